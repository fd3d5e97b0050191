/*
 * Checks the records inside the service answers: the public and owner views of a service with
 * their cards, dates, categories, the icon name table and `copyServiceWith`. The cases start from
 * fixture maps, override the keys they are about and read the result with `fromMap`. Reading a
 * service reads its cards and their payload texts too, so a bad value deep inside shows up as an
 * error of the whole read. Comparisons go by value, except where a case checks that the card list
 * is the very same array.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime, valuesEqual } from '../general/json_readers';
import { loadMaterialIconTable } from '../general/material_icon';
import { ZelxStateNoChange } from '../general/zelx_state_no_change';
import { CategoryButton } from '../service_category/category_button';
import { CategoryButtonProvider } from '../services_by_provider/category_button_provider';
import { copyServiceWith, ZelxServiceProvider } from '../services_by_provider/zelx_service_provider';
import { cardJson, providerServiceJson, serviceJson } from './service_fixtures';
import { SubCategoryItem } from './sub_category_item';
import { ZelxService } from './zelx_service';

describe('service views', () => {
  it('read every field of the public view, cards decoded by their type', () => {
    const s = ZelxService.fromMap(serviceJson());
    // `userUid` is undefined because the public fixture has no "UserUid"; the public view allows
    // that.
    expect(s).toMatchObject({
      uid: 7,
      userUid: undefined,
      categoryIdentifier: 'wellness',
      categoryIcon: 'spa_rounded',
      title: 'Sports massage',
    });
    // `toISOString` writes UTC with three decimals, hence the ".000" that the JSON lacks.
    expect(s.createdAt?.toISOString()).toBe('2025-03-05T09:07:03.000Z');
    // The pairs show that the cards keep the order of the JSON and that each "Uid" stays with its
    // own type.
    expect(s.cards?.map((c) => [c.uid, c.cardType])).toEqual([
      [71, 'location'],
      [72, 'languages'],
      [73, 'contactAndLinks'],
      [74, 'prices'],
    ]);
    expect(s.cards?.[1]).toMatchObject({ cardType: 'languages', jsonPayload: { languages: ['en', 'es'] } });
    // The JSON has seven decimals, `.1234567`, but a Date holds milliseconds, so `.123` is what
    // remains.
    expect(s.cards?.[3].updatedDate.toISOString()).toBe('2025-03-06T10:00:00.123Z');
  });

  it('give equal records, and equal text, for the same JSON read twice; a changed payload differs', () => {
    // Two separate reads give separate records, so the checks below can't pass by comparing an
    // object with itself.
    const [a, b] = [
      ZelxServiceProvider.fromMap(providerServiceJson()),
      ZelxServiceProvider.fromMap(providerServiceJson()),
    ];
    expect(ZelxServiceProvider.equals(a, b)).toBe(true);
    expect(ZelxServiceProvider.toString(a)).toBe(ZelxServiceProvider.toString(b));
    // Fixes the model name and the first two fields of the text; `.*` leaves the fields between
    // them and the status open.
    expect(ZelxServiceProvider.toString(a)).toMatch(
      /^ZelxServiceProvider\(uid: 7, userUid: 501, .*moderationStatus: draft/,
    );
    const other = providerServiceJson({ Cards: [cardJson('languages', { Languages: ['en'] })] });
    expect(ZelxServiceProvider.equals(a, ZelxServiceProvider.fromMap(other))).toBe(false);
  });

  // Absent and null both read as undefined, while an empty list stays an empty list, so "no cards"
  // and "cards not sent" can be told apart.
  it.each<[string, unknown, unknown]>([
    ['no "Cards"', undefined, undefined],
    ['"Cards": null', null, undefined],
    ['"Cards": []', [], []],
  ])('keep the card list as sent: %s', (_, cards, expected) => {
    expect(ZelxService.fromMap(serviceJson({ Cards: cards })).cards).toEqual(expected);
  });

  it('keep an icon name the table does not hold', () => {
    // Reading checks only that the icon is text. Whether the name exists is a matter for the
    // table, so an unknown icon does not cost the service.
    expect(ZelxService.fromMap(serviceJson({ CategoryIcon: 'not_an_icon' })).categoryIcon).toBe('not_an_icon');
  });

  // No bad part is skipped or replaced by a default. A "TravelRadiusKm" of 10.5 fails the payload,
  // the payload fails its card and the card fails the service. The rows also mark where the owner
  // view is stricter: it needs "UserUid" and, on its cards, "IsEnabled".
  it.each<[string, () => unknown]>([
    ['a public view without "Uid"', () => ZelxService.fromMap(serviceJson({ Uid: undefined }))],
    ['a fractional "Uid"', () => ZelxService.fromMap(serviceJson({ Uid: 7.5 }))],
    ['an icon name that is not text', () => ZelxService.fromMap(serviceJson({ CategoryIcon: 5 }))],
    ['an owner view without "UserUid"', () => ZelxServiceProvider.fromMap(providerServiceJson({ UserUid: undefined }))],
    [
      '"ModerationStatus" in snake case',
      () => ZelxServiceProvider.fromMap(providerServiceJson({ ModerationStatus: 'in_review' })),
    ],
    [
      '"ModerationStatus" in other letter case',
      () => ZelxServiceProvider.fromMap(providerServiceJson({ ModerationStatus: 'InReview' })),
    ],
    [
      'an owner card without "IsEnabled"',
      () =>
        ZelxServiceProvider.fromMap(
          providerServiceJson({ Cards: [cardJson('languages', {}, { IsEnabled: undefined })] }),
        ),
    ],
    [
      'a card date that is not ISO 8601',
      () => ZelxService.fromMap(serviceJson({ Cards: [cardJson('languages', {}, { CreatedDate: 'yesterday' })] })),
    ],
    ['an unknown card type', () => ZelxService.fromMap(serviceJson({ Cards: [cardJson('reviews', {})] }))],
    ['a payload "[]"', () => ZelxService.fromMap(serviceJson({ Cards: [cardJson('languages', '[]')] }))],
    [
      'a payload that is not JSON',
      () => ZelxService.fromMap(serviceJson({ Cards: [cardJson('languages', '{Languages')] })),
    ],
    [
      'a location payload with "TravelRadiusKm" 10.5',
      () => ZelxService.fromMap(serviceJson({ Cards: [cardJson('location', { TravelRadiusKm: 10.5 })] })),
    ],
    [
      'a contact entry of an unknown type',
      () =>
        ZelxService.fromMap(
          serviceJson({ Cards: [cardJson('contactAndLinks', { Entries: [{ Type: 'fax', Value: '1' }] })] }),
        ),
    ],
    ['a sub-category without "Identifier"', () => ZelxService.fromMap(serviceJson({ SubCategories: [{ Uid: 1 }] }))],
  ])('refuse %s, failing the whole service', (_, read) => {
    // The error type is left open because the unfinished payload `{Languages` fails in
    // `JSON.parse` with a SyntaxError, while other rows fail in the readers.
    expect(read).toThrow();
  });

  it('reads the public view without a provider id, and a public card without "IsEnabled" as unset', () => {
    // The same gaps that the owner view refuses in the table above. `isEnabled` stays undefined
    // and is not read as false, so a caller can tell unset from disabled.
    const s = ZelxService.fromMap(
      serviceJson({ UserUid: undefined, Cards: [cardJson('languages', {}, { IsEnabled: undefined })] }),
    );
    expect([s.userUid, s.cards?.[0].isEnabled]).toEqual([undefined, undefined]);
    expect(ZelxService.fromMap(serviceJson({ UserUid: 501 })).userUid).toBe(501);
  });
});

describe('dates', () => {
  // An offset is taken off to get UTC: 09:07:03 at +01:00 is 08:07:03, and at -02:30 it is
  // 11:37:03. A space may stand for the "T", the seconds may be missing and the offset needs no
  // colon. February 29 exists in 2024 but not in 2025, and the latter is refused, not moved to
  // March 1. Trailing text after the zone is refused as well.
  it.each<[string, string | undefined]>([
    ['2025-03-05T09:07:03Z', '2025-03-05T09:07:03.000Z'],
    ['2025-03-05T09:07:03.1234567+01:00', '2025-03-05T08:07:03.123Z'],
    ['2025-03-05 09:07:03-0230', '2025-03-05T11:37:03.000Z'],
    ['2024-02-29T00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2025-02-29T00:00:00Z', undefined],
    ['2025-13-01T00:00:00Z', undefined],
    ['March 5, 2025', undefined],
    ['2025-03-05T09:07:03Zjunk', undefined],
  ])('parse %s as an instant', (text, iso) => {
    // A text that can't be parsed gives undefined instead of throwing, and `?.` passes that on to
    // the comparison.
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  it('read a date-time without zone designator as local time', () => {
    // The local getters return the written numbers in whatever time zone the test runs; an
    // expected UTC instant would hold in just one offset. Month 2 is March, as `getMonth` counts
    // from 0.
    const d = parseIsoDateTime('2025-03-05T09:07:03');
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours(), d?.getMinutes()]).toEqual([2025, 2, 5, 9, 7]);
  });
});

describe('sub-categories and categories', () => {
  it('read an item without "IsAdult" as not adult, and write "Title" only when set', () => {
    // "IsAdult" is absent and becomes false, so writing the item back adds a key that the input
    // did not have.
    const item = SubCategoryItem.fromMap({ Uid: 21, Identifier: 'massage' });
    expect(item).toEqual({ uid: 21, identifier: 'massage', title: undefined, isAdult: false });
    expect(SubCategoryItem.toMap(item)).toEqual({ Uid: 21, Identifier: 'massage', IsAdult: false });
    // The exact string also fixes where "Title" goes when it is set: between "Identifier" and
    // "IsAdult".
    expect(SubCategoryItem.toJson({ ...item, title: 'Massage' })).toBe(
      '{"Uid":21,"Identifier":"massage","Title":"Massage","IsAdult":false}',
    );
  });

  it("read the feed's category map", () => {
    const map = {
      Uid: 2,
      Identifier: 'wellness',
      Title: 'Wellness',
      Icon: 'no_such_icon',
      SubCategories: [{ Uid: 21, Identifier: 'massage', Title: 'Massage' }],
    };
    // Here the missing adult flag stays undefined, where `SubCategoryItem` reads false; its key
    // also differs, "SubCategoryIsAdult" instead of "IsAdult". The unknown icon name is kept.
    expect(CategoryButton.fromMap(map)).toEqual({
      uid: 2,
      identifier: 'wellness',
      title: 'Wellness',
      icon: 'no_such_icon',
      subCategories: [{ uid: 21, identifier: 'massage', title: 'Massage', subCategoryIsAdult: undefined }],
    });
    expect(() => CategoryButton.fromMap({ ...map, Title: undefined })).toThrow('CategoryButton: "Title"');
  });

  it('compare editor categories by value', () => {
    const map = {
      Uid: 2,
      Identifier: 'other',
      Title: 'Other',
      Icon: 'more_horiz',
      SubCategories: [{ Identifier: 'other', Title: 'Other', SubCategoryIsAdult: true }],
    };
    // Each call reads the map anew, so the two records and their sub-category lists are different
    // objects with equal content.
    expect(
      CategoryButtonProvider.equals(CategoryButtonProvider.fromMap(map), CategoryButtonProvider.fromMap(map)),
    ).toBe(true);
    expect(
      CategoryButtonProvider.equals(
        CategoryButtonProvider.fromMap(map),
        CategoryButtonProvider.fromMap({ ...map, Uid: 3 }),
      ),
    ).toBe(false);
    // The error names the record of the sub-category, not the category around it, which tells
    // which "Identifier" is missing.
    expect(() => CategoryButtonProvider.fromMap({ ...map, SubCategories: [{ Title: 'x' }] })).toThrow(
      'SubCategoryButtonProvider: "Identifier"',
    );
  });
});

describe('the icon name table', () => {
  it('holds every icon in four styles, sorted from "abc"', async () => {
    const names = (await loadMaterialIconTable()).names();
    expect(names.slice(0, 5)).toEqual(['abc', 'abc_outlined', 'abc_rounded', 'abc_sharp', 'ac_unit']);
    // A lower bound, so that the table can grow without a change here.
    expect(names.length).toBeGreaterThan(8000);
    // `toSorted` returns a sorted copy. Sorting in place would change `names` itself and compare
    // the array with itself, which passes for any order.
    expect(names).toEqual(names.toSorted());
  });

  // Lookup changes nothing about the name: letter case counts, `switch_` needs its trailing
  // underscore, and `10k` is not matched to a spelled-out form such as `ten_k_sharp`. A style
  // suffix outside the table, such as `_bold`, is not cut off to find the base name.
  it.each<[string, boolean]>([
    ['category', true],
    ['category_outlined', true],
    ['ten_k_sharp', true],
    ['switch_', true],
    ['Category', false],
    ['switch', false],
    ['10k', false],
    ['category_bold', false],
  ])('finds %s by its exact name: %s', async (name, found) => {
    expect((await loadMaterialIconTable()).has(name)).toBe(found);
  });
});

describe('copyServiceWith', () => {
  // Read once and shared by the cases below, which therefore depend on `copyServiceWith` leaving
  // its source unchanged.
  const service = ZelxServiceProvider.fromMap(providerServiceJson({ OtherCategoryText: 'Reiki' }));

  it('replaces given fields, undefined included, and keeps the rest', () => {
    // The overrides show three meanings: an undefined `title` clears the field,
    // `ZelxStateNoChange` keeps the old status 'draft', and a key that is not given, like
    // `description`, is kept as well.
    const copy = copyServiceWith(service, { title: undefined, isEnabled: false, moderationStatus: ZelxStateNoChange });
    expect(copy).toMatchObject({
      title: undefined,
      isEnabled: false,
      moderationStatus: 'draft',
      otherCategoryText: 'Reiki',
      description: 'Deep tissue',
    });
    // `toBe` checks identity: the copy is shallow and shares its card list with the source, so a
    // change made inside that list would show in both.
    expect(copy?.cards).toBe(service.cards);
  });

  it('keeps the category identifier, title and icon when only the category changes, and copies equal without overrides', () => {
    // The copy now has category 9 with the identifier, title and icon of category 2. Nothing is
    // looked up, so a caller who switches the category has to pass these fields too.
    expect(copyServiceWith(service, { categoryUid: 9, subCategories: undefined })).toMatchObject({
      categoryUid: 9,
      categoryIdentifier: 'wellness',
      categoryTitle: 'Wellness',
      categoryIcon: 'spa_rounded',
      subCategories: undefined,
    });
    expect(valuesEqual(copyServiceWith(service), service)).toBe(true);
    // Without a service there is nothing to copy: the result is undefined and the overrides are
    // dropped, not turned into a partial record.
    expect(copyServiceWith(undefined, { title: 'x' })).toBeUndefined();
  });
});
