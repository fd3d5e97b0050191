// Text styles of the dating app by role; every size is 4 larger on a tablet.
import type { CSSProperties } from 'react';
import { type Color, cssColor, type TextStyle, ZelxColors } from '../theme';

export type { TextStyle };

import { tabletShortestSide } from '../platform/app_context';
import type { PaddingService } from './padding_service';

/**
 * A colour is either a fixed number or a word that is looked up when a style is built. The words
 * `primary` and `primaryTitle` need that delay, since their values depend on the product in use.
 */
type ColorToken = Color | 'white' | 'w32' | 'w54' | 'w64' | 'w80' | 'primary' | 'primaryTitle';

/**
 * The settings of one table row, before the tablet addition. An optional field left out means that
 * the built style has no such key, so the CSS made from it leaves that property alone.
 */
interface StyleSpec {
  /**
   * Size in px on a phone; `buildStyle` adds the tablet's 4.
   */
  readonly size: number;
  readonly weight?: number;
  /**
   * Without a colour the text takes the one it inherits on the page.
   */
  readonly color?: ColorToken;
  /**
   * Typed `true` and not `boolean`, so that "off" has one spelling: leaving the field out.
   */
  readonly italic?: true;
  readonly underline?: true;
  /** Letter spacing as a multiple of the size in use. */
  readonly spacingEm?: number;
  /**
   * Letter spacing in px, the same on phone and tablet. It is ignored when `spacingEm` is given
   * too.
   */
  readonly spacing?: number;
  /**
   * A multiple of the font size, handed to CSS without a unit. A value of 1.4 at size 24 gives
   * lines of 33.6 px, and 39.2 px at the tablet's 28.
   */
  readonly lineHeight?: number;
  readonly subCategoryShadow?: true;
}

/**
 * Weight and colour must be passed even when they are `undefined`, so a row without one says so
 * openly. The type of `extra` leaves out the three leading fields, because its spread comes last
 * and would replace them.
 */
const s = (
  size: number,
  weight: number | undefined,
  color: ColorToken | undefined,
  extra: Omit<StyleSpec, 'size' | 'weight' | 'color'> = {},
): StyleSpec => ({
  size,
  weight,
  color,
  ...extra,
});

const grey = 0xffa3a3a3;
const red = 0xffff360a;

/**
 * The source of the catalogue: each row lists the names that share one set of settings. To add a
 * style, add its name here; the type, the lookup map and the getter all follow. A name may stand
 * in one row only: a second entry would make the getter loop at the end of the class throw on
 * load, since the first getter cannot be redefined. Nor may it equal a member of `TextService`.
 * `as const` keeps the names as literal types, which `TextStyleName` depends on.
 */
