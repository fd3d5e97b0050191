/*
 * Drives the start-up state through failed, retried and successful runs without a screen. `setup`
 * installs a fake native channel, a recording crash reporter and a fresh locator, then builds the
 * state on top of them. The tests read the outcome from the state's fields, the crash keys and
 * reports, the registered services and the navigation callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingCrashReporter } from '../../../platform/crash/crash_reporter';
import { Locator, locator, setLocator } from '../../../platform/locator';
import { FakeMethodChannel } from '../../../platform/native_channel/fake_method_channel';
import { createTestPlatform, setPlatform } from '../../../platform/platform';
import { ExceptionService } from '../../../services/exception_service';
import { MethodChannelService } from '../../../services/method_channel_service';
import { StorageService } from '../../../services/storage_service';
import { DeferredStartupScreenState } from './deferred_startup_controller';

/**
 * The argument is the native side's reply to initialisation; the other channel answers stay the
 * same. The platform and locator are global, so they are replaced before the state is used.
 */
function setup(nativeAnswer: unknown) {
  const channel = new FakeMethodChannel('MethodChannelAlpha', {
    'initializeNative()': nativeAnswer,
    'syncLocalStorage()': null,
    'syncAllLegacyStorage()': null,
    getDeviceCapabilities: { isLowRamDevice: false, totalRamMb: 4096, deviceModel: 'Pixel', sdkVersion: '34' },
  });
  const crash = new RecordingCrashReporter();
  setPlatform(createTestPlatform({ methodChannel: channel, crash }));
  setLocator(new Locator());
  const navigate = vi.fn();
  const state = new DeferredStartupScreenState('Zela', navigate);
  return { channel, crash, navigate, state };
}

describe('DeferredStartupScreenState', () => {
  beforeEach(() => {
    // Animation frames become timers, so the step after navigation can run without a browser.
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => setTimeout(cb, 0));
  });

  // A readable error text from the native side is used as it is; otherwise the default message
  // stands in. The string 'yes' is not an object, so it counts as a failure.
  it.each([
    ['success false without error', { success: false }, 'Exception: Native initialization failed'],
    ['success false with an error', { success: false, error: 'No storage' }, 'Exception: No storage'],
    ['an unreadable answer', 'yes', 'Exception: Native initialization failed'],
  ])('fails with DS001 on %s', async (_name, answer, text) => {
    const { state, crash, navigate } = setup(answer);
    await state.initializeApp();
    expect(state).toMatchObject({ hasError: true, errorCode: 'DS001', errorText: text });
    expect(crash.reports).toEqual([
      expect.objectContaining({ fatal: false, reason: 'Deferred startup initialization failed' }),
    ]);
    expect(navigate).not.toHaveBeenCalled();
    // The phase stays where the run stopped, since the next phase is set after a successful native
    // answer.
    expect(crash.keys.startupPhase).toBe('native_init');
  });

  it('fails with DS002 inside registration and registers only what is missing on retry', async () => {
    const { state, navigate } = setup({ success: true });
    // Just the first call throws. The spy then falls through to the real `onInit`, so the retry
    // can finish.
    const onInit = vi.spyOn(ExceptionService.prototype, 'onInit').mockImplementationOnce(() => {
      throw new Error('handler install failed');
    });
    await state.initializeApp();
    expect(state).toMatchObject({ hasError: true, errorCode: 'DS002', errorText: 'Error: handler install failed' });
    const channelService = locator().find(MethodChannelService);
    const storage = locator().find(StorageService);
    // The two services found above were registered before the failure, while the one whose
    // `onInit` threw must not stay registered.
    expect(locator().isRegistered(ExceptionService)).toBe(false);

    await state.initializeApp();
    expect(state.hasError).toBe(false);
    expect(state.errorCode).toBe('');
    // Comparing by identity shows that the retry kept the existing instances and did not build new
    // ones.
    expect(locator().find(MethodChannelService)).toBe(channelService);
    expect(locator().find(StorageService)).toBe(storage);
    expect(locator().isRegistered(ExceptionService)).toBe(true);
    // One call failed and one succeeded, while navigation happened just on the run that finished.
    expect(onInit).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('sets the capability crash keys and reaches the app', async () => {
    const { state, crash, navigate } = setup({ success: true });
    await state.initializeApp();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(crash.keys).toMatchObject({ appFlavour: 'zela', deviceModel: 'Pixel', ramClassBucket: 'mid' });
    // The frame callback was queued as a timer before this one, so waiting here lets it set the
    // last phase.
    await new Promise((r) => setTimeout(r, 1));
    expect(crash.keys.startupPhase).toBe('first_frame');
  });
});
