// Test fixture of the API client: in-memory platform and store, a scripted server, a
// recording local log and the information services, all in a fresh locator. The services meet
// their service neighbours through the locator (`late`), so a test may register, replace or
// delete one after the fixture is built.

import type { ProductWord } from '../platform/config';
import type { HttpRequest, HttpResponse } from '../platform/http/http_transport';
import { browserLinks } from '../platform/links/external_links';
import type { LocationPlatformDeps } from '../platform/location/location_facilities';
import { Locator, locator, setLocator } from '../platform/locator';
import { createTestPlatform, type Platform, setPlatform } from '../platform/platform';
import type { CorrectedClock, TraceSender } from '../platform/ports';
import {
  type AuthenticationParameterSources,
  type AuthenticationParameters,
  getAuthenticationParameters,
} from '../signature/authentication_parameters';
import { RequestTimestamps } from '../signature/request_timestamps';
import { ZelxSignature } from '../signature/zelx_signature';
import { correctedClock } from '../util/corrected_time';
import { findSafely, late } from '../util/dependency_helpers';
import { AccountInfoService, unsupportedLauncherIcons } from './account_info_service';
import { AppInfoService, type PackageInfo } from './app_info_service';
import { type DeviceFacts, DeviceInfoService } from './device_info_service';
import { type DioClient, DioService } from './dio_service';
import { GeneralNetworkService } from './general_network_service';
import { GridNetworkService } from './grid_network_service';
import { HiveService } from './hive_service';
import { LocationService } from './location_service';
import { MessagesNetworkService } from './messages_network_service';
import { MethodChannelService } from './method_channel_service';
import { initKeyValueContainer, type StorageInput, type StorageMirror, StorageService } from './storage_service';
import { TimestampService } from './timestamp_service';

export type Route = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** A trace sender that sends nothing. */
export const noTrace: TraceSender = async () => true;

/** Mirrors to the method channel service a test registers; without one nothing is mirrored. */
export const registeredMirror: StorageMirror = {
  syncLocalStorageOutoing: (json) =>
    findSafely(MethodChannelService)?.syncLocalStorageOutoing(json) ?? Promise.resolve(),
};

/** An app information service of `productWord` over an empty store and a metric phone (not registered). */
export function productAppInfo(productWord: ProductWord): AppInfoService {
  const store = { getBool: () => false, getInt: () => -1, putValue: async () => {}, delete: async () => {} };
  const packageInfo = async () => ({ version: '1', build: '1', packageName: 'x' });
  return new AppInfoService(
    {
      storage: store,
      device: { measurementSystemPhone: 'metric', localeRead: Promise.resolve() },
      packageInfo,
      links: browserLinks,
      saveSettingsScreenData: async () => {},
      trace: noTrace,
    },
    { productWord },
  );
}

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

export const ok = (fields: Record<string, unknown> = {}): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ Success: true, ErrorMessage: '', Debug: '', ...fields }),
});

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
  /** The shared HTTP client over the scripted server. */
  readonly dio: DioClient;
  /** The server-corrected clock over the fixture's store and device clock. */
  readonly clock: CorrectedClock;
  /** Where the authentication parameters come from: the fixture's store and clock, the registered information services. */
  readonly parameterSources: Omit<AuthenticationParameterSources, 'signer'>;
  /** A signed parameter set from those sources. */
  readonly sign: () => AuthenticationParameters;
  /** Device clock in epoch ms; tests move it. */
  now: number;
  route: Route;
  /** A grids client on "https://grids.test/api" over the fixture's neighbours (not registered). */
  gridService(): GridNetworkService;
  /** A messages client on "https://messages.test/api" over the fixture's neighbours (not registered). */
  messagesService(): MessagesNetworkService;
  /** A location service over `facilities` and the fixture's neighbours (not registered). */
  locationService(facilities: LocationPlatformDeps, trace?: TraceSender): LocationService;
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
  const storage = locator().put(
    StorageService,
    new StorageService({ container: await initKeyValueContainer(p), mirror: registeredMirror }),
  );
  for (const [key, value] of Object.entries(options.store ?? {})) await storage.putValue(key, value);
  const clock = correctedClock(storage, p.clock);
  const hive = new RecordingHiveService(
    { storage, trace: noTrace, clock, boxes: () => import('../models/local/local_boxes') },
    { databaseName: p.boxDatabaseName },
  );
  locator().put(HiveService, hive);
  locator().put(
    DeviceInfoService,
    new DeviceInfoService({
      facts: options.facts ?? testFacts(),
      storage,
      talkback: late(MethodChannelService),
      trace: noTrace,
    }),
  );
  const packageInfo = options.packageInfo ?? { version: '21.3.0', build: '2103', packageName: 'app.zela' };
  locator().put(
    AppInfoService,
    new AppInfoService(
      {
        storage,
        device: late(DeviceInfoService),
        links: browserLinks,
        saveSettingsScreenData: async () => {},
        trace: noTrace,
        packageInfo: () =>
          packageInfo === 'pending' ? new Promise<PackageInfo>(() => {}) : Promise.resolve(packageInfo),
      },
      { productWord: 'Zela' },
    ),
  );
  locator().put(
    AccountInfoService,
    new AccountInfoService(
      {
        storage,
        api: late(GeneralNetworkService),
        androidId: async () => 'android-id-1',
        launcherIcons: unsupportedLauncherIcons,
        clock,
        locationData: () => undefined,
        nativeChannel: { updateShareLocationDataLegacy: async () => {} },
      },
      { productWord: 'Zela' },
    ),
  );
  const dio = locator().put(DioService, new DioService({ http: p.http })).dio;
  const parameterSources = {
    storage,
    clock,
    stamps: new RequestTimestamps(),
    app: late(AppInfoService),
    device: late(DeviceInfoService),
    account: late(AccountInfoService),
  };
  const signer = new ZelxSignature();
  const sign = () => getAuthenticationParameters({ ...parameterSources, signer });
  const api = locator().put(
    GeneralNetworkService,
    new GeneralNetworkService(
      {
        http: dio,
        log: late(HiveService),
        sign,
        storage,
        account: late(AccountInfoService),
        location: late(LocationService),
        device: late(DeviceInfoService),
        app: late(AppInfoService),
        clock,
      },
      { scheme: 'https', host: 'api.test/api' },
    ),
  );
  if (options.timestampService !== 'real')
    locator().put(TimestampService, new IdleTimestampService({ api, storage, clock: p.clock, trace: noTrace }));
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return Object.assign(fixture, {
    platform: p,
    hive,
    storage,
    api,
    dio,
    clock,
    parameterSources,
    sign,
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
    gridService: () =>
      new GridNetworkService(
        { http: dio, log: late(HiveService), sign, account: late(AccountInfoService), storage },
        { scheme: 'https', host: 'grids.test/api' },
      ),
    messagesService: () =>
      new MessagesNetworkService(
        { http: dio, log: late(HiveService), sign, account: late(AccountInfoService) },
        { scheme: 'https', host: 'messages.test/api' },
      ),
    locationService: (facilities: LocationPlatformDeps, trace: TraceSender = noTrace) =>
      new LocationService({ facilities, storage, device: late(DeviceInfoService), api, trace, clock: p.clock }),
  });
}
