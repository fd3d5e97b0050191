// Registration of the long-lived services, in their fixed order. Registering a type that is
// already registered keeps the instance there, so a retried start-up adds only what is missing.
import { locator, type ServiceKey } from '../platform/locator';
import { androidId, deviceFacts } from '../platform/device/device_facts';
import { secretSessionStore } from '../platform/firebase_auth/standin_auth';
import { platform } from '../platform/platform';
import { StorageKeys } from '../constants/storage_keys';
import { AccountInfoService } from '../services/account_info_service';
import { AnrDiagnosticsService, CrashlyticsKeyManager, DeviceCapabilityDetector } from '../services/anr_diagnostics_service';
import { AppInfoService } from '../services/app_info_service';
import { AppLifecycleService } from '../services/app_lifecycle_service';
import { DeviceInfoService } from '../services/device_info_service';
import { DioService } from '../services/dio_service';
import { ExceptionService } from '../services/exception_service';
import { FirebaseService, type SignInRepairRoutes } from '../services/firebase_service';
import { neighbours } from '../services/lifecycle_neighbours';
import { findSafely } from './dependency_helpers';
import { GeneralNetworkService } from '../services/general_network_service';
import { LanguageIdentifierService } from '../services/language_identifier_service';
import { GridNetworkService } from '../services/grid_network_service';
import { HiveService } from '../services/hive_service';
import { HousekeepingService } from '../services/housekeeping_service';
import { InAppReviewService } from '../services/in_app_review_service';
import { LocationService } from '../services/location_service';
import { LoggerService } from '../services/logger_service';
import { MapService } from '../services/map_service';
import { MethodChannelService } from '../services/method_channel_service';
import { PaddingService } from '../services/padding_service';
import { PathProviderService } from '../services/path_provider_service';
import { StorageService } from '../services/storage_service';
import { TableNetworkService } from '../services/table_network_service';
import { tabletFlagAtStartup, TextService } from '../services/text_service';
import { ThemeService } from '../services/theme_service';
import { TimestampService } from '../services/timestamp_service';
import { ZelxTrace } from '../trace/zelx_trace';

/** The repair's routes, loaded with the screens on first use. */
const signInRepairRoutes: SignInRepairRoutes = {
  openEntranceAfterExpiry: (authEmailExpired) => void import('../routing').then((r) => r.openEntranceScreen({ authEmailExpired, didAuthExpire: true, replaceAll: true })),
  openAddEmailScreen: () => void import('../routing').then((r) => r.openAddEmailScreen()),
};

/**
 * The neighbours of the lifecycle, housekeeping and log-out clean-up: each built service is looked
 * up here; the others (Firestore, messaging, push token, tracks counters, advertising) answer
 * nothing until their services are built.
 */
const lifecycleNeighbours = neighbours({
  firebaseAuth: () => findSafely(FirebaseService),
  reviewPrompt: () => findSafely(InAppReviewService),
  crashUser: () => platform().crash,
});

function register<T>(type: ServiceKey<T>, build: () => T): T {
  const l = locator();
  if (l.isRegistered(type)) return l.find(type);
  return l.put(type, build());
}

export async function initializeRequiredDependencies(): Promise<void> {
  register(MethodChannelService, () => new MethodChannelService(platform().methodChannel));
  const storage = register(StorageService, () => new StorageService());
  const logger = register(LoggerService, () => new LoggerService());
  register(DeviceInfoService, () => new DeviceInfoService({ facts: deviceFacts() }));
  register(AppInfoService, () => new AppInfoService());
  register(AccountInfoService, () => new AccountInfoService({ androidId }));
  register(FirebaseService, () => new FirebaseService({ routes: signInRepairRoutes, auth: () => platform().auth({ standinSession: secretSessionStore(storage, StorageKeys.standinAuthSession) }) }));
  register(AnrDiagnosticsService, () => new AnrDiagnosticsService(new CrashlyticsKeyManager(), new DeviceCapabilityDetector()));
  // FirebaseFirestoreService
  register(HousekeepingService, () => new HousekeepingService({ isOnboarding: false, neighbours: lifecycleNeighbours }));
  register(PaddingService, () => new PaddingService());
  register(TextService, () => new TextService(tabletFlagAtStartup(locator().find(PaddingService))));
  register(PathProviderService, () => new PathProviderService());
  register(HiveService, () => new HiveService());
  register(DioService, () => new DioService());
  register(GeneralNetworkService, () => new GeneralNetworkService());
  await register(TimestampService, () => new TimestampService()).initialized;
  // MessagesNetworkService
  register(ZelxTrace, () => ZelxTrace.instance);
  register(GridNetworkService, () => new GridNetworkService());
  register(TableNetworkService, () => new TableNetworkService());
  // MessagingService, FirebaseMessagingService, PollingTracksService
  register(LocationService, () => new LocationService());
  register(ExceptionService, () => new ExceptionService(logger));
  // FirebaseNetworkService
  register(LanguageIdentifierService, () => new LanguageIdentifierService());
  // AdvertisingService
  register(InAppReviewService, () => new InAppReviewService(platform().storeReview));
  register(AppLifecycleService, () => new AppLifecycleService({ neighbours: lifecycleNeighbours }));
  register(MapService, () => new MapService(logger));
  register(ThemeService, () => new ThemeService());
}
