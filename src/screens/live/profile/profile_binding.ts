// Registers the controllers of one profile screen under its tag, in their fixed order. Each sibling
// reaches the others under the same tag through the safe lookup, so a sibling that is not
// registered makes its step a no-op.
import { StorageKeys } from '../../../constants/storage_keys';
import { getCurrentLocale } from '../../../localizations/message_runtime';
import { locator } from '../../../platform/locator';
import { navigation, type Binding } from '../../../platform/navigation';
import { platform } from '../../../platform/platform';
import { openGalleryScreen, RouteNames, type ProfileArgs } from '../../../routing';
import { AppInfoService } from '../../../services/app_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { LocationService } from '../../../services/location_service';
import { StorageService } from '../../../services/storage_service';
import { TraceCategory } from '../../../trace/trace_categories';
import { findSafely } from '../../../util/dependency_helpers';
import { DiscoverTravelDestination } from '../../../util/discover_travel_destination';
import { userScreenTag } from '../../../util/screen_tags';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { ProfileChipsController } from './profile_chips_controller';
import { ProfileController, type ProfileOpening } from './profile_controller';
import { ProfileFetchingController } from './profile_fetching_controller';
import { ProfileNavigationController } from './profile_navigation_controller';
import { ProfileNotesController } from './profile_notes_controller';
import { showProfileNotesSheet } from './profile_notes_sheet';
import { ProfileTrustLevelController } from './profile_trust_level_controller';

/**
 * Registers the profile controllers under `tag`: block, chips, favourite, fetching, navigation,
 * notes, popup menus, swipe, tracks, translate, trust level, then `ProfileController` (which starts
 * the fetch once its siblings are there). An embedded profile (the account preview) registers the same set.
 */
export function registerProfileControllers(tag: string, opening: ProfileOpening | undefined): void {
  const l = locator();
  const api = l.find(GeneralNetworkService);
  const storage = l.find(StorageService);
  const location = l.find(LocationService);
  const appInfo = l.find(AppInfoService);
  const screenshots = platform().screenshots;
  const under = { tag };
  const profile = () => findSafely(ProfileController, under);
  const onStack = () => navigation().stack.some((r) => r.tag === tag);

  // ProfileBlockController comes with the favourite and block actions.
  l.put(ProfileChipsController, new ProfileChipsController(tag, { profile }), tag);
  // ProfileFavoriteController comes with the favourite and block actions.
  l.put(
    ProfileFetchingController,
    new ProfileFetchingController(tag, {
      api,
      signedInUserId: () => storage.getInt(StorageKeys.accountUserId),
      lastPosition: () => location.lastFix,
      travelDestination: () => findSafely(DiscoverTravelDestination)?.travelDestination(),
      screenshots,
      traceFailure: (message) => traceWithStoredUser(TraceCategory.profileFetchError, message),
      profile,
      chips: () => findSafely(ProfileChipsController, under),
      // Paging, tracks and translation come with their controllers.
      swipe: () => undefined,
      tracks: () => undefined,
      translate: () => undefined,
    }),
    tag,
  );
  l.put(
    ProfileNavigationController,
    new ProfileNavigationController(tag, {
      profile,
      openGalleryScreen: (viewerTag, items, hasPrivatePhotos, otherUserId, options) => void openGalleryScreen(viewerTag, items, hasPrivatePhotos, otherUserId, options),
      newTag: userScreenTag,
    }),
    tag,
  );
  l.put(ProfileNotesController, new ProfileNotesController(tag, { api, profile, isScreenMounted: onStack, openSheet: showProfileNotesSheet }), tag);
  // ProfilePopupMenusController, ProfileSwipeController, ProfileTracksController and
  // ProfileTranslateController come with the profile actions.
  l.put(ProfileTrustLevelController, new ProfileTrustLevelController(appInfo), tag);
  l.put(
    ProfileController,
    new ProfileController(
      tag,
      {
        fetching: () => findSafely(ProfileFetchingController, under),
        screenshots,
        // A conversation's own screenshot rule stays in force while one is open.
        isConversationOpen: () => navigation().stack.some((r) => r.name === RouteNames.conversation),
        languageCode: () => getCurrentLocale().split(/[_-]/)[0] ?? 'en',
      },
      opening,
    ),
    tag,
  );
}

export class ProfileBinding implements Binding {
  constructor(private readonly args: ProfileArgs) {}

  dependencies(): void {
    const { tag, userId, onlyOneProfile, passedDiscoverUsersIds } = this.args;
    registerProfileControllers(tag, { isFromAccountScreen: false, onlyOneProfile, otherUserId: userId, passedDiscoverUsersIds });
  }
}

export default ProfileBinding;
