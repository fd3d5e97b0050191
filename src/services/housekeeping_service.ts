// Keeps the device's copy of the account in step with the server: small jobs on every resume
// and pause, each throttled on the server-corrected clock; the end of onboarding; and the
// log-out clean-up.
import { zelaDefaultLocalDistance, zeloDefaultLocalDistance } from '../constants/local_distance';
import { StorageKeys } from '../constants/storage_keys';
import { S } from '../localizations/generated/l10n';
import type { ProfileMediaItem } from '../models/gallery/gallery_models';
import type { AccountGallery } from '../models/general/account_gallery';
import { AppIcon } from '../models/general/app_icon';
import { type UltraAutoDeleteSentMessages, ultraNotificationSounds } from '../models/general/ultra_choices';
import { isDebugBuild } from '../platform/config';
import { PlatformError } from '../platform/native_channel/method_channel';
import type { CorrectedClock, KeyValueStore, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';
import { getProfileCoverMediaItem } from '../util/profile_picture_helpers';
import type { AccountInfoService } from './account_info_service';
import type { AppInfoService } from './app_info_service';
import type { AppLifecycleService } from './app_lifecycle_service';
import { ensureDeviceId } from './device_id';
import type { DeviceInfoService } from './device_info_service';
import type { GeneralNetworkService } from './general_network_service';
import type { GridNetworkService } from './grid_network_service';
import type { HiveService } from './hive_service';
import type {
  AdvertisingNeighbour,
  DialogsNeighbour,
  FirebaseAuthNeighbour,
  FirestoreNeighbour,
  Lookup,
  MessagingNeighbour,
  PushTokenNeighbour,
  ScreensNeighbour,
  TracksCounterNeighbour,
} from './lifecycle_neighbours';
import type { LocationService } from './location_service';
import type { MethodChannelService } from './method_channel_service';
import type { PaddingService } from './padding_service';

// The end of onboarding and the log-out clean-up load with the services put on demand: start-up runs neither.
const loadOnboarding = () => import('./housekeeping_onboarding');
const loadCleanUp = () => import('./housekeeping_clean_up');

/** The profile cover of the account's galleries; 'none' when they hold no public gallery. */
function coverOf(galleries: readonly AccountGallery[]): ProfileMediaItem | undefined | 'none' {
  try {
    return getProfileCoverMediaItem(galleries);
  } catch {
    return 'none';
  }
}

const minuteMs = 60_000;
const hourMs = 3_600_000;

export const throttles = {
  emailVerifiedCheckHours: 25,
  ultraSettingsRestoreMinutes: 61,
  locationTimestampMinutes: 4,
} as const;

export const ultraRestoreDelayMs = 1000;

export interface HousekeepingServiceDeps {
  readonly storage: KeyValueStore & { deleteAll(): Promise<void> };
  readonly account: AccountInfoService;
  readonly app: Pick<
    AppInfoService,
    'clientVersion' | 'isRavevInstalled' | 'isZelo' | 'resetMeasurementSystem' | 'changeMeasurementSystem'
  >;
  readonly device: Pick<DeviceInfoService, 'osVersion' | 'deviceType' | 'safeLocale' | 'language'>;
  readonly padding: Pick<PaddingService, 'isTablet'>;
  readonly api: Pick<
    GeneralNetworkService,
    | 'isDravoMode'
    | 'getUserSettings'
    | 'updateAppSettings'
    | 'getAccount'
    | 'getUserSettingsUltra'
    | 'updateLocationTimestamp'
  >;
  readonly grid: Pick<GridNetworkService, 'getLocalDefaultDistanceSetting'>;
  readonly location: Pick<LocationService, 'logCountryByIp'>;
  readonly methodChannel: Pick<MethodChannelService, 'updateShareLocationDataLegacy'>;
  readonly localBoxes: Pick<HiveService, 'clearHive'>;
  readonly lifecycle: Pick<AppLifecycleService, 'triggerAllServicesOnResume'>;
  readonly firebaseAuth: Pick<FirebaseAuthNeighbour, 'checkAndUpdateIsEmailVerified' | 'signOut'>;
  readonly clock: CorrectedClock;
  readonly trace: TraceSender;
  readonly firestore: Lookup<
    Pick<FirestoreNeighbour, 'stopListeningForNewMessages' | 'getFilterScreenData' | 'getSettingsScreenData'>
  >;
  readonly messaging: Lookup<Pick<MessagingNeighbour, 'setNotificationBadgeCount' | 'saveDeviceTokenToDatabase'>>;
  readonly tracksCounter: Lookup<Pick<TracksCounterNeighbour, 'setTracksCount'>>;
  readonly advertising: Lookup<Pick<AdvertisingNeighbour, 'shouldShareLocationData'>>;
  readonly pushToken: Lookup<PushTokenNeighbour>;
  readonly screens: Lookup<Pick<ScreensNeighbour, 'isMainShellOpen' | 'updateDiscoverProfileMedia'>>;
  readonly dialogs: Lookup<Pick<DialogsNeighbour, 'showAppIconRestart' | 'showError'>>;
}

export interface HousekeepingServiceOptions {
  readonly isOnboarding?: boolean;
}

function debugLog(text: string): void {
  if (isDebugBuild) console.log(text);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function autoDeleteChoice(allMinutes: number, mediaMinutes: number): UltraAutoDeleteSentMessages {
  const unit = (m: number) => (m === 1 ? 'minute' : m === 60 ? 'hour' : m === 1440 ? 'day' : undefined);
  const all = unit(allMinutes);
  if (all !== undefined) return `${all}All`;
  const media = unit(mediaMinutes);
  return media === undefined ? 'off' : `${media}Media`;
}

export class HousekeepingService {
  /** True while a signed-out user is in the entrance and onboarding screens. */
  isOnboarding: boolean;
  private cleaning: Promise<void> | undefined;

  constructor(
    private readonly deps: HousekeepingServiceDeps,
    options: HousekeepingServiceOptions = {},
  ) {
    this.isOnboarding = options.isOnboarding ?? false;
  }

  private get storage(): HousekeepingServiceDeps['storage'] {
    return this.deps.storage;
  }

  private get accountDidCreate(): boolean {
    return this.storage.getBool(StorageKeys.accountDidCreate);
  }

  private nowMs(): number {
    return this.deps.clock.nowMs();
  }

  /** Whole units since the stored corrected time; an absent key (-1) counts as long ago. */
  private elapsed(key: string, unitMs: number): number {
    return Math.trunc((this.nowMs() - this.storage.getInt(key)) / unitMs);
  }

  private sendTrace(category: string, message: string): Promise<boolean> {
    return this.deps.trace(category, message, this.deps.account.userId).catch(() => false);
  }

  // Resume and pause

  /**
   * The resume jobs in order; one that fails does not keep the others from running. The Dravo
   * check runs for any account, onboarding included: the onboarding's location step reads it.
   */
  async onResume(): Promise<void> {
    await this.updateIsDravoMode().catch((e: unknown) =>
      debugLog(`HousekeepingService.updateIsDravoMode: ${String(e)}`),
    );
    if (!this.accountDidCreate || this.isOnboarding) return;
    const jobs: [string, () => Promise<unknown>][] = [
      ['getUserSettings', () => this.getUserSettings()],
      ['updateAppSettingsOnServer', () => this.updateAppSettingsOnServer()],
      ['getCoverMedia', () => this.getCoverMediaIfUpgradingFromLegacyAppToPhotosOverhaulApp()],
      ['updateIsEmailVerified', () => this.updateIsEmailVerifiedIfAppropriate()],
      ['updateShouldShareLocationDataSdks', () => this.updateShouldShareLocationDataSdks()],
      ['updateUltraAppSettings', () => this.updateUltraAppSettingsIfAppropriate()],
    ];
    for (const [name, job] of jobs) {
      try {
        await job();
      } catch (e) {
        debugLog(`HousekeepingService.${name}: ${String(e)}`);
      }
    }
  }

  async onPaused(): Promise<void> {
    void this.updateLocationTimestampIfAppropriate().catch((e: unknown) =>
      debugLog(`updateLocationTimestamp: ${String(e)}`),
    );
  }

  /** Asks whether the account runs in Dravo mode; no answer keeps what is known. */
  async updateIsDravoMode(): Promise<void> {
    if (this.storage.getInt(StorageKeys.accountUserId) <= 0) return;
    const reply = await this.deps.api.isDravoMode();
    if (reply !== undefined) this.deps.account.setIsDravoMode(reply.success);
  }

  async getUserSettings(): Promise<void> {
    const reply = await this.deps.api.getUserSettings();
    if (!reply?.success) return;
    await this.deps.account.setShowSensitiveMedia(reply.userSettings?.showSensitiveMedia ?? false);
  }

  /** Sends the device's app settings when one of them changed since the last accepted send. */
  async updateAppSettingsOnServer(): Promise<void> {
    try {
      const storage = this.storage;
      if (storage.getInt(StorageKeys.accountUserId) <= 0) return;
      const { device, app } = this.deps;
      const current: [string, string | boolean | undefined][] = [
        [StorageKeys.remoteConfigPreviousOsVersion, device.osVersion],
        [StorageKeys.remoteConfigPreviousDeviceType, device.deviceType],
        [StorageKeys.remoteConfigPreviousLocale, device.safeLocale],
        [StorageKeys.remoteConfigPreviousLanguage, device.language],
        [StorageKeys.remoteConfigPreviousClientVersion, app.clientVersion],
        [StorageKeys.remoteConfigPreviousUdid, storage.getString(StorageKeys.accountUdid)],
        [StorageKeys.remoteConfigPreviousUdidAndroidPersistentOrNull, this.deps.account.udidAndroidPersistentOrNull],
        [StorageKeys.remoteConfigIsRavevInstalled, await app.isRavevInstalled()],
      ];
      // An absent Android id is stored as no key, which reads back as "", so it compares equal next time.
      const unchanged = current.every(([key, value]) =>
        typeof value === 'boolean' ? storage.getBool(key) === value : storage.getString(key) === (value ?? ''),
      );
      if (unchanged) return;
      const hasRavev = current[7][1] === true;
      const reply = await this.deps.api.updateAppSettings(
        hasRavev,
        this.deps.padding.isTablet,
        device.safeLocale,
        device.osVersion,
      );
      if (!reply?.success) return;
      for (const [key, value] of current) await storage.putValue(key, value);
    } catch (e) {
      debugLog(`UpdateAppSettings error: ${String(e)}`);
    }
  }

  /** Once per account from the earlier app: takes the cover photo from the public gallery. */
  async getCoverMediaIfUpgradingFromLegacyAppToPhotosOverhaulApp(): Promise<void> {
    const storage = this.storage;
    if (storage.doesExist(StorageKeys.accountMainPhotoMediaType)) return;
    const account = this.deps.account;
    void account.setMainPhotoFilename('');
    const reply = await this.deps.api.getAccount();
    if (reply?.success && reply.user) {
      // Without a public gallery there is no cover to take: nothing is stored, and a later launch asks again.
      const cover = coverOf(reply.user.galleries);
      if (cover !== 'none') {
        await account.setMainPhotoFilename(cover?.filename ?? '');
        await account.setMainPhotoMediaType(cover?.mediaType ?? '');
      }
    }
    const screens = this.deps.screens();
    if (screens?.isMainShellOpen()) screens.updateDiscoverProfileMedia();
  }

  /** At most once per 25 whole hours; the time is stored first, so a failed check also waits. */
  async updateIsEmailVerifiedIfAppropriate(): Promise<void> {
    if (!this.accountDidCreate) return;
    if (
      this.elapsed(StorageKeys.accountIsEmailVerifiedLastCheckedTimestampMs, hourMs) < throttles.emailVerifiedCheckHours
    )
      return;
    await this.storage.putValue(StorageKeys.accountIsEmailVerifiedLastCheckedTimestampMs, this.nowMs());
    await this.deps.firebaseAuth.checkAndUpdateIsEmailVerified();
  }

  async updateShouldShareLocationDataSdks(): Promise<void> {
    const share = this.storage.getBool(StorageKeys.settingsShouldShareLocationData);
    await this.deps.advertising()?.shouldShareLocationData(share);
    await this.deps.methodChannel.updateShareLocationDataLegacy(share);
  }

  /** While the main shell is open, at most once per 61 whole minutes. */
  async updateUltraAppSettingsIfAppropriate(): Promise<void> {
    await delay(ultraRestoreDelayMs);
    if (!this.deps.screens()?.isMainShellOpen()) return;
    if (
      this.elapsed(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1, minuteMs) <
      throttles.ultraSettingsRestoreMinutes
    )
      return;
    await this.restoreUltraSettingsAndSwapIconIfRequired();
  }

  async restoreUltraSettingsAndSwapIconIfRequired(): Promise<void> {
    if (!(await this.restoreUltraSettingsAndDetectAppIconMismatch())) return;
    const dialogs = this.deps.dialogs();
    try {
      await dialogs?.showAppIconRestart();
      await this.deps.account.swapIcon();
    } catch (e) {
      const platform = e instanceof PlatformError;
      void this.sendTrace(
        TraceCategory.appIcon,
        `Failed to change icon with ${platform ? 'platformException' : 'exception'} in resume: ${String(e)}`,
      );
      await dialogs?.showError(
        `${S.current.aaaGeneralCentreErrorPleaseContactSupport}. ${platform ? 'Z700a' : 'Z701a'}`,
      );
    }
  }

  /** Restores the advanced settings from the server; true when the launcher icon must change. */
  async restoreUltraSettingsAndDetectAppIconMismatch(): Promise<boolean> {
    const reply = await this.deps.api.getUserSettingsUltra();
    if (!reply?.success) return false;
    const s = reply.ultraSettings;
    const storedIcon = this.storage.getInt(StorageKeys.ultraAppIcon, 0);
    const serverIcon = AppIcon.fromIndex(s.appIcon);
    // An icon code this build does not know is neither stored nor acted on.
    if (serverIcon !== undefined) void this.storage.putValue(StorageKeys.ultraAppIcon, s.appIcon);
    const account = this.deps.account;
    const sound = ultraNotificationSounds[s.notificationSound];
    if (sound !== undefined) account.setUltraNotificationSound(sound);
    await account.setUltraDisableScreenshots(s.disableScreenshots);
    await account.setUltraDisableTracks(s.disableTracks);
    await account.setUltraDisableSendingTracks(s.disableSendingTracks);
    await account.setUltraHideFromGlobal(s.hideFromGlobal);
    await account.setUltraHideFromTravel(s.hideFromTravel);
    await account.setUltraShowNotificationContent(s.showNotificationContent);
    account.setUltraIncognito(s.incognito);
    await account.setUltraMessagesAutoClean(s.messagesAutoClean);
    account.setUltraAutoDeleteSentMessages(
      autoDeleteChoice(s.messagesAutoDeleteSentAllAfterXMinutes, s.messagesAutoDeleteSentMediaAfterXMinutes),
    );
    await this.storage.putValue(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1, this.nowMs());
    return serverIcon !== undefined && storedIcon !== s.appIcon;
  }

  /** Keeps the last-seen time fresh, at most once per 4 whole minutes. */
  async updateLocationTimestampIfAppropriate(): Promise<void> {
    if (this.elapsed(StorageKeys.locationLastUpdatedTimestampMs, minuteMs) < throttles.locationTimestampMinutes) return;
    await this.deps.api.updateLocationTimestamp();
  }

  // Onboarding

  /** The entrance says whether a signed-out user is in the entrance and onboarding screens. */
  setIsOnboarding(isOnboarding: boolean): void {
    this.isOnboarding = isOnboarding;
  }

  /** Ends onboarding once; a second call does nothing. */
  async finishOnboarding(): Promise<void> {
    if (!this.isOnboarding) return;
    this.isOnboarding = false;
    void this.deps.location.logCountryByIp();
    await this.initDeviceId();
    await this.initOrRestoreAppSettings();
    await this.initOrRestoreFilterSettings();
    void this.saveDeviceTokenToDatabase();
    void this.deps.lifecycle.triggerAllServicesOnResume();
  }

  /** Stores a new device id when none is stored. */
  initDeviceId(): Promise<void> {
    return ensureDeviceId(this.storage);
  }

  /** Once: the sound, vibration and distance settings from the settings document, or their defaults. */
  async initOrRestoreAppSettings(): Promise<void> {
    await (await loadOnboarding()).restoreAppSettings(this.deps);
  }

  /** Once: the discover filters from the filter document, or the product's defaults; then the two-way filter goes to the server. */
  async initOrRestoreFilterSettings(): Promise<void> {
    await (await loadOnboarding()).restoreFilterSettings(this.deps);
  }

  async saveDeviceTokenToDatabase(): Promise<void> {
    const push = this.deps.pushToken();
    if (!push) return;
    try {
      const availability = await push.playServicesAvailability();
      if (availability !== 'success') {
        void this.sendTrace(
          TraceCategory.pushServices,
          `updateDeviceToken failed because no GooglePlayServices. googlePlayServicesAvailability == ${availability}`,
        );
        return;
      }
      const token = await push.getToken();
      if (token) await this.deps.messaging()?.saveDeviceTokenToDatabase(token);
    } catch (e) {
      void this.sendTrace(TraceCategory.pushServices, `saveDeviceTokenToDatabase failed because error: ${String(e)}`);
    }
  }

  /**
   * Once: while the local radius is still the product default, asks the server for its
   * suggestion and takes it, rounded to whole metres.
   */
  async getLocalDefaultDistanceSettingAndCacheIfRequired(latitude: number, longitude: number): Promise<void> {
    const storage = this.storage;
    if (storage.getBool(StorageKeys.localDidInitV2)) return;
    const account = this.deps.account;
    const isZelo = this.deps.app.isZelo;
    const stillDefault = isZelo
      ? storage.getInt(StorageKeys.localDistanceMaxMetres) === zeloDefaultLocalDistance
      : account.localDistanceMaxMetres === zelaDefaultLocalDistance;
    if (stillDefault) {
      try {
        const reply = await this.deps.grid.getLocalDefaultDistanceSetting(latitude, longitude);
        if (!reply?.success || reply.distanceMetres === -1) {
          void this.sendTrace(
            TraceCategory.consent,
            'Z512. error with getLocalDefaultDistanceSettingAndCacheIfRequired. the result was null in some way',
          );
        } else {
          await account.setLocalDistanceMaxMetres(Math.round(reply.distanceMetres));
        }
      } catch (e) {
        debugLog(`getLocalDefaultDistanceSettingAndCacheIfRequired: ${String(e)}`);
      }
    }
    await storage.putValue(StorageKeys.localDidInitV2, true);
  }

  // Log-out clean-up

  /**
   * Forgets the account on this device. Every step runs even when an earlier one failed; the
   * failures are then reported together as a `CleanUpError`. A clean-up asked for while one runs
   * joins it.
   */
  cleanUpSession({ yieldBetweenSteps = false }: { yieldBetweenSteps?: boolean } = {}): Promise<void> {
    this.cleaning ??= loadCleanUp()
      .then((m) => m.runCleanUp(this.deps, yieldBetweenSteps))
      .finally(() => {
        this.cleaning = undefined;
      });
    return this.cleaning;
  }

  /** Sends the start trace, starts the clean-up with yields and returns; `onDone` runs when it has ended. */
  async cleanUpSessionAsync(onDone: () => void): Promise<void> {
    await this.sendTrace(TraceCategory.cleanUp, 'Z520. Starting async cleanup');
    void this.performAsyncCleanupWithYields(onDone);
  }

  async performAsyncCleanupWithYields(onDone: () => void): Promise<void> {
    try {
      await this.cleanUpSession({ yieldBetweenSteps: true });
      await this.sendTrace(TraceCategory.cleanUp, 'Z521. Async cleanup completed successfully');
    } catch (e) {
      await this.sendTrace(TraceCategory.cleanUp, `Z522. Async cleanup failed: ${String(e)}`);
    } finally {
      onDone();
    }
  }
}
