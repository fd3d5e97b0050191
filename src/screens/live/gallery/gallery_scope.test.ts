/*
 * Opens the viewer through real navigation and its binding, with stub services in a fresh locator,
 * and examines the scope that the route then holds. Fake timers drive the wait before the pages
 * show and the hold on the ad page. The tests cover the page order, what closing leaves behind at
 * different moments, and the screen-reader variant, which builds no pages and no banner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import { BannerAdvertisingKey, ScriptableBannerAdvertising } from '../../../platform/advertising/banner_advertising';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, locator, setLocator } from '../../../platform/locator';
import { Navigation, setNavigation } from '../../../platform/navigation';
import { type GalleryArgs, RouteNames } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { MessageSendingService } from '../../../services/message_sending_service';
import { TimestampService } from '../../../services/timestamp_service';
import { GalleryBinding } from './gallery_binding';
import { GalleryScope } from './gallery_scope';

const photo = (uid: number) => ({
  uid,
  filename: `${'f'.repeat(31)}${uid}`,
  extension: 'jpg',
  type: 'photo' as const,
  isVerified: false,
  sensitive: false,
});

/**
 * The stubs go into the locator before the push, since the scope is already read from the top
 * route right after it. The accessible flag reaches the viewer only through the device info stub.
 */
function open(accessible: boolean) {
  const put = <T extends object>(type: abstract new (...a: never[]) => T, given: Partial<T>) =>
    locator().put(type as never, given as never);
  put(HiveService, { canUseRequestPrivateGalleries: async () => true });
  put(AccountInfoService, {
    showSensitiveMedia: false,
    didShowTipForSensitiveMediaUnblurButton: true,
    userId: 42,
  } as never);
  put(TimestampService, { getCorrectedTimestamp: () => new Date(0) });
  put(DeviceInfoService, { isForVisualImpaired: accessible } as never);
  put(GeneralNetworkService, { getPrivateGalleriesAccessGrantedByOtherUserToThisUser: async () => undefined });
  put(MessageSendingService, {});
  const ads = new ScriptableBannerAdvertising();
  locator().put(BannerAdvertisingKey, ads);
  const nav = new Navigation();
  setNavigation(nav);
  // A route beneath the viewer, so that popping the viewer does not empty the stack.
  void nav.push({ name: '/Root', page: () => null });
  const args: GalleryArgs = {
    tag: '7_v',
    items: GalleryViewerItem.ofProfile([1, 2, 3].map(photo)),
    hasPrivatePhotos: true,
    otherUserId: 7,
    index: 2,
    isFromAccountScreen: false,
    isFromProfileScreen: true,
    isMigratedGallery: true,
  };
  // The page renders nothing, as only the scope is under test. The tag also ends the viewer's
  // registration keys, which the closing test looks for.
  void nav.push({ name: RouteNames.gallery, page: () => null, tag: args.tag, binding: new GalleryBinding(args) });
  return { nav, scope: nav.top?.scope?.record as GalleryScope };
}

describe('the gallery scope', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setLocator(new Locator());
  });
  afterEach(() => void vi.useRealTimers());

  /** Shows the pages, then the ad page (second), whose hold locks the viewer. */
  async function onAdPage(scope: GalleryScope) {
    // 400 ms carries the viewer past the wait that the closing test interrupts after 100 ms. The
    // page change must come before the ad sequence starts, and the last second brings the ad into
    // its hold.
    await vi.advanceTimersByTimeAsync(400);
    scope.controller.onPageChanged(1);
    scope.ad.startAdSequence();
    await vi.advanceTimersByTimeAsync(1_000);
  }

  it('opened from a profile with ads, places the ad page second and holds the viewer on it', async () => {
    const { scope } = open(false);
    await onAdPage(scope);
    // Three photos with the ad at index 1, and the request page last because the user has private
    // photos and the stub reports no grants.
    expect(scope.controller.pages.map((p) => p.kind)).toEqual(['photo', 'ad', 'photo', 'photo', 'request']);
    expect([scope.controller.value.adVisibleDisableSwipe, scope.ad.value.phase]).toEqual([true, 'fallbackHold']);
    expect(scope.values.banner?.view).toBeDefined();
  });

  const briefly = () => vi.advanceTimersByTimeAsync(100);

  it.each<[string, boolean, (scope: GalleryScope) => Promise<unknown>, boolean]>([
    ['while the pages wait to show', false, briefly, true],
    ['on the ad page, during its hold', false, onAdPage, true],
    ['in the screen-reader viewer', true, briefly, false],
  ])('closed %s, it leaves no timer, listener, reaction or registration', async (_, accessible, before, running) => {
    // Watching begins before the viewer opens, so what the opening itself sets up is counted too.
    const leaks = watchLeaks();
    const { nav, scope } = open(accessible);
    expect(nav.top?.scope?.token).toBe(GalleryScope);
    expect(scope.values.accessible).toBe(accessible);
    await before(scope);
    // Proves the case is not empty: in the standard viewer a timer is pending at the moment of
    // closing, in the screen-reader viewer none is.
    expect(vi.getTimerCount() > 0).toBe(running);
    nav.pop();
    expect(leaks.left(...Object.values(scope))).toEqual(noLeaks);
    // Registrations made for this route carry its tag as a suffix; the services put by the test do
    // not and may stay.
    expect(
      locator()
        .keys()
        .filter((k) => k.endsWith('@7_v')),
    ).toEqual([]);
  });

  it('the screen-reader viewer reads the request state and the grants once, without pages', async () => {
    const { scope } = open(true);
    // Advancing by zero lets the pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(scope.controller.value).toMatchObject({ pages: [], accessiblePrivate: { galleries: undefined } });
    expect(scope.values.banner).toBeUndefined();
  });
});
