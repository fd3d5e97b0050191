/*
 * Runs MethodChannelService against a fake channel whose replies are set per method name, with a
 * real StorageService over a test platform. Calls travel both ways: a test invokes a wrapper and
 * reads what the channel recorded, or has the channel deliver a call as the native side would and
 * then reads storage. The locator, the console capture and the timers are shared state, so they
 * are set up or put back around each test. The one-time import cases use both directions at once,
 * since records arrive while the export call is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import { Locator, locator, setLocator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { NativeMethods, PlatformError } from '../platform/native_channel/method_channel';
import { createTestPlatform, setPlatform } from '../platform/platform';
import { late } from '../util/dependency_helpers';
import { MethodChannelService } from './method_channel_service';
import { initKeyValueContainer, StorageService } from './storage_service';

/**
 * Service and storage need each other: the storage takes the service as its mirror, while the
 * service is built first and gets the storage through `late`. The service must therefore be
 * registered before the storage is constructed, and the locator replaced before either.
 */
async function setup(answers: Record<string, unknown> = {}) {
  // The default null reply to the outgoing sync comes before the spread, so a test can override
  // it, as the secret key test does with `fail`.
  const channel = new FakeMethodChannel('MethodChannelAlpha', { [NativeMethods.syncLocalStorage]: null, ...answers });
  const p = createTestPlatform({ methodChannel: channel });
  setPlatform(p);
  setLocator(new Locator());
  const service = locator().put(
    MethodChannelService,
    new MethodChannelService({ channel, storage: late(StorageService) }),
  );
  const storage = locator().put(
    StorageService,
    new StorageService({ container: await initKeyValueContainer(p), mirror: service }),
  );
  return { channel, service, storage };
}

/**
 * Shared by the rows where the native side refuses a call. Its code and message reappear in the
 * error text that the network probe test expects.
 */
const fail = new PlatformError('ERROR', 'native failed');
let consoleLines: string[];

beforeEach(() => {
  consoleLines = [];
  // Captures what is printed through `console.log`, one joined line per call, so that a test can
  // search the output for a value that must not appear there.
  vi.spyOn(console, 'log').mockImplementation(
    (...args: unknown[]) => void consoleLines.push(args.map(String).join(' ')),
  );
});

afterEach(() => {
  // Tests that fake the timers don't restore them, so it is done here, which also covers a test
  // that fails halfway.
  vi.useRealTimers();
  setLocator(new Locator());
});

describe('MethodChannelService incoming calls', () => {
  it('applies "syncLocalStorage()" and replies "" at once', async () => {
    const { channel, storage } = await setup();
    const reply = await channel.deliver(
      NativeMethods.syncLocalStorage,
      JSON.stringify({ command: 'update', key: 'accountUdid', value: 'U1', type: 'string' }),
    );
    expect(reply).toBe('');
    expect(storage.getString(StorageKeys.accountUdid)).toBe('U1');
  });

  // Names are matched exactly. The first row lacks the parentheses and is refused, although the
  // same call under the `NativeMethods` constant is accepted above. The refused name is repeated
  // unchanged at the end of the error code.
  it.each(['syncLocalStorage', 'somethingElse()'])('answers %s with the Z900 error', async (method) => {
    const { channel } = await setup();
    await expect(channel.deliver(method, '{}')).rejects.toMatchObject({
      code: `Z900: _didRecieveMethodCallFromLegacyApp methodNotImplemented: ${method}`,
    });
  });

  // A bad record must reject the call, not be skipped silently, so the sender learns of it. The
  // third row is valid JSON with a usable key, and only its value "x" fails as an integer; it is
  // the row that shows nothing is written under "k" before the value has been checked.
  it.each([
    ['an argument that is not text', 42],
    ['a record that is not JSON', 'nope'],
    ['a bad integer', JSON.stringify({ command: 'update', key: 'k', value: 'x', type: 'int' })],
  ])('replies with an error for %s', async (_, argument) => {
    const { channel, storage } = await setup();
    await expect(channel.deliver(NativeMethods.syncLocalStorage, argument)).rejects.toThrow();
    expect(storage.doesExist('k')).toBe(false);
  });
});

