import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextMessage } from '../../../../models/messages/message_value/message';
import { cssColor, ZelxColors } from '../../../../theme';
import type { ConversationController } from '../controllers/conversation_controller';
import { ConversationReactionsController } from '../controllers/conversation_reactions_controller';
import { openConversation } from '../controllers/conversation_test_fixtures';
import { ConversationReactionPicker, ConversationReactionWidget } from './conversation_reactions';
import { maxPickerRecents, pickerRecentsKey, readPickerRecents, withRecent } from './emoji_picker_view';

const partner = { id: 1003, firstName: 'Chloé' };
const message = (id: number) =>
  TextMessage.create({ author: partner, createdAt: id, id, status: 'sent', text: `m${id}` });

describe('the badge', () => {
  it.each([
    ['the partner on an own message', true, cssColor(ZelxColors.primaryColor)],
    ["the user on the partner's message", false, '#a3a3a3'],
  ])('of %s has its fill', (_, isOutgoing, fill) => {
    const { container } = render(<ConversationReactionWidget emoji="🔥" isOutgoing={isOutgoing} />);
    const badge = container.querySelector<HTMLElement>('[data-reaction]')!;
    const probe = document.createElement('span');
    probe.style.background = fill;
    expect([badge.textContent, badge.style.background]).toEqual(['🔥', probe.style.background]);
  });
});

describe('the small picker', () => {
  let conversation: ConversationController;
  let reactions: ConversationReactionsController;
  const chosen: string[] = [];

  beforeEach(async () => {
    conversation = openConversation(1001);
    reactions = new ConversationReactionsController({
      conversation,
      emojis: {
        getHiveEmojis: async () => ['👍', '🔥', '···'],
        addMewEmojiFromSmallPickerToBox: async () => {},
        addMewEmojiFromFullPickerToBox: async () => {},
      },
      api: { upsertReaction: async () => true },
      showErrorSnackbar: () => {},
    });
    await reactions.loadRecentEmojis();
    vi.spyOn(reactions, 'reactionChosenSmallEmojiPicker').mockImplementation(async (e) => void chosen.push(e));
    chosen.length = 0;
  });

  it('stays closed and out of reach until its message is the target, then offers the row in order', () => {
    const { container } = render(
      <>
        <ConversationReactionPicker message={message(1)} conversation={conversation} reactions={reactions} />
        <ConversationReactionPicker message={message(2)} conversation={conversation} reactions={reactions} />
      </>,
    );
    const [first, second] = container.querySelectorAll<HTMLElement>('[data-reaction-picker]');
    expect([first.dataset.reactionPicker, first.inert, screen.queryAllByRole('button')]).toEqual(['closed', true, []]);
    act(() => conversation.toggleReactionPicker(message(2)));
    expect([first.dataset.reactionPicker, second.dataset.reactionPicker, second.inert]).toEqual([
      'closed',
      'open',
      false,
    ]);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual(['👍', '🔥', 'More options']);
    fireEvent.click(buttons[1]);
    fireEvent.click(buttons[2]);
    expect(chosen).toEqual(['🔥', '···']);
  });
});

describe("the full picker's own recent list", () => {
  it('puts a choice first, once, and keeps at most 28', () => {
    const many = Array.from({ length: maxPickerRecents }, (_, i) => `1f60${i}`);
    expect(withRecent(['1f44d', '1f525'], '1f525')).toEqual(['1f525', '1f44d']);
    const next = withRecent(many, '1f389');
    expect([next.length, next[0], next.at(-1)]).toEqual([28, '1f389', many[26]]);
  });

  it.each([
    ['nothing stored', null, []],
    ['a stored list', JSON.stringify(['1f389', 7, '1f525']), ['1f389', '1f525']],
    ['no JSON', '{', []],
    ['not a list', '{"a":1}', []],
  ])('reads %s', (_, stored, expected) => {
    const getItem = vi.fn((key: string) => (key === pickerRecentsKey ? stored : null));
    expect(readPickerRecents({ getItem })).toEqual(expected);
  });
});
