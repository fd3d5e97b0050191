// Service choices and the answers of the services endpoints. Service records themselves are
// checked JSON objects that the marketplace screens read further.
import { asJsonMap, optionalInt, optionalList, optionalText, requireBool, requireInt, requireList, requireMap, requireText, type JsonMap } from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';

export const rewriteTextPresets = ['rewriteTitle', 'rewriteDescription', 'fixSpelling'] as const;
export type RewriteTextPreset = (typeof rewriteTextPresets)[number];

export const RewriteTextPreset = {
  apiName(p: RewriteTextPreset): string {
    return p === 'rewriteTitle' ? 'rewrite_service_title' : p === 'rewriteDescription' ? 'rewrite_service_description' : p;
  },
  toString: (p: RewriteTextPreset) => `RewriteTextPreset.${p}`,
};

export const serviceModerationStatuses = ['published', 'inReview', 'hidden', 'rejected', 'draft'] as const;
export type ServiceModerationStatus = (typeof serviceModerationStatuses)[number];

export const resultStatuses = ['success', 'validationIssue', 'error', 'unknown'] as const;
export type ResultStatus = (typeof resultStatuses)[number];
export type GenerateServiceImagesResultStatus = ResultStatus;
export type RewriteTextResultStatus = ResultStatus;

export const serviceCardTypes = ['location', 'languages', 'contactAndLinks', 'prices'] as const;
export type ServiceCardType = (typeof serviceCardTypes)[number];

function member<T extends string>(members: readonly T[], text: string | undefined, model: string, key: string): T | undefined {
  if (text === undefined) return undefined;
  const found = members.find((m) => m === text);
  if (found === undefined) throw new TypeError(`${model}: "${key}" names no member: ${text}`);
  return found;
}

const object = (model: string) => (v: unknown): JsonMap => asJsonMap(v, model);
const textElement = (model: string) => (v: unknown): string => {
  if (typeof v !== 'string') throw new TypeError(`${model}: expected a text`);
  return v;
};

function reader<T>(model: string, own: (map: JsonMap) => T): (value: unknown) => ResponseBaseModel & T {
  return (value) => {
    const map = asJsonMap(value, model);
    return { ...ResponseBaseModel.read(map, model), ...own(map) };
  };
}

/** "Success" required; "ErrorMessage" and "Debug" "" when absent. */
function lenientReader<T>(model: string, own: (map: JsonMap) => T): (value: unknown) => ResponseBaseModel & T {
  return (value) => {
    const map = asJsonMap(value, model);
    return {
      success: requireBool(map, 'Success', model),
      errorMessage: optionalText(map, 'ErrorMessage', model) ?? '',
      debug: optionalText(map, 'Debug', model) ?? '',
      ...own(map),
    };
  };
}

const M = {
  addAddress: 'ResponseAddServiceAddress',
  images: 'ResponseGenerateServiceImages',
  autocomplete: 'ResponseGetAddressAutocomplete',
  details: 'ResponseGetAddressDetails',
  initAllowed: 'ResponseGetIsInitServiceAllowed',
  service: 'ResponseGetService',
  byProvider: 'ResponseGetServiceByThisProvider',
  allByProvider: 'ResponseGetServicesByThisProvider',
  init: 'ResponseInitService',
  rewrite: 'ResponseRewriteText',
  moderation: 'ResponseUpdateServiceModerationStatus',
  upload: 'ResponseUploadServicePhoto',
  card: 'ResponseUpsertServiceCard',
} as const;

export type ResponseAddServiceAddress = ResponseBaseModel & { readonly addressUid: number | undefined };
export const ResponseAddServiceAddress = { fromMap: reader(M.addAddress, (m) => ({ addressUid: optionalInt(m, 'AddressUid', M.addAddress) })) };

export type ResponseGenerateServiceImages = ResponseBaseModel & {
  readonly imageUrls: readonly string[] | undefined;
  readonly resultStatus: GenerateServiceImagesResultStatus | undefined;
  readonly validationMessage: string | undefined;
};
export const ResponseGenerateServiceImages = {
  fromMap: reader(M.images, (m) => ({
    imageUrls: optionalList(m, 'ImageUrls', M.images, textElement(M.images)),
    resultStatus: member(resultStatuses, optionalText(m, 'ResultStatus', M.images), M.images, 'ResultStatus'),
    validationMessage: optionalText(m, 'ValidationMessage', M.images),
  })),
};

export type ResponseGetAddressAutocomplete = ResponseBaseModel & { readonly suggestions: readonly JsonMap[] };
export const ResponseGetAddressAutocomplete = {
  fromMap: reader(M.autocomplete, (m) => ({ suggestions: requireList(m, 'Suggestions', M.autocomplete, object('ServiceAddressSuggestion')) })),
};

export interface ServiceAddressFull {
  readonly placeId: string;
  readonly formattedAddress: string;
  readonly lat: number;
  readonly lon: number;
  readonly encodedAddressDetailsJson: string;
}

function readNumber(map: JsonMap, key: string, model: string): number {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`${model}: "${key}" must be a number`);
  return v;
}

