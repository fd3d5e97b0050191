// Registration of the long-lived services, in their fixed order. Registering a type that is
// already registered keeps the instance there, so a retried start-up adds only what is missing.
import { locator, type ServiceKey } from '../platform/locator';
import { platform } from '../platform/platform';
import { AnrDiagnosticsService, CrashlyticsKeyManager, DeviceCapabilityDetector } from '../services/anr_diagnostics_service';
import { ExceptionService } from '../services/exception_service';
import { HiveService } from '../services/hive_service';
import { LoggerService } from '../services/logger_service';
import { MethodChannelService } from '../services/method_channel_service';
import { PathProviderService } from '../services/path_provider_service';
import { StorageService } from '../services/storage_service';
import { ZelxTrace } from '../trace/zelx_trace';

function register<T>(type: ServiceKey<T>, build: () => T): T {
  const l = locator();
  if (l.isRegistered(type)) return l.find(type);
  return l.put(type, build());
}

export async function initializeRequiredDependencies(): Promise<void> {
  register(MethodChannelService, () => new MethodChannelService(platform().methodChannel));
  register(StorageService, () => new StorageService());
  const logger = register(LoggerService, () => new LoggerService());
  // DeviceInfoService, AppInfoService, AccountInfoService, FirebaseService
  register(AnrDiagnosticsService, () => new AnrDiagnosticsService(new CrashlyticsKeyManager(), new DeviceCapabilityDetector()));
  // FirebaseFirestoreService, HousekeepingService (onboarding flag false), PaddingService, TextService
  register(PathProviderService, () => new PathProviderService());
  register(HiveService, () => new HiveService());
  // DioService, GeneralNetworkService, TimestampService (awaits its first synchronisation),
  // MessagesNetworkService
  register(ZelxTrace, () => ZelxTrace.instance);
  // GridNetworkService, TableNetworkService, MessagingService, FirebaseMessagingService,
  // PollingTracksService, LocationService
  register(ExceptionService, () => new ExceptionService(logger));
  // FirebaseNetworkService, LanguageIdentifierService, AdvertisingService, InAppReviewService,
  // AppLifecycleService, MapService, ThemeService
}
