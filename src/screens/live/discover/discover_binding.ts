// Builds the discover screen's scope from the registered services and registers it with the
// route: the gate, do-not-disturb, fetching and navigation controllers at once, the section
// controllers lazily (built on first use, again after a release), the main controller last; then
// the ports by which other screens reach it.

import { v1 as uuidV1, v4 as uuidV4 } from 'uuid';
import { StorageKeys } from '../../../constants/storage_keys';
import { mediaTypes } from '../../../models/gallery/gallery_enums';
import { BannerAdvertisingKey } from '../../../platform/advertising/banner_advertising';
import { appConfig } from '../../../platform/config';
import { systemBars } from '../../../platform/device/system_bars';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import {
  type DiscoverArgs,
  openAccountScreen,
  openChatScreen,
  openControlCenterScreen,
  openConversationScreen,
  openFilterSettingsScreen,
  openLocalSettingsScreen,
  openPlacesSplashScreen,
  openProfileScreen,
  openServiceScreen,
  openTracksScreen,
  prepareChatScreen,
} from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { FirebaseNetworkService } from '../../../services/firebase_network_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { GridNetworkService } from '../../../services/grid_network_service';
import { HousekeepingService } from '../../../services/housekeeping_service';
import { InterstitialAdvertisingService } from '../../../services/interstitial_advertising_service';
import { LocationService } from '../../../services/location_service';
import { MessagingService } from '../../../services/messaging_service';
import { PaddingService } from '../../../services/padding_service';
import { PathProviderService } from '../../../services/path_provider_service';
import { PollingTracksService } from '../../../services/polling_tracks_service';
import { StorageService } from '../../../services/storage_service';
import { TimestampService } from '../../../services/timestamp_service';
import { ZelxTrace } from '../../../trace/zelx_trace';
import { findSafely } from '../../../util/dependency_helpers';
import { getDiscoverSections } from '../../../util/discover_sections';
import { DiscoverTravelDestination } from '../../../util/discover_travel_destination';
import { OpenDiscoverPort, OpenServicesSectionPort } from '../../../util/open_screen_ports';
import { prefetchedRequests } from '../../../util/prefetched_requests';
import { toastShortMs, zelxOverlays } from '../../../widgets/overlay/zelx_overlays';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { homeFirstPage, nearestFirstPage } from './discover_prefetch';
import { buildDiscoverScope, DiscoverScope } from './discover_scope';
import { discoverBoostSheets } from './widgets/discover_boost_sheets';

/** Centres a tab in the strip where the strip allows. */
function revealInStrip(element: HTMLElement): void {
  // `nearest` avoids vertical movement when the tab is already in view, while `center` applies
  // along the strip.
  element.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
}

/** Closes the keyboard: a text field gives up the focus; a button or tab chosen from the keyboard keeps it. */
function blurFocus(): void {
  // This can be null or an element that is no text field, such as the body or a button; both tests
  // below must pass before the focus is dropped. An element marked `contenteditable="false"` is
  // left alone.
  const focused = document.activeElement;
  if (
    focused instanceof HTMLElement &&
    focused.matches('input, textarea, [contenteditable]:not([contenteditable="false"])')
  )
    focused.blur();
}

export class DiscoverBinding implements Binding {
  constructor(readonly args: DiscoverArgs) {}

