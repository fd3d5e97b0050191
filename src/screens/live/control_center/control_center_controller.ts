// The signed-in user's hub: her picture, name and e-mail, the verification status, the two
// switches, the version taps that open technical support, log out and account deletion.
import { action, makeObservable, observable } from 'mobx';
import { ResponseGetVerificationStatus } from '../../../models/general/response_get_verification_status';
import { Disposables } from '../../../platform/view_state';
import { supportMailSubject } from '../../../util/support_mail';
import { verificationCardLook } from './control_center_status';

export type ProfileMediaType = 'photo' | 'video' | 'gallery';

export interface ControlCenterRecord {
  /** None until the check at start finishes. */
  readonly isEmailVerified: boolean | undefined;
  /** None without a main photo, or with a stored media type the app does not know. */
  readonly profileMediaURL: string | undefined;
  readonly username: string;
  readonly authEmail: string;
  readonly verificationStatusResponse: ResponseGetVerificationStatus;
  /** True once a verification status has arrived in this opening. */
  readonly verificationLoaded: boolean;
  readonly appName: string;
  readonly appVersion: string;
  /** The "Please wait.." overlay is shown. */
  readonly progress: boolean;
}

export interface ControlCenterTexts {
  readonly errorTryAgainLater: string;
  readonly passwordResetSent: string;
  readonly emailVerified: string;
  readonly helpWord: string;
}

export interface ControlCenterMenuItem {
  readonly title: 'verifyEmail' | 'changeEmail' | 'changePassword';
  readonly run: () => void;
}

export interface ControlCenterDeps {
  readonly stored: {
    readonly username: () => string;
    readonly authEmail: () => string;
    readonly userId: () => number;
    readonly udid: () => string;
    readonly mainPhotoFilename: () => string;
    readonly mainPhotoMediaType: () => string;
    readonly notificationDeviceId: () => string;
  };
  readonly account: {
    readonly authUserId: string;
    swapDoNotDisturb(): Promise<void>;
    swapIncognito(): Promise<void>;
  };
  readonly api: {
    getVerificationStatus(): Promise<ResponseGetVerificationStatus | undefined>;
    deleteAccount(authUserId: string): Promise<{ readonly success: boolean } | undefined>;
    sendResetPasswordEmail(emailTo: string): Promise<boolean>;
    updateDeviceToken(deviceToken: string, deviceId: string): Promise<boolean>;
    updateDoNotDisturb(active: boolean): Promise<boolean>;
  };
  readonly checkEmailVerified: () => Promise<boolean>;
  readonly cleanUpSession: () => Promise<void>;
  /** The entrance as the only route; resolves once it is placed. */
  readonly openEntrance: () => Promise<void>;
  readonly productName: string;
  /** The package version, none when it cannot be read. */
  readonly packageVersion: () => string | undefined;
  /** The image address of a main photo, or the thumbnail of a main video. */
  readonly mediaUrl: (filename: string, type: ProfileMediaType) => string | undefined;
  readonly open: {
    technicalSupport(): void;
    changeEmail(): void;
  };
  readonly verifyEmail: () => Promise<unknown>;
  readonly sendBugReport: (subject: string) => Promise<void>;
  readonly ui: {
    /** Resolves true for "Yes". */
    confirmLogOut(): Promise<boolean>;
    /** The shared dialog with "OK"; resolves when it closed. */
    message(text: string): Promise<void>;
    toast(text: string): void;
    /** The sign-in error's translated text with its code; none for an error of another kind. */
    authErrorText(error: unknown, code: string): Promise<string | undefined>;
    /** The e-mail menu at the tapped point. */
    menu(at: { x: number; y: number }, items: readonly ControlCenterMenuItem[]): Promise<void>;
    /** The unverified address's dialog; true for its verify button. */
    askVerifyEmail(): Promise<boolean>;
    /** The next frame. */
    afterFrame(): Promise<void>;
  };
  readonly texts: () => ControlCenterTexts;
}

const fallbackVersion = '20.0.0';
const versionTapsToOpen = 7;
const versionTapWindowMs = 3000;

