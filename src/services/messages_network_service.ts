// Client of the messages API: the chat list, conversations and their media, new messages,
// sending, deleting, typing, reactions, private-photo answers, auto-delete, read marks and the
// unread count. Every call runs the API frame: the endpoint's fields, then the authentication
// parameters, posted in the "Request" envelope; answers are parsed in the worker pool. A failure
// writes one local-log line and yields undefined (or false); nothing is retried.
import {
  convertAutoDeleteSentMessagesEnumToMinutesAll,
  convertAutoDeleteSentMessagesEnumToMinutesMedia,
  type UltraAutoDeleteSentMessages,
} from '../models/general/ultra_choices';
import { appConfig } from '../platform/config';
import type { ParsedBy, ParserKind } from '../util/isolates_parsers';
import type { AccountInfoService } from './account_info_service';
import { ApiFrame, type ApiFrameDeps, type Fields } from './api_frame';
import { wholeNumber } from './general_network_base';

export const messagesLogCategory = 'MessagesNetworkService';

/** GetChats, GetConversation and GetNewMessages ask for the second version of their answers. */
const version = { Version: 'v2' } as const;

export interface MessagesNetworkServiceDeps extends ApiFrameDeps {
  /** The advanced auto-delete setting of sent messages. */
  readonly account: Pick<AccountInfoService, 'ultraAutoDeleteSentMessages'>;
}

export interface MessagesNetworkServiceOptions {
  readonly scheme?: string;
  /** The messages host followed by "/api"; no version folder on this host. */
  readonly host?: string;
}

export interface GetChatsRequest {
  /** The paging cursor as decimal epoch milliseconds; "" for the newest page. */
  readonly afterTimeMs: string;
  readonly howMany: number;
  /** "unread", "notreplied" or "all". */
  readonly filter: string;
}

export interface GetConversationRequest {
  readonly afterTimeMs: string;
  readonly howMany: number;
  readonly otherUserId: number;
}

export interface SendMessageRequest {
  readonly otherUserId: number;
  readonly value: string;
  /** The type code ("text", "photo", …). */
  readonly type: string;
  readonly uid: number;
  /** -1 takes the advanced setting; -2 (a one-time view) and minutes are sent unchanged. */
  readonly autoDeleteAfterXMinutes: number;
}

export interface DeleteMessagesRequest {
  readonly otherUserId: number;
  readonly messageUids: readonly number[];
  readonly deleteOtherUserMessages: boolean;
}

export interface DeleteConversationsRequest {
  readonly otherUserIds: readonly number[];
  readonly deleteOtherUserMessages: boolean;
}

export interface MessageRequest {
  readonly otherUserId: number;
  readonly messageUid: number;
}

/**
 * Auto-delete minutes of a sent message of `type` under `setting`: the minutes for all messages
 * when the setting has them, else the media minutes for a photo or a video, else -1.
 */
export function autoDeleteMinutesForType(setting: UltraAutoDeleteSentMessages, type: string): number {
  const all = convertAutoDeleteSentMessagesEnumToMinutesAll(setting);
  if (all !== -1) return all;
  const media = convertAutoDeleteSentMessagesEnumToMinutesMedia(setting);
  return media !== -1 && (type === 'photo' || type === 'video') ? media : -1;
}

const ids = (values: readonly number[], key: string): number[] => values.map((v) => wholeNumber(v, key));

export class MessagesNetworkService {
  private readonly frame: ApiFrame;

  constructor(
    private readonly deps: MessagesNetworkServiceDeps,
    options: MessagesNetworkServiceOptions = {},
  ) {
    this.frame = new ApiFrame(deps, {
      scheme: options.scheme ?? appConfig.messagesApi.scheme,
      host: options.host ?? `${appConfig.messagesApi.host}/api`,
      logCategory: messagesLogCategory,
    });
  }

  get scheme(): string {
    return this.frame.host.scheme;
  }

  get host(): string {
    return this.frame.host.host;
  }

  /** Minutes that `sendMessage` sends for `type` when the caller leaves the choice to the setting. */
  calculateAutoDeleteMinutesFromUltraSettings(type: string): number {
    return autoDeleteMinutesForType(this.deps.account.ultraAutoDeleteSentMessages, type);
  }

  /** The fields are built inside the frame, so a field that is no whole number fails the call, logged. */
  private model<K extends ParserKind>(
    path: string,
    logName: string,
    parser: K,
    fields: () => Fields,
  ): Promise<ParsedBy<K> | undefined> {
    return this.frame.call({ path, logName, parser, request: () => this.frame.signed(fields()) });
  }

  private acknowledged(path: string, logName: string, fields: () => Fields): Promise<boolean> {
    return this.frame.acknowledged({ path, logName, request: () => this.frame.signed(fields()) });
  }

  getChats(r: GetChatsRequest) {
    return this.model('GetChats', 'getChats', 'chats', () => ({
      AfterTimeMs: r.afterTimeMs,
      HowMany: wholeNumber(r.howMany, 'HowMany'),
      Filter: r.filter,
      ...version,
    }));
  }

