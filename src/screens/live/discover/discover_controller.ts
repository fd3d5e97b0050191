// The main shell's root until the discover grid arrives: the app bar with the own photo.
import { action, makeObservable, observable } from 'mobx';
import type { MediaType } from '../../../models/general/account_gallery';
import { appConfig } from '../../../platform/config';
import type { openConversationScreen } from '../../../routing';

export interface DiscoverValue {
  readonly username: string;
  /** Address of the own cover photo; empty without one. */
  readonly ownPhotoUrl: string;
}

export interface DiscoverAccount {
  readonly username: string;
  readonly mainPhotoFilename: string;
}

export interface DiscoverDeps {
  /** The signed-in account's stored name and photo. */
  readonly account: DiscoverAccount;
  readonly openConversationScreen: typeof openConversationScreen;
  /** The notification tap that launched the app, handled once. */
  readonly launchNotification: {
    readonly launchNotificationPayload: string | undefined;
    clearLaunchNotificationPayload(): void;
    handleTappedAndroidNotification(payload: string): Promise<void>;
  };
}

const mediaName = /^[A-Za-z0-9_-]{1,128}$/;

function valueOf(account: DiscoverAccount): DiscoverValue {
  const file = account.mainPhotoFilename;
  // Only a file name of the expected form becomes part of an address.
  const ownPhotoUrl = mediaName.test(file) ? new URL(`/media/${encodeURIComponent(file)}.png`, appConfig.standinUrl).href : '';
  return { username: account.username, ownPhotoUrl };
}

export class DiscoverController {
  value: DiscoverValue;

  constructor(
    private readonly deps: DiscoverDeps,
    readonly fromOnboarding: boolean,
  ) {
    this.value = valueOf(deps.account);
    makeObservable(this, { value: observable.ref, updateProfileMedia: action });
  }

  /** Once the main shell is there: the notification tap that launched the app is handled, once. */
  onInit(): void {
    void this.controllerReady();
  }

  async controllerReady(): Promise<void> {
    const launch = this.deps.launchNotification;
    const payload = launch.launchNotificationPayload;
    if (payload === undefined) return;
    launch.clearLaunchNotificationPayload();
    await launch.handleTappedAndroidNotification(payload);
  }

  /** A tapped new-message notification opens that sender's conversation (entry "MessagingService"). */
  async openConversationFromNotification(
    coverFilename: string,
    coverSensitive: boolean | undefined,
    coverType: MediaType | undefined,
    otherUserId: number,
    username: string,
    willShowPinCodeScreen: boolean,
  ): Promise<void> {
    await this.deps.openConversationScreen({ coverFilename, coverSensitive, coverMediaType: coverType, entryScreenName: 'MessagingService', otherUserId, username, willShowPinCodeScreen });
  }

  /** Reads the own name and photo again (after they changed elsewhere). */
  updateProfileMedia(): void {
    this.value = valueOf(this.deps.account);
  }
}
