// Reacts to the app going to the background and coming back. On start and on every resume: the
// resume hooks of the other services in a fixed order, alongside them the ban/deleted check, the
// sign-in refresh or repair, and the prompt chain (PIN lock, house ad, review prompt). On pause:
// the pause hooks.
import { StorageKeys } from '../constants/storage_keys';
import { isDebugBuild } from '../platform/config';
import { createAppLifecycleSource, type AppLifecycleSource, type AppLifecycleState } from '../platform/lifecycle/app_lifecycle_source';
import type { Lifecycle } from '../platform/locator';
import { TraceCategory } from '../trace/trace_categories';
import { correctedNowMs } from '../util/corrected_time';
import { findSafely } from '../util/dependency_helpers';
import { defaultTraceSender, traceUserId, watchdogDelayMs, watchdogReminderMs, type TraceSender } from '../util/startup_watchdog';
import { AnrDiagnosticsService } from './anr_diagnostics_service';
import { AppInfoService } from './app_info_service';
import { DeviceInfoService } from './device_info_service';
import { GeneralNetworkService } from './general_network_service';
import { HousekeepingService } from './housekeeping_service';
import { neighbours as defaultNeighbours, type Neighbours } from './lifecycle_neighbours';
import { MethodChannelService } from './method_channel_service';
import { StorageService } from './storage_service';
import { TimestampService } from './timestamp_service';

export const ProfileStatus = { unknown: 'unknown', active: 'active', deleted: 'deleted', banned: 'banned' } as const;
export type ProfileStatus = (typeof ProfileStatus)[keyof typeof ProfileStatus];

/** More whole minutes than this since the previous check lock the app again after a pause. */
export const pinRelockMinutes = 10;
const minuteMs = 60_000;
const appInfoWaitMs = 1000;
const noCachedUnreadCount = -999;

export interface AppLifecycleServiceOptions {
  readonly source?: AppLifecycleSource;
  readonly neighbours?: Neighbours;
  readonly trace?: TraceSender;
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

  private readonly neighbours: Neighbours;
  private readonly trace: TraceSender;
  private readonly source: AppLifecycleSource | undefined;
  private stopListening: (() => void) | undefined;
  private watchdog: ReturnType<typeof setTimeout> | undefined;
  private reminder: ReturnType<typeof setInterval> | undefined;
  private readonly resumeActions = new Coalesced(() => this.runResumeActions());
  private readonly fanOut = new Coalesced(() => this.runResumeHooks());

  constructor(options: AppLifecycleServiceOptions = {}) {
    this.neighbours = options.neighbours ?? defaultNeighbours();
    this.trace = options.trace ?? defaultTraceSender;
    this.source = options.source;
  }

