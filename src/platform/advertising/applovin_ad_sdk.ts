// AppLovin MAX on Android through its Cordova plugin (`cordova-plugin-applovin-max`), whose script
// sets `window.applovin` once Cordova's plugins are loaded ("deviceready") and reports the SDK's
// events as window events. The plugin's banners and medium rectangles are native views over the
// page at a named place of the screen, one per ad unit: a slot's view is put at the top, the
// bottom or the centre, whichever is nearest the slot, and the latest slot of an ad unit holds it
// (when it goes, the one before takes it back). The plugin preloads no ad views, so a preload
// yields nothing and each view loads itself.
import { cordovaPlugin, hasFunctions } from '../cordova_plugins';
import { PlatformError } from '../native_channel/method_channel';
import type { AdSdk, AdViewListener, AdViewOptions, InterstitialListener } from './ad_sdk';

export type AdViewPosition = 'top_center' | 'centered' | 'bottom_center';

/** The calls of the plugin's `applovin` object that the app uses. */
export interface AppLovinPlugin {
  initialize(sdkKey: string, callback: (configuration: unknown) => void): void;
  setMuted(muted: boolean): void;
  setVerboseLogging(on: boolean): void;
  showMediationDebugger(): void;
  createBanner(adUnitId: string, position: AdViewPosition): void;
  setBannerExtraParameter(adUnitId: string, key: string, value: string): void;
  updateBannerPosition(adUnitId: string, position: AdViewPosition): void;
  showBanner(adUnitId: string): void;
  destroyBanner(adUnitId: string): void;
  createMRec(adUnitId: string, position: AdViewPosition): void;
  updateMRecPosition(adUnitId: string, position: AdViewPosition): void;
  showMRec(adUnitId: string): void;
  destroyMRec(adUnitId: string): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
}

/** The SDK's window events: a name and the event's own fields ("adUnitId", "errorCode", ...). */
export interface AdEventSource {
  on(name: string, listener: (fields: { readonly adUnitId?: string; readonly errorCode?: string }) => void): void;
}

export const windowAdEvents: AdEventSource = {
  on: (name, listener) =>
    window.addEventListener(name, (event) => {
      const adUnitId: unknown = Reflect.get(event, 'adUnitId');
      const errorCode: unknown = Reflect.get(event, 'errorCode');
      listener({
        adUnitId: typeof adUnitId === 'string' ? adUnitId : undefined,
        errorCode: typeof errorCode === 'string' ? errorCode : undefined,
      });
    }),
};

/** The place of the screen nearest the slot: banners at the top or the bottom, medium rectangles centred. */
export function positionOf(format: AdViewOptions['format'], element: HTMLElement): AdViewPosition {
  if (format === 'mrec') return 'centered';
  const box = element.getBoundingClientRect();
  return box.top + box.height / 2 < window.innerHeight / 2 ? 'top_center' : 'bottom_center';
}

const initializeLimitMs = 30_000;

interface AttachedView {
  readonly options: AdViewOptions;
  readonly position: AdViewPosition;
}

