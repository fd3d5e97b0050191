// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GridPage, type GridPageKind } from '../src/models/discover/grid_pages';
import { ResponseGetLocalDefaultDistanceSetting } from '../src/models/discover/response_get_local_default_distance_setting';
import { ResponseGetUsersCounts, ResponseGetUsersTracks } from '../src/models/discover/track';
import { ResponseGetDiscoveryHome, ResponseGetDiscoveryServices } from '../src/models/discovery/discovery_feed';
import { loadMaterialIconTable } from '../src/models/general/material_icon';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import { ResponseGetService } from '../src/models/services/service_models';
import { defaultUltra, ultraWire } from './accounts';
import { distanceMetres, gridPageSize } from './grid_endpoints';
import { type GridUser, generateGridUsers, gridCities } from './seed_grid';
import { freshTimestamp, signedEnvelope } from './test_signing';
import {
  fixedNow,
  openGridFilters,
  reseed,
  type Session,
  startTestStandin,
  type TestStandin,
  tables,
} from './test_standin';

// The feed's readers look icon names up in the table, as the app's parsers hand it over.
beforeAll(() => loadMaterialIconTable());

/**
 * The order of `gridCities` matters here: the first entry is taken as Barcelona and the second as
 * Berlin, and the position, distance and city tests below rest on that.
 */
const [barcelona, berlin] = gridCities;
const seeded = generateGridUsers();

/**
 * One server serves the whole file, while the session is replaced before each test. Tests
 * therefore share a process but not an acting user.
 */
let s: TestStandin;
let me: Session;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
// The reset comes before the new account, so what an earlier test set through the control routes
// (lists, clock, grid size, feed options) does not leak into the next one. A nested `beforeEach`
// runs after this one.
beforeEach(async () => {
  await s.control('POST', 'reset');
  me = await s.newAccount();
});

/**
 * `kind` picks both the parser and the type of the result. Status 200 alone does not mean success:
 * a refused field is also answered with 200 and `success` false, as the refusals further down
 * show, so callers still have to check the content.
 */
async function page<K extends GridPageKind>(
  kind: K,
  path: string,
  fields: Record<string, unknown>,
  who = me,
): Promise<GridPage<K>> {
  const reply = await s.call(who, path, fields);
  expect(reply.status).toBe(200);
  return GridPage.fromMap(kind, reply.json);
}

/** Pages as the grid sections do: the next skip is "ResultTo", until "ResultComplete". */
async function allPages(path: string, fields: Record<string, unknown>, who = me): Promise<GridPage[]> {
  const pages: GridPage[] = [];
  let skip = 0;
  // The bound turns a server that never reports completion into a failing test instead of an
  // endless loop. A test that needs more than 20 pages has to raise it; the largest grid here, 600
  // users in pages of 100, takes 6.
  for (let guard = 0; guard < 20; guard++) {
    const next = await page('ResponseGetUsersNearest', path, { ...fields, Skip: skip }, who);
    pages.push(next);
    if (next.resultComplete) return pages;
    // The server's own end position is followed rather than adding a page size, so the helper also
    // works after a test has changed the size. A reply whose end did not move forward would repeat
    // until the bound runs out.
    skip = next.resultTo;
  }
  throw new Error('paging never completed');
}

/**
 * Keeps the order in which the server sent the users, across page edges, so a caller that compares
 * sets has to sort first.
 */
const uidsOf = (pages: readonly GridPage[]) => pages.flatMap((p) => p.users.map((u) => u.uid));
const at = (city: { lat: number; lon: number }) => ({ Lat: city.lat, Lon: city.lon });
/**
 * The base request of most grid and feed tests. The filters belong in it because a grid request
 * without them is refused, and tests narrow it by spreading their own fields after it.
 */
const near = { ...at(barcelona), ...openGridFilters };

