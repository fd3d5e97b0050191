// The places guide's public entry: what the rest of the app may use of it.
export { filterTypes, type FilterType } from './models/filter_type';
export { CommunityAnswerVenueType, communityAnswerVenueTypeEnums, type CommunityAnswerVenueTypeEnum } from './models/community_answer_venue_type';