const rows = [
  [['accountCheckboxText', 'displayMedium'], s(18, 500, 'white')],
  [
    [
      'accountMediaGalleryNewTitle',
      'buttonTitle',
      'controlCenterVerifyEmail',
      'conversationPrivateMediaEnded',
      'discoverBoost',
      'discoverBoostTimer',
      'fabText',
      'photoCheckResultsListTileTitle',
      'proButton',
    ],
    s(15, 800, 'white'),
  ],
  [['accountMediaGallerySubtitle', 'conversationPrivateMediaSubtitle', 'outlinedTextFieldHelper'], s(13, 600, 'w64')],
  [
    [
      'accountMediaGalleryTitle',
      'callToActionTitle',
      'conversationPrivateMediaText',
      'photoCheckPrivatePhotoNumber',
      'ultraCardTitle',
    ],
    s(17, 600, 'white'),
  ],
  [['accountPhotosSubtitle', 'discoverHomeEventDescription', 'discoverHomePlaceSubtitle'], s(15, 500, 'w80')],
  [['accountPrivateMediaManageSubtitle'], s(15, 800, 'primary')],
  [
    ['accountPrivateMediaManageTitle', 'discoveryUsernameSmall', 'galleryPrivateMediaTitle', 'ultraCardSecondTitle'],
    s(15, 700, 'white'),
  ],
  [['accountText', 'localSettingsDistanceRange', 'onboardingSubtitle', 'walkthroughText'], s(16, 500, 'white')],
  [
    [
      'addDeviceMediaTitle',
      'autoDeleteSentMessagesText',
      'chatSender',
      'controlCenterListTitle',
      'outlinedTextField',
      'privateMediaAccessIndividualTitle',
      'settingsRadioButtonText',
      'tracksTextUnread',
    ],
    s(17, 500, 'white'),
  ],
  [
    [
      'addMediaTitle',
      'conversationImageHowManyViews',
      'discoverHomeServiceTopInfo',
      'galleryVideoCurrentDuration',
      'galleryWatermark',
      'popupText',
      'profileBelowUsername',
      'profileChip',
      'profileGlassmorphicTrustLevelText',
      'profilePrivateNote',
      'segmentedControlText',
    ],
    s(15, 600, 'white'),
  ],
  [
    ['adsKeepZelxFree', 'boostSheetSubtitle', 'fallbackLargeAdText', 'modalTitle', 'multilevelSheetTitle'],
    s(21, 500, 'white'),
  ],
  [['adsSkipIn'], s(15, 600, 'w64')],
  [['appBarTitle'], s(20, 500, 'white')],
  [['appIconText'], s(13, 700, 'white')],
  [['bannedTextUdid'], s(12, 200, 'white')],
  [['blockedText'], s(24, 500, 'white', { lineHeight: 1.4 })],
  [['bodyLarge'], s(17, 400, 'white')],
  [['bodyMedium'], s(16, 400, 'w54')],
  [['bodySmall'], s(14, 500, 'w54')],
  [
    [
      'callToActionSubtitle',
      'controlCenterEmail',
      'conversationText',
      'discoverUsername',
      'galleryPrivateMediaText',
      'photoCheckResultsSingleSubtitle',
      'profileGlassmorphicGeneralText',
      'sheetText',
      'ultraCardSubtitle',
    ],
    s(15, 500, 'white'),
  ],
  [['chatText'], s(15, 500, grey)],
  [['chatTime'], s(13, 600, grey)],
  [
    [
      'contactFormSentTitle',
      'controlCenterUsername',
      'discoverHomeEventTitle',
      'photoCheckResultsTitle',
      'photoCheckStart',
    ],
    s(25, 700, 'white'),
  ],
  [['controlCenterCardLargeSubtitle'], s(12, 500, 'white')],
  [['controlCenterCardLargeTitle'], s(16, 600, 'white')],
  [['controlCenterCardSmallTitle'], s(14, 700, 'white')],
  [['controlCenterCardStatus'], s(14, 800, 'white')],
  [['controlCenterZeloVersion'], s(16, 500, grey)],
  [['conversationAppBarTitle'], s(17, 700, 'white')],
  [['conversationBanner', 'profilePhotoCounter'], s(14, 600, 'white')],
  [['conversationDate'], s(13, 400, grey)],
  [['conversationEmojiText'], s(40, 500, 'white')],
  [['conversationItalicGreyText'], s(17, 400, 'w54', { italic: true })],
  [['conversationItalicText'], s(17, 400, 'white', { italic: true })],
  [['conversationLinkText'], s(17, 400, 'white', { underline: true })],
  [['conversationReaction'], s(20, 600, 'white')],
  [['conversationReactionPicker'], s(40, undefined, 'white')],
  [['conversationReplyAuthor'], s(15, 600, 'white', { italic: true })],
  [['conversationReplyText'], s(15, 400, 'white', { italic: true })],
  [['conversationTextField', 'settingsText'], s(15, 400, 'white')],
  [['conversationTextFieldHint'], s(15, 400, 0xffd6d6d6)],
  [
    [
      'conversationTextGrey',
      'photoCheckResultsListTileSubtitle',
      'privateMediaAccessIndividualSubtitle',
      'settingsRadioButtonDescription',
    ],
    s(15, 500, 'w64'),
  ],
  [['dialogButton', 'discoverHomeHeaderSeeAll', 'modalSave', 'textLinkButton'], s(15, 600, 'primaryTitle')],
  [['dialogDestructiveButton'], s(15, 600, red)],
  [['dialogText', 'travelSearchResults'], s(16, 400, 'white')],
  [['discoverAppBarText'], s(12, 600, 'white')],
  [['discoverBoostSlider'], s(25, 700, 'primary')],
  [['discoverDistance'], s(13, 400, 'white')],
  [['discoverHomeEventDate', 'discoverHomePlaceText'], s(15, 600, 'w80')],
  [['discoverHomeHeaderTitle', 'profileGlassmorphicTitle', 'settingsTitle'], s(15, 700, 'primaryTitle')],
  [
    ['discoverHomePlaceLabel', 'mediaGalleryDragItems', 'mediaGalleryLimitText', 'profileBottomBarText'],
    s(13, 600, 'white'),
  ],
  [['discoverHomePlaceTitle'], s(22, 600, 'white')],
  [['discoverIntroText'], s(16, undefined, 'w54')],
  [['discoverNoResults'], s(28, undefined, 'white')],
  [['discoveryDistanceSmall'], s(13, 600, 'w80')],
  [['displaySmall', 'updateAppAlertUpdate'], s(16, 700, 'white')],
  [['eventCardP1Dates'], s(11, 600, 'w80')],
  [['fallbackAdButton'], s(16, 800, 'white')],
  [['fallbackSmallAdText'], s(13, undefined, 'white')],
  [['fallbackSmallAdUpperSmallText'], s(12, 400, 'w64')],
  [['fallbackSmallAdUpperText'], s(15, 800, 'w64')],
  [['fullFrontalAdsKeepAppFree'], s(24, 400, undefined)],
  [['fullFrontalText', 'startupErrorText'], s(14, 500, 'white')],
  [['galleryRequestPrivatesButtonTitle'], s(15, 800, 'white', { spacing: 1.1 })],
  [['galleryVideoFullDuration'], s(15, 600, 'w32')],
  [['headlineMedium'], s(32, 800, 'white', { spacingEm: -0.03 })],
  [['horoscopeCardTopText'], s(13, 800, 'w80')],
  [['horoscopeCardUsername'], s(22, 700, 'white')],
  [['isTypingText'], s(13, 600, 'primaryTitle')],
  [['labelLarge'], s(16, 900, 0xff0c102f)],
  [['livenessMessage'], s(32, 500, 'white')],
  [
    ['localSettingsText', 'lockTheAppTitle', 'pinStyle', 'travelTextField', 'walkthroughButtonText'],
    s(18, 400, 'white'),
  ],
  [['mediaGalleryMainMediaItem'], s(13, 800, 'white')],
  [['mediaGalleryMediaItemNumber'], s(11, 600, 'white')],
  [['noChatsTextStyle'], s(22, 400, grey)],
  [['noRecentEmojis'], s(24, undefined, 'white')],
  [['onboardingTitle'], s(32, 800, 'white', { spacing: -1.08 })],
  [['outlinedTextFieldError'], s(13, 600, red)],
  [['outlinedTextFieldHint'], s(17, 500, 'w64')],
  [['placeCardDescription', 'profileGlassmorphicContactUsText', 'profileInterestsSubtitle'], s(13, 500, 'w80')],
  [['placesSubtitle'], s(14, 500, 0xcc30032f)],
  [['profileUsername'], s(27, 700, 'white')],
  [['progressHUD'], s(14, undefined, 0xdd000000)],
  [['reportTextFieldError'], s(14, 700, red)],
  [['servicesLocationTravelRadius'], s(25, 700, 'primaryTitle')],
  [['serviceSubCategoryTitle'], s(15, 600, 'white', { subCategoryShadow: true })],
  [['serviceSuccessTitle'], s(36, 800, 'white')],
  [['serviceTitle'], s(34, 800, 'white', { spacingEm: -0.03, lineHeight: 1.2 })],
  [['serviceValidationMessage'], s(13, 500, 'white')],
  [['tabSelected'], s(15, 700, 'primary')],
  [['tabUnselected'], s(15, 600, grey)],
  [['textButton'], s(16, undefined, 'primary')],
  [['tracksNoResultsTextStyle'], s(18, 500, 'w54')],
  [['tracksText'], s(17, 400, 'w54')],
  [['updateAppAlertNo'], s(16, 700, 0xff009688)],
  [['updateAppAlertTitle'], s(20, 600, 0xff030930)],
] as const;