describe('user grids', () => {
  it('page through every user nearest first and stop at ResultComplete', async () => {
    const pages = await allPages('GetUsersNearest', near);
    expect(pages).toHaveLength(Math.ceil(seeded.length / gridPageSize));
    // Each triple is start, end and count of one page. With 250 users and pages of 100 it would
    // read [0, 100, 100], [100, 200, 100], [200, 250, 50]: the end is exclusive and the last page
    // is cut to what remains.
    expect(pages.map((p) => [p.resultFrom, p.resultTo, p.resultCount])).toEqual(
      pages.map((_, i) => [
        i * gridPageSize,
        Math.min(seeded.length, (i + 1) * gridPageSize),
        Math.min(gridPageSize, seeded.length - i * gridPageSize),
      ]),
    );
    expect(pages.map((p) => p.resultComplete)).toEqual(pages.map((_, i) => i === pages.length - 1));
    const uids = uidsOf(pages);
    // Together with the page bounds above, distinct uids prove that no user is repeated or lost
    // where one page ends and the next begins.
    expect(new Set(uids).size).toBe(seeded.length);
    const distances = pages.flatMap((p) => p.users.map((u) => u.distance));
    // Equal distances are allowed, since the check compares with a stable sort of the same values.
    // It spans the pages, so a server that sorted within single pages would fail.
    expect(distances).toEqual(distances.toSorted((a, b) => a - b));
    expect(distances[0]).toBeLessThan(1000);
    // Berlin is about 1,500 km from Barcelona.
    expect(distances.at(-1)).toBeGreaterThan(1_400_000);

    // A skip past the end is no error: it answers an empty page that is already complete, so a
    // client whose list shrank between two calls still stops.
    const beyond = await page('ResponseGetUsersNearest', 'GetUsersNearest', { ...near, Skip: seeded.length + 10 });
    expect(beyond).toMatchObject({ users: [], resultComplete: true });
  });

  it('split local and global at the local radius, counting distance from the request position', async () => {
    // The same maximum goes to both grids and means opposite things in them: the local grid ends
    // at 50 km, the global grid begins there. That is why the global call is expected to return
    // exactly the users in Berlin.
    const limits = { MaxDistanceLimitMetres: 50_000 };
    const local = uidsOf(await allPages('GetUsersLocal', { ...near, MinDistanceLimitMetres: 0, ...limits }));
    const global = uidsOf(await allPages('GetUsersGlobal', { ...near, MinDistanceLimitMetres: 1000, ...limits }));
    // Relies on generated usernames holding a blank and the first three letters of the city, "
    // Bar" or " Ber". A change to how the generator names users breaks this helper before it
    // breaks the grids.
    const inCity = (city: string) =>
      seeded.filter((u) => u.username.includes(` ${city.slice(0, 3)}`)).map((u) => u.uid);
    expect(local.toSorted()).toEqual(inCity('Barcelona'));
    expect(global.toSorted()).toEqual(inCity('Berlin'));

    // The same call from the other city swaps the result, which shows that distance counts from
    // the position in the request and not from a fixed centre.
    const fromBerlin = uidsOf(
      await allPages('GetUsersLocal', { ...at(berlin), ...openGridFilters, MinDistanceLimitMetres: 0, ...limits }),
    );
    expect(fromBerlin.toSorted()).toEqual(inCity('Berlin'));
  });

  // Each row gives a label, the fields added to the open filters, and a predicate that states the
  // same rule over the seed. The bounds are inclusive: a user seen exactly 5 minutes ago is
  // online, and ages 30 and 40 both stay. The two role flags widen each other, so a user with
  // either role is kept.
  it.each<[string, Record<string, unknown>, (u: GridUser) => boolean]>([
    ['online only', { HideOfflineUsersV2: 'yesStrict' }, (u) => u.lastSeenMinutes <= 5],
    ['online within the hour', { HideOfflineUsersV2: 'yesFlexible' }, (u) => u.lastSeenMinutes <= 60],
    ['ages 30 to 40', { MinAge: 30, MaxAge: 40 }, (u) => u.age >= 30 && u.age <= 40],
    ['a public photo', { HideNoPublicPhotoUsers: true }, (u) => u.photo !== undefined],
    ['no couples', { HideCoupleFM: true }, (u) => !u.isCouple],
    ['vers and passive roles', { ShowVersUsers: true, ShowPassiveUsers: true }, (u) => u.role === 2 || u.role === 4],
  ])('show only users with %s', async (_, filters, keeps) => {
    const shown = uidsOf(await allPages('GetUsersNearest', { ...near, ...filters }));
    const expected = seeded.filter(keeps).map((u) => u.uid);
    // Guards against an empty proof. If the predicate kept nobody or everybody, the comparison
    // below could pass for a filter that the server ignores or applies to everyone.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(seeded.length);
    expect(shown.toSorted()).toEqual(expected);
  });

  it('search the first page of users sharing an interest', async () => {
    // The term is capitalised while the seed stores "hiking", so this also covers matching without
    // regard to case.
    const found = await page('ResponseGetUsersSearch', 'GetUsersSearch', {
      ...near,
      Skip: 0,
      SearchType: 'interests',
      SearchTerm: 'Hiking',
    });
    const expected = seeded.filter((u) => u.interests.includes('hiking')).map((u) => u.uid);
    expect(expected.length).toBeGreaterThan(0);
    // One page is read, so the count is capped at the page size and the users are checked for
    // membership instead of against the full list. Completion depends on whether the matches fit
    // on that page.
    expect(found.users).toHaveLength(Math.min(expected.length, gridPageSize));
    expect(found.users.every((u) => expected.includes(u.uid))).toBe(true);
    expect(found.resultComplete).toBe(expected.length <= gridPageSize);
  });
});

