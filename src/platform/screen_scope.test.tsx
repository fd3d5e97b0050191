/*
 * Checks both halves of a screen's scope: its controllers' life on a route, and its reading from a
 * view. The lifecycle cases push a route whose binding calls `registerScope`, then follow the
 * controllers through the locator until the route is popped. The view cases render `Title` under a
 * `ScopeProvider` with a hand-made scope, so they need no route or registration. `registerScope`
 * uses whatever locator is current, so a new one is set before each case and the tag '3' can be
 * used again.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator, locator, setLocator } from './locator';
import { Navigation } from './navigation';
import { LazyScoped, registerScope, ScopeProvider, scopeToken, useScope } from './screen_scope';

class ListController {
  readonly title = 'Inbox';
  onClose = vi.fn();
}
class MenuController {
  constructor(readonly list: ListController) {}
  onClose = vi.fn();
}
interface InboxScope {
  readonly list: ListController;
  readonly menu: MenuController;
}
const InboxScope = scopeToken<InboxScope>('InboxScope');
/**
 * Its record also has a `list`, so `Title` could draw from it; only the token's identity makes
 * `useScope` refuse it.
 */
const OtherScope = scopeToken<{ readonly list: ListController }>('OtherScope');

function Title() {
  return <p>{useScope(InboxScope).list.title}</p>;
}

describe('screen scopes', () => {
  beforeEach(() => {
    setLocator(new Locator());
  });

  it("keeps the binding's record on the route, registers its controllers in order and closes them with the route", () => {
    const nav = new Navigation();
    void nav.push({ name: '/Root', page: () => null });
    let record: InboxScope | undefined;
    void nav.push({
      name: '/Inbox',
      page: () => null,
      tag: '3',
      binding: {
        dependencies() {
          const list = new ListController();
          // Built inside the binding, as a screen does, and kept outside so that the very same
          // objects can be compared after the pop.
          record = { list, menu: new MenuController(list) };
          return registerScope(InboxScope, record, '3');
        },
      },
    });
    expect(nav.top?.scope?.record).toBe(record);
    // The part of a key before '#' is the class name; the order is that of the record's fields,
    // `list` then `menu`.
    expect(nav.top?.scopedKeys.map((k) => k.split('#')[0])).toEqual(['ListController', 'MenuController']);
    expect(locator().find(MenuController, '3')).toBe(record!.menu);
    nav.pop();
    expect(record!.list.onClose).toHaveBeenCalledOnce();
    expect(record!.menu.onClose).toHaveBeenCalledOnce();
    expect(locator().isRegistered(ListController, '3')).toBe(false);
  });

  it('builds a lazy field on first use under the tag, rebuilds it after a release, and answers none once the route left or for an absent one', () => {
    const nav = new Navigation();
    void nav.push({ name: '/Root', page: () => null });
    class PageController {
      onInit = vi.fn();
      onClose = vi.fn();
    }
    const page = LazyScoped.of(PageController, () => new PageController());
    const none = LazyScoped.absent<PageController>();
    const record = { list: new ListController(), page, none };
    void nav.push({
      name: '/Inbox',
      page: () => null,
      tag: '3',
      binding: { dependencies: () => registerScope(scopeToken<typeof record>('Lazy'), record, '3') },
    });
    // Three fields give two keys: `register` returns early for the absent one, while `page` has
    // its key before anything is built.
    expect(nav.top?.scopedKeys.map((k) => k.split('#')[0])).toEqual(['ListController', 'PageController']);
    const first = page.get();
    expect(first?.onInit).toHaveBeenCalledOnce();
    expect(page.get()).toBe(first);
    page.release();
    expect(first?.onClose).toHaveBeenCalledOnce();
    // The release closed the instance but left the builder registered, so `get` builds again.
    const second = page.get();
    expect(second).not.toBe(first);
    expect(none.get()).toBeUndefined();
    nav.pop();
    expect(second?.onClose).toHaveBeenCalledOnce();
    expect(page.get()).toBeUndefined();
    // With the key gone from the locator, a late release does nothing and must not throw.
    page.release();
  });

  it('refuses a field that is not a controller', () => {
    // A plain `{}` has `Object` as its constructor, which gives the locator no class to register
    // under.
    expect(() => registerScope(scopeToken<{ list: object }>('Bad'), { list: {} })).toThrow(
      'Bad.list is not a controller',
    );
  });

  it.each([
    ['no scope', undefined, 'InboxScope is not provided here (no scope)'],
    [
      "another screen's scope",
      { token: OtherScope, record: { list: new ListController() } },
      'InboxScope is not provided here (found OtherScope)',
    ],
  ])('a view throws with %s', (_, scope, message) => {
    // React also reports a render error to the console; this keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <ScopeProvider scope={scope}>
          <Title />
        </ScopeProvider>,
      ),
    ).toThrow(message);
  });

  it('a view reads its own screen scope', () => {
    const list = new ListController();
    render(
      <ScopeProvider scope={{ token: InboxScope, record: { list, menu: new MenuController(list) } }}>
        <Title />
      </ScopeProvider>,
    );
    expect(screen.getByText('Inbox')).toBeTruthy();
  });
});
