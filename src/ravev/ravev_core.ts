// The guide's core services, loaded when the guide is opened (never with the app's first chunks
// or its parse worker, which only read the guide's models). It hands the guide's routes their pages.
import { guidePageTable } from './guide_page_table';
import { setGuidePageTable } from './routing';

// Runs once, as a side effect of loading this module, after the modules it imports and re-exports
// have been evaluated. The openers in the routing module wait on a promise for this table, so a
// route opened earlier stays pending until this call and then goes on; without it, no route would
// ever open. The routing module cannot import the table itself, since it must stay free of
// screens. Code that needs the guide's pages therefore has to load this entry, not just the
// routing module. The previous table, which the call returns, is ignored here.
setGuidePageTable(guidePageTable);

export { disposeDependencies, disposeServices, guideServiceTypes } from './composition/dependency_helpers';
export { disposeGuideControllers } from './composition/guide_scopes';
export { prepareGuideMap } from './composition/places_preparation';
export {
  guideMailDeps,
  type RavevPlatformDeps,
  ServicesBinding,
  type ServicesBindingOptions,
  servicesBindingOrder,
} from './composition/services_binding';
export { openGuideStandalone } from './composition/standalone_start';
export { RavevButtonNames } from './models/button_names';
export { QuestionButton, QuestionChip } from './models/question_models';
export { lookUpRavevIcon } from './models/ravev_icons';
export { ContributionCategoryModel, getContactValue, getQuestionButtonName } from './models/ravev_model_texts';
export {
  type OpenPlacesScreenOptions,
  openOnboardingIfRequiredElseContinue,
  openOnboardingSignUpScreen,
  openPlacesScreen,
} from './routing';
export { disposePreparedPlaces, loadPlacesCode } from './screens/places/places_route';
export { AnalyticsService } from './services/analytics_service';
export { RavevAccountInfoService } from './services/ravev_account_info_service';
export { RavevAppInfoService } from './services/ravev_app_info_service';
export { RavevAppLifecycleService } from './services/ravev_app_lifecycle_service';
export { RavevAuthService } from './services/ravev_auth_service';
export { RavevDeepLinkService } from './services/ravev_deep_link_service';
export { RavevDeviceInfoService } from './services/ravev_device_info_service';
export { RavevHttpService } from './services/ravev_http_service';
export { RavevInAppReviewService } from './services/ravev_in_app_review_service';
export { RavevLocationService } from './services/ravev_location_service';
export { RavevLoggerService } from './services/ravev_logger_service';
export { RavevMapsService } from './services/ravev_maps_service';
export { RavevNetworkAddPlaceService } from './services/ravev_network_add_place_service';
export { RavevNetworkCompetitionsService } from './services/ravev_network_competitions_service';
export { RavevNetworkEventService } from './services/ravev_network_event_service';
export { RavevNetworkGalleryService } from './services/ravev_network_gallery_service';
export { RavevNetworkPlacesService } from './services/ravev_network_places_service';
export { RavevNetworkSearchService } from './services/ravev_network_search_service';
export { RavevNetworkUserService } from './services/ravev_network_user_service';
export { RavevStorageService } from './services/ravev_storage_service';
export { RavevTimestampService } from './services/ravev_timestamp_service';
export { computeGetPlaceDetails, computeGetPlaces } from './util/ravev_isolates';
export { ravevParsers } from './util/ravev_parsers';
export { RavevStorageKeys } from './util/ravev_storage_keys';
export {
  extractEventOrClusterIdFromUri,
  extractPlaceIdFromUri,
  generateEqualdexLink,
  launchPrivacyPolicy,
  launchSendFeedbackEmail,
  launchSupportEmail,
  launchTerms,
  launchUrlInApp,
} from './util/urls';
export { leaveOnBackKey, switchToZelx } from './util/zelx_helpers';
