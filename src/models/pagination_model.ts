/*
 * Reads and writes the counts that ListResponse nests under "pagination"; the keys mix camel case
 * and snake case, and must match in both directions.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** The paging block of a list reply. */
export class Pagination {
  totalPages?: number;
  totalItems?: number;
  currentPage?: number;

  constructor(init: Fields<Pagination> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Pagination {
    const r = new JsonReader(json);
    // A count may arrive as a number or as text: "1" reads as 1 and is then written as a number.
    return new Pagination({
      totalPages: r.intThroughText('totalPages'),
      totalItems: r.intThroughText('total_items'),
      currentPage: r.intThroughText('currentPage'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('totalPages', this.totalPages)
      .value('total_items', this.totalItems)
      .value('currentPage', this.currentPage)
      .build();
  }
}
