// The places guide's public entry: what the rest of the app may use of it. Its core services load
// on demand (`loadRavevCore`); the parse worker's build keeps only the models it reads.
export { filterTypes, filterOpenStatuses, type FilterType, type FilterOpenStatus } from './models/filter_type';
export { CommunityAnswerVenueType, communityAnswerVenueTypeEnums, type CommunityAnswerVenueTypeEnum } from './models/community_answer_venue_type';
export type { RavevHandover } from './services/ravev_storage_service';
export type { RavevSignInResponse } from './services/ravev_auth_service';
export type { RavevResult } from './services/ravev_network_call';
export type { BoundingBox, RavevLocationModel, ResponseGetPlaces, ResponseGetPlacesNearbyMore, ResponseGetClusterCoordinatesFromUid } from './models/map_models';
export type { ResponseSearch } from './models/search_models';
// The look the feed's place and event cards share with the guide, and the guide's theme.
export { placeLabelOf, type PlaceLabelEnum } from './util/pins';
export { choosePlaceTags, eventDateLine, openStatusParts, safeImageUrl, shownVenueTypes, type PlaceTags } from './util/ravev_formatting';
export { communityTagLooks, filterTagLooks, PlaceTagsRow, type TagLook, type TagsBarMeasures } from './widgets/place_card/place_tags';
export { PlaceLabel, placeLabelTexts } from './widgets/place_label';
export { ravevTheme, isRavevTheme, type RavevThemeData } from './theme';
export type { PlaceDetailsPlace, ResponseGetPlaceDetails, SpecialOffer, PlaceSpecialOfferStatus } from './models/place_details_models';
export type { Question, QuestionButton, QuestionChip, QuestionInnerContent } from './models/question_models';
export type { Event, UserAccount, Competition, AddPlaceResultModel } from './models/account_models';
export type { ContactUsMode, PhotoRatingType, ReportType, SourceScreenInApp } from './models/request_enums';

export { RavevLink, RavevEventLink, RavevEventsLink, RavevVenueLink, RavevVenuesLink } from './util/ravev_link';

export type RavevCore = typeof import('./ravev_core');

/** The guide's core services and their registration. */
export function loadRavevCore(): Promise<RavevCore> {
  return import('./ravev_core');
}
