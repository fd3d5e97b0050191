// The guide's usage telemetry: session start and end, button taps, and views of place and event
// details and of the panel's preview cards. Nothing is sent before the guide has a user of its
// own; every item carries that user id, the app's version and whether the guide runs embedded.
import type { Lifecycle } from '../../platform/locator';
import type { DeviceClock } from '../../platform/platform';
import type { Timers } from '../../util/typing_timers';
import type { RavevButtonName } from '../models/button_names';
import {
  type AppInsightsConnection,
  type TelemetryBufferOptions,
  TelemetryClient,
  type TelemetryHttpClient,
  type TelemetryProperties,
} from '../util/app_insights';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import type { RavevAppInfoService } from './ravev_app_info_service';
import type { RavevStorageService } from './ravev_storage_service';

export interface AnalyticsServiceDeps {
  readonly storage: Pick<RavevStorageService, 'getInt'>;
  readonly app: Pick<RavevAppInfoService, 'version' | 'isStandalone'>;
  /** The service's own HTTP client, closed with the service. */
  readonly http: () => TelemetryHttpClient;
  readonly clock: DeviceClock;
  readonly timers: Timers;
}

export interface AnalyticsServiceOptions {
  /** From the connection string (a build setting); absent: nothing is ever sent. */
  readonly connection: AppInsightsConnection | undefined;
  readonly buffering?: TelemetryBufferOptions;
}

export class AnalyticsService implements Lifecycle {
  private readonly http: TelemetryHttpClient;
  client: TelemetryClient | undefined;
  sessionStartedAt: number;
  private readonly placeCardsSeen = new Set<string>();
  private readonly eventCardsSeen = new Set<number>();

  constructor(
    private readonly deps: AnalyticsServiceDeps,
    private readonly options: AnalyticsServiceOptions,
  ) {
    this.http = deps.http();
    this.sessionStartedAt = deps.clock.now();
  }

  onInit(): void {
    void this.initApplicationInsightsIfRequired();
  }

  /** Creates the client once a guide user id is stored (again with `forceReInit`), then starts a session. */
  async initApplicationInsightsIfRequired(forceReInit = false): Promise<void> {
    const userId = this.deps.storage.getInt(RavevStorageKeys.userId);
    if (userId === undefined) return;
    if (this.client && !forceReInit) return;
    const { connection } = this.options;
    if (connection === undefined) return;
    const previous = this.client;
    this.client = new TelemetryClient(
      connection,
      {
        applicationVersion: this.deps.app.version,
        userId: String(userId),
        properties: { AppName: this.deps.app.isStandalone() ? 'ravev' : 'zelx' },
      },
      this.http,
      this.deps.clock,
      this.deps.timers,
      this.options.buffering,
    );
    // What the replaced client still buffers leaves with its own user id.
    void previous?.flush();
    this.trackSessionStartEvent();
  }

  reinitApplicationInsights(): Promise<void> {
    return this.initApplicationInsightsIfRequired(true);
  }

  trackSessionStartEvent(): void {
    this.sessionStartedAt = this.deps.clock.now();
    this.client?.trackEvent('SessionStart');
  }

  trackSessionEndEvent(): void {
    const seconds = Math.floor((this.deps.clock.now() - this.sessionStartedAt) / 1000);
    this.client?.trackEvent('SessionEnd', { SessionDurationInSeconds: String(seconds) });
  }

  trackButtonTap(
    buttonName: RavevButtonName,
    ids: { readonly placeId?: string; readonly clusterId?: string; readonly eventId?: number } = {},
  ): void {
    if (!this.client) return;
    const properties: Record<string, string | number> = {};
    if (ids.placeId !== undefined) properties['VenuePublicId'] = ids.placeId;
    if (ids.clusterId !== undefined) properties['ClusterId'] = ids.clusterId;
    if (ids.eventId !== undefined) properties['EventId'] = ids.eventId;
    properties['ButtonName'] = buttonName;
    this.client.trackEvent('ButtonEvent', properties);
  }

  private pageView(name: string, properties: TelemetryProperties): void {
    this.client?.trackPageView(name, properties);
  }

  trackPlaceDetailsView(venueName: string, venuePublicId: string): void {
    this.pageView('PlaceDetailsScreen', { VenuePublicId: venuePublicId, VenueName: venueName });
  }

  trackEventDetailsView(clusterUid: number, eventName: string, eventUid: number): void {
    this.pageView('EventDetailsScreen', { EventUid: eventUid, EventName: eventName, ClusterUid: clusterUid });
  }

  /** Reported the first time a card is seen in the service's life, even when no client exists yet. */
  placePreviewCardVisible(venuePublicId: string, venueName: string): void {
    if (this.placeCardsSeen.has(venuePublicId)) return;
    this.placeCardsSeen.add(venuePublicId);
    this.pageView('PlacePreviewCard', { VenuePublicId: venuePublicId, VenueName: venueName });
  }

  eventPreviewCardVisible(clusterUid: number, eventName: string, eventUid: number): void {
    if (this.eventCardsSeen.has(eventUid)) return;
    this.eventCardsSeen.add(eventUid);
    this.pageView('EventPreviewCard', { EventUid: eventUid, EventName: eventName, ClusterUid: clusterUid });
  }

  /** Sends what the buffer holds, waits for it, then closes the HTTP client. */
  async onClose(): Promise<void> {
    try {
      await this.client?.flush();
    } finally {
      this.http.close();
    }
  }
}
