import { vi } from 'vitest';
import type { MarketServer } from './app.ts';

/** A request as a test sees it. */
export interface SentRequest {
  /** The endpoint with its query, without the API prefix. */
  path: string;
  body: unknown;
}

/** Every request of the application but those for its own files goes to `server` in-process; the list records each one. */
export function serveInProcess(server: MarketServer): SentRequest[] {
  const sent: SentRequest[] = [];
  const pageFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    // The page's own files (the picture it keeps for offline use) are fetched as ever and not counted.
    if (url.pathname.startsWith('/assets/')) return pageFetch(input, init);
    const text = await request.clone().text();
    sent.push({ path: `${url.pathname.replace('/web2/api/', '')}${url.search}`, body: text ? JSON.parse(text) : null });
    return server.fetch(request);
  });
  return sent;
}
