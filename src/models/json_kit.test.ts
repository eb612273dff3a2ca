/*
 * Pins down the rules of the JSON reading and writing helpers. Texts are decoded with
 * `decodeJson`, so the readers meet `Num` values as they would in a reply. The cases go from
 * strict fields, which refuse another kind, through nested records and the paths in their errors,
 * to the lenient conversions, which mostly fall back to 0 or false, and end with the writer and a
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import { BaseResponseModel } from './base_response';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject, JsonReader, JsonWriter, Num, readArray, readObject } from './json_kit';
import { Pagination } from './pagination_model';

const object = (text: string) => decodeJson(text) as JsonObject;
/**
 * Wraps one JSON value under the key "f", which is why the failures below name the path `f`.
 */
const field = (text: string) => new JsonReader(object(`{"f":${text}}`));

describe('strict kinds', () => {
  it.each([
    ['5', 5],
    ['-3', -3],
    ['null', undefined],
  ])('an integer field reads %s', (json, expected) => {
    expect(field(json).int('f')).toBe(expected);
  });

  // 5.0 and 5e2 are whole in value but written as decimals, so they are refused. The last number
  // is 2^53 + 1, which a double cannot hold; its message goes on with "within ±(2^53 − 1)" and
  // still matches.
  it.each(['5.0', '5e2', '"5"', 'true', '9007199254740993'])('an integer field refuses %s', (json) => {
    expect(() => field(json).int('f')).toThrow(/Invalid reply at f: expected an integer/);
  });

  it('a number field keeps whether the JSON wrote an integer or a decimal', () => {
    const decimal = field('5.0').num('f');
    const integer = field('5').num('f');
    expect([decimal?.value, decimal?.isInteger, decimal?.toString()]).toEqual([5, false, '5.0']);
    expect([integer?.value, integer?.isInteger, integer?.toString()]).toEqual([5, true, '5']);
  });

  // Unset is `undefined` for an absent key and for null alike, so callers must not test these
  // fields for truthiness when 0, "" or false matters.
  it('keeps unset apart from 0, "" and false', () => {
    const r = new JsonReader(object('{"n":0,"t":"","b":false,"z":null}'));
    expect([r.int('n'), r.text('t'), r.bool('b')]).toEqual([0, '', false]);
    expect([r.int('z'), r.text('z'), r.bool('z'), r.int('missing')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['text', (r: JsonReader) => r.text('f'), '3'],
    ['boolean', (r: JsonReader) => r.bool('f'), '1'],
    ['number', (r: JsonReader) => r.num('f'), '"1.5"'],
  ])('a %s field refuses a value of another kind', (_kind, read, json) => {
    expect(() => read(field(json))).toThrow(/Invalid reply at f/);
  });

  it('ignores inherited names that are not keys of the object', () => {
    // A plain `json[key]` would find the `Object` function through the prototype; the own-key
    // check in the reader prevents that.
    expect(new JsonReader(object('{}')).any('constructor')).toBeUndefined();
  });
});

describe('nested records and lists', () => {
  const holder = (json: JsonObject) => {
    const r = new JsonReader(json);
    return { page: r.record('pagination', Pagination.fromJson), items: r.list('data', Pagination.fromJson) };
  };

  // An empty list stays a list, while an absent key and null both mean unset.
  it.each([
    ['{}', undefined],
    ['{"data":null}', undefined],
    ['{"data":[]}', []],
  ])('a list key in %s reads as %j', (json, expected) => {
    expect(holder(object(json)).items).toEqual(expected);
  });

  it('a nested record given [] fails with its path', () => {
    expect(() => holder(object('{"pagination":[]}'))).toThrow(
      'Invalid reply at pagination: expected an object, found an array',
    );
  });

  it('names the full path of a mismatch deep in a list', () => {
    const deeper = object('{"data":[{},{"inner":{"data":[{"f":5.5}]}}]}');
    // Reads itself recursively through "inner" and "data", so one function can walk any mix of the
    // two.
    const read = (json: JsonObject): unknown => {
      const r = new JsonReader(json);
      return [r.record('inner', read), r.list('data', read), r.int('f')];
    };
    // The failure starts as `f` in the innermost record, and each level puts its own segment in
    // front on the way out: `[0]`, `data`, `inner`, `[1]`, `data`.
    expect(() => read(deeper)).toThrow(
      'Invalid reply at data[1].inner.data[0].f: expected an integer, found the decimal 5.5',
    );
  });

  it('a bare-array reply must be an array of objects', () => {
    expect(readArray(decodeJson('[{"message":"a"},{}]'), BaseResponseModel.fromJson)).toHaveLength(2);
    expect(() => readArray(decodeJson('{"data":[]}'), BaseResponseModel.fromJson)).toThrow(
      /top level: expected an array/,
    );
    // The index comes from the element's place in the array; a top-level value of the wrong kind
    // has no segment and is called the top level.
    expect(() => readArray(decodeJson('[1]'), BaseResponseModel.fromJson)).toThrow(/at \[0\]: expected an object/);
    expect(() => readObject(decodeJson('[]'), BaseResponseModel.fromJson)).toThrow(/expected an object/);
  });
});

describe('lenient conversions', () => {
  // Only an unbroken run of digits counts, so "007" gives 7, while a sign, a blank or the point in
  // 3.0 gives 0. Null alone stays unset.
  it.each([
    ['"3"', 3],
    ['3', 3],
    ['"007"', 7],
    ['3.0', 0],
    ['"-3"', 0],
    ['-3', 0],
    ['""', 0],
    ['"abc"', 0],
    ['" 3"', 0],
    ['true', 0],
    ['null', undefined],
  ])('integer through text reads %s as %s', (json, expected) => {
    expect(field(json).intThroughText('f')).toBe(expected);
  });

  it('integer through text fails on a run of digits beyond 64 bits', () => {
    // Twenty nines exceed the largest signed 64-bit integer, 9223372036854775807. The text does
    // consist of digits, so it fails instead of falling back to 0.
    expect(() => field('"99999999999999999999"').intThroughText('f')).toThrow(/Invalid reply at f/);
  });

  // Blanks around the text are trimmed here, unlike in the integer conversion, and null gives 0
  // instead of unset. The result counts as a decimal even when it is read from 7.
  it.each([
    ['"12.5"', 12.5],
    ['" -1e2 "', -100],
    ['7', 7],
    ['"abc"', 0],
    ['null', 0],
  ])('decimal through text reads %s as %s', (json, expected) => {
    const value = field(json).decimalThroughText('f');
    expect([value.value, value.isInteger]).toEqual([expected, false]);
  });

  // A pattern that could split the digits in several ways would backtrack over these long runs
  // before failing at the "x". The 400 digits match but exceed the range of a double, so the
  // expected value is `Infinity`.
  it.each([
    ['digits then a letter', `"${'4'.repeat(45000)}x"`, 0],
    ['digits, a point, digits then a letter', `"${'4'.repeat(30000)}.${'5'.repeat(30000)}x"`, 0],
    ['an exponent of digits then a letter', `"1e${'4'.repeat(45000)}x"`, 0],
    ['digits only', `"${'4'.repeat(400)}"`, Number('4'.repeat(400))],
  ])('decimal through text reads a long run of %s in linear time', (_label, json, expected) => {
    const reader = field(json);
    // The clock starts after the text is decoded, so only the conversion is timed.
    const start = performance.now();
    expect(reader.decimalThroughText('f').value).toBe(expected);
    expect(performance.now() - start).toBeLessThan(100);
  });

  // Only a number equal to 1 counts, in either written form; `true` and the text "1" do not.
  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['true', false],
    ['"1"', false],
    ['null', false],
  ])('flag from one reads %s as %s', (json, expected) => {
    expect(field(json).flagFromOne('f')).toBe(expected);
  });
});

