// The HIV status attribute of a profile.
import { type GenericChip, genericChipKind } from './generic_chip_kind';

/**
 * `unknown` is an answer with its own title, while `none` has an empty one. Unreadable text gives
 * `none`, not `unknown`.
 */
export const hivStatuses = ['none', 'positive', 'undetectable', 'negative', 'prep', 'unknown'] as const;
export type HivStatus = (typeof hivStatuses)[number];

export type ChipHivStatus = GenericChip<'status', HivStatus>;

/**
 * Nothing is added to the shared kind here, so its reading, writing and titles apply unchanged.
 */
export const ChipHivStatus = genericChipKind({
  model: 'ChipHivStatus',
  type: 'hivStatus',
  key: 'Status',
  field: 'status',
  members: hivStatuses,
  titles: {
    positive: (s) => s.aaaAccountPositive,
    undetectable: (s) => s.aaaAccountUndetectable,
    negative: (s) => s.aaaAccountNegative,
    prep: (s) => s.aaaAccountPrep,
    unknown: (s) => s.aaaAccountUnknown,
  },
});