describe('MethodChannelService wrappers', () => {
  // Each row holds a title, the call, the channel's replies and the expected result. Empty replies
  // stand for a missing native handler and `fail` for a refused call; both must end in the
  // fallback, not in a rejection. The reply 'yes' is truthy yet gives false, so only a real
  // boolean counts.
  it.each([
    [
      'isTalkbackOnAndroidOnly without a native handler',
      (s: MethodChannelService) => s.isTalkbackOnAndroidOnly(),
      {},
      false,
    ],
    [
      'isTalkbackOnAndroidOnly with a reply of the wrong type',
      (s: MethodChannelService) => s.isTalkbackOnAndroidOnly(),
      { [NativeMethods.isTalkbackOn]: 'yes' },
      false,
    ],
    [
      'isTalkbackOnAndroidOnly',
      (s: MethodChannelService) => s.isTalkbackOnAndroidOnly(),
      { [NativeMethods.isTalkbackOn]: true },
      true,
    ],
    [
      'initAmazonAdsSdk on error',
      (s: MethodChannelService) => s.initAmazonAdsSdk('key'),
      { [NativeMethods.initAmazonAdsSdk]: fail },
      false,
    ],
    [
      'initAmazonAdsSdk',
      (s: MethodChannelService) => s.initAmazonAdsSdk('key'),
      { [NativeMethods.initAmazonAdsSdk]: true },
      true,
    ],
    [
      'convertHeicToJpeg on error',
      (s: MethodChannelService) => s.convertHeicToJpeg('/a.heic', '/a.jpg'),
      { [NativeMethods.convertHeicToJpeg]: fail },
      undefined,
    ],
    [
      'convertHeicToJpeg with no path',
      (s: MethodChannelService) => s.convertHeicToJpeg('/a.heic', '/a.jpg'),
      { [NativeMethods.convertHeicToJpeg]: null },
      undefined,
    ],
    [
      'convertHeicToJpeg',
      (s: MethodChannelService) => s.convertHeicToJpeg('/a.heic', '/a.jpg'),
      { [NativeMethods.convertHeicToJpeg]: '/a.jpg' },
      '/a.jpg',
    ],
    ['getDebugStringLegacy on error', (s: MethodChannelService) => s.getDebugStringLegacy(), {}, undefined],
    [
      'updateShareLocationDataLegacy on error',
      (s: MethodChannelService) => s.updateShareLocationDataLegacy(true),
      { [NativeMethods.updateShareLocationData]: fail },
      undefined,
    ],
  ])('%s answers its fallback', async (_, call, answers, expected) => {
    const { service } = await setup(answers);
    // `toBe` keeps undefined, null and false apart, so the null reply of convertHeicToJpeg has to
    // come out as undefined.
    await expect(call(service)).resolves.toBe(expected);
  });

  it('passes the HEIC paths as a map', async () => {
    const { service, channel } = await setup({ [NativeMethods.convertHeicToJpeg]: '/out.jpg' });
    await service.convertHeicToJpeg('/in.heic', '/out.jpg');
    expect(channel.callsOf(NativeMethods.convertHeicToJpeg)).toEqual([
      { inputPath: '/in.heic', outputPath: '/out.jpg' },
    ]);
  });

  // The first sound call succeeds and leaves its reply "popped" in the field. The second has no
  // handler: its error text is returned to the caller but must not overwrite that last good reply.
  it('a sound call without a native handler answers the error text and leaves debugStringLegacy', async () => {
    const { service } = await setup({ [NativeMethods.playPop]: 'popped' });
    await service.playPopAndroidLegacy();
    const text = await service.playAlertAndroidLegacy();
    expect(text).toContain('MissingPluginException');
    expect(service.debugStringLegacy).toBe('popped');
  });

  it('keeps the latest debug report in debugStringLegacy', async () => {
    const { service } = await setup({
      [NativeMethods.debugStringLegacy]: 'report',
      [NativeMethods.playDefaultAlert]: 'played',
    });
    await service.playDefaultAlertAndroidLegacy();
    expect(await service.getDebugStringLegacy()).toBe('report');
    expect(service.debugStringLegacy).toBe('report');
  });

  // The channel refuses each send, yet both awaits must resolve, so a failed mirror write doesn't
  // reach the caller. Of the two records only the plain one gets to the channel, hence one call,
  // and only its text is printed.
  it('never sends or prints a record of a secret key', async () => {
    const { service, channel } = await setup({ [NativeMethods.syncLocalStorage]: fail });
    await service.syncLocalStorageOutoing(
      JSON.stringify({ command: 'update', key: StorageKeys.accountSudid, value: 'S3CRET', type: 'string' }),
    );
    await service.syncLocalStorageOutoing(
      JSON.stringify({ command: 'update', key: 'plain', value: 'v', type: 'string' }),
    );
    expect(channel.callsOf(NativeMethods.syncLocalStorage)).toHaveLength(1);
    expect(consoleLines.join('\n')).not.toContain('S3CRET');
    expect(consoleLines.join('\n')).toContain('"key":"plain"');
  });
});

