// Fetches the shown profile: chooses the coordinates sent, stores the answer, publishes it with
// everything that follows from it in one record, and reports a failure with its code and a trace.
import { S } from '../../../localizations/generated/l10n';
import type { ChipGeneric } from '../../../models/chips/chip_generic';
import type { ResponseGetProfile } from '../../../models/general/response_get_profile';
import type { ProfileController } from './profile_controller';
import { noCoordinates, profileCoordinates } from './profile_prefetch';

export interface Coordinates {
  readonly latitude: number;
  readonly longitude: number;
}

/** The paging sibling: where the shown profile stands in the paged list. */
export interface ProfileSwipePort {
  getProperIndex(firstFetch: boolean): number;
}

/** The tracks sibling: re-reads the track sent to the shown user. */
export interface ProfileTracksPort {
  updateActiveTrack(): void | Promise<void>;
}

/** The translation sibling: whether the translate button is offered. */
export interface ProfileTranslatePort {
  updateTranslateButton(): void | Promise<void>;
}

export interface ProfileFetchingControllerDeps {
  readonly api: { getProfile(otherUserId: number, lat: number, lon: number): Promise<ResponseGetProfile | undefined> };
  /** The stored account user id ("accountUserId"), -1 without one. */
  readonly signedInUserId: () => number;
  /** The location service's last position (0 and 0 before the first). */
  readonly lastPosition: () => Coordinates;
  /** The travel destination while the discover screen's travel section is the active one. */
  readonly travelDestination: () => Coordinates | undefined;
  readonly screenshots: { preventOn(): Promise<void>; preventOff(): Promise<void> };
  /** One remote trace of a failed fetch (with the stored account's id). */
  readonly traceFailure: (message: string) => void;
  readonly profile: ProfileController;
  readonly chips: { updateGenericChips(chips: readonly ChipGeneric[] | undefined): void };
  readonly swipe: ProfileSwipePort;
  readonly tracks: ProfileTracksPort;
  readonly translate: ProfileTranslatePort;
}

export { noCoordinates };

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class ProfileFetchingController {
  constructor(
    readonly tag: string,
    private readonly deps: ProfileFetchingControllerDeps,
  ) {}

  /** The travel destination in the travel section; else -1/-1 for a single profile, else the last position. */
  coordinates(onlyOneProfile: boolean): Coordinates {
    return profileCoordinates(onlyOneProfile, this.deps.travelDestination(), this.deps.lastPosition);
  }

  async fetchProfile({
    firstFetch = false,
    profileId,
  }: {
    firstFetch?: boolean;
    profileId?: number;
  } = {}): Promise<void> {
    const controller = this.deps.profile;
    const { latitude, longitude } = this.coordinates(controller.onlyOneProfile);
    try {
      if (!(await this.getProfile(profileId, latitude, longitude))) return;
      const profile = controller.profileResponse.profile;
      const pageIndex = controller.onlyOneProfile
        ? controller.value.pageIndex
        : this.deps.swipe.getProperIndex(firstFetch);
      await (profile.screenshotsDisabled ? this.deps.screenshots.preventOn() : this.deps.screenshots.preventOff());
      await this.deps.tracks.updateActiveTrack();
      controller.showProfile({
        profile,
        isOwnProfile: profile.uid === this.deps.signedInUserId(),
        userFavorited: profile.isFavorite,
        userDescription: profile.description,
        otherUserId: profile.uid,
        privateNote: profile.privateNote,
        doesHaveAccessToThisUsersPrivateGalleries: profile.doesHaveAccessToThisUsersPrivateGalleries,
        pageIndex,
      });
      await this.deps.translate.updateTranslateButton();
    } catch (e) {
      controller.showError(`Z114. ${errorText(e)}`);
    }
  }

  /** True when the profile was fetched and stored; otherwise the error state is set and traced. */
  async getProfile(profileId: number | undefined, latitude: number, longitude: number): Promise<boolean> {
    const controller = this.deps.profile;
    const id = profileId ?? controller.otherUserId;
    let response: ResponseGetProfile | undefined;
    try {
      response = await this.deps.api.getProfile(id, latitude, longitude);
      if (response?.success === true) {
        controller.responseFetched(response);
        this.deps.chips.updateGenericChips(response.profile.chipsGeneric);
        return true;
      }
    } catch {
      // An answer that cannot be used counts as no answer.
      response = undefined;
    }
    controller.showError(response === undefined ? S.current.aaaGeneralNoInternet : `${response.errorMessage} .Z113a`);
    this.deps.traceFailure(
      `Error in getProfile: response == null: ${response === undefined}, profileId ?? otherUserId: ${id}, response.success: ${response?.success ?? 'null'}, response?.errorMessage: ${response?.errorMessage ?? 'null'}`,
    );
    return false;
  }
}
