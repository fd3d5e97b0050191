import { describe, expect, it } from 'vitest';
import { hasOnlyEmojis } from './conversation_typing_controller';

describe('emoji-only texts', () => {
  it.each([
    ['👍👍👍', true],
    ['👍👍👍👍', false],
    ['ok👍', false],
    ['🤦‍♀️🔥', true],
    ['🇵🇹', true],
    ['', true],
    ['a', false],
  ])('%j is emoji only: %s', (text, expected) => {
    expect(hasOnlyEmojis(text)).toBe(expected);
  });
});
