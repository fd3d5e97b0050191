/*
 * Drives a real reactions controller over a conversation fixture and fakes, following a choice
 * from picker to badge, server and recent-emoji row. setUp logs server calls, row writes and
 * snackbars into one effects list, so a test can assert their order as well as their presence.
 * Server answers stay pending until the test settles them. Cases that send can therefore start a
 * choice without awaiting it, check badges and flags, then settle the answer and await the rest.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Message, TextMessage } from '../../../../models/messages/message_value/message';
import { ConversationReactionsController, reactionErrorText } from './conversation_reactions_controller';
import { deferred, openConversation } from './conversation_test_fixtures';
import { ConversationTextMessagesController } from './conversation_text_messages_controller';

const me = { id: 1001 };
const partner = { id: 1003, firstName: 'Chloé' };
/**
 * The last entry opens the full picker. The controller finds it by position, not by its text, so
 * it has to stay at the end.
 */
const row = ['👍', '😂', '🔥', '···'];

/**
 * createdAt equals the id, so a higher id is a newer message. The spread comes last so that a case
 * can override any default.
 */
const text = (id: number, fields: Partial<Message> = {}) =>
  TextMessage.create({ author: partner, createdAt: id, id, status: 'sent', text: `m${id}`, ...fields });

/** One open conversation with three incoming texts (20 already has the user's 👍) and the row of the box, over recording fakes. */
async function setUp() {
  const effects: string[] = [];
  // One pending answer per upsertReaction call, in call order: answers[0] settles the first send.
  // Awaiting a choice whose answer is never settled would hang the test.
  const answers: ReturnType<typeof deferred<boolean>>[] = [];
  let stored = [...row];
  const emojis = {
    getHiveEmojis: vi.fn(async () => [...stored]),
    addMewEmojiFromSmallPickerToBox: vi.fn(async (e: string) => {
      effects.push(`small ${e}`);
      // Moves the choice to the front without doubling it: 🔥 on 👍 😂 🔥 ··· gives 🔥 👍 😂 ···, with
      // the picker entry still last.
      stored = [e, ...stored.filter((x) => x !== e)];
    }),
    addMewEmojiFromFullPickerToBox: vi.fn(async (e: string) => {
      effects.push(`full ${e}`);
      stored = [e, ...stored.filter((x) => x !== e)];
    }),
  };
  const api = {
    upsertReaction: vi.fn((r: { otherUserId: number; messageUid: number; reaction: string }) => {
      effects.push(`upsert ${r.otherUserId} ${r.messageUid} ${r.reaction}`);
      const answer = deferred<boolean>();
      answers.push(answer);
      return answer.promise;
    }),
  };
  const c = openConversation(me.id, { otherUserId: partner.id });
  c.showPage({
    type: 'first',
    page: [text(30), text(20, { reaction: { value: '👍', sender: me.id } }), text(10)],
    unsent: [],
    before: [],
  });
  const reactions = new ConversationReactionsController({
    conversation: c,
    emojis,
    api,
    showErrorSnackbar: (t) => void effects.push(`snackbar ${t}`),
  });
  // Must run before a choice: on an empty row the controller skips its last-entry check, and ···
  // would be sent as a reaction.
  await reactions.loadRecentEmojis();
  const badges = () => c.messages.map((m) => `${m.id}:${m.reaction?.value ?? '-'}`);
  return { conversation: c, reactions, emojis, api, effects, answers, badges, close: () => reactions.onClose() };
}

