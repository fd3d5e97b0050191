// Opens the editor of one account attribute and wires its callbacks to the account's savers.
// Nothing is kept between calls; a saver that is gone when a callback runs drops the choice.
import type { ReactNode } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { ChipInterest } from '../../../models/chips/chip_interest';
import { roles } from '../../../models/chips/chip_role';
import { relationshipStatuses } from '../../../models/chips/chip_relationship_status';
import type { SocialPlatform } from '../../../models/chips/chip_responses';
import type { ChipSocial } from '../../../models/chips/chip_social';
import { genderIdentities } from '../../../models/chips/generic/chip_gender_identity';
import { hivStatuses } from '../../../models/chips/generic/chip_hiv_status';
import { relationshipStatusesModernZelo } from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { smokingStatuses } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import type { MeasurementSystem } from '../../../services/device_info_service';
import { AgePickerSheet } from '../../../widgets/sheets/age_picker_sheet';
import { ZelxMultilevelSheet } from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_sheet';
import { ZelxMultilevelSheetData, type ZelxMultilevelListData } from '../../../widgets/sheets/zelx_multilevel/zelx_multilevel_data';
import type { AccountController } from './account_controller';
import type { AccountMyInterestsController } from './account_my_interests_controller';
import type { AccountSaveDataController } from './account_save_data_controller';
import type { AccountSocialController } from './account_social_controller';
import { genderIdentityTree, hivStatusTree, relationshipStatusModernZeloTree, relationshipStatusTree, roleTree, smokingTree, zodiacTree } from './account_option_trees';
import { HeightPickerModal, WeightPickerModal } from './modals/measurement_pickers';

export interface AccountModalDeps {
  readonly appInfo: {
    readonly isZelo: boolean;
    readonly appGender: string;
    readonly measurementSystem: MeasurementSystem;
    changeMeasurementSystem(system: MeasurementSystem): Promise<void>;
  };
  readonly account: () => AccountController | undefined;
  readonly save: () => AccountSaveDataController | undefined;
  readonly interests: () => AccountMyInterestsController | undefined;
  readonly social: () => AccountSocialController | undefined;
  /** Shows a sheet over the account screen; resolves when it has closed. */
  readonly openSheet: (render: () => ReactNode, options?: { readonly fullHeight?: boolean }) => Promise<void>;
  readonly showOkDialog: (text: string) => Promise<void>;
  readonly openPrivateGallerySheet: () => Promise<void>;
  /** The interests search and picker; absent until it is built. */
  readonly interestsPicker?: (props: InterestsPickerOpening) => ReactNode;
  /** The handle picker; absent until it is built. */
  readonly socialPicker?: (props: SocialPickerOpening) => ReactNode;
}

export interface InterestsPickerOpening {
  readonly previousInterests: readonly ChipInterest[];
  readonly onSave: (newlyPickedInterests: readonly ChipInterest[], updatedPreviousInterestsStrings: readonly string[]) => void;
  readonly onCancel: () => void;
}

export interface SocialPickerOpening {
  readonly platform: SocialPlatform;
  readonly username: string;
  readonly onSave: (text: string) => void;
  readonly onCancel: () => void;
  readonly onClear: () => void;
}

/** Index of a chip's member; absent without a chip. */
const indexOf = <M extends string>(members: readonly M[], member: M | undefined): number | undefined => (member === undefined ? undefined : members.indexOf(member));

export class AccountModalController {
  constructor(private readonly deps: AccountModalDeps) {}

  private multilevel(
    initial: (account: AccountController) => number | undefined,
    tree: () => ZelxMultilevelListData,
    title: string | undefined,
    save: (saver: AccountSaveDataController, index: number) => void,
    clearable = true,
  ): Promise<void> {
    const account = this.deps.account();
    if (!account) return Promise.resolve();
    const data = new ZelxMultilevelSheetData(initial(account), tree(), title);
    const onSave = (index: number) => {
      const saver = this.deps.save();
      if (saver) save(saver, index);
    };
    return this.deps.openSheet(() => <ZelxMultilevelSheet data={data} save={onSave} cancel={() => {}} delete={clearable ? () => onSave(0) : undefined} />);
  }

  openRoleModal(): Promise<void> {
    return this.multilevel((a) => indexOf(roles, a.value.role?.role), roleTree, S.current.aaaAccountRole, (s, i) => s.saveRole(i));
  }

  openRelationshipStatusModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(relationshipStatuses, a.value.relationshipStatus?.relationshipStatus),
      () => relationshipStatusTree(this.deps.appInfo.appGender),
      undefined,
      (s, i) => s.saveRelationshipStatus(i),
      false,
    );
  }

  openRelationshipStatusModernZeloModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(relationshipStatusesModernZelo, a.value.chipRelationshipStatusModernZelo?.status),
      relationshipStatusModernZeloTree,
      S.current.aaaAccountRelationship,
      (s, i) => s.saveRelationshipStatusModernZelo(i),
    );
  }

  openGenderIdentityModal(): Promise<void> {
    return this.multilevel(
      (a) => indexOf(genderIdentities, a.value.chipGenderIdentity?.identity),
      () => genderIdentityTree(this.deps.appInfo.isZelo),
      S.current.aaaAccountGenderIdentity,
      (s, i) => s.saveGenderIdentity(i),
    );
  }

  openHivStatusModal(): Promise<void> {
    return this.multilevel((a) => indexOf(hivStatuses, a.value.chipHivStatus?.status), hivStatusTree, S.current.aaaAccountHivStatus, (s, i) => s.saveHivStatus(i));
  }

  openSmokingModal(): Promise<void> {
    return this.multilevel((a) => indexOf(smokingStatuses, a.value.chipSmoking?.status), smokingTree, S.current.aaaAccountSmokingStatus, (s, i) => s.saveSmoking(i));
  }

  openZodiacModal(): Promise<void> {
    return this.multilevel((a) => indexOf(ChipZodiac.members, a.value.chipZodiac?.zodiac), zodiacTree, S.current.aaaAccountZodiac, (s, i) => s.saveZodiac(i));
  }

  openAgeModal(): Promise<void> {
    const account = this.deps.account();
    if (!account) return Promise.resolve();
    const value = account.value.age;
    return this.deps.openSheet(() => <AgePickerSheet initialAge={value} onSave={(age) => this.deps.save()?.saveAge(age)} onCancel={() => {}} onClear={() => this.deps.save()?.saveAge(-1)} />);
  }

  private changeSystem = (system: MeasurementSystem): void => {
    void this.deps.appInfo.changeMeasurementSystem(system);
  };

  openHeightModal(): Promise<void> {
    const account = this.deps.account();
    if (!account) return Promise.resolve();
    const value = account.value.height?.cm ?? -1;
    const system = this.deps.appInfo.measurementSystem;
    return this.deps.openSheet(() => (
      <HeightPickerModal
        value={value}
        measurementSystem={system}
        onSave={(cm) => this.deps.save()?.saveHeight(cm)}
        onCancel={() => {}}
        onClear={() => this.deps.save()?.saveHeight(-1)}
        onChangeMeasurementSystem={this.changeSystem}
      />
    ));
  }

  openWeightModal(): Promise<void> {
    const account = this.deps.account();
    if (!account) return Promise.resolve();
    const value = account.value.weight?.kg ?? -1;
    const system = this.deps.appInfo.measurementSystem;
    return this.deps.openSheet(() => (
      <WeightPickerModal
        value={value}
        measurementSystem={system}
        onSave={(kg) => this.deps.save()?.saveWeight(kg)}
        onCancel={() => {}}
        onClear={() => this.deps.save()?.saveWeight(-1)}
        onChangeMeasurementSystem={this.changeSystem}
      />
    ));
  }

  openMyInterestsModal(): Promise<void> {
    const account = this.deps.account();
    const picker = this.deps.interestsPicker;
    if (!account || !picker) return Promise.resolve();
    // Fresh records, so that the picker changes its own list and not the account's.
    const previousInterests = account.value.myInterests.map((c) => ({ uid: -1, interest: c.interest, match: false }));
    const onSave = (picked: readonly ChipInterest[], kept: readonly string[]) => void this.deps.interests()?.setMyInterests(picked, kept);
    return this.deps.openSheet(() => picker({ previousInterests, onSave, onCancel: () => {} }), { fullHeight: true });
  }

  openSocialModal(platform: SocialPlatform, { existingSocial }: { existingSocial?: ChipSocial } = {}): Promise<void> {
    const account = this.deps.account();
    const picker = this.deps.socialPicker;
    if (!account || !picker) return Promise.resolve();
    return this.deps.openSheet(() =>
      picker({
        platform,
        username: existingSocial?.username ?? '',
        onSave: (text) => void this.deps.social()?.saveSocial(platform, text),
        onCancel: () => {},
        onClear: () => void this.deps.social()?.deleteSocial(existingSocial),
      }),
    );
  }

  /** Below the limit the creation sheet, else the maximum dialog; resolves once it has closed. */
  async openPrivateGalleryModal(extraGalleryCount: number, maxExtraGalleries: number): Promise<void> {
    if (extraGalleryCount < maxExtraGalleries) await this.deps.openPrivateGallerySheet();
    else await this.deps.showOkDialog(S.current.aaaAccountYouHaveReachedTheMaximumNumberOfPrivate);
  }
}
