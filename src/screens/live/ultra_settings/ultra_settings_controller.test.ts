/*
 * Drives the advanced privacy controller against a fake account whose server answer is fixed per
 * test, and checks the auto-delete tree on its own. Each controller test builds the account, wraps
 * it with recorders for dialogs, errors and traces, calls one action and compares the recordings
 * with the controller's record. The account keeps stored values of its own, because a refused
 * switch is read back from there. The picker tests need neither account nor controller, just an
 * index of the enumeration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppIcon } from '../../../models/general/app_icon';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { PlatformError } from '../../../platform/native_channel/method_channel';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { type UltraSettingsAccount, UltraSettingsController } from './ultra_settings_controller';
import { autoDeletePickerData } from './ultra_settings_pickers';
import { UltraSettingsScope } from './ultra_settings_scope';

/**
 * Two switches have real state here, the other values are constants. `sent` is what each boolean
 * send answers, and `icon` decides how the icon change ends.
 */
function fakeAccount(sent: boolean, icon: (icon: AppIcon) => Promise<void> = async () => {}) {
  const stored = { ultraDisableScreenshots: false, ultraHideFromGlobal: false };
  const swap = (k: keyof typeof stored) => async () => {
    stored[k] = !stored[k];
    // A refusal puts the value back before the promise resolves, so whoever awaits the answer
    // already finds the old value: false, true, false.
    if (!sent) stored[k] = !stored[k];
    return sent;
  };
  const account = {
    // A getter, so that each read sees the present `stored` value; a plain property would keep the
    // one from creation.
    get ultraDisableScreenshots() {
      return stored.ultraDisableScreenshots;
    },
    get ultraHideFromGlobal() {
      return stored.ultraHideFromGlobal;
    },
    ultraMessagesAutoClean: false,
    ultraDisableTracks: false,
    ultraDisableSendingTracks: false,
    ultraShowNotificationContent: false,
    ultraHideFromTravel: false,
    ultraAppIcon: 'zelx',
    ultraNotificationSound: 'zelx',
    ultraAutoDeleteSentMessages: 'off',
    ultraIncognito: false,
    swapDisableScreenshots: swap('ultraDisableScreenshots'),
    swapHideFromGlobal: swap('ultraHideFromGlobal'),
    swapMessagesAutoClean: async () => sent,
    swapDisableTracks: async () => sent,
    swapDisableSendingTracks: async () => sent,
    swapShowNotificationContent: async () => sent,
    swapHideFromTravel: async () => sent,
    swapIncognito: async () => sent,
    swapNotificationSound: async () => sent,
    setAutoDeleteSentMessages: async () => sent,
    swapIcon: vi.fn(icon),
  } satisfies UltraSettingsAccount;
  // `satisfies` checks the shape without widening it, so the mock's own assertions stay available
  // on `swapIcon`.
  return account;
}

/**
 * A passed `dialog` replaces the recording one, and `shown` then stays empty.
 */
function setUp(account: UltraSettingsAccount, dialog?: (text: string) => Promise<void>) {
  const shown: string[] = [];
  const errors: string[] = [];
  const traces: string[] = [];
  const controller = new UltraSettingsController({
    account,
    texts: () => ({
      screenshotsBlocked: 'Blocked',
      contactSupport: 'Contact',
      tryAgainLater: 'Later',
      iconHint: 'Hint',
    }),
    showDialog: dialog ?? (async (text) => void shown.push(text)),
    showError: (m) => errors.push(m),
    openSoundPicker: () => {},
    openAutoDeletePicker: () => {},
    isPlatformError: (e) => e instanceof PlatformError,
    trace: (m) => traces.push(m),
    layout: { appBarGeneralHeight: 60, getTabletPaddingExtraSides: () => 0, getTabletPaddingExtraTop: () => 0 },
    appGender: 'female',
  });
  const route = openScopeRoute(UltraSettingsScope, { controller });
  return { controller, shown, errors, traces, route };
}

