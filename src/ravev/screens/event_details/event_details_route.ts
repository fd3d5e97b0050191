// Opens an event's page as a route of its own, over the current screen, keyed by the event id.
import { lazyPage } from '../../../platform/lazy_page';
import { pushGuideRouteUntilClosed } from '../../util/guide_routes';

export const eventDetailsRouteName = '/EventDetailsScreen';

const EventDetailsPage = lazyPage(() => import('./event_details_screen'));

export async function openEventDetailsScreen(eventId: number): Promise<void> {
  await pushGuideRouteUntilClosed(async () => {
    const [{ EventDetailsBinding }] = await Promise.all([
      import('./event_details_binding'),
      EventDetailsPage.preload(),
    ]);
    return {
      name: eventDetailsRouteName,
      page: EventDetailsPage,
      binding: new EventDetailsBinding(eventId),
      tag: String(eventId),
      args: { eventId },
    };
  });
}
