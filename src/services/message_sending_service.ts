// The one send path of the user's messages, whichever screen sends them: each is kept in the
// local box of unsent messages until the server stored it, so a failed one comes back in its
// conversation and goes again with its uid. Uids come from one function, `randomSendMessageUID`.
import type { UnsentMessage } from '../models/local/unsent_message';
import type { ResponseSendMessage } from '../models/messages/response_send_message';
import type { CorrectedClock } from '../platform/ports';
import type { HiveService } from './hive_service';
import type { SendMessageRequest } from './messages_network_service';
import type { MessagingService } from './messaging_service';

/** The highest message uid drawn (inclusive). */
export const maxSendMessageUid = 2_099_999_999;

/** A random 32-bit word from the platform's cryptographic generator. */
export function cryptoWord(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0];
}

/**
 * A message uid drawn uniformly from 0 to 2,099,999,999: words at or above the largest multiple
 * of the range are drawn again, so every uid is equally likely.
 */
export function randomSendMessageUID(word: () => number = cryptoWord): number {
  const limit = maxSendMessageUid + 1;
  const bound = Math.floor(0x1_0000_0000 / limit) * limit;
  let drawn = word();
  while (drawn >= bound) drawn = word();
  return drawn % limit;
}

/** A message to post: what "SendMessage" takes, and when its bubble was made (now when not given). */
export interface OutgoingMessage extends SendMessageRequest {
  readonly createdAtMs?: number;
}

export interface MessageSendingServiceDeps {
  readonly api: { sendMessage(r: SendMessageRequest): Promise<ResponseSendMessage | undefined> };
  /** The local box of unsent messages. */
  readonly unsent: Pick<HiveService, 'putUnsentMessage' | 'deleteUnsentMessage' | 'getUnsentMessages'>;
  readonly clock: CorrectedClock;
  /** Tells the app's other tabs of a message the server stored. */
  readonly otherTabs: Pick<MessagingService, 'tellOtherTabsMessageSent'>;
}

export class MessageSendingService {
  constructor(private readonly deps: MessageSendingServiceDeps) {}

  /**
   * Posts one message; the answer, undefined when none came. Until the server stored it
   * ("DidSend") it is kept in the box of unsent messages, which a refusal or a failure leaves it
   * in. `whenKept` runs once it is kept, before the post.
   */
  async send(message: OutgoingMessage, whenKept?: () => void): Promise<ResponseSendMessage | undefined> {
    const { api, unsent, clock, otherTabs } = this.deps;
    const { otherUserId, type, uid, value, autoDeleteAfterXMinutes } = message;
    try {
      const kept: UnsentMessage = {
        otherUserId,
        uid,
        type,
        value,
        createdAtMs: message.createdAtMs ?? clock.nowMs(),
        autoDeleteAfterXMinutes,
      };
      await unsent.putUnsentMessage(kept);
      whenKept?.();
      const response = await api.sendMessage({ otherUserId, value, type, uid, autoDeleteAfterXMinutes });
      if (response?.success === true && response.didSend) {
        await unsent.deleteUnsentMessage(uid);
        otherTabs.tellOtherTabsMessageSent(otherUserId);
      }
      return response;
    } catch {
      return undefined;
    }
  }

  /**
   * A private-photo request ("priva", no value) to `otherUserId`: one still unsent to her goes
   * again with its uid and time, else a new one.
   */
  async requestPrivatePhotos(otherUserId: number): Promise<ResponseSendMessage | undefined> {
    const kept = (await this.deps.unsent.getUnsentMessages(otherUserId)).findLast((m) => m.type === 'priva');
    return this.send({
      otherUserId,
      type: 'priva',
      uid: kept?.uid ?? randomSendMessageUID(),
      value: '',
      autoDeleteAfterXMinutes: -1,
      createdAtMs: kept?.createdAtMs,
    });
  }
}
