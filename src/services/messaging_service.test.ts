import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UltraNotificationSound } from '../models/general/ultra_choices';
import { createTextMessageValue, wrapEnvelope } from '../models/messages/message_value/envelope';
import type { NewMessage } from '../models/messages/response_get_new_messages';
import { NewMessageData } from '../models/notification/push_payloads';
import { FakeAlerts } from '../platform/alerts/fake_alerts';
import { FakeNotifications } from '../platform/notifications/fake_notifications';
import { FakePush } from '../platform/push/fake_push';
import { MemorySiblingTabs, noSiblingTabs, type SiblingTabs } from '../platform/sibling_tabs/sibling_tabs';
import type { ConversationFromNotification, OpenConversation, OpenInbox } from './messaging_neighbours';
import { MessagingService, reopenDelayMs } from './messaging_service';

/**
 * Storage over a Map, seeded with a created account, user 1001 and a device id; `values` is spread
 * last, so a test can override a seed such as `accountDidCreate: false`. The map itself is
 * returned too, which lets tests read stored values without going through the getters.
 */
function memoryStore(values: Record<string, boolean | number | string> = {}) {
  const map = new Map<string, boolean | number | string>(
    Object.entries({ accountDidCreate: true, accountUserId: 1001, systemNotificationDeviceId: 'device-1', ...values }),
  );
  return {
    map,
    // The default applies to an absent key alone: a stored value that is not exactly `true`, even
    // a number or text, reads as false.
    getBool: (k: string, d = false) => (map.has(k) ? map.get(k) === true : d),
    // Absent and wrongly typed are kept apart: a missing key gives the default, a stored text
    // throws. The fetch tests rely on this, expecting -1 for no timestamp and 0 for the text 'x'.
    getInt: (k: string, d = -1) => {
      const v = map.get(k);
      if (v === undefined) return d;
      if (typeof v !== 'number') throw new TypeError(`${k} is not an integer`);
      return v;
    },
    getString: (k: string) => (typeof map.get(k) === 'string' ? (map.get(k) as string) : ''),
    doesExist: (k: string) => map.has(k),
    // Storing null or undefined removes the key, so `doesExist` is false afterwards and the
    // getters fall back to their defaults.
    putValue: async (k: string, v: unknown) =>
      void (v === null || v === undefined ? map.delete(k) : map.set(k, v as boolean | number | string)),
    delete: async (k: string) => void map.delete(k),
  };
}

/**
 * Runs on across all tests of the module, so a row's uid depends on how many rows were built
 * before it. Compare with the row's own `uid`, not with a literal.
 */
let nextUid = 1;
/**
 * Builds an unread text message to user 1001. Partner 1002 is named Ann and every other id Bea, so
 * rows from 1003 and 1004 share a name and differ by id. `fields` comes last and overrides any
 * default.
 */
function row(otherUserId: number, fields: Partial<NewMessage> = {}): NewMessage {
  return {
    uid: nextUid++,
    ownerId: 1001,
    otherUserId,
    dtSent: '',
    dtSentMs: 1,
    isRead: false,
    type: 'text',
    value: 'hi',
    username: otherUserId === 1002 ? 'Ann' : 'Bea',
    isPhotoVerified: false,
    language: 'en',
    hasUnreadReactions: false,
    autoDeleteAfterXMinutes: -1,
    ...fields,
  };
}

/**
 * What a test may vary; an omitted option takes the default given where `setup` uses it, for
 * example 2 unread messages, 999 seconds since the last alert and an Android level of -1, which
 * stands for no Android.
 */
interface Setup {
  values?: Record<string, boolean | number | string>;
  messages?: NewMessage[];
  unread?: number;
  conversation?: OpenConversation;
  conversationOpen?: boolean;
  secondsSince?: number;
  apiLevel?: number;
  sound?: UltraNotificationSound;
  success?: boolean;
  inbox?: OpenInbox;
  tabs?: SiblingTabs;
}

