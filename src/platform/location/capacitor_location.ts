// Device position through @capacitor/geolocation: the plugin on Android, the browser's
// Geolocation API on the web.
import { Capacitor } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { openAppSettingsPage } from '../app_settings_page';
import {
  type DevicePosition,
  type LocationPermission,
  type LocationPlatform,
  LocationTimeoutError,
} from './location_platform';

const androidTimeoutCode = 'OS-PLUG-GLOC-0010';
const androidDisabledCode = 'OS-PLUG-GLOC-0007';
const browserPermissionDenied = 1;
const browserTimeout = 3;

function toDevicePosition(p: Position | GeolocationPosition): DevicePosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestampMs: p.timestamp,
  };
}

/**
 * Accepts anything that can be thrown: `typeof null` is 'object', hence the extra check, and
 * primitives have no code to read.
 */
function codeOf(e: unknown): unknown {
  return typeof e === 'object' && e !== null ? Reflect.get(e, 'code') : undefined;
}

/**
 * Android's codes are strings and the browser's are numbers, so one test serves both without
 * mixing them up.
 */
function isTimeout(e: unknown): boolean {
  const code = codeOf(e);
  return code === androidTimeoutCode || code === browserTimeout;
}

/**
 * If `navigator.geolocation` is missing, the throw inside the executor becomes a rejection, so
 * callers have one failure path to handle.
 */
function browserPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject, options));
}

class AndroidLocation implements LocationPlatform {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      // Serves only as a probe: the permission it returns is ignored, and what counts is whether
      // the call is refused.
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      // The plugin refuses every call while the system's location services are off.
      return codeOf(e) !== androidDisabledCode && !String(e).includes('Location services are not enabled');
    }
  }

  /**
   * 'denied' from the plugin means that asking again is of no use, so it maps to 'deniedForever'.
   * Any other state short of 'granted', such as 'prompt', becomes 'denied', which leaves a request
   * possible.
   */
  private static permission(state: string): LocationPermission {
    if (state === 'granted') return 'granted';
    return state === 'denied' ? 'deniedForever' : 'denied';
  }

  /**
   * A rejection by the plugin, as when location services are off, reaches the caller;
   * `lastKnownPosition` turns it into undefined.
   */
  async checkPermission(): Promise<LocationPermission> {
    return AndroidLocation.permission((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    return AndroidLocation.permission(
      (await Geolocation.requestPermissions({ permissions: ['location', 'coarseLocation'] })).location,
    );
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    try {
      if ((await this.checkPermission()) !== 'granted') return undefined;
      // The huge `maximumAge` accepts a cached position however old, and the time limit keeps the
      // wait to about a second when there is none.
      return toDevicePosition(
        await Geolocation.getCurrentPosition({
          enableHighAccuracy: false,
          maximumAge: Number.MAX_SAFE_INTEGER,
          timeout: 1000,
        }),
      );
    } catch {
      return undefined;
    }
  }

  async currentPosition(options: { readonly timeoutMs: number }): Promise<DevicePosition> {
    try {
      return toDevicePosition(
        await Geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0, timeout: options.timeoutMs }),
      );
    } catch (e) {
      // Callers can tell a timeout by its type on both platforms; other plugin errors pass through
      // unchanged.
      if (isTimeout(e)) throw new LocationTimeoutError();
      throw e;
    }
  }

  openAppSettings(): Promise<boolean> {
    return openAppSettingsPage();
  }

  async watchPositions(
    options: { readonly intervalMs: number },
    onPosition: (position: DevicePosition) => void,
  ): Promise<() => Promise<void>> {
    const id = await Geolocation.watchPosition(
      {
        enableHighAccuracy: false,
        maximumAge: 0,
        timeout: options.intervalMs,
        minimumUpdateInterval: options.intervalMs,
      },
      (position) => {
        // The plugin also calls back without a position when an update fails; such calls are
        // skipped and the watch goes on.
        if (position) onPosition(toDevicePosition(position));
      },
    );
    return () => Geolocation.clearWatch({ id });
  }
}

