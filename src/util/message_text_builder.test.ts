/*
 * Pins down how a message text is split into styled, code and link pieces, and how detected links
 * become addresses to open. Table cases compare a compact text form of the pieces, further cases
 * check offsets and link targets directly, and a property test runs generated texts through the
 * splitter to check that no content is lost.
 */
import * as fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  contactLinkUrl,
  DetectedLinkType,
  detectLinks,
  type MarkupPiece,
  messageLinkTarget,
  messageTextPieces,
} from './message_text_builder';

/** "plain:text", "bold:text", "italic:text", "code:text"; links as "<style> url|email|phone:text". */
function describePieces(pieces: readonly MarkupPiece[]): string[] {
  return pieces.map((p) => {
    if (p.kind === 'code') return `code:${p.text}`;
    if (p.kind === 'text') return `${p.style}:${p.text}`;
    return `${p.style} ${p.link.type}:${p.text}`;
  });
}

describe('message markup', () => {
  // Each row holds a title, the message and the expected pieces in text order. Markers pair within
  // one line around non-empty content, so in "**word**" the first asterisk closes at the third,
  // leaving "*word" in bold and a plain "*". An underscore directly before a scheme blocks the
  // link, while an asterisk or a bracket does not.
  it.each<[string, string, string[]]>([
    ['bold, plain and italic', '*a* b _c_', ['bold:a', 'plain: b ', 'italic:c']],
    ['a code word inside a sentence', 'run `ls` now', ['plain:run ', 'code:ls', 'plain: now']],
    ['no links inside code', '`www.x.com`', ['code:www.x.com']],
    ['a bold text keeping an inner italic pair', '*a _x_ b*', ['bold:a _x_ b']],
    ['a lone asterisk', 'a * b', ['plain:a * b']],
    ['a pair split by a line break', '*a\nb*', ['plain:*a\nb*']],
    ['an empty pair', '** x', ['plain:** x']],
    ['a word between two asterisks on each side', '**word**', ['bold:*word', 'plain:*']],
    ['mixed markers that do not pair', '*a_ b`', ['plain:*a_ b`']],
    ['a "www." link keeping its full stop', 'Go to www.example.com.', ['plain:Go to ', 'plain url:www.example.com.']],
    ['a link up to "<"', 'https://x.io/a<b', ['plain url:https://x.io/a', 'plain:<b']],
    ['an upper-case scheme', 'HTTPS://X.IO', ['plain url:HTTPS://X.IO']],
    [
      'an e-mail address',
      'mail ana@example.org please',
      ['plain:mail ', 'plain email:ana@example.org', 'plain: please'],
    ],
    [
      'an e-mail address inside a web address',
      'https://x.com/?to=ana@example.org',
      ['plain url:https://x.com/?to=ana@example.org'],
    ],
    ['a phone number with "+"', 'call +44 20 7946 0958', ['plain:call ', 'plain phone:+44 20 7946 0958']],
    ['the same number without "+"', 'call 44 20 7946 0958', ['plain:call 44 20 7946 0958']],
    ['a link inside bold and italic', '*www.a.io* _b@c.de_', ['bold url:www.a.io', 'plain: ', 'italic email:b@c.de']],
    ['a scheme after an underscore marker', '_http://evil.xyz/phish_', ['italic:http://evil.xyz/phish']],
    ['a scheme inside a word', 'xhttp://evil.xyz/phish', ['plain:xhttp://evil.xyz/phish']],
    ['a scheme after a digit', '1https://evil.xyz', ['plain:1https://evil.xyz']],
    ['"www." inside a word', 'xwww.evil.xyz', ['plain:xwww.evil.xyz']],
    ['a scheme after a letter and an invisible joiner', 'é\u200dhttps://evil.xyz', ['plain:é\u200dhttps://evil.xyz']],
    ['a scheme spelt with a long s', 'httpſ://evil.xyz', ['plain:httpſ://evil.xyz']],
    ['a scheme right after an italic pair', 'a_b_http://x.io', ['plain:a', 'italic:b', 'plain:http://x.io']],
    [
      'a scheme after an asterisk marker or a bracket',
      '*http://a.io* (www.b.io)',
      ['bold url:http://a.io', 'plain: (', 'plain url:www.b.io)'],
    ],
    ['markup characters that are content', '<b>x</b> & "y"', ['plain:<b>x</b> & "y"']],
    ['an empty text', '', []],
  ])('%s', (_, text, expected) => {
    expect(describePieces(messageTextPieces(text))).toEqual(expected);
  });

  it('finds links by precedence in start order, with UTF-16 offsets', () => {
    const text = '😀 +49 30 1234567 or x@y.io and www.z.com';
    // The emoji takes two UTF-16 units and the space one, so the number starts at 3 and, being 14
    // units long, ends at 17. The end offset is exclusive, as `slice` expects.
    expect(detectLinks(text).map((l) => [l.type, l.start, l.end, text.slice(l.start, l.end)])).toEqual([
      ['phone', 3, 17, '+49 30 1234567'],
      ['email', 21, 27, 'x@y.io'],
      ['url', 32, 41, 'www.z.com'],
    ]);
    expect(DetectedLinkType.toString('email')).toBe('DetectedLinkType.email');
    // The second argument is the text standing before the first. It can stop a link from being
    // recognised, but the offsets still count from the start of the first argument.
    expect(detectLinks('http://a.io', 'x_').map((l) => l.type)).toEqual([]);
    expect(detectLinks('http://a.io', '😀').map((l) => [l.start, l.end])).toEqual([[0, 11]]);
    // This letter is a surrogate pair, like the emoji above, so the preceding character has to be
    // judged as a whole code point: a letter blocks the link, an emoji does not.
    expect(detectLinks('http://a.io', '𝐀').map((l) => l.type)).toEqual([]);
  });

  it('opens only a whole detected address or number as "mailto:" or "tel:", and gives "www." links a scheme', () => {
    // The plus sign is percent-encoded while the "@" stays readable.
    expect(contactLinkUrl('email', 'ana.b+c@example.org')).toBe('mailto:ana.b%2Bc@example.org');
    // Spaces, brackets and the hyphen are dropped; the leading "+" and the digits remain.
    expect(contactLinkUrl('phone', '+44 (20) 7946-0958')).toBe('tel:+442079460958');
    // The address must match as a whole, so a valid beginning followed by "?subject=x" is refused
    // and cannot add mail fields.
    expect(contactLinkUrl('email', 'a@b.co?subject=x')).toBeUndefined();
    expect(contactLinkUrl('phone', 'javascript:alert(1)')).toBeUndefined();
    expect([messageLinkTarget('www.x.com:8080/a'), messageLinkTarget('http://x.com')]).toEqual([
      'https://www.x.com:8080/a',
      'http://x.com',
    ]);
  });

  it('never throws and keeps every character outside the markers, over 100,000 generated texts', () => {
    // Purely random strings seldom contain a complete marker pair or link, so these fragments are
    // joined to make markers, links, line breaks and a surrogate pair meet often.
    const parts = fc.constantFrom(
      '*',
      '_',
      '`',
      '\n',
      ' ',
      'www.',
      'http://',
      'a@b.cd',
      '+44 20 7946 0958',
      '<',
      '.',
      'x',
      '😀',
      '[<!',
      '¡>]',
    );
    const texts = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.array(parts, { maxLength: 24 }).map((p) => p.join('')),
    );
    fc.assert(
      fc.property(texts, (text) => {
        const shown = messageTextPieces(text)
          .map((p) => p.text)
          .join('');
        // Paired markers disappear from the output and unpaired ones stay, so markers are removed
        // from both sides before comparing. Any other character lost, repeated or moved makes the
        // two differ.
        expect(shown.replace(/[*_`]/g, '')).toBe(text.replace(/[*_`]/g, ''));
        // An empty text gives no pieces, and `every` is true for an empty list, so that input
        // passes too.
        expect(messageTextPieces(text).every((p) => p.text !== '')).toBe(true);
      }),
      { numRuns: 100_000 },
    );
  });
});
