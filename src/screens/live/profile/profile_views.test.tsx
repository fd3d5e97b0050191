/*
 * Renders the profile views around real controllers and checks what reaches the page: cover
 * addresses and loading, texts, redraws, and the pager's scrolling. A test builds a controller
 * with the fixture helpers, wraps it in a scope and hands that to the view through ScopeProvider,
 * then drives it with controller updates or DOM events. Layout is simulated by spies on element
 * prototypes for width, scroll position and scrollTo. Those spies are shared by the whole run, so
 * each test that sets them must restore them before it ends.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GetProfile_GalleryItem, ResponseGetProfile } from '../../../models/general/response_get_profile';
import { ScopeProvider } from '../../../platform/screen_scope';
import { RecordingScreenshotGuard } from '../../../platform/screenshots/screenshot_guard';
import { coverAddresses, preloadCover } from './profile_cover';
import type { ProfileNotesController } from './profile_notes_controller';
import { ProfileScreenView } from './profile_screen';
import {
  profileController,
  profileFixture,
  profileTestScope,
  shownProfile,
  singleOpening,
} from './profile_test_fixture';
import type { ProfileTracksController } from './profile_tracks_controller';
import { ProfileContent } from './profile_views';

/**
 * Long enough for coverAddresses to build addresses from it, unlike the name 'short' used for the
 * opposite case.
 */
const name = '00000000-0000-4000-8000-0000000abcde';
const item = (filename: string, type: string) =>
  GetProfile_GalleryItem.fromMap({ Uid: 1, Filename: filename, Type: type });

