import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { ionicMdStylesOnly } from './ionic_md_styles.ts';
import { pureIonicReact } from './pure_ionic_react.ts';

function transformed(plugin: Plugin, code: string, id: string): string | undefined {
  const hook = plugin.transform as (code: string, id: string) => { code: string } | null;
  return hook.call(undefined, code, id)?.code;
}

describe('trimming Ionic for the build', () => {
  it('marks the components of @ionic/react pure, so that unused ones drop out', () => {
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
    const code = 'static get style(){return{ios:".a{color:\\"red\\"}",md:`.b{}`}}';
    expect(transformed(ionicMdStylesOnly(), code, '/x/node_modules/@ionic/core/components/ion-input.js')).toBe(
      'static get style(){return{ios:"",md:`.b{}`}}',
    );
  });
});
