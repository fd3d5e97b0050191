// The relationship status attribute of a Zelo profile.
import { type GenericChip, genericChipKind } from './generic_chip_kind';

/**
 * The names double as the stored values, so their spelling is part of the data format: "Triad"
 * would read as `none`. `none` must stay first to satisfy the kind's spec.
 */
export const relationshipStatusesModernZelo = [
  'none',
  'single',
  'couple',
  'married',
  'aromantic',
  'polyamorous',
  'ethicalNonMonogamous',
  'openRelationship',
  'queerplatonic',
  'triad',
] as const;
export type RelationshipStatusModernZelo = (typeof relationshipStatusesModernZelo)[number];

export type ChipRelationshipStatusModernZelo = GenericChip<'status', RelationshipStatusModernZelo>;

/**
 * The inner key `Status` is also used by the smoking and HIV kinds, so only the record's `type`
 * tells them apart. `fromChipsGeneric` checks that type; `fromServerJsonValue` does not, so its
 * caller must pick the right kind.
 */
export const ChipRelationshipStatusModernZelo = genericChipKind({
  model: 'ChipRelationshipStatusModernZelo',
  type: 'relationshipStatusModernZelo',
  key: 'Status',
  field: 'status',
  members: relationshipStatusesModernZelo,
  titles: {
    single: (s) => s.aaaAccountRelationshipStatusModernZeloSingle,
    couple: (s) => s.aaaAccountRelationshipStatusModernZeloCouple,
    married: (s) => s.aaaAccountRelationshipStatusModernZeloMarried,
    aromantic: (s) => s.aaaAccountRelationshipStatusModernZeloAromantic,
    polyamorous: (s) => s.aaaAccountRelationshipStatusModernZeloPolyamorous,
    ethicalNonMonogamous: (s) => s.aaaAccountRelationshipStatusModernZeloEthicalNonMonogamous,
    openRelationship: (s) => s.aaaAccountRelationshipStatusModernZeloOpenRelationship,
    queerplatonic: (s) => s.aaaAccountRelationshipStatusModernZeloQueerplatonic,
    triad: (s) => s.aaaAccountRelationshipStatusModernZeloTriad,
  },
});
