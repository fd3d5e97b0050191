/*
 * Runs the gallery controller against in-memory services and a fake clock. `fixture` builds the
 * dependencies and logs their side effects in `calls`, and `openViewer` places the controller and
 * lets its opening delay pass; the tests then send gestures, page changes and requests and compare
 * the published value with that log. Two clocks are in play: fake timers drive the delays, while
 * the module's `now` drives the 24-hour rule and moves only when a test assigns it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
  ResponseGetPrivateGalleryMedia,
} from '../../../models/gallery/gallery_models';
import { GalleryViewerItem } from '../../../models/gallery/gallery_viewer_item';
import type { GetProfile_GalleryItem } from '../../../models/general/response_get_profile';
import type { ResponseSendMessage } from '../../../models/messages/response_send_message';
import type { GalleryArgs } from '../../../routing';
import { memorySendPath, sendAnswer } from '../../../services/message_sending_test_fixture';
import { ButtonState } from '../../../widgets/zelx_global_button';
import { GalleryController, type GalleryDeps, requestSentAfterMs } from './gallery_controller';

const hour = 3_600_000;
/**
 * A fixed UTC moment keeps the results independent of the machine's clock and time zone.
 */
const start = Date.UTC(2026, 0, 10, 10, 0, 0);
const base = { Success: true, ErrorMessage: '', Debug: '' };
/**
 * Gives 31 letters plus the number, 32 characters for a one-digit uid. The ending, such as "f3",
 * is what the prefetch check recognizes.
 */
const name = (i: number) => `${'f'.repeat(31)}${i}`;
/**
 * `extra` is spread last, so a test can override any default field.
 */
const photo = (uid: number, extra: Partial<GetProfile_GalleryItem> = {}): GetProfile_GalleryItem => ({
  uid,
  filename: name(uid),
  extension: 'jpg',
  type: 'photo',
  isVerified: false,
  sensitive: false,
  ...extra,
});
const grant = (galleryUid: number) => ({
  GalleryUid: galleryUid,
  GalleryType: 1,
  Title: 'Trips',
  DtGrantedMs: start,
  ChildItemsCount: 2,
});
/**
 * The owner is user 7, the person being viewed. The signed-in user is 42, so only a viewer entry
 * for 42 concerns this controller.
 */
const owners = (viewers: unknown[]) =>
  ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser.fromMap({
    ...base,
    GalleryOwners: [{ UserId: 7, Viewers: viewers }],
  });

/** Requests box with the 24-hour rule, as the local boxes keep it. */
class Requests {
  readonly stored = new Map<number, Date>();
  constructor(private readonly now: () => number) {}
  async canUseRequestPrivateGalleries(otherUserId: number): Promise<boolean> {
    const at = this.stored.get(otherUserId);
    // Counts whole hours: 23 h 59 min floors to 23 and is refused, 24 h gives 24 and is allowed. A
    // user without a record is allowed at once.
    return at === undefined || Math.floor((this.now() - at.getTime()) / hour) >= 24;
  }
  async addPrivateRequestToBox(r: { otherUserId: number; timestamp: Date }): Promise<void> {
    // A later request replaces the earlier time, so the waiting period starts over for that user.
    this.stored.set(r.otherUserId, r.timestamp);
  }
}

/**
 * Each field replaces one default of `fixture`. Left out, they give one granted gallery with uid
 * 9, no media, a successful send, no ads, no open conversation and a declined dialog.
 */
interface Options {
  readonly granted?: () => Promise<ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser | undefined>;
  readonly media?: () => Promise<ResponseGetPrivateGalleryMedia | undefined>;
  readonly send?: () => Promise<ResponseSendMessage | undefined>;
  readonly showsAds?: boolean;
  readonly conversation?: boolean;
  readonly continueDialog?: boolean;
  readonly showSensitiveMedia?: boolean;
  /**
   * Lets a test store a request before the viewer opens and reads the box.
   */
  readonly requests?: Requests;
}

