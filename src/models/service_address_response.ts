/*
 * Maps one service address to and from JSON and builds the paged reply around it with the shared
 * list helper.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** One service address of the provider; `status` 1 active, 0 inactive. */
export class AddressResponse {
  id?: number;
  providerId?: number;
  /**
   * Coordinates stay texts, so "22.5" is written back exactly as it came; the number 22.5 fails
   * the reading. Parse them before calculating.
   */
  latitude?: string;
  longitude?: string;
  status?: number;
  address?: string;
  providerName?: string;

  constructor(init: Fields<AddressResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AddressResponse {
    const r = new JsonReader(json);
    return new AddressResponse({
      id: r.int('id'),
      providerId: r.int('provider_id'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      status: r.int('status'),
      address: r.text('address'),
      providerName: r.text('provider_name'),
    });
  }

  /**
   * All seven keys are written, with null for an unset field.
   */
  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('provider_id', this.providerId)
      .value('latitude', this.latitude)
      .value('longitude', this.longitude)
      .value('status', this.status)
      .value('address', this.address)
      .value('provider_name', this.providerName)
      .build();
  }
}

/** A page of the provider's service addresses. */
export type ServiceAddressesResponse = ListResponse<AddressResponse>;
/**
 * The type and this constant share one name, so a single import serves both as the type of a reply
 * and as the object whose `fromJson` reads it. The element reader is passed as a bare function,
 * which works because it does not use `this`.
 */
export const ServiceAddressesResponse = listResponseOf(AddressResponse.fromJson, 'paginationFirst');
