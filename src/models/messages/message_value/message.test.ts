import { describe, expect, it } from 'vitest';
import {
  AccessMessageState,
  ImageMessage,
  Message,
  MessageStatus,
  TextMessage,
  type TextMessage as TextMessageValue,
} from './message';
import { MessageType, messageTypes } from './message_type';

const partner = { id: 42, firstName: 'Ana' };
const fetched: TextMessageValue = TextMessage.create({
  author: partner,
  createdAt: 1_700_000_000_000,
  id: 77,
  status: 'sent',
  text: 'hi',
  originalValue: 'hi',
  reaction: { value: '🔥', sender: 9 },
  autoDeleteAfterXMinutes: -1,
});

describe('message kinds', () => {
  it('copies with no argument to an equal message, and never clears a reaction', () => {
    expect(Message.equals(Message.copyWith(fetched), fetched)).toBe(true);
    const failed = Message.copyWith(fetched, { status: 'error', reaction: undefined });
    expect(failed.reaction).toEqual({ value: '🔥', sender: 9 });
    expect(failed.status).toBe('error');
    expect(failed.type).toBe('text');
    expect(Message.copyWith(fetched, { reaction: { value: '👍', sender: 42 } }).reaction).toEqual({
      value: '👍',
      sender: 42,
    });
  });

  it('compares two fetched copies equal, and a local bubble of the same uid unequal', () => {
    const again = TextMessage.create({ ...fetched, author: { ...partner }, reaction: { value: '🔥', sender: 9 } });
    expect(Message.equals(again, fetched)).toBe(true);
    const bubble = TextMessage.create({
      author: partner,
      createdAt: 1_700_000_000_500,
      id: 77,
      status: 'sending',
      text: 'hi',
    });
    expect(Message.equals(bubble, fetched)).toBe(false);
    expect(Message.equals(bubble, Message.copyWith(bubble, { status: 'sent' }))).toBe(false);
  });

  it('compares kinds by class: a photo with the same common fields is simply unequal', () => {
    const photo = ImageMessage.create({
      author: partner,
      createdAt: fetched.createdAt,
      id: 77,
      status: 'sent',
      name: 'Ana',
      uri: 'https://x/y.webp',
    });
    expect(Message.equals(fetched, photo)).toBe(false);
    expect(Message.equals(photo, fetched)).toBe(false);
  });

  it('lists the fields in the text form, own fields after the type', () => {
    expect(Message.toString(fetched)).toBe(
      'TextMessage(author: MessageUser(id: 42, firstName: Ana), createdAt: 1700000000000, id: 77, status: Status.sent, type: MessageType.text, text: hi, originalValue: hi, quote: null, reaction: Reaction(value: 🔥, sender: 9), priva: null, autoDeleteAfterXMinutes: -1)',
    );
  });

  it('maps every kind to its wire code and back', () => {
    expect(messageTypes.map(MessageType.code)).toEqual([
      'acces',
      'audio',
      'delet',
      'photo',
      'locat',
      'priva',
      'text',
      'track',
      'url',
      'video',
    ]);
    expect(messageTypes.every((t) => MessageType.fromCode(MessageType.code(t)) === t)).toBe(true);
    expect(MessageType.fromCode('image')).toBeUndefined();
  });

  it('derives the row status and the card state', () => {
    expect([MessageStatus.ofRow(true), MessageStatus.ofRow(false)]).toEqual(['seen', 'sent']);
    expect([
      AccessMessageState.of({ isActive: true }),
      AccessMessageState.of({ isActive: false }),
      AccessMessageState.of({}),
    ]).toEqual(['active', 'inactive', 'inactive']);
  });
});
