/*
 * Tests the access list twice over: the controller alone with recorded side effects, then the
 * screen as rendered text and buttons. `setUp` builds a controller on a fake api, a fake account
 * and callbacks that write to `steps`, so a test can check messages, closing and the stored count
 * together. The screen cases either load by hand through `show` or open a scope route and let the
 * controller load by itself.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryType } from '../../../models/gallery/gallery_enums';
import type { PrivateGallery, PrivateGalleryOwner } from '../../../models/gallery/private_gallery_models';
import { closedClean, closeEarly, watchLeaks } from '../../../platform/leak_watch_testing';
import { ScopeProvider } from '../../../platform/screen_scope';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { PrivateMediaAccessController, type PrivateMediaAccessDeps } from './private_media_access_controller';
import { PrivateMediaAccessScope } from './private_media_access_scope';
import { galleriesText, initialOf, PrivateMediaAccessScreen } from './private_media_access_screen';

/**
 * Only type and title vary between the galleries; the remaining fields are fixed filler that
 * satisfies the model.
 */
const gallery = (galleryType: GalleryType, title: string): PrivateGallery => ({
  galleryUid: 1,
  galleryType,
  title,
  dtGrantedMs: 0,
  dtExpiryMs: undefined,
  howManyViewsRemaining: undefined,
  coverFilename: '',
  coverExtension: '',
  coverType: undefined,
  childItemsCount: 1,
});
/**
 * One viewer has a single gallery and the other has three, which covers both wordings of
 * `galleriesText`.
 */
const owner: PrivateGalleryOwner = {
  userId: 1001,
  viewers: [
    { userId: 1003, username: 'Chloé', galleries: [gallery(GalleryType.private, 'Mine')] },
    {
      userId: 1004,
      username: 'Dara',
      galleries: [
        gallery(GalleryType.private, ''),
        gallery(GalleryType.custom, 'Trip'),
        gallery(GalleryType.custom, 'Friends'),
      ],
    },
  ],
};
/**
 * The part common to successful replies; tests spread it and add `galleryOwner`, and the revoke
 * calls override `success`.
 */
const ok = { success: true, errorMessage: '', debug: '' };

/**
 * By default the user confirms and the server accepts, so a test names only the answer it wants to
 * change.
 */
function setUp(replies: unknown[], { confirm = true, removeOk = true } = {}) {
  const steps: string[] = [];
  const account = { privateGalleriesAccessCount: 2 };
  const api = {
    getPrivateGalleriesAccessGrantedByThisUser: vi.fn(async () => {
      // Replies are used up in order until one is left, and that one answers every later call.
      // With a single reply, a Retry therefore gets the same answer as the first load.
      const r = replies.length > 1 ? replies.shift() : replies[0];
      // An Error in the list stands for a failed request: thrown inside the async function, it
      // rejects the promise.
      if (r instanceof Error) throw r;
      return r as never;
    }),
    removePrivateGalleriesAccessGrantedByThisUserToOtherUser: vi.fn(async () => ({ ...ok, success: removeOk })),
    removePrivateGalleriesAccessGrantedByThisUser: vi.fn(async () => ({ ...ok, success: removeOk })),
  };
  const deps: PrivateMediaAccessDeps = {
    api,
    // The same object is handed out each time and also returned from `setUp`, so a count written
    // by the controller can be read by the test.
    account: () => account,
    // The comma expression records the question and then resolves to `confirm`.
    confirmRevokeAll: async () => (steps.push('are you sure'), confirm),
    showSuccessSnackbar: (t) => void steps.push(`snackbar ${t}`),
    // Runs at once instead of waiting for a frame, so work put off to the next frame shows in
    // `steps` without moving a clock.
    afterFrame: (run) => run(),
    close: () => void steps.push('closed'),
    log: (line) => void steps.push(`log ${line}`),
    layout: { appBarGeneralHeight: 60 },
  };
  return { controller: new PrivateMediaAccessController(deps), api, steps, account };
}

