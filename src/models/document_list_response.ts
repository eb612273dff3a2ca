import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { Pagination } from './pagination_model';

/** One kind of verification document a provider can upload. */
export class Documents {
  id?: number;
  name?: string;
  status?: number;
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
export class DocumentListResponse {
  pagination?: Pagination;
  data?: Documents[];

  constructor(init: Fields<DocumentListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): DocumentListResponse {
    const r = new JsonReader(json);
    return new DocumentListResponse({
      pagination: r.record('pagination', Pagination.fromJson),
      data: r.list('data', Documents.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().record('pagination', this.pagination).list('data', this.data).build();
  }
}
