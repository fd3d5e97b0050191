// The profile's two menus, each opened at the tap: the dots menu (revoke the shown user's access to
// one's private galleries, remove one's track) and the report menu with its reasons.

import { type ReportValue, reportMenuReasons } from '../../../models/general/report_value';
import type { ResponseBaseModel } from '../../../models/general/response_base_model';
import type { TrackType } from '../../../models/local/track_type';
import type { ProfileController } from './profile_controller';

/**
 * One row of either menu. Only the track row sets enabled; the others leave it undefined.
 */
export interface PopupMenuItem {
  readonly title: string;
  readonly onTap: () => void;
  readonly enabled?: boolean;
}

export interface MenuTexts {
  readonly revokeAccess: string;
  readonly removeTrack: string;
  /**
   * Keyed by the full ReportValue type, so a new reason without a title fails to compile instead
   * of showing an empty row.
   */
  readonly reasons: Readonly<Record<ReportValue, string>>;
}

export interface ProfilePopupMenusDeps {
  readonly api: {
    removePrivateGalleriesAccessGrantedByThisUserToOtherUser(
      otherUserId: number,
    ): Promise<ResponseBaseModel | undefined>;
  };
  readonly profile: ProfileController;
  readonly tracks: { trackTapped(type: TrackType): boolean };
  readonly navigation: { goToOldReportScreen(reason: ReportValue): void };
  readonly isScreenMounted: () => boolean;
  /** "ultraDisableSendingTracks". */
  readonly disableSendingTracks: () => boolean;
  readonly isZela: boolean;
  /**
   * A function, like disableSendingTracks, so that titles are read each time a menu is built;
   * isZela is a plain value fixed at construction.
   */
  readonly texts: () => MenuTexts;
  readonly showMenu: (anchor: { x: number; y: number }, items: readonly PopupMenuItem[]) => void;
  readonly showRevoked: () => void;
}

/**
 * Keeps no menu state of its own: the rows are built from the profile controller on each opening,
 * so a change made by one tap shows up the next time the menu opens.
 */
export class ProfilePopupMenusController {
  constructor(
    readonly tag: string,
    private readonly deps: ProfilePopupMenusDeps,
  ) {}

  dotsMenuItems(): PopupMenuItem[] {
    const controller = this.deps.profile;
    const t = this.deps.texts();
    const items: PopupMenuItem[] = [];
    // The revoke row comes first and exists only while access is granted, whereas the track row is
    // always there and is at most disabled. With access granted and sending disabled the menu has
    // two rows, the second with enabled false.
    if (controller.value.doesHaveAccessToThisUsersPrivateGalleries)
      items.push({ title: t.revokeAccess, onTap: () => void this.removePrivateGalleryAccess() });
    items.push({
      title: t.removeTrack,
      enabled: !this.deps.disableSendingTracks(),
      onTap: () => void this.deps.tracks.trackTapped('clear'),
    });
    return items;
  }

  /**
   * Rows keep the order of reportMenuReasons, and each handler closes over its own reason.
   */
  reportMenuItems(): PopupMenuItem[] {
    const t = this.deps.texts();
    return reportMenuReasons(this.deps.isZela).map((reason) => ({
      title: t.reasons[reason],
      onTap: () => this.deps.navigation.goToOldReportScreen(reason),
    }));
  }

  /**
   * The mounted check comes before anything is built, so a tap handled after the screen has gone
   * opens no menu.
   */
  showDotsPopupMenu(anchor: { x: number; y: number }): void {
    if (!this.deps.isScreenMounted()) return;
    this.deps.showMenu(anchor, this.dotsMenuItems());
  }

  showReportPopupMenu(anchor: { x: number; y: number }): void {
    if (!this.deps.isScreenMounted()) return;
    this.deps.showMenu(anchor, this.reportMenuItems());
  }

  /** A refused revoke shows nothing and keeps the item for another try. */
  async removePrivateGalleryAccess(): Promise<void> {
    const controller = this.deps.profile;
    // A rejected request becomes undefined, so it ends in the same early return as a missing
    // answer or one without success.
    const response = await this.deps.api
      .removePrivateGalleriesAccessGrantedByThisUserToOtherUser(controller.otherUserId)
      .catch(() => undefined);
    if (response?.success !== true) return;
    // Runs only after the server has confirmed. Clearing the flag drops the revoke row from the
    // next dots menu, and it happens before the confirmation is shown.
    controller.update({ doesHaveAccessToThisUsersPrivateGalleries: false });
    this.deps.showRevoked();
  }
}
