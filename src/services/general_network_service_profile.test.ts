/*
 * Checks the profile, gallery, service and travel calls of the general API against a fixture that
 * answers by a route and records what was sent. A table runs most calls once, comparing URL, body
 * key order and parsed model. The groups after it cover what the table cannot: optional fields,
 * calls refused before sending, log wording, strict parsing of a profile, and the travel position.
 * Each test builds its own fixture, and only the travel tests register a location service, which
 * one of the log name rows relies on being absent.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { FakeGeocoding, FakeIpCountryLookup, FakeLocationPlatform } from '../platform/location/fake_location';
import { locator } from '../platform/locator';
import { apiFixture, ok, type Route } from './api_test_fixture';
import type { GeneralNetworkService } from './general_network_service';
import { LocationService } from './location_service';
import { mapErrorMessageToUserFriendly } from './service_errors';

/**
 * Keys that every request carries after the call's own fields, in the order they are sent. The
 * table compares key lists exactly, so a new common key has to be added here at its right
 * position.
 */
const auth = [
  'ThisUserId',
  'Timestamp',
  'Signature',
  'Udid',
  'UdidAndroidPersistentOrNull',
  'DeviceType',
  'ClientVersion',
  'AppName',
  'Language',
];
/**
 * For calls that place ThisUserId among their own fields. The key then keeps that earlier position
 * and does not appear a second time, so only the remaining common keys follow.
 */
const authAfterThisUserId = auth.slice(1);
/**
 * The result is unknown because the rows return different reply models, and some a plain boolean.
 */
type Call = (api: GeneralNetworkService) => Promise<unknown>;

/**
 * An empty item list is the least a profile needs to parse; leaving GalleryItems out fails it, as
 * a test further down shows.
 */
const profileReply = { Profile: { GalleryItems: [] } };
/**
 * Prefix of the versioned paths; rows without it call an unversioned path.
 */
const v = 'v20231012/';

