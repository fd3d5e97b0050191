// What a screen may ask of another screen while that one is open. The open screen's binding
// registers the port with its route, so a lookup answers nothing once the route is gone.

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