describe('lists of the acting user', () => {
  it('keep favourites and blocks per account', async () => {
    const other = await s.newAccount();
    // Takes the first three generated users. The favourites are expected back in the order in
    // which they are given here.
    const [fav1, fav2, blocked] = seeded.map((u) => u.uid);
    expect(
      (await s.control('POST', 'grid-lists', { userId: me.userId, favourites: [fav1, fav2], blocked: [blocked] }))
        .status,
    ).toBe(200);

    const favourites = await page('ResponseGetUsersFavourites', 'GetUsersFavourites', at(barcelona));
    expect(favourites.users.map((u) => [u.uid, u.isFavourite])).toEqual([
      [fav1, true],
      [fav2, true],
    ]);
    expect((await page('ResponseGetUsersBlocked', 'GetUsersBlocked', at(barcelona))).users.map((u) => u.uid)).toEqual([
      blocked,
    ]);
    const mine = uidsOf(await allPages('GetUsersNearest', near));
    // Absence and the exact count belong together: the blocked user is gone, and the block removed
    // nobody else from the grid.
    expect(mine).not.toContain(blocked);
    expect(mine.length).toBe(seeded.length - 1);

    // The second account asks the same questions and sees none of the first one's choices: no
    // favourites, the blocked user still present, and no favourite mark on a grid card.
    expect((await page('ResponseGetUsersFavourites', 'GetUsersFavourites', at(barcelona), other)).users).toEqual([]);
    const theirs = await allPages('GetUsersNearest', near, other);
    expect(uidsOf(theirs)).toContain(blocked);
    expect(theirs.flatMap((p) => p.users).some((u) => u.isFavourite)).toBe(false);
  });

  it("show a signed-up account's presence alike in her profile, the favourites and the visitors: online while seen lately", async () => {
    // She has to appear in three places at once, so she is made a favourite of the acting user and
    // then leaves a track with him. Her profile needs no such preparation.
    const marta = await s.newAccount();
    expect((await s.call(me, 'FavouriteUser', { OtherUserId: marta.userId })).json).toMatchObject({ Success: true });
    const track = { OtherUserId: me.userId, TrackType: 'hot', TrackName: '', SendAsMessage: false };
    expect((await s.call(marta, 'SendTrack', track)).json).toMatchObject({ Success: true });
    // Reads the three answers at one request time. The offset shifts the signed time stamp along
    // with the server clock moved below, because a time stamp too far from the server's time is
    // refused as stale. A list that lacks her yields undefined, which fails against false, so a
    // missing entry cannot pass for an offline one.
    const presence = async (offsetMs = 0) => {
      const time = fixedNow + offsetMs;
      const fields = { OtherUserId: marta.userId, ThisUserLat: -1, ThisUserLon: -1 };
      const profile = ResponseGetProfile.fromMap((await s.call(me, 'v20231012/GetProfile', fields, time)).json).profile;
      const favourites = GridPage.fromMap(
        'ResponseGetUsersFavourites',
        (await s.call(me, 'GetUsersFavourites', at(barcelona), time)).json,
      );
      const tracks = ResponseGetUsersTracks.fromMap((await s.call(me, 'GetUsersTracks', {}, time)).json).tracks;
      return [
        profile.isOnline,
        favourites.users.find((u) => u.uid === marta.userId)?.isOnline,
        tracks.find((t) => t.userId === marta.userId)?.isOnline,
      ];
    };
    // Signing up and sending a track do not count as being seen; the location time stamp sent next
    // is what turns her online.
    expect(await presence()).toEqual([false, false, false]);
    expect((await s.call(marta, 'UpdateLocationTimestamp')).json).toMatchObject({ Success: true });
    expect(await presence()).toEqual([true, true, true]);
    // Six minutes lies just past the five minutes that the "online only" filter allows the
    // generated users.
    await s.control('POST', 'clock', { offsetMs: 6 * 60_000 });
    expect(await presence(6 * 60_000)).toEqual([false, false, false]);
  });

  it('count tracks since the time sent as text and favourites online', async () => {
    const tracks = ResponseGetUsersTracks.fromMap((await s.call(me, 'GetUsersTracks')).json);
    expect(tracks).toMatchObject({ success: true, dtNowMs: fixedNow });
    // At least two tracks are needed, or counting from just before the newest would give the same
    // number as counting from zero.
    expect(tracks.tracks.length).toBeGreaterThan(1);
    const newest = Math.max(...tracks.tracks.map((t) => t.dtSentMs));
    // Two online favourites and one last seen over an hour ago go into the list, so a count of 2
    // shows that the offline one is left out.
    const online = seeded
      .filter((u) => u.lastSeenMinutes <= 5)
      .slice(0, 2)
      .map((u) => u.uid);
    const offline = seeded.find((u) => u.lastSeenMinutes > 60)?.uid;
    await s.control('POST', 'grid-lists', { userId: me.userId, favourites: [...online, offline] });

    // `since` is left untyped so that a number can be sent where the server expects text.
    const counts = async (since: unknown) =>
      (await s.call(me, 'GetUsersCounts', { ...at(barcelona), LastViewedTracksMs: since })).json;
    expect(ResponseGetUsersCounts.fromMap(await counts('0'))).toMatchObject({
      success: true,
      tracksCount: tracks.tracks.length,
      favouritesOnlineCount: 2,
    });
    // The comparison is strict. One millisecond before the newest track counts that track alone,
    // and its exact time counts none, so a client that sends back the newest time it has seen gets
    // zero.
    expect(ResponseGetUsersCounts.fromMap(await counts(String(newest - 1)))).toMatchObject({ tracksCount: 1 });
    expect(ResponseGetUsersCounts.fromMap(await counts(String(newest)))).toMatchObject({ tracksCount: 0 });
    // The same value as a number is refused, although its digits would be valid as text.
    expect(ResponseBaseModel.fromMap(await counts(newest))).toMatchObject({
      success: false,
      errorMessage: 'Invalid value for LastViewedTracksMs',
    });
    // The position is optional, but only as a pair: leaving out both coordinates still counts the
    // tracks, while a latitude alone is refused with the longitude named.
    const withoutPosition = await s.call(me, 'GetUsersCounts', { LastViewedTracksMs: '0' });
    expect(ResponseGetUsersCounts.fromMap(withoutPosition.json)).toMatchObject({
      success: true,
      tracksCount: tracks.tracks.length,
    });
    expect(
      ResponseBaseModel.fromMap((await s.call(me, 'GetUsersCounts', { Lat: 41, LastViewedTracksMs: '0' })).json),
    ).toMatchObject({ success: false, errorMessage: 'Invalid value for Lon' });
  });

  it('leave one track of every kind, a blank name and a short cover among them; the control route replaces them', async () => {
    const first = ResponseGetUsersTracks.fromMap((await s.call(me, 'GetUsersTracks')).json).tracks;
    expect(first.map((t) => t.type)).toEqual(['view', 'hot', 'drink', 'meetnow', 'movie', 'molas']);
    // Newest first; the tests that read the first visitor as the latest one rely on it.
    expect(first.map((t) => t.dtSentMs)).toEqual(first.map((t) => t.dtSentMs).toSorted((a, b) => b - a));
    expect(first.filter((t) => t.username.trim() === '')).toHaveLength(1);
    // 32 characters is the least length of a media id in this file, so a shorter, non-blank name
    // is a cover that cannot be one. An absent cover is not counted here.
    expect(first.filter((t) => t.coverFilename !== '' && t.coverFilename.length < 32)).toHaveLength(1);

    const visitor = seeded[3];
    const tracks = [{ from: visitor.uid, type: 'hot', dtSentMs: fixedNow - 1, username: '', coverFilename: 'x' }];
    expect((await s.control('POST', 'grid-tracks', { userId: me.userId, tracks })).status).toBe(200);
    const replaced = ResponseGetUsersTracks.fromMap((await s.call(me, 'GetUsersTracks')).json).tracks;
    expect(replaced).toMatchObject([
      {
        userId: visitor.uid,
        type: 'hot',
        dtSentMs: fixedNow - 1,
        username: '',
        coverFilename: 'x',
        coverType: 'photo',
      },
    ]);
    // The user id stays valid and each body spoils one thing: a sender of 1, a fractional time, or
    // text in place of the list. The 400 can therefore be laid to that part.
    for (const bad of [
      { tracks: [{ ...tracks[0], from: 1 }] },
      { tracks: [{ ...tracks[0], dtSentMs: 1.5 }] },
      { tracks: 'none' },
    ]) {
      expect((await s.control('POST', 'grid-tracks', { userId: me.userId, ...bad })).status).toBe(400);
    }
  });
});

/** Every advanced privacy setting off, as "UpdateUserSettingsUltra" takes them. */
const ultraOff = ultraWire(defaultUltra);

