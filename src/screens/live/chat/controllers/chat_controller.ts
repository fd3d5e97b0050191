// The inbox's state: the rows shown, the selection of delete mode, the active tab, the paging
// flags and the dirty flag by which the rest of the app asks for a reload when the inbox is next
// shown. The published record is replaced whole on every change.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { ChatTab } from '../../../../models/messages/chat_tab';
import { ChatMessage } from '../../../../models/messages/respons_get_chats';
import { Disposables, type ViewStatus } from '../../../../platform/view_state';
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import type { DeletedMessagesListener } from './chat_ports';
import type { ChatDeleteController } from './chat_delete_controller';
import type { ChatFetchingController } from './chat_fetching_controller';

/** The kind of a load: the first page with the loader, the next page appended, or as many rows as are shown. */
export type ChatReloadType = 'first' | 'more' | 'reloadExisting';

export const ChatReloadType = {
  values: ['first', 'more', 'reloadExisting'] as const,
  toString(type: ChatReloadType): string {
    return `ChatReloadType.${type}`;
  },
};

export interface ChatViewState {
  readonly status: ViewStatus;
  /** The error view's text. */
  readonly message: string;
  /** The rows shown, in the server's order, pages appended. */
  readonly chats: readonly ChatMessage[];
  /** Rows selected in delete mode, in selection order. */
  readonly tappedDeleteChats: readonly ChatMessage[];
  readonly isDeleteModeActive: boolean;
  /** The loader under the last row. */
  readonly loadingNextPage: boolean;
  /** An interstitial started from the inbox is on screen: the inbox hides its content. */
  readonly isInterstitialVisible: boolean;
  /** The delete-all sheet's confirm button. */
  readonly deleteAllButtonActive: boolean;
  /** None: all conversations. */
  readonly activeChatTab: ChatTab | undefined;
  /** The progress overlay's text while a deletion runs. */
  readonly progressText: string | undefined;
}

export function chatTabs(): readonly ChatTab[] {
  return [
    { title: S.current.aaaChatUnread, filter: 'unread' },
    { title: S.current.aaaChatNotReplied, filter: 'notreplied' },
  ];
}

export interface ChatControllerDeps {
  readonly fetching: Lookup<Pick<ChatFetchingController, 'loadAndDisplayMessages' | 'loadNextPage'>>;
  readonly deleteController: Lookup<Pick<ChatDeleteController, 'disableDeleteMode'>>;
  /** The deleted-messages trigger of the Firestore service. */
  readonly deletedMessages: Lookup<DeletedMessagesListener>;
}

/** Rows compare as values: all fields equal. */
export function indexOfRow(rows: readonly ChatMessage[], row: ChatMessage): number {
  return rows.findIndex((r) => ChatMessage.equals(r, row));
}

const initial: ChatViewState = {
  status: 'loading',
  message: '',
  chats: [],
  tappedDeleteChats: [],
  isDeleteModeActive: false,
  loadingNextPage: false,
  isInterstitialVisible: false,
  deleteAllButtonActive: false,
  activeChatTab: undefined,
  progressText: undefined,
};

