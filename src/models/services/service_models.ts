// The answers of the service endpoints. Each carries the base fields and, when "Success" is true,
// its own keys by their rules. A failed answer ("Success" false) is read from its base keys, so
// its "ErrorMessage" arrives even when the answer lacks the keys of a success; what it carries of
// its own keys is kept when they read.
import {
  asJsonMap,
  type JsonMap,
  optionalInt,
  optionalList,
  optionalName,
  optionalText,
  recordText,
  requireBool,
  requireInt,
  requireList,
  requireMap,
  requireName,
  valuesEqual,
} from '../general/json_readers';
import { ResponseBaseModel } from '../general/response_base_model';
import { ServiceAddressFull, ServiceAddressSuggestion } from '../general/service_location';
import { CategoryButtonProvider } from '../services_by_provider/category_button_provider';
import { ZelxServiceProvider } from '../services_by_provider/zelx_service_provider';
import {
  type ServiceModerationStatus,
  type ServicePhotoVerificationStatus,
  serviceModerationStatuses,
  servicePhotoVerificationStatuses,
} from './service_enums';
import { ZelxService } from './zelx_service';

export { type ServiceCardType, serviceCardTypes } from '../service_cards/service_card_payload';
export {
  RewriteTextPreset,
  rewriteTextPresets,
  type ServiceModerationStatus,
  type ServicePhotoVerificationStatus,
  serviceModerationStatuses,
  servicePhotoVerificationStatuses,
} from './service_enums';

/**
 * The same four names serve image generation and text rewriting. A status outside this list is
 * refused on a successful answer, so a new name has to be added here before it can be read.
 */
export const resultStatuses = ['success', 'validationIssue', 'error', 'unknown'] as const;
export type ResultStatus = (typeof resultStatuses)[number];
export type GenerateServiceImagesResultStatus = ResultStatus;
export type RewriteTextResultStatus = ResultStatus;

/** A successful answer holds every own field; a failed one those it carried. */
export type ServiceAnswer<T> =
  | (ResponseBaseModel & { readonly success: true } & T)
  | (ResponseBaseModel & { readonly success: false } & Partial<T>);

/**
 * Reads the fields shared by the answers. `fromMap` calls it first and does not catch its errors.
 */
type BaseReader = (map: JsonMap, model: string) => ResponseBaseModel;

/** "Success" required; "ErrorMessage" and "Debug" "" when absent or null. */
const lenientBase: BaseReader = (map, model) => ({
  success: requireBool(map, 'Success', model),
  errorMessage: optionalText(map, 'ErrorMessage', model) ?? '',
  debug: optionalText(map, 'Debug', model) ?? '',
});

/**
 * Builds the companion of one answer: `own` reads the keys beyond the base ones, and its return
 * type becomes `T`. `model` is the name used in error messages and in the text form. The default
 * base reader refuses a missing "Debug"; endpoints that may leave out the texts pass
 * `lenientBase`.
 */
function answerModel<T>(model: string, own: (map: JsonMap) => T, base: BaseReader = ResponseBaseModel.read) {
  return {
    fromMap(value: unknown): ServiceAnswer<T> {
      const map = asJsonMap(value, model);
      // The base must be read first, because `success` decides whether an error from `own` counts.
      const b = base(map, model);
      // Errors from `own` go on to the caller here, so one unreadable key fails the whole answer.
      // `success: true` is written again as a literal because `b.success` is typed as boolean and
      // would not select a member of the union. The own fields are spread last, so `own` must not
      // return a name the base uses.
      if (b.success) return { ...b, success: true, ...own(map) };
      // Stays empty when `own` throws, which leaves the base fields alone.
      let carried: Partial<T> = {};
      try {
        // All or nothing: the assignment happens only once `own` has returned. A failed image
        // answer with "ResultStatus" 'done' and a readable "ValidationMessage" therefore loses the
        // message too, since the unknown status throws before the object is complete.
        carried = own(map);
      } catch {
        // A failed answer needs no keys beyond the base ones.
      }
      // The own fields may be missing here, so callers have to check `success` or test for
      // undefined before using one.
      return { ...b, success: false, ...carried };
    },
    // Equality is by content, so an answer equals its copy from a worker.
    equals: (a: ServiceAnswer<T>, b: ServiceAnswer<T>): boolean => valuesEqual(a, b),
    toString: (a: ServiceAnswer<T>): string => recordText(model, a),
  };
}

