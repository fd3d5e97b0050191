/*
 * These tests draw the discover screen's small views and check the plain functions behind its
 * grid. Tiles get their props from `tileValues`, as fixture users seen through one shared
 * `context`, and are judged by their data attributes, label and elements. Row comparison, slots
 * and layout are called directly, without drawing. The pager tests replace the animation frame
 * functions with a queue that runs only when the test empties it, so they can tell what happens in
 * a task from what happens in the next frame. They put the globals back in `finally`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { rowSlots } from '../../../../widgets/virtual_list_slots';
import type { DiscoverController, TileContext } from '../controllers/discover_controller';
import { DiscoverTabController } from '../controllers/discover_tab_controller';
import { user, users } from '../discover_test_fixture';
import {
  buildDiscoverAppBarSectionWidget,
  DiscoverAppBarIcon,
  DiscoverCircularTracksButton,
  discoverAppBarBadgeBottom,
  discoverStripBadgeBottom,
} from './discover_app_bar';
import { DiscoverErrorWidget } from './discover_error_widget';
import { type GridRowProps, gridLayout, sameRowCells, tileValues } from './discover_grid_widget';
import { DiscoverPager, pagesInView } from './discover_pager';
import { DiscoverUserWidget } from './discover_user_widget';

/**
 * The own user is 7, so a tile for uid 3 is someone else's and one for uid 7 is the viewer's own.
 * Tests that need another setting spread this object and change one field.
 */
const context: TileContext = { ownUserId: 7, showDistance: true, measurementSystem: 'metric' };

/**
 * Draws one tile and collects what the tests look at. `badges` keeps the order of the document;
 * `img` and `distance` are looked up once after the first draw, so null means the tile did not
 * draw them.
 */
function tile(fields: Parameters<typeof user>[1], uid = 3, ctx = context) {
  const onTap = vi.fn();
  const { container } = render(<DiscoverUserWidget {...tileValues(user(uid, fields), ctx)} size={120} onTap={onTap} />);
  // The pattern takes the name as whole words, since a distance may stand before it and a boost
  // timer after it: "User 3" does not match "User 30". The search stays inside this container
  // because some tests draw several tiles, and it throws unless exactly one button matches.
  const button = within(container).getByRole('button', { name: new RegExp(`(^| )User ${uid}( |$)`) });
  const badges = [...container.querySelectorAll('[data-badge]')].map((b) => b.getAttribute('data-badge'));
  return {
    button,
    badges,
    onTap,
    container,
    img: container.querySelector('img'),
    distance: container.querySelector('[data-distance]'),
  };
}

