// The map's place panel and the event panel over it, laid over the places panel.
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { S } from '../../../localizations/generated/l10n';
import { ScopeProvider } from '../../../platform/screen_scope';
import { SlidingPanel } from '../../widgets/sliding_panel/sliding_panel';
import type { EventPanelControllers } from './event_panel_controllers';
import type { PlaceDetailsContributionsController } from './place_details_contributions_controller';
import type { PlaceDetailsController } from './place_details_controller';
import { PlaceDetailsWidget } from './place_details_screen';
import type { PlaceDetailsSurroundings } from './place_details_view_scope';

/**
 * The event panel's chunk loads when an event is first drawn, since the slot is rendered only
 * while there is an event id. React's lazy takes the module's default export, so event_panel_slot
 * must keep one.
 */
const EventPanelSlot = lazy(() => import('./event_panel_slot'));

export interface PlaceDetailsPanelsProps {
  readonly controller: PlaceDetailsController;
  readonly contributions: PlaceDetailsContributionsController;
  /**
   * Not optional, so each caller has to say whether there is a way back, even when it passes
   * undefined.
   */
  readonly backToZelxFunction: (() => void) | undefined;
  readonly surroundings: PlaceDetailsSurroundings;
  /** Builds and starts the event panel's controllers. */
  readonly eventPanel: EventPanelControllers;
  /** The event's name as the map's lists know it. */
  readonly eventName: (eventId: number) => string | undefined;
  /** Takes the focus back from a panel that shuts when what had it before is gone. */
  readonly focusFallback?: () => HTMLElement | null | undefined;
}

export const PlaceDetailsPanels = observer(function PlaceDetailsPanels({
  controller,
  contributions,
  backToZelxFunction,
  surroundings,
  eventPanel,
  eventName,
  focusFallback,
}: PlaceDetailsPanelsProps) {
  // Undefined while no event is open: the event panel then stays mounted but empty, under the
  // general events label. The same label stands in when eventName doesn't know the id.
  const eventId = controller.eventId;
  // The name is missing until the details have loaded, so the panel's label falls back to the
  // general word for places.
  const name = controller.state.value?.name;
  // Both panels share disablePanelScroll, so a sideways swipe over the photos locks the dragging
  // of either. The event slot is keyed by the event id: going from one event to another builds it
  // anew instead of carrying the first one's state over. The white app bar flag is passed as a
  // function, so it is read where the slot calls it and not during this render.
  return (
    <>
      <span hidden data-main-links-handled={controller.mainScreenLinksHandled} />
      <SlidingPanel
        controller={controller.placeDetailsPanelController}
        minHeight={0}
        dragLocked={controller.disablePanelScroll}
        label={name ?? S.current.aaaSplashScreenPlaces}
        body={null}
        overlay="place"
        focusFallback={focusFallback}
      >
        <ScopeProvider scope={surroundings.scopeFor({ controller, contributions }, 'details', false)}>
          <PlaceDetailsWidget backToZelxFunction={backToZelxFunction} />
        </ScopeProvider>
      </SlidingPanel>
      <SlidingPanel
        controller={controller.eventDetailsPanelController}
        minHeight={0}
        dragLocked={controller.disablePanelScroll}
        label={eventId === undefined ? S.current.aaaEventsEvents : (eventName(eventId) ?? S.current.aaaEventsEvents)}
        body={null}
        overlay="event"
        focusFallback={focusFallback}
      >
        {eventId === undefined ? null : (
          <Suspense fallback={null}>
            <EventPanelSlot
              key={eventId}
              eventId={eventId}
              controllers={eventPanel}
              whiteAppBar={() => controller.eventDetailsShowWhiteAppBar}
              scroll={controller.eventDetailsScrollController}
              onClose={() => controller.dismissEventDetails()}
            />
          </Suspense>
        )}
      </SlidingPanel>
    </>
  );
});
