/*
 * Checks that a first page started early by a holder is picked up by the section's controller
 * without repeating requests. Each case puts a holder and a real controller around fakes that push
 * a line to one shared log when called, so the log gives both the order and the number of
 * requests. A case starts the steps, may let time pass, then fetches through the controller and
 * compares the log. The nearest cases share `setUp` and its hand-moved clock; the home feed case
 * builds its own pieces.
 */
import { describe, expect, it } from 'vitest';
import type { GridPage } from '../../../models/discover/grid_pages';
import type { LocationCoordinates } from '../../../models/discover/location';
import type { LocationOutcome } from '../../../services/location_service';
import { PrefetchedRequests, prefetchKeepMs } from '../../../util/prefetched_requests';
import { HomeFirstPageStart, NearestFirstPageStart } from './discover_prefetch';
import { DiscoverHomeController } from './discover_sections/discover_home/discover_home_controller';
import { DiscoverNearestController } from './discover_sections/discover_nearest/discover_nearest_controller';
import { FakeHost, here, page, settle, users } from './discover_test_fixture';

const elsewhere: LocationCoordinates = { ...here, latitude: here.latitude + 1 };

/**
 * A function and not a ready promise, so that the rejecting case creates its rejection when the
 * page is asked for, not while the table of cases is being built.
 */
type Answer = () => Promise<GridPage | undefined>;

/**
 * `startedFix` and `dndAtStart` are what the early start sees; `ownFix` and `dnd` are what the
 * controller sees when it asks for itself. Setting a pair apart imitates a change between the
 * route's push and the screen.
 */
interface Options {
  readonly startedFix?: LocationOutcome;
  readonly ownFix?: LocationOutcome;
  readonly answer?: Answer;
  readonly dndAtStart?: boolean;
  readonly dnd?: boolean;
}

/** The neighbours of the first page, logging each step in the order it starts. */
function neighbours(log: string[], fix: LocationOutcome, answer: Answer) {
  // The comma expressions log first and then give the result. Logging happens during the call,
  // before any promise settles, which is why a test can expect 'fix' right after `start()`.
  return {
    location: {
      fetchUserLocation: async () => (log.push('fix'), fix),
      getLastKnownCoordinates: async () => here,
    },
    api: { updateLocationIfStale: async (p: LocationCoordinates) => void log.push(`report ${p.latitude}`) },
    grid: {
      // The scripted page stands for a nearest one.
      getUsersNearest: (lat: number, _lon: number) =>
        (log.push(`page ${lat}`), answer()) as Promise<GridPage<'ResponseGetUsersNearest'> | undefined>,
    },
  };
}

function setUp({
  startedFix = { ok: true, coordinates: here },
  ownFix = startedFix,
  answer = async () => page('ResponseGetUsersNearest', users(1, 3)),
  dndAtStart = false,
  dnd = false,
}: Options = {}) {
  // The holder's clock stands at 0 and moves when a case calls `later`, so the age of a started
  // request is exact: `later(prefetchKeepMs + 1)` puts it one millisecond past the limit.
  let nowMs = 0;
  const log: string[] = [];
  const holder = new NearestFirstPageStart(new PrefetchedRequests(() => nowMs));
  const start = () =>
    holder.start({ ...neighbours(log, startedFix, answer), account: { isDoNotDisturbActivated: dndAtStart } });
  const own = neighbours(log, ownFix, answer);
  const controller = new DiscoverNearestController({
    ...own,
    discover: new FakeHost('nearest'),
    account: { isDoNotDisturbActivated: dnd },
    housekeeping: { getLocalDefaultDistanceSettingAndCacheIfRequired: async () => {} },
    nearestStart: holder,
  });
  return { log, holder, start, controller, later: (ms: number) => (nowMs += ms) };
}

const uids = (c: DiscoverNearestController) => c.state.value.users.map((u) => u.uid);

