/*
 * Checks the mapping between server integers and relationship statuses in both directions, with
 * the titles shown for them.
 */
import { describe, expect, it } from 'vitest';
import { ChipRelationshipStatus, relationshipStatuses } from './chip_relationship_status';

describe('relationship status from the server', () => {
  it.each([
    [1, 'single', 'Single'],
    [2, 'inARelationship', 'In a relationship'],
    [4, 'coupleFM', 'Couple F/M'],
    [0, 'none', ''],
    [5, 'none', ''],
    [6, 'none', ''],
    [-1, 'none', ''],
  ] as const)('%i is %s', (serverInt, relationshipStatus, title) => {
    const chip = ChipRelationshipStatus.fromServerInt(serverInt);
    // The received integer survives even when it names no status: 5 gives `none` but stays 5.
    expect(chip).toEqual({ relationshipStatus, serverInt });
    expect(ChipRelationshipStatus.title(chip)).toBe(title);
  });

  // Not a full round trip for `none`: 0, 5 or 6 read as `none` keep their number, while
  // fromEnum('none') gives -1.
  it('writes none as -1 and every other status as the number it is read from', () => {
    expect(relationshipStatuses.map((r) => ChipRelationshipStatus.fromEnum(r).serverInt)).toEqual([-1, 1, 2, 3, 4]);
  });
});
