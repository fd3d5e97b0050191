// Registration of the long-lived services, in their fixed order. Registering a type that is
// already registered keeps the instance there, so a retried start-up adds only what is missing.
// This is the one place where services meet their neighbours: each is handed the registered
// instances it needs; a neighbour registered later, or one that needs the service in turn, is
// handed as `late(Type)`. Services the first screen does not use and that start nothing of their
// own are put on demand: registered in their place as builders whose module is fetched after
// start-up (`Locator.loadOnDemand`: once the first screen has painted, and before any other route).
import { StorageKeys } from '../constants/storage_keys';
import { S } from '../localizations/generated/l10n';
import { adSettings } from '../platform/advertising/ad_settings';
import { AdsConsentKey } from '../platform/advertising/ads_consent';
import { BannerAdvertisingKey } from '../platform/advertising/banner_advertising';
import { MediationDebuggerPort } from '../platform/advertising/mediation_debugger';
import { OnboardingAdvertisingKey } from '../platform/advertising/onboarding_advertising';
import { ConsentManager } from '../platform/advertising/rillmarsh/consent_manager';
import { Rillmarsh } from '../platform/advertising/rillmarsh/rillmarsh';
import { appConfig, isDebugBuild } from '../platform/config';
import { androidId, deviceFacts, packageInfo } from '../platform/device/device_facts';
import { secretSessionStore } from '../platform/firebase_auth/standin_auth';
import type { EldLanguageIdentifier } from '../platform/language_id/language_identifier';
import type { MlKitLanguageIdentifier } from '../platform/language_id/mlkit_language_identifier';
import { capacitorLauncherIcons } from '../platform/launcher_icons/launcher_icons';
import { createAppLifecycleSource } from '../platform/lifecycle/app_lifecycle_source';
import { appLauncherLinks, browserLinks } from '../platform/links/external_links';
import { createLocationFacilities } from '../platform/location/location_facilities';
import { locator, type ServiceKey } from '../platform/locator';
import { platform } from '../platform/platform';
import type { TraceSender } from '../platform/ports';
import { browserSiblingTabs } from '../platform/sibling_tabs/sibling_tabs';
import { openAddEmailScreen, openEntranceScreen, openFullFrontalScreen, setSettingsWebAppOpener } from '../routing';
import { AccountInfoService, unsupportedLauncherIcons } from '../services/account_info_service';
import { AdvertisingService } from '../services/advertising_service';
import {
  AnrDiagnosticsService,
  CrashlyticsKeyManager,
  DeviceCapabilityDetector,
} from '../services/anr_diagnostics_service';
import { AppInfoService } from '../services/app_info_service';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { DeviceInfoService } from '../services/device_info_service';
import { DioService } from '../services/dio_service';
import { ExceptionService } from '../services/exception_service';
import { FirebaseFirestoreService } from '../services/firebase_firestore_service';
import { FirebaseMessagingService } from '../services/firebase_messaging_service';
import { FirebaseService, type SignInRepairRoutes } from '../services/firebase_service';
import { GeneralNetworkService } from '../services/general_network_service';
import { GridNetworkService } from '../services/grid_network_service';
import { HiveService } from '../services/hive_service';
import { HousekeepingService } from '../services/housekeeping_service';
import type { InAppReviewService } from '../services/in_app_review_service';
import { InterstitialAdvertisingService } from '../services/interstitial_advertising_service';
import { LifecycleDialogs, LifecycleScreens, type ReviewPromptNeighbour } from '../services/lifecycle_neighbours';
import { LocationService } from '../services/location_service';
import { LoggerService } from '../services/logger_service';
import { MessagesNetworkService } from '../services/messages_network_service';
import { MessagingScreens } from '../services/messaging_neighbours';
import { MessagingService } from '../services/messaging_service';
import { MethodChannelService } from '../services/method_channel_service';
import { ownSources } from '../services/notification_sources';
import {
  getSecondsSinceLastNotificationInConversation,
  storeMinutesSinceLastNotificationInConverstion,
} from '../services/notification_spacing';
import { PaddingService } from '../services/padding_service';
import { PathProviderService } from '../services/path_provider_service';
import { PollingTracksService } from '../services/polling_tracks_service';
import { openedKeyValueContainer, StorageService } from '../services/storage_service';
import { TextService, tabletFlagAtStartup } from '../services/text_service';
import { ThemeService } from '../services/theme_service';
import { TimestampService } from '../services/timestamp_service';
import { getAuthenticationParameters } from '../signature/authentication_parameters';
import { RequestTimestamps } from '../signature/request_timestamps';
import { ZelxSignature } from '../signature/zelx_signature';
import { setThemeProduct } from '../theme';
import { ZelxTrace } from '../trace/zelx_trace';
import { correctedClock, setCorrectedTimeStore } from '../util/corrected_time';
import { findSafely, late } from '../util/dependency_helpers';
import { setStoredUserTrace } from '../util/trace_helpers';

