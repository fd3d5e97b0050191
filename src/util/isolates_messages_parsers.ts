// Parse functions of the messages API's answers, run in the worker pool. A body that is no JSON
// fails with a fixed message: the decoder's own would quote the body, message texts included,
// into the local log.

import { ResponsGetChats } from '../models/messages/response_get_chats';
import { ResponseGetConversation } from '../models/messages/response_get_conversation';
import { ResponseGetConversationMedia } from '../models/messages/response_get_conversation_media';
import { ResponseGetNewMessages } from '../models/messages/response_get_new_messages';
import { ResponseGetUnreadCount } from '../models/messages/response_get_unread_count';
import { ResponseSendMessage } from '../models/messages/response_send_message';
import type { Parser } from '../platform/workers/worker_pool';

function decodeQuietly(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new SyntaxError('The answer is no JSON text');
  }
}

export const parseChats = (text: string) => ResponsGetChats.fromMap(decodeQuietly(text));
export const parseConversation = (text: string) => ResponseGetConversation.fromMap(decodeQuietly(text));
export const parseNewMessages = (text: string) => ResponseGetNewMessages.fromMap(decodeQuietly(text));
export const parseSendMessage = (text: string) => ResponseSendMessage.fromMap(decodeQuietly(text));
export const parseUnreadCount = (text: string) => ResponseGetUnreadCount.fromMap(decodeQuietly(text));
export const parseConversationMedia = (text: string) => ResponseGetConversationMedia.fromMap(decodeQuietly(text));

export const messagesParsers = {
  chats: parseChats,
  conversation: parseConversation,
  newMessages: parseNewMessages,
  sendMessage: parseSendMessage,
  unreadCount: parseUnreadCount,
  conversationMedia: parseConversationMedia,
} satisfies Record<string, Parser>;
