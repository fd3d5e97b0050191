// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ApiRequest, FieldError, ifReadable, int, number, oneOf, text, truth } from './request_fields';

/**
 * The request holds the single field F, so a reader asking for another key finds undefined, as in
 * the missing field row.
 */
const read = (r: (request: ApiRequest) => unknown, value: unknown): unknown => r({ F: value });

describe('request field readers', () => {
  // Both ends of a range are accepted, hence 18 and 120. The truth row uses false because a falsy
  // value must be returned, not mistaken for a missing one.
  it.each([
    ['text within its length', (r: ApiRequest) => text(r, 'F', 3), 'abc'],
    ['text matching its pattern', (r: ApiRequest) => text(r, 'F', 8, /^[a-z]+$/), 'abc'],
    ['int at the low end of its range', (r: ApiRequest) => int(r, 'F', 18, 120), 18],
    ['int at the high end of its range', (r: ApiRequest) => int(r, 'F', 18, 120), 120],
    ['int without a range', (r: ApiRequest) => int(r, 'F'), Number.MAX_SAFE_INTEGER],
    ['number within its range', (r: ApiRequest) => number(r, 'F', -90, 90), -90],
    ['truth', (r: ApiRequest) => truth(r, 'F'), false],
    ['oneOf', (r: ApiRequest) => oneOf(r, 'F', [-1, 60]), 60],
  ])('reads %s', (_, reader, value) => {
    expect(read(reader, value)).toEqual(value);
  });

  // 2 ** 53 is one above the largest safe integer. NaN is neither below -Infinity nor above
  // Infinity, so the range comparisons let it through and only the finiteness check refuses it.
  // The texts '5' and 'true' show that nothing is converted.
  it.each([
    ['text over its length', (r: ApiRequest) => text(r, 'F', 3), 'abcd'],
    ['text not matching its pattern', (r: ApiRequest) => text(r, 'F', 8, /^[a-z]+$/), 'ab1'],
    ['text of a number', (r: ApiRequest) => text(r, 'F'), 1],
    ['int below its range', (r: ApiRequest) => int(r, 'F', 18, 120), 17],
    ['int of a fraction', (r: ApiRequest) => int(r, 'F'), 1.5],
    ['int beyond the safe integers', (r: ApiRequest) => int(r, 'F'), 2 ** 53],
    ['int of a text', (r: ApiRequest) => int(r, 'F'), '5'],
    ['number over its range', (r: ApiRequest) => number(r, 'F', -90, 90), 90.5],
    ['number not finite', (r: ApiRequest) => number(r, 'F', -Infinity, Infinity), Number.NaN],
    ['truth of a text', (r: ApiRequest) => truth(r, 'F'), 'true'],
    ['oneOf of another value', (r: ApiRequest) => oneOf(r, 'F', [-1, 60]), 61],
    ['a missing field', (r: ApiRequest) => text(r, 'Other'), 'abc'],
  ])('refuses %s, naming the field', (_, reader, value) => {
    // The reader runs once per assertion, because each toThrow calls its function anew and checks
    // a single condition.
    expect(() => read(reader, value)).toThrow(FieldError);
    // The anchors demand the whole message. It names the key that was asked for, so the missing
    // field row yields Other although the request holds F.
    expect(() => read(reader, value)).toThrow(/^Invalid value for (F|Other)$/);
  });

  it('ifReadable turns only a field error into undefined', () => {
    expect(ifReadable(() => text({ F: 1 }, 'F'))).toBeUndefined();
    expect(ifReadable(() => text({ F: 'a' }, 'F'))).toBe('a');
    expect(() =>
      ifReadable(() => {
        // An error of another class must pass through unchanged; swallowing it would make a
        // programming mistake look like an unreadable field.
        throw new TypeError('not a field');
      }),
    ).toThrow(TypeError);
  });
});
