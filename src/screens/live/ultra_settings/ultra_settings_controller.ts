// The advanced privacy settings: a copy of each switch, loaded when the screen opens, flipped at
// once and sent through the account service. A send the server does not take puts the switch
// back with a message; the sound, auto-delete and incognito rows show the service's own mirrors.
import { action, makeObservable, observable } from 'mobx';
import type { AppIcon } from '../../../models/general/app_icon';
import {
  type UltraAutoDeleteSentMessages,
  type UltraNotificationSound,
  ultraAutoDeleteSentMessagesValues,
  ultraNotificationSounds,
} from '../../../models/general/ultra_choices';

/**
 * Each name is also a boolean field of the record and a key of `services`, so a new switch has to
 * be added in all three places and in `storedUltraRecord`.
 */
export type UltraSwitch =
  | 'disableScreenshots'
  | 'autoInboxClean'
  | 'receiveTracks'
  | 'disableSendingTracks'
  | 'showFullNotifications'
  | 'hideFromGlobal'
  | 'hideFromTravel';

/**
 * A snapshot that is replaced as a whole and not edited, since the controller's observable notices
 * a new object and not a changed field.
 */
export interface UltraSettingsRecord {
  readonly disableScreenshots: boolean;
  readonly autoInboxClean: boolean;
  /**
   * Filled from `ultraDisableTracks`: true means that receiving is blocked, despite the name.
   */
  readonly receiveTracks: boolean;
  readonly disableSendingTracks: boolean;
  readonly showFullNotifications: boolean;
  readonly hideFromGlobal: boolean;
  readonly hideFromTravel: boolean;
  readonly chosenAppIcon: AppIcon;
}

/**
 * The account service as the controller sees it: stored values to read, and sends that resolve to
 * whether the change was taken.
 */
export interface UltraSettingsAccount {
  readonly ultraDisableScreenshots: boolean;
  readonly ultraMessagesAutoClean: boolean;
  readonly ultraDisableTracks: boolean;
  readonly ultraDisableSendingTracks: boolean;
  readonly ultraShowNotificationContent: boolean;
  readonly ultraHideFromGlobal: boolean;
  readonly ultraHideFromTravel: boolean;
  readonly ultraAppIcon: AppIcon;
  readonly ultraNotificationSound: UltraNotificationSound;
  readonly ultraAutoDeleteSentMessages: UltraAutoDeleteSentMessages;
  readonly ultraIncognito: boolean;
  /**
   * The swaps of the switches take no target value. On a false answer the matching getter must
   * already give the value to show, because the controller reads it right after the await.
   */
  swapDisableScreenshots(): Promise<boolean>;
  swapMessagesAutoClean(): Promise<boolean>;
  swapDisableTracks(): Promise<boolean>;
  swapDisableSendingTracks(): Promise<boolean>;
  swapShowNotificationContent(): Promise<boolean>;
  swapHideFromGlobal(): Promise<boolean>;
  swapHideFromTravel(): Promise<boolean>;
  swapIncognito(): Promise<boolean>;
  swapNotificationSound(sound: UltraNotificationSound): Promise<boolean>;
  setAutoDeleteSentMessages(choice: UltraAutoDeleteSentMessages): Promise<boolean>;
  /**
   * Has no boolean answer: a failure arrives as a rejection, which the controller's `swapIcon`
   * catches.
   */
  swapIcon(icon: AppIcon): Promise<void>;
}

/** What a picker starts from and what its Save hands back (an index of the enumeration). */
export interface UltraPickerRequest {
  /**
   * Comes from `indexOf`, so it is -1 when the stored value is not in the enumeration's list.
   */
  readonly initialEnumId: number;
  readonly onSave: (enumId: number) => void;
}

/**
 * The two failure texts are joined with a code in different order: "Z703. " goes before
 * `tryAgainLater`, while ". Z702" goes after `contactSupport`.
 */
export interface UltraSettingsTexts {
  readonly screenshotsBlocked: string;
  readonly contactSupport: string;
  readonly tryAgainLater: string;
  readonly iconHint: string;
}

