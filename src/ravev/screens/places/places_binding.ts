// Registers the map screen's controllers with their production neighbours: the guide's services,
// its snackbars and dialogs, the clipboard, the share sheet and the minimal pages.
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import type { ScreenScope } from '../../../platform/screen_scope';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import { globalTimers } from '../../../util/typing_timers';
import { registerGuidePort, registerGuideScope } from '../../composition/guide_scopes';
import { AnalyticsService } from '../../services/analytics_service';
import { RavevAccountInfoService } from '../../services/ravev_account_info_service';
import { RavevAppInfoService } from '../../services/ravev_app_info_service';
import { RavevAuthService } from '../../services/ravev_auth_service';
import { RavevDeepLinkService } from '../../services/ravev_deep_link_service';
import { RavevDeviceInfoService } from '../../services/ravev_device_info_service';
import { RavevInAppReviewService } from '../../services/ravev_in_app_review_service';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevMapsService } from '../../services/ravev_maps_service';
import { RavevNetworkPlacesService } from '../../services/ravev_network_places_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { OpenGuideMapPort, OpenGuideSignUpPort, OpenPlacesPort } from '../../util/open_guide_ports';
import { ravevWebDomain } from '../../util/ravev_link';
import { RavevStorageKeys } from '../../util/ravev_storage_keys';
import type { RavevTrace } from '../../util/ravev_trace_categories';
import { afterCurrentFrame } from '../../util/zelx_helpers';
import { showErrorSnackbarWithDialog } from '../../widgets/error_snackbar';
import { ravevShowcase } from '../../widgets/ravev_showcase';
import { shareLink } from '../../widgets/share_link';
import { ravevSnackbars } from '../../widgets/snackbar';
import { PlacesShowcase } from '../onboarding/index';
import {
  buildPlaceDetailsControllers,
  EventPanelControllers,
  eventPanelStatus,
  guideMayContribute,
  OpenPlacesPanelsPort,
  openFullMapOfVenue,
  type PlaceDetailsController,
  PlaceDetailsSurroundings,
} from '../place_details/index';
import { PlacesController, PlacesStateController } from './places_controller';
import { PlacesPanelButtonSectionController, PlacesPanelRemoteClusterController } from './places_panel_controllers';
import { PlacesScope } from './places_scope';

/** The map's dialogs and sheets, loaded when first opened: their Markdown is not on the first pins' path. */
const placesDialogs = () => import('./places_dialogs');

/**
 * Builds the map's controllers by hand, in an order that matters because they refer to each other,
 * then registers them as one scope and as ports for other screens.
 */
export class PlacesBinding implements Binding {
  constructor(readonly requestLocationPermission: boolean) {}

  /** The map has taken the open sign-up's place: the sign-up's controller goes. */
  releaseSignUp(): void {
    findSafely(OpenGuideSignUpPort)?.release();
  }

  /** The map's controller as registered, once the route has been placed. */
  registeredController(): PlacesController | undefined {
    // Answers undefined while no controller is registered, so callers must handle that case.
    return findSafely(PlacesController);
  }

