/*
 * Checks the REST client from URL building to reply handling with the global fetch replaced, so no
 * request leaves the test. Tests that send install a fake server first, then call the client and
 * inspect the recorded requests. Tests of handleResponse skip the sending and pass it a Response
 * directly. Preferences, connectivity and the session live in shared objects, so they are put back
 * to a connected, signed-out state before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { appStore } from '../globals';
import { Num } from '../models/json_kit';
import { connectivity, MemoryConnectivity } from '../platform/connectivity';
import { MemoryKeyValueBackend, MemoryPreferences, preferences } from '../platform/preferences';
import { MemoryProtectedStore } from '../platform/protected_store';
import { LIVESTREAM_TOKEN, liveStream } from '../utils/live_stream';
import {
  buildBaseUrl,
  buildHeaderTokens,
  buildHttpResponse,
  getMultiPartRequest,
  HttpMethod,
  handleResponse,
  sendMultiPartRequest,
} from './network_utils';

/** A fake server: records each request as the network would see it and answers with `reply`. */
function fakeServer(reply: (request: Request) => Response | Promise<Response> = () => json(200, {})) {
  // The caller gets this array before anything is sent and sees it fill as requests are made.
  const requests: Request[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Building a real Request applies the platform's own rules, such as adding the multipart
      // boundary to a form's content type.
      const request = new Request(input, init);
      requests.push(request);
      // A body can be read only once, so `reply` gets a clone and the recorded request stays
      // readable for the assertions.
      return reply(request.clone());
    }),
  );
  return requests;
}

function json(status: number, body: unknown, contentType = 'application/json; charset=utf-8'): Response {
  // The Response constructor throws when a 204 is given a body, even the text "null".
  return new Response(status === 204 ? null : JSON.stringify(body), {
    status,
    headers: { 'content-type': contentType },
  });
}

let network: MemoryConnectivity;

beforeEach(async () => {
  preferences.use(new MemoryPreferences(new MemoryKeyValueBackend(), new MemoryProtectedStore()));
  network = connectivity.use(new MemoryConnectivity(true)) as MemoryConnectivity;
  await appStore.setLoggedIn(false);
  await appStore.setToken('');
});

afterEach(() => {
  vi.unstubAllGlobals();
  liveStream.dispose(LIVESTREAM_TOKEN);
});

/**
 * Sets the token before the flag, so the store is never signed in with the previous token.
 */
async function signIn(token: string) {
  await appStore.setToken(token);
  await appStore.setLoggedIn(true);
}

describe('buildBaseUrl', () => {
  // Covers joining and escaping: a relative endpoint goes under the base address, while an
  // absolute one is kept. A space becomes %20 and "é" its two UTF-8 bytes, %C3%A9. An escape
  // already present stays single: a%26b does not turn into a%2526b.
  it.each([
    ['booking-detail', `${config.baseUrl}booking-detail`],
    ['https://pay.example.com/v1/intents?x=1', 'https://pay.example.com/v1/intents?x=1'],
    [
      'search-list?search=deep clean "now"&page=1',
      `${config.baseUrl}search-list?search=deep%20clean%20%22now%22&page=1`,
    ],
    ['search-list?search=caf\u00e9', `${config.baseUrl}search-list?search=caf%C3%A9`],
    ['search-list?search=a%26b&x=1#top', `${config.baseUrl}search-list?search=a%26b&x=1#top`],
  ])('%s', (endpoint, url) => {
    expect(buildBaseUrl(endpoint).href).toBe(url);
  });
});

describe('headers', () => {
  it('carry no token while signed out', () => {
    expect(buildHeaderTokens()).toEqual({
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-cache',
      accept: 'application/json; charset=utf-8',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Origin': '*',
    });
  });

  // An empty token still yields the header, with its trailing space. That space is visible only in
  // this plain record, since a Headers object trims values.
  it.each([
    ['abc', 'Bearer abc'],
    ['', 'Bearer '],
  ])('carry the bearer token %j while signed in', async (token, header) => {
    await signIn(token);
    expect(buildHeaderTokens().authorization).toBe(header);
  });

  // The null stands for an absent header. The accept header still goes to the other host, so the
  // token alone is held back.
  it('send the token to the REST server but not to another host', async () => {
    await signIn('secret');
    const requests = fakeServer();
    await buildHttpResponse('provider-dashboard');
    await buildHttpResponse('https://elsewhere.example.com/hook');
    expect(requests.map((r) => r.headers.get('authorization'))).toEqual(['Bearer secret', null]);
    expect(requests[1].headers.get('accept')).toBe('application/json; charset=utf-8');
  });
});

