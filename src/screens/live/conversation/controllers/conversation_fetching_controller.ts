// Pages of the open conversation from "GetConversation": the newest page when it starts, older
// pages as the list reaches its top, and the shown pages again after deletions. Each page also
// carries facts about the partner, kept for the other controllers. A page that cannot be loaded
// changes nothing shown; a failed first page shows the error view with its retry.
import type { UnsentMessage } from '../../../../models/local/unsent_message';
import { Message } from '../../../../models/messages/message_value/message';
import type { ConversationMessage, ResponseGetConversation } from '../../../../models/messages/response_get_conversation';
import type { ResponseGetConversationMedia } from '../../../../models/messages/response_get_conversation_media';
import type { GetConversationRequest } from '../../../../services/messages_network_service';
import { accessibilityMessageCount, conversationLoadErrorText, type ConversationController } from './conversation_controller';
import type { ConversationParsingController } from './conversation_parsing_controller';

export const conversationReloadTypes = ['first', 'more', 'reloadExisting'] as const;
export type ConversationReloadType = (typeof conversationReloadTypes)[number];

export const ConversationReloadType = {
  values: conversationReloadTypes,
  toString: (t: ConversationReloadType) => `ConversationReloadType.${t}`,
};

export const firstPageSize = 25;
export const olderPageSize = 100;

type Conversation = Pick<
  ConversationController,
  'otherUserId' | 'messages' | 'updateState' | 'showLoadError' | 'setFlags' | 'authors' | 'didLoadMessages' | 'conversationResponse' | 'fetchedConversationMessages' | 'otherUser' | 'user'
>;

export interface ConversationFetchingDeps {
  readonly conversation: () => Conversation | undefined;
  readonly parsing: () => Pick<ConversationParsingController, 'parseFetchedConversation' | 'parseConversationMessage'> | undefined;
  readonly api: {
    getConversation(r: GetConversationRequest): Promise<ResponseGetConversation | undefined>;
    getConversationMedia(otherUserId: number): Promise<ResponseGetConversationMedia | undefined>;
  };
  readonly isForVisualImpaired: () => boolean;
  readonly screenshots: { preventOn(): Promise<void> };
  /** Removes the conversation's notification (Android). */
  readonly dismissNotification: (otherUserId: number) => void;
  /** The messages to this partner that the server has not confirmed, from the local box. */
  readonly unsent?: (otherUserId: number) => Promise<readonly UnsentMessage[]>;
  /** Drops a message from the local box once the server shows it (its answer was lost). */
  readonly forgetUnsent?: (uid: number) => void;
  readonly markAsRead?: () => { markConversationAsReadIfAnyUnread(rows: readonly ConversationMessage[] | undefined, otherUserId: number): Promise<void> } | undefined;
  readonly greyBanner?: () => { updateConversationGreyBanner(): void } | undefined;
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
export function pageRequest(type: ConversationReloadType, messages: readonly Message[], screenReader: boolean, newer = 0): { afterTimeMs: string; howMany: number } {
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
  constructor(private readonly deps: ConversationFetchingDeps) {}

  /** Loads and shows one page (for a reload, `newer` more than shown); completes when it is shown. */
  async loadAndDisplayMessages(type: ConversationReloadType, newer = 0): Promise<void> {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return;
    const screenReader = this.deps.isForVisualImpaired();
    // The screen-reader mode keeps only the newest messages: an older page would show them twice.
    if (type === 'more' && screenReader) return;
    const { afterTimeMs, howMany } = pageRequest(type, conversation.messages, screenReader, newer);
    const fetched = await this.getConversations(afterTimeMs, howMany, String(conversation.otherUserId));
    conversation.fetchedConversationMessages = fetched.rows;
    const parsing = this.deps.parsing();
    if (parsing === undefined) return;
    const page = fetched.rows === undefined ? undefined : parsing.parseFetchedConversation(fetched.rows);
    if (page === undefined) {
      if (type === 'first' && !conversation.didLoadMessages) conversation.showLoadError(conversationLoadErrorText(fetched.error));
      return;
    }
    const response = conversation.conversationResponse;
    if (response !== undefined) {
      conversation.setFlags({ didReachEnd: response.didReachEnd, doesHaveAccessToThisUsersPrivateGalleries: response.doesHaveAccessToThisUsersPrivateGalleries });
      if (response.screenshotsDisabled) await this.deps.screenshots.preventOn().catch(() => undefined);
    }
    conversation.messages = type === 'more' ? [...conversation.messages, ...page] : [...(await this.localBubbles(conversation, page)), ...page];
    conversation.updateState();
    if (type === 'first') {
      this.deps.greyBanner?.()?.updateConversationGreyBanner();
      void this.deps.markAsRead?.()?.markConversationAsReadIfAnyUnread(fetched.rows, conversation.otherUserId).catch(() => undefined);
      this.deps.dismissNotification(conversation.otherUserId);
    }
    conversation.didLoadMessages = true;
  }

  /** Another tab stored one of the user's messages here: the shown page comes again with it. */
  async ownMessageSentElsewhere(): Promise<void> {
    if (this.deps.conversation()?.didLoadMessages !== true) return;
    await this.loadAndDisplayMessages('reloadExisting', 1);
  }

  /**
   * The user's messages the page does not hold that are still sending or failed: those shown (so
   * a send in flight still gets its status) and those kept in the local box, newest first.
   */
  private async localBubbles(conversation: Conversation, page: readonly Message[]): Promise<Message[]> {
    const inPage = new Set(page.map((m) => m.id));
    const own = conversation.user.id;
    const local = new Map<number, Message>();
    for (const m of conversation.messages) if (m.author.id === own && (m.status === 'sending' || m.status === 'error') && !inPage.has(m.id)) local.set(m.id, m);
    const stored = (await this.deps.unsent?.(conversation.otherUserId).catch(() => [])) ?? [];
    const parsing = this.deps.parsing();
    for (const u of stored) {
      if (inPage.has(u.uid)) this.deps.forgetUnsent?.(u.uid);
      if (inPage.has(u.uid) || local.has(u.uid) || parsing === undefined) continue;
      local.set(u.uid, Message.copyWith(parsing.parseConversationMessage(conversation.authors, rowOfUnsentMessage(u, own)), { status: 'error' }));
    }
    return [...local.values()].toSorted((a, b) => b.createdAt - a.createdAt);
  }

  /** The rows of one page, keeping the response; no rows when it failed (with the error's text when one was thrown). */
  async getConversations(afterTimeMs: string, howMany: number, otherUserId: string): Promise<{ rows?: readonly ConversationMessage[]; error?: string }> {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return {};
    try {
      const response = await this.deps.api.getConversation({ afterTimeMs, howMany, otherUserId: Number(otherUserId) });
      if (response?.success !== true) return {};
      conversation.conversationResponse = response;
      return { rows: response.conversationMessages };
    } catch (e) {
      return { error: String(e) };
    }
  }

  /** The conversation's photos and videos for the media viewer; undefined on any failure. */
  async getConversationMedia(): Promise<ResponseGetConversationMedia['galleryItems'] | undefined> {
    const conversation = this.deps.conversation();
    if (conversation === undefined) return undefined;
    try {
      const response = await this.deps.api.getConversationMedia(conversation.otherUser.id);
      return response?.success === true ? response.galleryItems : undefined;
    } catch {
      return undefined;
    }
  }
}
