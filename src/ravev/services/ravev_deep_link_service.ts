// Turns a guide web link into the guide's screen: one venue, one event, one city, or the venues or
// events list of the map's panel. Embedded, links come from the dating app's bridge; standalone,
// also from the operating system (the link that started the app and each later one).

import type { AppLinksSource } from '../../platform/links/app_links';
import type { Lifecycle } from '../../platform/locator';
import type { Lookup } from '../../services/lifecycle_neighbours';
import type { Timers } from '../../util/typing_timers';
import type {
  PlaceDetailsDeepLinkPort,
  PlacesDeepLinkPort,
  PlacesPanelBasicGuideSection,
} from '../util/open_guide_ports';
import { extractEventOrClusterIdFromUri, extractPlaceIdFromUri, pathSegments } from '../util/urls';
import type { RavevAccountInfoService } from './ravev_account_info_service';
import type { RavevAppInfoService } from './ravev_app_info_service';
import type { RavevLoggerService } from './ravev_logger_service';

/** Opens the map screen in place of every screen. */
export type OpenPlacesScreen = (options: {
  readonly popAllScreens: true;
  readonly requestLocationPermission: boolean;
}) => void;

/** The guide's screens as deep links reach them; each answers nothing while its screen is not open. */
export interface RavevDeepLinkScreens {
  readonly placeDetails: Lookup<PlaceDetailsDeepLinkPort>;
  readonly places: Lookup<PlacesDeepLinkPort>;
  /** The standalone sign-up screen is open. */
  readonly isSignUpOpen: () => boolean;
}

export interface RavevDeepLinkServiceDeps {
  readonly logger: Pick<RavevLoggerService, 'w' | 'e'>;
  readonly app: Pick<RavevAppInfoService, 'isStandalone'>;
  readonly account: Pick<RavevAccountInfoService, 'didFinishOnboardingStandalone'>;
  /** The platform's app links, created when first used. */
  readonly appLinks: () => AppLinksSource;
  readonly screens: RavevDeepLinkScreens;
  readonly openPlacesScreen: Lookup<OpenPlacesScreen>;
  readonly timers: Timers;
}

export interface RavevDeepLinkServiceOptions {
  /** The guide's web domain. */
  readonly domain: string;
}

/** Panels are checked this often, for at most `panelWaitLimitMs`. */
export const panelCheckMs = 150;
export const panelWaitLimitMs = 10_000;
/** A list link waits this long for the map before it sets the panel. */
export const listLinkDelayMs = 1000;

const routedFirstSegments = new Set(['venues', 'events', 'cities']);

function parsed(uri: URL | string | undefined): URL | undefined {
  if (uri === undefined) return undefined;
  if (uri instanceof URL) return uri;
  try {
    return new URL(uri);
  } catch {
    return undefined;
  }
}

