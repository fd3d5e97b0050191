// Typed front of everything kept about the signed-in account. The secure device id is a
// secret: it is read here for signing only and never logged, traced or printed.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import { AppIcon } from '../models/general/app_icon';
import { appConfig, type ProductWord } from '../platform/config';
import type { Lifecycle } from '../platform/locator';
import type { GeneralNetworkService } from './general_network_service';
import type { CorrectedClock, KeyValueStore, StorageInput } from './ports';
import {
  autoDeleteMinutes,
  hideOfflineUsersFromName,
  ultraAutoDeleteSentMessagesValues,
  ultraNotificationSounds,
  type HideOfflineUsers,
  type UltraAutoDeleteSentMessages,
  type UltraNotificationSound,
} from '../models/general/ultra_choices';

export {
  autoDeleteMinutes,
  hideOfflineUsersFromName,
  hideOfflineUsersValues,
  ultraAutoDeleteSentMessagesValues,
  ultraNotificationSounds,
  type HideOfflineUsers,
  type UltraAutoDeleteSentMessages,
  type UltraNotificationSound,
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
  readonly api: Pick<GeneralNetworkService, 'updateTwoWayFilter' | 'updateAccount' | 'updateUserSettingsUltra'>;
  /** The Android ID; undefined where the platform has none. */
  readonly androidId: () => Promise<string | undefined>;
  readonly launcherIcons: LauncherIcons;
  readonly clock: CorrectedClock;
}

export interface AccountInfoServiceOptions {
  readonly productWord?: ProductWord;
}

function member<T extends string>(values: readonly T[], index: number): T {
  return values[index] ?? values[0];
}

export class AccountInfoService implements Lifecycle {
  udidAndroidPersistentOrNull: string | undefined;
  ultraNotificationSound: UltraNotificationSound = 'zelx';
  ultraAutoDeleteSentMessages: UltraAutoDeleteSentMessages = 'off';
  ultraIncognito = false;
  showRavev = true;
  isDoNotDisturbActivated = false;
  /** Dravo mode: false until the server has confirmed it in this process (housekeeping asks on resume). */
  isDravoMode = false;
  private readonly productWord: ProductWord;