export interface UltraSettingsDeps {
  readonly account: UltraSettingsAccount;
  /**
   * A function, so the strings are fetched when a message is due and not fixed when the controller
   * is built.
   */
  readonly texts: () => UltraSettingsTexts;
  /** The shared dialog with one OK; resolves when closed. */
  readonly showDialog: (text: string) => Promise<void>;
  readonly showError: (message: string) => void;
  readonly openSoundPicker: (request: UltraPickerRequest) => void;
  readonly openAutoDeletePicker: (request: UltraPickerRequest) => void;
  /**
   * Decides between the codes Z700 and Z701 when an icon change fails.
   */
  readonly isPlatformError: (error: unknown) => boolean;
  readonly trace: (message: string) => void;
  readonly layout: {
    readonly appBarGeneralHeight: number;
    getTabletPaddingExtraSides(): number;
    getTabletPaddingExtraTop(): number;
  };
  readonly appGender: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each switch. The arrows call the method
 * on the account itself, which keeps its `this`; a bare method reference would lose it.
 */
const services: Record<UltraSwitch, (a: UltraSettingsAccount) => Promise<boolean>> = {
  disableScreenshots: (a) => a.swapDisableScreenshots(),
  autoInboxClean: (a) => a.swapMessagesAutoClean(),
  receiveTracks: (a) => a.swapDisableTracks(),
  disableSendingTracks: (a) => a.swapDisableSendingTracks(),
  showFullNotifications: (a) => a.swapShowNotificationContent(),
  hideFromGlobal: (a) => a.swapHideFromGlobal(),
  hideFromTravel: (a) => a.swapHideFromTravel(),
};

/**
 * Copies the values into a new object at each call, so a later change in the account does not
 * reach a record made earlier. It serves the first load, the reload and the read-back after a
 * refusal.
 */
export function storedUltraRecord(a: UltraSettingsAccount): UltraSettingsRecord {
  return {
    disableScreenshots: a.ultraDisableScreenshots,
    autoInboxClean: a.ultraMessagesAutoClean,
    receiveTracks: a.ultraDisableTracks,
    disableSendingTracks: a.ultraDisableSendingTracks,
    showFullNotifications: a.ultraShowNotificationContent,
    hideFromGlobal: a.ultraHideFromGlobal,
    hideFromTravel: a.ultraHideFromTravel,
    chosenAppIcon: a.ultraAppIcon,
  };
}

/** The record with one switch changed. */
export function withSwitch(record: UltraSettingsRecord, name: UltraSwitch, value: boolean): UltraSettingsRecord {
  // The spread leaves the passed record untouched and gives a new reference, which
  // `observable.ref` needs to report a change.
  return { ...record, [name]: value };
}

/**
 * Keeps the screen's own copy of the switches and the chosen icon. Actions change that copy first
 * and then send; sound, auto-delete and incognito have no copy here and are read through to the
 * account.
 */
export class UltraSettingsController {
  record: UltraSettingsRecord;

  constructor(private readonly deps: UltraSettingsDeps) {
    this.record = storedUltraRecord(deps.account);
    // The private `set` has to be named in the type argument, otherwise `makeObservable` does not
    // accept it as a key.
    makeObservable<UltraSettingsController, 'set'>(this, { record: observable.ref, set: action });
  }

  /**
   * Takes the account's values again, so whatever changed since construction is on show when the
   * screen starts.
   */
  onInit(): void {
    this.set(storedUltraRecord(this.deps.account));
  }

  /**
   * The one place that assigns `record` after construction. As an action it may also be called
   * after an await, where a bare assignment would fall outside any action.
   */
  private set(record: UltraSettingsRecord): void {
    this.record = record;
  }

  get layout(): UltraSettingsDeps['layout'] {
    return this.deps.layout;
  }

  get appGender(): string {
    return this.deps.appGender;
  }

  get notificationSound(): UltraNotificationSound {
    return this.deps.account.ultraNotificationSound;
  }

