// The messages API (under "/api/<Name>" of the messages host): chats, conversation pages and
// media, new messages, sending, deletes, typing, reactions, private-photo answers, auto-delete,
// read marks and the unread count. Every handler acts for the verified caller: the partner is the
// only user a request names, and a message id counts only within the conversation of the caller
// with that partner. Clients may not send the server's own types ("url", "track", "delet") nor a
// value whose envelope carries a reaction or a private-photo answer.
import { Access } from '../src/models/messages/message_value/access';
import {
  createAccessMessageValue,
  envelopeClosing,
  envelopeOpening,
  isEnvelope,
  parseMessageValue,
  wrapEnvelope,
} from '../src/models/messages/message_value/envelope';
import { MessageValue } from '../src/models/messages/message_value/message_value';
import { Priva, type PrivaStatus } from '../src/models/messages/message_value/priva';
import { Quote } from '../src/models/messages/message_value/quote';
import { type ApiReply, type Endpoint, ok, refused, type SignedCall, signedEndpoint } from './api';
import { knownUser } from './grid_endpoints';
import { isRecord } from './http_util';
import { linkHosts, shortenerHosts } from './message_links';
import { type MessagesRecords, type PrivaAnswer, partnerIn, type StoredMessage } from './messages_store';
import { type ApiRequest, FieldError, int, oneOf, text, truth } from './request_fields';
import { isOnlineNow } from './seed_grid';
import { inboxOnlyPartners } from './seed_inbox';
import { houseAccounts, messagesOnlyPartners, partnerFacts } from './seed_messages';
import { showcaseProfile } from './seed_profiles';
import type { StandinStore } from './store';
import { profileAgeDays } from './trust_facts';

const maxPageSize = 200;
export const maxNewMessages = 500;
const maxValueLength = 20_000;
const maxIdsPerRequest = 1000;
const maxUid = 2_099_999_999;
const maxAutoDeleteMinutes = 365 * 1440;
/** Types a client may send; "url", "track" and "delet" are written by the server only. */
const clientTypes: readonly string[] = ['text', 'photo', 'video', 'audio', 'locat', 'priva', 'acces'];
type Call = SignedCall<MessagesRecords>;

/** A signed endpoint over the messages, seeded on first use. */
function messagesEndpoint(handle: (call: Call) => ApiReply, invalidFields?: Record<string, unknown>): Endpoint {
  return signedEndpoint(
    (store) => store.messages,
    (call) => {
      call.records.ready(call.now);
      return handle(call);
    },
    invalidFields,
  );
}

// ---- Partners ------------------------------------------------------------------------------

/** The cover a chat row shows: a seeded account's first photo, else her public cover as the grids show it (sensitive at rating 1, none when private). */
export interface PartnerCover {
  readonly filename: string;
  readonly extension: string;
  readonly type: 'photo' | 'video';
  readonly sensitive: boolean;
}

export interface Partner {
  readonly userId: number;
  readonly username: string;
  /** False for an account that is gone. */
  readonly exists: boolean;
  readonly accountType: number;
  readonly language: string;
  readonly isPhotoVerified: boolean;
  readonly isOnline: boolean;
  readonly isTravelling: boolean;
  readonly didMigrateGalleries: boolean;
  readonly screenshotsDisabled: boolean;
  readonly cover?: PartnerCover;
}

const fileParts = /^(.*)\.([a-z0-9]+)$/;

