// The conversation's message list (newest first) and the pure rules that compute its next value
// for each change the conversation's controllers ask of `ConversationController`. Every rule
// maps the list as it is when the change is applied, so nothing that arrived meanwhile is lost.
import { DeletedMessage, Message, type MessageStatus } from '../../../../models/messages/message_value/message';
import type { Reaction } from '../../../../models/messages/message_value/reaction';
import type { ConversationReloadType } from './conversation_fetching_controller';

/** A page of "GetConversation" as it is shown. */
export interface ConversationPage {
  readonly type: ConversationReloadType;
  /** The page's messages, newest first. */
  readonly page: readonly Message[];
  /** The user's messages kept in the local box of unsent messages, as failed bubbles. */
  readonly unsent: readonly Message[];
  /** The list shown when the page was asked for. */
  readonly before: readonly Message[];
}

/** Messages further apart than this get a header between them. */
export const dateHeaderGapMs = 600_000;

/** Item i (newest first) has a header when it is the newest or lies more than 10 minutes before the next newer one. */
export function shouldShowDateHeader(messages: readonly Message[], i: number): boolean {
  if (i === 0) return true;
  return Math.abs(messages[i - 1].createdAt - messages[i].createdAt) > dateHeaderGapMs;
}

/** The date header's text of each message that has one. */
export type DateHeaders = ReadonlyMap<Message, string>;

/**
 * The date headers of `list`: the text already made for a message that keeps its header, a new
 * one (`header` of its time) for a message that gains one.
 */
export function withDateHeaders(
  previous: DateHeaders,
  list: readonly Message[],
  header: (createdAtMs: number) => string,
): DateHeaders {
  const next = new Map<Message, string>();
  for (let i = 0; i < list.length; i++) {
    const m = list[i];
    if (shouldShowDateHeader(list, i)) next.set(m, previous.get(m) ?? header(m.createdAt));
  }
  return next;
}

const isLocal = (m: Message | undefined) => m?.status === 'sending' || m?.status === 'error';

/** A message at the newest end. */
export function withNewestMessage(list: readonly Message[], message: Message): Message[] {
  return [message, ...list];
}

/** A received message: in place of the shown one with its id, else at the newest end (keeping at most `keepAtMost`). */
export function withReceivedMessage(
  list: readonly Message[],
  message: Message,
  keepAtMost = Number.POSITIVE_INFINITY,
): Message[] {
  const index = list.findIndex((m) => m.id === message.id);
  if (index < 0) return withNewestMessage(list, message).slice(0, keepAtMost);
  const next = [...list];
  next[index] = message;
  return next;
}

/** Every message that `matches` with this status, the others as they are. */
export function withStatus(
  list: readonly Message[],
  matches: (m: Message) => boolean,
  status: MessageStatus,
): Message[] {
  return list.map((m) => (matches(m) ? Message.copyWith(m, { status }) : m));
}

/** Sent, or seen when the partner's read mark came while it was on its way; else error. */
export function resolvedStatus(didSend: boolean, message: Message, lastReadReceiptMs: number): MessageStatus {
  if (!didSend) return 'error';
  return message.createdAt < lastReadReceiptMs ? 'seen' : 'sent';
}

/** The messages that `matches` resolved by the answer of their send. */
export function withSendResult(
  list: readonly Message[],
  matches: (m: Message) => boolean,
  didSend: boolean,
  lastReadReceiptMs: number,
): Message[] {
  return list.map((m) =>
    matches(m) ? Message.copyWith(m, { status: resolvedStatus(didSend, m, lastReadReceiptMs) }) : m,
  );
}

/** The partner read up to `readMs`: the user's own sent messages older than it turn seen. */
export function withReadMark(list: readonly Message[], ownId: number, readMs: number): Message[] {
  return withStatus(list, (m) => m.author.id === ownId && m.status === 'sent' && m.createdAt < readMs, 'seen');
}

export function withoutMessage(list: readonly Message[], id: number): Message[] {
  return list.filter((m) => m.id !== id);
}

/** The photo or video with that id as a deleted message, keeping its author, time, status and quote. */
export function withSpentMedia(list: readonly Message[], id: number): readonly Message[] {
  const spent = (m: Message) => m.id === id && (m.type === 'image' || m.type === 'video');
  if (!list.some(spent)) return list;
  return list.map((m) =>
    spent(m)
      ? DeletedMessage.create({ author: m.author, createdAt: m.createdAt, id: m.id, status: m.status, quote: m.quote })
      : m,
  );
}

/** The reaction on the message with that id; `previous` maps each changed message to what it was. */
export function withReaction(
  list: readonly Message[],
  id: number,
  reaction: Reaction,
): { list: Message[]; previous: Map<Message, Message> } {
  const previous = new Map<Message, Message>();
  const next = list.map((m) => {
    if (m.id !== id) return m;
    const reacted = Message.copyWith(m, { reaction });
    previous.set(reacted, m);
    return reacted;
  });
  return { list: next, previous };
}

/** Each message that is still one of `replacements`' keys becomes its value; a message changed since stays. */
export function withReplacements(
  list: readonly Message[],
  replacements: ReadonlyMap<Message, Message>,
): readonly Message[] {
  if (!list.some((m) => replacements.has(m))) return list;
  return list.map((m) => replacements.get(m) ?? m);
}

/**
 * The list with a page applied. An older page goes below what is shown. A first page or a reload
 * replaces what it covers and keeps, newest first above it: the messages that arrived while it
 * was asked for, the user's messages still sending or failed (or sending when it was asked for),
 * and those of the local box, each once and never one the page holds.
 */
export function withPage(
  list: readonly Message[],
  ownId: number,
  { type, page, unsent, before }: ConversationPage,
): Message[] {
  if (type === 'more') {
    const shown = new Set(list.map((m) => m.id));
    return [...list, ...page.filter((m) => !shown.has(m.id))];
  }
  const inPage = new Set(page.map((m) => m.id));
  const asked = new Map(before.map((m) => [m.id, m]));
  const kept = new Map<number, Message>();
  for (const m of list) {
    if (inPage.has(m.id) || kept.has(m.id)) continue;
    const arrived = !asked.has(m.id);
    if (arrived || (m.author.id === ownId && (isLocal(m) || isLocal(asked.get(m.id))))) kept.set(m.id, m);
  }
  for (const m of unsent) if (!inPage.has(m.id) && !kept.has(m.id)) kept.set(m.id, m);
  return [...[...kept.values()].toSorted((a, b) => b.createdAt - a.createdAt), ...page];
}
