import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../../constants/storage_keys';
import type { GridSection } from '../../../../util/discover_sections';
import { PrefetchedRequests } from '../../../../util/prefetched_requests';
import { NearestFirstPageStart } from '../discover_prefetch';
import { FakeGrid, FakeHost, FakePosition, here, MemoryStore, page, settle, users } from '../discover_test_fixture';
import { DiscoverFavouritesController } from './discover_favourites/discover_favourites_controller';
import { DiscoverGlobalController } from './discover_global/discover_global_controller';
import { DiscoverLocalController } from './discover_local/discover_local_controller';
import { DiscoverNearestController } from './discover_nearest/discover_nearest_controller';

function setUp(
  section: GridSection = 'nearest',
  { active = section as GridSection | 'home', dnd = false, introPassed = true } = {},
) {
  const grid = new FakeGrid();
  const host = new FakeHost(active);
  const location = new FakePosition();
  const storage = new MemoryStore({ [StorageKeys.discoverLocalIntroScreen]: introPassed });
  const api = { updateLocationIfStale: vi.fn(async () => {}) };
  const housekeeping = { getLocalDefaultDistanceSettingAndCacheIfRequired: vi.fn(async () => {}) };
  const base = { discover: host, location };
  const make = () => {
    switch (section) {
      case 'favourites':
        return new DiscoverFavouritesController({ ...base, grid });
      case 'local':
        return new DiscoverLocalController({ ...base, grid, storage });
      case 'global':
        return new DiscoverGlobalController({ ...base, grid });
      default:
        return new DiscoverNearestController({
          ...base,
          grid,
          api,
          account: { isDoNotDisturbActivated: dnd },
          housekeeping,
          nearestStart: new NearestFirstPageStart(new PrefetchedRequests()),
        });
    }
  };
  const controller = make();
  return { grid, host, location, storage, api, housekeeping, controller, make };
}

const uids = (c: { state: { value: { users: readonly { uid: number }[] } } }) => c.state.value.users.map((u) => u.uid);

