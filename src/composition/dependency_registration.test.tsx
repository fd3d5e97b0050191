// The app started through the real registration of the start-up steps and the app shell: the
// long-lived services meet their production neighbours, none of them hand-made here.
import { fireEvent, render, screen } from '@testing-library/react';
import { v1 as uuidV1 } from 'uuid';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../constants/storage_keys';
import type { MediaUploadState } from '../models/gallery/gallery_models';
import { FakeCloudStorage } from '../platform/cloud_storage/cloud_storage';
import { RecordingCrashReporter } from '../platform/crash/crash_reporter';
import type { FakeAuth } from '../platform/firebase_auth/fake_auth';
import type { HttpRequest, HttpResponse } from '../platform/http/http_transport';
import { locator, type ServiceKey, setLocator } from '../platform/locator';
import { FakeMethodChannel } from '../platform/native_channel/fake_method_channel';
import { navigation } from '../platform/navigation';
import { createTestPlatform, type Platform, setPlatform } from '../platform/platform';
import { RecordingStoreReview } from '../platform/store_review/store_review';
import {
  openChatScreen,
  openConversationScreen,
  openDiscoverInterestsScreen,
  openEditServiceScreen,
  openFilterSettingsScreen,
  openMyServicesScreen,
  openPrivateMediaAccessScreen,
  openProfileScreen,
  openServiceScreen,
  openTracksScreen,
  RouteNames,
} from '../routing';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { FirebaseNetworkService } from '../services/firebase_network_service';
import { FirebaseService } from '../services/firebase_service';
import { GeneralNetworkService } from '../services/general_network_service';
import { HiveService } from '../services/hive_service';
import { HousekeepingService } from '../services/housekeeping_service';
import { InAppReviewService } from '../services/in_app_review_service';
import { LanguageIdentifierService } from '../services/language_identifier_service';
import { LocationService } from '../services/location_service';
import { LoggerService } from '../services/logger_service';
import { MapService } from '../services/map_service';
import { MessageSendingService } from '../services/message_sending_service';
import { MessagesNetworkService } from '../services/messages_network_service';
import { MessagingScreens } from '../services/messaging_neighbours';
import { PollingTracksService } from '../services/polling_tracks_service';
import { SignUpMediaService } from '../services/sign_up_media_service';
import { StorageService } from '../services/storage_service';
import { TableNetworkService } from '../services/table_network_service';
import { TextService } from '../services/text_service';
import { ZelxTrace } from '../trace/zelx_trace';
import { correctedNowMs, serverOffsetKey } from '../util/corrected_time';
import { findSafely } from '../util/dependency_helpers';
import {
  endMediaUploadProgress,
  OwnGalleryUploadTarget,
  startMediaUploadProgress,
} from '../util/media_upload_progress_helpers';
import { ConversationMediaPort, OpenConversationPort, OpenInboxPort } from '../util/open_screen_ports';
import { newProfileTag } from '../util/profile_helpers';
import { traceWithStoredUser } from '../util/trace_helpers';
import { ZelxApp } from '../zelx_app';
import { RecordingLocator, registeredTooLate, unwiredNeighbours } from './registration_check';
import { openStoresAndRegisterServices } from './startup_steps';

const withoutNeighbours: ServiceKey<object>[] = [LoggerService, TextService];
/** The services put on demand: their modules load after start-up. */
const onDemand: ServiceKey<object>[] = [
  TableNetworkService,
  MessageSendingService,
  FirebaseNetworkService,
  SignUpMediaService,
  LanguageIdentifierService,
  InAppReviewService,
  MapService,
];

/** The neighbours whose services are not built yet, and answer nothing. */
const notBuilt: string[] = [];

/** Screens load their chunks on first use; a busy machine needs more than the default second. */
const screenLoad = { timeout: 30_000 };

