// The verification gate: asks the server whether the provider may create a service, follows the
// e-mail link's 60-second countdown with its polls and a photo review's 90-second countdown with
// the decision pushes, and creates the first draft service.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { ResponseGetIsInitServiceAllowed, ResponseInitService } from '../../../models/services/service_models';
import { Disposables, ViewState } from '../../../platform/view_state';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import { codedErrorText } from '../../../util/service_provider_ports';
import { ButtonState } from '../../../widgets/zelx_global_button';

export type AllowedAnswer = ResponseGetIsInitServiceAllowed & { readonly success: true };

/** The photo-verification decision pushes received while the app is in the foreground. */
export interface VerificationStream {
  /** Calls `listener` for each decision push; returns the cancellation. */
  listen(listener: () => void): () => void;
}

export interface VerifyServicesDeps {
  readonly api: {
    getIsInitServiceAllowed(): Promise<ResponseGetIsInitServiceAllowed | undefined>;
    initService(): Promise<ResponseInitService | undefined>;
  };
  readonly verifications: Lookup<VerificationStream>;
  /** Sends the verification link and confirms it in a dialog; true when sent. */
  readonly verifyEmail: () => Promise<boolean>;
  /** Resolves when the photo verification walkthrough has closed. */
  readonly openPhotoVerificationFlow: () => Promise<void>;
  readonly closeToDiscoverScreen: () => void;
  readonly openEditServiceScreen: (
    tag: string,
    isExistingService: boolean,
    openMyServicesOnBack: boolean,
    serviceUid: number,
  ) => void;
  readonly showErrorSnackbar: (message: string) => void;
  readonly localLog: (category: string, message: string) => void;
}

export const emailCountdownSeconds = 60;
export const photoCountdownSeconds = 90;
const category = 'VerifyServicesController';

