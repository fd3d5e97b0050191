// The Zela relationship status and its server integers (the account editor's chip builds on it).
export const RelationshipStatus = { none: 'none', single: 'single', inARelationship: 'inARelationship', couple: 'couple', coupleFM: 'coupleFM' } as const;
export type RelationshipStatus = (typeof RelationshipStatus)[keyof typeof RelationshipStatus];

const serverInts: Readonly<Record<RelationshipStatus, number>> = { none: 0, single: 1, inARelationship: 2, couple: 3, coupleFM: 4 };

export function relationshipStatusServerInt(status: RelationshipStatus | undefined): number {
  return status === undefined ? -1 : serverInts[status];
}
