import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** One tax of the provider: a percentage when `type` is "percent", otherwise a fixed amount. */
export class TaxListData {
  id?: number;
  providerId?: number;
  title?: string;
  type?: string;
  value?: number;

  constructor(init: Fields<TaxListData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TaxListData {
    const r = new JsonReader(json);
    return new TaxListData({
      id: r.int('id'),
      providerId: r.int('provider_id'),
      title: r.text('title'),
      type: r.text('type'),
      value: r.int('value'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('provider_id', this.providerId)
      .value('title', this.title)
      .value('type', this.type)
      .value('value', this.value)
      .build();
  }
}

/** A page of the provider's taxes. */
export type TaxListResponse = ListResponse<TaxListData>;
export const TaxListResponse = listResponseOf(TaxListData.fromJson);
