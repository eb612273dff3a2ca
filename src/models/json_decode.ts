import { parse } from 'lossless-json';
import { type JsonValue, Num } from './json_kit';

/**
 * Decodes a JSON text, keeping integers and decimals apart (see `Num`).
 * Throws `SyntaxError` on malformed text. A module of its own, so that the
 * parser loads with the first text to read, not with the first screen.
 */
export function decodeJson(text: string): JsonValue {
  return parse(text, null, (token) => Num.fromToken(token)) as JsonValue;
}
