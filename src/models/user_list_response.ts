import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { Pagination } from './pagination_model';
import { UserData } from './user_data';

/** One page of the user list. */
export class UserListResponse {
  pagination?: Pagination;
  data?: UserData[];

  constructor(init: Fields<UserListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserListResponse {
    const r = new JsonReader(json);
    return new UserListResponse({
      pagination: r.record('pagination', Pagination.fromJson),
      data: r.list('data', UserData.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().record('pagination', this.pagination).list('data', this.data).build();
  }
}
