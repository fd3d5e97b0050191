// The shared state of the open conversation: the partner, the shown messages (newest first) in
// the published state record, and the flags the views and the sibling controllers read. It is
// the one writer of that record: each change is one of its actions, computed by the pure rules of
// `conversation_state.ts` over the list as it is then. Every kind of message is sent through it,
// over the app's one send path, and it starts the conversation through its siblings.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import { type Message, type MessageUser, oneTimeViewMinutes } from '../../../../models/messages/message_value/message';
import type { Reaction } from '../../../../models/messages/message_value/reaction';
import type { ResponseGetConversation } from '../../../../models/messages/response_get_conversation';
import { Disposables, ViewState } from '../../../../platform/view_state';
import { type MessageSendingService, randomSendMessageUID } from '../../../../services/message_sending_service';
import { ComposerTextController, FocusNode } from './composer_text';
import type { ConversationFetchingController } from './conversation_fetching_controller';
import type { ConversationNewMessagesController } from './conversation_new_messages_controller';
import type { ConversationAuthors } from './conversation_parsing_controller';
import type { ConversationReactionsController } from './conversation_reactions_controller';
import {
  type ConversationPage,
  type DateHeaders,
  withDateHeaders,
  withNewestMessage,
  withoutMessage,
  withPage,
  withReaction,
  withReadMark,
  withReceivedMessage,
  withReplacements,
  withSendResult,
  withSpentMedia,
  withStatus,
} from './conversation_state';
import type { ConversationTextMessagesController } from './conversation_text_messages_controller';
import type { ConversationTranslateMessagesController } from './conversation_translate_messages_controller';
import type { ConversationTypingController } from './conversation_typing_controller';

/** Screen-reader mode fetches and keeps this many messages. */
export const accessibilityMessageCount = 8;

/** The official accounts: read-only conversations. */
export const officialAccountIds: readonly number[] = [3, 4];
/** The support accounts of Zelo and Zela. */
export const supportAccountIds: readonly number[] = [32203078, 32203093];

export const isOfficialAccount = (userId: number) => officialAccountIds.includes(userId);
export const isOfficialOrSupportAccount = (userId: number) =>
  isOfficialAccount(userId) || supportAccountIds.includes(userId);

/** The first page could not be loaded. */
export function conversationLoadErrorText(detail?: string): string {
  const text = `Z310. ${S.current.aaaGeneralErrorTryAgainLater}`;
  return detail === undefined || detail === '' ? text : `${text}. ${detail}`;
}

/** What a conversation route is opened with. */
export interface ConversationOpening {
  readonly entryScreenName: string;
  readonly otherUserId: number;
  readonly otherUsername: string;
  readonly willShowPinCodeScreen: boolean;
  readonly profileControllerTag: string | undefined;
}

/** The reactive flags besides the message list, replaced as one record. */
export interface ConversationFlags {
  /** The server has no older messages. */
  readonly didReachEnd: boolean;
  /** The partner may see the signed-in user's private galleries, as the latest page says. */
  readonly doesHaveAccessToThisUsersPrivateGalleries: boolean;
  /** The partner is typing. */
  readonly isTyping: boolean;
  /** A message came in another conversation; stays until the conversation closes. */
  readonly showNewMessagesIndicator: boolean;
  /** Incoming texts offer translation. */
  readonly showTranslateIcon: boolean;
  readonly isDeleteModeActive: boolean;
  /** Messages chosen for deletion. */
  readonly tappedDeleteMessages: readonly Message[];
  /** The blocked-user cover is shown. */
  readonly showBlockContainer: boolean;
  /** The composer is empty or blank: the microphone stands in the send button's place. */
  readonly showVoiceIcon: boolean;
  /** The prepared reply, shown as the bar above the composer. */
  readonly replyWidget: ConversationSendReply | undefined;
  /** The reaction target: the message whose small reaction picker is open. */
  readonly reactMessage: Message | undefined;
  /** The full emoji picker stands in the composer's place. */
  readonly fullEmojiPickerOpened: boolean;
}

/** A prepared reply: the replied message and what the bar shows of it. */
export interface ConversationSendReply {
  readonly message: Message;
  /** The bar's short text. */
  readonly text: string;
  /** The replied message's value without envelope, or "no_value". */
  readonly originalValue: string;
  readonly otherUsername: string;
  readonly typeCode: string;
}

