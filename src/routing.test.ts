import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Locator, setLocator } from './platform/locator';
import { Navigation, setNavigation } from './platform/navigation';
import { openConversationScreen, openProfileScreen, RouteNames, setPageTable, type ConversationArgs, type PageEntry, type PageTable, type RouteKey } from './routing';
import { newProfileTag } from './util/profile_helpers';

/** A controller of a profile screen, registered under its tag. */
class Marker {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

/** The untagged controller of a conversation route. */
class Conversation {
  closed = false;
  constructor(readonly otherUserId: number) {}
  onClose(): void {
    this.closed = true;
  }
}

function fakeTable(): PageTable {
  const entry = (key: RouteKey): PageEntry<unknown> => ({
    page: () => null,
    load: async () => undefined,
    loaded: true,
    binding: (args) => ({
      dependencies: () => {
        if (key === 'profile') locatorRef.put(Marker, new Marker(), (args as { tag: string }).tag);
        if (key === 'conversation') locatorRef.put(Conversation, new Conversation((args as ConversationArgs).otherUserId));
      },
    }),
  });
  return Object.fromEntries(Object.keys(RouteNames).map((k) => [k, entry(k as RouteKey)])) as unknown as PageTable;
}

let locatorRef: Locator;
let nav: Navigation;
let previous: { locator: Locator; nav: Navigation; table: PageTable | undefined };

beforeEach(() => {
  locatorRef = new Locator();
  nav = new Navigation();
  previous = { locator: setLocator(locatorRef), nav: setNavigation(nav), table: setPageTable(fakeTable()) };
  void nav.push({ name: RouteNames.discover, page: () => null });
});

afterEach(() => {
  setLocator(previous.locator);
  setNavigation(previous.nav);
  if (previous.table) setPageTable(previous.table);
});

describe('openProfileScreen', () => {
  it('opens the same user twice under two tags; closing one leaves the other', async () => {
    const [a, b] = [newProfileTag(7), newProfileTag(7)];
    expect(a).not.toBe(b);
    expect(a).toMatch(/^7_[0-9a-f-]{36}$/);
    await openProfileScreen(a, 7, { preventDuplicates: false });
    await openProfileScreen(b, 7, { preventDuplicates: false });
    expect(nav.stack.map((r) => r.tag)).toEqual([undefined, a, b]);
    const first = locatorRef.find(Marker, a);
    nav.pop();
    expect(locatorRef.isRegistered(Marker, b)).toBe(false);
    expect(locatorRef.find(Marker, a)).toBe(first);
    expect(first.closed).toBe(false);
  });

  it('opens nothing with the default arguments over a profile, nor in place of one', async () => {
    await openProfileScreen(newProfileTag(7), 7);
    await openProfileScreen(newProfileTag(8), 8);
    await openProfileScreen(newProfileTag(9), 9, { popCurrentScreen: true });
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.discover, RouteNames.profile]);
  });

  it('replaces a route that is not a profile when asked to', async () => {
    void nav.push({ name: RouteNames.conversation, page: () => null });
    const tag = newProfileTag(7);
    await openProfileScreen(tag, 7, { onlyOneProfile: true, popCurrentScreen: true });
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.discover, RouteNames.profile]);
    expect(nav.top?.args).toEqual({ tag, userId: 7, onlyOneProfile: true, passedDiscoverUsersIds: undefined });
  });
});

describe('openConversationScreen', () => {
  const open = (userId: number, options: { popCurrentScreen?: boolean } = {}) => openConversationScreen(undefined, undefined, undefined, 'ProfileScreen', userId, `user ${userId}`, options);
  const partners = () => nav.stack.map((r) => (r.name === RouteNames.conversation ? (r.args as ConversationArgs).otherUserId : r.name));

  it('takes an older conversation out first, so its controllers are never shared', async () => {
    await open(7);
    const first = locatorRef.find(Conversation);
    await openProfileScreen(newProfileTag(7), 7);
    await open(8);
    expect(partners()).toEqual([RouteNames.discover, RouteNames.profile, 8]);
    expect(first.closed).toBe(true);
    expect(locatorRef.find(Conversation).otherUserId).toBe(8);
  });

  it('returns to the open conversation with the same partner, popping what lies above it', async () => {
    await open(7);
    const first = locatorRef.find(Conversation);
    await openProfileScreen(newProfileTag(7), 7);
    await open(7, { popCurrentScreen: true });
    expect(partners()).toEqual([RouteNames.discover, 7]);
    expect(locatorRef.find(Conversation)).toBe(first);
    expect(first.closed).toBe(false);
  });

  it('replaces the current route when asked to', async () => {
    await openProfileScreen(newProfileTag(7), 7);
    await open(7, { popCurrentScreen: true });
    expect(partners()).toEqual([RouteNames.discover, 7]);
  });
});
