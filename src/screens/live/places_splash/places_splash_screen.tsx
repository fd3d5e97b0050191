// The way into the embedded places guide: the guide's splash, which the back key cannot leave,
// then the guide's map in its place.
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { appConfig } from '../../../platform/config';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { ravevLogoUrl } from '../../../ravev/index';
import { TextService, textCss } from '../../../services/text_service';
import { PlacesRadialRectangle } from '../../../widgets/zelx_images';
import styles from './places_splash.module.css';
import { PlacesSplashScope } from './places_splash_scope';

/**
 * Made once when the module loads, from a text service of its own rather than the registered one,
 * so the style does not depend on what is registered and is not rebuilt on each render.
 */
const subtitle = new TextService(false).style('placesSubtitle');

/** Keeps the route on the stack against the system back key. */
export function useNoBackKey(route: Route): void {
  // The guard answers false to each back request. The arrow returns what `guardBack` returns, so
  // React takes it as the effect's cleanup, run on unmount or before guarding a new `route.id`.
  useEffect(() => navigation().guardBack(route.id, () => false), [route.id]);
}

/**
 * `observer` is what makes the text appear: rendering reads `showText`, so the controller's change
 * to it renders the page again. The paragraph is there from the start, empty and with `data-shown`
 * 'false', and gets its words and 'true' together.
 */
export const PlacesSplashScreen = observer(function PlacesSplashScreen({ route }: { route: Route }) {
  // The controller comes from the scope that the binding registered under this same token, so the
  // screen must be rendered inside that scope.
  const { controller } = useScope(PlacesSplashScope);
  useNoBackKey(route);
  return (
    <main className={styles.splash} aria-label={S.current.cccSemanticsPlacesAndEvents} data-places-splash="">
      <div className={styles.blue}>
        <PlacesRadialRectangle blue />
      </div>
      <div className={styles.magenta}>
        <PlacesRadialRectangle blue={false} />
      </div>
      <div className={styles.centre}>
        <div className={styles.logos}>
          <img src={ravevLogoUrl()} alt="" width={48} height={48} />
          <span className={styles.productLogo} aria-hidden="true">
            {appConfig.productWord}
          </span>
        </div>
        <p className={styles.text} style={textCss(subtitle)} data-shown={controller.showText ? 'true' : 'false'}>
          {controller.showText ? S.current.aaaRAVEVSplashScreen : ''}
        </p>
      </div>
    </main>
  );
});

export default PlacesSplashScreen;
