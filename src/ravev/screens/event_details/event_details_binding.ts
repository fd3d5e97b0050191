// The event page's controller with its production neighbours: the guide's event service, location,
// logger, trace and analytics, the share sheet, the calendar (Android's, or an .ics download),
// forward geocoding and the map launcher, and the page's dialog and dates sheet (event_details_dialogs.tsx).
import { getCurrentLocale } from '../../../localizations/message_runtime';
import { calendarEntriesFor } from '../../../platform/calendar/calendar_entries';
import { appConfig } from '../../../platform/config';
import { createForwardGeocoding } from '../../../platform/location/forward_geocoding';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { guideTrace } from '../../composition/guide_trace';
import { AnalyticsService } from '../../services/analytics_service';
import { RavevLocationService } from '../../services/ravev_location_service';
import { RavevLoggerService } from '../../services/ravev_logger_service';
import { RavevNetworkEventService } from '../../services/ravev_network_event_service';
import { RavevStorageService } from '../../services/ravev_storage_service';
import { addEventToCalendar } from '../../util/calendar';
import { getLocationFromAddress } from '../../util/geocoding';
import { guideLaunchMap } from '../../util/map_launcher';
import { ravevWebDomain } from '../../util/ravev_link';
import { shareLink } from '../../widgets/share_link';
import { EventDetailsController } from './event_details_controller';
import { showDatesError, showDatesSheet } from './event_details_dialogs';
import { EventDetailsScope } from './event_details_scope';

/** A controller for the event, for the route and for the event panel alike. */
export function createEventDetailsController(eventId: number): EventDetailsController {
  // Each call builds a fresh controller, so a panel and a route showing the same event do not
  // share state; only what the locator hands out can be common to both.
  const l = locator();
  const location = l.find(RavevLocationService);
  const logger = l.find(RavevLoggerService);
  const analytics = l.find(AnalyticsService);
  // The calendar is picked by platform once per controller, and the `addToCalendar` function below
  // closes over it.
  const calendar = calendarEntriesFor(appConfig.platform);
  const geocoding = createForwardGeocoding();
  return new EventDetailsController(eventId, {
    events: l.find(RavevNetworkEventService),
    // Asked at the time of the fetch; without a usable position the controller ends in an error
    // and does not call the event service.
    position: () => location.position,
    logger,
    trace: guideTrace(l.find(RavevStorageService)),
    analytics: {
      // Called through an arrow so that the method keeps `analytics` as its `this`.
      trackEventDetailsView: (cluster, name, uid) => analytics.trackEventDetailsView(cluster, name, uid),
      // A share has no method of its own here: it is recorded as a button tap named 'EventShare'
      // with the event's uid as `eventId`.
      trackEventShare: (uid) => analytics.trackButtonTap('EventShare', { eventId: uid }),
    },
    share: shareLink,
    webAddress: `https://${ravevWebDomain()}`,
    // The second argument turns the calendar helper's messages into logger warnings, so the
    // controller passes nothing but the entry.
    addToCalendar: (entry) => addEventToCalendar(calendar, (line) => logger.w(line), entry),
    // The first two characters of the locale are its language: 'pt_BR' becomes 'pt'. It is read at
    // each lookup, so a language change counts for the next address.
    geocode: (address) => getLocationFromAddress(geocoding, address, getCurrentLocale().slice(0, 2)),
    launchMap: (point, title) => guideLaunchMap(point, title),
    ui: { showDatesError, showDatesSheet },
  });
}

/**
 * For the route form; a panel can call `createEventDetailsController` directly and skip the scope
 * registration.
 */
export class EventDetailsBinding implements Binding {
  constructor(readonly eventId: number) {}

  dependencies(): ScreenScope<EventDetailsScope> {
    // The event's id goes along as text, so event 102 registers with '102'.
    return registerScope(
      EventDetailsScope,
      { controller: createEventDetailsController(this.eventId) },
      String(this.eventId),
    );
  }
}

/**
 * The class is exported by name and as the default, so a dynamic import can take either.
 */
export default EventDetailsBinding;
