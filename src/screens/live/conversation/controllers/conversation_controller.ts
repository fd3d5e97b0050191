// The shared state of the open conversation: the partner, the shown messages (newest first) in
// the published state record, and the flags the views and the sibling controllers read. The
// siblings reach it, and it reaches them, only through their lookups, at the moment of use.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { Message, MessageUser } from '../../../../models/messages/message_value/message';
import type { ConversationMessage, ResponseGetConversation } from '../../../../models/messages/response_get_conversation';
import type { NewMessage } from '../../../../models/messages/response_get_new_messages';
import { Disposables, ViewState } from '../../../../platform/view_state';
import type { ConversationReloadType } from './conversation_fetching_controller';
import type { ConversationAuthors } from './conversation_parsing_controller';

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
};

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
/** The one send path of every kind (uid, typing off, "SendMessage", the named refusals' dialogs). */
export interface ConversationSending {
  randomSendMessageUID(): number;
  /** True only when the server reports the message sent. */
  sendMessage(otherUserId: number, type: string, uid: number, value: string, options?: { readonly autoDeleteAfterXMinutesFromMediaModal?: number }): Promise<boolean>;
}

export interface ConversationControllerDeps {
  /** The stored "accountUserId". */
  readonly signedInUserId: () => number;
  /** The device language as a Google-compatible code. */
  readonly deviceLanguage: () => string;
  readonly fetching: () => { loadAndDisplayMessages(type: ConversationReloadType): Promise<void> } | undefined;
  readonly listeners: () => ConversationListeners | undefined;
  readonly recentEmojis: () => Promise<readonly string[]>;
  readonly api: { autoDeleteMessage(r: { otherUserId: number; messageUid: number; autoDeleteAfterXMinutes: number }): Promise<boolean> };
  readonly sending: ConversationSending;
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
  /** Opens the media sheet over the conversation. */
  readonly showAttachmentModal: () => void;
}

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
  /** A load of messages has completed at least once. */
  didLoadMessages = false;
  /** The latest successful page. */
  conversationResponse: ResponseGetConversation | undefined = undefined;
  /** The raw rows of the latest fetch; undefined when it failed. */
  fetchedConversationMessages: readonly ConversationMessage[] | undefined = undefined;
  /** Raw rows received while the conversation is open. */
  receivedNewMessages: NewMessage[] = [];
  /** Recently used emojis for the reaction picker. */
  emojis: readonly string[] = [];
  /** Where a message was last touched; the message menus open there. */
  tapDownDetails: { readonly x: number; readonly y: number } | undefined = undefined;

  private shown: readonly Message[] = [];
  private ownMessageIn: { list: readonly Message[]; has: boolean } | undefined;
  private readonly disposables = new Disposables();

  constructor(
    private readonly deps: ConversationControllerDeps,
    private readonly opening?: ConversationOpening,
  ) {
    makeObservable<ConversationController, 'publish'>(this, {
      state: observable.ref,
      flags: observable.ref,
      publish: action,
      updateState: action,
      addMessage: action,
      showLoadError: action,
      showLoading: action,
      setFlags: action,
      insertTappedDeleteMessage: action,
      removeTappedDeleteMessage: action,
      handleBackButton: action,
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

  setFlags(changes: Partial<ConversationFlags>): void {
    this.flags = { ...this.flags, ...changes };
  }

  /** Publishes the messages: success with any, empty without. */
  updateState(): void {
    const list = this.shown;
    this.publish(list.length > 0 ? ViewState.success(list) : ViewState.empty(list));
  }

  /** A new message at the newest end. */
  addMessage(message: Message): void {
    this.shown = [message, ...this.shown];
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
      // The incoming typing events and the outgoing typing throttle start here with live updates;
      // the partner's languages are identified here with translation.
      this.emojis = await this.deps.recentEmojis();
      // The once-per-partner safety check of the partner's texts runs here with the text messages.
    } catch {
      // The screen stays usable with what was loaded.
    }
  }

  /** Loads the first page again after a failed one. */
  retry(): Promise<void> {
    this.showLoading();
    return this.deps.fetching()?.loadAndDisplayMessages('first') ?? Promise.resolve();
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

  /** A message uid: uniformly from 0 to 2,099,999,999. */
  randomSendMessageUID(): number {
    return this.deps.sending.randomSendMessageUID();
  }

  /** Posts a message of any kind; true only when the server stored it. */
  sendMessage(otherUserId: number, type: string, uid: number, value: string, options: { autoDeleteAfterXMinutesFromMediaModal?: number } = {}): Promise<boolean> {
    return this.deps.sending.sendMessage(otherUserId, type, uid, value, options);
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
