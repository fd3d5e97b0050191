// The notifications step: asks (or skips), ends onboarding and opens the main shell.
import type { NotificationPermission } from '../../../platform/permissions/notification_permission';
import { firstPauseMs, OnboardingStepController, type StepCommon, successPauseMs } from '../../../util/onboarding_step';
import { ButtonState } from '../../../widgets/zelx_global_button';

/**
 * finishOnboarding and openDiscoverFromOnboarding, both used below, come with StepCommon.
 */
export interface NotificationPermissionsDeps extends StepCommon {
  readonly notifications: NotificationPermission;
  /** The product's audience word, which the subtitle names. */
  readonly appGender: string;
}

/**
 * One state for each button, so that only the pressed one shows the progress.
 */
interface NotificationValue {
  readonly nextButtonState: ButtonState;
  readonly skipButtonState: ButtonState;
}

export class NotificationPermissionsController extends OnboardingStepController<NotificationValue> {
  constructor(private readonly deps: NotificationPermissionsDeps) {
    super({ nextButtonState: ButtonState.idle, skipButtonState: ButtonState.idle });
  }

  get appGender(): string {
    return this.deps.appGender;
  }

  /**
   * Either button away from idle blocks both: while Next is loading, a tap on Skip returns at
   * once.
   */
  private get busy(): boolean {
    return this.value.nextButtonState !== ButtonState.idle || this.value.skipButtonState !== ButtonState.idle;
  }

  /**
   * The shared run behind both buttons: loading, pause, the question if asked for, the end of
   * onboarding, success, pause, main shell, idle. The order matters, as onboarding is ended before
   * the shell opens.
   */
  private async finish(button: keyof NotificationValue, ask: boolean): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap in the same moment already finds the step busy.
    this.set({ [button]: ButtonState.loading });
    await this.disposables.delay(firstPauseMs);
    // The answer is not used: either way onboarding ends.
    if (ask) await this.deps.notifications.request().catch(() => undefined);
    await this.deps.finishOnboarding();
    this.set({ [button]: ButtonState.success });
    await this.disposables.delay(successPauseMs);
    // The button keeps its success state, and the step its lock, until the navigation settles. A
    // failed opening is swallowed so that the button still returns to idle.
    await this.deps.openDiscoverFromOnboarding().catch(() => undefined);
    this.set({ [button]: ButtonState.idle });
  }

  onPressedNextButton(): Promise<void> {
    return this.finish('nextButtonState', true);
  }

  onPressedSkipButton(): Promise<void> {
    return this.finish('skipButtonState', false);
  }
}
