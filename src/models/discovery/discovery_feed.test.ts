/*
 * Pins how raw server maps turn into home and services reply models, and back. Small builders make
 * valid fragments, and each test spoils or varies one part and reads it either through a whole
 * reply or directly through the block and header readers. The route matters: a whole reply also
 * drops blocks that cannot be drawn, while a direct read keeps them for inspection. Later tests
 * share one larger feed to compare equality, hashes, written maps and text forms. The icon table
 * has to be loaded before the first read, which the setup hook does once for all of them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadMaterialIconTable } from '../general/material_icon';
import { DiscoveryBlock, DiscoveryBlockHeader, DiscoveryInterestPromo } from './discovery_block';
import { DiscoveryBlockLayout } from './discovery_enums';
import { ResponseGetDiscoveryHome, ResponseGetDiscoveryServices } from './discovery_feed';

// The readers look icon names up in the table the parsers hand over.
beforeAll(() => loadMaterialIconTable());

/**
 * Spread first into a reply, so a test can add its own keys or override one of these.
 */
const base = { Success: true, ErrorMessage: '', Debug: '' };
/**
 * Holds just enough for a user to read: taking away "IsBoosted" alone makes it fail. The distance
 * is fractional on purpose, since users accept 850.5 where a place would not.
 */
const user = (uid: number) => ({
  Uid: uid,
  Username: `u${uid}`,
  HasVerifiedPhoto: false,
  DistanceMetres: 850.5,
  IsOnline: true,
  IsBoosted: false,
  IsTravelling: false,
  IsFavourite: false,
});
/**
 * "ContentType" is the part that matters, because it picks the reader for the block's items; the
 * title is filler.
 */
const header = (ContentType: string) => ({ Title: 'Near you', ContentType });
/**
 * Goes through the full reply reader, so what comes back has passed both the element reader and
 * the support filter.
 */
const home = (...Blocks: unknown[]) => ResponseGetDiscoveryHome.fromMap({ ...base, Blocks });

describe('which blocks this release draws', () => {
  // Each row gives a name, whether the block survives, and the block. Layout and content type are
  // judged as a pair: the dense list draws places but not events, and the dense card list does the
  // reverse. A separator or interest promotion stands without a usable content type, whereas a
  // pair grid needs one.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a list layout of users', false, { Layout: 'listLayout', Header: header('user') }],
    ['a pair grid of users', true, { Layout: 'pairGrid', Header: header('user') }],
    ['a dense list of events', false, { Layout: 'denseList', Header: header('event') }],
    ['a dense card list of events', true, { Layout: 'denseCardList', Header: header('event') }],
    ['a dense list of places', true, { Layout: 'denseList', Header: header('place') }],
    ['a dense card list of places', false, { Layout: 'denseCardList', Header: header('place') }],
    ['a thumbnail rail of places', false, { Layout: 'thumbnailRail', Header: header('place') }],
    ['a daily horoscope reading', true, { Layout: 'horoscopeDailyReading', Header: header('horoscope') }],
    ['a layout named in other letter case', false, { Layout: 'PairGrid', Header: header('user') }],
    ['an unknown layout', false, { Layout: 'mosaic', Header: header('user') }],
    ['no layout', false, { Header: header('user') }],
    ['a pair grid without a header', false, { Layout: 'pairGrid' }],
    ['a pair grid of an unknown content type', false, { Layout: 'pairGrid', Header: header('users') }],
    ['a separator with an unknown content type', true, { Layout: 'separator', Header: header('users') }],
    ['an interest promotion without a header', true, { Layout: 'interestPromo' }],
    ['an empty-state block of users', true, { Layout: 'emptyState', Header: header('user') }],
  ])('%s is drawn: %s', (_, drawn, block) => {
    // One block goes in, so a length of 1 or 0 says directly whether the filter kept it.
    expect(home(block).blocks).toHaveLength(drawn ? 1 : 0);
  });

  it('keeps the drawn blocks in order and skips elements that are not objects', () => {
    const blocks = home(
      { Layout: 'separator', ContentCategory: 'a' },
      3,
      null,
      [],
      { Layout: 'listLayout' },
      { Layout: 'separator', ContentCategory: 'b' },
    ).blocks;
    // The number, the null and the array yield no block, and the list layout without a header is
    // read but then filtered out. The categories "a" and "b" identify the two separators left and
    // show that their order holds.
    expect(blocks.map((b) => b.contentCategory)).toEqual(['a', 'b']);
  });

  it('reads a bare separator as a block without header, items or content type', () => {
    // toEqual treats an undefined property like a missing one, so this fails when a field gets a
    // value, not when a key is left off.
    expect(home({ Layout: 'separator' }).blocks).toEqual([
      {
        header: undefined,
        layout: 'separator',
        displayMode: undefined,
        initialItemCount: undefined,
        items: undefined,
        interestPromoItems: undefined,
        anchors: undefined,
        contentCategory: undefined,
        linkedSectionHeader: undefined,
        dismissibleId: undefined,
      },
    ]);
  });
});

