/*
 * Reads and writes the kinds of document a provider may be asked for, and the list reply that
 * carries them. Each entry passes through `JsonReader`, which leaves absent or null keys unset and
 * throws on a wrong kind; `Documents.fromJson` is handed to `listResponseOf` to read the elements.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** One kind of verification document a provider can upload. */
export class Documents {
  id?: number;
  name?: string;
  status?: number;
  /**
   * An integer, not a boolean: a JSON `true` here fails the reading.
   */
  isRequired?: number;

  constructor(init: Fields<Documents> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Documents {
    const r = new JsonReader(json);
    return new Documents({
      id: r.int('id'),
      name: r.text('name'),
      status: r.int('status'),
      isRequired: r.int('is_required'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('name', this.name)
      .value('status', this.status)
      .value('is_required', this.isRequired)
      .build();
  }
}

/** The document kinds on offer, one page. */
export type DocumentListResponse = ListResponse<Documents>;
export const DocumentListResponse = listResponseOf(Documents.fromJson, 'paginationFirst');