export class ChatController {
  state: ChatViewState = initial;
  readonly chatTabs: readonly ChatTab[] = chatTabs();
  /** Other-user ids sent with the latest deletion of selected rows. */
  tappedDeleteChatsIds: readonly number[] = [];
  didReachEnd = false;
  isDirty = false;
  didLoadChats = false;
  isFetchingChats = false;
  isScreenVisible = false;
  private started = false;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: ChatControllerDeps) {
    makeObservable<ChatController, 'set'>(this, { state: observable.ref, set: action });
  }

  /** Replaces the record with the given fields changed. */
  private set(changes: Partial<ChatViewState>): void {
    this.state = { ...this.state, ...changes };
  }

  get chats(): readonly ChatMessage[] {
    return this.state.chats;
  }

  set chats(rows: readonly ChatMessage[]) {
    this.set({ chats: rows });
  }

  get tappedDeleteChats(): readonly ChatMessage[] {
    return this.state.tappedDeleteChats;
  }

  set tappedDeleteChats(rows: readonly ChatMessage[]) {
    this.set({ tappedDeleteChats: rows });
  }

  get isDeleteModeActive(): boolean {
    return this.state.isDeleteModeActive;
  }

  set isDeleteModeActive(on: boolean) {
    this.set({ isDeleteModeActive: on });
  }

  get loadingNextPage(): boolean {
    return this.state.loadingNextPage;
  }

  set loadingNextPage(on: boolean) {
    this.set({ loadingNextPage: on });
  }

  get activeChatTab(): ChatTab | undefined {
    return this.state.activeChatTab;
  }

  set activeChatTab(tab: ChatTab | undefined) {
    this.set({ activeChatTab: tab });
  }

  set isInterstitialVisible(on: boolean) {
    this.set({ isInterstitialVisible: on });
  }

  get deleteAllButtonActive(): boolean {
    return this.state.deleteAllButtonActive;
  }

  set deleteAllButtonActive(on: boolean) {
    this.set({ deleteAllButtonActive: on });
  }

  /** Shows or hides the progress overlay. */
  setProgress(text: string | undefined): void {
    this.set({ progressText: text });
  }

  /** Another screen changed a conversation: the inbox reloads when it is next shown. */
  markForReloadOnReturn(): void {
    this.isDirty = true;
  }

  /** The first build of the screen starts the inbox; later builds change nothing. */
  setConstructorValues(): void {
    if (this.started) return;
    this.started = true;
    void this.initController();
  }

  async initController(): Promise<void> {
    void this.deps.deletedMessages()?.startListeningForNewDeletedMessages().catch(() => undefined);
    await this.deps.fetching()?.loadAndDisplayMessages('first');
  }

  /** Focus gained: a dirty inbox reloads, except in delete mode, where the reload waits for its end. */
  viewWillAppear(): void {
    this.isScreenVisible = true;
    if (this.isDirty && !this.isDeleteModeActive) void this.deps.fetching()?.loadAndDisplayMessages('reloadExisting');
  }

  viewWillDisappear(): void {
    this.isScreenVisible = false;
  }

  /** A tab chip: leaves delete mode, toggles the tab and loads its first page. */
  async handleTabChange(tab: ChatTab): Promise<void> {
    this.deps.deleteController()?.disableDeleteMode();
    const active = this.activeChatTab;
    this.activeChatTab = active !== undefined && active.filter === tab.filter ? undefined : tab;
    await this.deps.fetching()?.loadAndDisplayMessages('first');
  }

  /** On every scroll: near the end (under 1 pixel left below the visible part) the next page loads. */
  async scrollListener(extentAfter: number): Promise<void> {
    if (this.didReachEnd || extentAfter >= 1) return;
    await this.deps.fetching()?.loadNextPage();
  }

  /** The system back: true when the inbox may close; in delete mode it leaves the mode instead. */
  handleBackButton(): boolean {
    if (!this.isDeleteModeActive) return true;
    this.deps.deleteController()?.disableDeleteMode();
    return false;
  }

  showLoading(): void {
    this.set({ status: 'loading', message: '' });
  }

  showError(message: string): void {
    this.set({ status: 'error', message });
  }

  /** Publishes the state from the rows: success with rows, empty without. */
  updateState(): void {
    this.set({ status: this.chats.length > 0 ? 'success' : 'empty', message: '' });
  }

  /** A page arrived: appended, or in place of the rows. */
  applyPage(rows: readonly ChatMessage[], append: boolean, didReachEnd: boolean): void {
    this.didReachEnd = didReachEnd;
    this.didLoadChats = true;
    this.isDirty = false;
    const chats = append ? [...this.chats, ...rows] : rows;
    this.set({ chats, status: chats.length > 0 ? 'success' : 'empty', message: '' });
  }

  /** The row replaced by its read copy, where it stands. */
  markRead(row: ChatMessage): void {
    const i = indexOfRow(this.chats, row);
    if (i < 0) return;
    this.chats = this.chats.map((r, j) => (j === i ? ChatMessage.copyWith(r) : r));
  }

  onClose(): void {
    this.disposables.dispose();
    void this.deps.deletedMessages()?.stopListeningForNewDeletedMessages().catch(() => undefined);
  }
}