describe('the accounts of real users', () => {
  let ana: Session;
  let bruno: Session;
  // Runs after the outer reset. The accounts are signed in after the reseeding, so both sessions
  // belong to the freshly seeded users.
  beforeEach(async () => {
    await reseed(s);
    ana = await s.signIn('ana@zela.example');
    bruno = await s.signIn('bruno@zela.example');
  });

  // Checks the reply of a preparing step at once. A refusal comes with status 200, so without this
  // it would surface later as a puzzling difference in a grid or list.
  const ok = async (who: Session, path: string, fields: Record<string, unknown>) =>
    expect(ResponseBaseModel.fromMap((await s.call(who, path, fields)).json)).toMatchObject({ success: true });
  const locate = (who: Session, where: { lat: number; lon: number }, isTravel = false) =>
    ok(who, 'UpdateLocation', {
      Lat: where.lat,
      Lon: where.lon,
      IsTravel: isTravel,
      LocationCity: '',
      LocationCountry: '',
      LocationCountryCode: '',
    });
  // Returns the reply unchecked, unlike `ok`, because some callers expect the server to refuse the
  // track.
  const track = (who: Session, other: number, type: string, asMessage: boolean) =>
    s.call(who, 'SendTrack', { OtherUserId: other, TrackType: type, TrackName: '', SendAsMessage: asMessage });
  const visitors = async (who: Session) =>
    ResponseGetUsersTracks.fromMap((await s.call(who, 'GetUsersTracks')).json).tracks;
  // Reads the conversation from the side of `who` through the control route, so no message call of
  // the app is involved. The first row is the newest. Slicing instead of indexing gives an empty
  // list for an empty conversation, which then fails as a readable difference.
  const newestMessage = async (who: Session, other: Session) =>
    (
      (await s.control('GET', `conversation?userId=${who.userId}&otherUserId=${other.userId}`)).json as {
        rows: { Type: string; Value: string; IsOutgoing: boolean }[];
      }
    ).rows
      .slice(0, 1)
      .map((r) => [r.Type, r.Value, r.IsOutgoing]);

  it("leave a track in the other's visitors, once per visitor, and a track sent as a message in the conversation", async () => {
    // The seeded visitors are counted beforehand, so the later check can show that Bruno was added
    // without pushing out another visitor.
    const seededCount = (await visitors(ana)).length;
    await track(bruno, ana.userId, 'hot', true);
    const [first, ...rest] = await visitors(ana);
    expect(first).toMatchObject({ userId: bruno.userId, type: 'hot', dtSentMs: fixedNow, username: 'Bruno' });
    expect(first.coverFilename.length).toBeGreaterThanOrEqual(32);
    expect(rest).toHaveLength(seededCount);
    expect(
      ResponseGetUsersCounts.fromMap(
        (await s.call(ana, 'GetUsersCounts', { LastViewedTracksMs: String(fixedNow - 1) })).json,
      ).tracksCount,
    ).toBe(1);
    // The last value is `IsOutgoing` as Ana sees it: false, since Bruno sent the track. Further
    // down the same conversation is read from his side and gives true.
    expect(await newestMessage(ana, bruno)).toEqual([['track', 'hot', false]]);

    // Coming back the same day carries the track as a visit; a removal takes the message back.
    await track(bruno, ana.userId, 'hot', false);
    // Filtering by his id and comparing the whole list shows that a second visit updates his one
    // entry instead of adding another.
    expect((await visitors(ana)).filter((t) => t.userId === bruno.userId).map((t) => t.type)).toEqual(['hot']);
    await track(bruno, ana.userId, 'clear', true);
    // Clearing takes back the track but not the visit: he stays at the top of the list with type
    // "view", while the message row stays in place with its type changed and its value emptied.
    expect((await visitors(ana))[0]).toMatchObject({ userId: bruno.userId, type: 'view' });
    expect(await newestMessage(ana, bruno)).toEqual([['delet', '', false]]);

    // A plain visit shows only among the visitors; a refused second track changes nothing.
    await track(ana, bruno.userId, 'view', false);
    expect((await visitors(bruno))[0]).toMatchObject({ userId: ana.userId, type: 'view' });
    expect(ResponseBaseModel.fromMap((await track(bruno, ana.userId, 'drink', true)).json).success).toBe(false);
    // Read again after the refusal, because a server that changed the visitor entry first and
    // refused afterwards would leave "drink" here.
    expect((await visitors(ana))[0].type).toBe('view');
    expect(await newestMessage(bruno, ana)).toEqual([['delet', '', true]]);

    // A blocked visitor leaves the list, and a user who blocks receiving tracks gets none.
    await ok(ana, 'BlockUser', { OtherUserId: bruno.userId });
    expect((await visitors(ana)).map((t) => t.userId)).not.toContain(bruno.userId);
    // The whole set of switches is sent with one of them changed. The changed field has to come
    // after the spread, or the default would overwrite it.
    await s.call(bruno, 'UpdateUserSettingsUltra', { ...ultraOff, DisableTracks: true });
    expect(ResponseBaseModel.fromMap((await track(ana, bruno.userId, 'hot', true)).json).success).toBe(false);
  });

  it('list every blocked user the stand-in knows, real accounts included', async () => {
    const signedUp = await s.newAccount();
    // Four different sources: a seeded account, an account signed up in this test, the user 7002,
    // and a generated grid user. The blocks are awaited one by one, so the list order checked
    // below is the order of blocking.
    const blocked = [bruno.userId, signedUp.userId, 7002, seeded[0].uid];
    for (const other of blocked) await ok(ana, 'BlockUser', { OtherUserId: other });
    const list = (await page('ResponseGetUsersBlocked', 'GetUsersBlocked', at(barcelona), ana)).users;
    // The newly signed-up account has no name yet and is still listed, with an empty one; a list
    // that skipped nameless users would fail here.
    expect(list.map((u) => [u.uid, u.username])).toEqual([
      [bruno.userId, 'Bruno'],
      [signedUp.userId, ''],
      [7002, 'Noor'],
      [seeded[0].uid, seeded[0].username],
    ]);
    expect(list[0].coverFilename?.length).toBeGreaterThanOrEqual(32);
    await ok(ana, 'UnblockUser', { OtherUserId: bruno.userId });
    expect((await page('ResponseGetUsersBlocked', 'GetUsersBlocked', at(barcelona), ana)).users).toHaveLength(3);
  });

  it('place live accounts that sent a position in the grids beside the generated users', async () => {
    // A thousandth of a degree of latitude is about 111.2 m (6,371,000 m × 0.001 × π / 180), which
    // is the distance expected below to within half a metre.
    const nearby = { lat: barcelona.lat + 0.001, lon: barcelona.lon };
    const nearest = async (who: Session, fields: Record<string, unknown> = {}) =>
      (await allPages('GetUsersNearest', { ...near, ...fields }, who)).flatMap((p) => p.users);
    // Without a position she is in no grid.
    expect((await nearest(ana)).map((u) => u.uid)).not.toContain(bruno.userId);

    await locate(ana, barcelona);
    await locate(bruno, nearby);
    const anaSees = await nearest(ana);
    // Exactly one more than the generated users: Bruno is added, Ana is not shown to herself, and
    // the outer test account has sent no position.
    expect(anaSees).toHaveLength(seeded.length + 1);
    const shown = anaSees.find((u) => u.uid === bruno.userId);
    expect(shown).toMatchObject({ username: 'Bruno', isOnline: true });
    expect(shown?.distance).toBeCloseTo(111.2, 0);
    const profile = await s.call(ana, 'v20231012/GetProfile', {
      OtherUserId: bruno.userId,
      ThisUserLat: barcelona.lat,
      ThisUserLon: barcelona.lon,
    });
    // Exact equality, not closeness: the grid and the profile have to arrive at the same number
    // for the same two positions.
    expect(ResponseGetProfile.fromMap(profile.json).profile.distance).toBe(shown?.distance);
    // The generated users keep their order around her.
    expect(anaSees.filter((u) => u.uid !== bruno.userId).map((u) => u.uid)).toEqual(
      seeded
        .map((u) => ({ uid: u.uid, d: distanceMetres(barcelona, u) }))
        .toSorted((a, b) => a.d - b.d || a.uid - b.uid)
        .map((u) => u.uid),
    );
    expect((await nearest(bruno)).map((u) => u.uid)).toContain(ana.userId);
    expect((await nearest(ana)).map((u) => u.uid)).not.toContain(ana.userId);
    // A maximum of -1 is not taken as a literal radius, since a user 111 m away still counts as
    // local. The global calls below send the same value.
    const local = await page(
      'ResponseGetUsersLocal',
      'GetUsersLocal',
      {
        ...near,
        Skip: 0,
        MinDistanceLimitMetres: 0,
        MaxDistanceLimitMetres: -1,
      },
      ana,
    );
    expect(local.users.map((u) => u.uid)).toContain(bruno.userId);
    // The request's filters hold for her too.
    expect((await nearest(ana, { MinAge: 40 })).map((u) => u.uid)).not.toContain(bruno.userId);

    // Far away she is in the global grid, unless she hides from it.
    await locate(bruno, berlin);
    const global = async () =>
      uidsOf(await allPages('GetUsersGlobal', { ...near, MinDistanceLimitMetres: 0, MaxDistanceLimitMetres: -1 }, ana));
    expect(await global()).toContain(bruno.userId);
    // Her position stays in Berlin for this step, so the setting is the one thing that changed
    // between being listed and not.
    await ok(bruno, 'UpdateUserSettingsUltra', { ...ultraOff, HideFromGlobal: true });
    expect(await global()).not.toContain(bruno.userId);
    await locate(bruno, nearby);

    // Gone for both once either blocks the other, and when her account is no longer live.
    await ok(bruno, 'BlockUser', { OtherUserId: ana.userId });
    // One block, set by Bruno, is checked from both sides: neither finds the other in the grid,
    // whoever set it.
    expect((await nearest(ana)).map((u) => u.uid)).not.toContain(bruno.userId);
    expect((await nearest(bruno)).map((u) => u.uid)).not.toContain(ana.userId);
    // The block is lifted before the account is deleted, so the last absence cannot be owed to the
    // block.
    await ok(bruno, 'UnblockUser', { OtherUserId: ana.userId });
    await s.control('POST', 'account-status', { userId: bruno.userId, status: 'deleted' });
    expect((await nearest(ana)).map((u) => u.uid)).not.toContain(bruno.userId);
  });
});

