// The map's endpoints: one area's pins, clusters, places and events (GetPlacesV2, cancellable by
// its caller), further places of the panel, and a city's centre.
import type { FilterOpenStatus, FilterType } from '../models/filter_type';
import { filterOpenStatuses, filterTypes } from '../models/filter_type';
import { BoundingBox, RavevLocationModel, type ResponseGetClusterCoordinatesFromUid, type ResponseGetPlaces, type ResponseGetPlacesNearbyMore } from '../models/map_models';
import { ravevCall, resultPair, signedFields, type RavevAuthenticationSource, type RavevNetworkDeps, type RavevResult } from './ravev_network_call';

export interface RavevNetworkPlacesServiceDeps extends RavevNetworkDeps {
  readonly auth: RavevAuthenticationSource;
}

/** The optional filters of the map's calls. */
export interface RavevPlaceFilters {
  readonly filterType?: FilterType;
  readonly filterOpenStatus?: FilterOpenStatus;
}

/** The language of the device, the same value as the parameter of that name. */
function language(parameters: Readonly<Record<string, unknown>>): unknown {
  return parameters['Language'];
}

function filterFields(filters: RavevPlaceFilters): Record<string, number> {
  const fields: Record<string, number> = {};
  if (filters.filterType !== undefined) fields['FilterTypeTag'] = filterTypes.indexOf(filters.filterType);
  if (filters.filterOpenStatus !== undefined) fields['FilterOpenStatus'] = filterOpenStatuses.indexOf(filters.filterOpenStatus);
  return fields;
}

export class RavevNetworkPlacesService {
  constructor(private readonly deps: RavevNetworkPlacesServiceDeps) {}

  /** GetPlacesV2: without an area the server chooses one around the user ("BoundingBoxMap": null). */
  async getPlaces(
    boundingBox: BoundingBox | undefined,
    cancelToken: AbortSignal,
    isFavourite: boolean,
    location: RavevLocationModel,
    zoomLevel: number | undefined,
    filters: RavevPlaceFilters = {},
  ): Promise<RavevResult<'places', ResponseGetPlaces>> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const fields: Record<string, unknown> = {
      Language: language(parameters),
      LocationUser: RavevLocationModel.toMap(location),
      BoundingBoxMap: boundingBox === undefined ? null : BoundingBox.toMap(boundingBox),
      IsFavourite: isFavourite,
    };
    if (zoomLevel !== undefined) fields['ZoomLevel'] = Math.trunc(zoomLevel);
    Object.assign(fields, filterFields(filters));
    const outcome = await ravevCall(this.deps, {
      endpoint: 'GetPlacesV2',
      method: 'getPlaces',
      parser: 'getPlaces',
      request: signedFields(parameters, fields),
      signal: cancelToken,
      namesClientExceptions: true,
    });
    return resultPair('places', outcome);
  }

  /** GetPlacesNearbyMore: the places beyond `minDistanceMetres` from the map's centre. */
  async getPlacesNearbyMore(
    boundingBox: BoundingBox,
    filterOpenStatus: FilterOpenStatus | undefined,
    filterType: FilterType | undefined,
    isFavourite: boolean,
    location: RavevLocationModel,
    minDistanceMetres: number,
  ): Promise<RavevResult<'placesNearbyMore', ResponseGetPlacesNearbyMore>> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const fields = {
      Language: language(parameters),
      LocationUser: RavevLocationModel.toMap(location),
      BoundingBoxMap: BoundingBox.toMap(boundingBox),
      MinDistanceMetresFromMapCentre: minDistanceMetres,
      IsFavourite: isFavourite,
      ...filterFields({ filterType, filterOpenStatus }),
    };
    const outcome = await ravevCall(this.deps, {
      endpoint: 'GetPlacesNearbyMore',
      method: 'getPlacesNearbyMore',
      parser: 'getPlacesNearbyMore',
      request: signedFields(parameters, fields),
    });
    return resultPair('placesNearbyMore', outcome);
  }

  /** GetClusterCoordinatesFromUid: the centre of the city `clusterUid`. */
  async getClusterCoordinatesFromUid(clusterUid: number): Promise<RavevResult<'clusterCoordinatesFromUid', ResponseGetClusterCoordinatesFromUid>> {
    const parameters = this.deps.auth.getAuthenticationParameters();
    const outcome = await ravevCall(this.deps, {
      endpoint: 'GetClusterCoordinatesFromUid',
      method: 'getClusterCoordinatesFromUid',
      parser: 'getClusterCoordinatesFromUid',
      request: signedFields(parameters, { ClusterUid: clusterUid }),
    });
    return resultPair('clusterCoordinatesFromUid', outcome);
  }
}