  get autoDeleteSentMessages(): UltraAutoDeleteSentMessages {
    return this.deps.account.ultraAutoDeleteSentMessages;
  }

  get incognito(): boolean {
    return this.deps.account.ultraIncognito;
  }

  /**
   * Shared by the switches, incognito, sound and auto-delete; the icon change has its own codes.
   */
  private sendFailed(): void {
    this.deps.showError(`Z703. ${this.deps.texts().tryAgainLater}`);
  }

  /** Flips the switch, sends, and on a refusal shows the stored (put back) value again. */
  async swap(name: UltraSwitch): Promise<void> {
    // Kept for later: once the answer is in, the record may be back at the old value, and the
    // message depends on what was asked for.
    const on = !this.record[name];
    this.set(withSwitch(this.record, name, on));
    const sent = await services[name](this.deps.account);
    // Starts from the current record and not from one saved before the send, so another switch
    // flipped meanwhile keeps its new value. Just this one field is taken from the account.
    if (!sent) this.set(withSwitch(this.record, name, storedUltraRecord(this.deps.account)[name]));
    // Turning the screenshot block on answers by dialog: the confirmation, or the support text
    // with Z702. Turning it off falls through, so a refusal there shows Z703 and a success shows
    // nothing.
    if (name === 'disableScreenshots' && on) {
      const t = this.deps.texts();
      await this.deps.showDialog(sent ? t.screenshotsBlocked : `${t.contactSupport}. Z702`);
      return;
    }
    if (!sent) this.sendFailed();
  }

  /**
   * Nothing is flipped ahead here, so a refusal has nothing to put back and needs the message
   * alone.
   */
  async swapIncognito(): Promise<void> {
    if (!(await this.deps.account.swapIncognito())) this.sendFailed();
  }

  openMessageSoundModal(): void {
    this.deps.openSoundPicker({
      initialEnumId: ultraNotificationSounds.indexOf(this.notificationSound),
      // An index outside the list falls back to 'zelx'. `void` drops the promise because the
      // picker does not wait for the send.
      onSave: (index) => void this.notificationSoundSelected(ultraNotificationSounds[index] ?? 'zelx'),
    });
  }

  async notificationSoundSelected(sound: UltraNotificationSound): Promise<void> {
    if (!(await this.deps.account.swapNotificationSound(sound))) this.sendFailed();
  }

  openAutoDeleteSentMessagesModal(): void {
    this.deps.openAutoDeletePicker({
      initialEnumId: ultraAutoDeleteSentMessagesValues.indexOf(this.autoDeleteSentMessages),
      onSave: (index) => {
        const choice = ultraAutoDeleteSentMessagesValues[index];
        // Unlike the sound, an index without a value sends nothing; there is no fallback choice.
        if (choice !== undefined) void this.autoDeleteSentMessagesSelected(choice);
      },
    });
  }

  async autoDeleteSentMessagesSelected(choice: UltraAutoDeleteSentMessages): Promise<void> {
    if (!(await this.deps.account.setAutoDeleteSentMessages(choice))) this.sendFailed();
  }

  /** The border moves at once; the hint comes first, then the launcher icon changes. */
  async swapIcon(icon: AppIcon): Promise<void> {
    // Stays as it is if a later step fails, so the tapped tile remains marked next to the error
    // dialog.
    this.set({ ...this.record, chosenAppIcon: icon });
    // Read once, so the hint and a failure text come from the same set of strings.
    const t = this.deps.texts();
    try {
      // Awaited so that the account is asked only after the hint is closed. A rejection of the
      // dialog itself also ends in the catch below.
      await this.deps.showDialog(t.iconHint);
      await this.deps.account.swapIcon(icon);
    } catch (e) {
      const platform = this.deps.isPlatformError(e);
      this.deps.trace(`Failed to change icon with ${platform ? 'platformException' : 'exception'}: ${String(e)}`);
      await this.deps.showDialog(`${t.contactSupport}. ${platform ? 'Z700' : 'Z701'}`);
    }
  }
}
