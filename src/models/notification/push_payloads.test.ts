/*
 * Checks how flat push data and JSON tap payloads become typed notification data and how that data
 * is written back. The new-message cases mostly start from the shared newMessagePush, copy it,
 * change a key and read the copy; changing the fixture itself would leak into later cases. The
 * round trip runs from fromRemoteMessage through toJson to fromJson. Verification and ban
 * decisions use small maps written out in place.
 */
import { describe, expect, it } from 'vitest';
import {
  BannedData,
  NewMessageData,
  notificationTypeStringToEnum,
  PushPayloadError,
  remoteMessagePayloadToNotificationType,
  VerificationData,
} from './push_payloads';
import { newMessagePush } from './push_test_fixture';

describe('the notification type', () => {
  // The "toString" row guards the own-key check: a plain index into the name table would find the
  // function inherited from Object.prototype instead of giving `unknown`.
  it.each([
    ['NewMessage', 'newMessage'],
    ['newMessage', 'unknown'],
    ['Reaction', 'reaction'],
    ['Verification', 'verification'],
    ['Banned', 'banned'],
    ['Test', 'test'],
    ['toString', 'unknown'],
  ])('"%s" reads as %s', (text, type) => {
    expect(notificationTypeStringToEnum(text)).toBe(type);
  });

  it('of a tap payload is read from its "Type"; a payload without one fails', () => {
    expect(remoteMessagePayloadToNotificationType('{"Type":"Verification"}')).toBe('verification');
    expect(() => remoteMessagePayloadToNotificationType('{"Type":3}')).toThrow(PushPayloadError);
    // An array is valid JSON, so parsing succeeds and the failure comes from the check for an
    // object with a text "Type".
    expect(() => remoteMessagePayloadToNotificationType('[]')).toThrow(PushPayloadError);
  });
});

describe('a new message from a push', () => {
  it.each([
    ['True', true],
    ['true', true],
    ['yes', false],
    [undefined, false],
  ])('"ShowNotificationContent" %s reads as %s', (value, expected) => {
    const push = { ...newMessagePush };
    // The undefined row stands for an absent key, which this flag reads as false while a missing
    // required text throws.
    if (value === undefined) delete push.ShowNotificationContent;
    else push.ShowNotificationContent = value;
    expect(NewMessageData.fromRemoteMessage(push).showNotificationContent).toBe(expected);
  });

  it('an empty cover type gives none; an absent sensitive flag gives none in a push and false in a tap payload', () => {
    const { CoverMediaSensitive: _, ...rest } = newMessagePush;
    const read = NewMessageData.fromRemoteMessage({ ...rest, CoverMediaType: '' });
    expect(read).toMatchObject({ coverMediaType: undefined, coverMediaSensitive: undefined });
    // The flag changes on the way: undefined is written as null by toMap, and fromMap reads null
    // as false.
    expect(NewMessageData.fromJson(NewMessageData.toJson(read)).coverMediaSensitive).toBe(false);
  });

  it('keeps the send instant under "DtSendMs" in the tap payload, and reading it back gives the same data', () => {
    const read = NewMessageData.fromRemoteMessage(newMessagePush);
    const payload = JSON.parse(NewMessageData.toJson(read)) as Record<string, unknown>;
    expect(payload).toMatchObject({
      DtSendMs: '1700000000000',
      Uid: 77,
      ShowNotificationContent: false,
      CoverMediaType: 'photo',
    });
    expect(payload).not.toHaveProperty('DtSentMs');
    // Unset cover fields are written as null, which JSON keeps, so the number of keys does not
    // depend on which fields are set.
    expect(Object.keys(payload)).toHaveLength(17);
    // Equality holds because the fixture carries a sensitive flag; an absent one would come back
    // as false and differ from undefined.
    expect(NewMessageData.equals(NewMessageData.fromJson(NewMessageData.toJson(read)), read)).toBe(true);
    expect(NewMessageData.toString(read)).toMatch(
      /^NewMessageData\(type: NewMessage, uid: 77, .*dtSendMs: 1700000000000, .*coverMediaSensitive: false\)$/,
    );
  });

  it('a tap payload with "Uid" 12.9 reads 12; missing keys read empty and 0', () => {
    expect(NewMessageData.fromJson('{"Type":"NewMessage","Uid":12.9}')).toMatchObject({
      uid: 12,
      username: '',
      userFromId: 0,
      coverMediaType: undefined,
    });
  });

  it.each([
    ['a missing key', { Username: undefined }],
    ['a number that is no integer', { Uid: '7.5' }],
    ['a cover type of no member', { CoverMediaType: 'song' }],
  ])('%s fails the read', (_name, change) => {
    // Object.entries still lists a key whose value is undefined, so the filter is what makes
    // "Username" really missing.
    const push = Object.fromEntries(
      Object.entries({ ...newMessagePush, ...change }).filter((e): e is [string, string] => e[1] !== undefined),
    );
    expect(() => NewMessageData.fromRemoteMessage(push)).toThrow(PushPayloadError);
  });
});

describe('decisions from a push', () => {
  it('a verification decision, with its tap payload', () => {
    const read = VerificationData.fromRemoteMessage({ Type: 'Verification', Decision: '2', AppName: 'Zela' });
    expect(read).toEqual({ type: 'Verification', decision: 2, appName: 'Zela' });
    // Compared as exact text, so the key order counts, and the decision must have become the
    // number 2, not the text "2".
    expect(VerificationData.toJson(read)).toBe('{"Type":"Verification","Decision":2,"AppName":"Zela"}');
    expect(VerificationData.toString(read)).toBe('VerificationData(type: Verification, decision: 2, appName: Zela)');
  });

  it('a ban decision needs its "Type" but does not keep it', () => {
    expect(BannedData.fromRemoteMessage({ Type: 'Banned', Decision: '1', AppName: 'Zelo' })).toEqual({
      decision: 1,
      appName: 'Zelo',
    });
    expect(() => BannedData.fromRemoteMessage({ Decision: '1', AppName: 'Zelo' })).toThrow(PushPayloadError);
  });
});
