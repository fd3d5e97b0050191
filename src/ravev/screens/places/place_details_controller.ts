// What the map asks of place and event details: opening a venue or an event, and a list link's
// panel and section. The venue and event pages are titled pages for now; the list link opens the
// places panel on its section.
import type { Lookup } from '../../../services/lifecycle_neighbours';
import type { PlaceDetailsDeepLinkPort, PlacesPanelBasicGuideSection } from '../../services/ravev_deep_link_service';
import type {
  PlacesPanelButtonSectionController,
  PlacesPanelRemoteClusterController,
} from './places_panel_controllers';

export interface PlaceDetailsControllerDeps {
  readonly panel: Lookup<
    Pick<
      PlacesPanelRemoteClusterController,
      | 'placesPanelController'
      | 'overrideClusterSheetFullyOpenedForDeepLinkOpen'
      | 'releaseClusterSheetFullyOpenedDeepLinkOverride'
    >
  >;
  readonly sections: Lookup<Pick<PlacesPanelButtonSectionController, 'updateState'>>;
  readonly openPlacePage: (publicId: string) => void;
  readonly openEventPage: (eventId: number) => void;
}

export class PlaceDetailsController implements PlaceDetailsDeepLinkPort {
  /** The venue and event open as pages: there is no panel to wait for. */
  readonly placePanelAttached = true;
  readonly eventPanelAttached = true;
  readonly placePanelPosition = 0;

  constructor(private readonly deps: PlaceDetailsControllerDeps) {}

  async fetchAndOpenPlace(_openType: string, placeId: string): Promise<boolean> {
    this.deps.openPlacePage(placeId);
    return true;
  }

  async fetchAndOpenEvent(eventId: number): Promise<boolean> {
    this.deps.openEventPage(eventId);
    return true;
  }

  async openEvent(_openType: string, eventId: number): Promise<void> {
    this.deps.openEventPage(eventId);
  }

  async closePlacePanel(): Promise<void> {}

  async handleMainScreenDeepLink(expandPanel: boolean, section: PlacesPanelBasicGuideSection): Promise<void> {
    this.deps.sections()?.updateState(section);
    const panel = this.deps.panel();
    if (!expandPanel || panel === undefined) return;
    panel.overrideClusterSheetFullyOpenedForDeepLinkOpen();
    try {
      await panel.placesPanelController.open();
    } finally {
      panel.releaseClusterSheetFullyOpenedDeepLinkOverride(panel.placesPanelController.position);
    }
  }
}
