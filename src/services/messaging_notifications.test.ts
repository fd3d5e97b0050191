/*
 * Shows notifications through an in-memory fake and checks what the user would see: texts, ids,
 * channels, grouping and whether a repeat alerts again. In the fake, `shown` keeps each call in
 * order while `showing` holds what is on screen now, so a replaced notification is found only in
 * the first. The functions under test take their sources as an argument, which lets a test move
 * the time and read the fake afterwards. Texts come from the global `S.current`, so the expected
 * bodies need English to be loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMessages } from '../localizations/generated/intl/messages_all';
import { S } from '../localizations/generated/l10n';
import { Locale } from '../localizations/locale';
import { getCurrentLocale } from '../localizations/message_runtime';
import { wrapEnvelope } from '../models/messages/message_value/envelope';
import { NewMessageData, type NotificationType } from '../models/notification/push_payloads';
import { FakeNotifications } from '../platform/notifications/fake_notifications';
import {
  activeNotificationsCountForThisConversation,
  channelNewMessages,
  channelNewMessagesDefaultSound,
  forgetStaticLocalisedStrings,
  getNotificationMessageText,
  loadStaticLocalisedStrings,
  type NotificationSources,
  showNotificationBanned,
  showNotificationNewMessage,
  showNotificationTest,
  showNotificationVerification,
} from './messaging_notifications';

/**
 * The base message that tests override field by field. The sender's id 1002 matters most: it
 * returns as notification id, tag and group key. The cover name "short" is not of the accepted
 * length, so no large icon appears unless a test asks for one.
 */
const message: NewMessageData = {
  type: 'NewMessage',
  uid: 500,
  unreadCount: 1,
  userFromId: 1002,
  userToId: 1001,
  username: 'Ann',
  valueType: 'text',
  value: 'Coffee?',
  language: 'en',
  dtSendMs: '1',
  appName: 'Zela',
  appIcon: 0,
  notificationSound: 0,
  showNotificationContent: false,
  coverMediaFilename: 'short',
  coverMediaType: 'photo',
  coverMediaSensitive: false,
};

/**
 * Takes the clock as a function, so that a test can advance its own variable after the sources are
 * built.
 */
function sourcesAt(clock: () => number) {
  const notifications = new FakeNotifications();
  const last = new Map<number, number>();
  const sources: NotificationSources = {
    notifications: async () => notifications,
    texts: async () => S.current,
    // Whole minutes, cut off: 30,000 ms gives 0 and 120,000 ms gives 2. A sender without a record
    // gets 999, long enough ago that the first notification alerts.
    minutesSinceLastNotification: async (id) =>
      last.has(id) ? Math.trunc((clock() - (last.get(id) ?? 0)) / 60_000) : 999,
    recordNotification: async (id) => void last.set(id, clock()),
  };
  return { notifications, sources };
}

