// Client of the general API. Every endpoint runs one call frame: build the signed envelope,
// post it, parse a 200 on a worker; any failure writes one local-log line and yields
// undefined (false for truth-valued endpoints). Nothing here throws, except that endpoints
// with a late guard let an error while building their request reach the caller.
import { appConfig } from '../platform/config';
import type { ResponseBaseModel } from '../models/general/response_base_model';
import type { ResponseGetAccount } from '../models/general/response_get_account';
import type { ResponseGetUserSettings } from '../models/general/response_get_user_settings';
import type { ResponseGetUserSettingsUltra } from '../models/general/response_get_user_settings_ultra';
import type { ResponseInitialiseAccount } from '../models/general/response_initialise_account';
import type { ResponseIsEmailValid } from '../models/general/response_is_email_valid';
import type { ResponseLinkAccount } from '../models/general/response_link_account';
import type { ResponseLoginAccount } from '../models/general/response_login_account';
import type { ResponseGetFfa } from '../models/general/response_get_ffa';
import type { ResponseGetIsBanned } from '../models/general/response_get_is_banned';
import type { ResponseTestFcm } from '../models/general/response_test_fcm';
import type { LocationCoordinates } from '../models/discover/location';
import type { ResponseGetVerificationStatus } from '../models/general/response_get_verification_status';
import type { ResponseGetProfileStatus, ResponseTranslateText } from '../models/general/response_profile_social';
import type { ResponseGetProfile } from '../models/general/response_get_profile';
import type { ResponseGetReverseImageSearchModel } from '../models/general/response_get_reverse_image_search_model';
import type { ChipType, ResponseGetInterestsSuggested, ResponseUpdateChip, SocialPlatform } from '../models/chips/chip_responses';
import type { MediaType } from '../models/general/account_gallery';
import {
  DeleteGalleryMedia_MediaItemInput,
  DeleteRecentlySentMedia_MediaItem,
  ReorderAllMediaWithinGallery_MediaItemInput,
  type ResponseCreateGallery,
  type ResponseGetAccountGallery,
  type ResponseGetAccountPhotos,
  type ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
  type ResponseGetPrivateGalleriesAccessGrantedByThisUser,
  type ResponseGetPrivateGalleryMedia,
  type ResponseGetRecentlySentMedia,
  type ResponseGrantPrivateGalleryAccess,
} from '../models/gallery/gallery_models';
import { RewriteTextPreset, type ServiceCardType, type ServiceModerationStatus } from '../models/services/service_models';
import type { ResponseGetTravelSearch } from '../models/discover/response_get_travel_search';
import { getCurrentLocale } from '../localizations/message_runtime';
import { logServiceError } from './service_errors';
import { StorageKeys } from '../constants/storage_keys';
import { correctedNowMs } from '../util/corrected_time';
import { getAuthenticationParameters, withAuthenticationParameters } from '../signature/authentication_parameters';
import { findSafely } from '../util/dependency_helpers';
import { compute } from '../util/isolates';
import type { ParsedBy, ParserKind } from '../util/isolates_parsers';
import { AccountInfoService } from './account_info_service';
import { AppInfoService } from './app_info_service';
import { DeviceInfoService } from './device_info_service';
import { DioService } from './dio_service';
import { HiveService } from './hive_service';
import { LocationService } from './location_service';
import { StorageService } from './storage_service';

export const logCategory = 'GeneralNetworkService';
export const jsonContentType = 'application/json; charset=UTF-8';

type Fields = Readonly<Record<string, unknown>>;

interface Endpoint<K extends ParserKind> {
  /** Path under "/api/", with its version folder where it has one. */
  readonly path: string;
  /** Name used in the log lines. */
  readonly logName: string;
  readonly parser: K;
  /** The endpoint's own fields in order; the authentication parameters follow. */
  readonly fields?: Fields;
  /** Send the fields alone, without the authentication parameters. */
  readonly unsigned?: boolean;
  /** Build the request before the guarded section, so a failure there reaches the caller. */
  readonly lateGuard?: boolean;
  /** Error-line prefix when it differs from "Error in <logName>(): ". */
  readonly errorPrefix?: string;
  /** Work of the endpoint after a status 200, before the reply is parsed. */
  readonly onStatus200?: () => Promise<void>;
}

export interface UltraSettingsUpdate {
  readonly appIcon: number;
  readonly disableScreenshots: boolean;
  readonly disableSendingTracks: boolean;
  readonly disableTracks: boolean;
  readonly hideFromGlobal: boolean;
  readonly hideFromTravel: boolean;
  readonly incognito: boolean;
  readonly messagesAutoClean: boolean;
  readonly messagesAutoDeleteSentAllAfterXMinutes: number;
  readonly messagesAutoDeleteSentMediaAfterXMinutes: number;
  readonly notificationSound: number;
  readonly showNotificationContent: boolean;
}

export class GeneralNetworkService {
  /** Instant on the corrected clock of the last location update (set by the location endpoint). */
  lastLocationUpdate: Date | undefined;

  constructor(
    readonly scheme: string = appConfig.generalApi.scheme,
    readonly host: string = `${appConfig.generalApi.host}/api`,
  ) {}

  urlOf(path: string): string {
    return `${this.scheme}://${this.host}/${path}`;
  }

  private async log(message: string): Promise<void> {
    try {
      await findSafely(HiveService)?.addLocalLogToBox(logCategory, message);
    } catch {
      // The local log never fails a call.
    }
  }

  private buildBody(endpoint: Endpoint<ParserKind>): string {
    const fields = endpoint.fields ?? {};
    const request = endpoint.unsigned ? { ...fields } : withAuthenticationParameters(fields, getAuthenticationParameters());
    return JSON.stringify({ Request: request });
  }

