// Zodiac signs as the profile and the horoscope readings name them.

export const zodiacs = ['none', 'aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo', 'libra', 'scorpius', 'sagittarius', 'capricornus', 'aquarius', 'pisces'] as const;
export type Zodiac = (typeof zodiacs)[number];

/** Trimmed and lower-cased; "capricorn" is `capricornus`; a text that names no sign gives `none`. */
export function getZodiacEnumFromString(text: string): Zodiac {
  const name = text.trim().toLowerCase();
  if (name === 'capricorn') return 'capricornus';
  return zodiacs.find((z) => z === name) ?? 'none';
}
