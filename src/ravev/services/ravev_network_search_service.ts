// The guide's search: cities, events, venues and addresses for the user's terms.
import { RavevLocationModel } from '../models/map_models';
import type { ResponseSearch } from '../models/search_models';
import {
  type RavevAuthenticationSource,
  type RavevNetworkDeps,
  type RavevResult,
  ravevCall,
  resultPair,
  signedFields,
} from './ravev_network_call';

export interface RavevNetworkSearchServiceDeps extends RavevNetworkDeps {
  readonly auth: RavevAuthenticationSource;
}

export class RavevNetworkSearchService {
  constructor(private readonly deps: RavevNetworkSearchServiceDeps) {}

  /** Search: the terms as they are given, and the user's position. */
  async search(location: RavevLocationModel, searchTerms: string): Promise<RavevResult<'search', ResponseSearch>> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const outcome = await ravevCall(this.deps, {
      endpoint: 'Search',
      method: 'search',
      parser: 'search',
      request: signedFields(parameters, { SearchTerms: searchTerms, LocationUser: RavevLocationModel.toMap(location) }),
    });
    return resultPair('search', outcome);
  }
}
