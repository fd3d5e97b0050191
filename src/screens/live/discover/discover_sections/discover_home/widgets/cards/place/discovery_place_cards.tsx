// The venue cards of the feed: the dense-list row, the pair-grid card and the large card of the
// hero carousel and the single-featured page. Each is one button named after the place.
import type { ReactNode } from 'react';
import { S } from '../../../../../../../../localizations/generated/l10n';
import type { DiscoveryPlace } from '../../../../../../../../models/discovery/discovery_place';
import type { MeasurementSystem } from '../../../../../../../../models/general/measurement_system';
import {
  choosePlaceTags,
  openStatusParts,
  type PlaceTags,
  placeLabelOf as ravevPlaceLabelOf,
  safeImageUrl,
} from '../../../../../../../../ravev/index';
import { textCss } from '../../../../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../../../../theme';
import { calculateProperDistance, formatRating, formatRatingsCount } from '../../../../../../../../util/formatting';
import { ZelxIcon } from '../../../../../../../../widgets/zelx_icon';
import { ZelxGlobalImageWidget } from '../../../../../../../../widgets/zelx_images';
import { cx, texts } from '../../../../../../../../widgets/zelx_style';
import {
  DiscoverPlaceCommunityAnswersTagsBar,
  DiscoverPlaceLabel,
  DiscoverPlaceTagsBar,
  type PlaceLabelEnum,
  type TagsBarMeasures,
} from '../../../../../widgets/discover_place/discover_place_widgets';
import styles from '../../../discover_home.module.css';

/**
 * Shared by the three card layouts, so a caller can swap one for another without changing what it
 * passes.
 */
export interface DiscoveryPlaceCardProps {
  readonly place: DiscoveryPlace;
  readonly onPressed: () => void;
  /**
   * Affects the large card's distance text; the dense and pair-grid cards accept it but do not
   * read it.
   */
  readonly measurementSystem: MeasurementSystem;
}

/**
 * Colours the strip under the photo on the pair-grid and large cards, and the large card's
 * distance icon.
 */
const accent = 0xffcf3acc;
/**
 * Used by the dense row and the pair-grid card; the roomier set below belongs to the large card.
 */
const small: TagsBarMeasures = { circleRadius: 12, iconSize: 18, spacing: 4 };
const large: TagsBarMeasures = { circleRadius: 14, iconSize: 20, spacing: 8 };

/**
 * Gives the shared rule's result the type that DiscoverPlaceLabel takes. The value 'none' means no
 * label, and the large card checks for it before drawing one.
 */
export function placeLabelOf(place: DiscoveryPlace): PlaceLabelEnum {
  return ravevPlaceLabelOf(place);
}

/** The guide's choice of tags; the first three unless `all`. */
export function placeTagsOf(place: DiscoveryPlace, all: boolean): PlaceTags {
  // The result is of one kind, community answers or filter tags, so a card shows one sort of bar
  // and does not mix the two.
  const chosen = choosePlaceTags(place.communityAnswersVenueTypes, place.filterTypeTags);
  // With five tags and `all` false the first three remain; a list of two comes back whole, since
  // slice tolerates a short list. The comma in `<T,>` keeps the TSX parser from reading the type
  // parameter as an element.
  const cut = <T,>(list: readonly T[]) => (all ? list : list.slice(0, 3));
  if (chosen.kind === 'answers') return { kind: 'answers', answers: cut(chosen.answers) };
  // An undefined tag list stays undefined rather than becoming an empty one; TagsBar and hasBar
  // treat both as having nothing to show.
  return { kind: 'filters', tags: chosen.tags === undefined ? undefined : cut(chosen.tags) };
}

/** The tags bar; with `always`, an empty filter bar where there are no tags. */
function TagsBar({ tags, measures, always }: { tags: PlaceTags; measures: TagsBarMeasures; always: boolean }) {
  // Answers are drawn without a length check, and hasBar likewise returns true for this kind.
  // Change the two together.
  if (tags.kind === 'answers') return <DiscoverPlaceCommunityAnswersTagsBar answers={tags.answers} {...measures} />;
  // `always` skips this exit, so the large card gets its bar component even with no tags, while
  // the other two layouts get nothing at all.
  if (!always && (tags.tags === undefined || tags.tags.length === 0)) return null;
  return <DiscoverPlaceTagsBar tags={tags.tags ?? []} {...measures} />;
}

/**
 * Repeats the test TagsBar makes when `always` is false. The dense row uses it to decide on the
 * separator dot; if the two drifted apart, a dot could stand with no bar before it, or a bar could
 * run into the rating without one.
 */
