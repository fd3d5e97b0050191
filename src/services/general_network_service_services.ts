// The general API: the services a provider offers, their cards, photos, addresses and contact
// form. Service calls post to the newer version folder and fail on an empty answer; their status
// line also carries the server's message and its user text.
import { getCurrentLocale } from '../localizations/message_runtime';
import type { ResponseBaseModel } from '../models/general/response_base_model';
import { RewriteTextPreset } from '../models/services/service_enums';
import type { ServiceCardType, ServiceModerationStatus } from '../models/services/service_models';
import type { ParsedBy, ParserKind } from '../util/isolates_parsers';
import type { ApiRequest, Fields } from './api_frame';
import { type GeneralNetworkClass, v } from './general_network_base';
import { serverMessageDetail } from './service_errors';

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

export function ServicesEndpoints<B extends GeneralNetworkClass>(Base: B) {
  return class ServicesEndpoints extends Base {
    /** A service call: the request is built inside the guard; `rethrow` passes a thrown failure on after its line. */
    private service<K extends ParserKind>(
      path: string,
      logName: string,
      parser: K,
      request: () => ApiRequest,
      rethrow = false,
    ): Promise<ParsedBy<K> | undefined> {
      return this.frame.call({
        path: `${v}${path}`,
        logName,
        parser,
        request,
        rethrow,
        emptyBodyFails: true,
        statusDetail: serverMessageDetail,
      });
    }

    private signedService<K extends ParserKind>(
      path: string,
      logName: string,
      parser: K,
      fields?: Fields,
      rethrow = false,
    ): Promise<ParsedBy<K> | undefined> {
      return this.service(path, logName, parser, () => this.frame.signed(fields), rethrow);
    }

    /** The address calls: the common frame and its status line, failing on an empty answer. */
    private address<K extends ParserKind>(
      path: string,
      logName: string,
      parser: K,
      fields: Fields,
    ): Promise<ParsedBy<K> | undefined> {
      return this.frame.call({
        path: `${v}${path}`,
        logName,
        parser,
        request: () => this.frame.signed(fields),
        emptyBodyFails: true,
      });
    }

    getServicesByThisProvider() {
      return this.signedService('GetServicesByThisProvider', 'getServicesByThisProvider', 'getServicesByThisProvider');
    }

    getServiceByThisProvider(serviceUid: number) {
      return this.signedService('GetServiceByThisProvider', 'getServiceByProvider', 'getServiceByThisProvider', {
        ServiceUid: serviceUid,
      });
    }

    /** "IsProviderPreview" is sent only when the flag is set. */
    getService(isProviderPreview: boolean, serviceUid: number) {
      return this.signedService('GetService', 'getService', 'getService', {
        ServiceUid: serviceUid,
        ...(isProviderPreview ? { IsProviderPreview: true } : {}),
      });
    }

    getIsInitServiceAllowed() {
      return this.signedService('GetIsInitServiceAllowed', 'getIsInitServiceAllowed', 'getIsInitServiceAllowed');
    }

    initService() {
      return this.signedService('InitService', 'initService', 'initService');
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
      return this.signedService('UpdateService', 'updateService', 'baseModel', fields);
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
      return this.signedService(
        'UpsertServiceCard',
        'upsertServiceCard',
        'upsertServiceCard',
        { ServiceUid: serviceUid, CardType: cardType, JsonPayload: jsonPayload, IsEnabled: isEnabled },
        true,
      );
    }

    updateServiceModerationStatus(newStatus: ServiceModerationStatus, serviceUid: number) {
      return this.signedService(
        'UpdateServiceModerationStatus',
        'updateServiceModerationStatus',
        'updateServiceModerationStatus',
        { ServiceUid: serviceUid, NewStatus: newStatus },
      );
    }

    /** "Language" stands second and carries the authentication parameters' value. */
    deleteService(serviceUid: number) {
      return this.signedService('DeleteService', 'deleteService', 'baseModel', {
        ServiceUid: serviceUid,
        Language: null,
      });
    }

    deleteServicePhoto(serviceUid: number) {
      return this.signedService('DeleteServicePhoto', 'deleteServicePhoto', 'baseModel', { ServiceUid: serviceUid });
    }

    generateServiceImages(serviceUid: number) {
      return this.signedService('GenerateServiceImages', 'generateServiceImages', 'generateServiceImages', {
        ServiceUid: serviceUid,
      });
    }

    /** "Language" is the interface language, replacing the parameters' value. */
    rewriteText(preset: RewriteTextPreset, text: string) {
      const language = interfaceLanguage();
      return this.service('RewriteText', 'rewriteText', 'rewriteText', () => ({
        ...this.frame.signed({ Text: text, Preset: RewriteTextPreset.apiName(preset) }),
        Language: language,
      }));
    }

    /**
     * A multipart form: the authentication parameters as text fields, "ServiceUid", then "File" and
     * "PhotoUrl" when given; the file part goes last, named by its file name, typed by its extension.
     */
    uploadServicePhoto(file: (Blob & { name?: string }) | undefined, photoUrl: string | undefined, serviceUid: number) {
      return this.service('UploadServicePhoto', 'uploadServicePhoto', 'uploadServicePhoto', () => {
        const form = new FormData();
        for (const [key, value] of Object.entries(this.frame.parameters())) form.append(key, formText(value));
        form.append('ServiceUid', String(serviceUid));
        if (photoUrl !== undefined) form.append('PhotoUrl', photoUrl);
        if (file !== undefined) {
          const name = lastPathSegment(file.name ?? '') || 'blob';
          form.append('File', new File([file], name, { type: contentTypeOfFileName(name) }), name);
        }
        return form;
      });
    }

    /** Blank e-mail and phone are left out; "AppName" is merged over by the parameters. */
    submitServiceContactForm(cardUid: number, email: string | undefined, message: string, phone: string | undefined) {
      const e = email?.trim() ?? '';
      const p = phone?.trim() ?? '';
      return this.signedService('SubmitServiceContactForm', 'submitServiceContactForm', 'baseModel', {
        CardUid: cardUid,
        Message: message.trim(),
        ...(e === '' ? {} : { Email: e }),
        ...(p === '' ? {} : { Phone: p }),
        AppName: 'Zela',
      });
    }

    getAddressAutocomplete(lat: number | undefined, lon: number | undefined, query: string, sessionToken: string) {
      return this.address('GetAddressAutocomplete', 'getAddressAutocomplete', 'addressAutocomplete', {
        Query: query,
        SessionToken: sessionToken,
        Lat: lat ?? null,
        Lon: lon ?? null,
      });
    }

    getAddressDetails(placeId: string, sessionToken: string) {
      return this.address('GetAddressDetails', 'getAddressDetails', 'addressDetails', {
        PlaceId: placeId,
        SessionToken: sessionToken,
      });
    }

    /** Nothing is sent when neither a place id nor encoded details are given. */
    async addServiceAddress(
      encodedAddressDetailsJson: string | undefined,
      placeId: string | undefined,
      serviceUid: number,
      sessionToken: string,
    ) {
      if (encodedAddressDetailsJson === undefined && placeId === undefined) return undefined;
      return this.address('AddServiceAddress', 'addServiceAddress', 'addServiceAddress', {
        ServiceUid: serviceUid,
        PlaceId: placeId ?? null,
        EncodedAddressDetailsJson: encodedAddressDetailsJson ?? null,
        SessionToken: sessionToken,
      });
    }

    removeServiceAddress(addressUid: number) {
      return this.address('RemoveServiceAddress', 'removeServiceAddress', 'baseModel', { AddressUid: addressUid });
    }
  };
}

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

/** Canonical language of the navigation layer's locale ("iw" → "he", "in" → "id"), or "en". */
function interfaceLanguage(): string {
  const code = (getCurrentLocale().split(/[-_]/)[0] ?? '').toLowerCase();
  const canonical: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
  return code === '' ? 'en' : (canonical[code] ?? code);
}
