// Tests of a screen's scope: a navigation stack, on a locator of its own, whose top route registers
// the record as the screen's binding does, and the route's close.
import { Locator, setLocator } from './locator';
import { Navigation } from './navigation';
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
