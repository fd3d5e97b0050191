// Adding a venue, its search: the field's trimmed text settles for 2 s, one `Api/AddPlaceSearch`
// runs at a time (a text settling meanwhile is dropped), and a tapped candidate opens the dialog
// its standing in the guide calls for.
import { action, makeObservable, observable } from 'mobx';
import type { DebounceTimers } from '../../../util/debouncer';
import type { AddPlaceResultModel } from '../../models/account_models';
import type { RavevLoggerService } from '../../services/ravev_logger_service';
import type { RavevNetworkAddPlaceService } from '../../services/ravev_network_add_place_service';
import { type MaybePosition, missingPositionText } from '../../util/location_error';
import type { RavevTrace } from '../../util/ravev_trace_categories';
import { SettledFieldText } from '../../widgets/settled_field_text';

export const addPlaceSearchDebounceMs = 2000;
export const addPlaceSearchTraceCategory = 'FlutterRavevAddPlaceSearchController';

/**
 * A union by `status`, so a message exists only with 'error' and places only with 'success'.
 * 'empty' stands for an untouched field, a cleared one and a search that found nothing.
 */
export type AddPlaceSearchState =
  | { readonly status: 'empty' }
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly message: string | undefined }
  | { readonly status: 'success'; readonly places: readonly AddPlaceResultModel[] };

/** A dialog button: `run` absent only closes the dialog; otherwise the field is cleared first. */
export interface AddPlaceDialogAction {
  readonly label: 'cancel' | 'add' | 'ok' | 'contactUs' | 'open';
  readonly run?: () => void;
}

export interface AddPlaceDialog {
  readonly message: string;
  readonly actions: readonly AddPlaceDialogAction[];
}

export interface AddPlaceSearchTexts {
  venueIsNotInRavev(name: string): string;
  venueIsAlreadyInRavev(name: string): string;
  readonly alreadyAdded: string;
  readonly rejected: string;
  readonly blocked: string;
}

export interface AddPlaceSearchControllerDeps {
  readonly addPlace: Pick<RavevNetworkAddPlaceService, 'addPlaceSearch'>;
  readonly position: () => MaybePosition | undefined;
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly trace: RavevTrace;
  readonly texts: () => AddPlaceSearchTexts;
  /**
   * Navigation is passed in as functions, so the controller decides where a button leads without
   * depending on the router.
   */
  readonly open: {
    generate(encryptedPlacesId: string, mainText: string): void;
    review(publicId: string): void;
    appeal(publicId: string): void;
    place(publicId: string): void;
  };
  readonly ui: {
    /**
     * `clearField` is handed over because the controller does not see the button press: the
     * dialog's host has to call it before an action's `run`.
     */
    showDialog(dialog: AddPlaceDialog, clearField: () => void): void;
    showSnackbar(text: string): void;
  };
  readonly timers?: DebounceTimers;
}

export class AddPlaceSearchController {
  readonly input: SettledFieldText;
  state: AddPlaceSearchState = { status: 'empty' };
  /**
   * Not observable, as it only guards against overlapping requests; what the screen shows comes
   * from `state`.
   */
  private busy = false;

  constructor(private readonly deps: AddPlaceSearchControllerDeps) {
    this.input = new SettledFieldText(addPlaceSearchDebounceMs, deps.timers);
    // `observable.ref` tracks only the replacement of the whole state object. Changing a state or
    // its places in place would redraw nothing, so every change goes through `setState` with a new
    // object.
    makeObservable<AddPlaceSearchController, 'setState'>(this, { state: observable.ref, setState: action });
  }

  onInit(): void {
    this.setState({ status: 'empty' });
    this.input.start(() => this.textSettled());
  }

  onClose(): void {
    this.input.dispose();
  }

  private setState(state: AddPlaceSearchState): void {
    this.state = state;
  }

  /**
   * An empty text is handled before the busy check, so clearing the field brings back the hint
   * even while a request is out.
   */
  private textSettled(): void {
    const text = this.input.text;
    if (text === '') {
      this.setState({ status: 'empty' });
      return;
    }
    // Checked before 'loading' is set, so a dropped text leaves the state untouched. It is not
    // queued: the text has to settle again to be searched.
    if (this.busy) return;
    this.setState({ status: 'loading' });
    void this.search(text);
  }

  private fail(message: string): string {
    this.deps.logger.e(message);
    this.deps.trace(addPlaceSearchTraceCategory, message);
    return message;
  }