describe('paths, field order and models', () => {
  // Columns: the path, the call, the body keys in order, the server's reply, and the part of the
  // model that must come out. A model of true marks calls that return only a boolean. Arguments
  // often come in another order than the fields: translateText('en', 'de', 'hi') still sends the
  // text first. Where a key such as Language or AppName is among a call's own fields, it is
  // filtered out of the common keys that follow.
  it.each<[string, Call, string[], Record<string, unknown>, Record<string, unknown> | true]>([
    [
      'GetVerificationStatus',
      (a) => a.getVerificationStatus(),
      auth,
      { Uid: 4, Status: 7, StatusAdditionalInfo: '' },
      { uid: 4, status: 7 },
    ],
    [
      'SubmitVerificationRequest',
      (a) => a.submitVerificationRequest(undefined, 'e', 'i', 'l', 's'),
      [
        'SelfiePhotoSmilingUrl',
        'SelfiePhotoEyesClosedUrl',
        'SelfiePhotoInitialUrl',
        'SelfiePhotoLookingUrl',
        'AmbientFramesZipUrl',
        ...auth,
      ],
      {},
      { success: true },
    ],
    [
      'UpdateVideoVerificationRequest',
      (a) => a.updateVideoVerificationRequest(3),
      ['Uid', 'UpdateField', 'UpdateValue', ...auth],
      {},
      { success: true },
    ],
    [
      `${v}GetProfile`,
      (a) => a.getProfile(7, 1.5, 2.5),
      ['OtherUserId', 'ThisUserLat', 'ThisUserLon', ...auth],
      profileReply,
      { profile: { uid: 0, galleryItems: [] } },
    ],
    [
      'GetProfileStatus',
      (a) => a.getProfileStatus(7),
      ['OtherUserId', ...auth],
      { Status: 'blocked' },
      { status: 'blocked' },
    ],
    ['FavouriteUser', (a) => a.favoriteUser(7), ['OtherUserId', ...auth], {}, true],
    [
      'ReportUser',
      (a) => a.reportUser(7, 'why', 4),
      ['OtherUserId', 'ReportType', 'Reason', ...auth],
      {},
      { success: true },
    ],
    [
      'UpdateProfilePrivateNote',
      (a) => a.updateProfilePrivateNote('n', 7),
      ['ThisUserId', 'AboutUserId', 'Note', ...authAfterThisUserId],
      {},
      true,
    ],
    [
      'SendTrack',
      (a) => a.sendTrack(7, true, 'Hot!', 'hot'),
      ['OtherUserId', 'TrackType', 'TrackName', 'SendAsMessage', ...auth],
      {},
      true,
    ],
    [
      'TranslateText',
      (a) => a.translateText('en', 'de', 'hi'),
      ['UntranslatedText', 'SourceLanguage', 'TargetLanguage', ...auth],
      { TranslatedText: 'hallo' },
      { translatedText: 'hallo' },
    ],
    ['BoostUser', (a) => a.boostUser(16), ['ThisUserId', 'MaxDistanceKm', ...authAfterThisUserId], {}, true],
    ['EndBoostUser', (a) => a.endBoostUser(), auth, {}, true],
    [
      'UpdateChip',
      (a) => a.updateChip('social', { platform: 'instagram', username: 'ann' }),
      ['Locale', 'ChipType', 'Platform', 'Username', ...auth],
      { ChipId: 9 },
      { chipId: 9 },
    ],
    ['DeleteChip', (a) => a.deleteChip(9, 'interest'), ['ChipType', 'ChipId', ...auth], {}, { success: true }],
    [
      'GetInterestsSuggested',
      (a) => a.getInterestsSuggested('ho'),
      ['Locale', 'SearchTerm', ...auth],
      {},
      { suggestions: undefined },
    ],
    [
      'GetAccountPhotos',
      (a) => a.getAccountPhotos(),
      auth,
      { Photos: [{ Uid: 1, Filename: 'f', Number: 0, RatingStatus: 'visible', IsVerified: false }] },
      { photos: [{ uid: 1, ratingStatus: 'visible' }] },
    ],
    [
      `${v}GetAccountGallery`,
      (a) => a.getAccountGallery(2),
      ['GalleryUid', ...auth],
      { Gallery: { Uid: 2, Title: 't', GalleryType: 2 } },
      { gallery: { uid: 2, galleryType: 2, mediaItems: undefined } },
    ],
    [`${v}CreateGallery`, (a) => a.createGallery('t'), ['Title', ...auth], { GalleryUid: 5 }, { galleryUid: 5 }],
    [`${v}RenameGallery`, (a) => a.renameGallery(2, 't'), ['GalleryUid', 'Title', ...auth], {}, { success: true }],
    [`${v}DeleteGallery`, (a) => a.deleteGallery(2), ['GalleryUid', ...auth], {}, { success: true }],
    [
      `${v}DeleteGalleryMedia`,
      (a) => a.deleteGalleryMediaItems([]),
      ['MediaItemsToDelete', ...auth],
      {},
      { success: true },
    ],
    [
      `${v}MoveMediaToGallery`,
      (a) => a.moveMediaToGallery(3, 'photo', 8),
      ['MediaType', 'MediaUid', 'GalleryToUid', ...auth],
      {},
      { success: true },
    ],
    [
      `${v}AddGalleryMedia`,
      (a) => a.addGalleryMedia('jpg', 'f', 0, 2, 'photo'),
      ['Filename', 'Extension', 'MediaType', 'GalleryItemNumber', 'GalleryUid', ...auth],
      {},
      { success: true },
    ],
    [`${v}GetRecentlySentMedia`, (a) => a.getRecentlySentMedia(), auth, {}, { mediaItems: undefined }],
    [
      `${v}AddRecentlySentMedia`,
      (a) => a.addRecentlySentMedia('mp4', 'f', 'video'),
      ['Filename', 'MediaType', 'Extension', ...auth],
      {},
      { success: true },
    ],
    [
      `${v}DeleteRecentlySentMedia`,
      (a) => a.deleteRecentlySentMedia([{ filename: 'f', mediaType: 'photo' }]),
      ['MediaItemsToDelete', ...auth],
      {},
      { success: true },
    ],
    [
      `${v}GetPrivateGalleryMedia`,
      (a) => a.getPrivateGalleryMedia(2, 99),
      ['ThisUserId', 'GalleryUid', ...authAfterThisUserId],
      { MediaItems: [] },
      { mediaItems: [] },
    ],
    [
      `${v}GrantPrivateGalleryAccess`,
      (a) => a.grantPrivateGalleryAccess(2, undefined, 7),
      ['OtherUserId', 'GalleryUid', ...auth],
      { PermissionUid: 12.0 },
      { permissionUid: 12 },
    ],
    [
      `${v}RemovePrivateGalleryAccess`,
      (a) => a.removePrivateGalleryAccess(7, 12, 99),
      ['ThisUserId', 'OtherUserId', 'PermissionUid', ...authAfterThisUserId],
      {},
      { success: true },
    ],
    [
      `${v}GetPrivateGalleriesAccessGrantedByThisUser`,
      (a) => a.getPrivateGalleriesAccessGrantedByThisUser(),
      auth,
      {},
      { galleryOwner: undefined },
    ],
    [
      `${v}GetPrivateGalleriesAccessGrantedByOtherUserToThisUser`,
      (a) => a.getPrivateGalleriesAccessGrantedByOtherUserToThisUser(7),
      ['OtherUserId', ...auth],
      { GalleryOwners: [] },
      { galleryOwners: [] },
    ],
    [
      `${v}RemovePrivateGalleriesAccessGrantedByThisUser`,
      (a) => a.removePrivateGalleriesAccessGrantedByThisUser(),
      auth,
      {},
      { success: true },
    ],
    [
      `${v}RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser`,
      (a) => a.removePrivateGalleriesAccessGrantedByThisUserToOtherUser(7),
      ['OtherUserId', ...auth],
      {},
      { success: true },
    ],
    [`${v}GetServicesByThisProvider`, (a) => a.getServicesByThisProvider(), auth, { Services: [] }, { services: [] }],
    [
      `${v}GetServiceByThisProvider`,
      (a) => a.getServiceByThisProvider(4),
      ['ServiceUid', ...auth],
      { Service: { Uid: 4, UserUid: 9 } },
      { service: { uid: 4, userUid: 9 } },
    ],
    [
      `${v}GetService`,
      (a) => a.getService(false, 4),
      ['ServiceUid', ...auth],
      { Service: { Uid: 4 } },
      { service: { uid: 4 } },
    ],
    [
      `${v}GetIsInitServiceAllowed`,
      (a) => a.getIsInitServiceAllowed(),
      auth,
      {
        IsAllowed: true,
        EmailIsVerified: true,
        PhotosAreVerified: false,
        HasVerificationBackup: false,
        PhotoVerificationStatus: 'passed',
      },
      { isAllowed: true, photoVerificationStatus: 'passed' },
    ],
    [`${v}InitService`, (a) => a.initService(), auth, { ServiceUid: 11 }, { serviceUid: 11 }],
    [
      `${v}UpsertServiceCard`,
      (a) => a.upsertServiceCard('prices', false, '{"a":1}', 4),
      ['ServiceUid', 'CardType', 'JsonPayload', 'IsEnabled', ...auth],
      { WasCreated: true, CardUid: 3 },
      { cardUid: 3, wasCreated: true },
    ],
    [
      `${v}UpdateServiceModerationStatus`,
      (a) => a.updateServiceModerationStatus('inReview', 4),
      ['ServiceUid', 'NewStatus', ...auth],
      { NewStatus: 'inReview' },
      { newStatus: 'inReview' },
    ],
    [
      `${v}DeleteService`,
      (a) => a.deleteService(4),
      ['ServiceUid', 'Language', ...auth.filter((k) => k !== 'Language')],
      {},
      { success: true },
    ],
    [`${v}DeleteServicePhoto`, (a) => a.deleteServicePhoto(4), ['ServiceUid', ...auth], {}, { success: true }],
    [
      `${v}GenerateServiceImages`,
      (a) => a.generateServiceImages(4),
      ['ServiceUid', ...auth],
      { ResultStatus: 'validationIssue' },
      { resultStatus: 'validationIssue', imageUrls: undefined },
    ],
    [
      `${v}RewriteText`,
      (a) => a.rewriteText('rewriteTitle', 'x'),
      ['Text', 'Preset', ...auth],
      { RewrittenText: 'y' },
      { rewrittenText: 'y' },
    ],
    [
      `${v}SubmitServiceContactForm`,
      (a) => a.submitServiceContactForm(3, '  ', ' hi ', undefined),
      ['CardUid', 'Message', 'AppName', ...auth.filter((k) => k !== 'AppName')],
      {},
      { success: true },
    ],
    [
      `${v}GetAddressAutocomplete`,
      (a) => a.getAddressAutocomplete(undefined, undefined, 'q', 't'),
      ['Query', 'SessionToken', 'Lat', 'Lon', ...auth],
      { Suggestions: [] },
      { suggestions: [] },
    ],
    [
      `${v}GetAddressDetails`,
      (a) => a.getAddressDetails('p', 't'),
      ['PlaceId', 'SessionToken', ...auth],
      { Address: { PlaceId: 'p', FormattedAddress: 'A', Lat: 1, Lon: 2, EncodedAddressDetailsJson: '{}' } },
      { address: { placeId: 'p', lat: 1 } },
    ],
    [
      `${v}AddServiceAddress`,
      (a) => a.addServiceAddress(undefined, 'p', 4, 't'),
      ['ServiceUid', 'PlaceId', 'EncodedAddressDetailsJson', 'SessionToken', ...auth],
      { AddressUid: 6 },
      { addressUid: 6 },
    ],
    [`${v}RemoveServiceAddress`, (a) => a.removeServiceAddress(6), ['AddressUid', ...auth], {}, { success: true }],
    [
      'GetTravelSearch',
      (a) => a.getTravelSearch('DE', 'Berl'),
      ['SearchTerms', 'CountryCode', ...auth],
      { Locations: [{ PlaceName: 'Berlin', Lat: 52.5, Lon: 13.4 }] },
      { locations: [{ placeName: 'Berlin' }] },
    ],
    [
      'GetReverseImageSearch',
      (a) => a.getReverseImageSearch(7),
      ['OtherUserId', ...auth],
      { ImageResultsGood: [{}] },
      { imageResultsGood: [{ filename: '' }], imageResultsBad: undefined },
    ],
  ])('%s', async (path, call, keys, reply, model) => {
    // An empty reply in a row is enough for success, so such rows test the request more than the
    // answer.
    const f = await apiFixture({ route: () => ok(reply) });
    const result = await call(f.api);
    expect(f.requests.at(-1)!.url).toBe(`https://api.test/api/${path}`);
    // Comparing the key list as an array checks order and also catches extra keys. The grant row,
    // given no view count, would fail if HowManyViewsRemaining were sent.
    expect(Object.keys(f.requestBody(path))).toEqual(keys);
    // The result is wrapped in an object so that one matcher serves partial models and the plain
    // true alike.
    expect({ result }).toMatchObject({ result: model });
    // A successful call must log nothing, so a row also fails on a stray log line.
    expect(f.logMessages()).toEqual([]);
  });

  it('puts the signed-in id under "ThisUserId", never the id the caller passes', async () => {
    const f = await apiFixture();
    await f.api.removePrivateGalleryAccess(7, 12, 424242);
    // No user is stored in this fixture, so the signed-in id is -1. The 424242 given as the last
    // argument must not turn up here.
    expect(f.requestBody(`${v}RemovePrivateGalleryAccess`)['ThisUserId']).toBe(-1);
  });

  // The limit is inclusive: 300 characters go out, 301 do not. The refusal returns false like a
  // failed call, so the log line is what tells the two apart.
  it('sends a private note of 300 characters and refuses a longer one unsent, with its log line', async () => {
    const f = await apiFixture();
    expect(await f.api.updateProfilePrivateNote('n'.repeat(300), 7)).toBe(true);
    expect(f.requestBody('UpdateProfilePrivateNote')['Note']).toHaveLength(300);
    expect(await f.api.updateProfilePrivateNote('n'.repeat(301), 7)).toBe(false);
    // The one request is that of the 300 character note; the longer one never reached the network.
    expect(f.requests).toHaveLength(1);
    expect(f.logMessages()).toEqual(['Error in updateProfilePrivateNote(): the note is longer than 300 characters']);
  });

  it('sends the optional keys only when given', async () => {
    const f = await apiFixture();
    // Counterpart of the table row that passes undefined and expects no such key.
    await f.api.grantPrivateGalleryAccess(2, 1, 7);
    expect(f.requestBody(`${v}GrantPrivateGalleryAccess`)).toMatchObject({ HowManyViewsRemaining: 1 });
    // The table calls getService with false and expects only ServiceUid, so the preview key is
    // sent for true alone, never as false.
    await f.api.getService(true, 4);
    expect(f.requestBody(`${v}GetService`)).toMatchObject({ IsProviderPreview: true });
    // The keys of a chip follow from the details given: a social chip sends Platform and Username,
    // this one Interest in their place. The slice cuts off the common keys.
    await f.api.updateChip('interest', { interest: 'hiking' });
    expect(Object.keys(f.requestBody('UpdateChip')).slice(0, 3)).toEqual(['Locale', 'ChipType', 'Interest']);
    // Text fields are trimmed before sending, so ' 123 ' becomes '123'. The table row covers the
    // other side: a contact field that is blank or undefined is left out of the body.
    await f.api.submitServiceContactForm(3, ' a@b.c ', ' hi ', ' 123 ');
    expect(f.requestBody(`${v}SubmitServiceContactForm`)).toMatchObject({
      Message: 'hi',
      Email: 'a@b.c',
      Phone: '123',
      AppName: 'Zela',
    });
    // The map turns each array position into the new item number, so uid 2 gets 0, uid 0 gets 1
    // and uid 1 gets 2. A uid or number of 0 has to be sent like any other value.
    await f.api.reorderAllMediaWithinGallery(
      2,
      [2, 0, 1].map((uid, i) => ({ mediaUid: uid, mediaType: 'photo' as const, galleryItemNumberNew: i })),
    );
    expect(f.requestBody(`${v}ReorderAllMediaWithinGallery`)['MediaItems']).toEqual([
      { MediaUid: 2, MediaType: 'photo', GalleryItemNumberNew: 0 },
      { MediaUid: 0, MediaType: 'photo', GalleryItemNumberNew: 1 },
      { MediaUid: 1, MediaType: 'photo', GalleryItemNumberNew: 2 },
    ]);
  });

  // The reply is made up locally, with the text unchanged and success true, so callers can treat
  // it like an answer from the server. toEqual also pins the empty message and debug fields.
  it('translates between equal languages without a request', async () => {
    const f = await apiFixture();
    expect(await f.api.translateText('de', 'de', 'Hallo')).toEqual({
      translatedText: 'Hallo',
      success: true,
      errorMessage: '',
      debug: '',
    });
    expect(f.requests).toEqual([]);
  });
});

