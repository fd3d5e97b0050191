// The guide's composition root: when the dating app opens the guide, its services are registered in
// their fixed order (each as it starts; the waited steps after their start-up has finished) and
// meet their neighbours here. What the dating app hands over: its user id and session id (they
// decide embedded or standalone) and the link to show first. A neighbour registered later, or
// one that needs the service in turn, is handed as `late(Type)` or a lookup.
import { StorageKeys } from '../../constants/storage_keys';
import { l10nSettings } from '../../localizations/l10n_settings';
import { appConfig } from '../../platform/config';
import {
  androidId,
  type DeviceFacts,
  deviceFacts,
  type PackageInfo,
  packageInfo,
} from '../../platform/device/device_facts';
import { secretSessionStore } from '../../platform/firebase_auth/standin_auth';
import type { HttpTransport } from '../../platform/http/http_transport';
import { type AppLifecycleSource, createAppLifecycleSource } from '../../platform/lifecycle/app_lifecycle_source';
import { type AppLinksSource, createGuideAppLinksSource } from '../../platform/links/app_links';
import { createLocationFacilities, type LocationPlatformDeps } from '../../platform/location/location_facilities';
import { locator, type ServiceKey } from '../../platform/locator';
import { oneSignalPushOf } from '../../platform/onesignal/onesignal_push';
import { platform } from '../../platform/platform';
import type { StoreReview } from '../../platform/store_review/store_review';
import { DioService } from '../../services/dio_service';
import { defaultMapStyleUrl } from '../../services/map_service';
import { StorageService } from '../../services/storage_service';
import { ZelxSignature } from '../../signature/zelx_signature';
import { ZelxTrace } from '../../trace/zelx_trace';
import { findSafely, late } from '../../util/dependency_helpers';
import { globalTimers, type Timers } from '../../util/typing_timers';
import { setOnboardingRequired } from '../routing';
import { AnalyticsService } from '../services/analytics_service';
import { RavevAccountInfoService } from '../services/ravev_account_info_service';
import { RavevAppInfoService } from '../services/ravev_app_info_service';
import { RavevAppLifecycleService } from '../services/ravev_app_lifecycle_service';
import { RavevAuthService } from '../services/ravev_auth_service';
import { type OpenPlacesScreen, RavevDeepLinkService } from '../services/ravev_deep_link_service';
import { RavevDeviceInfoService } from '../services/ravev_device_info_service';
import { RavevHttpService } from '../services/ravev_http_service';
import { RavevInAppReviewService } from '../services/ravev_in_app_review_service';
import { RavevLocationService } from '../services/ravev_location_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { RavevMapsService } from '../services/ravev_maps_service';
import { RavevNetworkAddPlaceService } from '../services/ravev_network_add_place_service';
import { RavevNetworkCompetitionsService } from '../services/ravev_network_competitions_service';
import { RavevNetworkEventService } from '../services/ravev_network_event_service';
import { RavevNetworkGalleryService } from '../services/ravev_network_gallery_service';
import { RavevNetworkPlacesService } from '../services/ravev_network_places_service';
import { RavevNetworkSearchService } from '../services/ravev_network_search_service';
import { RavevNetworkTimestampService } from '../services/ravev_network_timestamp_service';
import { RavevNetworkUserService } from '../services/ravev_network_user_service';
import type { RavevPushPort } from '../services/ravev_push_service';
import { type RavevHandover, RavevStorageService } from '../services/ravev_storage_service';
import { RavevTimestampService } from '../services/ravev_timestamp_service';
import {
  type AppInsightsConnection,
  defaultIngestionEndpoint,
  parseConnectionString,
  TelemetryHttpClient,
} from '../util/app_insights';
import { setDirectionsTracker } from '../util/map_launcher';
import { OpenGuideMapPort, OpenGuideSignUpPort } from '../util/open_guide_ports';
import { type RavevLink, ravevWebDomain } from '../util/ravev_link';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import type { RavevTrace } from '../util/ravev_trace_categories';
import type { RavevMailDeps } from '../util/urls';

/** The platform parts the guide's services are built over. */
export interface RavevPlatformDeps {
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly deviceFacts: Pick<DeviceFacts, 'buildInfo' | 'deviceLocale' | 'platformLocaleName'>;
  readonly androidId: () => Promise<string | undefined>;
  readonly location: Pick<LocationPlatformDeps, 'position' | 'ipCountry'>;
  readonly lifecycle: AppLifecycleSource;
  readonly appLinks: () => AppLinksSource;
  readonly storeReview: StoreReview;
  readonly timers: Timers;
  /** The telemetry's transport and where it goes (none: no telemetry). */
  readonly analyticsHttp: HttpTransport;
  readonly analyticsConnection: AppInsightsConnection | undefined;
  readonly mapStyleUrl: string;
  /** OneSignal's pushes of the standalone guide (none on the web and the stand-in). */
  readonly push: RavevPushPort;
}

