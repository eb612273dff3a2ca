/**
 * Decoded JSON values and their compact text: the part of the JSON records
 * that a request's body needs, light enough for the first load.
 */
const INTEGER_TOKEN = /^-?\d+$/;

/** A JSON number that remembers whether it was written as an integer. */
export class Num {
  private constructor(
    readonly value: number,
    readonly isInteger: boolean,
    private readonly token: string,
  ) {}

  /** A number as a JSON text wrote it. */
  static fromToken(token: string): Num {
    return new Num(Number(token), INTEGER_TOKEN.test(token), token);
  }

  static int(value: number): Num {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not an exact integer`);
    return new Num(value, true, String(value));
  }

  static decimal(value: number): Num {
    return new Num(value, false, decimalText(value));
  }

  /** An integer when `value` is integral, a decimal otherwise. */
  static of(value: number): Num {
    return Number.isSafeInteger(value) ? Num.int(value) : Num.decimal(value);
  }

  /** The JSON token: integers without a point, decimals as written or with ".0". */
  toString(): string {
    return this.token;
  }
}

/** A decimal's JSON token: an integral value gets ".0". */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isFinite(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export type JsonValue = null | boolean | string | number | Num | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue | undefined;
}

/** Compact JSON text: no white space, keys in insertion order, unset (undefined) members left out. */
export function encodeJson(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Num) return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  const members = Object.entries(value)
    .filter(([, member]) => member !== undefined)
    .map(([key, member]) => `${JSON.stringify(key)}:${encodeJson(member)}`);
  return `{${members.join(',')}}`;
}
