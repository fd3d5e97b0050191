// Opens the editor of one account attribute and wires its callbacks to the account's savers.
// Nothing is kept between calls; a sheet with a controller of its own gets it from here.
import { S } from '../../../localizations/generated/l10n';
import { ChipInterest } from '../../../models/chips/chip_interest';
import { relationshipStatuses } from '../../../models/chips/chip_relationship_status';
import type { SocialPlatform } from '../../../models/chips/chip_responses';
import { roles } from '../../../models/chips/chip_role';
import type { ChipSocial } from '../../../models/chips/chip_social';
import { genderIdentities } from '../../../models/chips/generic/chip_gender_identity';
import { hivStatuses } from '../../../models/chips/generic/chip_hiv_status';
import { relationshipStatusesModernZelo } from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { smokingStatuses } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import type { MeasurementSystem } from '../../../models/general/measurement_system';
import { AgePickerSheet } from '../../../widgets/sheets/age_picker_sheet';
import {
  type ZelxMultilevelListData,
  ZelxMultilevelSheetData,
} from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_data';
import { ZelxMultilevelSheet } from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_sheet';
import type { AccountController } from './account_controller';
import type { AccountMyInterestsController } from './account_my_interests_controller';
import {
  genderIdentityTree,
  hivStatusTree,
  relationshipStatusModernZeloTree,
  relationshipStatusTree,
  roleTree,
  smokingTree,
  zodiacTree,
} from './account_option_trees';
import type { AccountSaveDataController } from './account_save_data_controller';
import type { OwnedSheet, SheetOpener } from './account_sheets';
import type { AccountSocialController } from './account_social_controller';
import { heightPicker, weightPicker } from './modals/measurement_pickers';

/**
 * What the editors need from outside. The app info and the account are read at each opening, so a
 * change made after construction shows the next time a sheet opens.
 */
export interface AccountModalDeps {
  readonly appInfo: {
    readonly isZelo: boolean;
    readonly appGender: string;
    /**
     * Handed to the height and weight pickers as it stands at opening; this controller does not
     * pass a later change on to a sheet that is already open.
     */
    readonly measurementSystem: MeasurementSystem;
    changeMeasurementSystem(system: MeasurementSystem): Promise<void>;
  };
  /**
   * Read for starting values only; changes go through save, interests and social.
   */
  readonly account: AccountController;
  readonly save: AccountSaveDataController;
  readonly interests: Pick<AccountMyInterestsController, 'setMyInterests'>;
  readonly social: Pick<AccountSocialController, 'saveSocial' | 'deleteSocial'>;
  /** Shows a sheet over the account screen; resolves when it has closed. */
  readonly openSheet: SheetOpener;
  readonly showOkDialog: (text: string) => Promise<void>;
  readonly openPrivateGallerySheet: () => Promise<void>;
  /** The interests search and picker; absent until it is built. */
  readonly interestsPicker?: (props: InterestsPickerOpening) => OwnedSheet;
  /** The handle picker; absent until it is built. */
  readonly socialPicker?: (props: SocialPickerOpening) => OwnedSheet;
}

/**
 * The picker reports new picks as records and the earlier interests by name only, because the two
 * are passed on to setMyInterests as separate arguments.
 */
export interface InterestsPickerOpening {
  readonly previousInterests: readonly ChipInterest[];
  readonly onSave: (
    newlyPickedInterests: readonly ChipInterest[],
    updatedPreviousInterestsStrings: readonly string[],
  ) => void;
  readonly onCancel: () => void;
}

/**
 * The picker knows just the platform and the text. Which stored record Delete refers to stays with
 * the callback in openSocialModal.
 */
export interface SocialPickerOpening {
  readonly platform: SocialPlatform;
  /**
   * Empty when the platform has no handle yet.
   */
  readonly username: string;
  readonly onSave: (text: string) => void;
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/** Index of a chip's member; absent without a chip. */
const indexOf = <M extends string>(members: readonly M[], member: M | undefined): number | undefined =>
  member === undefined ? undefined : members.indexOf(member);

/**
 * Each public method reads the current value, opens one sheet and returns a promise that resolves
 * when the sheet has closed, whether or not something was saved. The option sheets share
 * multilevel and work with list indexes; the other editors get their value and callbacks directly.
 * Clearing is a save with a reserved value: 0 for an option, -1 for age, height and weight.
 */
export class AccountModalController {
  constructor(private readonly deps: AccountModalDeps) {}

