// A profile screen's shared state for controller and view tests: a ProfileController showing a
// profile, and a whole scope around it whose siblings only record what they are asked.
import { Profile, ResponseGetProfile } from '../../../models/general/response_get_profile';
import type { ScreenScope } from '../../../platform/screen_scope';
import { ProfileBlockController } from './profile_block_controller';
import { ProfileChipsController } from './profile_chips_controller';
import { ProfileController, type ProfileControllerDeps, type ProfileOpening } from './profile_controller';
import { defaultProfileEnvironment } from './profile_environment';
import { ProfileFavoriteController } from './profile_favorite_controller';
import { ProfileFetchingController } from './profile_fetching_controller';
import { ProfileNavigationController } from './profile_navigation_controller';
import { ProfileNotesController } from './profile_notes_controller';
import { ProfilePopupMenusController } from './profile_popup_menus_controller';
import { ProfilePrivateRequest } from './profile_private_request';
import { ProfileScope } from './profile_scope';
import { ProfileSwipeController } from './profile_swipe_controller';
import { ProfileTracksController } from './profile_tracks_controller';
import { ProfileTranslateController } from './profile_translate_controller';
import { ProfileTrustLevelController } from './profile_trust_level_controller';

/**
 * Fields in changes win over the defaults, because they are spread last. The uid is 42, the same
 * as otherUserId in singleOpening, so a default profile and a default opening belong together; a
 * test that changes one of them may have to change the other.
 */
export function profileFixture(changes: Partial<Profile> = {}): Profile {
  return { ...Profile.empty(), uid: 42, username: 'Bea', ...changes };
}

/** Deps holding `given`; any other member throws when a test reaches it. */
export function partialDeps<T extends object>(what: string, given: Partial<NoInfer<T>> = {}): T {
  // The given object itself is the target, so a member a test adds to it later is found too.
  return new Proxy(given as T, {
    get: (target, key) => {
      // Presence decides, not the value: a member given explicitly as undefined is returned as
      // undefined and does not throw.
      if (key in target) return target[key as keyof T];
      // Promise resolution looks for a then method; without this case, awaiting the deps or
      // returning them from an async function would call the throwing function below.
      if (key === 'then') return undefined;
      // Reading a member that was not given is harmless; only calling it throws. Controllers can
      // therefore be built and pass their deps around, and a call such as discover() on the swipe
      // deps fails with "swipe.discover is not part of this test".
      return () => {
        throw new Error(`${what}.${String(key)} is not part of this test`);
      };
    },
  });
}

export const singleOpening: ProfileOpening = {
  isFromAccountScreen: false,
  onlyOneProfile: true,
  otherUserId: 42,
  passedDiscoverUsersIds: undefined,
};

/** A profile controller without a fetch; `deps` replaces what a test reads. */
export function profileController(
  deps: Partial<ProfileControllerDeps> = {},
  opening: ProfileOpening = singleOpening,
): ProfileController {
  // The tag is fixed here, and profileTestScope passes it on to the siblings it builds.
  return new ProfileController(
    '42_t',
    {
      // A fetch resolves without delivering a profile; a test that needs one shown uses
      // shownProfile or calls showProfile itself.
      fetching: () => ({ fetchProfile: async () => undefined }),
      screenshots: { preventOff: async () => undefined },
      isConversationOpen: () => false,
      languageCode: () => 'en',
      environment: defaultProfileEnvironment,
      privateRequests: new ProfilePrivateRequest(partialDeps('privateRequests')),
      ...deps,
    },
    opening,
  );
}

/** A controller that shows `profile` as after a successful fetch. */
export function shownProfile(
  profile: Profile = profileFixture(),
  own = false,
  controller = profileController(),
): ProfileController {
  // The response is handed over before the values are shown. Siblings such as the tracks and
  // translate controllers read profileResponse, so setting the shown values alone would not be
  // enough for them.
  controller.responseFetched(ResponseGetProfile.copyWith({ ...ResponseGetProfile.empty(), success: true }, profile));
  // Favourite, description and note start out equal to the profile's own and can then be changed
  // separately through update.
  controller.showProfile({
    profile,
    isOwnProfile: own,
    userFavorited: profile.isFavorite,
    userDescription: profile.description,
    otherUserId: profile.uid,
    privateNote: profile.privateNote,
    doesHaveAccessToThisUsersPrivateGalleries: profile.doesHaveAccessToThisUsersPrivateGalleries,
    pageIndex: 0,
  });
  // This is the controller that was passed in, so a caller holding it may ignore the result.
  return controller;
}

/** The whole scope around `profile`; a sibling a test does not give throws when it is used. */
export function profileTestScope(
  profile: ProfileController,
  given: Partial<ProfileScope> = {},
): ScreenScope<ProfileScope> {
  const tag = profile.tag;
  // Siblings handed to others are made first, and each is the given one if there is one. A stubbed
  // tracks controller thus also reaches swipe, fetching and menus.
  const tracks = given.tracks ?? new ProfileTracksController(tag, partialDeps('tracks', { profile }));
  const navigation = given.navigation ?? new ProfileNavigationController(tag, partialDeps('navigation', { profile }));
  // Swipe and fetching need each other. The arrow function reads record only when it is called,
  // after the scope is complete; reading record.fetching directly here would throw, since record
  // is not initialised yet.
  const swipe =
    given.swipe ??
    new ProfileSwipeController(tag, partialDeps('swipe', { profile, tracks, fetching: () => record.fetching }));
  const chips = given.chips ?? new ProfileChipsController(tag, { profile });
  const translate = given.translate ?? new ProfileTranslateController(tag, partialDeps('translate', { profile }));
  const record: ProfileScope = {
    block: given.block ?? new ProfileBlockController(tag, partialDeps('block', { profile })),
    chips,
    favorite: given.favorite ?? new ProfileFavoriteController(tag, partialDeps('favorite', { profile })),
    fetching:
      given.fetching ??
      new ProfileFetchingController(tag, partialDeps('fetching', { profile, chips, swipe, tracks, translate })),
    navigation,
    notes: given.notes ?? new ProfileNotesController(tag, partialDeps('notes', { profile })),
    menus: given.menus ?? new ProfilePopupMenusController(tag, partialDeps('menus', { profile, tracks, navigation })),
    swipe,
    tracks,
    translate,
    trust: given.trust ?? new ProfileTrustLevelController({ appGender: 'female' }),
    profile,
  };
  return { token: ProfileScope, record };
}
