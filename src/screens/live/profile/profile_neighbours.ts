// What the profile's actions reach beyond the screen: the discover grid's active section and the
// open inbox and conversation, each found at the moment it is needed and absent when not open.

/** The discover screen's edits of its active section's cached users. */
export interface ProfileDiscoverPort {
  toggleFavoriteUserLocally(userId: number, isFavourite: boolean): void;
  blockUserLocally(userId: number): void;
}

/** The open inbox. */
export interface ProfileInboxPort {
  /** Shown now (between its appear and disappear events). */
  readonly isVisible: boolean;
  readonly isDeleteMode: boolean;
  /** Reloads as many chats as are shown. */
  reloadExisting(): Promise<void>;
  /** Reloads its rows the next time it is shown. */
  markForReloadOnReturn(): void;
}

/** The open conversation. */
export interface ProfileConversationPort {
  readonly otherUserId: number;
  /** Reloads the loaded messages. */
  reloadExisting(): Promise<void>;
}

export type Lookup<T> = () => T | undefined;
