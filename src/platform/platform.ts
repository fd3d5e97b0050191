// The platform facilities, chosen once at start-up from the build setting.
import {
  type AdPlatform,
  fakeAdPlatform,
  nativeAdPlatform,
  standinAdPlatform,
  webAdPlatform,
} from './advertising/ad_platform';
import type { AlertsPort } from './alerts/alerts_port';
import { type AudioPlayerFactory, FakeAudioPlayer, FakeVoiceRecorder, type VoiceRecorder } from './audio/audio_port';
import { htmlAudioPlayers } from './audio/html_audio_player';
import { type CameraPort, FakeCameraPort } from './camera/camera';
import { lazyWebCameras } from './camera/camera_facility';
import { browserClipboard, type ClipboardPort, capacitorClipboard, RecordingClipboard } from './clipboard/clipboard';
import type { CloudStorage } from './cloud_storage/cloud_storage';
import { appConfig, type PlatformKind } from './config';
import { CapacitorCrashReporter } from './crash/capacitor_crash_reporter';
import { type CrashReporter, RecordingCrashReporter } from './crash/crash_reporter';
import { faceDetectorsOf } from './face_detection/face_detection_facility';
import { type FaceDetectorFactory, fakeFaceDetectors } from './face_detection/face_detector';
import { CapacitorFileSystem } from './files/capacitor_file_system';
import { type FileSystem, MemoryFileSystem } from './files/file_system';
import type { AuthPortNeeds } from './firebase_auth/auth_facility';
import type { AuthPort } from './firebase_auth/auth_port';
import type { DocumentStore } from './firestore/document_store';
import type { AuthSource } from './firestore/documents_facility';
import type { StandinEventStream } from './firestore/standin_event_stream';
import { capacitorHaptics, type HapticFeedback, RecordingHaptics } from './haptics/haptics';
import { fetchTransport, type HttpTransport } from './http/http_transport';
import { capacitorMapLauncher, FakeMapLauncher, type MapLauncher, noMapApps } from './launchers/map_launcher';
import {
  browserUrlLauncher,
  capacitorUrlLauncher,
  RecordingUrlLauncher,
  type UrlLauncher,
} from './launchers/url_launcher';
import { FakeMailComposer, type MailComposer, webMailComposer } from './mail_composer/mail_composer';
import { CapacitorMethodChannel } from './native_channel/capacitor_method_channel';
import { FakeMethodChannel } from './native_channel/fake_method_channel';
import { type MethodChannel, NativeMethods } from './native_channel/method_channel';
import { StandinMethodChannel } from './native_channel/standin_method_channel';
import type { NotificationsPort } from './notifications/notifications_port';
import type { WebNotifications } from './notifications/web_notifications';
import type { PushPort } from './push/push_port';
import {
  RecordingScreenshotGuard,
  type ScreenshotGuard,
  unavailableScreenshotGuard,
} from './screenshots/screenshot_guard';
import {
  type KeyValueBackend,
  MemoryKeyValueBackend,
  MemorySecretBackend,
  type SecretBackend,
} from './storage/key_value_backend';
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
  /** Cloud Firestore over the given sign-in; created once, on first use (the first call's sign-in counts). */
  readonly documents: (auth: AuthSource) => Promise<DocumentStore>;
  /** Cloud Messaging (token and pushes) over the given sign-in; created once, on first use. */
  readonly push: (auth: AuthSource) => Promise<PushPort>;
  /** The device's notifications; created once, on first use (also by code that has no services). */
  readonly notifications: () => Promise<NotificationsPort>;
  /** Cloud file storage over the given sign-in; created once, on first use. */
  readonly cloudStorage: (auth: AuthSource) => Promise<CloudStorage>;
  /** The microphone and the voice recorder; created once, on first use. */
  readonly voiceRecorder: () => Promise<VoiceRecorder>;
  /** A new audio player each call. */
  readonly audioPlayers: AudioPlayerFactory;
  readonly haptics: HapticFeedback;
  /** The system clipboard. */
  readonly clipboard: ClipboardPort;
  /** Badge, vibration, sounds and screen-reader announcements. */
  readonly alerts: () => Promise<AlertsPort>;
  readonly storeReview: StoreReview;
  /** Blocking screenshots and screen recording (unavailable in the browser). */
  readonly screenshots: ScreenshotGuard;
  readonly files: FileSystem;
  readonly http: HttpTransport;
  /** tel:, sms:, mailto: and web addresses in other apps. */
  readonly urlLauncher: UrlLauncher;
  readonly mapLauncher: MapLauncher;
  readonly mailComposer: MailComposer;
  /** IndexedDB database that holds the local boxes. */
  readonly boxDatabaseName: string;
  readonly clock: DeviceClock;
  /** The ad network, the consent platform and the location-data plug-in. */
  readonly ads: AdPlatform;
  /** A new on-device face detector each call. */
  readonly faceDetectors: FaceDetectorFactory;
  /** The cameras with their frame streams. */
  readonly cameras: CameraPort;
}

