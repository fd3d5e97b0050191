// The event page's sections: header, sources, value rows, locations, dates, tickets, the report
// buttons, the two app bars, the bottom buttons and the dates sheet.
import { type ReactNode, useState } from 'react';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { cssColor } from '../../../theme';
import { formatFullDate } from '../../../util/formatting';
import { ZelxIcon } from '../../../widgets/zelx_icon';
import { RavevColors as C } from '../../constants/colors';
import { RavevIcons } from '../../constants/icons';
import { RavevFixedStyles, RavevTextStyles } from '../../constants/text_styles';
import type { Event, EventLocation, EventSource, EventTickets } from '../../models/account_models';
import { PinkBackgroundTitle } from '../../widgets/pink_background_title';
import { RavevButton } from '../../widgets/ravev_button';
import { RavevSheetAppBar } from '../../widgets/ravev_sheet/ravev_sheet_app_bar';
import styles from './event_details.module.css';

/** Tickets make a box only with all three texts present and not empty. */
export const ticketsAreComplete = (t: EventTickets | undefined): t is EventTickets =>
  t !== undefined && t.ticketsRequired !== '' && (t.shortDescription ?? '') !== '' && (t.url ?? '') !== '';

/**
 * The name is upper-cased first and then cut at every single space, so "Pride Night" gives the
 * title the words "PRIDE" and "NIGHT". Two spaces in a row would add an empty word between them.
 */
export function EventDetailsHeader({ name, shortDescription }: { name: string; shortDescription: string }) {
  return (
    <div
      className={styles.header}
      style={{ backgroundImage: `url(${RavevIcons.icon('event_gradient')})` }}
      data-event-header=""
    >
      <PinkBackgroundTitle words={upperCased(name).split(' ')} />
      <p className={styles.headerSubtitle} style={textCss(RavevTextStyles.eventDetailsImageSubtitle)}>
        {shortDescription}
      </p>
    </div>
  );
}

/**
 * With `sources` undefined only the explanatory sentence shows, without a toggle. An empty array
 * still brings the toggle, which then opens an empty list. Rows are keyed by URL, so the URLs
 * within one event need to be distinct.
 */