  constructor(
    private readonly deps: AccountInfoServiceDeps,
    options: AccountInfoServiceOptions = {},
  ) {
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

  private put(key: string, value: StorageInput): Promise<void> {
    return this.deps.storage.putValue(key, value);
  }

  private int(key: string, defaultValue = -1): number {
    return this.deps.storage.getInt(key, defaultValue);
  }

  private bool(key: string, defaultValue = false): boolean {
    return this.deps.storage.getBool(key, defaultValue);
  }

  private text(key: string): string {
    return this.deps.storage.getString(key);
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await this.initUdidAndroidPersistentOrNull();
    this.setUltraNotificationSound(member(ultraNotificationSounds, this.int(StorageKeys.ultraNotificationSound, 0)));
    this.setUltraIncognito(this.bool(StorageKeys.ultraIncognito));
    this.setUltraAutoDeleteSentMessages(member(ultraAutoDeleteSentMessagesValues, this.int(StorageKeys.ultraAutoDeleteSentMessages, 0)));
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

  // Account

  get userId(): number {
    return this.int(StorageKeys.accountUserId);
  }

  setIsDravoMode(value: boolean): void {
    this.isDravoMode = value;
  }

  setUserId(id: number | null): Promise<void> {
    return this.put(StorageKeys.accountUserId, id);
  }

  /** Secret: the input of the request signature. */
  get sudid(): string {
    return this.text(StorageKeys.accountSudid);
  }
  setSudid(sudid: string | null): Promise<void> {
    return this.put(StorageKeys.accountSudid, sudid);
  }

  get didInitialiseAccount(): boolean {
    return this.userId >= 1;
  }

  get didCompleteCreateAccount(): boolean {
    return this.bool(StorageKeys.accountDidCreate);
  }
  /** Always stores true. */
  setDidCompleteCreateAccount(): Promise<void> {
    return this.put(StorageKeys.accountDidCreate, true);
  }

  get authEmail(): string {
    return this.text(StorageKeys.accountAuthEmail);
  }
  setAuthEmail(email: string | null): Promise<void> {
    return this.put(StorageKeys.accountAuthEmail, email);
  }

  get authUserId(): string {
    return this.text(StorageKeys.accountAuthUserId);
  }
  setAuthUserId(id: string | null): Promise<void> {
    return this.put(StorageKeys.accountAuthUserId, id);
  }

  get username(): string {
    return this.text(StorageKeys.accountUsername);
  }
  setUsername(name: string | null): Promise<void> {
    return this.put(StorageKeys.accountUsername, name);
  }

  /** Moment of account creation; undefined for a stored value below 1. */
  get accountRegisteredDate(): Date | undefined {
    const ms = this.int(StorageKeys.accountRegisteredTimestampMs);
    return ms < 1 ? undefined : new Date(ms);
  }
  setAccountRegisteredDate(date: Date | null): Promise<void> {
    return this.put(StorageKeys.accountRegisteredTimestampMs, date === null ? null : date.getTime());
  }

  get mainPhotoFilename(): string {
    return this.text(StorageKeys.accountMainPhotoFilename);
  }
  setMainPhotoFilename(name: string | null): Promise<void> {
    return this.put(StorageKeys.accountMainPhotoFilename, name);
  }

  get mainPhotoMediaType(): string {
    return this.text(StorageKeys.accountMainPhotoMediaType);
  }
  setMainPhotoMediaType(type: string | null): Promise<void> {
    return this.put(StorageKeys.accountMainPhotoMediaType, type);
  }

  // Ban cache

  get bannedIsBanned(): boolean {
    return this.bool(StorageKeys.bannedIsBanned);
  }
  setBannedIsBanned(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.bannedIsBanned, value);
  }
  get bannedReason(): string {
    return this.text(StorageKeys.bannedReason);
  }
  setBannedReason(value: string | null): Promise<void> {
    return this.put(StorageKeys.bannedReason, value);
  }
  get bannedDurationMinutes(): number {
    return this.int(StorageKeys.bannedDurationMinutes);
  }
  setBannedDurationMinutes(value: number | null): Promise<void> {
    return this.put(StorageKeys.bannedDurationMinutes, value);
  }
  get bannedRemainingMinutes(): number {
    return this.int(StorageKeys.bannedRemainingMinutes);
  }
  setBannedRemainingMinutes(value: number | null): Promise<void> {
    return this.put(StorageKeys.bannedRemainingMinutes, value);
  }
  get bannedActionAllowed(): string {
    return this.text(StorageKeys.bannedActionAllowed);
  }
  setBannedActionAllowed(value: string | null): Promise<void> {
    return this.put(StorageKeys.bannedActionAllowed, value);
  }

  // Discover filter

  get twoWayFilter(): boolean {
    return this.bool(StorageKeys.twoWayFilter);
  }
  setTwoWayFilter(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.twoWayFilter, value);
  }
  get minAge(): number {
    return this.int(StorageKeys.filterAgeFrom);
  }
  setMinAge(value: number | null): Promise<void> {
    return this.put(StorageKeys.filterAgeFrom, value);
  }
  get maxAge(): number {
    return this.int(StorageKeys.filterAgeTo);
  }
  setMaxAge(value: number | null): Promise<void> {
    return this.put(StorageKeys.filterAgeTo, value);
  }
  get showActiveUsers(): boolean {
    return this.bool(StorageKeys.filterShowActiveUsers);
  }
  setShowActiveUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterShowActiveUsers, value);
  }
  get showActiveVersUsers(): boolean {
    return this.bool(StorageKeys.filterShowActiveVersUsers);
  }
  setShowActiveVersUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterShowActiveVersUsers, value);
  }
  get showVersUsers(): boolean {
    return this.bool(StorageKeys.filterShowVersUsers);
  }
  setShowVersUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterShowVersUsers, value);
  }
  get showPassiveVersUsers(): boolean {
    return this.bool(StorageKeys.filterShowVersPassiveUsers);
  }
  setShowPassiveVersUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterShowVersPassiveUsers, value);
  }
  get showPassiveUsers(): boolean {
    return this.bool(StorageKeys.filterShowPassiveUsers);
  }
  setShowPassiveUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterShowPassiveUsers, value);
  }
  get hideCoupleFM(): boolean {
    return this.bool(StorageKeys.filterHideCoupleFm);
  }
  setHideCoupleFM(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterHideCoupleFm, value);
  }
  get hideNoPublicPhotoUsers(): boolean {
    return this.bool(StorageKeys.filterHideNoPublicPhotoUsers);
  }
  setHideNoPublicPhotoUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterHideNoPublicPhotoUsers, value);
  }
  get hideOfflineUsers(): boolean {
    return this.bool(StorageKeys.filterHideOfflineUsers);
  }
  setHideOfflineUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterHideOfflineUsers, value);
  }

  /** The offline filter's member name; an empty store is first filled from the earlier flag. */
  get hideOfflineUsersV2(): string {
    if (this.text(StorageKeys.filterHideOfflineUsersV2) === '') {
      const initial: HideOfflineUsers = this.hideOfflineUsers ? 'yesFlexible' : 'no';
      void this.put(StorageKeys.filterHideOfflineUsersV2, initial);
      return initial;
    }
    return this.text(StorageKeys.filterHideOfflineUsersV2);
  }
  setHideOfflineUsersV2(value: string | null): Promise<void> {
    return this.put(StorageKeys.filterHideOfflineUsersV2, value);
  }

  get localDistanceMaxMetres(): number {
    return this.int(StorageKeys.localDistanceMaxMetres);
  }
  setLocalDistanceMaxMetres(value: number | null): Promise<void> {
    return this.put(StorageKeys.localDistanceMaxMetres, value);
  }

  // Advanced privacy ("ultra") settings

  get ultraAppIcon(): AppIcon {
    return AppIcon.fromIndex(this.int(StorageKeys.ultraAppIcon, 0)) ?? 'zelx';
  }
  setUltraAppIcon(icon: AppIcon): Promise<void> {
    return this.put(StorageKeys.ultraAppIcon, AppIcon.index(icon));
  }

  private setMirror<K extends 'ultraNotificationSound' | 'ultraAutoDeleteSentMessages' | 'ultraIncognito' | 'showRavev' | 'isDoNotDisturbActivated'>(name: K, value: this[K]): void {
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

  get ultraMessagesAutoClean(): boolean {
    return this.bool(StorageKeys.ultraMessagesAutoClean);
  }
  setUltraMessagesAutoClean(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.ultraMessagesAutoClean, value);
  }
  get ultraShowNotificationContent(): boolean {
    return this.bool(StorageKeys.ultraShowNotificationContent);
  }
  setUltraShowNotificationContent(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.ultraShowNotificationContent, value);
  }
  get ultraHideFromTravel(): boolean {
    return this.bool(StorageKeys.ultraHideFromTravel);
  }
  setUltraHideFromTravel(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.ultraHideFromTravel, value);
  }
  get ultraHideFromGlobal(): boolean {
    return this.bool(StorageKeys.ultraHideFromeGlobal);
  }
  setUltraHideFromGlobal(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.ultraHideFromeGlobal, value);
  }
  get ultraDisableSendingTracks(): boolean {
    return this.bool(StorageKeys.ultraDisableSendingTracks);
  }
  setUltraDisableSendingTracks(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.ultraDisableSendingTracks, value);
  }
  get ultraDisableTracks(): boolean {
    return this.bool(StorageKeys.ultraDisableTracks);
  }
  setUltraDisableTracks(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.ultraDisableTracks, value);
  }
  get ultraDisableScreenshots(): boolean {
    return this.bool(StorageKeys.ultraDisableScreenshots);
  }
  setUltraDisableScreenshots(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.ultraDisableScreenshots, value);
  }

  // Media and consent

  get showSensitiveMedia(): boolean {
    return this.bool(StorageKeys.showSensitiveMedia);
  }
  setShowSensitiveMedia(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.showSensitiveMedia, value);
  }
  get didShowTipForSensitiveMediaUnblurButton(): boolean {
    return this.bool(StorageKeys.didShowTipForSensitiveMediaUnblurButton);
  }
  /** Always stores true. */
  setDidShowTipForSensitiveMediaUnblurButton(): Promise<void> {
    return this.put(StorageKeys.didShowTipForSensitiveMediaUnblurButton, true);
  }
  disableGalleryBlurTip(): Promise<void> {
    return this.setDidShowTipForSensitiveMediaUnblurButton();
  }
  get showPersonalisedAds(): boolean {
    return this.bool(StorageKeys.settingsShowPersonalisedAds);
  }
  get shouldShareLocationData(): boolean {
    return this.bool(StorageKeys.settingsShouldShareLocationData);
  }
  setShouldShareLocationData(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.settingsShouldShareLocationData, value);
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
      const roles = [this.showActiveUsers, this.showActiveVersUsers, this.showVersUsers, this.showPassiveVersUsers, this.showPassiveUsers];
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

  updateShouldShowPersonalisedOrNonPersonalisedAdsAds(show: boolean): Promise<void> {
    const written = this.put(StorageKeys.settingsShowPersonalisedAds, show);
    void this.deps.api.updateAccount('personalisedAds', show ? 'true' : 'false');
    return written;
  }

  /** Sends every advanced privacy setting; true when the server answered Success. Never throws. */
  async updateUserSettingsUltraOnServer(): Promise<boolean> {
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
