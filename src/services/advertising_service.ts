// The one service that owns the app's ads: the ad consent (asked once per run, stored on the
// device and on the server, reset from the settings), the ad SDKs' start, the per-placement
// banner state with its preloads, the medium rectangle's load state, the interstitials (caps,
// retries and the third-tap gate of its base class), the house full-screen ad with its due test,
// and the location-data plug-in with its consent forwarding.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import type { ResponseGetFfa } from '../models/general/response_get_ffa';
import type { AdSdk, AdViewListener } from '../platform/advertising/ad_sdk';
import type { AdvertisingIdReader, AdvertisingInfo } from '../platform/advertising/advertising_id';
import {
  AdLoadState,
  type BannerAdView,
  type BannerAdvertising,
  type BannerFailureState,
  type BannerHeight,
} from '../platform/advertising/banner_advertising';
import { type ConsentInfo, type ConsentSdk, consentRequest } from '../platform/advertising/consent_sdk';
import type { ConsentManager } from '../platform/advertising/rillmarsh/consent_manager';
import type { Rillmarsh } from '../platform/advertising/rillmarsh/rillmarsh';
import { type TcfConsentSource, tcStringKey } from '../platform/advertising/tcf_consent';
import type { AppContext, ContextReceiver } from '../platform/app_context';
import { PlatformError } from '../platform/native_channel/method_channel';
import type { CorrectedClock, KeyValueStore, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';
import {
  InterstitialAdvertisingService,
  type InterstitialAdvertisingServiceDeps,
} from './interstitial_advertising_service';
import type { AdvertisingNeighbour } from './lifecycle_neighbours';

/** The house full-screen ad of the last fetch. */
export interface FullFrontalAd {
  readonly uid: number;
  readonly imageUrl: string;
  readonly duration: number;
  readonly backgroundColor: string;
  readonly destinationUrl: string;
}

/**
 * The values key the per-placement maps below, so two screens using one value would share one
 * banner, one failure flag and one height. `discover` is not in the preload list and gets a
 * preloaded banner only if a caller asks for one.
 */
export const AdPlacement = {
  gallery: 'GalleryScreen',
  chat: 'ChatContent',
  conversation: 'ConversationContent',
  discover: 'DiscoverScreen',
} as const;

/** The placements this service preloads, in this order. */
export const preloadedPlacements = [AdPlacement.gallery, AdPlacement.chat, AdPlacement.conversation] as const;

export interface AdvertisingServiceDeps {
  readonly sdk: AdSdk;
  readonly consent: ConsentSdk;
  readonly tcf: TcfConsentSource;
  readonly advertisingId: AdvertisingIdReader;
  /** The location-data plug-in; undefined where it does not run. */
  readonly rillmarsh: { readonly plugin: Rillmarsh; readonly consentManager: ConsentManager } | undefined;
  readonly storage: Pick<KeyValueStore, 'getInt' | 'getBool' | 'putValue'>;
  readonly clock: CorrectedClock;
  readonly account: {
    readonly userId: number;
    readonly didCompleteCreateAccount: boolean;
    isAccountAtLeastDaysOld(): boolean;
    updateShouldShowPersonalisedOrNonPersonalisedAdsAds(value: boolean): Promise<void>;
  };
  /**
   * While onboarding runs, `onResume` starts neither consent nor ads.
   */
  readonly onboarding: { readonly isOnboarding: boolean };
  readonly api: { getFfa(): Promise<ResponseGetFfa | undefined> };
  /**
   * Called only after the main SDK's `initialize` has resolved; the boolean answer is not used
   * here.
   */
  readonly channel: { initAmazonAdsSdk(key: string): Promise<boolean> };
  readonly device: { isIosSimulator(): Promise<boolean> };
  readonly trace: TraceSender;
  /** Whether the PIN screen is open (its controller is registered). */
  readonly isPinCodeScreenOpen: () => boolean;
  readonly openFullFrontalScreen: () => void;
  /** A notice with one "OK" that also closes on a tap outside it. */
  readonly showNotice: (text: string) => Promise<void>;
  readonly texts: { readonly personalisedAdsAreEnabled: () => string };
  readonly settings: {
    readonly adSdkKey: string;
    readonly bannerAdId: string;
    readonly mrecAdId: string;
    readonly amazonAdsAppKey: string;
    readonly locationDataAssetKey: string;
  };
}

/**
 * One placement's observable failure flag. It starts as `true`, so a placement counts as failed
 * until a preload or a load succeeds.
 */
class Flag implements BannerFailureState {
  failed = true;
  constructor() {
    makeObservable(this, { failed: observable });
  }
}

/**
 * One placement's observable banner height, boxed in an object so that a view can keep the
 * reference and still see later changes.
 */
class Height implements BannerHeight {
  constructor(public value: number) {
    makeObservable(this, { value: observable });
  }
}

const secondMs = 1000;
const minuteMs = 60 * secondMs;

/** The house ad from a GetFfa answer; undefined when there is none to show. */
export function fullFrontalAdOf(reply: ResponseGetFfa | undefined): FullFrontalAd | undefined {
  // An answer counts as an ad only when `success` is exactly `true` and the uid is not -1, the
  // value that marks "no ad" here.
  if (reply === undefined || reply.success !== true || reply.uid === -1) return undefined;
  return {
    uid: reply.uid,
    imageUrl: reply.imageUrl,
    duration: reply.duration,
    backgroundColor: reply.backgroundColor,
    destinationUrl: reply.destinationUrl,
  };
}

/**
 * Consent comes before the SDK start, and the start before the house-ad fetch and the preloads;
 * `ensureConsentThenInitializeAndPreload` keeps that order. The maps are plain, and only the flags
 * and heights inside them are observable, so entries can be created during a read without
 * notifying observers.
 */
export class AdvertisingService
  extends InterstitialAdvertisingService
  implements BannerAdvertising, AdvertisingNeighbour, ContextReceiver
{
  /**
   * One state for all medium rectangles: whichever view reported last decides it, whatever its
   * tag.
   */
  mrecAdState: AdLoadState = AdLoadState.loading;
  readonly bannerFailStates = new Map<string, Flag>();
  readonly preloadedBannerAdViewIds = new Map<string, number>();
  /**
   * Preloads still running, by placement, so that callers who overlap share one SDK request.
   */
  readonly bannerPreloadsInFlight = new Map<string, Promise<number | undefined>>();
  readonly bannerHeights = new Map<string, Height>();
  /**
   * Set once consent and start have run to their end. It is also set when the start was passed
   * over on an iOS simulator or ended in a `PlatformError`, so the step is not repeated on each
   * resume.
   */
  didInitializeAdSdk = false;
  fullFrontalAd: FullFrontalAd | undefined = undefined;
  pausedAt: number;
  skipNextFfa = false;
  /** Ads are shown to every signed-in user. */
  readonly isShowingAds = true;
  /** The consent step and SDK start now running; a second caller waits for it. */
  private starting: Promise<void> | undefined;
  /**
   * Whether this process asked the plug-in to start; `shouldShareLocationData(false)` stops it
   * only then.
   */
  private rillmarshStarted = false;
  private initStarted = false;
  private context: AppContext | undefined;

  constructor(
    private readonly deps: AdvertisingServiceDeps,
    interstitials: Omit<InterstitialAdvertisingServiceDeps, 'sdk' | 'storage' | 'clock' | 'account'>,
  ) {
    // The base class gets the same SDK, storage, clock and account objects as this class. They
    // come after the spread, so they win over anything of the same name in `interstitials`.
    super({ ...interstitials, sdk: deps.sdk, storage: deps.storage, clock: deps.clock, account: deps.account });
    // Until the first real pause, the time away is counted from construction.
    this.pausedAt = deps.clock.nowMs();
    // The private setters are listed as a type argument because MobX's typing does not otherwise
    // accept private names. They are actions because SDK callbacks change the state outside any
    // other action.
    makeObservable<AdvertisingService, 'setMrecState' | 'setFailed' | 'setHeight'>(this, {
      mrecAdState: observable,
      setMrecState: action,
      setFailed: action,
      setHeight: action,
    });
  }

  setContext(context: AppContext): void {
    this.context = context;
  }

  // Life cycle

  /** Registered under several keys, it starts once. */
  onInit(): void {
    if (this.initStarted) return;
    this.initStarted = true;
    // Nobody waits for this start, so its rejection is swallowed here; otherwise it would surface
    // as an unhandled rejection.
    void this.initializeRillmarshAndroidOnly().catch(() => undefined);
  }

  async onResume(): Promise<void> {
    if (!this.deps.account.didCompleteCreateAccount || this.deps.onboarding.isOnboarding) return;
    await this.ensureConsentThenInitializeAndPreload();
  }

  onPaused(): void {
    this.pausedAt = this.deps.clock.nowMs();
  }

  // Consent and start-up

  async ensureConsentThenInitializeAndPreload(): Promise<void> {
    // After the first completed start, later calls skip consent and go straight to the fetch and
    // the preloads.
    if (!this.didInitializeAdSdk) {
      if (this.starting === undefined) {
        // With the PIN screen open the whole call ends, fetch and preloads included, and a later
        // call tries again. A start already running is not held back by this test.
        if (this.deps.isPinCodeScreenOpen()) return;
        // The field is cleared on success and on failure alike. After a failure
        // `didInitializeAdSdk` is still false, so the next call begins afresh, while callers
        // already waiting get the same rejection.
        this.starting = this.consentThenStart().finally(() => {
          this.starting = undefined;
        });
      }
      await this.starting;
    }
    await this.fetchFfa();
    await this.preloadInterstitialAdIfAppropriate();
    // Banner preloads are not awaited, so a slow one delays neither the caller nor the other
    // placements. Repeated calls are cheap, as stored and running preloads are reused.
    for (const placement of preloadedPlacements) void this.preloadBannerAdForPlacement(placement);
  }

  private async consentThenStart(): Promise<void> {
    // This step handles its own errors, so a failed consent request still lets the SDK start, with
    // non-personalised ads stored first where that write succeeds.
    await this._requestCmpConsent();
    await this._initializeAdSdk();
    this.didInitializeAdSdk = true;
  }

  /** The consent form when required; the outcome stored. On an error non-personalised ads are stored. */
  async _requestCmpConsent(): Promise<void> {
    try {
      const info = await this.deps.consent.requestConsentInfo(consentRequest);
      if (info.status === 'notRequired') {
        await this.storePersonalisedAds(true);
        return;
      }
      const after = await this.formIfRequired(info);
      // Anything but `obtained` stores `false`, for example a status still `required` because no
      // form was available.
      await this.storePersonalisedAds(after.status === 'obtained');
    } catch (e) {
      const account = this.deps.account;
      void this.deps.trace(
        TraceCategory.consent,
        `Error in _requestCmpConsent(): ${String(e)}`,
        account.userId > 0 ? account.userId : undefined,
      );
      // A second failure, now of the write itself, is dropped so that the start can go on.
      await this.storePersonalisedAds(false).catch(() => undefined);
    }
  }

  private async formIfRequired(info: ConsentInfo): Promise<ConsentInfo> {
    // Without an available form, or when consent is not `required`, the info passes through
    // unchanged and no form opens.
    if (!info.formAvailable || info.status !== 'required') return info;
    await this.deps.consent.showConsentForm();
    // The form's own result is not used; the status is asked for again to learn what the user
    // chose.
    return this.deps.consent.requestConsentInfo(consentRequest);
  }

  private storePersonalisedAds(value: boolean): Promise<void> {
    return this.deps.account.updateShouldShowPersonalisedOrNonPersonalisedAdsAds(value);
  }

  /** The settings' reset: the stored consent cleared and asked again; errors end it without storing. */
  async resetConsent(): Promise<void> {
    await this.deps.consent.reset();
    const info = await this.deps.consent.requestConsentInfo(consentRequest);
    if (info.status === 'notRequired') {
      await this.storePersonalisedAds(true);
      // The screen may have closed during the awaits, so the notice is left out when the context
      // is unmounted. If no context was ever set, `undefined !== false` holds and the notice is
      // shown.
      if (this.context?.mounted !== false) await this.deps.showNotice(this.deps.texts.personalisedAdsAreEnabled());
      return;
    }
    const after = await this.formIfRequired(info);
    await this.storePersonalisedAds(after.status === 'obtained');
  }

  async _initializeAdSdk(): Promise<void> {
    const { sdk, device, channel, settings } = this.deps;
    // This test stands outside the `try`, so a failure of the device check reaches the caller.
    if (await device.isIosSimulator()) return;
    try {
      await sdk.initialize(settings.adSdkKey);
      // Muting and log level are not awaited, and their failures are ignored, so they cannot hold
      // up or break the start.
      void sdk.setMuted(true).catch(() => undefined);
      void sdk.setVerboseLogging(false).catch(() => undefined);
      await channel.initAmazonAdsSdk(settings.amazonAdsAppKey);
    } catch (e) {
      // Platform failures are tolerated and the start counts as done. Any other error goes up,
      // leaves `didInitializeAdSdk` false and so allows another attempt.
      if (!(e instanceof PlatformError)) throw e;
    }
  }

  /**
   * A failed read is traced and becomes `undefined`, so callers need no error handling. The user
   * id is attached only when it is above 0.
   */
  async safeReadAdvertisingInfo(): Promise<AdvertisingInfo | undefined> {
    try {
      return await this.deps.advertisingId.read();
    } catch (e) {
      const account = this.deps.account;
      void this.deps.trace(
        'AdvertisingInfoReadError',
        `Failed to read the advertising id in AdPermissionsController.onPressedNextButton, attempt 1 of 1: ${String(e)}`,
        account.userId > 0 ? account.userId : undefined,
      );
      return undefined;
    }
  }

  /** The settings' "Show the mediation debugger". */
  showMediationDebugger(): boolean {
    return this.deps.sdk.showMediationDebugger();
  }

  // Banners and the medium rectangle

  getBannerAdId(): string {
    return this.deps.settings.bannerAdId;
  }

  getMrecAdId(): string {
    return this.deps.settings.mrecAdId;
  }

  getAmazonAdsSdkKey(): string {
    return this.deps.settings.amazonAdsAppKey;
  }

  /**
   * Creates the flag on first use and returns the same object from then on, so observers and the
   * setters work on one instance.
   */
  bannerFailureState(placement: string): Flag {
    let flag = this.bannerFailStates.get(placement);
    if (flag === undefined) {
      flag = new Flag();
      this.bannerFailStates.set(placement, flag);
    }
    return flag;
  }

  /**
   * `defaultHeight` counts only on the call that creates the entry: after a first call with 90, a
   * call with 50 still returns the object holding 90.
   */
  bannerHeightRx(placement: string, defaultHeight = 50): Height {
    let height = this.bannerHeights.get(placement);
    if (height === undefined) {
      height = new Height(defaultHeight);
      this.bannerHeights.set(placement, height);
    }
    return height;
  }

  private setFailed(placement: string, failed: boolean): void {
    this.bannerFailureState(placement).failed = failed;
  }

  private setHeight(placement: string, value: number): void {
    this.bannerHeightRx(placement).value = value;
  }

  private setMrecState(state: AdLoadState): void {
    this.mrecAdState = state;
  }

  getPreloadedBannerAdViewId(placement: string): number | undefined {
    return this.preloadedBannerAdViewIds.get(placement);
  }

  preloadBannerAdForPlacement(placement: string): Promise<number | undefined> {
    const stored = this.preloadedBannerAdViewIds.get(placement);
    // A banner already preloaded is handed out again without a new request.
    if (stored !== undefined) return Promise.resolve(stored);
    // Called for its side effect: the flag exists, as failed, before the request ends.
    this.bannerFailureState(placement);
    const running = this.bannerPreloadsInFlight.get(placement);
    if (running) return running;
    const preload = this.deps.sdk
      .preloadBanner(this.getBannerAdId())
      .then(
        (id) => {
          // No id means no banner: nothing is stored, the flag keeps its value and a later call
          // may ask again. A rejection ends the same way, so callers see `undefined` instead of an
          // error.
          if (id === undefined) return undefined;
          this.preloadedBannerAdViewIds.set(placement, id);
          this.setFailed(placement, false);
          return id;
        },
        () => undefined,
      )
      .finally(() => this.bannerPreloadsInFlight.delete(placement));
    // The `finally` callback runs asynchronously, so this entry is set before it can be deleted,
    // even if the request settles at once.
    this.bannerPreloadsInFlight.set(placement, preload);
    return preload;
  }

  buildBannerAdView(placement: string, adViewId?: number): BannerAdView {
    const listener: AdViewListener = {
      loaded: (size) => {
        this.setFailed(placement, false);
        // A missing or zero height keeps the last known one, so the banner's space does not
        // collapse.
        if (size !== undefined && size.height > 0) this.setHeight(placement, size.height);
      },
      loadFailed: () => this.setFailed(placement, true),
    };
    const sdk = this.deps.sdk;
    const adUnitId = this.getBannerAdId();
    return {
      placement,
      format: 'banner',
      adViewId,
      // Nothing reaches the SDK until `attach` is called with an element. With an `adViewId` the
      // preloaded view is named in the request; without one it is `undefined`.
      attach: (element) => sdk.attachAdView(element, { format: 'banner', adUnitId, adViewId, listener }),
    };
  }

  buildMrecAdView(tag: string): BannerAdView {
    const listener: AdViewListener = {
      loaded: () => this.setMrecState(AdLoadState.loaded),
      loadFailed: () => this.setMrecState(AdLoadState.failed),
    };
    const sdk = this.deps.sdk;
    const adUnitId = this.getMrecAdId();
    return {
      placement: tag,
      format: 'mrec',
      adViewId: undefined,
      attach: (element) => sdk.attachAdView(element, { format: 'mrec', adUnitId, listener }),
    };
  }

  // The house full-screen ad

  async fetchFfa(): Promise<void> {
    try {
      this.fullFrontalAd = fullFrontalAdOf(await this.deps.api.getFfa());
    } catch {
      // A failed fetch also drops the ad of an earlier one, so an old ad is not shown.
      this.fullFrontalAd = undefined;
    }
  }

  didPauseAppForOneMinute(): boolean {
    // Whole seconds must exceed 60: 60,900 ms truncates to 60 and answers no, 61,000 ms answers
    // yes. The time runs from the last pause to now, not to the moment of resuming.
    return Math.trunc((this.deps.clock.nowMs() - this.pausedAt) / secondMs) > 60;
  }

  canShowFfa(): boolean {
    const answer = this.ffaDue();
    // Any "no" uses up the skip, also one given because the pause was too short. The test
    // therefore changes state and should be asked once per decision.
    if (!answer) this.skipNextFfa = false;
    return answer;
  }

  private ffaDue(): boolean {
    if (!this.didPauseAppForOneMinute()) return false;
    if (!this.deps.account.didCompleteCreateAccount) return false;
    if (this.skipNextFfa) return false;
    const last = this.lastShowedFullFrontalAdTimestampMs;
    // -1 means never shown. Otherwise 30 full minutes must have passed: 29 min 59 s truncates to
    // 29 and answers no.
    return last === -1 || Math.trunc((this.deps.clock.nowMs() - last) / minuteMs) >= 30;
  }

  /** The next due test of the house ad answers no. */
  skipNextFullScreenAd(): void {
    this.skipNextFfa = true;
  }

  async showFfaNowIfAppropriate(): Promise<void> {
    // The due test comes first, so a pending skip is used up even when there is no ad to show.
    if (!this.canShowFfa() || this.fullFrontalAd === undefined) return;
    // The time is written before the screen opens; if the write fails, the screen stays closed.
    await this.deps.storage.putValue(StorageKeys.fullFrontalAdLastShownTimestamp, this.deps.clock.nowMs());
    this.deps.openFullFrontalScreen();
  }

  // The location-data plug-in

  async initializeRillmarshAndroidOnly(): Promise<void> {
    const rillmarsh = this.deps.rillmarsh;
    if (rillmarsh === undefined) return;
    await rillmarsh.plugin.initialize(this.deps.settings.locationDataAssetKey);
    await rillmarsh.plugin.enableBackgroundLocation();
    let last: string | undefined;
    // Listening begins only after both plug-in calls have succeeded, so no consent string is
    // forwarded to a plug-in that is not initialised.
    this.deps.tcf.listen((record) => {
      const value = record?.raw[tcStringKey];
      // Records without a string value, and repeats of the last one, are not forwarded.
      if (typeof value !== 'string' || value === last) return;
      last = value;
      void rillmarsh.consentManager.setIabString(value).catch(() => undefined);
    });
  }

  /** Starts the SDK when sharing is on; stops one started in this process when it is off. */
  async shouldShareLocationData(share: boolean): Promise<void> {
    if (share) {
      await this.startRillmarsh();
      return;
    }
    if (!this.rillmarshStarted || this.deps.rillmarsh === undefined) return;
    // Cleared before the await, so a second "off" arriving meanwhile does not stop the plug-in
    // twice.
    this.rillmarshStarted = false;
    await this.deps.rillmarsh.plugin.stop();
  }

  async startRillmarsh(): Promise<void> {
    if (this.deps.rillmarsh === undefined) return;
    // Set before the await, so an "off" that arrives while the start is still running does call
    // `stop`.
    this.rillmarshStarted = true;
    await this.deps.rillmarsh.plugin.start();
  }
}