describe('the nearest first page started with the route', () => {
  it('is taken once, in the order position, report, page; a later first page asks again', async () => {
    const { log, start, controller } = setUp();
    start();
    expect(log).toEqual(['fix']);
    await settle();
    expect(log).toEqual(['fix', `report ${here.latitude}`, `page ${here.latitude}`]);
    await controller.fetchNearestUsers();
    expect(log).toHaveLength(3);
    expect(uids(controller)).toEqual([1, 2, 3]);
    await controller.fetchNearestUsers();
    expect(log).toEqual([...log.slice(0, 3), 'fix', `report ${here.latitude}`, `page ${here.latitude}`]);
  });

  it.each<[string, number, string[]]>([
    ['goes on from a position looked up ahead, without looking up again', 0, ['early fix', 'report', 'page']],
    [
      'looks up again when the position ahead is older than the route waits for',
      prefetchKeepMs + 1,
      ['early fix', 'fix', 'report', 'page'],
    ],
  ])('%s', async (_, waitedMs, steps) => {
    const { log, holder, start, controller, later } = setUp();
    holder.startPosition({ fetchUserLocation: async () => (log.push('early fix'), { ok: true, coordinates: here }) });
    later(waitedMs);
    start();
    await controller.fetchNearestUsers();
    // Cuts the latitudes off so the table can list bare step names: 'early fix' keeps its two
    // words, while a report or page entry keeps its first.
    expect(
      log.map((step) =>
        step
          .split(' ')
          .slice(0, step.startsWith('early') ? 2 : 1)
          .join(' '),
      ),
    ).toEqual(steps);
    expect(uids(controller)).toEqual([1, 2, 3]);
  });

  it('is taken while the position is still being looked up', async () => {
    const { log, start, controller } = setUp();
    start();
    // No `settle` before this fetch, so the controller waits on the pending lookup. The holder
    // starts report and page inside that same promise chain, before it resolves, so both can be
    // taken when the controller goes on.
    await controller.fetchNearestUsers();
    expect(log).toEqual(['fix', `report ${here.latitude}`, `page ${here.latitude}`]);
    expect(controller.state.status).toBe('success');
  });

  it('a page started for another position is not used', async () => {
    const { log, holder, start, controller } = setUp({ ownFix: { ok: true, coordinates: elsewhere } });
    start();
    await settle();
    // The started position went elsewhere; the controller finds its own.
    await holder.takeFix(async () => ({ ok: false, message: '' }));
    // Report and page are held under keys that contain the position. Those started for `here`
    // don't match `elsewhere`, so the controller sends both again instead of showing users near
    // the wrong place.
    await controller.fetchNearestUsers();
    expect(log).toEqual([
      'fix',
      `report ${here.latitude}`,
      `page ${here.latitude}`,
      'fix',
      `report ${elsewhere.latitude}`,
      `page ${elsewhere.latitude}`,
    ]);
  });

  it('a start older than the route waits for is not used', async () => {
    const { log, start, controller, later } = setUp();
    start();
    await settle();
    later(prefetchKeepMs + 1);
    await controller.fetchNearestUsers();
    expect(log.filter((step) => step.startsWith('page'))).toHaveLength(2);
    expect(log.filter((step) => step === 'fix')).toHaveLength(2);
  });

  it.each<[string, Options, string]>([
    ['no position', { startedFix: { ok: false, message: '' } }, 'Unable to determine your location. Z200'],
    [
      'a refused position',
      { startedFix: { ok: false, message: 'Location services have been disabled on your device' } },
      'Location services have been disabled on your device. Z201',
    ],
    ['no answer', { answer: async () => undefined }, 'No internet'],
    [
      'a refusal',
      { answer: async () => page('ResponseGetUsersNearest', [], { success: false, errorMessage: 'Busy' }) },
      'Busy. Z081a',
    ],
    ['an exception', { answer: () => Promise.reject(new Error('boom')) }, 'Error: boom. Z080'],
  ])('%s shows the same error as when the controller asks itself', async (_, failure, message) => {
    // The failure is played on two separate set-ups, once started early and once with the
    // controller alone. The equal logs also show that a failed early step is taken as the answer
    // and not quietly tried again.
    const started = setUp(failure);
    started.start();
    await started.controller.fetchNearestUsers();
    const own = setUp(failure);
    await own.controller.fetchNearestUsers();
    expect(started.controller.state).toMatchObject({ status: 'error', message });
    expect(own.controller.state).toMatchObject({ status: 'error', message });
    expect(started.log).toEqual(own.log);
  });

  // With the setting on at the start, the holder gets no page callback and requests no page; the
  // controller asks for it if the setting is off by then. In the third row the page was already
  // requested, yet the screen ends up 'empty' because the setting is on when it fetches.
  it.each([
    [true, true, ['fix', `report ${here.latitude}`]],
    [true, false, ['fix', `report ${here.latitude}`, `page ${here.latitude}`]],
    [false, true, ['fix', `report ${here.latitude}`, `page ${here.latitude}`]],
  ])(
    'do-not-disturb %s at the start and %s at the screen: each step goes out at most once',
    async (dndAtStart, dnd, steps) => {
      const { log, start, controller } = setUp({ dndAtStart, dnd });
      start();
      await controller.fetchNearestUsers();
      expect(log).toEqual(steps);
      expect(controller.state.status).toBe(dnd ? 'empty' : 'success');
    },
  );
});

describe('the home feed first page started with the route', () => {
  it('is taken once by the first fetch of page 0 (position, report, page); page 1 and a refresh ask the server', async () => {
    const log: string[] = [];
    const blocks = { success: true, errorMessage: '', debug: '', blocks: [] };
    const steps = {
      location: {
        fetchUserLocation: async (): Promise<LocationOutcome> => (log.push('fix'), { ok: true, coordinates: here }),
      },
      api: { updateLocationIfStale: async (p: LocationCoordinates) => void log.push(`report ${p.latitude}`) },
      grid: {
        getDiscoveryHome: async (first: boolean, lat: number) => (log.push(`page ${first ? 0 : 1} ${lat}`), blocks),
      },
    };
    const holder = new HomeFirstPageStart(new PrefetchedRequests());
    holder.start(steps);
    await settle();
    expect(log).toEqual(['fix', `report ${here.latitude}`, `page 0 ${here.latitude}`]);
    const cache = {
      activeDiscoverSection: 'home' as const,
      homeAboveTheFoldLoaded: false,
      homeBelowTheFoldLoaded: false,
    };
    const controller = new DiscoverHomeController({
      ...steps,
      discover: {
        ...cache,
        homeAboveTheFoldBlocks: [],
        homeBelowTheFoldBlocks: [],
        homeLastInteractedAt: undefined,
        storeHome(changes) {
          Object.assign(this, changes);
        },
      },
      homeStart: holder,
      storage: { getString: () => '', putValue: async () => {} },
      now: () => 0,
    });
    await controller.fetchHome(true);
    expect(log).toHaveLength(3);
    expect(controller.state.status).toBe('success');
    // Page 1 was not started ahead, and the first fetch used up the position and report, so both
    // of these calls go through lookup, report and page themselves.
    await controller.fetchHome(false);
    await controller.fetchHome(true);
    expect(log.slice(3)).toEqual([
      'fix',
      `report ${here.latitude}`,
      `page 1 ${here.latitude}`,
      'fix',
      `report ${here.latitude}`,
      `page 0 ${here.latitude}`,
    ]);
  });
});
