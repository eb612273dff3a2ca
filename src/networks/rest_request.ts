/**
 * The addresses and headers of the REST client's requests, and the sending of
 * one JSON request as it stands, with no check of the connection. Light
 * enough to stand in the first load, so that start-up can send a request
 * before the rest of the client has arrived.
 */
import { config } from '../config';
import { appStore } from '../globals';
import { encodeJson, type JsonObject } from '../models/json_value';

export const AUTHORIZATION = 'authorization';
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * The URL of an endpoint: an endpoint text that begins with "http" is a whole
 * URL, anything else is appended to the REST base address. Characters that
 * may not stand in a URL are percent-encoded; "%" escapes, "?", "&", "=" and
 * "#" keep their meaning.
 */
export function buildBaseUrl(endpoint: string): URL {
  return new URL(endpoint.startsWith('http') ? endpoint : `${config.baseUrl}${endpoint}`);
}

/** The headers of every request, the bearer token only while signed in. */
export function buildHeaderTokens(): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': JSON_CONTENT_TYPE,
    'cache-control': 'no-cache',
    accept: JSON_CONTENT_TYPE,
    'Access-Control-Allow-Headers': '*',
    'Access-Control-Allow-Origin': '*',
  };
  if (appStore.isLoggedIn) headers[AUTHORIZATION] = `Bearer ${appStore.token}`;
  return headers;
}

/** The session's token goes only to the REST server itself, never to another host named by an absolute endpoint. */
export function headersFor(url: URL, headers: Record<string, string>): Headers {
  const result = new Headers(headers);
  if (url.origin !== new URL(config.baseUrl).origin) result.delete(AUTHORIZATION);
  return result;
}

/** Sends one JSON request; a POST or PUT without a body map sends the JSON text null. */
export function sendJsonRequest(
  endpoint: string,
  method: 'GET' | 'POST' | 'DELETE' | 'PUT',
  request?: JsonObject,
): Promise<Response> {
  const url = buildBaseUrl(endpoint);
  const hasBody = method === 'POST' || method === 'PUT';
  return fetch(url, {
    method,
    headers: headersFor(url, buildHeaderTokens()),
    body: hasBody ? encodeJson(request ?? null) : undefined,
  });
}
