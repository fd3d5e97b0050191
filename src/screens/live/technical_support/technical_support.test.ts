/*
 * Runs the support controller, the network diagnostic, the debug report and its upload against
 * hand-made fakes, so nothing here needs a device, a server or a real clock. Three fixtures supply
 * the dependencies: each builds a complete working set, lets a test replace single entries, and
 * hands back the arrays or maps in which the fakes record what happened. The tests then compare
 * those records, mostly as whole ordered lists, so a step that is added, dropped or moved shows up
 * as a failure. The shared endpoint and host lists set the key names and their order in the
 * diagnostic's result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../constants/storage_keys';
import type { LocalLog } from '../../../models/local/local_log';
import { HttpError } from '../../../platform/http/http_transport';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { DioService } from '../../../services/dio_service';
import { buildDebugReport, type DebugUploadDeps, generateUploadDebugFile } from './debug_report';
import { dioPingClients, ping, runNetworkDiagnostic, webNetworkProbes } from './network_diagnostic';
import { TechnicalSupportController, type TechnicalSupportDeps } from './technical_support_controller';
import { mediationDebugger, nativeNetworkProbes } from './technical_support_neighbours';
import { TechnicalSupportScope } from './technical_support_scope';

// Restores the real clock even when a test fails halfway through; otherwise the fake timers of the
// first test would stay installed for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a controller over recording fakes. The overrides are spread last, so they replace a
 * default entirely; a test that passes its own toast function would therefore leave the returned
 * toasts array empty.
 */
function controllerFixture(overrides: Partial<TechnicalSupportDeps> = {}) {
  let setting = false;
  const toasts: string[] = [];
  const deps: TechnicalSupportDeps = {
    testFcm: vi.fn(async () => undefined),
    generateUploadDebugFile: vi.fn(async () => undefined),
    visuallyImpairedSetting: { read: () => setting, write: async (v) => void (setting = v) },
    runAndSendNetworkDiagnostic: vi.fn(async () => true),
    imageHosts: {
      smartImageBase: 'https://img.test',
      cacheBase: 'https://cache.test/',
      originBase: 'https://origin.test/',
      testFile: 'abc',
    },
    nowMs: vi.fn(() => 1000),
    testCrash: vi.fn(),
    blockFor: vi.fn(),
    mediationDebugger: { open: async () => 'notAvailable' },
    toast: vi.fn(async (text: string) => void toasts.push(text)),
    appBarHeight: 60,
    texts: () => ({
      pleaseWait: 'Please wait..',
      diagnosticUploaded: 'Diagnostic uploaded. Please email support to confirm.',
      diagnosticUploadFailed: 'Diagnostic upload failed. Please try again.',
    }),
    ...overrides,
  };
  // The setting is returned as a function because a plain boolean would be fixed at its value from
  // this moment, and later writes by the controller would not show.
  return { controller: new TechnicalSupportController(deps), deps, toasts, setting: () => setting };
}