/**
 * The union of the names in the table: the first `number` picks any row, `0` its list of names,
 * the last `number` any name in that list. A misspelt name therefore fails to compile.
 */
export type TextStyleName = (typeof rows)[number][0][number];

/**
 * Flattens the rows to one entry per name. Names of one row point to the same spec object, so
 * `accountCheckboxText` and `displayMedium` both lead to size 18, weight 500.
 */
const specs = new Map<string, StyleSpec>(
  rows.flatMap(([names, spec]) => names.map((n): [string, StyleSpec] => [n, spec])),
);

/** Every style name, in table order. */
export const textStyleNames: readonly TextStyleName[] = rows.flatMap(([names]) => names);

/**
 * Turns a colour word into the theme's value at the moment of the call. The result for the accent
 * words can differ between calls if the product changes in between.
 */
function resolveColor(token: ColorToken): Color {
  switch (token) {
    case 'white':
      return ZelxColors.white;
    case 'w32':
      return ZelxColors.whiteTransparent32;
    case 'w54':
      return ZelxColors.whiteTransparent54;
    case 'w64':
      return ZelxColors.whiteTransparent64;
    case 'w80':
      return ZelxColors.whiteTransparent80;
    case 'primary':
      return ZelxColors.primaryColor;
    case 'primaryTitle':
      return ZelxColors.primaryTitleColor;
    // What remains here is a plain colour number, which passes through unchanged. A new word added
    // to `ColorToken` without a case would end up here as well and fail the type check.
    default:
      return token;
  }
}

