// Shared regular expressions. Without a flag they are case-sensitive, single-line and not in
// Unicode mode; use `new RegExp(p.source, p.flags + 'g')` to scan a text for every match.

/** User names of social handles. */
export const socialMediaUsernameRegex = /^[a-zA-Z0-9._@-]{1,}$/;

/** An interest's text: letters, digits, white space and the Latin-1 Supplement and Latin Extended-A/-B ranges. */
export const unicodeWithoutEmojiRegex = /^[a-zA-Z0-9\s\u0080-\u024F]+$/;

/** Phone numbers in message text. */
export const messageLinkPhoneRegex = /\+\d{1,3}[\s-]?\(?\d{1,4}\)?[\s-]?\d[\d\s-]{4,12}\d/;

/** E-mail addresses in message text. */
export const messageLinkEmailRegex = /[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}/;

/**
 * Asserts that no letter, mark, digit, connector (such as "_") or invisible format character
 * stands right before: what follows starts a word. Needs the Unicode flag.
 */
export const wordStartSource = String.raw`(?<![\p{L}\p{M}\p{N}\p{Pc}\p{Cf}])`;

/**
 * Web links in message text: "http://", "https://" or "www." in any case where it starts a
 * word, up to the next white space or "<". The scheme's letters are listed in both cases rather
 * than matched case-insensitively, which in Unicode mode would also take "ſ" (U+017F) for "s".
 */
export const messageLinkUrlRegex = new RegExp(
  String.raw`${wordStartSource}(?:[hH][tT][tT][pP][sS]?:\/\/|[wW]{3}\.)[^\s<]+`,
  'u',
);

/** Message markup: a run between two equal markers (asterisk, underscore or backtick). */
export const formattingRegex = /([*_`])(.+?)\1/m;

/** One or more emoji characters. */
export const regexEmoji =
  /[\u{1F300}-\u{1F5FF}\u{1F900}-\u{1F9FF}\u{1F600}-\u{1F64F}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F1E6}-\u{1F1FF}\u{1F191}-\u{1F251}\u{1F004}\u{1F0CF}\u{1F170}-\u{1F171}\u{1F17E}-\u{1F17F}\u{1F18E}\u{3030}\u{2B50}\u{2B55}\u{2934}-\u{2935}\u{2B05}-\u{2B07}\u{2B1B}-\u{2B1C}\u{3297}\u{3299}\u{303D}\u{00A9}\u{00AE}\u{2122}\u{23F3}\u{24C2}\u{23E9}-\u{23EF}\u{25B6}\u{23F8}-\u{23FA}\u{200D}]+/u;

/** Words of a report text. */
export const wordsRegex = /\w+('\w+)?/;
