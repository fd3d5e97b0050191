import { describe, expect, it, vi } from 'vitest';
import type {
  ConversationMessage,
  ResponseGetConversation,
} from '../../../../models/messages/response_get_conversation';
import { RecordingScreenshotGuard } from '../../../../platform/screenshots/screenshot_guard';
import type { GetConversationRequest } from '../../../../services/messages_network_service';
import {
  ConversationController,
  type ConversationControllerDeps,
  type ConversationListeners,
  type ConversationOpening,
} from './conversation_controller';
import { ConversationFetchingController } from './conversation_fetching_controller';
import { ConversationParsingController } from './conversation_parsing_controller';
import { conversationPage, quietConversationDeps, quietSiblings } from './conversation_test_fixtures';

const row = (uid: number, dtSentMs: number, fields: Partial<ConversationMessage> = {}): ConversationMessage => ({
  uid,
  ownerId: 1001,
  otherUserId: 1003,
  dtSent: '',
  dtSentMs,
  isRead: true,
  type: 'text',
  value: `m${uid}`,
  username: 'Chloé',
  isOutgoing: uid % 2 === 0,
  isPhotoVerified: false,
  hasUnreadReactions: false,
  autoDeleteAfterXMinutes: -1,
  ...fields,
});

const page = conversationPage;

const opening = (fields: Partial<ConversationOpening> = {}): ConversationOpening => ({
  entryScreenName: 'ChatScreen',
  otherUserId: 1003,
  otherUsername: 'Chloé',
  willShowPinCodeScreen: false,
  profileControllerTag: undefined,
  ...fields,
});

class FakeListeners implements ConversationListeners {
  readonly calls: string[] = [];
  startListeningForNewReadReceipts = () => void this.calls.push('start receipts');
  startListeningForNewDeletedMessages = () => void this.calls.push('start deletions');
  startListeningForIsTyping = () => void this.calls.push('start typing');
  stopListeningForNewReadReceipts = () => void this.calls.push('stop receipts');
  stopListeningForNewDeletedMessages = () => void this.calls.push('stop deletions');
  stopListeningForIsTyping = () => void this.calls.push('stop typing');
}

/** A conversation with its fetching and parsing siblings over a scripted "GetConversation". */
function setUp({
  answers = [] as (ResponseGetConversation | undefined)[],
  screenReader = false,
  deps = {} as Partial<ConversationControllerDeps>,
  open = opening(),
} = {}) {
  const requests: GetConversationRequest[] = [];
  const screenshots = new RecordingScreenshotGuard();
  const listeners = new FakeListeners();
  const api = {
    getConversation: vi.fn(async (r: GetConversationRequest) => {
      requests.push(r);
      return answers.shift();
    }),
    getConversationMedia: vi.fn(async () => undefined),
    autoDeleteMessage: vi.fn(async () => true),
  };
  const calls: string[] = [];
  let fetching: ConversationFetchingController | undefined;
  const conversation = new ConversationController(
    quietConversationDeps(1001, {
      isForVisualImpaired: () => screenReader,
      listeners: () => listeners,
      api,
      screenshots,
      ensureActiveDiscoverSection: () => void calls.push('ensure section'),
      openDiscoverScreen: () => void calls.push('open discover'),
      leave: () => void calls.push('leave'),
      showAttachmentModal: () => void calls.push('attachment sheet'),
      siblings: () => quietSiblings({ fetching: fetching! }),
      ...deps,
    }),
    open,
  );
  const parsing = new ConversationParsingController({ conversation });
  fetching = new ConversationFetchingController({
    conversation,
    parsing,
    api,
    isForVisualImpaired: () => screenReader,
    screenshots,
    dismissNotification: () => undefined,
    afterShown: (run) => run(),
    unsent: async () => [],
    forgetUnsent: () => undefined,
    markAsRead: { markConversationAsReadIfAnyUnread: async () => undefined },
    greyBanner: { updateConversationGreyBanner: () => undefined },
  });
  const settle = () => vi.waitFor(() => expect(conversation.state.status).not.toBe('loading'));
  return { conversation, fetching, requests, screenshots, listeners, api, calls, settle };
}

