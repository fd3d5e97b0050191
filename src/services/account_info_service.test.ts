/*
 * Tests the account service on top of the shared api fixture, which supplies storage, a clock and
 * recorded requests. Each test gets its service from account(), may set f.route to choose the
 * server's answer, then calls the service and compares three things: its getters, the stored
 * values and the request bodies sent. The later tests cover the ultra settings, where a change is
 * sent to the server, kept on success, put back on refusal, and queued behind an earlier change.
 */
import { describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { pluginLauncherIcons } from '../platform/launcher_icons/launcher_icons';
import { locator } from '../platform/locator';
import { PlatformError } from '../platform/native_channel/method_channel';
import { late } from '../util/dependency_helpers';
import {
  AccountInfoService,
  autoDeleteMinutes,
  type LauncherIcons,
  unsupportedLauncherIcons,
} from './account_info_service';
import { apiFixture, ok } from './api_test_fixture';
import { GeneralNetworkService } from './general_network_service';
import type { StorageInput } from './storage_service';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const dayMs = 86_400_000;

/**
 * Seeds the storage with `store` and returns the fixture together with the service. `told`
 * collects calls to the location SDK and to the native side in one list, so a test can check their
 * order too.
 */
async function account(
  store: Record<string, StorageInput> = {},
  productWord: 'Zela' | 'Zelo' = 'Zela',
  icons?: LauncherIcons,
  told: string[] = [],
) {
  const f = await apiFixture({ store });
  // Removes an existing registration first, so that the instance with this test's dependencies is
  // the one the locator hands out.
  locator().delete(AccountInfoService);
  const service = locator().put(
    AccountInfoService,
    new AccountInfoService(
      {
        storage: f.storage,
        api: late(GeneralNetworkService),
        androidId: async () => undefined,
        launcherIcons: icons ?? unsupportedLauncherIcons,
        clock: f.clock,
        locationData: () => ({ shouldShareLocationData: async (share) => void told.push(`sdk ${share}`) }),
        nativeChannel: { updateShareLocationDataLegacy: async (share) => void told.push(`native ${share}`) },
      },
      { productWord },
    ),
  );
  // One turn of the timer queue lets promise callbacks that are already waiting finish before the
  // test acts.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { f, service };
}

describe('AccountInfoService', () => {
  // With nothing stored, the user id is -1 and the account counts as old enough, since there is no
  // registration time to compare with.
  it('answers the absent values on a fresh install', async () => {
    const { service } = await account();
    expect([service.userId, service.didInitialiseAccount, service.sudid, service.isAccountAtLeastDaysOld()]).toEqual([
      -1,
      false,
      '',
      true,
    ]);
    expect([service.showRavev, service.ultraNotificationSound, service.ultraAutoDeleteSentMessages]).toEqual([
      true,
      'zelx',
      'off',
    ]);
  });

  // The default threshold is tried on both sides. 7 days are 604,800,000 ms; an hour less is
  // 601,200,000 ms, about 6.96 days, which counts as 6 whole days and fails, while exactly 7
  // passes.
  it.each([
    [7 * dayMs - 3_600_000, false],
    [7 * dayMs, true],
  ])('counts whole days on the corrected clock (%d ms old: %s)', async (ageMs, old) => {
    // A stored difference of 0 makes the corrected clock equal to the fixture's clock, so f.now
    // can serve as the base for the age.
    const { f, service } = await account({ [StorageKeys.systemServerLocalTimestampDifference]: 0 });
    await f.storage.putValue(StorageKeys.accountRegisteredTimestampMs, f.now - ageMs);
    expect(service.isAccountAtLeastDaysOld()).toBe(old);
  });

  // Asking isFilterOn() has a side effect: it writes the missing offline filter as 'no'. That
  // written value then makes the answer true.
  it('fills an empty offline filter from the earlier flag; "no" counts as a filter', async () => {
    const { f, service } = await account();
    expect(service.isFilterOn()).toBe(true);
    expect(f.storage.getString(StorageKeys.filterHideOfflineUsersV2)).toBe('no');
  });

  // Same stored value, different product word: the flexible choice counts as a filter for one
  // product and not for the other.
  it.each([
    ['Zela', false],
    ['Zelo', true],
  ] as const)('with only the flexible offline filter set, %s reports a filter: %s', async (product, on) => {
    const { service } = await account({ [StorageKeys.filterHideOfflineUsersV2]: 'yesFlexible' }, product);
    expect(service.isFilterOn()).toBe(on);
  });

  // Both choices are tried, so a constant answer would fail one of the rows.
  it.each([true, false])(
    'the location-data choice %s: stored, sent, the SDK and the native side told',
    async (share) => {
      const told: string[] = [];
      const { f, service } = await account({}, 'Zela', undefined, told);
      await service.updateShouldShareLocationData(share);
      // The default passed is the opposite of the choice, so a value that was never stored fails
      // the check.
      expect(f.storage.getBool(StorageKeys.settingsShouldShareLocationData, !share)).toBe(share);
      // The request may go out after the method's promise has resolved, so the test polls for it
      // before reading the body.
      await vi.waitFor(() => expect(f.requests.some((r) => r.url.endsWith('/UpdateAccount'))).toBe(true));
      expect(f.requestBody('UpdateAccount')).toMatchObject({
        FieldName: 'shareLocationData',
        FieldValue: String(share),
      });
      // The SDK is told before the native side, each exactly once.
      expect(told).toEqual([`sdk ${share}`, `native ${share}`]);
    },
  );

  it('sends the personalised-ads choice as the text "false"', async () => {
    const { f, service } = await account();
    await service.updateShouldShowPersonalisedOrNonPersonalisedAdsAds(false);
    await vi.waitFor(() => expect(f.requests.some((r) => r.url.endsWith('/UpdateAccount'))).toBe(true));
    expect(f.requestBody('UpdateAccount')).toMatchObject({ FieldName: 'personalisedAds', FieldValue: 'false' });
    expect(f.storage.getBool(StorageKeys.settingsShowPersonalisedAds)).toBe(false);
    // False is also what a missing key could read as, so the key's existence is checked
    // separately.
    expect(f.storage.doesExist(StorageKeys.settingsShowPersonalisedAds)).toBe(true);
  });

  // An undefined alternate name means the standard icon is showing, so a swap without an argument
  // goes to 'zelfi' and stores index 1.
  it('swaps from the standard icon to the alternate one and sends the ultra settings', async () => {
    const icons: LauncherIcons = {
      getAlternateIconName: vi.fn(async () => undefined),
      setAlternateIconName: vi.fn(async () => {}),
    };
    const { f, service } = await account({}, 'Zela', icons);
    f.route = () => ok();
    await service.swapIcon();
    expect(f.storage.getInt(StorageKeys.ultraAppIcon)).toBe(1);
    expect(icons.setAlternateIconName).toHaveBeenCalledWith('zelfi');
    await vi.waitFor(() => expect(f.requests.some((r) => r.url.endsWith('/UpdateUserSettingsUltra'))).toBe(true));
    expect(f.requestBody('UpdateUserSettingsUltra')).toMatchObject({ AppIcon: 1 });
  });

  // Uses the real plugin adapter around a fake plugin that remembers its icon. `shown` being null
  // stands for the standard icon, so three swaps give the calls 'zelfi', 'null', 'zelfi'.
  it('switches the launcher plugin back and forth; its refusal reaches the caller as a platform error', async () => {
    let shown: string | null = null;
    const calls: string[] = [];
    const plugin = {
      getAlternateIconName: async () => ({ name: shown }),
      setAlternateIconName: async ({ name }: { name: string | null }) => {
        calls.push(String(name));
        // Refuses names the fake doesn't know, so passing 'zelx' through instead of null for the
        // standard icon would fail the test.
        if (name !== null && name !== 'zelfi') throw Object.assign(new Error('no such icon'), { code: 'UNKNOWN_ICON' });
        shown = name;
      },
    };
    const { f, service } = await account({}, 'Zela', pluginLauncherIcons(plugin));
    f.route = () => ok();
    await service.swapIcon();
    expect([shown, f.storage.getInt(StorageKeys.ultraAppIcon)]).toEqual(['zelfi', 1]);
    await service.swapIcon();
    expect([shown, f.storage.getInt(StorageKeys.ultraAppIcon)]).toEqual([null, 0]);
    await service.swapIcon('zelfi');
    expect(calls).toEqual(['zelfi', 'null', 'zelfi']);

    // Replaced on the same object after the service was built; the adapter still holds that
    // object, so the next swap meets the refusal.
    plugin.setAlternateIconName = async () => {
      throw Object.assign(new Error('refused'), { code: 'SWITCH_FAILED' });
    };
    // Turns the rejection into a value. Were the swap to succeed, `failure` would not be a
    // PlatformError and the next line would fail.
    const failure = await service.swapIcon('zelx').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(failure).toMatchObject({ code: 'SWITCH_FAILED', message: 'refused' });
  });

  // The minimum age isn't stored and must be sent as null rather than 0 or be left out; the stored
  // maximum, 45, goes through unchanged.
  it('sends the two-way filter with unset ages as null', async () => {
    const { f, service } = await account({ [StorageKeys.twoWayFilter]: true, [StorageKeys.filterAgeTo]: 45 });
    await service.updateTwoWayFilterOnServer();
    expect(f.requestBody('UpdateTwoWayFilter')).toMatchObject({
      TwoWayFilterOn: true,
      TwoWayFilterMinAge: null,
      TwoWayFilterMaxAge: 45,
    });
  });

  // Each choice fills at most one of the two numbers, and -1 means off. 'minute' and 'hour'
  // without a suffix are headings in the list and give -1 twice; 'hourAll' gives 60 for all
  // messages and 'dayMedia' gives 24 × 60 = 1440 for media.
  it.each([
    ['off', -1, -1],
    ['minute', -1, -1],
    ['hour', -1, -1],
    ['hourAll', 60, -1],
    ['minuteMedia', -1, 1],
    ['dayMedia', -1, 1440],
  ] as const)('turns the auto-delete choice %s into minutes', (choice, all, media) => {
    expect(autoDeleteMinutes(choice)).toEqual({ all, media });
  });
  // Fixes the complete set of fields for untouched settings, since each change sends the whole
  // record and not just the field that changed.
  it('sends the unchanged record: icon and sound 0, eight false flags, -1 and -1, then the signing fields', async () => {
    const { f, service } = await account();
    f.route = () => ok();
    expect(await service.updateUserSettingsUltraOnServer()).toBe(true);
    const body = f.requestBody('UpdateUserSettingsUltra');
    expect(body).toMatchObject({
      AppIcon: 0,
      NotificationSound: 0,
      HideFromGlobal: false,
      HideFromTravel: false,
      DisableTracks: false,
      DisableSendingTracks: false,
      DisableScreenshots: false,
      ShowNotificationContent: false,
      Incognito: false,
      MessagesAutoClean: false,
      MessagesAutoDeleteSentAllAfterXMinutes: -1,
      MessagesAutoDeleteSentMediaAfterXMinutes: -1,
    });
    // Twelve fields are named above, so more than twelve keys shows that further ones were added
    // on the way out.
    expect(Object.keys(body).length).toBeGreaterThan(12);
  });

  // The choice travels as minutes but is stored as an index: 'hourMedia' is sent as 60 in the
  // media field and kept as 6.
  it('sends 60 for photos and videos after hourMedia and keeps it when the server takes it', async () => {
    const { f, service } = await account();
    f.route = () => ok();
    expect(await service.setAutoDeleteSentMessages('hourMedia')).toBe(true);
    expect(f.requestBody('UpdateUserSettingsUltra')).toMatchObject({
      MessagesAutoDeleteSentAllAfterXMinutes: -1,
      MessagesAutoDeleteSentMediaAfterXMinutes: 60,
    });
    expect([service.ultraAutoDeleteSentMessages, f.storage.getInt(StorageKeys.ultraAutoDeleteSentMessages)]).toEqual([
      'hourMedia',
      6,
    ]);
  });

  // A refusal inside a normal answer and an HTTP 500 must end alike: the method returns false and
  // the old value is back.
  it.each([
    ['a refusal', () => ok({ Success: false })],
    ['a server error', () => ({ status: 500, headers: {}, body: '' })],
  ])('puts every setting back after %s', async (_name, route) => {
    const { f, service } = await account();
    f.route = route as never;
    const swaps = [
      [() => service.swapHideFromGlobal(), StorageKeys.ultraHideFromeGlobal],
      [() => service.swapDisableScreenshots(), StorageKeys.ultraDisableScreenshots],
      [() => service.swapMessagesAutoClean(), StorageKeys.ultraMessagesAutoClean],
    ] as const;
    // Run in turn on one service, so a value left behind by one swap would still be there for the
    // next.
    for (const [swap, key] of swaps) {
      expect(await swap()).toBe(false);
      expect(f.storage.getBool(key)).toBe(false);
    }
    expect(await service.swapIncognito()).toBe(false);
    expect(await service.setAutoDeleteSentMessages('dayAll')).toBe(false);
    expect(await service.swapNotificationSound('plain')).toBe(false);
    // Read through the getters as well as storage, because both have to show the old values after
    // a failed change.
    expect([service.ultraIncognito, service.ultraAutoDeleteSentMessages, service.ultraNotificationSound]).toEqual([
      false,
      'off',
      'zelx',
    ]);
    expect(f.storage.getBool(StorageKeys.ultraIncognito)).toBe(false);
  });

  // Protects the queue: both changes start at once, yet the second request waits for the first
  // answer. As each request carries the whole record, the last one must contain both changes or it
  // would undo the first on the server.
  it('sends two quick changes one after the other, the second carrying both', async () => {
    const { f, service } = await account();
    const answers: (() => void)[] = [];
    // Holds each request open until the test calls the matching entry in `answers`.
    f.route = () => new Promise((resolve) => answers.push(() => resolve(ok())));
    const first = service.swapHideFromGlobal();
    const second = service.swapHideFromTravel();
    // Just the first request is out at this point, although both swaps were called.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    const sent = f.requests
      .filter((r) => r.url.endsWith('/UpdateUserSettingsUltra'))
      .map((r) => JSON.parse(String(r.body)).Request);
    expect(sent).toHaveLength(2);
    // Only the second body is checked, because its values are the ones that remain on the server.
    expect([sent[1].HideFromGlobal, sent[1].HideFromTravel]).toEqual([true, true]);
  });

  // Index 4 is a heading and 42 lies outside the list, so both read as 'off'; 9 is a real choice
  // and shows that valid indexes are still honoured.
  it.each([
    [{ [StorageKeys.ultraAutoDeleteSentMessages]: 4 }, 'off'],
    [{ [StorageKeys.ultraAutoDeleteSentMessages]: 42 }, 'off'],
    [{ [StorageKeys.ultraAutoDeleteSentMessages]: 9 }, 'dayMedia'],
  ] as const)('reads a stored heading or an unknown index as off (%o)', async (store, choice) => {
    const { service } = await account(store);
    expect(service.ultraAutoDeleteSentMessages).toBe(choice);
  });
});