export const ServiceAddressFull = {
  fromMap(value: unknown): ServiceAddressFull {
    const n = 'ServiceAddressFull';
    const m = asJsonMap(value, n);
    return {
      placeId: requireText(m, 'PlaceId', n),
      formattedAddress: requireText(m, 'FormattedAddress', n),
      lat: readNumber(m, 'Lat', n),
      lon: readNumber(m, 'Lon', n),
      encodedAddressDetailsJson: requireText(m, 'EncodedAddressDetailsJson', n),
    };
  },
};

export type ResponseGetAddressDetails = ResponseBaseModel & { readonly address: ServiceAddressFull };
export const ResponseGetAddressDetails = { fromMap: reader(M.details, (m) => ({ address: ServiceAddressFull.fromMap(requireMap(m, 'Address', M.details)) })) };

export const servicePhotoVerificationStatuses = ['none', 'processing', 'rejected', 'failed', 'approved'] as const;
export type ServicePhotoVerificationStatus = (typeof servicePhotoVerificationStatuses)[number];

export type ResponseGetIsInitServiceAllowed = ResponseBaseModel & {
  readonly isAllowed: boolean;
  readonly emailIsVerified: boolean;
  readonly photosAreVerified: boolean;
  readonly hasVerificationBackup: boolean;
  readonly photoVerificationStatus: ServicePhotoVerificationStatus;
};
export const ResponseGetIsInitServiceAllowed = {
  fromMap: reader(M.initAllowed, (m) => {
    const status = member(servicePhotoVerificationStatuses, requireText(m, 'PhotoVerificationStatus', M.initAllowed), M.initAllowed, 'PhotoVerificationStatus');
    if (status === undefined) throw new TypeError(`${M.initAllowed}: "PhotoVerificationStatus" is required`);
    return {
      isAllowed: requireBool(m, 'IsAllowed', M.initAllowed),
      emailIsVerified: requireBool(m, 'EmailIsVerified', M.initAllowed),
      photosAreVerified: requireBool(m, 'PhotosAreVerified', M.initAllowed),
      hasVerificationBackup: requireBool(m, 'HasVerificationBackup', M.initAllowed),
      photoVerificationStatus: status,
    };
  }),
};

export type ResponseGetService = ResponseBaseModel & { readonly service: JsonMap };
export const ResponseGetService = { fromMap: reader(M.service, (m) => ({ service: requireMap(m, 'Service', M.service) })) };

export type ResponseGetServiceByThisProvider = ResponseBaseModel & { readonly service: JsonMap; readonly categoryButtons: readonly JsonMap[] | undefined };
export const ResponseGetServiceByThisProvider = {
  fromMap: reader(M.byProvider, (m) => ({
    service: requireMap(m, 'Service', M.byProvider),
    categoryButtons: optionalList(m, 'CategoryButtons', M.byProvider, object('CategoryButtonProvider')),
  })),
};

export type ResponseGetServicesByThisProvider = ResponseBaseModel & { readonly services: readonly JsonMap[] | undefined };
export const ResponseGetServicesByThisProvider = {
  fromMap: reader(M.allByProvider, (m) => ({ services: optionalList(m, 'Services', M.allByProvider, object('ZelxServiceProvider')) })),
};

export type ResponseInitService = ResponseBaseModel & { readonly serviceUid: number };
export const ResponseInitService = { fromMap: reader(M.init, (m) => ({ serviceUid: requireInt(m, 'ServiceUid', M.init) })) };

export type ResponseRewriteText = ResponseBaseModel & {
  readonly rewrittenText: string | undefined;
  readonly resultStatus: RewriteTextResultStatus | undefined;
  readonly validationMessage: string | undefined;
};
export const ResponseRewriteText = {
  fromMap: reader(M.rewrite, (m) => ({
    rewrittenText: optionalText(m, 'RewrittenText', M.rewrite),
    resultStatus: member(resultStatuses, optionalText(m, 'ResultStatus', M.rewrite), M.rewrite, 'ResultStatus'),
    validationMessage: optionalText(m, 'ValidationMessage', M.rewrite),
  })),
};

export type ResponseUpdateServiceModerationStatus = ResponseBaseModel & {
  readonly previousStatus: ServiceModerationStatus | undefined;
  readonly newStatus: ServiceModerationStatus | undefined;
};
export const ResponseUpdateServiceModerationStatus = {
  fromMap: lenientReader(M.moderation, (m) => ({
    previousStatus: member(serviceModerationStatuses, optionalText(m, 'PreviousStatus', M.moderation), M.moderation, 'PreviousStatus'),
    newStatus: member(serviceModerationStatuses, optionalText(m, 'NewStatus', M.moderation), M.moderation, 'NewStatus'),
  })),
};

export type ResponseUploadServicePhoto = ResponseBaseModel & { readonly cloudflareId: string | undefined };
export const ResponseUploadServicePhoto = { fromMap: reader(M.upload, (m) => ({ cloudflareId: optionalText(m, 'CloudflareId', M.upload) })) };

export type ResponseUpsertServiceCard = ResponseBaseModel & { readonly cardUid: number | undefined; readonly wasCreated: boolean };
export const ResponseUpsertServiceCard = {
  fromMap: lenientReader(M.card, (m) => ({ cardUid: optionalInt(m, 'CardUid', M.card), wasCreated: requireBool(m, 'WasCreated', M.card) })),
};

