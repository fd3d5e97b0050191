// For tests of the senders: the send path over an in-memory box of unsent messages and a
// scriptable "SendMessage".
import type { UnsentMessage } from '../models/local/unsent_message';
import type { ResponseSendMessage } from '../models/messages/response_send_message';
import { MessageSendingService } from './message_sending_service';
import type { SendMessageRequest } from './messages_network_service';

/** A "SendMessage" answer: stored, or refused with the reason. */
export function sendAnswer(didSend: boolean, additionalInfo = ''): ResponseSendMessage {
  return { success: true, errorMessage: '', debug: '', didSend, additionalInfo };
}

export interface SendingFakes {
  /** Answers each post; stored by default. */
  readonly sendMessage?: (r: SendMessageRequest) => Promise<ResponseSendMessage | undefined>;
  readonly nowMs?: () => number;
  readonly tellOtherTabs?: (otherUserId: number) => void;
}

/** The send path over an in-memory box (`box`, by uid), recording each post in `posted`. */
export function memorySendPath(fakes: SendingFakes = {}) {
  const box = new Map<number, UnsentMessage>();
  const posted: SendMessageRequest[] = [];
  const answer = fakes.sendMessage ?? (async () => sendAnswer(true));
  const path = new MessageSendingService({
    api: { sendMessage: (r) => (posted.push(r), answer(r)) },
    unsent: {
      putUnsentMessage: async (m) => (box.set(m.uid, m), true),
      deleteUnsentMessage: async (uid) => void box.delete(uid),
      getUnsentMessages: async (otherUserId) => [...box.values()].filter((m) => m.otherUserId === otherUserId),
    },
    clock: { nowMs: fakes.nowMs ?? (() => Date.now()) },
    otherTabs: { tellOtherTabsMessageSent: fakes.tellOtherTabs ?? (() => undefined) },
  });
  return { path, box, posted };
}