describe('odd log names', () => {
  // A 500 makes the call throw inside, which is the path that uses a call's own error prefix where
  // it has one.
  const thrown: Route = () => ({ status: 500, body: '' });
  // Each row pins a log name or prefix that differs from what the method's name suggests, so
  // tidying up the names breaks these tests. The last row fails for another reason than the 500:
  // this fixture registers no location service, and the error is logged under updateLocation
  // although updateLocationTravel was called.
  it.each<[Call, string]>([
    [(a) => a.deleteGalleryMediaItems([]), 'Error in deleteGalleryMediaItem(): HttpError'],
    [(a) => a.addRecentlySentMedia('jpg', 'f', 'photo'), 'Error addRecentlySentMedia(): HttpError'],
    [(a) => a.getPrivateGalleryMedia(1, 1), 'Error getPrivateGalleryMedia(): HttpError'],
    [
      (a) => a.getPrivateGalleriesAccessGrantedByOtherUserToThisUser(1),
      'Error GetPrivateGalleriesAccessGrantedByOtherUserToThisUser(): HttpError',
    ],
    [(a) => a.getServiceByThisProvider(1), 'Error in getServiceByProvider(): HttpError'],
    [(a) => a.getAddressDetails('p', 't'), 'Error in getAddressDetails(): HttpError'],
    [(a) => a.updateLocationTravel(1, 2), 'Error in updateLocation(): Error: LocationService is not registered'],
  ])('%#: %s', async (call, line) => {
    const f = await apiFixture({ route: thrown });
    await call(f.api);
    expect(f.logMessages()).toHaveLength(1);
    // Only the start is compared, since the rows do not fix what follows the error's name.
    expect(f.logMessages()[0]!.startsWith(line)).toBe(true);
  });

  it('writes the status line of a private-access call with "in" and the capital G where due', async () => {
    // A 204 is not thrown but logged by its status. That line is built from the log name with
    // "Error in", so the call's own prefix, which lacks the "in", does not show up here.
    const f = await apiFixture({ route: () => ({ status: 204, body: '' }) });
    await f.api.getPrivateGalleriesAccessGrantedByOtherUserToThisUser(1);
    expect(f.logMessages()).toEqual([
      'Error in GetPrivateGalleriesAccessGrantedByOtherUserToThisUser(): statusCode=204',
    ]);
  });
});