/** The connection string of the build; without an endpoint, a stand-in build sends to the stand-in. */
export function analyticsConnectionOfBuild(): AppInsightsConnection | undefined {
  return parseConnectionString(
    appConfig.ravevAnalyticsConnectionString,
    appConfig.platform === 'standin' ? appConfig.standinUrl : defaultIngestionEndpoint,
  );
}

export function productionFacilities(): RavevPlatformDeps {
  const p = platform();
  return {
    packageInfo,
    deviceFacts: deviceFacts(),
    androidId,
    location: createLocationFacilities(),
    lifecycle: createAppLifecycleSource(),
    appLinks: () => createGuideAppLinksSource(),
    storeReview: p.storeReview,
    timers: globalTimers,
    analyticsHttp: (r) => platform().http(r),
    analyticsConnection: analyticsConnectionOfBuild(),
    mapStyleUrl: defaultMapStyleUrl(),
    push: oneSignalPushOf(appConfig.platform),
  };
}

export interface ServicesBindingOptions {
  /** The guide's map route, which the deep links open in place of every screen (the services never import screens). */
  readonly openPlacesScreen: OpenPlacesScreen;
  readonly facilities?: Partial<RavevPlatformDeps>;
  /** Steps left out (tests of the services before them); the application leaves none out. */
  readonly leaveOut?: readonly ServiceKey<object>[];
}

/** The steps of the start-up in their order: the 24 registrations, step 5 the binding's own write. */
export const servicesBindingOrder = [
  RavevLoggerService,
  RavevHttpService,
  RavevNetworkTimestampService,
  RavevStorageService,
  'ravev_pendingDeepLinkUri',
  RavevTimestampService,
  RavevAppInfoService,
  RavevDeviceInfoService,
  RavevAuthService,
  RavevAccountInfoService,
  RavevLocationService,
  AnalyticsService,
  RavevNetworkUserService,
  RavevNetworkPlacesService,
  RavevNetworkEventService,
  RavevNetworkSearchService,
  RavevNetworkAddPlaceService,
  RavevNetworkGalleryService,
  RavevNetworkCompetitionsService,
  RavevInAppReviewService,
  ZelxTrace,
  RavevDeepLinkService,
  RavevAppLifecycleService,
  RavevMapsService,
] as const;

/** What the feedback and help mails need, from the registered guide services. */
export function guideMailDeps(): RavevMailDeps {
  const storage = locator().find(RavevStorageService);
  const app = locator().find(RavevAppInfoService);
  return {
    userId: () => storage.getInt(RavevStorageKeys.userId),
    app,
    supportEmail: l10nSettings.ravevSupportEmail,
    composer: platform().mailComposer,
  };
}

/** The routes' onboarding gate and the directions' tap count, reading the guide's registered services. */
function installGuidePorts(): void {
  setOnboardingRequired(
    () =>
      (findSafely(RavevAppInfoService)?.isStandalone() ?? false) &&
      findSafely(RavevStorageService)?.getBool(RavevStorageKeys.didFinishOnboarding) !== true,
  );
  setDirectionsTracker((placeId) => findSafely(AnalyticsService)?.trackButtonTap('Directions', { placeId }));
}

/** Built once per opening of the guide; nothing keeps it after `dependencies` has run. */
export class ServicesBinding {
  constructor(
    /** The dating app's user id, -1 when it has none. */
    readonly zelxUserId: number,
    readonly zelxSudid: string | undefined,
    readonly link: RavevLink,
    private readonly options: ServicesBindingOptions,
  ) {}