describe('MethodChannelService.syncAllLegacyStorageOneTime', () => {
  // Three runs, two exports: the first fails and leaves the marker false, the second succeeds and
  // sets it, and the third finds it set and doesn't call the channel.
  it('sets the marker only when the export succeeded, so a failed import runs again', async () => {
    const { service, storage, channel } = await setup({ [NativeMethods.exportLegacyStorage]: fail });
    await service.syncAllLegacyStorageOneTime(false);
    expect(storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync)).toBe(false);
    channel.answer(NativeMethods.exportLegacyStorage, null);
    await service.syncAllLegacyStorageOneTime(false);
    expect(storage.getBool(StorageKeys.systemDidCompleteInitialLegacyStorageSync)).toBe(true);
    await service.syncAllLegacyStorageOneTime(false);
    expect(channel.callsOf(NativeMethods.exportLegacyStorage)).toHaveLength(2);
  });

  // The export's reply carries no data; the values come as separate incoming calls before it
  // returns. Incoming records must therefore be handled while the export is awaited, or the two
  // would wait for each other.
  it('stores the values the native side pushes during the export', async () => {
    const { service, storage, channel } = await setup();
    channel.answer(NativeMethods.exportLegacyStorage, async () => {
      await channel.deliver(
        NativeMethods.syncLocalStorage,
        JSON.stringify({ command: 'update', key: 'accountUdid', value: 'LEGACY', type: 'string' }),
      );
      return null;
    });
    await service.syncAllLegacyStorageOneTime(false);
    expect(storage.getString(StorageKeys.accountUdid)).toBe('LEGACY');
  });

  it('waits 4 seconds before the export when asked to', async () => {
    // Only these two functions are faked, so promises still settle by themselves while the test
    // moves the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { service, channel } = await setup({ [NativeMethods.exportLegacyStorage]: null });
    const run = service.syncAllLegacyStorageOneTime(true);
    // Checks both sides of the limit: no export at 3999 ms, one at 4000 ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(channel.callsOf(NativeMethods.exportLegacyStorage)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(channel.callsOf(NativeMethods.exportLegacyStorage)).toHaveLength(1);
  });
});

describe('MethodChannelService.syncAllLegacyStorageOneTime from start-up and the lifecycle', () => {
  // The marker alone can't prevent a double import here, because it is set only after the export
  // succeeds. With the wait, the second call wakes at 4000 ms while the export runs until 6000 ms;
  // without it, the second call overlaps from the start. Both must share the one run.
  it.each([
    ['the lifecycle asks while the start-up import runs', true],
    ['a second call without the wait comes while it runs', false],
  ])('imports the records once when %s', async (_, lifecycleWaits) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { service, channel } = await setup();
    const records = Array.from({ length: 150 }, (_, i) =>
      JSON.stringify({ command: 'update', key: `legacy${i}`, value: `v${i}`, type: 'string' }),
    );
    let delivered = 0;
    channel.answer(NativeMethods.exportLegacyStorage, async () => {
      // The export outlasts the lifecycle's wait.
      await new Promise((resolve) => setTimeout(resolve, 6000));
      for (const record of records) await channel.deliver(NativeMethods.syncLocalStorage, record);
      delivered += records.length;
      return null;
    });
    // Neither call is awaited yet, so the second begins while the first is pending.
    const startup = service.syncAllLegacyStorageOneTime(false);
    const lifecycle = service.syncAllLegacyStorageOneTime(lifecycleWaits);
    // Long enough to expose a duplicate: an export begun at 4000 ms would end at 10,000 ms, giving
    // two calls and 300 delivered records instead of 150.
    await vi.advanceTimersByTimeAsync(10_000);
    await Promise.all([startup, lifecycle]);
    expect(channel.callsOf(NativeMethods.exportLegacyStorage)).toHaveLength(1);
    expect(delivered).toBe(150);
  });
});