  /**
   * Looks up the services, builds the controllers from them, registers the scope and then puts the
   * ports. The order matters: the ports close over controllers that exist only once
   * `buildDiscoverScope` has returned. The services taken with `find` must be registered before
   * this runs, and controllers that need the same one share the instance found here.
   */
  dependencies(): ScreenScope<DiscoverScope> {
    const l = locator();
    const storage = l.find(StorageService);
    const account = l.find(AccountInfoService);
    const app = l.find(AppInfoService);
    const grid = l.find(GridNetworkService);
    const api = l.find(GeneralNetworkService);
    const location = l.find(LocationService);
    const ads = l.find(InterstitialAdvertisingService);
    const timestamps = l.find(TimestampService);
    const paths = l.find(PathProviderService);
    const trace = l.find(ZelxTrace);
    const uploads = l.find(FirebaseNetworkService);
    const showErrorSnackbar = (message: string) => ZelxSnackbars.showErrorSnackbar(message);
    // Runs a callback once after a delay and returns its cancel; cancelling after the callback has
    // run does nothing.
    const after = (ms: number, run: () => void) => {
      const id = setTimeout(run, ms);
      return () => clearTimeout(id);
    };
    // Controllers receive functions and narrow objects instead of the locator, which lets tests
    // build them from fakes.
    const record = buildDiscoverScope({
      advertising: {
        ads,
        systemBars,
        // `void` drops the call's result, so the controller has nothing to wait for; the route
        // callbacks further down do the same.
        openProfileScreen: (tag, userId, options) => void openProfileScreen(tag, userId, options),
        // The UUID makes the tag differ at each opening: user 42 opened twice gets two tags that
        // both start with `42_`.
        profileTag: (userId) => `${userId}_${uuidV1()}`,
        after,
      },
      doNotDisturb: { account, api, showErrorSnackbar },
      banner: { ads: l.find(BannerAdvertisingKey), isTablet: l.find(PaddingService).isTablet },
      navigation: { ads, openLocalSettingsScreen: () => void openLocalSettingsScreen() },
      boost: {
        api,
        storage,
        clock: { nowMs: () => timestamps.getCorrectedTimestamp().getTime() },
        app,
        account,
        sheets: discoverBoostSheets,
        showErrorSnackbar,
      },
      sections: {
        location,
        grid,
        api,
        account,
        housekeeping: l.find(HousekeepingService),
        nearestStart: nearestFirstPage,
        homeStart: homeFirstPage,
        storage,
        blurFocus,
        timers: {
          // Wrapped in arrows because browsers reject their timer functions when called as methods
          // of another object, as `timers.setTimeout(...)` would do. The id is opaque to the
          // sections, so the cast is made here.
          setTimeout: (callback, ms) => setTimeout(callback, ms),
          clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
        },
        // Milliseconds from the device's own clock; the boost part above takes the corrected
        // timestamp instead.
        now: () => Date.now(),
      },
      errorReports: {
        // Read when a report asks for it, so it follows a change of account; 0 is passed as the
        // default.
        userId: () => storage.getInt(StorageKeys.accountUserId, 0),
        now: () => new Date(),
        writeDebugInfo: (text) => paths.writeDebugInfo(text),
        uploadDebugFile: (path, name) => uploads.uploadDebugFile({ path }, name),
        trace: (category, message, userId) => void trace.trace(category, message, userId),
        toast: (message, options) => zelxOverlays().showToast(message, toastShortMs, options),
        uuidV4: () => uuidV4(),
      },
      main: {
        storage,
        productWord: appConfig.productWord,
        account,
        device: l.find(DeviceInfoService),
        layout: l.find(PaddingService),
        app,
        // A function, so the lookup happens at each call and can find a service registered after
        // this screen was built. The same holds for the counters.
        messaging: () => findSafely(MessagingService),
        counters: () => findSafely(PollingTracksService),
        location,
        routes: {
          openChatScreen: () => void openChatScreen(),
          prepareChatScreen,
          openControlCenterScreen: () => void openControlCenterScreen(),
          openFilterSettingsScreen: () => void openFilterSettingsScreen(),
          openTracksScreen: () => void openTracksScreen(),
          openPlacesSplashScreen: (link) => void openPlacesSplashScreen(link),
          // The route takes the id twice, as text and as a number: 7 becomes
          // `openServiceScreen('7', 7)`.
          openServiceScreen: (uid) => void openServiceScreen(String(uid), uid),
          openAccountScreen: (scroll) => void openAccountScreen(scroll),
          // Turns positional arguments into the route's named ones. The media type is matched
          // against the known list, and a value not in it becomes undefined instead of reaching
          // the conversation screen.
          openConversationScreen: (
            coverFilename,
            coverSensitive,
            coverMediaType,
            entryScreenName,
            otherUserId,
            username,
            { willShowPinCodeScreen },
          ) =>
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
        // The request goes in as a function, so `startForPress` decides when it starts. It uses
        // the same `homeFirstPage` that the sections receive as `homeStart`, so both deal with one
        // prefetched page.
        prepareHomeFeed: () => prefetchedRequests.startForPress(() => homeFirstPage.start({ location, api, grid })),
        // Runs the callback in the next animation frame, without the frame's timestamp, and
        // returns a cancel that works until that frame comes.
        afterFrame: (callback) => {
          const id = requestAnimationFrame(() => callback());
          return () => cancelAnimationFrame(id);
        },
        blurFocus,
        revealInStrip,
        now: () => Date.now(),
      },
    });
    const scope = registerScope(DiscoverScope, record);
    // `travel` and `services` are slots, not controllers: the ports call `get()` at each use, so
    // they reach the current controller even after a release and a rebuild.
    const { controller: shown, travel, services, fetching } = record;
    l.put(DiscoverTravelDestination, {
      travelDestination: () => {
        // Tested before `travel.get()`, which would otherwise build the travel controller just
        // because someone asked for the destination from another section.
        if (shown.activeDiscoverSection !== 'travel') return undefined;
        const controller = travel.get();
        return controller === undefined
          ? undefined
          : { latitude: controller.latitude, longitude: controller.longitude };
      },
    });
    // The services section is there in Zelo only.
    if (getDiscoverSections(appConfig.productWord).includes('services')) {
      l.put(OpenServicesSectionPort, {
        // With no services controller to be had, the optional call is skipped and the promise
        // resolves to undefined; `updateState` then does nothing.
        fetchServices: async () => services.get()?.fetchServices(),
        updateState: (changes) => services.get()?.updateState(changes),
      });
    }
    l.put(OpenDiscoverPort, {
      // A getter, so each read gives the section active at that moment; a plain property would
      // stay at the one active when the port was made.
      get activeDiscoverSection() {
        return shown.activeDiscoverSection;
      },
      // Ids of the users cached since the section's first page, in cache order, as a new array
      // that the caller may keep.
      sectionUserIds: (section) => shown.gridCache(section).users.map((u) => u.uid),
      toggleFavoriteUserLocally: (userId, isFavourite) => shown.toggleFavoriteUserLocally(userId, isFavourite),
      blockUserLocally: (userId) => shown.blockUserLocally(userId),
      ensureActiveDiscoverSectionControllerRegistered: () => shown.ensureActiveDiscoverSectionControllerRegistered(),
      // Called without `isFromError`, so the active section reloads its first page without being
      // told to show the loader first.
      fetchDiscoverUsers: () => fetching.fetchDiscoverUsers(),
      updateProfileMedia: () => shown.updateProfileMedia(),
      setUsersGridShowDistance: (show) => shown.setUsersGridShowDistance(show),
      // Spreads the named fields into positional arguments, so their order must match the
      // controller's parameters; `coverType` goes third, as the media type.
      openConversationFromNotification: (c) =>
        void shown.openConversationFromNotification(
          c.coverFilename,
          c.coverSensitive,
          c.coverType,
          c.otherUserId,
          c.username,
          c.willShowPinCodeScreen,
        ),
    });
    return scope;
  }
}

export default DiscoverBinding;