  /**
   * The map controller is built first, though it needs the panel, sections and place details,
   * which in turn need it. The cycle is broken by the `let` variables below: the controller gets
   * functions that read them when called, so until each is assigned it sees undefined.
   */
  dependencies(): ScreenScope<PlacesScope> {
    const l = locator();
    const storage = l.find(RavevStorageService);
    const app = l.find(RavevAppInfoService);
    // The ids are read from storage on every call, so a user id stored after the map opened is
    // still traced. The guide user goes along unless `withGuideUser` is explicitly false. Without
    // a registered `ZelxTrace` the whole chain is skipped, and a failed trace is swallowed so that
    // it can't disturb the caller.
    const trace: RavevTrace = (category, message, options) => {
      const zelxUid = storage.getInt(RavevStorageKeys.zelxUid);
      const ravevUserId = options?.withGuideUser === false ? undefined : storage.getInt(RavevStorageKeys.userId);
      void findSafely(ZelxTrace)
        ?.trace(category, message, zelxUid, { ravevUserId })
        .catch(() => false);
    };
    const maps = l.find(RavevMapsService);
    const device = l.find(RavevDeviceInfoService);
    const auth = l.find(RavevAuthService);
    const account = l.find(RavevAccountInfoService);
    const stateController = new PlacesStateController();
    let panel: PlacesPanelRemoteClusterController | undefined;
    let sections: PlacesPanelButtonSectionController | undefined;
    let placeDetails: PlaceDetailsController | undefined;
    const controller = new PlacesController(
      {
        places: l.find(RavevNetworkPlacesService),
        location: l.find(RavevLocationService),
        storage,
        // Passed as a function, so the account's current promise is read when the controller asks,
        // not when it is built.
        userStart: () => account.userStart,
        app,
        deepLinks: l.find(RavevDeepLinkService),
        stateController,
        sections: () => sections,
        // Rebuilt on each call from whichever of the two exist by then: empty during construction,
        // both once this method has finished.
        whiteAppBars: () => [
          ...(panel === undefined ? [] : [panel]),
          ...(placeDetails === undefined ? [] : [placeDetails]),
        ],
        placeDetails: () => placeDetails,
        ui: {
          showErrorSnackbarWithDialog: (text) => showErrorSnackbarWithDialog(text, { clipboard: platform().clipboard }),
          // Two loads in a row: the dialogs' chunk when the dialog is asked for, and the
          // platform's voice recorder only when the user confirms, as the app settings are opened
          // through it. A failure to open them is swallowed.
          showLocationDeniedForeverDialog: () =>
            void placesDialogs().then((d) =>
              d.showLocationDeniedForeverDialog(() => {
                void platform()
                  .voiceRecorder()
                  .then((r) => r.openAppSettings())
                  .catch(() => false);
              }),
            ),
        },
        trace,
        logger: l.find(RavevLoggerService),
        timers: globalTimers,
        afterFrame: afterCurrentFrame,
        // Read on each call, so a resized or rotated window gives its current height.
        screenHeight: () => window.innerHeight,
        mapStyle: () => maps.state,
        measurementSystem: () => device.measurementSystem,
        signedInUser: () => ({ name: auth.getUserNameIfSignedIn, pictureUrl: auth.getUserProfilePictureIfSignedIn }),
      },
      { requestLocationPermission: this.requestLocationPermission },
    );
    const analytics = l.find(AnalyticsService);
    panel = new PlacesPanelRemoteClusterController({
      places: () => controller,
      analytics: {
        // The arrows call each method on `analytics` itself; handed over bare, the methods would
        // run with this object literal as their `this`.
        trackButtonTap: (name, ids) => analytics.trackButtonTap(name, ids),
        placePreviewCardVisible: (id, name) => analytics.placePreviewCardVisible(id, name),
        eventPreviewCardVisible: (city, name, uid) => analytics.eventPreviewCardVisible(city, name, uid),
      },
      review: l.find(RavevInAppReviewService),
      share: shareLink,
      webAddress: `https://${ravevWebDomain()}`,
      isStandalone: () => app.isStandalone(),
      openAirport: (airport) => void placesDialogs().then((d) => d.openAirportSheet(airport)),
      openEquality: (country, equality) => void placesDialogs().then((d) => d.openEqualitySheet(country, equality)),
      // Back first closes an open snackbar and reports the press as handled, leaving the route in
      // place. Only with no snackbar showing does it pop, and the answer is then the navigation's
      // own.
      back: () => {
        const snackbars = ravevSnackbars();
        if (snackbars.current !== undefined) {
          snackbars.clear();
          return true;
        }
        return navigation().pop();
      },
    });
    sections = new PlacesPanelButtonSectionController();
    // Comes after the panel and sections are assigned, so these lookups answer from the start. It
    // returns two controllers made together; both go into the scope below, so they must come from
    // this one call.
    const details = buildPlaceDetailsControllers(
      undefined,
      {
        map: () => controller,
        placesPanel: () => panel,
        sections: () => sections,
      },
      eventPanelStatus,
    );
    // From here on the map controller's `placeDetails` and `whiteAppBars` lookups include this
    // controller.
    placeDetails = details.controller;
    // The scope and the ports below share the same instances, so what another screen changes
    // through a port shows on the map.
    const scope = registerGuideScope(PlacesScope, {
      stateController,
      controller,
      panel,
      sections,
      placeDetailsContributions: details.contributions,
      placeDetails: details.controller,
      // The event page's controllers load with the event panel's chunk.
      eventPanel: new EventPanelControllers(() =>
        import('../event_details/index').then((m) => m.createEventDetailsController),
      ),
      showcase: new PlacesShowcase(() => ({
        storage,
        tour: ravevShowcase(),
        afterFrame: afterCurrentFrame,
        // Hands back the canceller; calling it after the timer has fired does nothing.
        later: (ms, work) => {
          const id = setTimeout(work, ms);
          return () => clearTimeout(id);
        },
      })),
      placeDetailsSurroundings: new PlaceDetailsSurroundings({
        mayContribute: guideMayContribute,
        // Asked of the controller on each call, so the details views follow its present value
        // instead of one copied when the map opened.
        measurementSystem: () => controller.measurementSystem,
        mapStyle: () => controller.mapStyle,
        openFullMap: openFullMapOfVenue,
      }),
    });
    // Other screens reach the open map in three slices: its controller alone, the panel with the
    // sections, and the map with its place details. All three are registered only after every
    // controller exists, so none of them hands out an undefined member.
    registerGuidePort(OpenPlacesPort, { controller });
    registerGuidePort(OpenPlacesPanelsPort, { panel, sections });
    registerGuidePort(OpenGuideMapPort, { places: controller, placeDetails: details.controller });
    return scope;
  }
}

export default PlacesBinding;
