// The inbox list: the size it starts from, and its items built again only when what they show changes.

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { ChatParsingController } from '../controllers/chat_parsing_controller';
import { chatRowView } from '../controllers/chat_row_view';
import { chatRow } from '../controllers/chat_test_rows';
import { type ChatContentControllers, ChatListItem, inboxListRect } from './chat_content';

const row = (otherUserId: number) => chatRow(otherUserId);

describe('the list before its size is observed', () => {
  it.each([
    // 915 less the bar (60), the tabs (76) and the banner slot (50 and its margins).
    ['a phone', { width: 412, height: 915 }, false, { sides: 0, top: 0 }, { width: 412, height: 719 }],
    // 1280 less the bar (104), the tabs (76), the padding (40 twice) and the banner slot (90 and its margins).
    ['a tablet', { width: 800, height: 1280 }, true, { sides: 75, top: 40 }, { width: 650, height: 920 }],
    [
      'a window smaller than the bars',
      { width: 300, height: 100 },
      false,
      { sides: 0, top: 0 },
      { width: 300, height: 0 },
    ],
  ])('on %s is the window less what stands above it', (_, screen, isTablet, padding, expected) => {
    expect(inboxListRect(screen, isTablet, padding)).toEqual(expected);
  });
});

describe('a list item', () => {
  const parsing = new ChatParsingController({ now: () => 2_000_000, locale: () => 'en_US', productWord: 'Zela' });
  const controllers = { isTablet: false } as unknown as ChatContentControllers;
  // Each build of the item reads the row's online flag once.
  let built = 0;
  const r = Object.defineProperty({ ...row(1) }, 'isOnline', {
    get: () => {
      built++;
      return false;
    },
  });
  const view = chatRowView(r, parsing);
  const shown = {
    row: r,
    view,
    index: 0,
    start: 0,
    count: 25,
    height: 104,
    controllers,
    isSelected: false,
    noneSelected: true,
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
    [
      'a new view of its row',
      { view: { ...view, timeText: '03/01/2026' } },
      (li) => expect(li.textContent).toContain('03/01/2026'),
    ],
    [
      'its row selected',
      { isSelected: true, noneSelected: false },
      (li) => expect(li.querySelector('[role="button"]')?.getAttribute('aria-pressed')).toBe('true'),
    ],
  ])('is built once while it shows the same, and again after %s', (_, change, check) => {
    built = 0;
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
    expect(built).toBe(1);
    rerender(
      <ul>
        <ChatListItem {...shown} {...change} />
      </ul>,
    );
    expect(built).toBe(2);
    check(container.querySelector('li') as HTMLElement);
  });
});

describe('a list item given another row as the list scrolls', () => {
  const parsing = new ChatParsingController({ now: () => 2_000_000, locale: () => 'en_US', productWord: 'Zela' });
  const controllers = { isTablet: false } as unknown as ChatContentControllers;
  const item = (r: ChatMessage, rowKey: number) => (
    <ul>
      <ChatListItem
        row={r}
        view={chatRowView(r, parsing)}
        rowKey={rowKey}
        index={0}
        start={0}
        count={25}
        height={104}
        controllers={controllers}
        isSelected={false}
        noneSelected
      />
    </ul>
  );
  const sensitive = { ...row(2), coverGalleryItemSensitive: true };

  it.each([
    ['a plain row, then a sensitive one', row(1), sensitive, true],
    ['a sensitive row, then a plain one', sensitive, row(1), false],
  ])('keeps its element and starts from the new row: %s', (_, before, after, blurred) => {
    const { container, rerender } = render(item(before, 1));
    const li = container.querySelector('li');
    rerender(item(after, 2));
    expect(container.querySelector('li')).toBe(li);
    expect(container.querySelector('[data-blur]') !== null).toBe(blurred);
    expect(container.textContent).toContain(after.username);
  });
});
