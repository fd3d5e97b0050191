// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isRecord } from '../http_util';
import { fixedNow, startTestStandin, type TestStandin } from '../test_standin';
import { AcceptedSignatures, timeWindowMs } from './ravev_auth';
import { standaloneUsersPerHour } from './ravev_records';
import { ravevVenues, venuesPerCity } from './ravev_seed';
import { anonymous, body, type Guide, guideCalls, nextTimestamp, parameters } from './ravev_test_guide';

/**
 * Assigned only in beforeAll, so nothing that runs while the module loads or the tests are being
 * collected may read it. The tests share this one server and its records build up from test to
 * test; only the last two groups reset it.
 */
let s: TestStandin;

beforeAll(async () => {
  s = await startTestStandin();
});

afterAll(() => s.close());

/**
 * guideCalls gets a function and not the server itself, because this line runs at module load,
 * before beforeAll has set the variable. Passing the variable directly would hand over undefined.
 */
const { call: guideCall, standaloneGuide } = guideCalls(() => s);

const barcelona = { Lat: 41.3874, Lon: 2.1686 };
/**
 * The box encloses the user's point above. The count and paging tests compare its content with the
 * whole seed of city 1, so narrowing it would break them.
 */
const barcelonaBox = { BottomLeftLocation: { Lat: 41.33, Lon: 2.1 }, TopRightLocation: { Lat: 41.45, Lon: 2.24 } };

