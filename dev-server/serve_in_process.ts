import { vi } from 'vitest';
import type { MarketServer } from './app.ts';

/** A request as a test sees it. */
export interface SentRequest {
  method: string;
  /** The endpoint with its query, without the API prefix, as "booking-list?per_page=25&page=1". */
  path: string;
  /** The JSON body read, the text where it is no JSON, null without a body. */
  body: unknown;
  /** The body exactly as sent, so that key order shows. */
  text: string;
  /** The parts of a multipart body, in order; a file as "file <name>". */
  form?: [string, string][];
}

export interface InProcessServer {
  /** Every request sent so far, in order. */
  sent: SentRequest[];
  /** Answers the next request whose path starts with `path` with `status` and `message`, before the server sees it. */
  failNext(path: string, message: string, status?: number): void;
}

/** Every request of the application but those for its own files goes to `server` in-process and is recorded. */
export function serveInProcess(server: MarketServer): InProcessServer {
  const sent: SentRequest[] = [];
  const failures: { path: string; message: string; status: number }[] = [];
  const pageFetch = globalThis.fetch;
  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    // The page's own files (the picture it keeps for offline use) are fetched as ever and not counted.
    if (url.pathname.startsWith('/assets/')) return pageFetch(input, init);
    const path = `${url.pathname.replace('/web2/api/', '')}${url.search}`;
    const text = await request.clone().text();
    sent.push({ method: request.method, path, body: parsed(text), text, form: await formParts(request) });
    const failure = failures.findIndex((item) => path.startsWith(item.path));
    if (failure < 0) return server.fetch(request);
    const [{ message, status }] = failures.splice(failure, 1);
    return Response.json({ message }, { status });
  });
  return { sent, failNext: (path, message, status = 422) => failures.push({ path, message, status }) };
}

function parsed(text: string): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function formParts(request: Request): Promise<[string, string][] | undefined> {
  if (!request.headers.get('content-type')?.startsWith('multipart/form-data')) return undefined;
  const form = await request.clone().formData();
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.name}`]);
}
