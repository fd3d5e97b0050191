/*
 * Leaves the report screen's route while its send button still holds the refusal or the success
 * look, and checks that the controller keeps nothing running and the earlier route is on top
 * again. `open` stubs the services, then pushes a root route and the report route, whose scope
 * record holds the controller under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, locator, setLocator } from '../../../platform/locator';
import { Navigation, setNavigation } from '../../../platform/navigation';
import { RouteNames } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { ReportUserBinding } from './report_user_binding';
import { ReportUserScope } from './report_user_scope';

describe('the report scope', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A new locator for each case, so the answer stubbed for one can't reach the other.
    setLocator(new Locator());
  });
  afterEach(() => void vi.useRealTimers());

  function open(success: boolean) {
    locator().put(AppInfoService as never, { appGender: 'female' } as never);
    locator().put(
      GeneralNetworkService as never,
      { reportUser: async () => ({ success, errorMessage: '', debug: '' }) } as never,
    );
    const nav = new Navigation();
    setNavigation(nav);
    void nav.push({ name: '/Root', page: () => null });
    void nav.push({
      name: RouteNames.reportUser,
      page: () => null,
      binding: new ReportUserBinding({ reason: 'fakeProfile', userId: 7 }),
    });
    return { nav, controller: (nav.top!.scope!.record as ReportUserScope).controller };
  }

  it.each([
    ['the refusal holds its button', false, 'fail'],
    ['the success holds before closing', true, 'success'],
  ] as const)('left while %s, it leaves nothing behind and the earlier route on top', async (_, success, held) => {
    const leaks = watchLeaks();
    const { nav, controller } = open(success);
    expect([controller.userId, controller.reportValue, controller.appGender]).toEqual([7, 'fakeProfile', 'female']);
    controller.handleText('this is fake');
    // Kept instead of awaited, because the pop has to come while the button is still holding its
    // look.
    const done = controller.reportToast();
    // Zero milliseconds is enough to let the stubbed answer settle, which takes the button to
    // 'fail' or 'success'.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.reportButtonState).toBe(held);
    nav.pop();
    // Taken before `done` is awaited, so whatever is cleaned up only when the toast finishes would
    // show here.
    const atClose = leaks.left(controller);
    await done;
    expect([atClose, nav.stack.map((r) => r.name)]).toEqual([noLeaks, ['/Root']]);
  });
});
