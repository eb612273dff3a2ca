/*
 * Carries one booking status between reply JSON and a typed object. `fromJson` reads the fields
 * through a `JsonReader` and hands them to the constructor, and `toJson` writes the same seven
 * keys through a `JsonWriter`, so a key added to one side must be added to the other to survive a
 * round trip.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** One booking status: the key bookings carry ("pending", "accept" …) and its label. */
export class BookingStatusResponse {
  id?: number;
  value?: string;
  label?: string;
  status?: number;
  sequence?: number;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Fields<BookingStatusResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BookingStatusResponse {
    const r = new JsonReader(json);
    return new BookingStatusResponse({
      id: r.int('id'),
      value: r.text('value'),
      label: r.text('label'),
      status: r.int('status'),
      sequence: r.int('sequence'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('value', this.value)
      .value('label', this.label)
      .value('status', this.status)
      .value('sequence', this.sequence)
      .value('created_at', this.createdAt)
      .value('updated_at', this.updatedAt)
      .build();
  }
}