export const initialConversationFlags: ConversationFlags = {
  didReachEnd: false,
  doesHaveAccessToThisUsersPrivateGalleries: false,
  isTyping: false,
  showNewMessagesIndicator: false,
  showTranslateIcon: false,
  isDeleteModeActive: false,
  tappedDeleteMessages: [],
  showBlockContainer: false,
  showVoiceIcon: true,
  replyWidget: undefined,
  reactMessage: undefined,
  fullEmojiPickerOpened: false,
};

/** The dialog text of a refusal the server names in "AdditionalInfo"; undefined for any other. */
export function sendRefusalText(additionalInfo: string): string | undefined {
  const s = S.current;
  switch (additionalInfo) {
    case 'deleted':
      return s.aaaConversationThisProfileHasBeenDeleted;
    case 'url_not_allowed':
      return s.aaaConversationVerifyYourEmailAddressOrSomePhotos;
    case 'shortened_url_not_allowed':
      return s.aaaConversationShorenedUrlsNotAllowed;
    default:
      return undefined;
  }
}

/** What sending needs besides the conversation itself. */
export interface ConversationSendingDeps {
  /** The app's one send path, which keeps each message in the box of unsent messages until it is stored. */
  readonly path: Pick<MessageSendingService, 'send'>;
  readonly updateIsTyping: (r: { readonly otherUserId: number; readonly isTyping: boolean }) => Promise<unknown>;
  /** The one-button dialog; resolves when it has closed. */
  readonly showOkDialog: (text: string) => Promise<void>;
}

/** The Firestore listeners a conversation holds while it is open. */
export interface ConversationListeners {
  startListeningForNewReadReceipts(): void | Promise<void>;
  startListeningForNewDeletedMessages(): void | Promise<void>;
  startListeningForIsTyping(): void | Promise<void>;
  stopListeningForNewReadReceipts(): void | Promise<void>;
  stopListeningForNewDeletedMessages(): void | Promise<void>;
  stopListeningForIsTyping(): void | Promise<void>;
}

/** The siblings the conversation starts with, sends through and reads the received rows of. */
export interface ConversationSiblingDeps {
  readonly fetching: Pick<ConversationFetchingController, 'loadAndDisplayMessages' | 'fetchedConversationMessages'>;
  readonly newMessages: Pick<ConversationNewMessagesController, 'receivedNewMessages'>;
  readonly typing: Pick<ConversationTypingController, 'startTypingOutgoingThrottleIfAppropriate'>;
  readonly textMessages: Pick<ConversationTextMessagesController, 'checkDangerWordsOnOpening'>;
  readonly translate: Pick<ConversationTranslateMessagesController, 'identifyOtherUserLanguages'>;
  readonly reactions: Pick<ConversationReactionsController, 'loadRecentEmojis'>;
}

export interface ConversationControllerDeps {
  /** The stored "accountUserId". */
  readonly signedInUserId: () => number;
  /** The device language as a Google-compatible code. */
  readonly deviceLanguage: () => string;
  readonly isForVisualImpaired: () => boolean;
  /** The Firestore listeners, while their service is there. */
  readonly listeners: () => ConversationListeners | undefined;
  readonly api: {
    autoDeleteMessage(r: {
      otherUserId: number;
      messageUid: number;
      autoDeleteAfterXMinutes: number;
    }): Promise<boolean>;
  };
  readonly screenshots: { preventOff(): Promise<void> };
  /** A profile screen of that tag is still open (its screenshot rule then stays). */
  readonly isProfileOpen: (tag: string) => boolean;
  /** The inbox is open: it keeps using the deleted-messages listener. */
  readonly isInboxOpen: () => boolean;
  readonly isDiscoverOpen: () => boolean;
  /** Makes sure the discover screen's active section is there again. */
  readonly ensureActiveDiscoverSection: () => void;
  readonly openDiscoverScreen: () => void;
  /** Leaves the conversation's route. */
  readonly leave: () => void;
  readonly sending: ConversationSendingDeps;
  /** Opens the media sheet over the conversation. */
  readonly showAttachmentModal: () => void;
  /** A date header's text for a message sent at that time (epoch ms), as of now. */
  readonly dateHeader: (createdAtMs: number) => string;
  /** The screen's other controllers; the binding's record, complete before the route starts. */
  readonly siblings: () => ConversationSiblingDeps;
}

export interface SendMessageOptions {
  /** -1 leaves the choice to the user's advanced setting. */
  readonly autoDeleteAfterXMinutesFromMediaModal?: number;
}

