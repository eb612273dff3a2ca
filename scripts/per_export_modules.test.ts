/*
 * Checks the two text transformations behind the per-export modules on source strings alone, so no
 * package is read and no bundler runs. One test feeds a cut-down wrapper source to the function
 * that yields a module's code for each export name. The table then feeds import statements to the
 * rewriter. Both sides are compared as text, so spacing, quotes and line breaks count.
 */
import { describe, expect, it } from 'vitest';
import { ionicReactWrappers, splitImports } from './per_export_modules.ts';

/**
 * The layout matters: the wrapper pattern needs the options on lines of their own and `});` at the
 * start of a line. IonLabel gets a module only because its `elementClass`, IonLabel$1, also
 * appears as an alias in the import line.
 */
const wrapperSource = `import { createComponent } from '@stencil/react-output-target/runtime';
import { IonLabel as IonLabel$1, defineCustomElement as defineCustomElement$x } from '@ionic/core/components/ion-label.js';
const IonLabel = /*@__PURE__*/ createComponent({
    tagName: 'ion-label',
    elementClass: IonLabel$1,
    react: React,
    events: {},
    defineCustomElement: defineCustomElement$x
});
const IonItem = /*@__PURE__*/ createRoutingComponent('ion-item', IonItem$1);
const IonButton = /*@__PURE__*/ createRoutingComponent('ion-button', IonButton$1);
const IonRouterLink = /*@__PURE__*/ createRoutingComponent('ion-router-link', IonRouterLink$1);
`;

describe('exports of their own', () => {
  it('makes a plain @ionic/react wrapper as the package does, items and buttons without the router, and leaves the rest', () => {
    const modules = ionicReactWrappers(wrapperSource);
    // Map keys come in insertion order: wrappers matched in the source first, then the routing
    // components of the fixed list, which IonRouterLink is not on.
    expect([...modules.keys()]).toEqual(['IonLabel', 'IonItem', 'IonButton']);
    expect(modules.get('IonItem')).toContain("from '@ionic/core/components/ion-item.js'");
    expect(modules.get('IonItem')).toContain('events: {}');
    // A button keeps the events its element emits.
    expect(modules.get('IonButton')).toContain("events: { onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' }");
    expect(modules.get('IonLabel')).toContain(
      "import { IonLabel as IonLabel$1, defineCustomElement as defineCustomElement$x } from '@ionic/core/components/ion-label.js';",
    );
    expect(modules.get('IonLabel')).toContain(
      "export const IonLabel = /*@__PURE__*/ createComponent({\n    tagName: 'ion-label',",
    );
  });

  // Only the keys are looked up, so the values can be empty.
  const known = new Map([
    ['IonLabel', ''],
    ['IonList', ''],
  ]);
  it.each([
    {
      name: 'known and other names, an alias kept',
      code: 'import { IonPage, IonLabel as Label, IonList } from "@ionic/react";',
      expected:
        "import { IonPage } from '@ionic/react';\nimport { IonLabel as Label } from 'P:IonLabel';\nimport { IonList } from 'P:IonList';",
    },
    {
      name: 'no known name',
      code: "import { IonPage } from '@ionic/react';",
      expected: "import { IonPage } from '@ionic/react';",
    },
    {
      name: 'only known names',
      code: "import {IonList} from '@ionic/react'",
      expected: "import { IonList } from 'P:IonList';",
    },
    {
      name: 'another package',
      code: "import { IonList } from '@ionic/reactive';",
      expected: "import { IonList } from '@ionic/reactive';",
    },
  ])('rewrites imports: $name', ({ code, expected }) => {
    expect(splitImports(code, '@ionic/react', known, 'P:')).toBe(expected);
  });
});
