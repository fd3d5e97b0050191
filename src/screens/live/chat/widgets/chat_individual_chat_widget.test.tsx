// An inbox row's tap: the conversation opens the ripple's 150 ms after the tap itself.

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
    const onTapStarted = vi.fn(() => vi.advanceTimersByTime(100));
    const { getByRole } = render(<ChatIndividualChatWidget {...props({ onPressed, onTapStarted })} />);
    fireEvent.click(getByRole('button', { name: /Chloé/ }));
    expect(onTapStarted).toHaveBeenCalledWith(false);
    expect(onPressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(rowTapDelayMs - 100 - 1);
    expect(onPressed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(false);
  });
});
