import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { GetProfile_GalleryItem, ResponseGetProfile } from '../../../models/general/response_get_profile';
import { RecordingScreenshotGuard } from '../../../platform/screenshots/screenshot_guard';
import { ProfileController } from './profile_controller';
import type { ProfileNotesController } from './profile_notes_controller';
import { profileFixture, shownProfile } from './profile_test_fixture';
import type { ProfileTracksController } from './profile_tracks_controller';
import { ProfileTrustLevelController } from './profile_trust_level_controller';
import { coverAddresses, ProfileContent } from './profile_views';

const name = '00000000-0000-4000-8000-0000000abcde';
const item = (filename: string, type: string) => GetProfile_GalleryItem.fromMap({ Uid: 1, Filename: filename, Type: type });

describe('the cover', () => {
  it.each([
    ['a photo: the 720 size, then the large size', item(name, 'photo'), [`/api/${name}/photoslarge720_v1.webp`, `/api/${name}/photoslarge_v1.webp`]],
    ['a video: its thumbnail, then the large photo size', item(name, 'video'), [`/videosgallerythumbnails/${name}.jpg`, `/api/${name}/photoslarge_v1.webp`]],
    ['a name too short for an address: none', item('short', 'photo'), []],
  ])('%s', (_, cover, paths) => {
    expect(coverAddresses(cover).map((a) => new URL(a).pathname)).toEqual(paths);
  });

  it('shows the no-photo silhouette for a cover without an address, and server texts as text', () => {
    const response = ResponseGetProfile.fromMap({ Success: true, ErrorMessage: '', Debug: '', Profile: { Uid: 9, Username: '<img src=x onerror=alert(1)>', GalleryItems: [], CoverGalleryItem: { Uid: 1, Filename: 'short', Type: 'photo' } } });
    const profile = new ProfileController('t', { fetching: () => undefined, screenshots: new RecordingScreenshotGuard(), isConversationOpen: () => false, languageCode: () => 'en' });
    profile.showProfile({ profile: response.profile, isOwnProfile: false, userFavorited: false, userDescription: '', otherUserId: 9, privateNote: '<b>note</b>', doesHaveAccessToThisUsersPrivateGalleries: false, pageIndex: 0 });
    const { container, getByRole } = render(
      <ProfileContent profile={response.profile} official={false} support={false} tag="t" isFromAccountScreen={false} controllers={{ profile, notes: undefined, trust: new ProfileTrustLevelController({ appGender: 'female' }), navigation: undefined }} />,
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
    const controllers = {
      profile: controller,
      notes: { openProfileNotesSheet: () => undefined } as unknown as ProfileNotesController,
      trust: undefined,
      navigation: undefined,
      tracks: { trackTapped: () => undefined } as unknown as ProfileTracksController,
    };
    let commits = 0;
    const { container, findByText, getByText } = render(
      <Profiler id="page" onRender={() => commits++}>
        <ProfileContent profile={profile} official={false} support={false} tag="t" isFromAccountScreen={false} controllers={controllers} />
      </Profiler>,
    );
    await findByText('Hiking and films');
    const drawn = commits;
    act(() => controller.update({ disableSwipe: true, pageJump: { page: 1, count: 1 } }));
    expect(commits).toBe(drawn);
    act(() => controller.update({ privateNote: 'Met at the lake', userDescription: 'Translated text', drinkActive: true }));
    expect(getByText('Met at the lake')).toBeTruthy();
    expect(getByText('Translated text')).toBeTruthy();
    expect(container.querySelector('[data-bottom-bar] button[data-lit="true"]')).not.toBeNull();
  });
});