export function EventDetailsSources({
  sources,
  onSource,
}: {
  sources: readonly EventSource[] | undefined;
  onSource: (source: EventSource) => void;
}) {
  // Held by this component alone: the list starts folded and folds again whenever the component is
  // mounted anew.
  const [open, setOpen] = useState(false);
  const s = S.current;
  return (
    <div className={styles.greyBox}>
      <p style={textCss(RavevTextStyles.eventDescription)}>{s.aaaEventDetailsThisPageWasCreated}</p>
      {sources === undefined ? null : (
        <>
          {open ? (
            <ul className={styles.sources}>
              {sources.map((source) => (
                <li key={source.url}>
                  <button type="button" className={styles.sourceRow} onClick={() => onSource(source)}>
                    <span className={styles.sourceTexts}>
                      <span style={textCss(RavevFixedStyles.label)}>{source.title}</span>
                      <span className={styles.oneLine} style={textCss(RavevTextStyles.placeDetailsGreyText)}>
                        {source.url}
                      </span>
                    </span>
                    <ZelxIcon name="north_east_rounded" size={20} color={C.pink} />
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
          <RavevButton
            type="transparentPinkSmall"
            shape="smallRounded"
            label={open ? s.aaaEventDetailsHideSources : s.aaaEventDetailsSeeSources}
            icon="expand_more_rounded"
            iconAtEnd
            iconAngle={open ? Math.PI : 0}
            onPressed={() => setOpen(!open)}
          />
        </>
      )}
    </div>
  );
}

/**
 * One row of icon, text and optional second line, used for single values and also as the entries
 * inside the unfolded locations, the unfolded dates and the dates sheet. The whole row is a native
 * button, so a change to its layout or press handling reaches all of those.
 */
export function EventDetailsListValueWidget({
  text,
  icon,
  onPressed,
  subtitle,
}: {
  text: string;
  icon: string;
  /**
   * Leaving this out disables the button, which turns the row into plain information that cannot
   * be clicked or focused.
   */
  onPressed?: () => void;
  /**
   * Only undefined drops the second line; an empty string still renders its span.
   */
  subtitle?: string;
}) {
  return (
    <button type="button" className={styles.valueRow} onClick={onPressed} disabled={onPressed === undefined}>
      <span className={styles.iconDisc} aria-hidden="true">
        <ZelxIcon name={icon} size={22} color={C.ink} />
      </span>
      <span className={styles.valueTexts}>
        <span style={textCss(RavevTextStyles.placeDetailsInfo)}>{text}</span>
        {subtitle === undefined ? null : <span style={textCss(RavevTextStyles.placeDetailsGreyText)}>{subtitle}</span>}
      </span>
    </button>
  );
}

/** A row that opens to a list; it opens (and shows its chevron) only with a list to show. */
function Expandable({
  icon,
  title,
  subtitle,
  enabled,
  children,
}: {
  icon: string;
  title: string;
  subtitle?: string;
  /**
   * Callers derive this from the length of their list. When false, the button is disabled, the
   * chevron is dropped and `aria-expanded` is left off, so assistive technology does not announce
   * a row that could unfold.
   */
  enabled: boolean;
  /**
   * Mounted only while the row is open, so state kept inside the children is lost each time it
   * folds.
   */
  children: ReactNode;
}) {
  // Despite its name, this does not govern `subtitle`, which shows whenever it is given. It
  // decides whether the children are mounted, fades the icon disc out (opacity 0 while open, so
  // its space stays) and turns the chevron by 0.5 turn, that is 180 degrees.
  const [showSubtitle, setShowSubtitle] = useState(false);
  return (
    <div>
      <button
        type="button"
        className={styles.valueRow}
        onClick={() => setShowSubtitle(!showSubtitle)}
        disabled={!enabled}
        aria-expanded={enabled ? showSubtitle : undefined}
      >
        <span className={styles.iconDisc} style={{ opacity: showSubtitle ? 0 : 1 }} aria-hidden="true">
          <ZelxIcon name={icon} size={22} color={C.ink} />
        </span>
        <span className={styles.valueTexts}>
          <span style={textCss(RavevTextStyles.placeDetailsInfo)}>{title}</span>
          {subtitle === undefined ? null : (
            <span style={textCss(RavevTextStyles.placeDetailsGreyText)}>{subtitle}</span>
          )}
        </span>
        {enabled ? (
          <span className={styles.chevron} style={{ transform: `rotate(${showSubtitle ? 0.5 : 0}turn)` }}>
            <ZelxIcon name="expand_more_rounded" size={24} color={C.ink} />
          </span>
        ) : null}
      </button>
      {showSubtitle ? <div className={styles.expanded}>{children}</div> : null}
    </div>
  );
}

/**
 * The row key joins index and address, so two entries at the same address stay distinct: the first
 * two rows at "Main Square" get "0-Main Square" and "1-Main Square". With the address alone React
 * would see duplicate keys.
 */
export function EventDetailsLocations({
  locations,
  onLocation,
}: {
  locations: readonly EventLocation[];
  /**
   * Receives the whole location rather than just its address, so the caller can choose what to do
   * with it.
   */
  onLocation: (location: EventLocation) => void;
}) {
  return (
    <Expandable icon="location_on_rounded" title={S.current.aaaEventsVariousLocations} enabled={locations.length > 0}>
      {locations.map((location, i) => (
        <EventDetailsListValueWidget
          key={`${i}-${location.address}`}
          icon="location_on_rounded"
          text={location.address}
          subtitle={location.shortDescription}
          onPressed={() => onLocation(location)}
        />
      ))}
    </Expandable>
  );
}

/**
 * Rows are keyed by the date's millisecond value, so the list must not hold the same instant
 * twice. The title is the ready-made `dateText`, while each unfolded row formats its own date in
 * full.
 */
export function EventDetailsDates({
  dateText,
  dates,
  onDate,
}: {
  dateText: string;
  /**
   * Undefined and an empty array act alike: the row still shows `dateText` but cannot be opened.
   */
  dates: readonly Date[] | undefined;
  onDate: (date: Date) => void;
}) {
  return (
    <Expandable
      icon="calendar_today_rounded"
      title={dateText}
      subtitle={S.current.aaaEventsVariousDates}
      enabled={dates !== undefined && dates.length > 0}
    >
      {(dates ?? []).map((date) => (
        <EventDetailsListValueWidget
          key={date.getTime()}
          icon="calendar_today_rounded"
          text={formatFullDate(date)}
          onPressed={() => onDate(date)}
        />
      ))}
    </Expandable>
  );
}

/**
 * Makes no check of its own on the texts; `ticketsAreComplete` is the test for whether a box is
 * worth showing. Without `onPressed` the heading and description remain and just the button is
 * left out.
 */
export function EventDetailsTickets({ tickets, onPressed }: { tickets: EventTickets; onPressed?: () => void }) {
  const s = S.current;
  return (
    <div className={styles.greyBox} data-event-tickets="">
      <p style={textCss(RavevFixedStyles.pinkHeading)}>{upperCased(s.aaaEventsTicketInformation)}</p>
      <p style={textCss(RavevTextStyles.eventDescription)}>{tickets.shortDescription}</p>
      {onPressed === undefined ? null : (
        <RavevButton
          type="pink"
          shape="rounded"
          label={s.aaaEventsTicketInfo}
          icon="confirmation_number_rounded"
          onPressed={onPressed}
        />
      )}
    </div>
  );
}

export function EventDetailsErrorsButtons({
  onReportErrors,
  onOrganiser,
}: {
  onReportErrors: () => void;
  onOrganiser: () => void;
}) {
  const s = S.current;
  return (
    <div className={styles.wrapRow}>
      <RavevButton
        type="greyPink"
        shape="rounded"
        label={s.aaaDetailsReportErrors}
        icon="feedback_rounded"
        onPressed={onReportErrors}
      />
      <RavevButton
        type="greyPink"
        shape="rounded"
        label={s.aaaEventsIAmTheOrganiser}
        icon="business_center_rounded"
        onPressed={onOrganiser}
      />
    </div>
  );
}

export function EventDetailsBottomButtons({ onCalendar, onShare }: { onCalendar: () => void; onShare: () => void }) {
  const s = S.current;
  return (
    <div className={styles.bottomBar}>
      <div className={styles.bottomRow}>
        <RavevButton
          type="pink"
          shape="rounded"
          label={s.aaaEventsAddToCalendar}
          icon="calendar_today_rounded"
          onPressed={onCalendar}
        />
        <RavevButton
          type="greyPink"
          shape="rounded"
          label={s.aaaDetailsShare}
          icon="share_rounded"
          onPressed={onShare}
        />
      </div>
    </div>
  );
}

/**
 * The hidden form keeps its place in the layout, because `visibility: hidden` still takes up
 * space. The white bar puts one after its title to balance the real button before it. It also
 * loses its press handler and is kept from assistive technology.
 */
function CloseButton({ onClose, hidden = false }: { onClose?: () => void; hidden?: boolean }) {
  return (
    <span style={hidden ? { visibility: 'hidden' } : undefined} aria-hidden={hidden || undefined}>
      <RavevButton
        type="grey"
        shape="circle"
        icon="close_rounded"
        semanticLabel={S.current.cccSemanticsClose}
        onPressed={hidden ? undefined : onClose}
      />
    </span>
  );
}

/** The bar over the header; it takes touches exactly while the white bar does not. */
export function EventDetailsTransparentAppBar({ onClose, hidden }: { onClose?: () => void; hidden: boolean }) {
  // `|| undefined` matters here: React writes a false `data-` value as the text "false", which a
  // CSS selector testing only for the attribute's presence would still match. Undefined leaves the
  // attribute out. So `hidden` true gives `inert` without `data-shown`, and false gives
  // `data-shown` without `inert`.
  return (
    <div className={styles.transparentBar} data-shown={!hidden || undefined} inert={hidden || undefined}>
      <CloseButton onClose={onClose} />
    </div>
  );
}

/**
 * Takes `shown` where the transparent bar takes `hidden`, so passing the same boolean to both
 * keeps exactly one of them active. Both stay mounted; switching changes attributes and does not
 * rebuild either bar.
 */
export function EventDetailsWhiteAppBar({
  title,
  onClose,
  shown,
}: {
  title: string;
  onClose?: () => void;
  shown: boolean;
}) {
  // While not shown, the bar is still in the document, and `inert` keeps its close button out of
  // reach of clicks and keyboard focus.
  return (
    <div className={styles.whiteBar} data-shown={shown || undefined} inert={!shown || undefined} data-white-app-bar="">
      <CloseButton onClose={onClose} />
      <span className={styles.whiteBarTitle} style={textCss(RavevFixedStyles.label)}>
        {title}
      </span>
      <CloseButton hidden />
    </div>
  );
}

/** The sheet of upcoming dates: a tap adds that date; the sheet stays open. */
export function EventDatesModal({
  event,
  onDate,
  onClose,
}: {
  event: Event;
  /**
   * When opened from the controller, this comes back to `onAddToCalendarPressed` with the tapped
   * date as override, which makes an entry starting and ending on that date. Several dates can be
   * added in turn, one entry for each tap.
   */
  onDate: (date: Date) => void;
  onClose: () => void;
}) {
  // Undefined or empty `datesUpcoming` leaves just the app bar. The controller can get here with
  // an empty array, since `calendarSpan` answers 'pick' for any length other than 1 when the dates
  // are not consecutive. As in the dates section, keys are millisecond values and must not repeat.
  return (
    <div className={styles.sheet} data-event-dates-sheet="">
      <RavevSheetAppBar onClose={onClose} title={S.current.aaaEventsAddToCalendar} bottomSpacing={16} />
      {(event.datesUpcoming ?? []).map((date) => (
        <EventDetailsListValueWidget
          key={date.getTime()}
          icon="calendar_today_rounded"
          text={formatFullDate(date)}
          onPressed={() => onDate(date)}
        />
      ))}
    </div>
  );
}

/**
 * Worked out once, when the module loads, so users share one CSS value and a later change to the
 * colour constant would not reach it.
 */
export const dividerColour = cssColor(C.greyLine);
