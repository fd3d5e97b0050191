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
  serviceAnnouncement: parseServiceAnnouncement,
} satisfies Record<string, Parser>;

export type ParserKind = keyof typeof parsers;
/** What the parser of `K` yields. */
export type ParsedBy<K extends ParserKind> = ReturnType<(typeof parsers)[K]>;