  private dio() {
    const dio = findSafely(DioService);
    if (!dio) throw new Error('DioService is not registered');
    return dio.dio;
  }

  /** The call frame; undefined after one log line on any failure. */
  private async call<K extends ParserKind>(endpoint: Endpoint<K>): Promise<ParsedBy<K> | undefined> {
    const early = endpoint.lateGuard ? this.buildBody(endpoint) : undefined;
    try {
      const body = early ?? this.buildBody(endpoint);
      const response = await this.dio().post(this.urlOf(endpoint.path), { headers: { 'Content-Type': jsonContentType }, body });
      if (response.status === 200) {
        await endpoint.onStatus200?.();
        return await compute<ParsedBy<K>>(endpoint.parser, response.body);
      }
      await this.log(`Error in ${endpoint.logName}(): statusCode=${response.status}`);
      return undefined;
    } catch (e) {
      await this.log(`${endpoint.errorPrefix ?? `Error in ${endpoint.logName}(): `}${String(e)}`);
      return undefined;
    }
  }

  private async truth(endpoint: Endpoint<'baseModel'>): Promise<boolean> {
    return (await this.call(endpoint))?.success ?? false;
  }

  // Server clock

  /** The server's time in epoch milliseconds; posted without a body. */
  async getTimestamp(): Promise<number | undefined> {
    try {
      const response = await this.dio().post(this.urlOf('GetTimestamp'), { headers: { 'Content-Type': jsonContentType } });
      if (response.status === 200) return (await compute<ParsedBy<'timestamp'>>('timestamp', response.body)).timestampMs;
      await this.log(`Error in getTimestamp(): statusCode=${response.status}`);
      return undefined;
    } catch (e) {
      await this.log(`Error in getTimestamp(): ${String(e)}`);
      return undefined;
    }
  }

  // Account and sign-in

  initialiseAccount(): Promise<ResponseInitialiseAccount | undefined> {
    return this.call({ path: 'InitialiseAccount', logName: 'initialiseAccount', parser: 'initialiseAccount' });
  }

  /** Sends its three fields alone, without the authentication parameters. */
  loginAccount(authToken: string, authUid: string): Promise<ResponseLoginAccount | undefined> {
    return this.call({
      path: 'LogInAccount',
      logName: 'loginAccount',
      parser: 'loginAccount',
      unsigned: true,
      fields: { AuthUid: authUid, AuthToken: authToken, AppName: findAppName() },
    });
  }

  linkAccount(authUid: string, authToken: string): Promise<ResponseLinkAccount | undefined> {
    return this.call({ path: 'LinkAccount', logName: 'linkAccount', parser: 'linkAccount', fields: { AuthUid: authUid, AuthToken: authToken } });
  }

  getAccount(): Promise<ResponseGetAccount | undefined> {
    return this.call({ path: 'v20231012/GetAccount', logName: 'getAccount', parser: 'account' });
  }

