// The event page's body, in a panel or a route alike: the spinner, the error, or the event with its
// white app bar over the list and the bottom buttons under it.
import { observer } from 'mobx-react-lite';
import { SharedFadeAnimation } from '../../../controls/fade_animation';
import { S } from '../../../localizations/generated/l10n';
import { textCss } from '../../../services/text_service';
import { formatEventCardDates } from '../../../util/formatting';
import { linkPressed, platformLinkOpener } from '../../../util/link_opening';
import { RavevTextStyles } from '../../constants/text_styles';
import type { Event } from '../../models/account_models';
import { openContactUsScreen } from '../../routing';
import { launchUrlInApp } from '../../util/urls';
import { buildErrorAppBar } from '../../widgets/error_app_bar';
import { RavevErrorWidget } from '../../widgets/ravev_error_widget';
import { RavevLoadingWidget } from '../../widgets/ravev_loading_widget';
import styles from './event_details.module.css';
import type { EventDetailsController } from './event_details_controller';
import {
  EventDetailsBottomButtons,
  EventDetailsDates,
  EventDetailsErrorsButtons,
  EventDetailsHeader,
  EventDetailsListValueWidget,
  EventDetailsLocations,
  EventDetailsSources,
  EventDetailsTickets,
  EventDetailsTransparentAppBar,
  EventDetailsWhiteAppBar,
  ticketsAreComplete,
} from './event_details_sections';

/** The host of the event's own web page, or none when it is no http(s) address. */
export function hostOf(url: string): string | undefined {
  // `new URL` throws on an empty, relative or malformed address, which is why the parsing sits in
  // a `try`.
  try {
    const u = new URL(url);
    return u.protocol === 'https:' || u.protocol === 'http:' ? u.host : undefined;
  } catch {
    return undefined;
  }
}

/** An outside page opens only through the link policy. */
const openOutside = (url: string) => void linkPressed(url, { opener: platformLinkOpener });

export interface EventDetailsContentProps {
  /**
   * Used only for presses on an address, a date, the calendar and share; what is shown comes from
   * `event`, and the app bar flag is passed in separately.
   */
  readonly controller: EventDetailsController;
  readonly event: Event;
  /** Whether the white app bar shows (the panel's own flag in the panel form). */
  readonly whiteAppBarShown: boolean;
  /**
   * Handed to both the transparent and the white app bar, so closing works the same at every
   * scroll position.
   */
  readonly onClose?: () => void;
  /** The list's scroll offset. */
  readonly onScroll?: (offset: number) => void;
  /**
   * A React callback ref: it gets the list element when it mounts and null when it goes.
   */
  readonly listRef?: (list: HTMLDivElement | null) => void;
}

/**
 * Works out first which rows the event can fill, then draws them in a fixed order. Optional data
 * is settled in the constants at the top, so the markup only chooses between a single row, a list
 * and nothing.
 */