describe('the guide API checks', () => {
  it('answers the server time without a body', async () => {
    // The exact match works because the test server's clock stands at fixedNow. Of the access
    // kinds, "open" alone passes without a body; the others are refused at the content type or the
    // envelope.
    expect(body(await s.post('Api/GetTimestamp', undefined))).toMatchObject({ Success: true, TimestampMs: fixedNow });
  });

  // The session has to belong to the account named beside it. Both fields null is the one other
  // accepted start and gives a standalone guide user.
  it('starts a guide user only from the session of that dating account, or from none', async () => {
    const account = await s.newAccount();
    const other = await s.newAccount();
    const embedded = body(
      await s.post('Api/InitialiseUser', { Request: { ZelxUid: account.userId, ZelxSudid: account.sudid } }),
    );
    expect(embedded).toMatchObject({ Success: true, UserId: expect.any(Number), Sudid: expect.any(String) });
    // The same account's guide user again.
    expect(
      body(await s.post('Api/InitialiseUser', { Request: { ZelxUid: account.userId, ZelxSudid: account.sudid } }))
        .UserId,
    ).toBe(embedded.UserId);
    // In turn: another account's session, an account without a session, a session without an
    // account, and an account number with an invented session. The four get the same message, so
    // the reply does not tell which half was wrong.
    for (const request of [
      { ZelxUid: account.userId, ZelxSudid: other.sudid },
      { ZelxUid: account.userId, ZelxSudid: null },
      { ZelxUid: null, ZelxSudid: account.sudid },
      { ZelxUid: 999_999, ZelxSudid: 'guess' },
    ]) {
      expect(body(await s.post('Api/InitialiseUser', { Request: request }))).toMatchObject({
        Success: false,
        ErrorMessage: 'The dating app session is not valid',
      });
    }
    // A standalone start must give a guide user of its own, not the one made for the account
    // above.
    const standalone = await standaloneGuide();
    expect(standalone.userId).not.toBe(embedded.UserId);
  });

  // Each row holds a title, a sender, the status and the message. The checks run in a fixed order:
  // parameters (400), time window, guide user, signature (401). A row must therefore be valid for
  // the checks before the one it aims at. The stale row is one millisecond past the edge: a
  // difference of exactly timeWindowMs is still accepted, since the comparison is strict.
  it.each([
    [
      'a stale time stamp',
      async (g: Guide) =>
        guideCall('Search', g, { SearchTerms: 'bar', LocationUser: barcelona }, fixedNow - timeWindowMs - 1),
      401,
      'Stale timestamp',
    ],
    [
      'a wrong signature',
      async (g: Guide) =>
        guideCall(
          'Search',
          { userId: g.userId, sudid: 'not-the-session' },
          { SearchTerms: 'bar', LocationUser: barcelona },
        ),
      401,
      'Invalid signature',
    ],
    [
      'a user id without a signature',
      async (g: Guide) =>
        guideCall('Search', { userId: g.userId, sudid: null }, { SearchTerms: 'bar', LocationUser: barcelona }),
      401,
      'Invalid signature',
    ],
    [
      'a signed link without a guide user',
      async () => guideCall('LinkOrLoginAccount', anonymous, { AuthUid: 'x', AuthToken: 'y' }),
      401,
      'Not signed in',
    ],
    [
      'an app name of no key table',
      async (g: Guide) =>
        s.post('Api/Search', {
          Request: { SearchTerms: 'x', LocationUser: barcelona, ...parameters(g), AppName: 'other' },
        }),
      400,
      'Missing or invalid parameter: AppName',
    ],
  ])('refuses %s', async (_, send, status, message) => {
    // Made anew for each row, so the user id is known to the server and a wrong signature fails on
    // the signature itself, not on a missing session. The row without a guide user ignores it.
    const guide = await standaloneGuide();
    const reply = await send(guide);
    expect(reply.status).toBe(status);
    expect(body(reply)).toMatchObject({ Success: false, ErrorMessage: message });
  });

  it('takes the guide on its own, which names itself and signs with the table its build reads', async () => {
    const guide = await standaloneGuide();
    // AppName comes after the spread, so it replaces the name set by parameters(guide). The
    // signature stays valid because it does not cover the name, and ravevTables gives "ravev" the
    // same table as "zela".
    const reply = await s.post('Api/Search', {
      Request: { SearchTerms: 'bar', LocationUser: barcelona, ...parameters(guide), AppName: 'ravev' },
    });
    expect(reply.status).toBe(200);
  });

  it("refuses a guide user signing with another guide user's session", async () => {
    const a = await standaloneGuide();
    const b = await standaloneGuide();
    // The server looks up the session by the UserId in the request, here a's, and checks the
    // signature against it. A signature made with b's session cannot match, although b is a real
    // guide user.
    const reply = await guideCall(
      'Search',
      { userId: a.userId, sudid: b.sudid },
      { SearchTerms: 'bar', LocationUser: barcelona },
    );
    expect(reply.status).toBe(401);
  });

  it('links a guide user with a valid ID token only, and names the guide user the account already has', async () => {
    const first = await standaloneGuide();
    const chosen = body(await s.post('auth/v1/signInWithIdp', { providerId: 'google.com' }));
    // A reply without a user becomes an empty record, so the uid turns into the text "undefined"
    // and the test fails at a link expectation below instead of throwing here.
    const user = isRecord(chosen.user) ? chosen.user : {};
    const [uid, token] = [String(user.uid), String(chosen.idToken)];
    // The altered token is tried before the good one, which also shows that a refused link leaves
    // the guide user free to link afterwards.
    expect(body(await guideCall('LinkOrLoginAccount', first, { AuthUid: uid, AuthToken: `${token}x` }))).toMatchObject({
      Success: false,
      ErrorMessage: 'The ID token is not valid',
    });
    // toEqual and not toMatchObject: a first link must carry no further keys, above all no
    // ExistingUserId or ExistingSudid, which would name another guide user.
    expect(body(await guideCall('LinkOrLoginAccount', first, { AuthUid: uid, AuthToken: token }))).toEqual({
      Success: true,
      ErrorMessage: null,
      Debug: '',
    });
    // The same uid and token again, from a second guide user. The link is not moved: the reply
    // succeeds but hands back the first user's id and session, so the guide can change over to
    // that user.
    const second = await standaloneGuide();
    expect(body(await guideCall('LinkOrLoginAccount', second, { AuthUid: uid, AuthToken: token }))).toMatchObject({
      Success: true,
      ExistingUserId: first.userId,
      ExistingSudid: first.sudid,
    });
    const anonymousUser = body(await s.post('auth/v1/signInAnonymously', {}));
    const anonymousUid = isRecord(anonymousUser.user) ? String(anonymousUser.user.uid) : '';
    // The token here is a genuine one from an anonymous sign-in, sent with its own uid, and
    // linking is still refused.
    expect(
      body(
        await guideCall('LinkOrLoginAccount', second, {
          AuthUid: anonymousUid,
          AuthToken: String(anonymousUser.idToken),
        }),
      ),
    ).toMatchObject({ Success: false });
  });

  it('plays the provider sheet as scripted: chosen, cancelled, error', async () => {
    // Scripts are stored by provider and a new one replaces the last, so the Apple scripts in this
    // test leave Google's sheet as it was.
    await s.control('POST', 'ravev/oauth', { provider: 'apple.com', outcome: 'cancelled' });
    expect(body(await s.post('auth/v1/signInWithIdp', { providerId: 'apple.com' }))).toEqual({
      error: { code: 'auth/canceled', message: 'The user canceled the sign-in flow.' },
    });
    // The message is left out, so readOAuthScript uses the code as the message. A code that does
    // not begin with "auth/" would be rejected by the control route.
    await s.control('POST', 'ravev/oauth', {
      provider: 'apple.com',
      outcome: 'error',
      code: 'auth/network-request-failed',
    });
    expect(body(await s.post('auth/v1/signInWithIdp', { providerId: 'apple.com' }))).toMatchObject({
      error: { code: 'auth/network-request-failed' },
    });
    // This step depends on the Google sign-in made in the test before it, with no reset between
    // them. Run alone, this test lacks the earlier account that causes the refusal.
    await s.control('POST', 'ravev/oauth', {
      provider: 'apple.com',
      outcome: 'chosen',
      email: 'guide.user@gmail.example',
    });
    // The address signed in with Google before: the other provider is refused.
    expect(body(await s.post('auth/v1/signInWithIdp', { providerId: 'apple.com' }))).toMatchObject({
      error: { code: 'auth/account-exists-with-different-credential' },
    });
  });
});

