/*
 * Checks the typing controller from its pure text helpers up to the signals that depend on time.
 * The helpers are called directly with texts and selections. The stateful cases run a controller
 * on an opened conversation and read the result from its flags, its text field and a list of sent
 * signals. Time has two sources there: the fake timers drive the debouncer and throttle, while
 * `now` is the clock that decides whether an event is fresh, so a test moves each one itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectionOf, type TextEditingValue } from './composer_text';
import type { ConversationController } from './conversation_controller';
import { openConversation } from './conversation_test_fixtures';
import {
  appendSymbol,
  ConversationTypingController,
  hasOnlyEmojis,
  offersMarkup,
} from './conversation_typing_controller';

describe('emoji-only texts', () => {
  // The two long rows sit on either side of the 60-unit length limit: three families of 19 UTF-16
  // units make 57 and are still split into characters, while 31 smileys make 62 and are refused on
  // length alone.
  it.each([
    ['👍👍👍', true],
    ['👍👍👍👍', false],
    ['ok👍', false],
    ['🤦‍♀️🔥', true],
    ['🇵🇹', true],
    ['', true],
    ['a', false],
    ['👨🏻‍👩🏻‍👧🏻‍👦🏻👨🏻‍👩🏻‍👧🏻‍👦🏻👨🏻‍👩🏻‍👧🏻‍👦🏻', true],
    ['🙂'.repeat(31), false],
  ])('%j is emoji only: %s', (text, expected) => {
    expect(hasOnlyEmojis(text)).toBe(expected);
  });
});

const value = (
  text: string,
  start: number,
  end: number,
  direction: 'forward' | 'backward' = 'forward',
): TextEditingValue => ({ text, selection: selectionOf(start, end, direction) });

describe('Bold and Italic over a selection', () => {
  const text = 'hello world!';
  // In the first row index 11 holds "!", so a space is added behind the closing symbol. In the
  // second the selection starts at the space, which is trimmed off the word and put back before
  // the symbol, giving the same text.
  it.each([
    ['the word', value(text, 6, 11), '*', 'hello *world* !'],
    ['the word with its leading space', value(text, 5, 11), '*', 'hello *world* !'],
    ['a word that ends the text', value('hello world', 6, 11), '_', 'hello _world_'],
    ['a word followed by a space', value('say hi now', 4, 6), '_', 'say _hi_ now'],
  ])('%s', (_, v, symbol, expected) => {
    expect(appendSymbol(symbol, v)).toBe(expected);
  });

  it('are offered over a forward selection only', () => {
    expect(offersMarkup(value(text, 6, 11))).toBe(true);
    expect(offersMarkup(value(text, 6, 11, 'backward'))).toBe(false);
    expect(offersMarkup(value(text, 6, 6))).toBe(false);
  });
});

describe('typing', () => {
  let now = 1_000_000;
  let conversation: ConversationController;
  const flags = () => conversation.flags;
  const sent: boolean[] = [];
  let typing: ConversationTypingController;

  beforeEach(() => {
    vi.useFakeTimers();
    now = 1_000_000;
    sent.length = 0;
    conversation = openConversation(1001);
    typing = new ConversationTypingController({
      conversation,
      updateIsTyping: async (r) => void sent.push(r.isTyping),
      nowMs: () => now,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Ages are cut to whole seconds before the comparison with 10: 9,900 ms counts as 9 and shows,
  // 10,000 ms counts as 10 and does not. A negative age, from an event stamped ahead of the clock,
  // passes as fresh.
  it.each([
    [9_900, true],
    [10_000, false],
    [-5_000, true],
  ])('an event %i ms old shows "typing...": %s', async (age, shown) => {
    await typing.onIsTypingTriggered(now - age);
    expect(flags().isTyping).toBe(shown);
  });

  it('-1 hides it at once; two events 5 s apart keep it 10 s after the second', async () => {
    await typing.onIsTypingTriggered(now);
    await typing.onIsTypingTriggered(-1);
    expect(flags().isTyping).toBe(false);
    await typing.onIsTypingTriggered(now);
    vi.advanceTimersByTime(5000);
    now += 5000;
    await typing.onIsTypingTriggered(now);
    // The second event restarts the quiet time, so the line still shows here, 14,999 ms after the
    // first event, and goes one millisecond later.
    vi.advanceTimersByTime(9_999);
    expect(flags().isTyping).toBe(true);
    vi.advanceTimersByTime(1);
    expect(flags().isTyping).toBe(false);
  });

  it('the composer: each change feeds the throttle (the first sends at once) and switches microphone and send', () => {
    typing.startTypingOutgoingThrottleIfAppropriate();
    typing.conversationTextFieldWidgetOnChanged('h');
    expect(flags().showVoiceIcon).toBe(false);
    vi.advanceTimersByTime(0);
    expect(sent).toEqual([true]);
    typing.conversationTextFieldWidgetOnChanged('   ');
    expect(flags().showVoiceIcon).toBe(true);
    typing.conversationTextFieldWidgetOnChanged('');
    // The two changes since the first signal fall within one 8 s window and together add a single
    // signal at its end.
    vi.advanceTimersByTime(8000);
    expect(sent).toEqual([true, true]);
    // A send restarts it: the next keystroke signals at once.
    typing.startTypingOutgoingThrottleIfAppropriate({ restart: true });
    typing.conversationTextFieldWidgetOnChanged('a');
    vi.advanceTimersByTime(0);
    expect(sent).toEqual([true, true, true]);
  });

  it('Bold puts the marked text into the field with the cursor at its end', () => {
    typing.appendSymbolToSelectedText('*', value('hello world!', 6, 11));
    // The cursor lands at 15, the length of the new text, not behind the marked word.
    expect(conversation.textEditingController.value).toEqual({
      text: 'hello *world* !',
      selection: { base: 15, extent: 15 },
    });
  });
});
