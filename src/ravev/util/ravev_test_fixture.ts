// Test fixture of the guide's core: an in-memory platform and store, the app's HTTP client over a
// scripted guide API, and the guide's core services registered through their real registration
// in a fresh locator. Requests are recorded; answers come from `fixture.route`.

import type { FakeAuth } from '../../platform/firebase_auth/fake_auth';
import type { HttpRequest, HttpResponse } from '../../platform/http/http_transport';
import { FakeAppLifecycleSource } from '../../platform/lifecycle/fake_app_lifecycle_source';
import { FakeAppLinks } from '../../platform/links/app_links';
import { FakeIpCountryLookup, FakeLocationPlatform } from '../../platform/location/fake_location';
import { Locator, locator, type ServiceKey, setLocator } from '../../platform/locator';
import { createTestPlatform, type DeviceClock, type Platform, setPlatform } from '../../platform/platform';
import { MemoryKeyValueBackend, MemorySecretBackend } from '../../platform/storage/key_value_backend';
import { RecordingStoreReview } from '../../platform/store_review/store_review';
import { DioService } from '../../services/dio_service';
import { initKeyValueContainer, StorageService } from '../../services/storage_service';
import { globalTimers } from '../../util/typing_timers';
import { type RavevPlatformDeps, ServicesBinding } from '../composition/services_binding';
import { RavevAppLifecycleService } from '../services/ravev_app_lifecycle_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { RavevMapsService } from '../services/ravev_maps_service';
import type { RavevHandover } from '../services/ravev_storage_service';
import type { AppInsightsConnection } from './app_insights';
import { setRavevPool } from './ravev_isolates';
import { type RavevLink, RavevVenuesLink } from './ravev_link';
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

/** The telemetry connection of the tests: its batches go to the fixture. */
export const testTelemetryConnection: AppInsightsConnection = {
  instrumentationKey: '00000000-0000-4000-8000-0000000test1',
  ingestionEndpoint: 'https://telemetry.test',
};
export const testStyleUrl = 'https://styles.test/styles/bright';

/** A style document the maps can draw with. */
export const testStyleBody = JSON.stringify({
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background' }],
});

export interface RavevFakePlatformDeps {
  readonly position: FakeLocationPlatform;
  readonly ipCountry: FakeIpCountryLookup;
  readonly lifecycle: FakeAppLifecycleSource;
  readonly appLinks: FakeAppLinks;
  readonly storeReview: RecordingStoreReview;
}

export interface RavevFixture {
  readonly platform: Platform;
  readonly facilities: RavevFakePlatformDeps;
  /** In order: each registration (type name), the write of the pending link, and each guide request ("request:<Name>"). */
  readonly events: string[];
  /** Opens the guide (again) through its binding, with the fixture's facilities. */
  open(handover?: RavevHandover, link?: RavevLink): Promise<void>;
  /** The telemetry batches posted: each the envelopes of one request. */
  readonly telemetry: Record<string, unknown>[][];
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
  /** The link handed over; the venues list by default. */
  readonly link?: RavevLink;
  /** Every step of the start-up: the lifecycle's first resume and the map style too (otherwise left out). */
  readonly full?: boolean;
  readonly facilities?: Partial<RavevPlatformDeps>;
  /** Answers the map style's address (a valid style by default). */
  readonly style?: (url: string) => HttpResponse | Promise<HttpResponse>;
}

export const endpointName = (url: string): string => url.slice(url.lastIndexOf('/Api/') + '/Api/'.length);

export async function startRavev(options: RavevFixtureOptions = {}): Promise<RavevFixture> {
  // Parses run inline: the test environment has no workers.
  setRavevPool(undefined);
  const requests: HttpRequest[] = [];
  const mirrored: string[] = [];
  const keyValue = new MemoryKeyValueBackend();
  const secrets = new MemorySecretBackend();
  const facilities: RavevFakePlatformDeps = {
    position: new FakeLocationPlatform(),
    ipCountry: new FakeIpCountryLookup({ ip: '203.0.113.7', countryCode: 'ES', latitude: 41.3851, longitude: 2.1734 }),
    lifecycle: new FakeAppLifecycleSource(),
    appLinks: new FakeAppLinks(),
    storeReview: new RecordingStoreReview(),
  };
  const telemetry: Record<string, unknown>[][] = [];
  const fixture: RavevFixture = {
    platform: undefined as unknown as Platform,
    facilities,
    telemetry,
    events: [],
    open: () => Promise.reject(new Error('The guide opens once the fixture has started')),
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
      if (request.url.startsWith(testStyleUrl))
        return options.style ? options.style(request.url) : { status: 200, body: testStyleBody };
      if (request.url.startsWith(testTelemetryConnection.ingestionEndpoint)) {
        telemetry.push(JSON.parse(request.body ?? '[]') as Record<string, unknown>[]);
        return { status: 200, body: '{}' };
      }
      requests.push(request);
      fixture.events.push(`request:${endpointName(request.url)}`);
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
  locator().onChange((key, kind) => {
    if (kind === 'put') fixture.events.push(key.replace(/#\d+$/, ''));
  });
  storage.watch([RavevStorageKeys.pendingDeepLinkUri], () => fixture.events.push(RavevStorageKeys.pendingDeepLinkUri));
  // The guide's logger writes to the fixture, not the console.
  locator().put(
    RavevLoggerService,
    new RavevLoggerService({ enabled: true, outputs: [(_, line) => fixture.logLines.push(line)] }),
  );
  fixture.open = (handover = { zelxUserId: 1001, zelxSudid: 'zelx-session-1001' }, link = new RavevVenuesLink(false)) =>
    new ServicesBinding(handover.zelxUserId, handover.zelxSudid, link, {
      // The fixture has no map route to open.
      openPlacesScreen: () => undefined,
      facilities: {
        location: { position: facilities.position, ipCountry: facilities.ipCountry },
        lifecycle: facilities.lifecycle,
        appLinks: () => facilities.appLinks,
        storeReview: facilities.storeReview,
        timers: globalTimers,
        analyticsHttp: (r) => platform.http(r),
        analyticsConnection: testTelemetryConnection,
        mapStyleUrl: testStyleUrl,
        ...options.facilities,
      },
      leaveOut: options.full ? [] : [RavevAppLifecycleService, RavevMapsService],
    }).dependencies();
  await fixture.open(options.handover, options.link);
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