describe('the map and search', () => {
  it('without an area answers one around the user, with the city holding its centre and its events', async () => {
    const answer = body(
      await guideCall('GetPlacesV2', anonymous, {
        Language: 'en',
        LocationUser: barcelona,
        BoundingBoxMap: null,
        IsFavourite: false,
      }),
    );
    expect(answer).toMatchObject({
      Success: true,
      NearestClusterName: 'Barcelona',
      ClusterInfo: { Uid: 1, Name: 'Barcelona', IsUserCurrentlyInCluster: true },
    });
    // The area was chosen by the server, so the test fixes no numbers and asks only that the
    // user's latitude lies strictly between the two corners.
    const area = answer.BoundingBoxMap as { BottomLeftLocation: { Lat: number }; TopRightLocation: { Lat: number } };
    expect(area.BottomLeftLocation.Lat).toBeLessThan(barcelona.Lat);
    expect(area.TopRightLocation.Lat).toBeGreaterThan(barcelona.Lat);
    // The city's five events from today and its five fixed on the calendar.
    expect((answer.Events as { Uid: number }[]).map((e) => e.Uid)).toEqual([
      101, 102, 103, 104, 105, 310, 311, 312, 313, 314,
    ]);
    // No ZoomLevel was sent, so venues are not grouped: each pin stands for one venue and carries
    // its PublicId.
    const pins = answer.Pins as { PublicId?: string; ContainsHowMany: number }[];
    expect(pins.every((p) => p.PublicId !== undefined && p.ContainsHowMany === 1)).toBe(true);
  });

  it('at a low zoom groups the venues into pins with counts that add up', async () => {
    const answer = body(
      await guideCall('GetPlacesV2', anonymous, {
        Language: 'en',
        LocationUser: barcelona,
        BoundingBoxMap: barcelonaBox,
        IsFavourite: false,
        ZoomLevel: 9,
      }),
    );
    const pins = answer.Pins as { PublicId?: string; ContainsHowMany: number }[];
    // A pin for a group has no PublicId and counts at least two venues; this shows that grouping
    // did take place at zoom 9.
    expect(pins.some((p) => p.PublicId === undefined && p.ContainsHowMany >= 2)).toBe(true);
    // Single pins count 1 and group pins their members, so the sum shows venues lost or counted
    // twice. It equals venuesPerCity only while the box holds all of the city's venues and no
    // others.
    expect(pins.reduce((n, p) => n + p.ContainsHowMany, 0)).toBe(venuesPerCity);
  });

  it('answers every pin flag true unless an active filter leaves the pin out', async () => {
    const fields = { Language: 'en', LocationUser: barcelona, BoundingBoxMap: barcelonaBox, IsFavourite: false };
    type Flags = { PublicId: string; [flag: string]: unknown };
    const flags = (p: Flags) => [
      p.DidMatchFilterTypeTag,
      p.DidMatchFilterOpenStatus,
      p.DidMatchFilterIsFavouriteStatus,
    ];
    const unfiltered = body(await guideCall('GetPlacesV2', anonymous, fields)).Pins as Flags[];
    // Needed because every() is true for an empty list: without pins, the next expectation would
    // pass and prove nothing.
    expect(unfiltered.length).toBeGreaterThan(0);
    expect(unfiltered.every((p) => flags(p).every((f) => f === true))).toBe(true);
    // The filtered Places list serves as the reference for which venues match; the pins of the
    // same query are then compared with it.
    const shops = new Set(
      (body(await guideCall('GetPlacesV2', anonymous, { ...fields, FilterTypeTag: 5 })).Places as Flags[]).map(
        (p) => p.PublicId,
      ),
    );
    const underFilter = body(await guideCall('GetPlacesV2', anonymous, { ...fields, FilterTypeTag: 5 }))
      .Pins as Flags[];
    // Only the kind filter is active, so only the first flag may vary. A pin in the shops set must
    // give [true, true, true], any other pin [false, true, true].
    expect(underFilter.map((p) => flags(p))).toEqual(underFilter.map((p) => [shops.has(p.PublicId), true, true]));
  });

  it('filters the places by kind, and pages the rest by distance from the centre until an empty page', async () => {
    const fields = { Language: 'en', LocationUser: barcelona, BoundingBoxMap: barcelonaBox, IsFavourite: false };
    const shops = body(await guideCall('GetPlacesV2', anonymous, { ...fields, FilterTypeTag: 5 })).Places as {
      FilterTypeTags: number[];
    }[];
    expect(shops.length).toBe(5);
    expect(shops.every((p) => p.FilterTypeTags.includes(5))).toBe(true);
    const seen: string[] = [];
    let page = body(await guideCall('GetPlacesV2', anonymous, fields)).Places as {
      PublicId: string;
      DistanceMetresFromMapCentre: number;
    }[];
    // The distance of the last place seen is the cursor for the next page. The server must answer
    // only places farther away than that: if it included the distance itself, the last venue would
    // come back each time and the loop would not end.
    while (page.length > 0) {
      seen.push(...page.map((p) => p.PublicId));
      const last = page[page.length - 1].DistanceMetresFromMapCentre;
      page = body(
        await guideCall('GetPlacesNearbyMore', anonymous, { ...fields, MinDistanceMetresFromMapCentre: last }),
      ).Places as typeof page;
    }
    // Shows that no venue came on two pages; the next expectation shows that none was skipped.
    // Both lists are sorted there, since pages go by distance and the seed has its own order.
    expect(new Set(seen).size).toBe(seen.length);
    expect(seen.toSorted()).toEqual(
      ravevVenues
        .filter((v) => v.cityUid === 1)
        .map((v) => v.publicId)
        .toSorted(),
    );
  });

  it('finds cities with their states, events, venues and addresses', async () => {
    const search = async (terms: string) =>
      body(await guideCall('Search', anonymous, { SearchTerms: terms, LocationUser: barcelona }));
    const ber = await search('Ber');
    expect((ber.Clusters as { Name: string; State: string }[]).map((c) => [c.Name, c.State])).toEqual([
      ['Berlin', 'Berlin'],
      ['Bern', 'Canton of Bern'],
    ]);
    // Bern is listed although it has no events: a city without events is still found, with a count
    // of 0.
    expect((ber.Clusters as { EventCount: number }[])[1].EventCount).toBe(0);
    expect(((await search('pride festival')).Events as { City: string }[]).map((e) => e.City)).toEqual([
      'Barcelona',
      'Berlin',
    ]);
    expect(((await search('balmes')).GeoLocations as unknown[]).length).toBeGreaterThan(0);
    // Terms of spaces only are not an error. An empty array in toMatchObject matches only an empty
    // array, so blank terms must not match everything.
    expect(await search('   ')).toMatchObject({ Clusters: [], Events: [], Places: [], GeoLocations: [] });
  });

  it('answers a city centre, and refuses an unknown one', async () => {
    expect(body(await guideCall('GetClusterCoordinatesFromUid', anonymous, { ClusterUid: 2 }))).toMatchObject({
      Success: true,
      Lat: 52.52,
      Lon: 13.405,
    });
    expect(body(await guideCall('GetClusterCoordinatesFromUid', anonymous, { ClusterUid: 99 }))).toMatchObject({
      Success: false,
    });
  });
});

