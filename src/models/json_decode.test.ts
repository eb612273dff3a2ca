/*
 * Runs the same shared cases under Node, after proving that `decodeJson` must take its script
 * parser there.
 */
import { describe, expect, test } from 'vitest';
import { decodingCases } from './json_decode_cases';

describe('decodeJson where the engine gives a reviver no number texts', () => {
  test("Node's engine is one: the parser written in script reads the texts", () => {
    expect(JSON.parse('1.0', (_key, _value, context?: { source?: string }) => context?.source)).toBeUndefined();
  });
  decodingCases();
});