describe('the access list', () => {
  // A reply without an owner is 'empty', while an owner with no viewers is 'success': the two look
  // alike but lead to different screens. No reply and a thrown error both give 'error', told apart
  // by their message.
  it.each([
    ['no answer', 'error', undefined, 'z150. GetPrivateGalleriesAccessGrantedByThisUser is null'],
    ['no "GalleryOwner"', 'empty', { ...ok, galleryOwner: undefined }, ''],
    ['an owner without viewers', 'success', { ...ok, galleryOwner: { userId: 1001, viewers: [] } }, ''],
    ['an exception', 'error', new Error('down'), 'z151. GetPrivateGalleriesAccessGrantedByThisUser error: Error: down'],
  ])('reads %s as the state %s', async (_, status, reply, message) => {
    const { controller } = setUp([reply]);
    await controller.getPrivateGalleriesAccessGrantedByThisUser();
    expect(controller.state).toMatchObject({ status, message });
  });

  it('names one gallery by its title, three by their number, and the initial by the first character', () => {
    // The first viewer's one gallery is titled 'Mine' but has the private type, and the expected
    // text is 'Private'. The second viewer has 1 private + 2 custom galleries, hence '3
    // galleries'.
    expect(owner.viewers.map(galleriesText)).toEqual(['Private', '3 galleries']);
    // The emoji is several code points held together by a joiner, so taking the first code unit or
    // code point would cut it apart; the initial has to be a whole visible character.
    expect([initialOf('élodie'), initialOf('👩‍🦰ana'), initialOf('')]).toEqual(['É', '👩‍🦰', '?']);
  });

  it('revoking one viewer lowers the count, names her in the snackbar and closes the screen', async () => {
    const { controller, steps, account } = setUp([{ ...ok, galleryOwner: owner }]);
    await controller.getPrivateGalleriesAccessGrantedByThisUser();
    await controller.removePrivateGalleriesAccessGrantedByThisUserToOtherUser(1004, 'Dara');
    expect(steps).toEqual(['snackbar Private galleries access revoked for Dara', 'closed']);
    // The account starts at 2, and revoking one viewer leaves 2 - 1 = 1.
    expect(account.privateGalleriesAccessCount).toBe(1);
  });

  it('a refused revoke shows nothing and keeps the screen', async () => {
    const { controller, steps } = setUp([{ ...ok, galleryOwner: owner }], { removeOk: false });
    await controller.getPrivateGalleriesAccessGrantedByThisUser();
    await controller.removePrivateGalleriesAccessGrantedByThisUserToOtherUser(1004, 'Dara');
    // The log line is the only step, so the refusal caused neither a snackbar nor a close.
    expect(steps).toEqual(['log z154. Error removing private galleries access to Dara']);
  });

  it.each([
    [false, ['are you sure'], 2],
    [true, ['are you sure', 'snackbar All private galleries access has been revoked', 'closed'], 0],
  ])('"Revoke all" confirmed %s', async (confirm, expected, count) => {
    const { controller, steps, api, account } = setUp([{ ...ok, galleryOwner: owner }], { confirm });
    await controller.removePrivateGalleriesAccessGrantedByThisUser();
    expect(steps).toEqual(expected);
    // Declining must stop before the request is sent, not merely hide its result.
    expect(api.removePrivateGalleriesAccessGrantedByThisUser).toHaveBeenCalledTimes(confirm ? 1 : 0);
    // Revoking all sets the count from 2 to 0 in one go; after a declined question it is still 2.
    expect(account.privateGalleriesAccessCount).toBe(count);
  });
});

describe('the access screen', () => {
  // Some cases here switch to fake timers while others wait on real ones, so the real clock is put
  // back after each.
  afterEach(() => {
    vi.useRealTimers();
  });

  async function show(reply: unknown) {
    const { controller, api } = setUp([reply]);
    render(
      <ScopeProvider scope={{ token: PrivateMediaAccessScope, record: { controller } }}>
        <PrivateMediaAccessScreen />
      </ScopeProvider>,
    );
    // The scope is supplied directly, without opening a route, so the load is called by hand.
    // `act` lets React apply the new state before the test looks at the page.
    await act(async () => controller.getPrivateGalleriesAccessGrantedByThisUser());
    return api;
  }

  it('loads the grants once its route is placed', async () => {
    vi.useFakeTimers();
    const { controller, api } = setUp([{ ...ok, galleryOwner: owner }]);
    // No load is called here: the single request counted below has to come from the controller's
    // own start when the route opens.
    const route = openScopeRoute(PrivateMediaAccessScope, { controller });
    await vi.runAllTimersAsync();
    expect(api.getPrivateGalleriesAccessGrantedByThisUser).toHaveBeenCalledOnce();
    expect(controller.state.status).toBe('success');
    route.close();
  });

  it('closed while the grants load, it leaves nothing behind', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const { controller } = setUp([{ ...ok, galleryOwner: owner }]);
    const route = openScopeRoute(PrivateMediaAccessScope, { controller });
    // The route closes before the clock has been run, so the load has not been allowed to finish
    // first.
    expect(await closeEarly(leaks, route.close, controller)).toEqual(closedClean);
  });

  it('shows "No users" with Retry, which asks again', async () => {
    const api = await show({ ...ok, galleryOwner: undefined });
    expect(screen.getByText('No users')).toBeTruthy();
    // The calls so far serve as the base, so the check is that Retry adds exactly one, however
    // many came before.
    const asked = api.getPrivateGalleriesAccessGrantedByThisUser.mock.calls.length;
    await act(async () => screen.getByRole('button', { name: 'RETRY' }).click());
    expect(api.getPrivateGalleriesAccessGrantedByThisUser).toHaveBeenCalledTimes(asked + 1);
  });

  it('shows a count of 0 and no "Revoke all" without viewers', async () => {
    await show({ ...ok, galleryOwner: { userId: 1001, viewers: [] } });
    expect(screen.getByText('0 users'.toUpperCase())).toBeTruthy();
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Revoke all' })).toBeNull();
  });

  it('lists each viewer with what she may see and a Revoke button', async () => {
    await show({ ...ok, galleryOwner: owner });
    expect(screen.getByText('2 USERS')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Revoke all' })).toBeTruthy();
    // `textContent` joins a row's parts without spaces: initial 'C', name 'Chloé', galleries
    // 'Private', button 'Revoke'. The list also fixes the order of the viewers.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'CChloéPrivateRevoke',
      'DDara3 galleriesRevoke',
    ]);
  });
});
