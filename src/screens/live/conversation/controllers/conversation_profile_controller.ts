// The partner's profile from a conversation: the server first says whether it can be shown, so a
// blocked account offers the unblock and a deleted one says so; the profile opens as a single
// profile, in the conversation's place when a profile lies under it.
import { S } from '../../../../localizations/generated/l10n';
import type { ResponseGetProfileStatus } from '../../../../models/general/response_profile_social';
import { isProfileRouteName } from '../../../../routing';
import { type ZelxGlobalDialogProps, ZelxMasterDialogButtonType } from '../../../../widgets/zelx_global_dialog';
import type { ConversationBlockUserController } from './conversation_block_user_controller';
import type { ConversationController } from './conversation_controller';

/** The snackbar of a refused unblock. */
export const unblockFailedText = () => `Z111a. ${S.current.aaaGeneralErrorTryAgainLater}`;

export interface ConversationProfileDeps {
  readonly conversation: Pick<ConversationController, 'otherUserId'>;
  readonly api: { getProfileStatus(otherUserId: number): Promise<ResponseGetProfileStatus | undefined> };
  readonly block: Pick<ConversationBlockUserController, 'unblockUser'>;
  readonly showDialog: <T>(props: ZelxGlobalDialogProps<T>) => Promise<T | undefined>;
  readonly showErrorSnackbar: (text: string) => void;
  readonly appGender: () => string;
  /** The tag of a new profile screen: the user id, "_" and a time-based UUID. */
  readonly newProfileTag: (userId: number) => string;
  /** The name of the route under the conversation. */
  readonly previousRouteName: () => string | undefined;
  readonly openProfileScreen: (
    tag: string,
    userId: number,
    options: { onlyOneProfile: boolean; popCurrentScreen: boolean },
  ) => Promise<void>;
}

export class ConversationProfileController {
  constructor(private readonly deps: ConversationProfileDeps) {}

  async handleAvatarTap(): Promise<void> {
    const otherUserId = this.deps.conversation.otherUserId;
    const response = await this.deps.api.getProfileStatus(otherUserId).catch(() => undefined);
    switch (response?.status) {
      case 'active':
        await this.openProfile(otherUserId);
        return;
      case 'blocked':
        await this.offerUnblock(otherUserId);
        return;
      case 'deleted':
        await this.deps.showDialog({
          text: S.current.aaaConversationThisProfileHasBeenDeleted,
          buttons: [
            { title: S.current.aaaGeneralOk, type: ZelxMasterDialogButtonType.normal, action: (close) => close() },
          ],
        });
        return;
      default:
    }
  }

  private async offerUnblock(otherUserId: number): Promise<void> {
    const s = S.current;
    const unblock = await this.deps.showDialog<boolean>({
      text: s.bbbDiscoverYouHaveBlockedThisUserUnblockHimHer(this.deps.appGender()),
      buttons: [
        { title: s.aaaGeneralCancel, type: ZelxMasterDialogButtonType.cancel, action: (close) => close() },
        { title: s.aaaDiscoverUnblock, type: ZelxMasterDialogButtonType.normal, action: (close) => close(true) },
      ],
    });
    if (unblock !== true) return;
    const unblocked = await this.deps.block.unblockUser(otherUserId).catch(() => false);
    if (!unblocked) {
      this.deps.showErrorSnackbar(unblockFailedText());
      return;
    }
    await this.openProfile(otherUserId);
  }

  /** A profile of its own tag each time; in place of the conversation when a profile lies under it. */
  openProfile(userId: number): Promise<void> {
    const tag = this.deps.newProfileTag(userId);
    const popCurrentScreen = isProfileRouteName(this.deps.previousRouteName());
    return this.deps.openProfileScreen(tag, userId, { onlyOneProfile: true, popCurrentScreen });
  }
}
