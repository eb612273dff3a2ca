/**
 * Reading and writing of the JSON records.
 *
 * Decoded JSON keeps every number as a `Num`, which remembers whether the
 * JSON wrote it as an integer (5, -3) or as a decimal (5.0, 5e2, 1.5), and
 * keeps the exact token. Plain JavaScript numbers (from the cloud document
 * store or from code) are accepted too: integral ones count as integers.
 *
 * Integer fields are JavaScript numbers. An integer that a double cannot hold
 * exactly (beyond ±(2^53 − 1)) fails the reading instead of being rounded, so
 * an id is either exact or refused, never silently changed.
 *
 * Any mismatch between a value and the kind its field expects throws a
 * `JsonFormatError` whose message names the path of the value in the reply.
 *
 * Record classes name their fields after the JSON keys in camelCase, keeping
 * the server's spelling ("inquriy_email" → `inquriyEmail`); a field is
 * `undefined` while unset.
 */
import { decimalText, type JsonObject, type JsonValue, Num } from './json_value';

export { encodeJson, type JsonObject, type JsonValue, Num } from './json_value';

const DIGITS = /^[0-9]+$/;
// Each part of a decimal text starts at a fixed character, so a reading is linear in the text's length.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const INT64_MAX = 9223372036854775807n;

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Num);
}

/** A value that does not have the kind its field expects. */
export class JsonFormatError extends Error {
  constructor(
    readonly path: readonly (string | number)[],
    readonly expected: string,
    readonly found: string,
  ) {
    super(`Invalid reply at ${describePath(path)}: expected ${expected}, found ${found}`);
    this.name = 'JsonFormatError';
  }

  /** The same error seen from the object that holds `segment`. */
  within(segment: string | number): JsonFormatError {
    return new JsonFormatError([segment, ...this.path], this.expected, this.found);
  }
}

function describePath(path: readonly (string | number)[]): string {
  if (path.length === 0) return 'the top level';
  return path
    .map((segment, i) => (typeof segment === 'number' ? `[${segment}]` : i === 0 ? segment : `.${segment}`))
    .join('');
}

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (value instanceof Num) return `${value.isInteger ? 'the integer' : 'the decimal'} ${value}`;
  if (typeof value === 'number') return `the number ${value}`;
  if (typeof value === 'string')
    return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
  if (typeof value === 'boolean') return `${value}`;
  return Array.isArray(value) ? 'an array' : 'an object';
}

function nested<T>(segment: string | number, read: () => T): T {
  try {
    return read();
  } catch (error) {
    throw error instanceof JsonFormatError ? error.within(segment) : error;
  }
}

/** Reads an object reply (or any nested object) with `fromJson`. */
export function readObject<T>(value: JsonValue | undefined, fromJson: (json: JsonObject) => T): T {
  if (!isJsonObject(value)) throw new JsonFormatError([], 'an object', describe(value ?? null));
  return fromJson(value);
}

/** Reads a bare-array reply: one record per element, in order. */
export function readArray<T>(value: JsonValue | undefined, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new JsonFormatError([], 'an array', describe(value ?? null));
  return value.map((element, i) => nested(i, () => readObject(element, fromJson)));
}

/** The elements of a list-of-texts field as strings; a non-text element fails here, where it is used. */
export function asTexts(list: readonly JsonValue[]): string[] {
  return list.map((element, i) => {
    if (typeof element !== 'string') throw new JsonFormatError([i], 'a text', describe(element));
    return element;
  });
}

function integerOf(value: number | Num): number | undefined {
  if (value instanceof Num) return value.isInteger ? value.value : undefined;
  return Number.isInteger(value) ? value : undefined;
}

/**
 * Field reader over one decoded object. Each method reads one key by its
 * kind; absent keys and JSON null give `undefined` (unset).
 */
export class JsonReader {
  constructor(private readonly json: JsonObject) {}

