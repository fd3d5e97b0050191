// A thank-you page: the title and text in the middle, confetti over it, "Done" at the bottom.
import { useEffect, useRef } from 'react';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { Route } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { RavevButton } from '../../widgets/ravev_button';
import { useConfettiBurst } from './confetti';
import styles from './place_details.module.css';
import type { FeedbackDoneArgs } from './place_details_route';

/**
 * Serves any flow that wants a thank-you page: texts and ways out come with the route. "Done" runs
 * the caller's `onDone`, while the system back closes `backCloses` routes, so the caller must keep
 * the two consistent.
 */
export function FeedbackDoneScreen({ route }: { route: Route }) {
  const { title, text, onDone, backCloses } = route.args as FeedbackDoneArgs;
  const canvas = useRef<HTMLCanvasElement>(null);
  // The constant 1 gives one burst when the page mounts; re-renders don't repeat it, and 0 would
  // play nothing.
  useConfettiBurst(canvas, 1);
  // Returns what `guardBack` returns, so the guard is dropped when the page leaves or its inputs
  // change.
  useEffect(
    () =>
      navigation().guardBack(route.id, () => {
        // The guard closes the routes itself and then answers false, because the back press has
        // been dealt with.
        for (let i = 0; i < backCloses; i++) navigation().pop();
        return false;
      }),
    [route.id, backCloses],
  );
  return (
    <main className={styles.donePage} aria-label={title} data-feedback-done="">
      <SharedFadeAnimation>
        <div className={styles.doneMiddle}>
          <h1 className={styles.doneTitle}>{title}</h1>
          <p>{text}</p>
        </div>
        <RavevButton type="pink" shape="bigRounded" label={upperCased(S.current.aaaGeneralDone)} onPressed={onDone} />
      </SharedFadeAnimation>
      <canvas ref={canvas} className={styles.confetti} aria-hidden="true" />
    </main>
  );
}

export default FeedbackDoneScreen;