describe('writing', () => {
  it('writes in call order, unset scalars as null, unset records and lists left out', () => {
    const map = new JsonWriter()
      .value('b', undefined)
      .value('a', Num.decimal(2))
      .record('r', undefined)
      .list('l', undefined)
      .ifSet('s', undefined)
      .list('e', [])
      .build();
    expect(encodeJson(map)).toBe('{"b":null,"a":2.0,"e":[]}');
  });

  it('encodes compactly, escaping only what JSON needs', () => {
    expect(encodeJson({ z: 'é "q" \\ \n', n: [1, Num.fromToken('1.50'), true, null] })).toBe(
      '{"z":"é \\"q\\" \\\\ \\n","n":[1,1.50,true,null]}',
    );
  });

  it('round-trips the envelope records', () => {
    // "4" as a text becomes the number 4, and the unknown key "x" is dropped, so the written form
    // is not the text that was read.
    const page = Pagination.fromJson(object('{"totalPages":"4","total_items":90,"currentPage":1,"x":1}'));
    expect(page).toEqual(new Pagination({ totalPages: 4, totalItems: 90, currentPage: 1 }));
    expect(encodeJson(page.toJson())).toBe('{"totalPages":4,"total_items":90,"currentPage":1}');
    expect(Pagination.fromJson(page.toJson())).toEqual(page);
    expect(BaseResponseModel.fromJson({}).toJson()).toEqual({ message: null });
  });
});
