// Test-only page: runs the app's real start-up against the stand-in, then offers the app's own
// general API services to browser tests on `window.zelaApi`. Never part of the app's build.
import { StorageKeys } from '../../src/constants/storage_keys';
import { ResponseGetDiscoveryHome } from '../../src/models/discovery/discovery_feed';
import { GalleryViewerItem } from '../../src/models/gallery/gallery_viewer_item';
import type { ResponseBaseModel } from '../../src/models/general/response_base_model';
import type { ResponseGetAccount } from '../../src/models/general/response_get_account';
import type { ResponseGetUserSettingsUltra } from '../../src/models/general/response_get_user_settings_ultra';
import { createTextMessageValue, parseMessageValue } from '../../src/models/messages/message_value/envelope';
import type { MessageValue } from '../../src/models/messages/message_value/message_value';
import type { Quote } from '../../src/models/messages/message_value/quote';
import type { ResponseSendMessage } from '../../src/models/messages/response_send_message';
import { appConfig } from '../../src/platform/config';
import { locator } from '../../src/platform/locator';
import { navigation, type Route } from '../../src/platform/navigation';
import { platform } from '../../src/platform/platform';
import { openGalleryScreen, preloadGalleryScreen } from '../../src/routing';
import { DeferredStartupScreenState } from '../../src/screens/live/deferred_startup/deferred_startup_controller';
import { DiscoverController } from '../../src/screens/live/discover/controllers/discover_controller';
import { AccountInfoService } from '../../src/services/account_info_service';
import { AppLifecycleService } from '../../src/services/app_lifecycle_service';
import { GeneralNetworkService, type UltraSettingsUpdate } from '../../src/services/general_network_service';
import { GridNetworkService } from '../../src/services/grid_network_service';
import { HiveService } from '../../src/services/hive_service';
import { HousekeepingService } from '../../src/services/housekeeping_service';
import { LanguageIdentifierService } from '../../src/services/language_identifier_service';
import { MessagesNetworkService } from '../../src/services/messages_network_service';
import { MethodChannelService } from '../../src/services/method_channel_service';
import { StorageService } from '../../src/services/storage_service';
import { findSafely } from '../../src/util/dependency_helpers';
import { compute, computeChats, computeConversation } from '../../src/util/isolates';
import { parseDiscoveryHome } from '../../src/util/isolates_parsers';
import { userScreenTag } from '../../src/util/screen_tags';
import { longestGapDuring, type ParseTiming } from '../page_timing';
import { homeAnswerBody } from './home_samples';
import { chatListBody, conversationPageBody } from './messages_samples';

export interface HarnessLogLine {
  readonly category: string;
  readonly message: string;
}