describe('MethodChannelService network probes', () => {
  // Replies are reduced to the known fields, so "extra" is dropped, and an error of 200 characters
  // is cut to 120. Optional fields may be missing, and `vpn` may be the text "error" instead of a
  // boolean.
  it.each([
    [
      'a lookup',
      (s: MethodChannelService) => s.networkDnsProbe('api.zela.example'),
      { [NativeMethods.networkDnsProbe]: { ok: true, ms: 12, ips: ['10.0.0.7'], extra: 'dropped' } },
      { ok: true, ms: 12, ips: ['10.0.0.7'] },
    ],
    [
      'a failed lookup',
      (s: MethodChannelService) => s.networkDnsProbe('api.zela.example'),
      {
        [NativeMethods.networkDnsProbe]: {
          ok: false,
          ms: 3,
          error: 'java.net.UnknownHostException: x'.padEnd(200, '.'),
        },
      },
      { ok: false, ms: 3, error: 'java.net.UnknownHostException: x'.padEnd(120, '.') },
    ],
    [
      'a handshake with its protocol',
      (s: MethodChannelService) => s.networkTlsProbe('api.zela.example'),
      { [NativeMethods.networkTlsProbe]: { ok: true, ms: 40, proto: 'h2' } },
      { ok: true, ms: 40, proto: 'h2' },
    ],
    [
      'a handshake without one',
      (s: MethodChannelService) => s.networkTlsProbe('api.zela.example'),
      { [NativeMethods.networkTlsProbe]: { ok: true, ms: 40 } },
      { ok: true, ms: 40 },
    ],
    [
      'a VPN and no proxy',
      (s: MethodChannelService) => s.networkProxyProbe('https://zela.example/'),
      { [NativeMethods.networkProxyProbe]: { vpn: true, vpnIfaces: ['tun0'], proxyConfig: 'DIRECT' } },
      { vpn: true, vpnIfaces: ['tun0'], proxyConfig: 'DIRECT' },
    ],
    [
      'an interface list that failed',
      (s: MethodChannelService) => s.networkProxyProbe('https://zela.example/'),
      { [NativeMethods.networkProxyProbe]: { vpn: 'error', proxyConfig: 'PROXY proxy.example:3128' } },
      { vpn: 'error', proxyConfig: 'PROXY proxy.example:3128' },
    ],
  ])('reads %s', async (_, call, answers, expected) => {
    const { service } = await setup(answers);
    // `toEqual` treats an undefined field as absent, so a missing `proto` passes in either form.
    expect(await call(service)).toEqual(expected);
  });

  // A probe reports failure in its result and doesn't reject. One malformed field discards the
  // whole reply: with `ips` holding the number 7, the reply's ok true and ms 1 become ok false and
  // ms 0.
  it.each([
    ['a refused call', fail, 'PlatformException(ERROR, native failed, null, null)'],
    ['a reply of another shape', { ok: 'yes', ms: 1 }, 'TypeError: networkDnsProbe replied no "ok"'],
    ['addresses that are not texts', { ok: true, ms: 1, ips: [7] }, 'TypeError: networkDnsProbe replied a ips'],
  ])('reports %s as a failed probe', async (_, answer, error) => {
    const { service, channel } = await setup({ [NativeMethods.networkDnsProbe]: answer });
    const result = await service.networkDnsProbe('api.zela.example');
    expect(result).toMatchObject({ ok: false, ms: 0 });
    expect(String(result.error)).toContain(error);
    expect(channel.callsOf(NativeMethods.networkDnsProbe)).toEqual([{ host: 'api.zela.example' }]);
  });
});
