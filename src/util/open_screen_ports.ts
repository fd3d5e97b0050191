// What a screen may ask of another screen while that one is open. The open screen's binding
// registers the port with its route, so a lookup answers nothing once the route is gone.

import type { AccountGallery } from '../models/general/account_gallery';
import type { Access } from '../models/messages/message_value/access';
import type { NewMessage } from '../models/messages/response_get_new_messages';
import type { DiscoverSection } from './discover_sections';

/** The open conversation. */
export abstract class OpenConversationPort {
  abstract readonly otherUserId: number;
  abstract autoDeleteMediaMessage(uid: number): Promise<void>;
  /** Reloads the messages shown. */
  abstract reloadExisting(): Promise<void>;
  /** Starts a conversation whose start waited for the PIN lock; nothing once it has loaded. */
  abstract startIfDeferred(): void;
}

/** The open conversation's live events, as the messaging services hand them over. */
export abstract class OpenConversationEventsPort {
  abstract readonly otherUserId: number;
  abstract readonly typing: { onIsTypingTriggered(updatedMs: number): Promise<void> };
  abstract readonly deletions: { newDeletedMessagesReceived(): Promise<void> };
  abstract readonly readReceipts: { newReadReceiptsReceived(updatedMs: number): Promise<void> };
  /** The user's own message to this partner was stored by another tab. */
  abstract readonly ownMessages: { ownMessageSentElsewhere(): Promise<void> };
  abstract readonly newMessages: {
    newMessageReceived(isLastOfBatch: boolean, message: NewMessage): Promise<void>;
    newMessageReceivedInOtherConversation(): Promise<void>;
  };
}

/** The open inbox. */
export abstract class OpenInboxPort {
  /** Shown now (between its appear and disappear events). */
  abstract readonly isVisible: boolean;
  abstract readonly isDeleteMode: boolean;
  /** Reloads as many chats as are shown. */
  abstract reloadExisting(): Promise<void>;
  /** Reloads the rows when the inbox is shown again. */
  abstract markForReloadOnReturn(): void;
  /** After a new-message fetch: reloads at once when on top, otherwise when shown again. */
  abstract newMessageReceived(): void;
  /** The deleted-messages document changed: a shown inbox reloads, a covered one when shown again. */
  abstract newDeletedMessagesReceived(): Promise<void>;
}

/** The open interests search, under its screen's tag (which the profiles it opens share). */
export abstract class OpenInterestsSearchPort {
  /** The users of its last search, in order. */
  abstract userIds(): readonly number[];
}

/** A tapped message notification's conversation. */
export interface NotifiedConversation {
  readonly coverFilename: string;
  readonly coverSensitive: boolean;
  readonly coverType: string;
  readonly otherUserId: number;
  readonly username: string;
  readonly willShowPinCodeScreen: boolean;
}

/** The open discover screen, root of the signed-in app: its active section and the users its grids hold. */
export abstract class OpenDiscoverPort {
  abstract readonly activeDiscoverSection: DiscoverSection;
  /** The uids of every user a grid section holds now, in order. */
  abstract sectionUserIds(section: 'favourites' | 'nearest' | 'local' | 'travel' | 'global'): readonly number[];
  /** The active grid's entry of that user takes the flag. */
  abstract toggleFavoriteUserLocally(userId: number, isFavourite: boolean): void;
  /** That user leaves the active grid. */
  abstract blockUserLocally(userId: number): void;
  /** Makes sure the active section's controller is there again (after a route above it closed). */
  abstract ensureActiveDiscoverSectionControllerRegistered(): void;
  /** The active section's first page again (its filters or distance changed above it). */
  abstract fetchDiscoverUsers(): Promise<void>;
  /** The own cover of the app bar again (the account's photos changed). */
  abstract updateProfileMedia(): void;
  /** The grids show distances, or not, from now on. */
  abstract setUsersGridShowDistance(show: boolean): void;
  /** Opens the conversation of a tapped notification; nothing while the places guide shows. */
  abstract openConversationFromNotification(conversation: NotifiedConversation): void;
}

/** The discover screen's services section (Zelo), built on first use while the discover route is open. */
export abstract class OpenServicesSectionPort {
  /** Reloads the section; the reply, or undefined while a fetch runs or after a failure. */
  abstract fetchServices(): Promise<{ readonly providerHasServices?: boolean } | undefined>;
  /** Publishes the section with the given fields changed. */
  abstract updateState(changes: { readonly providerHasServices?: boolean }): void;
}

/** What the media sheet sends into the open conversation, through its one send path. */
export abstract class ConversationMediaPort {
  abstract readonly otherUserId: number;
  abstract randomSendMessageUID(): number;
  abstract sendMessage(
    otherUserId: number,
    type: string,
    uid: number,
    value: string,
    options?: { readonly autoDeleteAfterXMinutesFromMediaModal?: number },
  ): Promise<boolean>;
  abstract showImageMessageLocally(autoDeleteAfterXMinutes: number, fileName: string, name: string, uid: number): void;
  abstract updateImageMessageStatus(didSend: boolean, fileName: string): void;
  abstract showVideoMessageLocally(autoDeleteAfterXMinutes: number, fileName: string, name: string, uid: number): void;
  abstract updateVideoMessageStatus(didSend: boolean, fileName: string): void;
  abstract showAccessMessageLocally(access: Access, uid: number): void;
  abstract updateAccessMessageStatus(didSend: boolean, uid: number): void;
  /** The location entry of the sheet. */
  abstract showLocationAlert(): Promise<void>;
  /** The inbox reloads its rows when it is shown again. */
  abstract markInboxDirty(): void;
}

/** The open account screen. */
export abstract class OpenAccountPort {
  /** The account's galleries as last fetched, the open one included. */
  abstract galleries(): readonly AccountGallery[];
  /** Fetches the account again. */
  abstract refreshAccount(): Promise<void>;
  /** How many users may see the private galleries, as the account screen shows it. */
  abstract privateGalleriesAccessCount: number;
}

/** The open own-gallery screen, as the media sheet reaches it. */
export abstract class OpenOwnGalleryPort {
  abstract readonly galleryUid: number;
  /** The media sheet has loaded (or closed): the screen is no longer busy with it. */
  abstract mediaSheetLoaded(): void;
  /** Fetches the gallery again (after an upload into it). */
  abstract reload(): Promise<void>;
}

/** The open service editor's cover upload, under the editor's tag (the AI results screen hands it its choice). */
export abstract class ServiceCoverTarget {
  abstract triggerUploadServicePhoto(options: { readonly photoUrl?: string }): Promise<void>;
}

/** The open control centre. */
export abstract class OpenControlCenterPort {
  /** Reads the stored name and e-mail address again (an editing screen above it closed). */
  abstract updateUserInfoVariables(): void;
}

/** The open photo verification flow. */
export abstract class OpenWalkthroughPort {
  /** Counts the account's face photos again (after the account screen closes). */
  abstract checkUserPhotos(): Promise<void>;
}
