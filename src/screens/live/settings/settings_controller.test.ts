/*
 * Runs the settings controller against hand-made dependencies that write what they are asked to do
 * into one shared log. Each test opens the controller through a scope route, acts on it or closes
 * the route, and compares the log with the expected calls. Closing the route is what drives the
 * controller's leaving work, so those tests call no method for it. The last test also checks that
 * a closed controller leaves nothing running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { SettingsController } from './settings_controller';
import { SettingsScope } from './settings_scope';

/**
 * The options are the few things the tests vary; the `= {}` default lets setUp() be called with
 * nothing. Every call builds fresh fakes and a fresh log, so no test sees another's calls.
 */
function setUp({
  measurementSystem = 'metric' as MeasurementSystem,
  continueToWeb = false,
  discoverOpen = true,
  consentFails = false,
} = {}) {
  // One log for all the fakes, so toEqual checks the order across services and also fails on an
  // unexpected extra call.
  const calls: string[] = [];
  // The setters log but do not change the fields, so a new value seen in the record comes from the
  // controller's own update and not from a second read of the app.
  const app = {
    usersGridShowDistance: false,
    playNewMessagesSoundsInternal: true,
    playNewMessagesVibrateInternal: true,
    measurementSystem,
    appGender: 'female',
    setUsersGridShowDistance: vi.fn(async (v: boolean) => void calls.push(`distance ${v}`)),
    setPlayNewMessagesSoundsInternal: vi.fn(async (v: boolean) => void calls.push(`sounds ${v}`)),
    setPlayNewMessagesVibrateInternal: vi.fn(async (v: boolean) => void calls.push(`vibrate ${v}`)),
    changeMeasurementSystem: vi.fn(
      async (s: MeasurementSystem, o: { saveToFirestore?: boolean }) =>
        void calls.push(`system ${s} ${String(o.saveToFirestore)}`),
    ),
  };
  const discover = {
    setUsersGridShowDistance: (v: boolean) => void calls.push(`grid distance ${v}`),
    fetchDiscoverUsers: async () => void calls.push('refetch'),
  };
  const controller = new SettingsController({
    app,
    account: { shouldShareLocationData: false },
    updateShouldShareLocationData: (share) => void calls.push(`share ${share}`),
    // Logs before it throws, so the failing and the succeeding reset leave the same log.
    consent: () => ({
      resetConsent: async () => {
        calls.push('consent reset');
        if (consentFails) throw new Error('Consent information failed with 500');
      },
    }),
    // Undefined plays the part of a discover screen that is not open.
    discover: () => (discoverOpen ? discover : undefined),
    firestore: () => ({ updateSettingsScreenData: async () => void calls.push('settings document') }),
    openPhoneSettings: async () => void calls.push('phone settings'),
    // The comma expression logs the question first and then yields the user's answer.
    askOpenWebSettings: async () => (calls.push('asked'), continueToWeb),
    openSettingsWebApp: async () => void calls.push('web page'),
    openUltraSettings: () => void calls.push('raduv'),
    layout: { appBarGeneralHeight: 60, getTabletPaddingExtraSides: () => 0, getTabletPaddingExtraTop: () => 0 },
  });
  // Opening the route fills the record: the controller starts with all four values false, and
  // nothing else here calls its onInit.
  const route = openScopeRoute(SettingsScope, { controller });
  return { controller, calls, route };
}

describe('the app settings', () => {
  it('shows the stored values, and the open grid follows the distance switch at once', async () => {
    const t = setUp();
    expect(t.controller.record).toEqual({
      usersGridShowDistance: false,
      playNewMessagesSoundsInternal: true,
      playNewMessagesVibrateInternal: true,
      shouldShareLocationData: false,
    });
    await t.controller.setGridShowDistance();
    await t.controller.setPlayNewMessagesSoundsInternal();
    t.controller.setShouldShareLocationData();
    // Each call flips the stored value: distance false to true, sounds true to false, sharing
    // false to true. 'distance true' comes before 'grid distance true' because the controller
    // awaits the storing before it tells the grid.
    expect(t.calls).toEqual(['distance true', 'grid distance true', 'sounds false', 'share true']);
    expect(t.controller.record.shouldShareLocationData).toBe(true);
  });

  it.each([
    ['metric', true],
    ['imperial', false],
    ['imperialUSA', false],
  ] as const)('the %s system shows metric: %s; a choice is stored without the document', async (system, metric) => {
    const t = setUp({ measurementSystem: system });
    expect(t.controller.isMetric).toBe(metric);
    await t.controller.onSelectionChangedMeasurementSystem('imperial');
    // The trailing false is saveToFirestore: the settings document is left to the closing of the
    // screen.
    expect(t.calls).toEqual(['system imperial false']);
  });

  it.each([false, true])(
    'the personalised-ads row resets the consent; a failed reset (%s) ends quietly',
    async (fails) => {
      const t = setUp({ consentFails: fails });
      await expect(t.controller.resetShowPersonalisedAds()).resolves.toBeUndefined();
      expect(t.calls).toEqual(['consent reset']);
    },
  );

  it.each([
    [false, ['asked']],
    [true, ['asked', 'web page']],
  ])('sensitive media with Continue %s opens %o', async (go, calls) => {
    const t = setUp({ continueToWeb: go });
    await t.controller.manageSensitiveMediaPressed();
    expect(t.calls).toEqual(calls);
  });

  it('closing refetches the grid and writes the settings document', async () => {
    const t = setUp();
    t.route.close();
    // onClose starts its work without returning a promise, so there is nothing to await and the
    // log is polled. The refetch is started first, which fixes the order.
    await vi.waitFor(() => expect(t.calls).toEqual(['refetch', 'settings document']));
  });

  it('closing without the discover screen still writes the document', async () => {
    const t = setUp({ discoverOpen: false });
    t.route.close();
    await vi.waitFor(() => expect(t.calls).toEqual(['settings document']));
  });

  it('closing after a change leaves no timer, listener or reaction', async () => {
    // Fake timers and the leak watch must both be in place before setUp, so that whatever the
    // controller starts falls under them.
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const t = setUp();
    await t.controller.setGridShowDistance();
    t.route.close();
    // Waits for the last step of closing, so the leak check does not run in the middle of it.
    await vi.waitFor(() => expect(t.calls).toContain('settings document'));
    expect(leaks.left(t.controller)).toEqual(noLeaks);
  });
});

// The leak test switches to fake timers and does not switch back itself; doing it here also covers
// a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});
