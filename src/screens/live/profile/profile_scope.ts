// The controllers of one profile screen, as its binding builds them: each receives its siblings
// from this record, and the views read it through `useScope(ProfileScope)`. The fields stand in
// the order they are registered; the profile controller comes last and starts the fetch.
import { scopeToken } from '../../../platform/screen_scope';
import type { ProfileBlockController } from './profile_block_controller';
import type { ProfileChipsController } from './profile_chips_controller';
import type { ProfileController } from './profile_controller';
import type { ProfileFavoriteController } from './profile_favorite_controller';
import type { ProfileFetchingController } from './profile_fetching_controller';
import type { ProfileNavigationController } from './profile_navigation_controller';
import type { ProfileNotesController } from './profile_notes_controller';
import type { ProfilePopupMenusController } from './profile_popup_menus_controller';
import type { ProfileSwipeController } from './profile_swipe_controller';
import type { ProfileTracksController } from './profile_tracks_controller';
import type { ProfileTranslateController } from './profile_translate_controller';
import type { ProfileTrustLevelController } from './profile_trust_level_controller';

export interface ProfileScope {
  readonly block: ProfileBlockController;
  readonly chips: ProfileChipsController;
  readonly favorite: ProfileFavoriteController;
  readonly fetching: ProfileFetchingController;
  readonly navigation: ProfileNavigationController;
  readonly notes: ProfileNotesController;
  readonly menus: ProfilePopupMenusController;
  readonly swipe: ProfileSwipeController;
  readonly tracks: ProfileTracksController;
  readonly translate: ProfileTranslateController;
  readonly trust: ProfileTrustLevelController;
  readonly profile: ProfileController;
}

export const ProfileScope = scopeToken<ProfileScope>('ProfileScope');
