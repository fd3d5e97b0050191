/*
 * Checks the account edit view at two levels: the pure functions that build chip texts and order,
 * and the rendered view found through its accessible names. The rendered tests mostly go through
 * one helper, which builds a real account controller, puts a stubbed modal controller in the
 * screen scope and hands both back, so a test can change the account's value and see which picker
 * a tap opens. A fresh locator is installed before each test, ahead of any controller being built.
 * The scrolling test holds animation frames back and runs them by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChipHeight } from '../../../models/chips/chip_height';
import { ChipWeight } from '../../../models/chips/chip_weight';
import type { AccountGallery } from '../../../models/general/account_gallery';
import { Locator, setLocator } from '../../../platform/locator';
import { ScopeProvider } from '../../../platform/screen_scope';
import { AccountController, AccountViewType, initialAccountValue } from './account_controller';
import { AccountEditContent, AccountErrorWidget, aboutMeChips, heightText, weightText } from './account_edit_content';
import { AccountModalController } from './account_modal_controller';
import { accountDeps, accountTestScope } from './account_test_support';

let locator: Locator;
beforeEach(() => {
  locator = new Locator();
  setLocator(locator);
});
// Puts the spied `requestAnimationFrame` back, so later tests get real frames again.
afterEach(() => vi.restoreAllMocks());

/**
 * Only uids above 2 get a title, so galleries 1 and 2 rely on the name the controller gives them.
 * The cast lets the object carry just the fields listed here.
 */
const gallery = (uid: number, galleryType: number): AccountGallery =>
  ({
    uid,
    title: uid > 2 ? `Trip ${uid}` : '',
    galleryType,
    mediaItemCount: 3,
    coverMediaFilename: undefined,
    coverMediaExtension: undefined,
    coverMediaType: undefined,
  }) as AccountGallery;

/**
 * Renders the view with two galleries and no access grants unless told otherwise. The view type is
 * widened by the cast so that a test can pass `create`.
 */
function shown({
  isZelo = false,
  galleries = [gallery(1, 0), gallery(2, 1)],
  accessCount = 0,
  viewType = AccountViewType.edit as AccountViewType,
} = {}) {
  // Only these three pickers are stubbed; a test that taps another chip has to add its method
  // here.
  const modal = {
    openPrivateGalleryModal: vi.fn(async () => {}),
    openSocialModal: vi.fn(async () => {}),
    openAgeModal: vi.fn(async () => {}),
  };
  // The product flag and the environment are switched together, so the controller does not see a
  // mix of both products.
  const account = new AccountController(
    accountDeps({
      isZela: !isZelo,
      environment: { ...accountDeps().environment, isZelo, appGender: isZelo ? 'male' : 'female' },
    }),
  );
  // Set before rendering, so the first render already shows these values; an age of -1 gives the
  // add chip.
  account.update({ galleries, privateGalleriesAccessCount: accessCount, age: -1 });
  render(
    <ScopeProvider scope={accountTestScope(account, { modal: modal as unknown as AccountModalController })}>
      <AccountEditContent account={account} viewType={viewType} />
    </ScopeProvider>,
  );
  return { account, modal };
}

/** The chips only name what a tap opens. */
const noModal = {} as AccountModalController;

describe('the about-me chips', () => {
  it.each([
    [false, ['age', 'height', 'weight', 'relationship', 'identity', 'zodiac', 'smoking']],
    [true, ['age', 'height', 'weight', 'role', 'relationshipModern', 'identity', 'hiv', 'zodiac', 'smoking']],
  ])('Zelo %s shows %j', (isZelo, keys) => {
    // Compares keys, not texts, so the order is pinned independently of the language.
    expect(aboutMeChips(initialAccountValue, isZelo, 'metric', noModal).map((c) => c.key)).toEqual(keys);
  });

  it.each([
    [119, 'metric', undefined],
    [221, 'metric', undefined],
    [170, 'metric', '170 cm'],
    [170, 'imperial', '5 ft 7 in'],
    [170, 'imperialUSA', '5 ft 7 in'],
  ] as const)('%i cm in %s reads %s', (cm, system, text) => {
    // 119 and 221 lie just outside the accepted 120 to 220. 170 cm is 66.93 in, rounded to 67,
    // which is 5 × 12 + 7.
    expect(heightText(ChipHeight.fromCm(cm), system)).toBe(text);
  });

  it.each([
    ['metric', '70 kg'],
    ['imperial', '11 st 0 lb'],
    ['imperialUSA', '154 lbs'],
  ] as const)('70 kg in %s reads %s', (system, text) => {
    // 70 kg is about 154.3 lb: 154 when rounded, and 11 × 14 = 154 leaves 0 lb beside the 11
    // stones.
    expect(weightText(ChipWeight.fromKg(70), system)).toBe(text);
    expect(weightText(ChipWeight.fromKg(-1), system)).toBeUndefined();
  });

  it('age 0 is an edit chip reading 0; only -1 is the add chip "Age"', () => {
    // The age chip comes first in both products, hence index 0.
    expect(aboutMeChips({ ...initialAccountValue, age: 0 }, false, 'metric', noModal)[0]?.text).toBe('0');
    expect(aboutMeChips({ ...initialAccountValue, age: -1 }, false, 'metric', noModal)[0]?.text).toBeUndefined();
  });
});