describe('the technical-support screen', () => {
  it('gives its buttons no action for 900 ms and leaves nothing behind', () => {
    // Fake timers have to be in place before the route opens, since the controller starts its 900
    // ms timeout in onInit and a timeout set on the real clock could not be advanced from here.
    vi.useFakeTimers();
    const { controller, deps } = controllerFixture();
    const leaks = watchLeaks();
    const route = openScopeRoute(TechnicalSupportScope, { controller });
    expect(controller.actionOf(() => deps.testFcm())).toBeUndefined();
    // Checks both sides of the limit: at 899 ms the buttons are still disabled, and one more
    // millisecond reaches 900 and enables them.
    vi.advanceTimersByTime(899);
    expect(controller.disableButtons).toBe(true);
    vi.advanceTimersByTime(1);
    // The action is asked for again because actionOf decides at the moment of the call; the
    // undefined returned earlier does not turn into a working action later.
    controller.actionOf(() => deps.testFcm())?.();
    expect(deps.testFcm).toHaveBeenCalledTimes(1);
    route.close();
    expect(leaks.left(controller)).toEqual(noLeaks);
  });

  // The switch writes the opposite of what it reads, so from false the first call stores true and
  // the second stores false again. It keeps no memory of its own between calls.
  it('"Fix chat" twice restores the setting', async () => {
    const { controller, setting } = controllerFixture();
    await controller.fixChat();
    expect(setting()).toBe(true);
    await controller.fixChat();
    expect(setting()).toBe(false);
  });

  it('a second image test changes only the cache-buster', () => {
    // Each run may read the clock once only, as all six addresses share one cache-buster. A second
    // read within the first run would use up the 2000 and break the comparison below.
    const now = vi.fn().mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    const { controller } = controllerFixture({ nowMs: now });
    controller.runImageDiagnostic();
    // Holding on to this array is enough, because the next run assigns a new array instead of
    // changing this one.
    const first = controller.imageDiagnosticResults;
    controller.runImageDiagnostic();
    const second = controller.imageDiagnosticResults;
    expect(first.map((r) => r.label)).toEqual([
      'SmartImage WebP',
      'SmartImage JPEG',
      'Cache Server WebP',
      'Cache Server JPEG',
      'Origin Server WebP',
      'Origin Server JPEG',
    ]);
    // The image base has no closing slash and gets one from the template, while the cache and
    // origin bases bring their own. Changing either convention in the host settings gives a
    // doubled or a missing slash.
    expect(first[0]?.url).toBe('https://img.test/api/abc/photosthumbnailgrid300_v1.webp?cb=1000');
    expect(first[2]?.url).toBe('https://cache.test/photosthumbnailgrid300webp/abc.webp?cb=1000');
    expect(second.map((r) => r.url)).toEqual(first.map((r) => r.url.replace('cb=1000', 'cb=2000')));
    expect(controller.showImageDiagnostic).toBe(true);
  });

  it.each([
    [true, 'Diagnostic uploaded. Please email support to confirm.'],
    [false, 'Diagnostic upload failed. Please try again.'],
  ])('the network diagnostic sent: %s', async (sent, text) => {
    const { controller, toasts, deps } = controllerFixture();
    // The controller was given this same deps object, so an answer set after its construction
    // still takes effect. A rejected call would lead to the same text as false, because the
    // controller catches it.
    vi.mocked(deps.runAndSendNetworkDiagnostic).mockResolvedValueOnce(sent);
    await controller.runNetworkDiagnostic();
    expect(toasts).toEqual(['Please wait..', text]);
  });

  it('the freeze is told before and after', async () => {
    const { controller, toasts, deps } = controllerFixture();
    // The blocking function is a mock here, so the test doesn't wait; it checks that 20 seconds
    // are asked for and that one toast comes before the block and one after it.
    await controller.triggerTestAnr();
    expect(deps.blockFor).toHaveBeenCalledWith(20);
    expect(toasts).toEqual(['Triggering 20-second ANR...', 'ANR simulation complete']);
  });
});