const ok = (fields: Record<string, unknown> = {}): HttpResponse => ({
  status: 200,
  body: JSON.stringify({ Success: true, ErrorMessage: '', Debug: '', ...fields }),
});
const ultra = {
  AppIcon: 0,
  NotificationSound: 0,
  HideFromGlobal: false,
  HideFromTravel: false,
  DisableTracks: false,
  DisableSendingTracks: false,
  DisableScreenshots: false,
  ShowNotificationContent: false,
  Incognito: true,
  MessagesAutoClean: false,
  MessagesAutoDeleteSentAllAfterXMinutes: -1,
  MessagesAutoDeleteSentMediaAfterXMinutes: -1,
};

const requests: HttpRequest[] = [];
const crash = new RecordingCrashReporter();
const review = new RecordingStoreReview();
const cloud = new FakeCloudStorage();
let platform: Platform;
let auth: FakeAuth;
let registeredAtStart: string[] = [];
/** The locator of the started app, noting what it holds in order. */
const recording = new RecordingLocator();
/** Every service the start-up registered, on demand ones included. */
let services: ServiceKey<object>[] = [];
/** What the locator held once the services were registered. */
let heldAtStart = 0;

function answer(request: HttpRequest): HttpResponse {
  if (request.url.endsWith('/GetTimestamp')) return ok({ TimestampMs: Date.now() });
  if (request.url.endsWith('/GetUserSettingsUltra')) return ok({ UltraSettings: ultra });
  if (request.url.endsWith('/GetUnreadCount')) return ok({ UnreadCount: 2 });
  if (request.url.endsWith('/GetUsersCounts')) return ok({ TracksCount: 3, FavouritesOnlineCount: 1 });
  if (request.url.endsWith('/GetUsersTracks')) return ok({ Tracks: [], DtNowMs: 1_700_000_500_000 });
  if (request.url.endsWith('/GetUsersSearch'))
    return ok({ Users: [], ResultCount: 0, ResultFrom: 0, ResultTo: 0, ResultComplete: true });
  if (request.url.endsWith('/SendMessage')) return ok({ DidSend: true, AdditionalInfo: '' });
  return ok();
}

/** The "Request" objects posted to an endpoint. */
function posted(endpoint: string): Record<string, unknown>[] {
  return requests
    .filter((r) => r.url.endsWith(`/${endpoint}`))
    .map((r) => (JSON.parse(r.body ?? '{}') as { Request: Record<string, unknown> }).Request);
}

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const methodChannel = new FakeMethodChannel('MethodChannelAlpha', {
    'initializeNative()': { success: true },
    'syncLocalStorage()': null,
    'syncAllLegacyStorage()': null,
    getDeviceCapabilities: { isLowRamDevice: false, totalRamMb: 4096, deviceModel: 'Pixel', sdkVersion: '34' },
  });
  platform = createTestPlatform({
    methodChannel,
    crash,
    storeReview: review,
    cloudStorage: async () => cloud,
    http: async (r) => (requests.push(r), answer(r)),
  });
  setPlatform(platform);
  setLocator(recording);
  await openStoresAndRegisterServices(platform, 'Zela', async () => {});
  registeredAtStart = locator().keys();
  await locator().loadOnDemand();
  services = [...recording.types];
  for (const type of onDemand) locator().find(type);
  heldAtStart = recording.held.length;
  auth = (await platform.auth()) as FakeAuth;
  auth.addAccount('ana@zela.example', 'secret-pw', { uid: 'uidAna', emailVerified: true });
  await auth.signInWithEmailAndPassword('ana@zela.example', 'secret-pw');
  await locator().find(FirebaseService).initialized;
  const storage = locator().find(StorageService);
  for (const [key, value] of [
    [StorageKeys.accountDidCreate, true],
    [StorageKeys.accountUserId, 1001],
    [StorageKeys.accountSudid, 'session-secret'],
    [StorageKeys.accountAuthUserId, 'uidAna'],
    [StorageKeys.accountAuthEmail, 'ana@zela.example'],
  ] as const) {
    await storage.putValue(key, value);
  }
});

afterAll(() => {
  locator().find(AppLifecycleService).onClose();
  vi.restoreAllMocks();
});