describe('the seed', () => {
  it('has about 30 venues of the six kinds per city, a third exclusive, and six outside any city', () => {
    for (const cityUid of [1, 2]) {
      const venues = ravevVenues.filter((v) => v.cityUid === cityUid);
      expect(venues).toHaveLength(venuesPerCity);
      expect(new Set(venues.map((v) => v.kinds[0])).size).toBe(6);
      // venuesPerCity has to stay divisible by 3, as a list cannot have a fractional length.
      expect(venues.filter((v) => v.exclusive)).toHaveLength(venuesPerCity / 3);
      // Each city needs a venue without hours, so that the case of unknown opening times is
      // present in the seed.
      expect(venues.some((v) => v.hours === undefined)).toBe(true);
    }
    expect(ravevVenues.filter((v) => v.cityUid === undefined)).toHaveLength(6);
  });

  it('starts the guide user of a seeded account with its favourites, shown to that user only', async () => {
    const { RavevRecords } = await import('./ravev_records');
    const { placesAnswer } = await import('./ravev_map');
    // Built directly, apart from the running server, so the favourites come from the seed and not
    // from what earlier tests did.
    const user = new RavevRecords().userOfAccount(1001);
    const area = { bottomLeft: { lat: 41.33, lon: 2.1 }, topRight: { lat: 41.45, lon: 2.24 } };
    const centre = { lat: 41.3874, lon: 2.1686 };
    const favourites = placesAnswer(
      area,
      centre,
      undefined,
      { favouritesOnly: true, favourites: user.favourites },
      fixedNow,
      'http://127.0.0.1',
    ).Places as { PublicId: string; IsFavourite: boolean }[];
    expect(favourites.map((p) => p.PublicId).toSorted()).toEqual(['bcn-001', 'bcn-004', 'bcn-009']);
    expect(favourites.every((p) => p.IsFavourite)).toBe(true);
    // Same area and filter with an empty set: the favourites come from the caller's set alone, and
    // an empty set gives no places rather than switching the filter off.
    expect(
      placesAnswer(
        area,
        centre,
        undefined,
        { favouritesOnly: true, favourites: new Set() },
        fixedNow,
        'http://127.0.0.1',
      ).Places,
    ).toEqual([]);
  });

  it('tells the open status from the venue clock: a café at 10:00 is open until 19:00, a club opens at 20:00', async () => {
    const { openStatus } = await import('./ravev_map');
    // The hours are part of the condition because some seeded venues have none, and those could
    // not give the expected times.
    const cafe = ravevVenues.find((v) => v.cityUid === 1 && v.kinds[0] === 'cafe' && v.hours);
    const club = ravevVenues.find((v) => v.cityUid === 1 && v.kinds[0] === 'barClub' && v.hours);
    if (!cafe || !club) throw new Error('seed');
    // 10:00 in Barcelona in winter (UTC+1).
    const morning = Date.UTC(2030, 0, 15, 9, 0);
    // whenLocalMs is the venue's wall clock written as if it were UTC. Closing at 19:00 local is
    // therefore Date.UTC(..., 19, 0), while the real instant is 18:00 UTC: the value less
    // offsetMinutes, here 60.
    expect(openStatus(cafe, morning)).toEqual({
      isOpenNow: true,
      openTonight: false,
      nextChange: { whenLocalMs: Date.UTC(2030, 0, 15, 19, 0), offsetMinutes: 60 },
    });
    expect(openStatus(club, morning)).toEqual({
      isOpenNow: false,
      openTonight: true,
      nextChange: { whenLocalMs: Date.UTC(2030, 0, 15, 20, 0), offsetMinutes: 60 },
    });
    // 01:00 the next night: still open until 03:00.
    expect(openStatus(club, Date.UTC(2030, 0, 16, 0, 0)).nextChange?.whenLocalMs).toBe(Date.UTC(2030, 0, 16, 3, 0));
  });
});

