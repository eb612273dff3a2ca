/*
 * Reads and writes payouts, and builds the paged reply around them from the payout reader.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter, type Num } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** One payout to the partner. */
export class TotalData {
  /**
   * Read with `num`, not `int`, so an amount with a fraction is accepted.
   */
  amount?: Num;
  createdAt?: string;
  description?: string;
  id?: number;
  paymentMethod?: string;

  constructor(init: Fields<TotalData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TotalData {
    const r = new JsonReader(json);
    return new TotalData({
      amount: r.num('amount'),
      createdAt: r.text('created_at'),
      description: r.text('description'),
      id: r.int('id'),
      paymentMethod: r.text('payment_method'),
    });
  }

  toJson(): JsonObject {
    // `description` is written last although it is read third; the order matters only to code that
    // compares encoded text.
    return new JsonWriter()
      .value('amount', this.amount)
      .value('created_at', this.createdAt)
      .value('id', this.id)
      .value('payment_method', this.paymentMethod)
      .value('description', this.description)
      .build();
  }
}

/** A page of payouts. */
export type TotalEarningResponse = ListResponse<TotalData>;
/**
 * Shares its name with the type above, so one import serves both as type and as reader.
 */
export const TotalEarningResponse = listResponseOf(TotalData.fromJson);
