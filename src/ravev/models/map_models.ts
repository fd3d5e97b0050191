// The models of the guide's map: the answer of one area with its pins, places, events and city,
// the coordinate pair and the area sent in requests, the next page of places and a city's centre.
import { type JsonModel, jsonModel } from '../../models/general/json_model';
import { CommunityAnswerVenueType } from './community_answer_venue_type';
import { filterTypes } from './filter_type';
import {
  flag,
  indexedList,
  instantMs,
  instantsMs,
  int,
  nested,
  nestedList,
  optional,
  ravevBaseFields,
  real,
  text,
} from './ravev_fields';

/** A coordinate pair in degrees; "Lon" on the wire. */
export const RavevLocationModel = jsonModel('RavevLocationModel', {
  lat: ['Lat', real],
  lng: ['Lon', real],
});
export type RavevLocationModel = ReturnType<typeof RavevLocationModel.fromMap>;

/** A rectangle of the map: south-west and north-east corners. */
export const BoundingBox = jsonModel('InitialBoundingBox', {
  bottomLeftLocation: ['BottomLeftLocation', nested(RavevLocationModel)],
  topRightLocation: ['TopRightLocation', nested(RavevLocationModel)],
});
export type BoundingBox = ReturnType<typeof BoundingBox.fromMap>;

const openStatusChange = jsonModel('PlaceOpenStatusChange', {
  WhenLocalToVenueLocation: ['WhenLocalToVenueLocationMs', instantMs],
  offsetMinutes: ['OffsetMinutes', int],
});

/**
 * When a venue next opens or closes: its local wall-clock time written as if it were UTC, and
 * its offset from UTC in minutes.
 */
export interface PlaceOpenStatusChange {
  readonly whenLocalToVenueLocation: Date;
  readonly offsetMinutes: number;
}

export const PlaceOpenStatusChange: JsonModel<PlaceOpenStatusChange> = {
  fromMap: (value) => {
    const read = openStatusChange.fromMap(value);
    return { whenLocalToVenueLocation: read.WhenLocalToVenueLocation, offsetMinutes: read.offsetMinutes };
  },
  toMap: (v) =>
    openStatusChange.toMap({ WhenLocalToVenueLocation: v.whenLocalToVenueLocation, offsetMinutes: v.offsetMinutes }),
  toJson: (v) => JSON.stringify(PlaceOpenStatusChange.toMap(v)),
  equals: (a, b) =>
    a.whenLocalToVenueLocation.getTime() === b.whenLocalToVenueLocation.getTime() &&
    a.offsetMinutes === b.offsetMinutes,
  // The text form labels the instant "WhenLocalToVenueLocation".
  toString: (v) =>
    openStatusChange.toString({ WhenLocalToVenueLocation: v.whenLocalToVenueLocation, offsetMinutes: v.offsetMinutes }),
};

/** A venue as the map's lists and cards show it. */
export const PlacesPlace = jsonModel('Place', {
  publicId: ['PublicId', text],
  lat: ['Lat', real],
  lon: ['Lon', real],
  name: ['Name', text],
  shortDescription: ['ShortDescription', text],
  imageUrl: ['ImageUrl', text],
  filterTypeTags: ['FilterTypeTags', optional(indexedList('FilterType', filterTypes))],
  communityAnswersVenueTypes: ['CommunityAnswersVenueTypes', optional(nestedList(CommunityAnswerVenueType))],
  rating: ['Rating', real],
  ratingsCount: ['RatingsCount', int],
  whenNextOpenStatusWillChange: ['WhenNextOpenStatusWillChange', optional(nested(PlaceOpenStatusChange))],
  distanceMetres: ['DistanceMetres', int],
  distanceMetresFromMapCentre: ['DistanceMetresFromMapCentre', optional(int)],
  isOpenNow: ['IsOpenNow', optional(flag)],
  isFavourite: ['IsFavourite', flag],
  path: ['Path', text],
  isLgbtqExclusiveConfirmed: ['IsLgbtqExclusiveConfirmed', flag],
  isLgbtqFriendlyConfirmed: ['IsLgbtqFriendlyConfirmed', flag],
});
export type PlacesPlace = ReturnType<typeof PlacesPlace.fromMap>;

