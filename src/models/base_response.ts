import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** The reply of an operation that only reports an outcome. */
export class BaseResponseModel {
  message?: string;

  constructor(init: Fields<BaseResponseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BaseResponseModel {
    const r = new JsonReader(json);
    return new BaseResponseModel({ message: r.text('message') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('message', this.message).build();
  }
}
