// Start-up's own steps, through the real registration: what it waits for and what goes on behind.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { Locator, locator, setLocator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { StorageService } from '../services/storage_service';
import { openStoresAndRegisterServices } from './startup_steps';

/**
 * Builds a success reply in the server's envelope. The given fields are spread last, so they add
 * to the defaults or replace them.
 */
const ok = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  body: JSON.stringify({ Success: true, ErrorMessage: '', Debug: '', ...fields }),
});

/** A record sent to the native mirror, by key. */
const mirroredKey = (argument: unknown) => (JSON.parse(String(argument)) as { key: string }).key;

// Runs while the locator set by the test is still current, because the lifecycle service to close
// is looked up there.
afterEach(() => {
  locator().find(AppLifecycleService).onClose();
  vi.restoreAllMocks();
});

describe('start-up steps', () => {
  it('starts the capabilities, notifications and legacy import in order without one waiting for another; mirror acknowledgements are not waited for', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const order: string[] = [];
    const held: Record<string, () => void> = {};
    // Makes a handler that logs its name when called, then stays pending until the test calls
    // `held[name]`. The promise executor runs synchronously, so the key appears in `held` during
    // the call itself.
    const hold = (name: string, value: unknown) => () => {
      order.push(name);
      return new Promise((resolve) => (held[name] = () => resolve(value)));
    };
    const methodChannel = new FakeMethodChannel('MethodChannelAlpha', {
      'initializeNative()': { success: true },
      // The native side never acknowledges the two writes start-up makes.
      'syncLocalStorage()': (argument: unknown) =>
        (
          [
            StorageKeys.systemServerLocalTimestampDifference,
            StorageKeys.systemDidCompleteInitialLegacyStorageSync,
          ] as string[]
        ).includes(mirroredKey(argument))
          ? new Promise(() => {})
          : null,
      getDeviceCapabilities: hold('capabilities', {
        isLowRamDevice: false,
        totalRamMb: 4096,
        deviceModel: 'Pixel',
        sdkVersion: '34',
      }),
      'syncAllLegacyStorage()': hold('legacy import', null),
    });
    const platform = createTestPlatform({
      methodChannel,
      // The server clock reads one second ahead of the local one, which gives the stored
      // difference checked at the end.
      http: async (r) => (r.url.endsWith('/GetTimestamp') ? ok({ TimestampMs: Date.now() + 1000 }) : ok()),
    });
    // Platform and locator must be in place before start-up runs, since the steps find their
    // services through the locator.
    setPlatform(platform);
    setLocator(new Locator());

    // Turns true only once the whole start-up promise has resolved.
    let done = false;
    const started = openStoresAndRegisterServices(platform, 'Zela', async () => {
      order.push('notifications');
    }).then(() => (done = true));
    // Both held calls are pending at once, so the legacy import did not wait for the capabilities.
    await vi.waitFor(() => expect(Object.keys(held)).toEqual(['capabilities', 'legacy import']));
    // Matches the order of the calls inside `Promise.all`; notifications resolve at once and leave
    // only their log entry.
    expect(order).toEqual(['capabilities', 'notifications', 'legacy import']);
    expect(done).toBe(false);

    // Released in the reverse of the starting order, as neither step depends on the other.
    // Start-up can finish only after both.
    held['legacy import']!();
    held.capabilities!();
    await started;
    const storage = locator().find(StorageService);
    expect(storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync)).toBe(true);
    // The difference is near 1000 ms; the limit of 500 leaves room for time that passes during the
    // request.
    expect(storage.getInt(StorageKeys.systemServerLocalTimestampDifference)).toBeGreaterThan(500);
    // Both writes reached the mirror although their replies never come; had start-up awaited them,
    // `started` would have hung. Other mirrored keys and any order are accepted.
    expect(methodChannel.callsOf('syncLocalStorage()').map(mirroredKey)).toEqual(
      expect.arrayContaining([
        StorageKeys.systemServerLocalTimestampDifference,
        StorageKeys.systemDidCompleteInitialLegacyStorageSync,
      ]),
    );
  });
});
