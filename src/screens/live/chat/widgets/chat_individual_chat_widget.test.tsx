// An inbox row's tap: the conversation's preparations start at the press, and it opens the
// ripple's 150 ms after the tap itself.

import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatIndividualChatWidget, type ChatRowProps, rowTapDelayMs } from './chat_individual_chat_widget';

const props = (over: Partial<ChatRowProps>): ChatRowProps => ({
  isOfficial: false,
  imageUrl: '',
  username: 'Chloé',
  messageText: 'Hi!',
  timeText: '10:00',
  label: 'Message from Chloé',
  isOnline: false,
  isUnread: false,
  isSelected: false,
  noneSelected: true,
  isOutgoing: false,
  trackIcon: undefined,
  trackName: '',
  isSensitive: false,
  isTablet: false,
  onPressed: () => {},
  onLongPress: () => {},
  onSwipeDelete: () => {},
  onAvatarTap: () => {},
  onSwipeBlock: () => {},
  ...over,
});

describe('a tap on an inbox row', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the conversation the ripple’s 150 ms after the tap, however long its preparations take', () => {
    const onPressed = vi.fn();
    // The preparations (the conversation's request and code) take 100 ms of the wait.
    const onPressStarted = vi.fn(() => vi.advanceTimersByTime(100));
    const { getByRole } = render(<ChatIndividualChatWidget {...props({ onPressed, onPressStarted })} />);
    fireEvent.click(getByRole('button', { name: /Chloé/ }));
    expect(onPressStarted).toHaveBeenCalledWith(false, true);
    expect(onPressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(rowTapDelayMs - 100 - 1);
    expect(onPressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(false);
  });

  it.each([
    ['handled 40 ms after it happened, waits the rest', 40, rowTapDelayMs - 40],
    ['handled after the whole wait, opens at once', 400, 0],
    ['with a time from another clock, waits the whole wait', -1e12, rowTapDelayMs],
  ])('a tap %s', (_, lateMs, waitMs) => {
    const clickedAt = Date.now();
    const openedAfter: number[] = [];
    const onPressed = () => openedAfter.push(Date.now() - clickedAt);
    const { getByRole } = render(<ChatIndividualChatWidget {...props({ onPressed })} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    Object.defineProperty(click, 'timeStamp', { value: performance.now() - lateMs });
    fireEvent(getByRole('button', { name: /Chloé/ }), click);
    vi.runAllTimers();
    expect(openedAfter).toEqual([waitMs]);
  });

  it('starts the preparations at the touch of the row, not of its avatar', () => {
    const onPressStarted = vi.fn();
    const onPressed = vi.fn();
    const { getByRole, container } = render(
      <ChatIndividualChatWidget {...props({ onPressed, onPressStarted, isSensitive: true })} />,
    );
    const row = getByRole('button', { name: /Chloé/ });
    fireEvent.pointerDown(container.querySelector('[data-avatar]') as Element, { button: 0, pointerId: 1 });
    fireEvent.pointerUp(row, { button: 0, pointerId: 1 });
    expect(onPressStarted).not.toHaveBeenCalled();
    fireEvent.pointerDown(row, { button: 0, pointerId: 2 });
    expect(onPressStarted).toHaveBeenCalledExactlyOnceWith(true, false);
    expect(onPressed).not.toHaveBeenCalled();
    // A press that turns into a scroll opens nothing.
    fireEvent.pointerMove(row, { pointerId: 2, clientX: 0, clientY: 40 });
    fireEvent.pointerUp(row, { pointerId: 2 });
    vi.advanceTimersByTime(1000);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('opens nothing when the row is gone before the ripple has ended (the inbox was left)', () => {
    const onPressed = vi.fn();
    const onAvatarTap = vi.fn();
    const { getByRole, container, unmount } = render(
      <ChatIndividualChatWidget {...props({ onPressed, onAvatarTap })} />,
    );
    fireEvent.click(getByRole('button', { name: /Chloé/ }));
    fireEvent.click(container.querySelector('[data-avatar]') as Element);
    vi.advanceTimersByTime(rowTapDelayMs - 1);
    unmount();
    vi.advanceTimersByTime(1000);
    expect([onPressed.mock.calls, onAvatarTap.mock.calls]).toEqual([[], []]);
  });
});
