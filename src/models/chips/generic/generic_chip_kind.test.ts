/*
 * Exercises the five generic chip kinds together, from the stored JSON text to what is displayed.
 * Reading must never throw: text that does not name a member under the kind's own key ends as
 * `none`. Writing is checked through the nested record and by a round trip over the members. The
 * last group pins titles, emojis and icons, whose English texts depend on the current localization
 * being English.
 */
import { describe, expect, it } from 'vitest';
import { getZodiacIcon } from '../../../util/zodiac_helpers';
import { ChipGeneric } from '../chip_generic';
import { ChipIcon } from '../chip_icon';
import { ChipGenderIdentity } from './chip_gender_identity';
import { ChipHivStatus } from './chip_hiv_status';
import { ChipRelationshipStatusModernZelo } from './chip_relationship_status_modern_zelo';
import { ChipSmoking } from './chip_smoking';
import { ChipZodiac } from './chip_zodiac';

describe('reading a generic chip value', () => {
  // Each `none` row fails at a different step: the empty text does not parse, a list or bare
  // string has no usable key, 5 and null equal no member, and "Aries" differs in letter case.
  // "toString" stays `none` because names are searched in the member list, not looked up as object
  // properties, where an inherited name would be found.
  it.each([
    ['{"Sign":"aries"}', 'aries'],
    ['{"Sign":"capricornus","Other":1}', 'capricornus'],
    ['{"Sign":"Aries"}', 'none'],
    ['{"Status":"aries"}', 'none'],
    ['', 'none'],
    ['{"Sign":5}', 'none'],
    ['{"Sign":null}', 'none'],
    ['["aries"]', 'none'],
    ['"aries"', 'none'],
    ['null', 'none'],
    ['{"Sign":"toString"}', 'none'],
    ['{"Sign":"capricorn"}', 'none'],
  ])('zodiac from %j is %s', (text, zodiac) => {
    expect(ChipZodiac.fromServerJsonValue(text).zodiac).toBe(zodiac);
  });

  // The near misses matter here: "nonSmoker" is the title's wording, not the member name, and a
  // valid identity under `Status` is ignored because that kind reads only `Identity`.
  it.each([
    [ChipSmoking.fromServerJsonValue('{"Status":"nonSmoke"}').status, 'nonSmoke'],
    [ChipSmoking.fromServerJsonValue('{"Status":"nonSmoker"}').status, 'none'],
    [ChipHivStatus.fromServerJsonValue('{"Status":"prep"}').status, 'prep'],
    [ChipGenderIdentity.fromServerJsonValue('{"Identity":"nbGenderfluid"}').identity, 'nbGenderfluid'],
    [ChipGenderIdentity.fromServerJsonValue('{"Status":"nbGenderfluid"}').identity, 'none'],
    [ChipRelationshipStatusModernZelo.fromServerJsonValue('{"Status":"triad"}').status, 'triad'],
  ])('each kind reads its own key: %s', (read, member) => {
    expect(read).toBe(member);
  });
});

describe('writing a generic chip', () => {
  it('sends a non-smoker as the compact record with its value as JSON text', () => {
    const chip = ChipSmoking.of('nonSmoke');
    const record: ChipGeneric = { type: ChipSmoking.type, jsonValue: ChipSmoking.toJson(chip) };
    // The value is JSON inside JSON: the inner object is turned into text first, so its quotes
    // appear escaped in the record. A nested object in its place would be a different format.
    expect(ChipGeneric.toJson(record)).toBe('{"Type":"smoking","JsonValue":"{\\"Status\\":\\"nonSmoke\\"}"}');
  });

  it.each([
    [ChipZodiac.toMap(ChipZodiac.of('aries')), { Sign: 'aries' }],
    [ChipHivStatus.toMap(ChipHivStatus.of('prep')), { Status: 'prep' }],
    [ChipGenderIdentity.toMap(ChipGenderIdentity.of('cisMale')), { Identity: 'cisMale' }],
    [ChipRelationshipStatusModernZelo.toMap(ChipRelationshipStatusModernZelo.of('none')), { Status: 'none' }],
  ])('the inner object %o', (map, expected) => {
    expect(map).toEqual(expected);
  });

  it.each([ChipZodiac, ChipSmoking, ChipHivStatus, ChipGenderIdentity, ChipRelationshipStatusModernZelo] as const)(
    'reads back every member it writes (%#)',
    (kind) => {
      // The kinds have different chip types, so their methods cannot be called through the union.
      // The cast picks one type for the compiler only; at run time each kind still uses its own
      // key and field.
      const k = kind as typeof ChipZodiac;
      // `none` is part of the loop: it is written out by name like any other member and read back
      // as such.
      for (const member of k.members) expect(k.fromServerJsonValue(k.toJson(k.of(member)))).toEqual(k.of(member));
    },
  );
});

