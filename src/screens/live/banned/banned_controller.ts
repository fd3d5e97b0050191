// The ban screen's state machine: reads the ban from the server (or its cache), picks the view,
// acknowledges warnings and kicks, opens the verification flow and the support e-mail.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseGetIsBanned } from '../../../models/general/response_get_is_banned';
import type { ResponseInitialiseAccount } from '../../../models/general/response_initialise_account';
import { type MailComposer, sendMail } from '../../../platform/mail_composer/mail_composer';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { StorageInput } from '../../../services/storage_service';
import { ButtonState } from '../../../widgets/zelx_global_button';
import {
  actionAllowedStringToEnum,
  type BannedActionAllowed,
  type BannedType,
  type BanRead,
  bannedView,
} from './banned_type';

export const relaunchPauseMs = 4000;
export const agreementPauseMs = 2000;
export const verifyPauseMs = 1000;
export const emailIntervalMs = 48 * 3_600_000;

export interface BannedState {
  readonly actionAllowed?: BannedActionAllowed;
  readonly bannedType?: BannedType;
  readonly durationMinutes?: number;
  readonly isBanned?: boolean;
  readonly reason?: string;
  readonly remainingMinutes?: number;
  readonly youHaveBeenBannedForIntro?: string;
  /** The one action button's state: it outlives a refresh. */
  readonly actionButtonState: ButtonState;
}

export interface BanCache {
  readonly bannedIsBanned: boolean;
  readonly bannedReason: string;
  readonly bannedDurationMinutes: number;
  readonly bannedRemainingMinutes: number;
  readonly bannedActionAllowed: string;
}

export interface BannedDeps {
  readonly storage: {
    getInt(key: string): number;
    getString(key: string): string;
    doesExist(key: string): boolean;
    putValue(key: string, value: StorageInput): Promise<void>;
  };
  readonly api: {
    getIsBanned(): Promise<ResponseGetIsBanned | undefined>;
    confirmBanAgreement(): Promise<boolean>;
    initialiseAccount(): Promise<ResponseInitialiseAccount | undefined>;
  };
  readonly cache: () => BanCache;
  /** The reason in the app's language; the reason itself when it cannot be translated. */
  readonly translateReason: (reason: string) => Promise<string>;
  readonly appGender: string;
  readonly appName: string;
  readonly appVersion: string;
  readonly banSupportEmail: string;
  /** Server-corrected now, epoch ms. */
  readonly now: () => number;
  readonly relaunchApp: () => void;
  readonly openPhotoVerificationFlow: () => void;
  readonly showOkDialog: (text: string) => Promise<void>;
  readonly mail: MailComposer;
  /** Calls `listener` each time the screen is on top again; returns the release. */
  readonly whenFocusReturns: (listener: () => void) => () => void;
}

