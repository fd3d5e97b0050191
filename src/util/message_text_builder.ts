// Light markup of chat texts, as plain pieces for a rich-text view: "*bold*", "_italic_" and
// "`code`" (never nested, never across a line break), and web addresses, e-mail addresses and
// international phone numbers as links. A web address is a link only where its "http://",
// "https://" or "www." starts a word of the whole text, as the messages server finds it: a marker
// before it counts, so "_http://x.io_" stays text. Nothing here is HTML: every piece is shown as text.
import { formattingRegex, messageLinkEmailRegex, messageLinkPhoneRegex, messageLinkUrlRegex } from './text_patterns';

export const detectedLinkTypes = ['url', 'email', 'phone'] as const;
export type DetectedLinkType = (typeof detectedLinkTypes)[number];

export const DetectedLinkType = {
  values: detectedLinkTypes,
  toString: (t: DetectedLinkType) => `DetectedLinkType.${t}`,
};

export interface DetectedLink {
  /** Offset of the first UTF-16 code unit of the match. */
  readonly start: number;
  /** Offset after the last code unit of the match. */
  readonly end: number;
  readonly text: string;
  readonly type: DetectedLinkType;
}

/** How a stretch of text is marked: "*" bold, "_" italic; "`" makes a code piece instead. */
export type MarkupStyle = 'plain' | 'bold' | 'italic';

export type MarkupPiece =
  | { readonly kind: 'text'; readonly text: string; readonly style: MarkupStyle }
  | { readonly kind: 'link'; readonly text: string; readonly style: MarkupStyle; readonly link: DetectedLink }
  | { readonly kind: 'code'; readonly text: string };

interface Patterns {
  readonly formatting: RegExp;
  readonly url: RegExp;
  readonly email: RegExp;
  readonly phone: RegExp;
  readonly wholeEmail: RegExp;
  readonly wholePhone: RegExp;
}

let compiled: Patterns | undefined;

/** The scanning forms of the shared patterns, compiled on first use. */
function patterns(): Patterns {
  const scanning = (p: RegExp) => new RegExp(p.source, `${p.flags}g`);
  const whole = (p: RegExp) => new RegExp(`^(?:${p.source})$`, p.flags);
  compiled ??= {
    formatting: scanning(formattingRegex),
    url: scanning(messageLinkUrlRegex),
    email: scanning(messageLinkEmailRegex),
    phone: scanning(messageLinkPhoneRegex),
    wholeEmail: whole(messageLinkEmailRegex),
    wholePhone: whole(messageLinkPhoneRegex),
  };
  return compiled;
}

/** Every match from `from` on, left to right, each scan resuming after the previous match. */
function allMatches(pattern: RegExp, text: string, from = 0): RegExpExecArray[] {
  const found: RegExpExecArray[] = [];
  pattern.lastIndex = from;
  for (let m = pattern.exec(text); m !== null; m = pattern.exec(text)) found.push(m);
  return found;
}

/** The last character (code point) of a text, "" for none. */
const lastCharacter = (text: string) => Array.from(text.slice(-2)).pop() ?? '';

const mayHoldUrl = /www\.|https?:\/\//i;
const mayHoldEmail = /@/;
const mayHoldPhone = /\+/;

const overlaps = (a: { start: number; end: number }, b: { start: number; end: number }) =>
  a.start < b.end && b.start < a.end;

/**
 * Links by precedence: web addresses, then e-mail addresses, then phone numbers overlapping
 * neither; by start offset. `before` is the text that precedes `text` in its message (its last
 * character decides whether a web address at the start of `text` starts a word).
 */
export function detectLinks(text: string, before = ''): DetectedLink[] {
  const p = patterns();
  const links: DetectedLink[] = [];
  // Each pattern needs a character that most texts lack; without it the scan is skipped.
  const add = (pattern: RegExp, type: DetectedLinkType, needs: RegExp, lead = '') => {
    if (!needs.test(text)) return;
    for (const m of allMatches(pattern, lead + text, lead.length)) {
      const start = m.index - lead.length;
      const link = { start, end: start + m[0].length, text: m[0], type };
      if (!links.some((l) => overlaps(l, link))) links.push(link);
    }
  };
  add(p.url, 'url', mayHoldUrl, lastCharacter(before));
  add(p.email, 'email', mayHoldEmail);
  add(p.phone, 'phone', mayHoldPhone);
  // oxlint-disable-next-line unicorn/no-array-sort -- sorts its own list; toSorted is missing from older Android WebViews
  return links.sort((a, b) => a.start - b.start);
}

/** A text without markup as plain stretches and links, all in `style`; "" gives none. `before` as for `detectLinks`. */
export function linkAwarePieces(text: string, style: MarkupStyle = 'plain', before = ''): MarkupPiece[] {
  if (text === '') return [];
  const pieces: MarkupPiece[] = [];
  let position = 0;
  for (const link of detectLinks(text, before)) {
    if (link.start > position) pieces.push({ kind: 'text', text: text.slice(position, link.start), style });
    pieces.push({ kind: 'link', text: link.text, style, link });
    position = link.end;
  }
  if (position < text.length) pieces.push({ kind: 'text', text: text.slice(position), style });
  return pieces;
}

const styleOfMarker: Readonly<Record<string, MarkupStyle>> = { '*': 'bold', _: 'italic' };

/** A message text as marked pieces in text order; markers are dropped, code holds no links. */
export function messageTextPieces(text: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let position = 0;
  const before = (end: number) => text.slice(Math.max(0, end - 2), end);
  for (const m of allMatches(patterns().formatting, text)) {
    pieces.push(...linkAwarePieces(text.slice(position, m.index), 'plain', before(position)));
    const [, marker, marked] = m;
    if (marker === '`') pieces.push({ kind: 'code', text: marked });
    else pieces.push(...linkAwarePieces(marked, styleOfMarker[marker], before(m.index + 1)));
    position = m.index + m[0].length;
  }
  pieces.push(...linkAwarePieces(text.slice(position), 'plain', before(position)));
  return pieces;
}

/** The address that a tapped web link opens: "www." links get "https://". */
export function messageLinkTarget(text: string): string {
  return /^www\./i.test(text) ? `https://${text}` : text;
}

/**
 * The "mailto:" or "tel:" address of a tapped e-mail address or phone number, or undefined
 * unless the text is exactly one such address or number.
 */
export function contactLinkUrl(type: 'email' | 'phone', text: string): string | undefined {
  const p = patterns();
  if (type === 'email')
    return p.wholeEmail.test(text) ? `mailto:${encodeURIComponent(text).replace(/%40/g, '@')}` : undefined;
  return p.wholePhone.test(text) ? `tel:${text.replace(/[^\d+]/g, '')}` : undefined;
}
