/*
 * Checks the interest record in two parts: reading, writing and copying its fields, then the
 * formatting and validity of its text. The text cases go through a helper that fixes the id and
 * match, as neither affects the result.
 */
import { describe, expect, it } from 'vitest';
import { ChipInterest } from './chip_interest';

const chip = (interest: string): ChipInterest => ({ uid: 1, interest, match: false });

describe('interest record', () => {
  it.each([
    [{ Uid: 4, Interest: 'books', Match: true }, true],
    [{ Uid: 4, Interest: 'books' }, false],
    [{ Uid: 4, Interest: 'books', Match: null }, false],
  ])('reads %o with match %s', (map, match) => {
    expect(ChipInterest.fromMap(map)).toEqual({ uid: 4, interest: 'books', match });
  });

  // Nothing is converted: a fractional or textual id fails, and so does a "Match" that is present
  // but not a boolean, although the key may be left out.
  it.each([
    [{ Interest: 'books' }],
    [{ Uid: 4.5, Interest: 'books' }],
    [{ Uid: '4', Interest: 'books' }],
    [{ Uid: 4, Interest: 7 }],
    [{ Uid: 4, Interest: 'books', Match: 'yes' }],
  ])('fails on %o', (map) => {
    expect(() => ChipInterest.fromMap(map)).toThrow(/ChipInterest/);
  });

  it('writes its three keys and replaces only the id', () => {
    const c: ChipInterest = { uid: -1, interest: 'jazz', match: true };
    expect(ChipInterest.toJson(c)).toBe('{"Uid":-1,"Interest":"jazz","Match":true}');
    expect(ChipInterest.copyWith(c, { uid: 12 })).toEqual({ uid: 12, interest: 'jazz', match: true });
    // An absent uid falls back to the current one, so empty changes give an equal record.
    expect(ChipInterest.copyWith(c, {})).toEqual(c);
    expect(ChipInterest.equals(c, { ...c })).toBe(true);
    expect(ChipInterest.equals(c, { ...c, match: false })).toBe(false);
  });
});

// Underscores become blanks before the trim, so '_hiking_' loses both ends instead of keeping
// outer blanks.
describe('interest text', () => {
  it.each([
    ['  Board_Games ', 'board games'],
    ['JAZZ', 'jazz'],
    ['_hiking_', 'hiking'],
    ['Café_au_Lait', 'café au lait'],
  ])('%j is formatted as %j', (text, formatted) => {
    expect(ChipInterest.formatted(chip(text))).toBe(formatted);
  });

  // isValid tests the text as stored, without formatting it first. Hyphens, ampersands, emoji and
  // letters outside the Latin script each make the whole text invalid.
  it.each([
    ['Café au lait', true],
    ['board games 2', true],
    ['Ångström', true],
    ['hip-hop', false],
    ['music 🎸', false],
    ['音楽', false],
    ['rock&roll', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(ChipInterest.isValid(chip(text))).toBe(valid);
  });
});
