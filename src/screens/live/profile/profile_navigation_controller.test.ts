import { describe, expect, it } from 'vitest';
import type { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import type { OpenGalleryOptions } from '../../../routing';
import { ProfileNavigationController, type NavigationProfile } from './profile_navigation_controller';

const item = { uid: 3, filename: 'f'.repeat(36), extension: 'jpg', type: 'photo' as const, isVerified: true, sensitive: false };
const profile: NavigationProfile = { otherUserId: 7, profileResponse: { profile: { galleryItems: [item], hasPrivatePhotos: true, didMigrateToGalleries: true } } };

function fixture(shown: NavigationProfile | undefined) {
  const opened: { tag: string; items: readonly GalleryViewerItem[]; hasPrivatePhotos: boolean; otherUserId: number; options: OpenGalleryOptions }[] = [];
  const nav = new ProfileNavigationController('7_profile', {
    profile: () => shown,
    openGalleryScreen: (tag, items, hasPrivatePhotos, otherUserId, options) => void opened.push({ tag, items, hasPrivatePhotos, otherUserId, options }),
    newTag: (id) => `${id}_viewer`,
  });
  return { nav, opened };
}

describe('going to the gallery', () => {
  it.each([false, true])('opens the viewer on the profile items from a profile (account preview: %s)', (isFromAccountScreen) => {
    const { nav, opened } = fixture(profile);
    nav.goToGallery(isFromAccountScreen);
    expect(opened).toEqual([
      {
        tag: '7_viewer',
        items: [{ kind: 'profile', item }],
        hasPrivatePhotos: true,
        otherUserId: 7,
        options: { isFromProfileScreen: true, isMigratedGallery: true, popGesture: false, profileControllerTag: '7_profile', isFromAccountScreen },
      },
    ]);
  });

  it('does nothing once the profile has gone', () => {
    const { nav, opened } = fixture(undefined);
    nav.goToGallery(false);
    expect(opened).toEqual([]);
  });
});
