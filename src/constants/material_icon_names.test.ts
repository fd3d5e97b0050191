/*
 * Checks the icon name lookup by example: the plain name and its three suffixes pass, while other
 * casing, unknown or doubled suffixes and the empty string fail.
 */
import { describe, expect, it } from 'vitest';
import { isMaterialIconName } from './material_icon_names';

describe('Material icon names', () => {
  it.each([
    ['ac_unit', true],
    ['ac_unit_outlined', true],
    ['ac_unit_rounded', true],
    ['ac_unit_sharp', true],
    ['ten_k_sharp', true],
    ['10k', false],
    ['AC_UNIT', false],
    ['ac_unit_filled', false],
    ['ac_unit_outlined_sharp', false],
    ['', false],
  ])('%s is a name: %s', (name, known) => {
    expect(isMaterialIconName(name)).toBe(known);
  });
});
