// What the messaging services need of the screens: the open conversation and inbox controllers
// that take live events, and the navigation of a notification tap. The app shell registers the
// adapter under `MessagingScreens`; the services reach it through a `Lookup` and skip it while
// it is absent.

import type { MediaTypeEnum } from '../models/gallery/gallery_enums';
import type { NewMessage } from '../models/messages/response_get_new_messages';

/** The open conversation: its partner and those of its controllers that are registered. */
export interface OpenConversation {
  /** Undefined until the conversation knows its partner. */
  readonly otherUserId: number | undefined;
  readonly typing?: { onIsTypingTriggered(updatedMs: number): Promise<void> };
  readonly deletions?: { newDeletedMessagesReceived(): Promise<void> };
  readonly readReceipts?: { newReadReceiptsReceived(updatedMs: number): Promise<void> };
  /** The user's own message to this partner was stored by another tab. */
  readonly ownMessages?: { ownMessageSentElsewhere(): Promise<void> };
  readonly newMessages?: {
    newMessageReceived(isLastOfBatch: boolean, message: NewMessage): Promise<void>;
    newMessageReceivedInOtherConversation(): Promise<void>;
  };
}

/** The open inbox (its list and fetching controllers both registered). */
export interface OpenInbox {
  newMessageReceived(): void;
  newDeletedMessagesReceived(): Promise<void>;
}

export interface ConversationFromNotification {
  readonly coverFilename: string;
  readonly coverSensitive: boolean | undefined;
  readonly coverType: MediaTypeEnum | undefined;
  readonly otherUserId: number;
  readonly username: string;
  readonly willShowPinCodeScreen: boolean;
}

export interface MessagingScreensNeighbour {
  openConversation(): OpenConversation | undefined;
  openInbox(): OpenInbox | undefined;
  /** A conversation route is open (whatever its controllers). */
  isConversationOpen(): boolean;
  /** Closes the top screen. */
  goBack(): void;
  /** Opens the conversation through the discover screen; false when the discover screen is not open. */
  openConversationFromNotification(c: ConversationFromNotification): boolean;
  openPhotoVerificationFlow(): void;
}

/** The key under which the app shell registers the screens adapter of the messaging services. */
export abstract class MessagingScreens implements MessagingScreensNeighbour {
  abstract openConversation(): OpenConversation | undefined;
  abstract openInbox(): OpenInbox | undefined;
  abstract isConversationOpen(): boolean;
  abstract goBack(): void;
  abstract openConversationFromNotification(c: ConversationFromNotification): boolean;
  abstract openPhotoVerificationFlow(): void;
}
