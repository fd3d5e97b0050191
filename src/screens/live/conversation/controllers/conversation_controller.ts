// The shared state of the open conversation: the partner, the shown messages (newest first) in
// the published state record, and the flags the views and the sibling controllers read. The
// siblings reach it, and it reaches them, only through their lookups, at the moment of use.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { Message, MessageUser } from '../../../../models/messages/message_value/message';
import type { ConversationMessage, ResponseGetConversation } from '../../../../models/messages/response_get_conversation';
import type { NewMessage } from '../../../../models/messages/response_get_new_messages';
import type { ResponseSendMessage } from '../../../../models/messages/response_send_message';
import type { UnsentMessage } from '../../../../models/local/unsent_message';
import { Disposables, ViewState } from '../../../../platform/view_state';
import { sendRefusalText } from './conversation_message_sender';
import type { SendMessageRequest } from '../../../../services/messages_network_service';
import { Debouncer, globalTimers, type Throttle, type Timers } from '../../../../util/typing_timers';
import { ComposerTextController, FocusNode } from './composer_text';
import type { ConversationReloadType } from './conversation_fetching_controller';
import type { ConversationAuthors } from './conversation_parsing_controller';
import { ReactionScrollController } from './conversation_reactions_controller';
import type { ConversationGreyBannerValue } from './conversation_grey_banner_controller';

/** Screen-reader mode fetches and keeps this many messages. */
export const accessibilityMessageCount = 8;

/** The official accounts: read-only conversations. */
export const officialAccountIds: readonly number[] = [3, 4];
/** The support accounts of Zelo and Zela. */
export const supportAccountIds: readonly number[] = [32203078, 32203093];

export const isOfficialAccount = (userId: number) => officialAccountIds.includes(userId);
export const isOfficialOrSupportAccount = (userId: number) => isOfficialAccount(userId) || supportAccountIds.includes(userId);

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

/** The highest message uid drawn (inclusive). */
export const maxSendMessageUid = 2_099_999_999;

/** What sending needs besides the conversation itself. */
export interface ConversationSendingDeps {
  readonly api: {
    sendMessage(r: SendMessageRequest): Promise<ResponseSendMessage | undefined>;
    updateIsTyping(r: { readonly otherUserId: number; readonly isTyping: boolean }): Promise<unknown>;
  };
  /** Restarts the outgoing typing throttle, while the typing controller is registered. */
  readonly restartTypingThrottle: () => void;
  /** The one-button dialog; resolves when it has closed. */
  readonly showOkDialog: (text: string) => Promise<void>;
  /** The local box of unsent messages. */
  readonly unsent: {
    put(message: UnsentMessage): Promise<boolean>;
    delete(uid: number): Promise<void>;
  };
  /** The server-corrected clock in epoch milliseconds. */
  readonly nowMs: () => number;
  /** Tells the app's other tabs of a message the server stored. */
  readonly tellOtherTabs: (otherUserId: number) => void;
}

/** What the conversation starts and stops with its live updates. */
export interface ConversationLiveDeps {
  /** Starts the outgoing typing throttle (restart false). */
  readonly startTypingThrottle: () => void;
  /** The incoming typing debouncer has emitted. */
  readonly typingIncomingDebouncerTriggered: () => void;
  /** The once-per-partner safety check of the loaded messages. */
  readonly checkDangerWordsOnOpening: () => Promise<void>;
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

/** What the common send path uses. */
export interface ConversationControllerDeps {
  /** The stored "accountUserId". */
  readonly signedInUserId: () => number;
  /** The device language as a Google-compatible code. */
  readonly deviceLanguage: () => string;
  readonly fetching: () => { loadAndDisplayMessages(type: ConversationReloadType): Promise<void> } | undefined;
  readonly listeners: () => ConversationListeners | undefined;
  readonly recentEmojis: () => Promise<readonly string[]>;
  readonly api: { autoDeleteMessage(r: { otherUserId: number; messageUid: number; autoDeleteAfterXMinutes: number }): Promise<boolean> };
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
  readonly sending?: ConversationSendingDeps;
  readonly live?: ConversationLiveDeps;
  readonly timers?: Timers;
  /** Opens the media sheet over the conversation. */
  readonly showAttachmentModal: () => void;
  /** Works out the partner's languages for translation. */
  readonly identifyOtherUserLanguages?: () => Promise<void>;
}

/** The incoming typing debouncer's quiet time. */
export const typingIncomingMs = 10_000;

export class ConversationController {
  /** Newest first; its content is published by `updateState`. */
  state: ViewState<readonly Message[]> = ViewState.loading([]);
  flags: ConversationFlags = initialConversationFlags;

  otherUserId = 0;
  otherUsername = '';
  entryScreenName = '';
  profileControllerTag: string | undefined = undefined;
  didSetConstructorValues = false;

