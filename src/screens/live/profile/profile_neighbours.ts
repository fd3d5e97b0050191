// What the profile's actions reach beyond the screen: the discover grid's active section and the
// open inbox and conversation (ports their bindings register), each found at the moment it is needed and absent when not open.

/** The discover screen's edits of its active section's cached users. */
export interface ProfileDiscoverPort {
  toggleFavoriteUserLocally(userId: number, isFavourite: boolean): void;
  blockUserLocally(userId: number): void;
}

import type { OpenConversationPort, OpenInboxPort } from '../../../util/open_screen_ports';

export type ProfileInboxPort = Pick<
  OpenInboxPort,
  'isVisible' | 'isDeleteMode' | 'reloadExisting' | 'markForReloadOnReturn'
>;
export type ProfileConversationPort = Pick<OpenConversationPort, 'otherUserId' | 'reloadExisting'>;

export type Lookup<T> = () => T | undefined;
