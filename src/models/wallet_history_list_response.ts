/*
 * Reads and writes the wallet history. Each entry's details come as JSON inside a text, so they
 * pass through a second decoding while the entry is read, and errors found there are rewritten to
 * name `activity_data`. One bad detail text therefore fails the reading of the entry instead of
 * being dropped.
 */
import { decodeJson } from './json_decode';
import { type Fields, JsonFormatError, type JsonObject, JsonReader, JsonWriter, readObject } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** The details of a wallet activity. */
export class ActivityData {
  amount?: number;
  providerName?: string;
  title?: string;
  userId?: number;

  constructor(init: Fields<ActivityData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ActivityData {
    const r = new JsonReader(json);
    return new ActivityData({
      amount: r.int('amount'),
      providerName: r.text('provider_name'),
      title: r.text('title'),
      userId: r.int('user_id'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('amount', this.amount)
      .value('provider_name', this.providerName)
      .value('title', this.title)
      .value('user_id', this.userId)
      .build();
  }
}

/** The server sends an activity's details as a JSON object inside a text. */
function activityDataFromText(reader: JsonReader): ActivityData | undefined {
  const text = reader.text('activity_data');
  if (text === undefined) return undefined;
  try {
    // Two checks in turn: `"top up"` already fails in `decodeJson`, while `"[1]"` decodes well and
    // fails in `readObject`, as an array is no object.
    return readObject(decodeJson(text), ActivityData.fromJson);
  } catch (error) {
    // The inner error knows just the path inside the text; with the outer key added, a bad amount
    // is reported as `activity_data.amount`.
    if (error instanceof JsonFormatError) throw error.within('activity_data');
    // The empty text ends here too, since it is no JSON document.
    if (error instanceof SyntaxError) {
      throw new JsonFormatError(['activity_data'], 'a text holding a JSON object', 'a text that is not JSON');
    }
    throw error;
  }
}

/** One wallet activity. */
export class WalletHistory {
  activityData?: ActivityData;
  activityMessage?: string;
  activityType?: string;
  datetime?: string;
  id?: number;

  constructor(init: Fields<WalletHistory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WalletHistory {
    const r = new JsonReader(json);
    return new WalletHistory({
      activityData: activityDataFromText(r),
      activityMessage: r.text('activity_message'),
      activityType: r.text('activity_type'),
      datetime: r.text('datetime'),
      id: r.int('id'),
    });
  }

  /**
   * The details go out as a nested object, not as the text `fromJson` expects, so this output
   * cannot be fed back to it while details are set.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .record('activity_data', this.activityData)
      .value('activity_message', this.activityMessage)
      .value('activity_type', this.activityType)
      .value('datetime', this.datetime)
      .value('id', this.id)
      .build();
  }
}

/** A page of wallet activities, newest first. */
export type WalletHistoryListResponse = ListResponse<WalletHistory>;
export const WalletHistoryListResponse = listResponseOf(WalletHistory.fromJson);
