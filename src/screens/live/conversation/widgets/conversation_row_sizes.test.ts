import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Message, TextMessage, UrlMessage } from '../../../../models/messages/message_value/message';
import {
  estimateRowHeight,
  type FontMetrics,
  fontMetrics,
  lineCount,
  measureAhead,
  type RowSizing,
} from './conversation_row_sizes';

/** Every character 10 px wide, lines 20 px high. */
const tenPx: FontMetrics = { lineHeight: 20, charWidth: () => 10 };

describe('lineCount', () => {
  it.each([
    ['', 100, 1],
    ['abcd', 100, 1],
    ['abcde fghij', 100, 2],
    ['abcd efgh', 100, 1],
    ['abcd\nefgh', 100, 2],
    ['a\n\nb', 100, 3],
    // A word longer than the line is broken anywhere.
    ['abcdefghijklmnopqrstuvwxy', 100, 3],
    ['ab abcdefghijklmnopqrstuvwxy', 100, 4],
    // A line breaks after a hyphen too.
    ['ab abcde-fghij', 100, 2],
    // A pair of surrogates is one character.
    ['😀😀😀😀😀😀😀😀😀😀', 100, 1],
  ])('%j in 100 px takes %i line(s)', (text, width, lines) => {
    expect(lineCount(text, width, tenPx)).toBe(lines);
  });
});

const ana = { id: 1 };
const lena = { id: 2 };
const sizing: RowSizing = {
  fonts: { text: tenPx, emoji: { lineHeight: 50, charWidth: () => 40 }, date: tenPx, italic: tenPx },
  paragraphLineHeight: 20,
  listWidth: 412,
  bubbleMaxWidth: 309,
  userId: ana.id,
  incomingTextButtonsPx: 96,
  incomingButtonsPx: 48,
  hasOnlyEmojis: (text) => text === '🙂',
};
const text = (author: { id: number }, value: string, extra: Partial<TextMessage> = {}): Message => ({
  ...TextMessage.create({ author, createdAt: 1, id: 1, status: 'sent', text: value }),
  ...extra,
});

describe('estimateRowHeight', () => {
  // A bubble of 309 px holds 28 characters of 10 px a line (285 px inside its padding).
  it.each([
    ['one line of her own', text(ana, 'Hi'), false, 8 + 16 + 20],
    ['three lines of her own', text(ana, 'x'.repeat(70)), false, 8 + 16 + 60],
    ['with the date header', text(ana, 'Hi'), true, 8 + 16 + 20 + 12 + 20],
    ["the partner's short text, as high as its two side buttons", text(lena, 'Hi'), false, 8 + 96],
    ['emoji only, in the large font', text(ana, '🙂'), false, 8 + 16 + 50],
    ['with a reaction under it', text(ana, 'Hi', { reaction: { value: '👍', sender: 2 } }), false, 8 + 16 + 20 + 12],
    [
      'a link, by its label',
      UrlMessage.create({ author: ana, createdAt: 1, id: 1, status: 'sent', text: '', url: 'https://a.example|Label' }),
      false,
      8 + 16 + 20,
    ],
  ])('%s', (_, message, header, px) => {
    expect(estimateRowHeight(message, header, sizing)).toBe(px);
  });

  it("takes a text's lines as high as its paragraph's when the paragraph's font is the larger", () => {
    const tall = { ...sizing, paragraphLineHeight: 22 };
    expect(estimateRowHeight(text(ana, 'x'.repeat(70)), false, tall)).toBe(8 + 16 + 66);
    // An emoji-only text is drawn in its own large font.
    expect(estimateRowHeight(text(ana, '🙂'), false, tall)).toBe(8 + 16 + 50);
  });

  it('the font table gives Manrope 15 px its 21 px line and 33 letters to a line of a bubble', () => {
    const m = fontMetrics({ family: 'Manrope', sizePx: 15, weight: 500 });
    // Ascent and descent rounded each: 16 + 5 at 15 px, 17 + 5 at 16, 43 + 12 at 40.
    expect(m.lineHeight).toBe(21);
    expect(fontMetrics({ family: 'Manrope', sizePx: 16 }).lineHeight).toBe(22);
    expect(fontMetrics({ family: 'Manrope', sizePx: 40 }).lineHeight).toBe(55);
    expect(lineCount('x'.repeat(33), 285, m)).toBe(1);
    expect(lineCount('x'.repeat(34), 285, m)).toBe(2);
  });
});

/** The page's font set answering `check`, and a canvas measuring with `widthOf`; returns what it measured. */
function stubFonts(check: (font: string, text?: string) => boolean, widthOf: (s: string) => number): string[] {
  Object.defineProperty(document, 'fonts', { value: { check }, configurable: true });
  const measured: string[] = [];
  const context = {
    font: '',
    measureText: (s: string) => {
      measured.push(s);
      return { width: widthOf(s) };
    },
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    (() => context) as unknown as HTMLCanvasElement['getContext'],
  );
  return measured;
}

