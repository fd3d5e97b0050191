// One offline-filter choice with the title and subtitle its picker shows.
import { S } from '../../localizations/generated/l10n';
import { type HideOfflineUsers, hideOfflineUsersFromName, hideOfflineUsersValues } from './ultra_choices';

export class PickerModalHideOfflineUsers {
  constructor(readonly hideOfflineUsers: HideOfflineUsers) {}

  /** A text that names no member (the empty text too) gives `no`. */
  static fromServerStringValue(text: string): PickerModalHideOfflineUsers {
    return new PickerModalHideOfflineUsers(hideOfflineUsersFromName(text));
  }

  get title(): string {
    const s = S.current;
    return { no: s.aaaGeneralNo, yesFlexible: s.aaaFilterYesFlexible, yesStrict: s.aaaFIlterYesStrict }[
      this.hideOfflineUsers
    ];
  }

  get subtitle(): string {
    const s = S.current;
    return {
      no: s.aaaFilterSeeAllProfiles,
      yesFlexible: s.aaaFilterSeeOnlineProfiles,
      yesStrict: s.aaaFilterSeeOnlineProfilesOnly,
    }[this.hideOfflineUsers];
  }

  toString(): string {
    return `PickerModalHideOfflineUsers(hideOfflineUsers: ${this.hideOfflineUsers}, index: ${hideOfflineUsersValues.indexOf(this.hideOfflineUsers)})`;
  }
}
