import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { HttpRequest } from '../platform/http/http_transport';
import { locator } from '../platform/locator';
import { AccountInfoService } from './account_info_service';
import { type ApiFixtureOptions, apiFixture, ok } from './api_test_fixture';
import { GridNetworkService } from './grid_network_service';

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
const filters = [
  'HideOfflineUsersV2',
  'HideNoPublicPhotoUsers',
  'HideCoupleFM',
  'ShowActiveUsers',
  'ShowActiveVersUsers',
  'ShowVersUsers',
  'ShowPassiveVersUsers',
  'ShowPassiveUsers',
  'MinAge',
  'MaxAge',
];

async function gridFixture(options: ApiFixtureOptions = {}) {
  const f = await apiFixture(options);
  const grid = locator().put(GridNetworkService, f.gridService());
  return Object.assign(f, { grid });
}

function requestOf(r: HttpRequest): Record<string, unknown> {
  const parsed: unknown = JSON.parse(r.body ?? '');
  if (
    typeof parsed !== 'object' ||
    parsed === null ||
    !('Request' in parsed) ||
    typeof parsed.Request !== 'object' ||
    parsed.Request === null
  )
    throw new Error('No envelope');
  return Object.fromEntries(Object.entries(parsed.Request));
}

describe('grid requests', () => {
  type Call = (g: GridNetworkService) => Promise<unknown>;
  it.each<[string, Call, string[]]>([
    ['GetUsersNearest', (g) => g.getUsersNearest(41.39, 2.17), ['Lat', 'Lon', 'Skip', ...filters, ...auth]],
    [
      'GetUsersLocal',
      (g) => g.getUsersLocal(41.39, 2.17),
      ['Lat', 'Lon', 'Skip', 'MinDistanceLimitMetres', 'MaxDistanceLimitMetres', ...auth, ...filters],
    ],
    [
      'GetUsersGlobal',
      (g) => g.getUsersGlobal(41.39, 2.17),
      ['Lat', 'Lon', 'Skip', 'MinDistanceLimitMetres', 'MaxDistanceLimitMetres', ...filters, ...auth],
    ],
    ['GetUsersTravel', (g) => g.getUsersTravel(48.85, 2.35), ['Lat', 'Lon', 'Skip', ...auth, ...filters]],
    ['GetUsersFavourites', (g) => g.getUsersFavourites(41.39, 2.17), ['Lat', 'Lon', ...auth]],
    [
      'GetUsersSearch',
      (g) => g.getUsersSearch('jazz', 41.39, 2.17),
      ['Lat', 'Lon', 'Skip', 'SearchType', 'SearchTerm', ...auth, ...filters],
    ],
    ['GetUsersBlocked', (g) => g.getUsersBlocked(41.39, 2.17), ['Lat', 'Lon', ...auth]],
    ['GetUsersTracks', (g) => g.getUsersTracks(), auth],
    [
      'GetUsersCounts',
      (g) => g.getUsersCounts(1_700_000_000_123, { latitude: 41.39, longitude: 2.17 }),
      [...auth, 'Lat', 'Lon', 'LastViewedTracksMs'],
    ],
    ['GetUsersCounts', (g) => g.getUsersCounts(1_700_000_000_123, undefined), [...auth, 'LastViewedTracksMs']],
    ['GetHome', (g) => g.getDiscoveryHome(true, 41.39, 2.17), ['Lat', 'Lon', 'Page', ...auth, ...filters]],
    ['GetServices', (g) => g.getDiscoveryServices(undefined, 41.39, 2.17), ['Lat', 'Lon', ...auth, ...filters]],
    [
      'GetLocalDefaultDistanceSetting',
      (g) => g.getLocalDefaultDistanceSetting(41.39, 2.17),
      ['Lat', 'Lon', ...filters, ...auth],
    ],
  ])('%s posts its keys in order to the grids host', async (path, call, keys) => {
    const f = await gridFixture();
    await call(f.grid);
    const last = f.requests.at(-1)!;
    expect(last.url).toBe(`https://grids.test/api/${path}`);
    expect(last.headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
    expect(Object.keys(requestOf(last))).toEqual(keys);
  });

  it('sends the distance limits, the stored radius, the counters time as text and the feed page', async () => {
    const f = await gridFixture({ store: { [StorageKeys.localDistanceMaxMetres]: 25_000 } });
    await f.grid.getUsersGlobal(41.39, 2.17, { skip: 60 });
    await f.grid.getUsersLocal(41.39, 2.17);
    await f.grid.getUsersCounts(1_700_000_000_123, { latitude: 41.39, longitude: 2.17 });
    await f.grid.getDiscoveryHome(false, 41.39, 2.17);
    await f.grid.getDiscoveryServices(4, 41.39, 2.17);
    await f.grid.getUsersSearch('jazz', 1, 2);
    const [global, local, counts, home, services, search] = f.requests.map(requestOf);
    expect(global).toMatchObject({ Skip: 60, MinDistanceLimitMetres: 1000, MaxDistanceLimitMetres: 25_000 });
    expect(local).toMatchObject({ Skip: 0, MinDistanceLimitMetres: 0, MaxDistanceLimitMetres: 25_000 });
    expect(counts.LastViewedTracksMs).toBe('1700000000123');
    expect(home.Page).toBe(1);
    expect(services.CategoryUid).toBe(4);
    expect(search).toMatchObject({ Skip: 0, SearchType: 'interests', SearchTerm: 'jazz' });
  });

  it('reads the filters and the radius afresh on every call, -1 when never stored', async () => {
    const f = await gridFixture();
    await f.grid.getUsersLocal(1, 2);
    await locator().find(AccountInfoService).setMinAge(30);
    await f.storage.putValue(StorageKeys.filterHideOfflineUsersV2, 'yesStrict');
    await f.grid.getUsersLocal(1, 2, { skip: 30 });
    const [first, second] = f.requests.map(requestOf);
    expect(first).toMatchObject({ MaxDistanceLimitMetres: -1, MinAge: -1, MaxAge: -1, HideOfflineUsersV2: 'no' });
    expect(second).toMatchObject({ MinAge: 30, HideOfflineUsersV2: 'yesStrict' });
  });
});

describe('grid results', () => {
  const user = {
    Uid: 1,
    Username: 'u',
    Distance: 10.5,
    HasVerifiedPhoto: false,
    IsFavourite: false,
    IsOnline: true,
    IsTravelling: false,
    IsBoosted: false,
  };

  it('pages by "ResultTo" until a page reports "ResultComplete"', async () => {
    const pages = [
      { ResultTo: 30, ResultComplete: false },
      { ResultTo: 60, ResultComplete: false },
      { ResultTo: 72, ResultComplete: true },
    ];
    const f = await gridFixture({ route: () => ok({ Users: [user], ...pages[f.requests.length - 1] }) });
    const skips: unknown[] = [];
    let skip = 0;
    for (;;) {
      const page = await f.grid.getUsersNearest(1, 2, { skip });
      skips.push(requestOf(f.requests.at(-1)!).Skip);
      if (!page || page.resultComplete) break;
      skip = page.resultTo;
    }
    expect(skips).toEqual([0, 30, 60]);
    expect(f.requests).toHaveLength(3);
  });

  it.each([
    ['status 204', { status: 204, body: '' }, 'Error in getDiscoveryHome(): statusCode=204'],
    ['status 500', { status: 500, body: '' }, 'Error in getDiscoveryHome(): HttpError: Http status error [500]'],
    ['an empty body', { status: 200, body: '' }, 'Error in getDiscoveryHome(): SyntaxError'],
  ])('%s yields nothing after one log line', async (_, response, line) => {
    const f = await gridFixture({ route: () => response });
    expect(await f.grid.getDiscoveryHome(true, 1, 2)).toBeUndefined();
    expect(f.hive.lines).toHaveLength(1);
    expect(f.hive.lines[0]).toMatchObject({ category: 'GridNetworkService' });
    expect(f.hive.lines[0].message.startsWith(line)).toBe(true);
  });

  it('reads the home feed tolerantly and fails a page with one bad user', async () => {
    const separator = { Layout: 'separator', ContentCategory: 'bars' };
    const body = JSON.stringify({ Blocks: [{ Type: 'users' }, separator, 3] });
    const f = await gridFixture({
      route: (r) => (r.url.endsWith('/GetHome') ? { status: 200, body } : ok({ Users: [{ ...user, Uid: 'x' }] })),
    });
    expect(await f.grid.getDiscoveryHome(true, 1, 2)).toMatchObject({
      blocks: [{ layout: 'separator', contentCategory: 'bars' }],
      success: false,
      errorMessage: '',
    });
    expect(await f.grid.getUsersBlocked(1, 2)).toBeUndefined();
    expect(f.logMessages()).toEqual([expect.stringMatching(/^Error in getUsersBlocked\(\): TypeError/)]);
  });

  it('lets a failure while building the request reach the caller, without a log line', async () => {
    const f = await gridFixture();
    locator().delete(AccountInfoService);
    await expect(f.grid.getUsersGlobal(1, 2)).rejects.toThrow('AccountInfoService is not registered');
    expect(f.requests).toEqual([]);
    expect(f.hive.lines).toEqual([]);
  });
});
