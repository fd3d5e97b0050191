// A row's height told from its message before it is drawn: text lines from the text's characters
// and the bubble's width with the font's metrics (each character's advance as the loaded font
// draws it, or a table of Manrope's proportions before it has loaded and, for a character beyond
// printable ASCII, until it has been measured in idle time), the known boxes of media
// and cards, fixed heights for headers. The list starts from these sizes, so its first layout is
// nearly right and measuring afterwards corrects little.
import type { Message } from '../../../../models/messages/message_value/message';

/** The widths and the line height of one font. */
export interface FontMetrics {
  /** The CSS line height "normal" of the font, in pixels. */
  readonly lineHeight: number;
  /** The width of one character (a code point), in pixels. */
  readonly charWidth: (code: number) => number;
}

/** The font of a text style. */
export interface FontSpec {
  readonly family: string;
  readonly sizePx: number;
  readonly weight?: number;
  readonly italic?: boolean;
}

/**
 * Manrope's metrics in font sizes: the ascent and descent (a "normal" line is the two, each
 * rounded to a whole pixel as the browser draws it), the average advance of ordinary text by
 * weight, and the space's advance.
 */
const ascentEm = 1.066;
const descentEm = 0.3;
const spaceAdvanceEm = 0.26;
const averageAdvanceEm = (weight: number) => (weight >= 600 ? 0.58 : weight >= 500 ? 0.56 : 0.55);

const cssFont = (font: FontSpec) =>
  `${font.italic ? 'italic ' : ''}${font.weight ?? 400} ${font.sizePx}px ${font.family}`;

/** Advances measured by font, kept for the process: a character is measured once. */
const measuredFonts = new Map<string, MeasuredFont>();
let measuring: CanvasRenderingContext2D | null | undefined;

interface MeasuredFont {
  readonly widths: Map<number, number>;
  /** The part of the font that draws the common characters has loaded (checked once for all of them). */
  commonLoaded: boolean;
}

/** Printable ASCII: the characters of most messages. */
const commonCharacters = String.fromCharCode(...Array.from({ length: 95 }, (_, i) => 32 + i));
const isCommon = (code: number) => code >= 32 && code <= 126;

/** An emoji's advance in font sizes, about that of the emoji fonts. */
const emojiAdvanceEm = 1.25;
const isEmoji = (code: number) => code >= 0x1f000 || (code >= 0x2600 && code <= 0x27bf);

/** The table's advance of a character in `font`. */
function tableAdvance(font: FontSpec): (code: number) => number {
  const advance = averageAdvanceEm(font.weight ?? 400) * font.sizePx;
  const space = spaceAdvanceEm * font.sizePx;
  const emoji = emojiAdvanceEm * font.sizePx;
  return (code) => (code === 32 ? space : isEmoji(code) ? emoji : advance);
}

/** What measures `font` once it has loaded: its cache and a canvas set to it; undefined before (or without a canvas). */
function measurerOf(
  font: FontSpec,
): { css: string; measured: MeasuredFont; measure: (code: number) => number } | undefined {
  const css = cssFont(font);
  if (typeof document === 'undefined' || typeof document.fonts?.check !== 'function') return undefined;
  let measured = measuredFonts.get(css);
  // A font found loaded once stays loaded: its cache is kept from then on.
  if (measured === undefined && !document.fonts.check(css)) return undefined;
  measuring ??= document.createElement('canvas').getContext('2d');
  const context = measuring;
  if (context === null) return undefined;
  if (measured === undefined) {
    measured = { widths: new Map(), commonLoaded: false };
    measuredFonts.set(css, measured);
  }
  measured.commonLoaded ||= document.fonts.check(css, commonCharacters);
  const known = measured.widths;
  return {
    css,
    measured,
    measure: (code) => {
      context.font = css;
      const width = context.measureText(String.fromCodePoint(code)).width;
      known.set(code, width);
      return width;
    },
  };
}

/**
 * Each character's advance as the browser draws it in `font`, the table's for a character whose
 * part of the font has not loaded yet (it would be measured in a fallback); undefined until the
 * font has loaded (or without a canvas).
 */
function measuredAdvance(font: FontSpec): ((code: number) => number) | undefined {
  const measurer = measurerOf(font);
  if (measurer === undefined) return undefined;
  const { css, measured, measure } = measurer;
  const table = tableAdvance(font);
  return (code) => {
    const width = measured.widths.get(code);
    if (width !== undefined) return width;
    // Another character may be drawn in a fallback font, whose lookup can take a frame's time:
    // it is measured in idle time and takes the table's advance until then.
    if (!isCommon(code) && measureLater(measurer, code)) return table(code);
    if (!(measured.commonLoaded && isCommon(code)) && !document.fonts.check(css, String.fromCodePoint(code)))
      return table(code);
    return measure(code);
  };
}

