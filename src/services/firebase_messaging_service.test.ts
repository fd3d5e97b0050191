/*
 * Drives the messaging service through a fake push port and fake notifications, and checks which
 * pushes end as a notification, which are dropped and what is traced. Each test builds a fresh
 * service with `setup`, settles once so that the subscription exists, sends data, settles again
 * and only then reads what the fakes recorded. Both waits are needed, because a sent push hands
 * the test no promise to await.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../localizations/generated/l10n';
import type { VerificationData } from '../models/notification/push_payloads';
import { newMessagePush } from '../models/notification/push_test_fixture';
import { FakeNotifications } from '../platform/notifications/fake_notifications';
import { FakePush } from '../platform/push/fake_push';
import { FirebaseMessagingService } from './firebase_messaging_service';

/**
 * The default id 1001 is an account for which the shared new-message fixture counts as addressed;
 * with 1009 the same push is dropped. The storage stub answers this id to every integer key.
 */
function setup(accountUserId = 1001) {
  const push = new FakePush();
  const notifications = new FakeNotifications();
  const traces: [string, string][] = [];
  const service = new FirebaseMessagingService({
    push: async () => push,
    notifications: {
      notifications: async () => notifications,
      texts: async () => S.current,
      // The gap stays at 999 minutes however many notifications a test shows, since recording one
      // does nothing here.
      minutesSinceLastNotification: async () => 999,
      recordNotification: async () => {},
    },
    storage: { getInt: () => accountUserId, getBool: () => true, getString: () => '', doesExist: () => true },
    // The comma expression stores the pair, discards the new length and resolves to true; it must
    // be async because the service calls `.catch` on the result.
    trace: async (category, message) => (traces.push([category, message]), true),
  });
  // `onInit` returns before the push port has resolved, so a push sent straight after it would
  // find no listener.
  service.onInit();
  // The handlers load on the first push; once they are in, a push is handled within a few ticks.
  const settle = async () => {
    await import('./push_handlers');
    // A timer runs after the promise callbacks already queued, which gives the handler's chain of
    // awaits time to finish.
    await new Promise((r) => setTimeout(r, 10));
  };
  return { service, push, notifications, traces, settle };
}

describe('pushes while the app runs', () => {
  it('a new-message push in the foreground shows nothing; the same push in the background a notification', async () => {
    const s = setup();
    await s.settle();
    s.push.send(newMessagePush, true);
    await s.settle();
    expect(s.notifications.shown).toEqual([]);
    s.push.send(newMessagePush, false);
    await s.settle();
    expect(s.notifications.showing).toEqual([
      expect.objectContaining({ id: 1002, tag: '1002', title: 'Ann', body: 'New message' }),
    ]);
  });

  it('a new-message push for another account is dropped', async () => {
    const s = setup(1009);
    await s.settle();
    s.push.send(newMessagePush, false);
    await s.settle();
    expect(s.notifications.shown).toEqual([]);
  });

  it('a verification push in the foreground reaches the stream before its notification is shown', async () => {
    const s = setup();
    await s.settle();
    const seen: [VerificationData, number][] = [];
    // Each decision is stored with the number of notifications shown at that moment, so the
    // expected 0 proves that the stream comes first.
    s.service.verificationStream.listen((d) => seen.push([d, s.notifications.shown.length]));
    // The decision travels as the text "3" and reaches the listener as the number 3.
    s.push.send({ Type: 'Verification', Decision: '3', AppName: 'Zela' }, true);
    await s.settle();
    expect(seen).toEqual([[{ type: 'Verification', decision: 3, appName: 'Zela' }, 0]]);
    expect(s.notifications.shown.map((n) => n.body)).toEqual(['Your photo verification request has been approved.']);
  });

  it.each([
    ['a ban decision', { Type: 'Banned', Decision: '1', AppName: 'Zela' }, 'You have been unbanned'],
    ['the test push', { Type: 'Test' }, '👍 OK'],
  ])('%s is shown in the foreground', async (_name, data, body) => {
    const s = setup();
    await s.settle();
    s.push.send(data, true);
    await s.settle();
    expect(s.notifications.shown.map((n) => n.body)).toEqual([body]);
  });

  it('a push without "Type" and a malformed one are traced with their key names only, and show nothing', async () => {
    const s = setup();
    await s.settle();
    s.push.send({ Value: 'secret words' }, false);
    // Spreading the fixture keeps a known `Type`, so handling gets as far as the unusable `Uid`;
    // the added `Value` is the text that must not leak into a trace.
    s.push.send({ ...newMessagePush, Uid: 'x', Value: 'secret words' }, false);
    await s.settle();
    expect(s.notifications.shown).toEqual([]);
    expect(s.traces.map(([, m]) => m)).toEqual([
      'message.data[Type] == null. message keys: [Value]',
      expect.stringMatching(
        /^Push not shown: NewMessageData: "Uid" is missing or malformed\. message keys: \[Type, Uid, .*\]$/,
      ),
    ]);
    expect(s.traces.every(([c, m]) => c.endsWith('MalformedPush') && !m.includes('secret'))).toBe(true);
  });

  it('closing the service stops its push subscription', async () => {
    const s = setup();
    await s.settle();
    // The subscription has to exist before closing, otherwise the service would skip subscribing
    // and the count would be 0 without `onClose` having removed anything.
    expect(s.push.pushListeners).toBe(1);
    s.service.onClose();
    expect(s.push.pushListeners).toBe(0);
  });
});
