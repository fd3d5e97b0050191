/*
 * Exercises the navigation stack together with a real locator: bindings register controllers, and
 * the tests look at what is left after routes are popped, replaced or cleared. The `onClose` mock
 * shows that a registration was really deleted. A route owns only the keys that were new when its
 * binding ran, so what is registered before a push decides the outcome. Observers and back guards
 * are checked through recorded events and call counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator, locator, setLocator } from './locator';
import { type Binding, Navigation } from './navigation';

class ProfileController {
  onClose = vi.fn();
}
class SharedService {}

/**
 * Only the controller takes the tag; the service goes under its plain key, so it can meet a
 * registration made earlier.
 */
function binding(tag?: string): Binding {
  return {
    dependencies() {
      locator().put(ProfileController, new ProfileController(), tag);
      locator().put(SharedService, new SharedService());
    },
  };
}

const Page = () => null;

describe('Navigation', () => {
  beforeEach(() => {
    // Keys left by an earlier test would count as present before a push, and the route would then
    // not own them.
    setLocator(new Locator());
  });

  it('deletes what a route registered when it is popped, and keeps what was there before', async () => {
    // Registered before the push, so its key is not new when the binding puts the service again,
    // and the pop leaves it alone.
    locator().put(SharedService, new SharedService());
    const nav = new Navigation();
    // A root route is needed underneath, since `pop` refuses to take the last one.
    void nav.push({ name: '/Root', page: Page });
    const closed = nav.push<string>({ name: '/Profile', page: Page, binding: binding('7') });
    const controller = locator().find(ProfileController, '7');
    expect(nav.pop('done')).toBe(true);
    expect(await closed).toBe('done');
    expect(controller.onClose).toHaveBeenCalledTimes(1);
    expect(locator().isRegistered(ProfileController, '7')).toBe(false);
    expect(locator().isRegistered(SharedService)).toBe(true);
  });

  it('scopes the registry it is handed, not the current locator', () => {
    const own = new Locator();
    // The navigation compares and deletes keys in `own`, so the binding has to register there as
    // well for the route to own the controller.
    const nav = new Navigation(own);
    const controller = new ProfileController();
    void nav.push({ name: '/Root', page: Page });
    void nav.push({
      name: '/Profile',
      page: Page,
      binding: { dependencies: () => void own.put(ProfileController, controller) },
    });
    nav.pop();
    expect(controller.onClose).toHaveBeenCalledTimes(1);
    expect(own.isRegistered(ProfileController)).toBe(false);
  });

  it('keeps the last route and tells observers of push, pop and replace', () => {
    const nav = new Navigation();
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r) => seen.push(`push ${r.name}`),
      didPop: (_r, prev) => seen.push(`pop -> ${prev?.name ?? 'none'}`),
      didReplace: (r) => seen.push(`replace ${r?.name}`),
    });
    void nav.push({ name: '/A', page: Page });
    void nav.push({ name: '/B', page: Page });
    nav.pop();
    // Only /A is left, so this pop is refused and observers hear nothing: the expected list holds
    // one pop, not two.
    expect(nav.pop()).toBe(false);
    nav.replace({ name: '/C', page: Page });
    expect(seen).toEqual(['push /A', 'push /B', 'pop -> /A', 'replace /C']);
    expect(nav.stack.map((r) => r.name)).toEqual(['/C']);
  });

  it('offAll disposes every route before the new binding registers', () => {
    const nav = new Navigation();
    void nav.push({ name: '/P1', page: Page, binding: binding() });
    const first = locator().find(ProfileController);
    nav.offAll({ name: '/P2', page: Page, binding: binding() });
    expect(first.onClose).toHaveBeenCalled();
    // The order matters because both bindings use the same key. Were /P2 built first, that key
    // would already be present and not belong to it, and disposing /P1 would then delete it.
    expect(locator().find(ProfileController)).not.toBe(first);
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    ['the only route', 1],
    ['the top of two', 2],
  ])('the back key asks the guard of %s: a guard that spends it keeps the route', (_, routes) => {
    const nav = new Navigation();
    for (let i = 0; i < routes; i++) void nav.push({ name: `/R${i}`, page: Page });
    let spend = true;
    // The guard returns false while `spend` is true, which means the key was used up: `back`
    // reports true and the stack keeps its length.
    const guard = vi.fn(() => !spend);
    nav.guardBack(nav.top!.id, guard);
    expect(nav.back()).toBe(true);
    expect(nav.stack).toHaveLength(routes);
    spend = false;
    // Nothing spends it: the top pops, and the last route stays with nothing taken.
    expect(nav.back()).toBe(routes > 1);
    // With two routes the second `back` pops one and leaves 1; with a single route `pop` refuses,
    // `back` gives false and the stack stays at 1.
    expect(nav.stack).toHaveLength(routes - (routes > 1 ? 1 : 0));
    // The guard is asked once per `back`, also on the call where it lets the route go.
    expect(guard).toHaveBeenCalledTimes(2);
  });
});
