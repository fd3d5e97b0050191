/*
 * Checks the readers of the service answers: what a successful answer must hold, which keys may be
 * absent and what is left of a failed answer. The fixtures supply the service maps, and the
 * constants below supply the other keys, which the cases spread and then override. Two tables
 * cover what is read and what is refused; separate cases cover failed answers, preset names and
 * the trip through a worker. The constants are shared by the cases and are copied by spreading,
 * not changed.
 */
import { describe, expect, it } from 'vitest';
import { parsers } from '../../util/isolates_parsers';
import { providerServiceJson, serviceJson } from './service_fixtures';
import {
  ResponseGenerateServiceImages,
  ResponseGetAddressAutocomplete,
  ResponseGetAddressDetails,
  ResponseGetIsInitServiceAllowed,
  ResponseGetService,
  ResponseGetServiceByThisProvider,
  ResponseGetServicesByThisProvider,
  ResponseUpdateServiceModerationStatus,
  ResponseUpsertServiceCard,
  RewriteTextPreset,
} from './service_models';
import { ZelxService } from './zelx_service';

/**
 * "Debug" is needed even though it is empty: the default base reader refuses an answer without it.
 */
const base = { Success: true, ErrorMessage: '', Debug: '' };
/**
 * "PhotoVerificationStatus" is left out on purpose, since it is required and the cases add it with
 * the value they test.
 */
const allowed = {
  ...base,
  IsAllowed: true,
  EmailIsVerified: true,
  PhotosAreVerified: false,
  HasVerificationBackup: false,
};
/**
 * It has no "IsExactAddress", so the bare suggestion shows the default, which is true.
 */
const suggestion = {
  PlaceId: 'p1',
  Description: 'Carrer 1, Barcelona',
  MainText: 'Carrer 1',
  SecondaryText: 'Barcelona',
};

