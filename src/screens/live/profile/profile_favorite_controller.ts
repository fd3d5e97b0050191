// The favourite star of a profile: shown at once, then confirmed or undone by the server's answer,
// which is also what the discover grid's active section receives.
import type { ProfileController } from './profile_controller';
import type { Lookup, ProfileDiscoverPort } from './profile_neighbours';

export interface ProfileFavoriteDeps {
  readonly api: {
    favoriteUser(otherUserId: number): Promise<boolean>;
    unfavoriteUser(otherUserId: number): Promise<boolean>;
  };
  readonly profile: ProfileController;
  readonly discover: Lookup<ProfileDiscoverPort>;
  /** "This is your own profile" with OK. */
  readonly showOwnProfileDialog: () => void;
}

export class ProfileFavoriteController {
  /** A call is under way: further taps are ignored until it answers. */
  private busy = false;

  constructor(
    readonly tag: string,
    private readonly deps: ProfileFavoriteDeps,
  ) {}

  /** The flag the profile shows afterwards (false when nothing was done). */
  async toggleFavoriteUser(): Promise<boolean> {
    const controller = this.deps.profile;
    if (controller.isOwnProfile) {
      this.deps.showOwnProfileDialog();
      return false;
    }
    if (this.busy) return controller.value.userFavorited;
    this.busy = true;
    try {
      const otherUserId = controller.otherUserId;
      const wanted = !controller.value.userFavorited;
      controller.update({ userFavorited: wanted });
      const accepted = await (wanted
        ? this.deps.api.favoriteUser(otherUserId)
        : this.deps.api.unfavoriteUser(otherUserId)
      ).catch(() => false);
      const shown = accepted ? wanted : !wanted;
      this.toggleFavoriteUserLocally(shown, otherUserId);
      // A page change meanwhile shows another user, whose star is her own.
      if (controller.otherUserId === otherUserId) controller.update({ userFavorited: shown });
      return shown;
    } finally {
      this.busy = false;
    }
  }

  /** The active section's entry of this user takes the flag; errors change nothing. */
  toggleFavoriteUserLocally(isFavourite: boolean, otherUserId = this.deps.profile.otherUserId): void {
    try {
      this.deps.discover()?.toggleFavoriteUserLocally(otherUserId, isFavourite);
    } catch {
      // The grid keeps its list.
    }
  }
}
