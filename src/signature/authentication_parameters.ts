// The nine authentication parameters every signed request carries, in their order.
import { StorageKeys } from '../constants/storage_keys';
import { findSafely } from '../util/dependency_helpers';
import { normalizeTwoDigitLanguage } from '../util/text_helpers';
import { AccountInfoService } from '../services/account_info_service';
import { AppInfoService, fallbackClientVersion } from '../services/app_info_service';
import { DeviceInfoService } from '../services/device_info_service';
import { StorageService } from '../services/storage_service';
import { TimestampService } from '../services/timestamp_service';
import type { AuthenticationParameters } from './signature_core';
import { ZelxSignature } from './zelx_signature';

export type { AuthenticationParameters };

function required<T>(service: T | undefined, name: string): T {
  if (service === undefined) throw new Error(`${name} is not registered`);
  return service;
}

/** A new parameter set; the one corrected time stamp is both sent and signed. Synchronous. */
export function getAuthenticationParameters(signer: ZelxSignature = new ZelxSignature()): AuthenticationParameters {
  const storage = required(findSafely(StorageService), 'StorageService');
  const timestamps = required(findSafely(TimestampService), 'TimestampService');
  const appInfo = required(findSafely(AppInfoService), 'AppInfoService');
  const deviceInfo = required(findSafely(DeviceInfoService), 'DeviceInfoService');
  const accountInfo = required(findSafely(AccountInfoService), 'AccountInfoService');

  const userId = storage.getInt(StorageKeys.accountUserId);
  const udid = storage.getString(StorageKeys.accountUdid);
  const timestamp = Math.floor(timestamps.getCorrectedTimestamp().getTime());
  const signature = signer.generateSignature(storage.getString(StorageKeys.accountSudid), timestamp);
  const language = normalizeTwoDigitLanguage(deviceInfo.safeLocale) ?? normalizeTwoDigitLanguage(deviceInfo.language) ?? 'en';
  return {
    ThisUserId: userId,
    Timestamp: timestamp,
    Signature: signature,
    Udid: udid,
    UdidAndroidPersistentOrNull: accountInfo.udidAndroidPersistentOrNull ?? null,
    DeviceType: deviceInfo.deviceType,
    ClientVersion: appInfo.packageInfo?.version ?? fallbackClientVersion,
    AppName: appInfo.appName,
    Language: language,
  };
}

/** The request object: the endpoint's fields in their order, then the parameters; a shared key keeps its place. */
export function withAuthenticationParameters(fields: Readonly<Record<string, unknown>>, parameters: AuthenticationParameters): Record<string, unknown> {
  return { ...fields, ...parameters };
}