describe('service answers', () => {
  it('carry the typed records', () => {
    const r = ResponseGetService.fromMap({ ...base, Service: serviceJson() });
    // `r.success` narrows the union so that `service` is certain to be there; for a failed answer
    // the whole expression is false and the case fails.
    expect(r.success && ZelxService.equals(r.service, ZelxService.fromMap(serviceJson()))).toBe(true);
    const own = ResponseGetServiceByThisProvider.fromMap({
      ...base,
      Service: providerServiceJson(),
      CategoryButtons: [{ Identifier: 'other', Title: 'Other' }],
    });
    expect(own).toMatchObject({
      success: true,
      service: { uid: 7, userUid: 501 },
      categoryButtons: [{ identifier: 'other', icon: undefined }],
    });
  });

  // The answers are read while the table is being built, so a reader that throws here stops the
  // suite from being collected instead of failing a single row.
  it.each<[string, unknown, unknown]>([
    ['GetServicesByThisProvider without "Services"', ResponseGetServicesByThisProvider.fromMap(base), { services: [] }],
    [
      'GetServicesByThisProvider with "Services" null',
      ResponseGetServicesByThisProvider.fromMap({ ...base, Services: null }),
      { services: [] },
    ],
    [
      'GetServiceByThisProvider without "CategoryButtons"',
      ResponseGetServiceByThisProvider.fromMap({ ...base, Service: providerServiceJson() }),
      { categoryButtons: undefined },
    ],
    [
      'UpsertServiceCard with only "Success" and "WasCreated"',
      ResponseUpsertServiceCard.fromMap({ Success: true, WasCreated: false }),
      { errorMessage: '', debug: '', cardUid: undefined, wasCreated: false },
    ],
    [
      'UpdateServiceModerationStatus without "NewStatus"',
      ResponseUpdateServiceModerationStatus.fromMap({ Success: true, PreviousStatus: 'published' }),
      { previousStatus: 'published', newStatus: undefined },
    ],
    [
      'a suggestion without "IsExactAddress"',
      ResponseGetAddressAutocomplete.fromMap({ ...base, Suggestions: [suggestion] }),
      { suggestions: [{ mainText: 'Carrer 1', secondaryText: 'Barcelona', isExactAddress: true }] },
    ],
    [
      'a suggestion that is not exact',
      ResponseGetAddressAutocomplete.fromMap({ ...base, Suggestions: [{ ...suggestion, IsExactAddress: false }] }),
      { suggestions: [{ isExactAddress: false }] },
    ],
    [
      'an address with a whole "Lat" and no place id or details',
      ResponseGetAddressDetails.fromMap({ ...base, Address: { FormattedAddress: 'A', Lat: 41, Lon: 2.5 } }),
      { address: { placeId: undefined, lat: 41, lon: 2.5, encodedAddressDetailsJson: undefined } },
    ],
    [
      'generated images with a validation issue',
      ResponseGenerateServiceImages.fromMap({
        ...base,
        ResultStatus: 'validationIssue',
        ValidationMessage: 'Add a title',
      }),
      { resultStatus: 'validationIssue', validationMessage: 'Add a title', imageUrls: undefined },
    ],
  ])('read %s', (_, read, expected) => {
    // Only the listed fields are compared, so a row names just what its title is about. The cast
    // is needed because the table types its expectations as unknown.
    expect(read).toMatchObject(expected as object);
  });

  // The names are written out instead of taken from `servicePhotoVerificationStatuses`, so
  // removing or renaming one in that list fails here.
  it.each(['none', 'inProgress', 'passed', 'failed'])('read the photo verification status %s', (status) => {
    expect(ResponseGetIsInitServiceAllowed.fromMap({ ...allowed, PhotoVerificationStatus: status })).toMatchObject({
      success: true,
      photoVerificationStatus: status,
    });
  });

  // These reads are wrapped in functions, as they are meant to throw and must do so inside
  // `expect`, not while the table is built.
  it.each<[string, () => unknown]>([
    [
      'GetService without "Debug"',
      () => ResponseGetService.fromMap({ Success: true, ErrorMessage: '', Service: serviceJson() }),
    ],
    ['a successful GetService without "Service"', () => ResponseGetService.fromMap(base)],
    [
      'a service list with one unreadable service',
      () =>
        ResponseGetServicesByThisProvider.fromMap({
          ...base,
          Services: [providerServiceJson(), providerServiceJson({ UserUid: 'x' })],
        }),
    ],
    [
      'an unknown photo verification status',
      () => ResponseGetIsInitServiceAllowed.fromMap({ ...allowed, PhotoVerificationStatus: 'approved' }),
    ],
    ['an unknown image result status', () => ResponseGenerateServiceImages.fromMap({ ...base, ResultStatus: 'done' })],
    [
      'a suggestion without "MainText"',
      () => ResponseGetAddressAutocomplete.fromMap({ ...base, Suggestions: [{ ...suggestion, MainText: undefined }] }),
    ],
    ['suggestions that are no list', () => ResponseGetAddressAutocomplete.fromMap({ ...base, Suggestions: {} })],
    [
      'an address without "FormattedAddress"',
      () => ResponseGetAddressDetails.fromMap({ ...base, Address: { Lat: 1, Lon: 2 } }),
    ],
  ])('refuse %s', (_, read) => {
    // The type matters: a refusal comes from the readers' own checks as a TypeError, and another
    // kind of error does not pass.
    expect(read).toThrow(TypeError);
  });

  it('read a failed answer from its base keys, so its error message arrives', () => {
    // It has the three base keys and nothing else, so a successful answer of this shape would be
    // refused for its missing "Service".
    const failed = { Success: false, ErrorMessage: 'service not found', Debug: '' };
    expect(ResponseGetService.fromMap(failed)).toEqual({
      success: false,
      errorMessage: 'service not found',
      debug: '',
    });
    // "Suggestions" is no list, which would fail a successful answer. In a failed one the error is
    // swallowed and the suggestions are dropped.
    expect(ResponseGetAddressAutocomplete.fromMap({ ...failed, Suggestions: 'x' })).toEqual({
      success: false,
      errorMessage: 'service not found',
      debug: '',
    });
    // Here the own keys do read, because a missing "ImageUrls" is allowed, so the validation
    // message survives next to `success: false`.
    expect(
      ResponseGenerateServiceImages.fromMap({
        ...failed,
        ResultStatus: 'validationIssue',
        ValidationMessage: 'No title',
      }),
    ).toMatchObject({ success: false, validationMessage: 'No title' });
    // The leniency ends at the base keys: they are read outside the `try`, so a failed answer
    // without "ErrorMessage" still throws, even with a readable service.
    expect(() => ResponseGetService.fromMap({ Success: false, Service: serviceJson() })).toThrow('"ErrorMessage"');
  });

  it('send the API names of the rewrite presets', () => {
    // `fixSpelling` has no special name and goes out unchanged. `apiName` can be passed to `map`
    // as a bare function because it does not use `this`.
    expect((['rewriteTitle', 'rewriteDescription', 'fixSpelling'] as const).map(RewriteTextPreset.apiName)).toEqual([
      'rewrite_service_title',
      'rewrite_service_description',
      'fixSpelling',
    ]);
  });

  it('parse into plain data that crosses a worker boundary intact', () => {
    const parsed = parsers.getService(JSON.stringify({ ...base, Service: serviceJson() }));
    // `structuredClone` copies by the same algorithm as a message to a worker. It throws on
    // functions and loses class prototypes, so the parsed answer has to stay plain data, with its
    // functions in the companions.
    const cloned = structuredClone(parsed);
    // The clone shares no objects with the original, so this holds only if `equals` compares by
    // value.
    expect(ResponseGetService.equals(cloned, parsed)).toBe(true);
    // Dates keep their type in the clone; JSON text would have turned them into strings.
    expect(cloned.success && cloned.service.createdAt instanceof Date).toBe(true);
  });
});
