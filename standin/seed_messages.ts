// Deterministic conversations of the seeded users (standin/seed/users.json), timed back from the
// stand-in's clock when they are first used. Ana (1001), the signed-in user of local runs, talks
// with Bruno (1002: over a thousand messages), Chloé (1003: every kind of message), Dara (1004:
// unread, on the former app), the official account 3, the support account 32203093 and Marek
// (1099), whose account is gone. Bruno and Chloé also talk with each other, without Ana.
import { GalleryType } from '../src/models/gallery/gallery_enums';
import { createAccessMessageValue, createTextMessageValue } from '../src/models/messages/message_value/envelope';
import type { NewMessageInput, PrivaAnswer, StoredMessage, StoredReaction } from './messages_store';
import { devMediaName } from './profile_endpoints';

export const ana = 1001;
export const bruno = 1002;
export const chloe = 1003;
export const dara = 1004;
export const officialAccount = 3;
export const supportAccount = 32203093;
export const formerAccount = 1099;
export const longConversationLength = 1200;

/** What the messages API tells of a partner that users.json does not hold. */
export interface PartnerFacts {
  readonly name?: string;
  /** 0 user, 1 Zelx admin, 2 Zelx gold support, 3 official partner. */
  readonly accountType: number;
  readonly language: string;
  readonly isPhotoVerified: boolean;
  readonly isOnline: boolean;
  readonly profileAgeDays: number;
  readonly didMigrateGalleries: boolean;
}

const userFacts = (language: string, extra: Partial<PartnerFacts> = {}): PartnerFacts => ({
  accountType: 0,
  language,
  isPhotoVerified: false,
  isOnline: false,
  profileAgeDays: 200,
  didMigrateGalleries: true,
  ...extra,
});

export const partnerFacts: ReadonlyMap<number, PartnerFacts> = new Map([
  [ana, userFacts('pt', { isPhotoVerified: true, profileAgeDays: 420 })],
  [bruno, userFacts('pt', { isPhotoVerified: true, isOnline: true, profileAgeDays: 730 })],
  [chloe, userFacts('fr', { profileAgeDays: 95 })],
  [dara, userFacts('en', { profileAgeDays: 12, didMigrateGalleries: false })],
  [officialAccount, userFacts('en', { name: 'Zela', accountType: 1, isPhotoVerified: true, profileAgeDays: 3000 })],
  [supportAccount, userFacts('en', { name: 'Zela Support', accountType: 2, isPhotoVerified: true, profileAgeDays: 2500 })],
  [formerAccount, userFacts('pl', { name: 'Marek', profileAgeDays: 600 })],
]);

/** Accounts of the service itself: they exist without a seeded user. */
export const houseAccounts: ReadonlySet<number> = new Set([officialAccount, supportAccount]);

const minuteMs = 60_000;

interface Seeded {
  readonly from: number;
  readonly to: number;
  readonly type?: string;
  readonly value: string;
  /** Minutes before the stand-in's clock. */
  readonly ago: number;
  readonly read?: boolean;
  readonly autoDelete?: number;
  readonly reaction?: { readonly value: string; readonly sender: number; readonly unread?: boolean };
  readonly answer?: PrivaAnswer;
}

/** Ana and Chloé: every kind, from plain and marked-up texts to cards, server rows and a deleted one. */
function everyKind(): Seeded[] {
  const hello = 'Salut Ana! *Bold*, _italic_ and `code`; the guide is at www.zela.example. Mail me at chloe@zela.example';
  return [
    { from: chloe, to: ana, value: hello, ago: 600, read: true },
    { from: ana, to: chloe, value: createTextMessageValue('Olá! Got it 😊', { value: hello, sender: chloe, uid: 300_001, type: 'text' }), ago: 590, read: true },
    { from: chloe, to: ana, type: 'photo', value: devMediaName(chloe, 11), ago: 580, read: true },
    { from: ana, to: chloe, type: 'video', value: devMediaName(ana, 12), ago: 570, read: true },
    { from: chloe, to: ana, type: 'audio', value: '5f0c2a5e-8d1b-4c1e-9a43-0d6f3b7a9e21', ago: 560, read: true },
    { from: ana, to: chloe, type: 'locat', value: '38.7223|-9.1393', ago: 550, read: true },
    { from: chloe, to: ana, type: 'priva', value: '', ago: 540, read: true, answer: 'granted' },
    { from: ana, to: chloe, type: 'priva', value: '', ago: 530, read: true, answer: 'ignored' },
    {
      from: ana,
      to: chloe,
      type: 'acces',
      value: createAccessMessageValue({ permissionUid: 77, galleryUid: 501, title: 'Summer', isActive: true, galleryType: GalleryType.custom, filename: devMediaName(ana, 13), extension: 'jpg', mediaType: 'photo', childItemCount: 4 }),
      ago: 520,
      read: true,
    },
    {
      from: chloe,
      to: ana,
      type: 'acces',
      value: createAccessMessageValue({ permissionUid: 78, galleryUid: 502, title: '', howManyViewsRemaining: 1, isActive: false, galleryType: GalleryType.private, filename: devMediaName(chloe, 14), extension: 'mp4', mediaType: 'video', childItemCount: 0 }),
      ago: 510,
      read: true,
    },
    { from: chloe, to: ana, type: 'track', value: 'view', ago: 500, read: true },
    { from: chloe, to: ana, type: 'url', value: 'https://zela.example/news|Zela news', ago: 490, read: true },
    { from: chloe, to: ana, type: 'delet', value: '', ago: 480, read: true },
    { from: chloe, to: ana, value: 'Dinner on Friday?', ago: 470, read: true, reaction: { value: '👍', sender: ana } },
    { from: ana, to: chloe, value: 'Yes, at eight', ago: 460, read: true, reaction: { value: '🔥', sender: chloe, unread: true } },
    { from: chloe, to: ana, value: createTextMessageValue('Typed markers stay text: [<!{"Value":"x"}¡>]'), ago: 450, read: true },
    { from: chloe, to: ana, type: 'priva', value: '', ago: 30, read: false },
    { from: chloe, to: ana, type: 'photo', value: devMediaName(chloe, 15), ago: 20, read: false, autoDelete: 60 },
    { from: chloe, to: ana, type: 'photo', value: devMediaName(chloe, 16), ago: 10, read: false, autoDelete: -2 },
    { from: chloe, to: ana, value: 'See you there!', ago: 5, read: false },
  ];
}