function setup(options: Setup = {}) {
  const storage = memoryStore(options.values);
  const alerts = new FakeAlerts();
  const push = new FakePush();
  const notifications = new FakeNotifications();
  const recorded: number[] = [];
  const channelCalls: string[] = [];
  const opened: ConversationFromNotification[] = [];
  const screenCalls: string[] = [];
  const logLines: string[] = [];
  const traces: string[] = [];
  const requests: number[] = [];
  const tokens: string[] = [];
  // The frame scheduler given as second argument runs its callback at once and reports a view, so
  // work put off until after a frame happens immediately in these tests.
  const service = new MessagingService(
    {
      storage,
      messagesApi: {
        // Notes the requested timestamp before answering, so a failed answer still leaves a
        // request on record. The unread count is independent of the messages: three rows without
        // `unread` still answer 2.
        getNewMessages: async (since) => {
          requests.push(since);
          return options.success === false
            ? { success: false, newMessages: [], unreadMessagesCount: 0, dtNowMs: 0 }
            : {
                success: true,
                newMessages: options.messages ?? [],
                unreadMessagesCount: options.unread ?? 2,
                dtNowMs: 1_700_000_000_123,
              };
        },
        getUnreadCount: async () => ({ success: true, unreadCount: 4 }),
      },
      generalApi: { updateDeviceToken: async (token, deviceId) => (tokens.push(`${token} ${deviceId}`), true) },
      account: { ultraNotificationSound: options.sound ?? 'zelx' },
      device: { androidApiVersion: options.apiLevel ?? -1 },
      methodChannel: {
        playAlertAndroidLegacy: async () => (channelCalls.push('playAlert()'), ''),
        playDefaultAlertAndroidLegacy: async () => (channelCalls.push('playDefaultAlert()'), ''),
      },
      alerts: async () => alerts,
      push: async () => push,
      notifications: {
        notifications: async () => notifications,
        // The functions that show messages, ban decisions and verification decisions all await the
        // texts before posting, so with this source they reject and post nothing.
        texts: async () => {
          throw new Error('no texts');
        },
        minutesSinceLastNotification: async () => 999,
        recordNotification: async () => {},
      },
      alertSpacing: {
        // The default of 999 seconds counts as long ago. Tests set a small number to bring the
        // last alert close, and `record` collects the sender ids written back.
        secondsSince: async () => options.secondsSince ?? 999,
        record: async (id) => void recorded.push(id),
      },
      screens: () => ({
        openConversation: () => options.conversation,
        openInbox: () => options.inbox,
        // Follows `conversation` unless set separately. The tap test needs the split: it reports
        // an open conversation while `openConversation` returns undefined.
        isConversationOpen: () => options.conversationOpen ?? options.conversation !== undefined,
        goBack: () => void screenCalls.push('back'),
        openConversationFromNotification: (c) => (opened.push(c), true),
        openPhotoVerificationFlow: () => void screenCalls.push('verification'),
      }),
      lifecycle: { shouldShowPinCodeScreen: () => true },
      log: { addLocalLogToBox: async (category, message) => void logLines.push(`${category}: ${message}`) },
      trace: async (_category, message) => (traces.push(message), true),
      siblingTabs: options.tabs ?? noSiblingTabs,
    },
    { afterFrame: (run) => run(), hasView: () => true },
  );
  return {
    service,
    storage,
    alerts,
    push,
    notifications,
    recorded,
    channelCalls,
    opened,
    screenCalls,
    logLines,
    traces,
    requests,
    tokens,
  };
}

