/*
 * Tests the layout helpers, the building of blocks over two frames, the user cards and the block
 * view as a whole. Views that take models get them from user, while block tests send the same
 * users through wire and the block parser. The two-frame tests render a probe beside the view,
 * compare what it saw at the first commit and then wait for the finished state. Block tests steer
 * the view through its props and, for the CTA, through the feed actions context.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { DiscoveryBlock } from '../../../../../../models/discovery/discovery_block';
import type { DiscoveryItem } from '../../../../../../models/discovery/discovery_item';
import { DiscoveryPlace } from '../../../../../../models/discovery/discovery_place';
import type { DiscoveryUser } from '../../../../../../models/discovery/discovery_user';
import { DiscoveryBlockWidget } from './block/discovery_block_widget';
import { DiscoveryHoroscopeSwipeableCards } from './cards/horoscope/discovery_horoscope_swipeable_cards';
import { DiscoveryUserCard } from './cards/user/discovery_user_cards';
import { DiscoveryFeedActionsContext, inertFeedActions } from './discovery_feed_actions';
import { DiscoveryPageDots, DiscoveryPairGrid, dotWindow, pairColumns } from './layouts/discovery_layouts';

/**
 * A complete model with a public cover, a tag line and 1200 metres, which the hero card shows as
 * "1.2 km". Overrides are spread last and win over these defaults.
 */
const user = (uid: number, fields: Partial<DiscoveryUser> = {}): DiscoveryUser => ({
  uid,
  username: `User ${uid}`,
  coverFilename: 'c'.repeat(40),
  coverExtension: 'webp',
  coverType: 'photo',
  coverRatingCategory: 'public',
  hasVerifiedPhoto: false,
  distanceMetres: 1200,
  isOnline: false,
  isBoosted: false,
  isTravelling: false,
  isFavourite: false,
  tagLine: 'Hello there',
  age: 30,
  height: undefined,
  role: undefined,
  interests: undefined,
  isNew: undefined,
  ...fields,
});

/**
 * Adds the wire-format keys on top of the model's own. The distance and the flags are constants
 * here, so overrides given to user for them do not reach these keys.
 */
const wire = (u: DiscoveryUser) => ({
  ...u,
  Uid: u.uid,
  Username: u.username,
  HasVerifiedPhoto: false,
  DistanceMetres: 10.5,
  IsOnline: false,
  IsBoosted: false,
  IsTravelling: false,
  IsFavourite: false,
});

describe('layouts', () => {
  it('a pair grid puts even positions left and odd ones right', () => {
    expect(pairColumns([0, 1, 2, 3, 4])).toEqual([
      [0, 2, 4],
      [1, 3],
    ]);
  });

  // At most five dots are shown, with the current page in the middle where possible. Page 5 of 9
  // starts at 5 - 2 = 3; page 8 would start at 6 but is held at 9 - 5 = 4, so the window does not
  // run past the last page.
  it.each([
    [3, 0, { first: 0, shown: 3 }],
    [9, 0, { first: 0, shown: 5 }],
    [9, 5, { first: 3, shown: 5 }],
    [9, 8, { first: 4, shown: 5 }],
  ])('of %i pages at page %i the dots show %j', (count, current, expected) => {
    expect(dotWindow(count, current)).toEqual(expected);
  });

  it('the dots at an end with more beyond are smaller', () => {
    const { container } = render(<DiscoveryPageDots count={9} current={4} />);
    const dots = [...container.querySelectorAll('span')];
    // At page 4 of 9 the window covers pages 2 to 6. Pages remain on both sides, so both outer
    // dots shrink.
    expect(dots.map((d) => d.style.transform)).toEqual(['scale(0.66)', '', '', '', 'scale(0.66)']);
  });
});

/** A probe that keeps what `read` returns at the first commit, before the transitions it starts. */
function firstCommit<T>(read: () => T) {
  // An object rather than a bare variable, so the caller who destructures it before rendering
  // still sees the value filled in later.
  const seen: { value?: T } = {};
  function Probe() {
    // A layout effect runs synchronously once the DOM has been changed, before a transition's
    // later render can replace the first state. The empty dependency list keeps it to the first
    // commit.
    useLayoutEffect(() => {
      seen.value = read();
    }, []);
    return null;
  }
  return { seen, Probe };
}

