// What a screen may ask of another screen while that one is open. The open screen's binding
// registers the port with its route, so a lookup answers nothing once the route is gone.
import type { AccountGallery } from '../models/general/account_gallery';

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

/** The open account screen. */
export abstract class OpenAccountPort {
  /** The account's galleries as last fetched, the open one included. */
  abstract galleries(): readonly AccountGallery[];
  /** Fetches the account again. */
  abstract refreshAccount(): Promise<void>;
}

/** The open own-gallery screen, as the media sheet reaches it. */
export abstract class OpenOwnGalleryPort {
  abstract readonly galleryUid: number;
  /** The media sheet has loaded (or closed): the screen is no longer busy with it. */
  abstract mediaSheetLoaded(): void;
  /** Fetches the gallery again (after an upload into it). */
  abstract reload(): Promise<void>;
}
