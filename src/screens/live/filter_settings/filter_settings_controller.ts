// The grid filters. Switches and the offline choice are stored as they change; the age range
// lives here until the screen closes, when it is validated and stored, the active section is
// fetched again, the filter document rewritten and the two-way filter sent to the server.
import { action, makeObservable, observable } from 'mobx';
import { PickerModalHideOfflineUsers } from '../../../models/general/picker_modal_hide_offline_users';
import { type HideOfflineUsers, hideOfflineUsersValues } from '../../../models/general/ultra_choices';
import type { AccountInfoService } from '../../../services/account_info_service';
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { PaddingService } from '../../../services/padding_service';

export interface FilterSettingsValues {
  readonly hideOfflineUsersV2: HideOfflineUsers;
  readonly hideNoPublicPhotoUsers: boolean;
  readonly hideCoupleFM: boolean;
  readonly showActiveUsers: boolean;
  readonly showActiveVersUsers: boolean;
  readonly showVersUsers: boolean;
  readonly showPassiveVersUsers: boolean;
  readonly showPassiveUsers: boolean;
  readonly twoWayFilter: boolean;
  /** Years; -1 is no bound. */
  readonly minAge: number;
  readonly maxAge: number;
}

/** The switches, each stored under its own key by the account setter of the same name. */
export const filterSwitches = [
  'hideNoPublicPhotoUsers',
  'hideCoupleFM',
  'showActiveUsers',
  'showActiveVersUsers',
  'showVersUsers',
  'showPassiveVersUsers',
  'showPassiveUsers',
  'twoWayFilter',
] as const;
export type FilterSwitch = (typeof filterSwitches)[number];

type SwitchSetter = `set${Capitalize<FilterSwitch>}`;

export type FilterAccount = Pick<
  AccountInfoService,
  | FilterSwitch
  | SwitchSetter
  | 'hideOfflineUsersV2'
  | 'setHideOfflineUsersV2'
  | 'minAge'
  | 'maxAge'
  | 'setMinAge'
  | 'setMaxAge'
  | 'updateTwoWayFilterOnServer'
>;

export interface AgePickerRequest {
  /** -1 when unset. */
  readonly initialAge: number;
  readonly onSave: (age: number) => void;
  readonly onClear: () => void;
}

export interface OfflinePickerRequest {
  /** The index of the current choice. */
  readonly initialEnumId: number;
  readonly choices: readonly PickerModalHideOfflineUsers[];
  readonly onSave: (enumId: number) => void;
}

export interface FilterSettingsDeps {
  readonly account: FilterAccount;
  readonly firestore: Lookup<{ updateFilterScreenData(): Promise<void> }>;
  readonly fetching: Lookup<{ fetchDiscoverUsers(): Promise<void> }>;
  readonly openAgePicker: (request: AgePickerRequest) => Promise<void>;
  readonly openOfflinePicker: (request: OfflinePickerRequest) => Promise<void>;
  readonly log: (message: string) => void;
  readonly app: { readonly appGender: string; readonly isZelo: boolean };
  readonly layout: Pick<
    PaddingService,
    'appBarGeneralHeight' | 'getTabletPaddingExtraSides' | 'getTabletPaddingExtraTop'
  >;
}

/** A lower bound may stand when either bound is open or it lies strictly below the upper one. */
export function agesInOrder(minAge: number, maxAge: number): boolean {
  return minAge === -1 || maxAge === -1 || minAge < maxAge;
}

function setterOf(name: FilterSwitch): SwitchSetter {
  return `set${name.charAt(0).toUpperCase()}${name.slice(1)}` as SwitchSetter;
}

export class FilterSettingsController {
  values: FilterSettingsValues;

  constructor(private readonly deps: FilterSettingsDeps) {
    this.values = this.storedValues();
    makeObservable<FilterSettingsController, 'update'>(this, { values: observable.ref, update: action });
  }

  get app(): FilterSettingsDeps['app'] {
    return this.deps.app;
  }

  /** The page's measures. */
  get layout(): FilterSettingsDeps['layout'] {
    return this.deps.layout;
  }

