// Switches the root view from the start-up screen to the running app.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { preloadEntranceScreen } from './routing';
import { productColor } from './constants/product_colors';
import type { ProductWord } from './platform/config';
import { DeferredStartupApp } from './screens/live/deferred_startup/deferred_startup_app';

interface AppModules {
  readonly app: typeof import('./zelx_app');
  readonly localization: import('./localizations/localization_host').LocalizationHost;
}

let appModules: Promise<AppModules> | undefined;

/** Starts loading the app shell, the first screen and the picked locale's texts; start-up calls it while it runs. */
export function preloadApp(): Promise<AppModules> {
  appModules ??= Promise.all([import('./zelx_app'), import('./localizations/localization_host'), preloadEntranceScreen()]).then(async ([app, l10n]) => {
    const localization = new l10n.LocalizationHost();
    await localization.start();
    return { app, localization };
  });
  return appModules;
}

// The app shell renders only once the texts of the picked locale are loaded.
const ZelxApp = lazy(async () => {
  const { app, localization } = await preloadApp();
  return { default: () => <app.ZelxApp localization={localization} /> };
});

export class AppRoot {
  current: 'startup' | 'app' = 'startup';
  constructor() {
    makeAutoObservable(this);
  }
  showApp(): void {
    this.current = 'app';
  }
}

export const appRoot = new AppRoot();

export const RootHost = observer(function RootHost({ productWord, root = appRoot }: { productWord: ProductWord; root?: AppRoot }) {
  if (root.current === 'app') {
    return (
      <Suspense fallback={<div className="startup-page" style={{ background: productColor(productWord) }} />}>
        <ZelxApp />
      </Suspense>
    );
  }
  return <DeferredStartupApp productWord={productWord} onReady={() => root.showApp()} onStart={() => void preloadApp().catch(() => undefined)} />;
});
