/*
 * Pins the texts, order and icons that `aboutMeChips` and `trustRows` derive from a profile,
 * without rendering anything. Profiles are built with `Profile.fromMap` from server-style field
 * names, so the mapping of those fields is exercised too. The expected strings are the English
 * ones, and the trust cases fix the day limits at which icon and wording change.
 */
import { describe, expect, it } from 'vitest';
import { ChipGenderIdentity } from '../../../models/chips/generic/chip_gender_identity';
import { ChipHivStatus } from '../../../models/chips/generic/chip_hiv_status';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import { Profile } from '../../../models/general/response_get_profile';
import { aboutMeChips, trustRows } from './profile_sections';
import { ProfileTrustLevelController } from './profile_trust_level_controller';

/**
 * A base with every generic chip missing; a test spreads it and sets just the chips it is about.
 */
const noChips = {
  chipZodiac: undefined,
  chipSmoking: undefined,
  chipHivStatus: undefined,
  chipGenderIdentity: undefined,
  chipRelationshipStatusModernZelo: undefined,
};
/**
 * Age, height and weight start at -1, the value that means not given. The spread comes last, so a
 * field passed by a test replaces its default.
 */
const profile = (fields: Record<string, unknown>) =>
  Profile.fromMap({ GalleryItems: [], Age: -1, Height: -1, Weight: -1, ...fields });
const trust = new ProfileTrustLevelController({ appGender: 'female' });

describe('about-me chips', () => {
  it("lists the given values in order with their spoken labels, in the user's units", () => {
    const chips = {
      ...noChips,
      chipZodiac: ChipZodiac.of('aries'),
      chipHivStatus: ChipHivStatus.of('prep'),
      chipGenderIdentity: ChipGenderIdentity.of('cisFemale'),
    };
    // Age 0 is deliberate: it counts as given, since -1 alone hides the chip.
    const list = aboutMeChips(
      profile({ Age: 0, Height: 180, Weight: 70, Role: 3, RelationshipStatus: 1 }),
      chips,
      true,
      'metric',
    );
    expect(list.map((c) => [c.key, c.text, c.label])).toEqual([
      ['age', '0', 'Age: 0'],
      ['height', '180 cm', 'Height: 180 cm'],
      ['weight', '70 kg', 'Weight: 70 kg'],
      ['relationshipStatus', 'Single', 'Relationship: Single'],
      ['role', 'Vers', 'Role: Vers'],
      ['zodiac', 'Aries', 'Zodiac: Aries'],
      ['hivStatus', 'PREP', 'HIV status: PREP'],
      ['genderIdentity', 'Female', 'Gender identity: Female'],
    ]);
    expect(list.find((c) => c.key === 'hivStatus')?.icon).toEqual({ kind: 'zelx', codePoint: 0xe814 });
    // 180 cm is about 70.9 inches, or 5 ft 10.9 in, shown as 5 ft 11 in; 70 kg is about 154.3 lb,
    // which is 11 stone of 14 lb with 0.3 lb left, shown as 0 lb.
    expect(aboutMeChips(profile({ Height: 180, Weight: 70 }), noChips, true, 'imperial').map((c) => c.text)).toEqual([
      '5 ft 11 in',
      '11 st 0 lb',
    ]);
  });

  // Relationship status 1 gives "Single" in the test above, so the third argument alone removes it
  // here. The second case covers a chip that is present but holds `none`, which must be treated
  // like a missing one.
  it('leaves the relationship status out in Zelo and every value not given out in both', () => {
    expect(aboutMeChips(profile({ RelationshipStatus: 1 }), noChips, false, 'metric')).toEqual([]);
    expect(aboutMeChips(profile({}), { ...noChips, chipZodiac: ChipZodiac.of('none') }, true, 'metric')).toEqual([]);
  });
});

describe('trust rows', () => {
  // The rows sit on both sides of each limit. The icon changes between 7 and 8 days; the wording
  // changes at 90, is an exact count again at 365 alone, and changes once more at 366. Day 0 is
  // worded as 1 day.
  it.each([
    [7, 'close', 'This profile is 7 days old'],
    [8, 'check', 'This profile is 8 days old'],
    [0, 'close', 'This profile is 1 day old'],
    [89, 'check', 'This profile is 89 days old'],
    [90, 'check', 'This profile is more than a few months old'],
    [364, 'check', 'This profile is more than a few months old'],
    [365, 'check', 'This profile is 365 days old'],
    [366, 'check', 'This profile is more than a year old'],
  ] as const)('an account %i days old: %s, "%s"', (days, icon, text) => {
    // Without travel mode the rows are photos, age and e-mail, so index 1 is the age row.
    expect(trustRows(profile({ TrustAge: days }), trust)[1]).toEqual({ icon, text });
  });

  // Travel mode is switched on to prove that a non-zero account type suppresses even that row.
  // Type 5 has an empty text and still yields its row.
  it.each([
    [
      3,
      'This is one of our official partner organisation. This is not spam and you can trust any messages you receive',
    ],
    [5, ''],
    [1, 'This is an official Zela profile'],
  ])('account type %i shows one row with a check', (type, text) => {
    expect(trustRows(profile({ TrustAccountType: type, IsTravelling: true }), trust)).toEqual([
      { icon: 'check', text },
    ]);
  });

  it('lists travel, verified photos, age and e-mail for an ordinary account', () => {
    expect(trustRows(profile({ IsTravelling: true, TrustAge: 10, TrustVerifiedPhotosCount: 0 }), trust)).toEqual([
      { icon: 'flight', text: 'Travel mode is on. The real location of this user is unknown' },
      { icon: 'close', text: 'This user has no verified face pics' },
      { icon: 'check', text: 'This profile is 10 days old' },
      { icon: 'close', text: 'This profile is not linked to a verified email' },
    ]);
    // Covers the opposite wordings: a known location, a photo count and a linked e-mail.
    // `TrustAge` is left out, and the age row then reads as 1 day.
    expect(
      trustRows(
        profile({
          IsTravelling: true,
          TrustRealLocation: 'Lisbon',
          TrustVerifiedPhotosCount: 2,
          TrustIsAuthLinked: true,
        }),
        trust,
      ).map((r) => r.text),
    ).toEqual([
      'Travel mode is on. The real location of this user is probably Lisbon',
      'This user has 2 verified face pics',
      'This profile is 1 day old',
      'This profile is linked to a verified email',
    ]);
  });
});
