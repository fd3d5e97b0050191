// Client of the grids API: user grids, interests search, blocked users, tracks and counters,
// the home and services feeds and the suggested local distance. Each call builds its request
// first (a failure there reaches the caller), then posts it; any failure after that writes one
// local-log line and yields undefined.
import { StorageKeys } from '../constants/storage_keys';
import { appConfig } from '../platform/config';
import { getAuthenticationParameters } from '../signature/authentication_parameters';
import { findSafely } from '../util/dependency_helpers';
import { compute } from '../util/isolates';
import type { ParsedBy, ParserKind } from '../util/isolates_parsers';
import { AccountInfoService } from './account_info_service';
import { DioService } from './dio_service';
import { jsonContentType } from './general_network_service';
import { HiveService } from './hive_service';
import { StorageService } from './storage_service';

export const gridLogCategory = 'GridNetworkService';

type Fields = Record<string, unknown>;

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

function required<T>(service: T | undefined, name: string): T {
  if (service === undefined) throw new Error(`${name} is not registered`);
  return service;
}

export class GridNetworkService {
  constructor(
    readonly scheme: string = appConfig.gridsApi.scheme,
    /** The grids host followed by "/api"; no version folder on this host. */
    readonly host: string = `${appConfig.gridsApi.host}/api`,
  ) {}

  urlOf(path: string): string {
    return `${this.scheme}://${this.host}/${path}`;
  }

  getFilterParameters(): FilterParameters {
    const a = required(findSafely(AccountInfoService), 'AccountInfoService');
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
    return required(findSafely(StorageService), 'StorageService').getInt(StorageKeys.localDistanceMaxMetres);
  }

  private auth(): Fields {
    return { ...getAuthenticationParameters() };
  }

  private filters(): Fields {
    return { ...this.getFilterParameters() };
  }

  private async log(message: string): Promise<void> {
    try {
      await findSafely(HiveService)?.addLocalLogToBox(gridLogCategory, message);
    } catch {
      // The local log never fails a call.
    }
  }

  /** `request` is already built; only the post and the parse are guarded. */
  private async post<K extends ParserKind>(path: string, logName: string, parser: K, request: Fields): Promise<ParsedBy<K> | undefined> {
    const body = JSON.stringify({ Request: request });
    try {
      const dio = findSafely(DioService);
      if (!dio) throw new Error('DioService is not registered');
      const response = await dio.dio.post(this.urlOf(path), { headers: { 'Content-Type': jsonContentType }, body });
      if (response.status === 200) return await compute<ParsedBy<K>>(parser, response.body);
      await this.log(`Error in ${logName}(): statusCode=${response.status}`);
      return undefined;
    } catch (e) {
      await this.log(`Error in ${logName}(): ${String(e)}`);
      return undefined;
    }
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
    return this.post('GetUsersFavourites', 'getUsersFavourites', 'usersFavourites', { Lat: latitude, Lon: longitude, ...this.auth() });
  }

  /** Always the first page of users sharing the interest. */
  async getUsersSearch(searchTerm: string, latitude: number, longitude: number) {
    const request = { Lat: latitude, Lon: longitude, Skip: 0, SearchType: 'interests', SearchTerm: searchTerm, ...this.auth(), ...this.filters() };
    return this.post('GetUsersSearch', 'getUsersSearch', 'usersSearch', request);
  }

  async getUsersBlocked(latitude: number, longitude: number) {
    return this.post('GetUsersBlocked', 'getUsersBlocked', 'usersBlocked', { Lat: latitude, Lon: longitude, ...this.auth() });
  }

  async getUsersTracks() {
    return this.post('GetUsersTracks', 'getUsersTracks', 'usersTracks', this.auth());
  }

  /** `lastViewedTracksMs` is sent as its decimal digits. */
  async getUsersCounts(lastViewedTracksMs: number, latitude: number, longitude: number) {
    const request = { ...this.auth(), Lat: latitude, Lon: longitude, LastViewedTracksMs: String(Math.trunc(lastViewedTracksMs)) };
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
    return this.post('GetLocalDefaultDistanceSetting', 'getLocalDefaultDistanceSetting', 'localDefaultDistanceSetting', request);
  }
}
