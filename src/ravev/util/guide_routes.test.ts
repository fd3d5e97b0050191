/*
 * Checks that a guide route reaches the navigation stack only after its code has loaded, and how
 * each placement changes that stack. Every test runs on a fresh Navigation, with load failures
 * collected in a list instead of being shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../../platform/lazy_page';
import { Navigation, setNavigation } from '../../platform/navigation';
import { setRouteLoadFailureHandler } from '../../platform/route_load_failure';
import { openGuideRoute } from './guide_routes';

describe('openGuideRoute', () => {
  let nav: Navigation;
  let previous: Navigation;
  const failures: unknown[] = [];
  beforeEach(() => {
    nav = new Navigation();
    // The replaced navigation is kept so that afterEach can put it back; the failure list is
    // shared by the tests and must be emptied here.
    previous = setNavigation(nav);
    failures.length = 0;
    setRouteLoadFailureHandler((e) => failures.push(e));
  });
  afterEach(() => {
    setNavigation(previous);
    setRouteLoadFailureHandler(() => undefined);
  });

  it('a page whose code does not come places nothing and tells the user; the next open asks again and places it', async () => {
    const load = vi
      .fn<() => Promise<{ default: () => null }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: () => null });
    const page = lazyPage(load);
    // The preload is awaited before the route object exists, so a failed import rejects the loader
    // itself and openGuideRoute never gets a spec to place.
    const open = () => openGuideRoute(async () => (await page.preload(), { name: '/Guide', page }));
    await expect(open()).resolves.toBeUndefined();
    expect(nav.stack).toEqual([]);
    expect(failures).toEqual([new TypeError('Failed to fetch dynamically imported module')]);
    void open();
    await vi.waitFor(() => expect(nav.stack.map((r) => r.name)).toEqual(['/Guide']));
    // Two calls show that the failed import was not kept: the second open ran the loader again.
    expect(load).toHaveBeenCalledTimes(2);
    expect(failures).toHaveLength(1);
  });

  it.each([
    ['replace', ['/Map', '/Guide']],
    ['replaceAll', ['/Guide']],
  ] as const)('places a loaded route by %s', async (placement, names) => {
    // Not awaited, because a push settles only when its route closes.
    void nav.push({ name: '/Map', page: () => null });
    void nav.push({ name: '/Search', page: () => null });
    await openGuideRoute(async () => ({ name: '/Guide', page: () => null }), placement);
    expect(nav.stack.map((r) => r.name)).toEqual(names);
  });
});
