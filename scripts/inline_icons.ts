import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { rewriteImports } from './per_export_modules.ts';

const PACKAGE = 'ionicons/icons';
// One picture a line, in the package's CommonJS or ES module form.
const ICON = /^(?:exports\.|export const )(\w+) = ("[^"\n]*");?$/gm;

/** `ionicons/icons`: each picture's data address, as the string literal it stands as, by name. */
export function iconLiterals(source: string): ReadonlyMap<string, string> {
  return new Map([...source.matchAll(ICON)].map(([, name, literal]) => [name, literal]));
}

/** Each imported picture becomes a constant of the importing module. */
export function inlineIcons(code: string, icons: ReadonlyMap<string, string>): string {
  return rewriteImports(code, PACKAGE, icons, (imported, local) => `const ${local} = ${icons.get(imported)};`);
}

/**
 * `ionicons/icons` is one module of pictures, each a short data address. As
 * a module, every picture that two lazily loaded screens share lands in one
 * common chunk, which the first screen then fetches whole for its one or two.
 * Written into the modules that use them instead, each screen carries just
 * its own pictures.
 */
export function inlineIonicons(): Plugin {
  let icons: ReadonlyMap<string, string> | undefined;
  const known = () => {
    icons ??= iconLiterals(
      readFileSync(createRequire(import.meta.url).resolve(PACKAGE), 'utf8').replaceAll('\r\n', '\n'),
    );
    if (icons.size === 0) throw new Error(`No pictures found in ${PACKAGE}`);
    return icons;
  };
  return {
    name: 'inline-ionicons',
    apply: 'build',
    transform(code, id) {
      if (id.includes('/node_modules/') || id.startsWith('\0') || !/\.[jt]sx?$/.test(id) || !code.includes(PACKAGE)) {
        return null;
      }
      return { code: inlineIcons(code, known()), map: null };
    },
  };
}