export class VerifyServicesController {
  state: ViewState<AllowedAnswer | undefined> = ViewState.loading(undefined);
  emailSecondsCounter: number | undefined = undefined;
  emailTimerTriggered = false;
  photosSecondsCounter: number | undefined = undefined;
  showPhotoReviewTakingMoreThanUsual = false;
  initServiceButtonState: ButtonState = ButtonState.idle;
  private emailTimer: ReturnType<typeof setInterval> | undefined;
  private photosTimer: ReturnType<typeof setInterval> | undefined;
  private subscription: (() => void) | undefined;
  private emailPollRunning = false;
  private firstLoadDone = false;
  private walkthroughOpen = false;
  private closed = false;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: VerifyServicesDeps) {
    makeObservable<
      VerifyServicesController,
      'publish' | 'setEmailCounter' | 'setPhotosCounter' | 'setTakingLonger' | 'setButton' | 'markEmailTriggered'
    >(this, {
      state: observable.ref,
      emailSecondsCounter: observable,
      emailTimerTriggered: observable,
      photosSecondsCounter: observable,
      showPhotoReviewTakingMoreThanUsual: observable,
      initServiceButtonState: observable,
      publish: action,
      setEmailCounter: action,
      setPhotosCounter: action,
      setTakingLonger: action,
      setButton: action,
      markEmailTriggered: action,
    });
    // The countdowns and the decision pushes, whichever run when the screen goes.
    this.disposables.add(() => {
      this.cancelEmailTimer();
      this.cancelPhotosTimer();
      this.cancelVerificationListener();
    });
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const response = await this.getIsInitServiceAllowed();
    this.firstLoadDone = true;
    if (response?.photoVerificationStatus === 'inProgress' && !this.closed) this.startPhotosTimer();
  }

  /**
   * The gate is in view again (the app back in the foreground, or a screen over it closed): it asks
   * again without the spinner, so a link followed or a decision made meanwhile shows at once. The
   * walkthrough's own return reloads with the spinner instead.
   */
  viewWillAppear(): void {
    if (!this.firstLoadDone || this.walkthroughOpen || this.closed) return;
    void this.silentRefresh().then(() => this.stopEmailCountdownWhenVerified());
  }

  onClose(): void {
    this.closed = true;
    this.disposables.dispose();
  }

  get isAllowed(): boolean {
    return this.state.status === 'success' && this.state.value?.isAllowed === true;
  }

  private publish(state: ViewState<AllowedAnswer | undefined>): void {
    if (!this.closed) this.state = state;
  }

  private setEmailCounter(value: number | undefined): void {
    this.emailSecondsCounter = value;
  }

  private setPhotosCounter(value: number | undefined): void {
    this.photosSecondsCounter = value;
  }

  private setTakingLonger(value: boolean): void {
    this.showPhotoReviewTakingMoreThanUsual = value;
  }

  private setButton(value: ButtonState): void {
    this.initServiceButtonState = value;
  }

  private markEmailTriggered(): void {
    this.emailTimerTriggered = true;
  }

  /** The load with the spinner; the answer, or undefined after showing the coded error. */
  async getIsInitServiceAllowed(): Promise<AllowedAnswer | undefined> {
    this.publish(ViewState.loading(undefined));
    let failure: string;
    try {
      const response = await this.deps.api.getIsInitServiceAllowed();
      if (response?.success === true) {
        this.publish(ViewState.success(response));
        this.handlePhotoVerificationResponse(response);
        return response;
      }
      failure = `${category} -> getIsInitServiceAllowed() -> response is null or response.success is false -> ${response?.errorMessage ?? 'null'}`;
    } catch (e) {
      failure = `${category} -> getIsInitServiceAllowed() -> ${String(e)}`;
    }
    this.deps.localLog(category, failure);
    this.publish(ViewState.error(undefined, codedErrorText('Z308', S.current.aaaGeneralErrorTryAgainLater)));
    return undefined;
  }

  /** The same without the spinner and without an error state: a failure changes nothing. */
  async silentRefresh(): Promise<AllowedAnswer | undefined> {
    try {
      const response = await this.deps.api.getIsInitServiceAllowed();
      if (response?.success !== true || this.closed) return undefined;
      this.publish(ViewState.success(response));
      this.handlePhotoVerificationResponse(response);
      return response;
    } catch {
      return undefined;
    }
  }

  private handlePhotoVerificationResponse(response: AllowedAnswer): void {
    if (this.closed) return;
    if (response.photoVerificationStatus === 'inProgress') {
      this.ensureVerificationListener();
      if (this.photosTimer === undefined) this.startPhotosTimer();
      return;
    }
    this.cancelVerificationListener();
    this.cancelPhotosTimer();
    this.setPhotosCounter(undefined);
    this.setTakingLonger(false);
  }

  private ensureVerificationListener(): void {
    if (this.subscription !== undefined) return;
    this.subscription = this.deps.verifications()?.listen(() => this.onVerificationNotification());
  }

  private cancelVerificationListener(): void {
    this.subscription?.();
    this.subscription = undefined;
  }

  private onVerificationNotification(): void {
    if (this.state.value?.photoVerificationStatus === 'inProgress') void this.silentRefresh();
  }

  private cancelPhotosTimer(): void {
    clearInterval(this.photosTimer);
    this.photosTimer = undefined;
  }

  private cancelEmailTimer(): void {
    clearInterval(this.emailTimer);
    this.emailTimer = undefined;
  }

  /** 90 down to 1, then a refresh; a review still running starts the countdown again with the taking-longer text. */
  startPhotosTimer(): void {
    if (this.closed) return;
    this.ensureVerificationListener();
    this.cancelPhotosTimer();
    this.setPhotosCounter(photoCountdownSeconds);
    const timer = setInterval(() => {
      const n = this.photosSecondsCounter ?? 0;
      if (n > 1) {
        this.setPhotosCounter(n - 1);
        return;
      }
      this.setPhotosCounter(undefined);
      clearInterval(timer);
      if (this.photosTimer === timer) this.photosTimer = undefined;
      void this.silentRefresh().then((response) => {
        if (response?.photoVerificationStatus === 'inProgress' && !this.closed) this.setTakingLonger(true);
      });
    }, 1000);
    this.photosTimer = timer;
  }

  /** 60 down to 1, asking the server at 50, 40, 30, 20, 10 and at the end. */
  startEmailTimer(): void {
    if (this.closed) return;
    this.markEmailTriggered();
    this.cancelEmailTimer();
    this.setEmailCounter(emailCountdownSeconds);
    this.emailTimer = setInterval(() => {
      const n = this.emailSecondsCounter ?? 0;
      if (n > 1) {
        this.setEmailCounter(n - 1);
        if ((n - 1) % 10 === 0) void this.pollEmailStatusDuringCountdown();
        return;
      }
      this.setEmailCounter(undefined);
      this.cancelEmailTimer();
      void this.pollEmailStatusDuringCountdown();
    }, 1000);
  }

  private async pollEmailStatusDuringCountdown(): Promise<void> {
    if (this.emailPollRunning) return;
    this.emailPollRunning = true;
    try {
      await this.silentRefresh();
      this.stopEmailCountdownWhenVerified();
    } finally {
      this.emailPollRunning = false;
    }
  }

  private stopEmailCountdownWhenVerified(): void {
    if (this.state.value?.emailIsVerified !== true) return;
    this.setEmailCounter(undefined);
    this.cancelEmailTimer();
  }

  async sendVerificationLinkPressed(): Promise<void> {
    if (this.emailSecondsCounter !== undefined) return;
    if (await this.deps.verifyEmail()) this.startEmailTimer();
  }

  async verifyPhotosPressed(): Promise<void> {
    this.walkthroughOpen = true;
    try {
      await this.deps.openPhotoVerificationFlow();
    } finally {
      this.walkthroughOpen = false;
    }
    if (!this.closed) await this.getIsInitServiceAllowed();
  }

  /** Creates the first draft and opens its editor in place of the onboarding and this screen. */
  async initServiceAndProceed(): Promise<void> {
    if (this.initServiceButtonState === ButtonState.loading || !this.isAllowed) return;
    this.setButton(ButtonState.loading);
    try {
      const response = await this.deps.api.initService();
      if (response?.success === true) {
        this.deps.closeToDiscoverScreen();
        const uid = response.serviceUid;
        this.deps.openEditServiceScreen(String(uid), false, true, uid);
        return;
      }
      this.deps.localLog(
        category,
        `${category} -> initServiceAndProceed() -> response is null or response.success is false -> ${response?.errorMessage ?? 'null'}`,
      );
    } catch (e) {
      this.deps.localLog(category, `${category} -> initServiceAndProceed() -> ${String(e)}`);
    } finally {
      this.setButton(ButtonState.idle);
    }
    this.deps.showErrorSnackbar(codedErrorText('S004', S.current.aaaGeneralErrorTryAgainLater));
  }
}