describe('opening a conversation', () => {
  it('asks for the newest 25 with the partner as text, and shows them newest first', async () => {
    const t = setUp({ answers: [page([row(3, 300), row(2, 200), row(1, 100)])] });
    t.conversation.onInit();
    await t.settle();
    expect(t.requests).toEqual([{ afterTimeMs: '', howMany: 25, otherUserId: 1003 }]);
    expect(t.conversation.state.status).toBe('success');
    expect(t.conversation.state.value.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(t.conversation.didLoadMessages).toBe(true);
    await vi.waitFor(() => expect(t.listeners.calls).toEqual(['start receipts', 'start deletions', 'start typing']));
  });

  it('starts once however often the route starts it', async () => {
    const t = setUp({ answers: [page([row(1, 100)])] });
    t.conversation.onInit();
    t.conversation.onInit();
    await t.settle();
    expect(t.requests).toHaveLength(1);
  });

  it('loads nothing while the PIN lock is pending, until the unlock starts it', async () => {
    const t = setUp({ answers: [page([row(1, 100)])], open: opening({ willShowPinCodeScreen: true }) });
    t.conversation.onInit();
    await Promise.resolve();
    expect(t.requests).toEqual([]);
    expect(t.listeners.calls).toEqual([]);
    expect(t.conversation.state.status).toBe('loading');
    await t.conversation.initController();
    expect(t.requests).toHaveLength(1);
    expect(t.conversation.state.status).toBe('success');
  });

  it('shows the error view with "Z310." when the first page fails, and loads it on retry', async () => {
    const t = setUp({ answers: [undefined, page([], { success: false }), page([row(1, 100)])] });
    t.conversation.onInit();
    await t.settle();
    expect(t.conversation.state).toMatchObject({ status: 'error', message: 'Z310. Error. Try again later :-(' });
    expect(t.conversation.didLoadMessages).toBe(false);
    await t.conversation.retry();
    expect(t.conversation.state.status).toBe('error');
    await t.conversation.retry();
    expect(t.conversation.state.status).toBe('success');
  });

  it('keeps the flags record when a page leaves the flags as they are, and replaces it when one changes', async () => {
    const t = setUp({ answers: [page([row(2, 200)]), page([row(1, 100)], { didReachEnd: true })] });
    const before = t.conversation.flags;
    t.conversation.onInit();
    await t.settle();
    expect(t.conversation.flags).toBe(before);
    await t.fetching.loadAndDisplayMessages('more');
    expect(t.conversation.flags).not.toBe(before);
    expect(t.conversation.flags).toMatchObject({ ...before, didReachEnd: true });
  });

  it('an empty conversation is empty, not an error', async () => {
    const t = setUp({ answers: [page([], { didReachEnd: true })] });
    t.conversation.onInit();
    await t.settle();
    expect(t.conversation.state.status).toBe('empty');
    expect(t.conversation.flags.didReachEnd).toBe(true);
  });
});

describe('paging', () => {
  async function opened(answers: (ResponseGetConversation | undefined)[], screenReader = false) {
    const t = setUp({ answers: [page([row(3, 300), row(2, 200)]), ...answers], screenReader });
    t.conversation.onInit();
    await t.settle();
    return t;
  }

  it('appends 100 older ones after the oldest shown, and takes the end', async () => {
    const t = await opened([page([row(1, 100)], { didReachEnd: true })]);
    await t.fetching.loadAndDisplayMessages('more');
    expect(t.requests[1]).toEqual({ afterTimeMs: '200', howMany: 100, otherUserId: 1003 });
    expect(t.conversation.messages.map((m) => m.id)).toEqual([3, 2, 1]);
    expect(t.conversation.flags.didReachEnd).toBe(true);
  });

  it.each([
    ['more', undefined],
    ['more', page([], { success: false })],
    ['reloadExisting', undefined],
  ] as const)('a failed "%s" keeps the messages shown', async (type, answer) => {
    const t = await opened([answer]);
    await t.fetching.loadAndDisplayMessages(type);
    expect(t.conversation.state).toMatchObject({ status: 'success' });
    expect(t.conversation.state.value.map((m) => m.id)).toEqual([3, 2]);
  });

  it('reloads as many as are shown, replacing them', async () => {
    const t = await opened([page([row(3, 300)])]);
    await t.fetching.loadAndDisplayMessages('reloadExisting');
    expect(t.requests[1]).toEqual({ afterTimeMs: '', howMany: 2, otherUserId: 1003 });
    expect(t.conversation.messages.map((m) => m.id)).toEqual([3]);
  });

  it("shows the user's message stored by another tab with every message shown, once the first page is in", async () => {
    const t = setUp({ answers: [page([row(3, 300), row(2, 200)]), page([row(4, 400), row(3, 300), row(2, 200)])] });
    await t.fetching.ownMessageSentElsewhere();
    expect(t.requests).toEqual([]);
    t.conversation.onInit();
    await t.settle();
    await t.fetching.ownMessageSentElsewhere();
    expect(t.requests[1]).toEqual({ afterTimeMs: '', howMany: 3, otherUserId: 1003 });
    expect(t.conversation.messages.map((m) => m.id)).toEqual([4, 3, 2]);
  });

  it('makes the date headers as the messages come: the newest and each over 10 minutes before the next, each text once', async () => {
    const made: number[] = [];
    const t = setUp({
      answers: [page([row(3, 1_300_000), row(2, 1_200_000)]), page([row(1, 100)], { didReachEnd: true })],
      deps: { dateHeader: (ms) => (made.push(ms), `at ${ms}`) },
    });
    t.conversation.onInit();
    await t.settle();
    const headers = () => t.conversation.messages.map((m) => t.conversation.dateHeaders.get(m));
    expect(headers()).toEqual(['at 1300000', undefined]);
    await t.fetching.loadAndDisplayMessages('more');
    expect(headers()).toEqual(['at 1300000', undefined, 'at 100']);
    expect(made).toEqual([1_300_000, 100]);
  });

  it('asks for the newest 8 in screen-reader mode and never for an older page', async () => {
    const t = await opened([], true);
    expect(t.requests[0].howMany).toBe(8);
    await t.fetching.loadAndDisplayMessages('more');
    expect(t.requests).toHaveLength(1);
  });

  it('blocks screenshots when a page says so, and allows them again on close unless the profile is still open', async () => {
    const t = setUp({
      answers: [page([row(1, 100)], { screenshotsDisabled: true })],
      open: opening({ profileControllerTag: 'p1' }),
      deps: { isProfileOpen: (tag) => tag === 'p1' },
    });
    t.conversation.onInit();
    await t.settle();
    expect(t.screenshots.calls).toEqual(['on']);
    t.conversation.onClose();
    expect(t.screenshots.calls).toEqual(['on']);
    const u = setUp({ answers: [page([row(1, 100)], { screenshotsDisabled: true })] });
    u.conversation.onInit();
    await u.settle();
    u.conversation.onClose();
    expect(u.screenshots.calls).toEqual(['on', 'off']);
  });
});

describe('leaving', () => {
  it.each([
    ['ChatScreen', true, ['leave']],
    ['MessagingService', true, ['ensure section', 'leave']],
    ['MessagingService', false, ['open discover']],
  ])('back from a conversation opened from %s (discover open: %s)', (entryScreenName, discover, expected) => {
    const t = setUp({
      open: opening({ entryScreenName, willShowPinCodeScreen: true }),
      deps: { isDiscoverOpen: () => discover },
    });
    t.conversation.onInit();
    t.conversation.handleBackButton();
    expect(t.calls).toEqual(expected);
  });

  it('leaves delete mode first and stays', () => {
    const t = setUp({ open: opening({ willShowPinCodeScreen: true }) });
    t.conversation.enterDeleteMode();
    t.conversation.handleBackButton();
    expect(t.calls).toEqual([]);
    expect(t.conversation.flags.isDeleteModeActive).toBe(false);
  });

  it.each([
    [true, ['stop receipts', 'stop typing']],
    [false, ['stop receipts', 'stop deletions', 'stop typing']],
  ])('closing keeps the deleted-messages listener while the inbox is open (%s)', (inbox, expected) => {
    const t = setUp({ open: opening({ willShowPinCodeScreen: true }), deps: { isInboxOpen: () => inbox } });
    t.conversation.onClose();
    expect(t.listeners.calls).toEqual(expected);
  });
});

describe('auto-deleting a viewed photo', () => {
  it('asks once for an incoming expiring row of the page, never for an outgoing one or one that never expires', async () => {
    const t = setUp({
      answers: [
        page([
          row(1, 100, { isOutgoing: false, autoDeleteAfterXMinutes: 60 }),
          row(2, 90, { isOutgoing: true, autoDeleteAfterXMinutes: 60 }),
          row(3, 80, { isOutgoing: false }),
        ]),
      ],
    });
    t.conversation.onInit();
    await t.settle();
    for (const uid of [1, 2, 3, 99]) await t.conversation.autoDeleteMediaMessage(uid);
    expect(t.api.autoDeleteMessage.mock.calls).toEqual([
      [{ autoDeleteAfterXMinutes: 60, messageUid: 1, otherUserId: 1003 }],
    ]);
  });

  it.each([
    ['a one-time photo the server deleted reads as deleted', -2, true, 'deleted'],
    ['a one-time photo the server kept stays a photo', -2, false, 'image'],
    ['a timed photo stays until its minutes have passed', 60, true, 'image'],
  ])('%s', async (_, autoDeleteAfterXMinutes, started, kind) => {
    const t = setUp({
      answers: [
        page([row(1, 100, { isOutgoing: false, type: 'photo', value: 'x'.repeat(36), autoDeleteAfterXMinutes })]),
      ],
    });
    t.api.autoDeleteMessage.mockResolvedValue(started);
    t.conversation.onInit();
    await t.settle();
    await t.conversation.autoDeleteMediaMessage(1);
    expect(t.conversation.messages.map((m) => [m.id, m.type])).toEqual([[1, kind]]);
  });
});
