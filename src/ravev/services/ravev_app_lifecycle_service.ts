// The guide's own fan-out of the app's lifecycle: on start and at every return to the foreground
// the guide user, the clock, the position, the review count and a session start; at a pause the
// session end and the position stream's stop. It listens only while it is registered.

import type { AppLifecycleSource } from '../../platform/lifecycle/app_lifecycle_source';
import type { Lifecycle } from '../../platform/locator';
import type { AnalyticsService } from './analytics_service';
import type { RavevAccountInfoService } from './ravev_account_info_service';
import type { RavevInAppReviewService } from './ravev_in_app_review_service';
import type { RavevLocationService } from './ravev_location_service';
import type { RavevTimestampService } from './ravev_timestamp_service';

export interface RavevAppLifecycleServiceDeps {
  readonly source: AppLifecycleSource;
  readonly account: Pick<RavevAccountInfoService, 'onResumed'>;
  readonly timestamp: Pick<RavevTimestampService, 'onResumed'>;
  readonly location: Pick<RavevLocationService, 'onResumed' | 'onPaused'>;
  readonly review: Pick<RavevInAppReviewService, 'onResume'>;
  readonly analytics: Pick<AnalyticsService, 'trackSessionStartEvent' | 'trackSessionEndEvent'>;
}

export class RavevAppLifecycleService implements Lifecycle {
  private stop: (() => void) | undefined;
  private closed = false;
  /** The latest resume fan-out, running or done. */
  lastResume: Promise<void> = Promise.resolve();

  constructor(private readonly deps: RavevAppLifecycleServiceDeps) {}

  /** Listens to the app's changes and runs the resume fan-out once (not waited for). */
  onInit(): void {
    this.stop = this.deps.source.listen((state) => {
      if (state === 'resumed') void this.onResumed();
      else if (state === 'paused') void this.onPaused();
    });
    void this.onResumed();
  }

  /** Each step waited for before the next; a fan-out still running when the guide is left stops there. */
  onResumed(): Promise<void> {
    this.lastResume = this.resumeFanOut();
    return this.lastResume;
  }

  private async resumeFanOut(): Promise<void> {
    const steps: (() => Promise<unknown> | void)[] = [
      () => this.deps.account.onResumed(),
      () => this.deps.timestamp.onResumed(),
      () => this.deps.location.onResumed(),
      () => this.deps.review.onResume(),
      () => this.deps.analytics.trackSessionStartEvent(),
    ];
    for (const step of steps) {
      if (this.closed) return;
      await step();
    }
  }

  async onPaused(): Promise<void> {
    if (this.closed) return;
    this.deps.analytics.trackSessionEndEvent();
    await this.deps.location.onPaused();
  }

  onClose(): void {
    this.closed = true;
    this.stop?.();
    this.stop = undefined;
  }
}