/** The repair's routes. */
const signInRepairRoutes: SignInRepairRoutes = {
  openEntranceAfterExpiry: (authEmailExpired) =>
    void openEntranceScreen({ authEmailExpired, didAuthExpire: true, replaceAll: true }),
  openAddEmailScreen: () => void openAddEmailScreen(),
};

/** The app shell registers its screens and dialogs adapters once it is mounted; until then they are absent. */
const screens = () => findSafely(LifecycleScreens);
const dialogs = () => findSafely(LifecycleDialogs);
const messagingScreens = () => findSafely(MessagingScreens);

/** The advertising service, registered after the lifecycle's and the housekeeping's neighbours. */
const advertising = () => findSafely(AdvertisingService);

/** The visitors and favourites counters, registered after the lifecycle's and the housekeeping's neighbours. */
const tracksCounter = () => findSafely(PollingTracksService);

/** Development-console lines; release builds drop them. */
const debugLine = (line: string) => {
  if (isDebugBuild) console.debug(line);
};

function register<T>(type: ServiceKey<T>, build: () => T): T {
  const l = locator();
  if (l.isRegistered(type)) return l.find(type);
  return l.put(type, build());
}

/** The cloud file uploads, once their service's module is in. */
const uploadsOnDemand = () =>
  import('../services/firebase_network_service').then((m) => locator().find(m.FirebaseNetworkService));

/**
 * The store review prompt, put on demand: the first screen does not need it. It starts (a first
 * start stores the install instant) as the services on demand load; a resume or a prompt asked of
 * it before then runs once it has started, without holding up what comes after it.
 */
function reviewPromptOnDemand(build: (Type: typeof InAppReviewService) => InAppReviewService): ReviewPromptNeighbour {
  let started: InAppReviewService | undefined;
  let start: (review: InAppReviewService) => void = () => {};
  const whenStarted = new Promise<InAppReviewService>((resolve) => (start = resolve));
  locator().putOnDemand(
    () => import('../services/in_app_review_service').then((m) => m.InAppReviewService),
    (Type) => {
      started = build(Type);
      start(started);
      return started;
    },
    { startsOnLoad: true },
  );
  const later = (ask: (review: InAppReviewService) => Promise<void>): Promise<void> => {
    if (started !== undefined) return ask(started);
    whenStarted.then(ask).catch(() => undefined);
    return Promise.resolve();
  };
  return {
    onResume: () => later((r) => r.onResume()),
    showIfAppropriate: () => later((r) => r.showIfAppropriate()),
  };
}

