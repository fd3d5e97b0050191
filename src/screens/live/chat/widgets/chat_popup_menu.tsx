// The app bar's delete menu, anchored at the tap (a 1 by 1 box at that point).
import {
  autoUpdate,
  FloatingFocusManager,
  FloatingPortal,
  flip,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { textCss } from '../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../theme';
import { texts } from '../../../../widgets/zelx_style';
import styles from '../chat.module.css';
import type { ChatPopupMenusController, OpenMenu } from '../controllers/chat_popup_menus_controller';

function MenuAt({ menu, controller }: { menu: OpenMenu; controller: ChatPopupMenusController }) {
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) controller.closeMenu();
    },
    placement: 'bottom-end',
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    whileElementsMounted: autoUpdate,
  });
  useLayoutEffect(() => {
    const { x, y } = menu.at;
    refs.setPositionReference({
      getBoundingClientRect: () => ({ x, y, top: y, left: x, right: x + 1, bottom: y + 1, width: 1, height: 1 }),
    });
  }, [menu, refs]);
  const { getFloatingProps } = useInteractions([useDismiss(context), useRole(context, { role: 'menu' })]);
  return (
    <FloatingPortal>
      <FloatingFocusManager context={context}>
        <div
          ref={refs.setFloating}
          className={styles.menu}
          style={{ ...floatingStyles, background: cssColor(ZelxColors.dialogSurface) }}
          {...getFloatingProps()}
        >
          {menu.items.map((item) => (
            <button
              key={item.label}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              style={textCss(texts().bodyLarge)}
              onClick={() => controller.select(item)}
            >
              {item.label}
            </button>
          ))}
        </div>
      </FloatingFocusManager>
    </FloatingPortal>
  );
}

export const ChatPopupMenu = observer(function ChatPopupMenu({ controller }: { controller: ChatPopupMenusController }) {
  const menu = controller.menu;
  return menu ? <MenuAt key={`${menu.at.x},${menu.at.y}`} menu={menu} controller={controller} /> : null;
});
