// The place details' controllers with their production neighbours: for the map's panel (built by
// the map's binding, untagged) and for a pushed place page (registered under the venue's public id).
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { registerScope, type ScreenScope, scopeToken } from '../../../platform/screen_scope';
import type { ViewStatus } from '../../../platform/view_state';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import type { RavevButtonName } from '../../models/button_names';
import type { PlaceDetailsPlace, SpecialOffer } from '../../models/place_details_models';
import type { SourceScreenInApp } from '../../models/request_enums';
import { openOnboardingIfRequiredElseContinue, openOnboardingSignUpScreen } from '../../routing';
import { AnalyticsService } from '../../services/analytics_service';
import { RavevAppInfoService } from '../../services/ravev_app_info_service';
import { RavevAuthService } from '../../services/ravev_auth_service';
import { RavevDeviceInfoService } from '../../services/ravev_device_info_service';
import { RavevInAppReviewService } from '../../services/ravev_in_app_review_service';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevMapsService } from '../../services/ravev_maps_service';
import { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { OpenPlacesPort } from '../../util/open_guide_ports';
import { ravevWebDomain } from '../../util/ravev_link';
import { RavevStorageKeys } from '../../util/ravev_storage_keys';
import type { RavevTrace } from '../../util/ravev_trace_categories';
import { afterCurrentFrame } from '../../util/zelx_helpers';
import { showErrorSnackbarWithDialog } from '../../widgets/error_snackbar';
import { shareLink } from '../../widgets/share_link';
import { showSnackbar } from '../../widgets/snackbar';
import { openFullMapOfPlace } from '../full_map/index';
import { OpenPlacesPanelsPort } from './open_places_panels_port';
import { PlaceDetailsContributionsController } from './place_details_contributions_controller';
import { PlaceDetailsController, type PlaceDetailsControllerDeps } from './place_details_controller';
import { showDiscardDialog, showOfferSignUpDialog } from './place_details_dialogs';
import { openOfferSheet, openPlaceDetailsContributionsDoneScreen } from './place_details_route';
import { mayContribute } from './place_details_rules';
import { PlaceDetailsSurroundings } from './place_details_view_scope';

/** The place details' two controllers for one panel or page. */
export interface PlaceDetailsControllers {
  readonly contributions: PlaceDetailsContributionsController;
  /**
   * Built with the contributions controller above as an argument, so the two belong together and
   * must not be mixed between pages.
   */
  readonly controller: PlaceDetailsController;
}

/**
 * Adds to the two controllers what the page's views read of their surroundings. This is the record
 * that PlaceDetailsBinding registers.
 */
export interface PlaceDetailsScope extends PlaceDetailsControllers {
  readonly surroundings: PlaceDetailsSurroundings;
}

/**
 * The token shares its name with the interface, so one import gives both the key for the lookup
 * and the type of the record found.
 */
export const PlaceDetailsScope = scopeToken<PlaceDetailsScope>('PlaceDetailsScope');

/** The guide's remote trace with the two stored user ids. */
export function guideTrace(storage: Pick<RavevStorageService, 'getInt'>): RavevTrace {
  // The ids are read from storage at every message, not once when the trace is made, so a user id
  // stored later is included from then on.
  return (category, message) => {
    const zelxUid = storage.getInt(RavevStorageKeys.zelxUid);
    const ravevUserId = storage.getInt(RavevStorageKeys.userId);
    // Tracing must not disturb the caller: without a registered ZelxTrace the whole chain is
    // skipped, and a rejected send is turned into false instead of an unhandled rejection.
    void findSafely(ZelxTrace)
      ?.trace(category, message, zelxUid, { ravevUserId })
      .catch(() => false);
  };
}

/** What the map's binding hands over; a pushed page finds the map's controllers, when the map is open. */
export type PlaceDetailsMapDeps = Pick<PlaceDetailsControllerDeps, 'map' | 'placesPanel' | 'sections'>;

/** The venue's full map, over the current screen. */
export const openFullMapOfVenue = (place: PlaceDetailsPlace): void => void openFullMapOfPlace(place);

/** Whether the user may answer a venue's questions, from the registered guide services (none: the guide has gone). */
export function guideMayContribute(source: SourceScreenInApp): boolean {
  // The fallbacks stand in for absent services: not standalone, and an undefined onboarding flag.
  // The decision itself is made by mayContribute.
  return mayContribute(
    source,
    findSafely(RavevAppInfoService)?.isStandalone() ?? false,
    findSafely(RavevStorageService)?.getBool(RavevStorageKeys.didFinishOnboarding),
  );
}

/**
 * Builds the pair without registering it, which is left to the caller. The services are looked up
 * once, here, while the map's parts come as functions in deps, so they can be looked up when
 * needed. Without an eventStatus argument every event has an undefined status.
 */
export function buildPlaceDetailsControllers(
  publicId: string | undefined,
  deps: PlaceDetailsMapDeps,
  eventStatus: (eventId: number) => ViewStatus | undefined = () => undefined,
): PlaceDetailsControllers {
  const l = locator();
  const storage = l.find(RavevStorageService);
  const logger = l.find(RavevLoggerService);
  const places = l.find(RavevNetworkPlacesService);
  const analytics = l.find(AnalyticsService);
  const app = l.find(RavevAppInfoService);
  const auth = l.find(RavevAuthService);
  const location = l.find(RavevLocationService);
  const trace = guideTrace(storage);
  // Made first because the place controller takes it as a constructor argument; both share the
  // same places service, trace and logger.
  const contributions = new PlaceDetailsContributionsController({
    places,
    trace,
    logger,
    // The clipboard is fetched from the platform when an error is shown, not when the controller
    // is built.
    showErrorSnackbar: (message) => showErrorSnackbarWithDialog(message, { clipboard: platform().clipboard }),
    openDoneScreen: openPlaceDetailsContributionsDoneScreen,
  });
  const controller = new PlaceDetailsController(
    {
      places,
      location: {
        // A getter, so each read gives the location service's position at that moment. A plain
        // property would freeze the one known when the panel was built.
        get position() {
          return location.position;
        },
      },
      storage,
      analytics: {
        // Wrapped in an arrow function, as are its neighbours, so the method is called on the
        // service and keeps its this.
        trackPlaceDetailsView: (name, id) => analytics.trackPlaceDetailsView(name, id),
        // Contact taps are named in the user's language, as the guide's telemetry has them.
        trackButtonTap: (name, ids) => analytics.trackButtonTap(name as RavevButtonName, ids),
      },
      trace,
      logger,
      gate: (action) => openOnboardingIfRequiredElseContinue(action),
      map: deps.map,
      placesPanel: deps.placesPanel,
      sections: deps.sections,
      eventStatus,
      share: shareLink,
      webAddress: `https://${ravevWebDomain()}`,
      // This and the sign-in check below are functions because the answer is wanted at the time of
      // the question; a user may sign in while the page is open.
      isStandalone: () => app.isStandalone(),
      isSignedInAnonymously: () => auth.isUserSignedInAnonymously,
      ui: {
        showSnackbar: (message) => showSnackbar(message),
        showOfferSignUpDialog: () => showOfferSignUpDialog(() => openOnboardingSignUpScreen()),
        // Passes on the names and the offer; the sheet's own controller is not part of the pair
        // built here.
        openOfferSheet: (safePublicId: string, venueName: string, offer: SpecialOffer) =>
          openOfferSheet(safePublicId, venueName, offer),
        showDiscardDialog,
      },
      navigation: {
        // Pops one screen per count: close(2) removes the top two, and close(0) leaves the stack
        // alone.
        close: (count) => {
          for (let i = 0; i < count; i++) navigation().pop();
        },
        // The bottom screen does not count as something to go back from, so a stack of one answers
        // false.
        canPop: () => navigation().stack.length > 1,
        // The condition never holds, so it does not stop the popping at any screen; how far it
        // goes is up to popUntil.
        popToFirst: () => navigation().popUntil(() => false),
      },
      review: l.find(RavevInAppReviewService),
      // Time is handed in as a function like the other neighbours, so the controller need not read
      // the clock itself.
      now: () => Date.now(),
      afterFrame: (run) => afterCurrentFrame(run),
    },
    contributions,
    publicId,
  );
  return { contributions, controller };
}

/** A pushed place page's controllers, under the venue's public id. */
export class PlaceDetailsBinding implements Binding {
  /**
   * The public id serves twice: as the venue the controllers are built for and as the tag of the
   * registered scope.
   */
  constructor(
    readonly publicId: string,
    readonly source: SourceScreenInApp,
  ) {}

  /**
   * Creates the surroundings and the controllers, then registers them as one record, so the views
   * of a page find all three by one lookup.
   */
  dependencies(): ScreenScope<PlaceDetailsScope> {
    const surroundings = new PlaceDetailsSurroundings({
      mayContribute: guideMayContribute,
      // Without the device service distances fall back to metric.
      measurementSystem: () => findSafely(RavevDeviceInfoService)?.measurementSystem ?? 'metric',
      // Without a maps service the style counts as still loading, a state the views must handle
      // anyway.
      mapStyle: () => findSafely(RavevMapsService)?.state ?? { status: 'loading' },
      openFullMap: openFullMapOfVenue,
    });
    const controllers = buildPlaceDetailsControllers(this.publicId, {
      // The map may open or close while this page stays on the stack, so its controller is looked
      // up at each call. The panel and the sections below follow the same rule, and each answers
      // undefined when the map is not there.
      map: () => findSafely(OpenPlacesPort)?.controller,
      placesPanel: () => findSafely(OpenPlacesPanelsPort)?.panel,
      sections: () => findSafely(OpenPlacesPanelsPort)?.sections,
    });
    // The id as tag keeps the scopes of two venue pages apart when one is pushed over the other.
    return registerScope(PlaceDetailsScope, { ...controllers, surroundings }, this.publicId);
  }
}

export default PlaceDetailsBinding;
