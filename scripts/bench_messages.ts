// Messages answers and markup, measured in Node: parsing a 100-message conversation page and a
// 1 MB chat list (the work the parse worker does off the main thread), and building the markup
// spans of 10,000 message texts (with React's production build, as the app runs it).
process.env.NODE_ENV ??= 'production';

const base = { Success: true, ErrorMessage: '', Debug: '' };

function conversationPage(count: number): string {
  const row = (uid: number) => ({
    Uid: uid,
    OwnerId: 1,
    OtherUserId: 42,
    DtSent: '2026-03-01 10:00:00',
    DtSentMs: 1_772_359_200_000 + uid,
    IsRead: true,
    Type: 'text',
    Value: uid % 5 === 0 ? `[<!{"Value":"reply ${uid}","Quote":{"Value":"No","Sender":42,"Uid":${uid - 1},"Type":"text"},"Reaction":null,"Priva":null}¡>]` : `message ${uid} with *some* text`,
    Username: 'ana',
    IsOutgoing: uid % 2 === 0,
    IsPhotoVerified: true,
    HasUnreadReactions: false,
    AutoDeleteAfterXMinutes: -1,
  });
  return JSON.stringify({
    ...base,
    ConversationMessages: Array.from({ length: count }, (_, i) => row(i + 1)),
    DidReachEnd: false,
    AccountType: 0,
    IsTravelling: false,
    Language: 'en',
    ProfileAgeDays: 100,
    ScreenshotsDisabled: false,
    DidMigrateGalleries: true,
    DoesHaveAccessToThisUsersPrivateGalleries: false,
  });
}

function chatList(bytes: number): string {
  const row = (id: number) => ({
    OwnerId: 1,
    OtherUserId: id,
    DtSent: '2026-03-01 10:00:00',
    DtSentMs: 1_772_359_200_000 + id,
    CoverGalleryItemFilename: 'c'.repeat(32),
    CoverGalleryItemExtension: 'jpg',
    CoverGalleryItemType: 'photo',
    CoverGalleryItemSensitive: false,
    IsRead: id % 3 === 0,
    Type: 'text',
    Value: 'the last message of this conversation, long enough to fill a line',
    Username: `user${id}`,
    IsOutgoing: false,
    IsOnline: true,
    HasUnreadReactions: false,
  });
  const count = Math.ceil(bytes / JSON.stringify(row(100_000)).length);
  return JSON.stringify({ ...base, ChatMessages: Array.from({ length: count }, (_, i) => row(i)), DidReachEnd: false, UnreadCount: 7 });
}

function timed(run: () => void, repeat = 5): number {
  run();
  let best = Infinity;
  for (let i = 0; i < repeat; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

export async function benchMessages(): Promise<Record<string, number>> {
  const { buildMessageTextSpans } = await import('../src/widgets/message_text_spans');
  const { parseChats, parseConversation } = await import('../src/util/isolates_messages_parsers');
  const page = conversationPage(100);
  const chats = chatList(1 << 20);
  const texts = Array.from({ length: 10_000 }, (_, i) => `Hi *there* number ${i}, see www.example.com/${i} or mail a${i}@example.org, _later_ \`code\``);
  return {
    'parse a 100-message conversation page (ms)': timed(() => void parseConversation(page)),
    'parse a 1 MB GetChats answer (ms)': timed(() => void parseChats(chats)),
    'markup spans of 10,000 texts (ms)': timed(() => {
      for (const t of texts) buildMessageTextSpans({}, {}, t);
    }, 3),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) console.log(JSON.stringify(await benchMessages()));
