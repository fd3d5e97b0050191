// The user's position for the guide's screens: from the device when the guide may use it (one fix,
// then a stream of updates while the app is in front), from the IP address when it may not. The
// latest position is published; a failure never clears it.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../localizations/generated/l10n';
import type { LocationPlatformDeps } from '../../platform/location/location_facilities';
import { type DevicePosition, LocationTimeoutError } from '../../platform/location/location_platform';
import type { Lifecycle } from '../../platform/locator';
import type { DeviceClock } from '../../platform/platform';
import type { Timers } from '../../util/typing_timers';
import { type RavevTrace, RavevTraceCategory } from '../util/ravev_trace_categories';
import type { RavevAccountInfoService } from './ravev_account_info_service';
import type { RavevAppInfoService } from './ravev_app_info_service';
import type { RavevLoggerService } from './ravev_logger_service';

export type LocationPermissionStatus = 'active' | 'inactive' | 'deniedForever';

/** The published position. */
export interface RavevPosition {
  readonly lat: number;
  readonly lng: number;
  readonly status: 'success';
}

/** The answer of one request: `lat` and `lng`, or `error`. */
export interface RavevLocationResult {
  readonly error?: string;
  readonly lat?: number;
  readonly lng?: number;
}

/** One fix gives up after this long. */
export const fixTimeLimitMs = 60_000;
/** The stream publishes a position once it is this far from the last one, at most this often. */
export const streamDistanceFilterM = 15;
export const streamIntervalMs = 15_000;

export const locationMessages = {
  deniedForever: 'Q085: Location permission has been denied forever, triggering getIPLocation()',
  refusedOnRequest: 'Q083: Location permission has been denied, triggering getIPLocation()',
  notGiven: 'Q085: Location permission has been denied, triggering getIPLocation()',
  ipFailed: 'Q084: Location permission has been denied, getIPLocation() threw an error',
} as const;

