// The event cards of the feed: text cards on the event colour, its left edge left showing as a
// stripe, with the name, the short description and the date line.
import { S } from '../../../../../../../../localizations/generated/l10n';
import type { DiscoveryEvent } from '../../../../../../../../models/discovery/discovery_event';
import { eventDateLine } from '../../../../../../../../ravev/index';
import { type TextStyle, textCss } from '../../../../../../../../services/text_service';
import { cssColor, ZelxColors } from '../../../../../../../../theme';
import { ZelxIcon } from '../../../../../../../../widgets/zelx_icon';
import { cx, texts } from '../../../../../../../../widgets/zelx_style';
import styles from '../../../discover_home.module.css';

export interface DiscoveryEventCardProps {
  readonly event: DiscoveryEvent;
  readonly onPressed: () => void;
}

/**
 * 'large' stands for both the hero carousel and the single featured card.
 */
type EventCardKind = 'dense' | 'pair' | 'large';

/**
 * The differences between the three kinds as data. Layout that a number or style cannot express,
 * such as spacers and the place of the note, is decided by tests on kind in DateLine and
 * EventCard.
 */
interface EventLook {
  /**
   * Left padding of the button in pixels. The panel starts after it, which leaves this much of the
   * background uncovered.
   */
  readonly stripe: number;
  readonly margin: number;
  /**
   * A function rather than a finished style, because the table is built once when the module loads
   * while texts() is called on each render.
   */
  readonly name: (t: ReturnType<typeof texts>) => TextStyle;
  readonly description: (t: ReturnType<typeof texts>) => TextStyle;
  /**
   * The line clamp for the description; the name has a fixed class for its own lines.
   */
  readonly descriptionLines: number;
  readonly descriptionGap: number;
  readonly date: (t: ReturnType<typeof texts>) => TextStyle;
}

const looks: Readonly<Record<EventCardKind, EventLook>> = {
  dense: {
    stripe: 10,
    margin: 10,
    name: (t) => t.tracksTextUnread,
    description: (t) => t.profileInterestsSubtitle,
    descriptionLines: 2,
    descriptionGap: 2,
    date: (t) => t.mediaGalleryMediaItemNumber,
  },
  pair: {
    stripe: 10,
    margin: 10,
    name: (t) => t.conversationPrivateMediaText,
    description: (t) => t.profileInterestsSubtitle,
    descriptionLines: 3,
    descriptionGap: 6,
    date: (t) => t.mediaGalleryMediaItemNumber,
  },
  large: {
    stripe: 16,
    margin: 16,
    name: (t) => t.discoverHomeEventTitle,
    description: (t) => t.discoverHomeEventDescription,
    descriptionLines: 3,
    descriptionGap: 6,
    date: (t) => t.discoverHomeEventDate,
  },
};

/**
 * Used for both the button's background and the calendar icon, so the stripe and the icon change
 * colour together.
 */
const accent = 0xffaa42ef;

/**
 * Draws nothing, not even the gap above it, when eventDateLine has no line for the event.
 */
function DateLine({ event, kind }: { event: DiscoveryEvent; kind: EventCardKind }) {
  const line = eventDateLine(event);
  if (line === undefined) return null;
  const text = line.text;
  const style = looks[kind].date(texts());
  // Set when the line stands for several dates. Dense and large cards put it after the date on the
  // same line, with a leading blank; the pair card gives it a line of its own as a block.
  const note = line.variousDates ? `(${S.current.aaaEventsVariousDates})` : undefined;
  // The date's own style with the colour replaced, so the note keeps the size and font of the text
  // beside it.
  const noteStyle = textCss(style, { color: ZelxColors.whiteTransparent64 });
  // Dense and pair cards get a fixed gap of 6 pixels here. The large card skips it because
  // EventCard already puts a stretching spacer before this component.
  return (
    <>
      {kind !== 'large' ? <span style={{ height: 6 }} /> : null}
      <span className={cx(styles.eventDate, kind === 'large' && styles.eventDateTop)} data-event-date="">
        <ZelxIcon name="calendar_today_rounded" size={18} color={accent} />
        <span className={styles.eventDateText} style={textCss(style)}>
          {text}
          {note !== undefined && kind !== 'pair' ? <span style={noteStyle}>{` ${note}`}</span> : null}
          {note !== undefined && kind === 'pair' ? (
            <span style={{ ...noteStyle, display: 'block' }} data-various-dates="">
              {note}
            </span>
          ) : null}
        </span>
      </span>
    </>
  );
}

function EventCard({ event, onPressed, kind }: DiscoveryEventCardProps & { kind: EventCardKind }) {
  const look = looks[kind];
  const t = texts();
  // An empty description counts as a missing one; otherwise an empty span would still add its top
  // margin.
  const description =
    event.shortDescription === undefined || event.shortDescription === '' ? undefined : event.shortDescription;
  // The panel is hidden from assistive technology and the button carries the name as its label, so
  // a screen reader announces the name without the description or date. On the large card the
  // spacer takes up free room with a base of 6 pixels and does not shrink below it, which pushes
  // the date down.
  return (
    <button
      type="button"
      className={cx(styles.feedCard, styles.eventCard, kind === 'large' && styles.eventCardLarge)}
      style={{ background: cssColor(accent), paddingLeft: look.stripe }}
      onClick={onPressed}
      aria-label={event.name}
      data-event={event.uid}
    >
      <span className={styles.eventPanel} style={{ padding: look.margin }} aria-hidden="true">
        <span className={styles.eventTexts}>
          <span className={styles.lines2} style={textCss(look.name(t))}>
            {event.name}
          </span>
          {description !== undefined ? (
            <span
              className={styles.linesN}
              style={{
                marginTop: look.descriptionGap,
                WebkitLineClamp: look.descriptionLines,
                ...textCss(look.description(t)),
              }}
            >
              {description}
            </span>
          ) : null}
        </span>
        {kind === 'large' ? <span style={{ flex: '1 0 6px' }} /> : null}
        <DateLine event={event} kind={kind} />
      </span>
    </button>
  );
}

export function DiscoveryEventCardDenseCardList(props: DiscoveryEventCardProps) {
  return <EventCard {...props} kind="dense" />;
}

export function DiscoveryEventCardPairGrid(props: DiscoveryEventCardProps) {
  return <EventCard {...props} kind="pair" />;
}

export function DiscoveryEventCardHeroCarousel(props: DiscoveryEventCardProps) {
  return <EventCard {...props} kind="large" />;
}

/**
 * The same function under a second name, so a change to the hero card changes the single featured
 * card too.
 */
export const DiscoveryEventCardSingleFeatured = DiscoveryEventCardHeroCarousel;
