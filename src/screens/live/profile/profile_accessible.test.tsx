/*
 * Checks parts of the profile page by what they send and by the roles and labels they expose: the
 * private-photo request, the screen-reader column, the corner of the chat button and the bottom
 * bar. The request tests run the real request object over an in-memory send path and compare what
 * was posted, stored and signalled. The component tests render with fixture controllers and find
 * buttons by accessible name, so a changed label fails them even when the behaviour is the same.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PrivateRequest2 } from '../../../models/local/private_request2';
import type { TrackType } from '../../../models/local/track_type';
import { ScopeProvider } from '../../../platform/screen_scope';
import { memorySendPath, sendAnswer } from '../../../services/message_sending_test_fixture';
import { floatingButtonOffset, ProfileBottomAppBar } from './profile_bottom_bar';
import { ProfileContentAccessible } from './profile_content_accessible';
import { ProfilePrivateRequest } from './profile_private_request';
import { profileController, profileFixture, profileTestScope, shownProfile } from './profile_test_fixture';
import { ProfileTrustLevelController } from './profile_trust_level_controller';

function requests({
  sentRecently = false,
  success = true,
  conversationWith,
}: {
  sentRecently?: boolean;
  success?: boolean;
  conversationWith?: number;
} = {}) {
  const stored: PrivateRequest2[] = [];
  const events: string[] = [];
  // `success` is spread last and so overrides the one in the ready-made answer; with false the
  // call still resolves, but as a refusal.
  const sending = memorySendPath({ sendMessage: async () => ({ ...sendAnswer(true), success }) });
  const request = new ProfilePrivateRequest({
    requests: {
      // The store answers whether a request may be sent, the opposite of `sentRecently`.
      canUseRequestPrivateGalleries: async () => !sentRecently,
      addPrivateRequestToBox: async (r) => void stored.push(r),
    },
    sending: sending.path,
    inbox: () => ({ markForReloadOnReturn: () => void events.push('inbox marked') }),
    conversation: () =>
      conversationWith === undefined
        ? undefined
        : { otherUserId: conversationWith, reloadExisting: async () => void events.push('conversation reloaded') },
    // A fixed clock: the stored record must carry exactly `new Date(5_000)`.
    now: () => 5_000,
    showFailure: () => void events.push('z1006 toast'),
  });
  return { request, stored, sent: sending.posted, events };
}

describe('the private-photo request', () => {
  it('success: one "priva" message, the 24-hour record, the inbox marked and her open conversation reloaded', async () => {
    const { request, stored, sent, events } = requests({ conversationWith: 42 });
    expect(await request.request(42)).toBe(true);
    expect(sent).toEqual([
      { autoDeleteAfterXMinutes: -1, otherUserId: 42, type: 'priva', uid: expect.any(Number), value: '' },
    ]);
    expect(stored).toEqual([{ otherUserId: 42, timestamp: new Date(5_000) }]);
    expect(events).toEqual(['inbox marked', 'conversation reloaded']);
  });

  it("a refusal shows the z1006 toast and stores nothing; another user's conversation is left alone", async () => {
    const refused = requests({ success: false, conversationWith: 42 });
    expect(await refused.request.request(42)).toBe(false);
    // The open conversation belongs to user 42 here, so its missing reload is due to the refusal
    // and not to a different id.
    expect([refused.stored, refused.events]).toEqual([[], ['z1006 toast']]);
    // The request goes to 42 while the conversation with 7 is open. The inbox is still marked, but
    // nothing reloads.
    const other = requests({ conversationWith: 7 });
    await other.request.request(42);
    expect(other.events).toEqual(['inbox marked']);
  });
});

describe('the screen-reader column', () => {
  const trust = new ProfileTrustLevelController({ appGender: 'female' });

  async function draw({ uid = 42, official = false, sentRecently = false, own = false } = {}) {
    const profile = profileFixture({ uid, hasPrivatePhotos: true, galleryItems: [] });
    const controller = shownProfile(profile, own);
    const { request } = requests({ sentRecently });
    render(
      <ScopeProvider scope={profileTestScope(controller, { trust })}>
        <ProfileContentAccessible profile={profile} official={official} support={false} privateRequests={request} />
      </ScopeProvider>,
    );
    // Lets the asynchronous check for a recent request finish inside `act`, so that the button has
    // its final label before a test looks for it.
    await act(async () => undefined);
  }

  it.each([
    [true, 'Request sent'],
    [false, 'Request private photos'],
  ])('a request sent within 24 hours %s: the button reads "%s"', async (sentRecently, label) => {
    await draw({ sentRecently });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('official and own profiles offer no request and no favourite', async () => {
    // Both renders stay in the same document, so the single query below covers the official and
    // the own profile together.
    await draw({ uid: 4, official: true });
    await draw({ own: true });
    expect(screen.queryByRole('button', { name: /request|favorite/i })).toBeNull();
  });
});

describe('the chat button', () => {
  // The expected corners are written as subtractions to show the distances. On the 390 by 844
  // phone with an inset of 34 they give x 270 and y 696; on the 1024 by 1366 tablet with an inset
  // of 20, x 720 and y 1162.
  it.each([
    [false, { x: 270, y: 844 - 114 - 34 }],
    [true, { x: 1024 - 304, y: 1366 - 184 - 20 }],
  ])('tablet %s: its corner', (tablet, corner) => {
    expect(tablet ? floatingButtonOffset(1024, 1366, 20, true) : floatingButtonOffset(390, 844, 34, false)).toEqual(
      corner,
    );
  });
});

describe('the bottom bar', () => {
  // The controller is initialised before the bar is rendered, so the first drawing already uses
  // the given language.
  async function bar(languageCode: string) {
    const controller = profileController({ languageCode: () => languageCode });
    await controller.initController();
    const tapped: TrackType[] = [];
    const { container } = render(
      <ProfileBottomAppBar
        controller={controller}
        hasCover
        tracksDisabled={false}
        onTrack={(t) => void tapped.push(t)}
      />,
    );
    return { controller, tapped, nav: container.querySelector('nav') as HTMLElement };
  }

  it.each([
    ['es', '¡Molas!', 'molas', 92],
    ['ca', '¡Molas!', 'molas', 92],
    ['en', 'Hot!', 'hot', 74],
  ] as const)(
    'in "%s" the middle item reads %s and sends %s; the bar is %i high before the labels report',
    async (code, label, type, height) => {
      const { tapped, nav } = await bar(code);
      // The height is read straight after rendering, before any label has reported, so this is the
      // starting value: 92 for Spanish and Catalan, 74 for English.
      expect(nav.style.height).toBe(`${height}px`);
      act(() => screen.getByRole('button', { name: `Send message: ${label}` }).click());
      expect(tapped).toEqual([type]);
    },
  );

  it('a chosen track is lit and white; the other items turn grey', async () => {
    const { controller } = await bar('en');
    // The update changes observed state, so it runs inside `act` to have the bar drawn again
    // before the attributes are read.
    act(() => controller.update({ drinkActive: true, unsentTrackType: 'drink' }));
    const drink = screen.getByRole('button', { name: 'Send message: Drink?' });
    const hot = screen.getByRole('button', { name: 'Send message: Hot!' });
    expect(drink.getAttribute('data-lit')).toBe('true');
    // The text "0.32" in an item's markup serves as the sign of the grey look: it must be missing
    // from the chosen item and present in another one.
    expect(drink.innerHTML).not.toContain('0.32');
    expect(hot.innerHTML).toContain('0.32');
  });
});