describe('buildHttpResponse', () => {
  // The body is compared as text because parsing would hide the number form: Num.decimal(10) is
  // written 10.0, where a plain number would give 10.
  it.each([
    [
      HttpMethod.POST,
      { email: 'a@b.c', ids: [1, 2], price: Num.decimal(10) },
      '{"email":"a@b.c","ids":[1,2],"price":10.0}',
    ],
    [HttpMethod.POST, undefined, 'null'],
    [HttpMethod.PUT, undefined, 'null'],
  ])('%s sends the JSON text of its map', async (method, request, body) => {
    const requests = fakeServer();
    await buildHttpResponse('login', { method, request });
    expect(requests[0].method).toBe(method.name);
    expect(requests[0].headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await requests[0].text()).toBe(body);
  });

  it.each([HttpMethod.GET, HttpMethod.DELETE])('%s sends no body', async (method) => {
    const requests = fakeServer();
    await buildHttpResponse('booking-list', { method, request: { ignored: true } });
    expect([requests[0].method, requests[0].body]).toEqual([method.name, null]);
  });

  // The connection is checked before fetch is reached, so the recorded list stays empty.
  it('sends nothing without a connection', async () => {
    network.setConnected(false);
    const requests = fakeServer();
    await expect(buildHttpResponse('login', { method: HttpMethod.POST })).rejects.toThrow(
      'Your internet is not working',
    );
    expect(requests).toHaveLength(0);
  });

  // The error passes through as it is and is not turned into a RestFailure.
  it('fails with the HTTP client error when the transport fails', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(buildHttpResponse('login')).rejects.toThrow('Failed to fetch');
  });

  it('names the method as its text form', () => {
    expect(String(HttpMethod.DELETE)).toBe('HttpMethod.DELETE');
  });
});

describe('handleResponse', () => {
  // 206 is the last status that counts as success. Whole numbers come back wrapped as Num.int, not
  // as plain numbers.
  it.each([200, 201, 206])('decodes the JSON of status %i', async (status) => {
    expect(await handleResponse(json(status, { message: 'ok', n: [1] }))).toEqual({ message: 'ok', n: [Num.int(1)] });
  });

  // 204 lies inside the success range, so its empty body goes to the JSON reader. decodeReply
  // converts only a RangeError and lets this SyntaxError through.
  it('takes the success path for 204 and then fails in the JSON reader', async () => {
    await expect(handleResponse(json(204, null))).rejects.toThrow(SyntaxError);
  });

  it.each([
    ['objects', '{"a":', '}'],
    ['arrays', '[', ']'],
  ])('a reply of %s nested 100000 deep fails with "Something Went Wrong"', async (_kind, open, close) => {
    // The brackets balance around a single 1, so the text is valid JSON and only its depth can
    // make it fail.
    const reply = new Response(`${open.repeat(100000)}1${close.repeat(100000)}`, { status: 200 });
    await expect(handleResponse(reply)).rejects.toThrow(/^Something Went Wrong$/);
  });

  // handleResponse does not ask for the connection state; that check belongs to sending.
  it('keeps a reply that arrived although the connection dropped meanwhile', async () => {
    network.setConnected(false);
    expect(await handleResponse(json(200, [{ id: 1 }]))).toEqual([{ id: Num.int(1) }]);
  });

  // The 401 branch runs before the body is read, which is why the reply's message has no effect.
  // The event is emitted before the throw, so the listener has already run when the caller sees
  // the failure.
  it('401 raises the token event and fails with "Token Expired", whatever the message, leaving the session', async () => {
    await signIn('tok');
    const seen: unknown[] = [];
    liveStream.on(LIVESTREAM_TOKEN, (value) => seen.push(value));
    await expect(handleResponse(json(401, { message: 'Unauthenticated.' }))).rejects.toThrow(/^Token Expired$/);
    expect(seen).toEqual([true]);
    expect([appStore.isLoggedIn, appStore.token]).toEqual([true, 'tok']);
  });

  // 207 is the first status past the success range and fails although it is a 2xx. Tags are
  // removed from the message and the doubly escaped "&amp;amp;" ends as "&". A missing message, or
  // one that is not a string, gives the general text.
  it.each([
    [207, { message: 'Partly done' }, 'Partly done'],
    [
      422,
      { message: '<p>The email has <b>already</b> been taken &amp;amp; more</p>' },
      'The email has already been taken & more',
    ],
    [404, { message: 'Not found' }, 'Not found'],
    [302, { message: 'Moved' }, 'Moved'],
    [422, { errors: {} }, 'Something Went Wrong'],
    [422, { message: 5 }, 'Something Went Wrong'],
  ])('status %i with %j fails with %j', async (status, body, text) => {
    // Turns the rejection into a value so that its text form can be compared: RestFailure prints
    // the bare message, without the class name in front.
    const failure = await handleResponse(json(status, body)).catch((error: unknown) => error);
    expect(String(failure)).toBe(text);
  });

  // The page is not JSON, and errorMessageOf swallows the parse error and falls back to the
  // general text.
  it('a 500 with an HTML page fails with "Something Went Wrong"', async () => {
    const page = new Response('<html><body><h1>Server Error</h1></body></html>', {
      status: 500,
      headers: { 'content-type': 'text/html' },
    });
    await expect(handleResponse(page)).rejects.toThrow(/^Something Went Wrong$/);
  });

  // TextDecoder throws on a label it does not know; decoderFor catches that and uses UTF-8.
  it.each([
    ['application/json', 'UTF-8 when no charset is named', 'Caf\u00e9 \u20ac'],
    ['application/json; charset=utf-8', 'the named UTF-8', 'Caf\u00e9 \u20ac'],
    ['application/json; charset=x-unknown', 'UTF-8 for an unknown charset', 'Caf\u00e9 \u20ac'],
  ])('decodes %s as %s', async (contentType, _rule, text) => {
    const reply = new Response(new TextEncoder().encode(JSON.stringify({ t: text })), {
      status: 200,
      headers: { 'content-type': contentType },
    });
    expect(await handleResponse(reply)).toEqual({ t: text });
  });

  it('decodes Latin-1 when the content type names it', async () => {
    // Raw bytes are needed because Response encodes a string body as UTF-8, which would contradict
    // the charset named in the header.
    const bytes = new Uint8Array([0x7b, 0x22, 0x74, 0x22, 0x3a, 0x22, 0x43, 0x61, 0x66, 0xe9, 0x22, 0x7d]);
    const reply = new Response(bytes, {
      status: 200,
      headers: { 'content-type': 'application/json; charset=ISO-8859-1' },
    });
    expect(await handleResponse(reply)).toEqual({ t: 'Caf\u00e9' });
  });
});

