// The guide user on this device: its ids (read from the store at each access), its start or
// renewal against the guide API, and the standalone guide's push service.
import type { Lookup } from '../../services/lifecycle_neighbours';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import type { RavevAppInfoService } from './ravev_app_info_service';
import type { RavevAuthService } from './ravev_auth_service';
import type { RavevNetworkUserService } from './ravev_network_user_service';
import type { RavevPushPort } from './ravev_push_service';
import type { RavevStorageService } from './ravev_storage_service';

/** The guide's analytics, started once a guide user exists. */
export interface RavevStatisticsNeighbour {
  initApplicationInsightsIfRequired(): Promise<void>;
}

export interface RavevAccountInfoServiceDeps {
  readonly storage: Pick<RavevStorageService, 'getInt' | 'getString' | 'getBool' | 'doesExist' | 'putValue'>;
  readonly app: Pick<RavevAppInfoService, 'isStandalone'>;
  readonly auth: Pick<RavevAuthService, 'logOutFirebaseAndGoogleAndApple' | 'getUserEmailIfSignedIn'>;
  readonly users: Pick<RavevNetworkUserService, 'initializeUser'>;
  readonly analytics: Lookup<RavevStatisticsNeighbour>;
  readonly push: RavevPushPort;
  /** Runs `work` after `ms`. */
  readonly later: (ms: number, work: () => void) => void;
}

export interface RavevAccountInfoServiceOptions {
  /** OneSignal's app id; empty: the push service is not started. */
  readonly oneSignalAppId: string;
}

export class RavevAccountInfoService {
  didInitialiseOneSignal = false;
  /** The latest start or renewal of the guide user, running or done. */
  userStart: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: RavevAccountInfoServiceDeps,
    private readonly options: RavevAccountInfoServiceOptions,
  ) {}

  get userId(): number | undefined {
    return this.deps.storage.getInt(RavevStorageKeys.userId);
  }

  get zelxUserId(): number | undefined {
    return this.deps.storage.getInt(RavevStorageKeys.zelxUid);
  }

  get sudid(): string | undefined {
    return this.deps.storage.getString(RavevStorageKeys.sudid);
  }

  get zelxSudid(): string | undefined {
    return this.deps.storage.getString(RavevStorageKeys.zelxSudid);
  }

  get didInitialiseAccount(): boolean {
    return this.deps.storage.doesExist(RavevStorageKeys.userId) && this.deps.storage.doesExist(RavevStorageKeys.sudid);
  }

  get didFinishOnboardingStandalone(): boolean {
    return this.deps.storage.getBool(RavevStorageKeys.didFinishOnboarding) ?? false;
  }

  set didFinishOnboardingStandalone(finished: boolean) {
    void this.deps.storage.putValue(RavevStorageKeys.didFinishOnboarding, finished);
  }

  /**
   * Standalone: creates the guide user once (after signing out, from no dating-app ids).
   * Embedded: renews it from the dating app's ids at every call. A failed start stores nothing.
   */
  initUserIfRequired(): Promise<void> {
    this.userStart = this.startUser();
    return this.userStart;
  }

  private async startUser(): Promise<void> {
    const standalone = this.deps.app.isStandalone();
    if (standalone && this.didInitialiseAccount) return;
    if (standalone) await this.deps.auth.logOutFirebaseAndGoogleAndApple();
    const result = standalone
      ? await this.deps.users.initializeUser(undefined, undefined)
      : await this.deps.users.initializeUser(this.zelxSudid, this.zelxUserId);
    const user = result.initialiseUser;
    if (result.error !== undefined || user?.success !== true || user.userId === undefined || user.sudid === undefined)
      return;
    void this.deps.storage.putValue(RavevStorageKeys.userId, user.userId);
    void this.deps.storage.putValue(RavevStorageKeys.sudid, user.sudid);
  }

  async initUserAndStartStatisticsIfRequired(): Promise<void> {
    await this.initUserIfRequired();
    await this.deps.analytics()?.initApplicationInsightsIfRequired();
  }

  /** The resume hook: the guide user, then the push service a second later. */
  async onResumed(): Promise<void> {
    await this.initUserAndStartStatisticsIfRequired();
    this.deps.later(1000, () => void this.initOneSignal());
  }

  /** Standalone only: starts OneSignal once, sharing the device location, then names the signed-in address. */
  async initOneSignal(): Promise<void> {
    if (!this.deps.app.isStandalone()) return;
    try {
      if (!this.didInitialiseOneSignal) {
        if (this.options.oneSignalAppId === '') return;
        await this.deps.push.initialize(this.options.oneSignalAppId);
        await this.deps.push.setLocationShared(true);
        await this.deps.push.addTag('source', 'app');
        this.didInitialiseOneSignal = true;
      }
      const email = this.deps.auth.getUserEmailIfSignedIn;
      if (email !== undefined) await this.deps.push.login(email);
    } catch {
      // The push service is not essential; the next resume tries again.
    }
  }
}
