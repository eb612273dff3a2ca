/*
 * Reads and writes the reply that carries a message and, under "data", the account it concerns.
 * The outer record delegates the account to `RegisterData`, and each class maps camel-case fields
 * to snake-case keys in its own `fromJson` and `toJson`. A new account field has to be added in
 * three places: the declaration, the reading and the writing.
 */
import { type Fields, type JsonObject, JsonReader, type JsonValue, JsonWriter } from './json_kit';

/** The account that sign-up or adding a handyman created. */
export class RegisterData {
  apiToken?: string;
  contactNumber?: string;
  displayName?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  userType?: string;
  username?: string;
  providerId?: number;
  /**
   * Taken over without a check on its kind, so code that uses it must first find out whether it
   * holds a text, a number or something else.
   */
  status?: JsonValue;
  address?: string;
  uid?: string;
  id?: number;
  /** Held in memory only, for creating the cloud account; never read from or written to JSON. */
  password?: string;

  constructor(init: Fields<RegisterData> = {}) {
    Object.assign(this, init);
  }

  /**
   * `password` is left out on purpose of the mapping: a record read here has none until calling
   * code sets it.
   */
  static fromJson(json: JsonObject): RegisterData {
    const r = new JsonReader(json);
    return new RegisterData({
      apiToken: r.text('api_token'),
      contactNumber: r.text('contact_number'),
      displayName: r.text('display_name'),
      email: r.text('email'),
      firstName: r.text('first_name'),
      lastName: r.text('last_name'),
      userType: r.text('user_type'),
      username: r.text('username'),
      providerId: r.int('provider_id'),
      status: r.any('status'),
      address: r.text('address'),
      uid: r.text('uid'),
      id: r.int('id'),
    });
  }

  /**
   * Writes thirteen keys in a fixed order, with null for each unset field. A record sent through
   * `toJson` and `fromJson` comes back without its `password`.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('api_token', this.apiToken)
      .value('contact_number', this.contactNumber)
      .value('display_name', this.displayName)
      .value('email', this.email)
      .value('first_name', this.firstName)
      .value('last_name', this.lastName)
      .value('user_type', this.userType)
      .value('username', this.username)
      .value('provider_id', this.providerId)
      .value('status', this.status)
      .value('address', this.address)
      .value('uid', this.uid)
      .value('id', this.id)
      .build();
  }
}

/** The reply of sign-up and of adding a handyman. */
export class RegisterResponse {
  data?: RegisterData;
  message?: string;

  constructor(init: Fields<RegisterResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): RegisterResponse {
    const r = new JsonReader(json);
    return new RegisterResponse({ data: r.record('data', RegisterData.fromJson), message: r.text('message') });
  }

  /**
   * An unset `data` leaves its key out, while an unset `message` is written as null, so an empty
   * response gives {"message":null}. Reading goes by key, so it does not matter that "message"
   * comes first here.
   */
  toJson(): JsonObject {
    return new JsonWriter().value('message', this.message).record('data', this.data).build();
  }
}