export function partnerOf(store: StandinStore, userId: number, now: number): Partner {
  const account = store.accounts.get(userId);
  const grid = store.grids.users.find((u) => u.uid === userId);
  // A signed-up account as the grids show her: the cover of her public gallery, online while seen lately.
  const placed = store.profiles.isNewAccount(userId) ? knownUser(store, userId, now)?.user : undefined;
  const facts = partnerFacts.get(userId);
  const override = store.messages.partnerOverrides.get(userId);
  const photo = account?.profile.photos[0];
  const parts = photo === undefined ? undefined : fileParts.exec(photo);
  const gridCover = (grid ?? placed)?.cover;
  const locale = account?.appSettings?.locale.slice(0, 2);
  return {
    userId,
    username:
      account?.profile.username ??
      grid?.username ??
      facts?.name ??
      showcaseProfile(userId)?.username ??
      inboxOnlyPartners.get(userId) ??
      '',
    exists:
      (account !== undefined ||
        grid !== undefined ||
        houseAccounts.has(userId) ||
        messagesOnlyPartners.has(userId) ||
        showcaseProfile(userId) !== undefined ||
        inboxOnlyPartners.has(userId)) &&
      !store.devices.deleted.has(userId),
    accountType: override?.accountType ?? facts?.accountType ?? 0,
    language: locale || facts?.language || 'en',
    // A signed-up account is photo verified once one of her photos is.
    isPhotoVerified:
      facts?.isPhotoVerified ?? grid?.hasVerifiedPhoto ?? (account !== undefined && hasVerifiedPhoto(store, userId)),
    isOnline: facts?.isOnline ?? isOnlineNow(grid ?? placed),
    isTravelling: override?.isTravelling ?? grid?.isTravelling ?? false,
    didMigrateGalleries: facts?.didMigrateGalleries ?? true,
    screenshotsDisabled: account?.ultra.disableScreenshots ?? facts?.screenshotsDisabled ?? false,
    cover: parts
      ? { filename: parts[1], extension: parts[2], type: 'photo', sensitive: false }
      : gridCover === undefined || gridCover.rating === 2
        ? undefined
        : {
            filename: gridCover.filename,
            extension: gridCover.extension,
            type: gridCover.type,
            sensitive: gridCover.rating === 1,
          },
  };
}

// ---- Values --------------------------------------------------------------------------------

/** What a stored message reads as on the wire: its value, with its reaction or answer in an envelope. */
export function wireValue(m: StoredMessage): string {
  const reaction = m.reaction && { value: m.reaction.value, sender: m.reaction.sender };
  if (m.type === 'priva' && m.privaAnswer !== undefined) {
    const priva = { status: m.privaAnswer };
    return wrapEnvelope(MessageValue.toJson({ value: Priva.toJson(priva), reaction, priva }));
  }
  const value = m.accessEnded === true ? endedAccessValue(m.value) : m.value;
  if (!reaction) return value;
  const envelope = m.type === 'text' ? parseMessageValue(value) : undefined;
  return wrapEnvelope(MessageValue.toJson({ ...(envelope ?? { value }), reaction }));
}

/** A grant card's value with its grant no longer active (kept as it is when it reads as no card). */
function endedAccessValue(value: string): string {
  const card = accessCardOf(value);
  return card === undefined ? value : createAccessMessageValue({ ...card, isActive: false });
}

function accessCardOf(value: string): Access | undefined {
  const [payload] = envelopePayloads(value);
  return payload === undefined ? undefined : readOrUndefined(Access.fromMap, payload);
}

/** The permission a grant card's value names. */
export function accessPermissionUid(value: string): number | undefined {
  return accessCardOf(value)?.permissionUid;
}

/** The JSON objects a value's envelope decodes to, read by the outer markers and by removing every marker. */
function envelopePayloads(value: string): Record<string, unknown>[] {
  const readings: string[] = [];
  if (isEnvelope(value)) readings.push(value.slice(envelopeOpening.length, value.length - envelopeClosing.length));
  if (value.includes(envelopeOpening) && value.includes(envelopeClosing))
    readings.push(value.replaceAll(envelopeOpening, '').replaceAll(envelopeClosing, ''));
  return readings.flatMap((t) => {
    try {
      const payload: unknown = JSON.parse(t);
      return isRecord(payload) ? [payload] : [];
    } catch {
      return [];
    }
  });
}

function isPrivaAnswer(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    return Priva.fromJson(value) !== undefined;
  } catch {
    return false;
  }
}

/**
 * Whether a client's value claims what only the server or the other user writes: a reaction, a
 * private-photo answer, or a request that is not empty. A reply (a text whose envelope holds a
 * quote) and a gallery card are what the app sends; a text reply that happens to read as an
 * answer is harmless, since only requests show answers.
 */
export function forgesExtras(type: string, value: string): boolean {
  if (type === 'priva') return value !== '';
  return envelopePayloads(value).some(
    (p) => (p.Reaction ?? null) !== null || (p.Priva ?? null) !== null || (type !== 'text' && isPrivaAnswer(p.Value)),
  );
}

/** A record read by `read`, or undefined when it is not of its shape. */
function readOrUndefined<T>(read: (value: unknown) => T, value: unknown): T | undefined {
  try {
    return read(value);
  } catch {
    return undefined;
  }
}