/** Characters to measure in idle time, by font. */
const later = new Map<string, { readonly measure: (code: number) => number; readonly codes: Set<number> }>();
let laterPending = false;

/** Queues `code` to be measured in idle time; false where the page has no idle callbacks. */
function measureLater(measurer: NonNullable<ReturnType<typeof measurerOf>>, code: number): boolean {
  if (typeof requestIdleCallback !== 'function') return false;
  let queue = later.get(measurer.css);
  if (queue === undefined) {
    queue = { measure: measurer.measure, codes: new Set() };
    later.set(measurer.css, queue);
  }
  queue.codes.add(code);
  if (!laterPending) {
    laterPending = true;
    requestIdleCallback(measureQueued);
  }
  return true;
}

function measureQueued(deadline: IdleDeadline): void {
  let measuredOne = false;
  for (const [css, queue] of later) {
    for (const code of queue.codes) {
      if (measuredOne && deadline.timeRemaining() < 1) {
        requestIdleCallback(measureQueued);
        return;
      }
      queue.codes.delete(code);
      // One whose part of the font has not loaded is asked for again by the next estimate that meets it.
      if (!document.fonts.check(css, String.fromCodePoint(code))) continue;
      queue.measure(code);
      measuredOne = true;
    }
    later.delete(css);
  }
  laterPending = false;
}

/**
 * Measures the common characters of `font` in the page's idle time, a few per pause, so the rows
 * that need them find them known, and checks once that each of `others` has loaded (nothing for a
 * font not loaded yet); returns what stops it.
 */
export function measureAhead(font: FontSpec, others: readonly FontSpec[] = []): () => void {
  if (typeof requestIdleCallback !== 'function') return () => {};
  let pending: number | undefined;
  const step = (deadline: IdleDeadline) => {
    pending = undefined;
    for (const other of others) measurerOf(other);
    const measurer = measurerOf(font);
    if (measurer === undefined || !measurer.measured.commonLoaded) return;
    let measuredOne = false;
    for (let code = 32; code <= 126; code++) {
      if (measurer.measured.widths.has(code)) continue;
      if (measuredOne && deadline.timeRemaining() < 1) {
        pending = requestIdleCallback(step);
        return;
      }
      measurer.measure(code);
      measuredOne = true;
    }
  };
  pending = requestIdleCallback(step);
  return () => {
    if (pending !== undefined) cancelIdleCallback(pending);
  };
}

/** The metrics of `font`: its characters as drawn once it has loaded, from the table before. */
export function fontMetrics(font: FontSpec): FontMetrics {
  const lineHeight = Math.round(ascentEm * font.sizePx) + Math.round(descentEm * font.sizePx);
  return { lineHeight, charWidth: measuredAdvance(font) ?? tableAdvance(font) };
}

/**
 * How many lines `text` takes in a box `width` pixels wide, wrapped as CSS wraps "pre-wrap" with
 * "overflow-wrap: anywhere": at spaces and after hyphens, a word longer than the line broken
 * anywhere, and every line break kept.
 */
export function lineCount(text: string, width: number, metrics: FontMetrics): number {
  if (width <= 0) return 1;
  const space = metrics.charWidth(32);
  let lines = 1;
  let line = 0;
  let word = 0;
  const endWord = () => {
    if (line > 0 && line + word > width) {
      lines++;
      line = 0;
    }
    // A word wider than the line fills whole lines of its own.
    while (word > width) {
      word -= width;
      lines++;
    }
    line += word;
    word = 0;
  };
  for (let i = 0; i < text.length; i++) {
    const code = text.codePointAt(i) ?? 0;
    // A pair of surrogates is one character.
    if (code > 0xffff) i++;
    if (code === 10) {
      endWord();
      lines++;
      line = 0;
    } else if (code === 32) {
      endWord();
      line += space;
    } else {
      word += metrics.charWidth(code);
      // A line may also break after a hyphen or a dash (not a minus before a number).
      const next = text.charCodeAt(i + 1);
      if ((code === 45 && !(next >= 48 && next <= 57)) || code === 0x2010 || code === 0x2013) endWord();
    }
  }
  endWord();
  return lines;
}