describe('multipart', () => {
  async function upload(reply: () => Response) {
    const requests = fakeServer(reply);
    const request = await getMultiPartRequest('update-profile');
    request.fields.first_name = 'Ann';
    request.files.push({ field: 'profile_image', content: new Blob(['PNG']), filename: 'me.png' });
    // A new multipart request has no headers, so the caller adds them. These include the JSON
    // content type, which sendMultiPartRequest must drop for the form to set its own.
    Object.assign(request.headers, buildHeaderTokens());
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await sendMultiPartRequest(request, { onSuccess, onError });
    return { requests, onSuccess, onError };
  }

  it('a 200 with plain text calls onSuccess with the text, sending the form with its boundary and the headers', async () => {
    await signIn('tok');
    const { requests, onSuccess, onError } = await upload(
      () => new Response('saved', { status: 200, headers: { 'content-type': 'text/plain' } }),
    );
    const sent = requests[0];
    expect(sent.url).toBe(`${config.baseUrl}update-profile`);
    expect(sent.method).toBe('POST');
    expect(sent.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.headers.get('authorization')).toBe('Bearer tok');
    const form = await sent.formData();
    expect(form.get('first_name')).toBe('Ann');
    // The name comes from the filename passed when the file is appended; a bare Blob would arrive
    // as "blob".
    expect((form.get('profile_image') as File).name).toBe('me.png');
    expect(onSuccess).toHaveBeenCalledWith('saved');
    expect(onError).not.toHaveBeenCalled();
  });

  // Unlike handleResponse, the upload ignores the reply's message, here "no", and reports one
  // fixed text.
  it.each([401, 500, 207])('status %i calls onError with "Something Went Wrong"', async (status) => {
    const { onSuccess, onError } = await upload(() => json(status, { message: 'no' }));
    expect(onError).toHaveBeenCalledWith('Something Went Wrong');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The single recorded request proves that the upload went out while offline.
  it('does not check the connection and does not raise the token event on 401', async () => {
    network.setConnected(false);
    const seen: unknown[] = [];
    liveStream.on(LIVESTREAM_TOKEN, (value) => seen.push(value));
    const { requests } = await upload(() => json(401, {}));
    expect([requests.length, seen]).toEqual([1, []]);
  });

  // fetch rejects before there is a status to choose a callback by, so callers must handle a
  // rejection as well as onError.
  it('a transport failure fails the call and runs neither callback', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    const request = await getMultiPartRequest('update-profile');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    await expect(sendMultiPartRequest(request, { onSuccess, onError })).rejects.toThrow('Failed to fetch');
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([0, 0]);
  });
});