describe('a new message with its content hidden', () => {
  // Tests move this variable forward, so it is set back before each one; otherwise the result
  // would depend on their order.
  let now = 1_700_000_000_000;
  beforeEach(() => {
    now = 1_700_000_000_000;
  });

  const show = (
    sources: NotificationSources,
    data: Partial<NewMessageData> = {},
    type: NotificationType = 'newMessage',
  ) => showNotificationNewMessage({ ...message, ...data }, type, sources);

  it('twice within a minute: one notification "New messages" that does not alert again', async () => {
    const { notifications, sources } = sourcesAt(() => now);
    await show(sources);
    // Half a minute counts as 0 minutes, which keeps the second notification quiet.
    now += 30_000;
    await show(sources, { uid: 501 });
    // A list of exactly one proves replacement: uid 501 is a new message, but with hidden content
    // the id comes from the sender, so both share 1002.
    expect(notifications.showing).toEqual([
      expect.objectContaining({
        id: 1002,
        tag: '1002',
        title: 'Ann',
        body: 'New messages',
        onlyAlertOnce: true,
        channelId: channelNewMessages,
        colour: '#AA42EF',
      }),
    ]);
    expect(notifications.shown[0]).toMatchObject({ body: 'New message', onlyAlertOnce: false });
    // The tap payload is replaced too, and carries the newest message, not the first.
    expect(NewMessageData.fromJson(notifications.showing[0].payload).uid).toBe(501);
  });

  it('after two minutes the replacing one alerts again', async () => {
    const { notifications, sources } = sourcesAt(() => now);
    await show(sources);
    // This is 2 whole minutes, so the alert returns, while the body stays plural because the first
    // notification is still showing. The two tests fix the outcome for 0 and 2 minutes and leave 1
    // open.
    now += 120_000;
    await show(sources, { uid: 501 });
    expect(notifications.showing).toEqual([expect.objectContaining({ body: 'New messages', onlyAlertOnce: false })]);
  });

  // Android lets an app set a channel's sound only when creating it, so choosing a sound means
  // choosing a channel.
  it.each([
    [0, channelNewMessages],
    [1, channelNewMessagesDefaultSound],
  ])('sound %s uses the channel %s', async (notificationSound, channel) => {
    const { notifications, sources } = sourcesAt(() => now);
    await show(sources, { notificationSound });
    expect(notifications.shown[0].channelId).toBe(channel);
  });

  // The app name comes in capitals here and in mixed case in the test push below; both have to
  // give the same colour.
  it('a reaction reads "New reaction"; a Zelo push takes Zelo\'s colour', async () => {
    const { notifications, sources } = sourcesAt(() => now);
    await show(sources, { type: 'Reaction', appName: 'ZELO' }, 'reaction');
    expect(notifications.shown[0]).toMatchObject({ body: 'New reaction', colour: '#4860FF' });
  });

  // Only a name of exactly 32 characters becomes an address. The third row begins with 32 accepted
  // characters, so the whole name has to match and not just its start.
  it.each([
    ['31 characters', 'a'.repeat(31), undefined],
    ['32 characters', 'b'.repeat(32), `https://media.dev.zela.example/photosnotificationavatar/${'b'.repeat(32)}.png`],
    ['an unexpected form', `${'c'.repeat(32)}/../x`, undefined],
  ])('a cover name of %s gives the large icon %s', async (_name, coverMediaFilename, icon) => {
    const { notifications, sources } = sourcesAt(() => now);
    await show(sources, { coverMediaFilename });
    expect(notifications.shown[0].largeIconUrl).toBe(icon);
  });
});

describe('new messages with their content', () => {
  it('the third message of a sender: its summary lists both earlier bodies and the earlier summary', async () => {
    const { notifications, sources } = sourcesAt(() => Date.now());
    for (const [uid, value] of [
      [1, 'one'],
      [2, 'two'],
      [3, 'three'],
    ] as const) {
      // Awaited one by one, since each call builds on the notifications that the earlier ones left
      // showing.
      await showNotificationNewMessage(
        { ...message, uid, value, showNotificationContent: true },
        'newMessage',
        sources,
      );
    }
    // Each message has its own notification, and one summary stands for the sender. Its lines hold
    // what was showing before the third message, so "three" is missing while the earlier summary's
    // own body appears among them.
    const summary = notifications.showing.find((n) => n.groupSummary);
    expect(summary).toMatchObject({
      id: 1002,
      tag: '1002',
      body: 'New messages',
      onlyAlertOnce: true,
      payload: '',
      inbox: { contentTitle: 'New messages', summaryText: 'Ann' },
    });
    // In the order the service lists them (the summary where it was first shown).
    expect(summary?.inbox?.lines).toEqual(['one', 'New messages', 'two']);
    // With content shown, the id is the message's uid, so messages stand side by side instead of
    // replacing each other. The shared group key, the sender's id as text, ties them together.
    expect(notifications.showing.filter((n) => !n.groupSummary).map((n) => [n.id, n.body, n.groupKey])).toEqual([
      [1, 'one', '1002'],
      [2, 'two', '1002'],
      [3, 'three', '1002'],
    ]);
  });

  // A number in brackets counts only after other text: "Ann (3)" gives 3, but a body that is just
  // "(3)" gives 1, as does one without a number, for the single notification showing.
  it.each([
    ['"(3)" at the end', 'Ann (3)', 3],
    ['"(3)" at the start', '(3)', 1],
    ['no count', 'New messages', 1],
  ])('the count of a notification with %s is %s', async (_name, body, count) => {
    const { notifications, sources } = sourcesAt(() => Date.now());
    await notifications.show({
      id: 1002,
      tag: '1002',
      title: 'Ann',
      body,
      channelId: channelNewMessages,
      colour: '',
      onlyAlertOnce: false,
      payload: '',
    });
    expect(await activeNotificationsCountForThisConversation(1002, sources)).toBe(count);
    // Another sender's notification does not count, so 1003 has none.
    expect(await activeNotificationsCountForThisConversation(1003, sources)).toBe(0);
  });

  it('a list that cannot be read counts 0', async () => {
    const { notifications, sources } = sourcesAt(() => Date.now());
    // Makes reading the active list fail. The count then falls back to 0, as if nothing were
    // showing, and the error does not reach the caller.
    notifications.activeFails = true;
    expect(await activeNotificationsCountForThisConversation(1002, sources)).toBe(0);
  });

  // A link shows the label after "|", or the address when there is none. Text is taken out of its
  // envelope and trimmed, so "  reply  " reads "reply". Photo, location, photo request and audio
  // show a fixed label whatever their value.
  it.each([
    ['url', 'https://zela.example|Zela', 'URL: Zela'],
    ['url', 'https://zela.example', 'URL: https://zela.example'],
    ['text', wrapEnvelope('{"Value":"  reply  "}'), 'reply'],
    ['track', ' hot ', 'hot'],
    ['photo', 'file', 'Photo'],
    ['locat', '1|2', 'Location'],
    ['priva', '', 'Photo request'],
    ['audio', 'a', 'Audio'],
  ])('a "%s" message %j reads %j', (valueType, value, body) => {
    expect(getNotificationMessageText({ ...message, valueType, value }, S.current)).toBe(body);
  });
});

