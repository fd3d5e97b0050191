// Answers of the messages API at the sizes the benchmarks use: a conversation page of `count`
// messages (every fifth a reply) and a chat list of about `bytes`.
const base = { Success: true, ErrorMessage: '', Debug: '' };

/**
 * Uids run from 1 to `count`, because `Array.from` starts its index at 0 and the row gets `i + 1`.
 * A count of 10 makes replies of messages 5 and 10, which quote 4 and 9, and a count of 0 gives an
 * empty list.
 */
export function conversationPageBody(count: number): string {
  // `DtSentMs` grows by one millisecond with each uid while `DtSent` stays the same text, so only
  // the number tells the rows' order in time.
  const row = (uid: number) => ({
    Uid: uid,
    OwnerId: 1,
    OtherUserId: 42,
    DtSent: '2026-03-01 10:00:00',
    DtSentMs: 1_772_359_200_000 + uid,
    IsRead: true,
    Type: 'text',
    Value:
      uid % 5 === 0
        ? `[<!{"Value":"reply ${uid}","Quote":{"Value":"No","Sender":42,"Uid":${uid - 1},"Type":"text"},"Reaction":null,"Priva":null}¡>]`
        : `message ${uid} with *some* text`,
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

export function chatListBody(bytes: number): string {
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
  // The row is measured once with a six-digit id and the quotient rounded up, so 1 byte still
  // gives one row and 0 gives none. The ids used start at 0 and are mostly shorter, and the commas
  // and the outer fields are not counted, so the size is only near `bytes`.
  const count = Math.ceil(bytes / JSON.stringify(row(100_000)).length);
  return JSON.stringify({
    ...base,
    ChatMessages: Array.from({ length: count }, (_, i) => row(i)),
    DidReachEnd: false,
    UnreadCount: 7,
  });
}

/** Texts with every kind of markup, one per index. */
export function markupText(i: number): string {
  return `Hi *there* number ${i}, see www.example.com/${i} or mail a${i}@example.org, _later_ \`code\``;
}