/**
 * Makes the finished style from a row's settings. Spreading `false` or `undefined` adds nothing,
 * so each conditional spread either sets its key or leaves it out.
 */
function buildStyle(spec: StyleSpec, isTablet: boolean): TextStyle {
  const fontSize = spec.size + (isTablet ? 4 : 0);
  // Relative spacing is worked out from the size after the tablet addition: `serviceTitle` gets 34
  // × -0.03 = -1.02 on a phone and 38 × -0.03 = -1.14 on a tablet. A fixed value such as the -1.08
  // of `onboardingTitle` stays the same on both. The test is against `undefined`, so a spacing of
  // 0 would count as given.
  const letterSpacing = spec.spacingEm !== undefined ? spec.spacingEm * fontSize : spec.spacing;
  return {
    fontFamily: 'Manrope',
    fontSize,
    ...(spec.weight !== undefined && { fontWeight: spec.weight }),
    ...(spec.color !== undefined && { color: resolveColor(spec.color) }),
    ...(letterSpacing !== undefined && { letterSpacing }),
    ...(spec.lineHeight !== undefined && { lineHeight: spec.lineHeight }),
    ...(spec.italic && { fontStyle: 'italic' as const }),
    ...(spec.underline && { textDecoration: 'underline' as const }),
    ...(spec.subCategoryShadow && { shadows: [ZelxColors.serviceSubCategoryShadow] }),
  };
}

/**
 * Holds the service in force for code that has no reference to one. `onInit` fills it and
 * `onClose` empties it.
 */
const registered: { texts?: TextService } = {};

/** The text styles views draw with: the registered service's, while one is registered. */
export function registeredTextService(): TextService | undefined {
  // Gives `undefined` before the first `onInit` and after the registered service has closed, so
  // callers need an answer for that case.
  return registered.texts;
}

// The named styles are getters installed on the prototype from the table below the class.
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- the interface only types those getters
export interface TextService extends Readonly<Record<TextStyleName, TextStyle>> {}

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- see the interface above
export class TextService {
  /**
   * Fixed for the life of the service, because styles already built have the size worked in.
   * Another form factor needs a new service.
   */
  readonly isTablet: boolean;
  /**
   * One object per name, so repeated reads give the identical style and comparisons by reference
   * hold. Colours are kept along with it: a product change after the first read does not reach a
   * style stored here.
   */
  private readonly built = new Map<TextStyleName, TextStyle>();