  private lookup(key: string): JsonValue | undefined {
    if (!Object.hasOwn(this.json, key)) return undefined;
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  private mismatch(key: string, expected: string, value: JsonValue): never {
    throw new JsonFormatError([key], expected, describe(value));
  }

  text(key: string): string | undefined {
    const value = this.lookup(key);
    if (value === undefined || typeof value === 'string') return value;
    return this.mismatch(key, 'a text', value);
  }

  int(key: string): number | undefined {
    const value = this.lookup(key);
    if (value === undefined) return undefined;
    const integer = typeof value === 'number' || value instanceof Num ? integerOf(value) : undefined;
    if (integer === undefined) return this.mismatch(key, 'an integer', value);
    if (!Number.isSafeInteger(integer)) return this.mismatch(key, 'an integer within ±(2^53 − 1)', value);
    return integer;
  }

  num(key: string): Num | undefined {
    const value = this.lookup(key);
    if (value === undefined || value instanceof Num) return value;
    if (typeof value === 'number') return Num.of(value);
    return this.mismatch(key, 'a number', value);
  }

  bool(key: string): boolean | undefined {
    const value = this.lookup(key);
    if (value === undefined || typeof value === 'boolean') return value;
    return this.mismatch(key, 'true or false', value);
  }

  record<T>(key: string, fromJson: (json: JsonObject) => T): T | undefined {
    const value = this.lookup(key);
    if (value === undefined) return undefined;
    return nested(key, () => readObject(value, fromJson));
  }

  list<T>(key: string, fromJson: (json: JsonObject) => T): T[] | undefined {
    const value = this.lookup(key);
    if (value === undefined) return undefined;
    return nested(key, () => readArray(value, fromJson));
  }

  /** A list of texts, kept as the JSON gave it (see `asTexts`). */
  texts(key: string): JsonValue[] | undefined {
    const value = this.lookup(key);
    if (value === undefined || Array.isArray(value)) return value;
    return this.mismatch(key, 'an array', value);
  }

  /** A list of texts whose every element must be a text. */
  textList(key: string): string[] | undefined {
    const list = this.texts(key);
    return list === undefined ? undefined : nested(key, () => asTexts(list));
  }

  any(key: string): JsonValue | undefined {
    return this.lookup(key);
  }

  /**
   * Lenient integer: a run of the digits 0-9 (as text or as an integer
   * number) is that integer; any other value gives 0. Too large a run fails.
   */
  intThroughText(key: string): number | undefined {
    const value = this.lookup(key);
    if (value === undefined) return undefined;
    const text = textForm(value);
    if (text === undefined || !DIGITS.test(text)) return 0;
    const integer = BigInt(text);
    if (integer > INT64_MAX) return this.mismatch(key, 'a 64-bit integer', value);
    if (integer > BigInt(Number.MAX_SAFE_INTEGER)) return this.mismatch(key, 'an integer within ±(2^53 − 1)', value);
    return Number(integer);
  }

  /** Lenient decimal: the value's text parsed as a decimal number; anything else (null too) gives 0.0. */
  decimalThroughText(key: string): Num {
    const text = textForm(this.lookup(key) ?? null)?.trim();
    return Num.decimal(text !== undefined && DECIMAL_TEXT.test(text) ? Number(text) : 0);
  }

  /** Flag from one: true exactly when the value is the number 1 (1 or 1.0). */
  flagFromOne(key: string): boolean {
    const value = this.lookup(key);
    return (value instanceof Num ? value.value : value) === 1;
  }
}

/** A scalar's text; a list or a map has none, as no list or map reads as a number. */
function textForm(value: JsonValue): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : decimalText(value);
  if (value instanceof Num || typeof value === 'boolean' || value === null) return String(value);
  return undefined;
}

interface Writable {
  toJson(): JsonObject;
}

/**
 * Builds a record's `toJson` map in call order. Scalars are written with
 * null when unset; nested records and lists only when set.
 */
export class JsonWriter {
  private readonly map: JsonObject = {};

  value(key: string, value: JsonValue | undefined): this {
    this.map[key] = value ?? null;
    return this;
  }

  /** A scalar written only when set. */
  ifSet(key: string, value: JsonValue | undefined): this {
    if (value !== undefined && value !== null) this.map[key] = value;
    return this;
  }

  record(key: string, record: Writable | undefined): this {
    if (record !== undefined) this.map[key] = record.toJson();
    return this;
  }

  list(key: string, records: readonly Writable[] | undefined): this {
    if (records !== undefined) this.map[key] = records.map((record) => record.toJson());
    return this;
  }

  build(): JsonObject {
    return this.map;
  }
}

/** The data fields of a record class (methods left out), all optional: what its constructor takes. */
export type Fields<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K] };