describe('a signed pair is taken once', () => {
  beforeEach(async () => {
    await s.control('POST', 'reset');
  });
  const search = { SearchTerms: 'bar', LocationUser: barcelona };

  it('refuses the same request again and its pair on another endpoint; each request signed anew is taken', async () => {
    const guide = await standaloneGuide();
    // The parameters are built once and kept, so sending this object again repeats the same time
    // stamp and signature. Calling guideCall again would sign a new pair instead.
    const signed = { Request: { ...search, ...parameters(guide) } };
    expect(body(await s.post('Api/Search', signed))).toMatchObject({ Success: true });
    const again = await s.post('Api/Search', signed);
    expect(again.status).toBe(401);
    expect(body(again)).toMatchObject({ Success: false, ErrorMessage: 'Signature already used' });
    // The pair is recorded without the endpoint's name, so it is spent here too. The refusal comes
    // before the endpoint handles the request, so the search fields left in it do not matter.
    const moved = await s.post('Api/GetUsersAccount', { Request: signed.Request });
    expect(moved.status).toBe(401);
    expect(body(moved)).toMatchObject({ ErrorMessage: 'Signature already used' });
    for (let i = 0; i < 3; i++) expect(body(await guideCall('Search', guide, search))).toMatchObject({ Success: true });
  });

  it('keeps the pairs of two guide users apart, and leaves unsigned requests of no guide user alone', async () => {
    const [a, b] = [await standaloneGuide(), await standaloneGuide()];
    // One time stamp for both guide users. Their sessions differ, so their signatures do too, and
    // the pairs stay distinct; a record kept by time stamp alone would refuse the second.
    const at = nextTimestamp();
    expect((await guideCall('Search', a, search, at)).status).toBe(200);
    expect((await guideCall('Search', b, search, at)).status).toBe(200);
    // With UserId null, the check returns before it reaches the accepted pairs, so the identical
    // request can be sent twice.
    const open = { Request: { ...search, ...parameters(anonymous) } };
    expect((await s.post('Api/Search', open)).status).toBe(200);
    expect((await s.post('Api/Search', open)).status).toBe(200);
  });

  // Twice the window, because a time stamp may lie ahead of the clock. A pair stamped T can be
  // taken as early as T - window and passes the time check until T + window, which is two windows
  // later.
  it('keeps a pair until twice the window after it was taken, and through a clock that steps back', () => {
    const accepted = new AcceptedSignatures();
    expect(accepted.take(fixedNow, 'A', fixedNow)).toBe(true);
    // The clock steps back: the pair's time stamp lies ahead of the window, but the pair is kept.
    const back = fixedNow - 2 * timeWindowMs;
    // Taking another pair at the earlier time gives the store an occasion to drop old ones. "A" is
    // now two windows ahead of the clock, and discarding by distance from the clock would lose it.
    expect(accepted.take(back, 'B', back)).toBe(true);
    expect(accepted.take(fixedNow, 'A', fixedNow)).toBe(false);
    // Exactly two windows after it was taken, the pair is still held: the limit is inclusive.
    expect(accepted.take(fixedNow, 'A', fixedNow + 2 * timeWindowMs)).toBe(false);
    const later = fixedNow + 3 * timeWindowMs;
    expect(accepted.take(later, 'C', later)).toBe(true);
    // At three windows both "A" and "B" have been dropped and only "C" is left, so the store does
    // not grow without end.
    expect(accepted.size).toBe(1);
  });
});

