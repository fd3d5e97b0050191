import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { hideSplash } from '../../../platform/splash';
import { DeferredStartupScreenState } from './deferred_startup_controller';
import { productColor } from '../../../constants/product_colors';
import styles from './deferred_startup.module.css';

const errorLines = ['Error. Try again later :-(', 'Error. Inténtalo de nuevo más tarde :-(', 'Errore. Riprova più tardi :-('];


export function DeferredStartupApp({ productWord, onReady, onStart }: { productWord: string; onReady: () => void | Promise<void>; onStart?: () => void }) {
  return (
    <div lang="en-US" className={styles.shell} style={{ background: productColor(productWord) }}>
      <DeferredStartupScreen productWord={productWord} onReady={onReady} onStart={onStart} />
    </div>
  );
}

export const DeferredStartupScreen = observer(function DeferredStartupScreen({
  productWord,
  onReady,
  onStart,
}: {
  productWord: string;
  onReady: () => void | Promise<void>;
  onStart?: () => void;
}) {
  const [state] = useState(() => new DeferredStartupScreenState(productWord, onReady));
  const start = useRef(onStart);
  useEffect(() => {
    void hideSplash();
    start.current?.();
    void state.initializeApp();
  }, [state]);

  if (!state.hasError) return <div className={styles.loading} aria-busy="true" aria-label={productWord} />;

  const text = [state.errorCode, '', ...errorLines, '', state.errorText].join('\n');
  return (
    <div className={`${styles.error} ${state.tabletText ? styles.tablet : ''}`} role="alert">
      <p className={styles.errorText}>{text}</p>
      <button type="button" className={styles.retry} style={{ color: productColor(productWord) }} onClick={() => void state.initializeApp()}>
        Retry
      </button>
    </div>
  );
});