describe('block fields', () => {
  // Fractions are cut towards zero, not rounded down: -2.5 gives -2, where a floor would give -3.
  // Texts and booleans are not converted to numbers.
  it.each<[unknown, number | undefined]>([
    [3.9, 3],
    [-2.5, -2],
    [7, 7],
    ['3', undefined],
    [true, undefined],
    [null, undefined],
  ])('"InitialItemCount" %j gives %s', (count, expected) => {
    // Reads the block directly, because a list layout without a header would be filtered out of a
    // reply before its count could be checked.
    expect(DiscoveryBlock.fromMap({ Layout: 'listLayout', InitialItemCount: count }).initialItemCount).toBe(expected);
  });

  it('leaves out wrong-typed texts, enumerations and parts, keeping the rest', () => {
    // "Boxed" differs from the valid "boxed" in letter case alone, which is enough to lose it. The
    // linked header has one bad field of its own, to show that the tolerance also reaches nested
    // parts.
    const b = DiscoveryBlock.fromMap({
      Header: 'Near you',
      Layout: 'pairGrid',
      DisplayMode: 'Boxed',
      ContentCategory: 4,
      DismissibleId: 5,
      LinkedSectionHeader: { Title: 'Bars', CollapsibleId: '  bars  ', ContentType: 1 },
    });
    expect(b).toMatchObject({
      header: undefined,
      layout: 'pairGrid',
      displayMode: undefined,
      contentCategory: undefined,
      dismissibleId: undefined,
    });
    // The numeric content type costs the linked header that one field. The blanks around the
    // identifier survive, so it must not be trimmed on reading.
    expect(b.linkedSectionHeader).toEqual({
      title: 'Bars',
      subtitle: undefined,
      contentType: undefined,
      collapsibleId: '  bars  ',
    });
  });

  it('keeps the users that read and drops only the one without "IsBoosted"', () => {
    // Destructuring removes the key altogether instead of setting it to undefined, as a server
    // that omits the field would.
    const { IsBoosted: _, ...unboosted } = user(2);
    const [b] = home({ Layout: 'pairGrid', Header: header('user'), Items: [user(1), unboosted, 'x', user(3)] }).blocks;
    // The check on `kind` narrows the union so that `uid` can be reached. An item of another kind
    // would show up as undefined in the list and fail the comparison.
    expect(b.items?.map((i) => (i.kind === 'DiscoveryUserItem' ? i.value.uid : undefined))).toEqual([1, 3]);
  });

  it('reads items only under a known content type', () => {
    // "users" is not a content type, so even a valid user map has no reader to go to.
    const unknownType = DiscoveryBlock.fromMap({ Layout: 'separator', Header: header('users'), Items: [user(1)] });
    expect(unknownType.items).toBeUndefined();
    // A value that is not an array leaves the items undefined, which differs from the empty list
    // an array without readable elements gives.
    expect(DiscoveryBlock.fromMap({ Layout: 'pairGrid', Header: header('user'), Items: 'none' }).items).toBeUndefined();
  });

  it('reads an interest promotion without a header into its chips only', () => {
    const b = DiscoveryBlock.fromMap({ Layout: 'interestPromo', Items: [{ Label: 'Music' }, { Label: 3 }, 7] });
    // The two failures are treated differently: a chip with a numeric label stays with its label
    // undefined, while the 7 is not an object and is left out. So the number of chips may exceed
    // the number of labels.
    expect(b.interestPromoItems).toEqual([{ label: 'Music' }, { label: undefined }]);
    expect(b.items).toBeUndefined();
  });

  it('reads an info callout with an "Items" array as a supported, dismissible block without items', () => {
    const b = DiscoveryBlock.fromMap({
      Layout: 'infoCallout',
      Header: header('infoCallout'),
      Items: [{}],
      DismissibleId: ' tip-1 ',
    });
    // The array is there, so the result is a list, but the info types build no item from any
    // element: one `{}` in, none out.
    expect(b.items).toEqual([]);
    expect(DiscoveryBlock.isSupportedInCurrentAppRelease(b)).toBe(true);
    expect(DiscoveryBlock.isDismissibleInfoBlock(b)).toBe(true);
    // The content type alone does not make a block dismissible; this one has no "DismissibleId"
    // and no layout.
    expect(DiscoveryBlock.isDismissibleInfoBlock(DiscoveryBlock.fromMap({ Header: header('infoTooltip') }))).toBe(
      false,
    );
  });

  it('skips an anchor whose "Icon" is a number and keeps the others, an unknown glyph without icon', () => {
    // The five elements cover a null icon, a known one, a wrong-typed one, an unknown name and a
    // non-object.
    const b = DiscoveryBlock.fromMap({
      Layout: 'separator',
      Anchors: [
        { Title: 'All', Icon: null },
        { Title: 'Bars', Icon: 'local_bar_outlined', FilterTag: 'bars', ContentType: 'place' },
        { Title: 'Broken', Icon: 7, FilterTag: 'x' },
        { Title: 'Food', Icon: 'no_such_glyph', FilterTag: 'food' },
        'not an anchor',
      ],
    });
    // Null and unknown icons cost the anchor nothing but its icon, while the number 7 fails the
    // whole anchor. Three of the five are left, in the order sent.
    expect(b.anchors).toEqual([
      { title: 'All', icon: undefined, contentType: undefined, filterTag: undefined },
      { title: 'Bars', icon: 'local_bar_outlined', contentType: 'place', filterTag: 'bars' },
      { title: 'Food', icon: undefined, contentType: undefined, filterTag: 'food' },
    ]);
  });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['an action with a label', true, { CtaAction: 'seeAllNearestUsers', CtaLabel: 'See all' }],
    ['an action with a label of blanks', false, { CtaAction: 'seeAllNearestUsers', CtaLabel: ' \t ' }],
    ['a label without an action', false, { CtaLabel: 'See all' }],
    ['an unknown action with a label', false, { CtaAction: 'seeAllUsers', CtaLabel: 'See all' }],
    ['an action with a numeric label', false, { CtaAction: 'addInterests', CtaLabel: 5 }],
  ])('a header with %s shows a call-to-action: %s', (_, shown, fields) => {
    // Action and label are both needed. The unknown action and the numeric label already read as
    // undefined, and a label of blanks counts as none.
    expect(DiscoveryBlockHeader.hasDisplayableCta(DiscoveryBlockHeader.fromMap({ ...header('user'), ...fields }))).toBe(
      shown,
    );
  });
});

