/*
 * Checks that server integers give the right role, title and icon, and that each role survives
 * being written and read again. Unknown integers must give `none` with an empty title and no icon,
 * yet keep their number.
 */
import { describe, expect, it } from 'vitest';
import { ChipIcon } from './chip_icon';
import { ChipRole, roles } from './chip_role';

describe('role from the server', () => {
  it.each([
    [1, 'active', 'Top', ChipIcon.material('north_rounded')],
    [3, 'versatile', 'Vers', ChipIcon.zelx(0xe811)],
    [6, 'side', 'Side', ChipIcon.material('east_rounded')],
    [0, 'none', '', undefined],
    [7, 'none', '', undefined],
    [-1, 'none', '', undefined],
  ] as const)('%i is %s', (serverInt, role, title, icon) => {
    const chip = ChipRole.fromServerInt(serverInt);
    expect(chip).toEqual({ role, serverInt });
    expect(ChipRole.title(chip)).toBe(title);
    expect(ChipRole.icon(chip)).toEqual(icon);
  });

  it('writes each role back as the number it is read from, none as 0', () => {
    // The expected numbers follow the order of `roles`, so reordering that list breaks this line
    // even if the mapping is unchanged.
    expect(roles.map((r) => ChipRole.fromEnum(r).serverInt)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    expect(roles.every((r) => ChipRole.fromServerInt(ChipRole.fromEnum(r).serverInt).role === r)).toBe(true);
  });
});
