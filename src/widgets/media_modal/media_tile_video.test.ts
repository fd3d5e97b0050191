/*
 * Drives the video tile through fake players and checks its states and failure reports, with no
 * browser video involved. A test presses the tile, then settles the player's start by hand with
 * `ready()` or `fail()`, and awaits the promise of the press. What the tile did to its player is
 * read from the player's `calls`, in order. The set of screens already reported is shared by the
 * whole module, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  forgetReportedTileVideoErrors,
  MediaTileVideo,
  type TilePlayer,
  type TilePlayerValue,
} from './media_tile_video';

/** A player whose start waits for `ready()`, recording what was done to it. */
class FakePlayer implements TilePlayer {
  value: TilePlayerValue = { isInitialized: false, position: 0, duration: 10, errorDescription: undefined };
  readonly calls: string[] = [];
  private listeners = new Set<() => void>();
  private readyNow: () => void = () => undefined;
  private failNow: (e: Error) => void = () => undefined;
  /**
   * The executor runs at once and replaces the two no-op fields above, so those must be declared
   * earlier; initialised later, they would overwrite the real resolve and reject.
   */
  private readonly started = new Promise<void>((resolve, reject) => {
    this.readyNow = resolve;
    this.failNow = reject;
  });

  initialize(): Promise<void> {
    this.calls.push('initialize');
    // `isInitialized` turns true only after `ready()`, so the tile's end check ignores this player
    // until then.
    return this.started.then(() => void (this.value = { ...this.value, isInitialized: true }));
  }
  ready = () => this.readyNow();
  fail = (message: string) => this.failNow(new Error(message));
  setLooping = async (v: boolean) => void this.calls.push(`looping ${v}`);
  setVolume = async (v: number) => void this.calls.push(`volume ${v}`);
  seekTo = async (s: number) => void this.calls.push(`seek ${s}`);
  play = async () => void this.calls.push('play');
  dispose = async () => void this.calls.push('release');
  addListener = (l: () => void) => void this.listeners.add(l);
  removeListener = (l: () => void) => void this.listeners.delete(l);
  /**
   * Merges the change into the value before calling the listeners, because the tile's listener
   * takes no argument and reads `player.value`.
   */
  emit(value: Partial<TilePlayerValue>) {
    this.value = { ...this.value, ...value };
    for (const l of this.listeners) l();
  }
}

/**
 * Each call has its own players and reports, while the reported routes stay shared between tiles.
 * That lets two tiles stand for two videos of one screen.
 */
function tile(routeName = '') {
  const players: FakePlayer[] = [];
  const reports: string[] = [];
  const video = new MediaTileVideo(
    {
      createPlayer: () => {
        const p = new FakePlayer();
        players.push(p);
        return p;
      },
      routeName,
      trace: (category, message) => void reports.push(`trace ${category}: ${message}`),
      showErrorSnackbar: (text) => void reports.push(`snackbar ${text}`),
    },
    'https://media.example/v.mp4',
  );
  return { video, players, reports };
}

/**
 * A zero timeout runs after the queued promise callbacks, so work the tile started without
 * awaiting it has had its turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => forgetReportedTileVideoErrors());

describe('a video tile', () => {
  it('shows the hourglass after the first press, then plays muted from second 1; the end returns to the thumbnail', async () => {
    const { video, players } = tile();
    const pressed = video.playPausePressed();
    expect(video.state).toBe('videoLoading');
    players[0].ready();
    await pressed;
    expect(video.state).toBe('videoPlaying');
    expect(players[0].calls).toEqual(['initialize', 'looping false', 'volume 0', 'seek 1', 'play']);
    // The fake lasts 10 seconds, so position 10 meets `position >= duration` and the listener
    // stops the tile as a press would.
    players[0].emit({ position: 10 });
    await settle();
    expect(video.state).toBe('thumbnail');
    expect(video.player).toBeUndefined();
    expect(players[0].calls.at(-1)).toBe('release');
  });

  it('stops on a press while playing and starts a new player on the next press', async () => {
    const { video, players } = tile();
    const first = video.playPausePressed();
    players[0].ready();
    await first;
    await video.playPausePressed();
    expect(video.state).toBe('thumbnail');
    const second = video.playPausePressed();
    players[1].ready();
    await second;
    expect(players).toHaveLength(2);
    expect(players[1].calls).toContain('seek 1');
  });

  it('abandons the start when pressed during loading: the released player never plays', async () => {
    const { video, players } = tile();
    const starting = video.playPausePressed();
    // This press finds `videoLoading`, so it stops the tile and releases the player while its
    // `initialize()` is still pending.
    await video.playPausePressed();
    expect(video.state).toBe('thumbnail');
    players[0].ready();
    await starting;
    expect(video.state).toBe('thumbnail');
    expect(players[0].calls).not.toContain('play');
    expect(players[0].calls).toContain('release');
  });

  it('reports two failing videos of one screen once, keyed "MediaModalVideoWidget" without a route name', async () => {
    const a = tile();
    const b = tile();
    // The first failure stores the shared key; the second finds it and only cleans up, leaving one
    // trace and one snackbar for both tiles.
    for (const t of [a, b]) {
      const pressed = t.video.playPausePressed();
      t.players[0].fail('format');
      await pressed;
      expect(t.video.state).toBe('thumbnail');
      expect(t.players[0].calls).toContain('release');
    }
    expect(a.video.reportingKey).toBe('MediaModalVideoWidget');
    expect([...a.reports, ...b.reports]).toEqual([
      'trace VideoPlayback: Z901. Media modal video error (initialize): format',
      'snackbar Video could not be played: format',
    ]);
    // Another screen reports its own failure.
    const other = tile('/GalleryMediaScreen');
    const pressed = other.video.playPausePressed();
    other.players[0].ready();
    await pressed;
    // This failure comes after the start, so it goes through the listener, and under a route name
    // not yet reported.
    other.players[0].emit({ errorDescription: 'decode' });
    expect(other.reports).toEqual([
      'trace VideoPlayback: Z901. Media modal video error (listener): decode',
      'snackbar Video could not be played: decode',
    ]);
    expect(other.video.state).toBe('thumbnail');
  });
});
