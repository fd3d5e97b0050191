// Pull-to-refresh over a scrolling element: pulled down from the top by touch or mouse past the
// threshold, it runs `onRefresh` and keeps its spinner until that completes. Code can start it
// through `handle.show()`. A pull while a refresh runs starts nothing.
import { type Ref, type RefObject, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { S } from '../localizations/generated/l10n';
import { cssColor, ZelxColors } from '../theme';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshHandle {
  /** Shows the spinner and refreshes, as a pull would; resolves when done. */
  show(): Promise<void>;
}

export interface PullToRefreshProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly onRefresh: () => Promise<void>;
  /** Where the spinner rests: below what covers the top of the scroller. */
  readonly indicatorTop: number;
  readonly handle?: Ref<PullToRefreshHandle>;
}

/** Pixels of finger travel per pixel of spinner travel, and the spinner travel that refreshes. */
const resistance = 2;
export const pullThreshold = 64;
/**
 * Must not fall below pullThreshold, or no pull could travel far enough to refresh.
 */
const maxPull = 100;

/**
 * The distance is spinner travel after resistance, above 0 and at most maxPull; only a pull
 * carries one.
 */
type PullState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | { readonly kind: 'refreshing' };

export function PullToRefresh({ scrollRef, onRefresh, indicatorTop, handle }: PullToRefreshProps) {
  const [state, setState] = useState<PullState>({ kind: 'idle' });
  // Mirrors the state for the listeners and `run`, which need the newest phase at once, before
  // React has rendered it.
  const current = useRef<PullState>(state);
  const refresh = useEffectEvent(onRefresh);

  const set = useEffectEvent((next: PullState) => {
    current.current = next;
    setState(next);
  });

  // The ref turns to refreshing before `refresh` is called, so a second call in the same task
  // already returns at the guard. The finally block brings back idle even when `onRefresh`
  // rejects; the rejection still reaches the caller of `show`.
  const run = async () => {
    if (current.current.kind === 'refreshing') return;
    set({ kind: 'refreshing' });
    try {
      await refresh();
    } finally {
      set({ kind: 'idle' });
    }
  };

  useImperativeHandle(handle, () => ({ show: run }));

  // The gesture's start lives in this closure, so the listeners must survive the renders each pull
  // step causes. With `scrollRef` as the sole dependency they do; the effect events supply the
  // latest props.
  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return;
    let startY: number | undefined;
    const begin = (y: number) => {
      // A gesture that starts scrolled down or during a refresh stays undefined, and `move`
      // ignores it to its end, even if the content reaches the top on the way.
      startY = current.current.kind === 'refreshing' || element.scrollTop > 0 ? undefined : y;
    };
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      // Started at y 100, a finger at 200 gives 50, too little to refresh; 228 gives exactly 64,
      // which is enough; from 300 on it stays at 100.
      const distance = Math.min(maxPull, (y - startY) / resistance);
      // Pushed back above its start, the pull goes idle but keeps `startY`, so moving down again
      // in the same gesture resumes it. False leaves the move to the browser's own scrolling.
      if (distance <= 0 || element.scrollTop > 0) {
        if (current.current.kind === 'pulling') set({ kind: 'idle' });
        return false;
      }
      set({ kind: 'pulling', distance });
      return true;
    };
    const end = () => {
      const was = current.current;
      startY = undefined;
      // The window reports every mouse release, also those unrelated to a pull; this check keeps
      // them from ending a running refresh's spinner.
      if (was.kind !== 'pulling') return;
      if (was.distance >= pullThreshold) void run();
      else set({ kind: 'idle' });
    };
    const onTouchStart = (e: TouchEvent) => e.touches.length === 1 && begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => e.pointerType === 'mouse' && e.button === 0 && begin(e.clientY);
    // Touches raise pointer events too; the mouse check keeps them from being handled twice.
    const onPointerMove = (e: PointerEvent) => e.pointerType === 'mouse' && (e.buttons & 1) === 1 && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === 'mouse' && end();
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive, since `onTouchMove` must be able to cancel the scroll while the spinner is
    // pulled.
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    // On the window, so that a mouse pull goes on and ends when the pointer leaves the element.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scrollRef]);

  if (state.kind === 'idle') return null;
  const refreshing = state.kind === 'refreshing';
  // A pull let go at 100 moves back to 64 while refreshing. At 32 the spinner is half opaque and
  // turned by 128 degrees.
  const offset = refreshing ? pullThreshold : state.distance;
  const stroke = cssColor(ZelxColors.primaryColor);
  return (
    <div
      className={styles.indicator}
      style={{ top: indicatorTop - 40 + offset, opacity: refreshing ? 1 : Math.min(1, offset / pullThreshold) }}
      role={refreshing ? 'status' : undefined}
      aria-label={refreshing ? S.current.cccSemanticsLoading : undefined}
      data-refreshing={refreshing ? '' : undefined}
    >
      <svg
        className={refreshing ? styles.spinning : undefined}
        width="24"
        height="24"
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={refreshing ? undefined : { transform: `rotate(${offset * 4}deg)` }}
      >
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke={stroke}
          strokeWidth="3"
          strokeDasharray="42 15"
          strokeLinecap="round"
        />
      </svg>
    </div>
  );
}
