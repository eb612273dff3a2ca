/*
 * Maps the detail reply of one handyman by handing each part to the reader of its own model: the
 * user, the services and the reviews. The parts are independent, so any of them may be unset while
 * the others are filled.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { RatingData, ServiceData } from './service_model';
import { UserData } from './user_data';

/** The reply of the user detail: one handyman with his services and reviews. */
export class HandymanInfoResponse {
  data?: UserData;
  service?: ServiceData[];
  handymanRatingReview?: RatingData[];

  constructor(init: Fields<HandymanInfoResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HandymanInfoResponse {
    const r = new JsonReader(json);
    return new HandymanInfoResponse({
      data: r.record('data', UserData.fromJson),
      service: r.list('service', ServiceData.fromJson),
      handymanRatingReview: r.list('handyman_rating_review', RatingData.fromJson),
    });
  }

  toJson(): JsonObject {
    // Each part is left out when unset, so an absent list does not come back as an empty one.
    return new JsonWriter()
      .record('data', this.data)
      .list('service', this.service)
      .list('handyman_rating_review', this.handymanRatingReview)
      .build();
  }
}
