// Client of the grids API: user grids, interests search, blocked users, tracks and counters,
// the home and services feeds and the suggested local distance. Each call builds its request
// first (a failure there reaches the caller), then runs the API frame; any failure after that
// writes one local-log line and yields undefined.
import { StorageKeys } from '../constants/storage_keys';
import { appConfig } from '../platform/config';
import type { KeyValueReader } from '../platform/ports';
import type { ParsedBy, ParserKind } from '../util/isolates_parsers';
import type { AccountInfoService } from './account_info_service';
import { ApiFrame, type ApiFrameDeps, type Fields } from './api_frame';

export const gridLogCategory = 'GridNetworkService';

/** The ten filter entries of every filtered grid request, in order. */
export interface FilterParameters {
  readonly HideOfflineUsersV2: string;
  readonly HideNoPublicPhotoUsers: boolean;
  readonly HideCoupleFM: boolean;
  readonly ShowActiveUsers: boolean;
  readonly ShowActiveVersUsers: boolean;
  readonly ShowVersUsers: boolean;
  readonly ShowPassiveVersUsers: boolean;
  readonly ShowPassiveUsers: boolean;
  readonly MinAge: number;
  readonly MaxAge: number;
}

export interface GridNetworkServiceDeps extends ApiFrameDeps {
  /** The discover filters. */
  readonly account: Pick<
    AccountInfoService,
    | 'hideOfflineUsersV2'
    | 'hideNoPublicPhotoUsers'
    | 'hideCoupleFM'
    | 'showActiveUsers'
    | 'showActiveVersUsers'
    | 'showVersUsers'
    | 'showPassiveVersUsers'
    | 'showPassiveUsers'
    | 'minAge'
    | 'maxAge'
  >;
  readonly storage: Pick<KeyValueReader, 'getInt'>;
}

export interface GridNetworkServiceOptions {
  readonly scheme?: string;
  /** The grids host followed by "/api"; no version folder on this host. */
  readonly host?: string;
}

export class GridNetworkService {
  private readonly frame: ApiFrame;

  constructor(
    private readonly deps: GridNetworkServiceDeps,
    options: GridNetworkServiceOptions = {},
  ) {
    this.frame = new ApiFrame(deps, {
      scheme: options.scheme ?? appConfig.gridsApi.scheme,
      host: options.host ?? `${appConfig.gridsApi.host}/api`,
      logCategory: gridLogCategory,
    });
  }

  get scheme(): string {
    return this.frame.host.scheme;
  }

  get host(): string {
    return this.frame.host.host;
  }

  urlOf(path: string): string {
    return this.frame.urlOf(path);
  }

  getFilterParameters(): FilterParameters {
    const a = this.deps.account;
    return {
      HideOfflineUsersV2: a.hideOfflineUsersV2,
      HideNoPublicPhotoUsers: a.hideNoPublicPhotoUsers,
      HideCoupleFM: a.hideCoupleFM,
      ShowActiveUsers: a.showActiveUsers,
      ShowActiveVersUsers: a.showActiveVersUsers,
      ShowVersUsers: a.showVersUsers,
      ShowPassiveVersUsers: a.showPassiveVersUsers,
      ShowPassiveUsers: a.showPassiveUsers,
      MinAge: a.minAge,
      MaxAge: a.maxAge,
    };
  }

  private storedLocalDistance(): number {
    return this.deps.storage.getInt(StorageKeys.localDistanceMaxMetres);
  }

  private auth(): Fields {
    return { ...this.frame.parameters() };
  }

  private filters(): Fields {
    return { ...this.getFilterParameters() };
  }

  /** `request` is already built; only the post and the parse are guarded. */
  private post<K extends ParserKind>(
    path: string,
    logName: string,
    parser: K,
    request: Fields,
  ): Promise<ParsedBy<K> | undefined> {
    return this.frame.call({ path, logName, parser, request: () => request, lateGuard: true });
  }

  async getUsersNearest(latitude: number, longitude: number, { skip = 0 }: { skip?: number } = {}) {
    const request = { Lat: latitude, Lon: longitude, Skip: skip, ...this.filters(), ...this.auth() };
    return this.post('GetUsersNearest', 'getUsersNearest', 'usersNearest', request);
  }

