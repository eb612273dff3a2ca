import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** One chat contact of a partner: a peer he has exchanged a message with. */
export class ContactModel {
  /** The peer's cloud user id. */
  uid?: string;
  /** When the contact was first made, in milliseconds since the epoch. */
  addedOn?: number;

  constructor(init: Fields<ContactModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ContactModel {
    const r = new JsonReader(json);
    return new ContactModel({ uid: r.text('uid'), addedOn: r.num('addedOn')?.value });
  }

  toJson(): JsonObject {
    return new JsonWriter().value('uid', this.uid).value('addedOn', this.addedOn).build();
  }
}
