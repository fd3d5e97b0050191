// The splash into the places guide with its production neighbours: the theme service, the dating
// app's store and app information, and the guide's start-up.

import { afterPaint } from '../../../platform/after_paint';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { ravevTheme } from '../../../ravev/index';
import type { PlacesSplashArgs } from '../../../routing';
import { openColorSplashScreen } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { StorageService } from '../../../services/storage_service';
import { ThemeService } from '../../../services/theme_service';
import { findSafely } from '../../../util/dependency_helpers';
import { globalTimers } from '../../../util/typing_timers';
import { PlacesBridge } from './places_bridge';
import { PlacesSplashController } from './places_splash_controller';
import { PlacesSplashScope } from './places_splash_scope';

/**
 * Each call makes a separate bridge with its own memory of a started guide, so callers that must
 * share one start have to share the returned object.
 */
export function placesBridge(): PlacesBridge {
  // Whether there is a store is settled here, once: without the account-info service `store` is
  // undefined, the bridge's start resolves to undefined and `openPlaces` returns before it marks
  // or shows anything.
  return new PlacesBridge({
    store:
      findSafely(AccountInfoService) === undefined
        ? undefined
        : () => {
            const store = findSafely(StorageService);
            // The bridge calls this inside its async `start`, so the throw becomes a rejected
            // start promise and not an exception in the splash.
            if (store === undefined) throw new Error('No key-value store');
            return store;
          },
    setInRavev: (value) => {
      // Looked up on each call, so the mark goes to the service registered at that moment and is
      // skipped when there is none.
      const app = findSafely(AppInfoService);
      if (app !== undefined) app.isRavevOpen = value;
    },
    openColorSplashScreen: () => void openColorSplashScreen(),
    deepLinks: (core) => findSafely(core.RavevDeepLinkService),
  });
}

export class PlacesSplashBinding implements Binding {
  constructor(private readonly args: PlacesSplashArgs) {}

  dependencies(): ScreenScope<PlacesSplashScope> {
    // The three guide callbacks below must close over this one bridge: it keeps the start promise,
    // which `openPlaces` waits for and `abandonPlaces` needs to find what to take down.
    const bridge = placesBridge();
    return registerScope(PlacesSplashScope, {
      controller: new PlacesSplashController({
        afterFirstFrame: afterPaint,
        timers: globalTimers,
        showGuideTheme: () => findSafely(ThemeService)?.updateTheme(ravevTheme()),
        // A failed start is silenced only for this early call. The bridge keeps the same rejected
        // promise, so `openPlaces` meets the failure again and hands it to the controller, which
        // catches it.
        startPlaces: () => void bridge.startPlaces(this.args.link).catch(() => undefined),
        openPlaces: () => bridge.openPlaces(this.args.link),
        abandonPlaces: () => void bridge.abandonPlaces(),
      }),
    });
  }
}

export default PlacesSplashBinding;
