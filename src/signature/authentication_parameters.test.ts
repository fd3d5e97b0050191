/*
 * Checks the set of identifying and signed fields that goes with a request, and how it is merged
 * into an endpoint's own fields. The fixture supplies account, device and clock; a signer that
 * keeps its messages shows which time stamp was signed. That stamp must equal the one sent, so the
 * tests compare the two. Further tests cover missing data, the choice of language and several sets
 * made within one millisecond.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { AccountInfoService } from '../services/account_info_service';
import { apiFixture, testFacts } from '../services/api_test_fixture';
import { DeviceInfoService } from '../services/device_info_service';
import { findSafely } from '../util/dependency_helpers';
import { getAuthenticationParameters, withAuthenticationParameters } from './authentication_parameters';
import { type SigningKeyTable, signedMessage } from './signature_core';
import { ZelxSignature } from './zelx_signature';

/**
 * A table for these tests alone. The signature expected below depends on it, so changing a key
 * here changes that value too.
 */
const table: SigningKeyTable = {
  aesKeyHex: '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
  aesIvHex: 'f0e0d0c0b0a090807060504030201000',
  keyCount: 3,
  encryptedKeys: ['vgMXzYLvrMzB78EHqh8Drg==', 'plniXnreX4SuxoV+bIpDSg==', '7xaTpU9jF907is2NxxAYyw=='],
};

/** A signer that records what it signed. */
class RecordingSigner extends ZelxSignature {
  /**
   * Messages in the order they were signed, one per call.
   */
  readonly messages: string[] = [];
  constructor() {
    super(table);
  }
  override generateSignature(sudid: string, timestamp: number): string {
    // Records the message and leaves the signing to the real class, so the signatures under test
    // are genuine results.
    this.messages.push(signedMessage(table, sudid, timestamp));
    return super.generateSignature(sudid, timestamp);
  }
}

describe('getAuthenticationParameters', () => {
  it('fills every parameter from the services, signing the time stamp it sends', async () => {
    const f = await apiFixture({
      store: {
        [StorageKeys.accountUserId]: 42,
        [StorageKeys.accountSudid]: 'sudid-7f3a',
        [StorageKeys.accountUdid]: 'legacy-udid',
        [StorageKeys.systemServerLocalTimestampDifference]: 123,
      },
      facts: testFacts({ platformLocaleName: () => 'de_AT' }),
    });
    // The fraction is dropped and the stored offset of 123 added, which gives 1700000000123.
    f.now = 1700000000000.9;
    const signer = new RecordingSigner();
    const p = getAuthenticationParameters({ ...f.parameterSources, signer });
    expect(p).toEqual({
      ThisUserId: 42,
      Timestamp: 1700000000123,
      Signature: '96F024DA123E470DA443B97069C94B2BE42E17CBC8D02DE3CEB4BF72397F3A54',
      Udid: 'legacy-udid',
      UdidAndroidPersistentOrNull: 'android-id-1',
      DeviceType: 'Android Phone Pixelco - P9',
      ClientVersion: '21.3.0',
      AppName: 'Zela',
      Language: 'de',
    });
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(p)).toEqual([
      'ThisUserId',
      'Timestamp',
      'Signature',
      'Udid',
      'UdidAndroidPersistentOrNull',
      'DeviceType',
      'ClientVersion',
      'AppName',
      'Language',
    ]);
    expect(signer.messages).toEqual(['sudid-7f3a:1700000000123:gamma-😀']);
  });

  it('before an account and device information exist, uses the fallbacks and signs a message starting with ":"', async () => {
    // The package information stays pending and the build information is empty, so version and
    // device type must come from fallbacks.
    const f = await apiFixture({ packageInfo: 'pending', facts: testFacts({ buildInfo: async () => ({}) }) });
    findSafely(AccountInfoService)!.udidAndroidPersistentOrNull = undefined;
    const signer = new RecordingSigner();
    const p = getAuthenticationParameters({ ...f.parameterSources, signer });
    expect(p).toMatchObject({
      ThisUserId: -1,
      Udid: '',
      UdidAndroidPersistentOrNull: null,
      DeviceType: 'Android Phone YY - YY',
      ClientVersion: '20.0.0',
    });
    expect(signer.messages[0]!.startsWith(':')).toBe(true);
  });

  // Each row gives the locale, the UI language and the expected result. `pt-BR` supplies `pt`
  // itself; `fil_PH` and `und` give way to the UI language; `EE10` is not accepted as a language
  // either, which leaves `en`.
  it.each([
    ['fil_PH', 'es', 'es'],
    ['pt-BR', 'fr', 'pt'],
    ['und', 'it', 'it'],
    ['und', 'EE10', 'en'],
  ])(
    'takes the language from the safe locale %s, else the UI language %s (%s)',
    async (locale, uiLanguage, expected) => {
      const f = await apiFixture({ facts: testFacts({ platformLocaleName: () => locale }) });
      const device = findSafely(DeviceInfoService)!;
      // Defines the property on this one instance, hiding the service's own value without touching
      // its class.
      Object.defineProperty(device, 'language', { get: () => uiLanguage });
      expect(getAuthenticationParameters({ ...f.parameterSources, signer: new ZelxSignature(table) }).Language).toBe(
        expected,
      );
    },
  );

  it('gives sets of one millisecond time stamps of their own, each signed, and follows the clock again after', async () => {
    const f = await apiFixture({ store: { [StorageKeys.accountSudid]: 's' } });
    const signer = new RecordingSigner();
    const sources = { ...f.parameterSources, signer };
    f.now = 1700000000000.2;
    const first = getAuthenticationParameters(sources);
    // 0.2 and 0.7 fall in the same whole millisecond, so the second set has to move one past the
    // first to stay distinct.
    f.now = 1700000000000.7;
    const second = getAuthenticationParameters(sources);
    expect(second.Timestamp).toBe(first.Timestamp + 1);
    expect(second.Signature).not.toBe(first.Signature);
    // The middle part of each message is its time stamp, which shows that the moved stamp was
    // signed and not the clock's reading.
    expect(signer.messages.map((m) => m.split(':')[1])).toEqual([String(first.Timestamp), String(second.Timestamp)]);
    f.now = 1700000000005;
    // The clock has passed the extra millisecond by now, so the stamp is 5 after the first, not 5
    // after the second.
    expect(getAuthenticationParameters(sources).Timestamp).toBe(first.Timestamp + 5);
  });
});

describe('withAuthenticationParameters', () => {
  it('puts the endpoint fields first; a field named like a parameter keeps its place and takes its value', async () => {
    const f = await apiFixture({ store: { [StorageKeys.accountUserId]: 77 } });
    const request = withAuthenticationParameters(
      { Language: 'xx', Other: 1, ThisUserId: 5, Timestamp: 0 },
      getAuthenticationParameters({ ...f.parameterSources, signer: new ZelxSignature(table) }),
    );
    // An object key stays where it was first written even when a later spread replaces its value.
    // So `Language`, `ThisUserId` and `Timestamp` keep their early places, and the remaining
    // parameters follow in their usual order.
    expect(Object.keys(request)).toEqual([
      'Language',
      'Other',
      'ThisUserId',
      'Timestamp',
      'Signature',
      'Udid',
      'UdidAndroidPersistentOrNull',
      'DeviceType',
      'ClientVersion',
      'AppName',
    ]);
    // No offset is stored here, and the expected stamp is the clock's 1700000000000 with -1 added,
    // the same value a missing user id gives above.
    expect(request).toMatchObject({ Language: 'en', Other: 1, ThisUserId: 77, Timestamp: 1700000000000 - 1 });
  });
});
