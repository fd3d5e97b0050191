// Reacts to the app going to the background and coming back. On start and on every resume: the
// resume hooks of the other services in a fixed order, alongside them the ban/deleted check, the
// sign-in refresh or repair, and the prompt chain (PIN lock, house ad, review prompt). On pause:
// the pause hooks.
import { StorageKeys } from '../constants/storage_keys';
import { isDebugBuild } from '../platform/config';
import type { AppLifecycleSource, AppLifecycleState } from '../platform/lifecycle/app_lifecycle_source';
import type { Lifecycle } from '../platform/locator';
import type { CorrectedClock, KeyValueReader, TraceSender } from '../platform/ports';
import { TraceCategory } from '../trace/trace_categories';
import { traceUserId, watchdogDelayMs, watchdogReminderMs } from '../util/startup_watchdog';
import type { AnrDiagnosticsService } from './anr_diagnostics_service';
import type { AppInfoService } from './app_info_service';
import type { DeviceInfoService } from './device_info_service';
import type { GeneralNetworkService } from './general_network_service';
import type { HousekeepingService } from './housekeeping_service';
import type {
  AdvertisingNeighbour,
  CrashUserNeighbour,
  DialogsNeighbour,
  FirebaseAuthNeighbour,
  FirestoreNeighbour,
  Lookup,
  MessagingNeighbour,
  ReviewPromptNeighbour,
  ScreensNeighbour,
  TracksCounterNeighbour,
} from './lifecycle_neighbours';
import type { MethodChannelService } from './method_channel_service';
import type { TimestampService } from './timestamp_service';

export const ProfileStatus = { unknown: 'unknown', active: 'active', deleted: 'deleted', banned: 'banned' } as const;
export type ProfileStatus = (typeof ProfileStatus)[keyof typeof ProfileStatus];

/** More whole minutes than this since the previous check lock the app again after a pause. */
export const pinRelockMinutes = 10;
/** How long a due PIN check waits for the app shell's screens adapter, and how often it looks. */
const screensWaitMs = 10_000;
const screensPollMs = 50;
const minuteMs = 60_000;
const appInfoWaitMs = 1000;
const noCachedUnreadCount = -999;

export interface AppLifecycleServiceDeps {
  /** The platform's foreground and background events. */
  readonly source: AppLifecycleSource;
  readonly storage: Pick<KeyValueReader, 'getBool' | 'getInt' | 'doesExist'>;
  readonly clock: CorrectedClock;
  readonly trace: TraceSender;
  readonly anr: Pick<AnrDiagnosticsService, 'setAppLifecycleState'>;
  readonly legacyImport: Pick<MethodChannelService, 'syncAllLegacyStorageOneTime'>;
  readonly app: Pick<AppInfoService, 'isInitialized'>;
  readonly api: Pick<GeneralNetworkService, 'getIsBanned'>;
  readonly housekeeping: Pick<HousekeepingService, 'onResume' | 'onPaused' | 'cleanUpSession'>;
  readonly device: Pick<DeviceInfoService, 'onResume'>;
  readonly timestamp: Pick<TimestampService, 'onResume'>;
  readonly firebaseAuth: Pick<
    FirebaseAuthNeighbour,
    'attemptTokenRefresh' | 'repairExpiredOrMissingFirebaseAuthIfRequired'
  >;
  readonly reviewPrompt: ReviewPromptNeighbour;
  readonly crashUser: CrashUserNeighbour;
  readonly firestore: Lookup<Pick<FirestoreNeighbour, 'onResume' | 'onPaused'>>;
  readonly messaging: Lookup<
    Pick<MessagingNeighbour, 'onPaused' | 'setNotificationBadgeCount' | 'markBadgeForRefresh'>
  >;
  readonly tracksCounter: Lookup<Pick<TracksCounterNeighbour, 'onResume' | 'onPaused'>>;
  readonly advertising: Lookup<Pick<AdvertisingNeighbour, 'onResume' | 'onPaused' | 'showFfaNowIfAppropriate'>>;
  readonly screens: Lookup<
    Pick<
      ScreensNeighbour,
      | 'isBannedScreenOpen'
      | 'openBannedScreen'
      | 'isPinCodeScreenOpen'
      | 'openPinCodeScreenToUnlock'
      | 'openEntranceScreen'
      | 'markInboxForReload'
    >
  >;
  readonly dialogs: Lookup<Pick<DialogsNeighbour, 'showProfileDeletedElsewhere'>>;
}

function debugLog(text: string): void {
  if (isDebugBuild) console.log(text);
}

/** Runs `task` now, or once more after the running run when asked while one runs. */
class Coalesced {
  private running: Promise<void> | undefined;
  private again = false;

  constructor(private readonly task: () => Promise<void>) {}