/** One marker: a venue (with its public id) or a group of venues (no id, a count of 2 or more). */
export const Pin = jsonModel('Pin', {
  location: ['Location', nested(RavevLocationModel)],
  containsHowMany: ['ContainsHowMany', int],
  publicId: ['PublicId', optional(text)],
  isFavourite: ['IsFavourite', optional(flag)],
  didMatchFilter: ['DidMatchFilterTypeTag', optional(flag)],
  didMatchFilterOpenStatus: ['DidMatchFilterOpenStatus', optional(flag)],
  didMatchFilterIsFavouriteStatus: ['DidMatchFilterIsFavouriteStatus', optional(flag)],
  name: ['Name', optional(text)],
  isLgbtqExclusiveConfirmed: ['IsLgbtqExclusiveConfirmed', flag],
  isLgbtqFriendlyConfirmed: ['IsLgbtqFriendlyConfirmed', flag],
});
export type Pin = ReturnType<typeof Pin.fromMap>;

export const Equality = jsonModel('Equality', {
  index: ['Index', real],
  attributionUrl: ['AttributionUrl', text],
  dialogText: ['DialogText', text],
});
export type Equality = ReturnType<typeof Equality.fromMap>;

export const Currency = jsonModel('Currency', {
  symbol: ['Symbol', text],
  name: ['Name', text],
});
export type Currency = ReturnType<typeof Currency.fromMap>;

export const Airport = jsonModel('Airport', {
  iataAirportCode: ['IataAirportCode', text],
  airportName: ['AirportName', text],
  shortDescription: ['ShortDescription', text],
});
export type Airport = ReturnType<typeof Airport.fromMap>;

export const Weather = jsonModel('Weather', {
  iconName: ['IconName', text],
  temperatureCelsiusMin: ['TemperatureCelsiusMin', real],
  temperatureCelsiusMax: ['TemperatureCelsiusMax', real],
  description: ['Description', text],
});
export type Weather = ReturnType<typeof Weather.fromMap>;

/** The city of an answer (the API calls a city a cluster). */
export const ClusterInfo = jsonModel('Cluster', {
  uid: ['Uid', int],
  path: ['Path', text],
  name: ['Name', text],
  countryName: ['CountryName', text],
  shortDescription: ['ShortDescription', text],
  longDescription: ['LongDescription', text],
  safetyDescription: ['SafetyDescription', text],
  headerImageUrl: ['HeaderImageUrl', text],
  equality: ['Equality', nested(Equality)],
  currency: ['Currency', nested(Currency)],
  airport: ['Airport', nested(Airport)],
  weather: ['Weather', nested(Weather)],
  isUserCurrentlyInCluster: ['IsUserCurrentlyInCluster', flag],
});
export type ClusterInfo = ReturnType<typeof ClusterInfo.fromMap>;

/** An event of the map's answer. */
export const PlacesEvent = jsonModel('PlacesEvent', {
  uid: ['Uid', int],
  name: ['Name', text],
  shortDescription: ['ShortDescription', text],
  dates: ['DatesMs', optional(instantsMs)],
  dateStart: ['DateStartMs', optional(instantMs)],
  dateNext: ['DateNextMs', optional(instantMs)],
  dateEnd: ['DateEndMs', optional(instantMs)],
  areDatesConsecutive: ['AreDatesConsecutive', flag],
});
export type PlacesEvent = ReturnType<typeof PlacesEvent.fromMap>;

/** The answer of "GetPlacesV2": one fetch of the map for the visible area. */
export const ResponseGetPlaces = jsonModel('ResponseGetPlaces', {
  clusterInfo: ['ClusterInfo', optional(nested(ClusterInfo))],
  events: ['Events', optional(nestedList(PlacesEvent))],
  places: ['Places', optional(nestedList(PlacesPlace))],
  pins: ['Pins', optional(nestedList(Pin))],
  boundingBoxMap: ['BoundingBoxMap', nested(BoundingBox)],
  nearestClusterName: ['NearestClusterName', optional(text)],
  ...ravevBaseFields,
});
export type ResponseGetPlaces = ReturnType<typeof ResponseGetPlaces.fromMap>;

/** The answer of "GetPlacesNearbyMore": the next page of the places list. */
export const ResponseGetPlacesNearbyMore = jsonModel('ResponseGetPlacesNearbyMore', {
  places: ['Places', optional(nestedList(PlacesPlace))],
  ...ravevBaseFields,
});
export type ResponseGetPlacesNearbyMore = ReturnType<typeof ResponseGetPlacesNearbyMore.fromMap>;

/** The answer of "GetClusterCoordinatesFromUid": the centre of a city. */
export const ResponseGetClusterCoordinatesFromUid = jsonModel('ResponseGetClusterCoordinatesFromUid', {
  ...ravevBaseFields,
  lat: ['Lat', real],
  lon: ['Lon', real],
});
export type ResponseGetClusterCoordinatesFromUid = ReturnType<typeof ResponseGetClusterCoordinatesFromUid.fromMap>;
