// The role attribute of a profile; travels as a server integer.
import { S } from '../../localizations/generated/l10n';
import { ChipIcon } from './chip_icon';

export const roles = ['none', 'active', 'activeVersatile', 'versatile', 'passiveVersatile', 'passive', 'side'] as const;
export type Role = (typeof roles)[number];

export interface ChipRole {
  readonly role: Role;
  /** The integer exactly as received, also when it names no role; after `fromEnum`, the role's number. */
  readonly serverInt: number;
}

/**
 * The one table for both directions. Each role must appear once, since fromEnum takes the first
 * match; `none` is left out and comes from the fallbacks.
 */
const byServerInt: ReadonlyMap<number, Role> = new Map([
  [1, 'active'],
  [2, 'activeVersatile'],
  [3, 'versatile'],
  [4, 'passiveVersatile'],
  [5, 'passive'],
  [6, 'side'],
]);

function initaliseFromServerInt(serverInt: number): Role {
  return byServerInt.get(serverInt) ?? 'none';
}

/**
 * Functions rather than texts, so the title is looked up in S.current at each call and follows a
 * change of language. Excluding `none` makes the compiler demand an entry for every other role.
 */
const titles: Readonly<Record<Exclude<Role, 'none'>, (s: S) => string>> = {
  active: (s) => s.aaaFilterSettingsActive,
  activeVersatile: (s) => s.aaaFilterSettingsActiveVersatile,
  versatile: (s) => s.aaaFilterSettingsVersatile,
  passiveVersatile: (s) => s.aaaFilterSettingsPassiveVersatile,
  passive: (s) => s.aaaFilterSettingsPassive,
  side: (s) => s.aaaFilterSettingsSide,
};

/**
 * Built once when the module loads and shared by all chips, which works because the icons are
 * frozen.
 */
const icons: Readonly<Record<Exclude<Role, 'none'>, ChipIcon>> = {
  active: ChipIcon.material('north_rounded'),
  activeVersatile: ChipIcon.material('north_east_rounded'),
  versatile: ChipIcon.zelx(0xe811),
  passiveVersatile: ChipIcon.material('south_east_rounded'),
  passive: ChipIcon.material('south_rounded'),
  side: ChipIcon.material('east_rounded'),
};

export const ChipRole = {
  /** Integers outside 1 to 6 give `none`. */
  fromServerInt(serverInt: number): ChipRole {
    // The number is kept beside the fallback: 7 gives role `none` with serverInt 7, not 0.
    return { role: initaliseFromServerInt(serverInt), serverInt };
  },
  /** `none` is written as 0. */
  fromEnum(role: Role): ChipRole {
    // Searches the table backwards by role: 'side' finds [6, 'side'] and gives 6, while `none`
    // finds nothing.
    const found = [...byServerInt].find(([, r]) => r === role);
    return { role, serverInt: found === undefined ? 0 : found[0] };
  },
  title(c: ChipRole): string {
    // The check for `none` must come first, as `titles` has no entry for it.
    return c.role === 'none' ? '' : titles[c.role](S.current);
  },
  icon(c: ChipRole): ChipIcon | undefined {
    return c.role === 'none' ? undefined : icons[c.role];
  },
  toString(c: ChipRole): string {
    return `ChipRole(role: ${c.role}, serverInt: ${c.serverInt})`;
  },
};