/**
 * Element reader for lists of plain text. It refuses a value that is not a string instead of
 * converting it; the error names the model but not the key or the position.
 */
const textElement =
  (model: string) =>
  (v: unknown): string => {
    if (typeof v !== 'string') throw new TypeError(`${model}: expected a text`);
    return v;
  };

/**
 * Each name is used twice by its answer, in `answerModel` and in the key readers, so keeping them
 * in one place makes the error messages and the text form agree.
 */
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

/**
 * Type and constant share one name on purpose: in a type position it is the answer record, in an
 * expression its companion. The pairs below follow the same pattern.
 */
export type ResponseGetService = ServiceAnswer<{ readonly service: ZelxService }>;
/**
 * A success without "Service" is refused. In a failed answer the same error is caught and the
 * field is simply missing.
 */
export const ResponseGetService = answerModel(M.service, (m) => ({
  service: ZelxService.fromMap(requireMap(m, 'Service', M.service)),
}));

export type ResponseGetServiceByThisProvider = ServiceAnswer<{
  readonly service: ZelxServiceProvider;
  /** Undefined when "CategoryButtons" is absent, not an empty list. */
  readonly categoryButtons: readonly CategoryButtonProvider[] | undefined;
}>;
/**
 * In a failed answer without "Service", readable "CategoryButtons" are lost as well, because the
 * error comes before the object is built.
 */
export const ResponseGetServiceByThisProvider = answerModel(M.byProvider, (m) => ({
  service: ZelxServiceProvider.fromMap(requireMap(m, 'Service', M.byProvider)),
  categoryButtons: optionalList(m, 'CategoryButtons', M.byProvider, CategoryButtonProvider.fromMap),
}));

export type ResponseGetServicesByThisProvider = ServiceAnswer<{ readonly services: readonly ZelxServiceProvider[] }>;
/**
 * Absent and null both become an empty list, unlike `categoryButtons` above, so callers can loop
 * without a check. One unreadable service still fails the entire list.
 */
export const ResponseGetServicesByThisProvider = answerModel(M.allByProvider, (m) => ({
  services: optionalList(m, 'Services', M.allByProvider, ZelxServiceProvider.fromMap) ?? [],
}));

export type ResponseInitService = ServiceAnswer<{ readonly serviceUid: number }>;
/**
 * The id is required: a success that lacks it, or has one that is not a whole number, does not
 * read.
 */
export const ResponseInitService = answerModel(M.init, (m) => ({ serviceUid: requireInt(m, 'ServiceUid', M.init) }));

export type ResponseGetIsInitServiceAllowed = ServiceAnswer<{
  readonly isAllowed: boolean;
  readonly emailIsVerified: boolean;
  readonly photosAreVerified: boolean;
  readonly photoVerificationStatus: ServicePhotoVerificationStatus;
  /** Carried, not shown. */
  readonly hasVerificationBackup: boolean;
}>;
/**
 * The five keys are all required, so a missing flag is an error and not taken as false. An
 * unlisted status such as 'approved' also throws. A failed answer that lacks one of them carries
 * none.
 */
export const ResponseGetIsInitServiceAllowed = answerModel(M.initAllowed, (m) => ({
  isAllowed: requireBool(m, 'IsAllowed', M.initAllowed),
  emailIsVerified: requireBool(m, 'EmailIsVerified', M.initAllowed),
  photosAreVerified: requireBool(m, 'PhotosAreVerified', M.initAllowed),
  photoVerificationStatus: requireName(m, 'PhotoVerificationStatus', M.initAllowed, servicePhotoVerificationStatuses),
  hasVerificationBackup: requireBool(m, 'HasVerificationBackup', M.initAllowed),
}));

export type ResponseUpsertServiceCard = ServiceAnswer<{
  readonly cardUid: number | undefined;
  readonly wasCreated: boolean;
}>;
/**
 * Only "Success" and "WasCreated" have to be there: `{ Success: true, WasCreated: false }` reads
 * with empty texts and an undefined `cardUid`.
 */
