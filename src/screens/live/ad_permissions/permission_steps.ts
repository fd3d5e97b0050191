// The three onboarding steps: ads consent, location sharing, notifications. Each button passes
// loading, success (1600 ms) and idle; nothing is shown as an error.
import { action, makeObservable, observable } from 'mobx';
import type { OnboardingAdvertising } from '../../../platform/advertising/onboarding_advertising';
import type { NotificationPermission } from '../../../platform/permissions/notification_permission';
import { ViewState } from '../../../platform/view_state';
import { ButtonState } from '../../../widgets/zelx_global_button';

/**
 * How long a button shows success before the next screen opens.
 */
export const successPauseMs = 1600;
/**
 * How long a button shows loading before the location and notification steps begin their work.
 */
export const firstPauseMs = 1000;

export interface StepCommon {
  readonly sleep: (ms: number) => Promise<void>;
  readonly finishOnboarding: () => Promise<void>;
  readonly openDiscoverFromOnboarding: () => void;
}

/** A controller with one record of button states. */
class StepController<V extends object> {
  /**
   * Created and replaced only as a success, so value can be read at any time without checking the
   * status.
   */
  state: ViewState<V>;
  constructor(initial: V) {
    this.state = ViewState.success(initial);
    makeObservable<StepController<V>, 'set'>(this, { state: observable.ref, set: action });
  }
  get value(): V {
    return this.state.value;
  }
  /**
   * Merges into a new object, because the state is tracked by reference. With accept loading and
   * decline idle, setting accept to success leaves decline idle.
   */
  protected set(changes: Partial<V>): void {
    this.state = ViewState.success({ ...this.state.value, ...changes });
  }
}

export interface AdPermissionsDeps extends Pick<StepCommon, 'sleep'> {
  readonly advertising: OnboardingAdvertising;
  readonly openLocationPermissionsScreen: () => void;
}

export class AdPermissionsController extends StepController<{ readonly nextButtonState: ButtonState }> {
  constructor(private readonly deps: AdPermissionsDeps) {
    super({ nextButtonState: ButtonState.idle });
  }

  async onPressedNextButton(): Promise<void> {
    // Anything but idle means a press is still under way, so a second tap is ignored.
    if (this.value.nextButtonState !== ButtonState.idle) return;
    this.set({ nextButtonState: ButtonState.loading });
    // Failures of either advertising call are dropped, and the user reaches the location step
    // regardless.
    await this.deps.advertising.safeReadAdvertisingInfo().catch(() => undefined);
    await this.deps.advertising.ensureConsentThenInitializeAndPreload().catch(() => undefined);
    this.set({ nextButtonState: ButtonState.success });
    await this.deps.sleep(successPauseMs);
    this.deps.openLocationPermissionsScreen();
    // Reset after the next screen has been opened, so the button works again if the user comes
    // back.
    this.set({ nextButtonState: ButtonState.idle });
  }
}

export interface LocationPermissionsDeps extends StepCommon {
  /**
   * The result is not read; only a rejection is noticed, and that is traced.
   */
  readonly requestLocationPermission: () => Promise<unknown>;
  readonly updateShouldShareLocationData: (share: boolean) => void;
  readonly advertising: OnboardingAdvertising;
  /**
   * Only the status is read in the location step, to decide whether the notification step is still
   * needed.
   */
  readonly notifications: NotificationPermission;
  readonly trace: (category: string, message: string) => void;
  readonly openNotificationPermissionsScreen: () => void;
}

export const locationPermissionsTraceCategory = 'ZelxLocationPermissionsError';

interface LocationValue {
  readonly acceptButtonState: ButtonState;
  readonly declineButtonState: ButtonState;
  readonly partnersOpen: boolean;
}

export class LocationPermissionsController extends StepController<LocationValue> {
  constructor(private readonly deps: LocationPermissionsDeps) {
    super({ acceptButtonState: ButtonState.idle, declineButtonState: ButtonState.idle, partnersOpen: false });
  }

  /**
   * One lock for both buttons: while either is loading or showing success, neither accepts a
   * press.
   */
  private get busy(): boolean {
    return this.value.acceptButtonState !== ButtonState.idle || this.value.declineButtonState !== ButtonState.idle;
  }

  locationPartnersPressed(): void {
    this.set({ partnersOpen: !this.value.partnersOpen });
  }