describe('the network diagnostic', () => {
  // Endpoints are pinged and hosts are probed, and the two lists differ: External occurs only
  // among the endpoints, Queue and Google only among the hosts. Each name becomes the tail of a
  // result key, such as shared_External or dns_Queue.
  const endpoints = ['General', 'Messages', 'Grids', 'External'].map((name) => ({ name, url: `https://${name}/p` }));
  const hosts = ['General', 'Messages', 'Grids', 'Queue', 'Google'].map((name) => ({ name, host: name }));

  it('keeps its keys in order and reports each failure in its own result', async () => {
    let t = 0;
    const ok = { get: async () => ({ status: 200 }) };
    const offline = {
      get: async () => {
        // Moves the fake clock by 5 on each failing request, so a ping that reads the time before
        // and after gets 5 ms. The shared client leaves the clock alone and so measures 0.
        t += 5;
        throw new HttpError('network', 'Failed to fetch');
      },
      close: vi.fn(),
    };
    const result = await runNetworkDiagnostic({
      sharedClient: () => ok,
      freshClient: () => offline,
      resetSharedClient: () => {
        throw new Error('adapter');
      },
      endpoints,
      hosts,
      probes: webNetworkProbes,
      nowMs: () => t,
      device: { deviceType: 'Pixel', osVersion: '14' },
      appVersion: '20.1.0',
      flavor: 'Zela',
    });
    // Compares the keys as an ordered list, since string keys such as these keep their insertion
    // order. The failed reset leaves a single reset_error where the reset pings would stand, and
    // the entries after it are still filled in.
    expect(Object.keys(result)).toEqual([
      ...endpoints.map((e) => `shared_${e.name}`),
      ...endpoints.map((e) => `fresh_${e.name}`),
      ...hosts.map((h) => `dns_${h.name}`),
      ...hosts.map((h) => `tls_${h.name}`),
      'reset_error',
      'proxy',
      'device',
      'os',
      'app',
      'flavor',
    ]);
    expect(result.shared_General).toEqual({ ok: true, ms: 0, status: 200 });
    // A network HttpError is reported as connectionError with its message in msg, and the
    // rejection does not leave the diagnostic.
    expect(result.fresh_External).toEqual({ ok: false, ms: 5, error: 'connectionError', msg: 'Failed to fetch' });
    expect(result.dns_Queue).toEqual({ ok: false, ms: 0, error: 'unsupported' });
    expect(result.reset_error).toBe('adapter');
    // One fresh client serves all four endpoints and is closed once, even though each of its
    // requests failed.
    expect(offline.close).toHaveBeenCalledTimes(1);
  });

  it('pings with the app’s own HTTP client: shared, fresh and reset alike', async () => {
    const asked: string[] = [];
    // This is the app's real service with only its transport replaced, so the pings pass through
    // the same client code that the app uses.
    const dio = new DioService({
      http: async (request) => {
        asked.push(request.url);
        return { status: request.url.endsWith('/generate_204') ? 204 : 200, body: '' };
      },
    });
    const result = await runNetworkDiagnostic({
      ...dioPingClients(dio),
      endpoints,
      hosts,
      probes: webNetworkProbes,
      nowMs: () => 0,
      device: { deviceType: 'Pixel', osVersion: '14' },
      appVersion: '20.1.0',
      flavor: 'Zela',
    });
    // When the reset succeeds, the endpoints are pinged a third time under reset_ keys, in place
    // of the reset_error entry.
    for (const prefix of ['shared', 'fresh', 'reset'])
      expect(endpoints.map((e) => result[`${prefix}_${e.name}`])).toEqual(
        endpoints.map(() => ({ ok: true, ms: 0, status: 200 })),
      );
    // Three rounds of four endpoints make 12 requests; the web probes add none for DNS, TLS or the
    // proxy.
    expect(asked).toHaveLength(12);
  });

  it('asks the Android side for the DNS, TLS and proxy probes; the web answers "unsupported"', async () => {
    const asked: string[] = [];
    const channel = {
      // The comma expression records the call first and then yields the probe's answer, which lets
      // one array show the order across all three kinds of probe.
      networkDnsProbe: async (host: string) => (asked.push(`dns ${host}`), { ok: true, ms: 2, ips: ['10.0.0.1'] }),
      networkTlsProbe: async (host: string) => (asked.push(`tls ${host}`), { ok: true, ms: 9 }),
      networkProxyProbe: async (url: string) => (asked.push(`proxy ${url}`), { vpn: false, proxyConfig: 'DIRECT' }),
    };
    const run = (isNative: boolean) =>
      runNetworkDiagnostic({
        ...dioPingClients(new DioService({ http: async () => ({ status: 200, body: '' }) })),
        endpoints,
        hosts,
        probes: nativeNetworkProbes(isNative, channel, 'https://zela.example/'),
        nowMs: () => 0,
        device: { deviceType: 'Pixel', osVersion: '14' },
        appVersion: '20.1.0',
        flavor: 'Zela',
      });
    const android = await run(true);
    expect([android.dns_Queue, android.tls_Google, android.proxy]).toEqual([
      { ok: true, ms: 2, ips: ['10.0.0.1'] },
      { ok: true, ms: 9 },
      { vpn: false, proxyConfig: 'DIRECT' },
    ]);
    // The probes go kind by kind: DNS for all hosts, then TLS for all hosts, then one proxy
    // question with the address given to nativeNetworkProbes.
    expect(asked).toEqual([
      ...hosts.map((h) => `dns ${h.host}`),
      ...hosts.map((h) => `tls ${h.host}`),
      'proxy https://zela.example/',
    ]);
    // Empties the array in place, because the channel fakes push to this very array. The web run
    // must then leave it empty, which proves that the channel was not touched.
    asked.length = 0;
    const web = await run(false);
    expect([web.dns_General, web.tls_General, web.proxy]).toEqual([
      { ok: false, ms: 0, error: 'unsupported' },
      { ok: false, ms: 0, error: 'unsupported' },
      { ok: false, ms: 0, error: 'unsupported' },
    ]);
    expect(asked).toEqual([]);
  });

  // An HttpError of kind status becomes badResponse, while an error of another class is reported
  // under its own name. Of the 200 characters thrown below, 120 are kept in msg.
  it('names a refused status and cuts long errors to 120 characters', async () => {
    const refused = {
      get: async () => {
        throw new HttpError('status', 'Http status error [503]', 503);
      },
    };
    expect(await ping(refused, 'u', () => 0)).toMatchObject({ ok: false, error: 'badResponse' });
    const weird = {
      get: async () => {
        throw new TypeError('x'.repeat(200));
      },
    };
    const result = await ping(weird, 'u', () => 0);
    expect(result).toMatchObject({ ok: false, error: 'TypeError' });
    expect(String(result.msg)).toHaveLength(120);
  });
});