  async getUsersLocal(latitude: number, longitude: number, { skip = 0 }: { skip?: number } = {}) {
    const request = {
      Lat: latitude,
      Lon: longitude,
      Skip: skip,
      MinDistanceLimitMetres: 0,
      MaxDistanceLimitMetres: this.storedLocalDistance(),
      ...this.auth(),
      ...this.filters(),
    };
    return this.post('GetUsersLocal', 'getUsersLocal', 'usersLocal', request);
  }

  async getUsersGlobal(latitude: number, longitude: number, { skip = 0 }: { skip?: number } = {}) {
    const request = {
      Lat: latitude,
      Lon: longitude,
      Skip: skip,
      MinDistanceLimitMetres: 1000,
      MaxDistanceLimitMetres: this.storedLocalDistance(),
      ...this.filters(),
      ...this.auth(),
    };
    return this.post('GetUsersGlobal', 'getUsersGlobal', 'usersGlobal', request);
  }

  /** The position is the chosen travel place. */
  async getUsersTravel(latitude: number, longitude: number, { skip = 0 }: { skip?: number } = {}) {
    const request = { Lat: latitude, Lon: longitude, Skip: skip, ...this.auth(), ...this.filters() };
    return this.post('GetUsersTravel', 'getUsersTravel', 'usersTravel', request);
  }

  async getUsersFavourites(latitude: number, longitude: number) {
    return this.post('GetUsersFavourites', 'getUsersFavourites', 'usersFavourites', {
      Lat: latitude,
      Lon: longitude,
      ...this.auth(),
    });
  }

  /** Always the first page of users sharing the interest. */
  async getUsersSearch(searchTerm: string, latitude: number, longitude: number) {
    const request = {
      Lat: latitude,
      Lon: longitude,
      Skip: 0,
      SearchType: 'interests',
      SearchTerm: searchTerm,
      ...this.auth(),
      ...this.filters(),
    };
    return this.post('GetUsersSearch', 'getUsersSearch', 'usersSearch', request);
  }

  async getUsersBlocked(latitude: number, longitude: number) {
    return this.post('GetUsersBlocked', 'getUsersBlocked', 'usersBlocked', {
      Lat: latitude,
      Lon: longitude,
      ...this.auth(),
    });
  }

  async getUsersTracks() {
    return this.post('GetUsersTracks', 'getUsersTracks', 'usersTracks', this.auth());
  }

  /** `lastViewedTracksMs` is sent as its decimal digits; without a position "Lat" and "Lon" are left out. */
  async getUsersCounts(
    lastViewedTracksMs: number,
    position: { readonly latitude: number; readonly longitude: number } | undefined,
  ) {
    const at = position === undefined ? {} : { Lat: position.latitude, Lon: position.longitude };
    const request = { ...this.auth(), ...at, LastViewedTracksMs: String(Math.trunc(lastViewedTracksMs)) };
    return this.post('GetUsersCounts', 'getUsersCounts', 'getUsersCounts', request);
  }

  /** Page 0 is the above-the-fold part of the feed, 1 the rest. */
  async getDiscoveryHome(firstPage: boolean, latitude: number, longitude: number) {
    const request = { Lat: latitude, Lon: longitude, Page: firstPage ? 0 : 1, ...this.auth(), ...this.filters() };
    return this.post('GetHome', 'getDiscoveryHome', 'discoveryHome', request);
  }

  /** Without a category the request has no "CategoryUid" key at all. */
  async getDiscoveryServices(categoryUid: number | undefined, latitude: number, longitude: number) {
    const category = categoryUid === undefined ? {} : { CategoryUid: categoryUid };
    const request = { Lat: latitude, Lon: longitude, ...category, ...this.auth(), ...this.filters() };
    return this.post('GetServices', 'getDiscoveryServices', 'discoveryServices', request);
  }

  async getLocalDefaultDistanceSetting(latitude: number, longitude: number) {
    const request = { Lat: latitude, Lon: longitude, ...this.filters(), ...this.auth() };
    return this.post(
      'GetLocalDefaultDistanceSetting',
      'getLocalDefaultDistanceSetting',
      'localDefaultDistanceSetting',
      request,
    );
  }
}
