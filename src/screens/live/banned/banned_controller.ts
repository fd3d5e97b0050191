// The ban screen's state machine: reads the ban from the server (or its cache), picks the view,
// acknowledges warnings and kicks, opens the verification flow and the support e-mail.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../../../constants/storage_keys';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseGetIsBanned } from '../../../models/general/response_get_is_banned';
import type { ResponseInitialiseAccount } from '../../../models/general/response_initialise_account';
import { sendMail, type MailComposer } from '../../../platform/mail_composer/mail_composer';
import { ViewState } from '../../../platform/view_state';
import type { StorageInput } from '../../../services/storage_service';
import { ButtonState } from '../../../widgets/zelx_global_button';
import { actionAllowedStringToEnum, calculateBannedType, kickAgreedText, kickLengthText, type BannedActionAllowed, type BannedType } from './banned_type';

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
  readonly api:
    | {
        getIsBanned(): Promise<ResponseGetIsBanned | undefined>;
        confirmBanAgreement(): Promise<boolean>;
        initialiseAccount(): Promise<ResponseInitialiseAccount | undefined>;
      }
    | undefined;
  readonly cache: () => BanCache;
  /** The reason in the app's language; the reason itself when it cannot be translated. */
  readonly translateReason: (reason: string) => Promise<string>;
  readonly appGender: string;
  readonly appName: string;
  readonly appVersion: string;
  readonly banSupportEmail: string;
  /** Server-corrected now, epoch ms. */
  readonly now: () => number;
  readonly sleep: (ms: number) => Promise<void>;
  readonly relaunchApp: () => void;
  readonly openPhotoVerificationFlow: () => void;
  readonly showOkDialog: (text: string) => Promise<void>;
  readonly mail: MailComposer;
}

export class BannedController {
  state: ViewState<BannedState | undefined> = ViewState.loading(undefined);
  actionButtonState: ButtonState = ButtonState.idle;
  private busy = false;

  constructor(private readonly deps: BannedDeps) {
    makeObservable<BannedController, 'setButton'>(this, {
      state: observable.ref,
      actionButtonState: observable,
      updateState: action,
      viewWillAppearClear: action,
      setButton: action,
    });
  }

  onInit(): void {
    void this.initialiseAccountIfRequired();
  }

  async initialiseAccountIfRequired(): Promise<void> {
    const { storage, api } = this.deps;
    if (storage.getInt(StorageKeys.accountUserId) >= 1) return;
    const reply = await api?.initialiseAccount().catch(() => undefined);
    if (!reply?.success) return;
    void storage.putValue(StorageKeys.accountUserId, reply.userId);
    void storage.putValue(StorageKeys.accountSudid, reply.sudid);
  }

  get value(): BannedState | undefined {
    return this.state.value;
  }

  viewWillAppearClear(): void {
    this.state = ViewState.loading(undefined);
  }

  /** Each focus gain: clear, then refresh. */
  viewWillAppear(): Promise<void> {
    this.viewWillAppearClear();
    return this.getIsBanned();
  }

  /** Fields given replace the old ones; the rest keep their values. */
  updateState(changes: BannedState): void {
    this.state = ViewState.success({ ...this.state.value, ...changes });
  }

  private setButton(state: ButtonState): void {
    this.actionButtonState = state;
  }

  getIsBannedFromCache(): void {
    const c = this.deps.cache();
    this.updateState({
      isBanned: c.bannedIsBanned,
      reason: c.bannedReason,
      durationMinutes: c.bannedDurationMinutes,
      remainingMinutes: c.bannedRemainingMinutes,
      actionAllowed: actionAllowedStringToEnum(c.bannedActionAllowed),
    });
  }

  async getIsBanned(): Promise<void> {
    try {
      const reply = await this.deps.api?.getIsBanned();
      if (!reply?.success) {
        this.getIsBannedFromCache();
      } else {
        this.updateState({
          isBanned: reply.isBanned,
          reason: reply.reason,
          durationMinutes: reply.durationMinutes,
          remainingMinutes: reply.remainingMinutes,
          actionAllowed: actionAllowedStringToEnum(reply.actionAllowed),
        });
        const translated = await this.deps.translateReason(reply.reason).catch(() => reply.reason);
        this.updateState({ reason: translated === '' ? reply.reason : translated });
      }
    } catch {
      this.getIsBannedFromCache();
    }
    if (this.value?.isBanned === false) {
      this.updateState({ youHaveBeenBannedForIntro: S.current.aaaGeneralPleaseWait });
      await this.deps.sleep(relaunchPauseMs);
      this.deps.relaunchApp();
    }
    this.calculateBannedType();
    this.updateTexts();
  }

  calculateBannedType(): void {
    const v = this.value;
    this.updateState({ bannedType: calculateBannedType(v?.remainingMinutes, v?.durationMinutes, v?.actionAllowed) });
  }

  updateTexts(): void {
    const v = this.value;
    switch (v?.bannedType) {
      case 'warning':
        return this.updateState({ youHaveBeenBannedForIntro: '' });
      case 'kick':
        return this.updateState({ youHaveBeenBannedForIntro: `${kickLengthText(v.durationMinutes ?? 0)}\n\n${S.current.aaaBannedPleaseReadTheFollowingMessage}` });
      case 'kickAgreed':
        return this.updateState({ youHaveBeenBannedForIntro: kickAgreedText(v.remainingMinutes ?? 0) });
      case 'ban':
        return this.updateState({ youHaveBeenBannedForIntro: S.current.bbbBannedYouHaveBeenBannedForTheFollowingReason(this.deps.appGender) });
      case 'verify':
        if (v.actionAllowed === 'verify') return this.updateState({ youHaveBeenBannedForIntro: S.current.aaaBannedYourAccountHasBeenTemporarilyLocked });
        return this.updateState({ youHaveBeenBannedForIntro: '', reason: '' });
      default:
        return;
    }
  }

  /** Warning and kick: acknowledge, then restart through the entrance. */
  async confirmAgreement(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.setButton(ButtonState.loading);
    try {
      const { api, sleep } = this.deps;
      const agreed = (await api?.confirmBanAgreement()) ?? false;
      await sleep(agreementPauseMs);
      if (!agreed) this.setButton(ButtonState.fail);
      if (this.value?.bannedType === 'warning') {
        await api?.getIsBanned();
        await sleep(relaunchPauseMs);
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
      await this.deps.sleep(verifyPauseMs);
      this.deps.openPhotoVerificationFlow();
      await this.deps.sleep(verifyPauseMs);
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