/** The fonts a row's height depends on. */
export interface RowFonts {
  readonly text: FontMetrics;
  readonly emoji: FontMetrics;
  readonly date: FontMetrics;
  readonly italic: FontMetrics;
}

/** What a row's height depends on besides its message. */
export interface RowSizing {
  readonly fonts: RowFonts;
  /** The width of the list, in pixels. */
  readonly listWidth: number;
  /**
   * The line height of a text message's paragraph by the font it inherits (the root's): the text
   * is drawn in spans of a smaller font, so no line is lower than this.
   */
  readonly paragraphLineHeight: number;
  /** The widest a bubble may be (75% of the viewport's width). */
  readonly bubbleMaxWidth: number;
  /** The signed-in user, whose messages stand on the right without side buttons. */
  readonly userId: number;
  /** The height of the side buttons beside the partner's text messages (reaction, translation), 0 without. */
  readonly incomingTextButtonsPx: number;
  /** The same beside the partner's other messages. */
  readonly incomingButtonsPx: number;
  readonly hasOnlyEmojis: (text: string) => boolean;
}

// The boxes of conversation.module.css.
const rowPaddingY = 8;
const rowPaddingX = 24;
const headerMarginsY = 12;
const textPaddingX = 24;
const textPaddingY = 16;
const sideColumnPx = 54;
const mediaHeight = 120;
const audioHeight = 44;
const cardPaddingY = 20;
const trackIconPx = 24;
const reactionGapPx = 12;
/** A quoted message above the bubble: its author and up to two lines. */
const quoteLinesPx = 3;
const quotePaddingY = 16;
/** A private-photo request and a gallery grant: the card boxes as drawn. */
const privateRequestPx = 148;
const accessCardPx = 208;

/** The height of the date header over a row. */
export const dateHeaderHeight = (sizing: RowSizing) => headerMarginsY + sizing.fonts.date.lineHeight;

/** The estimated height of the row of `message`, with its date header when `showHeader`. */
export function estimateRowHeight(message: Message, showHeader: boolean, sizing: RowSizing): number {
  const { fonts } = sizing;
  const outgoing = message.author.id === sizing.userId;
  const rowWidth = sizing.listWidth - rowPaddingX - (outgoing ? 0 : sideColumnPx);
  const bubbleWidth = Math.max(0, Math.min(sizing.bubbleMaxWidth, rowWidth));
  const textWidth = bubbleWidth - textPaddingX;
  const textHeight = (text: string, metrics: FontMetrics, lineHeight = metrics.lineHeight) =>
    textPaddingY + lineCount(text, textWidth, metrics) * lineHeight;
  let content: number;
  switch (message.type) {
    case 'text':
      content = sizing.hasOnlyEmojis(message.text.trim())
        ? textHeight(message.text, fonts.emoji)
        : textHeight(message.text, fonts.text, Math.max(fonts.text.lineHeight, sizing.paragraphLineHeight));
      break;
    case 'url':
      content = textHeight(message.url.split('|')[1] ?? message.url, fonts.text);
      break;
    case 'image':
    case 'video':
    case 'location':
      content = mediaHeight;
      break;
    case 'audio':
      content = audioHeight;
      break;
    case 'track':
      content = cardPaddingY + Math.max(trackIconPx, fonts.text.lineHeight);
      break;
    case 'deleted':
      content = cardPaddingY + fonts.italic.lineHeight;
      break;
    case 'private':
      content = privateRequestPx;
      break;
    default:
      content = accessCardPx;
  }
  if (message.quote) content += quotePaddingY + quoteLinesPx * fonts.text.lineHeight;
  const buttons =
    outgoing || message.type === 'private'
      ? 0
      : message.type === 'text'
        ? sizing.incomingTextButtonsPx
        : sizing.incomingButtonsPx;
  let height = rowPaddingY + Math.max(content, buttons);
  if (message.reaction) height += reactionGapPx;
  if (showHeader) height += dateHeaderHeight(sizing);
  return Math.round(height);
}

/** A text style's font at the root font size `rootPx` (its sizes are in rem). */
export function fontSpecOf(
  style: { readonly fontSize: number; readonly fontWeight?: number; readonly fontStyle?: string },
  rootPx: number,
): FontSpec {
  return {
    family: 'Manrope, system-ui, sans-serif',
    sizePx: (style.fontSize * rootPx) / 16,
    weight: style.fontWeight,
    italic: style.fontStyle === 'italic',
  };
}