/**
 * Advancing the fake timers leaves this number alone, so the hours between two requests have to be
 * set by hand.
 */
let now = start;

function fixture(o: Options = {}) {
  // One log for all side effects, so comparing the whole array checks their order and also that
  // nothing else happened.
  const calls: string[] = [];
  const sending = memorySendPath({ sendMessage: o.send ?? (async () => sendAnswer(true)) });
  const opened: { tag: string; items: readonly GalleryViewerItem[]; options: Record<string, unknown> }[] = [];
  // The closure reads `now` at each check, so a later assignment takes effect without a new box.
  const requests = o.requests ?? new Requests(() => now);
  const prefetched: string[] = [];
  const deps: GalleryDeps = {
    requests,
    account: {
      showSensitiveMedia: o.showSensitiveMedia ?? false,
      didShowTipForSensitiveMediaUnblurButton: false,
      userId: 42,
    },
    api: {
      getPrivateGalleriesAccessGrantedByOtherUserToThisUser:
        o.granted ?? (async () => owners([{ UserId: 42, Username: 'me', Galleries: [grant(9)] }])),
      getPrivateGalleryMedia:
        o.media ?? (async () => ResponseGetPrivateGalleryMedia.fromMap({ ...base, MediaItems: [] })),
    },
    sending: sending.path,
    // Undefined plays the case where no conversation is open; otherwise the conversation is with
    // user 7, the same one the viewer shows.
    conversation: () =>
      o.conversation
        ? {
            otherUserId: 7,
            autoDeleteMediaMessage: async (id) => void calls.push(`autoDelete ${id}`),
            reloadExisting: async () => void calls.push('reloadConversation'),
          }
        : undefined,
    chat: () => ({ markForReloadOnReturn: () => void calls.push('reloadInbox') }),
    showsAds: () => o.showsAds ?? false,
    now: () => now,
    // Runs the callback as a microtask, so awaiting a promise is enough and no frame is needed.
    // The returned cancel does nothing.
    nextFrame: (run) => {
      void Promise.resolve().then(run);
      return () => undefined;
    },
    // Keeps just two characters, cut from 22 to 20 before the end of the address, where the file
    // name's last two stand: the photo with uid 3 is logged as "f3".
    prefetchImage: (url) => void prefetched.push(url.slice(-22, -20)),
    newTag: (id) => `${id}_tag`,
    // Records the call without opening anything; the two skipped arguments are not checked by
    // these tests.
    openGalleryScreen: (tag, items, _hasPrivate, _other, options) =>
      void opened.push({ tag, items, options: { ...options } }),
    openZelxSettingsWebApp: () => void calls.push('settingsWebApp'),
    close: () => void calls.push('close'),
    confirmSensitiveSettings: async () => o.continueDialog ?? false,
    showNoAccessDialog: async () => void calls.push('noAccessDialog'),
    showToast: (text) => void calls.push(`toast ${text}`),
    failedRequestText: () => 'z1006. Error. Try again later :-(',
  };
  const f = {
    deps,
    calls,
    sent: sending.posted,
    unsent: sending.box,
    opened,
    requests,
    prefetched,
    /** The viewer, once `open` placed it. */
    controller: undefined as unknown as GalleryController,
    /** Places the viewer's route: its controller starts from the opening values. */
    open: (a: Partial<GalleryArgs> = {}, accessible = false) => {
      // Stored before `onInit` runs, so a test can look at the controller while the opening delay
      // is still pending.
      f.controller = new GalleryController(deps, '7_tag', { args: args(a), accessible });
      return f.controller.onInit();
    },
  };
  return f;
}

/**
 * A profile viewer of user 7 with five photos, uids 1 to 5, starting on the first. Overrides come
 * last and win.
 */
