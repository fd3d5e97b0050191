// Theme of both products: colours (ARGB numbers), swatches, gradients, shadows and the theme value.
import type { CSSProperties } from 'react';
import { roundHalfAwayFromZero } from './extensions/number_rounding';
import { appConfig } from './platform/config';

/** A colour as its 32-bit ARGB value (0xAARRGGBB). */
export type Color = number;

/**
 * The primary keeps the alpha it was given, while createMaterialColor makes the shades opaque, so
 * primary and shade 500 differ for a translucent colour.
 */
export interface Swatch {
  readonly primary: Color;
  readonly shades: Readonly<Record<SwatchKey, Color>>;
}

/**
 * SwatchKey is derived from this list, so a key added here must also be filled in by
 * createMaterialColor or the code no longer compiles.
 */
export const swatchKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchKey = (typeof swatchKeys)[number];

export interface LinearGradient {
  /** Where the first colour lies. */
  readonly from: 'top' | 'bottom' | 'left' | 'topLeft';
  readonly colors: readonly Color[];
  /**
   * Fractions from 0 to 1, matched to the colours by index. Without them CSS spaces the colours
   * evenly.
   */
  readonly stops?: readonly number[];
}

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
}

/**
 * cssBorder writes only the width and the colour; the radius has to be set as a CSS property of
 * its own.
 */
export interface InputBorder {
  readonly radius: number;
  readonly width: number;
  readonly color: Color;
}

const white: Color = 0xffffffff;
/**
 * As the end of a gradient this fades without a dark tint, because CSS interpolates colours
 * premultiplied by their alpha.
 */
const transparent: Color = 0x00000000;
const scaffold: Color = 0xff0c102f;
/**
 * Also the base of the catalogue's blackTransparent colours, which are therefore a dark blue and
 * not pure black.
 */
const card: Color = 0xff030930;
const surface: Color = 0xff2b3052;
const errorRed: Color = 0xffff360a;

/** `color` with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Color, opacity: number): Color {
  // Opacities outside 0 to 1 are clamped first, so the alpha can't spill past its eight bits. For
  // example 0.16 gives 40.8, rounded to 41.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Bitwise operators give signed 32-bit results, so an alpha of 128 or more would make the colour
  // negative. The final >>> 0 turns it back into the unsigned form that the colour constants use
  // and comparisons rely on.
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

export function alphaOf(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** CSS form of a colour: "#rrggbb" when opaque, else "rgba(...)". */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  // The padding keeps leading zeros: 0x030930 prints as "30930" and needs the zero in front to be
  // a valid colour.
  if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  // Number drops the trailing zeros that toFixed leaves, so alpha 204 prints as 0.8 and alpha 0 as
  // 0.
  return `rgba(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}, ${Number((a / 255).toFixed(3))})`;
}

/**
 * The keys name the side where the first colour lies, CSS names the side the gradient runs
 * towards, so each entry is the opposite. The Record type demands an entry for every value of
 * from.
 */
const gradientDirections: Readonly<Record<LinearGradient['from'], string>> = {
  top: 'to bottom',
  bottom: 'to top',
  left: 'to right',
  topLeft: 'to bottom right',
};

export function cssGradient(gradient: LinearGradient): string {
  const parts = gradient.colors.map((c, i) => {
    const stop = gradient.stops?.[i];
    // Tested against undefined because 0 is a valid stop and must be written out. With stops [0,
    // 0.4, 1] the second colour is followed by 40%.
    return stop === undefined ? cssColor(c) : `${cssColor(c)} ${stop * 100}%`;
  });
  return `linear-gradient(${gradientDirections[gradient.from]}, ${parts.join(', ')})`;
}

/**
 * The order is fixed by CSS: x, y, blur, spread. serviceSubCategoryShadow gives "0px 2px 4px 0px
 * rgba(3, 9, 48, 0.322)".
 */
export function cssBoxShadow(shadow: BoxShadow): string {
  return `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blur}px ${shadow.spread}px ${cssColor(shadow.color)}`;
}

