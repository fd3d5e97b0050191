/*
 * Checks which single profile field or chip makes the about-me content visible, for each of the
 * two products. Every row lays its changes over a baseline that shows nothing, so a true result
 * comes from the named value alone.
 */
import { describe, expect, it } from 'vitest';
import { ChipSmoking } from '../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../models/chips/generic/chip_zodiac';
import { hasVisibleAboutMeContent, type ProfileGenericChips } from './profile_helpers';

/**
 * Not given is -1 for the measures but 0 for role and relationship status, which is why an age of
 * 0 counts as content.
 */
const bare = { age: -1, height: -1, weight: -1, role: 0, relationshipStatus: 0 };
const noChips: ProfileGenericChips = {
  chipZodiac: undefined,
  chipSmoking: undefined,
  chipHivStatus: undefined,
  chipGenderIdentity: undefined,
  chipRelationshipStatusModernZelo: undefined,
};

describe('about-me content of a profile', () => {
  it.each([
    ['nothing given', {}, {}, false, false],
    ['an age', { age: 30 }, {}, true, true],
    ['an age of 0', { age: 0 }, {}, true, true],
    ['a height', { height: 180 }, {}, true, true],
    ['a weight', { weight: 70 }, {}, true, true],
    ['relationship status 1', { relationshipStatus: 1 }, {}, true, false],
    ['relationship status 5', { relationshipStatus: 5 }, {}, false, false],
    ['role 1', { role: 1 }, {}, true, true],
    ['role 7', { role: 7 }, {}, false, false],
    ['a zodiac sign', {}, { chipZodiac: ChipZodiac.of('leo') }, true, true],
    ['smoking none', {}, { chipSmoking: ChipSmoking.of('none'), chipZodiac: ChipZodiac.of('none') }, false, false],
  ])('%s: Zela %s, Zelo %s', (_, profile, chips, zela, zelo) => {
    const p = { ...bare, ...profile };
    const c = { ...noChips, ...chips };
    // The first argument picks the product, true for Zela; relationship status 1 is the row where
    // the two differ, giving [true, false].
    expect([hasVisibleAboutMeContent(true, c, p), hasVisibleAboutMeContent(false, c, p)]).toEqual([zela, zelo]);
  });
});
