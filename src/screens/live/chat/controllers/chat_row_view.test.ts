// What an inbox row shows, made from its record: the official mark, the texts and the spoken label.

import { describe, expect, it, vi } from 'vitest';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import { ChatParsingController } from './chat_parsing_controller';
import { chatRowView, withRowViews } from './chat_row_view';
import { chatRow } from './chat_test_rows';

const row = (otherUserId: number, extra: Partial<ChatMessage> = {}) => chatRow(otherUserId, 1_000_000, extra);

const parsing = new ChatParsingController({ now: () => 2_000_000, locale: () => 'en_US', productWord: 'Zela' });

describe('the view of a row', () => {
  it.each([
    ['the support account, under any name', 32203093, 'Maria', true],
    ['the support account, under its name', 32203093, 'Zela Support', true],
    ['another user who calls herself support', 5555, 'Zela Support', false],
  ])('is official by the account id alone: %s', (_, otherUserId, username, official) => {
    expect(chatRowView(row(otherUserId, { username }), parsing).isOfficial).toBe(official);
  });

  it.each([
    ['read', {}, false, /^Message from Ana, on /],
    ['unread', { isRead: false }, true, /^New message from Ana, on /],
    ['with unread reactions', { hasUnreadReactions: true }, true, /^New message from Ana, on /],
  ])('is labelled for a screen reader with the proper name when %s', (_, extra, unread, label) => {
    const view = chatRowView(row(7, { username: ' \u202EAna ', ...extra }), parsing);
    expect(view.username).toBe('Ana');
    expect(view.isUnread).toBe(unread);
    expect(view.label).toMatch(label);
  });

  it('of a track shows its name and icon; of a photo, its word', () => {
    const track = chatRowView(row(7, { type: 'track', value: 'drink' }), parsing);
    expect(track.trackIcon).toBeDefined();
    expect(track.trackName).not.toBe('');
    const photo = chatRowView(row(7, { type: 'photo', value: 'x', coverGalleryItemFilename: 'a.jpg' }), parsing);
    expect(photo.trackIcon).toBeUndefined();
    expect(photo.trackName).toBe('');
    expect(photo.messageText).toBe(parsing.getProperMessageText(row(7, { type: 'photo', value: 'x' })));
  });
});

describe('the views of a list', () => {
  it('keep the view of a record they had, make one for each record new to them, and each only when first asked for', () => {
    const view = vi.fn((r: ChatMessage) => chatRowView(r, parsing));
    const [a, b, c] = [row(1), row(2), row(3)];
    const first = withRowViews(new Map(), [a, b], view);
    expect(view).not.toHaveBeenCalled();
    const shown = first.get(a)?.();
    expect(first.get(a)?.()).toBe(shown);
    expect(view).toHaveBeenCalledTimes(1);
    const read = { ...b, isRead: false };
    const next = withRowViews(first, [a, read, c], view);
    expect(next.get(a)?.()).toBe(shown);
    expect(next.get(read)?.().isUnread).toBe(true);
    expect(view.mock.calls.map(([r]) => r)).toEqual([a, read]);
    expect([...next.keys()]).toEqual([a, read, c]);
  });
});