describe('the small picker', () => {
  it('opens under a message, closes on a second press, and moves to another message scrolled to the start', async () => {
    const t = await setUp();
    const scrolled: number[] = [];
    t.reactions.reactionScrollController.attach({
      scrollTo: ({ left }: { left: number }) => void scrolled.push(left),
    } as unknown as HTMLElement);
    const [m30, m20] = t.conversation.messages;
    t.reactions.toggleReactMessage(m30);
    expect(t.conversation.flags.reactMessage?.id).toBe(30);
    t.reactions.toggleReactMessage(m30);
    expect(t.conversation.flags.reactMessage).toBeUndefined();
    t.reactions.toggleReactMessage(m30);
    t.reactions.toggleReactMessage(m20);
    expect(t.conversation.flags.reactMessage?.id).toBe(20);
    // toggleReactMessage jumps to 0 before each toggle, the closing press included, so four
    // presses give four zeros.
    expect(scrolled).toEqual([0, 0, 0, 0]);
  });

  it('its last entry opens the full picker, sends nothing and keeps the target', async () => {
    const t = await setUp();
    t.reactions.toggleReactMessage(t.conversation.messages[0]);
    await t.reactions.reactionChosenSmallEmojiPicker('···');
    expect(t.conversation.flags).toMatchObject({ fullEmojiPickerOpened: true, reactMessage: { id: 30 } });
    expect(t.effects).toEqual([]);
  });

  it('shows the badge at once, closes both pickers, sends, then moves the emoji to the front of the row', async () => {
    const t = await setUp();
    t.reactions.toggleReactMessage(t.conversation.messages[0]);
    // Not awaited: sendReaction runs synchronously up to the server call, so the badge, the closed
    // pickers and the logged upsert are there before any answer.
    const done = t.reactions.reactionChosenSmallEmojiPicker('🔥');
    expect(t.badges()).toEqual(['30:🔥', '20:👍', '10:-']);
    expect(t.conversation.flags).toMatchObject({ reactMessage: undefined, fullEmojiPickerOpened: false });
    expect(t.conversation.state.value[0].reaction).toEqual({ value: '🔥', sender: me.id });
    // The row changes only once the server has answered.
    expect(t.effects).toEqual([`upsert ${partner.id} 30 🔥`]);
    t.answers[0].resolve(true);
    await done;
    expect(t.effects).toEqual([`upsert ${partner.id} 30 🔥`, 'small 🔥']);
    expect(t.reactions.emojis).toEqual(['🔥', '👍', '😂', '···']);
  });
});

describe('the full picker', () => {
  it('sends its choice, records it as from the full picker, and both pickers close', async () => {
    const t = await setUp();
    t.reactions.toggleReactMessage(t.conversation.messages[1]);
    await t.reactions.reactionChosenSmallEmojiPicker('···');
    // The target set by the small picker survives opening the full one, so this choice still goes
    // to message 20.
    const done = t.reactions.reactionChosenFullEmojiPicker('🎉');
    // A new reaction replaces the old badge.
    expect(t.badges()).toEqual(['30:-', '20:🎉', '10:-']);
    expect(t.conversation.flags).toMatchObject({ reactMessage: undefined, fullEmojiPickerOpened: false });
    t.answers[0].resolve(true);
    await done;
    expect(t.effects).toEqual([`upsert ${partner.id} 20 🎉`, 'full 🎉']);
    expect(t.reactions.emojis[0]).toBe('🎉');
  });

  it('its close button closes both pickers and clears the target', async () => {
    const t = await setUp();
    t.reactions.toggleReactMessage(t.conversation.messages[0]);
    await t.reactions.reactionChosenSmallEmojiPicker('···');
    t.reactions.dismissFullEmojiPicker();
    expect(t.conversation.flags).toMatchObject({ reactMessage: undefined, fullEmojiPickerOpened: false });
    expect(t.effects).toEqual([]);
  });
});

describe('without a target or a conversation', () => {
  it.each([
    ['no target', false],
    ['the conversation closed with a picker open', true],
  ])('%s: a choice does nothing', async (_, closed) => {
    const t = await setUp();
    if (closed) {
      t.reactions.toggleReactMessage(t.conversation.messages[0]);
      // Closing the controller leaves the target in the conversation's flags, so here its own
      // closed flag has to stop the choices, not a missing target.
      t.close();
    }
    await t.reactions.reactionChosenSmallEmojiPicker('🔥');
    await t.reactions.reactionChosenFullEmojiPicker('🎉');
    await t.reactions.sendReaction('😂');
    t.reactions.toggleReactMessage(t.conversation.messages[2]);
    t.reactions.dismissFullEmojiPicker();
    expect(t.effects).toEqual([]);
    expect(t.badges()).toEqual(['30:-', '20:👍', '10:-']);
  });
});

