// Parse functions run in the worker pool: response text in, plain validated data out.

import * as materialIcons from '../constants/material_icon_names';
import { ResponseGetInterestsSuggested, ResponseUpdateChip } from '../models/chips/chip_responses';
import { GridPage } from '../models/discover/grid_pages';
import { ResponseGetLocalDefaultDistanceSetting } from '../models/discover/response_get_local_default_distance_setting';
import { ResponseGetTravelSearch } from '../models/discover/response_get_travel_search';
import { ResponseGetUsersCounts, ResponseGetUsersTracks } from '../models/discover/track';
import { ResponseGetDiscoveryHome, ResponseGetDiscoveryServices } from '../models/discovery/discovery_feed';
import * as G from '../models/gallery/gallery_models';
import { isJsonMap } from '../models/general/json_readers';
import { provideMaterialIconTable } from '../models/general/material_icon';
import { ResponseBaseModel } from '../models/general/response_base_model';
import { ResponseGetAccount } from '../models/general/response_get_account';
import { ResponseGetFfa } from '../models/general/response_get_ffa';
import { ResponseGetIsBanned } from '../models/general/response_get_is_banned';
import { ResponseGetProfile } from '../models/general/response_get_profile';
import { ResponseGetReverseImageSearchModel } from '../models/general/response_get_reverse_image_search_model';
import { ResponseGetUserSettings } from '../models/general/response_get_user_settings';
import { ResponseGetUserSettingsUltra } from '../models/general/response_get_user_settings_ultra';
import { ResponseGetVerificationStatus } from '../models/general/response_get_verification_status';
import { ResponseInitialiseAccount } from '../models/general/response_initialise_account';
import { ResponseIsEmailValid } from '../models/general/response_is_email_valid';
import { ResponseLinkAccount } from '../models/general/response_link_account';
import { ResponseLoginAccount } from '../models/general/response_login_account';
import { ResponseGetProfileStatus, ResponseTranslateText } from '../models/general/response_profile_social';
import { ResponseTestFcm } from '../models/general/response_test_fcm';
import * as Sv from '../models/services/service_models';
import type { Parser } from '../platform/workers/worker_pool';
import { parseTimestamp } from './isolates_early_parsers';
import { messagesParsers } from './isolates_messages_parsers';

// The feed's readers look icon names up in the table without waiting for its chunk.
provideMaterialIconTable(materialIcons);

/**
 * Throws the decoder's own SyntaxError on a text that is not JSON, an empty one included, where
 * the messages parsers throw a fixed message instead. The result is typed `unknown`, so nothing
 * can read a field before a model's `fromMap` has taken the value.
 */
const decode = (text: string): unknown => JSON.parse(text);

/**
 * The parsers from here on share one path: decode the text, then hand the value to the model's
 * `fromMap`. None catches anything, so a failure in either step leaves as an exception. A new
 * parser also needs an entry in `parsers`, since a kind that is not a key there cannot be passed
 * to `compute`.
 */
export const parseBaseModel = (text: string) => ResponseBaseModel.fromMap(decode(text));
export const parseInitialiseAccount = (text: string) => ResponseInitialiseAccount.fromMap(decode(text));
export const parseLoginAccount = (text: string) => ResponseLoginAccount.fromMap(decode(text));
export const parseLinkAccount = (text: string) => ResponseLinkAccount.fromMap(decode(text));
export const parseIsEmailValid = (text: string) => ResponseIsEmailValid.fromMap(decode(text));
export const parseAccount = (text: string) => ResponseGetAccount.fromMap(decode(text));
/**
 * The key in `parsers` is the function's name without "parse" and with a small first letter, so
 * this one is `getUserSettings` and keeps its "get", while `parseAccount` is just `account`.
 * Nothing enforces the pattern; callers depend on the key alone.
 */
export const parseGetUserSettings = (text: string) => ResponseGetUserSettings.fromMap(decode(text));
export const parseUserSettingsUltra = (text: string) => ResponseGetUserSettingsUltra.fromMap(decode(text));
export const parseIsBanned = (text: string) => ResponseGetIsBanned.fromMap(decode(text));
export const parseTestFcm = (text: string) => ResponseTestFcm.fromMap(decode(text));
export const parseFfa = (text: string) => ResponseGetFfa.fromMap(decode(text));

// Grids API
export const parseUsersNearest = (text: string) => GridPage.fromMap('ResponseGetUsersNearest', decode(text));
/**
 * The grid parsers share `GridPage.fromMap` and differ only in the name given as first argument,
 * so a copied line needs its own name as well as its own function name.
 */
