/*
 * Converts one state between its JSON keys and a typed record, in both directions.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** One element of the state list. */
export class StateListResponse {
  countryId?: number;
  id?: number;
  name?: string;

  constructor(init: Fields<StateListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StateListResponse {
    const r = new JsonReader(json);
    return new StateListResponse({ countryId: r.int('country_id'), id: r.int('id'), name: r.text('name') });
  }

  toJson(): JsonObject {
    // The keys keep this order, and an unset field goes out as null instead of being left out.
    return new JsonWriter().value('country_id', this.countryId).value('id', this.id).value('name', this.name).build();
  }
}
