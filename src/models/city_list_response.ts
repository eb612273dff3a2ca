/*
 * Converts one city between reply JSON and a typed object; only `stateId` is named differently in
 * the JSON, as `state_id`, and both directions must use that same key.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** One element of the city list. */
export class CityListResponse {
  id?: number;
  name?: string;
  stateId?: number;

  constructor(init: Fields<CityListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CityListResponse {
    const r = new JsonReader(json);
    return new CityListResponse({ id: r.int('id'), name: r.text('name'), stateId: r.int('state_id') });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('id', this.id).value('name', this.name).value('state_id', this.stateId).build();
  }
}
