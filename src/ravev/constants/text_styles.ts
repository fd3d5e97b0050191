// The guide's named text styles. Several names share one look, yet each is an entry of its own, built
// on first use; one set serves phones and tablets alike.
import type { Color, TextStyle } from '../../theme';
import { RavevColors as C } from './colors';

const style = (
  color: Color,
  fontSize: number,
  fontWeight: number,
  extra: Partial<Pick<TextStyle, 'letterSpacing' | 'lineHeight'>> = {},
): TextStyle => Object.freeze({ fontFamily: 'Manrope', fontSize, fontWeight, color, ...extra });

const looks = {
  placePanelTitle: () => style(C.ink80, 17, 600),
  textFieldHint: () => style(C.ink80, 17, 500),
  accountAppVersion: () => style(C.ink80, 17, 500),
  emptyIconText: () => style(C.ink80, 17, 500),
  eventDetailsImageSubtitle: () => style(C.white80, 17, 500),
  placeCardText: () => style(C.ink80, 15, 600),
  placeDetailsInfo: () => style(C.ink80, 15, 600),
  searchCardTrailing: () => style(C.ink80, 15, 600),
  eventDate: () => style(C.ink80, 15, 600),
  placeCardSubtitle: () => style(C.white80, 15, 600),
  placeDetailsLocationSubtitle: () => style(C.ink80, 15, 500),
  eventDescription: () => style(C.ink80, 15, 500),
  accountContributionText: () => style(C.ink80, 15, 500),
  searchCardSubtitle: () => style(C.ink80, 15, 500),
  tooltip: () => style(C.ink80, 15, 500),
  accountContributionsPoints: () => style(C.ink80, 15, 800),
  placeDetailsSpecialOfferModalTermsAndConditionsTitle: () => style(C.ink80, 15, 700),
  searchCardClusterSubtitle: () => style(C.ink64, 15, 500),
  placeDetailsReviewsSubtitle: () => style(C.deepInk64, 15, 500),
  placeDetailsSpecialOfferModalTermsAndConditionsText: () => style(C.ink80, 13, 500),
  accountLikedPlaceText: () => style(C.ink80, 13, 600),
  clusterEqualitySubtitle: () => style(C.ink64, 13, 600),
  communityAnswerVote: () => style(C.ink64, 13, 600),
  placeDetailsGreyText: () => style(C.deepInk64, 13, 500),
} satisfies Record<string, () => TextStyle>;

export type RavevTextStyleName = keyof typeof looks;
export const ravevTextStyleNames = Object.keys(looks) as RavevTextStyleName[];

function lazyStyles<K extends string>(builders: Record<K, () => TextStyle>): Readonly<Record<K, TextStyle>> {
  const built = new Map<K, TextStyle>();
  const target = {} as Record<K, TextStyle>;
  for (const name of Object.keys(builders) as K[]) {
    Object.defineProperty(target, name, {
      enumerable: true,
      get() {
        let value = built.get(name);
        if (value === undefined) {
          value = builders[name]();
          built.set(name, value);
        }
        return value;
      },
    });
  }
  return Object.freeze(target);
}

export const RavevTextStyles = lazyStyles(looks);

/** The fixed styles the screens share besides the named ones (opaque colours). */
export const RavevFixedStyles = lazyStyles({
  input: () => style(C.ink, 17, 500),
  pinkHeading: () => style(C.pink, 15, 700),
  message: () => style(C.ink, 15, 500),
  sheetTitle: () => style(C.ink, 21, 500),
  label: () => style(C.ink, 15, 600),
  headline: () => style(C.ink, 33, 800, { letterSpacing: -0.8, lineHeight: 1.2 }),
  pinkSmallAction: () => style(C.pink, 15, 600),
  pinkAction: () => style(C.pink, 15, 800),
  deepInkText: () => style(C.deepInk, 15, 500),
  bigHeading: () => style(C.ink, 25, 700),
  placeCardTitle: () => style(C.white, 25, 700),
  initials: () => style(C.white, 15, 800),
  snackbar: () => style(C.white, 15, 500),
  placeLabel: () => style(C.white, 13, 600),
  headerTitle: () => style(C.white, 37, 800, { letterSpacing: -0.8 }),
  headerSubtitle: () => style(C.white, 17, 600),
  pinkBarTitle: () => style(C.white, 80, 800, { letterSpacing: -0.8, lineHeight: 0.9 }),
  error: () => style(C.purple, 29, 800, { lineHeight: 1.35 }),
  success: () => style(C.pink, 36, 800),
  pinLabel: () => style(C.ink, 13, 600, { lineHeight: 1.3 }),
});
