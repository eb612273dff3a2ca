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
 * Decodes a JSON text, keeping integers and decimals apart (see `Num`); of
 * keys written twice in an object, the last stands. Throws `SyntaxError` on
 * malformed text and `JsonTooDeepError` on text nested deeper than
 * `MAX_JSON_DEPTH`. A module of its own, so that the parser loads with the
 * first text to read, not with the first screen.
 */
export function decodeJson(text: string): JsonValue {
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) throw new JsonTooDeepError();
  return parseGivesSource ? JSON.parse(text, withNumberTokens) : parseInScript(text);
}

/** What `JSON.parse` tells a reviver of the value it is given, where the engine tells it. */
interface ReviverContext {
  /** A number's, string's, boolean's or null's text as written. */
  source?: string;
}

/** Each number as a `Num` made from its text as written. */
function withNumberTokens(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' && context?.source !== undefined ? Num.fromToken(context.source) : value;
}

/**
 * Whether the engine's own parser hands a reviver each number's text, which
 * `Num` needs. The engines that do parse far faster than a parser written in
 * script, which reads the text where they do not.
 */
const parseGivesSource = (() => {
  try {
    return JSON.parse('1.0', (_key, _value, context?: ReviverContext) => context?.source === '1.0') === true;
  } catch {
    return false;
  }
})();

function parseInScript(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: (token) => Num.fromToken(token),
    // As the engine's parser does.
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_ARRAY = 0x5b;
const OPEN_OBJECT = 0x7b;
const CLOSE_ARRAY = 0x5d;
const CLOSE_OBJECT = 0x7d;

/** Whether arrays and objects in `text` open more than `limit` deep; one pass, strings skipped whole. */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === QUOTE) i = stringEnd(text, i);
    else if (code === OPEN_ARRAY || code === OPEN_OBJECT) {
      depth++;
      if (depth > limit) return true;
    } else if (code === CLOSE_ARRAY || code === CLOSE_OBJECT) depth--;
  }
  return false;
}

/** Where the string opened at `start` closes: its next quote not escaped by a backslash, else the text's end. */
function stringEnd(text: string, start: number): number {
  let quote = start;
  for (;;) {
    quote = text.indexOf('"', quote + 1);
    if (quote < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
    if (backslashes % 2 === 0) return quote;
  }
}
