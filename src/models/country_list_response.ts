/*
 * Converts one country, with its currency and dialling code, between reply JSON and a typed
 * object, mapping the camel-case fields to snake-case keys in both directions.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';

/** One element of the country list. */
export class CountryListResponse {
  code?: string;
  currencyCode?: string;
  currencyName?: string;
  /**
   * Held as a plain integer such as 91, so a plus sign or leading zeros cannot be kept; a quoted
   * "91" fails the read instead of being converted.
   */
  dialCode?: number;
  id?: number;
  name?: string;
  symbol?: string;

  constructor(init: Fields<CountryListResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CountryListResponse {
    const r = new JsonReader(json);
    return new CountryListResponse({
      code: r.text('code'),
      currencyCode: r.text('currency_code'),
      currencyName: r.text('currency_name'),
      dialCode: r.int('dial_code'),
      id: r.int('id'),
      name: r.text('name'),
      symbol: r.text('symbol'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('code', this.code)
      .value('currency_code', this.currencyCode)
      .value('currency_name', this.currencyName)
      .value('dial_code', this.dialCode)
      .value('id', this.id)
      .value('name', this.name)
      .value('symbol', this.symbol)
      .build();
  }
}