  /**
   * The index ties the parts together: initial finds the stored member's place in its list, the
   * tree offers choices by index, and save receives the chosen one. The list, the tree and the
   * saver must therefore agree on the order. Without a chip initial gives undefined; a member that
   * its list lacks would give -1.
   */
  private multilevel(
    initial: (account: AccountController) => number | undefined,
    tree: () => ZelxMultilevelListData,
    title: string | undefined,
    save: (saver: AccountSaveDataController, index: number) => void,
    clearable = true,
  ): Promise<void> {
    // Created once per opening, outside the view function, so the sheet keeps the same data
    // however often the view is rendered.
    const data = new ZelxMultilevelSheetData(initial(this.deps.account), tree(), title);
    // Delete uses this as well, with 0, so index 0 of a clearable list must stand for no choice.
    const onSave = (index: number) => save(this.deps.save, index);
    // Cancel has nothing to undo, since nothing is stored before Save. Passing no delete callback
    // is what leaves the Delete button out.
    return this.deps.openSheet(() => (
      <ZelxMultilevelSheet
        data={data}
        save={onSave}
        cancel={() => {}}
        delete={clearable ? () => onSave(0) : undefined}
      />
    ));
  }

  /**
   * For example, 'side' is saved as index 6 and a cleared role as 0.
   */
  openRoleModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(roles, a.value.role?.role),
      roleTree,
      S.current.aaaAccountRole,
      (s, i) => s.saveRole(i),
    );
  }

  /**
   * Passes no title and switches clearing off, so this status can be changed here but not removed.
   * The tree depends on the app's gender and is therefore built by an arrow at opening.
   */
  openRelationshipStatusModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(relationshipStatuses, a.value.relationshipStatus?.relationshipStatus),
      () => relationshipStatusTree(this.deps.appInfo.appGender),
      undefined,
      (s, i) => s.saveRelationshipStatus(i),
      false,
    );
  }

  /**
   * Works on a chip and a member list of its own; its indexes do not fit
   * openRelationshipStatusModal, nor the other way round.
   */
  openRelationshipStatusModernZeloModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(relationshipStatusesModernZelo, a.value.chipRelationshipStatusModernZelo?.status),
      relationshipStatusModernZeloTree,
      S.current.aaaAccountRelationship,
      (s, i) => s.saveRelationshipStatusModernZelo(i),
    );
  }

  /**
   * The index always comes from the full identity list, while the tree differs with isZelo. A
   * stored identity may thus have no entry in the tree, as cisMale in Zela, and the sheet then
   * opens at its root with Delete disabled.
   */
  openGenderIdentityModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(genderIdentities, a.value.chipGenderIdentity?.identity),
      () => genderIdentityTree(this.deps.appInfo.isZelo),
      S.current.aaaAccountGenderIdentity,
      (s, i) => s.saveGenderIdentity(i),
    );
  }

  openHivStatusModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(hivStatuses, a.value.chipHivStatus?.status),
      hivStatusTree,
      S.current.aaaAccountHivStatus,
      (s, i) => s.saveHivStatus(i),
    );
  }

  openSmokingModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(smokingStatuses, a.value.chipSmoking?.status),
      smokingTree,
      S.current.aaaAccountSmokingStatus,
      (s, i) => s.saveSmoking(i),
    );
  }

  /**
   * Takes the member list from ChipZodiac itself; the sheet shows the twelve signs, and clearing
   * goes through Delete.
   */
  openZodiacModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(ChipZodiac.members, a.value.chipZodiac?.zodiac),
      zodiacTree,
      S.current.aaaAccountZodiac,
      (s, i) => s.saveZodiac(i),
    );
  }

  openAgeModal(): Promise<void> {
    // Read before opening, so the starting age stays fixed while the sheet is up. An age of -1
    // opens an empty field with Delete disabled.
    const value = this.deps.account.value.age;
    return this.deps.openSheet(() => (
      <AgePickerSheet
        initialAge={value}
        onSave={(age) => this.deps.save.saveAge(age)}
        onCancel={() => {}}
        onClear={() => this.deps.save.saveAge(-1)}
      />
    ));
  }

  /**
   * An arrow property, because the pickers get it as a bare callback and a plain method would lose
   * this.
   */
  private changeSystem = (system: MeasurementSystem): void => {
    // Takes effect when the unit is chosen, not on Save, so cancelling the sheet keeps the new
    // system. The picker is not told when the change has finished.
    void this.deps.appInfo.changeMeasurementSystem(system);
  };

  /**
   * The picker takes and returns whole centimetres in every unit system and converts for display
   * only. In imperial units the rounding can move the value: 182 cm shows as 6 ft 0 in and is
   * saved as 183.
   */
  openHeightModal(): Promise<void> {
    // A missing height becomes -1, the same value onClear saves, so the picker needs no separate
    // case for it.
    const value = this.deps.account.value.height?.cm ?? -1;
    const system = this.deps.appInfo.measurementSystem;
    const { save } = this.deps;
    return heightPicker({
      value,
      measurementSystem: system,
      onSave: (cm) => save.saveHeight(cm),
      onCancel: () => {},
      onClear: () => save.saveHeight(-1),
      onChangeMeasurementSystem: this.changeSystem,
    })(this.deps.openSheet);
  }

  /**
   * The same scheme as for the height, in whole kilograms: 70 kg shows as 11 st 0 lb in imperial
   * units.
   */
  openWeightModal(): Promise<void> {
    const value = this.deps.account.value.weight?.kg ?? -1;
    const system = this.deps.appInfo.measurementSystem;
    const { save } = this.deps;
    return weightPicker({
      value,
      measurementSystem: system,
      onSave: (kg) => save.saveWeight(kg),
      onCancel: () => {},
      onClear: () => save.saveWeight(-1),
      onChangeMeasurementSystem: this.changeSystem,
    })(this.deps.openSheet);
  }

  openMyInterestsModal(): Promise<void> {
    const picker = this.deps.interestsPicker;
    // Without a picker the promise resolves at once, which a caller cannot tell from a sheet that
    // was opened and closed.
    if (!picker) return Promise.resolve();
    // Fresh records, so that the picker changes its own list and not the account's.
    const previousInterests = this.deps.account.value.myInterests.map((c) => ({
      uid: -1,
      interest: c.interest,
      match: false,
    }));
    // Only starts the saving: the sheet can close without waiting for setMyInterests to finish.
    const onSave = (picked: readonly ChipInterest[], kept: readonly string[]) =>
      void this.deps.interests.setMyInterests(picked, kept);
    return picker({ previousInterests, onSave, onCancel: () => {} })(this.deps.openSheet, { fullHeight: true });
  }

  /**
   * existingSocial supplies the starting text and the record to delete, so a caller must pass the
   * stored handle or the sheet opens empty even though one exists.
   */
  openSocialModal(platform: SocialPlatform, { existingSocial }: { existingSocial?: ChipSocial } = {}): Promise<void> {
    const picker = this.deps.socialPicker;
    if (!picker) return Promise.resolve();
    const { social } = this.deps;
    return picker({
      platform,
      username: existingSocial?.username ?? '',
      // Passes no uid, so saveSocial has only the platform and the text to go by. An empty text
      // comes through here as well and leaves a stored handle unchanged.
      onSave: (text) => void social.saveSocial(platform, text),
      onCancel: () => {},
      // Uses the record given at opening, which is undefined for a platform without a handle; the
      // sheet keeps Delete disabled in that case.
      onClear: () => void social.deleteSocial(existingSocial),
    })(this.deps.openSheet);
  }

  /** Below the limit the creation sheet, else the maximum dialog; resolves once it has closed. */
  async openPrivateGalleryModal(extraGalleryCount: number, maxExtraGalleries: number): Promise<void> {
    // The comparison is strict: with a limit of 5, a count of 4 still opens the creation sheet and
    // a count of 5 shows the dialog.
    if (extraGalleryCount < maxExtraGalleries) await this.deps.openPrivateGallerySheet();
    else await this.deps.showOkDialog(S.current.aaaAccountYouHaveReachedTheMaximumNumberOfPrivate);
  }
}
