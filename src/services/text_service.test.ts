/*
 * Checks the catalogue of named text styles and the start-up choice between phone and tablet
 * sizes. Two catalogues, one per form factor, are shared by the tests and compared name by name
 * through the same getters the views use. Accent colours depend on a product set for the whole
 * module, so the tests that set one build a catalogue of their own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setThemeProduct } from '../theme';
import { productAppInfo } from './api_test_fixture';
import { TextService, tabletFlagAtStartup, textCss, textStyleNames } from './text_service';

// The product chooser is module state; without this reset the last accent test's choice would
// carry over into later tests.
afterEach(() => {
  setThemeProduct(() => undefined);
});

describe('TextService', () => {
  const phone = new TextService(false);
  const tablet = new TextService(true);

  it('holds every named style once', () => {
    expect(textStyleNames).toHaveLength(175);
    expect(new Set(textStyleNames).size).toBe(175);
  });

  it('makes every style exactly 4 larger on a tablet', () => {
    // Collecting the offending names makes a failure list each style that breaks the rule, not
    // just the first.
    const wrong = textStyleNames.filter((name) => tablet[name].fontSize !== phone[name].fontSize + 4);
    expect(wrong).toEqual([]);
  });

  it.each([
    ['conversationEmojiText', 40, 44, 500],
    ['conversationReactionPicker', 40, 44, undefined],
    ['bannedTextUdid', 12, 16, 200],
  ] as const)('sizes %s', (name, phoneSize, tabletSize, weight) => {
    expect(phone[name].fontSize).toBe(phoneSize);
    expect(tablet[name].fontSize).toBe(tabletSize);
    expect(phone[name].fontWeight).toBe(weight);
  });

  it('scales letter spacing given by size, but not a fixed one', () => {
    expect(phone.headlineMedium.letterSpacing).toBeCloseTo(-0.96);
    expect(tablet.headlineMedium.letterSpacing).toBeCloseTo(-1.08);
    expect(phone.serviceTitle.letterSpacing).toBeCloseTo(-1.02);
    expect(tablet.serviceTitle.letterSpacing).toBeCloseTo(-1.14);
    expect(phone.onboardingTitle.letterSpacing).toBe(-1.08);
    expect(tablet.onboardingTitle.letterSpacing).toBe(-1.08);
  });

  it.each([
    ['Zela', 0xffaa42ef, 0xffbb68f2],
    ['Zelo', 0xff4860ff, 0xff7a8cff],
  ] as const)('colours the accent styles of %s', (productWord, primary, title) => {
    const info = productAppInfo(productWord);
    setThemeProduct(() => info.isZela);
    // Built after the product is set, because a style keeps the colour it got on first read.
    const texts = new TextService(false);
    expect(texts.tabSelected.color).toBe(primary);
    expect(texts.settingsTitle.color).toBe(title);
  });

  it('leaves the colour unset where the style sets none, and keeps each built style', () => {
    expect(phone.fullFrontalAdsKeepAppFree.color).toBeUndefined();
    expect(textCss(phone.fullFrontalAdsKeepAppFree).color).toBeUndefined();
    expect(phone.dialogText).toBe(phone.dialogText);
    // Two names of one row give equal styles, though each name has its own object.
    expect(phone.modalTitle).toEqual(phone.multilevelSheetTitle);
  });

  it('writes sizes in rem so that they follow the text scale', () => {
    // 15 / 16 = 0.9375.
    expect(textCss(phone.buttonTitle)).toMatchObject({ fontSize: '0.9375rem', fontWeight: 800, color: '#ffffff' });
    expect(textCss(phone.buttonTitle, { fontSize: 20 }).fontSize).toBe('1.25rem');
  });
});

describe('tabletFlagAtStartup', () => {
  it.each([
    [false, 392, 850, false],
    [false, 800, 1280, true],
    [false, 1280, 600, true],
    [false, 1280, 599, false],
    [true, 392, 850, true],
  ])('padding tablet %s, window %d×%d → %s', (paddingTablet, innerWidth, innerHeight, expected) => {
    expect(tabletFlagAtStartup({ isTablet: paddingTablet }, { innerWidth, innerHeight })).toBe(expected);
  });
});
