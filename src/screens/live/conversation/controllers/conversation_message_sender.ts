// The one road of a sent message: the uid a local bubble and its message share, then SendMessage
// with the value as it is stored. True only when the server reports the message sent; the three
// refusals the server names show their dialog first.
import { S } from '../../../../localizations/generated/l10n';
import type { ResponseSendMessage } from '../../../../models/messages/response_send_message';
import type { SendMessageRequest } from '../../../../services/messages_network_service';

/** Exclusive upper end of a message uid. */
export const messageUidLimit = 2_100_000_000;

/** A message uid drawn uniformly from 0 to 2,099,999,999. */
export function randomSendMessageUID(random: () => number = Math.random): number {
  return Math.min(messageUidLimit - 1, Math.floor(random() * messageUidLimit));
}

/** The dialog text of a refusal the server names in "AdditionalInfo"; undefined for any other. */
export function sendRefusalText(additionalInfo: string): string | undefined {
  const s = S.current;
  switch (additionalInfo) {
    case 'deleted':
      return s.aaaConversationThisProfileHasBeenDeleted;
    case 'url_not_allowed':
      return s.aaaConversationVerifyYourEmailAddressOrSomePhotos;
    case 'shortened_url_not_allowed':
      return s.aaaConversationShorenedUrlsNotAllowed;
    default:
      return undefined;
  }
}

export interface ConversationMessageSenderDeps {
  /** The open conversation's partner; 0 until it is set. */
  readonly otherUserId: () => number;
  readonly api: {
    sendMessage(r: SendMessageRequest): Promise<ResponseSendMessage | undefined>;
    updateIsTyping(r: { readonly otherUserId: number; readonly isTyping: boolean }): Promise<unknown>;
  };
  /** The shared dialog with one OK button; completes when it closes. */
  readonly showOkDialog: (text: string) => Promise<unknown>;
  readonly random?: () => number;
}

export interface SendMessageOptions {
  /** -1 leaves the choice to the user's advanced setting. */
  readonly autoDeleteAfterXMinutesFromMediaModal?: number;
}

export class ConversationMessageSender {
  constructor(private readonly deps: ConversationMessageSenderDeps) {}

  randomSendMessageUID(): number {
    return randomSendMessageUID(this.deps.random);
  }

  async sendMessage(otherUserId: number, type: string, uid: number, value: string, options: SendMessageOptions = {}): Promise<boolean> {
    if (this.deps.otherUserId() === 0) return false;
    try {
      void this.deps.api.updateIsTyping({ otherUserId: this.deps.otherUserId(), isTyping: false }).catch(() => undefined);
      const response = await this.deps.api.sendMessage({ otherUserId, type, uid, value, autoDeleteAfterXMinutes: options.autoDeleteAfterXMinutesFromMediaModal ?? -1 });
      if (response === undefined || !response.success) return false;
      if (response.didSend) return true;
      const text = sendRefusalText(response.additionalInfo);
      if (text !== undefined) await this.deps.showOkDialog(text);
      return false;
    } catch {
      return false;
    }
  }
}
