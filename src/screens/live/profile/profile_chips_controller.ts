// The five generic attribute chips of the shown profile, read from its "ChipsGeneric" records.
import type { ChipGeneric } from '../../../models/chips/chip_generic';
import { ChipGenderIdentity } from '../../../models/chips/generic/chip_gender_identity';
import { ChipHivStatus } from '../../../models/chips/generic/chip_hiv_status';
import { ChipRelationshipStatusModernZelo } from '../../../models/chips/generic/chip_relationship_status_modern_zelo';
import { ChipSmoking } from '../../../models/chips/generic/chip_smoking';
import { ChipZodiac } from '../../../models/chips/generic/chip_zodiac';
import type { ProfileGenericChips } from '../../../util/profile_helpers';

/**
 * Undefined stands for a profile without a chip list and is passed on unchanged to the chip
 * classes.
 */
type Chips = readonly ChipGeneric[] | undefined;

export interface ProfileChipsControllerDeps {
  /** The profile screen's state. */
  readonly profile: { update(changes: Partial<ProfileGenericChips>): void };
}

/**
 * Keeps no chips itself: each method picks one kind from the list and writes it to the profile's
 * state.
 */
export class ProfileChipsController {
  constructor(
    readonly tag: string,
    private readonly deps: ProfileChipsControllerDeps,
  ) {}

  /** Each chip from the first record of its kind; a missing list or kind clears it. */
  updateGenericChips(chips: Chips): void {
    // Each of the five calls writes its own field, so their order does not matter. A new kind of
    // chip needs a call here too, or it would keep the value of the profile shown before.
    this.updateChipZodiac(chips);
    this.updateChipSmokingStatus(chips);
    this.updateChipHivStatus(chips);
    this.updateChipGenderIdentity(chips);
    this.updateChipRelationhipStatusModernZelo(chips);
  }

  updateChipZodiac(chips: Chips): void {
    // The field is named in the change even when no record was found. Leaving it out in that case
    // would keep the previous profile's chip on screen; the four methods below work in the same
    // way.
    this.deps.profile.update({ chipZodiac: ChipZodiac.fromChipsGeneric(chips) });
  }

  updateChipSmokingStatus(chips: Chips): void {
    this.deps.profile.update({ chipSmoking: ChipSmoking.fromChipsGeneric(chips) });
  }

  updateChipHivStatus(chips: Chips): void {
    this.deps.profile.update({ chipHivStatus: ChipHivStatus.fromChipsGeneric(chips) });
  }

  updateChipGenderIdentity(chips: Chips): void {
    this.deps.profile.update({ chipGenderIdentity: ChipGenderIdentity.fromChipsGeneric(chips) });
  }

  updateChipRelationhipStatusModernZelo(chips: Chips): void {
    this.deps.profile.update({
      chipRelationshipStatusModernZelo: ChipRelationshipStatusModernZelo.fromChipsGeneric(chips),
    });
  }
}
