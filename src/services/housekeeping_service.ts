// Keeps the device's copy of the account in step with the server: small jobs on every resume
// and pause, each throttled on the server-corrected clock; the end of onboarding; and the
// log-out clean-up.
import { StorageKeys } from '../constants/storage_keys';
import { S } from '../localizations/generated/l10n';
import { AppIcon } from '../models/general/app_icon';
import { isDebugBuild } from '../platform/config';
import { PlatformError } from '../platform/native_channel/method_channel';
import { TraceCategory } from '../trace/trace_categories';
import { ultraNotificationSounds, type UltraAutoDeleteSentMessages } from '../models/general/ultra_choices';
import type { AccountInfoService } from './account_info_service';
import type { AppInfoService } from './app_info_service';
import type { AppLifecycleService } from './app_lifecycle_service';
import type { DeviceInfoService } from './device_info_service';
import { ensureDeviceId } from './device_id';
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
import type { CorrectedClock, KeyValueStore, TraceSender } from './ports';

const minuteMs = 60_000;
const hourMs = 3_600_000;

export const throttles = {
  emailVerifiedCheckHours: 25,
  ultraSettingsRestoreMinutes: 61,
  locationTimestampMinutes: 4,
} as const;

export const ultraRestoreDelayMs = 1000;
export const cleanUpWaitMs = 1000;
export const cleanUpYieldMs = 50;

const zeloDefaultLocalDistance = 10_000;
const zelaDefaultLocalDistance = 50_000;

/** A log-out clean-up in which at least one step failed; every step was still run. */
export class CleanUpError extends Error {
  constructor(readonly failures: readonly { readonly step: string; readonly error: unknown }[]) {
    super(`Clean-up failed in: ${failures.map((f) => `${f.step} (${String(f.error)})`).join(', ')}`);
    this.name = 'CleanUpError';
  }
}