describe('the edit view', () => {
  it('without handles lists the eight platforms as add chips in their order', () => {
    shown();
    const social = screen.getByRole('group', { name: 'Social' });
    expect(
      within(social)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Instagram', 'Twitter', 'TikTok', 'Facebook', 'Snapchat', 'Spotify', 'Bluesky', 'YouTube']);
  });

  it('shows a filled handle with its name and opens its picker with it', () => {
    const { account, modal } = shown();
    const handle = { uid: 5, platform: 'tiktok', username: '@ana' };
    // Updated after rendering, so this also shows that the social section follows the controller's
    // value; `act` lets the re-render finish before the query.
    act(() => account.update({ socialList: [handle] }));
    fireEvent.click(screen.getByRole('button', { name: 'TikTok: @ana' }));
    expect(modal.openSocialModal).toHaveBeenCalledWith('tiktok', { existingSocial: handle });
  });

  it('an access count of 0 reads "0 USERS" with no Manage button', () => {
    shown();
    const panel = screen.getByRole('region', { name: 'Private gallery access' });
    expect(panel.textContent).toContain('0 USERS');
    expect(within(panel).queryByRole('button')).toBeNull();
  });

  it('the new-gallery tile passes the galleries beyond the first two and the limit 5', () => {
    const { modal } = shown({ galleries: [gallery(1, 0), gallery(2, 1), gallery(3, 2)] });
    // The new-gallery tile has no item count in its name, so only the three real galleries match.
    expect(screen.getAllByRole('button', { name: /3 items/ })).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'New private gallery' }));
    // Three galleries minus the first two leaves 1.
    expect(modal.openPrivateGalleryModal).toHaveBeenCalledWith(1, 5);
  });

  it('in view type create shows 176-wide tiles and no access panel', () => {
    shown({ viewType: AccountViewType.create });
    // The edit view uses 152 for the same tile.
    expect((screen.getByRole('button', { name: 'New private gallery' }) as HTMLElement).style.width).toBe('176px');
    expect(screen.queryByRole('region', { name: 'Private gallery access' })).toBeNull();
  });
});

describe('the error view', () => {
  it('reads the code, the general error, a blank line and the state message', () => {
    render(<AccountErrorWidget message="Z022A." />);
    expect(screen.getByRole('alert').textContent).toBe('Z035. Error. Try again later :-(\n\nZ022A.');
    // No `onRetry` is passed, which turns the button off.
    expect((screen.getByRole('button', { name: 'RETRY' }) as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('scrolling to a section', () => {
  it('opened with scrollToInterests scrolls after the first frame, not before', () => {
    const frames: FrameRequestCallback[] = [];
    // Collects the callbacks instead of running them; `push` returns the new length, which serves
    // as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    const scrollTo = vi.fn();
    HTMLElement.prototype.scrollTo = scrollTo;
    const account = new AccountController(accountDeps());
    render(
      <ScopeProvider scope={accountTestScope(account)}>
        <AccountEditContent account={account} viewType={AccountViewType.edit} scrollToInterests />
      </ScopeProvider>,
    );
    // The effect has run by now, but its frame is still waiting in `frames`.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => frames.forEach((f) => f(0)));
    // Once, because only the interests flag is set.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0]?.[0]).toMatchObject({ behavior: 'smooth' });
  });
});
