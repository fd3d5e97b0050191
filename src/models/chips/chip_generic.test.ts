/*
 * Checks that a chip's value stays undecoded JSON text, which is why its quotes come out escaped
 * when the record is written. Missing, null or non-text fields must throw an error naming
 * ChipGeneric.
 */
import { describe, expect, it } from 'vitest';
import { ChipGeneric } from './chip_generic';

describe('generic chip record', () => {
  it('reads both texts and writes them back in order', () => {
    const chip = ChipGeneric.fromMap({ Type: 'zodiac', JsonValue: '{"Sign":"leo"}' });
    expect(chip).toEqual({ type: 'zodiac', jsonValue: '{"Sign":"leo"}' });
    expect(ChipGeneric.toJson(chip)).toBe('{"Type":"zodiac","JsonValue":"{\\"Sign\\":\\"leo\\"}"}');
  });

  it.each([
    [{ Type: 'zodiac' }],
    [{ Type: 'zodiac', JsonValue: { Sign: 'leo' } }],
    [{ Type: null, JsonValue: '{}' }],
    [{ Type: 3, JsonValue: '{}' }],
    ['{}'],
    [null],
  ])('fails on %o', (map) => {
    expect(() => ChipGeneric.fromMap(map)).toThrow(/ChipGeneric/);
  });
});
