// The platform facilities, chosen once at start-up from the build setting.
import { FakeInterstitialSource, noInterstitialSource, StandinInterstitialSource, type InterstitialSource } from './advertising/interstitial_source';
import { appConfig, type PlatformKind } from './config';
import { CapacitorCrashReporter } from './crash/capacitor_crash_reporter';
import { RecordingCrashReporter, type CrashReporter } from './crash/crash_reporter';
import { CapacitorFileSystem } from './files/capacitor_file_system';
import type { AuthPortNeeds } from './firebase_auth/auth_facility';
import type { AuthPort } from './firebase_auth/auth_port';
import { MemoryFileSystem, type FileSystem } from './files/file_system';
import { fetchTransport, type HttpTransport } from './http/http_transport';
import { CapacitorMethodChannel } from './native_channel/capacitor_method_channel';
import { FakeMethodChannel } from './native_channel/fake_method_channel';
import type { MethodChannel } from './native_channel/method_channel';
import { StandinMethodChannel } from './native_channel/standin_method_channel';
import { MemoryKeyValueBackend, MemorySecretBackend, type KeyValueBackend, type SecretBackend } from './storage/key_value_backend';
import { PreferencesKeyValueBackend } from './storage/preferences_backend';
import { WebSecretBackend } from './storage/web_secret_backend';
import { noStoreReview, RecordingStoreReview, type StoreReview } from './store_review/store_review';

export interface DeviceClock {
  now(): number;
}

export interface Platform {
  readonly kind: PlatformKind | 'test';
  readonly methodChannel: MethodChannel;
  readonly keyValue: KeyValueBackend;
  readonly secrets: SecretBackend;
  readonly crash: CrashReporter;
  /** Firebase Authentication, or the stand-in's sign-in service; created once, on first use (the first call's needs count). */
  readonly auth: (needs?: AuthPortNeeds) => Promise<AuthPort>;
  readonly storeReview: StoreReview;
  readonly files: FileSystem;
  readonly http: HttpTransport;
  /** IndexedDB database that holds the local boxes. */
  readonly boxDatabaseName: string;
  readonly clock: DeviceClock;
  /** The ad network's interstitials. */
  readonly interstitials: InterstitialSource;
}

export const systemClock: DeviceClock = { now: () => Date.now() };

function standinCrashForwarder(baseUrl: string) {
  return (report: unknown) => {
    void fetch(new URL('/crash', baseUrl), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(report) }).catch(() => undefined);
  };
}

function once<T, A extends unknown[]>(create: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let made: Promise<T> | undefined;
  return (...args) => (made ??= create(...args));
}

const nativeStoreReview: StoreReview = {
  isAvailable: true,
  requestReview: async () => (await import('./store_review/capacitor_store_review')).capacitorStoreReview.requestReview(),
};

export function createPlatform(kind: PlatformKind = appConfig.platform): Platform {
  const common = {
    // Loaded on first use, so the sign-in code stays out of the first bundle.
    auth: once(async (needs?: AuthPortNeeds) => (await import('./firebase_auth/auth_facility')).createAuthPort(kind, needs)),
    keyValue: new PreferencesKeyValueBackend(),
    secrets: new WebSecretBackend(),
    files: new CapacitorFileSystem(),
    http: fetchTransport,
    boxDatabaseName: 'zelx-boxes',
    clock: systemClock,
  };
  if (kind === 'standin') {
    return {
      ...common,
      kind,
      methodChannel: new StandinMethodChannel(appConfig.standinUrl),
      crash: new RecordingCrashReporter(standinCrashForwarder(appConfig.standinUrl)),
      storeReview: noStoreReview,
      interstitials: new StandinInterstitialSource(appConfig.standinUrl),
    };
  }
  return {
    ...common,
    kind,
    methodChannel: new CapacitorMethodChannel(),
    crash: kind === 'native' ? new CapacitorCrashReporter() : new RecordingCrashReporter(),
    storeReview: kind === 'native' ? nativeStoreReview : noStoreReview,
    // No ad network is built in yet.
    interstitials: noInterstitialSource,
  };
}

/** In-memory platform for unit tests; every piece is a scriptable fake. */
export function createTestPlatform(overrides: Partial<Platform> = {}): Platform & { methodChannel: MethodChannel } {
  return {
    kind: 'test',
    methodChannel: new FakeMethodChannel('MethodChannelAlpha', {
      'initializeNative()': { success: true },
      'syncLocalStorage()': null,
      'syncAllLegacyStorage()': null,
    }),
    keyValue: new MemoryKeyValueBackend(),
    secrets: new MemorySecretBackend(),
    crash: new RecordingCrashReporter(),
    auth: once(async () => new (await import('./firebase_auth/fake_auth')).FakeAuth()),
    storeReview: new RecordingStoreReview(),
    files: new MemoryFileSystem(),
    http: async () => ({ status: 201, body: '' }),
    boxDatabaseName: `zelx-boxes-test-${Math.random().toString(36).slice(2)}`,
    clock: systemClock,
    interstitials: new FakeInterstitialSource(),
    ...overrides,
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  current ??= createPlatform();
  return current;
}

export function setPlatform(next: Platform): void {
  current = next;
}
