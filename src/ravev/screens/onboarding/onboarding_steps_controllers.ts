// The steps after a successful sign-up: consent ("Your data": terms and privacy, marketing e-mail,
// an optional competition code), the notification permission and the location permission, and
// the finishing check that ends the onboarding on the map.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { NotificationPermission } from '../../../platform/permissions/notification_permission';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';
import type { Competition } from '../../models/account_models';
import type { RavevAccountInfoService } from '../../services/ravev_account_info_service';
import type { RavevAuthService } from '../../services/ravev_auth_service';
import type { RavevLocationService } from '../../services/ravev_location_service';
import type { RavevNetworkUserService } from '../../services/ravev_network_user_service';
import type { RavevStorageService } from '../../services/ravev_storage_service';
import { handleCompetitionCodeEnter, type PromoCodeDeps, trimCompetitionCode } from '../../util/promo_code';
import type { RavevWidgetState } from '../../widgets/ravev_state_widget';

/** How long a success or a reminder shows before the step moves on. */
export const onboardingHoldMs = 1500;

/**
 * The delay is passed in so that a caller decides how time elapses. The controllers go back to
 * idle after awaiting it, so the promise has to resolve or the button stays blocked.
 */
export type Wait = (ms: number) => Promise<void>;

export interface FinishingCheckDeps {
  readonly location: Pick<RavevLocationService, 'checkLocationPermissionStatus'>;
  /**
   * The finishing check writes this flag and does not read it.
   */
  readonly account: Pick<RavevAccountInfoService, 'didFinishOnboardingStandalone'>;
  readonly openLocationStep: () => void;
  readonly openPlaces: (options: { readonly requestLocationPermission: boolean }) => void;
}

/** Location refused but askable: the location step; otherwise the flag is stored and the map opens. */
export async function finishingCheck(deps: FinishingCheckDeps): Promise<void> {
  // Returns before the flag is written, so the onboarding does not count as finished while the
  // location step is open; that step's own buttons write it.
  if ((await deps.location.checkLocationPermissionStatus()) === 'inactive') {
    deps.openLocationStep();
    return;
  }
  // Stored before the map opens, so code that runs during the opening already finds the flag set.
  // For example "deniedForever" ends here, with no further request for the permission.
  deps.account.didFinishOnboardingStandalone = true;
  deps.openPlaces({ requestLocationPermission: false });
}

/**
 * The fields are readonly because a change is made by replacing the whole record, which is also
 * what the controller's observers are notified of.
 */
export interface PrivacyTermsRecord {
  readonly mainCheckbox: boolean;
  readonly marketingCheckbox: boolean;
  readonly showPromoCodeTextField: boolean;
}

/**
 * One shared object serves as the start value and the reset value, which works because updates
 * copy the record instead of writing into it.
 */
export const emptyPrivacyTermsRecord: PrivacyTermsRecord = {
  mainCheckbox: false,
  marketingCheckbox: false,
  showPromoCodeTextField: false,
};

/** One field of the record flipped; the others keep their values. */
export const flipped = (record: PrivacyTermsRecord, field: keyof PrivacyTermsRecord): PrivacyTermsRecord => ({
  ...record,
  [field]: !record[field],
});

export interface OnboardingPrivacyTermsDeps {
  readonly users: Pick<RavevNetworkUserService, 'updateYourDataSettings'>;
  readonly auth: Pick<RavevAuthService, 'logOutFirebaseAndGoogleAndApple'>;
  readonly storage: Pick<RavevStorageService, 'deleteAll'>;
  readonly promo: PromoCodeDeps;
  readonly notifications: Pick<NotificationPermission, 'status'>;
  /**
   * Passed in already bound to its own dependencies, so the controller can end the onboarding
   * without knowing about the location step or the map.
   */
  readonly finishingCheck: () => Promise<void>;
  readonly wait: Wait;
  readonly ui: {
    openNotificationsStep(): void;
    openOnboardingPromo(competition: Competition, competitionCode: string): void;
    showDialog(message: string): void;
  };
}

/**
 * Runs the consent step. The button state is both what the screen shows and the lock against a
 * second press: a full pass goes idle, loading, success, idle; a missing consent goes idle, fail,
 * idle; a refused request goes from loading back to idle. Leaving has its own lock, separate from
 * the button.
 */
export class OnboardingPrivacyTermsController {
  record: PrivacyTermsRecord = emptyPrivacyTermsRecord;
  buttonState: RavevWidgetState = 'idle';
  readonly promoCodeTextEditingController = new ZelxTextController();
  /** Signing out and erasing after the step's back. */
  leaving = false;

  constructor(
    private readonly deps: OnboardingPrivacyTermsDeps,
    readonly showMarketingCheckbox: boolean,
  ) {
    // With observable.ref MobX tracks the replacement of the record and not changes inside it. The
    // setters are actions because an action does not extend past an await, so the async methods
    // need a separate one for each change of state.
    makeObservable(this, {
      record: observable.ref,
      buttonState: observable,
      leaving: observable,
      flip: action,
      setButtonState: action,
      setLeaving: action,
    });
  }

  onInit(): void {
    // Passing undefined puts the empty record back, which unticks both boxes and hides the code
    // field.
    this.flip(undefined);
  }

  /** Publishes a new record with one field flipped (none: the empty record). */
  flip(field: keyof PrivacyTermsRecord | undefined): void {
    this.record = field === undefined ? emptyPrivacyTermsRecord : flipped(this.record, field);
  }