/**
 * Answers by the type of the stored value: a missing key, or one holding another type, reads as
 * false, -1 or an empty string. That is why a report over an empty store shows -1 as the user id.
 */
function reportStore(values: Record<string, boolean | number | string>) {
  return {
    getBool: (k: string) => (typeof values[k] === 'boolean' ? (values[k] as boolean) : false),
    getInt: (k: string) => (typeof values[k] === 'number' ? (values[k] as number) : -1),
    getString: (k: string) => (typeof values[k] === 'string' ? (values[k] as string) : ''),
  };
}

function reportFacts(values: Record<string, boolean | number | string>, server?: number, logs: LocalLog[] = []) {
  return {
    store: reportStore(values),
    serverTimestampMs: async () => server,
    // Date.UTC counts months from 0, so 11 is December and the report prints 2026-12-28
    // 09:07:03.004Z, with the 4 milliseconds padded to three digits.
    phoneNowMs: () => Date.UTC(2026, 11, 28, 9, 7, 3, 4),
    correctedNowMs: () => Date.UTC(2026, 11, 28, 9, 7, 3, 4),
    appName: 'Zela',
    deviceType: 'Pixel 8',
    isZela: true,
    isZelo: false,
    languageCode: 'en',
    localeName: 'en_GB',
    measurementSystem: 'metric',
    localLogs: async () => logs,
  };
}

describe('the debug report', () => {
  it('has its 42 rows, the secrets left out', async () => {
    const text = await buildDebugReport(
      reportFacts(
        {
          [StorageKeys.accountUserId]: 1234,
          [StorageKeys.accountUdid]: 'dev-1',
          accountSudid: 'secret-sudid',
          lockTheAppPinCodeHashed: 'pin-hash',
          [StorageKeys.twoWayFilter]: false,
        },
        Date.UTC(2026, 11, 28),
      ),
    );
    // Counts labels at the start of a row. The title row has no colon and is not matched, so it
    // does not add to the 41.
    const labels = text.match(/(^|\n)[A-Za-z_.]+: /g) ?? [];
    expect(labels).toHaveLength(41);
    expect(text.endsWith('LocalLogs: []\n\n')).toBe(true);
    expect(text).toContain('\nkKeyAccountUserId: 1234\nkKeyAccountUdid: dev-1\n');
    expect(text).toContain('\nkKeyFilterTwoWayFilter: false\n');
    expect(text).toContain('\nphoneTimestamp: 2026-12-28 09:07:03.004Z\n');
    expect(text).toContain(',\n_methodChannelService.measurementSystem: MeasurementSystem.metric,');
    // The two values were put in the store on purpose, so a report that read either key would
    // print it. The pattern also rejects their labels, which catches a row added with an empty
    // value.
    expect(text).not.toMatch(/secret-sudid|pin-hash|Sudid|PinCode/);
  });

  it('writes null for a failed server time', async () => {
    const text = await buildDebugReport(reportFacts({}, undefined));
    expect(text).toMatch(/^TechnicalSupportReport\nnetworkTimestampMs: null\nnetworkTimestamp: null\n/);
    expect(text).toContain('\nkKeyAccountUserId: -1\n');
  });
});

