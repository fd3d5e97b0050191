// The general API client's common part: its neighbours, its frame on the general host, and the
// endpoint description every area file uses. The areas add their endpoints as mixins
// (`general_network_service_<area>.ts`); `general_network_service.ts` puts them together.
import { appConfig } from '../platform/config';
import type { CorrectedClock, KeyValueStore } from '../platform/ports';
import type { AuthenticationParameters } from '../signature/authentication_parameters';
import type { ParsedBy, ParserKind } from '../util/isolates_parsers';
import type { AccountInfoService } from './account_info_service';
import { type ApiEndpoint, ApiFrame, type ApiFrameDeps, type Fields } from './api_frame';
import type { AppInfoService } from './app_info_service';
import type { DeviceInfoService } from './device_info_service';
import type { LocationService } from './location_service';

export const logCategory = 'GeneralNetworkService';

/** The version folder of the newer endpoints. */
export const v = 'v20231012/';

export interface GeneralNetworkServiceDeps extends ApiFrameDeps {
  readonly storage: Pick<KeyValueStore, 'getInt' | 'getString' | 'putValue'>;
  /** Where a successful ban check is cached. */
  readonly account: Pick<
    AccountInfoService,
    | 'setBannedIsBanned'
    | 'setBannedReason'
    | 'setBannedDurationMinutes'
    | 'setBannedRemainingMinutes'
    | 'setBannedActionAllowed'
  >;
  readonly location: Pick<LocationService, 'placemarksFromCoordinates' | 'getLastKnownCoordinates'>;
  readonly device: Pick<DeviceInfoService, 'platformLocaleName' | 'deviceType'>;
  readonly app: Pick<AppInfoService, 'appName'>;
  readonly clock: CorrectedClock;
}

export interface GeneralNetworkServiceOptions {
  readonly scheme?: string;
  /** The general host followed by "/api". */
  readonly host?: string;
}

/** One endpoint of the general host. */
export interface GeneralEndpoint<K extends ParserKind> extends Omit<ApiEndpoint<K>, 'request'> {
  /** The endpoint's own fields in order; the authentication parameters follow. */
  readonly fields?: Fields;
  /** Send the fields alone, without the authentication parameters. */
  readonly unsigned?: boolean;
}

export class GeneralNetworkBase {
  protected readonly frame: ApiFrame;

  constructor(
    protected readonly deps: GeneralNetworkServiceDeps,
    options: GeneralNetworkServiceOptions = {},
  ) {
    this.frame = new ApiFrame(deps, {
      scheme: options.scheme ?? appConfig.generalApi.scheme,
      host: options.host ?? `${appConfig.generalApi.host}/api`,
      logCategory,
    });
  }

  get scheme(): string {
    return this.frame.host.scheme;
  }

  get host(): string {
    return this.frame.host.host;
  }

  /** The signed request parameters of this moment, for an address that signs the user in. */
  authenticationParameters(): AuthenticationParameters {
    return this.frame.parameters();
  }

  urlOf(path: string): string {
    return this.frame.urlOf(path);
  }

  protected log(line: string): Promise<void> {
    return this.frame.log(line);
  }

  protected endpoint<K extends ParserKind>(e: GeneralEndpoint<K>): ApiEndpoint<K> {
    const fields = e.fields ?? {};
    return { ...e, request: () => (e.unsigned ? { ...fields } : this.frame.signed(fields)) };
  }

  /** The common frame: the answer, or undefined after one log line. */
  protected call<K extends ParserKind>(e: GeneralEndpoint<K>): Promise<ParsedBy<K> | undefined> {
    return this.frame.call(this.endpoint(e));
  }

  /** A truth-valued endpoint: `Success`, false on any failure. */
  protected truth(e: GeneralEndpoint<'baseModel'>): Promise<boolean> {
    return this.frame.truth(this.endpoint(e));
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any constructor arguments
export type GeneralNetworkClass = new (...args: any[]) => GeneralNetworkBase;

/** Whole numbers only; anything else fails building the request. */
export function wholeNumber(value: number, key: string): number {
  if (!Number.isSafeInteger(value)) throw new RangeError(`${key} must be a whole number`);
  return value;
}