const args = (a: Partial<GalleryArgs> = {}): GalleryArgs => ({
  tag: '7_tag',
  items: GalleryViewerItem.ofProfile([1, 2, 3, 4, 5].map((i) => photo(i))),
  hasPrivatePhotos: false,
  otherUserId: 7,
  index: 0,
  isFromAccountScreen: false,
  isFromProfileScreen: true,
  isMigratedGallery: true,
  ...a,
});

/** Opens the viewer and lets its 400 ms pass. */
async function openViewer(f: ReturnType<typeof fixture>, a: Partial<GalleryArgs> = {}) {
  // The order matters: awaiting the start before moving the clock would hang, because its delay
  // ends only when the fake timers advance.
  const ready = f.open(a);
  await vi.advanceTimersByTimeAsync(400);
  await ready;
  return f.controller.value;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Undoes the time shift a previous test may have made, since `now` outlives a single test.
  now = start;
});
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('shows page 3 of 5 after 400 ms and asks the open conversation to auto-delete that item', async () => {
    const f = fixture({ conversation: true });
    // Not awaited, so the state can be read in the middle of the delay.
    void f.open({ index: 3 });
    // Stops 1 ms short of the delay, which together with the next step pins the change to exactly
    // 400 ms.
    await vi.advanceTimersByTimeAsync(399);
    expect(f.controller.state.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(f.controller.state.status).toBe('success');
    expect(f.controller.value).toMatchObject({ currentIndex: 3, jump: { page: 3 } });
    // Page indexes start at 0 and uids at 1, so index 3 is the item with uid 4.
    expect(f.calls).toEqual(['autoDelete 4']);
    // The start page and its neighbours were fetched while it waited.
    expect(f.prefetched).toEqual(['f3', 'f4', 'f5']);
    // A second start changes nothing.
    await f.controller.onInit();
    expect(f.controller.value.currentIndex).toBe(3);
  });

  it('starts as its route is placed, for either screen', async () => {
    const f = fixture({ conversation: true });
    // Built directly from the shared dependencies, because `fixture` keeps a reference to one
    // controller and this test needs two.
    const placed = new GalleryController(f.deps, '7_tag', { args: args({ index: 1 }), accessible: false });
    placed.onInit();
    await vi.advanceTimersByTimeAsync(400);
    expect(placed.state.status).toBe('success');
    const accessible = new GalleryController(f.deps, '7_tag', { args: args({ index: 1 }), accessible: true });
    accessible.onInit();
    await vi.advanceTimersByTimeAsync(400);
    // The screen-reader screen pages by itself: no page list, no auto-delete.
    expect([accessible.state.status, accessible.otherUserId]).toEqual(['loading', 7]);
    // The single entry comes from the first controller, index 1 being uid 2; the screen-reader one
    // added none.
    expect(f.calls).toEqual(['autoDelete 2']);
  });

  // Five pages have the indexes 0 to 4, so 5 is the first value out of range.
  it('stays on page 0 without a call or a jump for an index beyond the pages', async () => {
    const f = fixture({ conversation: true });
    const v = await openViewer(f, { index: 5 });
    expect(v.jump).toBeUndefined();
    expect(f.calls).toEqual([]);
  });

  // What counts is whether the answer names user 42 as a viewer. If it does, even with no
  // galleries, the last page is 'browsing'; a missing answer, other viewers alone or no owner list
  // give 'request'.
  it.each<[string, Options['granted'], string]>([
    ['an empty grant list', async () => owners([{ UserId: 42, Username: 'me', Galleries: [] }]), 'browsing'],
    ['a failed lookup', async () => undefined, 'request'],
    [
      'an owner listing other viewers only',
      async () => owners([{ UserId: 41, Username: 'x', Galleries: [grant(9)] }]),
      'request',
    ],
    [
      'no owner list',
      async () => ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser.fromMap(base),
      'request',
    ],
  ])('ends with the private page for %s', async (_, granted, kind) => {
    const v = await openViewer(fixture({ granted }), { hasPrivatePhotos: true });
    expect(v.pages.map((p) => p.kind)).toEqual(['photo', 'photo', 'photo', 'photo', 'photo', kind]);
  });

  // Keeping a page for an item that can't be drawn leaves the following indexes in line with the
  // item list.
  it('makes an empty page for a whole gallery item, still counted', async () => {
    const items: GalleryViewerItem[] = [
      ...GalleryViewerItem.ofProfile([photo(1)]),
      { kind: 'conversation', item: { uid: 2, filename: name(2), type: 'gallery', isVerified: false } },
    ];
    const v = await openViewer(fixture(), { items });
    expect(v.pages.map((p) => p.kind)).toEqual(['photo', 'empty']);
  });
});

