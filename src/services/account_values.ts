// The values kept about the signed-in account, each read from and written to the key-value
// store on every use. The secure device id is a secret: it is read here for signing only and
// never logged, traced or printed.
import { StorageKeys } from '../constants/storage_keys';
import { AppIcon } from '../models/general/app_icon';
import type { HideOfflineUsers } from '../models/general/ultra_choices';
import type { KeyValueStore, StorageInput } from '../platform/ports';

/**
 * Properties here are plain getters over the store, with no field behind them and nothing
 * observable by MobX. AccountInfoService extends this class, hands its own store to the
 * constructor and adds observable fields for the few settings that need them. The setters return
 * the promise of the write, so a caller that must read the new value back should await it first.
 */
export class AccountValues {
  constructor(private readonly store: KeyValueStore) {}

  protected put(key: string, value: StorageInput): Promise<void> {
    return this.store.putValue(key, value);
  }

  /**
   * The default of -1 doubles as the "not set" mark: didInitialiseAccount wants at least 1,
   * accountRegisteredDate gives no date below 1, and isFilterOn in AccountInfoService compares
   * both ages with -1. Changing it would change those rules.
   */
  protected int(key: string, defaultValue = -1): number {
    return this.store.getInt(key, defaultValue);
  }

  /**
   * Flags read as off until something is written, unless the caller passes true, as
   * AccountInfoService does for showRavev.
   */
  protected bool(key: string, defaultValue = false): boolean {
    return this.store.getBool(key, defaultValue);
  }

  /**
   * Takes no default, unlike the two readers above, so what an unset key reads as is decided by
   * the store.
   */
  protected text(key: string): string {
    return this.store.getString(key);
  }

  // Account

  get userId(): number {
    return this.int(StorageKeys.accountUserId);
  }

  /**
   * Null goes to the store unchanged, as in the other nullable setters of this class.
   */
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

  /**
   * Derived from the user id: both the unset -1 and a stored 0 count as not initialised, and 1 is
   * the first id that passes. It is independent of didCompleteCreateAccount, which has its own
   * stored flag.
   */
  get didInitialiseAccount(): boolean {
    return this.userId >= 1;
  }

  get didCompleteCreateAccount(): boolean {
    return this.bool(StorageKeys.accountDidCreate);
  }
  /** Always stores true. */
  setDidCompleteCreateAccount(): Promise<void> {
    // This class has no counterpart that writes false; clearing the flag has to go through the
    // store.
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
    // An unset key (-1) or a stored 0 must not turn into a Date around 1970.
    // isAccountAtLeastDaysOld reads undefined as "old enough", so a missing stamp does not hold
    // the account back.
    return ms < 1 ? undefined : new Date(ms);
  }
  setAccountRegisteredDate(date: Date | null): Promise<void> {
    // Stored as milliseconds since the Unix epoch, the unit the getter expects. Null is tested
    // first because getTime() cannot be called on it.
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
  /**
   * The five ban values live under separate keys and are written one at a time, so a reader that
   * runs between two writes can see a mix of old and new.
   */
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
  /**
   * Gives the number as last written; nothing here counts it down as time passes.
   */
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
  /**
   * -1 means no lower limit. updateTwoWayFilterOnServer sends -1 as null, and isFilterOn counts
   * the age filter as off only when both ends are -1: 18 with -1 is on, and goes out as 18 and
   * null.
   */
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
  /**
   * One of five role flags that isFilterOn reads when the product word is "zelo"; there a single
   * false one is enough to report the filter as on.
   */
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
  /**
   * Read by isFilterOn only for product words other than "zelo"; hideNoPublicPhotoUsers below
   * counts for both.
   */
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
  /**
   * Within this class the flag only seeds hideOfflineUsersV2. Once that key is filled, changing
   * this one no longer affects it.
   */
  get hideOfflineUsers(): boolean {
    return this.bool(StorageKeys.filterHideOfflineUsers);
  }
  setHideOfflineUsers(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.filterHideOfflineUsers, value);
  }

  /** The offline filter's member name; an empty store is first filled from the earlier flag. */
  get hideOfflineUsersV2(): string {
    if (this.text(StorageKeys.filterHideOfflineUsersV2) === '') {
      // A flag of true becomes "yesFlexible"; false, which is also the reading of an unset flag,
      // becomes "no".
      const initial: HideOfflineUsers = this.hideOfflineUsers ? 'yesFlexible' : 'no';
      // A getter cannot wait for the write, so the value just computed is returned directly.
      // Another read before the write lands computes the same name as long as the flag has not
      // changed.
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

  // Advanced privacy ("ultra") settings kept only in the store

  get ultraAppIcon(): AppIcon {
    // The default is 0 here, not -1, and an index that fromIndex does not know falls back to
    // "zelx", so callers always get a usable icon.
    return AppIcon.fromIndex(this.int(StorageKeys.ultraAppIcon, 0)) ?? 'zelx';
  }
  setUltraAppIcon(icon: AppIcon): Promise<void> {
    // The icon is kept as its index, so renumbering the icons would change the meaning of values
    // already stored. sendUltraRecord sends the same index to the server.
    return this.put(StorageKeys.ultraAppIcon, AppIcon.index(icon));
  }

  get ultraMessagesAutoClean(): boolean {
    return this.bool(StorageKeys.ultraMessagesAutoClean);
  }
  /**
   * sendUltraRecord reads this and the flags below at the moment it sends. The swap methods in
   * AccountInfoService therefore await the setter before sending, or the record could still carry
   * the old value.
   */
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
  /**
   * Marks the tip as already shown, so it shares its state with the getter above and is not a
   * separate switch.
   */
  disableGalleryBlurTip(): Promise<void> {
    return this.setDidShowTipForSensitiveMediaUnblurButton();
  }
  /**
   * Has no setter here: AccountInfoService writes the key in
   * updateShouldShowPersonalisedOrNonPersonalisedAdsAds, which also informs the server. Until then
   * it reads as false, meaning non-personalised ads.
   */
  get showPersonalisedAds(): boolean {
    return this.bool(StorageKeys.settingsShowPersonalisedAds);
  }
  get shouldShareLocationData(): boolean {
    return this.bool(StorageKeys.settingsShouldShareLocationData);
  }
  /**
   * Only stores the choice. updateShouldShareLocationData in AccountInfoService calls it first and
   * then informs the server, the SDK and the native side, so a change made by the user belongs
   * there.
   */
  setShouldShareLocationData(value: boolean | null): Promise<void> {
    return this.put(StorageKeys.settingsShouldShareLocationData, value);
  }
}
