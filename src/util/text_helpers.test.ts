/*
 * Checks the text helpers on the inputs where a simpler rule would go wrong, such as a
 * three-letter language code or a double blank.
 */
import { describe, expect, it } from 'vitest';
import { getInitials, isJson, normalizeTwoDigitLanguage, parseBool } from './text_helpers';

describe('text helpers', () => {
  it.each([
    ['pt_BR', 'pt'],
    ['EN-us', 'en'],
    ['fil', undefined],
    ['EE10', undefined],
    ['', undefined],
  ])('normalises the language of %j to %j', (code, expected) => {
    expect(normalizeTwoDigitLanguage(code)).toBe(expected);
  });

  it('skips empty words in initials', () => {
    expect(getInitials('ana  maria')).toBe('AM');
    expect(getInitials('')).toBe('');
  });

  it.each([
    ['TRUE', true],
    ['true', true],
    [' true', false],
    ['yes', false],
  ])('parses %j as %s', (text, expected) => {
    expect(parseBool(text)).toBe(expected);
  });

  // "[1,2]" is valid JSON but has no braces, so it is refused before parsing; "{not json}" passes
  // the brace test and fails in the parser.
  it.each([
    ['[1,2]', false],
    ['{not json}', false],
    ['{}', true],
    ['{"a":{"b":1}}', true],
  ])('tells whether %j is JSON', (text, expected) => {
    expect(isJson(text)).toBe(expected);
  });
});
