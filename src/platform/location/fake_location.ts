// Scriptable in-memory location facilities for tests; every call is recorded.
import type {
  DevicePosition,
  Geocoding,
  IpCountry,
  IpCountryLookup,
  LocationPermission,
  LocationPlatform,
  Placemark,
} from './location_platform';

export class FakeLocationPlatform implements LocationPlatform {
  /**
   * Method names in the order of the calls, so a test can check the sequence as well as the
   * number.
   */
  readonly calls: string[] = [];
  servicesEnabled = true;
  permission: LocationPermission = 'granted';
  /** What the permission becomes when requested. */
  permissionAfterRequest: LocationPermission = 'granted';
  lastKnown: DevicePosition | undefined;
  /** The next fix: a position, an error to reject with, or 'never' to hang. */
  fix: DevicePosition | Error | 'never' = { latitude: 0, longitude: 0, accuracy: 0, timestampMs: 0 };
  opensSettings = false;

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.servicesEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // The outcome is stored, so later `checkPermission` calls answer the same as the request did.
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    this.calls.push('lastKnownPosition');
    return this.lastKnown;
  }

  /**
   * Takes no notice of the time limit a caller passes. To play a timeout, a test sets `fix` to the
   * error it wants or to 'never'.
   */
  currentPosition(): Promise<DevicePosition> {
    this.calls.push('currentPosition');
    const fix = this.fix;
    // This promise never settles, so a caller without a time limit of its own waits forever.
    if (fix === 'never') return new Promise(() => {});
    return fix instanceof Error ? Promise.reject(fix) : Promise.resolve(fix);
  }

  async openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return this.opensSettings;
  }
}

export class FakeGeocoding implements Geocoding {
  readonly calls: { latitude: number; longitude: number; language: string }[] = [];
  /**
   * Public and read anew on each call, so a test can switch between places and an error midway.
   */
  constructor(public placemarks: Placemark[] | Error = []) {}

  async placemarksFromCoordinates(latitude: number, longitude: number, language: string): Promise<Placemark[]> {
    // Recorded before the error is thrown, so failed lookups are in the list too.
    this.calls.push({ latitude, longitude, language });
    if (this.placemarks instanceof Error) throw this.placemarks;
    return this.placemarks;
  }
}

export class FakeIpCountryLookup implements IpCountryLookup {
  calls = 0;
  /**
   * An `Error` as the answer makes `lookup` reject with that same object; the call is still
   * counted.
   */
  constructor(public answer: IpCountry | Error = { ip: '203.0.113.7', countryCode: 'DE' }) {}

  async lookup(): Promise<IpCountry> {
    this.calls++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/**
 * Each field starts as an empty text, so a test names just the ones it cares about. The overrides
 * are spread last and win.
 */
export function placemark(overrides: Partial<Placemark> = {}): Placemark {
  return {
    locality: '',
    subAdministrativeArea: '',
    administrativeArea: '',
    country: '',
    isoCountryCode: '',
    ...overrides,
  };
}