describe('feeds and settings', () => {
  it('answer both home pages with blocks of every kind, some of which the app must drop', async () => {
    // The raw answers are kept beside the parsed ones, because the number of blocks the readers
    // drop is the difference between the two.
    const pages = await Promise.all(
      [0, 1].map(async (Page) => (await s.call(me, 'GetHome', { ...near, Page })).json as { Blocks: unknown[] }),
    );
    const typed = pages.map((json) => ResponseGetDiscoveryHome.fromMap(json));
    expect(typed.every((r) => r.success)).toBe(true);
    const blocks = typed.flatMap((r) => r.blocks);
    // Layout and content type are joined into one key, with "-" where a block has no content type,
    // so the same layout with two kinds of content counts as two kinds.
    const kinds = new Set(blocks.map((b) => `${b.layout}/${b.header?.contentType ?? '-'}`));
    for (const kind of [
      'infoCallout/infoCallout',
      'heroCarousel/user',
      'thumbnailRail/user',
      'pairGrid/user',
      'singleFeatured/place',
      'heroCarousel/place',
      'denseList/place',
      'denseCardList/event',
      'pairGrid/service',
      'horoscopeDailyReading/horoscope',
      'horoscopeAddStarSign/horoscope',
      'separator/-',
      'interestPromo/-',
      'emptyState/emptyState',
      'infoTooltip/infoTooltip',
    ]) {
      expect(kinds).toContain(kind);
    }
    // A user list, an unknown layout and an event list in the places' layout are dropped.
    expect(pages.flatMap((p) => p.Blocks).length - blocks.length).toBe(3);
    expect(kinds).not.toContain('denseList/event');
    const titled = (title: string) => blocks.find((b) => b.header?.title === title);
    // These lengths are taken after parsing, so they count the items the readers kept in each
    // block.
    expect(titled('Places near you')?.items).toHaveLength(3);
    expect(titled('Services')?.items).toHaveLength(4);
    expect(titled('You might like')?.items).toHaveLength(5);
    const anchors = blocks.find((b) => b.layout === 'separator')?.anchors ?? [];
    // The first anchor has no filter tag. It is the one titled "All" in the language test below,
    // and the other four each name one part of the feed.
    expect(anchors.map((a) => a.filterTag)).toEqual([undefined, 'people', 'places', 'events', 'services']);
    // The blanks around "people" are kept on purpose in the comparison: the reader passes ids
    // through untrimmed, and trimming them would fail here and at the dismissible ids below.
    expect(blocks.map((b) => b.linkedSectionHeader?.collapsibleId).filter((id) => id !== undefined)).toEqual([
      ' people ',
      'places',
    ]);
    expect(blocks.map((b) => b.dismissibleId).filter((id) => id !== undefined)).toEqual([
      'welcome-callout',
      '  tip-filters  ',
      'tip-guide',
    ]);
  });

  it("give each user card of the home feed that user's own description, as her profile shows it, or none", async () => {
    const cards = (
      await Promise.all(
        [0, 1].map(async (Page) =>
          ResponseGetDiscoveryHome.fromMap((await s.call(me, 'GetHome', { ...near, Page })).json),
        ),
      )
    )
      .flatMap((r) => r.blocks)
      .flatMap((b) => b.items ?? [])
      .flatMap((i) => (i.kind === 'DiscoveryUserItem' ? [i.value] : []));
    // Ensures that the loop below has real work, and the next check that at least one card carries
    // text. Without them an empty feed, or one with every description blank, would pass.
    expect(cards.length).toBeGreaterThan(10);
    expect(cards.some((u) => (u.tagLine ?? '') !== '')).toBe(true);
    for (const u of cards) {
      const profile = ResponseGetProfile.fromMap(
        (await s.call(me, 'v20231012/GetProfile', { OtherUserId: u.uid, ThisUserLat: -1, ThisUserLon: -1 })).json,
      ).profile;
      // The uid stands on both sides so that a failure names the user concerned. A missing
      // description and an empty one are treated as equal.
      expect([u.uid, u.tagLine ?? '']).toEqual([u.uid, profile?.description ?? '']);
    }
  });

  it.each([
    ['tr', ['Şu an çevrimiçi', 'Hizmetler', 'Bu hafta', 'Burcunu ekle'], 'Tümü'],
    ['de', ['Jetzt online', 'Dienstleistungen', 'Diese Woche', 'Füge dein Sternzeichen hinzu'], 'Alles'],
    ['pt', ['Online agora', 'Serviços', 'Esta semana', 'Adicione seu signo'], 'Tudo'],
    ['en', ['Online now', 'Services', 'This week', 'Add your star sign'], 'All'],
    ['xx', ['Online now', 'Services', 'This week', 'Add your star sign'], 'All'],
  ])('answer the home feed\'s own words in the request\'s language "%s"', async (language, titles, firstAnchor) => {
    const pages = await Promise.all(
      [0, 1].map(async (Page) => {
        // Built by hand because `s.call` offers no way to choose the language here. It is replaced
        // in the finished envelope, after signing, and the request is still answered, so the
        // signature does not depend on it.
        const envelope = signedEnvelope(
          tables,
          { ...me, timestamp: freshTimestamp(me.userId, fixedNow) },
          { ...near, Page },
        );
        const reply = await s.post('api/GetHome', { Request: { ...envelope.Request, Language: language } });
        return ResponseGetDiscoveryHome.fromMap(reply.json);
      }),
    );
    const blocks = pages.flatMap((p) => p.blocks);
    const shown = blocks.map((b) => b.header?.title);
    for (const title of titles) expect(shown).toContain(title);
    // The unknown language "xx" has to give the English words here as well as in the titles, which
    // shows the fallback covers the anchors too.
    expect(blocks.find((b) => b.layout === 'separator')?.anchors?.[0]?.title).toBe(firstAnchor);
  });

  it.each([
    [
      'es',
      ['Senderismo', 'Jazz', '', 'Cocina'],
      ['Bienestar', 'Masaje', 'Yoga', 'Fotografía', 'Clases'],
      ['Cómo funciona', 'Bienestar cerca de ti', 'Más bienestar', 'Destacado', 'Spas cerca', 'Talleres'],
      'Aún no hay clases cerca de ti',
      ['Bienestar', 'Fotografía', 'Otros'],
    ],
    [
      'en',
      ['Hiking', 'Jazz', '', 'Cooking'],
      ['Wellness', 'Massage', 'Yoga', 'Photography', 'Lessons'],
      ['How it works', 'Wellness near you', 'More wellness', 'Featured', 'Spas nearby', 'Workshops'],
      'No lessons near you yet',
      ['Wellness', 'Photography', 'Other'],
    ],
  ])(
    'answer the interest chips and the services section in the request\'s language "%s"',
    async (language, chips, categories, titles, empty, cardCategories) => {
      // Returns the JSON as sent, under its wire names, so the texts are compared without the
      // readers in between. The language is put in after signing, as in the test above.
      const inLanguage = async (path: string, fields: Record<string, unknown>) => {
        const envelope = signedEnvelope(tables, { ...me, timestamp: freshTimestamp(me.userId, fixedNow) }, fields);
        return (await s.post(`api/${path}`, { Request: { ...envelope.Request, Language: language } })).json as {
          Blocks: {
            Layout: string;
            Header?: { Title?: string };
            Items?: { Label?: string; CategoryTitle?: string }[];
          }[];
          CategoryButtons: { Title: string; SubCategories?: { Title: string }[] }[];
        };
      };
      const home = await inLanguage('GetHome', { ...near, Page: 1 });
      // The third chip has an empty label in both languages; it is expected to be sent along and
      // not left out.
      expect(home.Blocks.find((b) => b.Layout === 'interestPromo')?.Items?.map((i) => i.Label)).toEqual(chips);
      const services = await inLanguage('GetServices', near);
      // Flattens each category followed directly by its own subcategories: "Wellness" brings
      // "Massage" and "Yoga", the other two bring nothing. The order of buttons is therefore
      // checked together with the words.
      expect(
        services.CategoryButtons.flatMap((c) => [c.Title, ...(c.SubCategories ?? []).map((sub) => sub.Title)]),
      ).toEqual(categories);
      expect(services.Blocks.map((b) => b.Header?.Title)).toEqual(titles);
      // The cards name their category in the same language.
      expect(new Set(services.Blocks[1]?.Items?.map((i) => i.CategoryTitle))).toEqual(new Set(cardCategories));
      // Category 3 has nothing to list, so the section shrinks to a single block whose title is
      // the translated message.
      const lessons = await inLanguage('GetServices', { ...near, CategoryUid: 3 });
      expect(lessons.Blocks.map((b) => b.Header?.Title)).toEqual([empty]);
    },
  );

  it('send the horoscope reading that names a user twice only when a test asks for it', async () => {
    // Gives one list of uids per reading, taken from the raw answer so that repeated users are
    // seen as sent, whatever the reader does with them.
    const readings = async () => {
      const blocks = ((await s.call(me, 'GetHome', { ...near, Page: 0 })).json as { Blocks: Record<string, unknown>[] })
        .Blocks;
      return blocks
        .filter((b) => b.Layout === 'horoscopeDailyReading')
        .flatMap((b) => b.Items as { Users: { Uid: number }[] }[])
        .map((item) => item.Users.map((u) => u.Uid));
    };
    // A set drops repeats, so it is smaller than the list when somebody is named twice: [5, 5, 8]
    // gives 2 < 3.
    const twice = (users: number[]) => new Set(users).size < users.length;
    expect((await readings()).some(twice)).toBe(false);
    for (const bad of [{}, { brokenReading: 'yes' }])
      expect((await s.control('POST', 'home-feed', bad)).status).toBe(400);
    await s.control('POST', 'home-feed', { brokenReading: true });
    // Exactly one reading is affected, so the switch leaves the others intact and a test can see
    // how a broken one behaves beside sound ones.
    expect((await readings()).filter(twice)).toHaveLength(1);
    await s.control('POST', 'home-feed', { brokenReading: false });
    expect((await readings()).some(twice)).toBe(false);
  });

  it('pad each home page to the asked length with numbered copies of its content blocks, until set back', async () => {
    const homePages = async () =>
      Promise.all(
        [0, 1].map(async (Page) =>
          ResponseGetDiscoveryHome.fromMap((await s.call(me, 'GetHome', { ...near, Page })).json),
        ),
      );
    expect((await s.control('POST', 'home-feed', { blocksPerPage: 0 })).status).toBe(400);
    await s.control('POST', 'home-feed', { blocksPerPage: 20 });
    const [page0, page1] = await homePages();
    // Of 20 sent on each page, the seeded page 0 drops two and page 1 one; the copies all stand.
    expect([page0.blocks.length, page1.blocks.length]).toEqual([18, 19]);
    // Copies carry a number after the title, and the first copy is number 2.
    expect(page0.blocks.map((b) => b.header?.title)).toContain('Near you 2');
    // The separator and the linked section header are not copied. Each has to stay single on its
    // page, however long the page is padded.
    expect(page1.blocks.filter((b) => b.layout === 'separator')).toHaveLength(1);
    expect(page0.blocks.filter((b) => b.linkedSectionHeader !== undefined)).toHaveLength(1);
    await s.control('POST', 'home-feed', { blocksPerPage: null });
    // Null, unlike 0, is accepted and switches the padding off. The seeded pages send 8 and 17
    // blocks, and the two and one that the readers drop leave 6 and 16.
    expect((await homePages()).map((p) => p.blocks.length)).toEqual([6, 16]);
  });

  it('answer services with and without a category and the local distance', async () => {
    const services = (await s.call(me, 'GetServices', near)).json;
    const typed = ResponseGetDiscoveryServices.fromMap(services);
    expect(typed).toMatchObject({ success: true, providerHasServices: false });
    // An icon name that the table does not know is kept as it came, and a category without
    // subcategories has none at all instead of an empty list.
    expect(typed.categoryButtons.map((c) => [c.uid, c.icon, c.subCategories?.length])).toEqual([
      [1, 'spa_rounded', 2],
      [2, 'photo_camera_rounded', undefined],
      [3, 'no_such_icon', undefined],
    ]);
    expect(typed.blocks.map((b) => `${b.layout}/${b.header?.contentType ?? '-'}`)).toEqual([
      'infoTooltip/infoTooltip',
      'heroCarousel/service',
      'pairGrid/service',
      'singleFeatured/service',
      'denseList/place',
      'denseCardList/event',
    ]);
    const other = ResponseGetDiscoveryServices.fromMap(
      (await s.call(me, 'GetServices', { ...near, CategoryUid: 2 })).json,
    );
    // An item of another kind would become 0 and break the comparison, so this also proves that
    // the block holds services alone.
    expect(other.blocks[1]?.items?.map((i) => (i.kind === 'DiscoveryServiceItem' ? i.value.uid : 0))).toEqual([
      1150, 1151, 1152, 1153, 1154, 1155,
    ]);
    // A category that does not exist is refused, unlike category 3, which exists and answers a
    // block saying that there is nothing.
    expect(
      ResponseBaseModel.fromMap((await s.call(me, 'GetServices', { ...near, CategoryUid: 999 })).json).success,
    ).toBe(false);

    const distance = ResponseGetLocalDefaultDistanceSetting.fromMap(
      (await s.call(me, 'GetLocalDefaultDistanceSetting', near)).json,
    );
    expect(distance).toMatchObject({ success: true });
    expect(distance.distanceMetres).toBeGreaterThan(0);
  });

  it("list only the store's public services: each card opens its page with the card's facts; one taken offline leaves the feeds", async () => {
    // Gathers the service cards from home page 1 and from the three categories of the services
    // section. The categories are asked for one by one so that services shown under just one of
    // them are included.
    const feedServices = async () => {
      const home = ResponseGetDiscoveryHome.fromMap((await s.call(me, 'GetHome', { ...near, Page: 1 })).json).blocks;
      const section = await Promise.all(
        [1, 2, 3].map(
          async (CategoryUid) =>
            ResponseGetDiscoveryServices.fromMap((await s.call(me, 'GetServices', { ...near, CategoryUid })).json)
              .blocks,
        ),
      );
      return [...home, ...section.flat()]
        .flatMap((b) => b.items ?? [])
        .flatMap((i) => (i.kind === 'DiscoveryServiceItem' ? [i.value] : []));
    };
    const listed = await feedServices();
    // Counted as distinct uids, because the same service can be listed in more than one block or
    // category. Adding a public service to the seed changes this number.
    expect(new Set(listed.map((c) => c.uid)).size).toBe(22);
    for (const card of listed) {
      const page = ResponseGetService.fromMap(
        (await s.call(me, 'v20231012/GetService', { ServiceUid: card.uid })).json,
      );
      expect(page.success, `service ${card.uid}`).toBe(true);
      // The check above has already failed in this case; the line is for the compiler, which needs
      // `success` to be true before it allows `page.service`.
      if (!page.success) continue;
      // The facts are compared as one object with the uid in it, so a failure shows which service
      // differs and in which field. A missing title counts as an empty one on both sides.
      expect({
        uid: card.uid,
        title: card.title ?? '',
        category: card.categoryTitle,
        isVirtual: card.isVirtual,
        cover: card.cloudflareId,
      }).toEqual({
        uid: card.uid,
        title: page.service.title ?? '',
        category: page.service.categoryTitle,
        isVirtual: page.service.isVirtual,
        cover: page.service.cloudflareId,
      });
    }
    // Hiding goes through moderation and not through the feed, so the feeds have to look at the
    // service's status when they are asked.
    await s.control('POST', 'service-moderation', { serviceUid: 954, status: 'hidden' });
    expect((await feedServices()).map((c) => c.uid)).not.toContain(954);
  });
});

