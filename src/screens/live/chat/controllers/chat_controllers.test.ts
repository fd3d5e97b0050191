// The inbox controllers from plain objects: paging and the superseding of loads, the failures,
// the dirty flag and the events, delete mode, blocking and the avatar flow.

import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChatMessage, ResponsGetChats } from '../../../../models/messages/response_get_chats';
import { ScriptableBannerAdvertising } from '../../../../platform/advertising/banner_advertising';
import { noLeaks, watchLeaks } from '../../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../../platform/screen_scope_testing';
import type { GetChatsRequest } from '../../../../services/messages_network_service';
import type { ZelxGlobalDialogProps } from '../../../../widgets/zelx_global_dialog';
import { buildChatScope, ChatScope, type ChatScopeDeps } from '../chat_scope';
import { isDeleteAllConfirmed } from './chat_delete_controller';
import { ChatNavigationController } from './chat_navigation_controller';
import { chatRow } from './chat_test_rows';

const row = chatRow;

/**
 * A successful reply. By default more pages remain and 3 messages are unread, so a test about the
 * end of the list or the badge has to pass its own values.
 */
const page = (rows: ChatMessage[], didReachEnd = false, unreadCount = 3): ResponsGetChats => ({
  success: true,
  errorMessage: '',
  debug: '',
  chatMessages: rows,
  didReachEnd,
  unreadCount,
});

/**
 * A promise settled from outside. The executor runs inside the Promise constructor, so resolve is
 * assigned before the function returns; that is what the definite assignment mark relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** An inbox with scriptable answers: each GetChats waits for the test to answer it. */
function inbox(overrides: Partial<ChatScopeDeps> = {}) {
  const asked: { request: GetChatsRequest; answer: (reply: ResponsGetChats | undefined) => void }[] = [];
  const snackbars: string[] = [];
  const toasts: string[] = [];
  const dialogs: ZelxGlobalDialogProps[] = [];
  const badge = {
    notificationBadgeCount: 0,
    setNotificationBadgeCount: (n: number) => void (badge.notificationBadgeCount = n),
  };
  const deleted: { otherUserIds: readonly number[]; deleteOtherUserMessages: boolean }[] = [];
  const api = {
    // The request is recorded before the promise is returned, so it can be checked while its load
    // is still open. The index in asked is the order of the requests, whatever the order of the
    // answers.
    getChats: (request: GetChatsRequest) => {
      const d = deferred<ResponsGetChats | undefined>();
      asked.push({ request, answer: d.resolve });
      return d.promise;
    },
    deleteConversations: vi.fn(
      async (r: { otherUserIds: readonly number[]; deleteOtherUserMessages: boolean }) => (deleted.push(r), true),
    ),
    deleteAllConversations: vi.fn(async () => true),
  };
  // Read through topRouteName at each call, so setTop can cover or uncover the inbox in the middle
  // of a test.
  let top = '/ChatScreen';
  const showDialog = async (props: ZelxGlobalDialogProps) => void dialogs.push(props);
  const general = {
    blockUser: vi.fn(async () => true),
    unblockUser: vi.fn(async () => true),
    getProfileStatus: vi.fn(async () => ({ success: true, errorMessage: '', debug: '', status: 'active' }) as const),
  };
  const ads = {
    onInterstitialDisplayed: undefined as (() => void) | undefined,
    onInterstitialHidden: undefined as (() => void) | undefined,
    onInterstitialFailedOrNotReady: undefined as (() => void) | undefined,
    recordInteractionThenReturnThatWeWillShowAdBecauseReady: vi.fn(async () => false),
    nextInteractionMayShowAd: false,
    showInterstitialAdIfAvailable: vi.fn(async () => ads.onInterstitialDisplayed?.()),
    didShowInterstitial: vi.fn(),
  };
  const deps: ChatScopeDeps = {
    messages: api,
    general,
    appGender: 'female',
    layout: { isTablet: false, getTabletPaddingExtraSides: () => 0, getTabletPaddingExtraTop: () => 0 },
    ads,
    systemBars: { immersive: async () => {}, edgeToEdge: async () => {} },
    messaging: () => badge,
    // Runs the callback at once, so the badge is set by the time a page is answered; the test of
    // the badge's timing replaces this with a queue.
    afterShown: (run) => run(),
    deletedMessages: () => undefined,
    topRouteName: () => top,
    showDialog,
    showErrorSnackbar: (m) => void snackbars.push(m),
    showToast: (m) => void toasts.push(m),
    // Confirms at once without any typed word, so the delete-all test goes straight on to the
    // dialog.
    openDeleteSheet: async (_, onConfirm) => onConfirm(),
    openConversation: () => {},
    prepareConversation: () => {},
    openProfile: () => {},
    after: (ms, run) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    },
    afterFrame: (callback) => callback(),
    now: () => 1_000_000,
    locale: () => 'en_GB',
    productWord: 'Zela',
    bannerAds: new ScriptableBannerAdvertising(),
    ...overrides,
  };
  const scope = buildChatScope(deps);
  const { chat, fetching, deleting, block } = scope;
  // A timer of 0 ms fires after the promise callbacks already queued, so chains of awaits have run
  // on by then. It needs real timers: under fake ones it would wait until the clock is advanced.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  /** Answers the newest open request. */
  const answer = async (reply: ResponsGetChats | undefined, i = asked.length - 1) => {
    asked[i].answer(reply);
    await settle();
  };
  // Presses a button of the newest dialog, with a close that does nothing. A title that is not
  // found presses nothing and raises no error, so the assertions after it must prove the effect.
  const pressButton = async (title: string) => {
    const dialog = dialogs.at(-1);
    dialog?.buttons.find((b) => b.title === title)?.action?.(() => {});
    await settle();
  };
  return {
    scope,
    chat,
    fetching,
    deleting,
    block,
    ads,
    api,
    general,
    asked,
    snackbars,
    toasts,
    dialogs,
    badge,
    deleted,
    answer,
    settle,
    pressButton,
    setTop: (name: string) => (top = name),
  };
}

