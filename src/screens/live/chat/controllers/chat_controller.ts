// The inbox's state: the rows shown, the selection of delete mode, the active tab, the paging
// flags and the dirty flag by which the rest of the app asks for a reload when the inbox is next
// shown. The published record is replaced whole on every change.
import { action, makeObservable, observable } from 'mobx';
import { S } from '../../../../localizations/generated/l10n';
import type { ChatTab } from '../../../../models/messages/chat_tab';
import { ChatMessage } from '../../../../models/messages/response_get_chats';
import { Disposables, type ViewStatus } from '../../../../platform/view_state';
import type { Lookup } from '../../../../services/lifecycle_neighbours';
import type { PaddingService } from '../../../../services/padding_service';
import type { ChatDeleteController } from './chat_delete_controller';
import type { ChatFetchingController } from './chat_fetching_controller';
import type { DeletedMessagesListener } from './chat_ports';
import { type ChatRowView, type ChatRowViews, withRowViews } from './chat_row_view';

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
  /** What each of `chats` shows, made on the row's first build. */
  readonly views: ChatRowViews;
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
  /** The siblings it hands loads and delete mode to; built after it, so reached once the scope stands. */
  readonly siblings: () => {
    readonly fetching: Pick<ChatFetchingController, 'loadAndDisplayMessages' | 'loadNextPage'>;
    readonly deleting: Pick<ChatDeleteController, 'disableDeleteMode'>;
  };
  /** The deleted-messages trigger of the Firestore service. */
  readonly deletedMessages: Lookup<DeletedMessagesListener>;
  readonly layout: Pick<PaddingService, 'isTablet' | 'getTabletPaddingExtraSides' | 'getTabletPaddingExtraTop'>;
  /** What a row new to the list shows. */
  readonly rowView: (row: ChatMessage) => ChatRowView;
}

/** Rows compare as values: all fields equal. */
export function indexOfRow(rows: readonly ChatMessage[], row: ChatMessage): number {
  return rows.findIndex((r) => ChatMessage.equals(r, row));
}

/** The rows after a page: appended, or in its place, and the status they make. */
export function withPage(state: ChatViewState, rows: readonly ChatMessage[], append: boolean): Partial<ChatViewState> {
  const chats = append ? [...state.chats, ...rows] : rows;
  return { chats, status: chats.length > 0 ? 'success' : 'empty', message: '' };
}

/** The list with the row added at the end. */
export function withRow(rows: readonly ChatMessage[], row: ChatMessage): readonly ChatMessage[] {
  return [...rows, row];
}

/** The list without the first row equal to `row`. */
export function withoutRow(rows: readonly ChatMessage[], row: ChatMessage): readonly ChatMessage[] {
  const i = indexOfRow(rows, row);
  return i < 0 ? rows : rows.filter((_, j) => j !== i);
}

/** The list without every row equal to one of `gone`. */
export function withoutRows(rows: readonly ChatMessage[], gone: readonly ChatMessage[]): readonly ChatMessage[] {
  return rows.filter((r) => indexOfRow(gone, r) < 0);
}

/** The list with `row` replaced by its read copy, where it stands; the same list when it is read already. */
export function withRowRead(rows: readonly ChatMessage[], row: ChatMessage): readonly ChatMessage[] {
  const i = indexOfRow(rows, row);
  const found = rows[i];
  if (found === undefined || (found.isRead && !found.hasUnreadReactions)) return rows;
  return rows.map((r, j) => (j === i ? ChatMessage.copyWith(r) : r));
}