describe('profile record', () => {
  // Wraps the given record as the server's profile and returns the parsed result together with the
  // log, since a failed parse shows in both.
  const profileOf = async (profile: unknown) => {
    const f = await apiFixture({ route: () => ok({ Profile: profile }) });
    return { result: await f.api.getProfile(1, -1, -1), log: f.logMessages() };
  };

  it('reads "Age" 30.9 as 30 and "Distance" 1234 as metres, with defaults for the rest', async () => {
    // The age is cut, not rounded: 30.9 gives 30, where rounding would give 31. The distance
    // passes through unchanged.
    const { result } = await profileOf({ GalleryItems: [], Age: 30.9, Distance: 1234 });
    // Missing fields do not all become the same thing: the name turns into an empty text and the
    // flag into false, while the cover item, social chips and private note stay undefined.
    expect(result?.profile).toMatchObject({
      age: 30,
      distance: 1234,
      username: '',
      isFavorite: false,
      coverGalleryItem: undefined,
      chipsSocials: undefined,
      privateNote: undefined,
    });
  });

  // Each row breaks one thing. Unlike the fields above that fall back to a default, these fail the
  // whole profile: a missing item list, an unknown item type, an item without its uid, and a text
  // that is not taken for a flag.
  it.each([
    ['no "GalleryItems"', {}],
    ['an item of type "audio"', { GalleryItems: [{ Uid: 1, Type: 'audio' }] }],
    ['an item without "Uid"', { GalleryItems: [{ Type: 'photo' }] }],
    ['a text where a flag belongs', { GalleryItems: [], IsOnline: 'yes' }],
  ])('fails the parse with %s', async (_, profile) => {
    const { result, log } = await profileOf(profile);
    // The parse error does not reach the caller; it sees only undefined, and the single log line
    // names the cause.
    expect(result).toBeUndefined();
    expect(log).toEqual([expect.stringMatching(/^Error in getProfile\(\): TypeError/)]);
  });
});

