// Tests of a screen's scope: a navigation stack, on a locator of its own, whose top route registers
// the record as the screen's binding does, and the route's close.
import { Locator, setLocator } from './locator';
import { Navigation, type Route, setNavigation } from './navigation';
import { registerScope, type ScopeToken, type ScreenScope } from './screen_scope';

/**
 * Pushes a route whose binding registers `record` under `tag` (each controller's `onInit` runs) on
 * `locator`; `close` pops it (each controller's `onClose`) and puts the previous locator back.
 */
export function openScopeRoute<T extends object>(
  token: ScopeToken<T>,
  record: T,
  tag?: string,
  locator: Locator = new Locator(),
): { readonly scope: ScreenScope<T>; readonly locator: Locator; close(): void } {
  const previous = setLocator(locator);
  const nav = new Navigation();
  void nav.push({ name: '/Root', page: () => null });
  void nav.push({
    name: `/${token.name}`,
    page: () => null,
    tag,
    binding: { dependencies: () => registerScope(token, record, tag) },
  });
  const scope = nav.top?.scope as ScreenScope<T>;
  return {
    scope,
    locator,
    close: () => {
      nav.pop();
      setLocator(previous);
    },
  };
}

/**
 * Runs a screen's routing function on a navigation stack of its own, over the current locator, and
 * returns the route it placed over a root route, or in place of every route (a routing function
 * that settles only when its route closes is not awaited further); `close` takes the route off the
 * stack and puts the previous stack back.
 */
export async function openRoutedScreen(open: () => unknown): Promise<{ readonly route: Route; close(): void }> {
  const nav = new Navigation();
  const previous = setNavigation(nav);
  const root = { name: '/Root', page: () => null };
  void nav.push(root);
  const placed = new Promise<void>((resolve) =>
    nav.addObserver({ didPush: () => resolve(), didReplace: () => resolve() }),
  );
  try {
    await Promise.race([placed, Promise.resolve(open())]);
  } catch (e) {
    setNavigation(previous);
    throw e;
  }
  const route = nav.top;
  const alone = nav.stack.length === 1 && route?.name !== root.name;
  if (route === undefined || !(alone || nav.stack.length === 2)) {
    setNavigation(previous);
    throw new Error(`the routing function placed ${nav.stack.length - 1} routes`);
  }
  return {
    route,
    close: () => {
      if (alone) nav.offAll(root);
      else nav.pop();
      setNavigation(previous);
    },
  };
}
