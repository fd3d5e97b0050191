/*
 * Drives the navigation controller through one helper that swaps every outside action for a
 * recorder, so a test calls a single method and then compares what was pushed into the arrays. No
 * route, dialog or external app is involved. The gallery cases check the arguments handed over and
 * the tap limits, and the rest check the conversation, the own-profile dialog and the filter on
 * chip addresses. The base profile is shared and never changed; a case that needs another one
 * spreads it into a copy.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import type { OpenConversationOptions, OpenGalleryOptions } from '../../../routing';
import { type NavigationProfile, ProfileNavigationController } from './profile_navigation_controller';
import { profileFixture } from './profile_test_fixture';

const item = {
  uid: 3,
  filename: 'f'.repeat(36),
  extension: 'jpg',
  type: 'photo' as const,
  isVerified: true,
  sensitive: false,
};
/**
 * With isFromAccountScreen false the tighter tap limits apply: 45 percent on a page that scrolls
 * and 40 percent on one that does not. The single item gets a tap past the early return for an
 * empty gallery.
 */
const profile: NavigationProfile = {
  otherUserId: 7,
  isOwnProfile: false,
  isFromAccountScreen: false,
  profileResponse: { profile: { uid: 7, galleryItems: [item], hasPrivatePhotos: true, didMigrateToGalleries: true } },
};

/**
 * Each call makes new arrays, so nothing recorded leaks between cases. Leaving out previous means
 * no route name below the profile, which yields popCurrentScreen false.
 */
function fixture(shown: NavigationProfile, previous?: string) {
  const opened: {
    tag: string;
    items: readonly GalleryViewerItem[];
    hasPrivatePhotos: boolean;
    otherUserId: number;
    options: OpenGalleryOptions;
  }[] = [];
  const conversations: OpenConversationOptions[] = [];
  const external: string[] = [];
  const dialogs: string[] = [];
  const nav = new ProfileNavigationController('7_profile', {
    profile: shown,
    // Gathers the positional arguments into one object, so a swapped or missing argument shows up
    // under its name in the comparison.
    openGalleryScreen: (tag, items, hasPrivatePhotos, otherUserId, options) =>
      void opened.push({ tag, items, hasPrivatePhotos, otherUserId, options }),
    // A predictable tag in place of a time-based one: user 7 gives "7_viewer", which the
    // expectation can spell out.
    newTag: (id) => `${id}_viewer`,
    openConversationScreen: (o) => void conversations.push(o),
    previousRouteName: () => previous,
    openReportUserScreen: () => undefined,
    showOwnProfileDialog: () => void dialogs.push('own'),
    afterFrame: (run) => run(),
    openExternal: (url) => void external.push(url),
  });
  return { nav, opened, conversations, external, dialogs };
}

describe('going to the gallery', () => {
  // The profile's own isFromAccountScreen stays false in both runs, so this shows that the option
  // comes from the argument and not from the profile.
  it.each([false, true])(
    'opens the viewer on the profile items from a profile (account preview: %s)',
    (isFromAccountScreen) => {
      const { nav, opened } = fixture(profile);
      nav.goToGallery(isFromAccountScreen);
      expect(opened).toEqual([
        {
          tag: '7_viewer',
          items: [{ kind: 'profile', item }],
          hasPrivatePhotos: true,
          otherUserId: 7,
          options: {
            isFromProfileScreen: true,
            isMigratedGallery: true,
            popGesture: false,
            profileControllerTag: '7_profile',
            isFromAccountScreen,
          },
        },
      ]);
    },
  );
});

describe('a tap on the media', () => {
  // A height of 1000 makes the percentage globalY / 10, so 300 is a tap at 30 percent.
  const tap = (globalY: number, scroll?: { pixels: number; maxExtent: number }) => ({
    globalY,
    screenHeight: 1000,
    scroll,
  });
  // Traced: 30 percent at scroll 0 opens. A tap at 60 percent is over 45 and is refused. At 30
  // percent the tap is high enough, but 500 / 800 is 62.5 percent scrolled, over the limit of 50.
  // With maxExtent 0 the limit drops to 40, so 42 is refused although it would pass on a scrolling
  // page. Without a list no limit is checked, so even 90 percent opens.
  it.each([
    ['high on an unscrolled page', tap(300, { pixels: 0, maxExtent: 800 }), 1],
    ['low on a scrolled page', tap(600, { pixels: 500, maxExtent: 800 }), 0],
    ['high on a page scrolled past half', tap(300, { pixels: 500, maxExtent: 800 }), 0],
    ['at 42 % with nothing to scroll', tap(420, { pixels: 0, maxExtent: 0 }), 0],
    ['without a list', tap(900), 1],
  ])('%s', (_, at, opens) => {
    const { nav, opened } = fixture(profile);
    nav.goToGalleryScreen(at, false);
    expect(opened).toHaveLength(opens);
  });
});

describe('the conversation and the social chips', () => {
  // The route name is matched by substring, so the leading slash does not matter.
  it.each([
    ['/ConversationScreen', true],
    ['/DiscoverScreen', false],
  ])('from above %s the chat replaces the profile: %s', (previous, replaces) => {
    const { nav, conversations } = fixture(profile, previous);
    nav.goToChatScreen(profileFixture({ uid: 7, username: 'Bea' }));
    expect(conversations).toMatchObject([
      {
        otherUserId: 7,
        username: 'Bea',
        entryScreenName: 'ProfileScreen',
        popCurrentScreen: replaces,
        profileControllerTag: '7_profile',
      },
    ]);
  });

  it('on her own profile the chat shows "This is your own profile"', () => {
    // The isOwnProfile flag alone decides here; the ids are left as they were. The empty
    // conversation list proves that the method returns after the dialog.
    const { nav, conversations, dialogs } = fixture({ ...profile, isOwnProfile: true });
    nav.goToChatScreen(profileFixture({ uid: 7 }));
    expect([conversations, dialogs]).toEqual([[], ['own']]);
  });

  // Only the https row passes the protocol check, and its parsed form equals the input. The other
  // rows produce no address, so openExternal is not called at all.
  it.each([
    ['https://instagram.com/eva', ['https://instagram.com/eva']],
    ['javascript:alert(1)', []],
    ['http://instagram.com/eva', []],
    [undefined, []],
  ])('a chip address %s opens %j', (url, opened) => {
    const { nav, external } = fixture(profile);
    nav.openSocial(url);
    expect(external).toEqual(opened);
  });
});
