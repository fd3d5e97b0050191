// Texts of the about-me section of a profile: role, relationship status, height and weight.
import { ChipHeight } from '../models/chips/chip_height';
import type { ChipIcon } from '../models/chips/chip_icon';
import { ChipRelationshipStatus } from '../models/chips/chip_relationship_status';
import { ChipRole } from '../models/chips/chip_role';
import { ChipWeight } from '../models/chips/chip_weight';
import type { MeasurementSystem } from '../models/general/measurement_system';

/** The title of the role the server integer names (empty for none). */
export function getProperRole(serverInt: number): string {
  return ChipRole.title(ChipRole.fromServerInt(serverInt));
}

export function getProperRoleIcon(serverInt: number): ChipIcon | undefined {
  return ChipRole.icon(ChipRole.fromServerInt(serverInt));
}

/** The title of the relationship status the server integer names (empty for none). */
export function getProperRelationshipStatus(serverInt: number): string {
  return ChipRelationshipStatus.title(ChipRelationshipStatus.fromServerInt(serverInt));
}

/** "70 kg", "11 st 0 lb" or "154 lbs"; not for the not-given -1. */
export function calculateProperWeight(system: MeasurementSystem, kg: number): string {
  const weight = ChipWeight.fromKg(kg);
  if (system === 'imperial') return `${weight.stonesPart} st ${weight.poundsPart} lb`;
  if (system === 'imperialUSA') return `${weight.poundsTotal} lbs`;
  return `${weight.kg} kg`;
}

/** "180 cm" or "5 ft 11 in"; not for the not-given -1. */
export function calculateProperHeight(cm: number, system: MeasurementSystem): string {
  if (system === 'metric') return `${cm} cm`;
  const { feet, inches } = ChipHeight.roundedImperial(ChipHeight.fromCm(cm));
  return `${feet} ft ${inches} in`;
}