describe('a new-message fetch', () => {
  // The stored time is the server's `dtNowMs`, not the device clock: the request goes out with
  // ...000 and ...123 replaces it as the next starting point.
  it('asks since the stored "DtNowMs", stores the new one and shows the count', async () => {
    const s = setup({ values: { messagesLastGetNewMessagesTimestamp: 1_700_000_000_000 }, unread: 5 });
    await s.service.getNewMessages();
    expect(s.requests).toEqual([1_700_000_000_000]);
    expect(s.storage.map.get('messagesLastGetNewMessagesTimestamp')).toBe(1_700_000_000_123);
    expect(s.service.notificationBadgeCount).toBe(5);
    expect(s.alerts.calls).toEqual(['badge 5']);
  });

  it.each([
    ['none stored', {}, -1],
    ['a stored text', { messagesLastGetNewMessagesTimestamp: 'x' }, 0],
  ])('with %s asks since %s', async (_name, values, since) => {
    const s = setup({ values });
    await s.service.getNewMessages();
    expect(s.requests).toEqual([since]);
  });

  // The failed answer carries a count of 0 and a time of 0; neither may reach the badge or the
  // stored timestamp, which stays 9.
  it('an answer without success changes nothing', async () => {
    const s = setup({ success: false, values: { messagesLastGetNewMessagesTimestamp: 9 } });
    await s.service.getNewMessages();
    expect(s.storage.map.get('messagesLastGetNewMessagesTimestamp')).toBe(9);
    expect(s.alerts.calls).toEqual([]);
  });

  // Alerts go out once per batch but recording is once per message: 1003 has two rows and appears
  // twice. 'badge 2' is the default unread count, not the number of senders.
  it('a batch from another conversation whose last alert was 12 s ago: one vibration and one sound, its senders recorded', async () => {
    const s = setup({ messages: [row(1003), row(1003), row(1004)], secondsSince: 12 });
    await s.service.getNewMessages();
    expect(s.alerts.calls).toEqual(['badge 2', 'vibrate 500', 'sound alert']);
    expect(s.recorded).toEqual([1003, 1003, 1004]);
  });

  // The flag passed with each message is true for the last of the batch alone, here index 2, and
  // the messages must arrive in batch order.
  it('three messages of the open conversation, last alert 5 s ago: no alert; each handed on, the last one marked', async () => {
    const received: [boolean, number][] = [];
    const conversation: OpenConversation = {
      otherUserId: 1002,
      newMessages: {
        newMessageReceived: async (last, m) => void received.push([last, m.uid]),
        newMessageReceivedInOtherConversation: async () => {},
      },
    };
    const messages = [row(1002), row(1002), row(1002)];
    const s = setup({ messages, conversation, secondsSince: 5 });
    await s.service.getNewMessages();
    expect(received).toEqual(messages.map((m, i) => [i === 2, m.uid]));
    expect(s.alerts.calls).toEqual(['badge 2']);
  });

  // One rejected handler must not end the loop. Ann's row throws in the open conversation, yet
  // Bea's row still reaches the other-conversation handler once, and both rows are announced.
  it('a message that fails while the batch is handed out leaves the rest: they are handed on, announced and alerted', async () => {
    const other: number[] = [];
    const conversation: OpenConversation = {
      otherUserId: 1002,
      newMessages: {
        newMessageReceived: async () => {
          throw new Error('the conversation is closing');
        },
        newMessageReceivedInOtherConversation: async () => void other.push(1),
      },
    };
    const s = setup({
      messages: [row(1002, { value: 'first' }), row(1003, { value: 'second' })],
      conversation,
      secondsSince: 30,
    });
    await s.service.getNewMessages();
    expect(other).toEqual([1]);
    expect(s.alerts.announcements).toEqual(['New message from Ann, first', 'New message from Bea, second']);
    expect(s.alerts.calls).toContain('sound alert');
  });

  // Covers which player is used. At level -1 the alerts port plays 'alert' for the 'zelx' sound
  // and 'system' for 'plain'; at level 24 the method channel is called instead, including in the
  // row with the sound setting off; at level 30 with sound off neither is used. Vibration is
  // switched off by setting, so each row must show none.
  it.each([
    ['no Android level (the web), sound on, own sound', -1, true, 'zelx', ['sound alert'], []],
    ['no Android level, sound on, plain sound', -1, true, 'plain', ['sound system'], []],
    ['Android 30, sound off', 30, false, 'zelx', [], []],
    ['Android 24, sound off', 24, false, 'zelx', [], ['playAlert()']],
    ['Android 24, plain sound', 24, true, 'plain', [], ['playDefaultAlert()']],
  ] as const)('the alert with %s', async (_name, apiLevel, soundOn, sound, alertSounds, channel) => {
    const s = setup({
      messages: [row(1003)],
      apiLevel,
      sound,
      values: { settingsNewMessagesSoundsInternal: soundOn, settingsNewMessagesVibrateInternal: false },
    });
    await s.service.getNewMessages();
    expect(s.alerts.calls.filter((c) => c.startsWith('sound'))).toEqual(alertSounds);
    expect(s.alerts.calls.some((c) => c.startsWith('vibrate'))).toBe(false);
    expect(s.channelCalls).toEqual(channel);
  });
});

// The service is built once while the tests are collected and shared by the cases, which only ask
// it for labels.
describe('the screen-reader label', () => {
  const { service } = setup();
  // A reaction takes precedence over the text it belongs to: the label reads 🔥, not 'Yes'. A reply
  // yields its own text, 'Sure', without the quoted 'Coffee?'. Photos and photo requests are named
  // by type alone, and deleted messages and links give an empty label.
  it.each([
    [
      'a reacted text row',
      row(1002, { value: wrapEnvelope(JSON.stringify({ Value: 'Yes', Reaction: { Value: '🔥', Sender: 1002 } })) }),
      'New reaction from Ann, 🔥',
    ],
    [
      'a reply',
      row(1002, { value: createTextMessageValue('Sure', { uid: 1, value: 'Coffee?', type: 'text', sender: 1001 }) }),
      'New message from Ann, Sure',
    ],
    ['a photo', row(1002, { type: 'photo', value: 'x' }), 'New photo message from Ann'],
    ['a private photo request', row(1002, { type: 'priva', value: '' }), 'New private photo request from Ann'],
    ['a deleted message', row(1002, { type: 'delet' }), ''],
    ['a link', row(1002, { type: 'url', value: 'https://x|X' }), ''],
  ])('of %s', (_name, message, label) => {
    expect(service.getAccessibleNewMessageLabel(message)).toBe(label);
  });
});