describe('a reaction the server did not store', () => {
  // Both answers end in one path, because the catch in sendReaction turns a rejection into false.
  it.each([
    ['refused', (a: ReturnType<typeof deferred<boolean>>) => a.resolve(false)],
    ['failed', (a: ReturnType<typeof deferred<boolean>>) => a.reject(new Error('offline'))],
  ])(
    '%s: the earlier badge (or none) comes back with the error snackbar; the row still records the choice',
    async (_, answer) => {
      const t = await setUp();
      // Message 20 has 👍 to get back and 10 has nothing. The second round picks 😂 again, now at
      // the front of the row, and it is still sent since only the last entry is special.
      for (const id of [20, 10]) {
        t.reactions.toggleReactMessage(t.conversation.messages.find((m) => m.id === id)!);
        const done = t.reactions.reactionChosenSmallEmojiPicker('😂');
        answer(t.answers.at(-1)!);
        await done;
      }
      expect(t.badges()).toEqual(['30:-', '20:👍', '10:-']);
      // The snackbar precedes the row write because sendReaction is awaited to its end, undo
      // included, before recordInRow starts.
      expect(t.effects).toEqual([
        `upsert ${partner.id} 20 😂`,
        `snackbar ${reactionErrorText()}`,
        'small 😂',
        `upsert ${partner.id} 10 😂`,
        `snackbar ${reactionErrorText()}`,
        'small 😂',
      ]);
      expect(reactionErrorText()).toBe('Z315. Error. Try again later :-(');
    },
  );

  it('leaves a message that changed meanwhile as it is now', async () => {
    const t = await setUp();
    t.reactions.toggleReactMessage(t.conversation.messages[0]);
    const first = t.reactions.reactionChosenSmallEmojiPicker('😂');
    t.reactions.toggleReactMessage(t.conversation.messages[0]);
    const second = t.reactions.reactionChosenSmallEmojiPicker('🔥');
    // The first send's undo maps the 😂 copy of message 30 back to the one without a reaction. The
    // list now holds the 🔥 copy, a different object, so there is nothing to replace.
    t.answers[0].resolve(false);
    await first;
    expect(t.badges()[0]).toBe('30:🔥');
    t.answers[1].resolve(true);
    await second;
    expect(t.badges()[0]).toBe('30:🔥');
  });

  it('once the conversation has closed, shows nothing; the shared row still records the choice', async () => {
    const t = await setUp();
    t.reactions.toggleReactMessage(t.conversation.messages[0]);
    const done = t.reactions.reactionChosenSmallEmojiPicker('🔥');
    t.close();
    // The refusal comes after the close, so sendReaction returns before the undo and the snackbar.
    // recordInRow still writes to the box and skips only the controller's own row.
    t.answers[0].resolve(false);
    await done;
    expect(t.effects).toEqual([`upsert ${partner.id} 30 🔥`, 'small 🔥']);
  });
});

it('sending a text closes an open small picker', async () => {
  const t = await setUp();
  t.reactions.toggleReactMessage(t.conversation.messages[0]);
  const texts = new ConversationTextMessagesController({
    conversation: t.conversation,
    voice: {
      keepsUnstoredRecording: () => false,
      sendUnstoredRecording: async () => false,
      forgetUnstoredRecording: () => undefined,
    },
    nowMs: () => 1,
    appGender: () => 'female',
    markInboxDirty: () => undefined,
    showDangerWordsDialog: async () => 'ok',
    openSafetyAdvice: () => undefined,
    checkDangerWordsHive: async () => false,
    addDangerWordsToBox: async () => undefined,
    askRetryOrDelete: async () => undefined,
    unsent: { find: async () => undefined, delete: async () => undefined },
  });
  // The flag is checked before the send is awaited, so the picker has to close in the synchronous
  // part of the press.
  const sent = texts.handleSendPressed('Hi');
  expect(t.conversation.flags.reactMessage).toBeUndefined();
  texts.onClose();
  await sent;
});
