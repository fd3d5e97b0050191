// A sheet over a body that slides between its collapsed height and the full height. A drag moves
// it (anywhere while it is not fully open, by its top strip while it is, and from the top of its
// list downwards) and a release settles it, towards a fling. Its list scrolls only while it is open.
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './sliding_panel.module.css';
import type { SlidingPanelController } from './sliding_panel_controller';

export interface SlidingPanelProps {
  readonly controller: SlidingPanelController;
  readonly minHeight: number;
  /** While true drags are ignored. */
  readonly dragLocked: boolean;
  readonly label: string;
  readonly body: ReactNode;
  readonly children: ReactNode;
  /** A panel laid over another one: its host takes no touches, it is hidden while closed. */
  readonly overlay?: 'place' | 'event';
  /** Where focus goes back to when an overlay shuts and what had it before is gone. */
  readonly focusFallback?: () => HTMLElement | null | undefined;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startPosition: number;
  lastY: number;
  lastAt: number;
  velocity: number;
  moved: boolean;
}

function useViewportHeight(): number {
  const [height, setHeight] = useState(() => window.innerHeight);
  useEffect(() => {
    const resize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', resize);
    return () => window.removeEventListener('resize', resize);
  }, []);
  return height;
}

/**
 * An overlay that opens takes the focus (what had it is kept); one that shuts with the focus inside,
 * or lost, gives it back, or to the fallback when that is gone.
 */
function useOverlayFocus(
  panelRef: React.RefObject<HTMLElement | null>,
  shut: boolean,
  fallback: (() => HTMLElement | null | undefined) | undefined,
): void {
  const wasShut = useRef(shut);
  const returnTo = useRef<HTMLElement | undefined>(undefined);
  useEffect(() => {
    const panel = panelRef.current;
    if (panel === null || wasShut.current === shut) return;
    wasShut.current = shut;
    const active = document.activeElement;
    if (!shut) {
      if (panel.contains(active)) return;
      returnTo.current = active instanceof HTMLElement && active !== document.body ? active : undefined;
      panel.focus({ preventScroll: true });
      return;
    }
    const back = returnTo.current?.isConnected ? returnTo.current : fallback?.();
    returnTo.current = undefined;
    if (active === null || active === document.body || panel.contains(active)) back?.focus({ preventScroll: true });
  }, [panelRef, shut, fallback]);
}

export const SlidingPanel = observer(function SlidingPanel({
  controller,
  minHeight,
  dragLocked,
  label,
  body,
  children,
  overlay,
  focusFallback,
}: SlidingPanelProps) {
  const full = useViewportHeight();
  const travel = Math.max(1, full - minHeight);
  const drag = useRef<Drag | undefined>(undefined);
  const panelRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    controller.setAttached(true);
    return () => controller.setAttached(false);
  }, [controller]);
  const position = controller.position;
  const open = position >= 0.999;

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (dragLocked || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const target = e.target as HTMLElement;
    const list = target.closest<HTMLElement>('[data-panel-list]');
    // While open, the list keeps its own scrolling; only its top strip, or a pull from its top, moves the panel.
    if (open && list !== null && list.scrollTop > 0) return;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startPosition: controller.position,
      lastY: e.clientY,
      lastAt: e.timeStamp,
      velocity: 0,
      moved: false,
    };
  };
  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== e.pointerId || dragLocked) return;
    const dy = e.clientY - d.startY;
    if (!d.moved) {
      if (Math.abs(dy) < 6) return;
      // Open with its list at the top: an upward move scrolls the list, a downward one moves the panel.
      const target = e.target as HTMLElement;
      if (open && dy < 0 && target.closest('[data-panel-list]') !== null && !target.closest('[data-panel-top]')) {
        drag.current = undefined;
        return;
      }
      d.moved = true;
      panelRef.current?.setPointerCapture(e.pointerId);
    }
    const dt = Math.max(1, e.timeStamp - d.lastAt);
    d.velocity = -(e.clientY - d.lastY) / travel / (dt / 1000);
    d.lastY = e.clientY;
    d.lastAt = e.timeStamp;
    controller.jumpTo(d.startPosition - dy / travel);
    e.preventDefault();
  };
  const onPointerUp = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = undefined;
    if (d === undefined || d.pointerId !== e.pointerId || !d.moved) return;
    void controller.settle(d.velocity);
  };

  const offset = (1 - position) * travel;
  const shut = overlay !== undefined && position <= 0 && !controller.isAnimating;
  useOverlayFocus(panelRef, shut, focusFallback);
  // A control focused from the keyboard below the screen's edge shows once the panel is up.
  const onFocus = (e: React.FocusEvent<HTMLElement>) => {
    if (open || e.target === e.currentTarget || !e.target.matches(':focus-visible')) return;
    if (e.target.getBoundingClientRect().bottom > window.innerHeight) void controller.open();
  };
  const kind = overlay === undefined ? { 'data-places-panel': '' } : { [`data-${overlay}-panel`]: '' };
  return (
    <div className={styles.panelHost} style={overlay === undefined ? undefined : { pointerEvents: 'none' }}>
      {body === null ? null : <div className={styles.panelBody}>{body}</div>}
      <section
        ref={panelRef}
        className={overlay === undefined ? styles.panel : `${styles.panel} ${styles.overlayPanel}`}
        aria-label={label}
        aria-hidden={shut ? true : undefined}
        tabIndex={overlay === undefined ? undefined : -1}
        {...kind}
        data-position={position.toFixed(2)}
        data-open={open ? 'true' : 'false'}
        style={{
          height: full,
          transform: `translateY(${offset}px)`,
          touchAction: open ? 'pan-y' : 'none',
          ...(overlay === undefined ? {} : { pointerEvents: 'auto', visibility: shut ? 'hidden' : 'visible' }),
        }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onFocus={onFocus}
      >
        <div className={styles.panelContent} data-scrollable={open ? 'true' : 'false'}>
          {children}
        </div>
      </section>
    </div>
  );
});