const initial: ChatViewState = {
  status: 'loading',
  message: '',
  chats: [],
  views: new Map(),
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
  private flags = { didReachEnd: false, isDirty: false, didLoadChats: false, isScreenVisible: false };
  private started = false;
  private readonly disposables = new Disposables();

  constructor(private readonly deps: ChatControllerDeps) {
    makeObservable<ChatController, 'set'>(this, { state: observable.ref, set: action });
  }

  /** Replaces the record with the given fields changed; nothing when none differs. Rows new to the list get their views. */
  private set(changes: Partial<ChatViewState>): void {
    const state = this.state;
    if ((Object.keys(changes) as (keyof ChatViewState)[]).every((k) => changes[k] === state[k])) return;
    const { chats } = changes;
    const views =
      chats === undefined || chats === state.chats
        ? {}
        : { views: withRowViews(state.views, chats, this.deps.rowView) };
    this.state = { ...state, ...changes, ...views };
  }

  get chats(): readonly ChatMessage[] {
    return this.state.chats;
  }

  get tappedDeleteChats(): readonly ChatMessage[] {
    return this.state.tappedDeleteChats;
  }

  get isDeleteModeActive(): boolean {
    return this.state.isDeleteModeActive;
  }

  get loadingNextPage(): boolean {
    return this.state.loadingNextPage;
  }

  get activeChatTab(): ChatTab | undefined {
    return this.state.activeChatTab;
  }

  get deleteAllButtonActive(): boolean {
    return this.state.deleteAllButtonActive;
  }

  /** The last page said there is no more. */
  get didReachEnd(): boolean {
    return this.flags.didReachEnd;
  }

  /** The rows are stale: the inbox reloads when it is next shown. */
  get isDirty(): boolean {
    return this.flags.isDirty;
  }

  get didLoadChats(): boolean {
    return this.flags.didLoadChats;
  }

  /** Between its appear and disappear events. */
  get isScreenVisible(): boolean {
    return this.flags.isScreenVisible;
  }

  /** The page's measures. */
  get layout(): ChatControllerDeps['layout'] {
    return this.deps.layout;
  }

  setLoadingNextPage(on: boolean): void {
    this.set({ loadingNextPage: on });
  }

  setDeleteMode(on: boolean): void {
    this.set({ isDeleteModeActive: on });
  }

  setInterstitialVisible(on: boolean): void {
    this.set({ isInterstitialVisible: on });
  }

  setDeleteAllButtonActive(on: boolean): void {
    this.set({ deleteAllButtonActive: on });
  }

  /** Adds the row to the selection of delete mode. */
  selectRow(row: ChatMessage): void {
    this.set({ tappedDeleteChats: withRow(this.tappedDeleteChats, row) });
  }

  deselectRow(row: ChatMessage): void {
    this.set({ tappedDeleteChats: withoutRow(this.tappedDeleteChats, row) });
  }

  clearSelection(): void {
    this.set({ tappedDeleteChats: [] });
  }

  /** Deleted rows go at once, before the reload that follows. */
  removeRows(rows: readonly ChatMessage[]): void {
    this.set({ chats: withoutRows(this.chats, rows) });
  }

  /** Shows or hides the progress overlay. */
  setProgress(text: string | undefined): void {
    this.set({ progressText: text });
  }

  setScreenVisible(visible: boolean): void {
    this.flags = { ...this.flags, isScreenVisible: visible };
  }

  /** Another screen changed a conversation: the inbox reloads when it is next shown. */
  markForReloadOnReturn(): void {
    this.flags = { ...this.flags, isDirty: true };
  }

  /** The route is placed: the deleted-messages listener runs while the inbox is open, and the first page loads. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.initController();
  }

  async initController(): Promise<void> {
    const listener = this.deps.deletedMessages();
    if (listener !== undefined) {
      void listener.startListeningForNewDeletedMessages().catch(() => undefined);
      this.disposables.add(() => void listener.stopListeningForNewDeletedMessages().catch(() => undefined));
    }
    await this.deps.siblings().fetching.loadAndDisplayMessages('first');
  }

  /** Focus gained: a dirty inbox reloads, except in delete mode, where the reload waits for its end. */
  viewWillAppear(): void {
    this.setScreenVisible(true);
    if (this.isDirty && !this.isDeleteModeActive)
      void this.deps.siblings().fetching.loadAndDisplayMessages('reloadExisting');
  }

  viewWillDisappear(): void {
    this.setScreenVisible(false);
  }

  /** A tab chip: leaves delete mode, toggles the tab and loads its first page. */
  async handleTabChange(tab: ChatTab): Promise<void> {
    const { deleting, fetching } = this.deps.siblings();
    deleting.disableDeleteMode();
    const active = this.activeChatTab;
    this.set({ activeChatTab: active !== undefined && active.filter === tab.filter ? undefined : tab });
    await fetching.loadAndDisplayMessages('first');
  }

  /** On every scroll: near the end (under 1 pixel left below the visible part) the next page loads. */
  async scrollListener(extentAfter: number): Promise<void> {
    if (this.didReachEnd || extentAfter >= 1) return;
    await this.deps.siblings().fetching.loadNextPage();
  }

  /** The system back: true when the inbox may close; in delete mode it leaves the mode instead. */
  handleBackButton(): boolean {
    if (!this.isDeleteModeActive) return true;
    this.deps.siblings().deleting.disableDeleteMode();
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
    this.flags = { ...this.flags, didReachEnd, didLoadChats: true, isDirty: false };
    this.set(withPage(this.state, rows, append));
  }

  /** The row replaced by its read copy, where it stands. */
  markRead(row: ChatMessage): void {
    this.set({ chats: withRowRead(this.chats, row) });
  }

  onClose(): void {
    this.disposables.dispose();
  }
}
