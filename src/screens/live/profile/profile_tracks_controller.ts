// Tracks on a profile: at most one chosen per user per day, the highlight of the track still
// active, and on leaving the profile the chosen track (as a message) or else the visit.
import type { HiveTrack } from '../../../models/local/hive_track';
import type { TrackType } from '../../../models/local/track_type';
import type { ProfileController, ProfileValue } from './profile_controller';
import type { Lookup, ProfileConversationPort, ProfileInboxPort } from './profile_neighbours';

/** A sent track shows as a message: the inbox and the conversation reload this long after. */
export const trackReloadDelayMs = 1500;

export type TrackDialog = 'tracksDisabled' | 'ownProfile' | 'oneTrackPerDay';

export interface ProfileTracksDeps {
  readonly api: {
    sendTrack(otherUserId: number, sendAsMessage: boolean, trackName: string, trackType: string): Promise<boolean>;
  };
  readonly tracksBox: {
    checkActiveTrack(otherUserId: number): Promise<TrackType | undefined>;
    addTrackToBox(track: HiveTrack): Promise<void>;
  };
  readonly profile: ProfileController;
  readonly inbox: Lookup<ProfileInboxPort>;
  readonly conversation: Lookup<ProfileConversationPort>;
  readonly isIncognito: () => boolean;
  /** "ultraDisableSendingTracks": no visits are left. */
  readonly disableSendingTracks: () => boolean;
  /** The server-corrected now. */
  readonly now: () => Date;
  readonly trackName: (type: TrackType) => string;
  readonly showDialog: (dialog: TrackDialog) => void;
  readonly showTrackRemoved: () => void;
  /** The pause before the inbox and the conversation reload; it outlives the screen, whose leaving sends the track. */
  readonly sleep: (ms: number) => Promise<void>;
}

type Highlights = Pick<ProfileValue, 'drinkActive' | 'hotActive' | 'molasActive' | 'nowActive'>;

const noHighlights: Highlights = { drinkActive: false, hotActive: false, molasActive: false, nowActive: false };

/** The bottom-bar highlight of a kind; movie, view and clear light nothing. */
function highlightOf(type: TrackType): keyof Highlights | undefined {
  switch (type) {
    case 'drink':
      return 'drinkActive';
    case 'hot':
      return 'hotActive';
    case 'molas':
      return 'molasActive';
    case 'meetnow':
      return 'nowActive';
    default:
      return undefined;
  }
}

/** What leaving sends: the kind and whether it shows as a message; undefined for nothing. */
export function trackToSend(
  unsent: TrackType,
  previous: TrackType,
  incognito: boolean,
  disableSendingTracks: boolean,
): { type: TrackType; sendAsMessage: boolean } | undefined {
  if (unsent !== 'view') return { type: unsent, sendAsMessage: true };
  if (incognito) return undefined;
  if (previous !== 'view') return { type: previous, sendAsMessage: false };
  return disableSendingTracks ? undefined : { type: 'view', sendAsMessage: false };
}

export class ProfileTracksController {
  /** The track found on the shown user (kept to renew it as a visit); 'view' for none. */
  private previousTrackType: TrackType = 'view';
  private isSendingTrack = false;

  constructor(
    readonly tag: string,
    private readonly deps: ProfileTracksDeps,
  ) {}

  resetTrackValues(): void {
    this.deps.profile.update(noHighlights);
  }

  trackNameFromType(type: TrackType): string {
    return this.deps.trackName(type);
  }

  /** After each successful fetch: the track left on this user in the last 24 hours, lit. */
  async updateActiveTrack(): Promise<void> {
    const controller = this.deps.profile;
    const uid = controller.profileResponse.profile.uid;
    const active = await this.deps.tracksBox.checkActiveTrack(uid).catch(() => undefined);
    const lit = active === undefined ? undefined : highlightOf(active);
    if (active !== undefined) this.previousTrackType = active;
    controller.update({ ...noHighlights, ...(lit ? { [lit]: true } : {}), activeTrackType: active });
  }

  /** True when a track was newly chosen. */
  trackTapped(type: TrackType): boolean {
    const controller = this.deps.profile;
    if (controller.profileResponse.profile.tracksDisabled) {
      this.deps.showDialog('tracksDisabled');
      return false;
    }
    const lit = highlightOf(type);
    const wasLit = lit !== undefined && controller.value[lit];
    if (controller.isOwnProfile) {
      this.deps.showDialog('ownProfile');
      return false;
    }
    if (type === 'clear') {
      controller.update({ ...noHighlights, unsentTrackType: 'clear' });
      this.deps.showTrackRemoved();
      return false;
    }
    if (controller.value.activeTrackType === undefined) {
      if (wasLit) {
        controller.update({ ...noHighlights, unsentTrackType: 'view' });
        return false;
      }
      if (lit === undefined) {
        controller.update(noHighlights);
        return false;
      }
      controller.update({ ...noHighlights, [lit]: true, unsentTrackType: type });
      return true;
    }
    this.deps.showDialog('oneTrackPerDay');
    return false;
  }

  /** Sends what is pending for the profile being left; a send under way makes this return at once. */
  async sendTrack(): Promise<void> {
    const controller = this.deps.profile;
    const profile = controller.profileResponse.profile;
    if (profile.uid === 0 || profile.tracksDisabled || controller.isOwnProfile) return;
    if (this.isSendingTrack) return;
    this.isSendingTrack = true;
    const unsent = controller.value.unsentTrackType;
    const send = trackToSend(unsent, this.previousTrackType, this.deps.isIncognito(), this.deps.disableSendingTracks());
    const otherUserId = profile.uid;
    const sent =
      send === undefined
        ? false
        : await this.deps.api
            .sendTrack(otherUserId, send.sendAsMessage, this.trackNameFromType(send.type), send.type)
            .catch(() => false);
    // Done with this profile: the next one (a page change) starts from its own values.
    this.previousTrackType = 'view';
    this.isSendingTrack = false;
    if (controller.value.unsentTrackType === unsent) controller.update({ unsentTrackType: 'view' });
    if (!sent || unsent === 'view') return;
    if (unsent !== 'clear')
      await this.deps.tracksBox
        .addTrackToBox({ otherUserId, trackType: unsent, timestamp: this.deps.now() })
        .catch(() => undefined);
    await this.deps.sleep(trackReloadDelayMs);
    const inbox = this.deps.inbox();
    if (inbox !== undefined && inbox.isVisible && !inbox.isDeleteMode)
      await inbox.reloadExisting().catch(() => undefined);
    const conversation = this.deps.conversation();
    if (conversation !== undefined && conversation.otherUserId === otherUserId)
      void conversation.reloadExisting().catch(() => undefined);
  }

  /** The profile's controllers are removed: leaving sends what is pending. */
  onClose(): Promise<void> {
    return this.sendTrack();
  }
}
