// Switches the root view from the start-up screen to the running app.

import manropeLatin from '@fontsource-variable/manrope/files/manrope-latin-wght-normal.woff2?url';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { prefetchDiscoverScreen, preloadEntranceScreen } from './page_table';
import type { ProductWord } from './platform/config';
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

/** Loads the app shell, the first screen and the picked locale's texts; start-up starts it while it runs. */
export function preloadApp(): Promise<AppModules> {
  if (appModules === undefined) {
    preloadEntranceFont();
    // The parse worker's module loads while start-up's chunk evaluates and the native side
    // answers: the server clock's answer, which start-up waits for, is parsed there.
    bootParseWorker();
  }
  appModules ??= Promise.all([
    import('./zelx_app'),
    import('./localizations/localization_host'),
    preloadEntranceScreen(),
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

export class AppRoot {
  modules: AppModules | undefined = undefined;
  /** The start-up screen's sequence, made by `start`. */
  startup: DeferredStartupScreenState | undefined = undefined;
  constructor() {
    makeObservable(this, { modules: observable.ref, startup: observable.ref, showApp: action, start: action });
  }
  /** Starts the start-up sequence (once) and the loading of the shell it ends with. */
  start(productWord: ProductWord): DeferredStartupScreenState {
    if (this.startup !== undefined) return this.startup;
    this.startup = new DeferredStartupScreenState(productWord, () => this.open(), undefined, prefetchDiscoverScreen);
    void preloadApp().catch(() => undefined);
    void this.startup.initializeApp();
    return this.startup;
  }
  showApp(modules: AppModules): void {
    this.modules = modules;
  }
  /** Replaces the start-up screen once the shell and its texts are loaded. */
  async open(): Promise<void> {
    this.showApp(await preloadApp());
  }
}

export const appRoot = new AppRoot();

/** The start-up screen until the app is loaded; `root.start` runs before the first render. */
export const RootHost = observer(function RootHost({
  productWord,
  root = appRoot,
}: {
  productWord: ProductWord;
  root?: AppRoot;
}) {
  const modules = root.modules;
  if (modules) return <modules.app.ZelxApp localization={modules.localization} />;
  return root.startup ? <DeferredStartupApp productWord={productWord} startup={root.startup} /> : null;
});
