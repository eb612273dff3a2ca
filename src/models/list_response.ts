import { type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { Pagination } from './pagination_model';

interface Writable {
  toJson(): JsonObject;
}

/** Which of its two keys a kind of list reply reads and writes first. */
export type ListKeyOrder = 'dataFirst' | 'paginationFirst';

/**
 * One page of a paged list: the records under "data" and the paging block
 * under "pagination". Either may be absent; a reply without "data" gives an
 * unset list, not an empty one.
 */
export class ListResponse<T extends Writable> {
  data?: T[];
  pagination?: Pagination;

  constructor(
    init: { data?: T[]; pagination?: Pagination } = {},
    private readonly keyOrder: ListKeyOrder = 'dataFirst',
  ) {
    this.data = init.data;
    this.pagination = init.pagination;
  }

  /** Reads a page, each element of "data" with `readItem`. */
  static fromJson<T extends Writable>(
    json: JsonObject,
    readItem: (json: JsonObject) => T,
    keyOrder: ListKeyOrder = 'dataFirst',
  ): ListResponse<T> {
    const r = new JsonReader(json);
    const readData = () => r.list('data', readItem);
    const readPagination = () => r.record('pagination', Pagination.fromJson);
    if (keyOrder === 'paginationFirst') {
      const pagination = readPagination();
      return new ListResponse({ data: readData(), pagination }, keyOrder);
    }
    const data = readData();
    return new ListResponse({ data, pagination: readPagination() }, keyOrder);
  }

  /** Each key only when set, in the order of this kind of reply. */
  toJson(): JsonObject {
    const writer = new JsonWriter();
    if (this.keyOrder === 'paginationFirst')
      return writer.record('pagination', this.pagination).list('data', this.data).build();
    return writer.list('data', this.data).record('pagination', this.pagination).build();
  }
}

/** The reader of one kind of list reply, used as `BookingListResponse.fromJson(json)`. */
export interface ListResponseReader<T extends Writable> {
  fromJson(json: JsonObject): ListResponse<T>;
}

export function listResponseOf<T extends Writable>(
  readItem: (json: JsonObject) => T,
  keyOrder: ListKeyOrder = 'dataFirst',
): ListResponseReader<T> {
  return { fromJson: (json) => ListResponse.fromJson(json, readItem, keyOrder) };
}
