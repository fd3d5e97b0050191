// The device's position for grids, feeds, counters and chat; place names for location reports;
// the country of the device's internet address, recorded once per account.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import { S } from '../localizations/generated/l10n';
import type { LocationCoordinates } from '../models/discover/location';
import type { LocationPlatformDeps } from '../platform/location/location_facilities';
import { type DevicePosition, LocationTimeoutError, type Placemark } from '../platform/location/location_platform';
import type { Lifecycle } from '../platform/locator';
import type { DeviceClock } from '../platform/platform';
import type { KeyValueStore, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';
import { traceUserId } from '../util/startup_watchdog';
import type { GeneralNetworkService } from './general_network_service';

/** The two position providers of the earlier app, in index order; shown by technical support only. */
export const locationProviders = ['locationManager', 'fusedLocation'] as const;
export type LocationProvider = (typeof locationProviders)[number];

/** A cached position at most this old (device clock) is used without a new fix. */
export const freshPositionMaxAgeMs = 300_000;
export const fixTimeLimitMs = 60_000;

/** Languages whose users are asked for the IP country only after refusing location access. */
const ipCheckOnlyOnRefusal = new Set(['es', 'it', 'ca']);

/** A failure with an empty text means that no position was found; any other text is the error to show. */
export type LocationOutcome =
  | { readonly ok: true; readonly coordinates: LocationCoordinates }
  | { readonly ok: false; readonly message: string };

function coordinatesOf(p: DevicePosition): LocationCoordinates {
  return { latitude: p.latitude, longitude: p.longitude, horizontalAccuracy: p.accuracy, verticalAccuracy: 0 };
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new LocationTimeoutError()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

export interface LocationServiceDeps {
  readonly facilities: LocationPlatformDeps;
  readonly storage: Pick<KeyValueStore, 'getInt' | 'getString' | 'putValue'>;
  /** The UI language. */
  readonly device: { readonly language: string };
  readonly api: Pick<GeneralNetworkService, 'checkIp'>;
  readonly trace: TraceSender;
  /** The device's clock. */
  readonly clock: DeviceClock;
}

export class LocationService implements Lifecycle {
  /** The last fix (or fresh cached position) taken. */
  lastFix: LocationCoordinates = { latitude: 0, longitude: 0, horizontalAccuracy: 0, verticalAccuracy: 0 };
  locationProvider: LocationProvider = locationProviders[1];

  constructor(private readonly deps: LocationServiceDeps) {
    makeObservable<LocationService, 'setLocationProvider'>(this, {
      locationProvider: observable,
      setLocationProvider: action,
    });
  }

  private get facilities(): LocationPlatformDeps {
    return this.deps.facilities;
  }

  onInit(): void {
    const index = this.deps.storage.getInt(StorageKeys.locationProvider, 1);
    this.setLocationProvider(locationProviders[index] ?? locationProviders[1]);
  }

  private setLocationProvider(provider: LocationProvider): void {
    this.locationProvider = provider;
  }

  /** The platform's last known position, however old; never asks for permission or starts a fix. */
  async getLastKnownCoordinates(): Promise<LocationCoordinates | undefined> {
    try {
      const p = await this.facilities.position.lastKnownPosition();
      return p === undefined ? undefined : coordinatesOf(p);
    } catch {
      return undefined;
    }
  }

  /** The last known position when at most five minutes old on the device clock. */
  async getCachedPositionIfFresh(): Promise<LocationCoordinates | undefined> {
    try {
      const p = await this.facilities.position.lastKnownPosition();
      if (p === undefined || this.deps.clock.now() - p.timestampMs > freshPositionMaxAgeMs) return undefined;
      return coordinatesOf(p);
    } catch {
      return undefined;
    }
  }

  /** A fresh cached position when there is one, else a new fix. */
  async fetchUserLocation(): Promise<LocationOutcome> {
    const cached = await this.getCachedPositionIfFresh();
    if (cached) {
      this.lastFix = cached;
      return { ok: true, coordinates: cached };
    }
    return this.getCurrentPositionFix();
  }

  /** A new fix; a failure carries the localised text to show. */
  async getCurrentPositionFix(): Promise<LocationOutcome> {
    const position = this.facilities.position;
    try {
      if (!(await position.isLocationServiceEnabled()))
        return { ok: false, message: S.current.aaaLocationServicesHaveBeenDisabledOnYourDevice };
      let permission = await position.checkPermission();
      if (permission === 'denied') permission = await position.requestPermission();
      if (permission !== 'granted') {
        void this.logCountryByIp({ languageOverride: true });
        return { ok: false, message: S.current.aaaLocationServicesHaveBeenDeniedCheckYourPhoneSettings };
      }
      const fix = await withTimeLimit(position.currentPosition({ timeoutMs: fixTimeLimitMs }), fixTimeLimitMs);
      this.lastFix = coordinatesOf(fix);
      return { ok: true, coordinates: this.lastFix };
    } catch (e) {
      void this.deps
        .trace(TraceCategory.location, `getCurrentPositionFix: ${String(e)}`, traceUserId(this.deps.storage))
        .catch(() => false);
      const detail =
        e instanceof LocationTimeoutError
          ? '. Timeout'
          : `. Error in getCurrentPositionFix: ${e instanceof Error ? e.message : String(e)}`;
      return { ok: false, message: `${S.current.aaaDiscoverUnableToDetermineYourLocation}${detail}` };
    }
  }

  /** Records the country of the device's internet address once per account; never fails. */
  async logCountryByIp({ languageOverride = false }: { languageOverride?: boolean } = {}): Promise<void> {
    try {
      const storage = this.deps.storage;
      if (
        storage.getInt(StorageKeys.accountUserId) <= 0 ||
        storage.getString(StorageKeys.systemLoggedIpCountryCode) !== ''
      )
        return;
      const language = this.deps.device.language;
      if (ipCheckOnlyOnRefusal.has(language) && !languageOverride) return;
      const found = await this.facilities.ipCountry.lookup();
      const countryCode = found.countryCode ?? 'XX';
      const reply = await this.deps.api.checkIp(countryCode, found.ip ?? 'unknown.ip');
      if (reply?.success) await storage.putValue(StorageKeys.systemLoggedIpCountryCode, countryCode);
    } catch {
      // The next call tries again.
    }
  }

  /** The user's country: last reported position's, else the internet address's, else "YY". */
  get cachedCountryCode(): string {
    for (const key of [StorageKeys.locationLastKnownCountryCode, StorageKeys.systemLoggedIpCountryCode]) {
      const code = this.deps.storage.getString(key);
      if (code !== '' && code !== 'XX') return code;
    }
    return 'YY';
  }

  getCachedCountryCode(): string {
    return this.cachedCountryCode;
  }

  /** Place names of a position in the UI language; a platform failure reaches the caller. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const language = this.deps.device.language;
    return this.facilities.geocoding.placemarksFromCoordinates(latitude, longitude, language);
  }

  /** Opens the app's page in the system settings; false where the platform cannot. */
  async goToLocationSettings(): Promise<boolean> {
    try {
      return await this.facilities.position.openAppSettings();
    } catch {
      return false;
    }
  }
}