export class BannedController {
  state: ViewState<BannedState> = ViewState.loading({ actionButtonState: ButtonState.idle });
  private busy = false;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: BannedDeps) {
    makeObservable<BannedController, 'show' | 'setButton'>(this, {
      state: observable.ref,
      viewWillAppearClear: action,
      show: action,
      setButton: action,
    });
  }

  /** Registered as the route is placed: the first refresh, and one each time focus returns. */
  onInit(): void {
    void this.initialiseAccountIfRequired();
    void this.viewWillAppear();
    this.disposables.add(this.deps.whenFocusReturns(() => void this.viewWillAppear()));
  }

  onClose(): void {
    this.disposables.dispose();
  }

  async initialiseAccountIfRequired(): Promise<void> {
    const { storage, api } = this.deps;
    if (storage.getInt(StorageKeys.accountUserId) >= 1) return;
    const reply = await api.initialiseAccount().catch(() => undefined);
    if (!reply?.success) return;
    void storage.putValue(StorageKeys.accountUserId, reply.userId);
    void storage.putValue(StorageKeys.accountSudid, reply.sudid);
  }

  get value(): BannedState {
    return this.state.value;
  }

  /** The account's user and device ids, as the footer shows them for support. */
  get accountIds(): { readonly userId: number; readonly udid: string } {
    return {
      userId: this.deps.storage.getInt(StorageKeys.accountUserId),
      udid: this.deps.storage.getString(StorageKeys.accountUdid),
    };
  }

  get actionButtonState(): ButtonState {
    return this.state.value.actionButtonState;
  }

  viewWillAppearClear(): void {
    this.state = ViewState.loading({ actionButtonState: this.actionButtonState });
  }

  /** Each focus gain: clear, then refresh. */
  viewWillAppear(): Promise<void> {
    this.viewWillAppearClear();
    return this.getIsBanned();
  }

  /** The ban fields of one refresh, in one record; the button keeps its state. */
  private show(fields: Omit<BannedState, 'actionButtonState'>): void {
    this.state = ViewState.success({ ...fields, actionButtonState: this.actionButtonState });
  }

  private setButton(actionButtonState: ButtonState): void {
    this.state = ViewState.copyWith(this.state, { value: { ...this.state.value, actionButtonState } });
  }

  private cachedBan(): BanRead {
    const c = this.deps.cache();
    return {
      isBanned: c.bannedIsBanned,
      reason: c.bannedReason,
      durationMinutes: c.bannedDurationMinutes,
      remainingMinutes: c.bannedRemainingMinutes,
      actionAllowed: actionAllowedStringToEnum(c.bannedActionAllowed),
    };
  }

  /** The ban as the server reports it, its reason translated; the cached one when it cannot be asked. */
  private async readBan(): Promise<BanRead> {
    try {
      const reply = await this.deps.api.getIsBanned();
      if (!reply?.success) return this.cachedBan();
      const translated = await this.deps.translateReason(reply.reason).catch(() => reply.reason);
      return {
        isBanned: reply.isBanned,
        reason: translated === '' ? reply.reason : translated,
        durationMinutes: reply.durationMinutes,
        remainingMinutes: reply.remainingMinutes,
        actionAllowed: actionAllowedStringToEnum(reply.actionAllowed),
      };
    } catch {
      return this.cachedBan();
    }
  }

  /** A lifted ban waits with "Please wait.." and relaunches; any other is shown with its type and texts. */
  async getIsBanned(): Promise<void> {
    const read = await this.readBan();
    if (!read.isBanned) {
      this.show({ ...read, youHaveBeenBannedForIntro: S.current.aaaGeneralPleaseWait });
      await this.disposables.delay(relaunchPauseMs);
      this.deps.relaunchApp();
      return;
    }
    this.show({ ...read, ...bannedView(read, this.deps.appGender) });
  }

  /** Warning and kick: acknowledge, then restart through the entrance. */
  async confirmAgreement(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.setButton(ButtonState.loading);
    try {
      const { api } = this.deps;
      const agreed = await api.confirmBanAgreement();
      await this.disposables.delay(agreementPauseMs);
      if (!agreed) this.setButton(ButtonState.fail);
      if (this.value.bannedType === 'warning') {
        await api.getIsBanned();
        await this.disposables.delay(relaunchPauseMs);
      }
      this.setButton(ButtonState.success);
      this.deps.relaunchApp();
    } catch {
      this.setButton(ButtonState.fail);
    } finally {
      this.busy = false;
    }
  }

  async verify(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.setButton(ButtonState.loading);
    try {
      await this.disposables.delay(verifyPauseMs);
      this.deps.openPhotoVerificationFlow();
      await this.disposables.delay(verifyPauseMs);
    } finally {
      this.setButton(ButtonState.idle);
      this.busy = false;
    }
  }

  checkShouldEmailOpen(): boolean {
    const { storage, now } = this.deps;
    if (!storage.doesExist(StorageKeys.bannedEmailTapped)) return true;
    return now() - storage.getInt(StorageKeys.bannedEmailTapped) >= emailIntervalMs;
  }

  async checkLaunchEmail(): Promise<void> {
    if (this.checkShouldEmailOpen()) {
      void this.deps.storage.putValue(StorageKeys.bannedEmailTapped, this.deps.now());
      await this.launchEmail();
      return;
    }
    await this.deps.showOkDialog(S.current.aaaBannedYouHaveAlreadyEmailedUsWe(this.deps.banSupportEmail));
  }

  get emailSubject(): string {
    const { storage, appName, appVersion } = this.deps;
    return `#${storage.getInt(StorageKeys.accountUserId)} #banned #${appName} #android #${appVersion} #${storage.getString(StorageKeys.accountUdid)}`;
  }

  launchEmail(): Promise<void> {
    return sendMail(this.deps.mail, { recipient: this.deps.banSupportEmail, subject: this.emailSubject });
  }
}