export const parseUsersLocal = (text: string) => GridPage.fromMap('ResponseGetUsersLocal', decode(text));
export const parseUsersGlobal = (text: string) => GridPage.fromMap('ResponseGetUsersGlobal', decode(text));
export const parseUsersTravel = (text: string) => GridPage.fromMap('ResponseGetUsersTravel', decode(text));
export const parseUsersFavourites = (text: string) => GridPage.fromMap('ResponseGetUsersFavourites', decode(text));
export const parseUsersSearch = (text: string) => GridPage.fromMap('ResponseGetUsersSearch', decode(text));
export const parseUsersBlocked = (text: string) => GridPage.fromMap('ResponseGetUsersBlocked', decode(text));
/**
 * Tracks and counts go through models of their own, not `GridPage`, so their results cannot be
 * handled as grid pages.
 */
export const parseUsersTracks = (text: string) => ResponseGetUsersTracks.fromMap(decode(text));
export const parseGetUsersCounts = (text: string) => ResponseGetUsersCounts.fromMap(decode(text));
/**
 * Depends on the `provideMaterialIconTable` call at the top of the module. That call runs while
 * the module is evaluated, before an importer can reach this function, so icon names can be looked
 * up synchronously in the worker as well as on the main thread.
 */
export const parseDiscoveryHome = (text: string) => ResponseGetDiscoveryHome.fromMap(decode(text));
export const parseDiscoveryServices = (text: string) => ResponseGetDiscoveryServices.fromMap(decode(text));
export const parseLocalDefaultDistanceSetting = (text: string) =>
  ResponseGetLocalDefaultDistanceSetting.fromMap(decode(text));

// Verification, profiles, chips, galleries, services, travel and photo search
export const parseVerificationStatus = (text: string) => ResponseGetVerificationStatus.fromMap(decode(text));
export const parseProfile = (text: string) => ResponseGetProfile.fromMap(decode(text));
export const parseProfileStatus = (text: string) => ResponseGetProfileStatus.fromMap(decode(text));
export const parseTranslateText = (text: string) => ResponseTranslateText.fromMap(decode(text));
export const parseUpdateChip = (text: string) => ResponseUpdateChip.fromMap(decode(text));
export const parseInterestsSuggested = (text: string) => ResponseGetInterestsSuggested.fromMap(decode(text));
export const parseAccountPhotos = (text: string) => G.ResponseGetAccountPhotos.fromMap(decode(text));
export const parseAccountGallery = (text: string) => G.ResponseGetAccountGallery.fromMap(decode(text));
export const parseCreateGallery = (text: string) => G.ResponseCreateGallery.fromMap(decode(text));
export const parseRecentlySentMedia = (text: string) => G.ResponseGetRecentlySentMedia.fromMap(decode(text));
export const parseGetPrivateGalleryMedia = (text: string) => G.ResponseGetPrivateGalleryMedia.fromMap(decode(text));
export const parseGrantPrivateGalleryAccess = (text: string) =>
  G.ResponseGrantPrivateGalleryAccess.fromMap(decode(text));
/**
 * This model and the next differ only in the direction of the grant: given by this user here,
 * given by another user to this one there. Keep function, model and table entry in step when
 * changing either.
 */
export const parseGetPrivateGalleriesAccessGrantedByThisUser = (text: string) =>
  G.ResponseGetPrivateGalleriesAccessGrantedByThisUser.fromMap(decode(text));
export const parseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser = (text: string) =>
  G.ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser.fromMap(decode(text));
export const parseGetServicesByThisProvider = (text: string) =>
  Sv.ResponseGetServicesByThisProvider.fromMap(decode(text));
/**
 * One letter separates this from the parser above, in the function, the model and the key. The
 * table's type check asks only that each entry is a `Parser`, so swapped entries would show up at
 * the callers, through `ParsedBy`, rather than here.
 */
export const parseGetServiceByThisProvider = (text: string) =>
  Sv.ResponseGetServiceByThisProvider.fromMap(decode(text));
export const parseGetService = (text: string) => Sv.ResponseGetService.fromMap(decode(text));
export const parseGetIsInitServiceAllowed = (text: string) => Sv.ResponseGetIsInitServiceAllowed.fromMap(decode(text));
export const parseInitService = (text: string) => Sv.ResponseInitService.fromMap(decode(text));
export const parseUpsertServiceCard = (text: string) => Sv.ResponseUpsertServiceCard.fromMap(decode(text));
export const parseUpdateServiceModerationStatus = (text: string) =>
  Sv.ResponseUpdateServiceModerationStatus.fromMap(decode(text));
