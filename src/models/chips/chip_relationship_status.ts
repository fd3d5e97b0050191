// The relationship status attribute of a Zela profile; travels as a server integer.
import { appGender } from '../../localizations/app_gender';
import { S } from '../../localizations/generated/l10n';

export const relationshipStatuses = ['none', 'single', 'inARelationship', 'couple', 'coupleFM'] as const;
export type RelationshipStatus = (typeof relationshipStatuses)[number];

export interface ChipRelationshipStatus {
  readonly relationshipStatus: RelationshipStatus;
  /** The integer exactly as received, also when it names no status; after `fromEnum`, the status's number. */
  readonly serverInt: number;
}

const byServerInt: ReadonlyMap<number, RelationshipStatus> = new Map([
  [1, 'single'],
  [2, 'inARelationship'],
  [3, 'couple'],
  [4, 'coupleFM'],
]);

function _initaliseFromServerInt(serverInt: number): RelationshipStatus {
  return byServerInt.get(serverInt) ?? 'none';
}

const titles: Readonly<Record<Exclude<RelationshipStatus, 'none'>, (s: S) => string>> = {
  single: (s) => s.bbbAccountSingle(appGender),
  inARelationship: (s) => s.aaaAccountInARelationship,
  couple: (s) => s.aaaAccountCouple,
  coupleFM: (s) => s.aaaFilterSettingsCoupleFM,
};

export const ChipRelationshipStatus = {
  /** Integers outside 1 to 4 give `none`. */
  fromServerInt(serverInt: number): ChipRelationshipStatus {
    return { relationshipStatus: _initaliseFromServerInt(serverInt), serverInt };
  },
  /** `none` is written as -1. */
  fromEnum(relationshipStatus: RelationshipStatus): ChipRelationshipStatus {
    const found = [...byServerInt].find(([, r]) => r === relationshipStatus);
    return { relationshipStatus, serverInt: found === undefined ? -1 : found[0] };
  },
  title(c: ChipRelationshipStatus): string {
    return c.relationshipStatus === 'none' ? '' : titles[c.relationshipStatus](S.current);
  },
  toString(c: ChipRelationshipStatus): string {
    return `ChipRelationshipStatus(relationshipStatus: ${c.relationshipStatus}, serverInt: ${c.serverInt})`;
  },
};