/** Great-circle distance in metres. */
export function distanceMetres(
  a: { readonly lat: number; readonly lng: number },
  b: { readonly lat: number; readonly lng: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface RavevLocationServiceDeps {
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly facilities: Pick<LocationPlatformDeps, 'position' | 'ipCountry'>;
  readonly app: Pick<RavevAppInfoService, 'isStandalone'>;
  readonly account: Pick<RavevAccountInfoService, 'didFinishOnboardingStandalone'>;
  readonly trace: RavevTrace;
  readonly clock: DeviceClock;
  readonly timers: Timers;
}

export class RavevLocationService implements Lifecycle {
  /** Absent until the first position arrives; never cleared. */
  position: RavevPosition | undefined = undefined;
  /** Stops the device's stream; absent when not listening. */
  positionSubscription: (() => Promise<void>) | undefined;
  private streamGeneration = 0;
  private paused = false;
  private lastPublished: { readonly lat: number; readonly lng: number; readonly at: number } | undefined;
  private pending: DevicePosition | undefined;
  private pendingTimer: unknown;

  constructor(private readonly deps: RavevLocationServiceDeps) {
    makeObservable<RavevLocationService, 'publish'>(this, { position: observable.ref, publish: action });
  }

  private fail(message: string, options?: { readonly withGuideUser?: boolean }): void {
    this.deps.logger.e(`RavevLocationService: ${message}`);
    this.deps.trace(RavevTraceCategory.location, message, options);
  }

  /** Never throws: a failure is the result's `error`, and the published position stays. */
  async getLocation(
    options: { readonly requestLocationPermission?: boolean; readonly useCachedLocationIfAvailable?: boolean } = {},
  ): Promise<RavevLocationResult> {
    const cached = options.useCachedLocationIfAvailable ?? false;
    try {
      const status = await this.checkLocationPermissionStatus();
      if (status === 'deniedForever') {
        this.fail(locationMessages.deniedForever);
        return await this.getIPLocation();
      }
      if (status === 'active') return await this.getGPSLocation(cached);
      if (options.requestLocationPermission) {
        // A device fix cannot follow any refusal, including one for good: the IP position does.
        if ((await this.deps.facilities.position.requestPermission()) === 'granted')
          return await this.getGPSLocation(cached);
        this.fail(locationMessages.refusedOnRequest);
        return await this.getIPLocation();
      }
      this.fail(locationMessages.notGiven);
      return await this.getIPLocation();
    } catch (e) {
      const error =
        e instanceof LocationTimeoutError
          ? `Q087: ${S.current.aaaLocationServicesThereWasAnErrorTimeout}: ${String(e)}`
          : `Q088: ${S.current.aaaLocationServicesThereWasAnError}: ${String(e)}`;
      this.fail(error);
      return { error };
    }
  }

  /** Location services off or refused for good: deniedForever; a failing check counts as that too. */
  async checkLocationPermissionStatus(): Promise<LocationPermissionStatus> {
    const { position } = this.deps.facilities;
    try {
      if (!(await position.isLocationServiceEnabled())) return 'deniedForever';
      const permission = await position.checkPermission();
      if (permission === 'deniedForever') return 'deniedForever';
      return permission === 'granted' ? 'active' : 'inactive';
    } catch (e) {
      this.fail(`Q091: ${S.current.aaaLocationServicesThereWasAnError}: ${String(e)}`, { withGuideUser: false });
      return 'deniedForever';
    }
  }

  private withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
    let handle: unknown;
    const limit = new Promise<never>((_, reject) => {
      handle = this.deps.timers.set(() => reject(new LocationTimeoutError()), ms);
    });
    return Promise.race([work, limit]).finally(() => this.deps.timers.clear(handle));
  }

  /** The last known position (when allowed) or one fix; then the stream starts. Errors reach `getLocation`. */
  async getGPSLocation(useCachedLocationIfAvailable: boolean): Promise<RavevLocationResult> {
    const { position } = this.deps.facilities;
    const known = useCachedLocationIfAvailable ? await position.lastKnownPosition() : undefined;
    const fix =
      known ?? (await this.withTimeLimit(position.currentPosition({ timeoutMs: fixTimeLimitMs }), fixTimeLimitMs));
    this.updateLocation(fix.latitude, fix.longitude);
    await this.listenToLocationUpdates();
    return { lat: fix.latitude, lng: fix.longitude };
  }

  /** The IP position, published; "Q084" when the service fails or cannot place the address. */
  async getIPLocation(): Promise<RavevLocationResult> {
    const pair = await this.triggerIpifyLocation();
    if (pair) {
      this.updateLocation(pair[0], pair[1]);
      return { lat: pair[0], lng: pair[1] };
    }
    this.fail(locationMessages.ipFailed);
    return { error: locationMessages.ipFailed };
  }

  /** Latitude and longitude of the device's public address, or nothing. Never throws. */
  async triggerIpifyLocation(): Promise<readonly [number, number] | undefined> {
    try {
      const answer = await this.deps.facilities.ipCountry.lookup();
      return answer.latitude !== undefined && answer.longitude !== undefined
        ? [answer.latitude, answer.longitude]
        : undefined;
    } catch (e) {
      this.deps.trace(RavevTraceCategory.location, `Q089: the IP geolocation lookup failed: ${String(e)}`);
      return undefined;
    }
  }

  /** Replaces the stream held before, so at most one is open; none is opened while the app is behind. */
  async listenToLocationUpdates(): Promise<void> {
    const generation = ++this.streamGeneration;
    await this.cancelSubscription();
    if (this.paused) return;
    const stop = await this.deps.facilities.position.watchPositions({ intervalMs: streamIntervalMs }, (p) =>
      this.onStreamPosition(p, generation),
    );
    if (generation !== this.streamGeneration || this.paused) {
      await stop();
      return;
    }
    this.positionSubscription = stop;
  }

  /** A position 15 m from the last one is published, at most every 15 s (the latest one waits its turn). */
  private onStreamPosition(p: DevicePosition, generation: number): void {
    if (generation !== this.streamGeneration) return;
    const last = this.lastPublished;
    if (last && distanceMetres(last, { lat: p.latitude, lng: p.longitude }) < streamDistanceFilterM) return;
    const wait = last ? last.at + streamIntervalMs - this.deps.clock.now() : 0;
    if (wait <= 0) {
      this.updateLocation(p.latitude, p.longitude);
      return;
    }
    this.pending = p;
    this.pendingTimer ??= this.deps.timers.set(() => {
      this.pendingTimer = undefined;
      const next = this.pending;
      this.pending = undefined;
      if (next && generation === this.streamGeneration) this.updateLocation(next.latitude, next.longitude);
    }, wait);
  }

  private async cancelSubscription(): Promise<void> {
    const stop = this.positionSubscription;
    this.positionSubscription = undefined;
    if (this.pendingTimer !== undefined) this.deps.timers.clear(this.pendingTimer);
    this.pendingTimer = undefined;
    this.pending = undefined;
    await stop?.();
  }

  updateLocation(lat: number, lng: number): void {
    this.lastPublished = { lat, lng, at: this.deps.clock.now() };
    this.publish({ lat, lng, status: 'success' });
  }

  private publish(position: RavevPosition): void {
    this.position = position;
  }

  /** Standalone with the onboarding unfinished: nothing; otherwise a position that asks nothing and takes no cached one. */
  async onResumed(): Promise<void> {
    this.paused = false;
    if (this.deps.app.isStandalone() && !this.deps.account.didFinishOnboardingStandalone) return;
    await this.getLocation();
  }

  async onPaused(): Promise<void> {
    this.paused = true;
    this.streamGeneration++;
    await this.cancelSubscription();
  }

  onClose(): Promise<void> {
    return this.onPaused();
  }
}
