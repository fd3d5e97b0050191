import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GetProfile_GalleryItem, ResponseGetProfile } from '../../../models/general/response_get_profile';
import { ScopeProvider } from '../../../platform/screen_scope';
import { RecordingScreenshotGuard } from '../../../platform/screenshots/screenshot_guard';
import { coverAddresses, preloadCover } from './profile_cover';
import type { ProfileNotesController } from './profile_notes_controller';
import { profileController, profileFixture, profileTestScope, shownProfile } from './profile_test_fixture';
import type { ProfileTracksController } from './profile_tracks_controller';
import { ProfileContent } from './profile_views';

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
    expect(coverAddresses(cover).map((a) => new URL(a).pathname)).toEqual(paths);
  });

  it('the answer starts its cover as the screen will ask for it; a failed answer or no address starts none', () => {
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
    expect(container.querySelector('img')).toBeNull();
    expect(getByRole('heading', { level: 1 }).textContent).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('a shown page', () => {
  it('draws again for a change of what it shows, and not for a change it does not show', async () => {
    const profile = profileFixture({ description: 'Hiking and films' });
    const controller = shownProfile(profile);
    const scope = profileTestScope(controller, {
      notes: { openProfileNotesSheet: () => undefined } as unknown as ProfileNotesController,
      tracks: { trackTapped: () => undefined } as unknown as ProfileTracksController,
    });
    let commits = 0;
    const { container, findByText, getByText } = render(
      <Profiler id="page" onRender={() => commits++}>
        <ScopeProvider scope={scope}>
          <ProfileContent profile={profile} official={false} support={false} />
        </ScopeProvider>
      </Profiler>,
    );
    await findByText('Hiking and films');
    const drawn = commits;
    act(() => controller.update({ disableSwipe: true, pageJump: { page: 1, count: 1 } }));
    expect(commits).toBe(drawn);
    act(() =>
      controller.update({ privateNote: 'Met at the lake', userDescription: 'Translated text', drinkActive: true }),
    );
    expect(getByText('Met at the lake')).toBeTruthy();
    expect(getByText('Translated text')).toBeTruthy();
    expect(container.querySelector('[data-bottom-bar] button[data-lit="true"]')).not.toBeNull();
  });
});