class BrowserLocation implements LocationPlatform {
  /** The permission's status, asked for once: the browser keeps its state current. */
  private permission: Promise<PermissionStatus> | undefined;
  /**
   * The last position the browser gave this page: what it answers itself for a position of any age
   * with no time to wait, kept here so that answer needs no round trip to the browser.
   */
  private last: GeolocationPosition | undefined;

  /**
   * One-off requests go through here so that each success refreshes `last`. A failed request
   * throws before the assignment and leaves the older position in place.
   */
  private async position(options: PositionOptions): Promise<GeolocationPosition> {
    const position = await browserPosition(options);
    this.last = position;
    return position;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      // Keeps the promise rather than the status, so calls made at the same time share one query.
      // A browser without `navigator.permissions` throws here and ends in the catch below.
      this.permission ??= navigator.permissions.query({ name: 'geolocation' });
      const status = await this.permission;
      if (status.state === 'granted') return 'granted';
      // A browser does not ask again once the user refused.
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      // Without this reset the rejected promise would be awaited again on every later call, and
      // the answer would stay 'denied'.
      this.permission = undefined;
      return 'denied';
    }
  }

  /** The browser asks when a position is first requested. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      // Any age will do, since the request is made for its permission prompt. The position it
      // brings is kept, so a later `lastKnownPosition` can answer from it.
      await this.position({ maximumAge: Number.POSITIVE_INFINITY, timeout: 30_000 });
      return 'granted';
    } catch (e) {
      if (codeOf(e) === browserPermissionDenied) return 'deniedForever';
      // Other failures don't settle the permission: after a timeout (code 3), for instance, it may
      // well have been granted, so the status decides.
      return this.checkPermission();
    }
  }

  async lastKnownPosition(): Promise<DevicePosition | undefined> {
    try {
      // Must come before `last` is read: a position kept from earlier is not given out once the
      // permission is withdrawn.
      if ((await this.checkPermission()) !== 'granted') return undefined;
      if (this.last !== undefined) return toDevicePosition(this.last);
      // A zero time limit with any age answers the cached position at once, or nothing.
      return toDevicePosition(await this.position({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }));
    } catch {
      return undefined;
    }
  }

  async currentPosition(options: { readonly timeoutMs: number }): Promise<DevicePosition> {
    try {
      return toDevicePosition(
        await this.position({ enableHighAccuracy: false, maximumAge: 0, timeout: options.timeoutMs }),
      );
    } catch (e) {
      if (isTimeout(e)) throw new LocationTimeoutError();
      // The browser rejects with a `GeolocationPositionError`, which is not an `Error`. Wrapping
      // it keeps the message, and the original stays in `cause`: `{ code: 2, message: 'No fix' }`
      // becomes `Error('No fix')`.
      throw new Error(typeof e === 'object' && e !== null && 'message' in e ? String(e.message) : String(e), {
        cause: e,
      });
    }
  }

  async openAppSettings(): Promise<boolean> {
    return false;
  }

  async watchPositions(
    _options: { readonly intervalMs: number },
    onPosition: (position: DevicePosition) => void,
  ): Promise<() => Promise<void>> {
    // The browser does not space its updates; a watch that fails ends without positions.
    const id = navigator.geolocation.watchPosition(
      (position) => {
        // Watched positions refresh the kept one too, so `lastKnownPosition` follows a running
        // watch.
        this.last = position;
        onPosition(toDevicePosition(position));
      },
      () => undefined,
      { enableHighAccuracy: false, maximumAge: 0 },
    );
    return async () => navigator.geolocation.clearWatch(id);
  }
}

/**
 * Each call makes a new object. In the browser the kept position and permission status belong to
 * that object, so callers that should share them need the same instance.
 */
export function capacitorLocation(): LocationPlatform {
  return Capacitor.getPlatform() === 'android' ? new AndroidLocation() : new BrowserLocation();
}
