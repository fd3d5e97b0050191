import { beforeEach, describe, expect, it } from 'vitest';
import { Locator, locator, setLocator } from './platform/locator';
import { Navigation, setNavigation, type Binding } from './platform/navigation';
import { openAddEmailScreen, openBannedScreen, openDiscoverScreenFromOnboarding, openEntranceScreen, openLoginEmailScreen, RouteNames, setPageTable, type PageEntry, type PageTable } from './routing';

class Registered {
  closed = false;
  constructor(readonly args: unknown) {}
  onClose(): void {
    this.closed = true;
  }
}

/** A page table whose bindings register one `Registered` with their arguments; loads wait for `release`. */
function fakeTable() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const entry = (): PageEntry<unknown> => {
    let loaded = false;
    return {
      page: () => null,
      load: () => gate.then(() => void (loaded = true)),
      get loaded() {
        return loaded;
      },
      binding: (args): Binding | undefined => (loaded ? { dependencies: () => void locator().put(Registered, new Registered(args)) } : undefined),
    };
  };
  const table = Object.fromEntries(Object.keys(RouteNames).map((k) => [k, entry()])) as PageTable;
  return { table, release };
}

describe('routing', () => {
  let nav: Navigation;
  beforeEach(() => {
    setLocator(new Locator());
    nav = new Navigation();
    setNavigation(nav);
  });

  it('places a route once its page and binding have loaded, and at once after that', async () => {
    const { table, release } = fakeTable();
    setPageTable(table);
    const opening = openLoginEmailScreen();
    await Promise.resolve();
    expect(nav.stack).toEqual([]);
    release();
    await opening;
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.loginEmail]);

    await table.entrance.load();
    void openEntranceScreen({ authEmailExpired: 'ana@zela.example', didAuthExpire: true });
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.entrance]);
    expect(locator().find(Registered).args).toEqual({ authEmailExpired: 'ana@zela.example', didAuthExpire: true });
  });

  it('replacing every route deletes what their bindings registered', async () => {
    const { table, release } = fakeTable();
    setPageTable(table);
    release();
    await openDiscoverScreenFromOnboarding();
    const first = locator().find(Registered);
    expect(first.args).toEqual({ fromOnboarding: true });
    await openBannedScreen();
    expect(first.closed).toBe(true);
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.banned]);
  });

  it('never places the address step over the ban screen', async () => {
    const { table, release } = fakeTable();
    setPageTable(table);
    release();
    await openBannedScreen();
    await openAddEmailScreen();
    expect(nav.stack.map((r) => r.name)).toEqual([RouteNames.banned]);
  });
});
