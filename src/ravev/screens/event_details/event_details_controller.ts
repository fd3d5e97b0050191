// One event's page: its fetch (at once in error without a device position), the white app bar past
// 80 px of scrolling, sharing, directions to an address, and adding the event (or one of its dates)
// to the calendar as one all-day entry.
import { action, makeObservable, observable } from 'mobx';
import type { CalendarEntry } from '../../../platform/calendar/calendar_entries';
import type { Event } from '../../models/account_models';
import type { RavevLoggerService } from '../../services/ravev_logger_service';
import type { RavevNetworkEventService } from '../../services/ravev_network_event_service';
import { type MaybePosition, missingPositionText } from '../../util/location_error';
import type { LatLon } from '../../util/map_launcher';
import { guideWebLink } from '../../util/place_share';
import type { RavevTrace } from '../../util/ravev_trace_categories';

export const eventTraceCategory = 'FlutterRavevEventDetailsController';
/** Past this scroll offset the white app bar shows (the offset itself does not). */
export const whiteAppBarOffset = 80;

export type EventDetailsState =
  | { readonly status: 'loading' }
  | { readonly status: 'success'; readonly event: Event }
  | { readonly status: 'error'; readonly message: string | undefined };

export interface EventDetailsControllerDeps {
  readonly events: Pick<RavevNetworkEventService, 'getEventDetails'>;
  readonly position: () => MaybePosition | undefined;
  readonly logger: Pick<RavevLoggerService, 'e'>;
  readonly trace: RavevTrace;
  readonly analytics: {
    trackEventDetailsView(clusterUid: number, name: string, eventUid: number): void;
    trackEventShare(eventUid: number): void;
  };
  readonly share: (subject: string, url: string) => Promise<void>;
  /** The guide's web address ("https://host"). */
  readonly webAddress: string;
  readonly addToCalendar: (entry: CalendarEntry) => Promise<boolean>;
  readonly geocode: (address: string) => Promise<LatLon | undefined>;
  readonly launchMap: (point: LatLon, title: string) => Promise<void>;
  readonly ui: {
    /** The QA116 dialog: the event's dates do not make an entry. */
    showDatesError(): void;
    /** The sheet of upcoming dates; a tapped date calls `onDate`. */
    showDatesSheet(event: Event, onDate: (date: Date) => void): void;
  };
}

/** Which days one calendar entry spans, or none when the event lacks the dates for any. */
export function calendarSpan(event: Event, overrideDate?: Date): { start: Date; end: Date } | 'pick' | undefined {
  const { datesUpcoming, dateStart, dateEnd, dateNext } = event;
  if (datesUpcoming === undefined || dateStart === undefined || dateEnd === undefined || dateNext === undefined)
    return undefined;
  if (overrideDate !== undefined) return { start: overrideDate, end: overrideDate };
  if (datesUpcoming.length === 1) return { start: dateStart, end: dateEnd };
  if (event.areDatesConsecutive) return { start: dateNext, end: dateEnd };
  return 'pick';
}

export class EventDetailsController {
  state: EventDetailsState = { status: 'loading' };
  eventDetailsShowWhiteAppBar = false;
  private readonly settledWaiters: ((ok: boolean) => void)[] = [];

  constructor(
    readonly eventId: number,
    private readonly deps: EventDetailsControllerDeps,
  ) {
    makeObservable<EventDetailsController, 'setState'>(this, {
      state: observable.ref,
      eventDetailsShowWhiteAppBar: observable,
      setState: action,
      eventDetailsPanelScrollListener: action,
    });
  }

  onInit(): void {
    void this.getEventDetails(this.eventId);
  }

  private setState(state: EventDetailsState): void {
    this.state = state;
    if (state.status === 'loading') return;
    for (const settle of this.settledWaiters.splice(0)) settle(state.status === 'success');
  }

  /** True once the event is shown, false as soon as the page is in error. */
  settled(): Promise<boolean> {
    if (this.state.status !== 'loading') return Promise.resolve(this.state.status === 'success');
    return new Promise((resolve) => this.settledWaiters.push(resolve));
  }

  async getEventDetails(eventId: number): Promise<boolean> {
    this.setState({ status: 'loading' });
    const position = this.deps.position();
    const missing = missingPositionText('Q034: Location error: ', position);
    if (missing !== undefined || position?.lat === undefined || position.lng === undefined) {
      const message = missing ?? 'Q034: Location error: ';
      this.deps.trace(eventTraceCategory, message);
      this.setState({ status: 'error', message });
      return false;
    }
    const { error, event } = await this.getEventDetailsResponse({ lat: position.lat, lon: position.lng }, eventId);
    if (event === undefined) {
      this.setState({ status: 'error', message: error });
      return false;
    }
    this.setState({ status: 'success', event });
    this.deps.analytics.trackEventDetailsView(event.clusterUid, event.name, eventId);
    return true;
  }

  async getEventDetailsResponse(location: LatLon, eventId: number): Promise<{ error?: string; event?: Event }> {
    const fail = (message: string) => {
      this.deps.logger.e(message);
      this.deps.trace(eventTraceCategory, message);
      return { error: message };
    };
    try {
      const result = await this.deps.events.getEventDetails(location, eventId);
      if (result.error !== undefined) {
        this.deps.logger.e(result.error);
        return { error: result.error };
      }
      const response = result.eventDetails;
      if (response === undefined || !response.success) return fail('Q035: GetEventDetails returned an unknown error');
      // A success without an event is an error without a message.
      return { event: response.event };
    } catch (e) {
      return fail(`Q036: GetEventDetails returned an error: ${String(e)}`);
    }
  }

  eventDetailsPanelScrollListener(offset: number): void {
    const show = offset > whiteAppBarOffset;
    if (show !== this.eventDetailsShowWhiteAppBar) this.eventDetailsShowWhiteAppBar = show;
  }

  async sharePressed(uid: number, name: string, path: string): Promise<void> {
    this.deps.analytics.trackEventShare(uid);
    await this.deps.share(name, guideWebLink(path, this.deps.webAddress));
  }

  onAddToCalendarPressed(event: Event, overrideDate?: Date): void {
    const span = calendarSpan(event, overrideDate);
    if (span === undefined) {
      this.deps.ui.showDatesError();
      return;
    }
    if (span === 'pick') {
      this.deps.ui.showDatesSheet(event, (date) => this.onAddToCalendarPressed(event, date));
      return;
    }
    void this.deps.addToCalendar({
      title: event.name,
      description: event.shortDescription,
      location: event.locations?.[0]?.address,
      start: span.start,
      end: span.end,
    });
  }

  /** Directions to the address; one the geocoder cannot place does nothing. */
  async onAddressPressed(address: string): Promise<void> {
    const point = await this.deps.geocode(address);
    if (point !== undefined) await this.deps.launchMap(point, address);
  }
}