describe('new standalone guide users', () => {
  beforeEach(async () => {
    // Standalone guide users started by earlier tests would otherwise count towards the hourly
    // limit. The tests below also need the clock back at fixedNow, as each of them moves it.
    await s.control('POST', 'reset');
  });
  const start = async () => body(await s.post('Api/InitialiseUser', { Request: { ZelxUid: null, ZelxSudid: null } }));

  it(`are ${standaloneUsersPerHour} an hour from one address; the dating app's guide users still start, and the next hour more`, async () => {
    // The clock stands still, so these starts all carry the same stamp and leave the count at the
    // same moment.
    for (let i = 0; i < standaloneUsersPerHour; i++) expect(await start()).toMatchObject({ Success: true });
    expect(await start()).toEqual({
      Success: false,
      ErrorMessage: 'Too many new guide users from this address. Please try again in an hour',
      Debug: '',
    });
    const account = await s.newAccount();
    // Tried while the limit is reached: a start with a valid dating account session is not held
    // back by it.
    expect(
      body(await s.post('Api/InitialiseUser', { Request: { ZelxUid: account.userId, ZelxSudid: account.sudid } })),
    ).toMatchObject({ Success: true, UserId: expect.any(Number) });
    // Exactly one hour is enough: a start stamped 0 no longer counts at 3,600,000 ms.
    await s.control('POST', 'clock', { offsetMs: 3_600_000 });
    expect(await start()).toMatchObject({ Success: true, UserId: expect.any(Number) });
  });

  it('count the starts stamped after a clock that stepped back, until an hour after them', async () => {
    // standaloneUsersPerHour must be even. With 5, half would be 2.5, each loop would run three
    // times, and the sixth start would be refused too early.
    const half = standaloneUsersPerHour / 2;
    for (let i = 0; i < half; i++) expect(await start()).toMatchObject({ Success: true });
    // Offsets are measured from fixedNow and do not add up. The first half is stamped 0 and now
    // lies one second ahead of the clock; the second half is stamped -1000. Both must count for
    // the refusal below.
    await s.control('POST', 'clock', { offsetMs: -1000 });
    for (let i = 0; i < half; i++) expect(await start()).toMatchObject({ Success: true });
    expect(await start()).toMatchObject({ Success: false });
    // Each start counts for an hour after its stamp: those made after the step leave a second sooner.
    await s.control('POST', 'clock', { offsetMs: 3_600_000 - 1001 });
    // At 3,598,999 the starts stamped -1000 are 3,599,999 ms old, one short of an hour, so the
    // limit still holds. This refused start must not take a place itself, or fewer than half would
    // be free in the next step.
    expect(await start()).toMatchObject({ Success: false });
    await s.control('POST', 'clock', { offsetMs: 3_600_000 - 1000 });
    // At 3,599,000 the starts stamped -1000 are exactly an hour old and leave, while those stamped
    // 0 still count. That frees exactly half the places, and the start after them is refused.
    for (let i = 0; i < half; i++) expect(await start()).toMatchObject({ Success: true });
    expect(await start()).toMatchObject({ Success: false });
    // Now the starts stamped 0 are an hour old as well. Only the half made one second ago still
    // counts, so there is room again.
    await s.control('POST', 'clock', { offsetMs: 3_600_000 });
    expect(await start()).toMatchObject({ Success: true });
  });
});