describe('zoom and gestures', () => {
  it('two fingers lock paging and swipe-down until the zoom is initial again; lifting them does not unlock', async () => {
    const f = fixture();
    await openViewer(f);
    // One finger is normal paging; the second pointer id is what makes it a pinch.
    f.controller.onPointerDown(1);
    f.controller.onPointerDown(2);
    expect(f.controller.value).toMatchObject({
      zoomState: 'zoomedIn',
      zoomedDisableSwipe: true,
      disableSwipeDownToDismiss: true,
    });
    // Fingers leave the screen before the zoom has settled, so the lock follows the zoom state and
    // not the touches.
    f.controller.onPointerUp();
    expect(f.controller.value.zoomedDisableSwipe).toBe(true);
    // Reporting this scale state clears both locks together.
    f.controller.scaleStateChanged('zoomedOut');
    expect(f.controller.value).toMatchObject({ zoomedDisableSwipe: false, disableSwipeDownToDismiss: false });
  });

  it('hides verified badges while a finger moves', async () => {
    const f = fixture();
    await openViewer(f);
    f.controller.onPointerMove();
    expect(f.controller.value.showVerifiedIcon).toBe(false);
    f.controller.onPointerUp();
    expect(f.controller.value.showVerifiedIcon).toBe(true);
  });

  // Positive `dy` points down the screen. The same distance upwards must leave the log empty.
  it.each([
    [{ dx: 3, dy: 20 }, ['close']],
    [{ dx: 3, dy: -20 }, []],
  ])('a vertical drag %o closes: %o', async (delta, calls) => {
    const f = fixture();
    await openViewer(f);
    f.controller.onVerticalDragUpdate(delta);
    expect(f.calls).toEqual(calls);
  });

  it('resets the shared zoom on a page change', async () => {
    const f = fixture();
    await openViewer(f);
    // The zoom state is shared by the pages, so without the reset the next photo would start with
    // the previous one's zoom.
    f.controller.scaleStateChanged('zoomedIn');
    f.controller.onPageChanged(2);
    expect(f.controller.value).toMatchObject({ currentIndex: 2, zoomState: 'initial' });
  });
});

describe('sensitive media settings', () => {
  // The array order is the point: the viewer closes before the web page opens, and declining does
  // neither.
  it.each([
    [true, ['close', 'settingsWebApp']],
    [false, []],
  ])('"Continue" %s leaves the viewer before the web page opens', async (choice, calls) => {
    const f = fixture({ continueDialog: choice });
    await openViewer(f);
    await f.controller.updateSensitiveMediaPressed();
    expect(f.calls).toEqual(calls);
  });
});

