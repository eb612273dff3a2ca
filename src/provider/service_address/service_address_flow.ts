/**
 * What the service-address screen sends: the list, and the save bodies for a
 * new, an edited and a switched address. Coordinates come from the geocoder;
 * a failing look-up sends nothing.
 */
import { appStore } from '../../globals';
import type { AddressResponse } from '../../models/service_address_response';
import { errorSomethingWentWrong } from '../../networks/network_utils';
import { addressChangeRequest, newAddressRequest } from '../../networks/requests';
import { addAddresses, getAddresses, removeAddress } from '../../networks/rest_apis';
import { type GeoLocation, geocoder } from '../../platform/geocoder';

/** What the changes read of a shown row. */
export type AddressRow = Pick<AddressResponse, 'id' | 'status' | 'latitude' | 'longitude' | 'address'>;

/** The provider's addresses; a reply without its item count is unreadable, and a count of 0 means none. */
export async function loadServiceAddresses(): Promise<AddressResponse[]> {
  const reply = await getAddresses(appStore.userId);
  const total = reply.pagination?.totalItems;
  if (total === undefined) throw new Error(errorSomethingWentWrong);
  return total === 0 ? [] : (reply.data ?? []);
}

/** The first place the geocoder finds for the text. */
async function locate(address: string): Promise<GeoLocation> {
  const [first] = await geocoder.get().locationFromAddress(address);
  if (!first) throw new Error(errorSomethingWentWrong);
  return first;
}

/** A new, active address at the geocoded position (sent as numbers). */
export async function addServiceAddress(address: string): Promise<void> {
  const { latitude, longitude } = await locate(address);
  await addAddresses(newAddressRequest({ providerId: appStore.userId, latitude, longitude, address }));
}

/** The row's new text at its freshly geocoded position (sent as texts), with the row's status. */
export async function editServiceAddress(row: AddressRow, address: string): Promise<void> {
  const { latitude, longitude } = await locate(address);
  await addAddresses(
    addressChangeRequest({
      id: row.id ?? 0,
      providerId: appStore.userId,
      latitude: String(latitude),
      longitude: String(longitude),
      status: row.status ?? 0,
      address,
    }),
  );
}

/** The status a switch gives: an active address (1) goes off, any other goes on. */
export function switchedStatus(status: number | undefined): 0 | 1 {
  return status === 1 ? 0 : 1;
}

/** The row with a new status, its stored position and text unchanged; no geocoding. */
export async function saveAddressStatus(row: AddressRow, status: number): Promise<void> {
  await addAddresses(
    addressChangeRequest({
      id: row.id ?? 0,
      providerId: appStore.userId,
      latitude: row.latitude ?? '',
      longitude: row.longitude ?? '',
      status,
      address: row.address ?? '',
    }),
  );
}

/** Deletes the address; completes with the server's message. */
export async function deleteServiceAddress(row: AddressRow): Promise<string> {
  return (await removeAddress(row.id ?? 0)).message ?? '';
}