  run(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.drain().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** Drops a run asked for while this one runs. */
  dropPending(): void {
    this.again = false;
  }

  private async drain(): Promise<void> {
    do {
      this.again = false;
      try {
        await this.task();
      } catch (e) {
        debugLog(`AppLifecycleService: ${String(e)}`);
      }
    } while (this.again);
  }
}

export class AppLifecycleService implements Lifecycle {
  initTrace = '';
  didCompleteInit = false;
  /** Set by the PIN screen after a correct PIN; cleared whenever the PIN screen is due. */
  isUnlocked = false;
  lastPinCheckTime: Date | undefined;
  wasPausedSinceCheck = false;

  private stopListening: (() => void) | undefined;
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private reminder: ReturnType<typeof setInterval> | undefined;
  /** False from a pause until the next resume. */
  isInForeground = true;
  private readonly foregroundListeners = new Set<(inForeground: boolean) => void>();
  private readonly resumeActions = new Coalesced(() => this.runResumeActions());
  private readonly fanOut = new Coalesced(() => this.runResumeHooks());

  constructor(private readonly deps: AppLifecycleServiceDeps) {}

  onInit(): void {
    this.stopListening = this.deps.source.listen((state) => this.didChangeAppLifecycleState(state));
    this.initTrace += '<1>';
    this.ensureInitCompletes();
    void this.onCreateActions()
      .catch((e: unknown) => debugLog(`AppLifecycleService.onCreateActions: ${String(e)}`))
      .finally(() => {
        this.didCompleteInit = true;
      });
  }

  onClose(): void {
    this.stopListening?.();
    clearTimeout(this.watchdog);
    clearInterval(this.reminder);
  }

  /** Calls `listener` on each return to the foreground (true) and each pause (false); returns the release. */
  addForegroundListener(listener: (inForeground: boolean) => void): () => void {
    this.foregroundListeners.add(listener);
    return () => this.foregroundListeners.delete(listener);
  }

  private setForeground(inForeground: boolean): void {
    this.isInForeground = inForeground;
    for (const listener of this.foregroundListeners) listener(inForeground);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.onResumed();
        this.setForeground(true);
        break;
      case 'paused':
        this.onPaused();
        this.setForeground(false);
        break;
      default:
        this.deps.anr.setAppLifecycleState(state);
    }
  }

  private ensureInitCompletes(): void {
    this.watchdog = setTimeout(() => {
      if (this.didCompleteInit) return;
      this.reminder = setInterval(() => {
        if (this.didCompleteInit) {
          clearInterval(this.reminder);
          return;
        }
        if (isDebugBuild)
          console.warn(
            `${'>'.repeat(25)}\nAPP LIFECYCLE SERVICE FAILED TO INIT (${this.initTrace})\n${'>'.repeat(25)}`,
          );
      }, watchdogReminderMs);
      void this.deps
        .trace(
          TraceCategory.startupFailure,
          `App lifecycle service failed to init ${this.initTrace}`,
          traceUserId(this.deps.storage),
        )
        .catch(() => false);
    }, watchdogDelayMs);
  }

  async onCreateActions(): Promise<void> {
    await this.deps.legacyImport.syncAllLegacyStorageOneTime(true);
    if (!this.deps.app.isInitialized) await new Promise<void>((resolve) => setTimeout(resolve, appInfoWaitMs));
    const messaging = this.deps.messaging();
    if (messaging) {
      const cached = this.deps.storage.getInt(StorageKeys.messagesLastUnreadCount, noCachedUnreadCount);
      if (cached === -1) messaging.markBadgeForRefresh();
      else messaging.setNotificationBadgeCount(cached);
    }
    await this.onResumeActions();
  }

  onResumed(): void {
    this.deps.anr.setAppLifecycleState('resumed');
    void this.onResumeActions();
  }

  /** One resume sequence at a time: a resume during a running one leads to one more run after it. */
  onResumeActions(): Promise<void> {
    return this.resumeActions.run();
  }

  private async runResumeActions(): Promise<void> {
    void this.assignCrashlyticsUserId();
    void this.triggerAllServicesOnResume();
    const status = await this.getProfileStatus();
    if (status === ProfileStatus.banned) {
      await this.showBannedScreenIfNotAlreadyShown();
      return;
    }
    if (status === ProfileStatus.deleted) {
      await this.handleProfileRemotelyDeleted();
      return;
    }
    const auth = this.deps.firebaseAuth;
    this.initTrace += '<2.11>';
    const refreshed = await auth.attemptTokenRefresh();
    this.initTrace += '<2.11.5>';
    if (!refreshed && (await auth.repairExpiredOrMissingFirebaseAuthIfRequired())) return;
    await this.continueWithOnResumeAfterRepairCheck();
  }

  /** The resume hooks, in order; a hook that fails does not keep the later ones from running. */
  triggerAllServicesOnResume(): Promise<void> {
    return this.fanOut.run();
  }