describe('replies', () => {
  it('read the base fields tolerantly and fail only on a reply that is not an object', () => {
    // The text "true" is not the boolean, so success is false. A null message and a numeric debug
    // value both become "", and an object in place of the block list gives an empty list.
    expect(ResponseGetDiscoveryHome.fromMap({ Success: 'true', ErrorMessage: null, Debug: 4, Blocks: {} })).toEqual({
      success: false,
      errorMessage: '',
      debug: '',
      blocks: [],
    });
    // The absent lists come out empty, not undefined, so callers can loop over them without a
    // check.
    expect(ResponseGetDiscoveryServices.fromMap({ ProviderHasServices: 'yes' })).toEqual({
      success: false,
      errorMessage: '',
      debug: '',
      categoryButtons: [],
      providerHasServices: false,
      blocks: [],
    });
    // An array passes JavaScript's `typeof` test for objects, yet it is refused as a reply.
    expect(() => ResponseGetDiscoveryHome.fromMap([base])).toThrow(TypeError);
    // JSON text is not parsed here; the caller has to decode it first.
    expect(() => ResponseGetDiscoveryServices.fromMap('{}')).toThrow(TypeError);
  });

  it('read category buttons strictly, each on its own', () => {
    const sub = (uid: number) => ({ Uid: uid, Identifier: `s${uid}`, Title: `Sub ${uid}` });
    // One sub-category without a title sinks the whole first button, unlike a bad user, which
    // costs a feed block just that user. The third button lacks its icon and the fourth has a
    // fractional uid, so both fail as well.
    const reply = ResponseGetDiscoveryServices.fromMap({
      ...base,
      ProviderHasServices: true,
      CategoryButtons: [
        {
          Uid: 1,
          Identifier: 'massage',
          Title: 'Massage',
          Icon: 'spa',
          SubCategories: [sub(1), { Uid: 2, Identifier: 's2' }],
        },
        { Uid: null, Identifier: 'training', Title: 'Training', Icon: 'fitness_center' },
        { Uid: 3, Identifier: 'yoga', Title: 'Yoga' },
        { Uid: 4.5, Identifier: 'dance', Title: 'Dance', Icon: 'music_note' },
        { Uid: 5, Identifier: 'other', Title: 'Other', Icon: 'more_horiz', SubCategories: [sub(3)] },
      ],
    });
    expect(reply.providerHasServices).toBe(true);
    // A null uid is allowed, so the second button stays with its uid undefined, followed by the
    // fifth.
    expect(reply.categoryButtons).toEqual([
      { uid: undefined, identifier: 'training', title: 'Training', icon: 'fitness_center', subCategories: undefined },
      {
        uid: 5,
        identifier: 'other',
        title: 'Other',
        icon: 'more_horiz',
        subCategories: [{ uid: 3, identifier: 's3', title: 'Sub 3' }],
      },
    ]);
  });

  // One map serves both reply types, since the home reader ignores the category keys. Its blocks
  // cover anchors with and without an icon, a header with an action, user items, promotion chips
  // and a linked header. Later tests reach blocks by position, so reordering them breaks those
  // tests.
  const feed = {
    ...base,
    CategoryButtons: [
      {
        Uid: null,
        Identifier: 'massage',
        Title: 'Massage',
        Icon: 'spa',
        SubCategories: [{ Uid: 1, Identifier: 'thai', Title: 'Thai' }],
      },
    ],
    ProviderHasServices: true,
    Blocks: [
      { Layout: 'separator', Anchors: [{ Title: 'Bars', Icon: 'local_bar', FilterTag: 'bars' }, { Title: 'All' }] },
      {
        Layout: 'pairGrid',
        DisplayMode: 'boxed',
        Header: { ...header('user'), CtaAction: 'seeAllNearestUsers', CtaLabel: 'All' },
        Items: [user(1), user(2)],
        ContentCategory: 'people',
      },
      {
        Layout: 'interestPromo',
        Items: [{ Label: 'Music' }],
        LinkedSectionHeader: { Title: 'Nightlife', CollapsibleId: 'night' },
      },
      { Layout: 'listLayout', Header: header('place') },
      { Layout: 'infoTooltip', DismissibleId: 'tip', InitialItemCount: 2 },
    ],
  };

  it('read from the same JSON are equal with equal hashes, and differ when one field does', () => {
    const a = ResponseGetDiscoveryServices.fromMap(feed);
    // The clone shares no objects with the first input, so equality has to come from the values.
    expect(ResponseGetDiscoveryServices.equals(a, ResponseGetDiscoveryServices.fromMap(structuredClone(feed)))).toBe(
      true,
    );
    expect(ResponseGetDiscoveryServices.hashCode(a)).toBe(
      ResponseGetDiscoveryServices.hashCode(ResponseGetDiscoveryServices.fromMap(feed)),
    );
    const h = ResponseGetDiscoveryHome.fromMap(feed);
    expect(ResponseGetDiscoveryHome.equals(h, ResponseGetDiscoveryHome.fromMap(feed))).toBe(true);
    expect(ResponseGetDiscoveryHome.hashCode(h)).toBe(
      ResponseGetDiscoveryHome.hashCode(ResponseGetDiscoveryHome.fromMap(feed)),
    );

    // Changes one number deep inside the second block, 850.5 to 851, to show that the comparison
    // reaches down into the items.
    const otherUser = {
      ...feed,
      Blocks: feed.Blocks.map((b, i) =>
        i === 1 ? { ...b, Items: [user(1), { ...user(2), DistanceMetres: 851 }] } : b,
      ),
    };
    // Hashes are not compared for unequal replies, because two different values may share one.
    expect(ResponseGetDiscoveryHome.equals(h, ResponseGetDiscoveryHome.fromMap(otherUser))).toBe(false);
    // Here a field is missing instead of changed: undefined anchors must not equal a list of two.
    const noAnchors = { ...feed, Blocks: [{ Layout: 'separator' }, ...feed.Blocks.slice(1)] };
    expect(ResponseGetDiscoveryHome.equals(h, ResponseGetDiscoveryHome.fromMap(noAnchors))).toBe(false);
  });

  it('write a form that reads back equal, with the keys the server sends', () => {
    const a = ResponseGetDiscoveryServices.fromMap(feed);
    // Passing through real JSON text drops undefined properties and keeps nulls, so the checks
    // below see what would actually be sent.
    const written = JSON.parse(ResponseGetDiscoveryServices.toJson(a));
    // Comparing the key list as an array also fixes the order in which the keys are written.
    expect(Object.keys(written)).toEqual([
      'Success',
      'ErrorMessage',
      'Debug',
      'CategoryButtons',
      'ProviderHasServices',
      'Blocks',
    ]);
    expect(ResponseGetDiscoveryServices.equals(ResponseGetDiscoveryServices.fromMap(written), a)).toBe(true);
    // Absent fields are not written alike: the second anchor has no "Icon" key but an explicit
    // null for "FilterTag".
    expect(written.Blocks[0].Anchors).toEqual([
      { Title: 'Bars', Icon: 'local_bar', FilterTag: 'bars' },
      { Title: 'All', FilterTag: null },
    ]);
    // Fields the block does not have leave no key at all, such as "Header" or "Anchors".
    expect(written.Blocks[2]).toEqual({
      Layout: 'interestPromo',
      Items: [{ Label: 'Music' }],
      LinkedSectionHeader: { Title: 'Nightlife', CollapsibleId: 'night' },
    });
    // The button's null uid goes in as null, is held as undefined and must come out as null again,
    // not as a missing key.
    expect(written.CategoryButtons[0]).toEqual(feed.CategoryButtons[0]);
  });

  it('have text forms with class, field and enumeration names', () => {
    const [separator, grid] = ResponseGetDiscoveryHome.fromMap(feed).blocks;
    expect(DiscoveryInterestPromo.toString({ label: 'Music' })).toBe('DiscoveryInterestPromo(label: Music)');
    expect(DiscoveryBlockLayout.toString('pairGrid')).toBe('DiscoveryBlockLayout.pairGrid');
    // Absent values print as null, and the layout carries its enumeration name while an icon
    // prints as the bare glyph name.
    expect(DiscoveryBlock.toString(separator)).toBe(
      'DiscoveryBlock(header: null, layout: DiscoveryBlockLayout.separator, displayMode: null, initialItemCount: null, items: null, interestPromoItems: null, ' +
        'anchors: [DiscoveryHomeFilterButton(title: Bars, icon: local_bar, contentType: null, filterTag: bars), DiscoveryHomeFilterButton(title: All, icon: null, contentType: null, filterTag: null)], ' +
        'contentCategory: null, linkedSectionHeader: null, dismissibleId: null)',
    );
    // Checks just the start of the list, enough to show the item class wrapped around the user.
    expect(DiscoveryBlock.toString(grid)).toContain(
      'items: [DiscoveryUserItem(value: DiscoveryUser(uid: 1, username: u1,',
    );
  });
});
