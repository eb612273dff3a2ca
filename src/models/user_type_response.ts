import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { Pagination } from './pagination_model';

/** One type offered for a user type on the sign-up form. */
export class UserTypeData {
  createdAt?: string;
  id?: number;
  name?: string;
  updatedAt?: string;

  constructor(init: Fields<UserTypeData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserTypeData {
    const r = new JsonReader(json);
    return new UserTypeData({
      createdAt: r.text('created_at'),
      id: r.int('id'),
      name: r.text('name'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('created_at', this.createdAt)
      .value('id', this.id)
      .value('name', this.name)
      .value('updated_at', this.updatedAt)
      .build();
  }
}

/** The reply of the type list. */
export class UserTypeResponse {
  data?: UserTypeData[];
  pagination?: Pagination;

  constructor(init: Fields<UserTypeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserTypeResponse {
    const r = new JsonReader(json);
    return new UserTypeResponse({
      data: r.list('data', UserTypeData.fromJson),
      pagination: r.record('pagination', Pagination.fromJson),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter().list('data', this.data).record('pagination', this.pagination).build();
  }
}
