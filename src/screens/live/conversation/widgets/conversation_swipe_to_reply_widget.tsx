// Swipe to reply: a rightward drag (more than 1 px in one pointer update) slides the row out by a
// fraction of its width and back, and the action runs once a run back completes; each further
// qualifying update restarts the run from where the row stands. A leftward drag does nothing.
import { type ReactNode, useEffect, useRef } from 'react';
import styles from './composer.module.css';

/** Flutter's decelerate curve. */
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

export interface ConversationSwipeToReplyWidgetProps {
  readonly children: ReactNode;
  readonly onSwipeRight: (() => void) | undefined;
  readonly durationMs?: number;
  /** The slide distance as a fraction of the row's width. */
  readonly offset?: number;
}

export function ConversationSwipeToReplyWidget({
  children,
  onSwipeRight,
  durationMs = 150,
  offset = 0.4,
}: ConversationSwipeToReplyWidgetProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const state = useRef({
    value: 0,
    frame: 0,
    run: 0,
    swiped: false,
    start: undefined as { x: number; y: number } | undefined,
    last: undefined as { x: number; y: number } | undefined,
  });
  const action = useRef(onSwipeRight);
  useEffect(() => {
    action.current = onSwipeRight;
  }, [onSwipeRight]);

  useEffect(() => {
    const s = state.current;
    return () => cancelAnimationFrame(s.frame);
  }, []);

  const paint = () => {
    const el = element.current;
    if (el)
      el.style.transform =
        state.current.value === 0 ? '' : `translateX(${decelerate(state.current.value) * offset * 100}%)`;
  };

  /** Animates the value to `target` at the full run's pace, then calls `done` unless another run started. */
  const animate = (target: number, run: number, done: () => void) => {
    const s = state.current;
    const from = s.value;
    const length = Math.abs(target - from) * durationMs;
    const start = performance.now();
    const tick = (now: number) => {
      if (s.run !== run) return;
      const p = length === 0 ? 1 : Math.min(1, (now - start) / length);
      s.value = from + (target - from) * p;
      paint();
      if (p < 1) s.frame = requestAnimationFrame(tick);
      else done();
    };
    s.frame = requestAnimationFrame(tick);
  };

  const startRun = () => {
    const s = state.current;
    cancelAnimationFrame(s.frame);
    const run = ++s.run;
    animate(1, run, () => animate(0, run, () => action.current?.()));
  };

  return (
    <div
      ref={element}
      className={styles.swipe}
      onPointerDown={(e) => {
        state.current.last = { x: e.clientX, y: e.clientY };
        state.current.start = state.current.last;
        state.current.swiped = false;
      }}
      onPointerMove={(e) => {
        const last = state.current.last;
        if (last === undefined) return;
        const dx = e.clientX - last.x;
        const dy = e.clientY - last.y;
        state.current.last = { x: e.clientX, y: e.clientY };
        const start = state.current.start;
        // A drag of more than a finger's width is no tap, whichever way it went.
        if (start && Math.hypot(e.clientX - start.x, e.clientY - start.y) > 10) state.current.swiped = true;
        if (dx > 1 && Math.abs(dx) > Math.abs(dy) && action.current) {
          state.current.swiped = true;
          startRun();
        }
      }}
      onPointerUp={() => (state.current.last = undefined)}
      onPointerCancel={() => (state.current.last = undefined)}
      onPointerLeave={() => (state.current.last = undefined)}
      // A drag is not a tap on what it moved (a photo would open).
      onClickCapture={(e) => {
        if (!state.current.swiped) return;
        state.current.swiped = false;
        e.preventDefault();
        e.stopPropagation();
      }}
      // A photo would start the browser's own drag and cancel the pointer.
      onDragStart={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
}