describe('refusals', () => {
  // Each row sends one faulty request. Faults of the envelope, its signature or its time answer
  // with an HTTP error status, while faults of a field answer 200 with `success` false and name
  // the field. In the last row several filters are missing, and the one named is the offline
  // choice.
  it.each<[string, (session: Session) => Promise<{ status: number; json: unknown }>, number, string]>([
    [
      'a signature over another session',
      (m) => s.call({ userId: m.userId, sudid: 'f'.repeat(64) }, 'GetUsersNearest', { ...near, Skip: 0 }),
      401,
      'Invalid signature',
    ],
    [
      'a stale time stamp',
      (m) => s.call(m, 'GetUsersNearest', { ...near, Skip: 0 }, fixedNow - 10 * 60_000),
      401,
      'Stale timestamp',
    ],
    ['no envelope', () => s.post('api/GetUsersNearest', { ...near, Skip: 0 }), 400, 'Expected {"Request": {...}}'],
    [
      'a latitude out of range',
      (m) => s.call(m, 'GetUsersNearest', { ...near, Lat: 91, Skip: 0 }),
      200,
      'Invalid value for Lat',
    ],
    ['a fractional skip', (m) => s.call(m, 'GetUsersNearest', { ...near, Skip: 1.5 }), 200, 'Invalid value for Skip'],
    [
      'an unknown offline choice',
      (m) => s.call(m, 'GetUsersNearest', { ...near, HideOfflineUsersV2: 'yes', Skip: 0 }),
      200,
      'Invalid value for HideOfflineUsersV2',
    ],
    [
      'ages the wrong way round',
      (m) => s.call(m, 'GetUsersNearest', { ...near, MinAge: 40, MaxAge: 30, Skip: 0 }),
      200,
      'Invalid value for MaxAge',
    ],
    [
      'no filters',
      (m) => s.call(m, 'GetUsersNearest', { ...at(barcelona), Skip: 0 }),
      200,
      'Invalid value for HideOfflineUsersV2',
    ],
  ])('refuse %s', async (_, send, status, message) => {
    const reply = await send(me);
    expect(reply.status).toBe(status);
    // Compared exactly, with `debug` empty, so a refusal carries nothing beyond the message.
    expect(ResponseBaseModel.fromMap(reply.json)).toEqual({ success: false, errorMessage: message, debug: '' });
  });

  it('take the acting user from the signature, not from a user id the request names', async () => {
    const other = await s.newAccount();
    // The other account gets a favourite first. Otherwise an empty answer below would prove
    // nothing, as both lists would be empty.
    await s.control('POST', 'grid-lists', { userId: other.userId, favourites: [seeded[0].uid] });
    const reply = await s.call(me, 'GetUsersFavourites', {
      ...at(barcelona),
      UserId: other.userId,
      OtherUserId: other.userId,
    });
    expect(GridPage.fromMap('ResponseGetUsersFavourites', reply.json).users).toEqual([]);
    // The other user's id with this session's `sudid` does not pass the signature check, so naming
    // the user in the envelope works no better than naming him in the fields.
    const forged = await s.call({ userId: other.userId, sudid: me.sudid }, 'GetUsersFavourites', at(barcelona));
    expect(forged.status).toBe(401);
  });
});

