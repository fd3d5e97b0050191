// The guide's core services, loaded when the guide is opened (never with the app's first chunks
// or its parse worker, which only read the guide's models).

export { QuestionButton, QuestionChip } from './models/question_models';
export { lookUpRavevIcon } from './models/ravev_icons';
export { ContributionCategoryModel, getContactValue, getQuestionButtonName } from './models/ravev_model_texts';
export { RavevAccountInfoService } from './services/ravev_account_info_service';
export { RavevAppInfoService } from './services/ravev_app_info_service';
export { RavevAuthService } from './services/ravev_auth_service';
export { RavevDeviceInfoService } from './services/ravev_device_info_service';
export { RavevHttpService } from './services/ravev_http_service';
export { RavevLoggerService } from './services/ravev_logger_service';
export { RavevNetworkAddPlaceService } from './services/ravev_network_add_place_service';
export { RavevNetworkCompetitionsService } from './services/ravev_network_competitions_service';
export { RavevNetworkEventService } from './services/ravev_network_event_service';
export { RavevNetworkGalleryService } from './services/ravev_network_gallery_service';
export { RavevNetworkPlacesService } from './services/ravev_network_places_service';
export { RavevNetworkSearchService } from './services/ravev_network_search_service';
export { RavevNetworkUserService } from './services/ravev_network_user_service';
export { RavevStorageService } from './services/ravev_storage_service';
export { RavevTimestampService } from './services/ravev_timestamp_service';
export { disposeRavevCoreServices, ravevCoreServices, registerRavevCoreServices } from './util/ravev_core_registration';
export { computeGetPlaceDetails, computeGetPlaces } from './util/ravev_isolates';
export { ravevParsers } from './util/ravev_parsers';
export { RavevStorageKeys } from './util/ravev_storage_keys';
