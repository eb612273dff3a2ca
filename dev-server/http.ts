/** Request and reply helpers shared by the routes. */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { fileTooLargeMessage, maxFileBytes } from './body_limits.ts';
import { isJsonObject, type Json, type JsonObject, toInt } from './json.ts';
import type { Market, User } from './market.ts';

export interface AppEnv {
  Variables: { market: Market; user: User | undefined };
}

export type AppContext = Context<AppEnv>;

export const pageSize = 25;

/** An error reply as the marketplace sends it: a "message" that may carry markup. */
export function fail(c: AppContext, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

/** The provider whose data the signed-in partner works on: his own as a provider, his employer's as a handyman. */
export function ownProviderId(c: AppContext): number {
  const me = signedIn(c);
  return me.userType === 'handyman' && me.providerId !== null ? me.providerId : me.id;
}

/**
 * The provider named by the request's "provider_id" (the partner's own when
 * absent). A partner reads only his own provider's data: another provider is
 * refused with a 403.
 */
export function askedProviderId(c: AppContext): number {
  const own = ownProviderId(c);
  const asked = toInt(c.req.query('provider_id') ?? '') ?? own;
  if (asked !== own) throw refuse(403, "This is another provider's data.");
  return asked;
}

/** The active account whose bearer token the request carries: an account awaiting approval, inactive or in the trash has none. */
export function tokenUser(c: AppContext): User | undefined {
  const market = c.get('market');
  const token = (c.req.header('authorization') ?? '').replace(/^Bearer\s+/i, '');
  const userId = market.tokens.get(token);
  return market.users.find((user) => user.id === userId && user.status === 1 && user.deletedAt === null);
}

export function signedIn(c: AppContext): User {
  const user = c.get('user');
  if (!user) throw new Error('A signed-in route was reached without a user');
  return user;
}

/** The JSON body of a request; the text null, an array or no body give an empty object. */
export async function readJson(c: AppContext): Promise<JsonObject> {
  const text = await c.req.text();
  if (text.trim() === '') return {};
  try {
    const value: Json = JSON.parse(text);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

export interface FormData {
  fields: Record<string, string>;
  files: { name: string; file: File }[];
}

export function isMultipart(c: AppContext): boolean {
  return (c.req.header('content-type') ?? '').startsWith('multipart/form-data');
}

/** A request the server cannot take, answered with `status` and a plain `message`. */
export function refuse(status: ContentfulStatusCode, message: string): HTTPException {
  return new HTTPException(status, { message });
}

/**
 * The fields and files of a multipart body; a body that is not well-formed is
 * refused with a 400, one that carries a file over 10 MB with a 413.
 */
export async function readForm(c: AppContext): Promise<FormData> {
  const body = await c.req.parseBody({ all: true }).catch(() => {
    throw refuse(400, 'The form data could not be read.');
  });
  const fields: Record<string, string> = {};
  const files: FormData['files'] = [];
  for (const [name, value] of Object.entries(body)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item === 'string') fields[name] = item;
      else files.push({ name, file: item });
    }
  }
  if (files.some(({ file }) => file.size > maxFileBytes)) throw refuse(413, fileTooLargeMessage);
  return { fields, files };
}

/**
 * One page of a list: "per_page" 25 by default, "all" for the whole list
 * (the page size may come between double quotes); "page" counts from 1.
 */
export function paged(c: AppContext, items: Json[]): { pagination: JsonObject; data: Json[] } {
  const perPageText = (c.req.query('per_page') ?? '').replace(/"/g, '');
  const all = perPageText === 'all';
  const perPage = all ? Math.max(items.length, 1) : Math.max(toInt(perPageText) ?? pageSize, 1);
  const totalPages = Math.max(Math.ceil(items.length / perPage), 1);
  const page = all ? 1 : Math.max(toInt(c.req.query('page') ?? '1') ?? 1, 1);
  return {
    pagination: { totalPages, total_items: items.length, currentPage: page },
    data: items.slice((page - 1) * perPage, page * perPage),
  };
}

export function byId<T extends { id: number }>(items: T[], id: unknown): T | undefined {
  const wanted = toInt(id);
  return wanted === null ? undefined : items.find((item) => item.id === wanted);
}
