// Shows the content of an action state; on a change the old content fades out while the new one
// fades in, over 300 ms each.
import { type ReactNode, useState } from 'react';
import styles from './ravev_kit.module.css';

export type RavevWidgetState = 'idle' | 'loading' | 'success' | 'fail';
export const ravevWidgetStates: readonly RavevWidgetState[] = ['idle', 'loading', 'success', 'fail'];

export interface RavevStateWidgetProps {
  readonly children: Partial<Readonly<Record<RavevWidgetState, ReactNode>>>;
  readonly state: RavevWidgetState;
}

export function RavevStateWidget({ children, state }: RavevStateWidgetProps) {
  const [shown, setShown] = useState(state);
  const [leaving, setLeaving] = useState<{ state: RavevWidgetState; content: ReactNode } | undefined>(undefined);
  if (shown !== state) {
    // The content last drawn leaves as the new state's enters.
    setLeaving({ state: shown, content: children[shown] ?? null });
    setShown(state);
  }
  return (
    <div className={styles.stateStack}>
      {leaving !== undefined ? (
        <div
          key={`out-${leaving.state}`}
          className={styles.stateOut}
          aria-hidden="true"
          inert
          onAnimationEnd={() => setLeaving(undefined)}
        >
          {leaving.content}
        </div>
      ) : null}
      <div key={state} className={styles.stateBox} data-state={state} aria-busy={state === 'loading' || undefined}>
        {children[state] ?? null}
      </div>
    </div>
  );
}