export interface ApiHarness {
  /** Resolves once start-up has registered the services; rejects with its error text. */
  whenReady(): Promise<true>;
  /** Makes the account and stores its user id and secret, as the entrance does. */
  initialiseAccount(): Promise<{ readonly success: boolean; readonly userId: number } | undefined>;
  getAccount(): Promise<ResponseGetAccount | undefined>;
  updateAccount(fieldName: string, fieldValue: string): Promise<ResponseBaseModel | undefined>;
  getUserSettingsUltra(): Promise<ResponseGetUserSettingsUltra | undefined>;
  updateUserSettingsUltra(settings: UltraSettingsUpdate): Promise<ResponseBaseModel | undefined>;
  storedUserId(): number;
  /** The newest local-log lines, newest first. */
  localLogs(): Promise<HarnessLogLine[]>;
  /** Parses a JSON answer of about `bytes` in the worker pool; reports the longest main-thread gap meanwhile. */
  measureWorkerParse(
    bytes: number,
  ): Promise<{ readonly longestTaskMs: number; readonly totalMs: number; readonly items: number }>;
  /** Reads a "GetHome" answer in the worker pool: its text form, and whether it equals the page's own reading. */
  readHomeFeed(text: string): Promise<{ readonly sameAsPage: boolean; readonly text: string }>;
  /** Parses a "GetHome" answer of about `bytes` in the worker pool (booted by a first parse); the blocks read and the text's length. */
  measureHomeParse(bytes: number): Promise<ParseTiming & { readonly blocks: number; readonly bytes: number }>;
  /** Writes one key-value entry through the storage service. */
  storeValue(key: string, value: string | number | boolean): Promise<void>;
  /** Appends a local-log line (a box record). */
  addLocalLog(category: string, message: string): Promise<void>;
  /** Makes a service of the signed-in account and uploads a PNG of `bytes` as its photo, through the app's HTTP client. */
  uploadServicePhoto(bytes: number): Promise<{ readonly success: boolean; readonly ms: number }>;
  /** What this device keeps: the persisted key-value keys, the secret store's keys, records per box. */
  storedState(): Promise<HarnessStoredState>;
  /** True once the start-up's lifecycle sequence (and any resume folded into it) has ended. */
  lifecycleStarted(): boolean;
  /** The log-out clean-up; resolves to the error text when a step failed. */
  cleanUpSession(): Promise<string | undefined>;
  /** The one-time import of the earlier app's store. */
  importLegacyStorageOnce(): Promise<void>;
  setGridFilters(filters: {
    readonly minAge?: number;
    readonly maxAge?: number;
    readonly hideOfflineUsersV2?: string;
    readonly localDistanceMaxMetres?: number;
  }): Promise<void>;
  /** Signs in through the e-mail log-in screen's controller; resolves once the account is stored. */
  signIn(email: string, password: string): Promise<void>;
  /** Changes the sign-in address through the change-e-mail screen's controller. */
  changeEmail(password: string, newEmail: string): Promise<void>;
  storedText(key: string): string;
  /** The language service's identification (its model runs in a worker). */
  identifyLanguage(text: string): Promise<string>;
  /** Draws the app itself over the page, once; resolves once it is drawn. It opens from the entrance on, or with `harnessBase` over a base route of the harness, so no entrance opens. */
  showApp(options?: { readonly harnessBase?: boolean }): Promise<void>;
  /** Opens a user's profile through routing as an opener does (a new tag per call); resolves to the tag. */
  openProfile(
    userId: number,
    options?: { onlyOneProfile?: boolean; preventDuplicates?: boolean; passedDiscoverUsersIds?: readonly number[] },
  ): Promise<string>;
  /** Opens photo verification as the control centre's entry does. */
  openPhotoVerificationFlow(): void;
  /** The faces the web build's detector finds in each image (base64), scaled to `width` when given, with the timings. */
  detectFacesWeb(
    images: readonly { readonly base64: string; readonly type: string }[],
    width?: number,
  ): Promise<{ readonly faces: readonly number[]; readonly warmUpMs: number; readonly ms: readonly number[] }>;
  /** The web camera's first `count` frames through the web build's liveness detector, with the timings. */
  livenessCameraFaces(count: number): Promise<{
    readonly warmUpMs: number;
    readonly frames: readonly {
      readonly width: number;
      readonly height: number;
      readonly strides: readonly number[];
      readonly nv21Ms: number;
      readonly detectMs: number;
      readonly faces: readonly {
        readonly smilingProbability?: number;
        readonly leftEyeOpenProbability?: number;
        readonly rightEyeOpenProbability?: number;
        readonly headEulerAngleY?: number;
        readonly noseBridge?: readonly { readonly x: number; readonly y: number }[];
      }[];
    }[];
    /** `copyTo` of a camera frame into its planes and then to NV21, per frame, ms. */
    readonly copyToNv21Ms: readonly number[];
    /** One ambient conversion in its worker, ms. */
    readonly ambientMs: number;
    readonly ambientBytes: number;
  }>;
  /** Opens a conversation through routing as an opener does ("ProfileScreen" when no entry is named). */
  openConversation(otherUserId: number, username: string, options?: HarnessConversationOpening): Promise<void>;
  /** Works out the open conversation's partner languages once more, as a new message does, and answers them when done. */
  conversationLanguages(): Promise<{
    readonly codes: readonly string[];
    readonly names: readonly string[];
    readonly showTranslateIcon: boolean;
  }>;
  /** Opens the discover screen in place of the current route. */
  openDiscover(): Promise<void>;
  /** The blocked-users list, opened by its routing function (the control centre gives it its entry). */
  openBlocked(): Promise<void>;
  /** The open conversation's attachment sheet, as the composer's attachment button opens it. */
  openAttachmentSheet(): void;
  /** The list of who may see the user's private galleries, as the account screen's tile opens it. */
  openPrivateMediaAccess(): Promise<void>;
  /** Opens the own account screen above the current route and returns at once. */
  openAccount(): Promise<void>;
  /** Opens one own gallery above the current route and returns at once; the account's gallery uids are read from "GetAccount". */
  openMediaGallery(galleryUid: number, mediaLimit: number): Promise<void>;
  /** Opens the own public gallery (filled beforehand) and waits until every tile is drawn: the time after the gallery's answer and the videos playing. */
  benchOwnGallery(
    count: number,
  ): Promise<{ readonly afterAnswerMs: number; readonly openMs: number; readonly playingVideos: number }>;
  /** Creates a custom gallery of the own account; resolves to its uid. */
  createGallery(title: string): Promise<number>;
  /** Starts an upload's progress as the media sheet does, with a small picture. */
  startUploadProgress(percent: number): Promise<void>;
  /** Locator keys registered right now. */
  registeredKeys(): string[];
  /** The own account's galleries as "GetAccount" answers them: uid, type and item count. */
  accountGalleries(): Promise<{ uid: number; galleryType: number; mediaItemCount: number }[]>;
  /** A tapped new-message notification, handed to the discover screen's controller as the tap handler does. */
  tapMessageNotification(payload: HarnessMessageNotification): Promise<void>;
  /** The names of the routes on the stack, bottom first. */
  routeNames(): string[];
  /** Pages a grid as its section does: "ResultTo" is the next skip, until "ResultComplete". */
  pageGrid(
    grid: 'nearest' | 'local' | 'global',
    latitude: number,
    longitude: number,
  ): Promise<HarnessGridPage[] | undefined>;
  /** One call of the app's messages client. */
  messages<K extends MessagesOperation>(
    operation: K,
    ...args: Parameters<MessagesNetworkService[K]>
  ): ReturnType<MessagesNetworkService[K]>;
  /** Sends a typed text as the composer does: plain, or in an envelope when it replies or holds a marker. */
  sendText(otherUserId: number, text: string, uid: number, quote?: Quote): Promise<ResponseSendMessage | undefined>;
  /** The app's reading of a stored value's envelope. */
  readMessageValue(value: string): MessageValue | undefined;
  /** Parses a 100-message conversation page and a 1 MB chat list in the worker pool; the longest main-thread gap of each. */
  measureMessagesParse(): Promise<{ readonly conversation: ParseTiming; readonly chats: ParseTiming }>;
  /** Scripts the stand-in advertising: whether ads are shown, whether banners load. */
  /** Shows the app over the harness's base route and opens the gallery viewer on a user's profile media, as the profile's photo counter does. */
  openProfileGallery(otherUserId: number): Promise<void>;
  /** Shows the app over the harness's base route and opens the viewer on a user's profile media as a conversation's media. */
  openConversationGallery(otherUserId: number, index: number): Promise<void>;
  /** Shows the app over the harness's base route and the add-from-device sheet of a media sheet in `mode`; the sheet's calls are kept in `deviceMediaEvents()`. */
  openAddDeviceMedia(
    mode: 'account' | 'conversation',
    mediaType: 'photo' | 'video',
    galleryUid?: number,
  ): Promise<void>;
  deviceMediaEvents(): string[];
  /** Crops and encodes a 12-megapixel photo as the device path does: the longest main-thread task and the output size. */
  benchCrop(): Promise<{
    readonly longestTaskMs: number;
    readonly totalMs: number;
    readonly width: number;
    readonly height: number;
  }>;
  /** Opens a viewer on `count` profile photos and pages through all of them: the time to the first page shown, the most pages mounted at once, the longest main-thread task while paging. */
  benchGallery(
    count: number,
  ): Promise<{ readonly firstPageMs: number; readonly maxMounted: number; readonly longestTaskMs: number }>;
  /**
   * Opens the conversation with `otherUserId`, puts its whole history in the list, then hands it
   * `count` new messages one by one as the messaging service does: the longest main-thread task
   * meanwhile, the time until they were shown and the messages shown.
   */
  benchConversationLive(
    otherUserId: number,
    username: string,
    count: number,
  ): Promise<{ readonly longestTaskMs: number; readonly totalMs: number; readonly shown: number }>;
}