/**
 * Whether a client's value names what is not the sender's to name: a quote of a message the
 * conversation does not hold (or under another author than its own), or a gallery card of a
 * gallery the sender does not own, with a negative count, or naming no gallery at all.
 */
export function forgesReferences(
  store: StandinStore,
  senderId: number,
  receiverId: number,
  type: string,
  value: string,
): boolean {
  const payloads = envelopePayloads(value);
  const held = (q: Quote) =>
    store.messages.conversation(senderId, receiverId).some((m) => m.uid === q.uid && m.senderId === q.sender);
  for (const payload of payloads) {
    if ((payload.Quote ?? null) === null) continue;
    const quote = readOrUndefined(Quote.fromMap, payload.Quote);
    if (quote === undefined || !held(quote)) return true;
  }
  if (type !== 'acces') return false;
  const cards = payloads.map((p) => readOrUndefined(Access.fromMap, p));
  const fair = (card: Access | undefined) =>
    card?.galleryUid !== undefined &&
    store.profiles.galleries.get(card.galleryUid)?.ownerId === senderId &&
    (card.childItemCount ?? 0) >= 0 &&
    (card.howManyViewsRemaining ?? 0) >= 0;
  return cards.length === 0 || !cards.every(fair);
}

function hasVerifiedPhoto(store: StandinStore, userId: number): boolean {
  return [...store.profiles.galleries.values()].some((g) => g.ownerId === userId && g.items.some((i) => i.isVerified));
}

/** Links need a verified address or a verified photo. */
function maySendLinks(store: StandinStore, userId: number): boolean {
  return store.accounts.get(userId)?.emailVerified === true || hasVerifiedPhoto(store, userId);
}

/** Why a text may not be sent, as "SendMessage" answers it; undefined when it may. */
function linkRefusal(store: StandinStore, userId: number, type: string, value: string): string | undefined {
  if (type !== 'text') return undefined;
  const hosts = linkHosts(parseMessageValue(value)?.value ?? value);
  if (hosts.length === 0) return undefined;
  if (hosts.some((h) => shortenerHosts.has(h))) return 'shortened_url_not_allowed';
  return maySendLinks(store, userId) ? undefined : 'url_not_allowed';
}

// ---- Rows ----------------------------------------------------------------------------------

const dtText = (ms: number) => new Date(ms).toISOString().slice(0, 19);

function base(viewer: number, partner: Partner, m: StoredMessage) {
  return {
    Uid: m.uid,
    OwnerId: viewer,
    OtherUserId: partner.userId,
    DtSent: dtText(m.dtSentMs),
    DtSentMs: m.dtSentMs,
    IsRead: m.isRead,
    Type: m.type,
    Value: wireValue(m),
    Username: partner.username,
  };
}

/** An unread reaction on the viewer's own message, placed by the other user. */
const unreadReactionFor = (m: StoredMessage, viewer: number) => m.senderId === viewer && m.hasUnreadReactions;

export function conversationRow(viewer: number, partner: Partner, m: StoredMessage): Record<string, unknown> {
  return {
    ...base(viewer, partner, m),
    IsOutgoing: m.senderId === viewer,
    IsPhotoVerified: m.senderId === viewer ? false : partner.isPhotoVerified,
    HasUnreadReactions: unreadReactionFor(m, viewer),
    AutoDeleteAfterXMinutes: m.autoDeleteAfterXMinutes,
    Filename: m.type === 'photo' || m.type === 'video' ? m.value : null,
  };
}

function newMessageRow(viewer: number, partner: Partner, m: StoredMessage): Record<string, unknown> {
  return {
    ...base(viewer, partner, m),
    IsPhotoVerified: partner.isPhotoVerified,
    Language: partner.language,
    HasUnreadReactions: unreadReactionFor(m, viewer),
    AutoDeleteAfterXMinutes: m.autoDeleteAfterXMinutes,
  };
}

