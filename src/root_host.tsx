// Switches the root view from the start-up screen to the running app.

import manropeLatin from '@fontsource-variable/manrope/files/manrope-latin-wght-normal.woff2?url';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { prefetchDiscoverScreen, preloadEntranceScreen } from './page_table';
import type { ProductWord } from './platform/config';
import type { RouteSpec } from './platform/navigation';
import { DeferredStartupApp } from './screens/live/deferred_startup/deferred_startup_app';
import { DeferredStartupScreenState } from './screens/live/deferred_startup/deferred_startup_controller';
import { bootParseWorker } from './util/parse_worker_boot';

interface AppModules {
  readonly app: typeof import('./zelx_app');
  readonly localization: import('./localizations/localization_host').LocalizationHost;
}

let appModules: Promise<AppModules> | undefined;

/**
 * The entrance's text font, fetched while start-up waits on the native side and the server's
 * clock rather than discovered once the entrance draws (nor before the scripts, whose bandwidth it
 * would share).
 */
function preloadEntranceFont(doc: Document = document): void {
  const link = doc.createElement('link');
  Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: '', href: manropeLatin });
  doc.head.append(link);
}

/**
 * Loads the app shell, the first screen (the entrance, unless `withEntrance` is false) and the
 * picked locale's texts; start-up starts it while it runs.
 */
export function preloadApp(withEntrance = true): Promise<AppModules> {
  if (appModules === undefined) {
    preloadEntranceFont();
    // The parse worker's module loads while start-up's chunk evaluates and the native side
    // answers: the server clock's answer, which start-up waits for, is parsed there.
    bootParseWorker();
  }
  appModules ??= Promise.all([
    import('./zelx_app'),
    import('./localizations/localization_host'),
    withEntrance ? preloadEntranceScreen() : undefined,
  ]).then(
    async ([app, l10n]) => {
      const localization = new l10n.LocalizationHost();
      await localization.start();
      return { app, localization };
    },
    (e: unknown) => {
      appModules = undefined;
      throw e;
    },
  );
  return appModules;
}

/** A product that opens on a screen of its own instead of the dating app's entrance. */
export interface AppOpening {
  /** The route the shell shows first, in place of the entrance. */
  readonly firstRoute: RouteSpec;
  /** Runs once the shell shows: the product's own start, which replaces the first route. */
  readonly opened: () => Promise<void>;
}

export class AppRoot {
  modules: AppModules | undefined = undefined;
  /** The start-up screen's sequence, made by `start`. */
  startup: DeferredStartupScreenState | undefined = undefined;
  constructor(private readonly opening?: AppOpening) {
    makeObservable(this, { modules: observable.ref, startup: observable.ref, showApp: action, start: action });
  }
  /** Starts the start-up sequence (once) and the loading of the shell it ends with. */
  start(productWord: ProductWord): DeferredStartupScreenState {
    if (this.startup !== undefined) return this.startup;
    const prefetch = this.opening === undefined ? prefetchDiscoverScreen : undefined;
    this.startup = new DeferredStartupScreenState(productWord, () => this.open(), undefined, prefetch);
    void preloadApp(this.opening === undefined).catch(() => undefined);
    void this.startup.initializeApp();
    return this.startup;
  }
  showApp(modules: AppModules): void {
    this.modules = modules;
  }
  /** Replaces the start-up screen once the shell and its texts are loaded. */
  async open(): Promise<void> {
    const modules = await preloadApp(this.opening === undefined);
    if (this.opening === undefined) {
      this.showApp(modules);
      return;
    }
    // Pushed before the shell's first render, so the shell opens no entrance (the stack is start-up's,
    // imported on demand: it stays out of the first bundle).
    const { navigation } = await import('./platform/navigation');
    void navigation().push(this.opening.firstRoute);
    this.showApp(modules);
    await this.opening.opened();
  }
}

export const appRoot = new AppRoot();

/** The start-up screen until the app is loaded; `root.start` runs before the first render. */
export const RootHost = observer(function RootHost({
  productWord,
  root = appRoot,
}: {
  /** The word the start-up screen stands for. */
  productWord: string;
  root?: AppRoot;
}) {
  const modules = root.modules;
  if (modules) return <modules.app.ZelxApp localization={modules.localization} />;
  return root.startup ? <DeferredStartupApp productWord={productWord} startup={root.startup} /> : null;
});
