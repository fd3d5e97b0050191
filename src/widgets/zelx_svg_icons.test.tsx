/*
 * Checks that the drawing tables keep up with the chip models: icons are gathered from the models'
 * own lists, rendered through ChipIconView, and any that comes out without a path is reported. A
 * second test pins the code points in use against the glyph table itself.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChipIcon } from '../models/chips/chip_icon';
import { socialPlatforms } from '../models/chips/chip_responses';
import { ChipRole, roles } from '../models/chips/chip_role';
import { ChipSocial } from '../models/chips/chip_social';
import { ChipGenderIdentity, genderIdentities } from '../models/chips/generic/chip_gender_identity';
import { getZodiacIcon, zodiacs } from '../util/zodiac_helpers';
import { ChipIconView, zelxGlyphs } from './zelx_svg_icons';

/** Every icon the chip models hand out, plus the HIV ribbon the about-me section picks. */
function chipIcons(): ChipIcon[] {
  const icons = [
    ...roles.map((r) => ChipRole.icon(ChipRole.fromEnum(r))),
    ...socialPlatforms.map((platform) => ChipSocial.icon({ uid: 1, platform, username: 'a' })),
    ...genderIdentities.map((identity) => ChipGenderIdentity.standardIcon(ChipGenderIdentity.of(identity))),
    ...zodiacs.map(getZodiacIcon),
    ChipIcon.zelx(0xe814),
  ];
  // A lookup may yield no icon for a value; such gaps are dropped here, so they do not count as
  // undrawn.
  return icons.filter((i): i is ChipIcon => i !== undefined);
}

describe('the app-drawn icons', () => {
  it('have a drawing for every glyph and brand mark the chips use', () => {
    // Material icons go to ZelxIcon and need no entry in the tables.
    const icons = chipIcons().filter((i) => i.kind !== 'material');
    // An empty list would let the check below pass without testing a thing.
    expect(icons.length).toBeGreaterThan(20);
    const undrawn = icons.filter((icon) => {
      const { container, unmount } = render(<ChipIconView icon={icon} />);
      const paths = container.querySelectorAll('path').length;
      unmount();
      return paths === 0;
    });
    expect(undrawn).toEqual([]);
  });

  it('covers the glyphs U+E80B to U+E828 the profile uses, never mirrored', () => {
    // The generated tail runs from 0xe81e + 0 to 0xe81e + 10, that is 0xe81e to 0xe828.
    const used = [
      0xe80b,
      0xe80c,
      0xe80e,
      0xe80f,
      0xe810,
      0xe811,
      0xe812,
      0xe813,
      0xe814,
      0xe81a,
      0xe81c,
      ...Array.from({ length: 11 }, (_, i) => 0xe81e + i),
    ];
    // Missing codes are turned to hex, so a failure reads like the table's keys.
    expect(used.filter((code) => !zelxGlyphs.has(code)).map((code) => code.toString(16))).toEqual([]);
    const { container } = render(<ChipIconView icon={ChipIcon.zelx(0xe822)} />);
    expect(container.querySelector('svg')?.getAttribute('transform')).toBeNull();
  });
});
