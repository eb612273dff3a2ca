/*
 * Checks the two text steps of the plugin, building a data address and putting it into the page,
 * without a build or picture files.
 */
import { describe, expect, it } from 'vitest';
import { dataAddress, inlinePictures } from './inline_page_pictures.ts';

describe('pictures written into the page', () => {
  it.each([
    ['/assets/favicon.png', 'data:image/png;base64,AQID'],
    ['/assets/images/splash.webp', 'data:image/webp;base64,AQID'],
  ])('%s becomes %s', (path, address) => {
    // Bytes 1, 2, 3 split into the six-bit values 0, 16, 8, 3, which base64 writes as AQID.
    expect(dataAddress(path, new Uint8Array([1, 2, 3]))).toBe(address);
  });

  it('refuses a picture of no known type', () => {
    // Empty bytes will do, as the type is looked up before they are read.
    expect(() => dataAddress('/assets/logo.svg', new Uint8Array())).toThrow(/media type/);
  });

  it('replaces every mention of each picture, and only those', () => {
    const html = '<link href="/a.png"><style>x{background:url(/a.png)} y{background:url(/b.png)}</style>';
    const pictures = new Map([['/a.png', 'data:A']]);
    expect(inlinePictures(html, pictures)).toBe(
      '<link href="data:A"><style>x{background:url(data:A)} y{background:url(/b.png)}</style>',
    );
  });
});