  user: MessageUser = { id: -1 };
  otherUser: MessageUser = { id: 0 };
  deviceLanguage = '';
  /** The latest read mark of the partner (epoch milliseconds); 0 before any. */
  lastReadReceiptMs = 0;
  /** A load of messages has completed at least once. */
  didLoadMessages = false;
  /** The latest successful page. */
  conversationResponse: ResponseGetConversation | undefined = undefined;
  /** The partner's languages (Google-compatible codes) in the order found, and their names. */
  otherUserLanguageCodes: readonly string[] = [];
  otherUserLanguageNames: readonly string[] = [];
  /** The target of the composer's translation; kept between translations. */
  outgoingTranslationLanguage = '';
  /** The raw rows of the latest fetch; undefined when it failed. */
  fetchedConversationMessages: readonly ConversationMessage[] | undefined = undefined;
  /** Raw rows received while the conversation is open. */
  receivedNewMessages: NewMessage[] = [];
  /** The recent-emoji row of the reaction picker. */
  emojis: readonly string[] = [];
  readonly reactionScrollController = new ReactionScrollController();
  /** Where a message was last touched; the message menus open there. */
  tapDownDetails: { readonly x: number; readonly y: number } | undefined = undefined;
  /** The banner above the messages, chosen once with the first page; undefined for none. */
  conversationGreyBanner: ConversationGreyBannerValue | undefined = undefined;
  readonly textEditingController = new ComposerTextController();
  readonly textFieldFocusNode = new FocusNode();
  typingOutgoingThrottle: Throttle | undefined = undefined;
  readonly typingIncomingDebouncer: Debouncer;

  private shown: readonly Message[] = [];
  private ownMessageIn: { list: readonly Message[]; has: boolean } | undefined;
  private idsOf: { list: readonly Message[]; ids: Set<number> } | undefined;
  private ownOf: { list: readonly Message[]; byId: Map<number, Message> } | undefined;
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: ConversationControllerDeps,
    private readonly opening?: ConversationOpening,
  ) {
    this.typingIncomingDebouncer = new Debouncer(typingIncomingMs, deps.timers ?? globalTimers);
    makeObservable<ConversationController, 'publish'>(this, {
      state: observable.ref,
      flags: observable.ref,
      emojis: observable.ref,
      setEmojis: action,
      conversationGreyBanner: observable.ref,
      setConversationGreyBanner: action,
      publish: action,
      updateState: action,
      addMessage: action,
      showLoadError: action,
      showLoading: action,
      setFlags: action,
      insertTappedDeleteMessage: action,
      removeTappedDeleteMessage: action,
      handleBackButton: action,
      replaceMessages: action,
    });
  }

  /** The route is placed: the opening values are taken (the first call counts). */
  onInit(): void {
    if (this.opening) this.setConstructorValues(this.opening);
  }

  /** The displayed messages, newest first. Assigning replaces them without publishing. */
  get messages(): readonly Message[] {
    return this.shown;
  }

  set messages(list: readonly Message[]) {
    this.shown = list;
  }

  get authors(): ConversationAuthors {
    return { user: this.user, otherUser: this.otherUser };
  }

  /** True when the user has written at least one of the shown messages. */
  get hasOwnMessage(): boolean {
    const list = this.shown;
    if (this.ownMessageIn?.list !== list) this.ownMessageIn = { list, has: list.some((m) => m.author.id === this.user.id) };
    return this.ownMessageIn.has;
  }

  private publish(state: ViewState<readonly Message[]>): void {
    this.state = state;
  }

  setConversationGreyBanner(banner: ConversationGreyBannerValue | undefined): void {
    this.conversationGreyBanner = banner;
  }

  setFlags(changes: Partial<ConversationFlags>): void {
    this.flags = { ...this.flags, ...changes };
  }

  setEmojis(row: readonly string[]): void {
    this.emojis = row;
  }

  /** Publishes the messages: success with any, empty without. */
  updateState(): void {
    const list = this.shown;
    this.publish(list.length > 0 ? ViewState.success(list) : ViewState.empty(list));
  }

  /** A new message at the newest end. */
  addMessage(message: Message): void {
    const before = this.shown;
    this.shown = [message, ...before];
    // The id index follows the list without being built again.
    if (this.idsOf?.list === before) this.idsOf = { list: this.shown, ids: this.idsOf.ids.add(message.id) };
    this.updateState();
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
    if (this.ownOf?.list !== list) this.ownOf = { list, byId: new Map(list.filter((m) => m.author.id === this.user.id).map((m) => [m.id, m])) };
    return this.ownOf.byId.get(id);
  }

  /** Replaces the shown messages in one step and publishes them. */
  replaceMessages(list: readonly Message[]): void {
    this.shown = list;
    this.updateState();
  }

  /** The first page could not be loaded: the error view with its retry. */
  showLoadError(text: string): void {
    this.publish(ViewState.error(this.shown, text));
  }

  showLoading(): void {
    this.publish(ViewState.loading(this.shown));
  }

  setConstructorValues(opening: ConversationOpening): void {
    if (this.didSetConstructorValues) return;
    this.otherUserId = opening.otherUserId;
    this.otherUsername = opening.otherUsername;
    this.entryScreenName = opening.entryScreenName;
    this.profileControllerTag = opening.profileControllerTag;
    if (!opening.willShowPinCodeScreen) void this.initController();
    this.didSetConstructorValues = true;
  }

