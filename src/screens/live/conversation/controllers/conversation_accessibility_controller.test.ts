/*
 * Checks the spoken labels, the focus playback and the send dialog of
 * ConversationAccessibilityController against hand-built rows, with ConversationParsingController
 * as the real envelope parser. The setup function wires in fakes: calls to the player and to the
 * text send are pushed into arrays, and the dialog resolves with the value last given through
 * answer. Label tests compare the whole spoken sentence. Focus tests run on a fake clock, because
 * playback starts only after a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wrapEnvelope } from '../../../../models/messages/message_value/envelope';
import { ImageMessage, type Message } from '../../../../models/messages/message_value/message';
import type { ConversationMessage } from '../../../../models/messages/response_get_conversation';
import { formatSkeleton } from '../../../../util/formatting';
import { ConversationAccessibilityController } from './conversation_accessibility_controller';
import { ConversationParsingController } from './conversation_parsing_controller';

const me = { id: 1001 };
const sentMs = Date.UTC(2024, 0, 1, 10, 0);
/**
 * The expected texts come from the same formatter and the same instant as the controller's labels,
 * so no time zone or date pattern is written into the tests.
 */
const date = formatSkeleton(new Date(sentMs), 'MMMEd', 'en');
const time = formatSkeleton(new Date(sentMs), 'jm', 'en');

/**
 * By default an incoming plain text from Ann with uid 7, the id the label and focus tests ask for;
 * a test passes only the fields that differ.
 */
const row = (fields: Partial<ConversationMessage>): ConversationMessage => ({
  uid: 7,
  ownerId: 1001,
  otherUserId: 1003,
  dtSent: '',
  dtSentMs: sentMs,
  isRead: false,
  type: 'text',
  value: 'Hi',
  username: 'Ann',
  isOutgoing: false,
  isPhotoVerified: false,
  hasUnreadReactions: false,
  autoDeleteAfterXMinutes: -1,
  ...fields,
});

/**
 * Undefined rows stand for a conversation whose first page was not fetched yet, while an empty
 * array is a fetched page without messages. The controller treats the two differently on focus.
 */
function setup(rows: ConversationMessage[] | undefined, messages: Message[] = []) {
  const toggles: unknown[][] = [];
  const sent: string[] = [];
  let dialogAnswer: string | undefined;
  const a11y = new ConversationAccessibilityController({
    conversation: { messages, user: me, otherUsername: 'Ann' },
    fetching: { fetchedConversationMessages: rows },
    newMessages: { receivedNewMessages: [] },
    parsing: new ConversationParsingController({ conversation: { authors: { user: me, otherUser: { id: 1003 } } } }),
    playback: { toggleAudio: async (...args: unknown[]) => void toggles.push(args) },
    textMessages: { handleSendPressed: async (text) => void sent.push(text) },
    // Reads the answer when the dialog opens, so a test can change it between openings. The
    // field's text and the change callback are ignored, so typing is imitated by setting
    // accessibilityText directly.
    showSendDialog: async () => dialogAnswer,
    locale: () => 'en',
  });
  return { a11y, toggles, sent, answer: (text: string | undefined) => (dialogAnswer = text) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('spoken labels', () => {
  it.each([
    [
      'a partner’s text with the user’s reaction',
      row({ value: wrapEnvelope(JSON.stringify({ Value: 'Hi', Reaction: { Value: '🔥', Sender: 1001 } })) }),
      `Reaction from You, 🔥, in response to the following message:, Hi, from Ann, on ${date}, at ${time}`,
    ],
    ['the same text without a reaction, no comma first', row({}), `Hi, from Ann, on ${date}, at ${time}`],
    [
      'an own photo',
      row({ type: 'photo', value: 'x', isOutgoing: true }),
      `Photo message, from You, on ${date}, at ${time}`,
    ],
    [
      'a link',
      row({ type: 'url', value: 'https://zela.example|Zela news' }),
      `Zela news, from Ann, on ${date}, at ${time}`,
    ],
    [
      'a gallery grant',
      row({ type: 'acces', value: '{"GalleryUid":"g"}' }),
      `Gallery shared, from Ann, on ${date}, at ${time}`,
    ],
    ['a voice message', row({ type: 'audio', value: 'a1' }), 'Audio message. Playing'],
    ['a deleted message', row({ type: 'delet', value: '' }), 'Deleted message'],
    ['an unknown kind', row({ type: 'gif' }), 'Error: Z1003b. Unknown message type'],
  ])('%s', (_, r, label) => {
    expect(setup([r]).a11y.getAccessibleConversationMessageLabel(7)).toBe(label);
  });

  it('reads a shown message when no row has it, and says so when nothing has it', () => {
    const photo = ImageMessage.create({ author: me, createdAt: sentMs, id: 9, status: 'sending', name: 'n', uri: 'u' });
    // The fetched page is empty, so the lookup falls through to the shown bubbles. Id 9 is found
    // there, and its author 1001 equals the user, which gives "You".
    const { a11y } = setup([], [photo]);
    expect(a11y.getAccessibleConversationMessageLabel(9)).toBe(`Photo message, from You, on ${date}, at ${time}`);
    expect(a11y.getAccessibleConversationMessageLabel(10)).toBe('Error: Z1003a. did not find matching message');
    expect(a11y.getAccessibleConversationLabel()).toBe(
      `Conversation. Latest message: Photo message, from You, on ${date}, at ${time}`,
    );
    expect(setup([]).a11y.getAccessibleConversationLabel()).toBe('Conversation. No messages');
  });
});

describe('focus and the send dialog', () => {
  it('focusing a voice message plays its recording 3 s later, tied to no row', async () => {
    const { a11y, toggles } = setup([row({ type: 'audio', value: 'a1' })]);
    // Not awaited, because the promise settles only once the fake clock has moved past the delay.
    void a11y.handleAccessibleConversationMessageFocus(7);
    await vi.advanceTimersByTimeAsync(2999);
    expect(toggles).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toggles).toEqual([[expect.stringMatching(/\/audio\/a1\.m4a$/), -1, undefined]]);
  });

  it('focus does nothing before a page was fetched or on another kind', async () => {
    // One setup has no fetched page and the other has a text row, so the two early returns are
    // covered separately.
    const none = setup(undefined);
    const text = setup([row({})]);
    void none.a11y.handleAccessibleConversationMessageFocus(7);
    void text.a11y.handleAccessibleConversationMessageFocus(7);
    await vi.advanceTimersByTimeAsync(5000);
    expect([...none.toggles, ...text.toggles]).toEqual([]);
  });

  it('an empty send only closes; a text is sent and the field cleared; closing keeps it', async () => {
    const t = setup([]);
    // An empty string counts as pressing Send on an empty field, and undefined as closing the
    // dialog. Only the second leaves the stored draft alone.
    t.answer('');
    await t.a11y.showAccessibleSendMessageDialog();
    expect(t.sent).toEqual([]);
    t.a11y.accessibilityText = 'draft';
    t.answer(undefined);
    await t.a11y.showAccessibleSendMessageDialog();
    expect(t.a11y.accessibilityText).toBe('draft');
    t.answer('hello');
    await t.a11y.showAccessibleSendMessageDialog();
    expect([t.sent, t.a11y.accessibilityText]).toEqual([['hello'], '']);
  });
});
