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