/**
 * Rows with consecutive partner ids: rows(12, 26) gives 26 to 37, which follows on from rows(25)
 * without a duplicate.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => row(from + i));

describe('paging', () => {
  it('asks for 25 from the start with the filter, then 50 after the last row, reloads as many as shown, and nothing after the end', async () => {
    const t = inbox();
    t.chat.onInit();
    await t.settle();
    expect(t.chat.state.status).toBe('loading');
    expect(t.asked[0].request).toEqual({ afterTimeMs: '', howMany: 25, filter: 'all' });
    await t.answer(page(rows(25), false, 4));
    expect(t.badge.notificationBadgeCount).toBe(4);
    // Left running, because its request is answered only further down; awaiting it here would hold
    // the test before that answer.
    void t.chat.scrollListener(0);
    await t.settle();
    expect(t.asked[1].request).toEqual({ afterTimeMs: String(t.chat.chats[24].dtSentMs), howMany: 50, filter: 'all' });
    expect(t.chat.loadingNextPage).toBe(true);
    await t.answer(page(rows(12, 26), true, 6));
    expect(t.chat.chats).toHaveLength(37);
    expect(t.chat.loadingNextPage).toBe(false);
    expect(t.badge.notificationBadgeCount).toBe(6);
    // This one can be awaited: the page before it set didReachEnd, so scrollListener returns
    // before it asks for anything and the count of requests stays at 2.
    await t.chat.scrollListener(0);
    expect(t.asked).toHaveLength(2);
    void t.fetching.loadAndDisplayMessages('reloadExisting');
    // 25 rows and then 12 are shown, so the reload asks for 37 from the start. Asking for 25 would
    // cut the list under a user who had scrolled down.
    expect(t.asked[2].request).toMatchObject({ afterTimeMs: '', howMany: 37 });
  });

  it("sets the badge once the page's frame has painted, not in the task that shows the page", async () => {
    // Holds the callbacks back instead of running them, which splits the moment the rows are
    // published from the moment the frame is painted.
    const frames: (() => void)[] = [];
    const t = inbox({ afterShown: (run) => void frames.push(run) });
    t.chat.onInit();
    await t.settle();
    await t.answer(page(rows(3), true, 2));
    // Both values are read together: the 3 rows are in the state while the badge is still at its
    // starting 0, and it becomes 2 once the held callbacks run.
    expect([t.chat.chats.length, t.badge.notificationBadgeCount]).toEqual([3, 0]);
    for (const run of frames) run();
    expect(t.badge.notificationBadgeCount).toBe(2);
  });

  it('reloads 25 with no rows shown, and a next page with no rows loads the first page', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('reloadExisting');
    expect(t.asked[0].request).toMatchObject({ afterTimeMs: '', howMany: 25 });
    await t.answer(page([]));
    expect(t.chat.state.status).toBe('empty');
    // The empty page left didReachEnd false, so the scroll gets past its guard. With no last row
    // to continue from, the request has an empty afterTimeMs and the first page's 25 instead of
    // 50.
    void t.chat.scrollListener(0);
    await t.settle();
    expect(t.asked[1].request).toMatchObject({ afterTimeMs: '', howMany: 25 });
  });

  it('with one row shown, a reload after new conversations asks for a whole first page: the row shown before stays on the list', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page([row(1)], true));
    t.fetching.newMessageReceived();
    expect(t.asked[1].request).toMatchObject({ afterTimeMs: '', howMany: 25 });
    // The reply holds 24 new conversations, ids 100 to 123, and then the old row as the 25th. A
    // reload of just the 1 row shown would have brought back a new conversation and dropped the
    // old one.
    await t.answer(page([...rows(24, 100), row(1)], false));
    expect(t.chat.chats.at(-1)?.otherUserId).toBe(1);
  });

  it('a tab change while a reload runs shows the new tab: the newest load wins', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page(rows(3)));
    // Dirty and in delete mode together: the reload is held back until the mode ends, and the tab
    // change ends it. That makes two loads start within one call.
    t.chat.markForReloadOnReturn();
    t.chat.setDeleteMode(true);
    const tab = t.chat.chatTabs[0];
    void t.chat.handleTabChange(tab);
    await t.settle();
    // Leaving delete mode started the dirty reload, then the tab's first page.
    expect(t.asked.map((a) => a.request.filter)).toEqual(['all', 'all', 'unread']);
    // The replies come in reverse: the tab's page first, then the older reload. The late one must
    // be dropped, or its 3 unfiltered rows would replace row 9 under the active tab.
    await t.answer(page([row(9)]), 2);
    await t.answer(page(rows(3)), 1);
    expect(t.chat.chats.map((r) => r.otherUserId)).toEqual([9]);
    expect(t.chat.activeChatTab).toEqual(tab);
    // The same chip again switches the tab off, so the filter returns to all. The checks need no
    // settling, since handleTabChange sets the tab and asks for the page before its first wait.
    void t.chat.handleTabChange(tab);
    expect(t.chat.activeChatTab).toBeUndefined();
    expect(t.asked.at(-1)?.request.filter).toBe('all');
  });
});

describe("the rows' views", () => {
  it('are made once per record: a page appended keeps those of the rows before, a read copy gets its own, a reload new ones', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page([row(1, 5, { isRead: false }), row(2, 4)]));
    // The map can be kept for comparison, because each change to the list publishes a new one and
    // leaves this one as it was.
    const first = t.chat.state.views;
    expect(t.chat.chats.map((r) => first.get(r)?.().isUnread)).toEqual([true, false]);
    void t.chat.scrollListener(0);
    await t.settle();
    await t.answer(page([row(3, 3)], true));
    const appended = t.chat.state.views;
    // Compared by identity: the page appended must not make the view of a row already shown again.
    expect(appended.get(t.chat.chats[1])).toBe(first.get(t.chat.chats[1]));
    // The read copy is a new record, so it has no entry under its own key and gets a fresh view.
    // The old view would still say unread.
    t.chat.markRead(t.chat.chats[0]);
    expect(t.chat.state.views.get(t.chat.chats[0])?.().isUnread).toBe(false);
    // The keys follow the order of the rows, and the unread record that was replaced has left the
    // map.
    expect([...t.chat.state.views.keys()]).toEqual(t.chat.chats);
    void t.fetching.loadAndDisplayMessages('reloadExisting');
    // Freshly built records. The views are keyed by the record object, so equal fields do not
    // bring an old view back, and the size of 3 shows that the old records are gone.
    await t.answer(page([row(1, 5), row(2, 4), row(3, 3)], true));
    expect(t.chat.chats.every((r) => t.chat.state.views.get(r) !== appended.get(r))).toBe(true);
    expect(t.chat.state.views.size).toBe(3);
  });
});

describe('failures', () => {
  // Undefined stands for a request that got no reply and gives a fixed text. A reply without
  // success carries its own message, to which the code is appended: Oops becomes Oops. Z016a.
  it.each([
    ['no answer', undefined, 'No internet'],
    ['Success false', { ...page([]), success: false, errorMessage: 'Oops' }, 'Oops. Z016a'],
  ])('a failed first load shows the error view (%s)', async (_, reply, message) => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(reply);
    expect(t.chat.state).toMatchObject({ status: 'error', message });
    expect(t.snackbars).toEqual([]);
  });

  it('a failed next page or reload keeps the rows and tells it in a snackbar', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page(rows(25)));
    // The first failure must not block later loads: the reload after it still sends its request
    // and fails in its own way, which gives the two snackbars in this order.
    void t.fetching.loadNextPage();
    await t.answer(undefined);
    void t.fetching.loadAndDisplayMessages('reloadExisting');
    await t.answer({ ...page([]), success: false, errorMessage: 'Busy' });
    expect(t.chat.state.status).toBe('success');
    expect(t.chat.chats).toHaveLength(25);
    expect(t.snackbars).toEqual(['No internet', 'Busy. Z016a']);
  });

  it('an exception is shown with Z018', async () => {
    const t = inbox();
    // The scope is already built, so this takes effect because the controllers look getChats up on
    // this same object at the time of the call. A copy of the function taken earlier would miss
    // it.
    t.api.getChats = async () => {
      throw new Error('boom');
    };
    await t.fetching.loadAndDisplayMessages('first');
    expect(t.chat.state).toMatchObject({ status: 'error', message: 'Z018. boom' });
  });
});

describe('events and focus', () => {
  it('a message while a conversation covers the inbox makes it dirty; focus reloads as many rows; delete mode waits', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page(rows(7)));
    t.setTop('/ConversationScreen');
    // The conversation on top decides here: the message sends no request and only sets the dirty
    // flag.
    t.fetching.newMessageReceived();
    expect(t.asked).toHaveLength(1);
    expect(t.chat.isDirty).toBe(true);
    t.chat.setDeleteMode(true);
    t.chat.viewWillAppear();
    expect(t.asked).toHaveLength(1);
    // This only clears the mode and starts no reload, unlike leaving the mode through the delete
    // controller. The request that follows therefore comes from the second viewWillAppear.
    t.chat.setDeleteMode(false);
    t.chat.viewWillAppear();
    // With 7 rows shown the reload still asks for 25, the least it requests.
    expect(t.asked[1].request).toMatchObject({ howMany: 25 });
    await t.answer(page(rows(7)));
    expect(t.chat.isDirty).toBe(false);
    t.setTop('/ChatScreen');
    // With the inbox back on top the same event loads at once, as the third request, instead of
    // setting the flag.
    t.fetching.newMessageReceived();
    expect(t.asked).toHaveLength(3);
  });

  it('a deletion event before the first load does nothing; while covered it makes the inbox dirty', async () => {
    const t = inbox();
    // No page has been applied yet, so there are no rows that could be stale and the flag stays
    // off.
    await t.fetching.newDeletedMessagesReceived();
    expect(t.chat.isDirty).toBe(false);
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page(rows(2)));
    // The route on top is the inbox all along, yet this marks it dirty: a deletion event goes by
    // the visible flag, which is still false, while a new message goes by the top route.
    await t.fetching.newDeletedMessagesReceived();
    expect(t.chat.isDirty).toBe(true);
    t.chat.setScreenVisible(true);
    void t.fetching.newDeletedMessagesReceived();
    expect(t.asked).toHaveLength(2);
  });

  it('the system back leaves delete mode and reloads a dirty inbox; then it may close', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page(rows(2)));
    t.deleting.handleChatLongPress(t.chat.chats[0]);
    // Awaited so that the mode has caught up with the selection before the back button reads it;
    // without delete mode, back would return true at once.
    await t.deleting.updateAppBarDeleteModeStatus();
    t.chat.markForReloadOnReturn();
    expect(t.chat.handleBackButton()).toBe(false);
    expect(t.chat.isDeleteModeActive).toBe(false);
    // Leaving the mode released the held reload, the second request. It is still unanswered when
    // back is pressed again, and that does not keep the inbox from closing.
    expect(t.asked).toHaveLength(2);
    expect(t.chat.handleBackButton()).toBe(true);
  });
});

describe('delete mode', () => {
  // An inbox whose first page of n rows, ids 1 to n, is answered. One request is on record, so the
  // next one made by a test has index 1.
  async function loaded(n = 4) {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page(rows(n)));
    return t;
  }

  it('a long press selects and turns the mode on; the same row again turns it off', async () => {
    const t = await loaded();
    const first = t.chat.chats[0];
    t.deleting.handleChatLongPress(first);
    await t.deleting.updateAppBarDeleteModeStatus();
    expect(t.chat.isDeleteModeActive).toBe(true);
    // A copy with equal fields is the same row.
    t.deleting.handleChatLongPress({ ...first });
    await t.deleting.updateAppBarDeleteModeStatus();
    expect(t.chat).toMatchObject({ isDeleteModeActive: false, tappedDeleteChats: [] });
  });

  it('deleting two for everyone sends exactly their ids with true, a later third only the third', async () => {
    const t = await loaded();
    const [a, b, c] = t.chat.chats;
    t.deleting.handleChatLongPress(a);
    t.deleting.handleChatLongPress(b);
    // Resolves once the dialog is recorded, since the fake showDialog does not wait for a press.
    // The deletion itself starts with the button.
    await t.deleting.handleChatDelete();
    await t.pressButton('Delete for everyone');
    expect(t.deleted).toEqual([{ otherUserIds: [a.otherUserId, b.otherUserId], deleteOtherUserMessages: true }]);
    // Checked before the reload is answered: ids 1 and 2 are already gone and 3 and 4 remain, so
    // the rows were taken out locally.
    expect(t.chat.chats.map((r) => r.otherUserId)).toEqual([c.otherUserId, 4]);
    expect(t.chat.isDeleteModeActive).toBe(false);
    expect(t.asked.at(-1)?.request).toMatchObject({ howMany: 25 });
    await t.answer(page([c, row(4)]));
    t.deleting.handleChatLongPress(c);
    await t.deleting.handleChatDelete();
    await t.pressButton('Delete for me');
    // Only the third id is sent, which shows that the first deletion emptied the selection. Ids
    // left over from it would be deleted again here.
    expect(t.deleted[1]).toEqual({ otherUserIds: [c.otherUserId], deleteOtherUserMessages: false });
  });

  it('a failed deletion shows an error snackbar and the reload shows what the server kept', async () => {
    const t = await loaded(2);
    // Replaces one answer only, and skips the default that records the call, so the deleted list
    // stays empty for this attempt.
    t.api.deleteConversations.mockResolvedValueOnce(false);
    const [a] = t.chat.chats;
    t.deleting.handleChatLongPress(a);
    await t.deleting.handleChatDelete();
    await t.pressButton('Delete for me');
    expect(t.snackbars).toEqual(['Z212. Error. Try again later :-(']);
    // The server still has both conversations, so this reply is what restores the list to 2 rows.
    await t.answer(page(rows(2)));
    expect(t.chat.chats).toHaveLength(2);
  });

  it('"Delete some messages" then delete with nothing selected leaves the mode without a dialog', async () => {
    const t = await loaded();
    // Turns the mode on without selecting a row, the state in which there is nothing to ask about.
    t.chat.setDeleteMode(true);
    await t.deleting.handleChatDelete();
    expect(t.dialogs).toEqual([]);
    expect(t.chat.isDeleteModeActive).toBe(false);
  });

  it('a cancelled swipe delete keeps the row selected and the mode on', async () => {
    const t = await loaded();
    // The swipe selects the row and turns the mode on before the dialog is answered. Cancel closes
    // the dialog without undoing either, so the user can go on selecting.
    await t.deleting.handleSwipeDelete(t.chat.chats[1]);
    await t.pressButton('Cancel');
    expect(t.chat.tappedDeleteChats).toEqual([t.chat.chats[1]]);
    expect(t.chat.isDeleteModeActive).toBe(true);
  });

  it.each([
    [' delete ', true],
    ['delete', true],
    ['Delete', false],
    ['delete it', false],
    ['', false],
  ])('the delete-all word %j confirms: %s', (typed, confirmed) => {
    // The word must match whole and in its case, but spaces around it are ignored: ' delete '
    // confirms, while 'Delete' and 'delete it' do not.
    expect(isDeleteAllConfirmed(typed)).toBe(confirmed);
  });

  it('delete all: the sheet, then the deletion and a reload', async () => {
    const t = await loaded();
    // No row is selected. The flag takes the path through the sheet to deleteAllConversations,
    // where the same call without it would just leave the mode.
    await t.deleting.handleChatDelete({ isDeleteAllMessages: true });
    await t.pressButton('Delete for everyone');
    expect(t.api.deleteAllConversations).toHaveBeenCalledWith(true);
    expect(t.asked.at(-1)?.request).toMatchObject({ howMany: 25 });
  });
});

describe('blocking', () => {
  it('"Block only" confirms only after the server did', async () => {
    const t = inbox();
    // Holds the block request open, so the time between the press and the server's answer can be
    // looked at: no toast may appear in it.
    const answer = deferred<boolean>();
    t.general.blockUser.mockReturnValueOnce(answer.promise);
    await t.block.handleBlockUser(row(7, 1, { username: 'Ann' }));
    await t.pressButton('Block only');
    expect(t.toasts).toEqual([]);
    answer.resolve(true);
    await t.settle();
    expect(t.toasts).toEqual(['Ann is blocked']);
  });

  it('"Block and delete" deletes only after the block succeeded; a failed block tells Z210 and deletes nothing', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page(rows(2)));
    const [a] = t.chat.chats;
    // Applies to the first press only; the second falls back to the default true, so one test
    // covers both outcomes for the same row.
    t.general.blockUser.mockResolvedValueOnce(false);
    await t.block.handleBlockUser(a);
    await t.pressButton('Block and delete for everyone');
    expect(t.toasts).toEqual(['Z210. Error. Try again later :-(']);
    expect(t.deleted).toEqual([]);
    expect(t.chat.chats).toHaveLength(2);
    await t.block.handleBlockUser(a);
    await t.pressButton('Block and delete for me');
    expect(t.deleted).toEqual([{ otherUserIds: [a.otherUserId], deleteOtherUserMessages: false }]);
    // Still just the Z210 from the first attempt: blocking with deletion shows no toast for its
    // success.
    expect(t.toasts).toHaveLength(1);
  });
});

describe('opening', () => {
  // A second navigation controller over the inbox's own chat, delete and block controllers. It has
  // its own ads, so ready decides whether an interstitial is due, and it writes what it opens to a
  // list.
  function navigationOf(t: ReturnType<typeof inbox>, ready: boolean) {
    const opened: string[] = [];
    const ads = {
      onInterstitialDisplayed: undefined as (() => void) | undefined,
      onInterstitialHidden: undefined as (() => void) | undefined,
      onInterstitialFailedOrNotReady: undefined as (() => void) | undefined,
      recordInteractionThenReturnThatWeWillShowAdBecauseReady: vi.fn(async () => ready),
      nextInteractionMayShowAd: ready,
      showInterstitialAdIfAvailable: vi.fn(async () => ads.onInterstitialDisplayed?.()),
      didShowInterstitial: vi.fn(),
    };
    // The waits are collected and not timed; a test ends one by calling it, so no real second
    // passes.
    const sleeps: (() => void)[] = [];
    const nav = new ChatNavigationController({
      chat: t.chat,
      deleting: t.deleting,
      block: t.block,
      ads,
      systemBars: { immersive: async () => {}, edgeToEdge: async () => {} },
      api: t.general,
      appGender: 'female',
      // The read flag is looked up in the inbox at the moment of opening. That makes the order
      // visible: opening before marking would record read=false.
      openConversation: (r) =>
        opened.push(
          `conversation ${r.otherUserId} read=${t.chat.chats.find((c) => c.otherUserId === r.otherUserId)?.isRead}`,
        ),
      prepareConversation: (r, _, tapped) => opened.push(`prepared ${r.otherUserId}${tapped ? ' at the tap' : ''}`),
      openProfile: (id) => opened.push(`profile ${id}`),
      // Dialogs go to the inbox's list, so its pressButton reaches the ones opened by this
      // controller too.
      showDialog: async (p) => void t.dialogs.push(p),
      showErrorSnackbar: (m) => t.snackbars.push(m),
      after: (_, run) => {
        sleeps.push(run);
        return () => {};
      },
    });
    return { nav, ads, opened, sleeps };
  }

  it('a tap marks the row read before the conversation opens; official rows count no ad interaction', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page([row(3, 5, { isRead: false }), row(8, 4, { hasUnreadReactions: true })]));
    const { nav, ads, opened } = navigationOf(t, false);
    // The last argument marks the row as official: it opens like the others, but the ad counter is
    // not touched. The second tap passes false and gives the single call.
    await nav.handleOnPressed(false, t.chat.chats[0], true);
    expect(ads.recordInteractionThenReturnThatWeWillShowAdBecauseReady).not.toHaveBeenCalled();
    await nav.handleOnPressed(false, t.chat.chats[1], false);
    expect(ads.recordInteractionThenReturnThatWeWillShowAdBecauseReady).toHaveBeenCalledTimes(1);
    expect(opened).toEqual(['conversation 3 read=true', 'conversation 8 read=true']);
    // This row was unread through its reaction alone, and the read copy clears that flag as well.
    expect(t.chat.chats[1].hasUnreadReactions).toBe(false);
    // A row read already is kept as it is: the inbox is not drawn again under the opening.
    const before = t.chat.state;
    await nav.handleOnPressed(false, t.chat.chats[0], true);
    // The very same record: the list comes back unchanged for a read row, and a change that alters
    // no field publishes nothing.
    expect(t.chat.state).toBe(before);
    expect(opened).toHaveLength(3);
  });

  it('a press starts the conversation ahead of the tap, unless it selects or an ad may come first', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page([row(8), row(9)]));
    const plain = navigationOf(t, false);
    plain.nav.handlePressStarted(false, t.chat.chats[0], false);
    plain.nav.handlePressStarted(false, t.chat.chats[0], false, true);
    expect(plain.opened).toEqual(['prepared 8', 'prepared 8 at the tap']);
    const adDue = navigationOf(t, true);
    adDue.nav.handlePressStarted(false, t.chat.chats[0], false);
    adDue.nav.handlePressStarted(false, t.chat.chats[0], false, true);
    adDue.nav.handlePressStarted(false, t.chat.chats[1], true);
    // With an ad due neither press on row 8 prepares anything. Row 9 is pressed as an official
    // row, which no ad precedes, so it is prepared all the same.
    expect(adDue.opened).toEqual(['prepared 9']);
    t.chat.setDeleteMode(true);
    // In delete mode this press would select, so even with no ad due the list stays at its two
    // earlier entries.
    plain.nav.handlePressStarted(false, t.chat.chats[1], false, true);
    expect(plain.opened).toEqual(['prepared 8', 'prepared 8 at the tap']);
  });

  it('with an ad ready the ad shows first; the conversation opens when it closes and the content stays hidden 1 s more', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page([row(8)]));
    const { nav, ads, opened, sleeps } = navigationOf(t, true);
    await nav.handleOnPressed(false, t.chat.chats[0], false);
    await t.settle();
    expect(opened).toEqual([]);
    // The fake ad reports itself displayed as soon as it is asked for, which hides the inbox's
    // content while the conversation has yet to open.
    expect(t.chat.state.isInterstitialVisible).toBe(true);
    expect(ads.didShowInterstitial).toHaveBeenCalled();
    ads.onInterstitialHidden?.();
    await t.settle();
    expect(opened).toHaveLength(1);
    // The conversation is open, but the content stays hidden until the wait has run. Showing it at
    // once could let the inbox flash up before the conversation covers it.
    expect(t.chat.state.isInterstitialVisible).toBe(true);
    sleeps[0]();
    await t.settle();
    expect(t.chat.state.isInterstitialVisible).toBe(false);
  });

  it.each([
    ['active', undefined, ['profile 8']],
    ['blocked', true, ['profile 8']],
    ['blocked', false, []],
    ['unknown', undefined, []],
  ])('avatar of a partner %s (unblock %s)', async (status, unblocks, expected) => {
    const t = inbox();
    const { nav, opened } = navigationOf(t, false);
    // The cast is needed because the default mock fixes the status to the literal 'active', and
    // the table passes any string.
    t.general.getProfileStatus.mockResolvedValueOnce({ success: true, errorMessage: '', debug: '', status } as never);
    if (unblocks !== undefined) t.general.unblockUser.mockResolvedValueOnce(unblocks);
    await nav.handleAvatarTap(8);
    if (status === 'blocked') await t.pressButton('Unblock');
    expect(opened).toEqual(expected);
    // Only a failed unblock is told. An unknown status opens nothing and stays silent.
    expect(t.snackbars).toEqual(unblocks === false ? ['Z111. Error. Try again later :-('] : []);
  });

  it('in delete mode a tap selects instead of opening', async () => {
    const t = inbox();
    void t.fetching.loadAndDisplayMessages('first');
    await t.answer(page([row(8), row(9)]));
    const { nav, opened } = navigationOf(t, false);
    t.chat.setDeleteMode(true);
    await nav.handleOnPressed(false, t.chat.chats[0], false);
    expect(t.chat.tappedDeleteChats).toHaveLength(1);
    // The second tap takes the row out again, and with an empty selection the mode ends by itself.
    await nav.handleOnPressed(false, t.chat.chats[0], false);
    expect(t.chat.isDeleteModeActive).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('the route', () => {
  // Fake timers stay on until they are reset, even after a failed assertion, and the waits of the
  // inbox helper depend on real ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts the inbox; its close stops the deleted-messages listener, drops its interstitial callbacks, wait and menu, and leaves no timer', async () => {
    // Set before the inbox is built, so the timers it starts are counted and held by the fake
    // clock.
    vi.useFakeTimers();
    const listening: string[] = [];
    const listener = {
      startListeningForNewDeletedMessages: async () => void listening.push('start'),
      stopListeningForNewDeletedMessages: async () => void listening.push('stop'),
    };
    const leaks = watchLeaks();
    const t = inbox({ deletedMessages: () => listener });
    const route = openScopeRoute(ChatScope, t.scope);
    expect(listening).toEqual(['start']);
    expect(t.asked.map((a) => a.request.howMany)).toEqual([25]);
    t.asked[0].answer(page([row(8)]));
    // Stands in for settle: it runs the pending promise callbacks and moves the clock by 0 ms, so
    // timers with a longer wait stay pending.
    await vi.advanceTimersByTimeAsync(0);
    t.ads.recordInteractionThenReturnThatWeWillShowAdBecauseReady.mockResolvedValue(true);
    await t.scope.navigation.handleOnPressed(false, t.chat.chats[0], false);
    // Closing the ad opens the conversation and starts the wait of 1 s that keeps the content
    // hidden. That wait is the one timer counted below.
    t.ads.onInterstitialHidden?.();
    await vi.advanceTimersByTimeAsync(0);
    void t.scope.menus.showDeletePopupMenu({ x: 1, y: 1 });
    expect([vi.getTimerCount(), t.chat.state.isInterstitialVisible, t.scope.menus.menu === undefined]).toEqual([
      1,
      true,
      false,
    ]);
    // Closed at the busiest moment: listener running, callbacks set, wait pending and menu open,
    // so each has to be undone by the close itself.
    route.close();
    expect(listening).toEqual(['start', 'stop']);
    expect([
      t.ads.onInterstitialDisplayed,
      t.ads.onInterstitialHidden,
      t.ads.onInterstitialFailedOrNotReady,
      t.scope.menus.menu,
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(leaks.left(...Object.values(t.scope))).toEqual(noLeaks);
  });
});
