/*
 * Draws what the start-up state says: a plain loading surface while the sequence runs, or an error
 * text with Retry once it has failed. The screen is an observer, so changes to the state redraw it
 * without props changing. It does not begin the first run; it calls the sequence just for Retry,
 * and leaving for the app is done by the state's own navigation.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { productColor } from '../../../constants/product_colors';
import { hideSplash } from '../../../platform/splash';
import { takeOverStaticEntrance } from '../../../platform/static_entrance';
import styles from './deferred_startup.module.css';
import type { DeferredStartupScreenState } from './deferred_startup_controller';

/**
 * Fixed text in three languages, so the error can be shown without any loaded translations.
 */
const errorLines = [
  'Error. Try again later :-(',
  'Error. Inténtalo de nuevo más tarde :-(',
  'Errore. Riprova più tardi :-(',
];

/** The start-up screen over the sequence its owner has started. */
export function DeferredStartupApp({
  productWord,
  startup,
}: {
  productWord: string;
  startup: DeferredStartupScreenState;
}) {
  return (
    <div lang="en-US" className={styles.shell} style={{ background: productColor(productWord) }}>
      <DeferredStartupScreen productWord={productWord} state={startup} />
    </div>
  );
}

export const DeferredStartupScreen = observer(function DeferredStartupScreen({
  productWord,
  state,
}: {
  productWord: string;
  state: DeferredStartupScreenState;
}) {
  // The launch splash goes once this screen's first frame is there.
  useEffect(() => void hideSplash(), []);
  // A failed start shows its error over the page's static entrance.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the static entrance is taken over before
    // the error becomes visible.
    if (state.hasError) takeOverStaticEntrance();
  }, [state.hasError]);

  // Retry clears `hasError` as its run begins, so this branch also returns during a retry and the
  // error's button goes away.
  if (!state.hasError) return <div className={styles.loading} aria-busy="true" aria-label={productWord} />;

  // The empty strings become blank lines: the code, a gap, the three fixed lines, a gap, then the
  // error's own text.
  const text = [state.errorCode, '', ...errorLines, '', state.errorText].join('\n');
  return (
    <div className={`${styles.error} ${state.tabletText ? styles.tablet : ''}`} role="alert">
      <p className={styles.errorText}>{text}</p>
      <button
        type="button"
        className={styles.retry}
        style={{ color: productColor(productWord) }}
        onClick={() => void state.initializeApp()}
      >
        Retry
      </button>
    </div>
  );
});
