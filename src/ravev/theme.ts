// The guide's light theme in its pink, which `ThemeService.updateTheme` puts in force while the
// guide is open. Built once, at its first use.
import {
  type BoxShadow,
  type Color,
  cssBoxShadow,
  type Swatch,
  type TextStyle,
  withOpacity,
  type ZelxThemeData,
} from '../theme';
import { RavevColors as C } from './constants/colors';
import { RavevFixedStyles } from './constants/text_styles';
import { ravevPinkSwatch } from './util/color_swatch';

/** What the guide's components read of their theme beyond the app's shared theme fields. */
export interface RavevThemeExtras {
  readonly splashColor: Color;
  readonly highlightColor: Color;
  /**
   * Derived from the ink colour at opacity 0.24, so it follows a change of ink.
   */
  readonly appBarShadowColor: Color;
  /**
   * The only group here with a raised elevation, 2; the icon button and the shared app bar are set
   * to 0.
   */
  readonly floatingActionButton: {
    readonly background: Color;
    readonly hover: Color;
    readonly splash: Color;
    readonly elevation: number;
  };
  readonly listTileRadius: number;
  readonly iconButton: { readonly foreground: Color; readonly background: Color; readonly elevation: number };
  /**
   * Label style and foreground are set separately, so a change of the button's text colour has to
   * consider both.
   */
  readonly textButton: {
    readonly label: TextStyle;
    readonly paddingHorizontal: number;
    readonly paddingVertical: number;
    readonly radius: number;
    readonly foreground: Color;
    readonly background: Color;
  };
  /**
   * Both fields are given the same style object, which the search bar's hint and the dropdown's
   * label use too.
   */
  readonly input: { readonly label: TextStyle; readonly hint: TextStyle };
  readonly searchBar: {
    readonly background: Color;
    readonly pressed: Color;
    /**
     * Filled with the same line grey and width 1 as the chip's outline, but set separately in each
     * group.
     */
    readonly outline: Color;
    readonly outlineWidth: number;
    readonly paddingHorizontal: number;
    readonly text: TextStyle;
    readonly hint: TextStyle;
  };
  readonly chip: {
    readonly outline: Color;
    readonly outlineWidth: number;
    readonly label: TextStyle;
    readonly iconSize: number;
  };
  /**
   * All three are the primary pink; the shared field `textSelection` is set to it as well, so a
   * new selection colour has to be entered in both places.
   */
  readonly selection: { readonly cursor: Color; readonly selection: Color; readonly handle: Color };
}

/**
 * The extras sit under one key of their own, so the object can be handed to code that knows only
 * the shared theme fields.
 */
export interface RavevThemeData extends ZelxThemeData {
  /**
   * The literal type is what tells this theme apart from the app's others at run time.
   */
  readonly name: 'ravev';
  readonly ravev: RavevThemeExtras;
}

/**
 * Decides by the name alone and does not look at the extras. A theme that carries this name must
 * therefore also carry a complete `ravev` group, or components reading it after this check would
 * meet undefined.
 */
export function isRavevTheme(theme: ZelxThemeData): theme is RavevThemeData {
  return theme.name === 'ravev';
}

/**
 * Undefined until the first call of `ravevTheme`, then kept for the life of the module.
 */
let built: RavevThemeData | undefined;

/**
 * Frozen because one style object can serve in several places of the theme, where a write through
 * one would show in the others.
 */
const text = (color: Color, fontSize: number, fontWeight: number): TextStyle =>
  Object.freeze({ fontFamily: 'Manrope', fontSize, fontWeight, color });

/** The guide's theme (one value for the whole process). */
export function ravevTheme(): RavevThemeData {
  // Later calls get the very same object, so callers can compare themes by identity.
  if (built) return built;
  // The swatch is cached in its own module, so the theme shares it with other callers instead of
  // holding a copy.
  const swatch: Swatch = ravevPinkSwatch();
  const body = RavevFixedStyles.message;
  // Made once and used four times below: dropdown label, input label, input hint and search bar
  // hint.
  const hint = text(C.ink80, 17, 500);
  // The freeze covers only the top level; the nested groups are protected by their readonly types
  // alone. The `satisfies` check at the end makes a missing or misspelt field a compile error.
  built = Object.freeze({
    name: 'ravev',
    brightness: 'light',
    foreground: C.ink,
    fontFamily: 'Manrope',
    primarySwatch: swatch,
    primaryColor: C.pink,
    scaffoldBackground: C.white,
    cardColor: C.lightGrey,
    textSelection: C.pink,
    appBar: { background: C.white, elevation: 0, titleStyle: RavevFixedStyles.sheetTitle },
    tabBar: { indicator: C.pink, selected: RavevFixedStyles.label, unselected: text(C.ink64, 15, 600) },
    popupMenu: { color: C.lightGrey, radius: 8, textStyle: RavevFixedStyles.label },
    dialog: { background: C.white, radius: 8 },
    slider: { trackHeight: 4, inactiveTrack: C.greyLine, thumb: C.pink, thumbRadius: 12 },
    dropdown: {
      textStyle: RavevFixedStyles.input,
      menuBackground: C.lightGrey,
      labelStyle: hint,
      helperStyle: text(C.ink64, 13, 600),
    },
    textTheme: {
      displayMedium: RavevFixedStyles.headline,
      displaySmall: RavevFixedStyles.bigHeading,
      headlineMedium: RavevFixedStyles.sheetTitle,
      bodyLarge: RavevFixedStyles.input,
      bodyMedium: body,
      bodySmall: text(C.ink64, 13, 600),
      labelLarge: RavevFixedStyles.label,
    },
    ravev: {
      splashColor: C.greyLine,
      highlightColor: C.greyLine,
      appBarShadowColor: withOpacity(C.ink, 0.24),
      floatingActionButton: { background: C.white, hover: C.lightGrey, splash: C.lightGrey, elevation: 2 },
      listTileRadius: 8,
      iconButton: { foreground: C.ink, background: C.lightGrey, elevation: 0 },
      textButton: {
        label: RavevFixedStyles.label,
        paddingHorizontal: 12,
        paddingVertical: 6,
        radius: 8,
        foreground: C.ink,
        background: C.lightGrey,
      },
      input: { label: hint, hint },
      searchBar: {
        background: C.white,
        pressed: C.lightGrey,
        outline: C.greyLine,
        outlineWidth: 1,
        paddingHorizontal: 9,
        text: RavevFixedStyles.input,
        hint,
      },
      chip: { outline: C.greyLine, outlineWidth: 1, label: RavevFixedStyles.label, iconSize: 20 },
      selection: { cursor: C.pink, selection: C.pink, handle: C.pink },
    },
  } satisfies RavevThemeData);
  return built;
}

/** CSS of a list of shadows. */
export function cssShadows(shadows: readonly BoxShadow[]): string {
  // Order is kept, and CSS paints the first shadow on top; an empty list gives an empty text.
  return shadows.map(cssBoxShadow).join(', ');
}
