import { type JsonObject, type JsonValue, Num } from '../../models/json_kit';
import type { DocumentMap, DocumentValue } from '../../platform/cloud/document_store';
import { Timestamp } from '../../platform/cloud/timestamp';

/** A record's JSON map as a document body: numbers as plain numbers. */
export function jsonToDocument(json: JsonObject): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) if (value !== undefined) body[key] = plain(value);
  return body;
}

function plain(value: JsonValue): unknown {
  if (value instanceof Num) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === 'object') return jsonToDocument(value);
  return value;
}

/** A document body as a JSON map for the record readers: timestamps as milliseconds since the epoch. */
export function documentToJson(data: DocumentMap): JsonObject {
  const json: JsonObject = {};
  for (const [key, value] of Object.entries(data)) json[key] = jsonValue(value);
  return json;
}

function jsonValue(value: DocumentValue): JsonValue {
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(jsonValue);
  if (value !== null && typeof value === 'object') return documentToJson(value);
  return value;
}