  initUsers(): void {
    this.user = { id: this.deps.signedInUserId() };
    this.otherUser = { id: this.otherUserId, firstName: this.otherUsername };
  }

  /** Starts the conversation; the PIN lock calls it after the unlock when nothing has loaded yet. A failed step ends the start there. */
  async initController(): Promise<void> {
    try {
      this.deviceLanguage = this.deps.deviceLanguage();
      this.initUsers();
      await this.deps.fetching()?.loadAndDisplayMessages('first');
      const listeners = this.deps.listeners();
      if (listeners) {
        await listeners.startListeningForNewReadReceipts();
        await listeners.startListeningForNewDeletedMessages();
        await listeners.startListeningForIsTyping();
      }
      const live = this.deps.live;
      if (live) {
        this.typingIncomingDebouncer.subscribe(() => live.typingIncomingDebouncerTriggered());
        live.startTypingThrottle();
      }
      await this.deps.identifyOtherUserLanguages?.();
      this.setEmojis(await this.deps.recentEmojis());
      await live?.checkDangerWordsOnOpening();
    } catch {
      // The screen stays usable with what was loaded.
    }
  }

  /** Loads the first page again after a failed one. */
  retry(): Promise<void> {
    this.showLoading();
    return this.deps.fetching()?.loadAndDisplayMessages('first') ?? Promise.resolve();
  }

  /** The next message uid, drawn uniformly from 0 to 2,099,999,999. */
  randomSendMessageUID(): number {
    const word = new Uint32Array(1);
    const limit = maxSendMessageUid + 1;
    // Draws above the largest multiple of the range are drawn again, so every uid is equally likely.
    const bound = Math.floor(0x1_0000_0000 / limit) * limit;
    do crypto.getRandomValues(word);
    while (word[0] >= bound);
    return word[0] % limit;
  }

  /**
   * Posts one message of any kind; true only when the server stored it. Until then it is kept in
   * the local box of unsent messages, which a refusal or a failure leaves it in (the bubble shows
   * the error and the user may resend it with the same uid or delete it).
   */
  async sendMessage(otherUserId: number, type: string, uid: number, value: string, { autoDeleteAfterXMinutesFromMediaModal = -1 }: { autoDeleteAfterXMinutesFromMediaModal?: number } = {}): Promise<boolean> {
    const sending = this.deps.sending;
    if (this.otherUserId === 0 || sending === undefined) return false;
    try {
      const createdAtMs = this.shown.find((m) => m.id === uid)?.createdAt ?? sending.nowMs();
      await sending.unsent.put({ otherUserId, uid, type, value, createdAtMs, autoDeleteAfterXMinutes: autoDeleteAfterXMinutesFromMediaModal });
      void sending.api.updateIsTyping({ otherUserId: this.otherUserId, isTyping: false }).catch(() => undefined);
      sending.restartTypingThrottle();
      const response = await sending.api.sendMessage({ otherUserId, value, type, uid, autoDeleteAfterXMinutes: autoDeleteAfterXMinutesFromMediaModal });
      if (response?.success !== true) return false;
      if (response.didSend) {
        await sending.unsent.delete(uid);
        sending.tellOtherTabs(otherUserId);
        return true;
      }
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
    if (!this.isMessageInsideTappedDeleteMessages(message)) this.setFlags({ tappedDeleteMessages: [...this.flags.tappedDeleteMessages, message] });
  }

  removeTappedDeleteMessage(message: Message): void {
    this.setFlags({ tappedDeleteMessages: this.flags.tappedDeleteMessages.filter((m) => m.id !== message.id) });
  }

  /** Starts the auto-delete of a received photo or video once it has been viewed in the gallery. */
  async autoDeleteMediaMessage(uid: number): Promise<void> {
    const received = this.receivedNewMessages.find((r) => r.uid === uid);
    const fetched = this.fetchedConversationMessages?.find((r) => r.uid === uid && !r.isOutgoing);
    for (const row of [received, fetched]) {
      if (row === undefined || row.autoDeleteAfterXMinutes === -1) continue;
      await this.deps.api.autoDeleteMessage({ autoDeleteAfterXMinutes: row.autoDeleteAfterXMinutes, messageUid: row.uid, otherUserId: this.otherUserId }).catch(() => false);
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
      this.setFlags({ isDeleteModeActive: false, tappedDeleteMessages: [] });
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

  onClose(): void {
    this.receivedNewMessages = [];
    this.typingOutgoingThrottle?.cancel();
    this.typingIncomingDebouncer.cancel();
    this.setFlags({ isTyping: false });
    const tag = this.profileControllerTag;
    if (tag === undefined || !this.deps.isProfileOpen(tag)) void this.deps.screenshots.preventOff().catch(() => undefined);
    const listeners = this.deps.listeners();
    if (listeners) {
      void Promise.resolve(listeners.stopListeningForNewReadReceipts()).catch(() => undefined);
      if (!this.deps.isInboxOpen()) void Promise.resolve(listeners.stopListeningForNewDeletedMessages()).catch(() => undefined);
      void Promise.resolve(listeners.stopListeningForIsTyping()).catch(() => undefined);
    }
    this.disposables.dispose();
  }
}
