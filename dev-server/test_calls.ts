/** Requests to an in-process server as the tests send them, and readers of their JSON replies. */
import type { MarketServer } from './app.ts';
import { isJsonObject, type Json, type JsonObject } from './json.ts';

export const base = 'http://localhost/web2/api/';

export interface CallInit {
  method?: string;
  token?: string;
  json?: Json;
  form?: FormData;
}

export async function call(
  server: MarketServer,
  endpoint: string,
  init: CallInit = {},
): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = {};
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.json !== undefined) headers['content-type'] = 'application/json; charset=utf-8';
  // A form wins over `json`. With a form alone no content-type is set here, so that `Request`
  // writes the multipart type with its boundary itself. A `json` of null is still sent, as the
  // text `null`; only undefined means no body.
  const body = init.form ?? (init.json === undefined ? undefined : JSON.stringify(init.json));
  // A body makes the call a POST unless `init.method` says otherwise.
  const response = await server.fetch(
    new Request(base + endpoint, { method: init.method ?? (body ? 'POST' : 'GET'), headers, body }),
  );
  return { status: response.status, body: await response.json() };
}

/**
 * Narrows a reply for the tests; a wrong shape throws with the value in the message.
 */
export function object(value: Json | undefined): JsonObject {
  if (!isJsonObject(value)) throw new Error(`Not an object: ${JSON.stringify(value)}`);
  return value;
}

export function list(value: Json | undefined): Json[] {
  if (!Array.isArray(value)) throw new Error(`Not a list: ${JSON.stringify(value)}`);
  return value;
}
