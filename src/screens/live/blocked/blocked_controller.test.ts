/*
 * Runs the controller with stubbed dependencies inside a real scope route. One test lets loading
 * finish and checks the request and the resulting state; the other closes the route early and
 * checks that nothing is left behind. Both use fake timers, so the route's start-up work advances
 * under the test's control.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResponseGetUsersBlocked } from '../../../models/discover/grid_pages';
import { closedClean, closeEarly, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { BlockedController } from './blocked_controller';
import { BlockedScope } from './blocked_scope';

afterEach(() => {
  // Puts the real clock back even after a failed test, so fake timers do not reach the next one.
  vi.useRealTimers();
});

describe('the blocked list', () => {
  function setUp() {
    // Answers undefined by default, which the controller treats as an unsuccessful response.
    const getUsersBlocked = vi.fn(async (): Promise<ResponseGetUsersBlocked | undefined> => undefined);
    const controller = new BlockedController({
      grids: { getUsersBlocked },
      api: { getProfileStatus: async () => undefined, unblockUser: async () => false },
      position: async () => ({ latitude: 41.39, longitude: 2.17 }),
      openProfile: () => {},
      askUnblock: async () => false,
      showDeleted: () => {},
      showSuccess: () => {},
      showError: () => {},
      texts: () => ({ unableToDetermineLocation: 'No position', errorTryAgainLater: 'Later', unblocked: 'Unblocked' }),
      appGender: 'female',
    });
    return { controller, getUsersBlocked };
  }

  it('asks for the list once its route is placed', async () => {
    vi.useFakeTimers();
    const { controller, getUsersBlocked } = setUp();
    const route = openScopeRoute(BlockedScope, { controller });
    await vi.runAllTimersAsync();
    expect(getUsersBlocked).toHaveBeenCalledWith(41.39, 2.17);
    // The text ends in a space because an undefined response has no errorMessage, and the empty
    // text takes its place after the code.
    expect(controller.state).toMatchObject({ status: 'error', message: 'Z202. ' });
    route.close();
  });

  it('closed while the list is loading, it leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const { controller } = setUp();
    const route = openScopeRoute(BlockedScope, { controller });
    expect(await closeEarly(leaks, route.close, controller)).toEqual(closedClean);
  });
});
