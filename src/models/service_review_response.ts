/*
 * Takes the `data` array of a reply into RatingData records and writes them back under the same
 * key; any other key of the reply is dropped.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { RatingData } from './service_model';

/** The reviews of one service or of one handyman. */
export class ServiceReviewResponse {
  data?: RatingData[];

  constructor(init: Fields<ServiceReviewResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ServiceReviewResponse {
    return new ServiceReviewResponse({ data: new JsonReader(json).list('data', RatingData.fromJson) });
  }

  toJson(): JsonObject {
    return new JsonWriter().list('data', this.data).build();
  }
}
