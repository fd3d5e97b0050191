// The zodiac sign attribute of a profile, with its emoji (its icon: `zodiac_helpers.getZodiacIcon`).
import { type Zodiac, zodiacEmoji, zodiacs } from '../../../util/zodiac_helpers';
import { type GenericChip, genericChipKind } from './generic_chip_kind';

export type ChipZodiac = GenericChip<'zodiac', Zodiac>;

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
    return zodiacEmoji(c.zodiac);
  },
  /** The emoji, one blank and the title (a lone blank for `none`). */
  titleWithEmoji(c: ChipZodiac): string {
    return `${ChipZodiac.emoji(c)} ${kind.title(c)}`;
  },
};
