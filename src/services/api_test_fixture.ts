// Test fixture of the API client: in-memory platform and store, a scripted server, a
// recording local log and the information services, all in a fresh locator.
import { Locator, locator, setLocator } from '../platform/locator';
import type { HttpRequest, HttpResponse } from '../platform/http/http_transport';
import { createTestPlatform, setPlatform, type Platform } from '../platform/platform';
import { AccountInfoService } from './account_info_service';
import { AppInfoService, type PackageInfo } from './app_info_service';
import { DeviceInfoService, type DeviceFacts } from './device_info_service';
import { DioService } from './dio_service';
import { GeneralNetworkService } from './general_network_service';
import { HiveService } from './hive_service';
import { initKeyValueContainer, StorageService, type StorageInput } from './storage_service';
import { TimestampService } from './timestamp_service';

export type Route = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Records local-log lines instead of writing boxes. */
export class RecordingHiveService extends HiveService {
  readonly lines: { category: string; message: string }[] = [];
  override onInit(): void {}
  override addLocalLogToBox(category: string, message: string): Promise<void> {
    this.lines.push({ category, message });
    return Promise.resolve();
  }
}

/** A timestamp service that makes no measurement when registered. */
export class IdleTimestampService extends TimestampService {
  override onInit(): void {}
}

export const ok = (fields: Record<string, unknown> = {}): HttpResponse => ({ status: 200, body: JSON.stringify({ Success: true, ErrorMessage: '', Debug: '', ...fields }) });

export function testFacts(overrides: Partial<DeviceFacts> = {}): DeviceFacts {
  return {
    buildInfo: async () => ({ manufacturer: 'Pixelco', model: 'P9', sdkInt: 34 }),
    deviceLocale: async () => undefined,
    platformLocaleName: () => 'en_US',
    onAccessibilityChanged: () => () => {},
    ...overrides,
  };
}

export interface ApiFixture {
  readonly platform: Platform;
  readonly requests: HttpRequest[];
  readonly hive: RecordingHiveService;
  readonly storage: StorageService;
  readonly api: GeneralNetworkService;
  /** Device clock in epoch ms; tests move it. */
  now: number;
  route: Route;
  /** The posted "Request" object of the last request to `path`. */
  requestBody(path: string): Record<string, unknown>;
  logMessages(): string[];
}

export interface ApiFixtureOptions {
  readonly store?: Readonly<Record<string, StorageInput>>;
  readonly facts?: DeviceFacts;
  readonly packageInfo?: PackageInfo | 'pending';
  readonly timestampService?: 'idle' | 'real';
  readonly route?: Route;
}

export async function apiFixture(options: ApiFixtureOptions = {}): Promise<ApiFixture> {
  const requests: HttpRequest[] = [];
  const fixture = {
    requests,
    now: 1_700_000_000_000,
    route: options.route ?? (() => ok()),
  } as ApiFixture;
  const p = createTestPlatform({
    clock: { now: () => fixture.now },
    http: async (request) => {
      requests.push(request);
      return fixture.route(request);
    },
  });
  setPlatform(p);
  setLocator(new Locator());
  await initKeyValueContainer(p);
  const storage = locator().put(StorageService, new StorageService());
  for (const [key, value] of Object.entries(options.store ?? {})) await storage.putValue(key, value);
  const hive = new RecordingHiveService();
  locator().put(HiveService, hive);
  locator().put(DeviceInfoService, new DeviceInfoService({ facts: options.facts ?? testFacts(), trace: async () => true }));
  const packageInfo = options.packageInfo ?? { version: '21.3.0', build: '2103', packageName: 'app.zela' };
  locator().put(
    AppInfoService,
    new AppInfoService({ productWord: 'Zela', trace: async () => true, packageInfo: () => (packageInfo === 'pending' ? new Promise<PackageInfo>(() => {}) : Promise.resolve(packageInfo)) }),
  );
  locator().put(AccountInfoService, new AccountInfoService({ productWord: 'Zela', androidId: async () => 'android-id-1' }));
  locator().put(DioService, new DioService());
  const api = locator().put(GeneralNetworkService, new GeneralNetworkService('https', 'api.test/api'));
  if (options.timestampService !== 'real') locator().put(TimestampService, new IdleTimestampService());
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return Object.assign(fixture, {
    platform: p,
    hive,
    storage,
    api,
    requestBody(path: string): Record<string, unknown> {
      const last = requests.toReversed().find((r) => r.url.endsWith(`/${path}`));
      if (!last?.body) throw new Error(`No body posted to ${path}`);
      const parsed: unknown = JSON.parse(last.body);
      if (typeof parsed !== 'object' || parsed === null || !('Request' in parsed)) throw new Error('No envelope');
      const request: unknown = parsed.Request;
      if (typeof request !== 'object' || request === null) throw new Error('No request object');
      return Object.fromEntries(Object.entries(request));
    },
    logMessages: () => hive.lines.map((l) => l.message),
  });
}
