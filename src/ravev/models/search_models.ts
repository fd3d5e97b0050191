// The answer of the guide's search: cities, events, venues and geocoded places.
import { jsonModel } from '../../models/general/json_model';
import { filterTypes } from './filter_type';
import {
  flag,
  indexed,
  instantMs,
  instantsMs,
  int,
  nestedList,
  optional,
  ravevBaseFields,
  real,
  text,
} from './ravev_fields';

/** A city hit. */
export const SearchCluster = jsonModel('Cluster', {
  uid: ['Uid', int],
  name: ['Name', text],
  placesCount: ['PlacesCount', int],
  eventCount: ['EventCount', int],
  lat: ['Lat', real],
  lon: ['Lon', real],
  state: ['State', optional(text)],
});
/**
 * Derived from the reader, so a field added to the model above changes this type too. The constant
 * and the type share one name, and an import brings both.
 */
export type SearchCluster = ReturnType<typeof SearchCluster.fromMap>;

/** An event hit. */
export const SearchEvent = jsonModel('SearchEvent', {
  uid: ['Uid', int],
  name: ['Name', text],
  city: ['City', optional(text)],
  shortDescription: ['ShortDescription', optional(text)],
  dates: ['DatesMs', optional(instantsMs)],
  dateStart: ['DateStartMs', optional(instantMs)],
  dateNext: ['DateNextMs', optional(instantMs)],
  dateEnd: ['DateEndMs', optional(instantMs)],
  areDatesConsecutive: ['AreDatesConsecutive', flag],
});
/**
 * The flag is required even when every date is absent: an event of just "Uid", "Name" and
 * "AreDatesConsecutive" reads, with its dates undefined.
 */
export type SearchEvent = ReturnType<typeof SearchEvent.fromMap>;

/** A venue hit. */
export const SearchPlace = jsonModel('Place', {
  publicId: ['PublicId', text],
  name: ['Name', text],
  distanceMetres: ['DistanceMetres', int],
  address: ['Address', text],
  filterTypeTag: ['FilterTypeTag', optional(indexed('FilterType', filterTypes))],
});
/**
 * The tag holds a filter type's name, not its number: 5 reads as 'shop', 6 throws because no
 * member stands there, and a missing tag gives undefined.
 */
export type SearchPlace = ReturnType<typeof SearchPlace.fromMap>;

/** A location hit: a named place with its address and coordinates. */
export const SearchGeolocation = jsonModel('Geolocation', {
  lat: ['Lat', real],
  lon: ['Lon', real],
  name: ['Name', text],
  address: ['Address', text],
});
export type SearchGeolocation = ReturnType<typeof SearchGeolocation.fromMap>;

/**
 * Lists are optional one by one, so code using them must handle undefined as well as []. One
 * malformed hit makes the whole read throw; it is not skipped. The key is spelt "GeoLocations",
 * with a capital L the field name lacks.
 */
export const ResponseSearch = jsonModel('ResponseSearch', {
  clusters: ['Clusters', optional(nestedList(SearchCluster))],
  events: ['Events', optional(nestedList(SearchEvent))],
  places: ['Places', optional(nestedList(SearchPlace))],
  geolocations: ['GeoLocations', optional(nestedList(SearchGeolocation))],
  ...ravevBaseFields,
});
export type ResponseSearch = ReturnType<typeof ResponseSearch.fromMap>;
