// The dating app's side of the places guide: starting the guide with the dating app's identity and
// the link to show first (with what its first map needs), opening its map in place of the splash,
// and the way back.
import { StorageKeys } from '../../../constants/storage_keys';
import {
  loadRavevCore,
  RavevEventLink,
  RavevEventsLink,
  type RavevLink,
  RavevVenueLink,
  RavevVenuesLink,
} from '../../../ravev/index';
import type { RavevLinkTarget } from '../../../services/app_info_service';

export function toRavevLink(link: RavevLinkTarget): RavevLink {
  switch (link.kind) {
    case 'event':
      return new RavevEventLink(link.eventId);
    case 'events':
      return new RavevEventsLink(true);
    case 'venue':
      return new RavevVenueLink(link.venueId);
    case 'venues':
      return new RavevVenuesLink(link.openPanel);
  }
}

export interface PlacesBridgeDeps {
  /** The dating app's store, when its account-info service is there. */
  readonly store: (() => { getInt(key: string): number; getString(key: string): string }) | undefined;
  readonly setInRavev: (value: boolean) => void;
  readonly openColorSplashScreen: () => void;
  /** The started guide's deep-link service, while it is registered. */
  readonly deepLinks: (core: RavevCore) => { openAppLink(link: URL): Promise<unknown> } | undefined;
  readonly core?: typeof loadRavevCore;
}

type RavevCore = Awaited<ReturnType<typeof loadRavevCore>>;

interface StartedGuide {
  readonly core: RavevCore;
  readonly link: RavevLink;
}

export class PlacesBridge {
  private started: Promise<StartedGuide | undefined> | undefined;

  constructor(private readonly deps: PlacesBridgeDeps) {}

  /** The way back: the mark goes and the colour splash takes the map's place. */
  readonly backToZelx = (): void => {
    this.deps.setInRavev(false);
    this.deps.openColorSplashScreen();
  };

  /** Registers the guide's services once and starts what its map needs first; the guide does not show yet. */
  startPlaces(link: RavevLinkTarget): Promise<StartedGuide | undefined> {
    this.started ??= this.start(link);
    return this.started;
  }

  private async start(link: RavevLinkTarget): Promise<StartedGuide | undefined> {
    const store = this.deps.store?.();
    if (store === undefined) return undefined;
    const userId = store.getInt(StorageKeys.accountUserId);
    const sudid = store.getString(StorageKeys.accountSudid);
    const core = await (this.deps.core ?? loadRavevCore)();
    core.loadPlacesCode();
    const guideLink = toRavevLink(link);
    await new core.ServicesBinding(userId, sudid === '' ? undefined : sudid, guideLink, {
      openPlacesScreen: (places) => void core.openPlacesScreen(places),
    }).dependencies();
    core.prepareGuideMap();
    return { core, link: guideLink };
  }

  async openPlaces(link: RavevLinkTarget): Promise<void> {
    const started = await this.startPlaces(link);
    if (started === undefined) return;
    this.deps.setInRavev(true);
    await started.core.openPlacesScreen({ backToZelxFunction: this.backToZelx, popCurrentScreen: true });
    await this.routeInternalRavevDeepLink(started.core, started.link);
  }

  /** A guide started but never shown is taken down (its services and its prepared map). */
  async abandonPlaces(): Promise<void> {
    const started = await this.started?.catch(() => undefined);
    started?.core.disposePreparedPlaces();
  }

  /** The guide's deep-link service follows the link on the guide's web address. */
  async routeInternalRavevDeepLink(core: RavevCore, link: RavevLink): Promise<void> {
    const deepLinks = this.deps.deepLinks(core);
    if (deepLinks === undefined) return;
    await deepLinks.openAppLink(link.toUri());
  }
}