describe('the user tile', () => {
  it('is one button named after the user; a tap anywhere runs its action', () => {
    const { button, onTap, img } = tile({});
    // Its name begins with the texts it shows, in their order: the distance, then the name.
    const shown = [...button.querySelectorAll('[data-distance], [data-distance] ~ * bdi, bdi')]
      .map((e) => e.textContent)
      .filter((text, i, all) => all.indexOf(text) === i);
    // The elements come in document order, so the distance stands before the name without sorting,
    // and a text found twice counts once.
    expect(button.getAttribute('aria-label')).toBe(shown.join(' '));
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The cover name is "cover" plus the uid padded to 35 digits, 40 characters in all, which is
    // above the 32 a name needs to be loaded.
    expect(img?.getAttribute('src')).toBe(
      `https://images.dev.zela.example/api/cover${'3'.padStart(35, '0')}/photosthumbnailgrid300_v1.webp`,
    );
    expect(img?.getAttribute('loading')).toBe('lazy');
  });

  it('a travelling user shows the aeroplane and no distance', () => {
    const { badges, distance } = tile({ isTravelling: true });
    // The whole list is compared, so this also shows that the fixture user brings no badge of its
    // own.
    expect(badges).toEqual(['flight_rounded']);
    expect(distance).toBeNull();
  });

  it('a private cover shows the lock and requests no picture, even when also sensitive', () => {
    const { button, img, container } = tile({ coverRatingCategory: 'private' });
    expect(button.dataset.cover).toBe('private');
    // The lock content is drawn in place of the picture, so there is no image element that could
    // ask for the file.
    expect(img).toBeNull();
    expect(container.querySelector('[data-veil]')).toBeNull();
  });

  it('a sensitive cover is blurred under the veil', () => {
    const { img, container } = tile({ coverRatingCategory: 'sensitive' });
    // CSS modules may put a prefix or hash around the local class name, so only a part of it is
    // matched.
    expect(img?.className).toMatch(/blurred/);
    expect(container.querySelector('[data-veil]')).not.toBeNull();
  });

  it('a video cover shows its still; a name under 32 characters loads nothing', () => {
    expect(tile({ coverType: 'video', coverFilename: 'v'.repeat(32) }, 4).img?.getAttribute('src')).toBe(
      `https://media.dev.zela.example/videosgallerythumbnails/${'v'.repeat(32)}.jpg`,
    );
    // With 31 characters, one below the limit tested above, the tile falls back to the person icon
    // and draws no image.
    expect(tile({ coverFilename: 'v'.repeat(31) }, 5).img).toBeNull();
  });

  it('badges come in order verified, boosted, travelling, favourite', () => {
    // This must be another user's tile: on the own tile the travelling and favourite badges are
    // left out.
    expect(tile({ hasVerifiedPhoto: true, isBoosted: true, isTravelling: true, isFavourite: true }).badges).toEqual([
      'verified_user_rounded',
      'double_arrow_rounded',
      'flight_rounded',
      'star_rounded',
    ]);
  });

  it('the own tile shows the pencil unless boosted, and neither aeroplane nor star', () => {
    const own = tile({ isTravelling: true, isFavourite: true }, 7);
    expect(own.badges).toEqual([]);
    // The pencil is a bare icon without `data-badge`, so it is missing from `badges` and has to be
    // found by its icon name.
    expect(own.container.querySelector('[data-icon="edit_rounded"]')).not.toBeNull();
    const boosted = tile({ isBoosted: true }, 7);
    expect(boosted.container.querySelector('[data-icon="edit_rounded"]')).toBeNull();
  });

  it('with show-distance off no tile shows a distance', () => {
    expect(tile({}, 3, { ...context, showDistance: false }).distance).toBeNull();
    // The second tile shows that the distance is there when the setting is on, in the unit system
    // the context names.
    expect(tile({}, 6, { ...context, measurementSystem: 'imperial' }).distance?.textContent).toBe('0.4 mi');
  });
  it('a tile drawn again for another user keeps its image and placeholder elements and shows the placeholder until the new picture loads', () => {
    const values = (uid: number) => tileValues(user(uid), context);
    const { container, rerender } = render(<DiscoverUserWidget {...values(3)} size={120} onTap={() => {}} />);
    const img = container.querySelector('img') as HTMLImageElement;
    const placeholder = container.querySelector('[data-icon="person_rounded"]') as Element;
    // The tile hides the placeholder by an attribute on the span around it, so the ancestors are
    // searched. The connection check is needed because a removed icon has no hidden ancestor
    // either and would pass as shown.
    const shown = () => placeholder.isConnected && placeholder.closest('[hidden]') === null;
    expect(shown()).toBe(true);
    fireEvent.load(img);
    expect(shown()).toBe(false);
    rerender(<DiscoverUserWidget {...values(4)} size={120} onTap={() => {}} />);
    // `toBe` compares the elements themselves: an equal but newly built image would fail.
    expect(container.querySelector('img')).toBe(img);
    expect(container.querySelector('[data-icon="person_rounded"]')).toBe(placeholder);
    expect(img.getAttribute('src')).toContain('cover'.concat('4'.padStart(35, '0')));
    // The loaded state is stored with its url, so a new url counts as loading in the very same
    // draw, without a reset.
    expect(shown()).toBe(true);
    // A late event of the picture before, while the new one is still loading, changes nothing.
    Object.defineProperty(img, 'complete', { configurable: true, value: false });
    // With `complete` false both handlers ignore their event. Had the error been taken, the tile
    // would drop its image element and the identity check below would fail.
    fireEvent.load(img);
    fireEvent.error(img);
    expect(shown()).toBe(true);
    expect(container.querySelector('img')).toBe(img);
    Object.defineProperty(img, 'complete', { configurable: true, value: true });
    fireEvent.load(img);
    expect(shown()).toBe(false);
  });
});

