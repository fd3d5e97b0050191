// The entrance decision: a banned account goes to the ban screen, a created account to the main
// shell, everyone else sees the entrance with log-in and create-profile.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { EntranceArgs } from '../../../routing';
import { storedFirstScreen } from '../../../util/stored_first_screen';

export const legacyImportMaxWaits = 30;
export const legacyImportWaitMs = 1000;

export interface EntranceRoutes {
  openBannedScreen(): void;
  openDiscoverScreen(): void;
  openLoginEmailScreen(): void;
  openOnboardingAccountZelaSpaceScreen(): void;
  openAccountScreen(): void;
}

export interface EntranceDeps {
  readonly storage: { getBool(key: string): boolean; getInt(key: string): number };
  readonly accountInfo: { setUserId(id: number): Promise<void>; setSudid(sudid: string): Promise<void> };
  readonly api:
    | {
        initialiseAccount(): Promise<
          { readonly success: boolean; readonly userId: number; readonly sudid: string } | undefined
        >;
      }
    | undefined;
  readonly housekeeping:
    | { setIsOnboarding(isOnboarding: boolean): void; updateAppSettingsOnServer(): Promise<void> }
    | undefined;
  readonly initAppLinksOneTimeOnly?: () => Promise<void>;
  readonly routes: EntranceRoutes;
  readonly showOkDialog: (text: string) => Promise<void>;
  readonly expiredText: (email: string) => string;
  readonly hideSplash: () => Promise<void>;
  readonly isZela: boolean;
  /** The tablet's extra padding on each side of the column. */
  readonly sidePadding: () => number;
}

export interface EntranceValue {
  readonly showEntranceUi: boolean;
  /** An account initialisation of the create-profile button is under way. */
  readonly creating: boolean;
}

export class EntranceController {
  state: ViewState<EntranceValue> = ViewState.loading({ showEntranceUi: false, creating: false });
  authEmailExpired = '';
  didAuthExpire = false;
  private started = false;
  private readonly disposables = new Disposables();
  private readonly closed = this.disposables.signal();
  /** Settles when the decision is done. */
  decided: Promise<void> = Promise.resolve();

  constructor(
    private readonly deps: EntranceDeps,
    private readonly args: EntranceArgs = {},
  ) {
    makeObservable<EntranceController, 'update'>(this, { state: observable.ref, update: action });
  }

  /** Registered as its route is placed: the decision starts with the route's arguments. */
  onInit(): void {
    this.setConstructorValues(this.args.authEmailExpired ?? '', this.args.didAuthExpire ?? false);
  }

  private update(changes: Partial<EntranceValue>): void {
    const value = { ...this.state.value, ...changes };
    this.state = value.showEntranceUi ? ViewState.success(value) : ViewState.copyWith(this.state, { value });
  }

  get showEntranceUi(): boolean {
    return this.state.value.showEntranceUi;
  }

  get isZela(): boolean {
    return this.deps.isZela;
  }

  get sidePadding(): number {
    return this.deps.sidePadding();
  }

  /** Starts the decision with the route's values; only the first call does. */
  setConstructorValues(authEmailExpired: string, didAuthExpire: boolean): void {
    if (this.started) return;
    this.started = true;
    this.authEmailExpired = authEmailExpired;
    this.didAuthExpire = didAuthExpire;
    this.decided = this.initController();
  }

  /** Waits a second at a time, at most 30 times, for the former app's storage; the screen's close ends the wait. */
  async waitUntilLegacyStorageSyncComplete(): Promise<void> {
    for (let waits = 0; ; waits++) {
      if (
        this.deps.storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync) ||
        waits >= legacyImportMaxWaits ||
        this.closed.aborted
      )
        return;
      await this.disposables.delay(legacyImportWaitMs);
    }
  }

  async initController(): Promise<void> {
    const { deps } = this;
    try {
      deps.housekeeping?.setIsOnboarding(false);
      await this.waitUntilLegacyStorageSyncComplete();
      // A closed entrance decides nothing.
      if (this.closed.aborted) return;
      await deps.initAppLinksOneTimeOnly?.().catch(() => undefined);
      // Read after the import, so values it brought in count.
      const first = storedFirstScreen(deps.storage);
      if (first === 'banned') {
        deps.routes.openBannedScreen();
      } else if (first === 'discover') {
        deps.routes.openDiscoverScreen();
      } else {
        this.update({ showEntranceUi: true });
        deps.housekeeping?.setIsOnboarding(true);
        if (this.didAuthExpire) await deps.showOkDialog(deps.expiredText(this.authEmailExpired));
      }
    } finally {
      await deps.hideSplash().catch(() => undefined);
    }
  }

  loginButtonPressed(): void {
    if (this.deps.storage.getBool(StorageKeys.bannedIsBanned)) this.deps.routes.openBannedScreen();
    else this.deps.routes.openLoginEmailScreen();
  }

  async createProfileButtonPressed(): Promise<void> {
    const { deps } = this;
    if (deps.storage.getBool(StorageKeys.bannedIsBanned)) {
      deps.routes.openBannedScreen();
      return;
    }
    if (deps.storage.getInt(StorageKeys.accountUserId) < 1) {
      if (this.state.value.creating) return;
      this.update({ creating: true });
      try {
        const reply = await deps.api?.initialiseAccount();
        if (reply?.success !== true || reply.userId < 1 || reply.sudid === '') return;
        await Promise.all([deps.accountInfo.setUserId(reply.userId), deps.accountInfo.setSudid(reply.sudid)]);
        await deps.housekeeping?.updateAppSettingsOnServer();
      } finally {
        this.update({ creating: false });
      }
    }
    this.openProperOnboardingAccountScreen();
  }

  openProperOnboardingAccountScreen(): void {
    if (this.deps.isZela) this.deps.routes.openOnboardingAccountZelaSpaceScreen();
    else this.deps.routes.openAccountScreen();
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
