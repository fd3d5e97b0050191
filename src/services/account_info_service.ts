// Typed front of everything kept about the signed-in account. The secure device id is a
// secret: it is read here for signing only and never logged, traced or printed.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import { AppIcon } from '../models/general/app_icon';
import {
  autoDeleteMinutes,
  hideOfflineUsersFromName,
  type UltraAutoDeleteSentMessages,
  type UltraNotificationSound,
  ultraAutoDeleteSentMessagesValues,
  ultraNotificationSounds,
} from '../models/general/ultra_choices';
import { appConfig, type ProductWord } from '../platform/config';
import type { Lifecycle } from '../platform/locator';
import type { CorrectedClock, KeyValueStore } from '../platform/ports';
import { AccountValues } from './account_values';
import type { GeneralNetworkService } from './general_network_service';
import type { Lookup } from './lifecycle_neighbours';

export {
  autoDeleteMinutes,
  type HideOfflineUsers,
  hideOfflineUsersFromName,
  hideOfflineUsersValues,
  type UltraAutoDeleteSentMessages,
  type UltraNotificationSound,
  ultraAutoDeleteSentMessagesValues,
  ultraNotificationSounds,
} from '../models/general/ultra_choices';

/** Switching the launcher icon; `undefined` is the standard icon. */
export interface LauncherIcons {
  getAlternateIconName(): Promise<string | undefined>;
  setAlternateIconName(name: string | undefined): Promise<void>;
}

/** Where the launcher icon cannot be switched: every call fails. */
export const unsupportedLauncherIcons: LauncherIcons = {
  getAlternateIconName: () => Promise.reject(new Error('Launcher icons cannot be changed on this platform')),
  setAlternateIconName: () => Promise.reject(new Error('Launcher icons cannot be changed on this platform')),
};

const dayMs = 86_400_000;

export interface AccountInfoServiceDeps {
  readonly storage: KeyValueStore;
  readonly api: Pick<
    GeneralNetworkService,
    'updateTwoWayFilter' | 'updateAccount' | 'updateUserSettingsUltra' | 'updateDoNotDisturb'
  >;
  /** The Android ID; undefined where the platform has none. */
  readonly androidId: () => Promise<string | undefined>;
  readonly launcherIcons: LauncherIcons;
  readonly clock: CorrectedClock;
  /** The location-data SDK's switch (the advertising service, registered later). */
  readonly locationData: Lookup<{ shouldShareLocationData(share: boolean): Promise<void> }>;
  readonly nativeChannel: { updateShareLocationDataLegacy(share: boolean): Promise<void> };
}

export interface AccountInfoServiceOptions {
  readonly productWord?: ProductWord;
}

function member<T extends string>(values: readonly T[], index: number): T {
  return values[index] ?? values[0];
}

/** A stored auto-delete choice; a group heading (never a choice) or an unknown index reads as off. */
function storedAutoDelete(index: number): UltraAutoDeleteSentMessages {
  const choice = member(ultraAutoDeleteSentMessagesValues, index);
  return choice === 'minute' || choice === 'hour' || choice === 'day' ? 'off' : choice;
}

