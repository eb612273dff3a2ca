/*
 * Maps the notification reply on three nested levels: the reply, its notifications, and the
 * payload of each. Reading goes downward, each fromJson handing the next level's fromJson to the
 * reader; writing calls the matching chain of toJson methods. The JSON keys are spelled out once
 * in each direction, so a renamed or added field has to change in both for a reply to read back
 * equal.
 */
import { type Fields, type JsonObject, JsonReader, type JsonValue, JsonWriter } from './json_kit';

/** The payload of a notification: what it is about. */
export class NotificationPayloadData {
  /** The id of what the notification is about, as the server sent it (a number or a text). */
  id?: JsonValue;
  type?: string;
  subject?: string;
  message?: string;

  constructor(init: Fields<NotificationPayloadData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NotificationPayloadData {
    const r = new JsonReader(json);
    // `any` keeps the id's JSON type, so 12 and "12" stay distinct and are written back as they
    // came; the other fields must be texts.
    return new NotificationPayloadData({
      id: r.any('id'),
      type: r.text('type'),
      subject: r.text('subject'),
      message: r.text('message'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('type', this.type)
      .value('subject', this.subject)
      .value('message', this.message)
      .build();
  }
}

/** One notification; unread while `readAt` is unset. */
export class NotificationData {
  id?: string;
  readAt?: string;
  createdAt?: string;
  profileImage?: string;
  data?: NotificationPayloadData;

  constructor(init: Fields<NotificationData> = {}) {
    Object.assign(this, init);
  }

  /**
   * Handed to the reader as a bare function by NotificationListResponse, so it must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): NotificationData {
    const r = new JsonReader(json);
    return new NotificationData({
      id: r.text('id'),
      readAt: r.text('read_at'),
      createdAt: r.text('created_at'),
      profileImage: r.text('profile_image'),
      data: r.record('data', NotificationPayloadData.fromJson),
    });
  }

  toJson(): JsonObject {
    // An unset scalar is written as null, while an unset `data` is left out; both read back as
    // undefined.
    return new JsonWriter()
      .value('id', this.id)
      .value('read_at', this.readAt)
      .value('created_at', this.createdAt)
      .value('profile_image', this.profileImage)
      .record('data', this.data)
      .build();
  }
}

/** The partner's notifications and the number of unread ones. */
export class NotificationListResponse {
  notificationData?: NotificationData[];
  /**
   * Taken from the reply's own key, not counted from `notificationData`; it can be set while the
   * list is not.
   */
  allUnreadCount?: number;

  constructor(init: Fields<NotificationListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): NotificationListResponse {
    const r = new JsonReader(json);
    return new NotificationListResponse({
      notificationData: r.list('notification_data', NotificationData.fromJson),
      allUnreadCount: r.int('all_unread_count'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .list('notification_data', this.notificationData)
      .value('all_unread_count', this.allUnreadCount)
      .build();
  }
}