  onInit(): void {
    this.stopListening = (this.source ?? createAppLifecycleSource()).listen((state) => this.didChangeAppLifecycleState(state));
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

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    switch (state) {
      case 'resumed':
        this.onResumed();
        break;
      case 'paused':
        this.onPaused();
        break;
      default:
        findSafely(AnrDiagnosticsService)?.setAppLifecycleState(state);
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
        if (isDebugBuild) console.warn(`${'>'.repeat(25)}\nAPP LIFECYCLE SERVICE FAILED TO INIT (${this.initTrace})\n${'>'.repeat(25)}`);
      }, watchdogReminderMs);
      void this.trace(TraceCategory.startupFailure, `App lifecycle service failed to init ${this.initTrace}`, traceUserId()).catch(() => false);
    }, watchdogDelayMs);
  }

  async onCreateActions(): Promise<void> {
    await findSafely(MethodChannelService)?.syncAllLegacyStorageOneTime(true);
    if (!(findSafely(AppInfoService)?.isInitialized ?? true)) await new Promise<void>((resolve) => setTimeout(resolve, appInfoWaitMs));
    const messaging = this.neighbours.messaging();
    if (messaging) {
      const cached = findSafely(StorageService)?.getInt(StorageKeys.messagesLastUnreadCount, noCachedUnreadCount) ?? noCachedUnreadCount;
      if (cached === -1) messaging.markBadgeForRefresh();
      else messaging.setNotificationBadgeCount(cached);
    }
    await this.onResumeActions();
  }

  onResumed(): void {
    findSafely(AnrDiagnosticsService)?.setAppLifecycleState('resumed');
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
    const auth = this.neighbours.firebaseAuth();
    this.initTrace += '<2.11>';
    const refreshed = (await auth?.attemptTokenRefresh()) ?? false;
    this.initTrace += '<2.11.5>';
    if (!refreshed && auth && (await auth.repairExpiredOrMissingFirebaseAuthIfRequired())) return;
    await this.continueWithOnResumeAfterRepairCheck();
  }

  /** The resume hooks, in order; a hook that fails does not keep the later ones from running. */
  triggerAllServicesOnResume(): Promise<void> {
    return this.fanOut.run();
  }

  private async runResumeHooks(): Promise<void> {
    const n = this.neighbours;
    const hooks: [string, () => Promise<void> | undefined][] = [
      ['firestore', () => n.firestore()?.onResume()],
      ['housekeeping', () => findSafely(HousekeepingService)?.onResume()],
      ['deviceInfo', () => findSafely(DeviceInfoService)?.onResume()],
      ['timestamp', () => findSafely(TimestampService)?.onResume()],
      ['reviewPrompt', () => n.reviewPrompt()?.onResume()],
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
    const reply = await findSafely(GeneralNetworkService)?.getIsBanned();
    if (reply === undefined) return ProfileStatus.unknown;
    if (reply.success) return reply.isBanned ? ProfileStatus.banned : ProfileStatus.active;
    return reply.errorMessage === 'deleted' ? ProfileStatus.deleted : ProfileStatus.unknown;
  }

  async showBannedScreenIfNotAlreadyShown(): Promise<void> {
    const screens = this.neighbours.screens();
    if (screens && !screens.isBannedScreenOpen()) screens.openBannedScreen();
  }

  /** The dialog; its OK clears the session and opens the entrance. Dismissed, nothing changes. */
  async handleProfileRemotelyDeleted(): Promise<void> {
    const dialogs = this.neighbours.dialogs();
    if (!dialogs || !(await dialogs.showProfileDeletedElsewhere())) return;
    // A resume that came meanwhile belongs to the account just removed.
    this.resumeActions.dropPending();
    try {
      await findSafely(HousekeepingService)?.cleanUpSession();
    } finally {
      this.resumeActions.dropPending();
      this.neighbours.screens()?.openEntranceScreen();
    }
  }

  async continueWithOnResumeAfterRepairCheck(): Promise<void> {
    await this.showPinCodeScreenIfAppropriate();
    await this.neighbours.advertising()?.showFfaNowIfAppropriate();
    await this.neighbours.reviewPrompt()?.showIfAppropriate();
  }

  async showPinCodeScreenIfAppropriate(): Promise<boolean> {
    const due = this.shouldShowPinCodeScreen();
    const screens = this.neighbours.screens();
    if (due && screens && !screens.isPinCodeScreenOpen()) screens.openPinCodeScreenToUnlock();
    this.lastPinCheckTime = new Date(correctedNowMs());
    this.wasPausedSinceCheck = false;
    return due;
  }

  /** Whether the PIN screen is due; clears `isUnlocked` when it is. */
  shouldShowPinCodeScreen(): boolean {
    if (!(findSafely(StorageService)?.doesExist(StorageKeys.lockTheAppPinCodeHashed) ?? false)) return false;
    let due = !this.isUnlocked;
    if (!due && this.wasPausedSinceCheck) {
      due = this.lastPinCheckTime === undefined || Math.trunc((correctedNowMs() - this.lastPinCheckTime.getTime()) / minuteMs) > pinRelockMinutes;
    }
    if (due) this.isUnlocked = false;
    return due;
  }

  onPaused(): void {
    findSafely(AnrDiagnosticsService)?.setAppLifecycleState('paused');
    const n = this.neighbours;
    const hooks: [string, () => unknown][] = [
      ['firestore', () => n.firestore()?.onPaused()],
      ['tracksCounter', () => n.tracksCounter()?.onPaused()],
      ['advertising', () => n.advertising()?.onPaused()],
      ['messaging', () => n.messaging()?.onPaused()],
      ['housekeeping', () => findSafely(HousekeepingService)?.onPaused()],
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
    const storage = findSafely(StorageService);
    if (!storage?.getBool(StorageKeys.accountDidCreate)) return;
    const userId = storage.getInt(StorageKeys.accountUserId);
    if (userId === -1) return;
    await this.neighbours.crashUser()?.setUserId(String(userId)).catch(() => undefined);
  }
}