export function EventDetailsContent({
  controller,
  event,
  whiteAppBarShown,
  onClose,
  onScroll,
  listRef,
}: EventDetailsContentProps) {
  const s = S.current;
  // A missing list counts as empty. No location draws no row, one draws a single row, and two or
  // more draw the list whose entries are pressed one by one.
  const locations = event.locations ?? [];
  // The formatter may find nothing to show; the empty string keeps the date row's text a string.
  const dateText =
    formatEventCardDates(event.areDatesConsecutive, event.dateEnd, event.dateNext, event.datesUpcoming) ?? '';
  // One row is enough for an unbroken run or a lone date, and its press passes no date. Three
  // scattered dates take the other branch, where each press passes its own date. A missing
  // `datesUpcoming` is not a length of 1, so it goes there too unless the dates are consecutive.
  const oneDateRow = event.areDatesConsecutive || event.datesUpcoming?.length === 1;
  // An absent and an empty address are treated alike. The row shows only the host, while its press
  // opens the full `event.url`.
  const host = event.url === undefined || event.url === '' ? undefined : hostOf(event.url);
  // Incomplete tickets become undefined, which removes the box and the divider above it together.
  const tickets = ticketsAreComplete(event.tickets) ? event.tickets : undefined;
  // The text form is for the data attribute and the contact page; sharing passes the original
  // `event.uid`.
  const uid = String(event.uid);
  return (
    <SharedFadeAnimation style={{ height: '100%' }}>
      <div className={styles.content} data-event-page={uid}>
        <div className={styles.column}>
          <div
            ref={listRef}
            className={styles.list}
            onScroll={onScroll && ((e) => onScroll(e.currentTarget.scrollTop))}
            data-event-list=""
          >
            <div className={styles.headerBox}>
              <EventDetailsHeader name={event.name} shortDescription={event.shortDescription} />
              <EventDetailsTransparentAppBar onClose={onClose} hidden={whiteAppBarShown} />
            </div>
            <div className={styles.body}>
              <p className={styles.longDescription} style={textCss(RavevTextStyles.eventDescription)}>
                {event.longDescription}
              </p>
              <EventDetailsSources
                sources={event.sources}
                onSource={(source) => void launchUrlInApp(source.url).catch(() => {})}
              />
              <hr className={styles.divider} />
              {locations.length === 1 ? (
                <EventDetailsListValueWidget
                  icon="location_on_rounded"
                  text={locations[0].address}
                  onPressed={() => void controller.onAddressPressed(locations[0].address)}
                />
              ) : locations.length > 1 ? (
                <EventDetailsLocations
                  locations={locations}
                  onLocation={(l) => void controller.onAddressPressed(l.address)}
                />
              ) : null}
              <hr className={styles.divider} />
              {oneDateRow ? (
                <EventDetailsListValueWidget
                  icon="calendar_today_rounded"
                  text={dateText}
                  onPressed={() => controller.onAddToCalendarPressed(event)}
                />
              ) : (
                <EventDetailsDates
                  dateText={dateText}
                  dates={event.datesUpcoming}
                  onDate={(date) => controller.onAddToCalendarPressed(event, date)}
                />
              )}
              <hr className={styles.divider} />
              {host === undefined || event.url === undefined ? null : (
                <EventDetailsListValueWidget
                  icon="link_rounded"
                  text={host}
                  onPressed={() => openOutside(event.url ?? '')}
                />
              )}
              {tickets === undefined ? null : (
                <>
                  <hr className={styles.divider} />
                  <EventDetailsTickets tickets={tickets} onPressed={() => openOutside(tickets.url ?? '')} />
                </>
              )}
              <p className={styles.note} style={textCss(RavevTextStyles.placeDetailsGreyText)}>
                {s.aaaEventsTheInformationAboutThisEventIs}
              </p>
              <EventDetailsErrorsButtons
                onReportErrors={() => openContactUsScreen('eventReportError', uid)}
                onOrganiser={() => openContactUsScreen('eventIAmTheOrganiser', uid)}
              />
              <div style={{ height: 56 }} />
            </div>
          </div>
          <EventDetailsBottomButtons
            onCalendar={() => controller.onAddToCalendarPressed(event)}
            onShare={() => void controller.sharePressed(event.uid, event.name, event.path)}
          />
        </div>
        <EventDetailsWhiteAppBar title={event.name} onClose={onClose} shown={whiteAppBarShown} />
      </div>
    </SharedFadeAnimation>
  );
}

/** The panel's scroll position, which sets its white-app-bar flag. */
export interface EventListScroll {
  /**
   * The widget passes a new arrow at each render, and React then calls the old ref with null and
   * the new one with the list. An implementation must therefore accept repeated calls in that
   * order.
   */
  attach(list: HTMLElement | null): void;
  /**
   * Carries no offset, unlike the controller's scroll listener, so the position has to be read
   * from the list given to `attach`.
   */
  scrolled(): void;
}

export interface EventDetailsWidgetProps {
  /**
   * Supplies the state and handles the presses in both forms; only the scroll and the app bar flag
   * move to `panel` when it is given.
   */
  readonly controller: EventDetailsController;
  /** The panel form: its own white-app-bar flag and the scroll that sets it. Else the controller's scroll. */
  readonly panel?: { readonly whiteAppBar: () => boolean; readonly scroll: EventListScroll };
  /**
   * Reaches the loaded event's app bars only; the error page leaves through `onBack` instead.
   */
  readonly onClose?: () => void;
  /** The error bar's back button. */
  readonly onBack: () => void;
}

/** The page by the controller's state. */
export const EventDetailsWidget = observer(function EventDetailsWidget({
  controller,
  panel,
  onClose,
  onBack,
}: EventDetailsWidgetProps) {
  // Read during an `observer` render, so the component draws again when the controller moves on.
  // `panel.whiteAppBar` is a function for the same reason: calling it here lets MobX track what it
  // reads.
  const state = controller.state;
  if (state.status === 'loading') return <RavevLoadingWidget centered verticalPadding={0} />;
  // An error may come without a message, for instance when a successful answer holds no event; the
  // fixed Q152 text is shown then.
  if (state.status === 'error')
    return (
      <div className={styles.errorPage}>
        {buildErrorAppBar(onBack)}
        <RavevErrorWidget text={state.message ?? 'Q152: Error with `EventDetailsController` in EventDetailsScreen'} />
      </div>
    );
  // Past the two checks above the state is narrowed to the one that carries an event.
  return (
    <EventDetailsContent
      controller={controller}
      event={state.event}
      whiteAppBarShown={panel === undefined ? controller.eventDetailsShowWhiteAppBar : panel.whiteAppBar()}
      onClose={onClose}
      onScroll={
        panel === undefined
          ? (offset) => controller.eventDetailsPanelScrollListener(offset)
          : () => panel.scroll.scrolled()
      }
      listRef={panel === undefined ? undefined : (list) => panel.scroll.attach(list)}
    />
  );
});
