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

export const SlidingPanel = observer(function SlidingPanel({
  controller,
  minHeight,
  dragLocked,
  label,
  body,
  children,
  overlay,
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
  const kind = overlay === undefined ? { 'data-places-panel': '' } : { [`data-${overlay}-panel`]: '' };
  return (
    <div className={styles.panelHost} style={overlay === undefined ? undefined : { pointerEvents: 'none' }}>
      {body === null ? null : <div className={styles.panelBody}>{body}</div>}
      <section
        ref={panelRef}
        className={overlay === undefined ? styles.panel : `${styles.panel} ${styles.overlayPanel}`}
        aria-label={label}
        aria-hidden={shut ? true : undefined}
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
      >
        <div className={styles.panelContent} data-scrollable={open ? 'true' : 'false'}>
          {children}
        </div>
      </section>
    </div>
  );
});
