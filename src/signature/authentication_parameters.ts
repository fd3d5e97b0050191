// The nine authentication parameters every signed request carries, in their order.
import { StorageKeys } from '../constants/storage_keys';
import type { CorrectedClock, KeyValueReader } from '../platform/ports';
import { normalizeTwoDigitLanguage } from '../util/text_helpers';
import type { RequestTimestamps } from './request_timestamps';
import type { AuthenticationParameters } from './signature_core';

export type { AuthenticationParameters };

/** Where the parameters come from. */
export interface AuthenticationParameterSources {
  readonly storage: Pick<KeyValueReader, 'getInt' | 'getString'>;
  /** The server-corrected clock. */
  readonly clock: CorrectedClock;
  /** Hands each parameter set a time stamp of its own. */
  readonly stamps: RequestTimestamps;
  /** The version name (the fallback while the package information is not loaded) and the product. */
  readonly app: { readonly clientVersion: string; readonly appName: string };
  readonly device: { readonly safeLocale: string; readonly language: string; readonly deviceType: string };
  readonly account: { readonly udidAndroidPersistentOrNull: string | undefined };
  readonly signer: { generateSignature(sudid: string, timestamp: number): string };
}

/**
 * A new parameter set; the one corrected time stamp is both sent and signed. No two sets share a
 * time stamp (the server takes each signed pair once). Synchronous.
 */
export function getAuthenticationParameters(sources: AuthenticationParameterSources): AuthenticationParameters {
  const { storage, device } = sources;
  const userId = storage.getInt(StorageKeys.accountUserId);
  const udid = storage.getString(StorageKeys.accountUdid);
  const timestamp = sources.stamps.next(sources.clock.nowMs());
  const signature = sources.signer.generateSignature(storage.getString(StorageKeys.accountSudid), timestamp);
  const language = normalizeTwoDigitLanguage(device.safeLocale) ?? normalizeTwoDigitLanguage(device.language) ?? 'en';
  return {
    ThisUserId: userId,
    Timestamp: timestamp,
    Signature: signature,
    Udid: udid,
    UdidAndroidPersistentOrNull: sources.account.udidAndroidPersistentOrNull ?? null,
    DeviceType: device.deviceType,
    ClientVersion: sources.app.clientVersion,
    AppName: sources.app.appName,
    Language: language,
  };
}

/** The request object: the endpoint's fields in their order, then the parameters; a shared key keeps its place. */
export function withAuthenticationParameters(
  fields: Readonly<Record<string, unknown>>,
  parameters: AuthenticationParameters,
): Record<string, unknown> {
  return { ...fields, ...parameters };
}
