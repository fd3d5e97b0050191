// @vitest-environment node
// One answer for each fact about a user: the profile and the conversation tell the same age, and the
// profile's e-mail mark follows the sign-in service; a grid tile and the profile the same distance.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GridPage } from '../src/models/discover/grid_pages';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import { ResponseGetConversation } from '../src/models/messages/response_get_conversation';
import { firstGridUid, gridCities } from './seed_grid';
import { fixedNow, openGridFilters, type Session, startTestStandin, type TestStandin } from './test_standin';
import { seededProfileAgeDays } from './trust_facts';

let s: TestStandin;
let ann: Session;
let ben: Session;
let offsetMs = 0;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control('POST', 'reset');
  offsetMs = 0;
  ann = await s.newAccount();
  ben = await s.newAccount();
});

const call = (who: Session, path: string, fields: Record<string, unknown>) =>
  s.call(who, path, fields, fixedNow + offsetMs);
const profile = async (uid: number, at = { lat: -1, lon: -1 }) =>
  ResponseGetProfile.fromMap(
    (await call(ann, 'v20231012/GetProfile', { OtherUserId: uid, ThisUserLat: at.lat, ThisUserLon: at.lon })).json,
  ).profile;
const conversation = async (uid: number) =>
  ResponseGetConversation.fromMap(
    (await call(ann, 'GetConversation', { AfterTimeMs: '', HowMany: 20, OtherUserId: String(uid), Version: 'v2' }))
      .json,
  );
const ages = async (uid: number) => [(await profile(uid)).trustAge, (await conversation(uid)).profileAgeDays];

async function moveClock(ms: number): Promise<void> {
  offsetMs = ms;
  expect((await s.control('POST', 'clock', { offsetMs: ms })).status).toBe(200);
}

describe('the age of a profile', () => {
  it('is one value for a seeded grid user, a new account as it grows older, and a seeded showcase', async () => {
    expect(await ages(firstGridUid)).toEqual([seededProfileAgeDays, seededProfileAgeDays]);
    expect(await ages(ben.userId)).toEqual([0, 0]);
    await moveClock(3 * 86_400_000 + 60_000);
    expect(await ages(ben.userId)).toEqual([3, 3]);
    expect(await ages(7004)).toEqual([89, 89]);
  });

  it('follows the staff override in both answers', async () => {
    expect((await s.control('POST', 'partner-facts', { userId: firstGridUid, profileAgeDays: 1 })).status).toBe(200);
    expect(await ages(firstGridUid)).toEqual([1, 1]);
  });
});

describe('the e-mail mark of a profile', () => {
  async function link(who: Session, email: string, emailVerified: boolean): Promise<string> {
    const user = (await s.control('POST', 'auth-user', { email, emailVerified })).json as {
      authUid: string;
      authToken: string;
    };
    expect((await call(who, 'LinkAccount', { AuthUid: user.authUid, AuthToken: user.authToken })).status).toBe(200);
    return user.authUid;
  }

  it('is off without a sign-in and with an unverified address, and on once the address is verified', async () => {
    expect((await profile(ben.userId)).trustIsAuthLinked).toBe(false);
    await link(ben, 'ben@zela.example', false);
    expect((await profile(ben.userId)).trustIsAuthLinked).toBe(false);
    await s.control('POST', 'auth-user', { email: 'ben@zela.example', emailVerified: true });
    expect((await profile(ben.userId)).trustIsAuthLinked).toBe(true);
  });
});

describe('the distance of a grid user', () => {
  it.each([
    ['nearby', gridCities[0]!],
    ['in another city', gridCities[1]!],
    ['far north', { lat: 60.3913, lon: 5.3221 }],
  ])('is the same on the tile and on the profile, seen from %s', async (_, at) => {
    const reply = await call(ann, 'GetUsersNearest', { Lat: at.lat, Lon: at.lon, Skip: 0, ...openGridFilters });
    const tiles = GridPage.fromMap('ResponseGetUsersNearest', reply.json).users.slice(0, 5);
    expect(tiles.length).toBeGreaterThan(0);
    for (const tile of tiles) expect((await profile(tile.uid, at)).distance).toBe(tile.distance);
  });
});
