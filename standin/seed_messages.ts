// Deterministic conversations of the seeded users (standin/seed/users.json), timed back from the
// stand-in's clock when they are first used. Ana (1001), the signed-in user of local runs, talks
// with Bruno (1002: over a thousand messages), Chloé (1003: every kind of message), Dara (1004:
// unread, on the former app), the official account 3, the support account 32203093 and Marek
// (1099), whose account is gone. Bruno and Chloé also talk with each other, without Ana. Lena (1010)
// has 10,000 messages with Ana for the benchmark; Yara (1011) forbids screenshots; the second
// official account (4) and the Zelo support account (32203078) have a message each. Older than
// these ten, the inbox seed gives Ana 110 more partners, 120 conversations in all (`inboxConversations`).
import { GalleryType } from '../src/models/gallery/gallery_enums';
import { createAccessMessageValue, createTextMessageValue } from '../src/models/messages/message_value/envelope';
import { devMediaName } from './dev_media';
import type { NewMessageInput, PrivaAnswer, StoredMessage, StoredReaction } from './messages_store';
import { inboxOnlyPartners } from './seed_inbox';

export const ana = 1001;
export const bruno = 1002;
export const chloe = 1003;
export const dara = 1004;
export const officialAccount = 3;
export const supportAccount = 32203093;
export const formerAccount = 1099;
export const officialAccountZela = 4;
export const supportAccountZelo = 32203078;
export const benchPartner = 1010;
export const screenshotsPartner = 1011;
export const longConversationLength = 1200;
export const benchConversationLength = 10_000;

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
  /** The partner forbids screenshots of the conversation. */
  readonly screenshotsDisabled?: boolean;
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
  [
    supportAccount,
    userFacts('en', { name: 'Zela Support', accountType: 2, isPhotoVerified: true, profileAgeDays: 2500 }),
  ],
  [formerAccount, userFacts('pl', { name: 'Marek', profileAgeDays: 600 })],
  [
    officialAccountZela,
    userFacts('en', { name: 'Zela News', accountType: 1, isPhotoVerified: true, profileAgeDays: 3000 }),
  ],
  [
    supportAccountZelo,
    userFacts('en', { name: 'Zelo Support', accountType: 2, isPhotoVerified: true, profileAgeDays: 2500 }),
  ],
  [benchPartner, userFacts('de', { name: 'Lena', profileAgeDays: 300 })],
  [screenshotsPartner, userFacts('es', { name: 'Yara', profileAgeDays: 150, screenshotsDisabled: true })],
]);

/** Accounts of the service itself: they exist without a seeded user. */
export const houseAccounts: ReadonlySet<number> = new Set([
  officialAccount,
  supportAccount,
  officialAccountZela,
  supportAccountZelo,
]);

/** Partners known only to the messages API (no profile): they exist too. */
export const messagesOnlyPartners: ReadonlySet<number> = new Set([benchPartner, screenshotsPartner]);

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
  const hello =
    'Salut Ana! *Bold*, _italic_ and `code`; the guide is at www.zela.example. Mail me at chloe@zela.example';
  return [
    { from: chloe, to: ana, value: hello, ago: 600, read: true },
    {
      from: ana,
      to: chloe,
      value: createTextMessageValue('Olá! Got it 😊', { value: hello, sender: chloe, uid: 300_001, type: 'text' }),
      ago: 590,
      read: true,
    },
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
      value: createAccessMessageValue({
        permissionUid: 77,
        galleryUid: 501,
        title: 'Summer',
        isActive: true,
        galleryType: GalleryType.custom,
        filename: devMediaName(ana, 13),
        extension: 'jpg',
        mediaType: 'photo',
        childItemCount: 4,
      }),
      ago: 520,
      read: true,
    },
    {
      from: chloe,
      to: ana,
      type: 'acces',
      value: createAccessMessageValue({
        permissionUid: 78,
        galleryUid: 502,
        title: '',
        howManyViewsRemaining: 1,
        isActive: false,
        galleryType: GalleryType.private,
        filename: devMediaName(chloe, 14),
        extension: 'mp4',
        mediaType: 'video',
        childItemCount: 0,
      }),
      ago: 510,
      read: true,
    },
    { from: chloe, to: ana, type: 'track', value: 'view', ago: 500, read: true },
    { from: chloe, to: ana, type: 'url', value: 'https://zela.example/news|Zela news', ago: 490, read: true },
    { from: chloe, to: ana, type: 'delet', value: '', ago: 480, read: true },
    { from: chloe, to: ana, value: 'Dinner on Friday?', ago: 470, read: true, reaction: { value: '👍', sender: ana } },
    {
      from: ana,
      to: chloe,
      value: 'Yes, at eight',
      ago: 460,
      read: true,
      reaction: { value: '🔥', sender: chloe, unread: true },
    },
    {
      from: chloe,
      to: ana,
      value: createTextMessageValue('Typed markers stay text: [<!{"Value":"x"}¡>]'),
      ago: 450,
      read: true,
    },
    { from: chloe, to: ana, type: 'priva', value: '', ago: 30, read: false },
    { from: chloe, to: ana, type: 'photo', value: devMediaName(chloe, 15), ago: 20, read: false, autoDelete: 60 },
    { from: chloe, to: ana, type: 'photo', value: devMediaName(chloe, 16), ago: 10, read: false, autoDelete: -2 },
    { from: chloe, to: ana, value: 'See you there!', ago: 5, read: false },
  ];
}

