import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/** The data address of a picture: its media type, by its name's extension, and its bytes in base64. */
export function dataAddress(path: string, bytes: Uint8Array): string {
  const type = MEDIA_TYPES[extname(path)];
  if (!type) throw new Error(`No media type known for ${path}`);
  return `data:${type};base64,${Buffer.from(bytes).toString('base64')}`;
}

/** `html` with every mention of each of the `pictures` (by address, as its page names it) as its data address. */
export function inlinePictures(html: string, pictures: ReadonlyMap<string, string>): string {
  let inlined = html;
  for (const [address, data] of pictures) inlined = inlined.replaceAll(address, data);
  return inlined;
}

/**
 * The few small pictures that the page shows before any script, the page's
 * icon and its splash screen, written into it as data addresses: the page
 * stands complete with no request for them. `addresses` are those of files
 * of the public folder, as the page names them.
 */
export function inlinePagePictures(addresses: readonly string[]): Plugin {
  let publicDir = '';
  return {
    name: 'inline-page-pictures',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    // Before the build reads the page's styles, which it would otherwise take out of it.
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        // A page built with these settings that shows none of them (the bench's yardstick) is left alone.
        const named = addresses.filter((address) => html.includes(address));
        const pictures = new Map(
          named.map((address) => [address, dataAddress(address, readFileSync(join(publicDir, address)))]),
        );
        return inlinePictures(html, pictures);
      },
    },
  };
}