  /**
   * The button stays in loading through the first pause and the system request, turns to success
   * inside the shared method, and is idle again once the next screen has been opened.
   */
  async onPressedAcceptButton(): Promise<void> {
    if (this.busy) return;
    this.set({ acceptButtonState: ButtonState.loading });
    await this.deps.sleep(firstPauseMs);
    await this.onPressedAcceptOrDeclineButton(true);
    this.set({ acceptButtonState: ButtonState.idle });
  }

  async onPressedDeclineButton(): Promise<void> {
    if (this.busy) return;
    this.set({ declineButtonState: ButtonState.loading });
    await this.deps.sleep(firstPauseMs);
    await this.onPressedAcceptOrDeclineButton(false);
    this.set({ declineButtonState: ButtonState.idle });
  }

  /**
   * The shared method is not told which button to update, so the one in loading is advanced and
   * the other kept. Loading and idle become success and idle.
   */
  private loadingToSuccess(): void {
    const { acceptButtonState, declineButtonState } = this.value;
    this.set({
      acceptButtonState: acceptButtonState === ButtonState.loading ? ButtonState.success : acceptButtonState,
      declineButtonState: declineButtonState === ButtonState.loading ? ButtonState.success : declineButtonState,
    });
  }

  /** The choice is the button pressed, whatever the system permission says. */
  async onPressedAcceptOrDeclineButton(shouldShareLocationData: boolean): Promise<void> {
    const { deps } = this;
    try {
      // A failed request is traced and the flow goes on, so the user's choice is still recorded.
      await deps.requestLocationPermission();
    } catch (e) {
      deps.trace(locationPermissionsTraceCategory, `Z510. error with Permission.location.request(): ${String(e)}`);
    }
    deps.updateShouldShareLocationData(shouldShareLocationData);
    deps.advertising.skipNextFullScreenAd();
    // An unreadable status counts as denied, which leads to the notification step instead of
    // skipping it.
    const status = await deps.notifications.status().catch(() => 'denied' as const);
    // Both answers are final as far as a prompt goes, so the notification step is left out and
    // onboarding ends here. For any other status that step opens and ends onboarding itself.
    if (status === 'granted' || status === 'permanentlyDenied') {
      // Awaited before success is shown, so the button does not report success while finishing is
      // still under way.
      await deps.finishOnboarding();
      this.loadingToSuccess();
      await deps.sleep(successPauseMs);
      deps.openDiscoverFromOnboarding();
      return;
    }
    this.loadingToSuccess();
    await deps.sleep(successPauseMs);
    deps.openNotificationPermissionsScreen();
  }
}

export interface NotificationPermissionsDeps extends StepCommon {
  readonly notifications: NotificationPermission;
}

interface NotificationValue {
  readonly nextButtonState: ButtonState;
  readonly skipButtonState: ButtonState;
}

export class NotificationPermissionsController extends StepController<NotificationValue> {
  constructor(private readonly deps: NotificationPermissionsDeps) {
    super({ nextButtonState: ButtonState.idle, skipButtonState: ButtonState.idle });
  }

  private get busy(): boolean {
    return this.value.nextButtonState !== ButtonState.idle || this.value.skipButtonState !== ButtonState.idle;
  }

  /**
   * Shared course of both buttons: the key names the one to animate, and ask tells whether the
   * system prompt is shown. The lock is tested here, so the two public methods need no check of
   * their own.
   */
  private async finish(button: keyof NotificationValue, ask: boolean): Promise<void> {
    if (this.busy) return;
    this.set({ [button]: ButtonState.loading });
    await this.deps.sleep(firstPauseMs);
    // The answer is not used: either way onboarding ends.
    if (ask) await this.deps.notifications.request().catch(() => undefined);
    // Comes after the prompt has settled and before success, so Discover opens only once
    // onboarding has been finished.
    await this.deps.finishOnboarding();
    this.set({ [button]: ButtonState.success });
    await this.deps.sleep(successPauseMs);
    this.deps.openDiscoverFromOnboarding();
    this.set({ [button]: ButtonState.idle });
  }

  onPressedNextButton(): Promise<void> {
    return this.finish('nextButtonState', true);
  }

  /**
   * Skipping differs from Next only in leaving out the permission request; the pauses and the
   * destination are the same.
   */
  onPressedSkipButton(): Promise<void> {
    return this.finish('skipButtonState', false);
  }
}
