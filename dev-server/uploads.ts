/**
 * Uploaded files as the server keeps and serves them. A file is served as a
 * picture only when its bytes are one (PNG, JPEG, GIF or WebP), whatever type
 * or name its uploader gave it; anything else (HTML, SVG, PDF …) goes out as a
 * download, so that no uploaded file runs as a page of this server. A
 * verification document is served to its provider alone.
 */
import type { AppContext } from './http.ts';
import { fail, refuse, tokenUser } from './http.ts';
import { type Market, nextId } from './market.ts';

const signatures: { type: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { type: 'image/png', matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { type: 'image/gif', matches: (b) => ascii(b, 0, 6) === 'GIF87a' || ascii(b, 0, 6) === 'GIF89a' },
  { type: 'image/webp', matches: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
];

function startsWith(bytes: Uint8Array, prefix: number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The picture type that the bytes are, or null for anything that is not one of the served picture types. */
export function pictureType(bytes: Uint8Array): string | null {
  return signatures.find((signature) => signature.matches(bytes))?.type ?? null;
}

/**
 * Keeps an uploaded file and gives the address it is served at; `ownerId`
 * keeps it for that provider alone. A name made of dots only ("." or "..")
 * would name no file in that address: it is refused with a 422.
 */
export async function keepUpload(market: Market, file: File, ownerId: number | null = null): Promise<string> {
  const name = (file.name || 'file').replace(/[^\w.-]+/g, '_');
  if (/^\.+$/.test(name)) throw refuse(422, 'The file name is not valid.');
  const id = nextId(market, 'upload');
  const path = `/web2/uploads/${id}/${name}`;
  market.uploads.set(path, { name, bytes: new Uint8Array(await file.arrayBuffer()), ownerId });
  return market.origin + path;
}

/** Serves the upload at the request's path: a picture as its own type, anything else as a download. */
export function serveUpload(c: AppContext): Response | Promise<Response> {
  const market = c.get('market');
  const upload = market.uploads.get(c.req.path);
  if (!upload) return c.notFound();
  if (upload.ownerId !== null) {
    const reader = tokenUser(c);
    if (!reader) return fail(c, 401, 'Unauthenticated.');
    if (reader.id !== upload.ownerId) return c.notFound();
  }
  const picture = pictureType(upload.bytes);
  const headers: Record<string, string> = {
    'content-type': picture ?? 'application/octet-stream',
    'x-content-type-options': 'nosniff',
    // A kept document is the provider's own: no shared cache keeps a copy.
    'cache-control': upload.ownerId === null ? 'max-age=3600' : 'private, no-store',
  };
  if (!picture) headers['content-disposition'] = `attachment; filename="${upload.name}"`;
  return c.body(upload.bytes.slice().buffer, 200, headers);
}