export function cssBorder(border: InputBorder): string {
  return `${border.width}px solid ${cssColor(border.color)}`;
}

/** A swatch of ten shades around `color`; shade 500 is the colour itself (opaque). */
export function createMaterialColor(color: Color): Swatch {
  // The strengths run 0.05, 0.1, 0.2 up to 0.9 and become the keys 50 to 900 when multiplied by
  // 1000.
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(i * 0.1);
  const channels = [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
  const shades: Partial<Record<number, Color>> = {};
  for (const s of strengths) {
    // Above zero the shade moves towards white, below zero towards black, and at strength 0.5 it
    // stays put. Keep the subtraction as it is: 0.5 - 0.4 is slightly under 0.1, so for red 170
    // the step in shade 400 is just below 8.5 and the result is 178.
    const d = 0.5 - s;
    // Each channel moves by a share of its distance to 255 or to 0, at most 45 percent, so it
    // can't leave the byte range. Red 170 becomes 170 + 38 = 208 in shade 50 (85 * 0.45 = 38.25)
    // and 170 - 68 = 102 in shade 900.
    const [r, g, b] = channels.map((c) => c + roundHalfAwayFromZero(d >= 0 ? (255 - c) * d : c * d));
    // The key is rounded because products such as 3 * 0.1 are not exact; unrounded, shade 300
    // would be stored under a fractional key and not be found.
    shades[Math.round(s * 1000)] = (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  }
  // The loop fills all ten keys; the fallback is there for the type, as a lookup in a Partial
  // record may be undefined.
  const pick = (key: SwatchKey): Color => shades[key] ?? color;
  return {
    primary: color >>> 0,
    shades: {
      50: pick(50),
      100: pick(100),
      200: pick(200),
      300: pick(300),
      400: pick(400),
      500: pick(500),
      600: pick(600),
      700: pick(700),
      800: pick(800),
      900: pick(900),
    },
  };
}

export { toColor } from './util/color_text';

/**
 * Puts off building until the first call and then returns the same value each time. The separate
 * flag lets a result of undefined count as built, and if build throws, the flag stays false and
 * the next call tries again.
 */
function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  let built = false;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value as T;
  };
}

/** Whether the running product is Zela, undefined until its app information is there. */
let productIsZela: () => boolean | undefined = () => undefined;

/** Hands the theme the running product; set once by the composition root. */
export function setThemeProduct(source: () => boolean | undefined): void {
  // Takes a function instead of a value, so the answer may still be undefined now and change
  // later. Install it before the first zelxTheme call, since a theme keeps the colours read when
  // it was built.
  productIsZela = source;
}

function isZela(): boolean {
  // With ?? only a missing answer falls back to the configured product word; a false from the
  // source stands and selects the other product.
  return productIsZela() ?? appConfig.productWord === 'Zela';
}

/**
 * The base colours here and in zeloSwatch repeat those of the primaryColor getter, so change them
 * together.
 */
const zelaSwatch = lazy(() => createMaterialColor(0xffaa42ef));
const zeloSwatch = lazy(() => createMaterialColor(0xff4860ff));
const inputBorder = (color: Color): InputBorder => ({ radius: 8, width: 2, color });