const deviceMediaEvents: string[] = [];

/** The operations of the messages client. */
export type MessagesOperation = Exclude<
  keyof MessagesNetworkService,
  'scheme' | 'host' | 'calculateAutoDeleteMinutesFromUltraSettings'
>;

export interface HarnessConversationOpening {
  readonly entryScreenName?: string;
  readonly coverFilename?: string;
  readonly coverSensitive?: boolean;
  readonly coverMediaType?: 'photo' | 'video' | 'gallery';
  readonly popCurrentScreen?: boolean;
}

export interface HarnessMessageNotification {
  readonly coverMediaFilename: string;
  readonly coverMediaSensitive: boolean;
  readonly coverMediaType: string;
  readonly userFromId: number;
  readonly username: string;
}

export type { ParseTiming };

export interface HarnessStoredState {
  readonly keys: readonly string[];
  readonly secretKeys: readonly string[];
  readonly boxRecords: Readonly<Record<string, number>>;
}

export interface HarnessGridPage {
  readonly resultFrom: number;
  readonly resultTo: number;
  readonly resultCount: number;
  readonly resultComplete: boolean;
  readonly uids: readonly number[];
}

async function profileOf(otherUserId: number) {
  const reply = await network().getProfile(otherUserId, -1, -1);
  if (!reply?.success) throw new Error(`GetProfile of ${otherUserId} failed`);
  return reply;
}

declare global {
  interface Window {
    zelaApi: ApiHarness;
  }
}

function required<T>(service: T | undefined, name: string): T {
  if (service === undefined) throw new Error(`${name} is not registered`);
  return service;
}

const network = () => required(findSafely(GeneralNetworkService), 'GeneralNetworkService');
const messagesClient = () => required(findSafely(MessagesNetworkService), 'MessagesNetworkService');

const storage = () => required(findSafely(StorageService), 'StorageService');

// Tests read the timing of requests made late in a long session; the browser keeps 250 by default.
performance.setResourceTimingBufferSize(10_000);

const status = document.getElementById('status');

async function start(): Promise<true> {
  let started = false;
  const startup = new DeferredStartupScreenState(appConfig.productWord, () => {
    started = true;
  });
  await startup.initializeApp();
  if (!started) throw new Error(`${startup.errorCode}: ${startup.errorText}`);
  // The routes the harness opens without the app shown get their services as the shell hands them.
  const [{ setRouteServices }, { routeServices }] = await Promise.all([
    import('../../src/page_table'),
    import('../../src/composition/route_services'),
  ]);
  setRouteServices(routeServices);
  return true;
}

let appShown: Promise<void> | undefined;

/** Mounts the app once; with `harnessBase` the stack starts with a base route of the harness, so no entrance opens. */
function showApp(options: { readonly harnessBase?: boolean } = {}): Promise<void> {
  appShown ??= (async () => {
    const [{ createElement }, { createRoot }, { preloadApp }] = await Promise.all([
      import('react'),
      import('react-dom/client'),
      import('../../src/root_host'),
      import('../../src/widgets/zelx_fonts.css'),
      import('../../src/styles.css'),
    ]);
    const { app, localization } = await preloadApp();
    if (options.harnessBase === true && navigation().stack.length === 0) {
      const HarnessBase = ({ route }: { route: Route }) =>
        createElement('main', { 'aria-label': 'Harness' }, route.name);
      void navigation().push({ name: '/HarnessBase', page: HarnessBase });
    }
    const root = document.createElement('div');
    root.id = 'root';
    root.style.cssText = 'position:fixed;inset:0';
    document.body.append(root);
    status?.remove();
    createRoot(root).render(createElement(app.ZelxApp, { localization }));
  })();
  return appShown;
}