  /** The partner's id goes as decimal text on this endpoint only. */
  getConversation(r: GetConversationRequest) {
    return this.model('GetConversation', 'getConversation', 'conversation', () => ({
      AfterTimeMs: r.afterTimeMs,
      HowMany: wholeNumber(r.howMany, 'HowMany'),
      OtherUserId: String(wholeNumber(r.otherUserId, 'OtherUserId')),
      ...version,
    }));
  }

  /** `lastCheckedForNewMessagesMs` is the last answer's "DtNowMs"; -1 (none yet) goes as "". */
  getNewMessages(lastCheckedForNewMessagesMs: number) {
    return this.model('GetNewMessages', 'getNewMessages', 'newMessages', () => ({
      LastCheckedForNewMessagesMs:
        lastCheckedForNewMessagesMs === -1
          ? ''
          : String(wholeNumber(lastCheckedForNewMessagesMs, 'LastCheckedForNewMessagesMs')),
      ...version,
    }));
  }

  sendMessage(r: SendMessageRequest) {
    return this.model('SendMessage', 'sendMessage', 'sendMessage', () => ({
      OtherUserId: wholeNumber(r.otherUserId, 'OtherUserId'),
      Value: r.value,
      Type: r.type,
      Uid: wholeNumber(r.uid, 'Uid'),
      AutoDeleteAfterXMinutes:
        r.autoDeleteAfterXMinutes === -1
          ? this.calculateAutoDeleteMinutesFromUltraSettings(r.type)
          : wholeNumber(r.autoDeleteAfterXMinutes, 'AutoDeleteAfterXMinutes'),
    }));
  }

  deleteMessages(r: DeleteMessagesRequest): Promise<boolean> {
    return this.acknowledged('DeleteMessages', 'deleteMessages', () => ({
      OtherUserId: wholeNumber(r.otherUserId, 'OtherUserId'),
      MessageUids: ids(r.messageUids, 'MessageUids'),
      DeleteOtherUserMessages: r.deleteOtherUserMessages,
    }));
  }

  deleteConversations(r: DeleteConversationsRequest): Promise<boolean> {
    return this.acknowledged('DeleteConversations', 'deleteConversations', () => ({
      OtherUserIds: ids(r.otherUserIds, 'OtherUserIds'),
      DeleteOtherUserMessages: r.deleteOtherUserMessages,
    }));
  }

  deleteAllConversations(deleteOtherUserMessages: boolean): Promise<boolean> {
    return this.acknowledged('DeleteAllConversations', 'deleteAllConversations', () => ({
      DeleteOtherUserMessages: deleteOtherUserMessages,
    }));
  }

  /** The partner's id goes as a number here. */
  getConversationMedia(otherUserId: number) {
    return this.model('GetConversationMedia', 'getConversationMedia', 'conversationMedia', () => ({
      OtherUserId: wholeNumber(otherUserId, 'OtherUserId'),
    }));
  }

  updateIsTyping(r: { readonly otherUserId: number; readonly isTyping: boolean }) {
    return this.model('UpdateIsTyping', 'updateIsTyping', 'baseModel', () => ({
      OtherUserId: wholeNumber(r.otherUserId, 'OtherUserId'),
      IsTyping: r.isTyping,
    }));
  }

  /** `reaction` is the emoji; it comes back in the envelope of that message. */
  upsertReaction(r: MessageRequest & { readonly reaction: string }): Promise<boolean> {
    return this.acknowledged('UpsertReaction', 'upsertReaction', () => ({
      OtherUserId: wholeNumber(r.otherUserId, 'OtherUserId'),
      MessageUid: wholeNumber(r.messageUid, 'MessageUid'),
      Reaction: r.reaction,
    }));
  }

  /** `messageValueJson` is the bare answer text (`{"Status":"granted"}` or `{"Status":"ignored"}`). */
  upsertPrivateGalleryMessageValue(r: MessageRequest & { readonly messageValueJson: string }) {
    return this.model('UpsertPrivateGalleryMessageValue', 'upsertPrivateGalleryMessageValue', 'baseModel', () => ({
      OtherUserId: wholeNumber(r.otherUserId, 'OtherUserId'),
      MessageUid: wholeNumber(r.messageUid, 'MessageUid'),
      MessageValueJson: r.messageValueJson,
    }));
  }

  autoDeleteMessage(r: MessageRequest & { readonly autoDeleteAfterXMinutes: number }): Promise<boolean> {
    return this.acknowledged('AutoDeleteMessage', 'autoDeleteMessage', () => ({
      OtherUserId: wholeNumber(r.otherUserId, 'OtherUserId'),
      MessageUid: wholeNumber(r.messageUid, 'MessageUid'),
      AutoDeleteAfterXMinutes: wholeNumber(r.autoDeleteAfterXMinutes, 'AutoDeleteAfterXMinutes'),
    }));
  }

  markConversationAsRead(otherUserId: number): Promise<boolean> {
    return this.acknowledged('MarkConversationAsRead', 'markConversationAsRead', () => ({
      OtherUserId: wholeNumber(otherUserId, 'OtherUserId'),
    }));
  }

  /** The request holds the authentication parameters alone. */
  getUnreadCount() {
    return this.model('GetUnreadCount', 'getUnreadCount', 'unreadCount', () => ({}));
  }
}