describe('private request', () => {
  it('sends one "priva" and turns "sent" 1 s after the answer; the inbox and the conversation reload', async () => {
    const f = fixture({ conversation: true });
    await openViewer(f, { hasPrivatePhotos: true });
    // Drops whatever opening logged, so the final comparison covers the request alone.
    f.calls.length = 0;
    const done = f.controller.requestPrivateGalleries();
    // Arrives while the first call is still in flight and must be ignored; `sent` below therefore
    // holds one entry.
    void f.controller.requestPrivateGalleries();
    // Advancing by 0 ms lets the pending promises run without using up any of the 1 s delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(f.controller.value.requestPrivatesButtonState).toBe(ButtonState.loading);
    // 999 ms after the answer the button must still be loading; the next millisecond completes the
    // second.
    await vi.advanceTimersByTimeAsync(999);
    expect(f.controller.value.requestPrivatesButtonState).toBe(ButtonState.loading);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(f.controller.value.requestPrivatesButtonState).toBe(ButtonState.success);
    // The uid is generated for each new request, so only its type can be checked here.
    expect(f.sent).toEqual([
      { autoDeleteAfterXMinutes: -1, otherUserId: 7, type: 'priva', uid: expect.any(Number), value: '' },
    ]);
    // A delivered request also leaves the unsent box, so it can't be sent again later.
    expect(f.unsent.size).toBe(0);
    expect(f.calls).toEqual(['reloadInbox', 'reloadConversation']);
  });

  // The two sides of the limit in milliseconds: 86,340,000 is 23 whole hours and still shows
  // "sent", while 86,400,000 is 24 and offers the button again.
  it.each([
    [23 * hour + 59 * 60_000, ButtonState.success],
    [24 * hour, ButtonState.idle],
  ])('a viewer opened %i ms after a request starts %s', async (later, state) => {
    const requests = new Requests(() => now);
    // Stored before the viewer opens, because the starting button state is worked out during
    // opening.
    await requests.addPrivateRequestToBox({ otherUserId: 7, timestamp: new Date(start) });
    now = start + later;
    const v = await openViewer(fixture({ requests }));
    expect(v.requestPrivatesButtonState).toBe(state);
  });

  it("a request to one user does not limit another's", async () => {
    const requests = new Requests(() => now);
    // The record belongs to user 8 and the viewer shows user 7, so the button must start idle.
    await requests.addPrivateRequestToBox({ otherUserId: 8, timestamp: new Date(start) });
    expect((await openViewer(fixture({ requests }))).requestPrivatesButtonState).toBe(ButtonState.idle);
  });

  it('shows "z1006." on a failure, stores no 24-hour record, keeps the request unsent, and resends it with the same uid', async () => {
    // `send` reads this variable at each call, so assigning it changes what the next attempt
    // receives.
    let answer: ResponseSendMessage | undefined = { ...sendAnswer(true), success: false };
    const f = fixture({ send: async () => answer });
    await openViewer(f);
    // Awaited without moving the clock, which works because a failure doesn't go through the 1 s
    // delay that a success has.
    await f.controller.requestPrivateGalleries();
    expect(f.controller.value.requestPrivatesButtonState).toBe(ButtonState.fail);
    expect(f.calls).toEqual(['toast z1006. Error. Try again later :-(']);
    // A stored record would block the user for 24 hours after a request that never arrived.
    expect(f.requests.stored.size).toBe(0);
    expect([...f.unsent.values()]).toMatchObject([{ otherUserId: 7, type: 'priva', uid: f.sent[0].uid }]);
    // The second attempt gets no answer at all, a different failure from the refused one before
    // it.
    answer = undefined;
    await f.controller.requestPrivateGalleries();
    answer = sendAnswer(true);
    const done = f.controller.requestPrivateGalleries();
    // Success does wait, so the clock has to move before `done` can be awaited.
    await vi.advanceTimersByTimeAsync(requestSentAfterMs);
    await done;
    // Three attempts share one uid, so they are the same request repeated and not three separate
    // ones.
    expect(f.sent.map((s) => s.uid)).toEqual([f.sent[0].uid, f.sent[0].uid, f.sent[0].uid]);
    expect([f.controller.value.requestPrivatesButtonState, f.unsent.size]).toEqual([ButtonState.success, 0]);
  });
});

