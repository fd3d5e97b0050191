// Registers the discover screen's controllers: the gate, do-not-disturb, fetching and navigation
// controllers at once; the section controllers lazily, with factories that stay registered, so a
// lookup creates them (again); the main controller last.
import { v1 as uuidV1, v4 as uuidV4 } from 'uuid';
import { StorageKeys } from '../../../constants/storage_keys';
import { mediaTypes } from '../../../models/gallery/gallery_enums';
import { appConfig } from '../../../platform/config';
import { systemBars } from '../../../platform/device/system_bars';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import {
  openChatScreen,
  openControlCenterScreen,
  openConversationScreen,
  openFilterSettingsScreen,
  openLocalSettingsScreen,
  openPlacesSplashScreen,
  openProfileScreen,
  openAccountScreen,
  openServiceScreen,
  openTracksScreen,
  type DiscoverArgs,
} from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { GridNetworkService } from '../../../services/grid_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { InterstitialAdvertisingService } from '../../../services/interstitial_advertising_service';
import { LocationService } from '../../../services/location_service';
import { MessagingService } from '../../../services/messaging_service';
import { PaddingService } from '../../../services/padding_service';
import { FirebaseNetworkService } from '../../../services/firebase_network_service';
import { PathProviderService } from '../../../services/path_provider_service';
import { PollingTracksService } from '../../../services/polling_tracks_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { findSafely } from '../../../util/dependency_helpers';
import { getDiscoverSections } from '../../../util/discover_sections';
import { OpenServicesSectionPort } from '../../../util/open_screen_ports';
import { DiscoverTravelDestination } from '../../../util/discover_travel_destination';
import { OpenDiscoverPort } from '../../../util/open_screen_ports';
import { sleep } from '../../../util/sleep';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { toastShortMs, zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { DiscoverAdvertisingController } from './controllers/discover_advertising_controller';
import { DiscoverBoostController } from './controllers/discover_boost_controller';
import { DiscoverController } from './controllers/discover_controller';
import { DiscoverDoNotDisturbController } from './controllers/discover_do_not_disturb_controller';
import { DiscoverFetchingController } from './controllers/discover_fetching_controller';
import { DiscoverNavigationController } from './controllers/discover_navigation_controller';
import type { DiscoverSectionLookups } from './controllers/discover_ports';
import { DiscoverFavouritesController } from './discover_sections/discover_favourites/discover_favourites_controller';
import { DiscoverHomeController } from './discover_sections/discover_home/discover_home_controller';
import { DiscoverGlobalController } from './discover_sections/discover_global/discover_global_controller';
import { DiscoverLocalController } from './discover_sections/discover_local/discover_local_controller';
import { DiscoverNearestController } from './discover_sections/discover_nearest/discover_nearest_controller';
import { DiscoveryBlockErrorReporter } from './discover_sections/discover_home/widgets/block/discovery_block_error_report';
import { DiscoverServicesController } from './discover_sections/discover_services/discover_services_controller';
import { DiscoverTravelController } from './discover_sections/discover_travel/discover_travel_controller';
import { discoverBoostSheets } from './widgets/discover_boost_sheets';

/** Centres a tab in the strip where the strip allows. */
function revealInStrip(element: HTMLElement): void {
  element.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
}

function blurFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

export class DiscoverBinding implements Binding {
  constructor(readonly args: DiscoverArgs) {}

  dependencies(): void {
    const l = locator();
    const storage = l.find(StorageService);
    const account = l.find(AccountInfoService);
    const app = l.find(AppInfoService);
    const grid = l.find(GridNetworkService);
    const api = l.find(GeneralNetworkService);
    const location = l.find(LocationService);
    const ads = l.find(InterstitialAdvertisingService);
    const timestamps = l.find(TimestampService);
    const discover = () => findSafely(DiscoverController);
    // The services section is registered in Zelo only.
    const sections: DiscoverSectionLookups = {
      favourites: () => findSafely(DiscoverFavouritesController),
      home: () => findSafely(DiscoverHomeController),
      nearest: () => findSafely(DiscoverNearestController),
      services: () => findSafely(DiscoverServicesController),
      local: () => findSafely(DiscoverLocalController),
      travel: () => findSafely(DiscoverTravelController),
      global: () => findSafely(DiscoverGlobalController),
    };

    l.put(
      DiscoverAdvertisingController,
      new DiscoverAdvertisingController({
        ads,
        discover,
        systemBars,
        openProfileScreen: (tag, userId, options) => void openProfileScreen(tag, userId, options),
        profileTag: (userId) => `${userId}_${uuidV1()}`,
        sleep,
      }),
    );
    l.put(
      DiscoverDoNotDisturbController,
      new DiscoverDoNotDisturbController({ account, api, discover, showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message) }),
    );
    l.put(DiscoverFetchingController, new DiscoverFetchingController({ discover, sections }));
    l.put(
      DiscoverNavigationController,
      new DiscoverNavigationController({ ads, advertising: () => findSafely(DiscoverAdvertisingController), discover, openLocalSettingsScreen: () => void openLocalSettingsScreen() }),
    );
    l.put(
      DiscoverBoostController,
      new DiscoverBoostController({
        api,
        storage,
        clock: { nowMs: () => timestamps.getCorrectedTimestamp().getTime() },
        app,
        sheets: discoverBoostSheets(() => findSafely(DiscoverBoostController)),
        isScreenMounted: () => findSafely(DiscoverController) !== undefined,
        showErrorSnackbar: (message) => ZelxSnackbars.showErrorSnackbar(message),
      }),
    );

    l.lazyPut(DiscoverFavouritesController, () => new DiscoverFavouritesController({ discover, location, grid }));
    l.lazyPut(DiscoverNearestController, () => new DiscoverNearestController({ discover, location, grid, api, account, housekeeping: l.find(HousekeepingService) }));
    l.lazyPut(DiscoverLocalController, () => new DiscoverLocalController({ discover, location, grid, storage }));
    l.lazyPut(DiscoverGlobalController, () => new DiscoverGlobalController({ discover, location, grid }));
    l.lazyPut(
      DiscoverTravelController,
      () => new DiscoverTravelController({ discover, grid, api, location, storage, blurFocus, timers: { setTimeout: (callback, ms) => setTimeout(callback, ms), clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>) } }),
    );
    l.put(DiscoverTravelDestination, {
      travelDestination: () => {
        if (findSafely(DiscoverController)?.activeDiscoverSection !== 'travel') return undefined;
        const travel = findSafely(DiscoverTravelController);
        return travel === undefined ? undefined : { latitude: travel.latitude, longitude: travel.longitude };
      },
    });
    l.lazyPut(DiscoverHomeController, () => new DiscoverHomeController({ discover, location, grid, api, storage, now: () => Date.now() }));
    if (getDiscoverSections(appConfig.productWord).includes('services')) {
      l.lazyPut(DiscoverServicesController, () => new DiscoverServicesController({ discover, location, grid, storage }));
      l.put(OpenServicesSectionPort, {
        fetchServices: async () => findSafely(DiscoverServicesController)?.fetchServices(),
        updateState: (changes) => findSafely(DiscoverServicesController)?.updateState(changes),
      });
    }
    const paths = l.find(PathProviderService);
    const trace = l.find(ZelxTrace);
    const uploads = l.find(FirebaseNetworkService);
    l.put(
      DiscoveryBlockErrorReporter,
      new DiscoveryBlockErrorReporter({
        userId: () => storage.getInt(StorageKeys.accountUserId, 0),
        now: () => new Date(),
        writeDebugInfo: (text) => paths.writeDebugInfo(text),
        uploadDebugFile: (path, name) => uploads.uploadDebugFile({ path }, name),
        trace: (category, message, userId) => void trace.trace(category, message, userId),
        toast: (message, options) => zelxOverlays().showToast(message, toastShortMs, options),
        uuidV4: () => uuidV4(),
      }),
    );

    const padding = l.find(PaddingService);
    l.put(
      DiscoverController,
      new DiscoverController({
        storage,
        productWord: appConfig.productWord,
        account,
        device: l.find(DeviceInfoService),
        layout: padding,
        app,
        messaging: () => findSafely(MessagingService),
        counters: () => findSafely(PollingTracksService),
        location,
        sections,
        doNotDisturb: () => findSafely(DiscoverDoNotDisturbController),
        fetching: () => findSafely(DiscoverFetchingController),
        routes: {
          openChatScreen: () => void openChatScreen(),
          openControlCenterScreen: () => void openControlCenterScreen(),
          openFilterSettingsScreen: () => void openFilterSettingsScreen(),
          openTracksScreen: () => void openTracksScreen(),
          openPlacesSplashScreen: (link) => void openPlacesSplashScreen(link),
          openServiceScreen: (uid) => void openServiceScreen(String(uid), uid),
          openAccountScreen: (scroll) => void openAccountScreen(scroll),
          openConversationScreen: (coverFilename, coverSensitive, coverMediaType, entryScreenName, otherUserId, username, { willShowPinCodeScreen }) =>
            void openConversationScreen({
              coverFilename,
              coverSensitive,
              coverMediaType: mediaTypes.find((t) => t === coverMediaType),
              entryScreenName,
              otherUserId,
              username,
              willShowPinCodeScreen,
            }),
        },
        afterFrame: (callback) => requestAnimationFrame(() => callback()),
        blurFocus,
        revealInStrip,
        now: () => Date.now(),
      }),
    );
    const shown = l.find(DiscoverController);
    l.put(OpenDiscoverPort, {
      get activeDiscoverSection() {
        return shown.activeDiscoverSection;
      },
      sectionUserIds: (section) => shown.gridCache(section).users.map((u) => u.uid),
      toggleFavoriteUserLocally: (userId, isFavourite) => shown.toggleFavoriteUserLocally(userId, isFavourite),
      blockUserLocally: (userId) => shown.blockUserLocally(userId),
      ensureActiveDiscoverSectionControllerRegistered: () => shown.ensureActiveDiscoverSectionControllerRegistered(),
    });
  }
}

export default DiscoverBinding;
