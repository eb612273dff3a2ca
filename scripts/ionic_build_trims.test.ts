/*
 * Calls the transform hooks of three build plugins directly, without running a build. Two get
 * short hand-written code through `transformed`; the one for ion-content gets the installed Ionic
 * module through `contentTransformed`, which also supplies the `error` method that its hook
 * reports to.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentWithoutOverlays } from './content_without_overlays.ts';
import { ionicMdStylesOnly } from './ionic_md_styles.ts';
import { pureIonicReact } from './pure_ionic_react.ts';

function transformed(plugin: Plugin, code: string, id: string): string | undefined {
  // The cast holds only while the plugins declare `transform` as a plain function, not as an
  // object with a handler.
  const hook = plugin.transform as (code: string, id: string) => { code: string } | null;
  return hook.call(undefined, code, id)?.code;
}

/**
 * Resolved as the file loads, so an Ionic release without this module name fails every test here,
 * not just those for ion-content.
 */
const contentModule = createRequire(import.meta.url).resolve('@ionic/core/components/p-CYqC-Atm.js');

async function contentTransformed(code: string): Promise<string> {
  const errors: string[] = [];
  // This `error` records the message and returns, where the bundler's own throws. The hook may
  // therefore run on and fail later, which the catch below absorbs; the first recorded message
  // wins over any code.
  const context = { error: (message: string) => errors.push(message) };
  const hook = contentWithoutOverlays().transform as (code: string, id: string) => Promise<{ code: string }>;
  const result = await hook.call(context, code, contentModule).catch(() => undefined);
  return errors[0] ?? result?.code ?? '';
}

describe('trimming Ionic for the build', () => {
  it('marks the components of @ionic/react pure, so that unused ones drop out', () => {
    // A pure mark applies to a call, so the class has to be wrapped in a function called at once,
    // while the second component is a call already.
    const code = [
      'class IonTabs extends React.Component {\n  render() { return null; }\n}',
      'const IonTabBar = createForwardRef(IonTabBarContainer, "IonTabBar");',
      'function helper() {}',
    ].join('\n');
    expect(transformed(pureIonicReact(), code, '/x/node_modules/@ionic/react/dist/index.js')).toBe(
      [
        'const IonTabs = /*@__PURE__*/ (() => class IonTabs extends React.Component {\n  render() { return null; }\n})();',
        'const IonTabBar = /*@__PURE__*/ createForwardRef(IonTabBarContainer, "IonTabBar");',
        'function helper() {}',
      ].join('\n'),
    );
    expect(transformed(pureIonicReact(), code, '/x/src/my_app.tsx')).toBeUndefined();
  });

  it('empties the iOS style sheet of a component and keeps the Material one', () => {
    // The escaped quotes inside the iOS sheet check that the match runs to the string's real end,
    // not to the first inner quote.
    const code = 'static get style(){return{ios:".a{color:\\"red\\"}",md:`.b{}`}}';
    expect(transformed(ionicMdStylesOnly(), code, '/x/node_modules/@ionic/core/components/ion-input.js')).toBe(
      'static get style(){return{ios:"",md:`.b{}`}}',
    );
  });

  it("gives ion-content the overlays' sheet-height helper, which then reads as the overlays read it", async () => {
    const code = await contentTransformed(readFileSync(contentModule, 'utf8'));
    expect(code).not.toContain('p-CVNoHMcR');
    const helper = /const d=(\(\(\)=>\{.*?\}\)\(\));/.exec(code)?.[1] ?? '';
    // Code built by `new Function` sees globals only, so this also proves that the helper needs
    // nothing else from its module. If the pattern found no helper, `sizing` is undefined and the
    // next step throws.
    const sizing = new Function(`return ${helper}`)() as (height: string) => string;
    // Case and outer spaces are ignored, an empty height counts as full, and `calc(100% - 2px)` is
    // definite although it contains 100%.
    expect(['100%', ' AUTO ', 'calc(100% - 2px)', ''].map(sizing)).toEqual([
      'fullscreen',
      'content',
      'definite',
      'fullscreen',
    ]);
  });

  it('fails the build when ion-content takes more of the overlays than that helper', async () => {
    // A second imported name, `o`, must be reported through `error`: a plain throw would come back
    // as an empty string and fail the match.
    expect(await contentTransformed('import{n as d,o as e}from"./p-CVNoHMcR.js";')).toMatch(/no longer takes/);
  });
});