export const ResponseUpsertServiceCard = answerModel(
  M.card,
  (m) => ({ cardUid: optionalInt(m, 'CardUid', M.card), wasCreated: requireBool(m, 'WasCreated', M.card) }),
  lenientBase,
);

export type ResponseUploadServicePhoto = ServiceAnswer<{ readonly cloudflareId: string | undefined }>;
/**
 * A success may come without an id, so `cloudflareId` has to be checked even when `success` is
 * true.
 */
export const ResponseUploadServicePhoto = answerModel(M.upload, (m) => ({
  cloudflareId: optionalText(m, 'CloudflareId', M.upload),
}));

export type ResponseUpdateServiceModerationStatus = ServiceAnswer<{
  readonly previousStatus: ServiceModerationStatus | undefined;
  readonly newStatus: ServiceModerationStatus | undefined;
}>;
/**
 * Both statuses may be absent; an answer with only "PreviousStatus" 'published' reads with
 * `newStatus` undefined. With the lenient base, "Success" is the one key it must have.
 */
export const ResponseUpdateServiceModerationStatus = answerModel(
  M.moderation,
  (m) => ({
    previousStatus: optionalName(m, 'PreviousStatus', M.moderation, serviceModerationStatuses),
    newStatus: optionalName(m, 'NewStatus', M.moderation, serviceModerationStatuses),
  }),
  lenientBase,
);

export type ResponseGenerateServiceImages = ServiceAnswer<{
  readonly imageUrls: readonly string[] | undefined;
  readonly resultStatus: GenerateServiceImagesResultStatus | undefined;
  /** For the user when the status is `validationIssue`. */
  readonly validationMessage: string | undefined;
}>;
/**
 * `success` and `resultStatus` are independent: an answer can have `success` true, status
 * `validationIssue` and no images. Check the status before relying on `imageUrls`.
 */
export const ResponseGenerateServiceImages = answerModel(M.images, (m) => ({
  imageUrls: optionalList(m, 'ImageUrls', M.images, textElement(M.images)),
  resultStatus: optionalName(m, 'ResultStatus', M.images, resultStatuses),
  validationMessage: optionalText(m, 'ValidationMessage', M.images),
}));

export type ResponseRewriteText = ServiceAnswer<{
  readonly rewrittenText: string | undefined;
  readonly resultStatus: RewriteTextResultStatus | undefined;
  /** For the user when the status is `validationIssue`. */
  readonly validationMessage: string | undefined;
}>;
/**
 * None of these keys is required, so `rewrittenText` can be undefined in a successful answer too.
 */
export const ResponseRewriteText = answerModel(M.rewrite, (m) => ({
  rewrittenText: optionalText(m, 'RewrittenText', M.rewrite),
  resultStatus: optionalName(m, 'ResultStatus', M.rewrite, resultStatuses),
  validationMessage: optionalText(m, 'ValidationMessage', M.rewrite),
}));

export type ResponseGetAddressAutocomplete = ServiceAnswer<{
  readonly suggestions: readonly ServiceAddressSuggestion[];
}>;
/**
 * The list itself is required, unlike "Services" above: a success without it is refused, as is
 * `{}` in its place.
 */
export const ResponseGetAddressAutocomplete = answerModel(M.autocomplete, (m) => ({
  suggestions: requireList(m, 'Suggestions', M.autocomplete, ServiceAddressSuggestion.fromMap),
}));

export type ResponseGetAddressDetails = ServiceAnswer<{ readonly address: ServiceAddressFull }>;
/**
 * The address is required on success and is read by its own rules, such as the need for a
 * "FormattedAddress"; breaking one fails the answer.
 */
export const ResponseGetAddressDetails = answerModel(M.details, (m) => ({
  address: ServiceAddressFull.fromMap(requireMap(m, 'Address', M.details)),
}));

export type ResponseAddServiceAddress = ServiceAnswer<{ readonly addressUid: number | undefined }>;
/**
 * Unlike `serviceUid` of an init answer, this id may be undefined after a success.
 */
export const ResponseAddServiceAddress = answerModel(M.addAddress, (m) => ({
  addressUid: optionalInt(m, 'AddressUid', M.addAddress),
}));
