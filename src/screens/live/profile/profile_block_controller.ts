// Blocking the shown user: the choice to delete the conversation too, the blocked overlay, the
// block itself, then the profile closes and the user leaves the discover grid's active section.
import { Disposables } from '../../../platform/view_state';
import type { ProfileController } from './profile_controller';
import type { Lookup, ProfileConversationPort, ProfileDiscoverPort, ProfileInboxPort } from './profile_neighbours';

/** The overlay stays this long after the server accepted the block. */
export const blockCloseDelayMs = 1000;

export type BlockChoice = 'cancel' | 'blockOnly' | 'blockAndDelete';

export interface ProfileBlockDeps {
  readonly api: { blockUser(otherUserId: number): Promise<boolean> };
  readonly messages: {
    deleteConversations(r: { otherUserIds: readonly number[]; deleteOtherUserMessages: boolean }): Promise<boolean>;
  };
  readonly profile: ProfileController;
  readonly discover: Lookup<ProfileDiscoverPort>;
  readonly inbox: Lookup<ProfileInboxPort>;
  readonly conversation: Lookup<ProfileConversationPort>;
  /** The three-button question; undefined when dismissed. */
  readonly askBlockChoice: () => Promise<BlockChoice | undefined>;
  readonly showToast: (message: string) => void;
  readonly failureText: () => string;
  /** Closes this profile's route. */
  readonly closeProfile: () => void;
}

export class ProfileBlockController {
  private blocking = false;
  private readonly disposables = new Disposables();

  constructor(
    readonly tag: string,
    private readonly deps: ProfileBlockDeps,
  ) {}

  async handleBlockUser(): Promise<void> {
    const choice = await this.deps.askBlockChoice();
    if (choice === 'blockOnly') await this.blockOnlyPressed();
    else if (choice === 'blockAndDelete') await this.blockAndDeleteMessagesPressed();
  }

  blockOnlyPressed(): Promise<void> {
    return this.blockUser(false);
  }

  blockAndDeleteMessagesPressed(): Promise<void> {
    return this.blockUser(true);
  }

  /** The conversations are deleted only once the block was accepted. */
  async blockUser(deleteMessages: boolean): Promise<void> {
    const controller = this.deps.profile;
    if (this.blocking) return;
    this.blocking = true;
    try {
      const otherUserId = controller.otherUserId;
      controller.update({ showBlockContainer: true });
      const blocked = await this.deps.api.blockUser(otherUserId).catch(() => false);
      if (!blocked) {
        controller.update({ showBlockContainer: false });
        this.deps.showToast(this.deps.failureText());
        return;
      }
      if (deleteMessages)
        await this.deps.messages
          .deleteConversations({ otherUserIds: [otherUserId], deleteOtherUserMessages: true })
          .catch(() => false);
      await this.disposables.delay(blockCloseDelayMs);
      controller.update({ showBlockContainer: false });
      if (this.deps.inbox() === undefined && this.deps.conversation() === undefined) this.blockUserLocally(otherUserId);
      this.deps.closeProfile();
    } finally {
      this.blocking = false;
    }
  }

  blockUserLocally(otherUserId = this.deps.profile.otherUserId): void {
    try {
      this.deps.discover()?.blockUserLocally(otherUserId);
    } catch {
      // The grid keeps its list.
    }
  }

  /** The overlay's wait ends with the screen. */
  onClose(): void {
    this.disposables.dispose();
  }
}
