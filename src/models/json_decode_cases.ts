import { expect, test } from 'vitest';
import { decodeJson } from './json_decode';
import { isJsonObject } from './json_kit';
import { encodeJson } from './json_value';

/** Texts and what `decodeJson` makes of them, written back compactly. */
const decodedTexts = [
  {
    name: 'numbers keep the way they were written',
    text: '{"int":1,"decimal":1.0,"exponent":-2.5e3,"big":12345678901234567890,"negativeZero":-0}',
    encoded: '{"int":1,"decimal":1.0,"exponent":-2.5e3,"big":12345678901234567890,"negativeZero":-0}',
  },
  {
    name: 'blanks between tokens are dropped',
    text: ' { "a" : [ 1 , { "b" : null } , true , "x" ] } ',
    encoded: '{"a":[1,{"b":null},true,"x"]}',
  },
  { name: 'escapes are read', text: '{"s":"\\u00e9\\n\\"q\\""}', encoded: '{"s":"é\\n\\"q\\""}' },
  { name: 'of a key written twice, the last stands', text: '{"a":1,"b":2,"a":2.5}', encoded: '{"a":2.5,"b":2}' },
  { name: '"__proto__" is a key like any other', text: '{"__proto__":{"x":1}}', encoded: '{"__proto__":{"x":1}}' },
  { name: 'a text may be a single value', text: '2.0', encoded: '2.0' },
];

/** Texts that are not JSON. */
const malformedTexts = ['', '{"a":}', '[1,]', '{"a":1} x', "{'a':1}"];

/**
 * The cases every engine's decoding passes, whichever parser reads the text
 * there: the engine's own or the one written in script.
 */
export function decodingCases(): void {
  test.each(decodedTexts)('$name', ({ text, encoded }) => {
    const decoded = decodeJson(text);
    expect(encodeJson(decoded)).toBe(encoded);
    if (isJsonObject(decoded)) expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });

  test.each(malformedTexts)('refuses %j as malformed', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
}
