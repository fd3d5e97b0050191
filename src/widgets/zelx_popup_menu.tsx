// A popup menu anchored at a tap: a column of 48-high items, each closing the menu and then
// running its action; a disabled item is drawn grey and does nothing.
import { textCss } from '../services/text_service';
import styles from './buttons.module.css';
import { showZelxMenu } from './overlay/zelx_overlays';
import { texts } from './zelx_style';

export interface ZelxPopupMenuItem {
  readonly title: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
}

export function showPopupMenu(anchor: { x: number; y: number }, items: readonly ZelxPopupMenuItem[]): Promise<void> {
  return showZelxMenu<number>(anchor, (close) => (
    <div data-popup-menu="">
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="menuitem"
          className={styles.menuItem}
          disabled={item.enabled === false}
          onClick={() => close(i)}
          style={textCss(texts().dialogText, item.enabled === false ? { color: 0xffa3a3a3 } : {})}
        >
          {item.title}
        </button>
      ))}
    </div>
  )).then((chosen) => {
    if (chosen !== undefined) items[chosen]?.onTap();
  });
}