export class RavevDeepLinkService implements Lifecycle {
  didInitAppLinks = false;
  private initialLinkTaken = false;
  private source: AppLinksSource | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly deps: RavevDeepLinkServiceDeps,
    private readonly options: RavevDeepLinkServiceOptions,
  ) {}

  private get appLinks(): AppLinksSource {
    this.source ??= this.deps.appLinks();
    return this.source;
  }

  /** App links reach the guide only when it runs on its own. */
  get shouldHandleDeepLinks(): boolean {
    return this.deps.app.isStandalone();
  }

  /** The link that started the app, when it started from one. */
  async getInitialAppLink(): Promise<URL | undefined> {
    return parsed(await this.appLinks.getInitialLink());
  }

  /**
   * The link that started the app, handed out once: the sign-up screen follows it the first time it
   * opens, not again each time a later log-out or gate brings it back.
   */
  async takeInitialAppLink(): Promise<URL | undefined> {
    if (this.initialLinkTaken) return undefined;
    this.initialLinkTaken = true;
    return this.getInitialAppLink();
  }

  /** An http(s) link of the guide's web domain. */
  isWebLink(uri: URL): boolean {
    return (
      (uri.protocol === 'https:' || uri.protocol === 'http:') &&
      uri.hostname.toLowerCase() === this.options.domain.toLowerCase()
    );
  }

  /** True once the link has been handled or found to need no action; an unparsable link needs none. */
  async openAppLink(link: URL | string): Promise<boolean> {
    const uri = parsed(link);
    if (uri === undefined) return true;
    const segments = pathSegments(uri);
    const first = segments[0]?.toLowerCase();
    const web = this.isWebLink(uri);
    if (web && first === 'venues' && segments.length > 1) await this.handlePlaceLink(uri);
    else if (web && first === 'events' && segments.length > 1) await this.handleEventLink(uri);
    else if (web && first === 'cities' && segments.length > 1) await this.handleClusterLink(uri);
    else {
      const section = this.getMainScreenSectionFromUri(uri, segments);
      if (section !== undefined) await this.handlePlaceMainScreenLink(this.shouldExpandPanelFromUri(uri), section);
    }
    return true;
  }

  /** Standalone: the map screen takes the place of every screen when the sign-up screen is open or the map is not. */
  async ensurePlacesScreenIsReady(requestLocationPermissionWhenOnboardingIncomplete = false): Promise<void> {
    if (!this.shouldHandleDeepLinks) return;
    const { screens } = this.deps;
    if (!screens.isSignUpOpen() && screens.places() !== undefined) return;
    const requestLocationPermission =
      requestLocationPermissionWhenOnboardingIncomplete || !this.deps.account.didFinishOnboardingStandalone;
    this.deps.openPlacesScreen()?.({ popAllScreens: true, requestLocationPermission });
  }

  private delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.deps.timers.set(resolve, ms));
  }

  /** Checks every 150 ms for at most 10 s; a panel that never attaches gives a warning line. */
  private async waitForPanel(
    attached: (port: PlaceDetailsDeepLinkPort | undefined) => boolean,
    name: string,
  ): Promise<void> {
    for (let waited = 0; ; waited += panelCheckMs) {
      if (attached(this.deps.screens.placeDetails())) return;
      if (waited >= panelWaitLimitMs) break;
      await this.delay(panelCheckMs);
    }
    this.deps.logger.w(`RavevDeepLinkService: the ${name} panel did not attach within ${panelWaitLimitMs} ms`);
  }

  async handlePlaceLink(uri: URL): Promise<void> {
    await this.ensurePlacesScreenIsReady();
    await this.waitForPanel((p) => p?.placePanelAttached === true, 'place-details');
    await this.deps.screens.placeDetails()?.fetchAndOpenPlace('panelFullFromDeepLink', extractPlaceIdFromUri(uri));
  }

  async handleEventLink(uri: URL): Promise<void> {
    await this.ensurePlacesScreenIsReady();
    await this.waitForPanel((p) => p?.eventPanelAttached === true, 'event-details');
    const eventId = extractEventOrClusterIdFromUri(uri);
    if (eventId === undefined) return;
    await this.deps.screens.placeDetails()?.fetchAndOpenEvent(eventId);
  }

  async handleClusterLink(uri: URL): Promise<void> {
    await this.ensurePlacesScreenIsReady();
    const clusterId = extractEventOrClusterIdFromUri(uri);
    if (clusterId === undefined) return;
    await this.deps.screens.places()?.fetchCoordinatesAndMoveToCluster(clusterId);
  }

  async handlePlaceMainScreenLink(expandPanel: boolean, section: PlacesPanelBasicGuideSection): Promise<void> {
    await this.ensurePlacesScreenIsReady(true);
    // A venue the user opens while the link waits is the user's, the second's wait included.
    const openings = this.deps.screens.placeDetails()?.openingsSoFar;
    await this.delay(listLinkDelayMs);
    await this.deps.screens.placeDetails()?.handleMainScreenDeepLink(expandPanel, section, openings);
  }

  /** A web link of exactly one segment: "events" or "venues"; anything else selects no section. */
  getMainScreenSectionFromUri(
    uri: URL,
    segments: readonly string[] = pathSegments(uri),
  ): PlacesPanelBasicGuideSection | undefined {
    if (!this.isWebLink(uri) || segments.length !== 1) return undefined;
    const first = segments[0].toLowerCase();
    if (first === 'events') return 'events';
    if (first === 'venues') return 'places';
    return undefined;
  }

  /** The query parameter "panel" is "open" in any case. */
  shouldExpandPanelFromUri(uri: URL): boolean {
    return uri.searchParams.get('panel')?.toLowerCase() === 'open';
  }

  /** Standalone only, once per service: each incoming app link is routed. */
  async initAppLinksOneTimeOnly(): Promise<void> {
    if (!this.shouldHandleDeepLinks || this.didInitAppLinks) return;
    this.didInitAppLinks = true;
    this.stopListening = this.appLinks.listen((link) => {
      this.openAppLink(link).catch((e: unknown) => this.deps.logger.e(`RavevDeepLinkService: ${String(e)}`));
    });
  }

  /** A venue, event or city link, or any link with "panel=open"; scheme and host are not looked at. */
  isActionableDeepLink(link: URL | string | undefined): boolean {
    const uri = parsed(link);
    if (uri === undefined) return false;
    const segments = pathSegments(uri);
    if (segments.length > 1 && routedFirstSegments.has(segments[0].toLowerCase())) return true;
    return this.shouldExpandPanelFromUri(uri);
  }

  /** A link of the guide's domain to venues, events or cities, however many segments it has. */
  shouldNavigateToPlacesScreen(link: URL | string | undefined): boolean {
    const uri = parsed(link);
    if (uri === undefined || uri.hostname.toLowerCase() !== this.options.domain.toLowerCase()) return false;
    const first = pathSegments(uri)[0]?.toLowerCase();
    return first !== undefined && routedFirstSegments.has(first);
  }

  onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
