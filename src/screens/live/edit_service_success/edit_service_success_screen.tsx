// The end of a submission: the title, the subtitle, the submitted service's card with its price
// chip, confetti over the whole screen (not for users who ask for reduced motion) and "Done".
import { useEffect, useRef } from 'react';
import { S } from '../../../localizations/generated/l10n';
import type { ZelxServiceProvider } from '../../../models/services_by_provider/zelx_service_provider';
import type { Route } from '../../../platform/navigation';
import { closeCurrentScreen, type EditServiceSuccessArgs } from '../../../routing';
import { textCss } from '../../../services/text_service';
import { ZelxColors } from '../../../theme';
import { getCloudflareOrPhotoURL } from '../../../util/media_urls';
import { getPriceText, parseServiceCardsProvider } from '../../../util/service_card/service_card_provider';
import { shouldDisplayServiceCategoryLabel } from '../../../util/service_helpers';
import { ServiceCategoryIcon } from '../../../widgets/services/service_icons';
import { ButtonColor, ButtonWidth, ZelxGlobalButton } from '../../../widgets/zelx_global_button';
import { ZelxGlobalImageWidget } from '../../../widgets/zelx_images';
import { texts } from '../../../widgets/zelx_style';
import styles from './edit_service_success.module.css';

/**
 * Colours the library picks from for the particles of a burst. The list is passed unchanged with
 * each burst, so editing it here changes the whole effect.
 */
const confettiColors = ['#4caf50', '#2196f3', '#e91e63', '#ff9800', '#9c27b0'];
/**
 * How long new bursts keep starting, in milliseconds. Particles already in the air when it runs
 * out still finish their 120 ticks, so the canvas stays busy a little longer.
 */
const confettiMs = 4000;
const emissionMs = 75;

/** Bursts of 12 in all directions every 75 ms for 4 s; nothing under reduced motion. */
function useConfetti(canvas: React.RefObject<HTMLCanvasElement | null>): void {
  // The ref object keeps its identity between renders, so the effect runs when the screen mounts
  // and not on each render. React fills the ref before it runs effects, but the canvas is read
  // only after the import, when it may be gone again.
  useEffect(() => {
    // Leaving here means the confetti module is not even loaded. Where matchMedia does not exist
    // the whole chain gives undefined, which counts as no preference, and the confetti runs.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    // Bridges the gap while the module loads: an unmount in that time has no timer or reset to act
    // on yet, so the flag is what keeps the late callback from starting anything.
    let stopped = false;
    let reset: (() => void) | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    void import('canvas-confetti').then(({ default: confetti }) => {
      const el = canvas.current;
      if (stopped || el === null) return;
      // Binds the effect to this screen's own canvas instead of the full-page one the library
      // would add itself. The library checks the reduced-motion preference again on its side.
      const fire = confetti.create(el, { resize: true, disableForReducedMotion: true });
      reset = () => fire.reset();
      // Taken before the first burst, so the four seconds count from the moment the module is
      // ready, not from the mount.
      const end = Date.now() + confettiMs;
      const burst = () =>
        void fire({
          particleCount: 12,
          spread: 360,
          startVelocity: 30,
          ticks: 120,
          origin: { x: 0.5, y: 0.5 },
          colors: confettiColors,
        });
      // The interval first fires after 75 ms, so the opening burst is started by hand.
      burst();
      // The timer stops itself on the first tick past the end. With punctual ticks the last burst
      // comes at 53 × 75 = 3975 ms and the tick at 4050 ms clears it: 54 bursts with the opening
      // one, or 648 particles. Late ticks mean fewer bursts, not a longer run.
      timer = setInterval(() => (Date.now() > end ? clearInterval(timer) : burst()), emissionMs);
    });
    // Sets the flag first, then ends the timer, then clears particles still in flight. Before the
    // module has loaded the last two do nothing, because both variables are still undefined.
    return () => {
      stopped = true;
      clearInterval(timer);
      reset?.();
    };
  }, [canvas]);
}