  /**
   * Builds no style yet; that waits for the first read of each name.
   */
  constructor(isTablet: boolean) {
    this.isTablet = isTablet;
  }

  /**
   * The service initialised last wins and replaces an earlier one.
   */
  onInit(): void {
    registered.texts = this;
  }

  onClose(): void {
    // The check matters when services overlap: if B was initialised after A, closing A must leave
    // B registered.
    if (registered.texts === this) registered.texts = undefined;
  }

  /** The style of `name`, built on first read and then kept. */
  style(name: TextStyleName): TextStyle {
    let style = this.built.get(name);
    if (!style) {
      const spec = specs.get(name);
      // Reachable when a caller gets a string past the type check. Nothing has been stored at this
      // point, so a failed lookup leaves the cache as it was.
      if (!spec) throw new Error(`Unknown text style "${name}"`);
      style = buildStyle(spec, this.isTablet);
      this.built.set(name, style);
    }
    return style;
  }
}

// Runs once when the module loads and gives the class the properties its merged interface
// promises. The getters sit on the prototype and are shared by all instances; `this` is the
// instance being read, so `dialogText` yields 16 from a phone catalogue and 20 from a tablet one.
// They have no setter, so assigning to a style throws in strict code, and they are not enumerable,
// so spreading a service does not copy its styles.
for (const name of textStyleNames) {
  Object.defineProperty(TextService.prototype, name, {
    get(this: TextService) {
      return this.style(name);
    },
  });
}

/**
 * The tablet flag for the catalogue at start-up. The padding service has measured nothing yet
 * then, so the window's shorter side decides by the same rule.
 */
export function tabletFlagAtStartup(
  padding: Pick<PaddingService, 'isTablet'> | undefined,
  view: { innerWidth: number; innerHeight: number } | undefined = globalThis.window,
): boolean {
  // A yes from the padding service settles it. A no, or no service at all, does not: the window is
  // still asked.
  if (padding?.isTablet) return true;
  // Taking the shorter side makes the answer independent of rotation: 1280×600 passes and 1280×599
  // does not. Where there is no window object, the answer is phone.
  return view !== undefined && Math.min(view.innerWidth, view.innerHeight) >= tabletShortestSide;
}

/**
 * One rem is 16 px at the browser's default root size, so 20 becomes 1.25rem and grows with the
 * root size.
 */
const rem = (px: number): string => `${px / 16}rem`;

/** CSS of a text style; `overrides` replace single settings (another colour or size for one use). */
export function textCss(
  style: TextStyle,
  overrides: { color?: Color; fontSize?: number; opacity?: number } = {},
): CSSProperties {
  // `??` falls back on a missing value alone, so the colour number 0 would still count as an
  // override.
  const color = overrides.color ?? style.color;
  // A replaced size leaves the letter spacing as built: phone `headlineMedium` shown at 20 keeps
  // -0.96 px, written as -0.06rem.
  const fontSize = overrides.fontSize ?? style.fontSize;
  // Size and letter spacing are written in rem and follow the root size. Line height has no unit
  // and follows the font size, while shadow offsets and blur are in px and stay put.
  return {
    fontFamily: 'Manrope, system-ui, sans-serif',
    fontSize: rem(fontSize),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(color !== undefined && { color: cssColor(color) }),
    ...(style.letterSpacing !== undefined && { letterSpacing: rem(style.letterSpacing) }),
    ...(style.lineHeight !== undefined && { lineHeight: style.lineHeight }),
    ...(style.fontStyle && { fontStyle: style.fontStyle }),
    ...(style.textDecoration && { textDecoration: style.textDecoration }),
    ...(style.shadows && {
      textShadow: style.shadows
        .map((sh) => `${sh.offsetX}px ${sh.offsetY}px ${sh.blur}px ${cssColor(sh.color)}`)
        .join(', '),
    }),
  };
}
