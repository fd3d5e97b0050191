/*
 * Checks the order in which the root starts up, loads the shell and shows it, with and without an
 * opening of the product's own. The stubs and the wrapped methods append to one shared list, which
 * each test compares as a whole, so an extra or misplaced step fails it. The start-up stub goes
 * straight to its navigate callback, which is the root's `open`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];

vi.mock('./page_table', () => ({
  prefetchDiscoverScreen: { name: 'discover prefetch' },
  preloadEntranceScreen: async () => void calls.push('entrance preloaded'),
}));
vi.mock('./zelx_app', () => ({ ZelxApp: () => null }));
vi.mock('./localizations/localization_host', () => ({
  LocalizationHost: class {
    async start() {}
  },
}));
vi.mock('./util/parse_worker_boot', () => ({ bootParseWorker: () => undefined }));
vi.mock('./screens/live/deferred_startup/deferred_startup_controller', () => ({
  DeferredStartupScreenState: class {
    constructor(
      _word: string,
      private readonly navigate: () => Promise<void>,
      _steps: unknown,
      prefetch: unknown,
    ) {
      // Records only whether a prefetch was handed over; the stub doesn't run it.
      calls.push(prefetch === undefined ? 'no prefetch' : 'discover prefetched');
    }
    initializeApp() {
      return this.navigate();
    }
  },
}));

/** A fresh shell module (its loading is kept once per process) over a fresh navigation stack. */
async function fresh() {
  // The reset comes before the imports, so that the root, which imports the navigation module on
  // demand, gets the instance whose stack was set here.
  vi.resetModules();
  const { Navigation, setNavigation } = await import('./platform/navigation');
  const nav = new Navigation();
  setNavigation(nav);
  const { AppRoot } = await import('./root_host');
  return { nav, AppRoot };
}

describe('how the app opens', () => {
  beforeEach(() => {
    calls.length = 0;
  });

  it("opens on a product's own first route, pushed before the shell shows, without the entrance or the discover screen's requests", async () => {
    const { nav, AppRoot } = await fresh();
    const page = () => null;
    const root = new AppRoot({
      firstRoute: { name: '/Own', page },
      opened: async () => {
        calls.push(`opened over ${nav.stack.map((r) => r.name).join(',')}, shell ${root.modules ? 'shown' : 'hidden'}`);
      },
    });
    // `open` calls `showApp` on the instance, so this wrapper sees the stack just before the
    // modules are set.
    const show = root.showApp.bind(root);
    root.showApp = (modules) => {
      calls.push(`shell shown over ${nav.stack.map((r) => r.name).join(',')}`);
      show(modules);
    };
    root.start('Zela');
    await vi.waitFor(() => expect(calls).toContain('opened over /Own, shell shown'));
    expect(calls).toEqual(['no prefetch', 'shell shown over /Own', 'opened over /Own, shell shown']);
  });

  it("opens on the dating app's entrance by default", async () => {
    const { nav, AppRoot } = await fresh();
    const root = new AppRoot();
    root.start('Zela');
    await vi.waitFor(() => expect(root.modules).toBeDefined());
    // The prefetch entry comes first because `start` constructs the start-up state before it calls
    // `preloadApp`.
    expect(calls).toEqual(['discover prefetched', 'entrance preloaded']);
    expect(nav.stack).toHaveLength(0);
  });
});
