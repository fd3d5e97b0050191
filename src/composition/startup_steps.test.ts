// Start-up's own steps, through the real registration: what it waits for and what goes on behind.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { Locator, locator, setLocator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { MemoryKeyValueBackend, type StoredValue } from '../platform/storage/key_value_backend';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { GridNetworkService } from '../services/grid_network_service';
import { LocationService } from '../services/location_service';
import { StorageService } from '../services/storage_service';
import { openStoresAndRegisterServices } from './startup_steps';

/**
 * A 200 answer in the server's envelope. The given fields are spread last, so ok({ TimestampMs: 5
 * }) adds that field and a repeated name would replace the default.
 */
const ok = (fields: Record<string, unknown> = {}) => ({
  status: 200,
  body: JSON.stringify({ Success: true, ErrorMessage: '', Debug: '', ...fields }),
});

/** Start-up loads its services' modules on the way: a busy machine takes a few seconds. */
const startUp = { timeout: 5000 };

/** A record sent to the native mirror, by key. */
const mirroredKey = (argument: unknown) => (JSON.parse(String(argument)) as { key: string }).key;

afterEach(() => {
  // Each test puts in a new Locator, so its lifecycle service has to be closed here, while the
  // current locator still reaches it.
  locator().find(AppLifecycleService).onClose();
  vi.restoreAllMocks();
});

describe('start-up steps', () => {
  it('starts the capabilities, notifications and legacy import in order without one waiting for another; mirror acknowledgements are not waited for', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const order: string[] = [];
    const held: Record<string, () => void> = {};
    // Makes a handler that notes its name when called and then stays pending until held[name]() is
    // run. `order` therefore shows when a step began, and `held` decides when it ends.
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
      // The server's clock reads 1000 ms ahead. The stored difference is later only required to
      // exceed 500, which leaves room for time lost on a slow machine.
      http: async (r) => (r.url.endsWith('/GetTimestamp') ? ok({ TimestampMs: Date.now() + 1000 }) : ok()),
    });
    setPlatform(platform);
    setLocator(new Locator());

    let done = false;
    const started = openStoresAndRegisterServices(platform, 'Zela', async () => {
      order.push('notifications');
    }).then(() => (done = true));
    // Keys come in the order they were added, so this also proves that the capabilities call went
    // out first. Notifications are absent because that step is not held.
    await vi.waitFor(() => expect(Object.keys(held)).toEqual(['capabilities', 'legacy import']), startUp);
    // The legacy import has begun although the capabilities are still pending, so the steps
    // overlap rather than queue.
    expect(order).toEqual(['capabilities', 'notifications', 'legacy import']);
    expect(done).toBe(false);

    // Released in the reverse of their starting order, since neither step may depend on the other
    // having finished. The two mirror writes are still unanswered, so if start-up awaited them the
    // next await would hang until the test timed out.
    held['legacy import']!();
    held.capabilities!();
    await started;
    const storage = locator().find(StorageService);
    expect(storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync)).toBe(true);
    expect(storage.getInt(StorageKeys.systemServerLocalTimestampDifference)).toBeGreaterThan(500);
    // The writes were sent even though nothing acknowledged them. Other keys may be mirrored too,
    // and the order is left open.
    expect(methodChannel.callsOf('syncLocalStorage()').map(mirroredKey)).toEqual(
      expect.arrayContaining([
        StorageKeys.systemServerLocalTimestampDifference,
        StorageKeys.systemDidCompleteInitialLegacyStorageSync,
      ]),
    );
  });
});

