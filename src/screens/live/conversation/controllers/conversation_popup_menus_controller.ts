// The conversation's pop-up menus, each anchored at a point: the app bar's (revoke gallery
// access, block, report), the report reasons, and one message's (delete the own message, copy a
// text). A message that offers nothing opens no menu.
import { S } from '../../../../localizations/generated/l10n';
import { type ReportValue, reportMenuReasons } from '../../../../models/general/report_value';
import type { Message } from '../../../../models/messages/message_value/message';
import type { ConversationBlockUserController } from './conversation_block_user_controller';
import type { ConversationController } from './conversation_controller';
import type { ConversationDeleteMessagesController } from './conversation_delete_messages_controller';
import type { ConversationPrivateGalleriesController } from './conversation_private_galleries_controller';

export interface ConversationMenuItem {
  readonly title: string;
  readonly onTap: () => void;
}

export type MenuAnchor = { readonly x: number; readonly y: number };

export interface ConversationPopupMenusDeps {
  readonly conversation: Pick<ConversationController, 'user' | 'flags'>;
  /** The conversation screen is still shown. */
  readonly isScreenMounted: () => boolean;
  /** Resolves when the menu has closed. */
  readonly showMenu: (anchor: MenuAnchor, items: readonly ConversationMenuItem[]) => Promise<void>;
  readonly afterFrame: (run: () => void) => void;
  readonly privateGalleries: Pick<ConversationPrivateGalleriesController, 'removePrivateGalleriesAccess'>;
  readonly block: Pick<ConversationBlockUserController, 'handleBlockUser' | 'goToOldReportScreen'>;
  readonly deleteMessages: Pick<ConversationDeleteMessagesController, 'enterDeleteMode'>;
  readonly clipboard: { writeText(text: string): Promise<boolean> };
  /** The short toast. */
  readonly showToast: (text: string) => void;
  readonly appGender: () => string;
  readonly isZela: boolean;
}

/** The report menu's item texts. */
export function reportReasonText(reason: ReportValue): string {
  const s = S.current;
  switch (reason) {
    case 'fakeProfile':
      return s.aaaProfileFakeProfile;
    case 'notAWomansProfile':
      return s.aaaProfileNotAWomensProfile;
    case 'abusive':
      return s.aaaProfileAbusive;
    case 'offensivePhoto':
      return s.aaaProfileOffensivePhoto;
    case 'drugs':
      return s.aaaProfileDrugs;
    case 'escort':
      return s.aaaProfileEscort;
    case 'underage':
      return s.aaaProfileUnderage;
    case 'thisIsMyOldProfile':
      return s.aaaProfileThisIsMyProfile;
    case 'theseAreMyPhotos':
      return s.aaaProfileTheseAreMyPhotos;
    case 'commercialProfile':
      return s.cccReportReasonCommercialProfileShort;
    case 'other':
      return s.aaaProfileOther;
  }
}

export class ConversationPopupMenusController {
  /** Where a message was last touched; the message menus open there. */
  private tapDown: MenuAnchor | undefined = undefined;

  constructor(private readonly deps: ConversationPopupMenusDeps) {}

  get tapDownDetails(): MenuAnchor | undefined {
    return this.tapDown;
  }

  /** A press on a message at that point of the screen. */
  messageTouchedAt(x: number, y: number): void {
    this.tapDown = { x, y };
  }

  appBarMenuItems(anchor: MenuAnchor): ConversationMenuItem[] {
    const { conversation } = this.deps;
    const s = S.current;
    const gender = this.deps.appGender();
    const items: ConversationMenuItem[] = [];
    if (conversation.flags.doesHaveAccessToThisUsersPrivateGalleries) {
      items.push({
        title: s.aaaConversationRevokeGalleriesAccess,
        onTap: () => void this.deps.privateGalleries.removePrivateGalleriesAccess(),
      });
    }
    items.push({
      title: s.bbbConversationBlockUser(gender),
      onTap: () => this.deps.afterFrame(() => void this.deps.block.handleBlockUser()),
    });
    items.push({ title: s.bbbReportUserTitle(gender), onTap: () => void this.showReportPopupMenu(anchor) });
    return items;
  }

  reportMenuItems(): ConversationMenuItem[] {
    return reportMenuReasons(this.deps.isZela).map((reason) => ({
      title: reportReasonText(reason),
      onTap: () => this.deps.block.goToOldReportScreen(reason),
    }));
  }

  /** Delete for the user's own messages, Copy for texts; nothing for a deleted message. */
  messageMenuItems(message: Message): ConversationMenuItem[] {
    const { conversation } = this.deps;
    if (message.type === 'deleted') return [];
    const s = S.current;
    const items: ConversationMenuItem[] = [];
    if (message.author.id === conversation.user.id)
      items.push({ title: s.aaaConversationDelete, onTap: () => this.deps.deleteMessages.enterDeleteMode(message) });
    if (message.type === 'text')
      items.push({ title: s.aaaConversationCopy, onTap: () => void this.copy(message.text) });
    return items;
  }

  async showAppBarPopupMenu(anchor: MenuAnchor): Promise<void> {
    if (!this.deps.isScreenMounted()) return;
    await this.deps.showMenu(anchor, this.appBarMenuItems(anchor));
  }

  /** Opens after the current frame, so the app-bar menu has closed first. */
  async showReportPopupMenu(anchor: MenuAnchor): Promise<void> {
    if (!this.deps.isScreenMounted()) return;
    this.deps.afterFrame(() => {
      if (this.deps.isScreenMounted()) void this.deps.showMenu(anchor, this.reportMenuItems());
    });
  }

  async showMessagePopupMenu(message: Message): Promise<void> {
    const anchor = this.tapDown;
    if (anchor === undefined || !this.deps.isScreenMounted()) return;
    const items = this.messageMenuItems(message);
    if (items.length === 0) return;
    await this.deps.showMenu(anchor, items);
  }

  private async copy(text: string): Promise<void> {
    if (await this.deps.clipboard.writeText(text)) this.deps.showToast(S.current.aaaConversationCopied);
  }
}