describe('covers and the media hosts', () => {
  it('the seeded users carry covers of every kind, named as media ids of at least 32 characters', async () => {
    const users = (await allPages('GetUsersNearest', near)).flatMap((p) => p.users);
    // A missing type or rating becomes "none", which makes users without a cover a kind of their
    // own. The five expected keys show that the seed holds that case beside private, sensitive and
    // video covers.
    const kinds = new Set(users.map((u) => `${u.coverType ?? 'none'}/${u.coverRatingCategory ?? 'none'}`));
    expect([...kinds].toSorted()).toEqual([
      'none/none',
      'photo/private',
      'photo/public',
      'photo/sensitive',
      'video/public',
    ]);
    for (const u of users.filter((x) => x.coverFilename !== undefined))
      expect(u.coverFilename?.length).toBeGreaterThanOrEqual(32);
  });

  it.each([
    `/api/${'c'.repeat(40)}/photosthumbnailgrid300_v1.webp`,
    `/videosgallerythumbnails/${'c'.repeat(40)}.jpg`,
    `/videosthumbnail300/${'c'.repeat(40)}.jpg`,
    `/dev-standin-account-hash/${'c'.repeat(20)}/cardFull`,
  ])('GET %s answers a tiny picture', async (path) => {
    // Fetched without a session or envelope, since pictures are plain GET requests. The answer is
    // a PNG whatever ending the path has.
    const reply = await fetch(new URL(path, s.base));
    expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII. The first byte, 0x89, is skipped, and the
    // check shows that the body matches its content type.
    expect([...new Uint8Array(await reply.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  // The first path is an endpoint that exists but does not take GET, hence 405 and not 404. In the
  // third, the URL class leaves "%2F" encoded and does not resolve the dots, so the server
  // receives the path as it is written here.
  it.each([
    ['/api/GetUsersNearest', 405],
    [`/api/${'c'.repeat(40)}/unknownsize.webp`, 404],
    [`/api/..%2F${'c'.repeat(4)}/photoslarge_v1.webp`, 404],
  ])('GET %s answers %i', async (path, status) => {
    expect((await fetch(new URL(path, s.base))).status).toBe(status);
  });

  it('a larger grid pages by the given size', async () => {
    // 300 users in each of the two cities make the 600 expected below. The reset before the next
    // test brings the usual grid back, which the tests built on `seeded` need.
    expect((await s.control('POST', 'grid-users', { perCity: 300, pageSize: 100 })).status).toBe(200);
    const pages = await allPages('GetUsersNearest', near);
    expect(pages[0].users).toHaveLength(100);
    expect(uidsOf(pages)).toHaveLength(600);
    expect((await s.control('POST', 'grid-users', { perCity: 0 })).status).toBe(400);
  });
});

describe('the ad network', () => {
  it('reports whether an interstitial is ready as the control route set it', async () => {
    // Asks for the current value on each call, without a session, so the same helper can follow
    // the switch as it changes.
    const ready = async () => (await (await fetch(new URL('/ads/interstitial', s.base))).json()) as unknown;
    expect(await ready()).toEqual({ ready: false });
    await s.control('POST', 'ads', { interstitialReady: true });
    expect(await ready()).toEqual({ ready: true });
    // A text in place of the boolean is refused instead of being read as true.
    expect((await s.control('POST', 'ads', { interstitialReady: 'yes' })).status).toBe(400);
    // The switch is part of what the reset clears, so a test that turns it on leaves nothing
    // behind for the next.
    await s.control('POST', 'reset');
    expect(await ready()).toEqual({ ready: false });
  });
});
