/*
 * Runs the shared patterns on short sample texts, mostly comparing the exact piece matched, so a
 * pattern that takes too much or too little fails.
 */
import { describe, expect, it } from 'vitest';
import {
  formattingRegex,
  messageLinkEmailRegex,
  messageLinkPhoneRegex,
  messageLinkUrlRegex,
  regexEmoji,
  unicodeWithoutEmojiRegex,
  wordsRegex,
} from './text_patterns';

describe('text patterns', () => {
  it('finds links case-insensitively where they start a word, and markup only between equal markers', () => {
    expect(messageLinkUrlRegex.exec('see WWW.Example.com now')?.[0]).toBe('WWW.Example.com');
    // A letter, a connector, a digit and an accented letter each stand right before the link, and
    // the lookbehind refuses all four.
    expect(
      ['xhttp://a.io', '_www.a.io', '9https://a.io', 'éhttp://a.io'].map((t) => messageLinkUrlRegex.exec(t)?.[0]),
    ).toEqual([undefined, undefined, undefined, undefined]);
    expect(['(http://a.io', '-www.a.io', '*https://a.io'].map((t) => messageLinkUrlRegex.exec(t)?.[0])).toEqual([
      'http://a.io',
      'www.a.io',
      'https://a.io',
    ]);
    expect(formattingRegex.exec('a *bold* b')?.[2]).toBe('bold');
    // The closing marker is a back-reference to the opening one, so "*" cannot be closed by "_".
    expect(formattingRegex.test('a *mixed_ b')).toBe(false);
  });

  it('finds phone numbers and e-mail addresses in message text', () => {
    expect(messageLinkPhoneRegex.exec('call +34 (91) 123 4567 now')?.[0]).toBe('+34 (91) 123 4567');
    expect(messageLinkEmailRegex.exec('mail ana.x@mail.example.org!')?.[0]).toBe('ana.x@mail.example.org');
  });

  it('tells emoji-only text and plain interest text apart', () => {
    // The shared pattern has no anchors and would accept one emoji anywhere, so it is wrapped to
    // cover the whole text.
    const onlyEmoji = new RegExp(`^${regexEmoji.source}$`, 'u');
    expect(onlyEmoji.test('😀👍')).toBe(true);
    expect(onlyEmoji.test('😀 a')).toBe(false);
    expect(unicodeWithoutEmojiRegex.test('Café ñandú')).toBe(true);
    expect(unicodeWithoutEmojiRegex.test('Jazz 😀')).toBe(false);
  });

  it('counts a word with an apostrophe once', () => {
    // The shared pattern lacks the global flag, without which `match` would return the first word
    // only.
    expect("don't stop".match(new RegExp(wordsRegex.source, 'g'))).toEqual(["don't", 'stop']);
  });
});
