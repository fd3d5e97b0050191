// The contact form of a venue or an event: an error report, an owner's or organiser's claim, an
// appeal. E-mail and message are trimmed before they are checked and sent; an address typed (spaces
// too) must be valid, and a bad one is refused with nothing sent.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../localizations/generated/l10n';
import type { Lifecycle } from '../../../platform/locator';
import { isEmailAddress } from '../../../util/sign_in_rules';
import { ZelxTextController } from '../../../widgets/zelx_global_text_field';
import type { ContactUsMode, ReportType } from '../../models/request_enums';
import type { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import type { RavevTrace } from '../../util/ravev_trace_categories';

/**
 * The category under which both `submit` and `send` trace their failures.
 */
export const contactUsTraceCategory = 'FlutterRavevIAmTheOwnerController';

/** The modes whose form needs an address. */
export const emailRequired = (mode: ContactUsMode): boolean =>
  mode === 'placeIAmTheOwner' || mode === 'placeAppealAddAPlaceRejection' || mode === 'eventIAmTheOrganiser';

/**
 * What the controller needs from outside, passed in so that tests can stub it. `places` is
 * narrowed to the one method used, so a stub needs nothing else of the service.
 */
export interface ContactUsControllerDeps {
  readonly places: Pick<RavevNetworkPlacesService, 'reportError'>;
  readonly signedInEmail: () => string | undefined;
  readonly signedInViaApple: () => boolean;
  readonly trace: RavevTrace;
  readonly logger: { e(message: string): void };
  readonly ui: {
    showDialog(message: string): void;
    showSnackbar(message: string): void;
    /** The thank-you page whose "Done" closes it and the form. */
    openThanks(): void;
  };
}

/**
 * Holds one form's state from the prefilled address to the answer. `submit` checks the input and
 * decides what the user sees; `send` makes the request and reduces each outcome to undefined or a
 * text, so a failed request never reaches `submit` as an exception.
 */
export class ContactUsController implements Lifecycle {
  /**
   * Undefined until the user picks a kind. It is sent only with an error report.
   */
  activeReportType: ReportType | undefined = undefined;
  readonly textEditingController = new ZelxTextController();
  readonly emailTextEditingController: ZelxTextController;
  /**
   * True while a submission runs; `submit` returns at once when it finds it set.
   */
  busy = false;

  constructor(
    private readonly deps: ContactUsControllerDeps,
    readonly publicId: string,
  ) {
    // An account signed in via Apple starts with an empty field even if it has an address; other
    // accounts get theirs, and '' when there is none. The user can overwrite the text either way.
    this.emailTextEditingController = new ZelxTextController(
      deps.signedInViaApple() ? '' : (deps.signedInEmail() ?? ''),
    );
    // The second type argument names `setBusy` because it is private, and TypeScript would
    // otherwise reject it as a key of this map.
    makeObservable<ContactUsController, 'setBusy'>(this, {
      activeReportType: observable,
      busy: observable,
      setActiveReportType: action,
      setBusy: action,
    });
  }

  onClose(): void {
    this.textEditingController.setText('');
    this.emailTextEditingController.setText('');
  }

  setActiveReportType(type: ReportType): void {
    this.activeReportType = type;
  }

  /**
   * An action of its own because `submit` is not one and resets the flag after an `await`, where
   * MobX would see a plain assignment as a change outside an action.
   */
  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /**
   * Builds the table on each call, so the texts come from the current `S`. Each report kind needs
   * an entry here.
   */
  getReportTypeText(type: ReportType): string {
    const s = S.current;
    return {
      permanentlyClosed: s.aaaContactUsPermanentlyClosed,
      inaccurateDescription: s.aaaContactUsInaccurateDescription,
      incorrectOpeningHours: s.aaaContactUsIncorrectOpeningHours,
      other: s.aaaProfileOther,
    }[type];
  }

  /**
   * Checks the address first, then the message, so when both are bad only the address dialog
   * appears. A refusal or failure leaves both fields as they were.
   */
  async submit(mode: ContactUsMode): Promise<void> {
    // A second tap during a request is dropped, not queued, so one report isn't sent twice.
    if (this.busy) return;
    this.setBusy(true);
    try {
      const s = S.current;
      // The untrimmed text is kept beside the trimmed one to tell an untouched field from one of
      // spaces. For an error report '' passes as no address, while '   ' trims to '' but counts as
      // typed and is refused.
      const typed = this.emailTextEditingController.text;
      const email = typed.trim();
      const message = this.textEditingController.text.trim();
      // A field of spaces is filled, and no address.
      if ((emailRequired(mode) || typed !== '') && !isEmailAddress(email)) {
        this.deps.logger.e('ContactUsController: the e-mail address is not valid');
        this.deps.ui.showDialog(s.aaaIAmTheOwnerTheEmailIsNotValid);
        return;
      }
      if (message === '') {
        this.deps.ui.showDialog(s.aaaIAmTheOwnerYouMustClearly);
        return;
      }
      const error = await this.send(mode, email, message);
      // Compared with undefined rather than tested for truth, because '' is a failure too: the
      // server's error text may be empty.
      if (error === undefined) {
        this.deps.ui.openThanks();
        return;
      }
      this.deps.trace(contactUsTraceCategory, `Q028: ${error}`);
      // With the error 'Unknown place' the snackbar reads 'Q028: Unknown place'; with an empty one
      // there is nothing to quote, so Q027 and the general server text appear.
      this.deps.ui.showSnackbar(error === '' ? `Q027: ${s.aaaGeneralUnknownServerError}` : `Q028: ${error}`);
    } finally {
      // Runs after the early returns as well, so a refused form can be submitted again.
      this.setBusy(false);
    }
  }

  /** Undefined on success, else the failure's text. */
  private async send(mode: ContactUsMode, email: string, message: string): Promise<string | undefined> {
    try {
      const answer = await this.deps.places.reportError(
        email === '' ? undefined : email,
        this.publicId,
        mode === 'placeReportError' ? this.activeReportType : undefined,
        mode,
        message,
      );
      // Success needs both: no `error` and an explicit `success: true`. An answer with neither an
      // error nor a success falls through to the Q029 text below.
      if (answer.error === undefined && answer.reportError?.success === true) return undefined;
      if (answer.error !== undefined) {
        this.deps.logger.e(answer.error);
        return answer.error;
      }
      const text = 'Q029: reportError returned an unknown error';
      this.deps.trace(contactUsTraceCategory, text);
      return text;
    } catch (e) {
      // Reached when the request throws or rejects. The exception becomes text here, so `submit`
      // handles it like an error the server sent.
      const text = `Q030: reportError returned an error: ${String(e)}`;
      this.deps.trace(contactUsTraceCategory, text);
      return text;
    }
  }
}
