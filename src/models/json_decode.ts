import { parse } from 'lossless-json';
import { type JsonValue, Num } from './json_kit';

/** The failure text of a reply that cannot be read, the one the REST client shows for it. */
export const unreadableReplyText = 'Something Went Wrong';

/**
 * Deeper than any record the server writes, and far below the depth at which
 * the parser, which recurses once per level, would exhaust the stack.
 */
export const MAX_JSON_DEPTH = 512;

/** A JSON text nested deeper than `MAX_JSON_DEPTH`, refused before it is parsed. */
export class JsonTooDeepError extends RangeError {
  constructor() {
    super(unreadableReplyText);
    this.name = 'JsonTooDeepError';
  }
}

/**
 * Decodes a JSON text, keeping integers and decimals apart (see `Num`).
 * Throws `SyntaxError` on malformed text and `JsonTooDeepError` on text
 * nested deeper than `MAX_JSON_DEPTH`. A module of its own, so that the
 * parser loads with the first text to read, not with the first screen.
 */
export function decodeJson(text: string): JsonValue {
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) throw new JsonTooDeepError();
  return parse(text, null, (token) => Num.fromToken(token)) as JsonValue;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPENERS = new Set([0x5b, 0x7b]);
const CLOSERS = new Set([0x5d, 0x7d]);

/** Whether arrays and objects in `text` open more than `limit` deep; one pass, brackets inside strings skipped. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i++;
      else if (code === QUOTE) inString = false;
    } else if (code === QUOTE) inString = true;
    else if (OPENERS.has(code)) {
      depth++;
      if (depth > limit) return true;
    } else if (CLOSERS.has(code)) depth--;
  }
  return false;
}
