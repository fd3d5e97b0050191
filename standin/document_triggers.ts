// What the server does on each change of the messages: it touches the trigger documents of the
// other side and, to a receiver with a push token, sends the push of a new message or reaction.
import { documentPath } from './document_store';
import { partnerOf, unreadCount } from './messages_endpoints';
import type { MessagesChange, StoredMessage } from './messages_store';
import type { StandinStore } from './store';

const pythonBool = (value: boolean) => (value ? 'True' : 'False');

/** The user's trigger document `name` with `data`; nothing for an account without a sign-in user. */
function touch(store: StandinStore, userId: number, name: string, data: Record<string, unknown>): void {
  const uid = store.accounts.get(userId)?.authUid;
  if (uid === undefined) return;
  store.documents.set(documentPath(uid, userId, name), data);
}

/** The push data of a new message or a reaction for its receiver, every value a text. */
export function messagePushData(
  store: StandinStore,
  type: 'NewMessage' | 'Reaction',
  receiverId: number,
  senderId: number,
  m: StoredMessage,
  value: string,
  now: number,
): Record<string, string> {
  const receiver = store.accounts.get(receiverId);
  const device = store.devices.devices.get(receiverId);
  const sender = partnerOf(store, senderId, now);
  const ultra = receiver?.ultra;
  return {
    Type: type,
    Uid: String(m.uid),
    UnreadCount: String(unreadCount(store.messages, receiverId, now)),
    UserFromId: String(senderId),
    UserToId: String(receiverId),
    Username: sender.username,
    ValueType: m.type,
    Value: value,
    Language: sender.language,
    DtSentMs: String(m.dtSentMs),
    AppName: device?.appName ?? 'Zela',
    AppIcon: String(ultra?.appIcon ?? 0),
    NotificationSound: String(ultra?.notificationSound ?? 0),
    ShowNotificationContent: pythonBool(ultra?.showNotificationContent ?? false),
    CoverMediaFilename: sender.cover?.filename ?? '',
    CoverMediaType: sender.cover ? 'photo' : '',
    CoverMediaSensitive: pythonBool(false),
  };
}

/** Sends `data` to the user's streams when her device registered a push token. */
function pushToDevice(store: StandinStore, userId: number, data: Record<string, string>): void {
  const uid = store.accounts.get(userId)?.authUid;
  const token = store.devices.devices.get(userId)?.deviceToken;
  if (uid === undefined || token === undefined || token === '') return;
  store.documents.push(uid, data);
}

export function onMessagesChange(store: StandinStore, change: MessagesChange): void {
  switch (change.kind) {
    case 'sent': {
      const m = change.message;
      touch(store, m.receiverId, 'newMessages', { updatedMs: change.now });
      pushToDevice(
        store,
        m.receiverId,
        messagePushData(store, 'NewMessage', m.receiverId, m.senderId, m, m.value, change.now),
      );
      return;
    }
    case 'typing':
      touch(store, change.otherUserId, 'isTyping', {
        userWhoIsTypingId: change.userId,
        updatedMs: change.isTyping ? change.now : -1,
      });
      return;
    case 'read':
      touch(store, change.otherUserId, 'newReadReceipts', { userReadId: change.readerId, updatedMs: change.now });
      return;
    case 'deleted':
      for (const other of change.otherUserIds)
        touch(store, other, 'newDeletedMessages', { userWhoDeletedMessageId: change.userId, updatedMs: change.now });
      return;
    case 'reacted': {
      const m = change.message;
      const author = m.senderId;
      if (author === change.userId) return;
      touch(store, author, 'newMessages', { updatedMs: change.now });
      pushToDevice(
        store,
        author,
        messagePushData(store, 'Reaction', author, change.userId, m, m.reaction?.value ?? '', change.now),
      );
    }
  }
}

/** Hooks the trigger documents and pushes to the store's messages. */
export function connectTriggers(store: StandinStore): () => void {
  return store.messages.observe((change) => onMessagesChange(store, change));
}
