/*
 * Exercises the controllers behind the profile's actions without rendering anything: favourite,
 * block, tracks, menus, translation and paging. Each group has a factory that puts one real
 * controller on top of a profile controller from the fixture and replaces its other surroundings
 * with functions that record calls. The tests then compare the recorded calls and the shared
 * `value` of the profile controller, through which the action controllers publish what the page
 * shows. The block and track groups use fake timers, so their waits pass only when a test advances
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HiveTrack } from '../../../models/local/hive_track';
import type { TrackType } from '../../../models/local/track_type';
import { type BlockChoice, ProfileBlockController } from './profile_block_controller';
import type { ProfileController } from './profile_controller';
import { ProfileFavoriteController } from './profile_favorite_controller';
import { ProfilePopupMenusController } from './profile_popup_menus_controller';
import { ProfileSwipeController } from './profile_swipe_controller';
import { profileFixture, shownProfile } from './profile_test_fixture';
import { ProfileTracksController, type TrackDialog, trackToSend } from './profile_tracks_controller';
import { canonicalLanguageCode, ProfileTranslateController } from './profile_translate_controller';

/**
 * A promise that the test settles by hand, for looking at the state while a call is still running.
 * The promise executor runs synchronously, so `resolve` is assigned before the function returns,
 * which is what the `!` relies on.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
};

describe('favourite', () => {
  // One `answer` serves both calls, while separate mocks still show which of the two was used.
  // `grid` collects each flag passed on to the discover grid.
  function setup(controller: ProfileController, answer: () => Promise<boolean>) {
    const grid: [number, boolean][] = [];
    const dialogs: string[] = [];
    const api = { favoriteUser: vi.fn(answer), unfavoriteUser: vi.fn(answer) };
    const favorite = new ProfileFavoriteController('t', {
      api,
      profile: controller,
      discover: () => ({
        toggleFavoriteUserLocally: (id, flag) => void grid.push([id, flag]),
        blockUserLocally: () => undefined,
      }),
      showOwnProfileDialog: () => void dialogs.push('own'),
    });
    return { favorite, api, grid, dialogs };
  }

  it('on her own profile shows the dialog and sends nothing', async () => {
    const { favorite, api, dialogs } = setup(shownProfile(profileFixture(), true), async () => true);
    expect(await favorite.toggleFavoriteUser()).toBe(false);
    // The dialog alone is not enough: the count of 0 proves that the tap stopped before the
    // request.
    expect([dialogs, api.favoriteUser.mock.calls.length]).toEqual([['own'], 0]);
  });

  // The columns are the flag before, whether the server accepts, and the flag afterwards. An
  // accepted call flips the flag and a refused one leaves it: from true, accepted gives false and
  // refused gives true.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
    [true, false, true],
  ])('from favourite %s with the call accepted %s, grid and star both show %s', async (before, accepted, shown) => {
    const controller = shownProfile(profileFixture({ isFavorite: before }));
    const { favorite, grid } = setup(controller, async () => accepted);
    expect(await favorite.toggleFavoriteUser()).toBe(shown);
    expect(controller.value.userFavorited).toBe(shown);
    // The grid is told exactly once, with the final value. A refusal is reported too, with the old
    // flag, so grid and star cannot end up different.
    expect(grid).toEqual([[42, shown]]);
  });

  it('ignores a tap while its call runs', async () => {
    const answer = deferred<boolean>();
    // The answer is held back, so the first call is still open when the second tap comes.
    const controller = shownProfile();
    const { favorite, api } = setup(controller, () => answer.promise);
    const first = favorite.toggleFavoriteUser();
    // The star changes at once, before the server has answered.
    expect(controller.value.userFavorited).toBe(true);
    // This has to resolve although the first call is still waiting; if the second tap waited for
    // the same answer, the test would hang here.
    await favorite.toggleFavoriteUser();
    answer.resolve(true);
    expect(await first).toBe(true);
    expect(api.favoriteUser).toHaveBeenCalledTimes(1);
    // The star already shows a favourite at the second tap, so a tap that got through would have
    // gone out as the opposite call.
    expect(api.unfavoriteUser).not.toHaveBeenCalled();
  });
});

describe('block', () => {
  // The pause before the profile closes is a timer, and faking it lets the tests check both sides
  // of the one-second mark without waiting.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  function setup(blocked: boolean, { inboxOpen = false } = {}) {
    const controller = shownProfile();
    const events: string[] = [];
    // The comma expression records the call and then returns the prepared result. All surroundings
    // write into the same `events` list, so the tests check order as well as presence.
    const block = new ProfileBlockController('t', {
      api: { blockUser: async () => (events.push('block'), blocked) },
      messages: {
        deleteConversations: async (r) => (
          events.push(`delete ${r.otherUserIds.join()} ${r.deleteOtherUserMessages}`), true
        ),
      },
      profile: controller,
      discover: () => ({
        toggleFavoriteUserLocally: () => undefined,
        blockUserLocally: (id) => void events.push(`grid ${id}`),
      }),
      inbox: () =>
        inboxOpen
          ? {
              isVisible: true,
              isDeleteMode: false,
              reloadExisting: async () => undefined,
              markForReloadOnReturn: () => undefined,
            }
          : undefined,
      conversation: () => undefined,
      // The choice dialog is answered at once with block and delete. Only `handleBlockUser` is
      // expected to depend on it; the other tests call the method for their choice directly.
      askBlockChoice: async () => 'blockAndDelete' as BlockChoice,
      showToast: (m) => void events.push(`toast ${m}`),
      failureText: () => 'Z211. Error. Try again later :-(',
      closeProfile: () => void events.push('close'),
    });
    return { controller, block, events };
  }

  it('shows the overlay, deletes after the accepted block, closes 1 s after the answer and leaves the grid', async () => {
    const { controller, block, events } = setup(true);
    const done = block.handleBlockUser();
    // Advancing by 0 ms lets the pending promises run without letting the pause pass, so the block
    // and the delete have happened while the overlay is still up.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.value.showBlockContainer).toBe(true);
    expect(events).toEqual(['block', 'delete 42 true']);
    // At 999 ms the profile must still be open; the one further millisecond below completes the
    // second and closes it.
    await vi.advanceTimersByTimeAsync(999);
    expect(events).not.toContain('close');
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(events).toEqual(['block', 'delete 42 true', 'grid 42', 'close']);
    expect(controller.value.showBlockContainer).toBe(false);
  });

  it('a refused block sends no delete, shows Z211 and keeps the profile', async () => {
    const { controller, block, events } = setup(false);
    // Awaited without moving the clock: the refused path must finish without a timer, or this line
    // would never return under fake timers.
    await block.blockAndDeleteMessagesPressed();
    // The delete is missing because it may only follow an accepted block. Otherwise her messages
    // would be gone although the block had failed.
    expect(events).toEqual(['block', 'toast Z211. Error. Try again later :-(']);
    expect(controller.value.showBlockContainer).toBe(false);
  });

  it('with the inbox open the grid is left alone', async () => {
    const { block, events } = setup(true, { inboxOpen: true });
    const done = block.blockOnlyPressed();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    // The user is blocked and the profile closes, but there is neither a grid entry, because the
    // inbox is open, nor a delete, because only the block was chosen.
    expect(events).toEqual(['block', 'close']);
  });
});

describe('tracks', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // The columns are the unsent choice, the previous one, incognito, no visits, and the result. A
  // plain view is a visit and is dropped in incognito or with visits turned off, while a chosen
  // drink goes out even in incognito because it is a message. With view over an earlier hot, the
  // hot type is sent again, but not as a message; clear does go as a message.
  it.each([
    ['view', 'view', false, false, { type: 'view', sendAsMessage: false }],
    ['view', 'view', false, true, undefined],
    ['view', 'view', true, false, undefined],
    ['drink', 'view', true, false, { type: 'drink', sendAsMessage: true }],
    ['view', 'hot', false, false, { type: 'hot', sendAsMessage: false }],
    ['clear', 'hot', false, false, { type: 'clear', sendAsMessage: true }],
  ] as const)(
    'unsent %s, previous %s, incognito %s, no visits %s: %j',
    (unsent, previous, incognito, noVisits, sent) => {
      expect(trackToSend(unsent, previous, incognito, noVisits)).toEqual(sent);
    },
  );

  function setup({
    active,
    tracksDisabled = false,
    conversationWith,
  }: {
    active?: TrackType;
    tracksDisabled?: boolean;
    conversationWith?: number;
  } = {}) {
    const controller = shownProfile(profileFixture({ tracksDisabled }));
    const sent: unknown[][] = [];
    const box: HiveTrack[] = [];
    const dialogs: TrackDialog[] = [];
    const reloads: string[] = [];
    // The recorded arguments are, in order, the user id, whether it goes as a message, the text
    // and the track type. The expected arrays below follow this order.
    const tracks = new ProfileTracksController('t', {
      api: { sendTrack: async (...a) => (sent.push(a), true) },
      tracksBox: { checkActiveTrack: async () => active, addTrackToBox: async (t) => void box.push(t) },
      profile: controller,
      inbox: () => undefined,
      conversation: () =>
        conversationWith === undefined
          ? undefined
          : { otherUserId: conversationWith, reloadExisting: async () => void reloads.push('conversation') },
      isIncognito: () => false,
      disableSendingTracks: () => false,
      now: () => new Date(1_000),
      // Only drink has a name here, so the other types are expected with an empty text.
      trackName: (t) => (t === 'drink' ? 'Drink?' : ''),
      showDialog: (d) => void dialogs.push(d),
      showTrackRemoved: () => undefined,
      // The pause is built on `setTimeout`, which is faked in this group. A test that sends a
      // chosen track has to advance the clock before it can await the result.
      sleep: (ms) => new Promise((r) => setTimeout(r, ms)),
    });
    return { controller, tracks, sent, box, dialogs, reloads };
  }

  it('the route removes the screen controller first: closing still sends the choice for her', async () => {
    const { tracks, sent, controller } = setup();
    await tracks.updateActiveTrack();
    tracks.trackTapped('hot');
    // The order is the point of this test: the profile controller is closed first, and the track
    // controller must still know both the user id and the choice when its own `onClose` runs.
    await controller.onClose();
    const done = tracks.onClose();
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    expect(sent).toEqual([[42, true, '', 'hot']]);
  });

  it('Drink? twice before leaving sends only the visit', async () => {
    const { tracks, sent } = setup();
    // The return value tells whether the track is now chosen: true after the first tap, false
    // after the second, which takes the choice back.
    expect(tracks.trackTapped('drink')).toBe(true);
    expect(tracks.trackTapped('drink')).toBe(false);
    // No clock is advanced, so sending a mere visit must not depend on the pause.
    await tracks.onClose();
    expect(sent).toEqual([[42, false, '', 'view']]);
  });

  it('a chosen track goes as a message, is stored, and the conversation with her reloads 1500 ms later', async () => {
    const { tracks, sent, box, reloads, controller } = setup({ conversationWith: 42 });
    tracks.trackTapped('drink');
    const done = tracks.sendTrack();
    // One millisecond short of the pause the conversation has not been reloaded yet; the next one
    // triggers it.
    await vi.advanceTimersByTimeAsync(1499);
    expect(reloads).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(sent).toEqual([[42, true, 'Drink?', 'drink']]);
    // The timestamp comes from the injected clock, fixed at 1,000 ms.
    expect(box).toEqual([{ otherUserId: 42, trackType: 'drink', timestamp: new Date(1_000) }]);
    expect(reloads).toEqual(['conversation']);
    // After sending, the choice falls back to view, so the same track is not left waiting to be
    // sent a second time.
    expect(controller.value.unsentTrackType).toBe('view');
  });

  it('a second track within 24 hours is refused; Remove track sends clear and stores nothing', async () => {
    const { tracks, sent, box, dialogs, controller } = setup({ active: 'hot' });
    // Loads the stored hot track into the profile's state first; the refusal of the next tap
    // builds on it.
    await tracks.updateActiveTrack();
    expect(controller.value.hotActive).toBe(true);
    expect(tracks.trackTapped('drink')).toBe(false);
    expect(dialogs).toEqual(['oneTrackPerDay']);
    // Clear is accepted although a track is active, because it removes that track instead of
    // adding a second one.
    tracks.trackTapped('clear');
    const done = tracks.sendTrack();
    await vi.advanceTimersByTimeAsync(1500);
    await done;
    // The clear goes out as a message with an empty text, and the empty box shows that it is not
    // recorded as a new track.
    expect([sent, box]).toEqual([[[42, true, '', 'clear']], []]);
  });

  it('tracks disabled: the tap is refused and leaving sends nothing', async () => {
    const { tracks, sent, dialogs } = setup({ tracksDisabled: true });
    expect(tracks.trackTapped('hot')).toBe(false);
    await tracks.onClose();
    // The tap is answered with the dialog, and leaving does not even send the visit that an
    // untouched profile would otherwise get.
    expect([sent, dialogs]).toEqual([[], ['tracksDisabled']]);
  });
});

describe('menus', () => {
  function menus(isZela: boolean, access: boolean, noVisits: boolean) {
    const controller = shownProfile(profileFixture({ doesHaveAccessToThisUsersPrivateGalleries: access }));
    // Answers each property with its own name, so the menu can look up a reason text without the
    // test listing the keys.
    const reasons = new Proxy({}, { get: (_, k) => String(k) }) as never;
    return new ProfilePopupMenusController('t', {
      api: {
        removePrivateGalleriesAccessGrantedByThisUserToOtherUser: async () => ({
          success: true,
          errorMessage: '',
          debug: '',
        }),
      },
      profile: controller,
      tracks: { trackTapped: () => false },
      navigation: { goToOldReportScreen: () => undefined },
      isScreenMounted: () => true,
      disableSendingTracks: () => noVisits,
      isZela,
      texts: () => ({ revokeAccess: 'revoke', removeTrack: 'remove', reasons }),
      showMenu: () => undefined,
      showRevoked: () => undefined,
    });
  }

  it.each([
    [true, 11],
    [false, 10],
  ])('the report menu in Zela %s has %i reasons', (isZela, count) => {
    // The Zela flag alone makes the difference of one entry; access and visits are off in both
    // cases.
    expect(menus(isZela, false, false).reportMenuItems()).toHaveLength(count);
  });

  it('without gallery access only "Remove track", disabled with no visits', () => {
    // The entry stays in the menu but is disabled when visits are off, so the title and the
    // enabled flag are compared together.
    expect(
      menus(true, false, true)
        .dotsMenuItems()
        .map((i) => [i.title, i.enabled]),
    ).toEqual([['remove', false]]);
    // With gallery access the revoke entry comes first and the track entry second; the order is
    // part of the expectation.
    expect(
      menus(true, true, false)
        .dotsMenuItems()
        .map((i) => i.title),
    ).toEqual(['revoke', 'remove']);
  });
});

describe('translation', () => {
  function setup({
    language = 'en',
    identified = 'en',
    description = 'Hello there',
    answer = { success: true, errorMessage: '', debug: '', translatedText: 'Hallo [de]' as string | undefined },
  } = {}) {
    const controller = shownProfile(profileFixture({ description, language }));
    // Behaves like a service that returns the text unchanged when source and target are the same,
    // and gives the prepared answer otherwise.
    const translateText = vi.fn(async (source: string, target: string, text: string) =>
      source === target ? { success: true, errorMessage: '', debug: '', translatedText: text } : answer,
    );
    const errors: string[] = [];
    const translate = new ProfileTranslateController('t', {
      api: { translateText },
      identifyLanguage: async () => identified,
      profile: controller,
      isScreenMounted: () => true,
      languageCode: () => 'de',
      showError: (m) => void errors.push(m),
      missingTranslationText: () => 'Z112. Error. Try again later :-(',
    });
    return { controller, translate, translateText, errors };
  }

  it.each([
    ['en', 'en', false],
    ['en,de', 'de', true],
    ['de', 'en', true],
  ])('languages %s, identified %s: button shown %s for an English user', async (language, identified, shown) => {
    const { controller, translate } = setup({ language, identified });
    await translate.updateTranslateButton();
    expect(controller.value.showTranslateButton).toBe(shown);
  });

  it('two taps translate and restore with one request', async () => {
    const { controller, translate, translateText } = setup();
    await translate.toggleDescriptionTranslate();
    expect(controller.value).toMatchObject({ userDescription: 'Hallo [de]', translateActive: true });
    await translate.toggleDescriptionTranslate();
    expect(controller.value).toMatchObject({ userDescription: 'Hello there', translateActive: false });
    // The second tap puts the original text back from what the controller kept, without asking the
    // service again.
    expect(translateText).toHaveBeenCalledTimes(1);
  });

  it('an answer without the translation keeps the description, turns the look off and shows Z112', async () => {
    const { controller, translate, errors } = setup({
      answer: { success: true, errorMessage: '', debug: '', translatedText: undefined },
    });
    await translate.toggleDescriptionTranslate();
    expect(controller.value).toMatchObject({ userDescription: 'Hello there', translateActive: false });
    expect(errors).toEqual(['Z112. Error. Try again later :-(']);
  });

  it('"iw" is sent as "he"', () => {
    // "iw" is the older code for Hebrew and "he" the current one.
    expect(canonicalLanguageCode('iw')).toBe('he');
  });
});

describe('paging', () => {
  // The ids run from 100 to 129, so a user's index is the id minus 100; 104 is at index 4.
  const ids = Array.from({ length: 30 }, (_, i) => 100 + i);
  function setup(uid: number, sectionIds: number[], interestsIds?: number[]) {
    const controller = shownProfile(profileFixture({ uid }));
    const fetched: number[] = [];
    const events: string[] = [];
    const swipe = new ProfileSwipeController('t', {
      profile: controller,
      interestsUserIds: () => interestsIds,
      discover: () => ({ activeDiscoverSection: 'nearest', sectionUserIds: () => sectionIds }),
      tracks: { sendTrack: async () => void events.push(`track ${controller.profileResponse.profile.uid}`) },
      fetching: () => ({ fetchProfile: async ({ profileId }) => void fetched.push(profileId) }),
    });
    return { controller, swipe, fetched, events };
  }

  it('opened on the 5th of 30 the pager is at 4; a swipe sends the visit for the 5th and fetches the 6th', async () => {
    const { controller, swipe, fetched, events } = setup(104, ids);
    expect(swipe.getProperIndex(true)).toBe(4);
    expect(controller.value.activeDiscoverSectionUsersIds).toHaveLength(30);
    // The listener compares the pager's position with this index, so it is set to the opening page
    // first, as the pager would stand.
    controller.update({ pageIndex: 4 });
    // Halfway through the swipe nothing may happen yet; only the arrival at the whole page 5
    // counts as a change.
    swipe.pageControllerListener(4.5);
    swipe.pageControllerListener(5);
    // The listener returns nothing to await, so the test polls until the fetch has been recorded.
    // A single entry, 105, also shows that the position of 4.5 started no fetch of its own.
    await vi.waitFor(() => expect(fetched).toEqual([105]));
    expect(events).toEqual(['track 104']);
  });

  it('opened from the interests search it pages through the search results, whatever the section', () => {
    const { controller, swipe } = setup(7, ids, [5, 6, 7]);
    // User 7 is third in the search results and does not occur in the section at all, so index 2
    // can only come from the results.
    expect(swipe.getProperIndex(true)).toBe(2);
    expect(controller.value.activeDiscoverSectionUsersIds).toEqual([5, 6, 7]);
  });

  it('a newly loaded page extends the list; a profile that left it restarts at 0', () => {
    // The section has grown to 32 ids, but they were added at the end, so 104 keeps index 4.
    expect(setup(104, [...ids, 130, 131]).swipe.getProperIndex(false)).toBe(4);
    const gone = setup(999, ids);
    expect(gone.swipe.getProperIndex(false)).toBe(0);
    // User 999 is not in the list. Besides returning 0, the controller must publish a jump,
    // because the pager itself has to be moved to that page.
    expect(gone.controller.value.pageJump?.page).toBe(0);
  });
});
