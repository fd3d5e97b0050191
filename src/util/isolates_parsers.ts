// Parse functions run in the worker pool: response text in, plain validated data out.
import type { Parser } from '../platform/workers/worker_pool';
import { isJsonMap } from '../models/general/json_readers';
import { ResponseBaseModel } from '../models/general/response_base_model';
import { ResponseGetAccount } from '../models/general/response_get_account';
import { ResponseGetTimestamp } from '../models/general/response_get_timestamp';
import { ResponseGetUserSettings } from '../models/general/response_get_user_settings';
import { ResponseGetUserSettingsUltra } from '../models/general/response_get_user_settings_ultra';
import { ResponseInitialiseAccount } from '../models/general/response_initialise_account';
import { ResponseIsEmailValid } from '../models/general/response_is_email_valid';
import { ResponseLinkAccount } from '../models/general/response_link_account';
import { ResponseLoginAccount } from '../models/general/response_login_account';
import { ResponseGetFfa } from '../models/general/response_get_ffa';
import { ResponseGetIsBanned } from '../models/general/response_get_is_banned';
import { ResponseTestFcm } from '../models/general/response_test_fcm';
import { GridPage } from '../models/discover/grid_pages';
import { ResponseGetLocalDefaultDistanceSetting } from '../models/discover/response_get_local_default_distance_setting';
import { ResponseGetUsersCounts, ResponseGetUsersTracks } from '../models/discover/track';
import { ResponseGetDiscoveryHome, ResponseGetDiscoveryServices } from '../models/discovery/discovery_feed';

const decode = (text: string): unknown => JSON.parse(text);

export const parseBaseModel = (text: string) => ResponseBaseModel.fromMap(decode(text));
export const parseTimestamp = (text: string) => ResponseGetTimestamp.fromMap(decode(text));
export const parseInitialiseAccount = (text: string) => ResponseInitialiseAccount.fromMap(decode(text));
export const parseLoginAccount = (text: string) => ResponseLoginAccount.fromMap(decode(text));
export const parseLinkAccount = (text: string) => ResponseLinkAccount.fromMap(decode(text));
export const parseIsEmailValid = (text: string) => ResponseIsEmailValid.fromMap(decode(text));
export const parseAccount = (text: string) => ResponseGetAccount.fromMap(decode(text));
export const parseGetUserSettings = (text: string) => ResponseGetUserSettings.fromMap(decode(text));
export const parseUserSettingsUltra = (text: string) => ResponseGetUserSettingsUltra.fromMap(decode(text));
export const parseIsBanned = (text: string) => ResponseGetIsBanned.fromMap(decode(text));
export const parseTestFcm = (text: string) => ResponseTestFcm.fromMap(decode(text));
export const parseFfa = (text: string) => ResponseGetFfa.fromMap(decode(text));

// Grids API
export const parseUsersNearest = (text: string) => GridPage.fromMap('ResponseGetUsersNearest', decode(text));
export const parseUsersLocal = (text: string) => GridPage.fromMap('ResponseGetUsersLocal', decode(text));
export const parseUsersGlobal = (text: string) => GridPage.fromMap('ResponseGetUsersGlobal', decode(text));
export const parseUsersTravel = (text: string) => GridPage.fromMap('ResponseGetUsersTravel', decode(text));
export const parseUsersFavourites = (text: string) => GridPage.fromMap('ResponseGetUsersFavourites', decode(text));
export const parseUsersSearch = (text: string) => GridPage.fromMap('ResponseGetUsersSearch', decode(text));
export const parseUsersBlocked = (text: string) => GridPage.fromMap('ResponseGetUsersBlocked', decode(text));
export const parseUsersTracks = (text: string) => ResponseGetUsersTracks.fromMap(decode(text));
export const parseGetUsersCounts = (text: string) => ResponseGetUsersCounts.fromMap(decode(text));
export const parseDiscoveryHome = (text: string) => ResponseGetDiscoveryHome.fromMap(decode(text));
export const parseDiscoveryServices = (text: string) => ResponseGetDiscoveryServices.fromMap(decode(text));
export const parseLocalDefaultDistanceSetting = (text: string) => ResponseGetLocalDefaultDistanceSetting.fromMap(decode(text));

/** The announcement entity's "Message", or null when it has none. */
export function parseServiceAnnouncement(text: string): string | null {
  const entity = decode(text);
  if (!isJsonMap(entity)) return null;
  const message = entity['Message'];
  return typeof message === 'string' ? message : null;
}

export const parsers = {
  json: (text: string): unknown => JSON.parse(text),
  baseModel: parseBaseModel,
  timestamp: parseTimestamp,
  initialiseAccount: parseInitialiseAccount,
  loginAccount: parseLoginAccount,
  linkAccount: parseLinkAccount,
  isEmailValid: parseIsEmailValid,
  account: parseAccount,
  getUserSettings: parseGetUserSettings,
  userSettingsUltra: parseUserSettingsUltra,
  isBanned: parseIsBanned,
  testFcm: parseTestFcm,
  ffa: parseFfa,
  usersNearest: parseUsersNearest,
  usersLocal: parseUsersLocal,
  usersGlobal: parseUsersGlobal,
  usersTravel: parseUsersTravel,
  usersFavourites: parseUsersFavourites,
  usersSearch: parseUsersSearch,
  usersBlocked: parseUsersBlocked,
  usersTracks: parseUsersTracks,
  getUsersCounts: parseGetUsersCounts,
  discoveryHome: parseDiscoveryHome,
  discoveryServices: parseDiscoveryServices,
  localDefaultDistanceSetting: parseLocalDefaultDistanceSetting,
  serviceAnnouncement: parseServiceAnnouncement,
} satisfies Record<string, Parser>;

export type ParserKind = keyof typeof parsers;
/** What the parser of `K` yields. */
export type ParsedBy<K extends ParserKind> = ReturnType<(typeof parsers)[K]>;