describe('the badge', () => {
  // A negative count is clamped to 0, and zero clears the app badge rather than setting it to 0,
  // hence 'badge cleared'.
  it('"UnreadMessagesCount" -3 sets 0 and clears the app badge', async () => {
    const s = setup({ unread: -3 });
    await s.service.getNewMessages();
    expect(s.service.notificationBadgeCount).toBe(0);
    expect(s.alerts.calls).toEqual(['badge cleared']);
  });

  it('before the account exists only the count changes, not the app badge', async () => {
    const s = setup({ values: { accountDidCreate: false } });
    s.service.setNotificationBadgeCount(3);
    // The setter is not awaited, so the write to storage gets a turn of the event loop before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.storage.map.get('messagesLastUnreadCount')).toBe(3);
    expect(s.alerts.calls).toEqual([]);
  });

  // The first pause leaves the count at 0 although the server would answer 4, because no refresh
  // was requested. After the request, the update takes the 4 and resets the flag.
  it('asks the server on pause only when a refresh was asked for; the setter clears the request', async () => {
    const s = setup();
    s.service.onPaused();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.service.notificationBadgeCount).toBe(0);
    s.service.markBadgeForRefresh();
    await s.service.updateUnreadCountBadge();
    expect(s.service.notificationBadgeCount).toBe(4);
    expect(s.service.shouldRefreshBadge).toBe(false);
  });
});

describe('the push token', () => {
  // The refreshed token arrives after `updateDeviceToken` has finished, so it is sent in the
  // background and needs the timer before the check. Both tokens go out with the same prefix and
  // device id.
  it('registers "FCM|" and the token with the device id, and each refresh', async () => {
    const s = setup();
    await s.service.updateDeviceToken();
    s.push.refresh('next-token');
    await new Promise((r) => setTimeout(r, 0));
    expect(s.tokens).toEqual(['FCM|fake-push-token device-1', 'FCM|next-token device-1']);
  });

  it('without the push service: one trace and no token', async () => {
    const s = setup();
    s.push.availability = 'SERVICE_NOT_AVAILABLE';
    await s.service.updateDeviceToken();
    expect(s.traces).toEqual([
      'updateDeviceToken failed because no GooglePlayServices. googlePlayServicesAvailability == SERVICE_NOT_AVAILABLE',
    ]);
    expect(s.tokens).toEqual([]);
  });

  it('before the account exists nothing is sent', async () => {
    const s = setup({ values: { accountDidCreate: false } });
    await s.service.updateDeviceToken();
    expect(s.tokens).toEqual([]);
  });
});

