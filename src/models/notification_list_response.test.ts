/*
 * Checks the notification reply from JSON text through the nested records and back. The cases fix
 * which values stay as the server sent them, which read as unset, and which make the whole read
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject } from './json_kit';
import { NotificationListResponse } from './notification_list_response';

const read = (text: string) => NotificationListResponse.fromJson(decodeJson(text) as JsonObject);

describe('NotificationListResponse', () => {
  it('reads the unread count without a notification list', () => {
    const reply = read('{"all_unread_count":3}');
    expect([reply.notificationData, reply.allUnreadCount]).toEqual([undefined, 3]);
  });

  it.each([
    ['the number 12', '12'],
    ['the text "12"', '"12"'],
  ])('keeps a payload id of %s as it came', (_case, id) => {
    const reply = read(`{"notification_data":[{"id":"n1","data":{"id":${id},"type":"accept"}}]}`);
    // Comparing encoded text tells the two cases apart: the text keeps its quotes, the number has
    // none.
    expect(encodeJson(reply.notificationData?.[0].data?.id)).toBe(id);
    // `subject` and `message` are missing from the input, yet the writer puts them out as null.
    expect(encodeJson(reply.toJson())).toContain(`"data":{"id":${id},"type":"accept","subject":null,"message":null}`);
  });

  // A missing `read_at` and a null one both read as undefined, so either means unread.
  it.each([
    ['{"id":"a"}', undefined],
    ['{"id":"a","read_at":null}', undefined],
    ['{"id":"a","read_at":"2024-01-02 10:00:00"}', '2024-01-02 10:00:00'],
  ])('%s: read at %s', (notification, readAt) => {
    expect(read(`{"notification_data":[${notification}]}`).notificationData?.[0].readAt).toBe(readAt);
  });

  // No value is coerced here: 5 is not taken as a text, and 1.0 is refused as an integer although
  // it equals 1.
  it.each([
    ['a numeric notification id', '{"notification_data":[{"id":5}]}', /notification_data\[0\]\.id/],
    ['a decimal unread count', '{"all_unread_count":1.0}', /all_unread_count/],
  ])('fails on %s', (_case, json, error) => {
    expect(() => read(json)).toThrow(error);
  });

  it('reads back what it writes', () => {
    const reply = read(
      '{"notification_data":[{"id":"a","created_at":"c","profile_image":"p","data":{"id":3,"type":"payout","subject":"s","message":"m"}}],"all_unread_count":1}',
    );
    expect(NotificationListResponse.fromJson(reply.toJson())).toEqual(reply);
  });
});