const longTexts = [
  'Morning!',
  'How was the hike?',
  'Long but *worth it*',
  'Photos later',
  'Coffee at the usual place?',
  '_maybe_ tomorrow',
  'Deal',
  'Ha, `exactly`',
];

/** Ana and Bruno: a long history every 3 minutes, all read but Bruno's last two. */
function longConversation(): Seeded[] {
  return Array.from({ length: longConversationLength }, (_, i) => {
    const fromAna = i !== longConversationLength - 1 && i % 3 !== 1;
    const ago = (longConversationLength - i) * 3 + 60;
    return {
      from: fromAna ? ana : bruno,
      to: fromAna ? bruno : ana,
      value: `${longTexts[i % longTexts.length]} (${i + 1})`,
      ago,
      read: i < longConversationLength - 2 || fromAna,
    };
  });
}

function shortConversations(): Seeded[] {
  return [
    {
      from: officialAccount,
      to: ana,
      value: 'Welcome to Zela! Tap *Discover* to meet people nearby.',
      ago: 60 * 24 * 30,
      read: true,
    },
    {
      from: supportAccount,
      to: ana,
      value: 'Hi Ana, your report was reviewed. Thank you for keeping Zela safe.',
      ago: 60 * 24 * 3,
      read: true,
    },
    { from: ana, to: supportAccount, value: 'Thank you!', ago: 60 * 24 * 3 - 10, read: true },
    { from: dara, to: ana, value: 'Hey, are you also at the festival?', ago: 240, read: true },
    { from: ana, to: dara, value: 'Yes! Near the main stage', ago: 235, read: true },
    { from: dara, to: ana, value: 'Great, see you later', ago: 45, read: false },
    { from: formerAccount, to: ana, value: 'Nice to meet you', ago: 60 * 24 * 60, read: true },
    { from: ana, to: formerAccount, value: 'You too', ago: 60 * 24 * 60 - 5, read: true },
    { from: bruno, to: chloe, value: 'Are you coming on Saturday?', ago: 300, read: true },
    { from: chloe, to: bruno, value: 'Sure, with Ana', ago: 290, read: false },
    { from: screenshotsPartner, to: ana, value: 'Please keep our chat private 🙏', ago: 60 * 24 * 5, read: true },
    {
      from: screenshotsPartner,
      to: ana,
      type: 'photo',
      value: devMediaName(screenshotsPartner, 21),
      ago: 60 * 24 * 5 - 2,
      read: true,
    },
    { from: ana, to: screenshotsPartner, value: 'Of course', ago: 60 * 24 * 5 - 4, read: true },
    { from: officialAccountZela, to: ana, value: 'Zela news: *Travel mode* is here.', ago: 60 * 24 * 40, read: true },
    { from: supportAccountZelo, to: ana, value: 'Hello from Zelo support.', ago: 60 * 24 * 45, read: true },
    { from: ana, to: supportAccountZelo, value: 'Wrong app, sorry!', ago: 60 * 24 * 45 - 3, read: true },
  ];
}

const benchTexts = [
  'Ok',
  'Haha 😂',
  'Did you see the *new* exhibition at the museum? It closes next week, so we should go soon.',
  'On my way',
  'I was thinking about what you said yesterday. You are right: we should plan the trip properly this time, with the trains booked, a list of places and _no_ last-minute changes.',
  'Sounds good!',
  'See `code` here',
  'Tomorrow at 7?',
];

/** Ana and Lena: 10,000 messages every 2 minutes, ending four days ago, all read; texts of every length, some photos, tracks and deleted ones. */
function benchConversation(): Seeded[] {
  const end = 60 * 24 * 4;
  return Array.from({ length: benchConversationLength }, (_, i) => {
    const fromAna = i === benchConversationLength - 1 || i % 2 === 0;
    const [from, to] = fromAna ? [ana, benchPartner] : [benchPartner, ana];
    const ago = end + (benchConversationLength - 1 - i) * 2;
    if (i % 97 === 50) return { from, to, type: 'photo', value: devMediaName(from, i), ago, read: true };
    if (i % 151 === 75) return { from, to, type: 'track', value: 'drink', ago, read: true };
    if (i % 211 === 100) return { from, to, type: 'delet', value: '', ago, read: true };
    return { from, to, value: `${benchTexts[i % benchTexts.length]} #${i + 1}`, ago, read: true };
  });
}

// ---- The inbox ----------------------------------------------------------------------------

