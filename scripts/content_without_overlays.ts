import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/** `ion-content`'s implementation and Ionic's overlay module, by their names in the pinned release. */
const CONTENT_MODULE = /[\\/]@ionic[\\/]core[\\/]components[\\/]p-CYqC-Atm\.js$/;
const OVERLAY_MODULE = 'p-CVNoHMcR.js';
const OVERLAY_IMPORT = `import{n as d}from"./${OVERLAY_MODULE}";`;
/** The overlay module's helper that tells how a sheet modal's `--height` sizes it, with the two lists it reads. */
const SHEET_HEIGHT = /,(Q=\[[^\]]*\]),(Y=\[[^\]]*\]),nn=(n=>\{[^}]*\})/;

/**
 * `ion-content` imports one small helper from Ionic's overlay module: how a
 * sheet modal's `--height` sizes it. For it, the whole overlay module (the
 * controllers of every overlay, focus trapping, the overlays' gestures) stood
 * in the first load, long before any overlay opens. The helper is taken from
 * the installed overlay module as it stands and written into `ion-content`'s
 * module, so that the overlays load with the first of them. A release whose
 * modules differ fails the build rather than keeping the overlays in unseen.
 */
export function contentWithoutOverlays(): Plugin {
  return {
    name: 'content-without-overlays',
    enforce: 'pre',
    async transform(code, id) {
      if (!CONTENT_MODULE.test(id)) return null;
      const helper = SHEET_HEIGHT.exec(await readFile(join(dirname(id), OVERLAY_MODULE), 'utf8'));
      if (!code.includes(OVERLAY_IMPORT) || !helper) {
        this.error(`ion-content no longer takes the sheet-height helper from ${OVERLAY_MODULE} as expected`);
      }
      const [, fullscreen, content, read] = helper;
      return {
        code: code.replace(OVERLAY_IMPORT, `const d=(()=>{const ${fullscreen},${content};return ${read}})();`),
        map: null,
      };
    },
  };
}