const longTexts = ['Morning!', 'How was the hike?', 'Long but *worth it*', 'Photos later', 'Coffee at the usual place?', '_maybe_ tomorrow', 'Deal', 'Ha, `exactly`'];

/** Ana and Bruno: a long history every 3 minutes, all read but Bruno's last two. */
function longConversation(): Seeded[] {
  return Array.from({ length: longConversationLength }, (_, i) => {
    const fromAna = i !== longConversationLength - 1 && i % 3 !== 1;
    const ago = (longConversationLength - i) * 3 + 60;
    return { from: fromAna ? ana : bruno, to: fromAna ? bruno : ana, value: `${longTexts[i % longTexts.length]} (${i + 1})`, ago, read: i < longConversationLength - 2 || fromAna };
  });
}

function shortConversations(): Seeded[] {
  return [
    { from: officialAccount, to: ana, value: 'Welcome to Zela! Tap *Discover* to meet people nearby.', ago: 60 * 24 * 30, read: true },
    { from: supportAccount, to: ana, value: 'Hi Ana, your report was reviewed. Thank you for keeping Zela safe.', ago: 60 * 24 * 3, read: true },
    { from: ana, to: supportAccount, value: 'Thank you!', ago: 60 * 24 * 3 - 10, read: true },
    { from: dara, to: ana, value: 'Hey, are you also at the festival?', ago: 240, read: true },
    { from: ana, to: dara, value: 'Yes! Near the main stage', ago: 235, read: true },
    { from: dara, to: ana, value: 'Great, see you later', ago: 45, read: false },
    { from: formerAccount, to: ana, value: 'Nice to meet you', ago: 60 * 24 * 60, read: true },
    { from: ana, to: formerAccount, value: 'You too', ago: 60 * 24 * 60 - 5, read: true },
    { from: bruno, to: chloe, value: 'Are you coming on Saturday?', ago: 300, read: true },
    { from: chloe, to: bruno, value: 'Sure, with Ana', ago: 290, read: false },
  ];
}

/** Message uids by conversation: distinct within each, in the range the app draws from. */
const firstUid: ReadonlyMap<number, number> = new Map([
  [chloe, 300_001],
  [bruno, 100_001],
]);

export function seedConversations(now: number): StoredMessage[] {
  const next = new Map<string, number>();
  const uidFor = (m: Seeded): number => {
    const key = `${Math.min(m.from, m.to)}:${Math.max(m.from, m.to)}`;
    const partner = m.from === ana ? m.to : m.from;
    const uid = next.get(key) ?? firstUid.get(partner) ?? 900_000 + partner * 10;
    next.set(key, uid + 1);
    return uid;
  };
  return [...everyKind(), ...longConversation(), ...shortConversations()].map((m) => {
    const input: NewMessageInput = { senderId: m.from, receiverId: m.to, type: m.type ?? 'text', value: m.value, uid: uidFor(m), autoDeleteAfterXMinutes: m.autoDelete ?? -1 };
    const dtSentMs = now - m.ago * minuteMs;
    const reaction: StoredReaction | undefined = m.reaction && { value: m.reaction.value, sender: m.reaction.sender, atMs: dtSentMs + minuteMs };
    return { ...input, dtSentMs, isRead: m.read ?? false, reaction, hasUnreadReactions: m.reaction?.unread ?? false, privaAnswer: m.answer, hiddenFor: [] };
  });
}