/** Colour catalogue of the dating app. Flavour getters follow the product on every read. */
export const ZelxColors = {
  get primaryColor(): Color {
    return isZela() ? 0xffaa42ef : 0xff4860ff;
  },
  /** The product colour for text on white: Zela's purple one shade deeper (shade 600), for a contrast of 4.5:1. */
  get primaryOnWhite(): Color {
    return isZela() ? 0xff993bd7 : 0xff4860ff;
  },
  get primaryTitleColor(): Color {
    return isZela() ? 0xffbb68f2 : 0xff7a8cff;
  },
  get profilePrimaryColor(): Color {
    return isZela() ? 0xff382b51 : 0xff2b3051;
  },
  // Returns one lasting object per product, so repeated reads can be compared by identity.
  get swatch(): Swatch {
    return isZela() ? zelaSwatch() : zeloSwatch();
  },
  // Builds a new object on each read, so don't use its identity to detect a change.
  get entranceTitleGradient(): LinearGradient {
    return { from: 'topLeft', colors: isZela() ? [0xff673ab7, 0xffaa42ef] : [0xff1a40bc, 0xff4860ff] };
  },

  white,
  transparent,
  scaffoldBackground: scaffold,
  cardColor: card,
  dialogSurface: surface,
  errorRed,
  disabledGrey: 0xffa3a3a3 as Color,

  // Inside the getter the bare name is the module's lazy function, not this property, so the call
  // doesn't recurse.
  get zelaSwatch(): Swatch {
    return zelaSwatch();
  },
  get zeloSwatch(): Swatch {
    return zeloSwatch();
  },
  whiteTransparent16: withOpacity(white, 0.16),
  whiteTransparent32: withOpacity(white, 0.32),
  whiteTransparent54: withOpacity(white, 0.54),
  whiteTransparent64: withOpacity(white, 0.64),
  whiteTransparent72: withOpacity(white, 0.72),
  whiteTransparent80: withOpacity(white, 0.8),
  greyProfileAppBarShadow: withOpacity(white, 0.24),
  blackTransparent32: withOpacity(card, 0.32),
  blackTransparent64: withOpacity(card, 0.64),
  blackTransparent80: withOpacity(card, 0.8),
  // Has to be a getter: a plain property would read ZelxColors while its own literal is still
  // being evaluated, which throws, and would also fix the colour to one product. An opacity of 0.5
  // gives alpha 128 (0x80).
  get buttonSplashColor(): Color {
    return withOpacity(ZelxColors.primaryColor, 0.5);
  },
  inactiveInputBorder: inputBorder(withOpacity(white, 0.32)),
  get activeInputBorder(): InputBorder {
    return inputBorder(ZelxColors.primaryColor);
  },
  errorInputBorder: inputBorder(errorRed),
  disabledInputBorder: inputBorder(0xff9e9e9e),
  horoscopeCardLineStart: { from: 'left', colors: [transparent, withOpacity(white, 0.32)] } satisfies LinearGradient,
  horoscopeCardLineEnd: { from: 'left', colors: [withOpacity(white, 0.32), transparent] } satisfies LinearGradient,
  serviceSubCategoryShadow: {
    color: withOpacity(card, 0.32),
    offsetX: 0,
    offsetY: 2,
    blur: 4,
    spread: 0,
  } satisfies BoxShadow,
  floatingActionButtonShadow: {
    color: withOpacity(white, 0.16),
    offsetX: 0,
    offsetY: -4,
    blur: 32,
    spread: 3,
  } satisfies BoxShadow,
  // The glow follows the product's primary colour, hence a getter, while the shadows built from
  // fixed colours are plain values made once.
  get photoCheckShadow(): BoxShadow {
    return { color: withOpacity(ZelxColors.primaryColor, 0.64), offsetX: 0, offsetY: 4, blur: 32, spread: 3 };
  },
  profileAppBarShadow: {
    color: withOpacity(white, 0.24),
    offsetX: 0,
    offsetY: -4,
    blur: 64,
    spread: 1,
  } satisfies BoxShadow,
  discoverUserGradient: { from: 'bottom', colors: [withOpacity(scaffold, 0.8), transparent] } satisfies LinearGradient,
  // Starts from the product's title colour at the bottom, so it is read anew like the other
  // product colours.
  get discoverBoostedUserGradient(): LinearGradient {
    return { from: 'bottom', colors: [ZelxColors.primaryTitleColor, transparent] };
  },
  discoverHomeServiceGradient: {
    from: 'bottom',
    colors: [withOpacity(card, 0.64), withOpacity(card, 0.24), withOpacity(card, 0)],
  } satisfies LinearGradient,
  myServicesListTileGradient: {
    from: 'bottom',
    colors: [withOpacity(card, 0.64), withOpacity(card, 0), withOpacity(card, 0.24)],
    stops: [0, 0.32, 1],
  } satisfies LinearGradient,
  profileBottomGradient: {
    from: 'top',
    colors: [transparent, withOpacity(card, 0.8), withOpacity(card, 0.88)],
    stops: [0, 0.4, 1],
  } satisfies LinearGradient,
  profileTopGradient: { from: 'top', colors: [withOpacity(card, 0.8), transparent] } satisfies LinearGradient,
  servicesTopGradient: { from: 'top', colors: [withOpacity(card, 0.64), transparent] } satisfies LinearGradient,
  fallbackLargeAdGradient: {
    from: 'bottom',
    colors: [withOpacity(card, 0.64), withOpacity(card, 0.64), transparent],
    stops: [0, 0.67, 1],
  } satisfies LinearGradient,
};

