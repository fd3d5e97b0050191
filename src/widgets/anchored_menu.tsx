// A menu floating beside a point of the screen (a 1 by 1 box there), kept inside the screen: the
// focus moves into it, a press outside or Escape closes it, the arrow keys move between its
// items, and the press that opened it chooses nothing in it.
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  type Placement,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { useLayoutEffect } from 'react';
import { textCss } from '../services/text_service';
import { type Color, cssColor, ZelxColors } from '../theme';
import { moveMenuFocus } from './menu_keys';
import { useOpeningPressGuard } from './overlay/opening_press';
import { texts } from './zelx_style';

export interface AnchoredMenuItem {
  readonly title: string;
  /** The text's colour, when not the default. */
  readonly color?: Color;
  readonly onChoose: () => void;
}

export interface AnchoredMenuProps {
  readonly at: { readonly x: number; readonly y: number };
  readonly placement: Placement;
  /** A press outside or Escape. */
  readonly onClose: () => void;
  readonly className: string;
  readonly itemClassName: string;
  readonly items: readonly AnchoredMenuItem[];
}

export function AnchoredMenu({ at, placement, onClose, className, itemClassName, items }: AnchoredMenuProps) {
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) onClose();
    },
    placement,
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  const { x, y } = at;
  useLayoutEffect(() => {
    refs.setPositionReference({
      getBoundingClientRect: () => ({ x, y, top: y, left: x, right: x + 1, bottom: y + 1, width: 1, height: 1 }),
    });
  }, [x, y, refs]);
  const { getFloatingProps } = useInteractions([useDismiss(context), useRole(context, { role: 'menu' })]);
  const guard = useOpeningPressGuard();
  return (
    <FloatingPortal>
      <FloatingFocusManager context={context}>
        <div
          ref={refs.setFloating}
          className={className}
          style={{ ...floatingStyles, background: cssColor(ZelxColors.dialogSurface) }}
          {...getFloatingProps({ onKeyDown: moveMenuFocus, ...guard })}
        >
          {items.map((item) => (
            <button
              key={item.title}
              type="button"
              role="menuitem"
              className={itemClassName}
              style={textCss(texts().bodyLarge, item.color === undefined ? {} : { color: item.color })}
              onClick={item.onChoose}
            >
              {item.title}
            </button>
          ))}
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}