export async function initializeRequiredDependencies({
  whileServerClock = () => {},
  afterServerClock = () => {},
}: {
  /** Runs once the location service is registered and the server clock's request has gone out. */
  readonly whileServerClock?: () => void;
  /**
   * Runs once the clock is measured and the grid's API registered, before the services registered
   * after it start their own requests.
   */
  readonly afterServerClock?: () => void;
} = {}): Promise<void> {
  const p = platform();
  const zelxTrace = ZelxTrace.instance;
  const trace: TraceSender = (category, message, userId) => zelxTrace.trace(category, message, userId);
  // The clock and trace helpers the views share read the registered services on each call.
  setCorrectedTimeStore(() => findSafely(StorageService));
  setStoredUserTrace({ trace: () => findSafely(ZelxTrace), userId: () => findSafely(AccountInfoService)?.userId });

  const channel = register(
    MethodChannelService,
    () => new MethodChannelService({ channel: p.methodChannel, storage: late(StorageService) }),
  );
  const storage = register(
    StorageService,
    () => new StorageService({ container: openedKeyValueContainer(), mirror: channel }),
  );
  const clock = correctedClock(storage, p.clock);
  const firestoreLater = late(FirebaseFirestoreService);
  const logger = register(LoggerService, () => new LoggerService());
  const device = register(
    DeviceInfoService,
    () => new DeviceInfoService({ facts: deviceFacts(), storage, talkback: channel, trace }),
  );
  const app = register(
    AppInfoService,
    () =>
      new AppInfoService({
        storage,
        device,
        packageInfo,
        // On the device Android answers whether another app opens a link; the web cannot tell.
        links: appConfig.platform === 'native' ? appLauncherLinks() : browserLinks,
        saveSettingsScreenData: async () => firestoreLater.updateSettingsScreenData(),
        trace,
      }),
  );
  // The theme follows the registered app information, so a replaced one is read on the next draw.
  setThemeProduct(() => findSafely(AppInfoService)?.isZela);
  // The launcher icon switches on the device (the app's own plugin); the web has none.
  const account = register(
    AccountInfoService,
    () =>
      new AccountInfoService({
        storage,
        api: late(GeneralNetworkService),
        androidId,
        launcherIcons: appConfig.platform === 'native' ? capacitorLauncherIcons() : unsupportedLauncherIcons,
        clock,
        locationData: advertising,
        nativeChannel: channel,
      }),
  );
  const housekeepingLater = late(HousekeepingService);
  const firebase = register(
    FirebaseService,
    () =>
      new FirebaseService({
        auth: () => p.auth({ standinSession: secretSessionStore(storage, StorageKeys.standinAuthSession) }),
        routes: signInRepairRoutes,
        storage,
        api: late(GeneralNetworkService),
        trace: (category, message) => zelxTrace.trace(category, message, account.userId),
        cleanUpSessionAsync: (onDone) => housekeepingLater.cleanUpSessionAsync(onDone),
      }),
  );
  const anr = register(
    AnrDiagnosticsService,
    () =>
      new AnrDiagnosticsService({
        keys: new CrashlyticsKeyManager({ crash: p.crash }),
        capabilities: new DeviceCapabilityDetector({ channel: p.methodChannel, crash: p.crash }),
        clock: p.clock,
      }),
  );
  // Firestore and Cloud Messaging act for the signed-in Firebase user.
  const authSource = () => firebase.auth();
  const firestore = register(
    FirebaseFirestoreService,
    () =>
      new FirebaseFirestoreService({
        storage,
        signIns: firebase,
        auth: authSource,
        documents: () => p.documents(authSource),
        housekeeping: late(HousekeepingService),
        app,
        messaging: late(MessagingService),
        screens: messagingScreens,
        clock: p.clock,
      }),
  );
  const pushToken = {
    playServicesAvailability: async () => (await p.push(authSource)).playServicesAvailability(),
    getToken: async () => (await p.push(authSource)).getToken(),
  };
  const messagingLater = late(MessagingService);
  const housekeeping = register(
    HousekeepingService,
    () =>
      new HousekeepingService(
        {
          storage,
          account,
          app,
          device,
          padding: late(PaddingService),
          api: late(GeneralNetworkService),
          grid: late(GridNetworkService),
          location: late(LocationService),
          methodChannel: channel,
          localBoxes: late(HiveService),
          lifecycle: late(AppLifecycleService),
          firebaseAuth: firebase,
          clock,
          trace,
          firestore: () => firestore,
          messaging: () => messagingLater,
          advertising,
          tracksCounter,
          pushToken: () => pushToken,
          screens,
          dialogs,
        },
        { isOnboarding: false },
      ),
  );
  const padding = register(PaddingService, () => new PaddingService({ trace, storage }));
  const texts = register(TextService, () => new TextService(tabletFlagAtStartup(padding)));
  register(PathProviderService, () => new PathProviderService({ files: p.files, storage, clock }));
  const hive = register(
    HiveService,
    () =>
      new HiveService(
        { storage, trace, clock, boxes: () => import('../models/local/local_boxes') },
        { databaseName: p.boxDatabaseName },
      ),
  );
  const http = register(DioService, () => new DioService({ http: p.http })).dio;
  const signer = new ZelxSignature();
  const stamps = new RequestTimestamps();
  const sign = () => getAuthenticationParameters({ storage, clock, stamps, app, device, account, signer });
  const api = register(
    GeneralNetworkService,
    () =>
      new GeneralNetworkService({
        http,
        log: hive,
        sign,
        storage,
        account,
        location: late(LocationService),
        device,
        app,
        clock,
      }),
  );
  // The page's module (and the link rules) load when it is first opened.
  setSettingsWebAppOpener(() =>
    import('../util/settings_web_app').then((m) =>
      m.openSettingsWebApp({
        parameters: () => api.authenticationParameters(),
        language: () => device.language,
        productWord: app.appName,
        baseUrl: appConfig.settingsWebAppUrl,
      }),
    ),
  );
  const timestamp = register(TimestampService, () => new TimestampService({ api, storage, clock: p.clock, trace }));
  // The device's position asks the server nothing: it is looked up while the server's clock is measured.
  register(
    LocationService,
    () => new LocationService({ facilities: createLocationFacilities(), storage, device, api, trace, clock: p.clock }),
  );
  whileServerClock();
  await timestamp.initialized;
  const messagesApi = register(
    MessagesNetworkService,
    () => new MessagesNetworkService({ http, log: hive, sign, account }),
  );
  register(ZelxTrace, () => zelxTrace);
  const grid = register(GridNetworkService, () => new GridNetworkService({ http, log: hive, sign, account, storage }));
  afterServerClock();
  locator().putOnDemand(
    () => import('../services/table_network_service').then((m) => m.TableNetworkService),
    (Type) => new Type({ http }),
  );
  const messaging = register(
    MessagingService,
    () =>
      new MessagingService({
        storage,
        messagesApi,
        generalApi: api,
        account,
        device,
        methodChannel: channel,
        alerts: () => p.alerts(),
        push: () => p.push(authSource),
        notifications: ownSources,
        alertSpacing: {
          secondsSince: getSecondsSinceLastNotificationInConversation,
          record: storeMinutesSinceLastNotificationInConverstion,
        },
        screens: messagingScreens,
        lifecycle: late(AppLifecycleService),
        log: hive,
        trace,
        siblingTabs: browserSiblingTabs(),
      }),
  );
  // The one send path of the user's messages: the conversation, the profile and the gallery viewer send through it.
  locator().putOnDemand(
    () => import('../services/message_sending_service').then((m) => m.MessageSendingService),
    (Type) => new Type({ api: messagesApi, unsent: hive, clock, otherTabs: messaging }),
  );
  register(
    FirebaseMessagingService,
    () => new FirebaseMessagingService({ push: () => p.push(authSource), notifications: ownSources, storage, trace }),
  );
  register(
    PollingTracksService,
    () =>
      new PollingTracksService({
        storage,
        account,
        onboarding: housekeeping,
        location: late(LocationService),
        grid,
        clock,
        trace,
      }),
  );
  register(ExceptionService, () => new ExceptionService({ logger, storage, trace, clock: p.clock }));
  // An upload's progress reaches the own gallery and the media sheet while they are open. The
  // progress module comes with the uploads' own, which every route after the entrance waits for.
  let reportProgress: typeof import('../util/media_upload_progress_helpers').updateMediaUploadProgress | undefined;
  locator().putOnDemand(
    () =>
      Promise.all([
        import('../services/firebase_network_service'),
        import('../util/media_upload_progress_helpers'),
      ]).then(([service, progress]) => {
        progress.setMediaUploadProgressTargets(() => [
          findSafely(progress.OwnGalleryUploadTarget),
          findSafely(progress.MediaSheetUploadTarget),
        ]);
        reportProgress = progress.updateMediaUploadProgress;
        return service.FirebaseNetworkService;
      }),
    (Type) =>
      new Type({
        storage: () => p.cloudStorage(authSource),
        readText: (path) => p.files.readText(path),
        reportProgress: reportProgress!,
        debug: debugLine,
      }),
  );
  locator().putOnDemand(
    () => import('../services/sign_up_media_service').then((m) => m.SignUpMediaService),
    (Type) =>
      new Type({
        isAccountCreated: () => account.didCompleteCreateAccount,
        upload: async (file, name, type) => (await uploadsOnDemand()).uploadMedia(file, name, type),
        addGalleryMedia: (extension, filename, number, galleryUid, mediaType) =>
          api.addGalleryMedia(extension, filename, number, galleryUid, mediaType),
        previews: { create: (blob) => URL.createObjectURL(blob), revoke: (url) => URL.revokeObjectURL(url) },
      }),
  );
  // ML Kit's identifier on the device, the n-gram model of the page elsewhere.
  let Identifier: typeof EldLanguageIdentifier | typeof MlKitLanguageIdentifier | undefined;
  locator().putOnDemand(
    () =>
      Promise.all([
        import('../services/language_identifier_service'),
        p.kind === 'native'
          ? import('../platform/language_id/mlkit_language_identifier').then((m) => m.MlKitLanguageIdentifier)
          : import('../platform/language_id/language_identifier').then((m) => m.EldLanguageIdentifier),
      ]).then(([service, identifier]) => {
        Identifier = identifier;
        return service.LanguageIdentifierService;
      }),
    (Type) => new Type({ createIdentifier: (threshold) => new Identifier!(threshold), api }),
  );
  const ads = register(
    AdvertisingService,
    () =>
      new AdvertisingService(
        {
          sdk: p.ads.sdk,
          consent: p.ads.consent,
          tcf: p.ads.tcf,
          advertisingId: p.ads.advertisingId,
          rillmarsh: p.ads.rillmarsh && {
            plugin: new Rillmarsh(p.ads.rillmarsh.plugin),
            consentManager: new ConsentManager(p.ads.rillmarsh.consentManager),
          },
          storage,
          clock,
          account,
          onboarding: housekeeping,
          api,
          channel,
          device,
          trace,
          isPinCodeScreenOpen: () => screens()?.isPinCodeScreenOpen() ?? false,
          openFullFrontalScreen: () => void openFullFrontalScreen(),
          showNotice: async (text) => dialogs()?.showError(text),
          texts: { personalisedAdsAreEnabled: () => S.current.aaaSettingsPersonalisedAdsAreEnabled },
          settings: { ...adSettings, locationDataAssetKey: adSettings.monedataAssetKey },
        },
        {
          crashKey: (key, value) => p.crash.setCustomKeys({ [key]: value }),
          interstitialAdId: adSettings.interstitialAdId,
          after: (ms, run) => void setTimeout(run, ms),
        },
      ),
  );
  register(BannerAdvertisingKey, () => ads);
  register(OnboardingAdvertisingKey, () => ads);
  register(MediationDebuggerPort, () => ads);
  register(AdsConsentKey, () => ads);
  register(InterstitialAdvertisingService, () => ads);
  const review = reviewPromptOnDemand(
    (Type) => new Type({ review: p.storeReview, storage, onboarding: housekeeping, log: hive, clock }),
  );
  register(
    AppLifecycleService,
    () =>
      new AppLifecycleService({
        source: createAppLifecycleSource(),
        storage,
        clock,
        trace,
        anr,
        legacyImport: channel,
        app,
        api,
        housekeeping,
        device,
        timestamp,
        firebaseAuth: firebase,
        reviewPrompt: review,
        crashUser: p.crash,
        firestore: () => firestore,
        messaging: () => messaging,
        advertising,
        tracksCounter,
        screens,
        dialogs,
      }),
  );
  locator().putOnDemand(
    () => import('../services/map_service').then((m) => m.MapService),
    (Type) => new Type({ logger, http }),
  );
  register(ThemeService, () => new ThemeService({ texts }));
}