describe('paging of a grid section', () => {
  it('asks for the first page at Skip 0, then from each "ResultTo" until "ResultComplete"', async () => {
    const { grid, controller, host } = setUp('nearest');
    grid.answer(
      'GetUsersNearest',
      page('ResponseGetUsersNearest', users(1, 3), { resultTo: 3 }),
      page('ResponseGetUsersNearest', users(4, 2), { resultTo: 5, resultComplete: true }),
    );
    await controller.fetchFirstPage();
    await controller.fetchNextPage();
    await controller.fetchNextPage();
    expect(grid.calls.map((c) => c.offset)).toEqual([0, 3]);
    expect(grid.calls[0]).toMatchObject({ lat: here.latitude, lon: here.longitude });
    expect(uids(controller)).toEqual([1, 2, 3, 4, 5]);
    expect(host.gridCache('nearest').users).toBe(controller.state.value.users);
  });

  it('a second call while one runs sends nothing', async () => {
    const { grid, controller } = setUp('global');
    grid.answer(
      'GetUsersGlobal',
      page('ResponseGetUsersGlobal', users(1, 3)),
      page('ResponseGetUsersGlobal', users(4, 3)),
    );
    await controller.fetchFirstPage();
    grid.hold = true;
    const first = controller.fetchNextPage();
    const second = controller.fetchNextPage();
    await settle();
    grid.release();
    await Promise.all([first, second]);
    expect(grid.calls).toHaveLength(2);
  });

  it('without a last known position the next page is neither asked for nor reported', async () => {
    const { grid, controller, location } = setUp('nearest');
    grid.answer('GetUsersNearest', page('ResponseGetUsersNearest', users(1, 3)));
    await controller.fetchFirstPage();
    location.lastKnown = undefined;
    await controller.fetchNextPage();
    expect(grid.calls).toHaveLength(1);
    expect(controller.state.status).toBe('success');
  });

  it('a failed next page keeps the grid with a retry row; only Retry asks again, from the same "ResultTo"', async () => {
    const { grid, controller } = setUp('local');
    grid.answer(
      'GetUsersLocal',
      page('ResponseGetUsersLocal', users(1, 3), { resultTo: 3 }),
      undefined,
      page('ResponseGetUsersLocal', users(4, 1), { resultTo: 4 }),
    );
    await controller.fetchFirstPage();
    await controller.fetchNextPage();
    expect(controller.state).toMatchObject({ status: 'success', value: { nextPageError: 'Z095. ' } });
    expect(uids(controller)).toEqual([1, 2, 3]);
    await controller.fetchNextPage();
    expect(grid.calls).toHaveLength(2);
    await controller.fetchNextPage({ retry: true });
    expect(grid.calls.map((c) => c.offset)).toEqual([0, 3, 3]);
    expect(controller.state.value).toMatchObject({ nextPageError: undefined });
    expect(uids(controller)).toEqual([1, 2, 3, 4]);
  });

  it('a re-created controller shows every cached user, not only the last page, without a request', async () => {
    const { grid, controller, make } = setUp('nearest');
    grid.answer(
      'GetUsersNearest',
      page('ResponseGetUsersNearest', users(1, 2), { resultTo: 2 }),
      page('ResponseGetUsersNearest', users(3, 2), { resultTo: 4 }),
      page('ResponseGetUsersNearest', users(5, 2), { resultTo: 6 }),
    );
    await controller.fetchFirstPage();
    await controller.fetchNextPage();
    await controller.fetchNextPage();
    const again = make();
    again.onInit();
    expect(grid.calls).toHaveLength(3);
    expect(uids(again)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('a pull (a first page again) keeps the old users until the answer, then starts over', async () => {
    const { grid, controller } = setUp('global');
    grid.answer(
      'GetUsersGlobal',
      page('ResponseGetUsersGlobal', users(1, 3)),
      page('ResponseGetUsersGlobal', users(9, 1)),
    );
    await controller.fetchFirstPage();
    grid.hold = true;
    const pull = controller.fetchFirstPage();
    await settle();
    expect(uids(controller)).toEqual([1, 2, 3]);
    grid.release();
    await pull;
    expect(uids(controller)).toEqual([9]);
  });
});

describe('creation of a section controller', () => {
  it.each([
    ['favourites', 'GetUsersFavourites'],
    ['nearest', 'GetUsersNearest'],
  ] as const)('%s fetches only while it is the active section', async (section, endpoint) => {
    const idle = setUp(section, { active: 'home' });
    idle.controller.onInit();
    await settle();
    expect(idle.grid.calls).toEqual([]);
    expect(idle.controller.state.status).toBe('loading');
    const active = setUp(section);
    active.controller.onInit();
    await settle();
    expect(active.grid.calls.map((c) => c.endpoint)).toEqual([endpoint]);
  });

  it('global fetches whatever the active section', async () => {
    const { grid, controller } = setUp('global', { active: 'home' });
    controller.onInit();
    await settle();
    expect(grid.calls).toHaveLength(1);
  });

  it('local shows its intro until it is passed; its button stores the pass, then fetches', async () => {
    const { grid, controller, storage } = setUp('local', { introPassed: false });
    const local = controller as DiscoverLocalController;
    local.onInit();
    expect(local.state).toMatchObject({ status: 'empty', value: { showIntro: true } });
    grid.answer('GetUsersLocal', page('ResponseGetUsersLocal', []));
    await local.fetchAfterIntroScreen();
    expect(storage.getBool(StorageKeys.discoverLocalIntroScreen)).toBe(true);
    expect(grid.calls).toHaveLength(1);
    // An empty page after the intro shows "No results", not the intro again.
    expect(local.state).toMatchObject({ status: 'empty', value: { showIntro: false } });
  });
});

describe('published texts', () => {
  const failures = [
    ['nearest', 'GetUsersNearest', 'No internet', '. Z081a', 'Error: boom. Z080', 'Z095. '],
    ['favourites', 'GetUsersFavourites', 'Z083. ', 'Z083. ', 'Z082. Error: boom', undefined],
    ['local', 'GetUsersLocal', 'Z087. ', 'Z087. ', 'Z086. Error: boom', 'Z095. '],
    ['global', 'GetUsersGlobal', 'Z101. ', 'Z101. ', 'Z100. Error: boom', 'Z105. '],
  ] as const;

  it.each(failures)(
    '%s: no answer, a refusal, an exception',
    async (section, endpoint, noAnswer, refused, exception) => {
      const { grid, controller } = setUp(section);
      grid.answer(
        endpoint,
        undefined,
        page('ResponseGetUsersNearest', [], { success: false, errorMessage: '' }),
        new Error('boom'),
      );
      for (const expected of [noAnswer, refused, exception]) {
        await controller.fetchFirstPage();
        expect(controller.state).toMatchObject({ status: 'error', message: expected });
      }
    },
  );

  const denied = 'Location permissions have been denied. Check your phone settings';
  // A position error carries "Z201" (the settings button); no position found is "Z200" (Retry).
  it.each([
    ['nearest', denied, `${denied}. Z201`],
    ['global', denied, `Z201. ${denied}`],
    ['local', denied, `Z201. ${denied}`],
    ['favourites', denied, `Z201. ${denied}`],
    ['nearest', '', 'Unable to determine your location. Z200'],
    ['global', '', 'Z200. Unable to determine your location'],
    ['local', '', 'Z200. Unable to determine your location'],
    ['favourites', '', 'Z200. Unable to determine your location'],
  ] as const)('%s: the position failing with %j shows %j and asks for no users', async (section, failure, message) => {
    const { grid, controller, location } = setUp(section);
    location.outcome = { ok: false, message: failure };
    await controller.fetchFirstPage();
    expect(controller.state).toMatchObject({ status: 'error', message });
    expect(grid.calls).toEqual([]);
  });

  it('nearest with do-not-disturb on reports the position, publishes empty and asks for no users', async () => {
    const { grid, controller, api, housekeeping } = setUp('nearest', { dnd: true });
    await controller.fetchFirstPage();
    expect(api.updateLocationIfStale).toHaveBeenCalledWith(here);
    expect(controller.state.status).toBe('empty');
    expect(grid.calls).toEqual([]);
    expect(housekeeping.getLocalDefaultDistanceSettingAndCacheIfRequired).not.toHaveBeenCalled();
  });

  it('a nearest page starts the default local distance with the same position', async () => {
    const { grid, controller, housekeeping } = setUp('nearest');
    grid.answer('GetUsersNearest', page('ResponseGetUsersNearest', []));
    await controller.fetchFirstPage();
    expect(controller.state.status).toBe('empty');
    expect(housekeeping.getLocalDefaultDistanceSettingAndCacheIfRequired).toHaveBeenCalledWith(
      here.latitude,
      here.longitude,
    );
  });

  it('a global next page refused names its code with the message', async () => {
    const { grid, controller } = setUp('global');
    grid.answer(
      'GetUsersGlobal',
      page('ResponseGetUsersGlobal', users(1, 2)),
      page('ResponseGetUsersGlobal', [], { success: false, errorMessage: 'Busy' }),
      new Error('x'),
    );
    await controller.fetchFirstPage();
    await controller.fetchNextPage();
    expect(controller.state.value.nextPageError).toBe('Z105. Busy');
    await controller.fetchNextPage({ retry: true });
    expect(controller.state.value.nextPageError).toBe('Z104. Error: x');
  });
});
