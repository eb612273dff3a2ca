/*
 * Runs the shared decoding cases in a browser, after proving that `JSON.parse` there reveals
 * number texts.
 */
import { describe, expect, test } from 'vitest';
import { decodingCases } from './json_decode_cases';

describe("decodeJson on the engine's own parser", () => {
  test("Chromium's engine gives a reviver each number's text", () => {
    expect(JSON.parse('1.0', (_key, _value, context?: { source?: string }) => context?.source)).toBe('1.0');
  });
  decodingCases();
});