describe('the cover', () => {
  it.each([
    [
      'a photo: the 720 size, then the large size',
      item(name, 'photo'),
      [`/api/${name}/photoslarge720_v1.webp`, `/api/${name}/photoslarge_v1.webp`],
    ],
    [
      'a video: its thumbnail, then the large photo size',
      item(name, 'video'),
      [`/videosgallerythumbnails/${name}.jpg`, `/api/${name}/photoslarge_v1.webp`],
    ],
    ['a name too short for an address: none', item('short', 'photo'), []],
  ])('%s', (_, cover, paths) => {
    // Only paths are compared, so the host does not matter, but new URL throws on a relative
    // address. The order counts as well: the first address is the one preloadCover starts.
    expect(coverAddresses(cover).map((a) => new URL(a).pathname)).toEqual(paths);
  });

  it('the answer starts its cover as the screen will ask for it; a failed answer or no address starts none', () => {
    // The spy sits on the src setter of the prototype, so it also records images that are created
    // but never put into the document.
    const started = vi.spyOn(HTMLImageElement.prototype, 'src', 'set');
    const answer = (success: boolean, filename: string) =>
      ResponseGetProfile.fromMap({
        Success: success,
        ErrorMessage: '',
        Debug: '',
        Profile: {
          Uid: 9,
          Username: 'ana',
          GalleryItems: [],
          CoverGalleryItem: { Uid: 1, Filename: filename, Type: 'photo' },
        },
      });
    // The three calls that must start nothing come before the one that must, so the single
    // expected address below proves both halves. It is the 720 size alone; the large size is not
    // requested along with it.
    preloadCover(answer(false, name));
    preloadCover(answer(true, 'short'));
    preloadCover(undefined);
    preloadCover(answer(true, name));
    expect(started.mock.calls.map(([src]) => new URL(src).pathname)).toEqual([`/api/${name}/photoslarge720_v1.webp`]);
    started.mockRestore();
  });

  it('shows the no-photo silhouette for a cover without an address, and server texts as text', () => {
    const response = ResponseGetProfile.fromMap({
      Success: true,
      ErrorMessage: '',
      Debug: '',
      Profile: {
        Uid: 9,
        Username: '<img src=x onerror=alert(1)>',
        GalleryItems: [],
        CoverGalleryItem: { Uid: 1, Filename: 'short', Type: 'photo' },
      },
    });
    const profile = profileController({ screenshots: new RecordingScreenshotGuard() });
    profile.showProfile({
      profile: response.profile,
      isOwnProfile: false,
      userFavorited: false,
      userDescription: '',
      otherUserId: 9,
      privateNote: '<b>note</b>',
      doesHaveAccessToThisUsersPrivateGalleries: false,
      pageIndex: 0,
    });
    const { container, getByRole } = render(
      <ScopeProvider scope={profileTestScope(profile)}>
        <ProfileContent profile={response.profile} official={false} support={false} />
      </ScopeProvider>,
    );
    expect(container.querySelector('[data-cover="none"]')).not.toBeNull();
    // This covers two things at once: the cover has no image, and the markup in the username did
    // not become an element.
    expect(container.querySelector('img')).toBeNull();
    // Had the name been parsed as HTML, the heading's text would be empty instead of the whole
    // string.
    expect(getByRole('heading', { level: 1 }).textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('a shown page', () => {
  it('draws again for a change of what it shows, and not for a change it does not show', async () => {
    const profile = profileFixture({ description: 'Hiking and films' });
    const controller = shownProfile(profile);
    // These stand in for whole controllers with a single method each; any other method the page
    // called on them would be undefined.
    const scope = profileTestScope(controller, {
      notes: { openProfileNotesSheet: () => undefined } as unknown as ProfileNotesController,
      tracks: { trackTapped: () => undefined } as unknown as ProfileTracksController,
    });
    // The Profiler calls onRender for each commit that updates the tree inside it, so the count
    // shows whether the page was drawn again.
    let commits = 0;
    const { container, findByText, getByText } = render(
      <Profiler id="page" onRender={() => commits++}>
        <ScopeProvider scope={scope}>
          <ProfileContent profile={profile} official={false} support={false} />
        </ScopeProvider>
      </Profiler>,
    );
    // Waiting for the description lets the first drawing finish before the baseline count is
    // taken.
    await findByText('Hiking and films');
    const drawn = commits;
    // Both values concern the pager around the page, not its content, so the count must stay the
    // same.
    act(() => controller.update({ disableSwipe: true, pageJump: { page: 1, count: 1 } }));
    expect(commits).toBe(drawn);
    // The profile prop stays as it was, so the new note, text and lit button can only come from
    // the controller's values.
    act(() =>
      controller.update({ privateNote: 'Met at the lake', userDescription: 'Translated text', drinkActive: true }),
    );
    expect(getByText('Met at the lake')).toBeTruthy();
    expect(getByText('Translated text')).toBeTruthy();
    expect(container.querySelector('[data-bottom-bar] button[data-lit="true"]')).not.toBeNull();
  });
});

describe('opening a profile', () => {
  it('shows the cover in the task of its load event, not in a later render', () => {
    const profile = profileFixture({ coverGalleryItem: item(name, 'photo') });
    const { container } = render(
      <ScopeProvider scope={profileTestScope(shownProfile(profile))}>
        <ProfileContent profile={profile} official={false} support={false} />
      </ScopeProvider>,
    );
    const cover = container.querySelector('img[data-cover]');
    expect(cover?.getAttribute('data-cover')).toBe('loading');
    // Outside act: an update left to the scheduler would not have reached the page yet.
    const acting = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules updates as it does in the app.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The event is dispatched directly because the testing library's fireEvent wraps it in act,
      // which would flush a pending render and hide a late one. The next line checks in the same
      // task.
      cover?.dispatchEvent(new Event('load'));
      expect(cover?.getAttribute('data-cover')).toBe('loaded');
    } finally {
      // Restored even when an expectation fails, since later tests rely on the global flag.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = acting;
    }
  });

  it("places a new pager on its first page without reading its width, and jumps to another page by the pager's width", async () => {
    // Several profiles must be allowed here, as the default opening is for one profile only.
    const controller = profileController({}, { ...singleOpening, onlyOneProfile: false });
    shownProfile(profileFixture(), false, controller);
    controller.update({ activeDiscoverSectionUsersIds: [42, 43, 44], pageJump: { page: 0, count: 1 } });
    // This spy both supplies a width of 400 and records whether the width was read at all; reading
    // it can force a layout while the screen opens.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    const scrolled: unknown[] = [];
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation((to) => void scrolled.push(to));
    // Waits for one animation frame inside act, so state changes made in that frame are applied
    // before the test goes on.
    const frame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    try {
      render(
        <ScopeProvider scope={profileTestScope(controller)}>
          <ProfileScreenView />
        </ScopeProvider>,
      );
      // Two frames also leave room for work that one frame schedules for the next.
      await frame();
      await frame();
      expect(width).not.toHaveBeenCalled();
      expect(scrolled).toEqual([]);
      act(() => controller.update({ pageJump: { page: 2, count: 2 } }));
      await frame();
      // Page 2 times a width of 400 gives 800.
      expect(scrolled).toEqual([{ left: 800, behavior: 'instant' }]);
    } finally {
      width.mockRestore();
      scrollTo.mockRestore();
    }
  });

  // Pages of 400 px; the pager stands on page 1 and comes to rest on page 2.
  it.each([
    ['a scroll without a touch (an element scrolled into view) goes back to her page', [], 'return'],
    ['a swipe of a finger still on the pager shows the page it rests on', ['touchStart'], 'show'],
    ['a tap that ended without scrolling leaves a later scroll no swipe', ['touchStart', 'touchEnd'], 'return'],
    ['a sideways wheel scroll shows the page it rests on', ['wheel'], 'show'],
    ['a swipe whose scroll has ended leaves a later scroll no swipe', ['wheel', 'scrollEnd'], 'return'],
  ] as const)('%s', async (_, before, outcome) => {
    const controller = profileController({}, { ...singleOpening, onlyOneProfile: false });
    shownProfile(profileFixture(), false, controller);
    // Uid 42 is at index 1 of the ids, so pageIndex and the placed page agree with the shown
    // profile.
    controller.update({ activeDiscoverSectionUsersIds: [41, 42, 43], pageIndex: 1, pageJump: { page: 1, count: 1 } });
    const scope = profileTestScope(controller);
    const reported: number[] = [];
    // Replaced so that a reported page is only recorded and no fetch follows. The spy belongs to
    // this scope's own controller, so it needs no restoring.
    vi.spyOn(scope.record.swipe, 'pageControllerListener').mockImplementation((page) => void reported.push(page));
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    // 800 divided by the width of 400 puts the pager on page 2 throughout the test.
    const left = vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockReturnValue(800);
    const scrolled: unknown[] = [];
    const scrollTo = vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation((to) => void scrolled.push(to));
    try {
      const { getByTestId } = render(
        <ScopeProvider scope={scope}>
          <ProfileScreenView />
        </ScopeProvider>,
      );
      await act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
      // Drops any scroll made by the first placement, so that only the reaction to the scroll
      // below is counted.
      scrolled.length = 0;
      const pager = getByTestId('profile-pager');
      for (const step of before) {
        // The touch steps are named like fireEvent's own methods and are called by name; the end
        // of a scroll is sent as a plain event, and the wheel needs a sideways delta.
        if (step === 'scrollEnd') fireEvent(pager, new Event('scrollend'));
        else if (step === 'wheel') fireEvent.wheel(pager, { deltaX: 120 });
        else fireEvent[step](pager);
      }
      fireEvent.scroll(pager);
      // A timer turn inside act lets the pager treat the scroll as come to rest before the check.
      await act(() => new Promise<void>((r) => setTimeout(r, 0)));
      // Exactly one reaction is allowed. Showing reports page 2 and scrolls nothing; returning
      // reports nothing and scrolls to page 1, at 1 times 400. These match what restingPagerMove
      // gives for page 2 with own page 1, with and without a swipe.
      expect({ reported, scrolled }).toEqual(
        outcome === 'show'
          ? { reported: [2], scrolled: [] }
          : { reported: [], scrolled: [{ left: 400, behavior: 'instant' }] },
      );
    } finally {
      width.mockRestore();
      left.mockRestore();
      scrollTo.mockRestore();
    }
  });
});
