// The zodiac sign attribute of a profile, with its emoji and icon.
import { zodiacs, type Zodiac } from '../../../util/zodiac_helpers';
import { ChipIcon } from '../chip_icon';
import { genericChipKind, type GenericChip } from './generic_chip_kind';

export type ChipZodiac = GenericChip<'zodiac', Zodiac>;

type Sign = Exclude<Zodiac, 'none'>;

/** Emoji (one code point, no variation selector) and icon glyph of each sign. */
const signs: Readonly<Record<Sign, { readonly emoji: string; readonly glyph: number }>> = {
  aries: { emoji: '\u2648', glyph: 0xe822 },
  taurus: { emoji: '\u2649', glyph: 0xe828 },
  gemini: { emoji: '\u264A', glyph: 0xe820 },
  cancer: { emoji: '\u264B', glyph: 0xe81f },
  leo: { emoji: '\u264C', glyph: 0xe823 },
  virgo: { emoji: '\u264D', glyph: 0xe826 },
  libra: { emoji: '\u264E', glyph: 0xe825 },
  scorpius: { emoji: '\u264F', glyph: 0xe827 },
  sagittarius: { emoji: '\u2650', glyph: 0xe824 },
  capricornus: { emoji: '\u2651', glyph: 0xe81e },
  aquarius: { emoji: '\u2652', glyph: 0xe81c },
  pisces: { emoji: '\u2653', glyph: 0xe821 },
};

const icons = new Map(Object.entries(signs).map(([sign, s]) => [sign, ChipIcon.zelx(s.glyph)]));

/** The sign's icon glyph; none for `none`. */
export function getZodiacIcon(zodiac: Zodiac): ChipIcon | undefined {
  return icons.get(zodiac);
}

const kind = genericChipKind({
  model: 'ChipZodiac',
  type: 'zodiac',
  key: 'Sign',
  field: 'zodiac',
  members: zodiacs,
  titles: {
    aries: (s) => s.aaaAccountAries,
    taurus: (s) => s.aaaAccountTaurus,
    gemini: (s) => s.aaaAccountGemini,
    cancer: (s) => s.aaaAccountCancer,
    leo: (s) => s.aaaAccountLeo,
    virgo: (s) => s.aaaAccountVirgo,
    libra: (s) => s.aaaAccountLibra,
    scorpius: (s) => s.aaaAccountScorpius,
    sagittarius: (s) => s.aaaAccountSagittarius,
    capricornus: (s) => s.aaaAccountCapricornus,
    aquarius: (s) => s.aaaAccountAquarius,
    pisces: (s) => s.aaaAccountPisces,
  },
});

export const ChipZodiac = {
  ...kind,
  /** Empty for `none`. */
  emoji(c: ChipZodiac): string {
    return c.zodiac === 'none' ? '' : signs[c.zodiac].emoji;
  },
  /** The emoji, one blank and the title (a lone blank for `none`). */
  titleWithEmoji(c: ChipZodiac): string {
    return `${ChipZodiac.emoji(c)} ${kind.title(c)}`;
  },
};
