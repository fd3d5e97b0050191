/*
 * Runs the profile, fetching and chips controllers together against a faked server call, then
 * checks the record the screen reads. Each test builds its own set through `setup`, starts a fetch
 * directly or through `onInit`, and compares the published state, the request's arguments, the
 * traces and the screenshot calls. Pager, track and translation siblings are stubs, so nothing
 * here covers their effect on the record. The last group measures the bottom bar on a profile
 * controller of its own.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ResponseGetProfile } from '../../../models/general/response_get_profile';
import { RecordingScreenshotGuard } from '../../../platform/screenshots/screenshot_guard';
import type { ViewState } from '../../../platform/view_state';
import { ProfileChipsController } from './profile_chips_controller';
import type { ProfileValue } from './profile_controller';
import { type Coordinates, ProfileFetchingController } from './profile_fetching_controller';
import { profileController } from './profile_test_fixture';

/**
 * Differs from the opening id 42, so a test has the signed-in user's own profile only when it
 * answers with this Uid.
 */
const signedIn = 5001;

/**
 * Builds the answer from a raw server map. `GalleryItems` comes before the spread, so a test can
 * replace the empty list; `base` carries the outcome, a success unless overridden.
 */
function answer(
  profile: Record<string, unknown>,
  base: Record<string, unknown> = { Success: true, ErrorMessage: '', Debug: '' },
): ResponseGetProfile {
  return ResponseGetProfile.fromMap({ ...base, Profile: { GalleryItems: [], ...profile } });
}

interface Setup {
  /**
   * Resolving to undefined stands for no answer from the server.
   */
  readonly reply?: (id: number) => Promise<ResponseGetProfile | undefined>;
  readonly onlyOneProfile?: boolean;
  readonly travel?: Coordinates;
  readonly conversationOpen?: boolean;
}

function setup({
  reply = async (id) => answer({ Uid: id }),
  onlyOneProfile = false,
  travel,
  conversationOpen = false,
}: Setup = {}) {
  const screenshots = new RecordingScreenshotGuard();
  const traces: string[] = [];
  // A mock, so tests can read the id, latitude and longitude of each call in that order.
  const getProfile = vi.fn((id: number, _lat: number, _lon: number) => reply(id));
  const profile = profileController(
    { fetching: () => fetching, screenshots, isConversationOpen: () => conversationOpen, languageCode: () => 'en' },
    { isFromAccountScreen: false, onlyOneProfile, otherUserId: 42, passedDiscoverUsersIds: undefined },
  );
  const chips = new ProfileChipsController('t', { profile });
  // The profile controller already holds an arrow reading this constant, which lets the two refer
  // to each other. That arrow may run only after this assignment; here it does, because
  // `initController` is started by the tests once `setup` has returned.
  const fetching = new ProfileFetchingController('t', {
    api: { getProfile },
    signedInUserId: () => signedIn,
    lastPosition: () => ({ latitude: 41.4, longitude: 2.2 }),
    travelDestination: () => travel,
    screenshots,
    traceFailure: (m) => traces.push(m),
    profile,
    chips,
    // A single profile keeps its page; a paged one stays on the first in these tests.
    swipe: { getProperIndex: () => profile.value.pageIndex },
    tracks: { updateActiveTrack: () => undefined },
    translate: { updateTranslateButton: () => undefined },
  });
  // The reaction's effect runs on changes only, so the initial loading state is not collected,
  // while each later replacement of the record is.
  const states: ViewState<ProfileValue>[] = [];
  reaction(
    () => profile.state,
    (s) => states.push(s),
  );
  return { profile, fetching, getProfile, screenshots, traces, states };
}

describe('the first fetch', () => {
  it('publishes the own profile as own in the very first success record', async () => {
    const s = setup({
      reply: async () => answer({ Uid: signedIn, IsFavourite: true, TagLine: 'hi', PrivateNote: 'n' }),
      onlyOneProfile: true,
    });
    s.profile.onInit();
    // `onInit` discards its promise, so the test has to poll for the status instead of awaiting
    // the fetch.
    await vi.waitFor(() => expect(s.profile.state.status).toBe('success'));
    const successes = s.states.filter((st) => st.status === 'success');
    // `update` keeps the status, so setting `isOwnProfile` in a second step would add another
    // success state and make this count 2. One entry proves the views never see the own profile
    // drawn as somebody else's.
    expect(successes).toHaveLength(1);
    expect(successes[0]!.value).toMatchObject({
      isOwnProfile: true,
      otherUserId: signedIn,
      userFavorited: true,
      userDescription: 'hi',
      privateNote: 'n',
    });
  });

  it('starts once, from the values it was opened with', async () => {
    const s = setup({ onlyOneProfile: true });
    s.profile.onInit();
    await vi.waitFor(() => expect(s.profile.state.status).toBe('success'));
    expect(s.getProfile).toHaveBeenCalledTimes(1);
    expect(s.getProfile.mock.calls[0]![0]).toBe(42);
    // With no ids passed, `initController` skips its update and the list keeps its initial empty
    // value.
    expect(s.profile.value.activeDiscoverSectionUsersIds).toEqual([]);
  });

  it.each<[string, Setup, [number, number]]>([
    ['a single profile sends -1/-1', { onlyOneProfile: true }, [-1, -1]],
    [
      'a single profile in the travel section sends the destination',
      { onlyOneProfile: true, travel: { latitude: 52.5, longitude: 13.4 } },
      [52.5, 13.4],
    ],
    ['a paged profile sends the last position', {}, [41.4, 2.2]],
  ])('%s', async (_, options, coordinates) => {
    const s = setup(options);
    await s.fetching.fetchProfile({ firstFetch: true });
    // Drops the id, the first argument, leaving latitude and longitude.
    expect(s.getProfile.mock.calls[0]!.slice(1)).toEqual(coordinates);
  });
});

