// The guide's endpoint wrappers of venues, photos, the account, adding a venue, events and
// competitions: the fields of each request in their order (then the ten parameters), and each
// answer read into its result pair.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../platform/locator';
import { QuestionButton, QuestionChip } from '../models/question_models';
import { ravevOkBody, ravevParameterKeys, type SignedRavevFixture, startSignedRavev } from '../util/ravev_test_fixture';
import { RavevNetworkAddPlaceService } from './ravev_network_add_place_service';
import { RavevNetworkCompetitionsService } from './ravev_network_competitions_service';
import { RavevNetworkEventService } from './ravev_network_event_service';
import { RavevNetworkGalleryService } from './ravev_network_gallery_service';
import { RavevNetworkPlacesService } from './ravev_network_places_service';
import { RavevNetworkUserService } from './ravev_network_user_service';

/**
 * Uses lat and lon, the shape of RavevPosition. The map calls at the end take lat and lng instead,
 * so this constant does not fit them.
 */
const here = { lat: 41.3874, lon: 2.1686 };
/**
 * The part before the "@" may be any non-empty text without another "@", so the tests pin the
 * domain and not the name in front of it.
 */
const placeholder = /^[^@]+@guest\.ravev\.example$/;

/**
 * Assigned before each test, not when the file loads. The tables below are built earlier than
 * that, so their rows reach it only inside arrow functions.
 */
let f: SignedRavevFixture;

