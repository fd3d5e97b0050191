// The controllers of adding a venue with their production neighbours: the guide's add-a-venue
// service, location, logger and trace, the openers of the next pages, and the dialogs and snackbars
// (`add_venue_dialogs.tsx`).
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import type { ScreenScope } from '../../../platform/screen_scope';
import { globalTimers } from '../../../util/typing_timers';
import { registerGuideScope } from '../../composition/guide_scopes';
import { guideTrace } from '../../composition/guide_trace';
import { openContactUsScreen, openPlaceDetailsScreen } from '../../routing';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevNetworkAddPlaceService } from '../../services/ravev_network_add_place_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { showSnackbar } from '../../widgets/snackbar';
import { AddPlaceLoadingController } from './add_place_loading_controller';
import { AddPlaceSearchController } from './add_place_search_controller';
import { showCancelDialog, showCandidateDialog, showEndDialog } from './add_venue_dialogs';
import { openAddPlaceLoadingScreen } from './add_venue_route';
import { AddPlaceLoadingScope, AddPlaceSearchScope } from './add_venue_scope';
import { openAddedPlaceReview } from './review_port';

/**
 * Looks the services up when `dependencies()` runs, not at import, and hands the controller plain
 * functions in place of screens, dialogs and the localisation object. The controller therefore
 * names no other page itself: changing where a button leads is done in `open`, changing a message
 * in `texts`.
 */
export class AddPlaceSearchBinding implements Binding {
  dependencies(): ScreenScope<AddPlaceSearchScope> {
    const l = locator();
    const location = l.find(RavevLocationService);
    const controller = new AddPlaceSearchController({
      addPlace: l.find(RavevNetworkAddPlaceService),
      // Read through a function at each call, so a position that arrives after the page opened is
      // still seen. Passing `location.position` itself would freeze the value of the moment the
      // controller was built.
      position: () => location.position,
      logger: l.find(RavevLoggerService),
      trace: guideTrace(l.find(RavevStorageService)),
      // Built anew at each call from `S.current`, so a message follows the language in force when
      // it is shown.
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
        // The id given here becomes the `encryptedPlacesId` of the progress screen, while `appeal`
        // and `place` take a public id; the two kinds are not interchangeable. `void` drops the
        // opener's promise, so the search does not wait for that screen.
        generate: (id, name) => void openAddPlaceLoadingScreen(id, name),
        review: openAddedPlaceReview,
        appeal: (publicId) => openContactUsScreen('placeAppealAddAPlaceRejection', publicId),
        // Opens the same page as `openAddedPlaceReview`, which passes 'addAPlace' instead of
        // 'details'.
        place: (publicId) => openPlaceDetailsScreen(publicId, 'details'),
      },
      ui: { showDialog: showCandidateDialog, showSnackbar: (text) => showSnackbar(text) },
    });
    return registerGuideScope(AddPlaceSearchScope, { controller });
  }
}

/**
 * Holds the id of one venue, so each opening of the progress screen needs its own binding and gets
 * its own controller.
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
      // Clock and timers are handed in side by side, the same pair that `ProgressAnimation` asks
      // for; replacing one without the other would let ticks and measured time drift apart.
      now: () => Date.now(),
      texts: () => ({
        timeout: S.current.aaaAddAPlaceTimeout,
        notAVenue: S.current.aaaAddAPlaceItLooksLikeThisVenueIsNot,
      }),
      ui: { showSnackbar: (text) => showSnackbar(text), showEndDialog, showCancelDialog },
    });
    return registerGuideScope(AddPlaceLoadingScope, { controller });
  }
}
