// The controllers of adding a venue with their production neighbours: the guide's add-a-venue
// service, location, logger and trace, the openers of the next pages, and the dialogs and snackbars.
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import type { ScreenScope } from '../../../platform/screen_scope';
import { globalTimers } from '../../../util/typing_timers';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevNetworkAddPlaceService } from '../../services/ravev_network_add_place_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { registerGuideScope } from '../../util/guide_scopes';
import { guideTrace } from '../../util/guide_trace';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevDialog } from '../../widgets/ravev_dialog';
import { showSnackbar } from '../../widgets/snackbar';
import { openContactUsScreen, openPlaceDetailsScreen } from '../place_details/place_details_openers';
import { AddPlaceLoadingController } from './add_place_loading_controller';
import {
  type AddPlaceDialog,
  type AddPlaceDialogAction,
  AddPlaceSearchController,
} from './add_place_search_controller';
import { addPlaceLoadingRouteName, openAddPlaceLoadingScreen } from './add_venue_route';
import { AddPlaceLoadingScope, AddPlaceSearchScope } from './add_venue_scope';
import { openAddedPlaceReview } from './review_port';

/**
 * Turns an action's label key into its text in the current language. Under strict type checking
 * the lookup fails to compile when a key is added to the action type without a text here.
 */
const labelOf = (label: AddPlaceDialogAction['label']): string => {
  // Read inside the function, not once for the module, so buttons follow a language change.
  const s = S.current;
  const labels = {
    cancel: s.aaaGeneralCancel,
    add: s.aaaGeneralAdd,
    ok: s.aaaGeneralOk,
    contactUs: s.aaaAddAPlaceSearchContactUs,
    open: s.aaaGeneralOpen,
  };
  // Upper-casing happens after the translation is chosen, so the localised texts can keep their
  // normal case.
  return upperCased(labels[label]);
};

/**
 * Serves dialogs that return a list of buttons, which is why it sets a React key. The key is the
 * label, so two buttons in one dialog must not share a text.
 */
function dialogButton(label: string, onPressed: () => void) {
  return <RavevButton key={label} type="transparentPink" shape="rectangle" label={label} onPressed={onPressed} />;
}

/**
 * Makes one button for each action of the dialog, in the order the search controller gave them.
 * The controller decides what the actions do; this function only adds clearing the field and
 * closing.
 */
function showCandidateDialog(dialog: AddPlaceDialog, clearField: () => void): void {
  RavevDialog.show(dialog.message, (close) =>
    dialog.actions.map((a) =>
      dialogButton(labelOf(a.label), () => {
        // An action without `run` is a plain dismissal and leaves the typed text in place, so the
        // user can go on editing it. An action with `run` leads onward, and the field is emptied
        // first.
        if (a.run !== undefined) clearField();
        close();
        // Runs after `close`, so a page or dialog that the action opens comes up once this dialog
        // has been told to go.
        a.run?.();
      }),
    ),
  );
}

/** Closes the progress screen when it is on top. */
function leaveProgressScreen(): void {
  const nav = navigation();
  // Popping without this check would close whatever page is on top, for instance the search if the
  // progress screen had already gone. With no page at all, `top` is undefined and nothing happens.
  if (nav.top?.name === addPlaceLoadingRouteName) nav.pop();
}

/**
 * Offers one way out, back from the progress screen. The message comes from the caller, so the
 * same dialog serves different endings.
 */
function showEndDialog(message: string): void {
  RavevDialog.show(message, (close) =>
    dialogButton(upperCased(S.current.aaaGeneralGoBack), () => {
      // The dialog is closed before the route check in `leaveProgressScreen`, so the check is made
      // after the dialog was dismissed.
      close();
      leaveProgressScreen();
    }),
  );
}

/**
 * Discard closes the dialog and leaves the progress screen; Continue gets `close` itself as its
 * handler, so it only removes the dialog and the screen below stays.
 */
function showCancelDialog(): void {
  const s = S.current;
  RavevDialog.show(s.aaaAddAPlaceAreYouSureYouWantToCancel, (close) => [
    dialogButton(upperCased(s.aaaPlaceDetailsDiscard), () => {
      close();
      leaveProgressScreen();
    }),
    dialogButton(upperCased(s.aaaGeneralContinue), close),
  ]);
}

/**
 * Wires the search to this module's own `showCandidateDialog`, and gives the controller functions
 * instead of the services' current values wherever those can change while the page is open.
 */
export class AddPlaceSearchBinding implements Binding {
  dependencies(): ScreenScope<AddPlaceSearchScope> {
    const l = locator();
    const location = l.find(RavevLocationService);
    const controller = new AddPlaceSearchController({
      addPlace: l.find(RavevNetworkAddPlaceService),
      // A function, so each search can use the latest position instead of the one known when the
      // page opened.
      position: () => location.position,
      logger: l.find(RavevLoggerService),
      trace: guideTrace(l.find(RavevStorageService)),
      // The two texts that contain the venue's name stay functions of that name; the other three
      // are finished strings.
      texts: () => {
        const s = S.current;
        return {
          venueIsNotInRavev: (name) => s.aaaAddAPlaceVenueIsNotInRAVEV(name),
          venueIsAlreadyInRavev: (name) => s.aaaAddAPlaceVenueIsAlreadyInRAVEV(name),
          alreadyAdded: s.aaaAddAPlaceSarchThisVenueHasAlreadyBeenAdded,
          rejected: s.aaaAddAPlaceSarchThisVenueWasAddedPreviously,
          blocked: s.aaaAddAPlaceSearchSorryThisVenueWasSubmittedBefore,
        };
      },
      open: {
        generate: (id, name) => void openAddPlaceLoadingScreen(id, name),
        review: openAddedPlaceReview,
        // The first argument is a fixed contact reason and the public id goes with it, so the
        // contact page receives the venue the appeal is about.
        appeal: (publicId) => openContactUsScreen('placeAppealAddAPlaceRejection', publicId),
        place: (publicId) => openPlaceDetailsScreen(publicId, 'details'),
      },
      ui: { showDialog: showCandidateDialog, showSnackbar: (text) => showSnackbar(text) },
    });
    return registerGuideScope(AddPlaceSearchScope, { controller });
  }
}

/**
 * The id comes through the constructor because `dependencies()` takes no arguments; it must be
 * known when the route is built.
 */
export class AddPlaceLoadingBinding implements Binding {
  constructor(readonly encryptedPlacesId: string) {}

  dependencies(): ScreenScope<AddPlaceLoadingScope> {
    const l = locator();
    const controller = new AddPlaceLoadingController(this.encryptedPlacesId, {
      addPlace: l.find(RavevNetworkAddPlaceService),
      logger: l.find(RavevLoggerService),
      trace: guideTrace(l.find(RavevStorageService)),
      timers: globalTimers,
      // Wrapped in an arrow so that `Date.now` is looked up at each call, which lets a clock
      // replaced later, as fake timers do, take effect.
      now: () => Date.now(),
      texts: () => ({
        timeout: S.current.aaaAddAPlaceTimeout,
        notAVenue: S.current.aaaAddAPlaceItLooksLikeThisVenueIsNot,
      }),
      ui: { showSnackbar: (text) => showSnackbar(text), showEndDialog, showCancelDialog },
    });
    // The token is the key under which the controller is later found, so it has to be the one the
    // progress screen asks for.
    return registerGuideScope(AddPlaceLoadingScope, { controller });
  }
}