  /**
   * Public, so it repeats the busy check for callers that skip `textSettled`. The flag is set
   * before the first await, which leaves no gap for a second call to slip through.
   */
  async search(text: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const position = this.deps.position();
      // The explicit tests of `lat` and `lng` also narrow them to numbers for the request. If a
      // coordinate is absent but no text came back, the state carries an undefined message and the
      // screen puts its own in place.
      const missing = missingPositionText('Q001. Location error: ', position);
      if (missing !== undefined || position?.lat === undefined || position.lng === undefined) {
        this.deps.trace(addPlaceSearchTraceCategory, missing ?? 'Q001. Location error: ');
        this.setState({ status: 'error', message: missing });
        return;
      }
      let failure: string | undefined;
      let places: readonly AddPlaceResultModel[] | undefined;
      try {
        const result = await this.deps.addPlace.addPlaceSearch({ lat: position.lat, lon: position.lng }, text);
        // Three endings lead on from here: a successful answer fills `places`, an unsuccessful one
        // becomes Q019 or Q002, and a thrown error becomes Q003.
        if (result.addPlaceSearch?.success === true) places = result.addPlaceSearch.searchPlaces;
        else
          failure = this.fail(
            result.error === undefined ? 'Q002. AddPlaceSearch returned an unknown error' : `Q019: ${result.error}`,
          );
      } catch (e) {
        failure = this.fail(`Q003. AddPlaceSearch returned an error: ${String(e)}`);
      }
      if (failure !== undefined) {
        // The prefixes are put before the inner code, so an error "x" in the answer is shown as
        // "Q020: Q018: Q019: x". `fail` has already logged and traced the inner text; the full one
        // is only traced.
        const shown = `Q020: Q018: ${failure}`;
        this.deps.trace(addPlaceSearchTraceCategory, shown);
        this.setState({ status: 'error', message: shown });
        return;
      }
      // A successful answer without places goes back to 'empty', so 'success' carries at least one
      // candidate.
      this.setState(places === undefined || places.length === 0 ? { status: 'empty' } : { status: 'success', places });
    } finally {
      // In `finally`, so the early returns for a missing position and for a failure release the
      // flag too; left set, it would block every later search.
      this.busy = false;
    }
  }

  /** The dialog of one candidate, by its standing in the guide. */
  dialogFor(result: AddPlaceResultModel): AddPlaceDialog {
    // The texts are fetched for each dialog and not kept, so a dialog uses the ones valid when it
    // is built.
    const t = this.deps.texts();
    const { open } = this.deps;
    const name = result.mainText;
    const publicId = result.publicId;
    const cancel: AddPlaceDialogAction = { label: 'cancel' };
    const ok: AddPlaceDialogAction = { label: 'ok' };
    // There is no default case: with strict null checks, a standing added to the type without a
    // case here fails to compile because the function could end without a dialog.
    switch (result.existenceStatus2) {
      // No page exists yet, so the generation is started with the encrypted places id and not with
      // a public id.
      case 'doesNotExist':
        return {
          message: t.venueIsNotInRavev(name),
          actions: [cancel, { label: 'add', run: () => open.generate(result.encryptedPlacesId, name) }],
        };
      // The message is the same as for an unknown venue, but a page already exists: 'add' opens
      // the review of that page instead of generating one, and does nothing if the public id is
      // undefined.
      case 'invisibleAbandoned':
        return {
          message: t.venueIsNotInRavev(name),
          actions: [cancel, { label: 'add', run: () => publicId !== undefined && open.review(publicId) }],
        };
      case 'invisiblePending':
        return { message: t.alreadyAdded, actions: [ok] };
      case 'invisibleRejected':
        return {
          message: t.rejected,
          actions: [cancel, { label: 'contactUs', run: () => publicId !== undefined && open.appeal(publicId) }],
        };
      case 'invisibleBlocked':
        return { message: t.blocked, actions: [ok] };
      case 'visible':
        return {
          message: t.venueIsAlreadyInRavev(name),
          actions: [cancel, { label: 'open', run: () => this.openVisible(publicId) }],
        };
    }
  }

  /**
   * Unlike the review and appeal actions, a missing id is reported here, with a trace and a
   * snackbar, so the user sees why no page opened.
   */
  private openVisible(publicId: string | undefined): void {
    if (publicId !== undefined) {
      this.deps.open.place(publicId);
      return;
    }
    const message = 'Q004. Error with `publicId` in generateNewRavevListing';
    this.deps.trace(addPlaceSearchTraceCategory, message);
    this.deps.ui.showSnackbar(message);
  }

  /**
   * Building the dialog has no effect of its own; a destination opens only when the host runs one
   * of its actions.
   */
  placePressed(result: AddPlaceResultModel): void {
    this.deps.ui.showDialog(this.dialogFor(result), () => this.input.clear());
  }
}
