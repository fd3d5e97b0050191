/*
 * Checks the colour arithmetic, the parsing of colour texts and the catalogue's values for both
 * products. The product is module state in the theme: useProduct installs a source for it, the
 * catalogue getters read it on access, and a hook after each test takes it out again so that no
 * test depends on the one before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { productAppInfo } from './services/api_test_fixture';
import { createMaterialColor, cssColor, setThemeProduct, swatchKeys, toColor, ZelxColors } from './theme';

/**
 * Eight hex digits make a mismatch readable as alpha, red, green and blue.
 */
const hex = (n: number) => `0x${n.toString(16).toUpperCase().padStart(8, '0')}`;

function useProduct(productWord: 'Zela' | 'Zelo'): void {
  const info = productAppInfo(productWord);
  setThemeProduct(() => info.isZela);
}

// A source that answers undefined sends the theme back to the product word of the configuration.
afterEach(() => {
  setThemeProduct(() => undefined);
});

describe('createMaterialColor', () => {
  // The expected values pin the rounding of each channel, so reordering the arithmetic in
  // createMaterialColor can show up here as a difference of one.
  it.each([
    [
      'Zela',
      0xffaa42ef,
      [
        0xffd097f6, 0xffcc8ef5, 0xffc47bf4, 0xffbb68f2, 0xffb255f1, 0xffaa42ef, 0xff993bd7, 0xff8835bf, 0xff772ea7,
        0xff66288f,
      ],
    ],
    [
      'Zelo',
      0xff4860ff,
      [
        0xff9aa8ff, 0xff91a0ff, 0xff7f90ff, 0xff6d80ff, 0xff5a70ff, 0xff4860ff, 0xff4156e5, 0xff3a4dcc, 0xff3243b2,
        0xff2b3a99,
      ],
    ],
  ])('builds the %s swatch', (_name, primary, expected) => {
    const swatch = createMaterialColor(primary);
    expect(swatchKeys.map((k) => hex(swatch.shades[k]))).toEqual(expected.map(hex));
    expect(swatch.primary).toBe(primary);
  });

  // With 0x80 as alpha the primary stays half clear, while shade 500 has the same red, green and
  // blue under an alpha of 0xff.
  it('keeps the alpha of the primary colour but makes every shade opaque', () => {
    const swatch = createMaterialColor(0x80aa42ef);
    expect(swatch.primary).toBe(0x80aa42ef);
    expect(swatch.shades[500]).toBe(0xffaa42ef);
  });
});

describe('toColor', () => {
  // Six digits are read as opaque and eight bring their own alpha. The odd lengths are pinned as
  // well: seven digits give 0xf1234567 and five give 0x0ff12345.
  it.each([
    ['#1A40BC', 0xff1a40bc],
    ['1A40BC', 0xff1a40bc],
    ['801A40BC', 0x801a40bc],
    ['#801A40BC', 0x801a40bc],
    ['1234567', 0xf1234567],
    ['#12345', 0x0ff12345],
  ])('reads %s', (text, expected) => {
    expect(hex(toColor(text, 0))).toBe(hex(expected));
  });

  // Signs, spaces, a 0x prefix, an inner # and an overlong run of digits must all lead to the
  // default, not to a partly read number.
  it.each(['', '#', 'red', '#GG0000', '12#345', '-12345', '+123456', ' #1A40BC', '0x1A40BC', '#'.padEnd(18, 'f')])(
    'falls back to the given default for %j',
    (text) => {
      expect(toColor(text, 0xff030930)).toBe(0xff030930);
    },
  );
});

describe('ZelxColors', () => {
  it.each([
    ['Zela', 0xffaa42ef, 0xffbb68f2, 0xff382b51, [0xff673ab7, 0xffaa42ef]],
    ['Zelo', 0xff4860ff, 0xff7a8cff, 0xff2b3051, [0xff1a40bc, 0xff4860ff]],
  ] as const)('gives the %s flavour colours', (product, primary, title, profile, gradient) => {
    useProduct(product);
    expect(ZelxColors.primaryColor).toBe(primary);
    expect(ZelxColors.primaryTitleColor).toBe(title);
    expect(ZelxColors.profilePrimaryColor).toBe(profile);
    expect(ZelxColors.entranceTitleGradient.colors).toEqual(gradient);
    expect(ZelxColors.swatch.primary).toBe(primary);
    expect(ZelxColors.activeInputBorder.color).toBe(primary);
    expect(ZelxColors.buttonSplashColor).toBe(((0x80 << 24) | (primary & 0xffffff)) >>> 0);
  });

  // An opacity of 0.16 becomes alpha 41 (40.8 rounded), which prints as 41 / 255 = 0.161, not
  // 0.16.
  it('builds the transparencies on white and on the card colour', () => {
    expect(cssColor(ZelxColors.whiteTransparent16)).toBe('rgba(255, 255, 255, 0.161)');
    expect(ZelxColors.whiteTransparent80 >>> 24).toBe(Math.round(0.8 * 255));
    expect(ZelxColors.blackTransparent64 & 0xffffff).toBe(0x030930);
    expect(ZelxColors.inactiveInputBorder).toEqual({ radius: 8, width: 2, color: ZelxColors.whiteTransparent32 });
    expect(ZelxColors.disabledInputBorder.color).toBe(0xff9e9e9e);
  });

  // toBe compares identity: two reads must give the same object, not just equal shades.
  it('keeps a catalogue constant once built', () => {
    expect(ZelxColors.zelaSwatch).toBe(ZelxColors.zelaSwatch);
  });
});