function chatRow(
  viewer: number,
  partner: Partner,
  last: StoredMessage,
  hasUnreadReactions: boolean,
): Record<string, unknown> {
  const cover = partner.cover
    ? {
        CoverGalleryItemFilename: partner.cover.filename,
        CoverGalleryItemExtension: partner.cover.extension,
        CoverGalleryItemType: partner.cover.type,
        CoverGalleryItemSensitive: partner.cover.sensitive,
      }
    : {};
  return {
    OwnerId: viewer,
    OtherUserId: partner.userId,
    DtSent: dtText(last.dtSentMs),
    DtSentMs: last.dtSentMs,
    ...cover,
    IsRead: last.isRead,
    Type: last.type,
    Value: wireValue(last),
    Username: partner.username,
    IsOutgoing: last.senderId === viewer,
    IsOnline: partner.isOnline,
    HasUnreadReactions: hasUnreadReactions,
  };
}

/** Unread messages the user received, over every conversation. */
export function unreadCount(messages: MessagesRecords, userId: number, now: number): number {
  return messages
    .partnersOf(userId)
    .reduce(
      (sum, other) =>
        sum + messages.visible(userId, other, now).filter((m) => m.receiverId === userId && !m.isRead).length,
      0,
    );
}

// ---- Request fields ------------------------------------------------------------------------

/** "" (the newest page) or an instant in epoch milliseconds as decimal text. */
function cursor(r: ApiRequest): number {
  const t = text(r, 'AfterTimeMs', 16, /^[0-9]*$/);
  return t === '' ? Number.POSITIVE_INFINITY : Number(t);
}

/** The partner: another user than the caller. */
function partnerId(call: Call, value: number, key = 'OtherUserId'): number {
  if (value <= 0 || value === call.userId) throw new FieldError(key);
  return value;
}

const requestedPartner = (call: Call) => partnerId(call, int(call.request, 'OtherUserId', 1));

/** A reply refusing a request about users the caller has no conversation with; undefined when she has one with each. */
function strangers(call: Call, others: readonly number[]): ApiReply | undefined {
  return others.every((other) => call.records.hasConversation(call.userId, other))
    ? undefined
    : refused('conversationNotFound');
}

function idList(r: ApiRequest, key: string): number[] {
  const v = r[key];
  if (
    !Array.isArray(v) ||
    v.length > maxIdsPerRequest ||
    !v.every((x): x is number => typeof x === 'number' && Number.isSafeInteger(x) && x >= 0)
  )
    throw new FieldError(key);
  return v;
}

function autoDeleteMinutes(r: ApiRequest): number {
  const minutes = int(r, 'AutoDeleteAfterXMinutes', -2, maxAutoDeleteMinutes);
  if (minutes === 0) throw new FieldError('AutoDeleteAfterXMinutes');
  return minutes;
}

const answers: readonly PrivaAnswer[] = ['granted', 'ignored'];

function privaAnswer(r: ApiRequest): PrivaAnswer {
  const json = text(r, 'MessageValueJson', 100);
  let status: PrivaStatus | undefined;
  try {
    status = Priva.fromJson(json)?.status;
  } catch {
    status = undefined;
  }
  const answer = answers.find((a) => a === status);
  if (answer === undefined) throw new FieldError('MessageValueJson');
  return answer;
}

// ---- Endpoints -----------------------------------------------------------------------------

const notSent = { DidSend: false, AdditionalInfo: '' };
const privateRequestIntervalMs = 24 * 3_600_000;