describe('the advanced privacy settings', () => {
  it.each([
    [true, ['Blocked'], [], true],
    [false, ['Contact. Z702'], [], false],
  ])(
    'blocking screenshots (server takes it: %s) shows %o and leaves the switch %s',
    async (sent, dialogs, errors, on) => {
      const t = setUp(fakeAccount(sent));
      await t.controller.swap('disableScreenshots');
      // Turning this switch on reports both outcomes by dialog, so the error list is empty even
      // for the refusal.
      expect([t.shown, t.errors, t.controller.record.disableScreenshots]).toEqual([dialogs, errors, on]);
    },
  );

  it('a refused switch comes back off with Z703', async () => {
    const t = setUp(fakeAccount(false));
    const done = t.controller.swap('hideFromGlobal');
    // Checked before awaiting: the flip happens ahead of the first await, while the answer is
    // still pending.
    expect(t.controller.record.hideFromGlobal).toBe(true);
    await done;
    expect([t.controller.record.hideFromGlobal, t.errors]).toEqual([false, ['Z703. Later']]);
  });

  it.each([
    ['a platform error', new PlatformError('UNAVAILABLE', 'no'), 'Contact. Z700', 'platformException'],
    ['any other error', new Error('no launcher icons'), 'Contact. Z701', 'exception'],
  ])('an icon change failing with %s shows its code and keeps the tapped tile', async (_c, error, dialog, kind) => {
    const account = fakeAccount(true, async () => Promise.reject(error));
    const t = setUp(account);
    await t.controller.swapIcon('zelfi');
    expect(t.shown).toEqual(['Hint', dialog]);
    // The caret and the full prefix keep the two kinds apart; without them "exception: " would be
    // searched for anywhere in the message.
    expect(t.traces[0]).toMatch(new RegExp(`^Failed to change icon with ${kind}: `));
    // Unlike a refused switch, a failed icon change is not put back in the record.
    expect(t.controller.record.chosenAppIcon).toBe('zelfi');
  });

  it('changes the icon only after the hint has been closed', async () => {
    const account = fakeAccount(true);
    let closeHint = () => {};
    const hint = new Promise<void>((resolve) => (closeHint = resolve));
    const t = setUp(account, () => hint);
    const done = t.controller.swapIcon('zelfi');
    // One microtask turn gives a controller that did not wait for the hint the chance to call the
    // account, which would fail the next line.
    await Promise.resolve();
    expect(account.swapIcon).not.toHaveBeenCalled();
    closeHint();
    await done;
    expect(account.swapIcon).toHaveBeenCalledWith('zelfi');
  });
});

describe('the advanced privacy scope', () => {
  it('closed after a refused switch, it leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const t = setUp(fakeAccount(false));
    await t.controller.swap('hideFromGlobal');
    t.route.close();
    // The refusal message is compared along with the leaks, so the test also proves that the
    // failing path ran before the close.
    expect([t.errors, leaks.left(t.controller)]).toEqual([['Z703. Later'], noLeaks]);
  });
});

// Registered at file level, so it follows the tests of every group; the scope test switches to
// fake timers and leaves the restoring to this hook.
afterEach(() => {
  vi.useRealTimers();
});

describe('the auto-delete picker', () => {
  it("opens inside the stored choice's list with it marked, and keeps Save off on a heading", () => {
    // Index 6 is the second choice of the one-hour group: heading 7, list 8, "All" 9 with index 5,
    // "Photos and videos" 10 with index 6.
    const data = autoDeletePickerData(6);
    expect(data.displayedList?.id).toBe(8);
    expect(data.selectedItem).toMatchObject({ id: 10, enumId: 6 });
    // Item 11 is the one-day heading: it opens its list 12 but has no index to save.
    data.select(11);
    expect([data.displayedList?.id, data.showSaveButton]).toEqual([12, false]);
    // Item 13 is that list's "All", with index 8.
    data.select(13);
    expect([data.selectedItem?.enumId, data.showSaveButton]).toEqual([8, true]);
  });

  // Items carry the indexes 0, 2, 3, 5, 6, 8 and 9, so 1, 4 and 7 match none and the root list 1
  // is shown.
  it.each([1, 4, 7])('a stored heading (%d) opens at the top with nothing marked', (index) => {
    const data = autoDeletePickerData(index);
    expect([data.displayedList?.id, data.selectedItem, data.showSaveButton]).toEqual([1, undefined, false]);
  });
});