describe('fontMetrics', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('measures each character once its part of the font has loaded, and keeps to the table before', () => {
    let loaded = false;
    // The Cyrillic part of the font comes later than the Latin one.
    const measured = stubFonts(
      (_font, text = ' ') => loaded && text !== 'ж',
      (s) => (s === 'i' ? 4 : 9),
    );
    const font = { family: 'Manrope', sizePx: 10, weight: 700 };
    expect(fontMetrics(font).charWidth('i'.codePointAt(0) ?? 0)).toBeCloseTo(5.8);
    expect(measured).toEqual([]);
    loaded = true;
    const m = fontMetrics(font);
    expect(lineCount('iiii mmm', 40, m)).toBe(2);
    expect(fontMetrics(font).charWidth('m'.codePointAt(0) ?? 0)).toBe(9);
    expect(m.charWidth('ж'.codePointAt(0) ?? 0)).toBeCloseTo(5.8);
    expect(measured.toSorted()).toEqual([' ', 'i', 'm']);
  });
});

describe('measureAhead', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(document, 'fonts');
  });

  it('measures the common characters in idle slices before any row needs them, and checks each font once', async () => {
    // A fresh module: its canvas and its measured fonts are kept for the process.
    vi.resetModules();
    const fresh = await import('./conversation_row_sizes');
    let loaded = false;
    const check = vi.fn((_font: string, _text?: string) => loaded);
    const measured = stubFonts(check, () => 7);
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', vi.fn());
    const pause = (ms: number) => idle.shift()?.({ didTimeout: false, timeRemaining: () => ms });
    const body = { family: 'Manrope', sizePx: 11 };
    const date = { family: 'Manrope', sizePx: 9 };

    // Before the font has loaded a pause measures nothing and asks for no other.
    fresh.measureAhead(body, [date]);
    pause(50);
    expect(measured).toEqual([]);
    expect(idle).toHaveLength(0);

    loaded = true;
    fresh.measureAhead(body, [date]);
    // A pause with no time left measures one character and leaves the rest to the next.
    pause(0);
    expect(measured).toEqual([' ']);
    while (idle.length > 0) pause(50);
    expect(measured).toHaveLength(95);
    expect(new Set(measured).size).toBe(95);

    // The rows' fonts are known: estimating asks the font set and the canvas nothing more.
    check.mockClear();
    const m = fresh.fontMetrics(body);
    expect(fresh.lineCount('See you at the market, 7pm?', 60, m)).toBe(4);
    expect(fresh.fontMetrics(date).lineHeight).toBe(13);
    expect(check).not.toHaveBeenCalled();
    expect(measured).toHaveLength(95);
  });

  it('leaves a character outside the common ones to idle time, estimated until measured there', async () => {
    vi.resetModules();
    const fresh = await import('./conversation_row_sizes');
    // The Cyrillic part of the font has not loaded yet.
    const measured = stubFonts(
      (_font, sample = ' ') => sample !== 'ж',
      (s) => (s === '🙂' ? 13 : 6),
    );
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    const pause = (ms: number) => idle.shift()?.({ didTimeout: false, timeRemaining: () => ms });
    const font = { family: 'Manrope', sizePx: 10 };
    const width = (chars: string) => {
      const m = fresh.fontMetrics(font);
      return [...chars].reduce((sum, c) => sum + m.charWidth(c.codePointAt(0) ?? 0), 0);
    };

    // An emoji takes about its fonts' square advance, a letter the table's, and nothing is measured while estimating.
    expect(width('🙂ж')).toBeCloseTo(12.5 + 5.5);
    expect(width('a')).toBe(6);
    expect(measured).toEqual(['a']);
    expect(idle).toHaveLength(1);
    // A pause with no time left measures one; the next one the rest, but for what has not loaded.
    pause(0);
    expect(measured).toEqual(['a', '🙂']);
    while (idle.length > 0) pause(50);
    expect(measured).toEqual(['a', '🙂']);
    expect(width('🙂ж')).toBeCloseTo(13 + 5.5);
    // The letter still missing is asked for again once met again.
    expect(idle).toHaveLength(1);
  });

  it('stops before its next pause', () => {
    Object.defineProperty(document, 'fonts', { value: { check: () => true }, configurable: true });
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', () => 17);
    vi.stubGlobal('cancelIdleCallback', cancel);
    measureAhead({ family: 'Manrope', sizePx: 12 })();
    expect(cancel).toHaveBeenCalledWith(17);
  });
});