export const parseUploadServicePhoto = (text: string) => Sv.ResponseUploadServicePhoto.fromMap(decode(text));
export const parseGenerateServiceImages = (text: string) => Sv.ResponseGenerateServiceImages.fromMap(decode(text));
export const parseRewriteText = (text: string) => Sv.ResponseRewriteText.fromMap(decode(text));
export const parseAddressAutocomplete = (text: string) => Sv.ResponseGetAddressAutocomplete.fromMap(decode(text));
export const parseAddressDetails = (text: string) => Sv.ResponseGetAddressDetails.fromMap(decode(text));
export const parseAddServiceAddress = (text: string) => Sv.ResponseAddServiceAddress.fromMap(decode(text));
export const parseTravelSearch = (text: string) => ResponseGetTravelSearch.fromMap(decode(text));
export const parseReverseImageSearchModel = (text: string) => ResponseGetReverseImageSearchModel.fromMap(decode(text));

/** The announcement entity's "Message", or null when it has none. */
export function parseServiceAnnouncement(text: string): string | null {
  // A text that is not JSON still throws here; null is returned only for text that decoded but
  // holds no usable message.
  const entity = decode(text);
  // Valid JSON need not be an object: the text `null` decodes without error, and reading a
  // property of it would throw.
  if (!isJsonMap(entity)) return null;
  // The key is matched with its capital letter, so {"message": "Hi"} gives null.
  const message = entity['Message'];
  // {"Message": 5} gives null, while {"Message": ""} gives the empty string, so a caller can tell
  // an empty message from an absent one.
  return typeof message === 'string' ? message : null;
}

/**
 * Links each kind, a plain string, to its function. The worker serves this table, and the main
 * thread imports the same one where no worker can be made, so a kind parses alike in both places.
 * `satisfies` checks the entries yet keeps the exact keys and return types; annotating the
 * constant as `Record<string, Parser>` would widen the keys to `string` and lose what `ParsedBy`
 * reads. The messages parsers are spread last, so a key of theirs equal to an earlier one would
 * replace it.
 */
export const parsers = {
  // The one entry without a model: it returns the decoded value unchecked and typed `unknown`, so
  // its caller has to test the shape.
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
  verificationStatus: parseVerificationStatus,
  profile: parseProfile,
  profileStatus: parseProfileStatus,
  translateText: parseTranslateText,
  updateChip: parseUpdateChip,
  interestsSuggested: parseInterestsSuggested,
  accountPhotos: parseAccountPhotos,
  accountGallery: parseAccountGallery,
  createGallery: parseCreateGallery,
  recentlySentMedia: parseRecentlySentMedia,
  getPrivateGalleryMedia: parseGetPrivateGalleryMedia,
  grantPrivateGalleryAccess: parseGrantPrivateGalleryAccess,
  getPrivateGalleriesAccessGrantedByThisUser: parseGetPrivateGalleriesAccessGrantedByThisUser,
  getPrivateGalleriesAccessGrantedByOtherUserToThisUser: parseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
  getServicesByThisProvider: parseGetServicesByThisProvider,
  getServiceByThisProvider: parseGetServiceByThisProvider,
  getService: parseGetService,
  getIsInitServiceAllowed: parseGetIsInitServiceAllowed,
  initService: parseInitService,
  upsertServiceCard: parseUpsertServiceCard,
  updateServiceModerationStatus: parseUpdateServiceModerationStatus,
  uploadServicePhoto: parseUploadServicePhoto,
  generateServiceImages: parseGenerateServiceImages,
  rewriteText: parseRewriteText,
  addressAutocomplete: parseAddressAutocomplete,
  addressDetails: parseAddressDetails,
  addServiceAddress: parseAddServiceAddress,
  travelSearch: parseTravelSearch,
  reverseImageSearchModel: parseReverseImageSearchModel,
  ...messagesParsers,
} satisfies Record<string, Parser>;

/**
 * Derived from the table, so a new entry extends the union by itself and a misspelt or removed
 * kind fails to compile at its `compute` call. `compute` takes its result type from the caller
 * without comparing it with the kind; passing `ParsedBy` of the same kind ties the two together.
 * For example, `ParsedBy<'serviceAnnouncement'>` is `string | null`.
 */
export type ParserKind = keyof typeof parsers;
/** What the parser of `K` yields. */
export type ParsedBy<K extends ParserKind> = ReturnType<(typeof parsers)[K]>;
