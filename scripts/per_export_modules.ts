import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/**
 * Some packages ship as one module holding many independent exports
 * (`@ionic/react`'s component wrappers). One
 * module lands in one chunk, so an export that any lazily loaded screen uses
 * comes with the chunk of every screen that uses any export of it: the entry,
 * for `@ionic/react`. These plugins give each such export a module of its own,
 * with the package's own code for it, and take the application's imports of
 * it from there, so that each loads with the screens that use it.
 */

/** The code of each export that can stand in a module of its own, by name. */
export type ExportModules = ReadonlyMap<string, string>;

const importOf = (pkg: string) =>
  new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*(['"])${pkg.replace(/[/.]/g, '\\$&')}\\2;?`, 'g');

/**
 * Each import from `pkg` of a name that `known` holds is replaced by what
 * `replace` makes of its imported and local names; the other names stay
 * imported from `pkg`.
 */
export function rewriteImports(
  code: string,
  pkg: string,
  known: ReadonlyMap<string, string>,
  replace: (imported: string, local: string) => string,
): string {
  return code.replace(importOf(pkg), (statement, list: string) => {
    const specifiers = list
      .split(',')
      .map((specifier) => specifier.trim())
      .filter(Boolean);
    const names = (specifier: string) => {
      const [imported, local = imported] = specifier.split(/\s+as\s+/);
      return [imported, local] as const;
    };
    const own = specifiers.filter((specifier) => known.has(names(specifier)[0]));
    if (own.length === 0) return statement;
    const rest = specifiers.filter((specifier) => !own.includes(specifier));
    return [
      ...(rest.length > 0 ? [`import { ${rest.join(', ')} } from '${pkg}';`] : []),
      ...own.map((specifier) => replace(...names(specifier))),
    ].join('\n');
  });
}

/** Each import from `pkg` of an export in `modules` is taken from `prefix` + its name instead. */
export function splitImports(code: string, pkg: string, modules: ExportModules, prefix: string): string {
  return rewriteImports(code, pkg, modules, (imported, local) =>
    imported === local
      ? `import { ${imported} } from '${prefix}${imported}';`
      : `import { ${imported} as ${local} } from '${prefix}${imported}';`,
  );
}

const WRAPPER = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
const CORE_IMPORT = /^import \{[^}]*\} from '@ionic\/core\/components\/[\w-]+\.js';$/gm;

/** `@ionic/react`'s plain wrappers: made with the output target's `createComponent`, as it makes them. */
export function ionicReactWrappers(source: string): ExportModules {
  const imports = source.match(CORE_IMPORT) ?? [];
  const modules = new Map<string, string>();
  for (const [, name, options] of source.matchAll(WRAPPER)) {
    const elementClass = /elementClass: ([\w$]+)/.exec(options)?.[1];
    const elementImport = imports.find((line) => elementClass && line.includes(` as ${elementClass},`));
    if (!elementImport) continue;
    modules.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        elementImport,
        `export const ${name} = /*@__PURE__*/ createComponent({\n${options}\n});`,
      ].join('\n'),
    );
  }
  for (const [name, tag, events] of WITHOUT_ROUTER) {
    if (source.includes(`const ${name} = /*@__PURE__*/ createRoutingComponent('${tag}',`)) {
      modules.set(name, plainWrapper(name, tag, events));
    }
  }
  return modules;
}

/**
 * `@ionic/react`'s items, cards and buttons are routing components, whose
 * only addition to the plain wrapper is the Ionic router's `routerLink`: this
 * application navigates with its own stack and never passes one, so they are
 * made plain, with the events their elements emit.
 */
const WITHOUT_ROUTER: readonly (readonly [name: string, tag: string, events: string])[] = [
  ['IonItem', 'ion-item', '{}'],
  ['IonCard', 'ion-card', '{}'],
  ['IonButton', 'ion-button', "{ onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' }"],
  ['IonFabButton', 'ion-fab-button', "{ onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' }"],
];

function plainWrapper(name: string, tag: string, events: string): string {
  return [
    "import React from 'react';",
    "import { createComponent } from '@stencil/react-output-target/runtime';",
    `import { ${name} as Element, defineCustomElement } from '@ionic/core/components/${tag}.js';`,
    `export const ${name} = /*@__PURE__*/ createComponent({ tagName: '${tag}', elementClass: Element, react: React, events: ${events}, defineCustomElement });`,
  ].join('\n');
}

function perExportModules(pkg: string, read: (source: string) => ExportModules): Plugin {
  const prefix = `\0${pkg}:`;
  let modules: ExportModules | undefined;
  const known = () => {
    modules ??= read(readFileSync(createRequire(import.meta.url).resolve(pkg), 'utf8').replaceAll('\r\n', '\n'));
    return modules;
  };
  return {
    name: `per-export-modules:${pkg}`,
    apply: 'build',
    resolveId: (id) => (id.startsWith(prefix) ? id : null),
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const code = known().get(id.slice(prefix.length));
      if (code === undefined) throw new Error(`${pkg} has no export ${id.slice(prefix.length)} of its own`);
      return code;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !/\.[jt]sx?$/.test(id) || !code.includes(pkg)) {
        return null;
      }
      return { code: splitImports(code, pkg, known(), prefix), map: null };
    },
  };
}

export const ionicReactPerComponent = () => perExportModules('@ionic/react', ionicReactWrappers);