export class AccountInfoService extends AccountValues implements Lifecycle {
  udidAndroidPersistentOrNull: string | undefined;
  ultraNotificationSound: UltraNotificationSound = 'zelx';
  ultraAutoDeleteSentMessages: UltraAutoDeleteSentMessages = 'off';
  ultraIncognito = false;
  showRavev = true;
  isDoNotDisturbActivated = false;
  /** Dravo mode: false until the server has confirmed it in this process (housekeeping asks on resume). */
  isDravoMode = false;
  private readonly productWord: ProductWord;
  /** The sends of the advanced privacy record, one after another. */
  private ultraSends: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly deps: AccountInfoServiceDeps,
    options: AccountInfoServiceOptions = {},
  ) {
    super(deps.storage);
    this.productWord = options.productWord ?? appConfig.productWord;
    makeObservable<AccountInfoService, 'setMirror'>(this, {
      ultraNotificationSound: observable,
      ultraAutoDeleteSentMessages: observable,
      ultraIncognito: observable,
      showRavev: observable,
      isDoNotDisturbActivated: observable,
      isDravoMode: observable,
      setIsDravoMode: action,
      setMirror: action,
    });
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await this.initUdidAndroidPersistentOrNull();
    this.setUltraNotificationSound(member(ultraNotificationSounds, this.int(StorageKeys.ultraNotificationSound, 0)));
    this.setUltraIncognito(this.bool(StorageKeys.ultraIncognito));
    this.setUltraAutoDeleteSentMessages(storedAutoDelete(this.int(StorageKeys.ultraAutoDeleteSentMessages, 0)));
    this.setIsDoNotDisturbActivated(this.bool(StorageKeys.doNotDisturbActivated));
    this.setShowRavev(this.bool(StorageKeys.showRavev, true));
  }

  async initUdidAndroidPersistentOrNull(): Promise<void> {
    if (this.udidAndroidPersistentOrNull) return;
    try {
      const id = await this.deps.androidId();
      this.udidAndroidPersistentOrNull = id || undefined;
    } catch {
      this.udidAndroidPersistentOrNull = undefined;
    }
  }

  setIsDravoMode(value: boolean): void {
    this.isDravoMode = value;
  }

  // Advanced privacy ("ultra") settings

  private setMirror<
    K extends
      | 'ultraNotificationSound'
      | 'ultraAutoDeleteSentMessages'
      | 'ultraIncognito'
      | 'showRavev'
      | 'isDoNotDisturbActivated',
  >(name: K, value: this[K]): void {
    this[name] = value;
  }

  /** The mirrored setters update the observable at once and start the write without waiting. */
  setUltraNotificationSound(sound: UltraNotificationSound): void {
    this.setMirror('ultraNotificationSound', sound);
    void this.put(StorageKeys.ultraNotificationSound, ultraNotificationSounds.indexOf(sound));
  }
  setUltraAutoDeleteSentMessages(choice: UltraAutoDeleteSentMessages): void {
    this.setMirror('ultraAutoDeleteSentMessages', choice);
    void this.put(StorageKeys.ultraAutoDeleteSentMessages, ultraAutoDeleteSentMessagesValues.indexOf(choice));
  }
  setUltraIncognito(value: boolean): void {
    this.setMirror('ultraIncognito', value);
    void this.put(StorageKeys.ultraIncognito, value);
  }
  setShowRavev(value: boolean): void {
    this.setMirror('showRavev', value);
    void this.put(StorageKeys.showRavev, value);
  }
  setIsDoNotDisturbActivated(value: boolean): void {
    this.setMirror('isDoNotDisturbActivated', value);
    void this.put(StorageKeys.doNotDisturbActivated, value);
  }

  /** Flips Do not disturb here, then sends it; the answer is not examined and nothing is rolled back. */
  async swapDoNotDisturb(): Promise<void> {
    const next = !this.isDoNotDisturbActivated;
    this.setIsDoNotDisturbActivated(next);
    await this.deps.api.updateDoNotDisturb(next).catch(() => false);
  }

  // Rules

  /** True without a registration date, else when 7 whole days have passed on the corrected clock. */
  isAccountAtLeastDaysOld(): boolean {
    const registered = this.accountRegisteredDate;
    if (registered === undefined) return true;
    return Math.trunc((this.deps.clock.nowMs() - registered.getTime()) / dayMs) >= 7;
  }

  isFilterOn(): boolean {
    if (this.twoWayFilter) return true;
    if (hideOfflineUsersFromName(this.hideOfflineUsersV2) !== 'yesFlexible') return true;
    if (this.productWord.toLowerCase() === 'zelo') {
      const roles = [
        this.showActiveUsers,
        this.showActiveVersUsers,
        this.showVersUsers,
        this.showPassiveVersUsers,
        this.showPassiveUsers,
      ];
      if (this.hideNoPublicPhotoUsers || roles.some((on) => !on)) return true;
    } else if (this.hideCoupleFM || this.hideNoPublicPhotoUsers) {
      return true;
    }
    return !(this.minAge === -1 && this.maxAge === -1);
  }

  async updateTwoWayFilterOnServer(): Promise<void> {
    const orNull = (age: number) => (age === -1 ? null : age);
    await this.deps.api.updateTwoWayFilter(orNull(this.maxAge), orNull(this.minAge), this.twoWayFilter);
  }

  /** The location-data sharing choice: stored, sent to the server and the SDK without waiting, told to the native side. */
  async updateShouldShareLocationData(share: boolean): Promise<void> {
    await this.setShouldShareLocationData(share);
    void this.deps.api.updateAccount('shareLocationData', share ? 'true' : 'false');
    void this.deps
      .locationData()
      ?.shouldShareLocationData(this.shouldShareLocationData)
      .catch(() => undefined);
    await this.deps.nativeChannel.updateShareLocationDataLegacy(share);
  }

  updateShouldShowPersonalisedOrNonPersonalisedAdsAds(show: boolean): Promise<void> {
    const written = this.put(StorageKeys.settingsShowPersonalisedAds, show);
    void this.deps.api.updateAccount('personalisedAds', show ? 'true' : 'false');
    return written;
  }

  /**
   * Sends every advanced privacy setting; true when the server answered Success. Never throws.
   * Sends run one after another, each with the record as it is when its turn comes.
   */
  updateUserSettingsUltraOnServer(): Promise<boolean> {
    const send = this.ultraSends.then(() => this.sendUltraRecord());
    this.ultraSends = send;
    return send;
  }

  private async sendUltraRecord(): Promise<boolean> {
    try {
      const api = this.deps.api;
      const minutes = autoDeleteMinutes(this.ultraAutoDeleteSentMessages);
      const reply = await api.updateUserSettingsUltra({
        appIcon: AppIcon.index(this.ultraAppIcon),
        disableScreenshots: this.ultraDisableScreenshots,
        disableSendingTracks: this.ultraDisableSendingTracks,
        disableTracks: this.ultraDisableTracks,
        hideFromGlobal: this.ultraHideFromGlobal,
        hideFromTravel: this.ultraHideFromTravel,
        incognito: this.ultraIncognito,
        messagesAutoClean: this.ultraMessagesAutoClean,
        messagesAutoDeleteSentAllAfterXMinutes: minutes.all,
        messagesAutoDeleteSentMediaAfterXMinutes: minutes.media,
        notificationSound: ultraNotificationSounds.indexOf(this.ultraNotificationSound),
        showNotificationContent: this.ultraShowNotificationContent,
      });
      return reply?.success ?? false;
    } catch {
      return false;
    }
  }

  /**
   * Writes the new value, sends the record and, when the server did not take it, writes the
   * previous value back (unless a later change replaced the new one meanwhile).
   */
  private async changeAndSend<T>(read: () => T, write: (value: T) => unknown, next: T): Promise<boolean> {
    const previous = read();
    await write(next);
    const sent = await this.updateUserSettingsUltraOnServer();
    if (!sent && read() === next) await write(previous);
    return sent;
  }

  private swapStored(read: () => boolean, write: (value: boolean | null) => Promise<void>): Promise<boolean> {
    return this.changeAndSend(read, write, !read());
  }

  swapHideFromGlobal(): Promise<boolean> {
    return this.swapStored(
      () => this.ultraHideFromGlobal,
      (v) => this.setUltraHideFromGlobal(v),
    );
  }
  swapHideFromTravel(): Promise<boolean> {
    return this.swapStored(
      () => this.ultraHideFromTravel,
      (v) => this.setUltraHideFromTravel(v),
    );
  }
  swapDisableTracks(): Promise<boolean> {
    return this.swapStored(
      () => this.ultraDisableTracks,
      (v) => this.setUltraDisableTracks(v),
    );
  }
  swapDisableSendingTracks(): Promise<boolean> {
    return this.swapStored(
      () => this.ultraDisableSendingTracks,
      (v) => this.setUltraDisableSendingTracks(v),
    );
  }
  swapDisableScreenshots(): Promise<boolean> {
    return this.swapStored(
      () => this.ultraDisableScreenshots,
      (v) => this.setUltraDisableScreenshots(v),
    );
  }
  swapShowNotificationContent(): Promise<boolean> {
    return this.swapStored(
      () => this.ultraShowNotificationContent,
      (v) => this.setUltraShowNotificationContent(v),
    );
  }
  swapMessagesAutoClean(): Promise<boolean> {
    return this.swapStored(
      () => this.ultraMessagesAutoClean,
      (v) => this.setUltraMessagesAutoClean(v),
    );
  }
  swapIncognito(): Promise<boolean> {
    return this.changeAndSend(
      () => this.ultraIncognito,
      (v) => this.setUltraIncognito(v),
      !this.ultraIncognito,
    );
  }
  setAutoDeleteSentMessages(choice: UltraAutoDeleteSentMessages): Promise<boolean> {
    return this.changeAndSend(
      () => this.ultraAutoDeleteSentMessages,
      (v) => this.setUltraAutoDeleteSentMessages(v),
      choice,
    );
  }
  /** The mirror changes at once; the result tells whether the server took it. */
  swapNotificationSound(sound: UltraNotificationSound): Promise<boolean> {
    return this.changeAndSend(
      () => this.ultraNotificationSound,
      (v) => this.setUltraNotificationSound(v),
      sound === 'plain' ? 'plain' : 'zelx',
    );
  }

  /** Switches the launcher icon (to the other one when none is given); platform errors reach the caller. */
  async swapIcon(icon?: AppIcon): Promise<void> {
    const icons = this.deps.launcherIcons;
    let target: AppIcon;
    if (icon !== undefined) {
      target = AppIcon.index(icon) > 0 ? 'zelfi' : 'zelx';
    } else {
      const current = await icons.getAlternateIconName();
      target = current === undefined || current === 'MainActivity' ? 'zelfi' : 'zelx';
    }
    await this.setUltraAppIcon(target);
    void this.updateUserSettingsUltraOnServer();
    await icons.setAlternateIconName(target === 'zelfi' ? 'zelfi' : undefined);
  }
}
