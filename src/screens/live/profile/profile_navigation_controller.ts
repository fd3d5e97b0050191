// The ways out of one profile screen. For now: the gallery viewer on the profile's media, from the
// photo counter; the conversation, the report screen and the social profiles come with the
// profile actions.
import type { GetProfile_GalleryItem } from '../../../models/general/response_get_profile';
import { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import type { OpenGalleryOptions } from '../../../routing';

/** What the navigation reads of the profile under the same tag. */
export interface NavigationProfile {
  readonly otherUserId: number;
  readonly profileResponse: {
    readonly profile: { readonly galleryItems: readonly GetProfile_GalleryItem[]; readonly hasPrivatePhotos: boolean; readonly didMigrateToGalleries: boolean };
  };
}

export interface ProfileNavigationDeps {
  /** The profile controller under the same tag, while it is registered. */
  readonly profile: () => NavigationProfile | undefined;
  readonly openGalleryScreen: (tag: string, items: readonly GalleryViewerItem[], hasPrivatePhotos: boolean, otherUserId: number, options: OpenGalleryOptions) => void;
  /** A new viewer tag: the user's id, "_" and a time-based UUID. */
  readonly newTag: (otherUserId: number) => string;
}

export class ProfileNavigationController {
  constructor(
    readonly tag: string,
    private readonly deps: ProfileNavigationDeps,
  ) {}

  /** The viewer on the profile's gallery items, from the first one; nothing once the profile is gone. */
  goToGallery(isFromAccountScreen: boolean): void {
    const controller = this.deps.profile();
    if (controller === undefined) return;
    const { otherUserId } = controller;
    const { galleryItems, hasPrivatePhotos, didMigrateToGalleries } = controller.profileResponse.profile;
    this.deps.openGalleryScreen(this.deps.newTag(otherUserId), GalleryViewerItem.ofProfile(galleryItems), hasPrivatePhotos, otherUserId, {
      isFromProfileScreen: true,
      isMigratedGallery: didMigrateToGalleries,
      popGesture: false,
      profileControllerTag: this.tag,
      isFromAccountScreen,
    });
  }
}
