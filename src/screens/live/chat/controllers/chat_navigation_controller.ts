// A tap on a row opens the conversation (after an interstitial when one is due; in delete mode it
// selects instead); a tap on the avatar asks for the partner's profile status and opens the
// profile, offers to unblock her, or tells that the profile is gone.
import { S } from '../../../../localizations/generated/l10n';
import type { ResponseGetProfileStatus } from '../../../../models/general/response_profile_social';
import type { ChatMessage } from '../../../../models/messages/response_get_chats';
import type { SystemBars } from '../../../../platform/device/system_bars';
import {
  type InterstitialAdvertisingService,
  setInterstitialCallbacks,
} from '../../../../services/interstitial_advertising_service';
import { ZelxMasterDialogButtonType } from '../../../../widgets/zelx_global_dialog';
import type { ChatBlockController } from './chat_block_controller';
import type { ChatController } from './chat_controller';
import type { ChatDeleteController } from './chat_delete_controller';
import type { OpenConversation, ShowDialog } from './chat_ports';

export type ChatInterstitials = Pick<
  InterstitialAdvertisingService,
  | 'onInterstitialDisplayed'
  | 'onInterstitialHidden'
  | 'onInterstitialFailedOrNotReady'
  | 'recordInteractionThenReturnThatWeWillShowAdBecauseReady'
  | 'nextInteractionMayShowAd'
  | 'showInterstitialAdIfAvailable'
  | 'didShowInterstitial'
>;

/** The inbox stays hidden this long after the conversation opened behind a closed interstitial. */
export const contentReturnDelayMs = 1000;

export interface ChatNavigationDeps {
  readonly chat: Pick<ChatController, 'isDeleteModeActive' | 'markRead' | 'setInterstitialVisible'>;
  readonly deleting: Pick<ChatDeleteController, 'handleChatLongPress' | 'updateAppBarDeleteModeStatus'>;
  readonly block: Pick<ChatBlockController, 'unblockUser'>;
  readonly ads: ChatInterstitials;
  readonly systemBars: SystemBars;
  readonly api: { getProfileStatus(otherUserId: number): Promise<ResponseGetProfileStatus | undefined> };
  readonly appGender: string;
  readonly openConversation: OpenConversation;
  /**
   * Starts the conversation's first request and code for an opening that is about to come; after a
   * tap (`tapped`), whose opening is sure to follow, its controllers too.
   */
  readonly prepareConversation: (row: ChatMessage, blur: boolean, tapped: boolean) => void;
  /** Another user's profile alone, under a new tag. */
  readonly openProfile: (userId: number) => void;
  readonly showDialog: ShowDialog;
  readonly showErrorSnackbar: (message: string) => void;
  /** Runs `run` after `ms`; returns the cancel. */
  readonly after: (ms: number, run: () => void) => () => void;
}

export class ChatNavigationController {
  /** Clears the interstitial callbacks of the last tap, while the service still holds them. */
  private releaseCallbacks: (() => void) | undefined;
  private cancelWait: (() => void) | undefined;

  constructor(private readonly deps: ChatNavigationDeps) {}

  onClose(): void {
    this.cancelWait?.();
    this.cancelWait = undefined;
    this.releaseCallbacks?.();
    this.releaseCallbacks = undefined;
  }

  /**
   * The row was pressed or tapped; a tap's opening follows once the ripple has shown. The
   * conversation's request and code start now, unless a tap would select (delete mode) or an
   * interstitial may come first.
   */
  handlePressStarted(blur: boolean, row: ChatMessage, isOfficial: boolean, tapped = false): void {
    if (this.deps.chat.isDeleteModeActive) return;
    if (!isOfficial && this.deps.ads.nextInteractionMayShowAd) return;
    this.deps.prepareConversation(row, blur, tapped);
  }

  async handleOnPressed(blur: boolean, row: ChatMessage, isOfficial: boolean): Promise<void> {
    const chat = this.deps.chat;
    if (chat.isDeleteModeActive) {
      const deleting = this.deps.deleting;
      deleting.handleChatLongPress(row);
      await deleting.updateAppBarDeleteModeStatus();
      return;
    }
    chat.markRead(row);
    await this.showInterstitialIfAppropriateThenGoToConversation(row, blur, isOfficial);
  }

  async showInterstitialIfAppropriateThenGoToConversation(
    row: ChatMessage,
    blur: boolean,
    isOfficial: boolean,
  ): Promise<void> {
    const { ads, systemBars, chat } = this.deps;
    const open = () => this.deps.openConversation(row, blur);
    if (isOfficial) {
      open();
      return;
    }
    const displayed = () => {
      void systemBars.immersive().then(() => {
        chat.setInterstitialVisible(true);
        ads.didShowInterstitial();
      });
    };
    const hidden = () => {
      void systemBars.edgeToEdge().then(() => {
        open();
        this.cancelWait?.();
        this.cancelWait = this.deps.after(contentReturnDelayMs, () => {
          this.cancelWait = undefined;
          chat.setInterstitialVisible(false);
        });
      });
    };
    this.releaseCallbacks = setInterstitialCallbacks(ads, {
      onInterstitialDisplayed: displayed,
      onInterstitialHidden: hidden,
      onInterstitialFailedOrNotReady: open,
    });
    if (await ads.recordInteractionThenReturnThatWeWillShowAdBecauseReady()) {
      await ads.showInterstitialAdIfAvailable();
      return;
    }
    ads.onInterstitialFailedOrNotReady?.();
  }

  async handleAvatarTap(otherUserId: number): Promise<void> {
    const status = (await this.deps.api.getProfileStatus(otherUserId).catch(() => undefined))?.status;
    if (status === 'active') {
      this.deps.openProfile(otherUserId);
      return;
    }
    if (status === 'blocked') {
      await this.deps.showDialog({
        text: S.current.bbbDiscoverYouHaveBlockedThisUserUnblockHimHer(this.deps.appGender),
        buttons: [
          { title: S.current.aaaGeneralCancel, type: ZelxMasterDialogButtonType.cancel, action: (close) => close() },
          {
            title: S.current.aaaDiscoverUnblock,
            type: ZelxMasterDialogButtonType.normal,
            action: (close) => {
              close();
              void this.unblockThenOpen(otherUserId);
            },
          },
        ],
      });
      return;
    }
    if (status === 'deleted') {
      await this.deps.showDialog({
        text: S.current.aaaConversationThisProfileHasBeenDeleted,
        buttons: [
          { title: S.current.aaaGeneralOk, type: ZelxMasterDialogButtonType.normal, action: (close) => close() },
        ],
      });
    }
  }

  private async unblockThenOpen(otherUserId: number): Promise<void> {
    const unblocked = await this.deps.block.unblockUser(otherUserId);
    if (unblocked) this.deps.openProfile(otherUserId);
    else this.deps.showErrorSnackbar(`Z111. ${S.current.aaaGeneralErrorTryAgainLater}`);
  }
}
