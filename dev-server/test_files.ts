/** Small files of each kind for the upload tests: the first bytes decide what a file is, not its name or type. */

const bytes = (...values: number[]) => new Uint8Array(values);

export const pngBytes = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d);
export const jpegBytes = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10);
export const gifBytes = new TextEncoder().encode('GIF89a\x01\x00\x01\x00');
export const webpBytes = new TextEncoder().encode('RIFF\x1a\x00\x00\x00WEBPVP8 ');
export const htmlText = '<html><body><script>alert(1)</script></body></html>';
export const svgText = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><text>x</text></svg>';
export const pdfText = '%PDF-1.4\n%âãÏÓ\n';

export function file(content: Uint8Array | string, name: string, type: string): File {
  return new File([content as BlobPart], name, { type });
}
