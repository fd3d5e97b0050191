// Registration of the guide's core services when the dating app opens the guide, in their fixed
// order: logger, HTTP client, server time, storage (writing the handed-over ids), clock, app and
// device information, authentication and the guide user, then the network services (user,
// places, event, search, add-place, gallery, competitions). The one place
// where the guide's services meet their neighbours; a neighbour registered later, or one that
// needs the service in turn, is handed as `late(Type)`.
import { StorageKeys } from '../../constants/storage_keys';
import { appConfig } from '../../platform/config';
import { androidId, deviceFacts, packageInfo } from '../../platform/device/device_facts';
import { secretSessionStore } from '../../platform/firebase_auth/standin_auth';
import { locator, type ServiceKey } from '../../platform/locator';
import { platform } from '../../platform/platform';
import { DioService } from '../../services/dio_service';
import { notBuiltYet } from '../../services/lifecycle_neighbours';
import { StorageService } from '../../services/storage_service';
import { ZelxSignature } from '../../signature/zelx_signature';
import { ZelxTrace } from '../../trace/zelx_trace';
import { late } from '../../util/dependency_helpers';
import { RavevAccountInfoService } from '../services/ravev_account_info_service';
import { RavevAppInfoService } from '../services/ravev_app_info_service';
import { RavevAuthService } from '../services/ravev_auth_service';
import { RavevDeviceInfoService } from '../services/ravev_device_info_service';
import { RavevHttpService } from '../services/ravev_http_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { RavevNetworkAddPlaceService } from '../services/ravev_network_add_place_service';
import { RavevNetworkCompetitionsService } from '../services/ravev_network_competitions_service';
import { RavevNetworkEventService } from '../services/ravev_network_event_service';
import { RavevNetworkGalleryService } from '../services/ravev_network_gallery_service';
import { RavevNetworkPlacesService } from '../services/ravev_network_places_service';
import { RavevNetworkSearchService } from '../services/ravev_network_search_service';
import { RavevNetworkTimestampService } from '../services/ravev_network_timestamp_service';
import { RavevNetworkUserService } from '../services/ravev_network_user_service';
import { noOneSignal } from '../services/ravev_push_service';
import { type RavevHandover, RavevStorageService } from '../services/ravev_storage_service';
import { RavevTimestampService } from '../services/ravev_timestamp_service';
import { disposeRavevWorkers } from './ravev_isolates';
import { RavevStorageKeys } from './ravev_storage_keys';
import type { RavevTrace } from './ravev_trace_categories';

/** The core services, in their order of registration. */
export const ravevCoreServices: readonly ServiceKey<object>[] = [
  RavevLoggerService,
  RavevHttpService,
  RavevNetworkTimestampService,
  RavevStorageService,
  RavevTimestampService,
  RavevAppInfoService,
  RavevDeviceInfoService,
  RavevAuthService,
  RavevAccountInfoService,
  RavevNetworkUserService,
  RavevNetworkPlacesService,
  RavevNetworkEventService,
  RavevNetworkSearchService,
  RavevNetworkAddPlaceService,
  RavevNetworkGalleryService,
  RavevNetworkCompetitionsService,
];

function register<T>(type: ServiceKey<T>, build: () => T): T {
  const l = locator();
  if (l.isRegistered(type)) return l.find(type);
  return l.put(type, build());
}

/** Starts a new instance and waits for it; a type still registered keeps its instance (the new one is dropped). */
async function registerStarted<T extends { init(): Promise<unknown> }>(
  type: ServiceKey<T>,
  build: () => T,
): Promise<T> {
  const service = build();
  await service.init();
  return locator().put(type, service);
}

/** Registers the guide's core services; the dating app's key-value store, HTTP client and sign-in are registered before. */
export async function registerRavevCoreServices(handover: RavevHandover): Promise<void> {
  const p = platform();
  const appStore = locator().find(StorageService);
  const dio = locator().find(DioService);

  const logger = register(RavevLoggerService, () => new RavevLoggerService());
  const http = register(RavevHttpService, () => new RavevHttpService({ dio, logger }, { api: appConfig.ravevApi }));
  const timestampApi = register(RavevNetworkTimestampService, () => new RavevNetworkTimestampService({ logger, http }));
  const storage = await registerStarted(
    RavevStorageService,
    () => new RavevStorageService({ store: appStore }, handover),
  );
  const zelxTrace = register(ZelxTrace, () => ZelxTrace.instance);
  const trace: RavevTrace = (category, message) => {
    const zelxUid = storage.getInt(RavevStorageKeys.zelxUid);
    void zelxTrace
      .trace(category, message, zelxUid, { ravevUserId: storage.getInt(RavevStorageKeys.userId) })
      .catch(() => false);
  };
  const clock = await registerStarted(
    RavevTimestampService,
    () => new RavevTimestampService({ logger, storage, api: timestampApi, clock: p.clock, trace }),
  );
  const app = await registerStarted(
    RavevAppInfoService,
    () => new RavevAppInfoService({ logger, storage, packageInfo }),
  );
  const device = await registerStarted(
    RavevDeviceInfoService,
    () => new RavevDeviceInfoService({ logger, storage, facts: deviceFacts(), androidId }),
  );
  const firebase = await p.auth({ standinSession: secretSessionStore(appStore, StorageKeys.standinAuthSession) });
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
          // The guide's analytics is not built yet.
          analytics: notBuiltYet,
          trace,
          datingAppAuthUserId: () => appStore.getString(StorageKeys.accountAuthUserId),
        },
        { placeholderEmailDomain: appConfig.ravevPlaceholderEmailDomain },
      ),
  );
  register(
    RavevAccountInfoService,
    () =>
      new RavevAccountInfoService(
        {
          storage,
          app,
          auth,
          users: late(RavevNetworkUserService),
          analytics: notBuiltYet,
          // OneSignal's Android plugin is not part of the app yet, and the web has no OneSignal.
          push: noOneSignal,
          later: (ms, work) => void setTimeout(work, ms),
        },
        { oneSignalAppId: appConfig.ravevOneSignalAppId },
      ),
  );
  register(RavevNetworkUserService, () => new RavevNetworkUserService({ logger, http, auth }));
  register(RavevNetworkPlacesService, () => new RavevNetworkPlacesService({ logger, http, auth }));
  register(RavevNetworkEventService, () => new RavevNetworkEventService({ logger, http, auth }));
  register(RavevNetworkSearchService, () => new RavevNetworkSearchService({ logger, http, auth }));
  register(RavevNetworkAddPlaceService, () => new RavevNetworkAddPlaceService({ logger, http, auth }));
  register(RavevNetworkGalleryService, () => new RavevNetworkGalleryService({ logger, http, auth }));
  register(RavevNetworkCompetitionsService, () => new RavevNetworkCompetitionsService({ logger, http, auth }));
}

/** Deletes the core services (the guide is left); the remote-trace object stays, it is the dating app's. */
export function disposeRavevCoreServices(): void {
  for (const type of ravevCoreServices) locator().delete(type);
  disposeRavevWorkers();
}
