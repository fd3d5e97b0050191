/*
 * Runs the gallery's binding through a real `Navigation` and `Locator`, with the services behind
 * them replaced by small fakes. One test follows a route through its whole life: push, first
 * fetch, a reorder, then pop. The fakes write into a shared array and a shared set, which the test
 * reads to see what was sent and which listeners remain. Fake timers decide when pending work may
 * run, so the state at the moment of closing can be told apart from the state just after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, locator, setLocator } from '../../../platform/locator';
import { Navigation, setNavigation } from '../../../platform/navigation';
import { RouteNames } from '../../../routing';
import { AppLifecycleService } from '../../../services/app_lifecycle_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { PathProviderService } from '../../../services/path_provider_service';
import { SignUpMediaService } from '../../../services/sign_up_media_service';
import { StorageService } from '../../../services/storage_service';
import { OwnGalleryUploadTarget } from '../../../util/media_upload_progress_helpers';
import { OpenOwnGalleryPort } from '../../../util/open_screen_ports';
import { MediaGalleryBinding } from './media_gallery_binding';
import { MediaGalleryScope } from './media_gallery_scope';

const item = (uid: number) => ({
  uid,
  filename: `file_${uid}`,
  extension: 'jpg',
  mediaType: 'photo',
  galleryItemNumber: uid,
  ratingCategory: 'public',
  isVerified: false,
});

describe('the own-gallery scope', () => {
  // Fake timers must be in place before the screen is built, or its timers would escape
  // `getTimerCount`. A new locator keeps registrations from reaching another test.
  beforeEach(() => {
    vi.useFakeTimers();
    setLocator(new Locator());
  });
  afterEach(() => void vi.useRealTimers());

  it('is built by the binding, fetches at once, and when the route goes sends the new order and leaves no listener, timer or port', async () => {
    const reordered: unknown[] = [];
    const listeners = new Set<(foreground: boolean) => void>();
    // The casts let a fake supply just the members this path uses; a missing one shows up at run
    // time, not as a type error.
    const put = <T extends object>(type: abstract new (...a: never[]) => T, given: Partial<T>) =>
      locator().put(type as never, given as never);
    put(GeneralNetworkService, {
      getAccountGallery: async () => ({
        success: true,
        errorMessage: '',
        debug: '',
        gallery: { uid: 3, title: '', galleryType: 0, mediaItems: [item(1), item(2)] },
      }),
      // The comma expression records the order first, then yields the success reply.
      reorderAllMediaWithinGallery: async (_uid: number, order: unknown) => (
        reordered.push(order), { success: true, errorMessage: '', debug: '' }
      ),
    } as never);
    put(StorageService, { getBool: () => false });
    put(PathProviderService, {});
    put(SignUpMediaService, { heldIn: () => [], previewUrl: () => '', drop: () => {} });
    put(AppLifecycleService, {
      // Returns the function that removes the listener, so the size of the set shows whether the
      // screen unsubscribed.
      addForegroundListener: (l: (foreground: boolean) => void) => (listeners.add(l), () => void listeners.delete(l)),
    });
    const leaks = watchLeaks();
    const nav = new Navigation();
    setNavigation(nav);
    void nav.push({ name: '/Root', page: () => null });
    void nav.push({
      name: RouteNames.mediaGallery,
      page: () => null,
      binding: new MediaGalleryBinding({ galleryUid: 3, mediaLimit: 20 }),
    });

    expect(nav.top?.scope?.token).toBe(MediaGalleryScope);
    const record = nav.top!.scope!.record as MediaGalleryScope;
    const { controller } = record;
    // Advancing by 0 ms lets the fetch promises settle without letting later timers fire.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.mediaItems.map((i) => i.uid)).toEqual([1, 2]);
    // The baseline for the final check: zeros and falses there mean something only because these
    // were present while the route was open.
    expect([
      listeners.size,
      locator().isRegistered(OpenOwnGalleryPort),
      locator().isRegistered(OwnGalleryUploadTarget),
    ]).toEqual([1, true, true]);
    // Moves index 0 to index 1, turning uids [1, 2] into [2, 1]. The numbers sent count from 0, so
    // uid 2 gets 0 and uid 1 gets 1.
    controller.onReorder(0, 1);

    nav.pop();
    // Taken right after the pop, before any pending promise runs, so cleanup that happens later
    // would still count as a leak.
    const atClose = leaks.left(...Object.values(record));
    await vi.advanceTimersByTimeAsync(0);
    expect(atClose).toEqual(noLeaks);
    // The outer array has one entry, so the order must go out exactly once. No time beyond 0 ms
    // passes after the reorder, so the send can't depend on a longer delay running out.
    expect(reordered).toEqual([
      [
        expect.objectContaining({ mediaUid: 2, galleryItemNumberNew: 0 }),
        expect.objectContaining({ mediaUid: 1, galleryItemNumberNew: 1 }),
      ],
    ]);
    expect([
      listeners.size,
      vi.getTimerCount(),
      locator().isRegistered(OpenOwnGalleryPort),
      locator().isRegistered(OwnGalleryUploadTarget),
    ]).toEqual([0, 0, false, false]);
  });
});
