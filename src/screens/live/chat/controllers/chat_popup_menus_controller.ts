// The app bar's delete menu: delete some conversations (delete mode with nothing selected) or all.
// The open menu is this controller's state; the screen draws it anchored at the tap.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { ChatDeleteController } from './chat_delete_controller';

export interface MenuItem {
  readonly label: string;
  readonly onSelect: () => void;
}

export interface OpenMenu {
  readonly at: { readonly x: number; readonly y: number };
  readonly items: readonly MenuItem[];
}

export interface ChatPopupMenusDeps {
  readonly deleting: Pick<ChatDeleteController, 'enterDeleteMode' | 'handleChatDelete'>;
  /** Runs after the current frame (the menu has closed by then). */
  readonly afterFrame: (callback: () => void) => void;
}

export class ChatPopupMenusController {
  menu: OpenMenu | undefined = undefined;
  private closed: (() => void) | undefined;

  constructor(private readonly deps: ChatPopupMenusDeps) {
    makeObservable<ChatPopupMenusController, 'setMenu'>(this, { menu: observable.ref, setMenu: action });
  }

  private setMenu(menu: OpenMenu | undefined): void {
    this.menu = menu;
  }

  /** Shows the menu at the tap's screen position; resolves when it closes. */
  showDeletePopupMenu(at: { readonly x: number; readonly y: number }): Promise<void> {
    this.closeMenu();
    return new Promise<void>((resolve) => {
      this.closed = resolve;
      this.setMenu({
        at,
        items: [
          { label: S.current.aaaChatDeleteSomeMessages, onSelect: () => this.deps.deleting.enterDeleteMode() },
          {
            label: S.current.aaaChatDeleteAllMessages,
            onSelect: () =>
              this.deps.afterFrame(() => void this.deps.deleting.handleChatDelete({ isDeleteAllMessages: true })),
          },
        ],
      });
    });
  }

  /** An item chosen: the menu closes, then the item acts. */
  select(item: MenuItem): void {
    this.closeMenu();
    item.onSelect();
  }

  closeMenu(): void {
    this.setMenu(undefined);
    const closed = this.closed;
    this.closed = undefined;
    closed?.();
  }

  onClose(): void {
    this.closeMenu();
  }
}
