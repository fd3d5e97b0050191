// The stand-in's messages: every conversation between two users, stored once per message, with
// what each side has deleted, read, reacted and answered. Each change is one function (send,
// typing, read marks, reactions, private-photo answers, auto-delete and the deletes) that acts
// for the user it is given and only on messages of a conversation that user is a party to; the
// endpoints hand it the verified caller. Each change is also told to the observers (the trigger
// documents and pushes hook in there).
import { seedConversations } from './seed_messages';

export interface StoredReaction {
  readonly value: string;
  /** Who reacted. */
  readonly sender: number;
  readonly atMs: number;
}

export type PrivaAnswer = 'granted' | 'ignored';

export interface StoredMessage {
  /** Chosen by the sender; unique within its conversation. */
  readonly uid: number;
  readonly senderId: number;
  readonly receiverId: number;
  /** Type code: "text", "photo", …, "delet" once deleted for everyone. */
  readonly type: string;
  /** The value as sent (plain or an envelope); reactions and answers are kept beside it. */
  readonly value: string;
  readonly dtSentMs: number;
  /** Read by the receiver. */
  readonly isRead: boolean;
  readonly autoDeleteAfterXMinutes: number;
  readonly reaction?: StoredReaction;
  /** The reaction has not been seen by the other user of the conversation yet. */
  readonly hasUnreadReactions: boolean;
  /** The receiver's answer to a private-photo request. */
  readonly privaAnswer?: PrivaAnswer;
  /** A gallery grant card whose grant the owner has ended: it reads as no longer active. */
  readonly accessEnded?: boolean;
  /** Users who deleted it for themselves. */
  readonly hiddenFor: readonly number[];
  /** Set when its auto-delete has started; gone for both once passed. */
  readonly expiresAtMs?: number;
}

export interface NewMessageInput {
  readonly senderId: number;
  readonly receiverId: number;
  readonly type: string;
  readonly value: string;
  readonly uid: number;
  readonly autoDeleteAfterXMinutes: number;
}

export interface TypingState {
  readonly isTyping: boolean;
  readonly atMs: number;
}

/** A change that the receiving side is told about. */
export type MessagesChange =
  | { readonly kind: 'sent'; readonly message: StoredMessage; readonly now: number }
  | {
      readonly kind: 'typing';
      readonly userId: number;
      readonly otherUserId: number;
      readonly isTyping: boolean;
      readonly now: number;
    }
  | { readonly kind: 'read'; readonly readerId: number; readonly otherUserId: number; readonly now: number }
  | {
      readonly kind: 'deleted';
      readonly userId: number;
      readonly otherUserIds: readonly number[];
      readonly now: number;
    }
  | { readonly kind: 'reacted'; readonly userId: number; readonly message: StoredMessage; readonly now: number };

export type MessagesObserver = (change: MessagesChange) => void;

const minuteMs = 60_000;

