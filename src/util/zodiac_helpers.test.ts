/*
 * Checks how free text becomes a sign: blanks and case are ignored, and unlisted words, even
 * "scorpio" or an object's method name, give `none`.
 */
import { describe, expect, it } from 'vitest';
import { getZodiacEnumFromString } from './zodiac_helpers';

describe('zodiac sign from a word', () => {
  it.each([
    [' Capricorn ', 'capricornus'],
    ['capricornus', 'capricornus'],
    ['ARIES', 'aries'],
    ['\tpisces\n', 'pisces'],
    ['', 'none'],
    ['none', 'none'],
    ['scorpio', 'none'],
    ['toString', 'none'],
  ])('%j is %s', (text, zodiac) => {
    expect(getZodiacEnumFromString(text)).toBe(zodiac);
  });
});