// A new fixture for each test keeps the counts and indexes read from f.posted to the requests of
// that test.
beforeEach(async () => {
  f = await startSignedRavev();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// The locator is reached through a global function, so what one test leaves in it would still be
// there for the next one.
afterEach(() => {
  locator().reset();
  vi.restoreAllMocks();
});

/**
 * A function and not a constant: the lookup has to wait until beforeEach has set the fixture.
 */
const places = () => f.find(RavevNetworkPlacesService);
/**
 * The account is stored under "google" first, because signInWithGoogle takes no address and has to
 * find it there.
 */
const signInWithGoogle = async (email: string) => {
  f.auth.providerAccounts.set('google', { email, displayName: 'Lena', photoUrl: null });
  await f.auth.signInWithGoogle();
};

/** The keys of a request: its own fields, then the parameters not among them. */
const keysOf = (own: string[]) => [...own, ...ravevParameterKeys.filter((k) => !own.includes(k))];

describe('the fields of each endpoint', () => {
  // Made while the tests are being collected, which works because it needs no fixture. The
  // submitPlaceAnswer row expects this value back unchanged as the text {"type":"yes"}.
  const yes = QuestionButton.toJson({ type: 'yes' });
  // A row holds the title, the call, the endpoint, some fields with their values, and the
  // request's own keys in order. The values may be a subset: the getPlaceDetails row lists Email
  // only among the keys. Enum arguments are expected as list positions, so "down" becomes
  // PhotoRatingType 1 and "eventIAmTheOrganiser" becomes Source 4.
  it.each([
    [
      'getPlaceDetails',
      () => places().getPlaceDetails(here, 'bcn-001'),
      'GetPlaceDetails',
      { PublicId: 'bcn-001', Lat: 41.3874, Lon: 2.1686, Language: 'en' },
      ['Email', 'PublicId', 'Lat', 'Lon', 'Language'],
    ],
    [
      'updatePlaceFavourite',
      () => places().updatePlaceFavourite(true, 'bcn-001'),
      'UpdatePlaceFavourite',
      { PublicId: 'bcn-001', IsFavourite: true },
      ['PublicId', 'IsFavourite'],
    ],
    [
      'getPlaceQuestionNext',
      () => places().getPlaceQuestionNext('bcn-001'),
      'GetPlaceQuestionNext',
      { PublicId: 'bcn-001' },
      ['PublicId', 'Language'],
    ],
    [
      'submitPlaceAnswer without chips',
      () => places().submitPlaceAnswer(yes, undefined, 'bcn-001', 7, 'addAPlace'),
      'SubmitPlaceAnswer',
      { QuestionId: 7, AnswerButtonJson: '{"type":"yes"}', AnswerInnerContentJson: null, SourceScreenInApp: 0 },
      ['PublicId', 'QuestionId', 'AnswerButtonJson', 'AnswerInnerContentJson', 'Language', 'SourceScreenInApp'],
    ],
    [
      'addPlaceSubmitOwner without additional information',
      () => places().addPlaceSubmitOwner(undefined, 'owner@bar.example', 'bcn-001'),
      'AddPlaceSubmitOwner',
      { Email: 'owner@bar.example' },
      ['PublicId', 'Email', 'Language'],
    ],
    [
      'addPlaceSubmitOwner with it',
      () => places().addPlaceSubmitOwner('I run it', 'owner@bar.example', 'bcn-001'),
      'AddPlaceSubmitOwner',
      { AdditionalInfo: 'I run it' },
      ['PublicId', 'Email', 'AdditionalInfo', 'Language'],
    ],
    [
      'reportError without a kind or an address',
      () => places().reportError('   ', 'bcn-001', undefined, 'placeReportError', '  Closed for good  '),
      'ReportError',
      { Submission: 'Closed for good', OwnerEmail: null, Source: 0 },
      ['PublicId', 'Submission', 'OwnerEmail', 'Source'],
    ],
    [
      'reportError of an organiser with a kind',
      () =>
        places().reportError(
          ' org@fest.example ',
          '104',
          'incorrectOpeningHours',
          'eventIAmTheOrganiser',
          'Dates moved',
        ),
      'ReportError',
      { PublicId: '104', OwnerEmail: 'org@fest.example', ReportType: 2, Source: 4 },
      ['PublicId', 'Submission', 'OwnerEmail', 'ReportType', 'Source'],
    ],
    [
      'getSpecialOfferUrlShortenerKey',
      () => places().getSpecialOfferUrlShortenerKey('a@b.example', 'safe-1', 'WELCOME1'),
      'GetSpecialOfferUrlShortenerKey',
      { Email: 'a@b.example' },
      ['SafePublicId', 'SpecialOfferCode', 'Email'],
    ],
    [
      'getSpecialOfferStatus',
      () => places().getSpecialOfferStatus('safe-1', 'WELCOME1'),
      'GetSpecialOfferStatus',
      { SpecialOfferCode: 'WELCOME1' },
      ['SafePublicId', 'SpecialOfferCode'],
    ],
    [
      'redeemSpecialOffer',
      () => places().redeemSpecialOffer(1101),
      'RedeemSpecialOffer',
      { SpecialOfferUid: 1101 },
      ['Email', 'SpecialOfferUid'],
    ],
    [
      'ratePhoto',
      () => f.find(RavevNetworkGalleryService).ratePhoto('down', 11),
      'RatePhoto',
      { PhotoUid: 11, PhotoRatingType: 1 },
      ['PhotoUid', 'PhotoRatingType'],
    ],
    ['getUsersAccount', () => f.find(RavevNetworkUserService).getUsersAccount(), 'GetUsersAccount', {}, []],
    ['deleteUser', () => f.find(RavevNetworkUserService).deleteUser(), 'DeleteUser', {}, []],
    [
      'updateYourDataSettings',
      () => f.find(RavevNetworkUserService).updateYourDataSettings(false),
      'UpdateYourDataSettings',
      { DidAgreeMarketing: false },
      ['DidAgreeMarketing'],
    ],
    [
      'addPlaceSearch',
      () => f.find(RavevNetworkAddPlaceService).addPlaceSearch(here, 'rosa'),
      'AddPlaceSearch',
      { SearchTerms: 'rosa', Lat: 41.3874 },
      ['SearchTerms', 'Lat', 'Lon'],
    ],
    [
      'addPlaceGenerate',
      () => f.find(RavevNetworkAddPlaceService).addPlaceGenerate('enc-1'),
      'AddPlaceGenerate',
      { EncryptedPlacesId: 'enc-1' },
      ['EncryptedPlacesId'],
    ],
    [
      'addPlaceCheckStatus',
      () => f.find(RavevNetworkAddPlaceService).addPlaceCheckStatus('enc-1', 'job-1'),
      'AddPlaceCheckStatus',
      { WorkerInstanceId: 'job-1' },
      ['EncryptedPlacesId', 'WorkerInstanceId'],
    ],
    [
      'getEventDetails',
      () => f.find(RavevNetworkEventService).getEventDetails(here, 104),
      'GetEventDetails',
      { EventId: 104, Lon: 2.1686 },
      ['EventId', 'Lat', 'Lon', 'Language'],
    ],
    [
      'getCompetitionDetails',
      () => f.find(RavevNetworkCompetitionsService).getCompetitionDetails('RAINBOW'),
      'GetCompetitionDetails',
      { CompetitionCode: 'RAINBOW' },
      ['CompetitionCode'],
    ],
    [
      'submitCompetitionEntry',
      () => f.find(RavevNetworkCompetitionsService).submitCompetitionEntry('RAINBOW', 'me@x.example'),
      'SubmitCompetitionEntry',
      { Email: 'me@x.example' },
      ['CompetitionCode', 'Email'],
    ],
  ])('%s', async (_, call, name, fields, own) => {
    await call();
    const [request] = f.posted(name);
    // toMatchObject passes over fields that are not listed. UserId is added to each row to show
    // that the shared parameters were merged into the request.
    expect(request).toMatchObject({ ...fields, UserId: 70001 });
    // Comparing the key lists catches what the check above lets through: an extra key, a missing
    // optional one such as ReportType, or a changed order. An own key that is also a shared
    // parameter is expected once, at its own place.
    expect(Object.keys(request ?? {})).toEqual(keysOf(own));
  });

  it('sends two chosen chips as one array text joined by ", ", the typed answer as the "other" chip', async () => {
    // No backgroundColor is given here, yet the text sent must still carry that key, with null.
    const chip = QuestionChip.fromMap({ type: 'chip', id: 'dance', text: 'Dancing', icon: 'nightlife' });
    // The spaces around the typed word must be gone in the result: " karaoke " is sent as
    // "karaoke".
    const inner = QuestionChip.listJson([chip, QuestionChip.freeText(' karaoke ')]);
    await places().submitPlaceAnswer(QuestionButton.toJson({ type: 'submit' }), inner, 'bcn-001', 7, 'details');
    const sent = f.posted('SubmitPlaceAnswer')[0]?.['AnswerInnerContentJson'];
    // Compared as raw text and not parsed, because the space after the comma between the two chips
    // and the order of the keys are part of what is checked. JSON.stringify on an array would
    // write no such space.
    expect(sent).toBe(
      '[{"type":"chip","id":"dance","text":"Dancing","icon":"nightlife","backgroundColor":null}, {"type":"chipText","id":"other","text":"karaoke","icon":null,"backgroundColor":null}]',
    );
  });

  it('sends the device placeholder with a place fetch until a user signs in, then her address, as the offer calls do', async () => {
    // The same fetch runs before and after the sign-in, which shows that the address is read anew
    // for each request and not kept from the first one.
    await places().getPlaceDetails(here, 'bcn-001');
    await signInWithGoogle('lena.guide@gmail.example');
    await places().getPlaceDetails(here, 'bcn-001');
    await places().redeemSpecialOffer(1101);
    // The requests are listed in the order they were sent, so the placeholder has to come first
    // and the signed-in address second.
    expect(f.posted('GetPlaceDetails').map((r) => r?.['Email'])).toEqual([
      expect.stringMatching(placeholder),
      'lena.guide@gmail.example',
    ]);
    expect(f.posted('RedeemSpecialOffer')[0]?.['Email']).toBe('lena.guide@gmail.example');
  });

  it('redeems with the placeholder when no one is signed in', async () => {
    await places().redeemSpecialOffer(1101);
    expect(f.posted('RedeemSpecialOffer')[0]?.['Email']).toMatch(placeholder);
  });
});

describe('the answers', () => {
  // Sets the answer for the calls that follow, so it must run before them. It stays in force until
  // replaced: the one ok({}) below serves three calls.
  const ok = (fields: Record<string, unknown>) => {
    f.answer = ravevOkBody(fields);
  };

  it('reads each answer under its member', async () => {
    // The status arrives here as the number 2 and must be read as "generating"; the next answer
    // gives its status by name, and that is accepted too.
    ok({ Status: 2, WorkerInstanceId: 'job-9' });
    expect(await f.find(RavevNetworkAddPlaceService).addPlaceGenerate('enc-1')).toMatchObject({
      addPlaceGenerate: { status: 'generating', workerInstanceId: 'job-9' },
    });
    ok({ Status: 'usedUpByGroup' });
    expect(await places().getSpecialOfferStatus('s', 'c')).toMatchObject({
      specialOfferStatus: { status: 'usedUpByGroup' },
    });
    // With no fields of its own the answer still counts as a success, and the competition is
    // undefined instead of an error.
    ok({});
    expect(await f.find(RavevNetworkCompetitionsService).getCompetitionDetails('NOPE')).toMatchObject({
      competitionDetails: { success: true, competition: undefined },
    });
    expect(await f.find(RavevNetworkUserService).deleteUser()).toMatchObject({ deleteUser: { success: true } });
    // This method uses the "base" parser, and its result sits under "response", not under a member
    // named after the endpoint.
    expect(await places().submitPlaceAnswer('{"type":"no"}', undefined, 'p', 1, 'details')).toMatchObject({
      response: { success: true },
    });
  });

  // The patterns are tied to the start of the text: the method name on the first line, then the
  // error's type on the second. The rest of the message is left open.
  it.each([
    [
      'a question whose inner content does not decode',
      () => places().getPlaceQuestionNext('p'),
      { Question: { Uid: 1, Text: 'x', InnerContentJson: '{' } },
      /^Error in getPlaceQuestionNext\(\)\nSyntaxError: QuestionInnerContent: the JSON text does not decode/,
    ],
    [
      'an account without "UserAccount"',
      () => f.find(RavevNetworkUserService).getUsersAccount(),
      {},
      /^Error in getUsersAccount\(\)\nTypeError: ResponseGetUsersAccount: "UserAccount"/,
    ],
    [
      'an entry status out of range',
      () => f.find(RavevNetworkCompetitionsService).submitCompetitionEntry('C', 'e@x.example'),
      { Status: 9 },
      /^Error in submitCompetitionEntry\(\)\nRangeError: /,
    ],
  ])('gives an error text and no model for %s', async (_, call, fields, error) => {
    // The body is a successful one, so the error has to come from reading its fields and not from
    // a refusal.
    ok(fields);
    // The rows return pairs with different members, so the cast keeps only the one they share.
    const result = (await call()) as { error?: string };
    // Checking the keys is stricter than checking for an undefined model: the member must not be
    // there at all.
    expect(Object.keys(result)).toEqual(['error']);
    expect(result.error).toMatch(error);
  });

  it('a refused answer gives the refusal under the method name', async () => {
    // The HTTP status is 200, so the call has to notice the refusal from Success in the body.
    f.answer = { status: 200, body: JSON.stringify({ Success: false, ErrorMessage: 'Already redeemed', Debug: '' }) };
    expect(await places().redeemSpecialOffer(1)).toEqual({
      error: 'Error in redeemSpecialOffer()\nSuccess - false\nErrorMessage - Already redeemed',
    });
  });
});

describe("the map's first fetch asked for ahead of the map", () => {
  const at = { lat: 41.3874, lng: 2.1686 };
  const box = { bottomLeftLocation: { lat: 41.3, lng: 2.1 }, topRightLocation: { lat: 41.5, lng: 2.3 } };
  // Repeats the arguments of the prefetch: no area, no zoom, no favourites, no filter. The signal
  // is new each time, but getPlaces does not compare it, so it does not prevent a match.
  const first = (location = at) =>
    places().getPlaces(undefined, new AbortController().signal, false, location, undefined);

  it('is taken by the first call with its arguments, once', async () => {
    places().prefetchFirstPlaces(at);
    // prefetchFirstPlaces returns nothing to await, so the request must already be recorded when
    // it returns.
    expect(f.posted('GetPlacesV2')).toHaveLength(1);
    await first();
    // Still one request: the call was given the promise of the prefetch. The second call finds
    // nothing kept and sends its own, which makes two.
    expect(f.posted('GetPlacesV2')).toHaveLength(1);
    await first();
    expect(f.posted('GetPlacesV2')).toHaveLength(2);
  });

  // Each row differs from the prefetch in what getPlaces compares; the area row also passes a zoom
  // level. Lat 41.4 against 41.3874 is enough to count as another position.
  it.each([
    ['another position', () => first({ lat: 41.4, lng: 2.1686 })],
    ['an area', () => places().getPlaces(box, new AbortController().signal, false, at, 13)],
    ['the favourites', () => places().getPlaces(undefined, new AbortController().signal, true, at, undefined)],
    [
      'a filter',
      () =>
        places().getPlaces(undefined, new AbortController().signal, false, at, undefined, { filterType: 'barClub' }),
    ],
  ])('is dropped by a call for %s, which asks the server itself', async (_, call) => {
    places().prefetchFirstPlaces(at);
    await call();
    // Two requests: the prefetch and the call's own.
    expect(f.posted('GetPlacesV2')).toHaveLength(2);
    // This call would have matched, but getPlaces clears the kept answer before it compares, so
    // the earlier mismatch has already used it up and a third request goes out.
    await first();
    expect(f.posted('GetPlacesV2')).toHaveLength(3);
  });
});