export function conversationKey(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

/** The other user of a message, seen from `userId`. */
export function partnerIn(m: StoredMessage, userId: number): number {
  return m.senderId === userId ? m.receiverId : m.senderId;
}

/** What a test may change of a partner as the messages API tells it. */
export interface PartnerFactsOverride {
  readonly accountType?: number;
  readonly profileAgeDays?: number;
  readonly isTravelling?: boolean;
}

export class MessagesRecords {
  /** Oldest first. */
  private readonly conversations = new Map<string, StoredMessage[]>();
  /** Typing state by "<typing user>><other user>". */
  readonly typing = new Map<string, TypingState>();
  /** Facts of partners set by `POST /control/partner-facts`, over the seeded ones. */
  readonly partnerOverrides = new Map<number, PartnerFactsOverride>();
  private seeded = false;
  private readonly observers = new Set<MessagesObserver>();
  /** The newest "now" handed out to a new-messages fetch: every later message is stored after it. */
  private stampMs = 0;
  /** When each user last signed in or made her account: a first new-messages fetch counts from there. */
  private readonly signIns = new Map<number, number>();

  /** Seeds the conversations on first use, with times relative to the stand-in's clock then. */
  ready(now: number): this {
    if (this.seeded) return this;
    this.seeded = true;
    for (const m of seedConversations(now)) this.listOf(m.senderId, m.receiverId).push(m);
    for (const list of this.conversations.values()) list.sort((a, b) => a.dtSentMs - b.dtSentMs);
    return this;
  }

  /** Tells `observer` of every change from now on; the result stops it. */
  observe(observer: MessagesObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  private tell(change: MessagesChange): void {
    for (const observer of this.observers) observer(change);
  }

  reset(): void {
    this.signIns.clear();
    this.conversations.clear();
    this.typing.clear();
    this.partnerOverrides.clear();
    this.seeded = false;
    this.stampMs = 0;
  }

  private listOf(a: number, b: number): StoredMessage[] {
    const key = conversationKey(a, b);
    let list = this.conversations.get(key);
    if (!list) {
      list = [];
      this.conversations.set(key, list);
    }
    return list;
  }

  /** Every stored message of the conversation, oldest first, deleted ones included. */
  conversation(a: number, b: number): readonly StoredMessage[] {
    return this.conversations.get(conversationKey(a, b)) ?? [];
  }

  /** What `viewer` still sees of a conversation, oldest first. */
  visible(viewer: number, other: number, now: number): StoredMessage[] {
    return this.conversation(viewer, other).filter((m) => isVisible(m, viewer, now));
  }

  /** Everyone `userId` has a conversation with. */
  partnersOf(userId: number): number[] {
    const partners: number[] = [];
    for (const key of this.conversations.keys()) {
      const [a, b] = key.split(':').map(Number);
      if (a === userId) partners.push(b);
      else if (b === userId) partners.push(a);
    }
    return partners;
  }

  /** Replaces the messages of the conversation that `change` gives a new record for; the count changed. */
  private update(a: number, b: number, change: (m: StoredMessage) => StoredMessage | undefined): number {
    const list = this.conversations.get(conversationKey(a, b));
    if (!list) return 0;
    let changed = 0;
    list.forEach((m, i) => {
      const next = change(m);
      if (next !== undefined && next !== m) {
        list[i] = next;
        changed++;
      }
    });
    return changed;
  }

  /** Whether the two users have a conversation: a message stored between them, deleted ones included. */
  hasConversation(a: number, b: number): boolean {
    return this.conversation(a, b).length > 0;
  }

  /** Whether `senderId` already stored a message with this uid for `receiverId`. */
  sentUid(senderId: number, receiverId: number, uid: number): boolean {
    return this.conversation(senderId, receiverId).some((m) => m.uid === uid && m.senderId === senderId);
  }

  hasUid(a: number, b: number, uid: number): boolean {
    return this.conversation(a, b).some((m) => m.uid === uid);
  }

  /** The lowest message id from 1000000000 that the conversation does not hold. */
  freeUid(a: number, b: number): number {
    const taken = new Set(this.conversation(a, b).map((m) => m.uid));
    let uid = 1_000_000_000;
    while (taken.has(uid)) uid++;
    return uid;
  }

  /** Whether `senderId` sent `receiverId` a private-photo request later than `sinceMs`. */
  requestedSince(senderId: number, receiverId: number, sinceMs: number): boolean {
    return this.conversation(senderId, receiverId).some(
      (m) => m.senderId === senderId && m.type === 'priva' && m.dtSentMs > sinceMs,
    );
  }

  signedIn(userId: number, now: number): void {
    this.signIns.set(userId, now);
  }

  /** When the user last signed in (or made her account); 0 when the stand-in saw neither. */
  signedInAt(userId: number): number {
    return this.signIns.get(userId) ?? 0;
  }

  /** Records the instant a new-messages fetch answers as its "now"; a fetch from it misses nothing stored later. */
  stamp(nowMs: number): number {
    this.stampMs = Math.max(this.stampMs, nowMs);
    return nowMs;
  }

  /**
   * Stores a message at the newest end; its time is the clock, later than every message before it
   * and than every stamp handed out.
   */
  send(input: NewMessageInput, now: number): StoredMessage {
    const list = this.listOf(input.senderId, input.receiverId);
    const last = list.at(-1)?.dtSentMs ?? 0;
    const message: StoredMessage = {
      ...input,
      dtSentMs: Math.max(now, last + 1, this.stampMs + 1),
      isRead: false,
      hasUnreadReactions: false,
      hiddenFor: [],
    };
    list.push(message);
    this.tell({ kind: 'sent', message, now });
    return message;
  }

  updateIsTyping(userId: number, otherUserId: number, isTyping: boolean, now: number): void {
    this.typing.set(`${userId}>${otherUserId}`, { isTyping, atMs: now });
    this.tell({ kind: 'typing', userId, otherUserId, isTyping, now });
  }

  /** The reader has read everything the other sent, and seen the reactions on her own messages. */
  markConversationAsRead(readerId: number, otherUserId: number, now: number): void {
    this.update(readerId, otherUserId, (m) => {
      if (m.receiverId === readerId && !m.isRead) return { ...m, isRead: true };
      if (m.senderId === readerId && m.hasUnreadReactions) return { ...m, hasUnreadReactions: false };
      return undefined;
    });
    this.tell({ kind: 'read', readerId, otherUserId, now });
  }

  /**
   * Deletes the named messages of the conversation with `otherUserId`: for everyone (the caller's
   * own messages only) they become "delet" rows for both, otherwise they are gone for the caller.
   * Uids of other conversations are not touched.
   */
  deleteMessages(
    userId: number,
    otherUserId: number,
    uids: readonly number[],
    forEveryone: boolean,
    now: number,
  ): number {
    const named = new Set(uids);
    const changed = this.update(userId, otherUserId, (m) => {
      if (!named.has(m.uid)) return undefined;
      if (forEveryone && m.senderId === userId)
        return m.type === 'delet'
          ? undefined
          : { ...m, type: 'delet', value: '', reaction: undefined, hasUnreadReactions: false, privaAnswer: undefined };
      return hide(m, userId);
    });
    this.tell({ kind: 'deleted', userId, otherUserIds: [otherUserId], now });
    return changed;
  }

  /** The conversations go for the caller; for everyone, the caller's own messages go for the other user too. */
  deleteConversations(userId: number, otherUserIds: readonly number[], forEveryone: boolean, now: number): void {
    const others = [...new Set(otherUserIds)];
    for (const other of others) {
      this.update(userId, other, (m) => {
        const hidden = hide(m, userId);
        return forEveryone && m.senderId === userId ? hide(hidden, other) : hidden;
      });
    }
    this.tell({ kind: 'deleted', userId, otherUserIds: others, now });
  }

  deleteAllConversations(userId: number, forEveryone: boolean, now: number): void {
    this.deleteConversations(userId, this.partnersOf(userId), forEveryone, now);
  }

  /** Places the caller's reaction on a message of the conversation; false when it has no such message. */
  upsertReaction(userId: number, otherUserId: number, uid: number, reaction: string, now: number): boolean {
    const changed = this.update(userId, otherUserId, (m) =>
      m.uid === uid && isVisible(m, userId, now) && reactable(m)
        ? {
            ...m,
            reaction: { value: reaction, sender: userId, atMs: Math.max(now, this.stampMs + 1) },
            hasUnreadReactions: m.senderId !== userId,
          }
        : undefined,
    );
    const message = changed > 0 ? this.conversation(userId, otherUserId).find((m) => m.uid === uid) : undefined;
    if (message) this.tell({ kind: 'reacted', userId, message, now });
    return changed > 0;
  }

  /** The receiver's answer to a private-photo request of the other user; false when there is no such request. */
  answerPrivateRequest(userId: number, otherUserId: number, uid: number, answer: PrivaAnswer, now: number): boolean {
    const changed = this.update(userId, otherUserId, (m) =>
      m.uid === uid && m.type === 'priva' && m.senderId === otherUserId && isVisible(m, userId, now)
        ? { ...m, privaAnswer: answer }
        : undefined,
    );
    return changed > 0;
  }

  /** The owner's grant cards to the other user that `ended` picks (by their value) read as ended from now on. */
  endAccess(ownerId: number, otherUserId: number, ended: (value: string) => boolean): void {
    this.update(ownerId, otherUserId, (m) =>
      m.type === 'acces' && m.senderId === ownerId && m.accessEnded !== true && ended(m.value)
        ? { ...m, accessEnded: true }
        : undefined,
    );
  }

  /**
   * Starts the auto-delete of a message the caller received that asked for one, after the minutes
   * it asked for, or at once for a one-time view (-2). The sender, other minutes and a message
   * without an auto-delete start nothing; a started auto-delete is not moved.
   */
  autoDelete(
    userId: number,
    otherUserId: number,
    uid: number,
    minutes: number,
    now: number,
  ): 'started' | 'notFound' | 'otherMinutes' {
    const target = this.conversation(userId, otherUserId).find(
      (m) =>
        m.uid === uid &&
        m.receiverId === userId &&
        m.autoDeleteAfterXMinutes !== -1 &&
        m.expiresAtMs === undefined &&
        isVisible(m, userId, now),
    );
    if (target === undefined) return 'notFound';
    if (target.autoDeleteAfterXMinutes !== minutes) return 'otherMinutes';
    this.update(userId, otherUserId, (m) =>
      m === target ? { ...m, expiresAtMs: minutes === -2 ? now : now + minutes * minuteMs } : undefined,
    );
    return 'started';
  }
}

function hide(m: StoredMessage, userId: number): StoredMessage {
  return m.hiddenFor.includes(userId) ? m : { ...m, hiddenFor: [...m.hiddenFor, userId] };
}

function reactable(m: StoredMessage): boolean {
  return m.type !== 'delet' && m.type !== 'acces' && m.type !== 'priva';
}

export function isVisible(m: StoredMessage, viewer: number, now: number): boolean {
  return !m.hiddenFor.includes(viewer) && (m.expiresAtMs === undefined || m.expiresAtMs > now);
}
