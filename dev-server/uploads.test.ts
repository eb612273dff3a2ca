/** Uploaded files are served by what their bytes are, documents to their provider alone; oversized bodies are refused unread. */
import { describe, expect, it } from 'vitest';
import { createMarketServer, type MarketServer } from './app.ts';
import { base, call, object } from './test_calls.ts';
import { file, gifBytes, htmlText, jpegBytes, pdfText, pngBytes, svgText, webpBytes } from './test_files.ts';

/**
 * 1,048,576 bytes; the sizes below sit just under, just over or far over multiples of it.
 */
const MB = 1024 * 1024;

/** Uploads `upload` as the profile picture of a handyman and gives its address. */
async function profilePicture(server: MarketServer, upload: File): Promise<string> {
  // The form goes out without a document id or owner, as a plain profile change by the signed-in
  // handyman.
  const form = new FormData();
  form.set('profile_image', upload);
  const reply = await call(server, 'update-profile', { token: server.tokenFor('handyman@example.com'), form });
  // Each `object` call throws when its level is missing, so a refused upload fails here and not
  // later at the fetch of its address.
  return String(object(object(reply.body).data).profile_image);
}

describe('serving uploads', () => {
  // Each row gives the case name, the file, the picture type expected in the reply (null for a
  // download) and the file name expected in the download header (null for a picture).
  it.each([
    ['a PNG', file(pngBytes, 'me.png', 'image/png'), 'image/png', null],
    ['a JPEG', file(jpegBytes, 'me.jpg', 'image/jpeg'), 'image/jpeg', null],
    ['a GIF', file(gifBytes, 'me.gif', 'image/gif'), 'image/gif', null],
    ['a WebP', file(webpBytes, 'me.webp', 'image/webp'), 'image/webp', null],
    ['a PNG sent as text', file(pngBytes, 'me.txt', 'text/plain'), 'image/png', null],
    ['an HTML page named as a picture', file(htmlText, 'passport.png', 'image/png'), null, 'passport.png'],
    ['an HTML page', file(htmlText, 'passport.html', 'text/html'), null, 'passport.html'],
    ['an SVG with a script', file(svgText, 'me.svg', 'image/svg+xml'), null, 'me.svg'],
    ['a PDF', file(pdfText, 'insurance.pdf', 'application/pdf'), null, 'insurance.pdf'],
  ])('serves %s as %s', async (_case, upload, picture, download) => {
    const server = createMarketServer();
    const response = await server.fetch(new Request(await profilePicture(server, upload)));
    expect(response.status).toBe(200);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('content-type')).toBe(picture ?? 'application/octet-stream');
    // For a picture `download` is null and the `&&` passes that null on, which is also what
    // `headers.get` gives for an absent header.
    expect(response.headers.get('content-disposition')).toBe(download && `attachment; filename="${download}"`);
    // Compares the bytes as well, so that a right type over altered content would still fail.
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array(await upload.arrayBuffer()));
  });

  it('serves a verification document to its provider alone', async () => {
    const server = createMarketServer();
    const token = server.tokenFor('provider@example.com');
    const form = new FormData();
    form.set('document_id', '3');
    form.set('provider_document', file(pngBytes, 'licence.png', 'image/png'));
    await call(server, 'provider-document-save', { token, form });
    // The address is read from the newest row of the market, since the reply to the save is not
    // looked at.
    const address = server.market.providerDocuments.at(-1)?.url ?? '';
    const fetchAs = (bearer?: string) =>
      server.fetch(new Request(address, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} }));
    const own = await fetchAs(token);
    expect(own.status).toBe(200);
    expect(own.headers.get('cache-control')).toBe('private, no-store');
    expect((await fetchAs()).status).toBe(401);
    // Another signed-in provider gets a 404, as for an address that does not exist, while a
    // request without a token gets a 401.
    expect((await fetchAs(server.tokenFor('demo@provider.com'))).status).toBe(404);
  });
});

describe('size limits', () => {
  /** A body of `size` bytes sent in chunks, without a Content-Length; `pulled` counts what the server read. */
  function chunked(size: number) {
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    const counter = { pulled: 0 };
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The body ends on a whole chunk: a `size` of 1 MB + 1 needs 17 chunks of 64 KB, so
        // 1,114,112 bytes are produced. The stream also fills its own queue before anyone reads,
        // so `pulled` can be above zero for an unread body.
        if (counter.pulled >= size) return controller.close();
        counter.pulled += chunk.length;
        controller.enqueue(chunk);
      },
    });
    return { body, counter };
  }

  // `headers` comes after the spread of `init`, or the caller's headers would replace the
  // authorization. Those headers must be a plain object, as spreading a `Headers` instance copies
  // no entries.
  const post = (server: MarketServer, endpoint: string, init: RequestInit) =>
    server.fetch(
      new Request(base + endpoint, {
        method: 'POST',
        ...init,
        headers: { authorization: `Bearer ${server.tokenFor('demo@handyman.com')}`, ...init.headers },
      }),
    );

  it('takes a JSON body up to 1 MB', async () => {
    const server = createMarketServer();
    // The JSON around the name takes 17 bytes, so the body is 83 bytes short of 1 MB.
    const json = JSON.stringify({ first_name: 'A'.repeat(MB - 100) });
    const response = await post(server, 'update-profile', {
      body: json,
      headers: { 'content-type': 'application/json' },
    });
    expect(response.status).toBe(200);
  });

  it.each([
    ['a JSON body over 1 MB', 'application/json', MB + 1],
    ['a form body over 1 MB', 'application/x-www-form-urlencoded', MB + 1],
    ['a multipart body far over 10 MB', 'multipart/form-data; boundary=x', 60 * MB],
  ])('refuses %s by its Content-Length, before reading it', async (_case, type, size) => {
    const server = createMarketServer();
    const { body, counter } = chunked(size);
    // A `Request` with a stream as its body needs `duplex: 'half'`; the cast lets the option
    // through where the `RequestInit` type does not know it.
    const response = await post(server, 'update-profile', {
      body,
      headers: { 'content-type': type, 'content-length': String(size) },
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({ message: 'The request is too large.' });
    // Less than 1 MB rather than zero, because the stream queues a chunk by itself.
    expect(counter.pulled).toBeLessThan(MB);
  });

  // `most` leaves room above the limit for chunks already under way, yet stays far below `size`,
  // so a server that read the whole body would fail.
  it.each([
    ['a JSON body', 'application/json', 50 * MB, 2 * MB],
    ['a multipart body', 'multipart/form-data; boundary=x', 60 * MB, 12 * MB],
  ])('stops reading %s sent in chunks once it passes its limit', async (_case, type, size, most) => {
    const server = createMarketServer();
    const { body, counter } = chunked(size);
    const response = await post(server, 'update-profile', {
      body,
      headers: { 'content-type': type },
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    expect(counter.pulled).toBeLessThan(most);
  });

  it('refuses a file over 10 MB, and keeps nothing of it', async () => {
    const server = createMarketServer();
    const form = new FormData();
    // One byte over the limit for a file. The message expected below is the one for files, not the
    // one for whole requests that the cases above expect.
    form.set('profile_image', file(new Uint8Array(10 * MB + 1), 'big.png', 'image/png'));
    const reply = await call(server, 'update-profile', { token: server.tokenFor('handyman@example.com'), form });
    expect(reply).toEqual({ status: 413, body: { message: 'The file may not be greater than 10 MB.' } });
    // The refusal must come before the file is stored, so the upload map of the new server is
    // still empty.
    expect(server.market.uploads.size).toBe(0);
  });
});