const hasBar = (tags: PlaceTags) => tags.kind === 'answers' || (tags.tags !== undefined && tags.tags.length > 0);

/**
 * Common shell of the three place layouts: it owns the tap, the accessible name and the
 * `data-place` id, while the layout supplies a class and the contents. Contents should stay
 * phrasing elements such as spans, because they sit inside a button.
 */
function Frame({
  place,
  onPressed,
  className,
  children,
}: {
  place: DiscoveryPlace;
  onPressed: () => void;
  className: string;
  children: ReactNode;
}) {
  // The aria-label is the place name alone, and the inner layer is hidden from assistive
  // technology. Text added to a card, such as a rating or an open state, is therefore not
  // announced unless the label changes too.
  return (
    <button
      type="button"
      className={cx(styles.feedCard, className)}
      onClick={onPressed}
      aria-label={place.name}
      data-place={place.safePublicId}
    >
      <span className={styles.feedCardInner} aria-hidden="true">
        {children}
      </span>
    </button>
  );
}

/** The server's photo address, only when it is an https address. */
export const placeImageUrl = safeImageUrl;

/**
 * Draws nothing when the address is missing or rejected. The callers keep their wrapping span
 * either way, so the photo's box remains in the card.
 */
function Photo({ url }: { url: string | undefined }) {
  const safe = placeImageUrl(url);
  return safe === undefined ? null : <ZelxGlobalImageWidget imageUrl={safe} fit="cover" fadeInMs={500} />;
}

const Dot = () => (
  <span className={styles.separatorDot} style={{ background: cssColor(ZelxColors.whiteTransparent16) }} />
);

function Star() {
  return <ZelxIcon name="star_rounded" size={24} color={0xfff47521} />;
}

/**
 * One formatting point for the dense and large cards, so the same place shows the same rating text
 * in both.
 */
const ratingText = (place: DiscoveryPlace) => formatRating(place.rating);

export function DiscoveryPlaceCardDenseList({ place, onPressed }: DiscoveryPlaceCardProps) {
  const t = texts();
  // Computed once and handed to both TagsBar and hasBar, so the bar and the dot after it are
  // decided from the same list.
  const tags = placeTagsOf(place, false);
  return (
    <Frame place={place} onPressed={onPressed} className={styles.placeDense}>
      <span className={styles.placeThumb}>
        <Photo url={place.imageUrl} />
      </span>
      <span className={styles.placeDenseTexts}>
        <span className={styles.placeDenseRow}>
          <span className={styles.ellipsis} style={textCss(t.chatSender)}>
            {place.name}
          </span>
        </span>
        <span className={styles.placeDenseRow}>
          <TagsBar tags={tags} measures={small} always={false} />
          {hasBar(tags) ? <Dot /> : null}
          <span className={styles.ellipsis} style={textCss(t.discoverHomePlaceText)} data-rating="">
            {ratingText(place)}
          </span>
          <span style={{ width: 4 }} />
          <Star />
        </span>
      </span>
    </Frame>
  );
}

/**
 * Photo, strip, then a panel with the name, an optional description and the tags. Unlike the other
 * two layouts it passes `all` as true, so its tags are not cut to three, and it shows no rating.
 */
export function DiscoveryPlaceCardPairGrid({ place, onPressed }: DiscoveryPlaceCardProps) {
  const t = texts();
  // An empty description counts as a missing one; otherwise an empty line with its 4 px top margin
  // would be rendered.
  const description =
    place.shortDescription === undefined || place.shortDescription === '' ? undefined : place.shortDescription;
  return (
    <Frame place={place} onPressed={onPressed} className={styles.placePair}>
      <span className={styles.placePairPhoto}>
        <Photo url={place.imageUrl} />
      </span>
      <span className={styles.accentStrip} style={{ height: 6, background: cssColor(accent) }} />
      <span className={styles.placePairPanel} style={{ background: cssColor(ZelxColors.profilePrimaryColor) }}>
        <span className={styles.lines2} style={textCss(t.discoveryUsernameSmall)}>
          {place.name}
        </span>
        {description !== undefined ? (
          <span className={styles.lines2} style={{ marginTop: 4, ...textCss(t.profileInterestsSubtitle) }}>
            {description}
          </span>
        ) : null}
        <span style={{ height: 4 }} />
        <TagsBar tags={placeTagsOf(place, true)} measures={small} always={false} />
      </span>
    </Frame>
  );
}

