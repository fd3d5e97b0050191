// Test fixture of the guide's core: an in-memory platform and store, the app's HTTP client over a
// scripted guide API, and the guide's core services registered through their real registration
// in a fresh locator. Requests are recorded; answers come from `fixture.route`.

import type { FakeAuth } from '../../platform/firebase_auth/fake_auth';
import type { HttpRequest, HttpResponse } from '../../platform/http/http_transport';
import { Locator, locator, type ServiceKey, setLocator } from '../../platform/locator';
import { createTestPlatform, type DeviceClock, type Platform, setPlatform } from '../../platform/platform';
import { MemoryKeyValueBackend, MemorySecretBackend } from '../../platform/storage/key_value_backend';
import { DioService } from '../../services/dio_service';
import { initKeyValueContainer, StorageService } from '../../services/storage_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import type { RavevHandover } from '../services/ravev_storage_service';
import { registerRavevCoreServices } from './ravev_core_registration';
import { setRavevPool } from './ravev_isolates';
import { RavevStorageKeys } from './ravev_storage_keys';

export type RavevRoute = (
  name: string,
  request: Record<string, unknown> | undefined,
  raw: HttpRequest,
) => HttpResponse | Promise<HttpResponse>;

export const ravevOkBody = (fields: Record<string, unknown> = {}): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ Success: true, ErrorMessage: null, Debug: '', ...fields }),
});

/** The time the guide server tells: 5 s ahead of the device. */
export const serverAheadMs = 5000;

/** A guide API that answers the server time, a user start, and success for everything else. */
export const defaultRavevRoute: RavevRoute = (name) => {
  if (name === 'GetTimestamp') return ravevOkBody({ TimestampMs: Date.now() + serverAheadMs });
  if (name === 'InitialiseUser') return ravevOkBody({ UserId: 70001, Sudid: 'guide-sudid-1' });
  return ravevOkBody();
};

export interface RavevFixture {
  readonly platform: Platform;
  readonly keyValue: MemoryKeyValueBackend;
  readonly secrets: MemorySecretBackend;
  readonly storage: StorageService;
  readonly auth: FakeAuth;
  readonly requests: HttpRequest[];
  /** Mirror records the dating app's store sent to the native side. */
  readonly mirrored: string[];
  /** What the guide's logger wrote (it writes in debug builds, as the tests run). */
  readonly logLines: string[];
  route: RavevRoute;
  find<T>(type: ServiceKey<T>): T;
  /** The "Request" objects posted to a guide endpoint (undefined for a request without a body). */
  posted(name: string): (Record<string, unknown> | undefined)[];
}

export interface RavevFixtureOptions {
  readonly handover?: RavevHandover;
  readonly route?: RavevRoute;
  /** Keys stored before the guide opens. */
  readonly stored?: Readonly<Record<string, string | number | boolean>>;
  readonly clock?: DeviceClock;
}

export const endpointName = (url: string): string => url.slice(url.lastIndexOf('/Api/') + '/Api/'.length);

export async function startRavev(options: RavevFixtureOptions = {}): Promise<RavevFixture> {
  // Parses run inline: the test environment has no workers.
  setRavevPool(undefined);
  const requests: HttpRequest[] = [];
  const mirrored: string[] = [];
  const keyValue = new MemoryKeyValueBackend();
  const secrets = new MemorySecretBackend();
  const fixture: RavevFixture = {
    platform: undefined as unknown as Platform,
    keyValue,
    secrets,
    storage: undefined as unknown as StorageService,
    auth: undefined as unknown as FakeAuth,
    requests,
    mirrored,
    logLines: [],
    route: options.route ?? defaultRavevRoute,
    find: (type) => locator().find(type),
    posted: (name) =>
      requests
        .filter((r) => endpointName(r.url) === name)
        .map((r) =>
          r.body === undefined ? undefined : (JSON.parse(r.body) as { Request: Record<string, unknown> }).Request,
        ),
  };
  const platform = createTestPlatform({
    keyValue,
    secrets,
    ...(options.clock ? { clock: options.clock } : {}),
    http: async (request) => {
      requests.push(request);
      const parsed =
        request.body === undefined
          ? undefined
          : (JSON.parse(request.body) as { Request: Record<string, unknown> }).Request;
      return fixture.route(endpointName(request.url), parsed, request);
    },
  });
  setPlatform(platform);
  setLocator(new Locator());
  const storage = locator().put(
    StorageService,
    new StorageService({
      container: await initKeyValueContainer(platform),
      mirror: { syncLocalStorageOutoing: async (json) => void mirrored.push(json) },
    }),
  );
  for (const [key, value] of Object.entries(options.stored ?? {})) await storage.putValue(key, value);
  locator().put(DioService, new DioService({ http: platform.http }));
  const auth = (await platform.auth()) as FakeAuth;
  Object.assign(fixture, { platform, storage, auth });
  // The guide's logger writes to the fixture, not the console.
  locator().put(
    RavevLoggerService,
    new RavevLoggerService({ enabled: true, outputs: [(_, line) => fixture.logLines.push(line)] }),
  );
  await registerRavevCoreServices(options.handover ?? { zelxUserId: 1001, zelxSudid: 'zelx-session-1001' });
  return fixture;
}

/** The ten authentication parameters, in their order. */
export const ravevParameterKeys = [
  'UserId',
  'Timestamp',
  'Signature',
  'AppName',
  'ClientVersion',
  'Language',
  'Locale',
  'DeviceType',
  'OsVersion',
  'DeviceUdid',
];

export interface SignedRavevFixture extends RavevFixture {
  /** Every endpoint answers this until it is set back to undefined. */
  answer: HttpResponse | undefined;
}

/** The guide core started with a guide user stored, so requests are signed; one answer may stand in for the scripted API. */
export async function startSignedRavev(): Promise<SignedRavevFixture> {
  const f = (await startRavev()) as SignedRavevFixture;
  f.answer = undefined;
  const base = f.route;
  f.route = (name, request, raw) => f.answer ?? base(name, request, raw);
  await f.storage.putValue(RavevStorageKeys.userId, 70001);
  await f.storage.putValue(RavevStorageKeys.sudid, 'guide-sudid-1');
  return f;
}
