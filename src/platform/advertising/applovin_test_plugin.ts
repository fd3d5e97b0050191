// A recording stand-in of the AppLovin MAX Cordova plugin and its window events, for tests.
import type { AdEventSource, AppLovinPlugin } from './applovin_ad_sdk';

type Fields = { readonly adUnitId?: string; readonly errorCode?: string };

/**
 * Each plugin method appends its name and arguments to `calls`, so a test can compare the exact
 * sequence as one array. A load or show brings no event by itself; the test sends it with `fire`.
 */
export class RecordingAppLovin implements AppLovinPlugin {
  readonly calls: string[] = [];
  /** Answers `initialize` at once; false: never. */
  starts = true;
  /**
   * Changed only by the test: loading or showing an interstitial leaves it as it is.
   */
  ready = false;
  private readonly listeners = new Map<string, ((fields: Fields) => void)[]>();

  readonly events: AdEventSource = {
    // Builds a new array, so listeners of one name run in the order they were added, and one added
    // while `fire` runs waits for the next event.
    on: (name, listener) => void this.listeners.set(name, [...(this.listeners.get(name) ?? []), listener]),
  };

  /** The SDK reports an event. */
  fire(name: string, fields: Fields = {}): void {
    for (const l of this.listeners.get(name) ?? []) l(fields);
  }

  private record(call: string): void {
    this.calls.push(call);
  }

  initialize(sdkKey: string, callback: (configuration: unknown) => void): void {
    this.record(`initialize ${sdkKey}`);
    // The call is recorded first, so it stays in `calls` even without an answer and precedes
    // whatever the callback calls.
    if (this.starts) callback({ countryCode: 'es' });
  }
  setMuted(muted: boolean): void {
    this.record(`setMuted ${muted}`);
  }
  setVerboseLogging(on: boolean): void {
    this.record(`setVerboseLogging ${on}`);
  }
  showMediationDebugger(): void {
    this.record('showMediationDebugger');
  }
  createBanner(adUnitId: string, position: string): void {
    this.record(`createBanner ${adUnitId} ${position}`);
  }
  setBannerExtraParameter(adUnitId: string, key: string, value: string): void {
    // For example, 'a', 'k' and 'v' give `setBannerExtraParameter a k=v`.
    this.record(`setBannerExtraParameter ${adUnitId} ${key}=${value}`);
  }
  updateBannerPosition(adUnitId: string, position: string): void {
    this.record(`updateBannerPosition ${adUnitId} ${position}`);
  }
  showBanner(adUnitId: string): void {
    this.record(`showBanner ${adUnitId}`);
  }
  destroyBanner(adUnitId: string): void {
    this.record(`destroyBanner ${adUnitId}`);
  }
  createMRec(adUnitId: string, position: string): void {
    this.record(`createMRec ${adUnitId} ${position}`);
  }
  updateMRecPosition(adUnitId: string, position: string): void {
    this.record(`updateMRecPosition ${adUnitId} ${position}`);
  }
  showMRec(adUnitId: string): void {
    this.record(`showMRec ${adUnitId}`);
  }
  destroyMRec(adUnitId: string): void {
    this.record(`destroyMRec ${adUnitId}`);
  }
  loadInterstitial(adUnitId: string): void {
    this.record(`loadInterstitial ${adUnitId}`);
  }
  isInterstitialReady(adUnitId: string): boolean {
    // Queries are recorded too, so an expected list must include each readiness check.
    this.record(`isInterstitialReady ${adUnitId}`);
    return this.ready;
  }
  showInterstitial(adUnitId: string): void {
    this.record(`showInterstitial ${adUnitId}`);
  }
}