describe('failures', () => {
  it.each<[string, Setup['reply'], string, string]>([
    [
      'a refusal shows the server text with its code',
      async () => answer({}, { Success: false, ErrorMessage: 'deleted', Debug: '' }),
      'deleted .Z113a',
      'response == null: false',
    ],
    ['no answer shows "No internet"', async () => undefined, 'No internet', 'response == null: true'],
    [
      'a failing call counts as no answer',
      () => Promise.reject(new Error('boom')),
      'No internet',
      'response == null: true',
    ],
  ])('%s, with one trace', async (_, reply, message, traced) => {
    const s = setup({ reply });
    await s.fetching.fetchProfile({ firstFetch: true });
    expect(s.profile.state).toMatchObject({ status: 'error', message });
    // `showError` clears the profile but keeps the other fields, so this is checked apart from the
    // status and message.
    expect(s.profile.value.profile).toBeUndefined();
    expect(s.traces).toHaveLength(1);
    expect(s.traces[0]).toContain(traced);
    expect(s.traces[0]).toContain('profileId ?? otherUserId: 42');
  });

  // The answer itself succeeds; the rejection comes from switching the screenshot block on, so the
  // text differs from that of a refused or missing answer.
  it('an error after the answer shows Z114 with its text', async () => {
    const s = setup({ reply: async () => answer({ ScreenshotsDisabled: true }) });
    vi.spyOn(s.screenshots, 'preventOn').mockRejectedValue(new Error('no window'));
    await s.fetching.fetchProfile();
    expect(s.profile.state).toMatchObject({ status: 'error', message: 'Z114. no window' });
  });
});

describe('screenshots and chips', () => {
  it('blocks screenshots for a profile that asks for it and allows them for the next; closing allows them unless a conversation is open', async () => {
    // Answers are handed out in call order whatever id is requested: the first fetch gets Uid 1,
    // the second Uid 2.
    const pages = [answer({ Uid: 1, ScreenshotsDisabled: true }), answer({ Uid: 2 })];
    const s = setup({ reply: async () => pages.shift() });
    await s.fetching.fetchProfile();
    expect(s.screenshots.blocked).toBe(true);
    await s.fetching.fetchProfile({ profileId: 2 });
    expect(s.screenshots.calls).toEqual(['on', 'off']);
    await s.profile.onClose();
    // `onClose` calls `preventOff` without asking whether a block is on, hence a second 'off'
    // after the one from the second profile.
    expect(s.screenshots.calls).toEqual(['on', 'off', 'off']);

    const withConversation = setup({ conversationOpen: true });
    await withConversation.profile.onClose();
    expect(withConversation.screenshots.calls).toEqual([]);
  });

  it('reads the five generic chips and clears them for a profile without any', async () => {
    const chips = [
      { Type: 'zodiac', JsonValue: '{"Sign":"aries"}' },
      { Type: 'smoking', JsonValue: '{"Status":"nonSmoke"}' },
      { Type: 'hivStatus', JsonValue: '{"Status":"prep"}' },
      { Type: 'genderIdentity', JsonValue: '{"Identity":"nbGenderfluid"}' },
      { Type: 'relationshipStatusModernZelo', JsonValue: '{"Status":"triad"}' },
    ];
    const pages = [answer({ Uid: 1, ChipsGeneric: chips }), answer({ Uid: 2 })];
    const s = setup({ reply: async () => pages.shift() });
    await s.fetching.fetchProfile();
    expect(s.profile.value).toMatchObject({
      chipZodiac: { zodiac: 'aries' },
      chipSmoking: { status: 'nonSmoke' },
      chipHivStatus: { status: 'prep' },
      chipGenderIdentity: { identity: 'nbGenderfluid' },
      chipRelationshipStatusModernZelo: { status: 'triad' },
    });
    // A transition keeps every field it does not name, so the chips of the first profile would
    // survive here unless each were overwritten with undefined.
    await s.fetching.fetchProfile({ profileId: 2 });
    const v = s.profile.value;
    expect([
      v.chipZodiac,
      v.chipSmoking,
      v.chipHivStatus,
      v.chipGenderIdentity,
      v.chipRelationshipStatusModernZelo,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('layout measures', () => {
  it('keeps 36 for the bottom bar in Catalan until three items reported, then the tallest', async () => {
    const s = setup();
    const ca = profileController({ screenshots: s.screenshots, languageCode: () => 'ca' });
    await ca.initController();
    expect(ca.bottomBarHeight).toBe(36);
    ca.bottomBarSizeUpdated(0, 20);
    ca.bottomBarSizeUpdated(1, 44);
    // Two reports are below the threshold of three, so the reserved 36 stays although 44 was
    // already measured.
    expect(ca.bottomBarHeight).toBe(36);
    ca.bottomBarSizeUpdated(2, 30);
    // The third report takes the maximum of 20, 44, 30 and the unmeasured fourth item's 0, which
    // gives 44.
    expect(ca.bottomBarHeight).toBe(44);
  });
});
