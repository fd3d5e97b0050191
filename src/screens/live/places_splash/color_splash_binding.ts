// The colour splash of the way back from the places guide.

import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { TextService } from '../../../services/text_service';
import { ThemeService } from '../../../services/theme_service';
import { zelxTheme } from '../../../theme';
import { findSafely } from '../../../util/dependency_helpers';
import { globalTimers } from '../../../util/typing_timers';
import { ColorSplashController } from './places_splash_controller';
import { ColorSplashScope } from './places_splash_scope';

/**
 * Nothing is timed while the record is built: the controller sets its first timer in `onInit`, so
 * making it here has no visible effect yet.
 */
export class ColorSplashBinding implements Binding {
  dependencies(): ScreenScope<ColorSplashScope> {
    return registerScope(ColorSplashScope, {
      controller: new ColorSplashController({
        timers: globalTimers,
        showDatingAppTheme: () => {
          // Both services are looked up when the timer fires, not when the route is registered.
          // `zelxTheme` needs the text service, so without it the current theme stays; without the
          // theme service the optional call is skipped and no theme is built.
          const texts = findSafely(TextService);
          if (texts !== undefined) findSafely(ThemeService)?.updateTheme(zelxTheme(texts));
        },
        // `void` drops the result of the pop, because the controller's `back` returns nothing and
        // waits for nothing.
        back: () => void navigation().pop(),
      }),
    });
  }
}

export default ColorSplashBinding;
