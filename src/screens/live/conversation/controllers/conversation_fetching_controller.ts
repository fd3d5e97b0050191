// Pages of the open conversation from "GetConversation": the newest page when it starts, older
// pages as the list reaches its top, and the shown pages again after deletions. Each page also
// carries facts about the partner, kept here for the other controllers. A page is merged with
// what arrived while it was asked for; one that cannot be loaded changes nothing shown, and a
// failed first page shows the error view with its retry. Nothing is shown once the screen closed.
import type { UnsentMessage } from '../../../../models/local/unsent_message';
import { Message } from '../../../../models/messages/message_value/message';
import type {
  ConversationMessage,
  ResponseGetConversation,
} from '../../../../models/messages/response_get_conversation';
import type { ResponseGetConversationMedia } from '../../../../models/messages/response_get_conversation_media';
import { Disposables } from '../../../../platform/view_state';
import type { GetConversationRequest } from '../../../../services/messages_network_service';
import { firstPageSize } from '../conversation_prefetch';
import {
  accessibilityMessageCount,
  type ConversationController,
  conversationLoadErrorText,
} from './conversation_controller';
import type { ConversationGreyBannerController } from './conversation_grey_banner_controller';
import type { ConversationMarkAsReadController } from './conversation_mark_as_read_controller';
import type { ConversationParsingController } from './conversation_parsing_controller';

export const conversationReloadTypes = ['first', 'more', 'reloadExisting'] as const;
export type ConversationReloadType = (typeof conversationReloadTypes)[number];

export const ConversationReloadType = {
  values: conversationReloadTypes,
  toString: (t: ConversationReloadType) => `ConversationReloadType.${t}`,
};

export { firstPageSize };
export const olderPageSize = 100;

type Conversation = Pick<
  ConversationController,
  'otherUserId' | 'messages' | 'showPage' | 'showLoadError' | 'authors' | 'didLoadMessages' | 'otherUser' | 'user'
>;

export interface ConversationFetchingDeps {
  readonly conversation: Conversation;
  readonly parsing: Pick<ConversationParsingController, 'parseFetchedConversation' | 'parseConversationMessage'>;
  readonly api: {
    getConversation(r: GetConversationRequest): Promise<ResponseGetConversation | undefined>;
    getConversationMedia(otherUserId: number): Promise<ResponseGetConversationMedia | undefined>;
  };
  readonly isForVisualImpaired: () => boolean;
  readonly screenshots: { preventOn(): Promise<void> };
  /** Removes the conversation's notification (Android). */
  readonly dismissNotification: (otherUserId: number) => void;
  /** The messages to this partner that the server has not confirmed, from the local box. */
  readonly unsent: (otherUserId: number) => Promise<readonly UnsentMessage[]>;
  /** Drops a message from the local box once the server shows it (its answer was lost). */
  readonly forgetUnsent: (uid: number) => void;
  readonly markAsRead: Pick<ConversationMarkAsReadController, 'markConversationAsReadIfAnyUnread'>;
  /** Runs `run` once what was just shown has painted and the page is idle. */
  readonly afterShown: (run: () => void) => void;
  readonly greyBanner: Pick<ConversationGreyBannerController, 'updateConversationGreyBanner'>;
}

/** An unsent message as an outgoing row of the conversation. */
export function rowOfUnsentMessage(m: UnsentMessage, userId: number): ConversationMessage {
  return {
    uid: m.uid,
    ownerId: userId,
    otherUserId: m.otherUserId,
    dtSent: '',
    dtSentMs: m.createdAtMs,
    isRead: false,
    type: m.type,
    value: m.value,
    username: '',
    isOutgoing: true,
    isPhotoVerified: false,
    hasUnreadReactions: false,
    autoDeleteAfterXMinutes: m.autoDeleteAfterXMinutes,
  };
}

/**
 * The cursor and size of a page: the oldest shown message's time for an older page; the shown
 * ones again, with `newer` more when new messages came meanwhile.
 */
export function pageRequest(
  type: ConversationReloadType,
  messages: readonly Message[],
  screenReader: boolean,
  newer = 0,
): { afterTimeMs: string; howMany: number } {
  if (screenReader) return { afterTimeMs: '', howMany: accessibilityMessageCount };
  switch (type) {
    case 'first':
      return { afterTimeMs: '', howMany: firstPageSize };
    case 'more':
      return { afterTimeMs: String(messages.at(-1)?.createdAt ?? ''), howMany: olderPageSize };
    case 'reloadExisting':
      return { afterTimeMs: '', howMany: messages.length + newer };
  }
}