function uploadFixture(overrides: Partial<DebugUploadDeps> = {}) {
  const files = new Map<string, string>();
  const toasts: string[] = [];
  const traces: string[] = [];
  const deps: DebugUploadDeps = {
    buildReport: async () => 'part one\n\n',
    nativeReport: async () => undefined,
    userId: () => -1,
    uuidV4: () => '00000000-0000-4000-8000-000000000000',
    writeFile: async (text) => {
      // The path is numbered by the files held at that moment, so the first write gives
      // /documents/0.txt.
      const path = `/documents/${files.size}.txt`;
      files.set(path, text);
      return { path };
    },
    deleteFile: async (path) => void files.delete(path),
    upload: vi.fn(async (_path: string, name: string) => `/ostoragelogger/${name}.txt`),
    trace: vi.fn(async (_c: string, message: string) => void traces.push(message)),
    // Differs from the -1 of userId on purpose: a file name that took the wrong one of the two ids
    // would begin with 1234.
    traceUserId: () => 1234,
    toast: async (text) => void toasts.push(text),
    texts: () => ({
      pleaseWait: 'Please wait..',
      errorTryAgainLater: 'Error. Try again later :-(',
      sent: 'Report sent!',
    }),
    ...overrides,
  };
  return { deps, files, toasts, traces };
}

describe('the report upload', () => {
  it('uploads under the user id and a UUID, keeps no local copy, and names only the path in the trace', async () => {
    const { deps, files, toasts, traces } = uploadFixture();
    await generateUploadDebugFile(deps);
    expect(deps.upload).toHaveBeenCalledWith('/documents/0.txt', '-1_00000000-0000-4000-8000-000000000000');
    expect(files.size).toBe(0);
    expect(toasts).toEqual(['Please wait..', 'Report sent!']);
    expect(traces).toEqual([
      'Technical support log is available at: /ostoragelogger/-1_00000000-0000-4000-8000-000000000000.txt',
    ]);
  });

  // The local file is deleted after a successful upload only. When the upload yields no path, the
  // text stays on the device, the trace says null and the toast carries Z037; a thrown error takes
  // the Z031 route instead.
  it('adds the missing native text and keeps the file of a failed upload, with Z037', async () => {
    const { deps, files, toasts, traces } = uploadFixture({ upload: async () => undefined });
    await generateUploadDebugFile(deps);
    expect([...files.values()]).toEqual(['part one\n\nError in getDebugStringLegacy()']);
    expect(toasts.at(-1)).toBe('Z037. Error. Try again later :-(');
    expect(traces).toEqual(['Technical support log is available at: null']);
  });

  it.each([
    ['building', { buildReport: () => Promise.reject(new Error('store gone')) }, 'store gone'],
    ['writing', { writeFile: () => Promise.reject(new Error('disk full')) }, 'disk full'],
    ['uploading', { upload: () => Promise.reject(new Error('quota')) }, 'quota'],
  ])('a failure while %s ends in the Z031 toast', async (_name, overrides, message) => {
    const { deps, toasts } = uploadFixture(overrides as Partial<DebugUploadDeps>);
    await generateUploadDebugFile(deps);
    // Looks at the last toast alone, since a waiting toast may come before the failure. The
    // error's own message is appended after the fixed text.
    expect(toasts.at(-1)).toBe(`Z031. Error. Try again later :-(. ${message}`);
  });
});

describe("the ad SDK's mediation debugger", () => {
  it.each([
    ['no ad service registered', undefined, 'notAvailable'],
    ['a build without an ad SDK', false, 'notAvailable'],
    ['an ad SDK that shows it', true, 'opened'],
  ] as const)('%s: %s', async (_, shows, answer) => {
    // The first row gives no port at all and the second a port that answers false; both must end
    // as notAvailable, because only a strict true counts as opened.
    const port = shows === undefined ? undefined : { showMediationDebugger: () => shows, resetConsent: async () => {} };
    expect(await mediationDebugger(() => port).open()).toBe(answer);
  });
});