function mediaTypeOf(name: string): ProfileMediaType | undefined {
  return name === 'photo' || name === 'video' || name === 'gallery' ? name : undefined;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class ControlCenterController {
  record: ControlCenterRecord;
  private versionTapCount = 0;
  private readonly disposables = new Disposables();
  private closed = false;

  constructor(private readonly deps: ControlCenterDeps) {
    this.record = {
      isEmailVerified: undefined,
      profileMediaURL: undefined,
      username: deps.stored.username(),
      authEmail: deps.stored.authEmail(),
      verificationStatusResponse: ResponseGetVerificationStatus.placeholder,
      verificationLoaded: false,
      appName: deps.productName,
      appVersion: deps.packageVersion() ?? fallbackVersion,
      progress: false,
    };
    makeObservable<ControlCenterController, 'change'>(this, { record: observable.ref, change: action });
  }

  onInit(): void {
    void this.initController();
  }

  onClose(): void {
    this.closed = true;
    this.disposables.dispose();
  }

  private change(patch: Partial<ControlCenterRecord>): void {
    this.record = { ...this.record, ...patch };
  }

  async initController(): Promise<void> {
    const verified = await this.deps.checkEmailVerified().catch(() => false);
    this.change({ isEmailVerified: verified });
    this.updateProfileMedia();
    this.updateUserInfoVariables();
    await this.updateVerificationStatus();
  }

  updateProfileMedia(): void {
    const file = this.deps.stored.mainPhotoFilename();
    const type = mediaTypeOf(this.deps.stored.mainPhotoMediaType());
    const url = file === '' || type === undefined ? undefined : this.deps.mediaUrl(file, type);
    this.change({ profileMediaURL: url });
  }

  updateUserInfoVariables(): void {
    this.change({
      username: this.deps.stored.username(),
      authEmail: this.deps.stored.authEmail(),
      appName: this.deps.productName,
      appVersion: this.deps.packageVersion() ?? fallbackVersion,
    });
  }

  async updateVerificationStatus(): Promise<void> {
    const response = await this.deps.api.getVerificationStatus().catch(() => undefined);
    if (response !== undefined) this.change({ verificationStatusResponse: response, verificationLoaded: true });
  }

  get verificationCard() {
    return verificationCardLook(this.record.verificationStatusResponse, this.record.verificationLoaded);
  }

  // Switches

  toggleDoNotDisturb(): void {
    void this.deps.account.swapDoNotDisturb();
  }

  toggleIncognito(): void {
    void this.deps.account.swapIncognito();
  }

  // Version taps

  versionTapped(): void {
    this.versionTapCount += 1;
    this.disposables.timeout(() => {
      this.versionTapCount = 0;
    }, versionTapWindowMs);
    if (this.versionTapCount === versionTapsToOpen) this.deps.open.technicalSupport();
  }

  // Account deletion

  /** The sheet's button: the sheet is closed by its caller. */
  async deleteAccount(): Promise<void> {
    this.change({ progress: true });
    const response = await this.deps.api.deleteAccount(this.deps.account.authUserId).catch(() => undefined);
    if (response?.success !== true) {
      this.change({ progress: false });
      await this.deps.ui.afterFrame();
      this.deps.ui.toast(`Z049. ${this.deps.texts().errorTryAgainLater}`);
      return;
    }
    // The account is gone on the server: whatever the clean-up leaves, the entrance follows.
    await this.deps.cleanUpSession().catch(() => undefined);
    this.change({ progress: false });
    await this.deps.openEntrance();
  }

  // Log out

  async triggerLogOutDialog(): Promise<void> {
    if (!(await this.deps.ui.confirmLogOut())) return;
    await this.logOut();
  }

  async logOut(): Promise<void> {
    this.change({ progress: true });
    let cleaning = false;
    try {
      await this.deps.api.updateDeviceToken('', this.deps.stored.notificationDeviceId());
      await this.deps.api.updateDoNotDisturb(true);
      cleaning = true;
      await this.deps.cleanUpSession();
    } catch (e) {
      this.change({ progress: false });
      // Once the session's data is being erased, the control centre has nothing left to show:
      // the entrance follows, and the dialog tells of the failed step over it.
      if (cleaning) await this.deps.openEntrance();
      await this.showFailure(e, 'Z069', 'Z048', { overEntrance: cleaning });
      return;
    }
    this.change({ progress: false });
    await this.deps.openEntrance();
  }

  private async showFailure(
    e: unknown,
    authCode: string,
    otherCode: string,
    { overEntrance = false }: { overEntrance?: boolean } = {},
  ): Promise<void> {
    const auth = await this.deps.ui.authErrorText(e, authCode).catch(() => undefined);
    if (this.closed && !overEntrance) return;
    await this.deps.ui.afterFrame();
    const text = auth ?? `${otherCode}. ${this.deps.texts().errorTryAgainLater}. ${errorText(e)}`;
    await this.deps.ui.message(text);
  }

  // E-mail and password

  async changePassword(): Promise<void> {
    const t = this.deps.texts();
    let sent: boolean;
    try {
      sent = await this.deps.api.sendResetPasswordEmail(this.deps.stored.authEmail());
    } catch (e) {
      await this.showFailure(e, 'Z072', 'Z074');
      return;
    }
    await this.deps.ui.message(sent ? t.passwordResetSent : `Z073. ${t.errorTryAgainLater}`);
  }

  async goToChangeEmailScreen(): Promise<void> {
    await this.deps.ui.afterFrame();
    this.deps.open.changeEmail();
  }

  verifyEmail(): void {
    void this.deps.verifyEmail();
  }

  /** The e-mail menu's items, in order. */
  emailMenuItems(): readonly ControlCenterMenuItem[] {
    return [
      ...(this.record.isEmailVerified === true
        ? []
        : [{ title: 'verifyEmail' as const, run: () => this.verifyEmail() }]),
      { title: 'changeEmail', run: () => void this.goToChangeEmailScreen() },
      { title: 'changePassword', run: () => void this.changePassword() },
    ];
  }

  showEmailPopupMenu(at: { x: number; y: number }): void {
    if (this.closed) return;
    void this.deps.ui.menu(at, this.emailMenuItems());
  }

  async showVerifiedEmailPopupMenu(): Promise<void> {
    if (this.closed) return;
    if (this.record.isEmailVerified === true) {
      await this.deps.ui.message(this.deps.texts().emailVerified);
      return;
    }
    if (await this.deps.ui.askVerifyEmail()) this.verifyEmail();
  }

  // Bug report

  bugReportSubject(): string {
    const { stored } = this.deps;
    return supportMailSubject(
      {
        userId: stored.userId(),
        helpWord: this.deps.texts().helpWord,
        productName: this.deps.productName,
        version: this.record.appVersion,
        udid: stored.udid(),
      },
      { bugs: true },
    );
  }

  launchBugReportEmail(): Promise<void> {
    return this.deps.sendBugReport(this.bugReportSubject()).catch(() => undefined);
  }
}
