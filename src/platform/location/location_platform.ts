// The device-position, reverse-geocoding and IP-country facilities of the location service.

/** `denied` can still be asked for; `deniedForever` cannot. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
  /** When the platform took the position, epoch ms on the device clock. */
  readonly timestampMs: number;
}

/** A place the reverse geocoder names for a position; missing parts are "". */
export interface Placemark {
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly country: string;
  readonly isoCountryCode: string;
}

/** A fix that did not arrive within its time limit. */
export class LocationTimeoutError extends Error {
  constructor(message = 'Location fix timed out') {
    super(message);
    this.name = 'LocationTimeoutError';
  }
}

export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The platform's last known position, however old; never asks for permission. */
  lastKnownPosition(): Promise<DevicePosition | undefined>;
  /** A new fix at medium accuracy; rejects with `LocationTimeoutError` past `timeoutMs`. */
  currentPosition(options: { readonly timeoutMs: number }): Promise<DevicePosition>;
  /** Opens the app's page in the system settings; false where the platform cannot. */
  openAppSettings(): Promise<boolean>;
  /**
   * The device's positions at medium accuracy as they come, updates at most every `intervalMs`
   * where the platform can space them; the returned function stops them.
   */
  watchPositions(
    options: { readonly intervalMs: number },
    onPosition: (position: DevicePosition) => void,
  ): Promise<() => Promise<void>>;
}

export interface Geocoding {
  /** Places of a position, named in the given language. */
  placemarksFromCoordinates(latitude: number, longitude: number, language: string): Promise<Placemark[]>;
}

export interface IpCountry {
  readonly ip: string | undefined;
  readonly countryCode: string | undefined;
  /** Degrees, when the service placed the address. */
  readonly latitude?: number;
  readonly longitude?: number;
}

export interface IpCountryLookup {
  lookup(): Promise<IpCountry>;
}

/** A point an address text names. */
export interface GeocodedPoint {
  readonly latitude: number;
  readonly longitude: number;
}

export interface ForwardGeocoding {
  /** The points the address names, best first; none when it names none. */
  locationsFromAddress(address: string, language: string): Promise<GeocodedPoint[]>;
}
