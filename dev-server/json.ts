/** JSON values and the lenient readers with which the server takes request values. */

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from a JSON number or a text of digits ("12", "\"12\""), else null. */
export function toInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim().replace(/^"(.*)"$/, '$1');
  return /^-?\d+$/.test(text) ? Number(text) : null;
}

/** A decimal number from a JSON number or a numeric text, else null. */
export function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export function toText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return null;
}

/** Money rounded to cents, as the server sends amounts. */
export function money(amount: number): number {
  return Math.round(amount * 100) / 100;
}
