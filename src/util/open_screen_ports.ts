// What a screen may ask of another screen while that one is open. The open screen's binding
// registers the port with its route, so a lookup answers nothing once the route is gone.
import type { DiscoverSection } from './discover_sections';

/** The open conversation. */
export abstract class OpenConversationPort {
  abstract readonly otherUserId: number;
  abstract autoDeleteMediaMessage(uid: number): Promise<void>;
  /** Reloads the messages shown. */
  abstract reloadExisting(): Promise<void>;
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
}

/** The open interests search, under its screen's tag (which the profiles it opens share). */
export abstract class OpenInterestsSearchPort {
  /** The users of its last search, in order. */
  abstract userIds(): readonly number[];
}

/** The open discover screen: its active section and the users its grids hold. */
export abstract class OpenDiscoverPort {
  abstract readonly activeDiscoverSection: DiscoverSection;
  /** The uids of every user a grid section holds now, in order. */
  abstract sectionUserIds(section: 'favourites' | 'nearest' | 'local' | 'travel' | 'global'): readonly number[];
  /** The active grid's entry of that user takes the flag. */
  abstract toggleFavoriteUserLocally(userId: number, isFavourite: boolean): void;
  /** That user leaves the active grid. */
  abstract blockUserLocally(userId: number): void;
}