export class ConversationController {
  private published: ViewState<readonly Message[]> = ViewState.loading([]);
  private flagsRecord: ConversationFlags = initialConversationFlags;
  private headers: DateHeaders = new Map();

  readonly otherUserId: number;
  readonly otherUsername: string;
  readonly entryScreenName: string;
  readonly profileControllerTag: string | undefined;
  readonly textEditingController = new ComposerTextController();
  readonly textFieldFocusNode = new FocusNode();

  /** The signed-in user as a message author. */
  readonly user: MessageUser;
  readonly otherUser: MessageUser;
  /** The device language as a Google-compatible code. */
  readonly deviceLanguage: string;
  private response: ResponseGetConversation | undefined = undefined;
  /** The latest read mark of the partner (epoch milliseconds); 0 before any. */
  private readMarkMs = 0;
  private loaded = false;
  private started = false;
  private shown: readonly Message[] = [];
  private ownMessageIn: { list: readonly Message[]; has: boolean } | undefined;
  private idsOf: { list: readonly Message[]; ids: Set<number> } | undefined;
  private ownOf: { list: readonly Message[]; byId: Map<number, Message> } | undefined;
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: ConversationControllerDeps,
    private readonly opening: ConversationOpening,
  ) {
    this.otherUserId = opening.otherUserId;
    this.otherUsername = opening.otherUsername;
    this.entryScreenName = opening.entryScreenName;
    this.profileControllerTag = opening.profileControllerTag;
    this.user = { id: deps.signedInUserId() };
    this.otherUser = { id: opening.otherUserId, firstName: opening.otherUsername };
    this.deviceLanguage = deps.deviceLanguage();
    this.disposables.add(() => this.releaseScreen());
    makeObservable<
      ConversationController,
      'published' | 'flagsRecord' | 'headers' | 'publish' | 'change' | 'changeFlags'
    >(this, {
      published: observable.ref,
      flagsRecord: observable.ref,
      headers: observable.ref,
      publish: action,
      change: action,
      showLoadError: action,
      showLoading: action,
      changeFlags: action,
      showPartnerTyping: action,
      showNewMessagesIndicator: action,
      offerTranslation: action,
      showBlockCover: action,
      privateGalleriesAccessRevoked: action,
      composerChanged: action,
      showMicrophone: action,
      composerSent: action,
      prepareReply: action,
      closeReply: action,
      toggleReactionPicker: action,
      openFullEmojiPicker: action,
      closeReactionPickers: action,
      enterDeleteMode: action,
      leaveDeleteMode: action,
      insertTappedDeleteMessage: action,
      removeTappedDeleteMessage: action,
      showMediaSpent: action,
      handleBackButton: action,
      showPage: action,
    });
  }

  /** The route is placed: the conversation starts unless the PIN lock covers it (the unlock starts it then). */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    if (!this.opening.willShowPinCodeScreen) void this.initController();
  }

  /** The published messages, newest first, with the screen's status: loading, success, empty or error. */
  get state(): ViewState<readonly Message[]> {
    return this.published;
  }

  /** The reactive flags besides the message list. */
  get flags(): ConversationFlags {
    return this.flagsRecord;
  }

  /** The date headers of the published messages, made as the messages came. */
  get dateHeaders(): DateHeaders {
    return this.headers;
  }

  /** The displayed messages, newest first. */
  get messages(): readonly Message[] {
    return this.shown;
  }

  get authors(): ConversationAuthors {
    return { user: this.user, otherUser: this.otherUser };
  }

  /** The latest page shown, with its facts about the partner. */
  get conversationResponse(): ResponseGetConversation | undefined {
    return this.response;
  }

  /** The latest read mark of the partner (epoch milliseconds); 0 before any. */
  get lastReadReceiptMs(): number {
    return this.readMarkMs;
  }

  /** A page of messages has been shown at least once. */
  get didLoadMessages(): boolean {
    return this.loaded;
  }

  get isForVisualImpaired(): boolean {
    return this.deps.isForVisualImpaired();
  }

  /** True when the user has written at least one of the shown messages. */
  get hasOwnMessage(): boolean {
    const list = this.shown;
    if (this.ownMessageIn?.list !== list)
      this.ownMessageIn = { list, has: list.some((m) => m.author.id === this.user.id) };
    return this.ownMessageIn.has;
  }

  private publish(state: ViewState<readonly Message[]>): void {
    this.published = state;
  }

  /** Replaces the list and publishes it: success with any message, empty without. */
  private change(list: readonly Message[]): void {
    this.shown = list;
    this.headers = withDateHeaders(this.headers, list, this.deps.dateHeader);
    this.publish(list.length > 0 ? ViewState.success(list) : ViewState.empty(list));
  }

  /** Replaces the flags record; one that the changes leave as it is stays, so nothing that reads it is drawn again. */
  private changeFlags(changes: Partial<ConversationFlags>): void {
    const current = this.flagsRecord;
    const same = (Object.keys(changes) as (keyof ConversationFlags)[]).every((key) =>
      Object.is(current[key], changes[key]),
    );
    if (!same) this.flagsRecord = { ...current, ...changes };
  }

  // The flags change only through the named actions below (and a page shown, `showPage`).

  /** The partner's typing line shows or goes. */
  showPartnerTyping(isTyping: boolean): void {
    this.changeFlags({ isTyping });
  }

  /** A message came in another conversation: the indicator stays until the conversation closes. */
  showNewMessagesIndicator(): void {
    this.changeFlags({ showNewMessagesIndicator: true });
  }

  /** Whether incoming texts offer translation. */
  offerTranslation(offered: boolean): void {
    this.changeFlags({ showTranslateIcon: offered });
  }

  /** The blocked-user cover shows or goes. */
  showBlockCover(shown: boolean): void {
    this.changeFlags({ showBlockContainer: shown });
  }

  /** The partner may no longer see the user's private galleries. */
  privateGalleriesAccessRevoked(): void {
    this.changeFlags({ doesHaveAccessToThisUsersPrivateGalleries: false });
  }

  /** The composer's text changed: the microphone stands in the send button's place while it is blank. */
  composerChanged(text: string): void {
    this.changeFlags({ showVoiceIcon: text.trim() === '' });
  }

  /** The microphone stands in the send button's place. */
  showMicrophone(): void {
    this.changeFlags({ showVoiceIcon: true });
  }

  /** The composer's message went: the microphone is back, the reply bar and the small reaction picker go. */
  composerSent(): void {
    this.changeFlags({ showVoiceIcon: true, replyWidget: undefined, reactMessage: undefined });
  }

  /** The reply bar above the composer shows this reply. */
  prepareReply(reply: ConversationSendReply): void {
    this.changeFlags({ replyWidget: reply });
  }

  closeReply(): void {
    this.changeFlags({ replyWidget: undefined });
  }

  /** The message's small reaction picker opens, or closes when it is the one open. */
  toggleReactionPicker(message: Message): void {
    this.changeFlags({ reactMessage: this.flagsRecord.reactMessage?.id === message.id ? undefined : message });
  }

  /** The full emoji picker stands in the composer's place. */
  openFullEmojiPicker(): void {
    this.changeFlags({ fullEmojiPickerOpened: true });
  }

  /** Both reaction pickers close. */
  closeReactionPickers(): void {
    this.changeFlags({ reactMessage: undefined, fullEmojiPickerOpened: false });
  }

  /** Delete mode starts with nothing chosen. */
  enterDeleteMode(): void {
    this.changeFlags({ isDeleteModeActive: true, tappedDeleteMessages: [] });
  }

  /** Delete mode ends, and what was chosen with it. */
  leaveDeleteMode(): void {
    this.changeFlags({ isDeleteModeActive: false, tappedDeleteMessages: [] });
  }

  /** A local bubble at the newest end. */
  insertMessage(message: Message): void {
    const before = this.shown;
    this.change(withNewestMessage(before, message));
    // The id index follows the list without being built again.
    if (this.idsOf?.list === before) this.idsOf = { list: this.shown, ids: this.idsOf.ids.add(message.id) };
  }

  /** A message of the live updates: in place of the shown one with its id, else at the newest end (keeping at most `keepAtMost`). */
  receiveMessage(message: Message, keepAtMost?: number): void {
    if (!this.hasMessageWithId(message.id) && keepAtMost === undefined) return this.insertMessage(message);
    this.change(withReceivedMessage(this.shown, message, keepAtMost));
  }

  /** The messages that `matches` took the answer of their send: sent (or seen past the partner's read mark) or error. */
  resolveMessages(matches: (m: Message) => boolean, didSend: boolean): void {
    this.change(withSendResult(this.shown, matches, didSend, this.readMarkMs));
  }

  /** The user's own message with that uid is being sent again. */
  resendingMessage(uid: number): void {
    this.change(withStatus(this.shown, (m) => m.id === uid && m.author.id === this.user.id, 'sending'));
  }

  removeMessage(uid: number): void {
    this.change(withoutMessage(this.shown, uid));
  }

  /** A one-time photo or video that has been viewed: its bubble reads as deleted and opens nothing. */
  showMediaSpent(uid: number): void {
    const list = withSpentMedia(this.shown, uid);
    if (list !== this.shown) this.change(list);
  }

  /** The partner read the conversation up to `updatedMs`; the mark is kept for the sends still in flight. */
  readReceiptReceived(updatedMs: number): void {
    this.readMarkMs = Math.max(this.readMarkMs, updatedMs);
    this.change(withReadMark(this.shown, this.user.id, updatedMs));
  }

  /** The user's reaction on a message at once; the result maps each reacted message to what it was, for `undoReaction`. */
  reactToMessage(uid: number, reaction: Reaction): ReadonlyMap<Message, Message> {
    const { list, previous } = withReaction(this.shown, uid, reaction);
    this.change(list);
    return previous;
  }

  /** Takes a reaction back from each message that has not changed since. */
  undoReaction(previous: ReadonlyMap<Message, Message>): void {
    const list = withReplacements(this.shown, previous);
    if (list !== this.shown) this.change(list);
  }

  /** Shows a page of "GetConversation" with its facts about the partner, merged with what is shown now. */
  showPage(page: ConversationPage, response?: ResponseGetConversation): void {
    if (response !== undefined) {
      this.response = response;
      this.changeFlags({
        didReachEnd: response.didReachEnd,
        doesHaveAccessToThisUsersPrivateGalleries: response.doesHaveAccessToThisUsersPrivateGalleries,
      });
    }
    this.change(withPage(this.shown, this.user.id, page));
    this.loaded = true;
  }

  /** Whether a shown message has this id; the index is built once per list. */
  hasMessageWithId(id: number): boolean {
    const list = this.shown;
    if (this.idsOf?.list !== list) this.idsOf = { list, ids: new Set(list.map((m) => m.id)) };
    return this.idsOf.ids.has(id);
  }

  /** The user's own message with this id among those published, if any; the index is built once per list. */
  ownMessageWithId(id: number): Message | undefined {
    const list = this.state.value;
    if (this.ownOf?.list !== list)
      this.ownOf = { list, byId: new Map(list.filter((m) => m.author.id === this.user.id).map((m) => [m.id, m])) };
    return this.ownOf.byId.get(id);
  }

  /** The first page could not be loaded: the error view with its retry. */
  showLoadError(text: string): void {
    this.publish(ViewState.error(this.shown, text));
  }

  showLoading(): void {
    this.publish(ViewState.loading(this.shown));
  }

  /** Starts the conversation; the PIN lock calls it after the unlock when nothing has loaded yet. A failed step ends the start there. */
  async initController(): Promise<void> {
    try {
      const siblings = this.deps.siblings();
      await siblings.fetching.loadAndDisplayMessages('first');
      const listeners = this.deps.listeners();
      if (listeners) {
        await listeners.startListeningForNewReadReceipts();
        await listeners.startListeningForNewDeletedMessages();
        await listeners.startListeningForIsTyping();
      }
      siblings.typing.startTypingOutgoingThrottleIfAppropriate();
      await siblings.translate.identifyOtherUserLanguages();
      await siblings.reactions.loadRecentEmojis();
      await siblings.textMessages.checkDangerWordsOnOpening();
    } catch {
      // The screen stays usable with what was loaded.
    }
  }

  /** Loads the first page again after a failed one. */
  retry(): Promise<void> {
    this.showLoading();
    return this.deps.siblings().fetching.loadAndDisplayMessages('first');
  }

  /** The next message uid. */
  randomSendMessageUID(): number {
    return randomSendMessageUID();
  }

  /**
   * Every kind of message goes through here: posts one message through the app's send path; true
   * only when the server stored it. Until then the path keeps it in the local box of unsent
   * messages, which a refusal or a failure leaves it in (the bubble shows the error, a reload
   * shows it again, and the user may resend it with the same uid or delete it). Once it is kept,
   * the partner is told the user stopped typing, and the outgoing typing throttle starts again; a
   * refusal the server names shows its dialog.
   */
  async sendMessage(
    otherUserId: number,
    type: string,
    uid: number,
    value: string,
    { autoDeleteAfterXMinutesFromMediaModal = -1 }: SendMessageOptions = {},
  ): Promise<boolean> {
    const sending = this.deps.sending;
    if (this.otherUserId === 0) return false;
    try {
      const response = await sending.path.send(
        {
          otherUserId,
          value,
          type,
          uid,
          autoDeleteAfterXMinutes: autoDeleteAfterXMinutesFromMediaModal,
          createdAtMs: this.shown.find((m) => m.id === uid)?.createdAt,
        },
        () => {
          void sending.updateIsTyping({ otherUserId: this.otherUserId, isTyping: false }).catch(() => undefined);
          this.deps.siblings().typing.startTypingOutgoingThrottleIfAppropriate({ restart: true });
        },
      );
      if (response?.success !== true) return false;
      if (response.didSend) return true;
      const refusal = sendRefusalText(response.additionalInfo);
      if (refusal !== undefined) await sending.showOkDialog(refusal);
      return false;
    } catch {
      return false;
    }
  }

  /** Index of the first message with the same id, or -1. */
  getMessageIndex(message: Message): number {
    return this.shown.findIndex((m) => m.id === message.id);
  }

  isMessageInsideTappedDeleteMessages(message: Message): boolean {
    return this.flags.tappedDeleteMessages.some((m) => m.id === message.id);
  }

  insertTappedDeleteMessage(message: Message): void {
    if (!this.isMessageInsideTappedDeleteMessages(message))
      this.changeFlags({ tappedDeleteMessages: [...this.flags.tappedDeleteMessages, message] });
  }

  /** Takes the message out of those chosen; delete mode ends with the last one. */
  removeTappedDeleteMessage(message: Message): void {
    const tappedDeleteMessages = this.flags.tappedDeleteMessages.filter((m) => m.id !== message.id);
    this.changeFlags(
      tappedDeleteMessages.length > 0 ? { tappedDeleteMessages } : { tappedDeleteMessages, isDeleteModeActive: false },
    );
  }

  /** Starts the auto-delete of a received photo or video once it has been viewed in the gallery. */
  async autoDeleteMediaMessage(uid: number): Promise<void> {
    const siblings = this.deps.siblings();
    const received = siblings.newMessages.receivedNewMessages.find((r) => r.uid === uid);
    const fetched = siblings.fetching.fetchedConversationMessages?.find((r) => r.uid === uid && !r.isOutgoing);
    for (const row of [received, fetched]) {
      if (row === undefined || row.autoDeleteAfterXMinutes === -1) continue;
      const started = await this.deps.api
        .autoDeleteMessage({
          autoDeleteAfterXMinutes: row.autoDeleteAfterXMinutes,
          messageUid: row.uid,
          otherUserId: this.otherUserId,
        })
        .catch(() => false);
      // The server deleted a one-time item as it was viewed.
      if (started && row.autoDeleteAfterXMinutes === oneTimeViewMinutes) this.showMediaSpent(row.uid);
    }
  }

  /** The attachment sheet: the keyboard goes away first. */
  showAttachmentModal(): void {
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    this.deps.showAttachmentModal();
  }

  /** The app bar's back button: leaves delete mode first; from a notification, back to discover. */
  handleBackButton(): void {
    if (this.flags.isDeleteModeActive) {
      this.leaveDeleteMode();
      return;
    }
    if (this.entryScreenName === 'MessagingService') {
      if (!this.deps.isDiscoverOpen()) {
        this.deps.openDiscoverScreen();
        return;
      }
      this.deps.ensureActiveDiscoverSection();
    }
    this.deps.leave();
  }

  /** The screenshot rule and the Firestore listeners of the open conversation end with it. */
  private releaseScreen(): void {
    const tag = this.profileControllerTag;
    if (tag === undefined || !this.deps.isProfileOpen(tag))
      void this.deps.screenshots.preventOff().catch(() => undefined);
    const listeners = this.deps.listeners();
    if (listeners === undefined) return;
    void Promise.resolve(listeners.stopListeningForNewReadReceipts()).catch(() => undefined);
    if (!this.deps.isInboxOpen())
      void Promise.resolve(listeners.stopListeningForNewDeletedMessages()).catch(() => undefined);
    void Promise.resolve(listeners.stopListeningForIsTyping()).catch(() => undefined);
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
