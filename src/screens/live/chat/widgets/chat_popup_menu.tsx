// The app bar's delete menu, anchored at the tap (a 1 by 1 box at that point).
import { observer } from 'mobx-react-lite';
import { AnchoredMenu } from '../../../../widgets/anchored_menu';
import styles from '../chat.module.css';
import type { ChatPopupMenusController } from '../controllers/chat_popup_menus_controller';

export const ChatPopupMenu = observer(function ChatPopupMenu({ controller }: { controller: ChatPopupMenusController }) {
  const menu = controller.menu;
  if (!menu) return null;
  return (
    <AnchoredMenu
      key={`${menu.at.x},${menu.at.y}`}
      at={menu.at}
      placement="bottom-end"
      onClose={() => controller.closeMenu()}
      className={styles.menu}
      itemClassName={styles.menuItem}
      items={menu.items.map((item) => ({ title: item.label, onChoose: () => controller.select(item) }))}
    />
  );
});