/** The AI gradient's colours and stops (sweep and radial forms are drawn by the AI widgets). */
export const aiGradient = {
  colors: [0xfff47521, 0xffcf3acc, 0xffb93fe1, 0xffaa42ef, 0xfff47521] as readonly Color[],
  stops: [0, 0.12, 0.64, 0.88, 1] as readonly number[],
};

/** Colour stops of a gradient in CSS, e.g. "#f47521 0%, ...". */
export function cssColorStops(colors: readonly Color[], stops: readonly number[], unit: '%' | 'turn' = '%'): string {
  // Needs a stop for every colour, as a missing one would print as NaN% or undefinedturn. The unit
  // 'turn' writes angles for conic gradients: a stop of 0.12 becomes 12% or 0.12turn.
  return colors.map((c, i) => `${cssColor(c)} ${unit === '%' ? `${stops[i] * 100}%` : `${stops[i]}turn`}`).join(', ');
}

export interface TextStyle {
  readonly fontFamily: 'Manrope';
  /** Logical pixels (1 = 1/16 rem). */
  readonly fontSize: number;
  readonly fontWeight?: number;
  /** Unset: the style takes the colour of the surrounding text. */
  readonly color?: Color;
  readonly letterSpacing?: number;
  /** Multiple of the font size. */
  readonly lineHeight?: number;
  readonly fontStyle?: 'italic';
  readonly textDecoration?: 'underline';
  readonly shadows?: readonly BoxShadow[];
}

/**
 * Plain data with colours still as numbers; themeRootStyle turns the part it needs into CSS.
 */
export interface ZelxThemeData {
  readonly name: string;
  readonly brightness: 'dark' | 'light';
  /** The colour of plain text on the scaffold; white when not given. */
  readonly foreground?: Color;
  readonly fontFamily: string;
  readonly primarySwatch: Swatch;
  readonly primaryColor: Color;
  readonly scaffoldBackground: Color;
  readonly cardColor: Color;
  /**
   * themeRootStyle uses this for the text caret as well as for the selection variable.
   */
  readonly textSelection: Color;
  readonly appBar: { readonly background: Color; readonly elevation: number; readonly titleStyle: TextStyle };
  readonly tabBar: { readonly indicator: Color; readonly selected: TextStyle; readonly unselected: TextStyle };
  readonly popupMenu: { readonly color: Color; readonly radius: number; readonly textStyle: TextStyle };
  readonly dialog: { readonly background: Color; readonly radius: number };
  readonly slider: {
    readonly trackHeight: number;
    readonly inactiveTrack: Color;
    readonly thumb: Color;
    readonly thumbRadius: number;
  };
  readonly dropdown: {
    readonly textStyle: TextStyle;
    readonly menuBackground: Color;
    readonly labelStyle: TextStyle;
    readonly helperStyle: TextStyle;
  };
  readonly textTheme: {
    readonly displayMedium: TextStyle;
    readonly displaySmall: TextStyle;
    readonly headlineMedium: TextStyle;
    readonly bodyLarge: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
    readonly labelLarge: TextStyle;
  };
}

