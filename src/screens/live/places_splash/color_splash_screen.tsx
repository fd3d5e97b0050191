// The way back from the places guide: a plain page in the guide's night colour, which the back key
// cannot leave, while the dating app's look returns.
import type { Route } from '../../../platform/navigation';
import { cssColor } from '../../../theme';
import { colorSplashColor } from './places_splash_controller';
import { useNoBackKey } from './places_splash_screen';

export function ColorSplashScreen({ route }: { route: Route }) {
  useNoBackKey(route);
  return (
    <main
      aria-busy="true"
      data-color-splash=""
      style={{ position: 'fixed', inset: 0, background: cssColor(colorSplashColor) }}
    />
  );
}

export default ColorSplashScreen;