describe('blocks built over two frames', () => {
  it('a pair grid builds its first pair with the block, then the user cards, whose boxes are held at their height', async () => {
    const items: DiscoveryItem[] = [
      ...[1, 2, 3, 4].map((uid): DiscoveryItem => ({ kind: 'DiscoveryUserItem', value: user(uid) })),
      {
        kind: 'DiscoveryPlaceItem',
        value: DiscoveryPlace.fromMap({
          PublicId: 'p',
          SafePublicId: 'p-safe',
          Name: 'Bar',
          DistanceMetres: 10,
          IsLgbtqExclusiveConfirmed: false,
          IsLgbtqFriendlyConfirmed: false,
        }),
      },
    ];
    // Reads a cell's text or, while it is still empty, the height that holds its place. The order
    // is by column: items 0, 2, 4 and then 1, 3.
    const cells = () =>
      [...document.querySelectorAll<HTMLElement>('[data-column] > div')].map((d) => d.textContent || d.style.height);
    const { seen, Probe } = firstCommit(cells);
    render(
      <>
        <DiscoveryPairGrid
          items={items}
          card={(_, i) => `card ${i}`}
          heldHeight={(item) => (item.kind === 'DiscoveryUserItem' ? 224 : undefined)}
        />
        <Probe />
      </>,
    );
    // Items 0 and 1 are the first pair and are drawn at once. Users 2 and 3 are held at 224px. The
    // place at index 4 has no held height, so it is drawn at once as well.
    expect(seen.value).toEqual(['card 0', '224px', 'card 4', 'card 1', '224px']);
    await waitFor(() => expect(cells()).toEqual(['card 0', 'card 2', 'card 4', 'card 1', 'card 3']));
  });

  it('the horoscope deck draws its front card with the block, the cards behind it after', async () => {
    const { seen, Probe } = firstCommit(() => document.querySelectorAll('[data-slot]').length);
    render(
      <>
        <DiscoveryHoroscopeSwipeableCards
          users={[user(1), user(2), user(3)]}
          matchedSignName="leo"
          onUserTap={() => undefined}
          onInteractionStart={() => undefined}
          onInteractionEnd={() => undefined}
        />
        <Probe />
      </>,
    );
    expect(seen.value).toBe(1);
    await waitFor(() =>
      expect([...document.querySelectorAll('[data-slot]')].map((e) => e.getAttribute('data-slot'))).toEqual([
        '0',
        '1',
        '2',
      ]),
    );
  });
});

describe('user cards', () => {
  it('show the badges in order and the hero card the tag line', () => {
    render(
      <DiscoveryUserCard
        kind="heroCarousel"
        user={user(1, { isFavourite: true, isTravelling: true, isBoosted: true, hasVerifiedPhoto: true })}
        showDistance
        measurementSystem="metric"
        onTap={() => undefined}
      />,
    );
    // The pattern asks for "User 1" as whole words, so other label text may surround it but "User
    // 10" would not match.
    const card = screen.getByRole('button', { name: /(^| )User 1( |$)/ });
    // The expected order differs from the order of the flags passed in, so it has to come from the
    // card.
    expect([...card.querySelectorAll('[data-badge]')].map((b) => b.getAttribute('data-badge'))).toEqual([
      'verified',
      'boosted',
      'travelling',
      'favourite',
    ]);
    expect(card.querySelector('[data-tag-line]')?.textContent).toBe('Hello there');
    expect(card.querySelector('[data-distance]')?.textContent).toBe('1.2 km');
  });

  it('a private cover shows the lock and loads no image; show-distance off hides the distance; the rail has no tag line', () => {
    render(
      <DiscoveryUserCard
        kind="thumbnailRail"
        user={user(2, { coverRatingCategory: 'private' })}
        showDistance={false}
        measurementSystem="metric"
        onTap={() => undefined}
      />,
    );
    const card = screen.getByRole('button', { name: /(^| )User 2( |$)/ });
    expect(card.getAttribute('data-cover')).toBe('private');
    // The user still has a cover filename by default, so the missing image is due to the private
    // category and not to missing data.
    expect(card.querySelector('img')).toBeNull();
    expect(card.querySelector('[data-distance]')).toBeNull();
    // The default user does have a tag line; the rail leaves it out by its kind.
    expect(card.querySelector('[data-tag-line]')).toBeNull();
  });
});

describe('the block view', () => {
  const withCta = (layout: string) =>
    DiscoveryBlock.fromMap({
      Layout: layout,
      Header: { Title: 'Near you', ContentType: 'user', CtaAction: 'seeAllNearestUsers', CtaLabel: ' see all ' },
      Items: [wire(user(1)), wire(user(2))],
    });

  it.each([
    ['pairGrid', true, 'footer'],
    ['heroCarousel', true, 'header'],
    ['pairGrid', false, 'none'],
  ])('a %s block with a runnable CTA (%s) shows it in the %s', (layout, runnable, where) => {
    // canRenderCta alone decides whether the CTA appears, as the header asks for one in all three
    // rows.
    render(
      <DiscoveryFeedActionsContext value={{ ...inertFeedActions, canRenderCta: () => runnable }}>
        <DiscoveryBlockWidget
          block={withCta(layout)}
          selectedFilterTag={undefined}
          collapsedDiscoverySectionIds={new Set()}
        />
      </DiscoveryFeedActionsContext>,
    );
    const live = screen.queryAllByRole('button', { name: /see all/i });
    // The header's control carries data-cta and the footer's does not, which tells them apart.
    // Comparing the whole list also proves that the CTA is not shown in both places.
    expect(live.map((b) => (b.hasAttribute('data-cta') ? 'header' : 'footer'))).toEqual(
      where === 'none' ? [] : [where],
    );
    expect(screen.getAllByRole('button', { name: /^User / })).toHaveLength(2);
  });

  it('a collapsed linked section shows only its header, with the add toggle', () => {
    // The CollapsibleId is padded with spaces while the collapsed set holds "people", so the two
    // match only if the id is trimmed.
    const block = DiscoveryBlock.fromMap({
      Layout: 'pairGrid',
      Header: { Title: 'Near you', ContentType: 'user' },
      Items: [wire(user(1))],
      LinkedSectionHeader: { Title: 'People', ContentType: 'user', CollapsibleId: ' people ' },
    });
    // No provider is needed here: the context falls back to inertFeedActions.
    render(
      <DiscoveryBlockWidget
        block={block}
        selectedFilterTag={undefined}
        collapsedDiscoverySectionIds={new Set(['people'])}
      />,
    );
    expect(screen.getByRole('button', { name: 'People' }).getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('button', { name: /(^| )User 1( |$)/ })).toBeNull();
  });
});