describe('the started app', () => {
  // First, before the app shell registers its screens.
  it('puts the services the first screen does not use on demand, built from their modules once those are in', () => {
    const named = (keys: string[]) => keys.map((k) => k.replace(/#\d+$/, '')).toSorted();
    const onDemandNames = onDemand.map((s) => s.name).toSorted();
    expect(named(registeredAtStart).filter((name) => onDemandNames.includes(name))).toEqual([]);
    expect(named(locator().keys().slice(registeredAtStart.length))).toEqual(onDemandNames);
    expect(onDemand.map((s) => findSafely(s))).toEqual(onDemand.map((s) => expect.any(s)));
  });

  it('hands every registered service its neighbours, each one registered or built, none missing, none registered after it', () => {
    expect(locator().keys()).toHaveLength(services.length);
    const unwired = unwiredNeighbours(services, { withoutNeighbours, notBuilt });
    expect(unwired).toEqual([]);
    expect(registeredTooLate(recording.held.slice(0, heldAtStart), { eachBuiltAsRegistered: true })).toEqual([]);
  });

  it('uploads media to the cloud storage of the platform, in the folder of its type', async () => {
    const address = await locator()
      .find(FirebaseNetworkService)
      .uploadMedia(new Blob(['voice']), 'abc', 'messageAudio');
    expect(cloud.puts).toEqual([expect.objectContaining({ path: 'oaudiomessagesuploaded/abc.m4a', size: 5 })]);
    expect(address).toBe('https://storage.test/oaudiomessagesuploaded/abc.m4a');
  });

  it("moves the progress of an upload on the own gallery's registered target, and on nothing once it is gone", async () => {
    const target = { uploadState: undefined as MediaUploadState | undefined, setUploadState: vi.fn() };
    target.setUploadState.mockImplementation((state) => (target.uploadState = state));
    const running = { state: 'running', bytesTransferred: 50, totalBytes: 100 } as const;
    locator().put(OwnGalleryUploadTarget, target);
    try {
      startMediaUploadProgress({ file: new File(['jpeg'], 'p.jpg') });
      cloud.scripts.push({ events: [running] });
      await locator()
        .find(FirebaseNetworkService)
        .uploadMedia(new Blob(['jpeg']), 'p', 'accountPhoto', { shouldListenToProgress: true });
      expect(target.uploadState?.progressPercentage).toBe(45);
    } finally {
      locator().delete(OwnGalleryUploadTarget);
    }
    target.setUploadState.mockClear();
    endMediaUploadProgress();
    expect(target.setUploadState).not.toHaveBeenCalled();
  });

  it('sends the photos picked before the account existed to the cloud storage and into their gallery once it does', async () => {
    const storage = locator().find(StorageService);
    const held = locator().find(SignUpMediaService);
    await storage.putValue(StorageKeys.accountDidCreate, false);
    const media = {
      name: 'held-photo',
      galleryUid: 7,
      galleryItemNumber: 0,
      extension: 'jpg',
      mediaType: 'photo',
      file: new Blob(['jpeg']),
      videoThumbnail: undefined,
    } as const;
    expect(held.hold(media)).toBe(true);
    await storage.putValue(StorageKeys.accountDidCreate, true);
    expect(await held.sendHeld()).toEqual({ held: 1, landed: 1 });
    expect(cloud.puts).toContainEqual(expect.objectContaining({ path: 'ophotosaccountuploaded/held-photo.jpg' }));
    expect(posted('AddGalleryMedia')).toEqual([
      expect.objectContaining({ Filename: 'held-photo', GalleryUid: 7, GalleryItemNumber: 0, MediaType: 'photo' }),
    ]);
  });

  it('names the account in crash reports', async () => {
    await locator().find(AppLifecycleService).assignCrashlyticsUserId();
    expect(crash.userId).toBe('1001');
  });

  it('hands the shared clock and trace helpers the registered storage, trace and account', async () => {
    const storage = locator().find(StorageService);
    const offset = storage.getInt(serverOffsetKey);
    await storage.putValue(serverOffsetKey, 12_345);
    const now = vi.spyOn(platform.clock, 'now').mockReturnValue(1_700_000_000_000);
    const sent = vi.spyOn(locator().find(ZelxTrace), 'trace').mockResolvedValue(true);
    try {
      expect(correctedNowMs()).toBe(1_700_000_012_345);
      traceWithStoredUser('category', 'line');
      expect(sent).toHaveBeenCalledWith('category', 'line', 1001);
    } finally {
      now.mockRestore();
      sent.mockRestore();
      await storage.putValue(serverOffsetKey, offset);
    }
  });

  it('the 25-hour check tells the server once Firebase says the address is verified', async () => {
    await locator().find(HousekeepingService).updateIsEmailVerifiedIfAppropriate();
    expect(posted('UpdateAccount')).toContainEqual(
      expect.objectContaining({ FieldName: 'isEmailVerified', FieldValue: 'true', ThisUserId: 1001 }),
    );
    expect(auth.calls).toContain('reload');
  });

  it('counts launches for the review prompt on the platform of the build, once its module is in', async () => {
    await locator().loadOnDemand();
    const reviews = locator().find(InAppReviewService);
    const before = locator().find(StorageService).getInt(StorageKeys.inAppReviewMinDays, 0);
    await reviews.onResume();
    expect(locator().find(StorageService).getInt(StorageKeys.inAppReviewMinDays)).toBe(before + 1);
    await reviews.requestReview();
    expect(review.requests).toBe(1);
  });

  it('opens the local boxes once their code is in, and keeps what is put in them', async () => {
    const hive = locator().find(HiveService);
    expect(await hive.whenReady()).toBe(true);
    await hive.addTrackToBox({ otherUserId: 7, trackType: 'hot', timestamp: new Date() });
    expect(await hive.checkActiveTrack(7)).toBe('hot');
  });

  it('ends the resume sequence with the counters, asked since the stored visitors load', async () => {
    await locator().find(StorageService).putValue(StorageKeys.tracksLastLoadedFromServer, 1_700_000_000_123);
    await locator().find(AppLifecycleService).triggerAllServicesOnResume();
    expect(posted('GetUsersCounts').at(-1)).toMatchObject({ LastViewedTracksMs: '1700000000123', ThisUserId: 1001 });
    expect(locator().find(PollingTracksService)).toMatchObject({ tracksCount: 3, favouritesOnlineCount: 1 });
  });

  it('restores the advanced settings only once the discover screen is open', async () => {
    const housekeeping = locator().find(HousekeepingService);
    await housekeeping.updateUltraAppSettingsIfAppropriate();
    expect(posted('GetUserSettingsUltra')).toEqual([]);

    // The app shell opens the entrance, which sends a created account on to the discover screen.
    render(<ZelxApp nav={navigation()} />);
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.discover), screenLoad);
    // The home page's controller is made from the discover binding's registration once its page shows.
    await vi.waitFor(
      () =>
        expect(
          locator()
            .keys()
            .some((k) => k.startsWith('DiscoverHomeController')),
        ).toBe(true),
      screenLoad,
    );
    await housekeeping.updateUltraAppSettingsIfAppropriate();
    expect(posted('GetUserSettingsUltra')).toHaveLength(1);
    expect(locator().find(StorageService).getInt(StorageKeys.lastUpdatedUltraAppSettingsTimestampMs1)).toBeGreaterThan(
      0,
    );
  });

  it('the discover binding registers the block error report; Zela registers no services section', () => {
    const keys = locator().keys();
    expect(keys.some((k) => k.startsWith('DiscoveryBlockErrorReporter'))).toBe(true);
    expect(keys.some((k) => k.startsWith('DiscoverServicesController'))).toBe(false);
    expect(keys.some((k) => k.startsWith('OpenServicesSectionPort'))).toBe(false);
  });

  it('opens the gallery viewer through routing, its controllers on the registered services', async () => {
    const { openGalleryScreen, openZelxSettingsWebApp } = await import('../routing');
    render(<ZelxApp nav={navigation()} />);
    await openGalleryScreen('7_registration', [], true, 7, { isFromProfileScreen: true });
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.gallery), screenLoad);
    expect(navigation().top?.scopedKeys.filter((k) => k.endsWith('@7_registration'))).toHaveLength(3);
    // Its private-gallery lookup goes out signed as the account, through the registered API.
    await vi.waitFor(
      () =>
        expect(posted('GetPrivateGalleriesAccessGrantedByOtherUserToThisUser')).toEqual([
          expect.objectContaining({ OtherUserId: 7, ThisUserId: 1001 }),
        ]),
      screenLoad,
    );
    // Without grants the page offers a private-photo request, which goes out through the messages API.
    fireEvent.click(await screen.findByRole('button', { name: 'Send a request' }, screenLoad));
    await vi.waitFor(
      () =>
        expect(posted('SendMessage')).toEqual([
          expect.objectContaining({ OtherUserId: 7, Type: 'priva', Value: '', ThisUserId: 1001 }),
        ]),
      screenLoad,
    );
    // The settings web page opens signed: the user id, a time stamp and a signature in its path.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openZelxSettingsWebApp();
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/\/settings\/1001\/[0-9]+\/[^/]+\/en\/zela$/),
      '_blank',
      'noopener,noreferrer',
    );
    navigation().pop();
  });

  it('opens a service page through routing, its binding built from the registered services', async () => {
    void openServiceScreen('7', 7);
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.service), screenLoad);
    const keys = navigation().top?.scopedKeys ?? [];
    expect(keys).toEqual([expect.stringMatching(/^ServiceController#\d+@7$/)]);
    await vi.waitFor(
      () => expect(posted('GetService')).toContainEqual(expect.objectContaining({ ServiceUid: 7 })),
      screenLoad,
    );
    navigation().pop();
    expect(locator().keys()).not.toContain(keys[0]);
  });

  it('opens My services and the editor through routing, their bindings built from the registered services', async () => {
    void openMyServicesScreen();
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.myServices), screenLoad);
    expect(navigation().top?.scopedKeys).toEqual([expect.stringMatching(/^MyServicesController#\d+$/)]);
    await vi.waitFor(() => expect(posted('GetServicesByThisProvider')).toHaveLength(1), screenLoad);
    const from = recording.held.length;
    void openEditServiceScreen('9', true, false, 9);
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.editService), screenLoad);
    const keys = navigation().top?.scopedKeys ?? [];
    expect(keys.filter((k) => !k.endsWith('@9'))).toEqual([]);
    expect(registeredTooLate(recording.held.slice(from))).toEqual([]);
    await vi.waitFor(
      () => expect(posted('GetServiceByThisProvider')).toContainEqual(expect.objectContaining({ ServiceUid: 9 })),
      screenLoad,
    );
    navigation().pop();
    navigation().pop();
    for (const key of keys) expect(locator().keys()).not.toContain(key);
  });

  it('reads the unread count from the messages API, signed for the stored account', async () => {
    expect(await locator().find(MessagesNetworkService).getUnreadCount()).toMatchObject({
      success: true,
      unreadCount: 2,
    });
    expect(requests.at(-1)?.url).toMatch(/^http:\/\/[^/]+\/api\/GetUnreadCount$/);
    expect(posted('GetUnreadCount')).toEqual([expect.objectContaining({ ThisUserId: 1001 })]);
  });

  it('opens a profile through routing: its controllers under its tag, the fetch through the general API', async () => {
    const tag = newProfileTag(4);
    const from = recording.held.length;
    await openProfileScreen(tag, 4, { onlyOneProfile: true });
    expect(navigation().top?.name).toBe(RouteNames.profile);
    const underTag = () =>
      locator()
        .keys()
        .filter((k) => k.endsWith(`@${tag}`));
    expect(underTag()).toEqual(navigation().top?.scopedKeys);
    expect(registeredTooLate(recording.held.slice(from))).toEqual([]);
    await vi.waitFor(
      () =>
        expect(posted('GetProfile')).toContainEqual(
          expect.objectContaining({ OtherUserId: 4, ThisUserLat: -1, ThisUserLon: -1, ThisUserId: 1001 }),
        ),
      screenLoad,
    );
    navigation().pop();
    expect(underTag()).toEqual([]);
  });

  it('opens the blocked list through routing: its page builds the controller, which leaves the loader', async () => {
    render(<ZelxApp nav={navigation()} />);
    const { openBlockedScreen } = await import('../routing');
    void openBlockedScreen();
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.blocked), screenLoad);
    const page = () => document.querySelector('main[aria-label="Blocked users"]');
    await vi.waitFor(
      () => expect(['empty', 'success', 'error']).toContain(page()?.getAttribute('data-blocked-state')),
      screenLoad,
    );
    navigation().pop();
  });

  it('opens the interests grid through routing: its controller under its tag, the position reported, one search through the grids API', async () => {
    const here = { latitude: 41.39, longitude: 2.17, horizontalAccuracy: 10, verticalAccuracy: 0 };
    const position = vi
      .spyOn(locator().find(LocationService), 'fetchUserLocation')
      .mockResolvedValue({ ok: true, coordinates: here });
    const report = vi.spyOn(locator().find(GeneralNetworkService), 'updateLocation');
    const tag = uuidV1();
    render(<ZelxApp nav={navigation()} />);
    const from = recording.held.length;
    await openDiscoverInterestsScreen(tag, { uid: 9, interest: 'Hiking', match: true });
    expect(navigation().top?.name).toBe(RouteNames.discoverInterests);
    expect(
      locator()
        .keys()
        .filter((k) => k.endsWith(`@${tag}`)),
    ).toEqual(navigation().top?.scopedKeys);
    expect(registeredTooLate(recording.held.slice(from))).toEqual([]);
    // The stand-in's empty page: the search went through, parsed, to the screen.
    await vi.waitFor(
      () => expect(document.querySelector('main[aria-label="hiking"]')?.textContent).toContain('No results'),
      screenLoad,
    );
    expect(report).toHaveBeenCalledWith(here);
    expect(posted('GetUsersSearch')).toEqual([
      expect.objectContaining({
        Lat: 41.39,
        Lon: 2.17,
        SearchType: 'interests',
        SearchTerm: 'Hiking',
        Skip: 0,
        ThisUserId: 1001,
      }),
    ]);
    navigation().pop();
    expect(
      locator()
        .keys()
        .filter((k) => k.endsWith(`@${tag}`)),
    ).toEqual([]);
    position.mockRestore();
    report.mockRestore();
  });

  it('opens the visitors list through routing: the load stores its server time and clears the badge', async () => {
    void openTracksScreen();
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.tracks), screenLoad);
    expect(navigation().top?.scopedKeys).toEqual([expect.stringMatching(/^TracksController#/)]);
    // The badge clears once the server time is written.
    await vi.waitFor(
      () =>
        expect(locator().find(PollingTracksService)).toMatchObject({
          tracksLastLoadedFromServerMs: 1_700_000_500_000,
          tracksCount: 0,
        }),
      screenLoad,
    );
    navigation().pop();
  });

  it('leaving the filters sends the two-way filter with open ages as null', async () => {
    render(<ZelxApp nav={navigation()} />);
    void openFilterSettingsScreen();
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.filterSettings), screenLoad);
    // The page's first render builds the controller.
    await vi.waitFor(() => expect(document.querySelector('main[aria-label="Filter"]')).not.toBeNull(), screenLoad);
    navigation().pop();
    await vi.waitFor(
      () =>
        expect(posted('UpdateTwoWayFilter').at(-1)).toMatchObject({
          TwoWayFilterOn: false,
          TwoWayFilterMinAge: null,
          TwoWayFilterMaxAge: null,
        }),
      screenLoad,
    );
  });

  it('opens a conversation through routing: its controllers untagged, the first page through the messages API', async () => {
    // The app shell registers the messaging services' screens adapter.
    render(<ZelxApp nav={navigation()} />);
    const from = recording.held.length;
    await openConversationScreen({ entryScreenName: 'ProfileScreen', otherUserId: 1003, username: 'Chloé' });
    expect(navigation().top?.name).toBe(RouteNames.conversation);
    const conversation = () =>
      locator()
        .keys()
        .filter((k) => k.startsWith('Conversation'))
        .map((k) => k.split('#')[0]);
    // Untagged: routing keeps one conversation on the stack.
    expect(navigation().top?.scopedKeys.filter((k) => k.includes('@'))).toEqual([]);
    expect(registeredTooLate(recording.held.slice(from))).toEqual([]);
    await vi.waitFor(
      () =>
        expect(posted('GetConversation')).toEqual([
          expect.objectContaining({ AfterTimeMs: '', HowMany: 25, OtherUserId: '1003', Version: 'v2' }),
        ]),
      screenLoad,
    );
    // The messaging services hand the open conversation its live events through its controllers.
    const live = findSafely(MessagingScreens)?.openConversation();
    expect(live).toMatchObject({ otherUserId: 1003 });
    expect([live?.typing, live?.deletions, live?.readReceipts, live?.newMessages].every((c) => c !== undefined)).toBe(
      true,
    );
    // The gallery viewer and the media sheet reach the open conversation through their ports.
    expect(findSafely(OpenConversationPort)?.otherUserId).toBe(1003);
    expect(findSafely(ConversationMediaPort)?.otherUserId).toBe(1003);
    navigation().pop();
    expect(conversation()).toEqual([]);
    expect(findSafely(OpenConversationPort)).toBeUndefined();
    expect(findSafely(MessagingScreens)?.openConversation()).toBeUndefined();
    expect(findSafely(ConversationMediaPort)).toBeUndefined();
  });

  it('opens the private galleries access list through routing: it loads the grants once', async () => {
    await openPrivateMediaAccessScreen();
    expect(navigation().top?.name).toBe(RouteNames.privateMediaAccess);
    expect(navigation().top?.scopedKeys).toEqual([expect.stringMatching(/^PrivateMediaAccessController#/)]);
    await vi.waitFor(() => expect(posted('GetPrivateGalleriesAccessGrantedByThisUser')).toHaveLength(1), screenLoad);
    navigation().pop();
  });

  it('opens the inbox through routing: each controller registered after what it needs, the first page through the messages API', async () => {
    // The inbox starts with its screen's first build.
    render(<ZelxApp nav={navigation()} />);
    const from = recording.held.length;
    void openChatScreen();
    await vi.waitFor(() => expect(navigation().top?.name).toBe(RouteNames.chat), screenLoad);
    expect(registeredTooLate(recording.held.slice(from))).toEqual([]);
    await vi.waitFor(
      () =>
        expect(posted('GetChats')).toContainEqual(
          expect.objectContaining({ AfterTimeMs: '', HowMany: 25, Filter: 'all', ThisUserId: 1001 }),
        ),
      screenLoad,
    );
    // The messaging services reach the open inbox through the shell's adapter, only while it is open.
    const inbox = findSafely(OpenInboxPort);
    expect(inbox).toBeDefined();
    expect(findSafely(MessagingScreens)?.openInbox()).toBe(inbox);
    navigation().pop();
    expect(findSafely(MessagingScreens)?.openInbox()).toBeUndefined();
    expect(
      locator()
        .keys()
        .filter((k) => k.startsWith('Chat')),
    ).toEqual([]);
  });

  // Last: it erases the account.
  it('the log-out clean-up signs out of Firebase', async () => {
    await locator().find(HousekeepingService).cleanUpSession();
    expect(auth.calls).toContain('signOut');
    expect(auth.currentUser).toBeUndefined();
    expect(locator().find(StorageService).getInt(StorageKeys.accountUserId)).toBe(-1);
    expect(locator().find(PollingTracksService).tracksCount).toBe(0);
  });
});
