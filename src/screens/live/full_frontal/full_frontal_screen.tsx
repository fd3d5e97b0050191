// The house full-screen ad: the ad's background with "Ads keep the app free"; after a second the
// image, the progress with "Tap and hold anywhere to pause" and "More info" fade in over it. A
// finger held on the page pauses the progress; a short tap opens the ad's link. Back does
// nothing while the ad shows; the error view closes with back.
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { navigation, type Route } from '../../../platform/navigation';
import { useScope } from '../../../platform/screen_scope';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { ZelxGlobalError } from '../../../widgets/zelx_global_error';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { texts } from '../../../widgets/zelx_style';
import styles from './full_frontal.module.css';
import { type FullFrontalController, type FullFrontalProgress, fullFrontalBackground } from './full_frontal_controller';
import { FullFrontalScope } from './full_frontal_scope';

/** A press held this long is a long press: its release runs the progress on instead of opening the link. */
export const longPressMs = 500;

/**
 * The bar is moved by a CSS animation, not by elapsedMs: pausing freezes the animation where it
 * is, and running continues it from there. It only mirrors the controller, whose own timer closes
 * the screen. Both use the same durationMs, so they stay in step as long as running follows each
 * stop and start.
 */
export const TimeProgressWidget = function TimeProgressWidget({ progress }: { progress: FullFrontalProgress }) {
  return (
    <div className={styles.progressBox}>
      <div className={styles.track}>
        <div
          className={styles.bar}
          data-running={progress.running}
          style={{
            animationDuration: `${progress.durationMs}ms`,
            animationPlayState: progress.running ? 'running' : 'paused',
          }}
        />
      </div>
      <span style={textCss(texts().fullFrontalText)}>{S.current.aaaFullFrontalTapAndHoldAnywhere}</span>
    </div>
  );
};

/**
 * Turns presses into controller calls. Putting a finger down pauses at once, before it is known
 * whether this will be a tap or a hold; the release decides. The content layer is in the tree from
 * the start and is only transparent until adIsVisible, so the page already reacts to presses
 * during the hidden second.
 */
const AdPage = observer(function AdPage({ controller }: { controller: FullFrontalController }) {
  const { ad } = controller;
  const progress = controller.state.value;
  // A ref, because the press time must outlast the re-render that pausing causes and should not
  // cause one itself.
  const pressedAt = useRef<number | undefined>(undefined);
  const s = S.current;
  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!progress) return null;
  const down = () => {
    pressedAt.current = performance.now();
    controller.onPressStart();
  };
  // A press of 499 ms opens the link, one of 500 ms or more lets the progress run on. A release
  // with no press recorded, such as one after a cancel, does nothing. After a tap the progress
  // stays stopped, since the controller then closes the screen by itself.
  const up = () => {
    const at = pressedAt.current;
    pressedAt.current = undefined;
    if (at === undefined) return;
    if (performance.now() - at >= longPressMs) controller.onLongPressEnd();
    else void controller.launchUrlInApp();
  };
  return (
    <FadeAnimation durationMs={400} className={styles.fill}>
      <button
        type="button"
        className={styles.page}
        style={{ background: cssColor(fullFrontalBackground(ad?.backgroundColor)) }}
        aria-label={`${s.aaaFullFrontalAdsKeepTheAppFree}. ${s.aaaFullFrontalTapAndHoldAnywhere}. ${s.aaaGeneralMoreInfo}`}
        data-ad="full-frontal"
        data-visible={controller.adIsVisible}
        onPointerDown={down}
        onPointerUp={up}
        onPointerCancel={() => {
          // When the browser takes the gesture over, no release follows. The press is forgotten
          // and the progress resumed, so the ad neither stays paused nor opens its link.
          pressedAt.current = undefined;
          controller.onLongPressEnd();
        }}
        onKeyDown={(e) => {
          // Keys raise no pointer events and the button has no click handler, so without this
          // Enter and Space would do nothing. They act as a short tap; holding to pause is left to
          // pointers.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void controller.launchUrlInApp();
          }
        }}
        onContextMenu={(e) => e.preventDefault()}
      >
        <span className={styles.safe}>
          <span className={styles.keepFree} style={textCss(texts().fullFrontalAdsKeepAppFree)}>
            {s.aaaFullFrontalAdsKeepTheAppFree}
          </span>{' '}
          <span className={styles.layer} style={{ opacity: controller.adIsVisible ? 1 : 0 }}>
            {ad && ad.imageUrl !== '' ? (
              <span className={styles.image}>
                <ZelxGlobalImageWidget imageUrl={ad.imageUrl} fit="cover" fadeInMs={100} placeholder={null} />
              </span>
            ) : null}
            <TimeProgressWidget progress={progress} />{' '}
            <span className={styles.more}>
              <ZelxIcon name="keyboard_arrow_up_rounded" size={24} color={0xffffffff} />
              <span style={{ height: 4 }} />
              <span style={textCss(texts().fullFrontalText)}>{s.aaaGeneralMoreInfo}</span>
            </span>
          </span>
        </span>
      </button>
    </FadeAnimation>
  );
});

/**
 * Chooses the view from the controller's status: a blank fade while loading, the ad on success,
 * and the error view for both error and empty, the latter with a fixed code as its message.
 */
export const FullFrontalScreen = observer(function FullFrontalScreen({ route }: { route: Route }) {
  const { controller } = useScope(FullFrontalScope);
  // The guard is a function, so allowsBack is evaluated when it is called and not when the effect
  // runs. This matters because the status can change after mounting. The result of guardBack is
  // handed to React as the effect's cleanup.
  useEffect(() => navigation().guardBack(route.id, () => controller.allowsBack), [route.id, controller]);
  const { status, message } = controller.state;
  return (
    <main className={styles.screen} data-full-frontal-state={status}>
      {status === 'loading' ? (
        <FadeAnimation durationMs={400} className={styles.fill}>
          <span />
        </FadeAnimation>
      ) : status === 'success' ? (
        <AdPage controller={controller} />
      ) : (
        <ZelxGlobalError message={status === 'empty' ? 'Z071.' : message} />
      )}
    </main>
  );
});

export default FullFrontalScreen;
