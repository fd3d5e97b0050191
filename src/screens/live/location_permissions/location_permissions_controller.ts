// The location sharing step: the system permission, the choice as pressed, then the notification
// step (or the main shell when notifications are already decided).
import type { OnboardingAdvertising } from '../../../platform/advertising/onboarding_advertising';
import type { NotificationPermission } from '../../../platform/permissions/notification_permission';
import { firstPauseMs, OnboardingStepController, type StepCommon, successPauseMs } from '../../../util/onboarding_step';
import { ButtonState } from '../../../widgets/zelx_global_button';

/**
 * `finishOnboarding` and `openDiscoverFromOnboarding`, which the controller also calls, come from
 * StepCommon.
 */
export interface LocationPermissionsDeps extends StepCommon {
  readonly requestLocationPermission: () => Promise<unknown>;
  readonly updateShouldShareLocationData: (share: boolean) => void;
  readonly advertising: OnboardingAdvertising;
  readonly notifications: NotificationPermission;
  readonly trace: (category: string, message: string) => void;
  /** Settles once the notifications step has been placed. */
  readonly openNotificationPermissionsScreen: () => Promise<void>;
  /** A Dravo account sees the step without the sharing choice. */
  readonly isDravoMode: () => boolean;
  /** The product's privacy page, which the consent text links. */
  readonly privacyUrl: string;
}

export const locationPermissionsTraceCategory = 'ZelxLocationPermissionsError';

interface LocationValue {
  readonly acceptButtonState: ButtonState;
  readonly declineButtonState: ButtonState;
  readonly partnersOpen: boolean;
}

export class LocationPermissionsController extends OnboardingStepController<LocationValue> {
  constructor(private readonly deps: LocationPermissionsDeps) {
    super({ acceptButtonState: ButtonState.idle, declineButtonState: ButtonState.idle, partnersOpen: false });
  }

  get isDravoMode(): boolean {
    return this.deps.isDravoMode();
  }

  get privacyUrl(): string {
    return this.deps.privacyUrl;
  }

  /**
   * Any state but idle on either button blocks both, success included, so presses in the pause
   * before the next screen are dropped too.
   */
  private get busy(): boolean {
    return this.value.acceptButtonState !== ButtonState.idle || this.value.declineButtonState !== ButtonState.idle;
  }

  locationPartnersPressed(): void {
    this.set({ partnersOpen: !this.value.partnersOpen });
  }

  async onPressedAcceptButton(): Promise<void> {
    if (this.busy) return;
    // Set before the first await, so a second tap already finds the step busy.
    this.set({ acceptButtonState: ButtonState.loading });
    await this.disposables.delay(firstPauseMs);
    await this.onPressedAcceptOrDeclineButton(true);
    this.set({ acceptButtonState: ButtonState.idle });
  }

  async onPressedDeclineButton(): Promise<void> {
    if (this.busy) return;
    this.set({ declineButtonState: ButtonState.loading });
    await this.disposables.delay(firstPauseMs);
    await this.onPressedAcceptOrDeclineButton(false);
    this.set({ declineButtonState: ButtonState.idle });
  }

  /**
   * Turns whichever button is loading to success and keeps the other as it is. After an accept,
   * loading and idle become success and idle.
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
    // The system request comes first and its answer is not read. A rejection is traced and the
    // step goes on, so a failing request does not keep the user here.
    const { deps } = this;
    try {
      await deps.requestLocationPermission();
    } catch (e) {
      deps.trace(locationPermissionsTraceCategory, `Z510. error with Permission.location.request(): ${String(e)}`);
    }
    deps.updateShouldShareLocationData(shouldShareLocationData);
    deps.advertising.skipNextFullScreenAd();
    // A status that cannot be read counts as 'denied', so the notifications step is still shown.
    const status = await deps.notifications.status().catch(() => 'denied' as const);
    // Decided either way, there is nothing left to ask: 'granted' finishes onboarding and opens
    // Discover, while 'denied' falls through to the notifications step.
    if (status === 'granted' || status === 'permanentlyDenied') {
      // Awaited while the button still loads, so success shows only once onboarding has been
      // finished.
      await deps.finishOnboarding();
      this.loadingToSuccess();
      await this.disposables.delay(successPauseMs);
      // A failed navigation is swallowed, so the press handler still gets to set its button back
      // to idle.
      await deps.openDiscoverFromOnboarding().catch(() => undefined);
      return;
    }
    this.loadingToSuccess();
    await this.disposables.delay(successPauseMs);
    await deps.openNotificationPermissionsScreen().catch(() => undefined);
  }
}
