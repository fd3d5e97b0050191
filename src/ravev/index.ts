// The places guide's public entry: what the rest of the app may use of it. Its core services load
// on demand (`loadRavevCore`); the parse worker's build keeps only the models it reads.

import { loadMaplibre } from './widgets/maplibre';

export { ravevLogoUrl } from './constants/logo';
export type { AddPlaceResultModel, Competition, Event, UserAccount } from './models/account_models';
export {
  CommunityAnswerVenueType,
  type CommunityAnswerVenueTypeEnum,
  communityAnswerVenueTypeEnums,
} from './models/community_answer_venue_type';
export { type FilterOpenStatus, type FilterType, filterOpenStatuses, filterTypes } from './models/filter_type';
export type {
  BoundingBox,
  RavevLocationModel,
  ResponseGetClusterCoordinatesFromUid,
  ResponseGetPlaces,
  ResponseGetPlacesNearbyMore,
} from './models/map_models';
export type {
  PlaceDetailsPlace,
  PlaceSpecialOfferStatus,
  ResponseGetPlaceDetails,
  SpecialOffer,
} from './models/place_details_models';
export type { Question, QuestionButton, QuestionChip, QuestionInnerContent } from './models/question_models';
export type { ContactUsMode, PhotoRatingType, ReportType, SourceScreenInApp } from './models/request_enums';
export type { ResponseSearch } from './models/search_models';
export type { RavevSignInResponse } from './services/ravev_auth_service';
export type { RavevResult } from './services/ravev_network_call';
export type { RavevHandover } from './services/ravev_storage_service';
export { isRavevTheme, type RavevThemeData, ravevTheme } from './theme';
// The look the feed's place and event cards share with the guide, and the guide's theme.
export { type PlaceLabelEnum, placeLabelOf } from './util/pins';
export {
  choosePlaceTags,
  eventDateLine,
  openStatusParts,
  type PlaceTags,
  safeImageUrl,
  shownVenueTypes,
} from './util/ravev_formatting';
export { RavevEventLink, RavevEventsLink, RavevLink, RavevVenueLink, RavevVenuesLink } from './util/ravev_link';
export {
  communityTagLooks,
  filterTagLooks,
  PlaceTagsRow,
  type TagLook,
  type TagsBarMeasures,
} from './widgets/place_card/place_tags';
export { PlaceLabel, placeLabelTexts } from './widgets/place_label';

export type RavevCore = typeof import('./ravev_core');

/** Starts loading the map library of the guide's maps (its module, worker and styles). */
export function loadRavevMapLibrary(): Promise<unknown> {
  return loadMaplibre();
}

/** The guide's core services and their registration. */
export function loadRavevCore(): Promise<RavevCore> {
  return import('./ravev_core');
}
