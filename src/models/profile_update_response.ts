/*
 * Maps a reply made of a user record and a message text. Reading the fields is split from building
 * the object, so fromJson only wraps what fieldsFromJson returns.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { UserData } from './user_data';

/** A reply that carries the user as saved and the server's text. */
export class ProfileUpdateResponse {
  data?: UserData;
  message?: string;

  constructor(init: Fields<ProfileUpdateResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProfileUpdateResponse {
    return new ProfileUpdateResponse(ProfileUpdateResponse.fieldsFromJson(json));
  }

  /**
   * Being protected, it lets a subclass read these fields and add its own before calling its
   * constructor.
   */
  protected static fieldsFromJson(json: JsonObject): Fields<ProfileUpdateResponse> {
    const r = new JsonReader(json);
    return { data: r.record('data', UserData.fromJson), message: r.text('message') };
  }

  toJson(): JsonObject {
    return new JsonWriter().record('data', this.data).value('message', this.message).build();
  }
}