  updateAccount(fieldName: string, fieldValue: string): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'UpdateAccount', logName: 'updateAccount', parser: 'baseModel', fields: { FieldName: fieldName, FieldValue: fieldValue } });
  }

  isEmailValid(email: string): Promise<ResponseIsEmailValid | undefined> {
    return this.call({ path: 'IsEmailValid', logName: 'isEmailValid', parser: 'isEmailValid', fields: { Email: email } });
  }

  sendVerificationEmail(): Promise<boolean> {
    return this.truth({ path: 'SendVerificationEmail', logName: 'sendVerificationEmail', parser: 'baseModel' });
  }

  sendResetPasswordEmail(emailTo: string): Promise<boolean> {
    return this.truth({ path: 'SendResetPasswordEmail', logName: 'sendResetPasswordEmail', parser: 'baseModel', fields: { EmailTo: emailTo } });
  }

  deleteAccount(authUserId: string): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'DeleteAccount', logName: 'deleteAccount', parser: 'baseModel', fields: { AuthUserId: authUserId }, lateGuard: true });
  }

  // Settings

  getUserSettings(): Promise<ResponseGetUserSettings | undefined> {
    return this.call({ path: 'v20231012/GetUserSettings', logName: 'getUserSettings', parser: 'getUserSettings', errorPrefix: 'Error getUserSettings(): ' });
  }

  updateAppSettings(hasRavev: boolean, isTablet: boolean, locale: string, osVersion: string): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'UpdateAppSettings',
      logName: 'updateAppSettings',
      parser: 'baseModel',
      fields: { OsVersion: osVersion, Locale: locale, IsTablet: isTablet, HasRavev: hasRavev },
    });
  }

  getUserSettingsUltra(): Promise<ResponseGetUserSettingsUltra | undefined> {
    return this.call({ path: 'GetUserSettingsUltra', logName: 'getUserSettingsUltra', parser: 'userSettingsUltra', lateGuard: true });
  }

  updateUserSettingsUltra(s: UltraSettingsUpdate): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'UpdateUserSettingsUltra',
      logName: 'updateUserSettingsUltra',
      parser: 'baseModel',
      lateGuard: true,
      fields: {
        AppIcon: wholeNumber(s.appIcon, 'AppIcon'),
        NotificationSound: wholeNumber(s.notificationSound, 'NotificationSound'),
        HideFromGlobal: s.hideFromGlobal,
        HideFromTravel: s.hideFromTravel,
        DisableTracks: s.disableTracks,
        DisableSendingTracks: s.disableSendingTracks,
        DisableScreenshots: s.disableScreenshots,
        ShowNotificationContent: s.showNotificationContent,
        Incognito: s.incognito,
        MessagesAutoClean: s.messagesAutoClean,
        MessagesAutoDeleteSentAllAfterXMinutes: wholeNumber(s.messagesAutoDeleteSentAllAfterXMinutes, 'MessagesAutoDeleteSentAllAfterXMinutes'),
        MessagesAutoDeleteSentMediaAfterXMinutes: wholeNumber(s.messagesAutoDeleteSentMediaAfterXMinutes, 'MessagesAutoDeleteSentMediaAfterXMinutes'),
      },
    });
  }

  updateTwoWayFilter(maxAge: number | null, minAge: number | null, on: boolean): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'UpdateTwoWayFilter',
      logName: 'updateTwoWayFilter',
      parser: 'baseModel',
      lateGuard: true,
      fields: {
        TwoWayFilterOn: on,
        TwoWayFilterMinAge: minAge === null ? null : wholeNumber(minAge, 'TwoWayFilterMinAge'),
        TwoWayFilterMaxAge: maxAge === null ? null : wholeNumber(maxAge, 'TwoWayFilterMaxAge'),
      },
    });
  }

  updateDoNotDisturb(active: boolean): Promise<boolean> {
    return this.truth({ path: 'UpdateDoNotDisturb', logName: 'updateDoNotDisturb', parser: 'baseModel', fields: { Active: active }, lateGuard: true });
  }

  // Ban, device, location and house ad

  /** The ban values are cached only from a successful answer, so a failed check keeps the last known state. */
  async getIsBanned(): Promise<ResponseGetIsBanned | undefined> {
    const reply = await this.call({ path: 'GetIsBanned', logName: 'getIsBanned', parser: 'isBanned' });
    if (reply?.success) {
      const account = findSafely(AccountInfoService);
      void account?.setBannedIsBanned(reply.isBanned);
      void account?.setBannedReason(reply.reason);
      void account?.setBannedDurationMinutes(reply.durationMinutes);
      void account?.setBannedRemainingMinutes(reply.remainingMinutes);
      void account?.setBannedActionAllowed(reply.actionAllowed);
    }
    return reply;
  }

  /** `Success` true when the account runs in Dravo mode. */
  isDravoMode(): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'IsDravoMode', logName: 'isDravoMode', parser: 'baseModel' });
  }

  confirmBanAgreement(): Promise<boolean> {
    return this.truth({ path: 'ConfirmBanAgreement', logName: 'confirmBanAgreement', parser: 'baseModel' });
  }

  /** The token is stored only once the server accepted it; the request is built before the guarded section. */
  async updateDeviceToken(deviceToken: string, deviceId: string): Promise<boolean> {
    const accepted = await this.truth({
      path: 'UpdateDeviceToken',
      logName: 'updateDeviceToken',
      parser: 'baseModel',
      fields: { DeviceToken: deviceToken, DeviceId: deviceId },
      lateGuard: true,
    });
    if (accepted) await findSafely(StorageService)?.putValue(StorageKeys.systemNotificationDeviceToken, deviceToken);
    return accepted;
  }

  testFcm(): Promise<ResponseTestFcm | undefined> {
    const storage = findSafely(StorageService);
    return this.call({
      path: 'TestFcm',
      logName: 'testFcm',
      parser: 'testFcm',
      fields: {
        DeviceToken: storage?.getString(StorageKeys.systemNotificationDeviceToken) ?? '',
        DeviceId: storage?.getString(StorageKeys.systemNotificationDeviceId) ?? '',
        DeviceType: findSafely(DeviceInfoService)?.deviceType ?? '',
        ConfirmationId: String(storage?.getInt(StorageKeys.accountUserId) ?? -1),
      },
    });
  }

  checkIp(countryCode: string, ip: string): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'CheckIp', logName: 'checkIp', parser: 'baseModel', fields: { Ip: ip, CountryCode: countryCode }, lateGuard: true });
  }

  /** Reports the position with its place names; the reverse geocoding failing fails the call. */
  async updateLocation(coordinates: LocationCoordinates): Promise<boolean> {
    let place: { city: string; country: string; countryCode: string };
    try {
      place = await this.placeOf(coordinates);
    } catch (e) {
      await this.log(`Error in updateLocation(): ${String(e)}`);
      return false;
    }
    return this.truth({
      path: 'UpdateLocation',
      logName: 'updateLocation',
      parser: 'baseModel',
      fields: {
        Lat: coordinates.latitude,
        Lon: coordinates.longitude,
        IsTravel: false,
        LocationCity: place.city,
        LocationCountry: place.country,
        LocationCountryCode: place.countryCode,
      },
      onStatus200: () => this.storeLocationTime(),
    });
  }

  private async placeOf(c: LocationCoordinates): Promise<{ city: string; country: string; countryCode: string }> {
    const location = findSafely(LocationService);
    if (!location) throw new Error('LocationService is not registered');
    const first = (await location.placemarksFromCoordinates(c.latitude, c.longitude))[0];
    if (first === undefined) return { city: '', country: '', countryCode: '' };
    await findSafely(StorageService)?.putValue(StorageKeys.locationLastKnownCountryCode, first.isoCountryCode);
    return { city: first.locality === '' ? first.subAdministrativeArea : first.locality, country: first.country, countryCode: first.isoCountryCode };
  }

  private async storeLocationTime(): Promise<void> {
    await findSafely(StorageService)?.putValue(StorageKeys.locationLastUpdatedTimestampMs, correctedNowMs());
  }

  /** At most one report per 3 whole minutes of the corrected clock, counted from the last attempt. */
  async updateLocationIfStale(coordinates: LocationCoordinates): Promise<void> {
    const now = correctedNowMs();
    if (this.lastLocationUpdate !== undefined && Math.trunc((now - this.lastLocationUpdate.getTime()) / minuteMs) < locationUpdateMinMinutes) return;
    this.lastLocationUpdate = new Date(now);
    await this.updateLocation(coordinates);
  }

  updateLocationTimestamp(): Promise<boolean> {
    return this.truth({ path: 'UpdateLocationTimestamp', logName: 'updateLocationTimestamp', parser: 'baseModel', onStatus200: () => this.storeLocationTime() });
  }

  /** Sends the last known position, or null for both when there is none. */
  async getFfa(): Promise<ResponseGetFfa | undefined> {
    const c = await findSafely(LocationService)?.getLastKnownCoordinates();
    return this.call({ path: 'GetFfa', logName: 'getFfa', parser: 'ffa', fields: { Lat: c?.latitude ?? null, Lon: c?.longitude ?? null } });
  }

  recordFfaStat(type: 'impression' | 'click', uid: number): Promise<boolean> {
    return this.truth({ path: 'RecordFfaStat', logName: 'recordFfaStat', parser: 'baseModel', fields: { Type: type, Uid: uid } });
  }

  // ---- Verification, profiles, chips, galleries, private access, services, travel, photo search ----

  getVerificationStatus(): Promise<ResponseGetVerificationStatus | undefined> {
    return this.call({ path: 'GetVerificationStatus', logName: 'getVerificationStatus', parser: 'verificationStatus' });
  }

  /** A missing ambient-frames address is sent as "". */
  submitVerificationRequest(
    ambientFramesZipUrl: string | undefined,
    selfiePhotoEyesClosedUrl: string,
    selfiePhotoInitialUrl: string,
    selfiePhotoLookingUrl: string,
    selfiePhotoSmilingUrl: string,
  ): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'SubmitVerificationRequest',
      logName: 'submitVerificationRequest',
      parser: 'baseModel',
      fields: {
        SelfiePhotoSmilingUrl: selfiePhotoSmilingUrl,
        SelfiePhotoEyesClosedUrl: selfiePhotoEyesClosedUrl,
        SelfiePhotoInitialUrl: selfiePhotoInitialUrl,
        SelfiePhotoLookingUrl: selfiePhotoLookingUrl,
        AmbientFramesZipUrl: ambientFramesZipUrl ?? '',
      },
    });
  }

  updateVideoVerificationRequest(uid: number): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'UpdateVideoVerificationRequest',
      logName: 'updateVideoVerificationRequest',
      parser: 'baseModel',
      fields: { Uid: uid, UpdateField: 'resultAcknowledged', UpdateValue: 'true' },
    });
  }

  getProfile(otherUserId: number, lat: number, lon: number): Promise<ResponseGetProfile | undefined> {
    return this.call({ path: 'v20231012/GetProfile', logName: 'getProfile', parser: 'profile', fields: { OtherUserId: otherUserId, ThisUserLat: lat, ThisUserLon: lon } });
  }

  getProfileStatus(otherUserId: number): Promise<ResponseGetProfileStatus | undefined> {
    return this.call({ path: 'GetProfileStatus', logName: 'getProfileStatus', parser: 'profileStatus', fields: { OtherUserId: otherUserId } });
  }

  favoriteUser(otherUserId: number): Promise<boolean> {
    return this.truth({ path: 'FavouriteUser', logName: 'favoriteUser', parser: 'baseModel', fields: { OtherUserId: otherUserId }, lateGuard: true });
  }

  unfavoriteUser(otherUserId: number): Promise<boolean> {
    return this.truth({ path: 'UnfavouriteUser', logName: 'unfavoriteUser', parser: 'baseModel', fields: { OtherUserId: otherUserId }, lateGuard: true });
  }

  blockUser(otherUserId: number): Promise<boolean> {
    return this.truth({ path: 'BlockUser', logName: 'blockUser', parser: 'baseModel', fields: { OtherUserId: otherUserId }, lateGuard: true });
  }

  unblockUser(otherUserId: number): Promise<boolean> {
    return this.truth({ path: 'UnblockUser', logName: 'unblockUser', parser: 'baseModel', fields: { OtherUserId: otherUserId }, lateGuard: true });
  }

  /** `reportType` is the position of the reason in the report screen's reason list. */
  reportUser(otherUserId: number, reason: string, reportType: number): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'ReportUser', logName: 'reportUser', parser: 'baseModel', fields: { OtherUserId: otherUserId, ReportType: reportType, Reason: reason } });
  }

  /** "ThisUserId" keeps the first place and carries the signed-in id. */
  updateProfilePrivateNote(note: string, otherUserId: number): Promise<boolean> {
    return this.truth({
      path: 'UpdateProfilePrivateNote',
      logName: 'updateProfilePrivateNote',
      parser: 'baseModel',
      fields: { ThisUserId: null, AboutUserId: otherUserId, Note: note },
      lateGuard: true,
    });
  }

  sendTrack(otherUserId: number, sendAsMessage: boolean, trackName: string, trackType: string): Promise<boolean> {
    return this.truth({
      path: 'SendTrack',
      logName: 'sendTrack',
      parser: 'baseModel',
      fields: { OtherUserId: otherUserId, TrackType: trackType, TrackName: trackName, SendAsMessage: sendAsMessage },
    });
  }

  /** Equal language codes answer the text itself without a request. */
  async translateText(sourceLanguage: string, targetLanguage: string, text: string): Promise<ResponseTranslateText | undefined> {
    if (sourceLanguage === targetLanguage) return { translatedText: text, success: true, errorMessage: '', debug: '' };
    return this.call({
      path: 'TranslateText',
      logName: 'translateText',
      parser: 'translateText',
      fields: { UntranslatedText: text, SourceLanguage: sourceLanguage, TargetLanguage: targetLanguage },
    });
  }

  boostUser(maxDistanceKm: number): Promise<boolean> {
    return this.truth({ path: 'BoostUser', logName: 'boostUser', parser: 'baseModel', fields: { ThisUserId: null, MaxDistanceKm: wholeNumber(maxDistanceKm, 'MaxDistanceKm') }, lateGuard: true });
  }

  endBoostUser(): Promise<boolean> {
    return this.truth({ path: 'EndBoostUser', logName: 'endBoostUser', parser: 'baseModel', fields: { ThisUserId: null }, lateGuard: true });
  }

  /** Optional chip values are left out when not given. */
  updateChip(chipType: ChipType, options: { interest?: string; platform?: SocialPlatform; username?: string } = {}): Promise<ResponseUpdateChip | undefined> {
    return this.call({
      path: 'UpdateChip',
      logName: 'updateChip',
      parser: 'updateChip',
      fields: {
        Locale: findSafely(DeviceInfoService)?.platformLocaleName ?? '',
        ChipType: chipType,
        ...(options.interest === undefined ? {} : { Interest: options.interest }),
        ...(options.platform === undefined ? {} : { Platform: options.platform }),
        ...(options.username === undefined ? {} : { Username: options.username }),
      },
    });
  }

  deleteChip(chipId: number, chipType: ChipType): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'DeleteChip', logName: 'deleteChip', parser: 'baseModel', fields: { ChipType: chipType, ChipId: chipId } });
  }

  getInterestsSuggested(searchTerm: string): Promise<ResponseGetInterestsSuggested | undefined> {
    return this.call({
      path: 'GetInterestsSuggested',
      logName: 'getInterestsSuggested',
      parser: 'interestsSuggested',
      fields: { Locale: findSafely(DeviceInfoService)?.platformLocaleName ?? '', SearchTerm: searchTerm },
    });
  }

  getAccountPhotos(): Promise<ResponseGetAccountPhotos | undefined> {
    return this.call({ path: 'GetAccountPhotos', logName: 'getAccountPhotos', parser: 'accountPhotos' });
  }

  getAccountGallery(galleryUid: number): Promise<ResponseGetAccountGallery | undefined> {
    return this.call({ path: 'v20231012/GetAccountGallery', logName: 'getAccountGallery', parser: 'accountGallery', fields: { GalleryUid: galleryUid } });
  }

  createGallery(title: string): Promise<ResponseCreateGallery | undefined> {
    return this.call({ path: 'v20231012/CreateGallery', logName: 'createGallery', parser: 'createGallery', fields: { Title: title } });
  }

  renameGallery(galleryUid: number, title: string): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'v20231012/RenameGallery', logName: 'renameGallery', parser: 'baseModel', fields: { GalleryUid: galleryUid, Title: title } });
  }

  deleteGallery(galleryUid: number): Promise<ResponseBaseModel | undefined> {
    return this.call({ path: 'v20231012/DeleteGallery', logName: 'deleteGallery', parser: 'baseModel', fields: { GalleryUid: galleryUid } });
  }

  deleteGalleryMediaItems(items: readonly DeleteGalleryMedia_MediaItemInput[]): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/DeleteGalleryMedia',
      logName: 'deleteGalleryMediaItem',
      parser: 'baseModel',
      fields: { MediaItemsToDelete: items.map(DeleteGalleryMedia_MediaItemInput.toMap) },
    });
  }

  moveMediaToGallery(galleryToUid: number, mediaType: MediaType, mediaUid: number): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/MoveMediaToGallery',
      logName: 'moveMediaToGallery',
      parser: 'baseModel',
      fields: { MediaType: mediaType, MediaUid: mediaUid, GalleryToUid: galleryToUid },
    });
  }

  reorderAllMediaWithinGallery(galleryUid: number, items: readonly ReorderAllMediaWithinGallery_MediaItemInput[]): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/ReorderAllMediaWithinGallery',
      logName: 'reorderAllMediaWithinGallery',
      parser: 'baseModel',
      fields: { GalleryUid: galleryUid, MediaItems: items.map(ReorderAllMediaWithinGallery_MediaItemInput.toMap) },
    });
  }

  addGalleryMedia(extension: string, filename: string, galleryItemNumber: number, galleryUid: number, mediaType: MediaType): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/AddGalleryMedia',
      logName: 'addGalleryMedia',
      parser: 'baseModel',
      fields: { Filename: filename, Extension: extension, MediaType: mediaType, GalleryItemNumber: galleryItemNumber, GalleryUid: galleryUid },
    });
  }

  getRecentlySentMedia(): Promise<ResponseGetRecentlySentMedia | undefined> {
    return this.call({ path: 'v20231012/GetRecentlySentMedia', logName: 'getRecentlySentMedia', parser: 'recentlySentMedia' });
  }

  addRecentlySentMedia(extension: string, filename: string, mediaType: MediaType): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/AddRecentlySentMedia',
      logName: 'addRecentlySentMedia',
      parser: 'baseModel',
      fields: { Filename: filename, MediaType: mediaType, Extension: extension },
      errorPrefix: 'Error addRecentlySentMedia(): ',
    });
  }

  deleteRecentlySentMedia(items: readonly DeleteRecentlySentMedia_MediaItem[]): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/DeleteRecentlySentMedia',
      logName: 'deleteRecentlySentMedia',
      parser: 'baseModel',
      fields: { MediaItemsToDelete: items.map(DeleteRecentlySentMedia_MediaItem.toMap) },
    });
  }

  /** "ThisUserId" is always the signed-in id, whatever the caller passes. */
  getPrivateGalleryMedia(galleryUid: number, _thisUserId: number): Promise<ResponseGetPrivateGalleryMedia | undefined> {
    return this.call({
      path: 'v20231012/GetPrivateGalleryMedia',
      logName: 'getPrivateGalleryMedia',
      parser: 'getPrivateGalleryMedia',
      fields: { ThisUserId: null, GalleryUid: galleryUid },
      errorPrefix: 'Error getPrivateGalleryMedia(): ',
    });
  }

  grantPrivateGalleryAccess(galleryUid: number, howManyViewsRemaining: number | undefined, otherUserId: number): Promise<ResponseGrantPrivateGalleryAccess | undefined> {
    return this.call({
      path: 'v20231012/GrantPrivateGalleryAccess',
      logName: 'grantPrivateGalleryAccess',
      parser: 'grantPrivateGalleryAccess',
      fields: { OtherUserId: otherUserId, GalleryUid: galleryUid, ...(howManyViewsRemaining === undefined ? {} : { HowManyViewsRemaining: howManyViewsRemaining }) },
      errorPrefix: 'Error grantPrivateGalleryAccess(): ',
    });
  }

  removePrivateGalleryAccess(otherUserId: number, permissionUid: number, _thisUserId: number): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/RemovePrivateGalleryAccess',
      logName: 'removePrivateGalleryAccess',
      parser: 'baseModel',
      fields: { ThisUserId: null, OtherUserId: otherUserId, PermissionUid: permissionUid },
      errorPrefix: 'Error removePrivateGalleryAccess(): ',
    });
  }

  getPrivateGalleriesAccessGrantedByThisUser(): Promise<ResponseGetPrivateGalleriesAccessGrantedByThisUser | undefined> {
    return this.call({
      path: 'v20231012/GetPrivateGalleriesAccessGrantedByThisUser',
      logName: 'getPrivateGalleriesAccessGrantedByThisUser',
      parser: 'getPrivateGalleriesAccessGrantedByThisUser',
      errorPrefix: 'Error getPrivateGalleriesAccessGrantedByThisUser(): ',
    });
  }

  /** Its log lines spell the name with a capital G. */
  getPrivateGalleriesAccessGrantedByOtherUserToThisUser(otherUserId: number): Promise<ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser | undefined> {
    return this.call({
      path: 'v20231012/GetPrivateGalleriesAccessGrantedByOtherUserToThisUser',
      logName: 'GetPrivateGalleriesAccessGrantedByOtherUserToThisUser',
      parser: 'getPrivateGalleriesAccessGrantedByOtherUserToThisUser',
      fields: { OtherUserId: otherUserId },
      errorPrefix: 'Error GetPrivateGalleriesAccessGrantedByOtherUserToThisUser(): ',
    });
  }

  removePrivateGalleriesAccessGrantedByThisUser(): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/RemovePrivateGalleriesAccessGrantedByThisUser',
      logName: 'removePrivateGalleriesAccessGrantedByThisUser',
      parser: 'baseModel',
      errorPrefix: 'Error removePrivateGalleriesAccessGrantedByThisUser(): ',
    });
  }

  removePrivateGalleriesAccessGrantedByThisUserToOtherUser(otherUserId: number): Promise<ResponseBaseModel | undefined> {
    return this.call({
      path: 'v20231012/RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser',
      logName: 'removePrivateGalleriesAccessGrantedByThisUserToOtherUser',
      parser: 'baseModel',
      fields: { OtherUserId: otherUserId },
      errorPrefix: 'Error removePrivateGalleriesAccessGrantedByThisUserToOtherUser(): ',
    });
  }

  // Services: the service frame (guarded from the start, empty-body check, fuller status line)

  private async serviceCall<K extends ParserKind>(path: string, label: string, parser: K, fields: Fields | undefined, rethrow = false): Promise<ParsedBy<K> | undefined> {
    try {
      const body = JSON.stringify({ Request: withAuthenticationParameters(fields ?? {}, getAuthenticationParameters()) });
      const response = await this.dio().post(this.urlOf(`v20231012/${path}`), { headers: { 'Content-Type': jsonContentType }, body });
      if (response.status === 200) {
        if (response.body.trim() === '') {
          await this.log(`Error in ${label}: Null response data`);
          return undefined;
        }
        return await compute<ParsedBy<K>>(parser, response.body);
      }
      await logServiceError(serverMessageOf(response.body), label, response.status, (line) => this.log(line));
      return undefined;
    } catch (e) {
      await this.log(`Error in ${label}: ${String(e)}`);
      if (rethrow) throw e;
      return undefined;
    }
  }

  /** The address frame: the common frame plus the empty-body check. */
  private async addressCall<K extends ParserKind>(path: string, logName: string, parser: K, fields: Fields): Promise<ParsedBy<K> | undefined> {
    try {
      const body = this.buildBody({ path, logName, parser, fields });
      const response = await this.dio().post(this.urlOf(`v20231012/${path}`), { headers: { 'Content-Type': jsonContentType }, body });
      if (response.status === 200) {
        if (response.body.trim() === '') {
          await this.log(`Error in ${logName}(): Null response data`);
          return undefined;
        }
        return await compute<ParsedBy<K>>(parser, response.body);
      }
      await this.log(`Error in ${logName}(): statusCode=${response.status}`);
      return undefined;
    } catch (e) {
      await this.log(`Error in ${logName}(): ${String(e)}`);
      return undefined;
    }
  }

  getServicesByThisProvider() {
    return this.serviceCall('GetServicesByThisProvider', 'getServicesByThisProvider()', 'getServicesByThisProvider', undefined);
  }

  getServiceByThisProvider(serviceUid: number) {
    return this.serviceCall('GetServiceByThisProvider', 'getServiceByProvider()', 'getServiceByThisProvider', { ServiceUid: serviceUid });
  }

  /** "IsProviderPreview" is sent only when the flag is set. */
  getService(isProviderPreview: boolean, serviceUid: number) {
    return this.serviceCall('GetService', 'getService()', 'getService', { ServiceUid: serviceUid, ...(isProviderPreview ? { IsProviderPreview: true } : {}) });
  }

  getIsInitServiceAllowed() {
    return this.serviceCall('GetIsInitServiceAllowed', 'getIsInitServiceAllowed()', 'getIsInitServiceAllowed', undefined);
  }

  initService() {
    return this.serviceCall('InitService', 'initService()', 'initService', undefined);
  }

  /** Sends only the flagged fields (a flagged field without a value goes as null); no flag sends nothing. */
  async updateService(serviceUid: number, change: ServiceChange): Promise<ResponseBaseModel | undefined> {
    const fields: Record<string, unknown> = { ServiceUid: serviceUid };
    for (const [value, flag, key] of serviceChangeKeys) {
      if (change[flag] !== true) continue;
      fields[key] = change[value] ?? null;
      fields[`${key}WillSet`] = true;
    }
    if (Object.keys(fields).length === 1) {
      await this.log('Error in updateService(): No fields marked for update');
      return undefined;
    }
    return this.serviceCall('UpdateService', 'updateService()', 'baseModel', fields);
  }

  /** The payload must be JSON; it is sent as given. Failures reach the caller after their log line. */
  async upsertServiceCard(cardType: ServiceCardType, isEnabled: boolean, jsonPayload: string, serviceUid: number) {
    try {
      JSON.parse(jsonPayload);
    } catch (e) {
      const reason = e instanceof Error ? e.message : String(e);
      await this.log(`Error in upsertServiceCard(): Invalid JSON payload - ${reason}`);
      const error = new SyntaxError(`Invalid JSON payload: ${reason}`);
      await this.log(`Error in upsertServiceCard(): ${String(error)}`);
      throw error;
    }
    return this.serviceCall('UpsertServiceCard', 'upsertServiceCard()', 'upsertServiceCard', { ServiceUid: serviceUid, CardType: cardType, JsonPayload: jsonPayload, IsEnabled: isEnabled }, true);
  }

  updateServiceModerationStatus(newStatus: ServiceModerationStatus, serviceUid: number) {
    return this.serviceCall('UpdateServiceModerationStatus', 'updateServiceModerationStatus()', 'updateServiceModerationStatus', { ServiceUid: serviceUid, NewStatus: newStatus });
  }

  /** "Language" stands second and carries the authentication parameters' value. */
  deleteService(serviceUid: number) {
    return this.serviceCall('DeleteService', 'deleteService()', 'baseModel', { ServiceUid: serviceUid, Language: null });
  }

  deleteServicePhoto(serviceUid: number) {
    return this.serviceCall('DeleteServicePhoto', 'deleteServicePhoto()', 'baseModel', { ServiceUid: serviceUid });
  }

  generateServiceImages(serviceUid: number) {
    return this.serviceCall('GenerateServiceImages', 'generateServiceImages()', 'generateServiceImages', { ServiceUid: serviceUid });
  }

  /** "Language" is the interface language, replacing the parameters' value. */
  async rewriteText(preset: RewriteTextPreset, text: string) {
    const language = interfaceLanguage();
    try {
      const request = { ...withAuthenticationParameters({ Text: text, Preset: RewriteTextPreset.apiName(preset) }, getAuthenticationParameters()), Language: language };
      return await this.serviceCallBody('RewriteText', 'rewriteText()', 'rewriteText', JSON.stringify({ Request: request }));
    } catch (e) {
      await this.log(`Error in rewriteText(): ${String(e)}`);
      return undefined;
    }
  }

  /** Unguarded: the caller logs a failure. A form goes without a Content-Type header (the transport sets the boundary). */
  private async serviceCallBody<K extends ParserKind>(path: string, label: string, parser: K, body: string | FormData): Promise<ParsedBy<K> | undefined> {
    const options = typeof body === 'string' ? { headers: { 'Content-Type': jsonContentType }, body } : { form: body };
    const response = await this.dio().post(this.urlOf(`v20231012/${path}`), options);
    if (response.status === 200) {
      if (response.body.trim() === '') {
        await this.log(`Error in ${label}: Null response data`);
        return undefined;
      }
      return compute<ParsedBy<K>>(parser, response.body);
    }
    await logServiceError(serverMessageOf(response.body), label, response.status, (line) => this.log(line));
    return undefined;
  }

  /**
   * A multipart form: the authentication parameters as text fields, "ServiceUid", then "File" and
   * "PhotoUrl" when given; the file part goes last, named by its file name, typed by its extension.
   */
  async uploadServicePhoto(file: (Blob & { name?: string }) | undefined, photoUrl: string | undefined, serviceUid: number) {
    try {
      const form = new FormData();
      for (const [key, value] of Object.entries(getAuthenticationParameters())) form.append(key, formText(value));
      form.append('ServiceUid', String(serviceUid));
      if (photoUrl !== undefined) form.append('PhotoUrl', photoUrl);
      if (file !== undefined) {
        const name = lastPathSegment(file.name ?? '') || 'blob';
        form.append('File', new File([file], name, { type: contentTypeOfFileName(name) }), name);
      }
      return await this.serviceCallBody('UploadServicePhoto', 'uploadServicePhoto()', 'uploadServicePhoto', form);
    } catch (e) {
      await this.log(`Error in uploadServicePhoto(): ${String(e)}`);
      return undefined;
    }
  }

  /** Blank e-mail and phone are left out; "AppName" is merged over by the parameters. */
  submitServiceContactForm(cardUid: number, email: string | undefined, message: string, phone: string | undefined) {
    const e = email?.trim() ?? '';
    const p = phone?.trim() ?? '';
    return this.serviceCall('SubmitServiceContactForm', 'submitServiceContactForm()', 'baseModel', {
      CardUid: cardUid,
      Message: message.trim(),
      ...(e === '' ? {} : { Email: e }),
      ...(p === '' ? {} : { Phone: p }),
      AppName: 'Zela',
    });
  }

  getAddressAutocomplete(lat: number | undefined, lon: number | undefined, query: string, sessionToken: string) {
    return this.addressCall('GetAddressAutocomplete', 'getAddressAutocomplete', 'addressAutocomplete', { Query: query, SessionToken: sessionToken, Lat: lat ?? null, Lon: lon ?? null });
  }

  getAddressDetails(placeId: string, sessionToken: string) {
    return this.addressCall('GetAddressDetails', 'getAddressDetails', 'addressDetails', { PlaceId: placeId, SessionToken: sessionToken });
  }

  /** Nothing is sent when neither a place id nor encoded details are given. */
  async addServiceAddress(encodedAddressDetailsJson: string | undefined, placeId: string | undefined, serviceUid: number, sessionToken: string) {
    if (encodedAddressDetailsJson === undefined && placeId === undefined) return undefined;
    return this.addressCall('AddServiceAddress', 'addServiceAddress', 'addServiceAddress', {
      ServiceUid: serviceUid,
      PlaceId: placeId ?? null,
      EncodedAddressDetailsJson: encodedAddressDetailsJson ?? null,
      SessionToken: sessionToken,
    });
  }

  removeServiceAddress(addressUid: number) {
    return this.addressCall('RemoveServiceAddress', 'removeServiceAddress', 'baseModel', { AddressUid: addressUid });
  }

  // Travel and photo search

  /** The travel position: "IsTravel" true, nothing stored, no throttle. */
  async updateLocationTravel(latitude: number, longitude: number): Promise<boolean> {
    let place: { city: string; country: string; countryCode: string };
    try {
      const location = findSafely(LocationService);
      if (!location) throw new Error('LocationService is not registered');
      const first = (await location.placemarksFromCoordinates(latitude, longitude))[0];
      place = first === undefined ? { city: '', country: '', countryCode: '' } : { city: first.locality === '' ? first.subAdministrativeArea : first.locality, country: first.country, countryCode: first.isoCountryCode };
    } catch (e) {
      await this.log(`Error in updateLocation(): ${String(e)}`);
      return false;
    }
    return this.truth({
      path: 'UpdateLocation',
      logName: 'updateLocation',
      parser: 'baseModel',
      fields: { Lat: latitude, Lon: longitude, IsTravel: true, LocationCity: place.city, LocationCountry: place.country, LocationCountryCode: place.countryCode },
    });
  }

  getTravelSearch(countryCode: string, searchTerms: string): Promise<ResponseGetTravelSearch | undefined> {
    return this.call({ path: 'GetTravelSearch', logName: 'getTravelSearch', parser: 'travelSearch', fields: { SearchTerms: searchTerms, CountryCode: countryCode } });
  }

  getReverseImageSearch(otherUserId: number): Promise<ResponseGetReverseImageSearchModel | undefined> {
    return this.call({ path: 'GetReverseImageSearch', logName: 'getReverseImageSearch', parser: 'reverseImageSearchModel', fields: { OtherUserId: otherUserId }, lateGuard: true });
  }
}

