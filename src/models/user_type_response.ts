/*
 * Maps one entry of the type list between its snake_case JSON keys and camelCase fields, and
 * builds the reader of the whole list by handing `UserTypeData.fromJson` to `listResponseOf`.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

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
export type UserTypeResponse = ListResponse<UserTypeData>;
/**
 * `fromJson` is passed without its class, which works because it names `UserTypeData` rather than
 * using `this`.
 */
export const UserTypeResponse = listResponseOf(UserTypeData.fromJson);
