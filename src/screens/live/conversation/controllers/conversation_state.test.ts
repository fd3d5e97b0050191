/*
 * Runs the pure list rules over small hand-made lists: merging a page, taking in a received
 * message and assigning date headers. The two tables compare results as id:status strings, so
 * order, duplicates and status are checked together. The header test feeds its first result into a
 * second call, because that rule reuses texts made earlier.
 */
import { describe, expect, it } from 'vitest';
import { type Message, type MessageStatus, TextMessage } from '../../../../models/messages/message_value/message';
import { type ConversationPage, withDateHeaders, withPage, withReceivedMessage } from './conversation_state';

const me = { id: 1001 };
const partner = { id: 1003 };
/**
 * A higher id means a later time (id 4 is at 40), and the lists are written newest first, as the
 * rules expect.
 */
const text = (id: number, author = me, status: MessageStatus = 'sent') =>
  TextMessage.create({ author, createdAt: id * 10, id, status, text: `m${id}` });
const ids = (list: readonly Message[]) => list.map((m) => `${m.id}:${m.status}`);

describe('a page over the shown list', () => {
  const page = [text(2, partner), text(1)];
  // Columns: name, page type, list now, list when the page was asked for, unsent box, result.
  // Message 5 is sent now but was sending in the earlier list, so it is kept, while 3 was sent in
  // both and goes.
  it.each<[string, ConversationPage['type'], Message[], Message[], Message[], string[]]>([
    [
      'an own message the reload no longer holds (deleted for the user) goes',
      'reloadExisting',
      [text(3), ...page],
      [text(3), ...page],
      [],
      ['2:sent', '1:sent'],
    ],
    [
      'an own message that was sending when it was asked for stays, as it is now',
      'reloadExisting',
      [text(5), ...page],
      [text(5, me, 'sending'), ...page],
      [],
      ['5:sent', '2:sent', '1:sent'],
    ],
    [
      "the partner's message that came meanwhile stays above it",
      'reloadExisting',
      [text(6, partner), ...page],
      page,
      [],
      ['6:sent', '2:sent', '1:sent'],
    ],
    [
      'a failed message both shown and in the local box is kept once',
      'first',
      [text(7, me, 'error')],
      [text(7, me, 'error')],
      [text(7, me, 'error')],
      ['7:error', '2:sent', '1:sent'],
    ],
    [
      'the local box gives what is not shown, newest first, never what the page holds',
      'first',
      [],
      [],
      [text(1, me, 'error'), text(4, me, 'error'), text(3, me, 'error')],
      ['4:error', '3:error', '2:sent', '1:sent'],
    ],
    [
      'an older page goes below, without the messages already shown',
      'more',
      [text(9), text(2, partner)],
      [text(9)],
      [],
      ['9:sent', '2:sent', '1:sent'],
    ],
  ])('%s', (_, type, list, before, unsent, expected) => {
    expect(ids(withPage(list, me.id, { type, page, unsent, before }))).toEqual(expected);
  });
});

describe('a received message', () => {
  // The limit applies when a message is added: 3 on top of 2 and 1 makes three, cut to two. A
  // replacement keeps the length.
  it.each([
    [
      'replaces the shown one with its id in place',
      [text(2), text(1)],
      text(1, partner, 'seen'),
      undefined,
      ['2:sent', '1:seen'],
    ],
    [
      'goes to the newest end otherwise',
      [text(2), text(1)],
      text(3, partner),
      undefined,
      ['3:sent', '2:sent', '1:sent'],
    ],
    ['keeps at most the limit, dropping the oldest', [text(2), text(1)], text(3, partner), 2, ['3:sent', '2:sent']],
  ])('%s', (_, list, message, keepAtMost, expected) => {
    expect(ids(withReceivedMessage(list, message, keepAtMost))).toEqual(expected);
  });
});

describe('the date headers', () => {
  const at = (id: number, minutes: number) =>
    TextMessage.create({ author: me, createdAt: minutes * 60_000, id, status: 'sent', text: `m${id}` });

  it('keep the text of a message that keeps its header, make one for a message that gains one and drop a lost one', () => {
    // The times are 0, 1,800,000 and 2,100,000 ms. Thirty minutes exceed the 600,000 ms gap, so
    // the first two messages both get a header.
    const [old, middle, newest] = [at(1, 0), at(2, 30), at(3, 35)];
    const first = withDateHeaders(new Map(), [middle, old], (ms) => `first ${ms}`);
    expect([...first]).toEqual([
      [middle, 'first 1800000'],
      [old, 'first 0'],
    ]);
    // Five minutes after the newest: the one before loses its header.
    const next = withDateHeaders(first, [newest, middle, old], (ms) => `next ${ms}`);
    // Message 1 is measured against 2, its next newer neighbour, even though 2 has no header now.
    // It keeps its first text because the map is keyed by the same message object.
    expect([...next]).toEqual([
      [newest, 'next 2100000'],
      [old, 'first 0'],
    ]);
  });
});