  setButtonState(state: RavevWidgetState): void {
    this.buttonState = state;
  }

  setLeaving(value: boolean): void {
    this.leaving = value;
  }

  /**
   * Arrow properties keep their this, so these handlers can be passed to a widget as they are.
   */
  readonly mainCheckboxPressed = () => this.flip('mainCheckbox');
  readonly marketingCheckboxPressed = () => this.flip('marketingCheckbox');
  readonly addPromoCodePressed = () => this.flip('showPromoCodeTextField');

  /**
   * Works in a fixed order: consent, then sending the settings, then the optional code, then the
   * permission steps. Nothing is sent before the main box is ticked, and the code is not looked up
   * before the settings are accepted.
   */
  async nextPressed(): Promise<void> {
    // Covers the holds as well as the requests, so a press during the 1.5 s after a success cannot
    // open the next step twice.
    if (this.buttonState !== 'idle') return;
    const { deps } = this;
    if (!this.record.mainCheckbox) {
      this.setButtonState('fail');
      await deps.wait(onboardingHoldMs);
      this.setButtonState('idle');
      return;
    }
    this.setButtonState('loading');
    const result = await deps.users.updateYourDataSettings(this.record.marketingCheckbox);
    // An error answer carries no updateYourDataSettings, so the chain gives undefined and lands
    // here together with an explicit success of false. The record is not touched, so the next
    // press sends the same choices again.
    if (result.updateYourDataSettings?.success !== true) {
      deps.ui.showDialog(`QA100: ${S.current.aaaGeneralErrorTryAgainLater}`);
      this.setButtonState('idle');
      return;
    }
    const code = trimCompetitionCode(this.promoCodeTextEditingController.text);
    if (code !== '') {
      // Filled from the callback below, so that the hold and the navigation run here, after the
      // helper's promise has settled.
      let running: { competition: Competition; competitionCode: string } | undefined;
      await handleCompetitionCodeEnter(
        deps.promo,
        code,
        () => this.setButtonState('idle'),
        (found) => {
          running = found;
        },
      );
      // When no competition was reported, this method leaves the button alone and relies on the
      // helper having called the idle callback.
      if (running !== undefined) {
        this.setButtonState('success');
        await deps.wait(onboardingHoldMs);
        deps.ui.openOnboardingPromo(running.competition, running.competitionCode);
        this.setButtonState('idle');
      }
      // A typed code ends the method here whether or not it was found. With "  ABC " the lookup
      // gets "ABC" and the notifications step is not reached; with blanks the code is empty and
      // this block is skipped.
      return;
    }
    this.setButtonState('success');
    await deps.wait(onboardingHoldMs);
    let askable = false;
    // A status query that fails counts as not askable, so a platform without push goes on to the
    // finishing check and does not stop the onboarding.
    try {
      askable = (await deps.notifications.status()) === 'denied';
    } catch {
      askable = false;
    }
    if (askable) deps.ui.openNotificationsStep();
    else await deps.finishingCheck();
    // Reached after the finishing check has been awaited, so the button still shows success and
    // ignores presses while the location status is being read.
    this.setButtonState('idle');
  }

  /** Signs out and erases the guide's store, both finished before the step may close (true). */
  async backPressed(): Promise<boolean> {
    // A second back during the sign-out gets false, so it cannot close the step ahead of the first
    // one.
    if (this.leaving) return false;
    this.setLeaving(true);
    try {
      // Both are started together and awaited together. If either rejects, the method rejects too
      // and does not return true, while the finally block still clears leaving.
      await Promise.all([this.deps.auth.logOutFirebaseAndGoogleAndApple(), this.deps.storage.deleteAll()]);
    } finally {
      this.setLeaving(false);
    }
    return true;
  }
}

/**
 * A common pool of dependencies for the two permission steps; each controller picks the part it
 * uses.
 */
export interface OnboardingPermissionDeps {
  readonly account: Pick<RavevAccountInfoService, 'didFinishOnboardingStandalone'>;
  readonly finishingCheck: () => Promise<void>;
  readonly notifications: Pick<NotificationPermission, 'request'>;
  readonly openPlaces: (options: { readonly requestLocationPermission: boolean }) => void;
}

export class OnboardingNotificationsController {
  busy = false;

  constructor(private readonly deps: Pick<OnboardingPermissionDeps, 'finishingCheck' | 'notifications'>) {
    makeObservable(this, { busy: observable, setBusy: action });
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  /** Asks for the permission (never through the system settings), whatever the answer then the finishing check. */
  async nextPressed(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      // The answer is discarded, and a rejected request is turned into a normal result, so the
      // finishing check runs in either case.
      await this.deps.notifications.request().catch(() => undefined);
      await this.deps.finishingCheck();
    } finally {
      // Cleared even when the finishing check rejects, so the button can be pressed again.
      this.setBusy(false);
    }
  }
}

/**
 * Needs no busy flag because both handlers run synchronously to the end. Either choice finishes
 * the onboarding, so neither goes back through the finishing check.
 */
export class OnboardingLocationController {
  constructor(private readonly deps: Pick<OnboardingPermissionDeps, 'account' | 'openPlaces'>) {}

  nextPressed(): void {
    this.deps.account.didFinishOnboardingStandalone = true;
    // The permission is not requested here; the request is left to the map through this option.
    this.deps.openPlaces({ requestLocationPermission: true });
  }

  skipPressed(): void {
    this.deps.account.didFinishOnboardingStandalone = true;
    this.deps.openPlaces({ requestLocationPermission: false });
  }
}
