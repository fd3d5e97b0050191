// The places guide's public entry: what the rest of the app may use of it. Its core services load
// on demand (`loadRavevCore`), so the app's first chunks and its parse worker carry only the models.
export { filterTypes, filterOpenStatuses, type FilterType, type FilterOpenStatus } from './models/filter_type';
export { CommunityAnswerVenueType, communityAnswerVenueTypeEnums, type CommunityAnswerVenueTypeEnum } from './models/community_answer_venue_type';
export type { RavevHandover } from './services/ravev_storage_service';
export type { RavevSignInResponse } from './services/ravev_auth_service';
export type { RavevResult } from './services/ravev_network_call';
export type { BoundingBox, RavevLocationModel, ResponseGetPlaces, ResponseGetPlacesNearbyMore, ResponseGetClusterCoordinatesFromUid } from './models/map_models';
export type { ResponseSearch } from './models/search_models';

export type RavevCore = typeof import('./ravev_core');

/** The guide's core services and their registration. */
export function loadRavevCore(): Promise<RavevCore> {
  return import('./ravev_core');
}
