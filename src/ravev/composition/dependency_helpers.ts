// Leaving the guide: the untagged controllers and ports its bindings registered are deleted
// (`guide_scopes.ts`), then its long-lived services in their fixed order. The remote-trace object
// stays: it is the dating app's.
import { locator, type ServiceKey } from '../../platform/locator';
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
import { disposeRavevWorkers } from '../util/ravev_isolates';
import { disposeGuideControllers } from './guide_scopes';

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

/** Deletes every guide service (each closes: the stream stops, the telemetry is sent, the listeners end); stored keys stay. */
export function disposeServices(): void {
  for (const type of guideServiceTypes) locator().delete(type);
  disposeRavevWorkers();
}

export function disposeDependencies(): void {
  disposeGuideControllers();
  disposeServices();
}