/** "Open. " / "Closed " before the status text, coloured, when the open state is known. */
function OpenStatusLine({ place }: { place: DiscoveryPlace }) {
  const t = texts();
  // Undefined when no coming change is known; it is passed on as undefined, so openStatusParts
  // decides the text from the open state alone.
  const change = place.whenNextOpenStatusWillChange;
  // The change is copied field by field because the helper names the local time differently from
  // the place model. The open and closed words are read from the current localisation on each
  // render.
  const { lead, status } = openStatusParts(
    place.isOpenNow,
    change === undefined
      ? undefined
      : { whenLocalToVenueLocation: change.whenLocalToPlaceLocation, offsetMinutes: change.offsetMinutes },
    { open: S.current.aaaDetailsOpen, closed: S.current.aaaDetailsClosed },
  );
  // Shared by the clock icon and the lead word, so they match. With no lead the second colour is
  // picked but not used: icon, gap and lead are all left out, while a status text, if there is
  // one, still appears uncoloured.
  const colour = lead?.open === true ? 0xff4ade80 : 0xffff360a;
  return (
    <span className={styles.openLine} data-open-status="">
      {lead !== undefined ? (
        <>
          <ZelxIcon name="schedule_rounded" size={18} color={colour} />
          <span style={{ width: 4 }} />
        </>
      ) : null}
      <span style={textCss(t.discoverHomePlaceText)}>
        {lead !== undefined ? <span style={{ color: cssColor(colour) }}>{lead.text}</span> : null}
        {status ?? null}
      </span>
    </span>
  );
}

/** The large card of the hero carousel and the single-featured page. */
export function DiscoveryPlaceCardLarge({ place, onPressed, measurementSystem }: DiscoveryPlaceCardProps) {
  const t = texts();
  // For 'none' the label is left out but its wrapping span stays, so the overlay keeps two
  // children: the label's place and the bottom block.
  const label = placeLabelOf(place);
  // Same rule as on the pair-grid card: an empty string is treated as no description, so no empty
  // block with a margin is drawn.
  const description =
    place.shortDescription === undefined || place.shortDescription === '' ? undefined : place.shortDescription;
  // Over the photo lie the shade and then the overlay with label, tags, name and description;
  // below the strip, the footer holds distance, rating, ratings count and open status. Tags are
  // cut to three, and the bar is kept even when there are none.
  return (
    <Frame place={place} onPressed={onPressed} className={styles.placeLarge}>
      <span className={styles.placeLargePhoto}>
        <Photo url={place.imageUrl} />
        <span className={styles.placeLargeShade} />
        <span className={styles.placeLargeOverlay}>
          <span>{label !== 'none' ? <DiscoverPlaceLabel label={label} /> : null}</span>
          <span className={styles.placeLargeBottom}>
            <TagsBar tags={placeTagsOf(place, false)} measures={large} always />
            <span style={{ height: 2 }} />
            <span className={styles.ellipsis} style={textCss(t.discoverHomePlaceTitle)}>
              {place.name}
            </span>
            {description !== undefined ? (
              <span className={styles.lines2} style={{ marginTop: 4, ...textCss(t.discoverHomePlaceSubtitle) }}>
                {description}
              </span>
            ) : null}
          </span>
        </span>
      </span>
      <span className={styles.accentStrip} style={{ height: 10, background: cssColor(accent) }} />
      <span className={styles.placeFooter} style={{ background: cssColor(ZelxColors.profilePrimaryColor) }}>
        <span className={styles.placeFooterRow}>
          <ZelxIcon name="near_me_rounded" size={20} color={accent} />
          <span style={{ width: 4 }} />
          <span className={styles.ellipsis} style={textCss(t.discoverHomePlaceText)} data-distance="">
            {calculateProperDistance(place.distanceMetres, measurementSystem)}
          </span>
          <Dot />
          <span className={styles.ellipsis} style={textCss(t.discoverHomePlaceText)} data-rating="">
            {ratingText(place)}
          </span>
          <span style={{ width: 4 }} />
          <Star />
          <span style={{ width: 4 }} />
          <span className={styles.ellipsis} style={textCss(t.discoverHomePlaceText)}>
            {formatRatingsCount(place.ratingsCount)}
          </span>
        </span>
        <span style={{ height: 6 }} />
        <OpenStatusLine place={place} />
      </span>
    </Frame>
  );
}

/**
 * Both names refer to the same component, so an edit to the large card changes the carousel and
 * the single-featured page alike. To make them differ, give one its own function here; callers can
 * keep their imports.
 */
export const DiscoveryPlaceCardHeroCarousel = DiscoveryPlaceCardLarge;
export const DiscoveryPlaceCardSingleFeatured = DiscoveryPlaceCardLarge;
