// An event of the guide's lists: a violet edge, the name, the short description and the dates.
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevFixedStyles, RavevTextStyles } from '../../constants/text_styles';
import type { PlacesEvent } from '../../models/map_models';
import { eventDateLine } from '../../util/ravev_formatting';
import styles from '../cards.module.css';

/**
 * The event is passed whole, not field by field: the card reads its name, short description and
 * uid, and hands all of it to the date helper.
 */
export interface EventCardWidgetProps {
  readonly event: PlacesEvent;
  readonly onTap: () => void;
  /** The clock of the date text; now by default. */
  readonly now?: Date;
}

/**
 * The strip on the left is painted by a gradient whose two stops both sit at 17px, so violet ends
 * in a hard edge there instead of blending. The two numbers must change together.
 */
export function EventCardWidget({ event, onTap, now }: EventCardWidgetProps) {
  // Undefined means there is no date to show, and then the whole row goes, calendar icon included.
  // An omitted `now` is passed on as undefined.
  const line = eventDateLine(event, now);
  // Styles the whole date text; the nested note for various dates overrides only the colour and
  // inherits the rest.
  const date = textCss(RavevTextStyles.eventDate);
  return (
    <button
      type="button"
      className={styles.eventCard}
      style={{ background: `linear-gradient(to right, ${cssColor(C.violet)} 17px, transparent 17px)` }}
      onClick={onTap}
      data-event-card={event.uid}
    >
      <span className={styles.eventPanel}>
        <span className={styles.eventName} style={textCss(RavevFixedStyles.bigHeading)}>
          {event.name}
        </span>
        <span style={{ height: 4 }} />
        <span className={styles.eventDescription} style={textCss(RavevTextStyles.eventDescription)}>
          {event.shortDescription}
        </span>
        {line !== undefined ? (
          <span className={styles.eventDate} data-event-date="">
            <ZelxIcon name="calendar_today_rounded" size={18} color={C.pink} />
            <span style={date}>
              {line.text}
              {line.variousDates ? (
                <span style={{ color: cssColor(C.ink64) }} data-various-dates="">
                  {` (${S.current.aaaEventsVariousDates})`}
                </span>
              ) : null}
            </span>
          </span>
        ) : null}
      </span>
    </button>
  );
}