/** The text styles the theme is built from (the text-style catalogue has them all). */
export type ThemeTexts = Readonly<
  Record<
    | 'appBarTitle'
    | 'tabSelected'
    | 'tabUnselected'
    | 'popupText'
    | 'outlinedTextFieldHint'
    | 'outlinedTextFieldHelper'
    | 'displayMedium'
    | 'displaySmall'
    | 'headlineMedium'
    | 'bodyLarge'
    | 'bodyMedium'
    | 'bodySmall'
    | 'labelLarge',
    TextStyle
  >
>;

/**
 * Keyed by the identity of the catalogue object, so an equal copy gets a theme of its own. The
 * weak keys let a theme be collected once its catalogue is no longer in use.
 */
const themes = new WeakMap<ThemeTexts, ZelxThemeData>();

/** The dating app's theme, built once per text-style catalogue. */
export function zelxTheme(text: ThemeTexts): ZelxThemeData {
  // A kept theme is returned as it was built, without reading the product again; callers that pass
  // the same catalogue share one object.
  const kept = themes.get(text);
  if (kept) return kept;
  const primary = ZelxColors.primaryColor;
  const theme: ZelxThemeData = {
    name: 'zelx',
    brightness: 'dark',
    fontFamily: 'Manrope',
    primarySwatch: ZelxColors.swatch,
    primaryColor: primary,
    scaffoldBackground: scaffold,
    cardColor: card,
    textSelection: ZelxColors.primaryTitleColor,
    appBar: { background: scaffold, elevation: 0, titleStyle: text.appBarTitle },
    tabBar: { indicator: primary, selected: text.tabSelected, unselected: text.tabUnselected },
    popupMenu: { color: surface, radius: 8, textStyle: text.popupText },
    dialog: { background: surface, radius: 8 },
    slider: { trackHeight: 4, inactiveTrack: ZelxColors.whiteTransparent16, thumb: white, thumbRadius: 12 },
    dropdown: {
      textStyle: text.outlinedTextFieldHint,
      menuBackground: surface,
      labelStyle: text.outlinedTextFieldHint,
      helperStyle: text.outlinedTextFieldHelper,
    },
    textTheme: {
      displayMedium: text.displayMedium,
      displaySmall: text.displaySmall,
      headlineMedium: text.headlineMedium,
      bodyLarge: text.bodyLarge,
      bodyMedium: text.bodyMedium,
      bodySmall: text.bodySmall,
      labelLarge: text.labelLarge,
    },
  };
  // Stored only when complete, so an error while building leaves nothing behind and the next call
  // starts afresh.
  themes.set(text, theme);
  return theme;
}

/** Style of the element that draws a theme: base colours, font and the CSS variables the widgets read. */
export function themeRootStyle(theme: ZelxThemeData): CSSProperties {
  // Kept in a separate string record because CSSProperties has no keys for custom properties, and
  // writing them directly into the returned literal would be a type error. The two white variables
  // come from the catalogue, not from the theme passed in, so they are the same for every theme.
  const vars: Record<string, string> = {
    '--zelx-primary': cssColor(theme.primaryColor),
    '--zelx-selection': cssColor(theme.textSelection),
    '--zelx-scaffold': cssColor(theme.scaffoldBackground),
    '--zelx-card': cssColor(theme.cardColor),
    '--zelx-surface': cssColor(theme.dialog.background),
    '--zelx-white-16': cssColor(ZelxColors.whiteTransparent16),
    '--zelx-white-32': cssColor(ZelxColors.whiteTransparent32),
  };
  // zelxTheme sets no foreground, so its text colour comes out as #ffffff; a theme with a light
  // background has to bring its own.
  return {
    ...vars,
    fontFamily: `${theme.fontFamily}, system-ui, sans-serif`,
    background: cssColor(theme.scaffoldBackground),
    color: cssColor(theme.foreground ?? white),
    colorScheme: theme.brightness,
    accentColor: cssColor(theme.primaryColor),
    caretColor: cssColor(theme.textSelection),
  };
}