describe('a grid row', () => {
  const first = users(1, 6);
  const onTapUser = () => {};
  // Row 1 of three columns, counted from 0, holds cells 3 to 5. One leading cell comes before the
  // users, so these are the users at indexes 2 to 4, and the six users and the leading cell make 7
  // cells.
  const row = (fields: Partial<GridRowProps> = {}): GridRowProps => ({
    row: 1,
    top: 400,
    columns: 3,
    cell: 137,
    leading: 1,
    cells: 7,
    users: first,
    context,
    onTapUser,
    boostTile: undefined,
    ...fields,
  });
  const base = row();
  // Each case is compared with `base`. Editing index 0 touches row 0 only, while index 3 lies in
  // this row; cutting to 5 cells takes cell 5 away from it. A copied context with equal fields
  // still counts as a change, because it is another object.
  it.each([
    ['a next page after it', true, row({ users: [...first, ...users(7, 3)], cells: 10 })],
    ["another row's user edited", true, row({ users: first.map((u, i) => (i === 0 ? { ...u, isOnline: true } : u)) })],
    ['one of its users edited', false, row({ users: first.map((u, i) => (i === 3 ? { ...u, isOnline: true } : u)) })],
    ['its cells cut short', false, row({ users: first.slice(0, 4), cells: 5 })],
    ['a new size', false, row({ cell: 140 })],
    ['a new context', false, row({ context: { ...context } })],
  ] as const)('%s: drawn as before %s', (_, same, next) => {
    expect(sameRowCells(base, next)).toBe(same);
  });

  it('the last row gains the cells of a next page', () => {
    // Row 2 starts at cell 6, the last of 7, so it has two free places. The added user lands in
    // cell 7, and the row must be drawn again.
    const last = row({ row: 2, users: first, cells: 7 });
    expect(sameRowCells(last, { ...last, users: [...first, user(7)], cells: 8 })).toBe(false);
  });
});

