/*
 * Checks that a native build's push calls wait for a usable plugin on the window and fail without
 * one, while other builds leave it alone. Each test puts its own object at window.OneSignal and
 * reads the calls back as text, in order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { oneSignalPushOf } from './onesignal_push';

function recordingPlugin(calls: string[]) {
  return {
    initialize: (appId: string) => void calls.push(`initialize(${appId})`),
    login: (id: string) => void calls.push(`login(${id})`),
    User: { addTag: (key: string, value: string) => void calls.push(`User.addTag(${key}, ${value})`) },
    Location: { setShared: (shared: boolean) => void calls.push(`Location.setShared(${shared})`) },
  };
}

describe("the device's OneSignal", () => {
  afterEach(() => {
    // The window outlives each test, so a plugin left here would already be present for the next.
    Reflect.deleteProperty(window, 'OneSignal');
    vi.useRealTimers();
  });

  it('waits for Cordova to load the plugin, then calls it', async () => {
    const calls: string[] = [];
    const push = oneSignalPushOf('native');
    // Not awaited yet: the plugin this call waits for is set only on the next line.
    const started = push.initialize('app-id');
    Reflect.set(window, 'OneSignal', recordingPlugin(calls));
    document.dispatchEvent(new Event('deviceready'));
    await started;
    await push.addTag('source', 'app');
    expect(calls).toEqual(['initialize(app-id)', 'User.addTag(source, app)']);
  });

  it('fails when no plugin of that form comes within the limit', async () => {
    vi.useFakeTimers();
    // Lacks login, User.addTag and Location.setShared, so isOneSignalPlugin turns it down.
    Reflect.set(window, 'OneSignal', { initialize: () => {} });
    // The catch is attached before the clock moves, so the rejection is handled and becomes a
    // value to compare.
    const started = oneSignalPushOf('native')
      .initialize('app-id')
      .catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await started).toMatchObject({ message: 'The OneSignal plugin is not loaded' });
  });

  it.each(['web', 'standin'] as const)('does nothing in %s builds', async (kind) => {
    const calls: string[] = [];
    // A complete plugin is present, so an empty list proves it was ignored, not missing.
    Reflect.set(window, 'OneSignal', recordingPlugin(calls));
    const push = oneSignalPushOf(kind);
    await push.initialize('app-id');
    await push.login('ana@zela.example');
    expect(calls).toEqual([]);
  });
});
