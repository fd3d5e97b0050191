// The competition screens' controllers: the twins that enter a running competition (from the
// onboarding and from the account), and the code entry of the account.
import { action, makeObservable, observable } from 'mobx';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';
import type { Competition } from '../../models/account_models';
import type { RavevAuthService } from '../../services/ravev_auth_service';
import {
  handleCompetitionCodeEnter,
  handleCompetitionEntry,
  isValidCompetitionEmail,
  type PromoCodeDeps,
  trimCompetitionCode,
} from '../../util/promo_code';
import type { RavevWidgetState } from '../../widgets/ravev_state_widget';
import { onboardingHoldMs, type Wait } from './onboarding_steps_controllers';

/**
 * Shared by the onboarding and the account screen; the callback for the success screen is where
 * the two can lead to different places.
 */
export interface PromoEntryDeps {
  readonly promo: PromoCodeDeps;
  readonly auth: Pick<RavevAuthService, 'getUserEmailIfSignedIn'>;
  readonly wait: Wait;
  /** The success screen with the address the entry was made with. */
  readonly openSuccess: (email: string) => void;
}

/** What both competition screens share: the e-mail field, the action state and the entry. */
class CompetitionEntryController {
  buttonState: RavevWidgetState = 'idle';
  readonly emailTextEditingController: ZelxTextController;
  /** The signed-in user's address, when she has one: the field is hidden and holds it. */
  readonly signedInEmail: string | undefined;

  constructor(private readonly deps: PromoEntryDeps) {
    // Read once, at construction: a sign-in that changes later does not alter the field or the
    // address held by this controller.
    const email = deps.auth.getUserEmailIfSignedIn;
    // An empty address is folded into undefined, so the screen has a single test for whether to
    // show the field.
    this.signedInEmail = email === undefined || email === '' ? undefined : email;
    // A signed-in address is written into the same text controller that the field uses, so the
    // entry reads the address from one place whether it was typed or known.
    this.emailTextEditingController = new ZelxTextController(this.signedInEmail ?? '');
    makeObservable(this, { buttonState: observable, setButtonState: action });
  }

  setButtonState(state: RavevWidgetState): void {
    this.buttonState = state;
  }

  /**
   * Protected because the two subclasses expose it under their own button names. The state doubles
   * as a lock, so a press during the check, the request or a hold is dropped.
   */
  protected async enter(code: string, title: string): Promise<void> {
    if (this.buttonState !== 'idle') return;
    // For example "  " becomes an empty text, which is rejected below. A signed-in address goes
    // through the same check as a typed one.
    const email = this.emailTextEditingController.text.trim();
    if (!isValidCompetitionEmail(email)) {
      this.setButtonState('fail');
      await this.deps.wait(onboardingHoldMs);
      this.setButtonState('idle');
      return;
    }
    this.setButtonState('loading');
    // Set by the success callback with the address reported there, which is the one passed on to
    // the success screen.
    let entered: string | undefined;
    await handleCompetitionEntry(
      this.deps.promo,
      { competitionCode: code, competitionName: title, email },
      () => this.setButtonState('idle'),
      (done) => {
        entered = done.email;
      },
    );
    // Without a reported entry the button is left as it is, so the helper's idle callback has to
    // have released it.
    if (entered === undefined) return;
    this.setButtonState('success');
    await this.deps.wait(onboardingHoldMs);
    // Opened after the hold, while the state is still success; the return to idle makes the button
    // usable again if the user comes back to this screen.
    this.deps.openSuccess(entered);
    this.setButtonState('idle');
  }
}

export class OnboardingPromoController extends CompetitionEntryController {
  nextPressed(competitionCode: string, competitionTitle: string): Promise<void> {
    return this.enter(competitionCode, competitionTitle);
  }
}

/**
 * The account's twin of the onboarding controller. It adds nothing to the entry itself; the screen
 * tells the two apart by class to call the right method.
 */
export class PromoController extends CompetitionEntryController {
  iWantToEnterPressed(competitionCode: string, competitionTitle: string): Promise<void> {
    return this.enter(competitionCode, competitionTitle);
  }
}

export interface PromoEnterDeps {
  readonly promo: PromoCodeDeps;
  readonly wait: Wait;
  readonly openPromo: (competition: Competition, competitionCode: string) => void;
}

/**
 * Looks up a code and passes the competition on, without entering it: the entry takes place on the
 * screen that openPromo leads to.
 */
export class PromoEnterController {
  buttonState: RavevWidgetState = 'idle';
  readonly promoCodeTextEditingController = new ZelxTextController();

  constructor(private readonly deps: PromoEnterDeps) {
    makeObservable(this, { buttonState: observable, setButtonState: action });
  }

  setButtonState(state: RavevWidgetState): void {
    this.buttonState = state;
  }

  /** A blank code does nothing; a running competition opens its screen. */
  async nextPressed(): Promise<void> {
    if (this.buttonState !== 'idle') return;
    const code = trimCompetitionCode(this.promoCodeTextEditingController.text);
    // Returns before the loading state is set, so a blank code causes no flicker and leaves
    // nothing to reset.
    if (code === '') return;
    this.setButtonState('loading');
    // Carries the result out of the callback, so the check mark and its hold begin after the
    // lookup has settled.
    let running: { competition: Competition; competitionCode: string } | undefined;
    await handleCompetitionCodeEnter(
      this.deps.promo,
      code,
      () => this.setButtonState('idle'),
      (found) => {
        running = found;
      },
    );
    // Not found or not running: the idle callback given to the helper is what frees the button, as
    // nothing after this line runs.
    if (running === undefined) return;
    this.setButtonState('success');
    await this.deps.wait(onboardingHoldMs);
    // Hands on the code reported by the helper along with the competition, since the next screen
    // needs both for its terms link and its entry.
    this.deps.openPromo(running.competition, running.competitionCode);
    this.setButtonState('idle');
  }
}
