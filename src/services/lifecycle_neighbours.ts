// What the lifecycle, housekeeping and the log-out clean-up need of services and screens that
// live elsewhere. The screens and dialogs adapters are registered by the app shell, after the
// services, and the services not built yet answer nothing: both are reached through a `Lookup`,
// and an absent one is skipped.
import type { FilterScreenData, SettingsScreenData } from '../models/general/screen_documents';

/** A neighbour looked up on each use; undefined while there is none. */
export type Lookup<T> = () => T | undefined;

/** The lookup of a neighbour whose service is not built yet: it answers nothing. */
export const notBuiltYet = (): undefined => undefined;

/** Firebase sign-in. */
export interface FirebaseAuthNeighbour {
  attemptTokenRefresh(): Promise<boolean>;
  /** True when it took the user away (entrance or add-e-mail screen). */
  repairExpiredOrMissingFirebaseAuthIfRequired(): Promise<boolean>;
  checkAndUpdateIsEmailVerified(): Promise<boolean>;
  signOut(): Promise<void>;
}

/** The Firestore trigger listener and the settings documents. */
export interface FirestoreNeighbour {
  onResume(): Promise<void>;
  onPaused(): void | Promise<void>;
  stopListeningForNewMessages(): void | Promise<void>;
  getFilterScreenData(): Promise<FilterScreenData | undefined>;
  getSettingsScreenData(): Promise<SettingsScreenData | undefined>;
  updateSettingsScreenData(): Promise<void>;
}

/** The unread badge and the push token. */
export interface MessagingNeighbour {
  onPaused(): void | Promise<void>;
  /** The cached unread count, -999 when none is cached. */
  readonly lastUnreadCountCached: number;
  setNotificationBadgeCount(count: number): void;
  markBadgeForRefresh(): void;
  saveDeviceTokenToDatabase(token: string): Promise<void>;
}

/** The visitors and favourites counters. */
export interface TracksCounterNeighbour {
  onResume(): Promise<void>;
  onPaused(): void | Promise<void>;
  setTracksCount(count: number): void;
}

export interface AdvertisingNeighbour {
  onResume(): Promise<void>;
  onPaused(): void | Promise<void>;
  showFfaNowIfAppropriate(): Promise<void>;
  shouldShareLocationData(share: boolean): Promise<void>;
}

export interface ReviewPromptNeighbour {
  /** Counts the launch when the account exists and onboarding is over. */
  onResume(): Promise<void>;
  showIfAppropriate(): Promise<void>;
}

/** Push token of the platform. */
export interface PushTokenNeighbour {
  /** The availability value; "success" when the push services are there. */
  playServicesAvailability(): Promise<string>;
  getToken(): Promise<string | undefined>;
}

export interface CrashUserNeighbour {
  setUserId(userId: string): Promise<void>;
}

/** The routes and screen controllers the lifecycle looks at. */
export interface ScreensNeighbour {
  isBannedScreenOpen(): boolean;
  openBannedScreen(): void;
  isPinCodeScreenOpen(): boolean;
  openPinCodeScreenToUnlock(): void;
  /** Replaces every route by the entrance. */
  openEntranceScreen(): void;
  /** The discover screen (main shell) is open. */
  isMainShellOpen(): boolean;
  updateDiscoverProfileMedia(): void;
  markInboxForReload(): void;
}

/** The shared dialogs, shown by a screen-side adapter. */
export interface DialogsNeighbour {
  /** "It looks like your profile was deleted…" with one "OK"; true when OK was pressed. */
  showProfileDeletedElsewhere(): Promise<boolean>;
  /** "We need to update your App Icon…" with one "OK"; resolves when closed. */
  showAppIconRestart(): Promise<void>;
  /** An error text with one "OK". */
  showError(text: string): Promise<void>;
}

/** The key under which the app shell registers the dialog adapter. */
export abstract class LifecycleDialogs implements DialogsNeighbour {
  abstract showProfileDeletedElsewhere(): Promise<boolean>;
  abstract showAppIconRestart(): Promise<void>;
  abstract showError(text: string): Promise<void>;
}

/** The key under which the app shell registers the screens adapter. */
export abstract class LifecycleScreens implements ScreensNeighbour {
  abstract isBannedScreenOpen(): boolean;
  abstract openBannedScreen(): void;
  abstract isPinCodeScreenOpen(): boolean;
  abstract openPinCodeScreenToUnlock(): void;
  abstract openEntranceScreen(): void;
  abstract isMainShellOpen(): boolean;
  abstract updateDiscoverProfileMedia(): void;
  abstract markInboxForReload(): void;
}