describe("the discover screen's first requests at start-up", () => {
  const bool = (value: boolean): StoredValue => ({ kind: 'bool', value });
  const signedIn: Record<string, StoredValue> = {
    [StorageKeys.accountUserId]: { kind: 'int', value: 1001 },
    [StorageKeys.accountDidCreate]: bool(true),
  };

  // The last value of each row says whether the two prefetch steps should run. That takes both the
  // import flag and a stored state that opens discover: the second row has the account but lacks
  // the flag, the last has the flag but no account.
  it.each([
    [
      'a created account, the earlier store imported',
      { ...signedIn, [StorageKeys.systemDidCompleteInitialLegacyStorageSync]: bool(true) },
      true,
    ],
    // The entrance decides after the import, which may bring in other values.
    ['a created account, the earlier store not imported yet', signedIn, false],
    [
      'a banned account',
      {
        ...signedIn,
        [StorageKeys.systemDidCompleteInitialLegacyStorageSync]: bool(true),
        [StorageKeys.bannedIsBanned]: bool(true),
      },
      false,
    ],
    ['no account', { [StorageKeys.systemDidCompleteInitialLegacyStorageSync]: bool(true) }, false],
  ])(
    '%s: the position while the server clock is measured, the first page once the clock is, before the native round trips settle: %s',
    async (_, stored, expected) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const keyValue = new MemoryKeyValueBackend();
      // The values go straight into the backend before start-up opens it, so they are what its
      // first read of the store finds.
      for (const [key, value] of Object.entries(stored)) keyValue.entries.set(key, value);
      // Does nothing until the native call arrives and puts the real release in its place. Calling
      // it earlier would leave the capabilities pending and start-up unfinished. answerClock
      // differs: the promise below sets it at once.
      let releaseCapabilities = () => {};
      let answerClock = () => {};
      const clockAnswered = new Promise<void>((resolve) => {
        answerClock = resolve;
      });
      const methodChannel = new FakeMethodChannel('MethodChannelAlpha', {
        'initializeNative()': { success: true },
        'syncLocalStorage()': null,
        getDeviceCapabilities: () =>
          new Promise((resolve) => {
            releaseCapabilities = () =>
              resolve({ isLowRamDevice: false, totalRamMb: 4096, deviceModel: 'Pixel', sdkVersion: '34' });
          }),
        'syncAllLegacyStorage()': null,
      });
      const platform = {
        ...createTestPlatform({
          methodChannel,
          // Only the clock request is held back; every other request is answered straight away, so
          // whatever waits here waits for the clock.
          http: async (r) => {
            if (!r.url.endsWith('/GetTimestamp')) return ok();
            await clockAnswered;
            return ok({ TimestampMs: Date.now() });
          },
        }),
        keyValue,
      };
      // The platform and an empty locator must be in place before start-up runs, as the services
      // are registered into that locator and the checks below read it.
      setPlatform(platform);
      setLocator(new Locator());
      const prefetched: string[] = [];
      // Three flags in the order location, grid, lifecycle: "true false false" means that only the
      // location service is registered at that moment.
      const registered = () =>
        [
          locator().isRegistered(LocationService),
          locator().isRegistered(GridNetworkService),
          locator().isRegistered(AppLifecycleService),
        ].join(' ');
      // Both callbacks record the registrations as they stand when called, not at the end. The
      // final flag tells whether the service handed over is the very instance the locator holds.
      const started = openStoresAndRegisterServices(platform, 'Zela', async () => {}, {
        // Each step is handed the registered services it goes to.
        position: (s) => prefetched.push(`position: ${registered()} ${s.location === locator().find(LocationService)}`),
        requests: (s) => prefetched.push(`requests: ${registered()} ${s.grid === locator().find(GridNetworkService)}`),
      });
      // The position while the server's clock is still awaited; the requests once the grid's API is
      // registered, ahead of the services (the app's lifecycle among them) that start requests of their own.
      await vi.waitFor(() => expect(locator().isRegistered(LocationService)).toBe(true), startUp);
      // The clock has not answered yet, so the exact match also shows that the first page's
      // requests have not gone out.
      expect(prefetched).toEqual(expected ? ['position: true false false true'] : []);
      answerClock();
      // Start-up asks for the capabilities only after the required services are registered, so
      // once this call is seen both prefetch steps have had their chance, while the call itself is
      // still unanswered.
      await vi.waitFor(() => expect(methodChannel.callsOf('getDeviceCapabilities')).toHaveLength(1), startUp);
      // In the second entry location and grid are registered but the lifecycle service is not,
      // which places the first page's requests ahead of it.
      expect(prefetched).toEqual(expected ? ['position: true false false true', 'requests: true true false true'] : []);
      releaseCapabilities();
      await started;
      // Counted again after everything has settled: finishing the native round trips must neither
      // repeat a step nor start one in the rows that expect none.
      expect(prefetched).toHaveLength(expected ? 2 : 0);
    },
  );
});
