// What a screen may ask of another screen while that one is open. The open screen's binding
// registers the port with its route, so a lookup answers nothing once the route is gone.
import type { Access } from '../models/messages/message_value/access';

/** The open conversation. */
export abstract class OpenConversationPort {
  abstract readonly otherUserId: number;
  abstract autoDeleteMediaMessage(uid: number): Promise<void>;
  /** Reloads the messages shown. */
  abstract reloadExisting(): Promise<void>;
}

/** The open inbox. */
export abstract class OpenInboxPort {
  /** Reloads the rows when the inbox is shown again. */
  abstract markForReloadOnReturn(): void;
}

/** The discover screen's services section (Zelo), built on first use while the discover route is open. */
export abstract class OpenServicesSectionPort {
  /** Reloads the section; the reply, or undefined while a fetch runs or after a failure. */
  abstract fetchServices(): Promise<{ readonly providerHasServices?: boolean } | undefined>;
  /** Publishes the section with the given fields changed. */
  abstract updateState(changes: { readonly providerHasServices?: boolean }): void;
}

/** What the media sheet sends into the open conversation; each step does nothing when its part is not there. */
export abstract class ConversationMediaPort {
  abstract readonly otherUserId: number;
  abstract randomSendMessageUID(): number;
  abstract sendMessage(otherUserId: number, type: string, uid: number, value: string, options?: { readonly autoDeleteAfterXMinutesFromMediaModal?: number }): Promise<boolean>;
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

/** The own gallery management screen while it is open (the media sheet clears its busy flag). */
export abstract class MediaGalleryPort {
  abstract setLoading(isLoading: boolean): void;
}

/** The own account screen while it is open. */
export abstract class OpenAccountPort {
  abstract privateGalleriesAccessCount: number;
}
