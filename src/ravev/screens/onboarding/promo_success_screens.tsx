// The success screens of a competition entry: "Good luck!" with the address the prize news goes
// to, confetti over the texts, and "Next" (onboarding: the finishing check) or "Done" (account).
import { type RefObject, useEffect, useRef, useState } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { textCss } from '../../../services/text_service';
import { RavevFixedStyles } from '../../constants/text_styles';
import { RavevButton } from '../../widgets/ravev_button';
import styles from './onboarding.module.css';
import { OnboardingFrame } from './onboarding_frame';
import { closePromoScreensToAccount } from './onboarding_route';

const confettiColors = ['#cf3acc', '#4860ff', '#ffc107', '#4caf50', '#30032f'];

/** A few bursts over the texts; nothing under reduced motion. */
function useConfetti(canvas: RefObject<HTMLCanvasElement | null>): void {
  // The library is loaded on demand, so the effect can be cleaned up before the import resolves;
  // the three variables below let the cleanup handle any stage of that.
  useEffect(() => {
    // Where matchMedia does not exist the whole chain gives undefined, and the confetti goes
    // ahead.
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    let stopped = false;
    let reset: (() => void) | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    void import('canvas-confetti').then(({ default: confetti }) => {
      const el = canvas.current;
      // Stops a late import from drawing after the screen has closed, when the canvas is gone or
      // the cleanup has already run and would not clear a new timer.
      if (stopped || el === null) return;
      // Bound to this screen's own canvas, so the reset in the cleanup concerns this instance.
      const fire = confetti.create(el, { resize: true, disableForReducedMotion: true });
      reset = () => fire.reset();
      let bursts = 0;
      const burst = () =>
        void fire({
          particleCount: 40,
          spread: 120,
          startVelocity: 35,
          origin: { x: 0.5, y: 0.6 },
          colors: confettiColors,
        });
      burst();
      // Four bursts in all: one at once, then ticks at 400, 800 and 1200 ms raise the count to 1,
      // 2 and 3 and fire; the tick at 1600 ms makes it 4 and stops the timer.
      timer = setInterval(() => (++bursts >= 4 ? clearInterval(timer) : burst()), 400);
    });
    // Any of the three may still be unset here: clearing an undefined timer does nothing, and the
    // reset is skipped when the import has not finished.
    return () => {
      stopped = true;
      clearInterval(timer);
      reset?.();
    };
  }, [canvas]);
}

/**
 * Both success screens differ in the gradient, the page marker, the button label and what the
 * press does. The canvas is hidden from assistive technology because it is decoration.
 */
function SuccessContent({
  email,
  onboarding,
  onPressed,
}: {
  email: string;
  onboarding: boolean;
  onPressed: () => void;
}) {
  const s = S.current;
  const canvas = useRef<HTMLCanvasElement>(null);
  // Not set back to false, so one press is accepted for as long as the screen stays mounted.
  const [busy, setBusy] = useState(false);
  useConfetti(canvas);
  return (
    <OnboardingFrame
      gradient={onboarding}
      label={s.aaaPromoScreenGoodLuck}
      data={{ 'data-guide-page': onboarding ? 'onboarding-promo-success' : 'promo-success' }}
      buttons={
        <RavevButton
          type="pink"
          shape="bigRounded"
          label={upperCased(onboarding ? s.aaaOnboardingNext : s.aaaConversationDone)}
          onPressed={
            busy
              ? undefined
              : () => {
                  // Set before the handler runs; the next render removes the handler from the
                  // button, so a second tap cannot start the same navigation again.
                  setBusy(true);
                  onPressed();
                }
          }
        />
      }
    >
      <div className={styles.successCentre}>
        <h1 style={textCss(RavevFixedStyles.success)}>{s.aaaPromoScreenGoodLuck}</h1>
        <p style={textCss(RavevFixedStyles.message)}>{s.aaaPromoScreenPrizeAnnouncementWill(email)}</p>
        <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />
      </div>
    </OnboardingFrame>
  );
}

/**
 * The binding module is imported on the press and not at the top, so this module does not depend
 * on it when it loads. The finishing check then decides between the location step and the map.
 */
export function OnboardingPromoSuccessScreen({ route }: { route: Route }) {
  const { email } = route.args as { email: string };
  return (
    <SuccessContent
      email={email}
      onboarding
      onPressed={() => void import('./onboarding_binding').then((b) => b.onboardingFinishingCheck())}
    />
  );
}

export function PromoSuccessScreen({ route }: { route: Route }) {
  // The address is the one the entry was made with, handed over by the route; the cast relies on
  // the opener to supply it.
  const { email } = route.args as { email: string };
  // The account has no permission steps to run, so the press goes straight to closing the promo
  // screens.
  return <SuccessContent email={email} onboarding={false} onPressed={closePromoScreensToAccount} />;
}
