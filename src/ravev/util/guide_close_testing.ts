// Close tests of the guide's screens: the guide's real services started over the scripted API and
// settled on fake timers, then one screen opened through its routing function.
import { onTestFinished, vi } from 'vitest';
import { type Leaks, watchLeaks } from '../../platform/leak_watch_testing';
import { locator } from '../../platform/locator';
import type { Route } from '../../platform/navigation';
import type { ScopeToken } from '../../platform/screen_scope';
import { openRoutedScreen } from '../../platform/screen_scope_testing';
import { type RavevFixture, type RavevFixtureOptions, startRavev } from './ravev_test_fixture';

/** Long enough for every wait the services start on their own (the telemetry flush is the longest). */
const servicesSettleMs = 60_000;

export interface GuideScreenToClose {
  readonly fixture: RavevFixture;
  readonly route: Route;
  /** The route's scope record; throws when the route holds another screen's scope or none. */
  scope<T extends object>(token: ScopeToken<T>): T;
  /** Pops the screen's route. */
  close(): void;
  /**
   * What is left of the screen: pending timers, window and document listeners added since it
   * opened, and reactions on its scope's controllers and on the other objects given.
   */
  left(...observed: object[]): Leaks;
}

export async function openGuideScreenToClose(
  open: () => unknown,
  options: RavevFixtureOptions = {},
): Promise<GuideScreenToClose> {
  vi.useFakeTimers();
  onTestFinished(() => {
    locator().reset();
    vi.useRealTimers();
  });
  const fixture = await startRavev({ full: true, ...options });
  await vi.advanceTimersByTimeAsync(servicesSettleMs);
  const leaks = watchLeaks();
  const { route, close } = await openRoutedScreen(open);
  return {
    fixture,
    route,
    scope: <T extends object>(token: ScopeToken<T>) => {
      if (route.scope?.token !== token) throw new Error(`${route.name} holds no ${token.name}`);
      return route.scope.record as T;
    },
    close,
    left: (...observed) => leaks.left(...Object.values(route.scope?.record ?? {}), ...observed),
  };
}
