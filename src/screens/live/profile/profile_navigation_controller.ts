// The ways out of one profile screen: the conversation with the shown user, the gallery viewer on
// her media, the report screen and her social profiles.

import { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import type { ReportValue } from '../../../models/general/report_value';
import type { GetProfile_GalleryItem, Profile } from '../../../models/general/response_get_profile';
import type { OpenConversationOptions, OpenGalleryOptions } from '../../../routing';

/** What the navigation reads of the profile under the same tag. */
export interface NavigationProfile {
  readonly otherUserId: number;
  readonly isOwnProfile: boolean;
  readonly isFromAccountScreen: boolean;
  readonly profileResponse: {
    readonly profile: {
      readonly uid: number;
      readonly galleryItems: readonly GetProfile_GalleryItem[];
      readonly hasPrivatePhotos: boolean;
      readonly didMigrateToGalleries: boolean;
    };
  };
}

/** Where a tap on the page landed and how far its content list is scrolled. */
export interface MediaTap {
  /** The tap's vertical position on the screen. */
  readonly globalY: number;
  readonly screenHeight: number;
  /** The content list's scroll position; undefined when there is no list. */
  readonly scroll: { readonly pixels: number; readonly maxExtent: number } | undefined;
}

export interface ProfileNavigationDeps {
  /** The screen's profile controller. */
  readonly profile: NavigationProfile;
  readonly openGalleryScreen: (
    tag: string,
    items: readonly GalleryViewerItem[],
    hasPrivatePhotos: boolean,
    otherUserId: number,
    options: OpenGalleryOptions,
  ) => void;
  /** A new viewer tag: the user's id, "_" and a time-based UUID. */
  readonly newTag: (otherUserId: number) => string;
  readonly openConversationScreen: (options: OpenConversationOptions) => void;
  /** The name of the route below this profile. */
  readonly previousRouteName: () => string | undefined;
  readonly openReportUserScreen: (reason: ReportValue, userId: number) => void;
  readonly showOwnProfileDialog: () => void;
  readonly afterFrame: (run: () => void) => void;
  /** Opens an address in another app through the link policy. */
  readonly openExternal: (url: string) => void;
}

/** Only https addresses leave the app from a social chip. */
export function socialAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

export class ProfileNavigationController {
  constructor(
    readonly tag: string,
    private readonly deps: ProfileNavigationDeps,
  ) {}

  /** The viewer on the profile's gallery items, from the first one; nothing once the profile is gone. */
  goToGallery(isFromAccountScreen: boolean): void {
    const controller = this.deps.profile;
    const { otherUserId } = controller;
    const { galleryItems, hasPrivatePhotos, didMigrateToGalleries } = controller.profileResponse.profile;
    this.deps.openGalleryScreen(
      this.deps.newTag(otherUserId),
      GalleryViewerItem.ofProfile(galleryItems),
      hasPrivatePhotos,
      otherUserId,
      {
        isFromProfileScreen: true,
        isMigratedGallery: didMigrateToGalleries,
        popGesture: false,
        profileControllerTag: this.tag,
        isFromAccountScreen,
      },
    );
  }

  /** A tap on the media area opens the gallery when it lies high enough on a page scrolled at most half way. */
  goToGalleryScreen(tap: MediaTap, isFromAccountScreen: boolean): void {
    const controller = this.deps.profile;
    const { galleryItems, hasPrivatePhotos } = controller.profileResponse.profile;
    if (galleryItems.length === 0 && !hasPrivatePhotos) return;
    const tapPercent = (tap.globalY / tap.screenHeight) * 100;
    const fromAccount = controller.isFromAccountScreen;
    if (tap.scroll !== undefined) {
      if (tap.scroll.maxExtent !== 0) {
        const scrolledPercent = (tap.scroll.pixels / tap.scroll.maxExtent) * 100;
        if (tapPercent > (fromAccount ? 65 : 45) || scrolledPercent > 50) return;
      } else if (tapPercent > (fromAccount ? 65 : 40)) return;
    }
    this.goToGallery(isFromAccountScreen);
  }

  /** The conversation with the shown user; from above a conversation it replaces this profile. */
  goToChatScreen(profile: Profile): void {
    if (this.deps.profile.isOwnProfile) {
      this.deps.showOwnProfileDialog();
      return;
    }
    const cover = profile.coverGalleryItem;
    this.deps.openConversationScreen({
      coverFilename: cover?.filename,
      coverSensitive: cover?.sensitive,
      coverMediaType: cover?.type,
      entryScreenName: 'ProfileScreen',
      otherUserId: profile.uid,
      username: profile.username,
      popCurrentScreen: this.deps.previousRouteName()?.includes('ConversationScreen') ?? false,
      profileControllerTag: this.tag,
    });
  }

  goToOldReportScreen(reason: ReportValue): void {
    this.deps.afterFrame(() => this.deps.openReportUserScreen(reason, this.deps.profile.profileResponse.profile.uid));
  }

  /** A chip's profile address; one that the chip model did not build as https opens nothing. */
  openSocial(url: string | undefined): void {
    const address = socialAddress(url);
    if (address !== undefined) this.deps.openExternal(address);
  }
}