  private async runResumeHooks(): Promise<void> {
    const n = this.deps;
    const hooks: [string, () => Promise<void> | undefined][] = [
      ['firestore', () => n.firestore()?.onResume()],
      ['housekeeping', () => n.housekeeping.onResume()],
      ['deviceInfo', () => n.device.onResume()],
      ['timestamp', () => n.timestamp.onResume()],
      ['reviewPrompt', () => n.reviewPrompt.onResume()],
      ['advertising', () => n.advertising()?.onResume()],
      ['tracksCounter', () => n.tracksCounter()?.onResume()],
    ];
    for (const [name, hook] of hooks) {
      try {
        await hook();
      } catch (e) {
        debugLog(`Resume hook ${name} failed: ${String(e)}`);
      }
    }
  }

  async getProfileStatus(): Promise<ProfileStatus> {
    const reply = await this.deps.api.getIsBanned();
    if (reply === undefined) return ProfileStatus.unknown;
    if (reply.success) return reply.isBanned ? ProfileStatus.banned : ProfileStatus.active;
    return reply.errorMessage === 'deleted' ? ProfileStatus.deleted : ProfileStatus.unknown;
  }

  async showBannedScreenIfNotAlreadyShown(): Promise<void> {
    const screens = this.deps.screens();
    if (screens && !screens.isBannedScreenOpen()) screens.openBannedScreen();
  }

  /** The dialog; its OK clears the session and opens the entrance. Dismissed, nothing changes. */
  async handleProfileRemotelyDeleted(): Promise<void> {
    const dialogs = this.deps.dialogs();
    if (!dialogs || !(await dialogs.showProfileDeletedElsewhere())) return;
    // A resume that came meanwhile belongs to the account just removed.
    this.resumeActions.dropPending();
    try {
      await this.deps.housekeeping.cleanUpSession();
    } finally {
      this.resumeActions.dropPending();
      this.deps.screens()?.openEntranceScreen();
    }
  }

  async continueWithOnResumeAfterRepairCheck(): Promise<void> {
    await this.showPinCodeScreenIfAppropriate();
    await this.deps.advertising()?.showFfaNowIfAppropriate();
    await this.deps.reviewPrompt.showIfAppropriate();
  }

  async showPinCodeScreenIfAppropriate(): Promise<boolean> {
    const due = this.shouldShowPinCodeScreen();
    const screens = due ? await this.screensOnceRegistered() : this.deps.screens();
    if (due && screens && !screens.isPinCodeScreenOpen()) screens.openPinCodeScreenToUnlock();
    this.lastPinCheckTime = new Date(this.deps.clock.nowMs());
    this.wasPausedSinceCheck = false;
    return due;
  }

  /** The app shell registers its screens adapter as it first draws, which may come after the start's check. */
  private async screensOnceRegistered(): Promise<ReturnType<AppLifecycleServiceDeps['screens']>> {
    for (let waitedMs = 0; ; waitedMs += screensPollMs) {
      const screens = this.deps.screens();
      if (screens || waitedMs >= screensWaitMs) return screens;
      await new Promise((resolve) => setTimeout(resolve, screensPollMs));
    }
  }

  /** A correct PIN was entered: the lock is not due again until the app has been away long enough. */
  markUnlocked(): void {
    this.isUnlocked = true;
  }

  /** Whether the PIN screen is due; clears `isUnlocked` when it is. */
  shouldShowPinCodeScreen(): boolean {
    if (!this.deps.storage.doesExist(StorageKeys.lockTheAppPinCodeHashed)) return false;
    let due = !this.isUnlocked;
    if (!due && this.wasPausedSinceCheck) {
      due =
        this.lastPinCheckTime === undefined ||
        Math.trunc((this.deps.clock.nowMs() - this.lastPinCheckTime.getTime()) / minuteMs) > pinRelockMinutes;
    }
    if (due) this.isUnlocked = false;
    return due;
  }

  onPaused(): void {
    this.deps.anr.setAppLifecycleState('paused');
    const n = this.deps;
    const hooks: [string, () => unknown][] = [
      ['firestore', () => n.firestore()?.onPaused()],
      ['tracksCounter', () => n.tracksCounter()?.onPaused()],
      ['advertising', () => n.advertising()?.onPaused()],
      ['messaging', () => n.messaging()?.onPaused()],
      ['housekeeping', () => n.housekeeping.onPaused()],
      ['inbox', () => n.screens()?.markInboxForReload()],
    ];
    for (const [name, hook] of hooks) {
      try {
        void Promise.resolve(hook()).catch((e: unknown) => debugLog(`Pause hook ${name} failed: ${String(e)}`));
      } catch (e) {
        debugLog(`Pause hook ${name} failed: ${String(e)}`);
      }
    }
    this.wasPausedSinceCheck = true;
  }

  /** Names the account in crash reports once it is created. */
  async assignCrashlyticsUserId(): Promise<void> {
    const storage = this.deps.storage;
    if (!storage.getBool(StorageKeys.accountDidCreate)) return;
    const userId = storage.getInt(StorageKeys.accountUserId);
    if (userId === -1) return;
    await this.deps.crashUser.setUserId(String(userId)).catch(() => undefined);
  }
}