export function messagesEndpoints(): [string, Endpoint][] {
  return [
    [
      'GetChats',
      messagesEndpoint(({ request, records: messages, userId, store, now }) => {
        const after = cursor(request);
        const howMany = int(request, 'HowMany', 1, maxPageSize);
        const filter = oneOf(request, 'Filter', ['all', 'unread', 'notreplied']);
        oneOf(request, 'Version', ['v2']);
        const rows = messages
          .partnersOf(userId)
          .flatMap((other) => {
            const shown = messages.visible(userId, other, now);
            const last = shown.at(-1);
            if (!last) return [];
            const reactions = shown.some((m) => unreadReactionFor(m, userId));
            const incomingUnread = last.receiverId === userId && !last.isRead;
            if (filter === 'unread' && !incomingUnread && !reactions) return [];
            if (filter === 'notreplied' && last.receiverId !== userId) return [];
            return [{ other, last, reactions }];
          })
          .filter((c) => c.last.dtSentMs < after)
          .toSorted((a, b) => b.last.dtSentMs - a.last.dtSentMs);
        const page = rows.slice(0, howMany);
        return ok({
          ChatMessages: page.map((c) => chatRow(userId, partnerOf(store, c.other, now), c.last, c.reactions)),
          DidReachEnd: rows.length <= howMany,
          UnreadCount: unreadCount(messages, userId, now),
        });
      }),
    ],
    [
      'GetConversation',
      messagesEndpoint((call) => {
        const { request, records: messages, userId, store, now } = call;
        const after = cursor(request);
        const howMany = int(request, 'HowMany', 1, maxPageSize);
        const other = partnerId(call, Number(text(request, 'OtherUserId', 15, /^[1-9][0-9]*$/)));
        oneOf(request, 'Version', ['v2']);
        const older = messages.visible(userId, other, now).filter((m) => m.dtSentMs < after);
        const page = older.slice(-howMany).toReversed();
        const partner = partnerOf(store, other, now);
        return ok({
          ConversationMessages: page.map((m) => conversationRow(userId, partner, m)),
          DidReachEnd: older.length <= howMany,
          AccountType: partner.accountType,
          IsTravelling: partner.isTravelling,
          Language: partner.language,
          ProfileAgeDays: profileAgeDays(store, other, now),
          ScreenshotsDisabled: partner.screenshotsDisabled,
          DidMigrateGalleries: partner.didMigrateGalleries,
          // The partner may see the caller's private galleries: what the conversation's revoke ends.
          DoesHaveAccessToThisUsersPrivateGalleries: store.profiles.grants.some(
            (g) => g.ownerId === userId && g.otherUserId === other && g.revoked !== true,
          ),
        });
      }),
    ],
    [
      'GetNewMessages',
      messagesEndpoint(({ request, records: messages, userId, store, now }) => {
        const since = text(request, 'LastCheckedForNewMessagesMs', 16, /^[0-9]*$/);
        oneOf(request, 'Version', ['v2']);
        // When a message came, or when the other user reacted to one of the caller's own.
        const eventMs = (m: StoredMessage) => (m.receiverId === userId ? m.dtSentMs : (m.reaction?.atMs ?? 0));
        // Without a stamp (the first fetch after a sign-in or a new account) what came since that
        // sign-in is new, so the message whose trigger started the fetch is not lost; with one,
        // what came after it.
        const isNew =
          since === ''
            ? (m: StoredMessage) => eventMs(m) >= messages.signedInAt(userId)
            : (m: StoredMessage) => eventMs(m) > Number(since);
        const events = messages
          .partnersOf(userId)
          .flatMap((other) =>
            messages
              .visible(userId, other, now)
              .filter((m) => (m.receiverId === userId || unreadReactionFor(m, userId)) && isNew(m)),
          )
          .toSorted((a, b) => eventMs(a) - eventMs(b));
        // A long backlog comes over several fetches: the stamp stops at the last one handed out.
        const fresh = events.slice(0, maxNewMessages);
        const dtNowMs = messages.stamp(
          fresh.length < events.length ? eventMs(fresh.at(-1)!) : Math.max(now, ...fresh.map(eventMs)),
        );
        return ok({
          NewMessages: fresh.map((m) => newMessageRow(userId, partnerOf(store, partnerIn(m, userId), now), m)),
          UnreadMessagesCount: unreadCount(messages, userId, now),
          DtNowMs: dtNowMs,
          DtNow: dtText(dtNowMs),
        });
      }),
    ],
    [
      'SendMessage',
      messagesEndpoint((call) => {
        const { request, records: messages, userId, store, now } = call;
        const other = requestedPartner(call);
        const value = text(request, 'Value', maxValueLength);
        const type = oneOf(request, 'Type', clientTypes);
        const uid = int(request, 'Uid', 0, maxUid);
        const autoDeleteAfterXMinutes = autoDeleteMinutes(request);
        if (forgesExtras(type, value) || forgesReferences(store, userId, other, type, value))
          throw new FieldError('Value');
        // A resend of a message the caller already stored (its answer was lost) stores nothing again.
        if (messages.sentUid(userId, other, uid)) return ok({ DidSend: true, AdditionalInfo: '' });
        if (messages.hasUid(userId, other, uid)) throw new FieldError('Uid');
        if (!partnerOf(store, other, now).exists) return ok({ DidSend: false, AdditionalInfo: 'deleted' });
        // Nothing reaches a user who blocked the sender; the refusal does not say why.
        if (store.grids.hasBlocked(other, userId)) return ok(notSent);
        // One private-photo request per user and 24 hours, as the app itself keeps to.
        if (type === 'priva' && messages.requestedSince(userId, other, now - privateRequestIntervalMs))
          return refused('privateRequestLimit', notSent);
        const refusal = linkRefusal(store, userId, type, value);
        if (refusal !== undefined) return ok({ DidSend: false, AdditionalInfo: refusal });
        messages.send({ senderId: userId, receiverId: other, type, value, uid, autoDeleteAfterXMinutes }, now);
        return ok({ DidSend: true, AdditionalInfo: '' });
      }, notSent),
    ],
    [
      'DeleteMessages',
      messagesEndpoint((call) => {
        const other = requestedPartner(call);
        const uids = idList(call.request, 'MessageUids');
        const forEveryone = truth(call.request, 'DeleteOtherUserMessages');
        const refusal = strangers(call, [other]);
        if (refusal) return refusal;
        call.records.deleteMessages(call.userId, other, uids, forEveryone, call.now);
        return ok();
      }),
    ],
    [
      'DeleteConversations',
      messagesEndpoint((call) => {
        const others = idList(call.request, 'OtherUserIds').map((id) => partnerId(call, id, 'OtherUserIds'));
        const forEveryone = truth(call.request, 'DeleteOtherUserMessages');
        const refusal = strangers(call, others);
        if (refusal) return refusal;
        call.records.deleteConversations(call.userId, others, forEveryone, call.now);
        return ok();
      }),
    ],
    [
      'DeleteAllConversations',
      messagesEndpoint((call) => {
        call.records.deleteAllConversations(call.userId, truth(call.request, 'DeleteOtherUserMessages'), call.now);
        return ok();
      }),
    ],
    [
      'GetConversationMedia',
      messagesEndpoint((call) => {
        const other = requestedPartner(call);
        const media = call.records
          .visible(call.userId, other, call.now)
          .filter((m) => m.type === 'photo' || m.type === 'video');
        return ok({
          GalleryItems: media.map((m) => ({ Uid: m.uid, Filename: m.value, Type: m.type, IsVerified: false })),
        });
      }),
    ],
    [
      'UpdateIsTyping',
      messagesEndpoint((call) => {
        const other = requestedPartner(call);
        const isTyping = truth(call.request, 'IsTyping');
        const refusal = strangers(call, [other]);
        if (refusal) return refusal;
        // Answered as delivered, but nothing reaches a user who blocked the sender.
        if (!call.store.grids.hasBlocked(other, call.userId))
          call.records.updateIsTyping(call.userId, other, isTyping, call.now);
        return ok();
      }),
    ],
    [
      'UpsertReaction',
      messagesEndpoint((call) => {
        const other = requestedPartner(call);
        const uid = int(call.request, 'MessageUid', 0);
        const reaction = text(call.request, 'Reaction', 32);
        if (reaction.trim() === '') throw new FieldError('Reaction');
        // Refused to a user who blocked the sender as for a message it cannot find, saying nothing of the block.
        if (call.store.grids.hasBlocked(other, call.userId)) return refused('messageNotFound');
        return call.records.upsertReaction(call.userId, other, uid, reaction, call.now)
          ? ok()
          : refused('messageNotFound');
      }),
    ],
    [
      'UpsertPrivateGalleryMessageValue',
      messagesEndpoint((call) => {
        const other = requestedPartner(call);
        const uid = int(call.request, 'MessageUid', 0);
        return call.records.answerPrivateRequest(call.userId, other, uid, privaAnswer(call.request), call.now)
          ? ok()
          : refused('messageNotFound');
      }),
    ],
    [
      'AutoDeleteMessage',
      messagesEndpoint((call) => {
        const other = requestedPartner(call);
        const uid = int(call.request, 'MessageUid', 0);
        const minutes = autoDeleteMinutes(call.request);
        if (minutes === -1) throw new FieldError('AutoDeleteAfterXMinutes');
        const started = call.records.autoDelete(call.userId, other, uid, minutes, call.now);
        if (started === 'otherMinutes') throw new FieldError('AutoDeleteAfterXMinutes');
        return started === 'started' ? ok() : refused('messageNotFound');
      }),
    ],
    [
      'MarkConversationAsRead',
      messagesEndpoint((call) => {
        const other = requestedPartner(call);
        const refusal = strangers(call, [other]);
        if (refusal) return refusal;
        call.records.markConversationAsRead(call.userId, other, call.now);
        return ok();
      }),
    ],
    [
      'GetUnreadCount',
      messagesEndpoint(({ records: messages, userId, now }) => ok({ UnreadCount: unreadCount(messages, userId, now) })),
    ],
  ];
}