const minuteMs = 60_000;

/** Minimum whole minutes between two position reports of `updateLocationIfStale`. */
export const locationUpdateMinMinutes = 3;

function wholeNumber(value: number, key: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${key} must be a whole number`);
  return value;
}

function findAppName(): string {
  return findSafely(AppInfoService)?.appName ?? appConfig.productWord;
}

/** The values and flags `updateService` can send, in request order. */
export interface ServiceChange {
  readonly categoryUid?: number | null;
  readonly categoryUidWillSet?: boolean;
  readonly subCategoryUids?: readonly number[] | null;
  readonly subCategoryUidsWillSet?: boolean;
  readonly title?: string | null;
  readonly titleWillSet?: boolean;
  readonly description?: string | null;
  readonly descriptionWillSet?: boolean;
  readonly isEnabled?: boolean | null;
  readonly isEnabledWillSet?: boolean;
  readonly otherCategoryText?: string | null;
  readonly otherCategoryTextWillSet?: boolean;
  readonly otherSubCategoryText?: string | null;
  readonly otherSubCategoryTextWillSet?: boolean;
}

const serviceChangeKeys = [
  ['categoryUid', 'categoryUidWillSet', 'CategoryUid'],
  ['subCategoryUids', 'subCategoryUidsWillSet', 'SubCategoryUids'],
  ['title', 'titleWillSet', 'Title'],
  ['description', 'descriptionWillSet', 'Description'],
  ['isEnabled', 'isEnabledWillSet', 'IsEnabled'],
  ['otherCategoryText', 'otherCategoryTextWillSet', 'OtherCategoryText'],
  ['otherSubCategoryText', 'otherSubCategoryTextWillSet', 'OtherSubCategoryText'],
] as const;

/** The body's "ErrorMessage", when the body is a JSON object carrying one as text. */
/** A form field's text: truth values "true"/"false", numbers in decimal, an absent value empty. */
function formText(value: string | number | boolean | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

function lastPathSegment(path: string): string {
  return path.split(/[\\/]/).pop() ?? '';
}

const contentTypesByExtension: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  svg: 'image/svg+xml',
  avif: 'image/avif',
};

/** The content type the file name's extension gives, "application/octet-stream" when none fits. */
export function contentTypeOfFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot <= 0 ? '' : name.slice(dot + 1).toLowerCase();
  return contentTypesByExtension[extension] ?? 'application/octet-stream';
}

function serverMessageOf(body: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && 'ErrorMessage' in parsed && typeof parsed.ErrorMessage === 'string') return parsed.ErrorMessage;
  } catch {
    // Not JSON: no server message.
  }
  return undefined;
}

/** Canonical language of the navigation layer's locale ("iw" → "he", "in" → "id"), or "en". */
function interfaceLanguage(): string {
  const code = (getCurrentLocale().split(/[-_]/)[0] ?? '').toLowerCase();
  const canonical: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
  return code === '' ? 'en' : (canonical[code] ?? code);
}