describe('private galleries', () => {
  it('opens a granted gallery in a nested viewer that blurs nothing and may carry the ad page', async () => {
    const media = async () =>
      ResponseGetPrivateGalleryMedia.fromMap({
        ...base,
        MediaItems: [
          {
            Uid: 5,
            Filename: name(5),
            Extension: 'jpg',
            MediaType: 'photo',
            GalleryItemNumber: 0,
            RatingCategory: 1,
            IsVerified: false,
          },
        ],
      });
    const f = fixture({ media });
    await openViewer(f);
    // 9 is the gallery granted by the default lookup in `fixture`.
    await f.controller.openPrivateGallery(9);
    expect(f.opened).toHaveLength(1);
    // The prefix keeps the nested viewer's tag distinct from the outer '7_tag', while
    // `profileControllerTag` still points to the outer one. Blurring is switched off explicitly
    // for this viewer.
    expect(f.opened[0]).toMatchObject({
      tag: 'private_7_tag',
      options: {
        blurMediaOverride: false,
        isFromProfileScreen: true,
        preventDuplicates: false,
        profileControllerTag: '7_tag',
      },
    });
    expect(f.opened[0]!.items.map((i) => i.kind)).toEqual(['gallery']);
  });

  it('shows the no-access dialog and no viewer for a revoked grant', async () => {
    const f = fixture({
      // The server answers but refuses: `Success` is false with the error "no_access", as opposed
      // to a lookup that returns nothing.
      media: async () =>
        ResponseGetPrivateGalleryMedia.fromMap({ ...base, Success: false, ErrorMessage: 'no_access', MediaItems: [] }),
    });
    await openViewer(f);
    await f.controller.openPrivateGallery(9);
    expect(f.opened).toEqual([]);
    expect(f.calls).toEqual(['noAccessDialog']);
  });
});

describe('ad page', () => {
  // The lock comes from `setAdSwipeFinished`, the same method the ad controller calls at the start
  // and end of its hold.
  it('goes second for 3 items and private media, and locks paging and closing until the hold ends', async () => {
    const f = fixture({ showsAds: true });
    const v = await openViewer(f, {
      items: GalleryViewerItem.ofProfile([1, 2, 3].map((i) => photo(i))),
      hasPrivatePhotos: true,
    });
    // Three photos, the ad at index 1 and the private page make five. The last is 'browsing'
    // because the default lookup grants user 42 access.
    expect(v.pages.map((p) => p.kind)).toEqual(['photo', 'ad', 'photo', 'photo', 'browsing']);
    f.controller.setAdSwipeFinished(false);
    f.controller.onPageChanged(1);
    expect(f.controller.value.adVisibleDisableSwipe).toBe(true);
    // A downward drag like this closes the viewer elsewhere; on the locked ad page it must not.
    f.controller.onVerticalDragUpdate({ dx: 0, dy: 30 });
    expect(f.calls).toEqual([]);
    f.controller.setAdSwipeFinished(true);
    expect(f.controller.value.adVisibleDisableSwipe).toBe(false);
    // Leaving the ad and returning must not lock it again, as the hold has already been served.
    f.controller.onPageChanged(2);
    f.controller.onPageChanged(1);
    expect(f.controller.value.adVisibleDisableSwipe).toBe(false);
  });

  // Ads being on is not enough. The viewer must come from a profile, and one photo needs a private
  // page beside it; five items in a conversation viewer still get no ad.
  it.each<[string, Partial<GalleryArgs>, boolean]>([
    ['a conversation viewer', { isFromProfileScreen: false }, false],
    ['one item without private media', { items: GalleryViewerItem.ofProfile([photo(1)]) }, false],
    ['one item with private media', { items: GalleryViewerItem.ofProfile([photo(1)]), hasPrivatePhotos: true }, true],
  ])('%s gets the ad page: %s', async (_, a, expected) => {
    const v = await openViewer(fixture({ showsAds: true }), a);
    expect(v.pages.some((p) => p.kind === 'ad')).toBe(expected);
  });
});