// ---- Control routes ------------------------------------------------------------------------

function controlUserId(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0)
    throw new Error(`${key} must be a positive integer`);
  return value;
}

/**
 * A partner sends: `{from, to, value, type?, uid?, autoDeleteAfterXMinutes?}`. As the server it may
 * send any type; the uid is drawn when not given. Answers the stored message's uid and time.
 */
export function partnerSends(store: StandinStore, body: unknown, now: number): { uid: number; dtSentMs: number } {
  if (!isRecord(body)) throw new Error('Expected {from, to, value}');
  const from = controlUserId(body.from, 'from');
  const to = controlUserId(body.to, 'to');
  if (from === to) throw new Error('from and to must differ');
  const { value, type = 'text', autoDeleteAfterXMinutes = -1 } = body;
  if (typeof value !== 'string' || value.length > maxValueLength)
    throw new Error(`value must be a text of at most ${maxValueLength} characters`);
  if (typeof type !== 'string' || ![...clientTypes, 'url', 'track', 'delet'].includes(type))
    throw new Error('type must be a message type code');
  if (typeof autoDeleteAfterXMinutes !== 'number' || !Number.isSafeInteger(autoDeleteAfterXMinutes))
    throw new Error('autoDeleteAfterXMinutes must be a whole number');
  const messages = store.messages.ready(now);
  let uid = messages.freeUid(from, to);
  if (body.uid !== undefined) {
    if (
      typeof body.uid !== 'number' ||
      !Number.isSafeInteger(body.uid) ||
      body.uid < 0 ||
      body.uid > maxUid ||
      messages.hasUid(from, to, body.uid)
    )
      throw new Error('uid must be a free message id');
    uid = body.uid;
  }
  const sent = messages.send({ senderId: from, receiverId: to, type, value, uid, autoDeleteAfterXMinutes }, now);
  return { uid: sent.uid, dtSentMs: sent.dtSentMs };
}