const ready = start();
ready.then(
  () => status?.replaceChildren('ready'),
  (e: unknown) => status?.replaceChildren(`failed: ${String(e)}`),
);

window.zelaApi = {
  whenReady: () => ready,
  async initialiseAccount() {
    const reply = await network().initialiseAccount();
    if (!reply) return undefined;
    if (reply.success) {
      await storage().putValue(StorageKeys.accountUserId, reply.userId);
      await storage().putValue(StorageKeys.accountSudid, reply.sudid);
    }
    return { success: reply.success, userId: reply.userId };
  },
  getAccount: () => network().getAccount(),
  updateAccount: (fieldName, fieldValue) => network().updateAccount(fieldName, fieldValue),
  getUserSettingsUltra: () => network().getUserSettingsUltra(),
  updateUserSettingsUltra: (settings) => network().updateUserSettingsUltra(settings),
  storedUserId: () => storage().getInt(StorageKeys.accountUserId),
  async localLogs() {
    const lines = (await findSafely(HiveService)?.getLocalLogs()) ?? [];
    return lines.map((l) => ({ category: l.category, message: l.message }));
  },
  async measureWorkerParse(bytes) {
    const row = { UserId: 1, Username: 'someone', Tagline: 'x'.repeat(60), Distance: 1234.5, IsOnline: true };
    const count = Math.ceil(bytes / JSON.stringify(row).length);
    const text = JSON.stringify({
      Success: true,
      ErrorMessage: '',
      Debug: '',
      Users: Array.from({ length: count }, (_, i) => ({ ...row, UserId: i })),
    });
    const parsed = await longestGapDuring(() => compute<{ Users: unknown[] }>('json', text));
    return { longestTaskMs: parsed.longestTaskMs, totalMs: parsed.totalMs, items: parsed.value.Users.length };
  },
  async uploadServicePhoto(bytes) {
    const created = await network().initService();
    if (!created?.success) throw new Error('InitService failed');
    const png = new Uint8Array(bytes);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const start = performance.now();
    const reply = await network().uploadServicePhoto(new File([png], 'cover.png'), undefined, created.serviceUid);
    return { success: reply?.success === true, ms: performance.now() - start };
  },
  async readHomeFeed(text) {
    const reply = await compute<ResponseGetDiscoveryHome>('discoveryHome', text);
    return {
      sameAsPage: ResponseGetDiscoveryHome.equals(reply, parseDiscoveryHome(text)),
      text: ResponseGetDiscoveryHome.toString(reply),
    };
  },
  async measureHomeParse(bytes) {
    const { text } = homeAnswerBody(bytes);
    await compute<ResponseGetDiscoveryHome>('discoveryHome', text);
    const { longestTaskMs, totalMs, value } = await longestGapDuring(() =>
      compute<ResponseGetDiscoveryHome>('discoveryHome', text),
    );
    return { longestTaskMs, totalMs, blocks: value.blocks.length, bytes: text.length };
  },
  storeValue: (key, value) => storage().putValue(key, value),
  addLocalLog: async (category, message) => void (await findSafely(HiveService)?.addLocalLogToBox(category, message)),
  async storedState() {
    const [plain, secrets] = await Promise.all([platform().keyValue.load(), platform().secrets.load()]);
    const hive = required(findSafely(HiveService), 'HiveService');
    const boxes = {
      tracks: hive.tracksBox,
      privateRequests: hive.privateRequestBox,
      localLog: hive.localLogBox,
      dangerWords: hive.dangerWordsBox,
      emojis: hive.emojisBox,
    };
    const boxRecords: Record<string, number> = {};
    for (const [name, box] of Object.entries(boxes)) boxRecords[name] = box?.isOpen ? (await box.keys()).length : 0;
    return { keys: [...plain.keys()].toSorted(), secretKeys: [...secrets.keys()].toSorted(), boxRecords };
  },
  lifecycleStarted: () => findSafely(AppLifecycleService)?.didCompleteInit ?? false,
  async signIn(email, password) {
    // The screens' modules load as the app loads them, on first use.
    const { LoginEmailBinding } = await import('../../src/screens/live/login_email/login_email_binding');
    const { LoginEmailController } = await import('../../src/screens/live/login_email/login_email_controller');
    new LoginEmailBinding().dependencies();
    const login = locator().find(LoginEmailController);
    login.setEmail(email);
    login.setPassword(password);
    await login.onPressedLogin();
    locator().delete(LoginEmailController);
  },
  async changeEmail(password, newEmail) {
    const { ChangeEmailBinding } = await import('../../src/screens/live/change_email/change_email_binding');
    const { ChangeEmailController } = await import('../../src/screens/live/change_email/change_email_controller');
    new ChangeEmailBinding().dependencies();
    const change = locator().find(ChangeEmailController);
    change.setPassword(password);
    change.setNewEmail(newEmail);
    await change.changeEmail();
    locator().delete(ChangeEmailController);
  },
  storedText: (key) => storage().getString(key),
  // The identifier is put on demand: its module comes after start-up, as for any screen.
  async identifyLanguage(text) {
    await locator().loadOnDemand();
    return required(findSafely(LanguageIdentifierService), 'LanguageIdentifierService').identifyLanguage(text);
  },
  async cleanUpSession() {
    try {
      await required(findSafely(HousekeepingService), 'HousekeepingService').cleanUpSession();
      return undefined;
    } catch (e) {
      return String(e);
    }
  },
  importLegacyStorageOnce: () =>
    required(findSafely(MethodChannelService), 'MethodChannelService').syncAllLegacyStorageOneTime(false),
  async setGridFilters(f) {
    const account = required(findSafely(AccountInfoService), 'AccountInfoService');
    if (f.minAge !== undefined) await account.setMinAge(f.minAge);
    if (f.maxAge !== undefined) await account.setMaxAge(f.maxAge);
    if (f.hideOfflineUsersV2 !== undefined) await account.setHideOfflineUsersV2(f.hideOfflineUsersV2);
    if (f.localDistanceMaxMetres !== undefined) await account.setLocalDistanceMaxMetres(f.localDistanceMaxMetres);
  },
  async openProfileGallery(otherUserId) {
    const [, reply] = await Promise.all([showApp({ harnessBase: true }), profileOf(otherUserId)]);
    const { ProfileNavigationController } = await import(
      '../../src/screens/live/profile/profile_navigation_controller'
    );
    new ProfileNavigationController(`${otherUserId}_harness`, {
      profile: { otherUserId, isOwnProfile: false, isFromAccountScreen: false, profileResponse: reply },
      openGalleryScreen: (...a) => void openGalleryScreen(...a),
      newTag: userScreenTag,
      openConversationScreen: () => undefined,
      previousRouteName: () => undefined,
      openReportUserScreen: () => undefined,
      showOwnProfileDialog: () => undefined,
      afterFrame: (run) => run(),
      openExternal: () => undefined,
    }).goToGallery(false);
  },
  async openAddDeviceMedia(mode, mediaType, galleryUid = 77) {
    await showApp({ harnessBase: true });
    // A screen's route has the services put on demand before it draws; the sheet opened here has none.
    await locator().loadOnDemand();
    const { openAddDeviceMediaModal } = await import('../../src/widgets/media_modal/add_device_media_modal');
    void openAddDeviceMediaModal(
      {
        mediaModalType: mode,
        galleryUid: mode === 'account' ? galleryUid : undefined,
        newPhotoNumber: 4,
        setIsLoading: (on) => void deviceMediaEvents.push(`loading ${on}`),
        getRecentlySentMedia: async () => void deviceMediaEvents.push('reload recently sent'),
        closeMediaModal: () => void deviceMediaEvents.push('close media sheet'),
      },
      mediaType,
    );
  },
  deviceMediaEvents: () => [...deviceMediaEvents],
  async benchCrop() {
    const { cropToJpeg } = await import('../../src/util/media_helpers');
    const source = new OffscreenCanvas(4000, 3000);
    const context = source.getContext('2d');
    if (!context) throw new Error('No 2D canvas');
    const gradient = context.createLinearGradient(0, 0, 4000, 3000);
    gradient.addColorStop(0, '#a435f0');
    gradient.addColorStop(1, '#030930');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 4000, 3000);
    const photo = new File([await source.convertToBlob({ type: 'image/jpeg', quality: 0.95 })], 'photo.jpg', {
      type: 'image/jpeg',
    });
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    const jpeg = await cropToJpeg(photo, { x: 0, y: 0, width: 4000, height: 3000 }, 'bench');
    const totalMs = performance.now() - started;
    await new Promise((r) => setTimeout(r, 100));
    observer.disconnect();
    const bitmap = await createImageBitmap(jpeg);
    return { longestTaskMs: longest, totalMs, width: bitmap.width, height: bitmap.height };
  },
  async openConversationGallery(otherUserId, index) {
    const [, reply] = await Promise.all([showApp({ harnessBase: true }), profileOf(otherUserId)]);
    const items = GalleryViewerItem.ofConversation(
      reply.profile.galleryItems.map((i) => ({
        uid: i.uid,
        filename: i.filename,
        type: i.type,
        isVerified: i.isVerified,
      })),
    );
    await openGalleryScreen(userScreenTag(otherUserId), items, false, otherUserId, { index });
  },
  async benchGallery(count) {
    await showApp({ harnessBase: true });
    const items = GalleryViewerItem.ofProfile(
      Array.from({ length: count }, (_, i) => ({
        uid: i + 1,
        filename: `bench-${String(i).padStart(30, '0')}`,
        extension: 'jpg',
        type: 'photo' as const,
        isVerified: i === 0,
        sensitive: false,
      })),
    );
    // As the profile screen does once it shows: the viewer's chunks are fetched before the tap.
    await preloadGalleryScreen();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const until = async (test: () => boolean, what: string) => {
      const started = performance.now();
      while (!test()) {
        if (performance.now() - started > 20_000) throw new Error(`Gave up waiting for ${what}`);
        await frame();
      }
    };
    const start = performance.now();
    await openGalleryScreen(userScreenTag(9), items, false, 9, { isFromProfileScreen: true });
    await until(
      () => document.querySelector('[data-page-index="0"] [data-page-state="shown"]') !== null,
      'the first page',
    );
    const firstPageMs = performance.now() - start;
    let longestTaskMs = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, e.duration);
    });
    tasks.observe({ type: 'longtask' });
    const pager = document.querySelector<HTMLElement>('[data-testid="gallery-pager"]');
    if (pager === null) throw new Error('No pager');
    let maxMounted = 0;
    for (let i = 1; i < count; i++) {
      pager.scrollTo({ left: i * pager.clientWidth, behavior: 'instant' });
      await until(
        () =>
          document
            .querySelector(`[data-testid="gallery-marks"] > :nth-child(${i + 1})`)
            ?.getAttribute('data-current') === 'true',
        `page ${i} (scrolled to ${pager.scrollLeft} of ${pager.scrollWidth}, width ${pager.clientWidth}, locked ${pager.dataset.locked})`,
      );
      await frame();
      maxMounted = Math.max(
        maxMounted,
        [...pager.querySelectorAll('[data-page-index]')].filter((p) => p.childElementCount > 0).length,
      );
    }
    tasks.disconnect();
    return { firstPageMs, maxMounted, longestTaskMs };
  },
  async benchConversationLive(otherUserId, username, count) {
    const [
      { openConversationScreen },
      { ConversationController },
      { ConversationNewMessagesController },
      { ConversationParsingController },
    ] = await Promise.all([
      import('../../src/routing'),
      import('../../src/screens/live/conversation/controllers/conversation_controller'),
      import('../../src/screens/live/conversation/controllers/conversation_new_messages_controller'),
      import('../../src/screens/live/conversation/controllers/conversation_parsing_controller'),
    ]);
    await openConversationScreen({ entryScreenName: 'ProfileScreen', otherUserId, username });
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    while (document.querySelector('main[data-conversation-state="success"] [data-conversation-row]') === null) {
      if (performance.now() - started > 20_000) throw new Error('Gave up waiting for the conversation rows');
      await frame();
    }
    const api = required(findSafely(MessagesNetworkService), 'MessagesNetworkService');
    const rows = [];
    for (let after = ''; ; ) {
      const page = await api.getConversation({ afterTimeMs: after, howMany: 200, otherUserId });
      if (!page?.success) throw new Error('A conversation page failed');
      rows.push(...page.conversationMessages);
      if (page.didReachEnd || page.conversationMessages.length === 0) break;
      after = String(page.conversationMessages.at(-1)?.dtSentMs);
    }
    const conversation = required(findSafely(ConversationController), 'ConversationController');
    const parsed =
      required(findSafely(ConversationParsingController), 'ConversationParsingController').parseFetchedConversation(
        rows,
      ) ?? [];
    conversation.showPage({ type: 'first', page: parsed, unsent: [], before: conversation.messages });
    for (let i = 0; i < 10; i++) await frame();
    const newest = rows[0]?.dtSentMs ?? Date.now();
    const batch = Array.from({ length: count }, (_, i) => ({
      uid: 2_000_000_000 + i,
      ownerId: otherUserId,
      otherUserId,
      dtSent: '',
      dtSentMs: newest + (i + 1) * 1000,
      isRead: true,
      type: 'text',
      value: `New message ${i + 1} with a few more words than one`,
      username,
      isPhotoVerified: false,
      language: 'de',
      hasUnreadReactions: false,
      autoDeleteAfterXMinutes: -1,
    }));
    const handler = required(findSafely(ConversationNewMessagesController), 'ConversationNewMessagesController');
    let longestTaskMs = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longestTaskMs = Math.max(longestTaskMs, e.duration);
    });
    tasks.observe({ type: 'longtask' });
    const applyStart = performance.now();
    for (const [i, row] of batch.entries()) await handler.newMessageReceived(i === batch.length - 1, row);
    await frame();
    await frame();
    const totalMs = performance.now() - applyStart;
    await new Promise((resolve) => setTimeout(resolve, 100));
    tasks.disconnect();
    return { longestTaskMs, totalMs, shown: conversation.messages.length };
  },
  showApp,
  async openProfile(userId, options = {}) {
    const [{ openProfileScreen }, { newProfileTag }] = await Promise.all([
      import('../../src/routing'),
      import('../../src/util/profile_helpers'),
    ]);
    const tag = newProfileTag(userId);
    await openProfileScreen(tag, userId, options);
    return tag;
  },
  openPhotoVerificationFlow() {
    void Promise.all([
      import('../../src/widgets/walkthrough_entry'),
      import('../../src/services/device_info_service'),
    ]).then(([{ goToWalkthroughScreen }, { DeviceInfoService }]) => {
      const device = locator().find(DeviceInfoService);
      return goToWalkthroughScreen({ isForVisualImpaired: () => device.isForVisualImpaired });
    });
  },
  async detectFacesWeb(images, width) {
    const [{ WebFaceDetector }, { photoCheckDetectorOptions }] = await Promise.all([
      import('../../src/platform/face_detection/web_face_detector'),
      import('../../src/platform/face_detection/face_detector'),
    ]);
    const blobs = await Promise.all(
      images.map(async ({ base64, type }) => {
        const bytes = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type });
        if (width === undefined) return bytes;
        // Scaled to the given width, as the image service's large size is.
        const bitmap = await createImageBitmap(bytes);
        const canvas = new OffscreenCanvas(width, Math.round((bitmap.height * width) / bitmap.width));
        canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
        return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
      }),
    );
    const warmStart = performance.now();
    const detector = await WebFaceDetector.create(photoCheckDetectorOptions);
    const warmUpMs = performance.now() - warmStart;
    const faces: number[] = [];
    const ms: number[] = [];
    for (const blob of blobs) {
      const start = performance.now();
      faces.push((await detector.process({ bytes: blob, name: 'sample' })).length);
      ms.push(performance.now() - start);
    }
    await detector.close();
    return { faces, warmUpMs, ms };
  },
  async livenessCameraFaces(count) {
    const [
      { webCameras, framePlanes: webCameraFramePlanes },
      { WebFaceDetector },
      { livenessDetectorOptions },
      { yuv420888ToNv21 },
      ambient,
    ] = await Promise.all([
      import('../../src/platform/camera/web_camera'),
      import('../../src/platform/face_detection/web_face_detector'),
      import('../../src/platform/face_detection/face_detector'),
      import('../../src/platform/camera/nv21'),
      import('../../src/platform/media/ambient_frames'),
    ]);
    const warmStart = performance.now();
    const detector = await WebFaceDetector.create(livenessDetectorOptions);
    const warmUpMs = performance.now() - warmStart;
    const [description] = await webCameras.availableCameras();
    const camera = await webCameras.create(required(description, 'camera'));
    await camera.initialize();
    const frames: import('../../src/platform/camera/camera').CameraFrame[] = [];
    await new Promise<void>((resolve) => {
      void camera.startImageStream((frame) => {
        if (frames.length < count) frames.push(frame);
        if (frames.length === count) resolve();
      });
    });
    await camera.stopImageStream();
    // The copy out of the track's frames timed on its own: a frame read, copied and converted.
    const copyToNv21Ms: number[] = [];
    const track = required(camera.previewStream?.getVideoTracks()[0], 'track').clone();
    const Processor = Reflect.get(window, 'MediaStreamTrackProcessor') as new (init: {
      track: MediaStreamTrack;
    }) => { readable: ReadableStream<VideoFrame> };
    const reader = new Processor({ track }).readable.getReader();
    for (let i = 0; i < count; i++) {
      const { value } = await reader.read();
      if (!value) break;
      const copying = performance.now();
      const planes = await webCameraFramePlanes(value);
      if (planes) yuv420888ToNv21(planes);
      copyToNv21Ms.push(performance.now() - copying);
      value.close();
    }
    await reader.cancel();
    track.stop();
    const results = [];
    for (const frame of frames) {
      const converting = performance.now();
      const bytes = yuv420888ToNv21(frame);
      const nv21Ms = performance.now() - converting;
      const detecting = performance.now();
      const faces = await detector.processNv21({
        bytes,
        width: frame.width,
        height: frame.height,
        rotation: 0,
        bytesPerRow: frame.width,
      });
      results.push({
        width: frame.width,
        height: frame.height,
        strides: frame.planes.map((p) => p.bytesPerRow),
        nv21Ms,
        detectMs: performance.now() - detecting,
        faces: faces.map((f) => ({
          smilingProbability: f.smilingProbability,
          leftEyeOpenProbability: f.leftEyeOpenProbability,
          rightEyeOpenProbability: f.rightEyeOpenProbability,
          headEulerAngleY: f.headEulerAngleY,
          noseBridge: f.noseBridge,
        })),
      });
    }
    const sample = required(frames[0], 'frame');
    const ambientStart = performance.now();
    const jpeg = await ambient.workerAmbientFrameConverter({
      bytes: sample.planes.map((p) => p.bytes.slice()),
      bytesPerRow: sample.planes.map((p) => p.bytesPerRow),
      bytesPerPixel: sample.planes.map((p) => p.bytesPerPixel),
      width: sample.width,
      height: sample.height,
      sensorOrientation: 0,
    });
    const ambientMs = performance.now() - ambientStart;
    await camera.dispose();
    await detector.close();
    return { warmUpMs, frames: results, copyToNv21Ms, ambientMs, ambientBytes: jpeg?.length ?? 0 };
  },
  async openConversation(otherUserId, username, o = {}) {
    const { openConversationScreen } = await import('../../src/routing');
    await openConversationScreen({
      ...o,
      entryScreenName: o.entryScreenName ?? 'ProfileScreen',
      otherUserId,
      username,
    });
  },
  async conversationLanguages() {
    const [{ ConversationController }, { ConversationTranslateMessagesController }] = await Promise.all([
      import('../../src/screens/live/conversation/controllers/conversation_controller'),
      import('../../src/screens/live/conversation/controllers/conversation_translate_messages_controller'),
    ]);
    const translate = required(
      findSafely(ConversationTranslateMessagesController),
      'ConversationTranslateMessagesController',
    );
    await translate.identifyOtherUserLanguages();
    const conversation = required(findSafely(ConversationController), 'ConversationController');
    return {
      codes: translate.otherUserLanguageCodes,
      names: translate.otherUserLanguageNames,
      showTranslateIcon: conversation.flags.showTranslateIcon,
    };
  },
  async openAccount() {
    const { openAccountScreen } = await import('../../src/routing');
    void openAccountScreen();
  },
  async openMediaGallery(galleryUid, mediaLimit) {
    const { openMediaGalleryScreen } = await import('../../src/routing');
    void openMediaGalleryScreen(galleryUid, mediaLimit);
  },
  async benchOwnGallery(count) {
    await showApp({ harnessBase: true });
    const uid = (await network().getAccount())?.user?.galleries.find((g) => g.galleryType === 0)?.uid;
    if (uid === undefined) throw new Error('No public gallery');
    const { openMediaGalleryScreen } = await import('../../src/routing');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const started = performance.now();
    void openMediaGalleryScreen(uid, 20);
    while (document.querySelectorAll('[data-media-uid]').length < count) {
      if (performance.now() - started > 20_000) throw new Error('Gave up waiting for the tiles');
      await frame();
    }
    await frame();
    const painted = performance.now();
    const answer = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('GetAccountGallery'))
      .at(-1) as PerformanceResourceTiming | undefined;
    const playingVideos = [...document.querySelectorAll('[data-media-uid] video')].filter(
      (v) => !(v as HTMLVideoElement).paused,
    ).length;
    return { afterAnswerMs: painted - (answer?.responseEnd ?? started), openMs: painted - started, playingVideos };
  },
  async createGallery(title) {
    const reply = await required(findSafely(GeneralNetworkService), 'GeneralNetworkService').createGallery(title);
    return reply?.galleryUid ?? -1;
  },
  async startUploadProgress(percent) {
    const progress = await import('../../src/util/media_upload_progress_helpers');
    // Made from its bytes: the page's policy connects to no data: address.
    const png = new Blob(
      [
        Uint8Array.from(
          atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='),
          (c) => c.charCodeAt(0),
        ),
      ],
      { type: 'image/png' },
    );
    progress.startMediaUploadProgress({ file: new File([png], 'upload.png', { type: 'image/png' }) });
    progress.updateMediaUploadProgress(percent);
  },
  registeredKeys: () => locator().keys(),
  async accountGalleries() {
    const reply = await required(findSafely(GeneralNetworkService), 'GeneralNetworkService').getAccount();
    return (reply?.user?.galleries ?? []).map((g) => ({
      uid: g.uid,
      galleryType: g.galleryType,
      mediaItemCount: g.mediaItemCount,
    }));
  },
  async openDiscover() {
    const { openDiscoverScreen } = await import('../../src/routing');
    await openDiscoverScreen();
  },
  async openBlocked() {
    const { openBlockedScreen } = await import('../../src/routing');
    void openBlockedScreen();
  },
  openAttachmentSheet() {
    void import('../../src/screens/live/conversation/controllers/conversation_controller').then(
      ({ ConversationController }) =>
        required(findSafely(ConversationController), 'ConversationController').showAttachmentModal(),
    );
  },
  async openPrivateMediaAccess() {
    const { openPrivateMediaAccessScreen } = await import('../../src/routing');
    await openPrivateMediaAccessScreen();
  },
  async tapMessageNotification(n) {
    const discover = required(findSafely(DiscoverController), 'DiscoverController');
    await discover.openConversationFromNotification(
      n.coverMediaFilename,
      n.coverMediaSensitive,
      n.coverMediaType,
      n.userFromId,
      n.username,
      false,
    );
  },
  routeNames: () => navigation().stack.map((r) => r.name),
  async pageGrid(grid, latitude, longitude) {
    const grids = required(findSafely(GridNetworkService), 'GridNetworkService');
    const fetchPage = (skip: number) =>
      grid === 'nearest'
        ? grids.getUsersNearest(latitude, longitude, { skip })
        : grid === 'local'
          ? grids.getUsersLocal(latitude, longitude, { skip })
          : grids.getUsersGlobal(latitude, longitude, { skip });
    const pages: HarnessGridPage[] = [];
    let skip = 0;
    while (pages.length < 50) {
      const page = await fetchPage(skip);
      if (!page) return undefined;
      pages.push({
        resultFrom: page.resultFrom,
        resultTo: page.resultTo,
        resultCount: page.resultCount,
        resultComplete: page.resultComplete,
        uids: page.users.map((u) => u.uid),
      });
      if (page.resultComplete) break;
      skip = page.resultTo;
    }
    return pages;
  },
  messages: (operation, ...args) => Reflect.apply(messagesClient()[operation], messagesClient(), args),
  sendText: (otherUserId, text, uid, quote) =>
    messagesClient().sendMessage({
      otherUserId,
      value: createTextMessageValue(text, quote),
      type: 'text',
      uid,
      autoDeleteAfterXMinutes: -1,
    }),
  readMessageValue: (value) => parseMessageValue(value),
  async measureMessagesParse() {
    const page = conversationPageBody(100);
    const chats = chatListBody(1 << 20);
    // Once to boot the workers, then measured.
    await Promise.all([computeConversation(page), computeChats(chats)]);
    const timing = ({ longestTaskMs, totalMs }: ParseTiming): ParseTiming => ({ longestTaskMs, totalMs });
    const conversation = timing(await longestGapDuring(() => computeConversation(page)));
    return { conversation, chats: timing(await longestGapDuring(() => computeChats(chats))) };
  },
};
