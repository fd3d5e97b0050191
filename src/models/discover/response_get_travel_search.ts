// Answer of "GetTravelSearch": places found by name.
import { asJsonMap, requireList } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { Location } from './location';

/**
 * Turns a search reply into a list of Location values plus the shared reply fields, and back
 * again. Elements are converted by Location and the shared fields by ResponseBaseModel, so this
 * code only fixes the "Locations" key used in both directions.
 */
export interface ResponseGetTravelSearch extends ResponseBaseModel {
  readonly locations: readonly Location[];
}

export const ResponseGetTravelSearch = {
  fromMap(value: unknown): ResponseGetTravelSearch {
    const map = asJsonMap(value, 'ResponseGetTravelSearch');
    return {
      locations: requireList(map, 'Locations', 'ResponseGetTravelSearch', Location.fromMap),
      ...ResponseBaseModel.read(map, 'ResponseGetTravelSearch'),
    };
  },
  toMap(m: ResponseGetTravelSearch): Record<string, unknown> {
    return { Locations: m.locations.map(Location.toMap), ...ResponseBaseModel.toMap(m) };
  },
};