  /**
   * Registers the guide's services in order and completes with the last registration. A type still
   * registered keeps its instance, and a waited step's start-up work runs on that instance. A
   * failed read of the package or device information fails it.
   */
  async dependencies(): Promise<void> {
    const f: RavevPlatformDeps = { ...productionFacilities(), ...this.options.facilities };
    const leftOut = new Set<ServiceKey<object>>(this.options.leaveOut ?? []);
    const l = locator();
    const p = platform();
    const handover: RavevHandover = { zelxUserId: this.zelxUserId, zelxSudid: this.zelxSudid };
    const appStore = l.find(StorageService);
    const dio = l.find(DioService);
    installGuidePorts();

    /** An immediate step: constructed, registered and started at once; a registered instance stays. */
    const register = <T extends object>(type: ServiceKey<T>, build: () => T): T => {
      const existing = findSafely(type);
      if (existing !== undefined) return existing;
      if (leftOut.has(type)) return late(type);
      return l.put(type, build());
    };
    /** A waited step: its start-up finishes before it is registered, or runs again on the registered instance. */
    const started = async <T extends object>(
      type: ServiceKey<T>,
      build: () => T,
      start: (service: T) => Promise<unknown>,
    ): Promise<T> => {
      const existing = findSafely(type);
      if (existing !== undefined) {
        await start(existing);
        return existing;
      }
      const service = build();
      await start(service);
      return l.put(type, service);
    };

    const logger = register(RavevLoggerService, () => new RavevLoggerService());
    const http = register(RavevHttpService, () => new RavevHttpService({ dio, logger }, { api: appConfig.ravevApi }));
    const timestampApi = register(
      RavevNetworkTimestampService,
      () => new RavevNetworkTimestampService({ logger, http }),
    );
    const storage = await started(
      RavevStorageService,
      () => new RavevStorageService({ store: appStore }, handover),
      (s) => (s.isBound ? s.reopen(handover) : s.init()),
    );
    // The pending link is stored before anything asks the guide API, so a failing API keeps it.
    await storage.putValue(RavevStorageKeys.pendingDeepLinkUri, this.link.toUri().href);
    // The dating app's remote trace, the same object it registers (step 21 registers it for guide code).
    const zelxTrace = ZelxTrace.instance;
    const trace: RavevTrace = (category, message, options) => {
      const zelxUid = storage.getInt(RavevStorageKeys.zelxUid);
      const ravevUserId = options?.withGuideUser === false ? undefined : storage.getInt(RavevStorageKeys.userId);
      void zelxTrace.trace(category, message, zelxUid, { ravevUserId }).catch(() => false);
    };
    const clock = await started(
      RavevTimestampService,
      () => new RavevTimestampService({ logger, storage, api: timestampApi, clock: p.clock, trace }),
      (s) => s.init(),
    );
    const app = await started(
      RavevAppInfoService,
      () => new RavevAppInfoService({ logger, storage, packageInfo: f.packageInfo }),
      (s) => s.init(),
    );
    const device = await started(
      RavevDeviceInfoService,
      () => new RavevDeviceInfoService({ logger, storage, facts: f.deviceFacts, androidId: f.androidId }),
      (s) => s.init(),
    );
    const firebase = await p.auth({ standinSession: secretSessionStore(appStore, StorageKeys.standinAuthSession) });
    const analytics = () => findSafely(AnalyticsService);
    const auth = register(
      RavevAuthService,
      () =>
        new RavevAuthService(
          {
            firebase,
            account: late(RavevAccountInfoService),
            storage,
            clock,
            device,
            app,
            signer: new ZelxSignature(),
            users: late(RavevNetworkUserService),
            analytics,
            trace,
            datingAppAuthUserId: () => appStore.getString(StorageKeys.accountAuthUserId),
          },
          { placeholderEmailDomain: appConfig.ravevPlaceholderEmailDomain },
        ),
    );
    const account = register(
      RavevAccountInfoService,
      () =>
        new RavevAccountInfoService(
          {
            storage,
            app,
            auth,
            users: late(RavevNetworkUserService),
            analytics,
            push: f.push,
            later: (ms, work) => void f.timers.set(work, ms),
          },
          { oneSignalAppId: appConfig.ravevOneSignalAppId },
        ),
    );
    const location = register(
      RavevLocationService,
      () =>
        new RavevLocationService({
          logger,
          facilities: f.location,
          app,
          account,
          trace,
          clock: p.clock,
          timers: f.timers,
        }),
    );
    const statistics = register(
      AnalyticsService,
      () =>
        new AnalyticsService(
          { storage, app, http: () => new TelemetryHttpClient(f.analyticsHttp), clock: p.clock, timers: f.timers },
          { connection: f.analyticsConnection },
        ),
    );
    register(RavevNetworkUserService, () => new RavevNetworkUserService({ logger, http, auth }));
    register(RavevNetworkPlacesService, () => new RavevNetworkPlacesService({ logger, http, auth }));
    register(RavevNetworkEventService, () => new RavevNetworkEventService({ logger, http, auth }));
    register(RavevNetworkSearchService, () => new RavevNetworkSearchService({ logger, http, auth }));
    register(RavevNetworkAddPlaceService, () => new RavevNetworkAddPlaceService({ logger, http, auth }));
    register(RavevNetworkGalleryService, () => new RavevNetworkGalleryService({ logger, http, auth }));
    register(RavevNetworkCompetitionsService, () => new RavevNetworkCompetitionsService({ logger, http, auth }));
    const review = register(
      RavevInAppReviewService,
      () => new RavevInAppReviewService({ storage, app, review: f.storeReview, clock }),
    );
    register(ZelxTrace, () => zelxTrace);
    register(
      RavevDeepLinkService,
      () =>
        new RavevDeepLinkService(
          {
            logger,
            app,
            account,
            appLinks: f.appLinks,
            screens: {
              placeDetails: () => findSafely(OpenGuideMapPort)?.placeDetails,
              places: () => findSafely(OpenGuideMapPort)?.places,
              isSignUpOpen: () => findSafely(OpenGuideSignUpPort) !== undefined,
            },
            openPlacesScreen: () => this.options.openPlacesScreen,
            timers: f.timers,
          },
          { domain: ravevWebDomain() },
        ),
    );
    register(
      RavevAppLifecycleService,
      () =>
        new RavevAppLifecycleService({
          source: f.lifecycle,
          account,
          timestamp: clock,
          location,
          review,
          analytics: statistics,
        }),
    );
    register(RavevMapsService, () => new RavevMapsService({ logger, http: dio.dio }, { styleUrl: f.mapStyleUrl }));
  }
}
