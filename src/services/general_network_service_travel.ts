// The general API: the travel position, the travel place search and the reverse image search.

import type { ResponseGetTravelSearch } from '../models/discover/response_get_travel_search';
import type { ResponseGetReverseImageSearchModel } from '../models/general/response_get_reverse_image_search_model';
import type { GeneralNetworkClass } from './general_network_base';

export function TravelEndpoints<B extends GeneralNetworkClass>(Base: B) {
  return class TravelEndpoints extends Base {
    /** The travel position: "IsTravel" true, nothing stored, no throttle. */
    async updateLocationTravel(latitude: number, longitude: number): Promise<boolean> {
      let place: { city: string; country: string; countryCode: string };
      try {
        const first = (await this.deps.location.placemarksFromCoordinates(latitude, longitude))[0];
        place =
          first === undefined
            ? { city: '', country: '', countryCode: '' }
            : {
                city: first.locality === '' ? first.subAdministrativeArea : first.locality,
                country: first.country,
                countryCode: first.isoCountryCode,
              };
      } catch (e) {
        await this.log(`Error in updateLocation(): ${String(e)}`);
        return false;
      }
      return this.truth({
        path: 'UpdateLocation',
        logName: 'updateLocation',
        parser: 'baseModel',
        fields: {
          Lat: latitude,
          Lon: longitude,
          IsTravel: true,
          LocationCity: place.city,
          LocationCountry: place.country,
          LocationCountryCode: place.countryCode,
        },
      });
    }

    getTravelSearch(countryCode: string, searchTerms: string): Promise<ResponseGetTravelSearch | undefined> {
      return this.call({
        path: 'GetTravelSearch',
        logName: 'getTravelSearch',
        parser: 'travelSearch',
        fields: { SearchTerms: searchTerms, CountryCode: countryCode },
      });
    }

    getReverseImageSearch(otherUserId: number): Promise<ResponseGetReverseImageSearchModel | undefined> {
      return this.call({
        path: 'GetReverseImageSearch',
        logName: 'getReverseImageSearch',
        parser: 'reverseImageSearchModel',
        fields: { OtherUserId: otherUserId },
        lateGuard: true,
      });
    }
  };
}