export class ConversationFetchingController {
  private rows: readonly ConversationMessage[] | undefined = undefined;
  private readonly disposables = new Disposables();
  private readonly closed = this.disposables.signal();

  constructor(private readonly deps: ConversationFetchingDeps) {}

  /** The raw rows of the latest fetch; undefined when it failed. */
  get fetchedConversationMessages(): readonly ConversationMessage[] | undefined {
    return this.rows;
  }

  /** Loads and shows one page (for a reload, `newer` more than shown); completes when it is shown. */
  async loadAndDisplayMessages(type: ConversationReloadType, newer = 0): Promise<void> {
    const { conversation } = this.deps;
    const screenReader = this.deps.isForVisualImpaired();
    // The screen-reader mode keeps only the newest messages: an older page would show them twice.
    if (type === 'more' && screenReader) return;
    const before = conversation.messages;
    const { afterTimeMs, howMany } = pageRequest(type, before, screenReader, newer);
    // The local box is read for the first page while the page is on its way, so the page is shown
    // in the task it arrives in (a message sent meanwhile is shown already and kept by the page).
    const stored = type === 'first' ? this.storedUnsent() : undefined;
    const fetched = await this.getConversations(afterTimeMs, howMany, String(conversation.otherUserId));
    if (this.closed.aborted) return;
    this.rows = fetched.rows;
    const page =
      fetched.response === undefined
        ? undefined
        : this.deps.parsing.parseFetchedConversation(fetched.response.conversationMessages);
    if (fetched.response === undefined || page === undefined) {
      if (type === 'first' && !conversation.didLoadMessages)
        conversation.showLoadError(conversationLoadErrorText(fetched.error));
      return;
    }
    if (fetched.response.screenshotsDisabled) await this.deps.screenshots.preventOn().catch(() => undefined);
    const unsent = type === 'more' ? [] : await this.unsentBubbles(page, stored ?? this.storedUnsent());
    if (this.closed.aborted) return;
    conversation.showPage({ type, page, unsent, before }, fetched.response);
    if (type === 'first') {
      this.deps.greyBanner.updateConversationGreyBanner();
      // The read receipt and the notification's removal wait for the first page's frames, not hold them back.
      const { otherUserId } = conversation;
      this.deps.afterShown(() => {
        void this.deps.markAsRead.markConversationAsReadIfAnyUnread(fetched.rows, otherUserId).catch(() => undefined);
        this.deps.dismissNotification(otherUserId);
      });
    }
  }

  /** Another tab stored one of the user's messages here: the shown page comes again with it. */
  async ownMessageSentElsewhere(): Promise<void> {
    if (!this.deps.conversation.didLoadMessages) return;
    await this.loadAndDisplayMessages('reloadExisting', 1);
  }

  /** The user's messages kept in the local box that the page does not hold, as failed bubbles; those it holds leave the box. */
  private async unsentBubbles(
    page: readonly Message[],
    reading: Promise<readonly UnsentMessage[]>,
  ): Promise<Message[]> {
    const { conversation } = this.deps;
    const inPage = new Set(page.map((m) => m.id));
    const stored = await reading;
    const bubbles: Message[] = [];
    for (const u of stored) {
      if (inPage.has(u.uid)) this.deps.forgetUnsent(u.uid);
      else
        bubbles.push(
          Message.copyWith(
            this.deps.parsing.parseConversationMessage(
              conversation.authors,
              rowOfUnsentMessage(u, conversation.user.id),
            ),
            { status: 'error' },
          ),
        );
    }
    return bubbles;
  }

  /** The user's messages to the partner kept in the local box; none when it cannot be read. */
  private storedUnsent(): Promise<readonly UnsentMessage[]> {
    return this.deps.unsent(this.deps.conversation.otherUserId).catch(() => []);
  }

  /** The rows of one page with its response; no rows when it failed (with the error's text when one was thrown). */
  async getConversations(
    afterTimeMs: string,
    howMany: number,
    otherUserId: string,
  ): Promise<{ rows?: readonly ConversationMessage[]; response?: ResponseGetConversation; error?: string }> {
    try {
      const response = await this.deps.api.getConversation({ afterTimeMs, howMany, otherUserId: Number(otherUserId) });
      if (response?.success !== true) return {};
      return { rows: response.conversationMessages, response };
    } catch (e) {
      return { error: String(e) };
    }
  }

  /** The conversation's photos and videos for the media viewer; undefined on any failure. */
  async getConversationMedia(): Promise<ResponseGetConversationMedia['galleryItems'] | undefined> {
    try {
      const response = await this.deps.api.getConversationMedia(this.deps.conversation.otherUser.id);
      return response?.success === true ? response.galleryItems : undefined;
    } catch {
      return undefined;
    }
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