export interface HousekeepingServiceDeps {
  readonly storage: KeyValueStore & { deleteAll(): Promise<void> };
  readonly account: AccountInfoService;
  readonly app: Pick<AppInfoService, 'clientVersion' | 'isRavevInstalled' | 'isZelo' | 'resetMeasurementSystem' | 'changeMeasurementSystem'>;
  readonly device: Pick<DeviceInfoService, 'osVersion' | 'deviceType' | 'safeLocale' | 'language'>;
  readonly padding: Pick<PaddingService, 'isTablet'>;
  readonly api: Pick<GeneralNetworkService, 'isDravoMode' | 'getUserSettings' | 'updateAppSettings' | 'getAccount' | 'getUserSettingsUltra' | 'updateLocationTimestamp'>;
  readonly grid: Pick<GridNetworkService, 'getLocalDefaultDistanceSetting'>;
  readonly location: Pick<LocationService, 'logCountryByIp'>;
  readonly methodChannel: Pick<MethodChannelService, 'updateShareLocationDataLegacy'>;
  readonly localBoxes: Pick<HiveService, 'clearHive'>;
  readonly lifecycle: Pick<AppLifecycleService, 'triggerAllServicesOnResume'>;
  readonly firebaseAuth: Pick<FirebaseAuthNeighbour, 'checkAndUpdateIsEmailVerified' | 'signOut'>;
  readonly clock: CorrectedClock;
  readonly trace: TraceSender;
  readonly firestore: Lookup<Pick<FirestoreNeighbour, 'stopListeningForNewMessages' | 'getFilterScreenData' | 'getSettingsScreenData'>>;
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
    await this.updateIsDravoMode().catch((e: unknown) => debugLog(`HousekeepingService.updateIsDravoMode: ${String(e)}`));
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
    void this.updateLocationTimestampIfAppropriate().catch((e: unknown) => debugLog(`updateLocationTimestamp: ${String(e)}`));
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
      const unchanged = current.every(([key, value]) => (typeof value === 'boolean' ? storage.getBool(key) === value : storage.getString(key) === (value ?? '')));
      if (unchanged) return;
      const hasRavev = current[7][1] === true;
      const reply = await this.deps.api.updateAppSettings(hasRavev, this.deps.padding.isTablet, device.safeLocale, device.osVersion);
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
      const gallery = reply.user.galleries.find((g) => g.galleryType === 0);
      const cover = gallery?.coverMediaFilename && gallery.coverMediaExtension && gallery.coverMediaType ? gallery : undefined;
      await account.setMainPhotoFilename(cover?.coverMediaFilename ?? '');
      await account.setMainPhotoMediaType(cover?.coverMediaType ?? '');
    }
    const screens = this.deps.screens();
    if (screens?.isMainShellOpen()) screens.updateDiscoverProfileMedia();
  }

  /** At most once per 25 whole hours; the time is stored first, so a failed check also waits. */
  async updateIsEmailVerifiedIfAppropriate(): Promise<void> {
    if (!this.accountDidCreate) return;
    if (this.elapsed(StorageKeys.accountIsEmailVerifiedLastCheckedTimestampMs, hourMs) < throttles.emailVerifiedCheckHours) return;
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
    if (this.elapsed(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1, minuteMs) < throttles.ultraSettingsRestoreMinutes) return;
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
      void this.sendTrace(TraceCategory.appIcon, `Failed to change icon with ${platform ? 'platformException' : 'exception'} in resume: ${String(e)}`);
      await dialogs?.showError(`${S.current.aaaGeneralCentreErrorPleaseContactSupport}. ${platform ? 'Z700a' : 'Z701a'}`);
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
    account.setUltraAutoDeleteSentMessages(autoDeleteChoice(s.messagesAutoDeleteSentAllAfterXMinutes, s.messagesAutoDeleteSentMediaAfterXMinutes));
    await this.storage.putValue(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1, this.nowMs());
    return serverIcon !== undefined && storedIcon !== s.appIcon;
  }

  /** Keeps the last-seen time fresh, at most once per 4 whole minutes. */
  async updateLocationTimestampIfAppropriate(): Promise<void> {
    if (this.elapsed(StorageKeys.locationLastUpdatedTimestampMs, minuteMs) < throttles.locationTimestampMinutes) return;
    await this.deps.api.updateLocationTimestamp();
  }

  // Onboarding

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

  async initOrRestoreAppSettings(): Promise<void> {
    const storage = this.storage;
    if (storage.getBool(StorageKeys.settingsShowDistanceDidInit)) return;
    await storage.putValue(StorageKeys.settingsShowDistanceDidInit, true);
    const doc = await this.deps.firestore()?.getSettingsScreenData();
    const appInfo = this.deps.app;
    const sounds = doc?.playNewMessagesSoundsInternal;
    const vibrate = doc?.playNewMessagesVibrateInternal;
    const distance = doc?.usersGridShowDistance;
    if (sounds === undefined || vibrate === undefined || distance === undefined) {
      void storage.putValue(StorageKeys.settingsNewMessagesSoundsInternal, true);
      void storage.putValue(StorageKeys.settingsNewMessagesVibrateInternal, true);
      void storage.putValue(StorageKeys.settingsShowDistance, true);
      await appInfo.resetMeasurementSystem();
      return;
    }
    void storage.putValue(StorageKeys.settingsNewMessagesSoundsInternal, sounds);
    void storage.putValue(StorageKeys.settingsNewMessagesVibrateInternal, vibrate);
    void storage.putValue(StorageKeys.settingsShowDistance, distance);
    if (doc?.measurementSystem === undefined) await appInfo.resetMeasurementSystem();
    else await appInfo.changeMeasurementSystem(doc.measurementSystem);
  }

  async initOrRestoreFilterSettings(): Promise<void> {
    const storage = this.storage;
    if (storage.getBool(StorageKeys.filterDidInit)) return;
    await storage.putValue(StorageKeys.filterDidInit, true);
    const account = this.deps.account;
    const doc = await this.deps.firestore()?.getFilterScreenData();
    const isZelo = this.deps.app.isZelo;
    const complete =
      doc !== undefined &&
      [
        doc.hideOfflineUsers,
        doc.hideCoupleFM,
        doc.hideNoPublicPhotoUsers,
        doc.showActiveUsers,
        doc.showActiveVersUsers,
        doc.showVersUsers,
        doc.showPassiveVersUsers,
        doc.showPassiveUsers,
        doc.minAge,
        doc.maxAge,
        doc.localDistanceMaxMetres,
      ].every((v) => v !== undefined);
    if (!complete || doc === undefined) {
      void account.setHideOfflineUsers(true);
      void account.setHideOfflineUsersV2('yesFlexible');
      void account.setHideNoPublicPhotoUsers(false);
      if (isZelo) {
        for (const set of [account.setShowActiveUsers, account.setShowActiveVersUsers, account.setShowVersUsers, account.setShowPassiveVersUsers, account.setShowPassiveUsers]) {
          void set.call(account, true);
        }
      } else {
        void account.setHideCoupleFM(false);
      }
      void account.setMinAge(-1);
      void account.setMaxAge(-1);
      void account.setLocalDistanceMaxMetres(isZelo ? zeloDefaultLocalDistance : zelaDefaultLocalDistance);
      void account.setTwoWayFilter(false);
    } else {
      void account.setHideOfflineUsers(doc.hideOfflineUsers ?? true);
      void account.setHideCoupleFM(doc.hideCoupleFM ?? false);
      void account.setHideNoPublicPhotoUsers(doc.hideNoPublicPhotoUsers ?? false);
      void account.setShowActiveUsers(doc.showActiveUsers ?? true);
      void account.setShowActiveVersUsers(doc.showActiveVersUsers ?? true);
      void account.setShowVersUsers(doc.showVersUsers ?? true);
      void account.setShowPassiveVersUsers(doc.showPassiveVersUsers ?? true);
      void account.setShowPassiveUsers(doc.showPassiveUsers ?? true);
      void account.setMinAge(doc.minAge ?? -1);
      void account.setMaxAge(doc.maxAge ?? -1);
      void account.setLocalDistanceMaxMetres(doc.localDistanceMaxMetres ?? -1);
      void account.setTwoWayFilter(doc.twoWayFilter ?? false);
      void account.setHideOfflineUsersV2(doc.hideOfflineUsersV2 ?? (account.hideOfflineUsers ? 'yesFlexible' : 'no'));
    }
    await account.updateTwoWayFilterOnServer();
  }

  async saveDeviceTokenToDatabase(): Promise<void> {
    const push = this.deps.pushToken();
    if (!push) return;
    try {
      const availability = await push.playServicesAvailability();
      if (availability !== 'success') {
        void this.sendTrace(TraceCategory.pushServices, `updateDeviceToken failed because no GooglePlayServices. googlePlayServicesAvailability == ${availability}`);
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
          void this.sendTrace(TraceCategory.consent, 'Z512. error with getLocalDefaultDistanceSettingAndCacheIfRequired. the result was null in some way');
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
    this.cleaning ??= this.runCleanUp(yieldBetweenSteps).finally(() => {
      this.cleaning = undefined;
    });
    return this.cleaning;
  }

  private async runCleanUp(yieldBetweenSteps: boolean): Promise<void> {
    const n = this.deps;
    const steps: [string, () => unknown][] = [
      ['sign-out', () => n.firebaseAuth.signOut()],
      ['erase store', () => this.storage.deleteAll()],
      ['wait', () => delay(cleanUpWaitMs)],
      [
        'counters',
        () => {
          n.tracksCounter()?.setTracksCount(0);
          n.messaging()?.setNotificationBadgeCount(0);
        },
      ],
      ['stop message listener', () => n.firestore()?.stopListeningForNewMessages()],
      ['clear boxes', () => n.localBoxes.clearHive()],
      // The earlier app's store still holds the account just signed out of: mark its import done
      // instead of importing it again.
      ['close earlier import', () => this.storage.putValue(StorageKeys.systemDidCompleteInitialLegacyStorageSync, true)],
    ];
    const failures: { step: string; error: unknown }[] = [];
    for (const [step, run] of steps) {
      try {
        await run();
      } catch (error) {
        failures.push({ step, error });
      }
      if (yieldBetweenSteps) await delay(cleanUpYieldMs);
    }
    if (failures.length > 0) throw new CleanUpError(failures);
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