export function appLovinAdSdk(
  plugin: () => Promise<AppLovinPlugin>,
  events: AdEventSource = windowAdEvents,
  position: typeof positionOf = positionOf,
): AdSdk {
  let interstitials: InterstitialListener | undefined;
  /** Per ad unit, its slots in the order they came; the last one holds the native view. */
  const views = new Map<string, AttachedView[]>();
  const later = (work: (p: AppLovinPlugin) => void) => void plugin().then(work, () => undefined);

  const holder = (adUnitId?: string): AdViewListener | undefined =>
    adUnitId === undefined ? undefined : views.get(adUnitId)?.at(-1)?.options.listener;
  for (const loaded of ['OnBannerAdLoadedEvent', 'OnMRecAdLoadedEvent'])
    events.on(loaded, ({ adUnitId }) => holder(adUnitId)?.loaded());
  for (const failed of ['OnBannerAdLoadFailedEvent', 'OnMRecAdLoadFailedEvent'])
    events.on(failed, ({ adUnitId, errorCode }) => holder(adUnitId)?.loadFailed(`error ${errorCode ?? 'unknown'}`));
  events.on('OnInterstitialLoadedEvent', () => interstitials?.loaded());
  events.on('OnInterstitialLoadFailedEvent', ({ errorCode }) =>
    interstitials?.loadFailed(`error ${errorCode ?? 'unknown'}`),
  );
  events.on('OnInterstitialDisplayedEvent', () => interstitials?.displayed());
  events.on('OnInterstitialAdFailedToDisplayEvent', ({ errorCode }) =>
    interstitials?.displayFailed(`error ${errorCode ?? 'unknown'}`),
  );
  events.on('OnInterstitialHiddenEvent', () => interstitials?.hidden());
  events.on('OnInterstitialClickedEvent', () => interstitials?.clicked());

  /** Creates the unit's native view at the holder's place, or moves it there. */
  const place = (p: AppLovinPlugin, view: AttachedView, created: boolean) => {
    const { adUnitId, format } = view.options;
    if (format === 'mrec') {
      if (created) p.updateMRecPosition(adUnitId, view.position);
      else p.createMRec(adUnitId, view.position);
      p.showMRec(adUnitId);
    } else {
      if (created) p.updateBannerPosition(adUnitId, view.position);
      else {
        p.createBanner(adUnitId, view.position);
        p.setBannerExtraParameter(adUnitId, 'adaptive_banner', 'true');
      }
      p.showBanner(adUnitId);
    }
  };

  return {
    initialize: async (sdkKey) => {
      const p = await plugin();
      await new Promise<void>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new PlatformError('TIMEOUT', 'AppLovin MAX did not start in time')),
          initializeLimitMs,
        );
        p.initialize(sdkKey, () => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
    setMuted: async (muted) => (await plugin()).setMuted(muted),
    setVerboseLogging: async (on) => (await plugin()).setVerboseLogging(on),
    preloadBanner: async () => undefined,
    attachAdView: (element, options) => {
      const view: AttachedView = { options, position: position(options.format, element) };
      const stack = views.get(options.adUnitId) ?? [];
      const created = stack.length > 0;
      stack.push(view);
      views.set(options.adUnitId, stack);
      later((p) => place(p, view, created));
      return () => {
        const index = stack.indexOf(view);
        if (index < 0) return;
        const wasHolder = index === stack.length - 1;
        stack.splice(index, 1);
        if (stack.length === 0) {
          views.delete(options.adUnitId);
          later((p) =>
            options.format === 'mrec' ? p.destroyMRec(options.adUnitId) : p.destroyBanner(options.adUnitId),
          );
        } else if (wasHolder) {
          const back = stack[stack.length - 1];
          later((p) => place(p, back, true));
        }
      };
    },
    setInterstitialListener: (listener) => {
      interstitials = listener;
    },
    loadInterstitial: (adUnitId) => later((p) => p.loadInterstitial(adUnitId)),
    isInterstitialReady: async (adUnitId) => (await plugin()).isInterstitialReady(adUnitId),
    showInterstitial: (adUnitId) => later((p) => p.showInterstitial(adUnitId)),
    showMediationDebugger: () => {
      later((p) => p.showMediationDebugger());
      return true;
    },
  };
}

const isAppLovinPlugin = (v: unknown): v is AppLovinPlugin =>
  hasFunctions(v, [
    'initialize',
    'createBanner',
    'createMRec',
    'loadInterstitial',
    'isInterstitialReady',
    'showInterstitial',
  ]);

/** The plugin once Cordova has loaded it; a platform error when it does not come in time. */
export function windowAppLovin(): () => Promise<AppLovinPlugin> {
  return cordovaPlugin(
    'applovin',
    isAppLovinPlugin,
    () => new PlatformError('UNAVAILABLE', 'The AppLovin MAX plugin is not loaded'),
  );
}