/** How many partners the inbox seed talks with: the two house accounts that already have a message, and 110 more. */
export const inboxSeedSize = 112;

const inboxTexts = [
  'Hi! How are you?',
  'Nice profile 🙂',
  'See you at the party',
  'Thanks for the tip',
  'Are you around this weekend?',
  'Haha true',
  'Good night!',
  'Let me know',
];

/** Ana's further partners: the other team accounts, the showcase profiles, the grid users and the inbox-only ones. */
function inboxPartners(): number[] {
  const grid = Array.from({ length: 72 }, (_, i) => 3001 + i);
  const showcase = Array.from({ length: 9 }, (_, i) => 7001 + i);
  const [blank, ...others] = inboxOnlyPartners.keys();
  return [4, 32203078, blank, ...grid, ...showcase, ...others].slice(0, inboxSeedSize);
}

/** The last message of the inbox conversation at `i`: every kind near the top, plain texts after. */
function inboxLast(i: number, partner: number): Omit<Seeded, 'ago'> {
  const fromPartner = { from: partner, to: ana, read: true } as const;
  const fromAna = { from: ana, to: partner, read: true } as const;
  const kinds: Omit<Seeded, 'ago'>[] = [
    { ...fromPartner, value: 'News from the team: *new filters* are here.' },
    { ...fromPartner, value: 'Your ticket was answered.' },
    { ...fromPartner, type: 'url', value: 'https://zela.example/events|Pride weekend' },
    { ...fromPartner, type: 'url', value: 'https://zela.example/plain' },
    {
      ...fromAna,
      value: createTextMessageValue('Sounds good!', {
        value: 'Drinks at eight?',
        sender: partner,
        uid: 1,
        type: 'text',
      }),
    },
    { ...fromAna, value: 'Loved the photos', reaction: { value: '😍', sender: partner, unread: true } },
    ...(['hot', 'drink', 'meetnow', 'movie', 'molas', 'view'] as const).map((kind) => ({
      ...fromPartner,
      type: 'track',
      value: kind,
    })),
    { ...fromPartner, type: 'photo', value: devMediaName(partner, 21) },
    { ...fromAna, type: 'video', value: devMediaName(ana, 22) },
    { ...fromPartner, type: 'locat', value: '41.3874|2.1686' },
    {
      ...fromAna,
      type: 'acces',
      value: createAccessMessageValue({
        permissionUid: 90 + i,
        galleryUid: 600 + i,
        title: 'Beach',
        isActive: true,
        galleryType: GalleryType.private,
        filename: devMediaName(ana, 23),
        extension: 'jpg',
        mediaType: 'photo',
        childItemCount: 3,
      }),
    },
    { ...fromPartner, type: 'priva', value: '', answer: 'granted' },
    { ...fromPartner, type: 'audio', value: '0b6c9e1a-3f2d-4a7b-8c5e-1d2f3a4b5c6d' },
    { ...fromAna, type: 'delet', value: '' },
    { ...fromPartner, type: 'delet', value: '' },
    { ...fromPartner, value: '[<!{not json¡>]' },
    {
      ...fromPartner,
      value:
        'A very long message that goes on and on about the weekend, the weather, the music and everything else we talked about',
    },
  ];
  return (
    kinds[i] ??
    (i % 3 === 0
      ? { ...fromAna, value: inboxTexts[i % inboxTexts.length] }
      : { ...fromPartner, value: inboxTexts[i % inboxTexts.length] })
  );
}

/** Conversations older than Ana's six, six hours apart: an earlier message of the partner, then the last. */
function inboxConversations(): Seeded[] {
  const start = 60 * 24 * 61;
  return inboxPartners().flatMap((partner, i) => {
    const ago = start + i * 360;
    return [
      { from: partner, to: ana, value: 'Hello!', ago: ago + 30, read: true },
      { ...inboxLast(i, partner), ago },
    ];
  });
}

/** Message uids by conversation: distinct within each, in the range the app draws from. */
const firstUid: ReadonlyMap<number, number> = new Map([
  [chloe, 300_001],
  [bruno, 100_001],
  [benchPartner, 500_001],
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
  return [
    ...everyKind(),
    ...longConversation(),
    ...shortConversations(),
    ...benchConversation(),
    ...inboxConversations(),
  ].map((m) => {
    const input: NewMessageInput = {
      senderId: m.from,
      receiverId: m.to,
      type: m.type ?? 'text',
      value: m.value,
      uid: uidFor(m),
      autoDeleteAfterXMinutes: m.autoDelete ?? -1,
    };
    const dtSentMs = now - m.ago * minuteMs;
    const reaction: StoredReaction | undefined = m.reaction && {
      value: m.reaction.value,
      sender: m.reaction.sender,
      atMs: dtSentMs + minuteMs,
    };
    return {
      ...input,
      dtSentMs,
      isRead: m.read ?? false,
      reaction,
      hasUnreadReactions: m.reaction?.unread ?? false,
      privaAnswer: m.answer,
      hiddenFor: [],
    };
  });
}
