// A profile screen's shared state for controller tests: a ProfileController showing a profile.
import { Profile, ResponseGetProfile } from '../../../models/general/response_get_profile';
import { ProfileController } from './profile_controller';

export function profileFixture(changes: Partial<Profile> = {}): Profile {
  return { ...Profile.empty(), uid: 42, username: 'Bea', ...changes };
}

/** A controller that shows `profile` as after a successful fetch. */
export function shownProfile(profile: Profile = profileFixture(), own = false): ProfileController {
  const controller = new ProfileController('42_t', { fetching: () => undefined, screenshots: { preventOff: async () => undefined }, isConversationOpen: () => false, languageCode: () => 'en' });
  controller.profileResponse = ResponseGetProfile.copyWith({ ...ResponseGetProfile.empty(), success: true }, profile);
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
  return controller;
}
