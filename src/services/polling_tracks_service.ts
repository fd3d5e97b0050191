// The two badge counters of the discover screen: tracks left since the visitors list last loaded,
// and favourites online now. Asked on every return to the foreground (there is no timer); it also
// keeps the stored server time of the last visitors load, which decides what counts as new.
import { action, makeObservable, observable } from 'mobx';
import { StorageKeys } from '../constants/storage_keys';
import type { LocationCoordinates } from '../models/discover/location';
import type { CorrectedClock, KeyValueStore, TraceSender } from '../platform/ports';
import type { AccountInfoService } from './account_info_service';
import type { GridNetworkService } from './grid_network_service';
import type { HousekeepingService } from './housekeeping_service';
import type { TracksCounterNeighbour } from './lifecycle_neighbours';

export const tracksLastLoadedTraceType = 'TracksLastLoadedFromServerMs';
export const tracksLastLoadedTraceMessage = 'No value was stored, so setting to now. This should only happen once';

export interface PollingTracksServiceDeps {
  readonly storage: Pick<KeyValueStore, 'getInt' | 'putValue'>;
  readonly account: Pick<AccountInfoService, 'didCompleteCreateAccount' | 'ultraDisableTracks' | 'userId'>;
  /** Set while the entrance shows its own sign-in or sign-up screens. */
  readonly onboarding: Pick<HousekeepingService, 'isOnboarding'>;
  readonly location: { getLastKnownCoordinates(): Promise<LocationCoordinates | undefined> };
  readonly grid: Pick<GridNetworkService, 'getUsersCounts'>;
  /** The server-corrected clock. */
  readonly clock: CorrectedClock;
  readonly trace: TraceSender;
}

export class PollingTracksService implements TracksCounterNeighbour {
  tracksCount = 0;
  favouritesOnlineCount = 0;
  /** The newest poll started; an older one that finishes later changes nothing. */
  private pollSequence = 0;

  constructor(private readonly deps: PollingTracksServiceDeps) {
    makeObservable<PollingTracksService, 'setCounts'>(this, {
      tracksCount: observable,
      favouritesOnlineCount: observable,
      setTracksCount: action,
      setCounts: action,
    });
  }

  /** A visitors load or the log-out: a poll still running was asked before it and is dropped. */
  setTracksCount(count: number): void {
    this.pollSequence++;
    this.tracksCount = count;
  }

  private setCounts(tracks: number, favouritesOnline: number): void {
    this.tracksCount = tracks;
    this.favouritesOnlineCount = favouritesOnline;
  }

  /** The server time of the last successful visitors load; 0 when nothing is stored. */
  get tracksLastLoadedFromServerMs(): number {
    const stored = this.deps.storage.getInt(StorageKeys.tracksLastLoadedFromServer, 0);
    return stored > 0 ? stored : 0;
  }

  /** Readable at once; the returned write need not be waited for. */
  setTracksLastLoadedFromServerMs(ms: number): Promise<void> {
    return this.deps.storage.putValue(StorageKeys.tracksLastLoadedFromServer, Math.trunc(ms));
  }

  /** The last resume hook: one poll once the account exists and onboarding is over. */
  async onResume(): Promise<void> {
    if (!this.deps.account.didCompleteCreateAccount || this.deps.onboarding.isOnboarding) return;
    await this.getUsersCounts();
  }

  /** Nothing runs between polls. */
  onPaused(): void {}

  async getUsersCounts(): Promise<void> {
    const { grid, account } = this.deps;
    const sequence = ++this.pollSequence;
    if (this.tracksLastLoadedFromServerMs === 0) {
      void this.setTracksLastLoadedFromServerMs(Math.floor(this.deps.clock.nowMs())).catch(() => undefined);
      void this.deps.trace(tracksLastLoadedTraceType, tracksLastLoadedTraceMessage, account.userId).catch(() => false);
    }
    const position = await this.deps.location.getLastKnownCoordinates().catch(() => undefined);
    const reply = await grid.getUsersCounts(this.tracksLastLoadedFromServerMs, position);
    if (sequence !== this.pollSequence) return;
    if (account.ultraDisableTracks) return this.setCounts(0, 0);
    this.setCounts(reply?.tracksCount ?? 0, reply?.favouritesOnlineCount ?? 0);
  }
}
