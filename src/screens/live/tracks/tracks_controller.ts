// The visitors list: loads the tracks left on the user's profile, marks those sent before the
// previous load as seen, records each load's server time and clears the visitors badge. With
// tracks blocked in the advanced settings it shows a notice instead and asks for nothing.
import { action, makeObservable, observable } from 'mobx';
import type { ChipIcon } from '../../../models/chips/chip_icon';
import { type ResponseGetUsersTracks, Track } from '../../../models/discover/track';
import { enumToTextIcon, stringToTrackTypeEnum, trackNameFromType } from '../../../models/track_item';
import { ViewState } from '../../../platform/view_state';
import type { PaddingService } from '../../../services/padding_service';
import { withoutBidiControls } from '../../../util/bidi_text';
import { formatSkeleton } from '../../../util/formatting';

export interface TracksValue {
  /** In server order. */
  readonly tracks: readonly Track[];
  /** Tracks are blocked in the advanced settings: the notice shows whatever the state. */
  readonly tracksDisabled: boolean;
}

export type TracksState = ViewState<TracksValue>;

/** What the list needs of the counters service. */
export interface TracksCounters {
  /** The server time of the last successful load; 0 when nothing is stored. */
  readonly tracksLastLoadedFromServerMs: number;
  setTracksLastLoadedFromServerMs(ms: number): Promise<void>;
  setTracksCount(count: number): void;
}

export interface TracksDeps {
  readonly account: { readonly ultraDisableTracks: boolean };
  readonly grid: { getUsersTracks(): Promise<ResponseGetUsersTracks | undefined> };
  readonly counters: TracksCounters;
  /** The server-corrected now, epoch ms. */
  readonly now: () => number;
  /** The device's locale name ("en_US"). */
  readonly locale: () => string;
  readonly openProfileScreen: (tag: string, userId: number) => void;
  /** The user id, "_" and a new time-based UUID. */
  readonly profileTag: (userId: number) => string;
  readonly layout: Pick<
    PaddingService,
    'appBarGeneralHeight' | 'getTabletPaddingExtraSides' | 'getTabletPaddingExtraTop'
  >;
}

const hourMs = 3_600_000;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The tracks of a reply, those sent before the previous load already seen. */
export function markSeenBefore(tracks: readonly Track[], previousLoadMs: number): Track[] {
  return tracks.map((t) => (t.dtSentMs < previousLoadMs ? Track.copyWith(t, { isSeen: true }) : t));
}

/** A visitor's name as shown: without bidirectional controls, trimmed, "*" when nothing remains. */
export function displayName(username: string): string {
  return withoutBidiControls(username).trim() || '*';
}

export class TracksController {
  state: TracksState = ViewState.loading({ tracks: [], tracksDisabled: false });
  /** The newest load started; an older one that answers later is dropped. */
  private loadSequence = 0;
  private closed = false;

  constructor(private readonly deps: TracksDeps) {
    makeObservable<TracksController, 'publish'>(this, { state: observable.ref, publish: action });
  }

  onInit(): void {
    void this.initController();
  }

  onClose(): void {
    this.closed = true;
  }

  /** The page's measures. */
  get layout(): TracksDeps['layout'] {
    return this.deps.layout;
  }

  get tracks(): readonly Track[] {
    return this.state.value.tracks;
  }

  get tracksDisabled(): boolean {
    return this.state.value.tracksDisabled;
  }

  private publish(state: TracksState): void {
    if (!this.closed) this.state = state;
  }

  initController(): Promise<void> {
    return this.checkTracksStateAndFetch();
  }

  /** Reads the advanced setting again; when tracks are allowed, loads the list. */
  async checkTracksStateAndFetch(): Promise<void> {
    const disabled = this.deps.account.ultraDisableTracks;
    if (disabled !== this.tracksDisabled)
      this.publish(ViewState.copyWith(this.state, { value: { ...this.state.value, tracksDisabled: disabled } }));
    if (!disabled) await this.fetchTracks();
  }

  /** Also the list's pull-to-refresh: the current view stays until the answer replaces it. */
  async fetchTracks(): Promise<void> {
    const sequence = ++this.loadSequence;
    const current = () => sequence === this.loadSequence && !this.closed;
    try {
      const reply = await this.deps.grid.getUsersTracks();
      if (!current()) return;
      if (reply === undefined || !reply.success) return this.showError(`Z002. ${reply?.errorMessage ?? ''}`);
      const counters = this.deps.counters;
      const tracks = markSeenBefore(reply.tracks, counters.tracksLastLoadedFromServerMs);
      const stored = counters.setTracksLastLoadedFromServerMs(reply.dtNowMs);
      this.setTracks(tracks);
      await stored;
      counters.setTracksCount(0);
    } catch (e) {
      if (current()) this.showError(`Z001. ${errorText(e)}`);
    }
  }

  private showError(message: string): void {
    this.publish(ViewState.error(this.state.value, message));
  }

  /** Success with at least one track, else empty. */
  private setTracks(tracks: readonly Track[]): void {
    const value = { ...this.state.value, tracks };
    this.publish(tracks.length > 0 ? ViewState.success(value) : ViewState.empty(value));
  }

  /** The row loses its highlight and the visitor's profile opens under its own tag. */
  trackTapped(position: number, track: Track): void {
    const tracks = this.tracks.map((t, i) => (i === position ? Track.copyWith(t, { isSeen: true }) : t));
    this.setTracks(tracks);
    this.deps.openProfileScreen(this.deps.profileTag(track.userId), track.userId);
  }

  /** The time for a track under 24 whole hours old (or from the future), else the date. */
  formatTime(milliseconds: number): string {
    const moment = new Date(milliseconds);
    const hours = Math.trunc((this.deps.now() - milliseconds) / hourMs);
    return formatSkeleton(moment, hours >= 24 ? 'yMd' : 'Hm', this.deps.locale());
  }

  getProperTrackText(type: string): string {
    return trackNameFromType(stringToTrackTypeEnum(type));
  }

  getProperTextIcon(type: string): ChipIcon {
    return enumToTextIcon(stringToTrackTypeEnum(type));
  }
}
