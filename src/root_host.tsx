// Switches the root view from the start-up screen to the running app.
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { LocalizationHost } from './localizations/localization_host';
import { productColor } from './constants/product_colors';
import type { ProductWord } from './platform/config';
import { DeferredStartupApp } from './screens/live/deferred_startup/deferred_startup_app';

const localizationHost = new LocalizationHost();

// The app shell loads together with the texts of the picked locale, so no screen renders without them.
const ZelxApp = lazy(async () => {
  const [m] = await Promise.all([import('./zelx_app'), localizationHost.start()]);
  return { default: () => <m.ZelxApp localization={localizationHost} /> };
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
  return <DeferredStartupApp productWord={productWord} onReady={() => root.showApp()} />;
});