describe('the row slots', () => {
  // Pairs are row and slot. Going from rows 0, 1, 2 to 1, 2, 3 hands row 0's slot to row 3. A
  // freed slot does not go to just any new row: scrolling back gives row 0 the new slot 3 and
  // leaves slot 0 unused, while a row standing where the departed one stood takes over its slot.
  it.each([
    [
      'the first rows take new slots',
      [],
      [0, 1, 2],
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a row scrolled in takes the slot of the one scrolled out',
      [
        [0, 0],
        [1, 1],
        [2, 2],
      ],
      [1, 2, 3],
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
    ],
    [
      'and back up: a row scrolled in above the kept ones takes a new slot',
      [
        [1, 1],
        [2, 2],
        [3, 0],
      ],
      [0, 1, 2],
      [
        [0, 3],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'a row in the place of one that left, above the kept ones, takes its slot',
      [
        [10, 0],
        [1, 1],
        [2, 2],
      ],
      [11, 1, 2],
      [
        [11, 0],
        [1, 1],
        [2, 2],
      ],
    ],
    [
      'more rows in view take new slots after the kept ones',
      [
        [4, 1],
        [5, 0],
      ],
      [4, 5, 6, 7],
      [
        [4, 1],
        [5, 0],
        [6, 2],
        [7, 3],
      ],
    ],
    [
      'a jump reuses the slots in the order they were drawn',
      [
        [0, 2],
        [1, 0],
        [2, 1],
      ],
      [40, 41],
      [
        [40, 2],
        [41, 0],
      ],
    ],
  ] as const)('%s', (_, previous, rows, expected) => {
    // The order of the map matters as well as its pairs: in the jump case the old slots come as 2,
    // 0, 1, so rows 40 and 41 get 2 and 0, not the lowest numbers.
    const slots = rowSlots(new Map(previous), rows);
    expect(Object.fromEntries(slots)).toEqual(Object.fromEntries(expected));
    // No two rows in view may share a slot.
    expect(new Set(slots.values()).size).toBe(rows.length);
  });
});

describe('the grid layout', () => {
  // Only the nearest section gives the boost tile a cell: 3 users and the tile make 4 cells, which
  // need 2 rows of 3. In the global section the flag changes nothing.
  it.each([
    ['nearest', true, 4, 2],
    ['global', true, 3, 1],
    ['nearest', false, 3, 1],
  ] as const)('%s with a boost tile %s: %i cells', (section, boost, cells, rows) => {
    expect(gridLayout(section, 3, boost, 3, false)).toMatchObject({ cells, userRows: rows, leading: cells - 3 });
  });

  it('a retry row ends the grid after a failed next page', () => {
    // Seven users in 3 columns fill 3 rows, the last with one user; the retry row is counted in
    // `rows` but not in `userRows`.
    expect(gridLayout('global', 7, false, 3, true)).toMatchObject({ userRows: 3, rows: 4 });
  });

  // Pages are 400 wide. At 200 two pages show half each, but at 399.5 only half a pixel of page 0
  // is left, and such a remainder does not count as in view.
  it.each([
    [0, [0]],
    [400, [1]],
    [200, [0, 1]],
    [399.5, [1]],
  ])('pages in view at %i: %o', (left, pages) => {
    expect(pagesInView(left, 400, 6)).toEqual(pages);
  });
});

/** A pager over three sections, on the middle one; its tabs. */
function renderPager(): DiscoverTabController {
  const tabs = new DiscoverTabController(3, 1);
  // The cast lets a plain object with these three fields stand for the whole controller. Tab 1 is
  // the starting one, which is `nearest` here.
  const controller = {
    tabController: tabs,
    discoverSections: ['home', 'nearest', 'local'],
    heroCarouselInteractionInProgress: false,
  } as unknown as DiscoverController;
  render(<DiscoverPager controller={controller} page={(section) => <p>{section}</p>} />);
  return tabs;
}

describe('the pager', () => {
  it("shows the stored tab's page on its first draw, put in place in the next frame; a tapped tab reads no layout in the tap's task, and shows in the next frame", () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the request id. Nothing runs until a test
    // takes the callbacks out.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // The spy replaces no behaviour; it counts reads of the width, which can force the browser to
    // lay out the page.
    const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    try {
      const tabs = renderPager();
      expect(screen.getByText('nearest')).toBeDefined();
      // Its page is put in place in the frame before it is drawn, not in the commit's task.
      expect(reads).not.toHaveBeenCalled();
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next round. `act` lets React finish the updates they cause.
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(reads).toHaveBeenCalled();
      expect(screen.getByText('nearest')).toBeDefined();
      // The first frame has already read the width, so the tap is judged by the count not growing.
      const before = reads.mock.calls.length;
      act(() => tabs.animateTo(2));
      expect(reads.mock.calls.length).toBe(before);
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(screen.getByText('local')).toBeDefined();
    } finally {
      // Both calls are needed, as one puts back the stubbed globals and the other the spies. In
      // `finally` they run even after a failed check, so later tests are not affected.
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});

describe('the pager moved by a tab', () => {
  it('builds the page it heads to as the move starts, not when the page slides into view', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    // The smooth move has not begun: the pager still shows the middle page.
    vi.spyOn(Element.prototype, 'scrollLeft', 'get').mockReturnValue(400);
    // The replaced `scrollTo` moves nothing, so the position stays at 400, the left edge of page
    // 1, and `home` can only appear because the move was started.
    const scrollTo = vi.spyOn(Element.prototype, 'scrollTo').mockImplementation(() => undefined);
    try {
      const tabs = renderPager();
      act(() => frames.splice(0).forEach((run) => run(0)));
      expect(screen.queryByText('home')).toBeNull();
      act(() => tabs.animateTo(0));
      act(() => frames.splice(0).forEach((run) => run(0)));
      // Page 0 begins at 0 times the width of 400.
      expect(scrollTo).toHaveBeenCalledWith({ left: 0, behavior: 'smooth' });
      expect(screen.getByText('home')).toBeDefined();
      expect(screen.getByText('nearest')).toBeDefined();
      expect(screen.queryByText('local')).toBeNull();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});

describe('the error view', () => {
  // The last two columns are the expected calls of retry and settings. The code Z201 leads to the
  // settings wherever it stands in the message; another code or no message offers a retry, and no
  // message also brings a default text.
  it.each([
    [
      'Z201. Location permissions have been denied',
      'Z201. Location permissions have been denied',
      'Go to settings',
      0,
      1,
    ],
    [
      'Location permissions have been denied. Z201',
      'Location permissions have been denied. Z201',
      'Go to settings',
      0,
      1,
    ],
    ['Z101. ', 'Z101.', 'Retry', 1, 0],
    [undefined, 'Z305a. Error. Try again later :-(', 'Retry', 1, 0],
  ])('"%s" shows "%s" and offers %s', (message, text, label, retries, settingsOpened) => {
    const retry = vi.fn();
    const settings = vi.fn();
    render(<DiscoverErrorWidget message={message} onRetry={retry} onGoToSettings={settings} />);
    expect(screen.getByRole('alert').querySelector('p')?.textContent?.trim()).toBe(text);
    screen.getByRole('button', { name: new RegExp(label, 'i') }).click();
    // Both counts are compared, so a button that ran the other action as well would fail.
    expect([retry.mock.calls.length, settings.mock.calls.length]).toEqual([retries, settingsOpened]);
  });
});

describe('the app bar badges', () => {
  // Two separate functions work out the two offsets, and they must agree on each kind of device.
  it.each([
    ['a phone', false, '20px'],
    ['a tablet', true, '40px'],
  ])("on %s the favourites and visitors badges sit on one line, %s above the buttons' bottom", (_, tablet, bottom) => {
    const favourites = render(
      <>{buildDiscoverAppBarSectionWidget('home', 3, 'favourites', false, discoverAppBarBadgeBottom(tablet))}</>,
    ).container;
    const visitors = render(
      <DiscoverCircularTracksButton onTap={() => {}} badgeCount={4} badgeBottom={discoverStripBadgeBottom(tablet)} />,
    ).container;
    // Reads the inline style. A missing badge gives undefined, which fails against the expected
    // length.
    const badgeBottom = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-badge-count]')?.style.bottom;
    expect([badgeBottom(favourites), badgeBottom(visitors)]).toEqual([bottom, bottom]);
  });

  // The caller turns a count below 1 into undefined, and then no badge is drawn. A large count
  // such as 250 is written in full.
  it.each([
    [0, null],
    [1, '1'],
    [250, '250'],
  ])('an unread count of %i draws %s', (count, drawn) => {
    const { container } = render(
      <DiscoverAppBarIcon
        icon="chat_bubble_rounded"
        label="Chats"
        badgeCount={count >= 1 ? count : undefined}
        badgeBottom={28}
        onTap={() => {}}
      />,
    );
    // A missing badge gives undefined, turned into the null that the table uses.
    expect(container.querySelector('[data-badge-count]')?.textContent ?? null).toBe(drawn);
  });
});