describe('a tapped notification', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers must come back: the sibling-tab tests below wait on a real `setTimeout`, which
  // would not fire under fake ones.
  afterEach(() => vi.useRealTimers());

  const data: NewMessageData = {
    type: 'NewMessage',
    uid: 9,
    unreadCount: 1,
    userFromId: 1002,
    userToId: 1001,
    username: 'Ann',
    valueType: 'text',
    value: 'hi',
    language: 'en',
    dtSendMs: '1',
    appName: 'Zela',
    appIcon: 0,
    notificationSound: 0,
    showNotificationContent: false,
    coverMediaFilename: 'cover',
    coverMediaType: 'photo',
    coverMediaSensitive: undefined,
  };

  // The payload goes through `toJson` as in a posted notification. An undefined
  // `coverMediaSensitive` must come out as false, and the PIN flag is the answer of
  // `shouldShowPinCodeScreen`.
  it("of a new message opens the sender's conversation with the PIN answer", async () => {
    const s = setup();
    await s.service.handleTappedAndroidNotification(NewMessageData.toJson(data));
    expect(s.opened).toEqual([
      {
        coverFilename: 'cover',
        coverSensitive: false,
        coverType: 'photo',
        otherUserId: 1002,
        username: 'Ann',
        willShowPinCodeScreen: true,
      },
    ]);
  });

  it("with a conversation open goes back first and opens the sender's 1 s later", async () => {
    const s = setup({ conversationOpen: true });
    // Kept as a promise and not awaited yet: the handler waits on a fake timer that moves only
    // when the test advances it, so awaiting here would hang.
    const tapped = s.service.handleTappedAndroidNotification(NewMessageData.toJson(data));
    await vi.advanceTimersByTimeAsync(reopenDelayMs - 1);
    expect(s.screenCalls).toEqual(['back']);
    expect(s.opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await tapped;
    expect(s.opened).toHaveLength(1);
  });

  // The reaction case reuses the message payload with only the type changed, which shows that the
  // type decides whether a conversation opens.
  it.each([
    ['a reaction', NewMessageData.toJson({ ...data, type: 'Reaction' }), []],
    ['a ban decision', '', []],
    ['a verification decision', '{"Type":"Verification","Decision":3,"AppName":"Zela"}', ['verification']],
  ])('of %s opens %j', async (_name, payload, calls) => {
    const s = setup();
    await s.service.handleTappedAndroidNotification(payload);
    expect(s.opened).toEqual([]);
    expect(s.screenCalls).toEqual(calls);
  });

  // A JSON parse error can quote part of its input, so copying its text into the log would leak
  // the message and fail the 'Secret' check.
  it.each([
    ['no JSON', 'Secret message text'],
    ['no "Type"', '{"Value":"Secret message text"}'],
  ])('with %s opens nothing and logs a line without the payload', async (_name, payload) => {
    const s = setup();
    await s.service.handleTappedAndroidNotification(payload);
    expect(s.opened).toEqual([]);
    expect(s.logLines).toHaveLength(1);
    expect(s.logLines[0]).toMatch(/^MessagingService: Error in handleTappedAndroidNotification\(\): /);
    expect(s.logLines[0]).not.toContain('Secret');
  });

  // The order of calls is the point: a tap made before initialisation is held in
  // `launchNotificationPayload` and opens nothing, while the same payload tapped afterwards opens
  // the conversation directly.
  it('a tap that launched the app is kept for the discover screen; later taps open at once', async () => {
    const s = setup();
    s.notifications.tap(NewMessageData.toJson(data));
    await s.service.initialiseLocalNotifications();
    await s.service.initializeNotifications();
    expect(s.service.launchNotificationPayload).toBe(NewMessageData.toJson(data));
    expect(s.opened).toEqual([]);
    s.notifications.tap(NewMessageData.toJson(data));
    await vi.advanceTimersByTimeAsync(0);
    expect(s.opened).toHaveLength(1);
    expect(s.notifications.smallIcon).toBe('ic_notification_small');
  });
});

describe('a message stored by another tab of the account', () => {
  // One tab of the account: its own service, joined to the shared `tabs` and started with
  // `onInit`. The inbox and conversation write to `reloads`, so the array shows what was refreshed
  // and in which order.
  function tabWithConversation(tabs: MemorySiblingTabs, otherUserId: number, values: Record<string, number> = {}) {
    const reloads: string[] = [];
    const conversation: OpenConversation = {
      otherUserId,
      ownMessages: { ownMessageSentElsewhere: async () => void reloads.push(`conversation ${otherUserId}`) },
    };
    const inbox: OpenInbox = {
      newMessageReceived: () => void reloads.push('inbox'),
      newDeletedMessagesReceived: async () => {},
    };
    const { service } = setup({ tabs: tabs.tab(), conversation, inbox, values });
    service.onInit();
    return { service, reloads };
  }

  // The sender always has partner 1002 open under account 1001. The other tab's inbox reloads for
  // any partner of that account, its conversation only when the partner matches, and a tab of
  // account 1009 ignores the message.
  it.each([
    ['the same partner', 1002, {}, ['inbox', 'conversation 1002']],
    ['another partner', 1003, {}, ['inbox']],
    ['another account', 1002, { accountUserId: 1009 }, []],
  ])("reaches the other tab's conversation with %s", async (_, partner, values, expected) => {
    const tabs = new MemorySiblingTabs();
    const sender = tabWithConversation(tabs, 1002);
    const other = tabWithConversation(tabs, partner, values);
    sender.service.tellOtherTabsMessageSent(1002);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(other.reloads).toEqual(expected);
    // The sending tab must not react to its own message.
    expect(sender.reloads).toEqual([]);
    sender.service.onClose();
    other.service.onClose();
  });
});
