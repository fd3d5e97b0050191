// Crash-report context: start-up phase, device capabilities, lifecycle state and the screen on top.

import { DeviceCapabilities } from '../models/general/device_capabilities';
import type { CrashReporter } from '../platform/crash/crash_reporter';
import { type MethodChannel, NativeMethods, PlatformError } from '../platform/native_channel/method_channel';
import type { NavigatorObserver, Route } from '../platform/navigation';
import { type DeviceClock, platform } from '../platform/platform';

export type StartupPhase = 'cold_start' | 'native_init' | 'app_init' | 'first_frame';
export type AppLifecycleStateName = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export class CrashlyticsKeyManager {
  constructor(private readonly deps: { readonly crash: CrashReporter }) {}

  setKey(key: string, value: string): Promise<void> {
    return this.setKeys({ [key]: value });
  }

  async setKeys(keys: Readonly<Record<string, string>>): Promise<void> {
    try {
      await this.deps.crash.setCustomKeys(keys);
    } catch {
      // Diagnostics never fail their callers.
    }
  }
}

export class DeviceCapabilityDetector {
  constructor(private readonly deps: { readonly channel: MethodChannel; readonly crash: CrashReporter }) {}

  async getDeviceCapabilities(): Promise<DeviceCapabilities> {
    try {
      const reply = await this.deps.channel.invokeMethod(NativeMethods.getDeviceCapabilities);
      if (reply === null || reply === undefined) throw new PlatformError('NULL_RESULT', 'Platform returned null');
      return DeviceCapabilities.fromMap(reply);
    } catch (e) {
      void this.deps.crash
        .recordError(e, e instanceof Error ? e.stack : undefined, {
          fatal: false,
          reason: 'Failed to get device capabilities for ANR diagnostics',
        })
        .catch(() => undefined);
      return DeviceCapabilities.defaults;
    }
  }
}

export function ramClassBucket(totalRamMb: number): 'low' | 'mid' | 'high' {
  if (totalRamMb <= 2048) return 'low';
  if (totalRamMb <= 4096) return 'mid';
  return 'high';
}

export interface AnrDiagnosticsServiceDeps {
  readonly keys: Pick<CrashlyticsKeyManager, 'setKey' | 'setKeys'>;
  readonly capabilities: Pick<DeviceCapabilityDetector, 'getDeviceCapabilities'>;
  readonly clock: DeviceClock;
}

export class AnrDiagnosticsService {
  didReportFirstFrame = false;

  constructor(private readonly deps: AnrDiagnosticsServiceDeps) {}

  async initializeDeviceCapabilities(appFlavour: string): Promise<void> {
    const c = await this.deps.capabilities.getDeviceCapabilities();
    await this.deps.keys.setKeys({
      isLowRamDevice: String(c.isLowRamDevice),
      ramClassBucket: ramClassBucket(c.totalRamMb),
      deviceModel: c.deviceModel,
      sdkInt: c.sdkVersion,
      appFlavour,
    });
  }

  /** Marks the first frame of the app shell, once. */
  setStartupPhase(): void {
    if (this.didReportFirstFrame) return;
    this.didReportFirstFrame = true;
    void this.deps.keys.setKey('startupPhase', 'first_frame');
  }

  setAppLifecycleState(state: AppLifecycleStateName): void {
    void this.deps.keys.setKeys({
      appState: state,
      lastLifecycleChange: new Date(this.deps.clock.now()).toISOString(),
    });
  }

  setCurrentScreen(name: string): void {
    void this.deps.keys.setKey('currentScreen', name);
  }
}

/** Reports the screen on top to the crash keys. */
export class AnrNavigationObserver implements NavigatorObserver {
  /** `diagnostics`: the registered diagnostics, read on each change (none before start-up registered them). */
  constructor(private readonly diagnostics: () => Pick<AnrDiagnosticsService, 'setCurrentScreen'> | undefined) {}

  private report(route: Route | undefined): void {
    if (!route) return;
    this.diagnostics()?.setCurrentScreen(route.name || 'unknown');
  }
  didPush(route: Route): void {
    this.report(route);
  }
  didPop(_route: Route, previous: Route | undefined): void {
    this.report(previous);
  }
  didReplace(newRoute: Route | undefined): void {
    this.report(newRoute);
  }
}

/** Sets the start-up phase key directly (before the service is registered), on the platform's crash reporter. */
export function setStartupPhaseKey(
  phase: StartupPhase,
  keys: Pick<CrashlyticsKeyManager, 'setKey'> = new CrashlyticsKeyManager({ crash: platform().crash }),
): Promise<void> {
  return keys.setKey('startupPhase', phase);
}
