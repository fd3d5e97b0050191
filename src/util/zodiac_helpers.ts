// Zodiac signs as the profile and the horoscope readings name them, with their emoji and icons.
import { ChipIcon } from '../models/chips/chip_icon';

export const zodiacs = [
  'none',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpius',
  'sagittarius',
  'capricornus',
  'aquarius',
  'pisces',
] as const;
export type Zodiac = (typeof zodiacs)[number];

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

/** Empty for `none`. */
export function zodiacEmoji(zodiac: Zodiac): string {
  return zodiac === 'none' ? '' : signs[zodiac].emoji;
}

/** Trimmed and lower-cased; "capricorn" is `capricornus`; a text that names no sign gives `none`. */
export function getZodiacEnumFromString(text: string): Zodiac {
  const name = text.trim().toLowerCase();
  if (name === 'capricorn') return 'capricornus';
  return zodiacs.find((z) => z === name) ?? 'none';
}