export const systemClock: DeviceClock = { now: () => Date.now() };

function standinCrashForwarder(baseUrl: string) {
  return (report: unknown) => {
    void fetch(new URL('/crash', baseUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }).catch(() => undefined);
  };
}

function once<T, A extends unknown[]>(create: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  let made: Promise<T> | undefined;
  return (...args) => (made ??= create(...args));
}

/** The plugin's module loads on the first switch, so the first bundle does not carry it. */
const nativeScreenshotGuard: ScreenshotGuard = {
  isAvailable: true,
  preventOn: async () =>
    (await import('./screenshots/capacitor_screenshot_guard')).capacitorScreenshotGuard.preventOn(),
  preventOff: async () =>
    (await import('./screenshots/capacitor_screenshot_guard')).capacitorScreenshotGuard.preventOff(),
};

const nativeStoreReview: StoreReview = {
  isAvailable: true,
  requestReview: async () =>
    (await import('./store_review/capacitor_store_review')).capacitorStoreReview.requestReview(),
};

/** No mail-app list on the device either: the mailto address goes to Android as an intent. */
const nativeMailComposer: MailComposer = {
  ...webMailComposer,
  launchUrl: async (url) => void (await capacitorUrlLauncher().launch(url, 'platformDefault')),
};

export function createPlatform(kind: PlatformKind = appConfig.platform): Platform {
  // The stand-in's stream of documents and pushes is shared by both; the web's service worker by
  // the notifications and the web's pushes.
  let standinStream: StandinEventStream | undefined;
  let streamAuth: AuthSource = async () => undefined;
  const sharedStream = once(async () => {
    const [{ StandinEventStream }, { idTokenOf }] = await Promise.all([
      import('./firestore/standin_event_stream'),
      import('./firestore/documents_facility'),
    ]);
    standinStream = new StandinEventStream(
      appConfig.standinUrl,
      idTokenOf(() => streamAuth()),
    );
    return standinStream;
  });
  const webNotifications = once(
    async (): Promise<WebNotifications> => new (await import('./notifications/web_notifications')).WebNotifications(),
  );
  const withStream = async <T>(
    auth: AuthSource,
    create: (stream: () => StandinEventStream) => Promise<T>,
  ): Promise<T> => {
    streamAuth = auth;
    if (kind === 'standin') await sharedStream();
    return create(() => {
      if (!standinStream) throw new Error('The stand-in stream exists only in stand-in builds');
      return standinStream;
    });
  };
  const common = {
    // Loaded on first use, so the sign-in code stays out of the first bundle.
    auth: once(async (needs?: AuthPortNeeds) =>
      (await import('./firebase_auth/auth_facility')).createAuthPort(kind, needs),
    ),
    documents: once((auth: AuthSource) =>
      withStream(auth, async (stream) =>
        (await import('./firestore/documents_facility')).createDocumentStore(kind, auth, stream),
      ),
    ),
    push: once((auth: AuthSource) =>
      withStream(auth, async (stream) =>
        (await import('./push/push_facility')).createPushPort(kind, stream, webNotifications),
      ),
    ),
    notifications: once(async () =>
      (await import('./notifications/notifications_facility')).createNotificationsPort(kind, webNotifications),
    ),
    cloudStorage: once(async (auth: AuthSource) =>
      (await import('./cloud_storage/cloud_storage_facility')).createCloudStorage(kind, auth),
    ),
    voiceRecorder: once(async () => (await import('./audio/audio_facility')).createVoiceRecorder(kind)),
    audioPlayers: htmlAudioPlayers,
    haptics: capacitorHaptics,
    clipboard: kind === 'native' ? capacitorClipboard : browserClipboard,
    keyValue: new PreferencesKeyValueBackend(),
    secrets: new WebSecretBackend(),
    files: new CapacitorFileSystem(),
    http: fetchTransport,
    urlLauncher: kind === 'native' ? capacitorUrlLauncher() : browserUrlLauncher(),
    mapLauncher: kind === 'native' ? capacitorMapLauncher() : noMapApps,
    mailComposer: kind === 'native' ? nativeMailComposer : webMailComposer,
    boxDatabaseName: 'zelx-boxes',
    clock: systemClock,
    screenshots: unavailableScreenshotGuard,
    faceDetectors: faceDetectorsOf(kind, appConfig.standinUrl),
    cameras: lazyWebCameras,
  };
  if (kind === 'standin') {
    return {
      ...common,
      kind,
      methodChannel: new StandinMethodChannel(appConfig.standinUrl),
      crash: new RecordingCrashReporter(standinCrashForwarder(appConfig.standinUrl)),
      storeReview: noStoreReview,
      alerts: once(async () =>
        (await import('./alerts/alerts_facility')).createAlertsPort(kind, async () => undefined),
      ),
      ads: standinAdPlatform(appConfig.standinUrl),
    };
  }
  const methodChannel = new CapacitorMethodChannel();
  return {
    ...common,
    kind,
    methodChannel,
    alerts: once(async () =>
      (await import('./alerts/alerts_facility')).createAlertsPort(kind, () =>
        methodChannel.invokeMethod(NativeMethods.playDefaultAlert),
      ),
    ),
    crash: kind === 'native' ? new CapacitorCrashReporter() : new RecordingCrashReporter(),
    storeReview: kind === 'native' ? nativeStoreReview : noStoreReview,
    screenshots: kind === 'native' ? nativeScreenshotGuard : unavailableScreenshotGuard,
    ads: kind === 'native' ? nativeAdPlatform() : webAdPlatform(),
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
    documents: once(async () => new (await import('./firestore/memory_documents')).MemoryDocumentStore()),
    push: once(async () => new (await import('./push/fake_push')).FakePush()),
    notifications: once(async () => new (await import('./notifications/fake_notifications')).FakeNotifications()),
    alerts: once(async () => new (await import('./alerts/fake_alerts')).FakeAlerts()),
    cloudStorage: once(async () => new (await import('./cloud_storage/cloud_storage')).FakeCloudStorage()),
    voiceRecorder: once(async () => new FakeVoiceRecorder()),
    audioPlayers: (events) => new FakeAudioPlayer(events),
    haptics: new RecordingHaptics(),
    clipboard: new RecordingClipboard(),
    storeReview: new RecordingStoreReview(),
    screenshots: new RecordingScreenshotGuard(),
    files: new MemoryFileSystem(),
    http: async () => ({ status: 201, body: '' }),
    faceDetectors: fakeFaceDetectors(),
    cameras: new FakeCameraPort(),
    urlLauncher: new RecordingUrlLauncher(),
    mapLauncher: new FakeMapLauncher(),
    mailComposer: new FakeMailComposer(),
    boxDatabaseName: `zelx-boxes-test-${Math.random().toString(36).slice(2)}`,
    clock: systemClock,
    ads: fakeAdPlatform(),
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
