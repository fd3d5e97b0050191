/*
 * Checks the conversation list at two levels. The scroll, resize, header and easing rules are
 * called directly with plain numbers on both sides of their limits. The component is then rendered
 * and stepped frame by frame to see which rows it builds, which heights it estimates and when it
 * reports being drawn. Messages are passed newest first while rows are numbered oldest first, so
 * the newest of 30 messages is row 29.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Message, TextMessage } from '../../../../models/messages/message_value/message';
import { windowSize } from '../../../../platform/app_context';
import { getDateHeaderForMessage } from '../../../../util/formatting';
import { shouldShowDateHeader, withDateHeaders } from '../controllers/conversation_state';
import {
  ConversationList,
  type ConversationListProps,
  easeIn,
  offsetFromBottom,
  openingRows,
  scrollTopAfterResize,
  shouldLoadOnScroll,
  shouldRequestFill,
} from './conversation_list';

/**
 * The id is the creation time, so messages in one list need distinct times: rows and cached
 * estimates are keyed by id.
 */
const at = (createdAt: number): Message =>
  TextMessage.create({ author: { id: 1 }, createdAt, id: createdAt, status: 'sent', text: 'x' });

describe('date headers', () => {
  // The limit is ten minutes, exclusive: at exactly 600,000 ms the older message gets no header,
  // one millisecond more gives it one. The newest has a header either way.
  it.each([
    [600_000, [true, false]],
    [600_001, [true, true]],
  ])('two messages %i ms apart: headers %j (newest first)', (gap, expected) => {
    const messages = [at(10 * 3_600_000 + gap), at(10 * 3_600_000)];
    expect(messages.map((_, i) => shouldShowDateHeader(messages, i))).toEqual(expected);
  });

  it.each([
    [0, /^\d\d:\d\d$/],
    [1, /^\d\d:\d\d, \w{3}, \w{3} \d{1,2}$/],
    [179, /^\d\d:\d\d, \w{3}, \w{3} \d{1,2}$/],
    [180, /^\d\d:\d\d, \w{3} \d{1,2}, \d{4}$/],
  ])('%i days back reads %s', (days, pattern) => {
    // A fixed now keeps the result independent of the day the test runs. Month 6 is July, and a
    // day of zero or less rolls back: 1 - 180 gives 3 January 2024, in the same year, so age alone
    // brings the year into the text.
    const now = new Date(2024, 6, 1, 12, 0);
    expect(getDateHeaderForMessage(new Date(2024, 6, 1 - days, 9, 30), 'en_US', now)).toMatch(pattern);
  });
});

describe('scroll rules', () => {
  const open = { didReachEnd: false, isLoadingMore: false };
  // The 200 pixel limit is inclusive. The last case can't scroll at all, which this rule leaves to
  // shouldRequestFill.
  it.each([
    [{ scrollTop: 200, maxScroll: 5000 }, open, true],
    [{ scrollTop: 201, maxScroll: 5000 }, open, false],
    [{ scrollTop: 0, maxScroll: 5000 }, { ...open, isLoadingMore: true }, false],
    [{ scrollTop: 0, maxScroll: 5000 }, { ...open, didReachEnd: true }, false],
    [{ scrollTop: 0, maxScroll: 0 }, open, false],
  ])('at %j with %j an older page is asked for: %s', (metrics, gate, expected) => {
    expect(shouldLoadOnScroll(metrics, gate)).toBe(expected);
  });

  it('a list that cannot scroll asks once, armed again only after it could scroll', () => {
    const short = { scrollTop: 0, maxScroll: 0 };
    expect(shouldRequestFill(short, { ...open, didRequestFill: false })).toBe(true);
    expect(shouldRequestFill(short, { ...open, didRequestFill: true })).toBe(false);
    expect(shouldRequestFill(short, { ...open, didRequestFill: false, didReachEnd: true })).toBe(false);
    expect(shouldRequestFill({ scrollTop: 0, maxScroll: 10 }, { ...open, didRequestFill: false })).toBe(false);
  });

  // The list can scroll 5000 pixels once resized; it stood `distance` up from the newest message.
  it.each([
    ['shrinks at the bottom: stays there', 0, -72, 5000],
    ['shrinks far up: as far up', 500, -72, 4500],
    ['grows back at the bottom, the browser having moved it there: stays there', 72, 72, 5000],
    ['grows far up: as far up', 500, 72, 4500],
  ])('a list that %s', (_, distance, grow, expected) => {
    // Growing by 72 while 72 up counts as being at the bottom, so the result is 5000; from 500 up
    // the distance is kept, 5000 - 500 = 4500.
    expect(scrollTopAfterResize({ scrollTop: 0, maxScroll: 5000 }, distance, grow)).toBe(expected);
  });

  it('offset 0 is the newest end; the follow curve eases in from 0 to 1', () => {
    expect(offsetFromBottom({ scrollTop: 4700, maxScroll: 5000 })).toBe(300);
    // Rounded because easeIn finds its value by repeated halving, which is only approximate
    // between the two ends.
    expect([0, 0.5, 1].map(easeIn).map((v) => Math.round(v * 100) / 100)).toEqual([0, 0.32, 1]);
  });
});

