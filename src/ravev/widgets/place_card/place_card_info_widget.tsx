// The lower half of a place card: distance, rating and count, and the open status.
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { formatRating, formatRatingsCount, type PlaceOpenStatusChange } from '../../../util/formatting';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevTextStyles } from '../../constants/text_styles';
import type { RavevMeasurementSystem } from '../../models/measurement_system';
import { calculateDistance } from '../../util/distance';
import { openStatusParts } from '../../util/ravev_formatting';
import styles from '../cards.module.css';

/**
 * The undefined values are passed as they are to the formatting helpers, which decide what an
 * unknown distance, rating or count looks like. The row keeps its icons and spacing either way.
 */
export interface PlaceCardInfoWidgetProps {
  readonly isOpenNow: boolean | undefined;
  readonly nextOpenStatusChange: PlaceOpenStatusChange | undefined;
  /**
   * In metres whatever the user's setting; `measurementSystem` is applied only when the text is
   * made.
   */
  readonly distanceMetres: number | undefined;
  readonly rating: number | undefined;
  readonly ratingsCount: number | undefined;
  readonly measurementSystem: RavevMeasurementSystem;
  /** The clock of the open-status text; now by default. */
  readonly now?: Date;
}

/**
 * Takes only the three opening-time props, so the line can be drawn without the distance and
 * rating data of a card.
 */
export function OpenStatusLine({
  isOpenNow,
  nextOpenStatusChange,
  now,
}: Pick<PlaceCardInfoWidgetProps, 'isOpenNow' | 'nextOpenStatusChange' | 'now'>) {
  // Read during rendering, so a later render picks up the strings that are current by then.
  const s = S.current;
  // `lead` is the coloured open or closed word and `status` the text after it. Without a lead the
  // clock icon and the word are both left out, the row is marked `unknown`, and `status` stands
  // alone.
  const { lead, status } = openStatusParts(
    isOpenNow,
    nextOpenStatusChange,
    { open: s.aaaDetailsOpen, closed: s.aaaDetailsClosed },
    now,
  );
  // A missing lead also falls to the closed colour here, but nothing is painted with it, as both
  // uses below require a lead.
  const colour = lead?.open ? C.green : C.redOrange;
  return (
    <span
      className={styles.statusRow}
      data-open-status={lead === undefined ? 'unknown' : lead.open ? 'open' : 'closed'}
    >
      {lead !== undefined ? <ZelxIcon name="schedule_rounded" size={18} color={colour} /> : null}
      <span className={styles.statusText} style={textCss(RavevTextStyles.placeCardText)}>
        {lead !== undefined ? (
          <span style={{ color: cssColor(colour) }} data-open-word="">
            {lead.text}
          </span>
        ) : null}
        {status}
      </span>
    </span>
  );
}

export function PlaceCardInfoWidget({
  isOpenNow,
  nextOpenStatusChange,
  distanceMetres,
  rating,
  ratingsCount,
  measurementSystem,
  now,
}: PlaceCardInfoWidgetProps) {
  // One style object shared by the distance, rating and count, so the three texts of the row stay
  // alike.
  const text = textCss(RavevTextStyles.placeCardText);
  // The fixed gaps have `flex: none` so that they keep their width when the row gets tight; the
  // texts carry the shrink class instead.
  return (
    <span className={styles.info}>
      <span className={styles.infoRow}>
        <ZelxIcon name="near_me_rounded" size={20} color={C.pink} />
        <span style={{ width: 4, flex: 'none' }} />
        <span className={styles.shrink} style={text} data-distance="">
          {calculateDistance(distanceMetres, measurementSystem)}
        </span>
        <span className={styles.dot} />
        <span className={styles.shrink} style={text} data-rating="">
          {formatRating(rating)}
        </span>
        <span style={{ width: 4, flex: 'none' }} />
        <ZelxIcon name="star_rounded" size={24} color={C.orange} />
        <span style={{ width: 4, flex: 'none' }} />
        <span className={styles.shrink} style={text} data-ratings-count="">
          {formatRatingsCount(ratingsCount)}
        </span>
      </span>
      <span style={{ height: 6 }} />
      <OpenStatusLine isOpenNow={isOpenNow} nextOpenStatusChange={nextOpenStatusChange} now={now} />
    </span>
  );
}
