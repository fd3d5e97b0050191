/*
 * Runs the interests controller against a scripted grid API, a fake position and a spied position
 * report. The cases cover a single search per start, the view state each kind of answer leads to,
 * retrying, and closing while a search runs. Every case builds its own set of fakes, so answers
 * and recorded calls don't carry over. A search gets the position before it asks the grid, so
 * cases that hold the request must let promises settle before release(); released too early,
 * nothing is held yet and the search would wait forever.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../../platform/screen_scope_testing';
import { FakeGrid, FakePosition, here, page, settle, users } from '../discover_test_fixture';
import { DiscoverInterestsController } from './discover_interests_controller';
import { DiscoverInterestsScope } from './discover_interests_scope';

function setUp() {
  const grid = new FakeGrid();
  // The spy sits on the instance and runs the prototype's method, so it follows location.outcome
  // while a single call can still be made to reject.
  const location = Object.assign(new FakePosition(), {
    fetchUserLocation: vi.fn(FakePosition.prototype.fetchUserLocation),
  });
  const api = { updateLocation: vi.fn(async () => true) };
  const controller = new DiscoverInterestsController(
    { uid: 4, interest: 'Hiking', match: true },
    {
      location,
      api,
      grid,
      account: { userId: 7 },
      app: { measurementSystem: 'metric' },
      layout: { appBarGeneralHeight: 60, idealCellsInRow: 3 },
    },
  );
  return { grid, location, api, controller };
}

/**
 * Fixes the page kind and infers the remaining parameters from page(), so the options here keep in
 * step with the fixture.
 */
const searchPage = (...args: Parameters<typeof page> extends [unknown, ...infer R] ? R : never) =>
  page('ResponseGetUsersSearch', ...args);

afterEach(() => {
  // Runs after a failed case too; otherwise the fake timers of the first case would leak into the
  // ones after it.
  vi.useRealTimers();
});

describe('the interests search', () => {
  it('searches once its route is placed under the tag; closed while the search runs, it drops the answer and leaves nothing behind', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const { grid, controller } = setUp();
    grid.hold = true;
    grid.answer('GetUsersSearch', searchPage(users(1, 2)));
    const route = openScopeRoute(DiscoverInterestsScope, { controller }, 'tag1');
    // Advancing by 0 ms runs what is already due and lets promises settle, which brings the search
    // as far as the held request.
    await vi.advanceTimersByTimeAsync(0);
    expect(grid.calls).toHaveLength(1);
    expect(route.locator.find(DiscoverInterestsController, 'tag1')).toBe(controller);
    route.close();
    // Taken while the request is still held, so closing itself must clean up, not the answer's
    // arrival. The second look, after the release, shows that the late answer starts nothing new.
    const atClose = leaks.left(controller);
    grid.release();
    await vi.runAllTimersAsync();
    expect([controller.state.status, atClose, leaks.left(controller)]).toEqual(['loading', noLeaks, noLeaks]);
  });

  it('reports the position, asks once for the interest at it and shows the one page', async () => {
    const { grid, api, controller } = setUp();
    grid.answer('GetUsersSearch', searchPage(users(1, 4), { resultTo: 4 }));
    controller.onInit();
    expect(controller.state.status).toBe('loading');
    await settle();
    expect(api.updateLocation).toHaveBeenCalledWith(here);
    expect(grid.searchTerms).toEqual(['Hiking']);
    expect(grid.calls).toEqual([{ endpoint: 'GetUsersSearch', lat: here.latitude, lon: here.longitude, offset: 0 }]);
    expect(controller.state).toMatchObject({ status: 'success' });
    expect(controller.state.value.map((u) => u.uid)).toEqual([1, 2, 3, 4]);
  });

  it('a second start while the search runs sends nothing', async () => {
    const { grid, controller } = setUp();
    grid.hold = true;
    grid.answer('GetUsersSearch', searchPage(users(1, 2)));
    const first = controller.fetchDiscoverUsers();
    // Started in the same tick as the first, so the guard against a double search has to be set
    // before the first await.
    const second = controller.fetchDiscoverUsers();
    await settle();
    grid.release();
    await Promise.all([first, second]);
    expect(grid.calls).toHaveLength(1);
  });

  // Each row pairs one queued answer with the state it leads to. A message is followed by a code
  // naming the failing step: "Try later" becomes "Try later. Z081a".
  it.each([
    ['an empty page', searchPage([]), { status: 'empty' }],
    ['no answer', undefined, { status: 'error', message: 'No internet' }],
    [
      'Success false',
      searchPage([], { success: false, errorMessage: 'Try later' }),
      { status: 'error', message: 'Try later. Z081a' },
    ],
    ['an exception', new Error('reset'), { status: 'error', message: 'reset. Z880' }],
  ])('%s → %j', async (_, answer, expected) => {
    const { grid, controller } = setUp();
    grid.answer('GetUsersSearch', answer);
    await controller.fetchDiscoverUsers();
    expect(controller.state).toMatchObject(expected);
  });

  it('a denied permission shows its text with Z801 (Retry, not the settings button) and asks for no users', async () => {
    const { grid, location, api, controller } = setUp();
    location.outcome = { ok: false, message: 'Location permissions have been denied. Check your phone settings' };
    await controller.fetchDiscoverUsers();
    expect(controller.state).toMatchObject({
      status: 'error',
      message: 'Location permissions have been denied. Check your phone settings. Z801',
    });
    expect(controller.state.message).not.toContain('Z201');
    // Rejects one call only. The next search falls back to the outcome, which by then has an empty
    // message and so gives the general text with Z800.
    location.fetchUserLocation.mockRejectedValueOnce(new Error('no fix'));
    await controller.fetchDiscoverUsers();
    expect(controller.state.message).toBe('no fix. Z801');
    location.outcome = { ok: false, message: '' };
    await controller.fetchDiscoverUsers();
    expect(controller.state.message).toBe('Unable to determine your location. Z800');
    // Covers all three searches above: without a position, neither the grid nor the position
    // report is reached.
    expect(grid.calls).toEqual([]);
    expect(api.updateLocation).not.toHaveBeenCalled();
  });

  it('Retry searches the interest again behind the loader', async () => {
    const { grid, controller } = setUp();
    // The undefined fails the first search and the page is left for the retry. The hold is set
    // between them, so only the retry waits.
    grid.answer('GetUsersSearch', undefined, searchPage(users(5, 2)));
    await controller.fetchDiscoverUsers();
    grid.hold = true;
    const retry = controller.retry();
    // Read before any await, so the loader must replace the error within the retry call itself.
    expect(controller.state.status).toBe('loading');
    await settle();
    grid.release();
    await retry;
    expect(grid.searchTerms).toEqual(['Hiking', 'Hiking']);
    expect(controller.state.value.map((u) => u.uid)).toEqual([5, 6]);
  });

  it('an answer after the screen closed is not shown', async () => {
    const { grid, controller } = setUp();
    grid.hold = true;
    grid.answer('GetUsersSearch', searchPage(users(1, 2)));
    const search = controller.fetchDiscoverUsers();
    // Closes in the same tick as the start, before the position has arrived, which is earlier than
    // in the route case, where the request was already out.
    controller.onClose();
    await settle();
    grid.release();
    await search;
    expect(controller.state.status).toBe('loading');
  });
});
