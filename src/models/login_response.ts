import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { UserData } from './user_data';

/** The reply of sign-in: the signed-in user with the bearer token. */
export class LoginResponse {
  data?: UserData;

  constructor(init: Fields<LoginResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): LoginResponse {
    return new LoginResponse({ data: new JsonReader(json).record('data', UserData.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().record('data', this.data).build();
  }
}