function controlPair(body: unknown): { from: number; to: number; body: Record<string, unknown> } {
  if (!isRecord(body)) throw new Error('Expected {from, to}');
  const from = controlUserId(body.from, 'from');
  const to = controlUserId(body.to, 'to');
  if (from === to) throw new Error('from and to must differ');
  return { from, to, body };
}

/** A partner types (`{from, to, isTyping?}`), as "UpdateIsTyping" of `from` would. */
export function partnerTypes(store: StandinStore, body: unknown, now: number): void {
  const { from, to, body: b } = controlPair(body);
  const isTyping = b.isTyping ?? true;
  if (typeof isTyping !== 'boolean') throw new Error('isTyping must be true or false');
  store.messages.ready(now).updateIsTyping(from, to, isTyping, now);
}

/** A partner reads the conversation (`{from, to}`), as "MarkConversationAsRead" of `from` would. */
export function partnerReads(store: StandinStore, body: unknown, now: number): void {
  const { from, to } = controlPair(body);
  store.messages.ready(now).markConversationAsRead(from, to, now);
}

/** A partner deletes messages (`{from, to, uids, forEveryone?}`), as "DeleteMessages" of `from` would. */
export function partnerDeletes(store: StandinStore, body: unknown, now: number): number {
  const { from, to, body: b } = controlPair(body);
  const { uids, forEveryone = false } = b;
  if (
    !Array.isArray(uids) ||
    !uids.every((u): u is number => typeof u === 'number' && Number.isSafeInteger(u) && u >= 0)
  )
    throw new Error('uids must be a list of message ids');
  if (typeof forEveryone !== 'boolean') throw new Error('forEveryone must be true or false');
  return store.messages.ready(now).deleteMessages(from, to, uids, forEveryone, now);
}

/** What `userId` sees of the conversation with `otherUserId`, newest first, as GetConversation rows. */
export function conversationView(
  store: StandinStore,
  userId: number,
  otherUserId: number,
  now: number,
): Record<string, unknown>[] {
  const partner = partnerOf(store, otherUserId, now);
  return store.messages
    .ready(now)
    .visible(userId, otherUserId, now)
    .toReversed()
    .map((m) => conversationRow(userId, partner, m));
}
