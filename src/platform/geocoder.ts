import { facility } from './facility';

/** One place that a typed address resolves to. */
export interface GeoLocation {
  latitude: number;
  longitude: number;
}

/**
 * Forward geocoding: the places a typed address names, best first. It fails
 * when it finds none or cannot reach its service, so a caller that gets a
 * list always gets at least one place.
 */
export interface Geocoder {
  locationFromAddress(address: string): Promise<GeoLocation[]>;
}

export class GeocoderFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeocoderFailure';
  }
}

export const noLocationFound = 'No location found for this address';

function normalised(address: string): string {
  return address.trim().replace(/\s+/g, ' ').toLowerCase();
}

/** The local marketplace's sample addresses and a few more in the same cities, for adding in a local run. */
export const sampleLocations: Readonly<Record<string, GeoLocation>> = {
  '120 Main Street, Los Angeles': { latitude: 34.052235, longitude: -118.243683 },
  '48 Harbor Drive, San Diego': { latitude: 32.715736, longitude: -117.161087 },
  '9 Congress Avenue, Austin': { latitude: 30.267153, longitude: -97.743057 },
  '77 Lamar Boulevard, Austin': { latitude: 30.2729, longitude: -97.7544 },
  '500 Lavaca Street, Austin': { latitude: 30.2686, longitude: -97.7456 },
  '1100 Congress Avenue, Austin': { latitude: 30.2747, longitude: -97.7404 },
  '200 Santa Monica Pier, Santa Monica': { latitude: 34.0094, longitude: -118.4973 },
};

/**
 * The stand-in of the browser and the tests: it knows a fixed table of
 * addresses (letter case and blanks aside) and fails on any other; `failWith`
 * makes every look-up fail as an unreachable service would.
 */
export class MemoryGeocoder implements Geocoder {
  readonly requests: string[] = [];
  failWith: Error | null = null;
  private readonly known: Map<string, GeoLocation>;

  constructor(locations: Readonly<Record<string, GeoLocation>> = sampleLocations) {
    this.known = new Map(Object.entries(locations).map(([address, location]) => [normalised(address), location]));
  }

  async locationFromAddress(address: string): Promise<GeoLocation[]> {
    this.requests.push(address);
    if (this.failWith) throw this.failWith;
    const found = this.known.get(normalised(address));
    if (!found) throw new GeocoderFailure(noLocationFound);
    return [{ ...found }];
  }
}

/** The device's own geocoder (`@capgo/nativegeocoder`), on Android and iOS. */
export class CapacitorGeocoder implements Geocoder {
  async locationFromAddress(address: string): Promise<GeoLocation[]> {
    const { NativeGeocoder } = await import('@capgo/nativegeocoder');
    const { addresses } = await NativeGeocoder.forwardGeocode({ addressString: address, maxResults: 1 });
    if (addresses.length === 0) throw new GeocoderFailure(noLocationFound);
    return addresses.map(({ latitude, longitude }) => ({ latitude, longitude }));
  }
}

export const geocoder = facility<Geocoder>(() => new MemoryGeocoder());
