// The open dialogs, sheets and menus (with a dimmed barrier, focus kept inside) and the
// snackbar, as the overlay host draws them. Loaded after the first screen has painted, or with
// the first overlay that opens before.
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { textCss } from '../../services/text_service';
import { cssColor, ZelxColors } from '../../theme';
import { moveMenuFocus } from '../menu_keys';
import { ZelxIcon } from '../zelx_icon';
import { cx, texts } from '../zelx_style';
import { focusReturnTarget } from './focus_return';
import { openingPressGuard } from './opening_press';
import { OverlayContext } from './overlay_context';
import styles from './overlay_host.module.css';
import type { OverlayEntry, Snackbar, ZelxOverlays } from './zelx_overlays';

const focusableSelector =
  'button:not([disabled]), [href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Gathered anew at each call, in document order, so controls that appear or become disabled while
 * the overlay is open are taken into account.
 */
function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => !el.closest('[inert]'));
}

/** Keeps Tab inside `root`. */
function trapTab(e: KeyboardEvent<HTMLElement>, root: HTMLElement): void {
  if (e.key !== 'Tab') return;
  const items = focusables(root);
  // With no control inside, the panel itself holds the focus; its `tabIndex` of -1 allows that.
  if (items.length === 0) {
    e.preventDefault();
    root.focus();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  // Only the two ends are handled; in between the browser moves the focus. With controls A, B and
  // C, Tab on C goes to A and Shift+Tab on A goes to C. The panel counts as an end too, as going
  // back from it would leave the overlay.
  if (e.shiftKey && (active === first || active === root)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

const servicesSheetSurface = 0xff2b3052;
/** A drag down this far (or a quick flick) closes the sheet. */
const dismissDragPx = 96;

/** Dragging the sheet down from its top (while its list is at the start) moves it, and past the threshold closes it. */
function useDragToDismiss(dismiss: (() => void) | undefined) {
  // The drag under way, undefined between drags. Both values are refs, and the transform is
  // written straight to the element, so a move does not render the sheet again.
  const start = useRef<{ y: number; time: number; id: number } | undefined>(undefined);
  const offset = useRef(0);
  // This return comes after the hooks, so their number stays the same whether or not the sheet can
  // be dragged.
  if (dismiss === undefined) return {};
  const move = (sheet: HTMLElement, dy: number) => {
    // An upward drag counts as 0, so the sheet never rises above its resting place.
    offset.current = Math.max(0, dy);
    sheet.style.transform = offset.current > 0 ? `translateY(${offset.current}px)` : '';
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLDivElement>) => {
      const sheet = e.currentTarget;
      // From the sheet's header only, so fields and lists inside keep their own gestures.
      if (sheet.scrollTop > 0 || e.button !== 0 || e.clientY - sheet.getBoundingClientRect().top > 72) return;
      start.current = { y: e.clientY, time: e.timeStamp, id: e.pointerId };
      offset.current = 0;
    },
    onPointerMove: (e: PointerEvent<HTMLDivElement>) => {
      // The id check ignores a second finger and a mouse moving with no drag begun.
      if (start.current?.id === e.pointerId) move(e.currentTarget, e.clientY - start.current.y);
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => {
      const from = start.current;
      if (from?.id !== e.pointerId) return;
      start.current = undefined;
      // A flick is more than 24 px at over 0.7 px per ms, averaged from the press: 40 px in 50 ms
      // (0.8) closes the sheet, 40 px in 100 ms (0.4) lets it go back. The minimum of 1 ms avoids
      // a division by zero.
      const fast = offset.current > 24 && offset.current / Math.max(1, e.timeStamp - from.time) > 0.7;
      if (offset.current >= dismissDragPx || fast) dismiss();
      else move(e.currentTarget, 0);
    },
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => {
      if (start.current?.id !== e.pointerId) return;
      start.current = undefined;
      move(e.currentTarget, 0);
    },
  };
}

/**
 * Draws one entry as a barrier and a panel side by side, so a click in the panel does not bubble
 * to the barrier's handler. The opening press guard sits on their common parent and catches events
 * on the way down, before either gets them. A held entry is hidden rather than unmounted, which
 * keeps the state of its content.
 */
export const OverlayLayer = observer(function OverlayLayer({
  entry,
  isTop,
  held,
  overlays,
}: {
  entry: OverlayEntry;
  isTop: boolean;
  held: boolean;
  overlays: ZelxOverlays;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const labelId = useId();
  // Kept the same between renders, so content reading the context is not drawn again for nothing.
  const context = useMemo(() => ({ close: entry.dismiss, labelId }), [entry, labelId]);

  // Taken in the first render, before an autofocus field inside takes the focus.
  const [returnTo] = useState(focusReturnTarget);

  // On opening and each time it is drawn again after being held.
  useLayoutEffect(() => {
    if (held) return;
    const root = panel.current;
    if (root && !root.contains(document.activeElement)) {
      // An autofocus field inside has taken the focus already; otherwise the first control, else the panel.
      (focusables(root)[0] ?? root).focus();
    }
    // Runs when the layer is unmounted and also when it becomes held.
    return () => {
      // After the page behind stops being inert.
      setTimeout(() => {
        // The focus is left alone when it is in another overlay's panel, such as a dialog opened
        // as this one closed.
        if (returnTo?.isConnected && !document.activeElement?.closest('[data-overlay-panel]')) returnTo.focus();
      }, 0);
    };
  }, [held, returnTo]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key === 'Escape') {
      e.stopPropagation();
      // Goes through the store, so Escape follows the same rule as back: an overlay that is not
      // dismissible stays open, and the key is still used up.
      overlays.handleBack();
      return;
    }
    if (panel.current) trapTab(e, panel.current);
    moveMenuFocus(e);
  };

  const isSheet = entry.kind === 'sheet';
  const isMenu = entry.kind === 'menu';
  const services = isSheet && entry.look === 'services';
  const media = isSheet && entry.look === 'media';
  const ravev = entry.look === 'ravev';
  // Other looks, and sheets that may not be dismissed, get no drag handlers.
  const drag = useDragToDismiss((services || media) && entry.dismissible ? entry.dismiss : undefined);
  const surface = cssColor(
    ravev ? ZelxColors.white : services || media ? servicesSheetSurface : ZelxColors.dialogSurface,
  );
  const at = isMenu ? (entry.at ?? { x: 0, y: 0 }) : undefined;
  // Keeps the corner at least 8 px from the left and top, and away from the far edges. In a window
  // 400 px wide, x = 350 becomes 192 and x = 2 becomes 8. The outer `Math.max` wins when the
  // window is too small for both limits.
  const placed = at
    ? {
        left: Math.max(8, Math.min(at.x, window.innerWidth - 208)),
        top: Math.max(8, Math.min(at.y, window.innerHeight - 120)),
      }
    : {};
  // The surface colour is also passed down as a custom property, which content inside can read;
  // the `Record` type is there because `CSSProperties` does not know that name.
  const panelStyle: CSSProperties & Record<'--field-surface', string> = {
    background: surface,
    '--field-surface': surface,
    ...placed,
  };
  return (
    <div
      className={cx(styles.layer, isSheet ? styles.sheetLayer : isMenu ? styles.menuLayer : styles.dialogLayer)}
      inert={!isTop}
      hidden={held}
      onKeyDown={onKeyDown}
      {...openingPressGuard(entry.openedAt)}
      data-overlay={entry.kind}
    >
      <div
        className={cx(
          styles.barrier,
          services && styles.servicesBarrier,
          ravev && isSheet && styles.ravevBarrier,
          isMenu && styles.menuBarrier,
        )}
        aria-hidden="true"
        onClick={() => entry.dismissible && entry.dismiss()}
        data-testid="overlay-barrier"
      />
      <div
        ref={panel}
        className={
          isSheet
            ? cx(styles.sheet, (services || media) && styles.servicesSheet, ravev && styles.ravevSheet)
            : isMenu
              ? styles.menu
              : cx(styles.dialog, ravev && styles.ravevDialog)
        }
        {...drag}
        role={isMenu ? 'menu' : 'dialog'}
        aria-modal={isMenu ? undefined : 'true'}
        aria-labelledby={labelId}
        tabIndex={-1}
        style={panelStyle}
        data-overlay-panel=""
      >
        <OverlayContext.Provider value={context}>{entry.render()}</OverlayContext.Provider>
      </div>
    </div>
  );
});

/**
 * Follows a sideways swipe through an inline transform and leaves the closing to the store, which
 * moves the snackbar to its `out` phase and removes it when that time is over.
 */
export function SnackbarView({ snackbar, overlays }: { snackbar: Snackbar; overlays: ZelxOverlays }) {
  const start = useRef<number | undefined>(undefined);
  const el = useRef<HTMLDivElement>(null);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    start.current = e.clientX;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    // No start means no press is under way, as when a mouse merely passes over.
    if (start.current === undefined || !el.current) return;
    el.current.style.transform = `translateX(${e.clientX - start.current}px)`;
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === undefined || !el.current) return;
    const moved = Math.abs(e.clientX - start.current);
    start.current = undefined;
    el.current.style.transform = '';
    // A swipe counts in either direction, and only beyond 80 px: at exactly 80 the snackbar goes
    // back and stays.
    if (moved > 80) overlays.dismissSnackbar();
  };
  const background = snackbar.kind === 'error' ? 0xffff360a : 0xff2b3052;
  return (
    <div
      ref={el}
      key={snackbar.id}
      className={styles.snackbar}
      data-phase={snackbar.phase}
      data-kind={snackbar.kind}
      style={{ background: cssColor(background) }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // A cancelled gesture puts the snackbar back, however far it had moved.
        start.current = undefined;
        if (el.current) el.current.style.transform = '';
      }}
    >
      <ZelxIcon name={snackbar.icon} color={ZelxColors.white} />
      <p className={styles.snackbarText} style={textCss(texts().conversationText)}>
        {snackbar.message}
      </p>
    </div>
  );
}
