/*
 * Reads and writes one page of search results, leaving each service to `ServiceData` and the page
 * details to `Pagination`.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { Pagination } from './pagination_model';
import { ServiceData } from './service_model';

/** A page of the services a search found; `max` and `min` are only carried. */
export class SearchListResponse {
  data?: ServiceData[];
  /**
   * Read as an integer, so a decimal bound would fail the whole reply.
   */
  max?: number;
  min?: number;
  pagination?: Pagination;

  constructor(init: Fields<SearchListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SearchListResponse {
    const r = new JsonReader(json);
    return new SearchListResponse({
      data: r.list('data', ServiceData.fromJson),
      max: r.int('max'),
      min: r.int('min'),
      pagination: r.record('pagination', Pagination.fromJson),
    });
  }

  /**
   * Without bounds and pagination, an empty page becomes {"data":[],"max":null,"min":null}: the
   * bounds keep their keys and "pagination" loses its key.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .list('data', this.data)
      .value('max', this.max)
      .value('min', this.min)
      .record('pagination', this.pagination)
      .build();
  }
}