describe('the list as it opens and grows', () => {
  afterEach(() => vi.restoreAllMocks());

  const props = (
    messages: readonly Message[],
    estimate: ConversationListProps['estimateRowHeight'],
    onDrawn?: () => void,
  ) => ({
    messages,
    dateHeaders: withDateHeaders(new Map(), messages, String),
    didReachEnd: true,
    // Not expected to run: didReachEnd is true, which closes both the scroll and the fill rule.
    onLoadMore: () => Promise.resolve(),
    renderMessage: (m: Message) => createElement('p', null, String(m.id)),
    estimateRowHeight: estimate,
    onDrawn,
  });
  // A minute apart, newest first: only the newest has a date header.
  const minutes = (from: number, n: number) => Array.from({ length: n }, (_, k) => at((from - k) * 60_000));

  it('reads no window size of its own and estimates only the rows a new message changed', async () => {
    // Called before the spies are set, so a window read made by this first call isn't counted
    // against the list.
    windowSize();
    const innerWidth = vi.spyOn(window, 'innerWidth', 'get');
    const innerHeight = vi.spyOn(window, 'innerHeight', 'get');
    // Two different heights, so the estimate depends on the header as it does in real use.
    const estimate = vi.fn((_: Message, header: boolean) => (header ? 80 : 50));
    const older = minutes(1000, 30);
    const onDrawn = vi.fn();
    const view = render(createElement(ConversationList, props(older, estimate, onDrawn)));
    const frame = () => act(() => new Promise((r) => requestAnimationFrame(r)));
    const rows = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-conversation-row]')].map((r) => Number(r.dataset.index));
    // The commit builds the newest rows only, and tells nobody it is drawn before its first frame.
    expect(rows()).toEqual([26, 27, 28, 29]);
    expect(onDrawn).not.toHaveBeenCalled();
    await frame();
    // What waits for the list (the composer) is told once it is drawn, and only once.
    expect(onDrawn).toHaveBeenCalledTimes(1);
    // Once that frame has painted, the rest of the screenful above them.
    await frame();
    // A timer turn after the frame lets the work put off until after painting finish before the
    // rows are counted.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(rows().length).toBeGreaterThan(openingRows);
    expect(rows().slice(-openingRows)).toEqual([26, 27, 28, 29]);
    expect(onDrawn).toHaveBeenCalledTimes(1);
    expect(innerWidth).not.toHaveBeenCalled();
    expect(innerHeight).not.toHaveBeenCalled();
    expect(new Set(estimate.mock.calls.map(([m]) => m.id)).size).toBe(30);

    // Forgets the 30 opening estimates, so only calls caused by the new message count below.
    estimate.mockClear();
    const grown = [at(1001 * 60_000), ...older];
    view.rerender(createElement(ConversationList, props(grown, estimate, onDrawn)));
    // The new message; at most also the one before it, which loses its date header.
    const estimated = new Set(estimate.mock.calls.map(([m]) => m.id));
    expect(estimated).toContain(grown[0].id);
    // The other 29 messages are the same objects with unchanged headers, so their heights must
    // come from the list's cache.
    expect([...estimated].filter((id) => id !== grown[0].id && id !== older[0].id)).toEqual([]);
    expect(onDrawn).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
