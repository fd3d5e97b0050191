// Leaving the guide: its screen controllers are deleted by type (untagged instances only), then its
// long-lived services, in their fixed orders. The controllers are named here and their types are
// defined by the screens that register them, so a type no screen has defined is skipped like one
// that is not registered. The remote-trace object stays: it is the dating app's.
import { locator, type ServiceKey } from '../../platform/locator';
import { findSafely } from '../../util/dependency_helpers';
import { AnalyticsService } from '../services/analytics_service';
import { RavevAccountInfoService } from '../services/ravev_account_info_service';
import { RavevAppInfoService } from '../services/ravev_app_info_service';
import { RavevAppLifecycleService } from '../services/ravev_app_lifecycle_service';
import { RavevAuthService } from '../services/ravev_auth_service';
import { RavevDeepLinkService } from '../services/ravev_deep_link_service';
import { RavevDeviceInfoService } from '../services/ravev_device_info_service';
import { RavevHttpService } from '../services/ravev_http_service';
import { RavevInAppReviewService } from '../services/ravev_in_app_review_service';
import { RavevLocationService } from '../services/ravev_location_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { RavevMapsService } from '../services/ravev_maps_service';
import { RavevNetworkAddPlaceService } from '../services/ravev_network_add_place_service';
import { RavevNetworkCompetitionsService } from '../services/ravev_network_competitions_service';
import { RavevNetworkEventService } from '../services/ravev_network_event_service';
import { RavevNetworkGalleryService } from '../services/ravev_network_gallery_service';
import { RavevNetworkPlacesService } from '../services/ravev_network_places_service';
import { RavevNetworkSearchService } from '../services/ravev_network_search_service';
import { RavevNetworkTimestampService } from '../services/ravev_network_timestamp_service';
import { RavevNetworkUserService } from '../services/ravev_network_user_service';
import { RavevStorageService } from '../services/ravev_storage_service';
import { RavevTimestampService } from '../services/ravev_timestamp_service';
import { disposeRavevWorkers } from './ravev_isolates';

/** The guide's screen controllers, in their order of deletion. */
export const guideControllerNames = [
  'PlacesController',
  'PlacesStateController',
  'PlacesPanelRemoteClusterController',
  'PlacesPanelButtonSectionController',
  'PlaceDetailsController',
  'PlaceDetailsFullMapController',
  'PlaceDetailsContributionsController',
  'EventDetailsController',
  'SearchController',
  'AccountController',
  'GalleryController',
  'AddPlaceSearchController',
  'AddPlaceLoadingController',
  'ContactUsController',
  'PromoController',
  'PromoEnterController',
  'OnboardingPromoController',
  'OnboardingSignUpController',
  'OnboardingLocationController',
  'OnboardingPrivacyTermsController',
] as const;

export type GuideControllerName = (typeof guideControllerNames)[number];

const controllerTypes = new Map<GuideControllerName, ServiceKey<object>>();

/** Names the type a guide screen registers its controller under (its module does this once). */
export function defineGuideController(name: GuideControllerName, type: ServiceKey<object>): void {
  controllerTypes.set(name, type);
}

/** The untagged instance of a guide controller, when its screen has defined it and registered one. */
export function findGuideController<T>(name: GuideControllerName): T | undefined {
  const type = controllerTypes.get(name);
  return type === undefined ? undefined : (findSafely(type) as T | undefined);
}

/** The guide's long-lived services, in their order of deletion. */
export const guideServiceTypes: readonly ServiceKey<object>[] = [
  RavevLoggerService,
  RavevHttpService,
  RavevNetworkTimestampService,
  RavevStorageService,
  RavevTimestampService,
  RavevAppInfoService,
  RavevDeviceInfoService,
  RavevAuthService,
  RavevAccountInfoService,
  RavevLocationService,
  AnalyticsService,
  RavevNetworkUserService,
  RavevNetworkPlacesService,
  RavevNetworkEventService,
  RavevNetworkSearchService,
  RavevNetworkAddPlaceService,
  RavevNetworkGalleryService,
  RavevNetworkCompetitionsService,
  RavevInAppReviewService,
  RavevDeepLinkService,
  RavevAppLifecycleService,
  RavevMapsService,
];

/** Deletes each defined controller type registered without a tag; tagged instances stay with their screens. */
export function disposeControllers(): void {
  for (const name of guideControllerNames) {
    const type = controllerTypes.get(name);
    if (type !== undefined) locator().delete(type);
  }
}

/** Deletes every guide service (each closes: the stream stops, the telemetry is sent, the listeners end); stored keys stay. */
export function disposeServices(): void {
  for (const type of guideServiceTypes) locator().delete(type);
  disposeRavevWorkers();
}

export function disposeDependencies(): void {
  disposeControllers();
  disposeServices();
}