describe('services frame', () => {
  // The WillSet flags decide what is updated, not the values. A title with its flag false leaves
  // nothing to send, so the call stops before the network.
  it('sends nothing for updateService without a flag, even with a value given', async () => {
    const f = await apiFixture();
    expect(await f.api.updateService(4, { title: 'x', titleWillSet: false })).toBeUndefined();
    expect(f.requests).toEqual([]);
    expect(f.logMessages()).toEqual(['Error in updateService(): No fields marked for update']);
  });

  it('sends the flagged fields only, a flagged field without a value as null', async () => {
    const f = await apiFixture();
    // Three cases in one call: the category has value and flag and is sent, the subcategories have
    // only the flag and are sent as null, and the title has only a value and is dropped.
    await f.api.updateService(4, {
      categoryUid: 12,
      categoryUidWillSet: true,
      subCategoryUidsWillSet: true,
      title: 'ignored',
    });
    const body = f.requestBody(`${v}UpdateService`);
    // Each value stands directly before its flag. Five keys cover the service uid and the two
    // flagged pairs; the common keys after them are not compared here.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'ServiceUid',
      'CategoryUid',
      'CategoryUidWillSet',
      'SubCategoryUids',
      'SubCategoryUidsWillSet',
    ]);
    expect(body).toMatchObject({
      CategoryUid: 12,
      CategoryUidWillSet: true,
      SubCategoryUids: null,
      SubCategoryUidsWillSet: true,
    });
    // toMatchObject would accept an extra Title, so its absence needs a check of its own.
    expect(body).not.toHaveProperty('Title');
  });

  it('refuses an unreadable card payload with two lines and an error to the caller', async () => {
    const f = await apiFixture();
    // Unlike most calls here, which answer a failure with undefined, saving a card rejects, so the
    // caller has to catch. The lone brace is not valid JSON and is refused before anything is
    // sent.
    await expect(f.api.upsertServiceCard('location', true, '{', 4)).rejects.toThrow(/^Invalid JSON payload: /);
    expect(f.requests).toEqual([]);
    const lines = f.logMessages();
    // The one mistake is logged twice, first as an invalid payload and then as the error passed on
    // to the caller. Only the beginnings are compared, because the rest is the JSON parser's own
    // message, which differs between engines.
    expect(lines).toHaveLength(2);
    expect(lines[0]!.startsWith('Error in upsertServiceCard(): Invalid JSON payload - ')).toBe(true);
    expect(lines[1]!.startsWith('Error in upsertServiceCard(): SyntaxError: Invalid JSON payload: ')).toBe(true);
  });

  it('passes a card save failure on to the caller after its line', async () => {
    // The payload {} is valid, so this time the request goes out and the 500 is what makes the
    // call reject. It leaves one line, not two as for an unreadable payload.
    const f = await apiFixture({ route: () => ({ status: 500, body: '' }) });
    await expect(f.api.upsertServiceCard('location', true, '{}', 4)).rejects.toThrow('Http status error [500]');
    expect(f.logMessages()).toHaveLength(1);
  });

  it('logs a 2xx status with the server message and its user text', async () => {
    const f = await apiFixture({
      // 201 is a success in HTTP terms, yet only 200 counts here: the call returns undefined, and
      // the body is used just for its error message.
      route: () => ({ status: 201, body: JSON.stringify({ ErrorMessage: 'not authenticated' }) }),
    });
    expect(await f.api.initService()).toBeUndefined();
    // The line holds both the server's own words and the text meant for the user, so the log shows
    // which message led to which text.
    expect(f.logMessages()).toEqual([
      'Error in initService(): statusCode=201, errorMessage=not authenticated, userMessage=Authentication failed. Please sign in again',
    ]);
  });

  it.each([
    ['getService', (a: GeneralNetworkService) => a.getService(false, 1), 'Error in getService(): Null response data'],
    [
      'getAddressDetails',
      (a: GeneralNetworkService) => a.getAddressDetails('p', 't'),
      'Error in getAddressDetails(): Null response data',
    ],
  ])('%s logs an empty 200 body', async (_, call, line) => {
    // Status 200 alone is not enough: with no body there is nothing to parse, so the caller gets
    // undefined and the log says why.
    const f = await apiFixture({ route: () => ({ status: 200, body: '' }) });
    expect(await call(f.api)).toBeUndefined();
    expect(f.logMessages()).toEqual([line]);
  });

  it('sends no address without a place id or details, and rewrites in the interface language', async () => {
    const f = await apiFixture();
    // With neither details nor a place id there is nothing to identify the address, so no request
    // is made. The table row with only a place id shows that one of them is enough.
    expect(await f.api.addServiceAddress(undefined, undefined, 4, 't')).toBeUndefined();
    expect(f.requests).toEqual([]);
    // The caller names no language; the fixture's interface language, en, is filled in.
    await f.api.rewriteText('fixSpelling', 'x');
    expect(f.requestBody(`${v}RewriteText`)).toMatchObject({ Preset: 'fixSpelling', Language: 'en' });
  });

  // A missing message gets a general text, a known one its friendlier wording, and a validation
  // error or an unknown message comes back as it was, so the server's details are not lost.
  it.each([
    [undefined, 'An unknown error occurred'],
    ['A VALIDATION ERROR: title', 'A VALIDATION ERROR: title'],
    ['CARD NOT FOUND', 'Card not found. Please refresh and try again'],
    ['something else', 'something else'],
  ])('maps %s to its user text', (message, text) => {
    expect(mapErrorMessageToUserFriendly(message)).toBe(text);
  });
});

