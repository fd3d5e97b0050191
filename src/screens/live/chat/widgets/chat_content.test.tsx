// The inbox list's items built again only when what they show changes.

import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { ChatParsingController } from '../controllers/chat_parsing_controller';
import { type ChatContentControllers, ChatListItem } from './chat_content';

const row = (otherUserId: number): ChatMessage => ({
  ownerId: 1001,
  otherUserId,
  dtSent: '',
  dtSentMs: 1_000_000 - otherUserId,
  isRead: true,
  type: 'text',
  value: `hi ${otherUserId}`,
  username: `User ${otherUserId}`,
  isOutgoing: false,
  isOnline: false,
  hasUnreadReactions: false,
});

describe('a list item', () => {
  const parsing = new ChatParsingController({ now: () => 2_000_000, locale: () => 'en_US', productWord: 'Zela' });
  const controllers = { parsing, isTablet: false } as unknown as ChatContentControllers;
  const r = row(1);
  const shown = {
    row: r,
    index: 0,
    start: 0,
    count: 25,
    height: 104,
    controllers,
    isSelected: false,
    noneSelected: true,
    timeText: '10:00',
  };

  it.each<[string, Partial<typeof shown>, (li: HTMLElement) => void]>([
    ['a page appended', { count: 75 }, (li) => expect(li.getAttribute('aria-setsize')).toBe('75')],
    [
      'the row moved',
      { index: 3, start: 312 },
      (li) => {
        expect(li.getAttribute('aria-posinset')).toBe('4');
        expect(li.style.transform).toBe('translateY(312px)');
      },
    ],
    ['a tablet', { height: 128 }, (li) => expect(li.style.height).toBe('128px')],
    ['a new time text', { timeText: '03/01/2026' }, (li) => expect(li.textContent).toContain('03/01/2026')],
    [
      'its row selected',
      { isSelected: true, noneSelected: false },
      (li) => expect(li.querySelector('[role="button"]')?.getAttribute('aria-pressed')).toBe('true'),
    ],
  ])('is built once while it shows the same, and again after %s', (_, change, check) => {
    const built = vi.spyOn(parsing, 'getProperMessageText');
    try {
      const { container, rerender } = render(
        <ul>
          <ChatListItem {...shown} />
        </ul>,
      );
      // The list renders again for every row a scroll brings in.
      rerender(
        <ul>
          <ChatListItem {...shown} />
        </ul>,
      );
      expect(built).toHaveBeenCalledTimes(1);
      rerender(
        <ul>
          <ChatListItem {...shown} {...change} />
        </ul>,
      );
      expect(built).toHaveBeenCalledTimes(2);
      check(container.querySelector('li') as HTMLElement);
    } finally {
      built.mockRestore();
    }
  });
});
