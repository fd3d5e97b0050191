// The inbox's app bar: back, the title, the delete menu (or, in delete mode, "DELETE (n)") and the
// band of tab chips.
import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { upperCased } from '../../../../extensions/locale_case';
import { S } from '../../../../localizations/generated/l10n';
import { navigation } from '../../../../platform/navigation';
import { textCss } from '../../../../services/text_service';
import { ZelxColors } from '../../../../theme';
import { ChipWidget } from '../../../../widgets/zelx_chips';
import { ZelxIcon } from '../../../../widgets/zelx_icon';
import { texts } from '../../../../widgets/zelx_style';
import styles from '../chat.module.css';
import type { ChatController } from '../controllers/chat_controller';
import type { ChatDeleteController } from '../controllers/chat_delete_controller';
import type { ChatPopupMenusController } from '../controllers/chat_popup_menus_controller';

export interface ChatAppBarProps {
  readonly chat: ChatController;
  readonly deleting: ChatDeleteController;
  readonly menus: ChatPopupMenusController;
  readonly isTablet: boolean;
}

/** The app bar's height: the bar (104 px on tablets, 60 otherwise) over the band of tabs. */
export function chatAppBarHeight(isTablet: boolean): number {
  return (isTablet ? 104 : 60) + bandHeight;
}

const bandHeight = 76;

/** "DELETE (2)" in English. */
export function deleteActionTitle(count: number): string {
  return `${upperCased(S.current.aaaConversationDelete)} (${count})`;
}

export const ChatAppBar = observer(function ChatAppBar({ chat, deleting, menus, isTablet }: ChatAppBarProps) {
  const t = texts();
  const deleteMode = chat.isDeleteModeActive;
  const back = () => {
    if (!deleteMode) {
      navigation().pop();
      return;
    }
    deleting.cancelDeleteMode();
  };
  // The menu opens where the finger lifts; from the keyboard, under the button.
  const openMenu = (e: PointerEvent<HTMLButtonElement> | undefined, button: HTMLButtonElement) => {
    const box = button.getBoundingClientRect();
    void menus.showDeletePopupMenu(e ? { x: e.clientX, y: e.clientY } : { x: box.left + box.width / 2, y: box.bottom });
  };
  return (
    <header>
      <div className={styles.appBar} style={{ height: chatAppBarHeight(isTablet) - bandHeight }}>
        <button type="button" className={styles.iconButton} aria-label={S.current.cccSemanticsBack} onClick={back}>
          <ZelxIcon name="arrow_back_rounded" />
        </button>
        <h1 className={styles.title} style={textCss(t.appBarTitle)}>
          {S.current.aaaChatInbox}
        </h1>
        {deleteMode ? (
          <button
            type="button"
            className={styles.textButton}
            style={textCss(t.bodyLarge, { color: ZelxColors.errorRed })}
            onClick={() => void deleting.handleChatDelete()}
          >
            {deleteActionTitle(chat.tappedDeleteChats.length)}
          </button>
        ) : (
          <button
            type="button"
            className={styles.iconButton}
            style={{ margin: '0 8px' }}
            aria-label={S.current.aaaConversationDelete}
            aria-haspopup="menu"
            onPointerUp={(e) => openMenu(e, e.currentTarget)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') {
                e.preventDefault();
                openMenu(undefined, e.currentTarget);
              }
            }}
          >
            <ZelxIcon name="delete_rounded" />
          </button>
        )}
      </div>
      <div className={styles.band} style={{ height: bandHeight }}>
        <div className={styles.divider} />
        <div className={styles.tabs} role="group" aria-label={S.current.aaaChatInbox}>
          {chat.chatTabs.map((tab) => (
            <span key={tab.filter} className={styles.tab}>
              <ChipWidget
                label={tab.title}
                selected={chat.activeChatTab?.filter === tab.filter}
                onTap={() => void chat.handleTabChange(tab)}
              />
            </span>
          ))}
        </div>
        <div className={styles.divider} />
      </div>
    </header>
  );
});