describe('travel position', () => {
  // The locality is empty on purpose, so the city has to come from the area name, as in the report
  // of the device's own position.
  const place = {
    locality: '',
    subAdministrativeArea: 'Berlin',
    administrativeArea: 'Berlin',
    country: 'Germany',
    isoCountryCode: 'DE',
  };
  // Without a place mark the report still goes out, with empty names; only a failing lookup would
  // stop it.
  it.each([
    [
      'a place mark with an empty locality',
      [place],
      { LocationCity: 'Berlin', LocationCountry: 'Germany', LocationCountryCode: 'DE' },
    ],
    ['no place mark', [], { LocationCity: '', LocationCountry: '', LocationCountryCode: '' }],
  ])('sends %s with "IsTravel" true, every time, storing nothing', async (_, placemarks, names) => {
    const f = await apiFixture();
    // Needed here because the call looks up place names through the registered service; without it
    // the call fails, as the log name rows show.
    locator().put(
      LocationService,
      f.locationService({
        position: new FakeLocationPlatform(),
        geocoding: new FakeGeocoding(placemarks),
        ipCountry: new FakeIpCountryLookup(),
      }),
    );
    expect(await f.api.updateLocationTravel(52.5, 13.4)).toBe(true);
    // The same position again, with no time passed, is still sent: the 3 minute limit of
    // updateLocationIfStale does not apply to travel.
    expect(await f.api.updateLocationTravel(52.5, 13.4)).toBe(true);
    expect(f.requests).toHaveLength(2);
    expect(f.requestBody('UpdateLocation')).toMatchObject({ Lat: 52.5, Lon: 13.4, IsTravel: true, ...names });
    expect(f.storage.getString(StorageKeys.locationLastKnownCountryCode)).toBe('');
    // A time that was never written reads as -1. Travel must leave the stored country and report
    // time alone, as they describe where the device itself is.
    expect(f.storage.getInt(StorageKeys.locationLastUpdatedTimestampMs)).toBe(-1);
  });
});