describe('decisions and the test push', () => {
  it.each([
    [1, 'Your photo verification request has been rejected.'],
    [2, 'Your photo verification request has been updated.'],
    [3, 'Your photo verification request has been approved.'],
  ])('verification %s reads %j, its tap payload the decision', async (decision, body) => {
    const { notifications, sources } = sourcesAt(() => Date.now());
    // The payload is compared as exact text, so the order of its keys and the lack of spaces are
    // part of what is checked.
    await showNotificationVerification({ type: 'Verification', decision, appName: 'Zela' }, sources);
    expect(notifications.showing).toEqual([
      expect.objectContaining({
        id: 112,
        tag: '112',
        title: 'Zela',
        body,
        bigText: true,
        payload: `{"Type":"Verification","Decision":${decision},"AppName":"Zela"}`,
      }),
    ]);
  });

  // Decision 3 has an empty list: it must show nothing at all.
  it.each([
    [1, ['You have been unbanned']],
    [2, ['We have reviewed the reasons for your ban. Unfortunately, we will not be able to unban you']],
    [3, []],
  ])('ban decision %s shows %j', async (decision, bodies) => {
    const { notifications, sources } = sourcesAt(() => Date.now());
    await showNotificationBanned({ decision, appName: 'Zela' }, sources);
    // Unlike a verification, a ban notification carries an empty tap payload.
    expect(notifications.showing.map((n) => [n.id, n.body, n.payload])).toEqual(bodies.map((b) => [111, b, '']));
  });

  it('the test push reads "👍 OK" under the product name', async () => {
    const { notifications, sources } = sourcesAt(() => Date.now());
    await showNotificationTest(sources, 'Zelo');
    // The ids 111, 112 and 113 differ, so a ban, a verification and a test push do not replace one
    // another.
    expect(notifications.showing).toEqual([
      expect.objectContaining({ id: 113, title: 'Zelo', body: '👍 OK', colour: '#4860FF' }),
    ]);
  });
});

describe("the notifications' own texts", () => {
  // The loaded texts are kept between calls, so they are dropped here to keep one test's language
  // out of the next.
  afterEach(() => forgetStaticLocalisedStrings());

  it("a German notification leaves a Portuguese app's locale and plural rule unchanged", async () => {
    await loadMessages('pt');
    S.load(new Locale('pt'));
    // Taken before the German texts load, to compare with the same call afterwards.
    const before = S.current.bbbNotificationsNewMessage(1);
    const texts = await loadStaticLocalisedStrings('de_DE');
    // Shows that the two sets of texts really differ; without this the checks below could pass
    // with German never loaded.
    expect(texts.bbbNotificationsNewMessage(2)).not.toBe(S.current.bbbNotificationsNewMessage(2));
    expect(getCurrentLocale()).toBe('pt');
    expect(S.current.bbbNotificationsNewMessage(1)).toBe(before);
    // The same object comes back although French is asked for: the first language loaded stays
    // until the texts are forgotten.
    expect(await loadStaticLocalisedStrings('fr_FR')).toBe(texts);
    // `S.current` is global, so English is put back for whatever runs later in this module.
    S.load(new Locale('en'));
    vi.restoreAllMocks();
  });
});