  private storedValues(): FilterSettingsValues {
    const a = this.deps.account;
    return {
      hideOfflineUsersV2: PickerModalHideOfflineUsers.fromServerStringValue(a.hideOfflineUsersV2).hideOfflineUsers,
      hideNoPublicPhotoUsers: a.hideNoPublicPhotoUsers,
      hideCoupleFM: a.hideCoupleFM,
      showActiveUsers: a.showActiveUsers,
      showActiveVersUsers: a.showActiveVersUsers,
      showVersUsers: a.showVersUsers,
      showPassiveVersUsers: a.showPassiveVersUsers,
      showPassiveUsers: a.showPassiveUsers,
      twoWayFilter: a.twoWayFilter,
      minAge: a.minAge,
      maxAge: a.maxAge,
    };
  }

  private update(changes: Partial<FilterSettingsValues>): void {
    this.values = { ...this.values, ...changes };
  }

  private stored(write: Promise<void>, what: string): void {
    write.catch((e: unknown) => this.deps.log(`Storing ${what} failed: ${String(e)}`));
  }

  /** Flips a switch and stores it without waiting. */
  toggle(name: FilterSwitch): void {
    const value = !this.values[name];
    this.update({ [name]: value });
    this.stored(this.deps.account[setterOf(name)](value), name);
  }

  saveHideOfflineUsers(enumId: number): void {
    const choice = hideOfflineUsersValues[enumId];
    if (choice === undefined) return;
    this.update({ hideOfflineUsersV2: choice });
    this.stored(this.deps.account.setHideOfflineUsersV2(choice), 'hideOfflineUsersV2');
  }

  openHideOfflineUsersModal(): Promise<void> {
    return this.deps.openOfflinePicker({
      initialEnumId: hideOfflineUsersValues.indexOf(this.values.hideOfflineUsersV2),
      choices: hideOfflineUsersValues.map((v) => new PickerModalHideOfflineUsers(v)),
      onSave: (enumId) => this.saveHideOfflineUsers(enumId),
    });
  }

  openAgeFromModal(): Promise<void> {
    return this.deps.openAgePicker({
      initialAge: this.values.minAge,
      onSave: (age) => this.saveAgeRangeFrom(age),
      onClear: () => this.saveAgeRangeFrom(-1),
    });
  }

  openAgeToModal(): Promise<void> {
    return this.deps.openAgePicker({
      initialAge: this.values.maxAge,
      onSave: (age) => this.saveAgeRangeTo(age),
      onClear: () => this.saveAgeRangeTo(-1),
    });
  }

  /** Dropped silently when it would not lie below the upper bound. */
  saveAgeRangeFrom(age: number): void {
    if (age === -1 || agesInOrder(age, this.values.maxAge)) this.update({ minAge: age });
  }

  /** Dropped silently when it would not lie above the lower bound. */
  saveAgeRangeTo(age: number): void {
    if (age === -1 || agesInOrder(this.values.minAge, age)) this.update({ maxAge: age });
  }

  /** Stores the range, or no bounds for a pair out of order, then fetches the active section again. */
  saveAgesIfValid(): void {
    const { minAge, maxAge } = this.values;
    const [from, to] = agesInOrder(minAge, maxAge) ? [minAge, maxAge] : [-1, -1];
    this.update({ minAge: from, maxAge: to });
    this.stored(this.deps.account.setMinAge(from), 'minAge');
    this.stored(this.deps.account.setMaxAge(to), 'maxAge');
    this.background(this.deps.fetching()?.fetchDiscoverUsers(), 'The grid refetch');
  }

  private background(work: Promise<void> | undefined, what: string): void {
    work?.catch((e: unknown) => this.deps.log(`${what} failed: ${String(e)}`));
  }

  /** Nothing awaited: the refetch, the document and the server call run side by side. */
  onClose(): void {
    this.saveAgesIfValid();
    this.background(this.deps.firestore()?.updateFilterScreenData(), 'The filter document write');
    this.background(this.deps.account.updateTwoWayFilterOnServer(), 'The two-way filter update');
  }
}