/**
 * The visible texts are hidden from assistive technology and the button carries one composed label
 * instead. A text added to the card is therefore not announced until it is added to the label too.
 */
export function EditServiceSuccessCard({ service }: { service: ZelxServiceProvider }) {
  const t = texts();
  // Null, undefined and '' all count as untitled. The flag also fades the placeholder's colour, so
  // it is kept apart from the title text. A title of spaces counts as a title.
  const hasTitle = (service.title ?? '') !== '';
  const title = hasTitle ? (service.title ?? '') : S.current.cccServiceUntitled;
  // Undefined when there is no price to show; then both the chip and the label's last part drop
  // out.
  const price = getPriceText(parseServiceCardsProvider(service.cards).pricesCardData);
  const showCategory = shouldDisplayServiceCategoryLabel(service.categoryIdentifier, service.categoryTitle);
  // Filtering drops undefined and empty parts before joining, so no stray comma appears: title
  // "Massage", no category and price "50" give "Massage, 50".
  const label = [title, showCategory ? service.categoryTitle : undefined, price].filter(Boolean).join(', ');
  return (
    <button type="button" className={styles.card} aria-label={label}>
      {service.cloudflareId ? (
        <>
          <ZelxGlobalImageWidget
            imageUrl={getCloudflareOrPhotoURL(service.cloudflareId, 'gallery') ?? ''}
            fit="cover"
            fadeInMs={500}
            alt=""
          />
          <span className={styles.gradient} aria-hidden="true" />
        </>
      ) : null}
      {/* The texts in the order of the card's name (title, category, price); the pill is drawn above the title. */}
      <span className={styles.bottom} aria-hidden="true">
        <span
          className={styles.twoLines}
          style={textCss(t.controlCenterUsername, hasTitle ? {} : { color: ZelxColors.whiteTransparent64 })}
        >
          {title}
        </span>{' '}
        {showCategory ? (
          <span className={styles.pill}>
            <span className={styles.pillIcon}>
              <ServiceCategoryIcon name={service.categoryIcon} size={20} />
            </span>
            <span className={styles.oneLine} style={textCss(t.controlCenterListTitle)}>
              {service.categoryTitle}
            </span>
          </span>
        ) : null}
      </span>{' '}
      {price !== undefined ? (
        <span
          className={styles.price}
          aria-hidden="true"
          style={textCss(t.controlCenterListTitle, { color: ZelxColors.white })}
        >
          {price}
        </span>
      ) : null}
      <span className={styles.bar} aria-hidden="true" />
    </button>
  );
}

export default function EditServiceSuccessScreen({ route }: { route: Route }) {
  // The cast checks nothing at run time: whoever opens this route has to pass the submitted
  // service in its arguments.
  const { service } = route.args as EditServiceSuccessArgs;
  const t = texts();
  const canvas = useRef<HTMLCanvasElement>(null);
  useConfetti(canvas);
  return (
    <main className={styles.page} aria-label={S.current.cccEditServiceSuccessTitle}>
      <h1 className={styles.title} style={textCss(t.onboardingTitle)}>
        {S.current.cccEditServiceSuccessTitle}
      </h1>
      <p className={styles.subtitle} style={textCss(t.accountPhotosSubtitle)}>
        {S.current.cccEditServiceSuccessSubtitle}
      </p>
      <EditServiceSuccessCard service={service} />
      <span className={styles.free} />
      <div className={styles.done}>
        <ZelxGlobalButton
          color={ButtonColor.servicesPrimary}
          width={ButtonWidth.fullWidth}
          title={S.current.aaaConversationDone}
          onTap={closeCurrentScreen}
        />
      </div>
      <canvas ref={canvas} className={styles.confetti} aria-hidden="true" data-testid="confetti" />
    </main>
  );
}
