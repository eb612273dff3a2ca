/**
 * The REST client: endpoint URLs under the REST base address, the common
 * headers with the session's bearer token, JSON requests and their replies,
 * and multipart uploads. It keeps no state and writes no log: nothing of a
 * request or its reply is printed or stored.
 */
import { appStore } from '../globals';
import { decodeJson, unreadableReplyText } from '../models/json_decode';
import { isJsonObject, type JsonObject, type JsonValue } from '../models/json_kit';
import { connectivity } from '../platform/connectivity';
import { parseHtmlString } from '../utils/common';
import { LIVESTREAM_TOKEN, liveStream } from '../utils/live_stream';
import { AUTHORIZATION, buildBaseUrl, buildHeaderTokens, headersFor, sendJsonRequest } from './rest_request';

export { buildBaseUrl, buildHeaderTokens };

export const errorInternetNotAvailable = 'Your internet is not working';
export const errorTokenExpired = 'Token Expired';
export const errorSomethingWentWrong = unreadableReplyText;

/** The request methods of the JSON road. */
export class HttpMethod {
  static readonly GET = new HttpMethod('GET');
  static readonly POST = new HttpMethod('POST');
  static readonly DELETE = new HttpMethod('DELETE');
  static readonly PUT = new HttpMethod('PUT');

  private constructor(readonly name: 'GET' | 'POST' | 'DELETE' | 'PUT') {}

  toString(): string {
    return `HttpMethod.${this.name}`;
  }
}

/** A failure that the client raises itself; its text is meant for the user. */
export class RestFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RestFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * A file that the REST server serves to the signed-in partner alone (his
 * verification documents), fetched with the session's token, which goes to
 * the REST server only. Fails with "Something Went Wrong" when it is refused.
 */
export async function fetchOwnFile(address: string): Promise<Blob> {
  const url = new URL(address);
  const token: Record<string, string> = appStore.isLoggedIn ? { [AUTHORIZATION]: `Bearer ${appStore.token}` } : {};
  const response = await fetch(url, { headers: headersFor(url, token) });
  if (!response.ok) throw new RestFailure(errorSomethingWentWrong);
  return response.blob();
}

/**
 * Sends one JSON request and completes with the raw reply, whatever its
 * status. Without a network connection nothing is sent. A POST or PUT without
 * a body map sends the JSON text null.
 */
export async function buildHttpResponse(
  endpoint: string,
  { method = HttpMethod.GET, request }: { method?: HttpMethod; request?: JsonObject } = {},
): Promise<Response> {
  await requireConnection();
  return sendJsonRequest(endpoint, method.name, request);
}

/** Fails with `errorInternetNotAvailable` while the platform reports no network connection. */
export async function requireConnection(): Promise<void> {
  if (!(await connectivity.get().isConnected())) throw new RestFailure(errorInternetNotAvailable);
}

/**
 * The decoded JSON of a reply with status 200 to 206. A 401 raises
 * "tokenStream" and fails with "Token Expired"; any other status fails with
 * the reply's "message" as plain text, or "Something Went Wrong" when the
 * reply carries none. A reply that arrived is handled as it is, whatever the
 * connection does meanwhile.
 */
export async function handleResponse(response: Response): Promise<JsonValue> {
  if (response.status === 401) {
    liveStream.emit(LIVESTREAM_TOKEN, true);
    throw new RestFailure(errorTokenExpired);
  }
  const text = await bodyText(response);
  if (!isSuccess(response.status)) throw new RestFailure(errorMessageOf(text));
  return decodeReply(text);
}

/** The decoded reply; one nested too deep to read fails with the general text, not the engine's. */
function decodeReply(text: string): JsonValue {
  try {
    return decodeJson(text);
  } catch (error) {
    if (error instanceof RangeError) throw new RestFailure(errorSomethingWentWrong);
    throw error;
  }
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 206;
}

function errorMessageOf(body: string): string {
  try {
    const decoded = decodeJson(body);
    const message = isJsonObject(decoded) ? decoded.message : undefined;
    if (typeof message === 'string') return parseHtmlString(message);
  } catch {
    // Not JSON (an HTML error page, say): the general text below.
  }
  return errorSomethingWentWrong;
}

/** The body decoded by the charset its content type names: UTF-8 when none (or an unknown one) is named. */
async function bodyText(response: Response): Promise<string> {
  const bytes = await response.arrayBuffer();
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(response.headers.get('content-type') ?? '')?.[1];
  return decoderFor(charset).decode(bytes);
}

function decoderFor(charset: string | undefined): TextDecoder {
  try {
    return new TextDecoder(charset ?? 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** One file of a multipart upload. */
export interface MultipartFile {
  field: string;
  content: Blob;
  filename: string;
}

/** An upload: text fields and files, sent as "multipart/form-data" with the headers the caller adds. */
export class MultipartRequest {
  readonly method = 'POST';
  readonly fields: Record<string, string> = {};
  readonly files: MultipartFile[] = [];
  readonly headers: Record<string, string> = {};

  constructor(readonly url: URL) {}
}

/** A new, empty multipart POST to the endpoint. */
export async function getMultiPartRequest(endpoint: string): Promise<MultipartRequest> {
  return new MultipartRequest(buildBaseUrl(endpoint));
}

/**
 * Sends an upload as it is (no connectivity check, no special 401). Status
 * 200 to 206 calls `onSuccess` with the body text, any other status calls
 * `onError` with "Something Went Wrong". A failure to send or to read fails
 * the call and runs neither callback.
 */
export async function sendMultiPartRequest(
  request: MultipartRequest,
  { onSuccess, onError }: { onSuccess: (body: string) => unknown; onError: (text: string) => unknown },
): Promise<void> {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields)) form.append(name, value);
  for (const file of request.files) form.append(file.field, file.content, file.filename);
  const headers = headersFor(request.url, request.headers);
  // The form sets its own "multipart/form-data; boundary=…" type.
  headers.delete('content-type');
  const response = await fetch(request.url, { method: request.method, headers, body: form });
  const text = await bodyText(response);
  await (isSuccess(response.status) ? onSuccess(text) : onError(errorSomethingWentWrong));
}