describe('finding a kind in a record list', () => {
  // Two zodiac records show that the first wins, and the smoking text is deliberately not JSON.
  const list: ChipGeneric[] = [
    { type: 'languages', jsonValue: '["en"]' },
    { type: 'zodiac', jsonValue: '{"Sign":"leo"}' },
    { type: 'zodiac', jsonValue: '{"Sign":"virgo"}' },
    { type: 'smoking', jsonValue: 'garbage' },
  ];

  it('takes the first record of the kind; an unreadable one gives none, a missing one nothing', () => {
    expect(ChipZodiac.fromChipsGeneric(list)).toEqual({ zodiac: 'leo' });
    expect(ChipSmoking.fromChipsGeneric(list)).toEqual({ status: 'none' });
    // A missing record gives undefined, which lets callers tell "no such chip" from a chip that is
    // present but holds `none`.
    expect(ChipHivStatus.fromChipsGeneric(list)).toBeUndefined();
    expect(ChipHivStatus.fromChipsGeneric(undefined)).toBeUndefined();
  });
});

describe('display', () => {
  it.each([
    [ChipZodiac.title(ChipZodiac.of('scorpius')), 'Scorpius'],
    [ChipZodiac.titleWithEmoji(ChipZodiac.of('aries')), '\u2648 Aries'],
    [ChipZodiac.titleWithEmoji(ChipZodiac.of('none')), ' '],
    [ChipZodiac.title(ChipZodiac.of('none')), ''],
    [ChipSmoking.title(ChipSmoking.of('nonSmoke')), 'Non-smoker'],
    [ChipHivStatus.title(ChipHivStatus.of('prep')), 'PREP'],
    [ChipGenderIdentity.title(ChipGenderIdentity.of('nbTwoSpirit')), 'Two-spirit'],
    [ChipRelationshipStatusModernZelo.title(ChipRelationshipStatusModernZelo.of('queerplatonic')), 'Queer platonic'],
  ])('%j', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('has one single-code-point emoji and a glyph per sign, none for none', () => {
    const signs = ChipZodiac.members.filter((z) => z !== 'none');
    // Spreading a string splits it by code point, so a length of 1 also rules out an emoji
    // followed by a variation selector.
    expect(signs.map((z) => [...ChipZodiac.emoji(ChipZodiac.of(z))].length)).toEqual(signs.map(() => 1));
    // A set drops duplicates, so a size of 12 proves that no two signs share an emoji.
    expect(new Set(signs.map((z) => ChipZodiac.emoji(ChipZodiac.of(z)))).size).toBe(12);
    expect(getZodiacIcon('taurus')).toEqual(ChipIcon.zelx(0xe828));
    expect(getZodiacIcon('none')).toBeUndefined();
  });

  it.each([
    ['none', 'smoking_rooms_rounded'],
    ['smoker', 'smoking_rooms_rounded'],
    ['nonSmoke', 'smoke_free_rounded'],
  ] as const)('smoking %s shows %s', (status, name) => {
    expect(ChipSmoking.icon(ChipSmoking.of(status))).toEqual(ChipIcon.material(name));
  });

  // `cis` is expected to show the same glyph as the `nb` members; only `cisMale` and `cisFemale`
  // have icons of their own.
  it.each([
    ['none', undefined],
    ['cis', ChipIcon.zelx(0xe813)],
    ['nbPangender', ChipIcon.zelx(0xe813)],
    ['cisMale', ChipIcon.material('male_rounded')],
    ['cisFemale', ChipIcon.material('female_rounded')],
    ['transMasculine', ChipIcon.material('transgender_rounded')],
  ] as const)('gender identity %s', (identity, icon) => {
    expect(ChipGenderIdentity.standardIcon(ChipGenderIdentity.of(identity))).toEqual(icon);
  });
});
