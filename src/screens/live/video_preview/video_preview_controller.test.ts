/*
 * Drives the preview controller with a fake player and plain arrays in place of tracing, snackbars
 * and navigation. One test follows the normal path from loading to disposal, the other the errors
 * and their once-per-route reporting. The record of reported routes lives in the controller's
 * module and outlasts a single controller, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeVideoPlayer } from '../../../platform/media/video_player';
import { forgetReportedVideoPreviewErrors, VideoPreviewController } from './video_preview_controller';

const file = new File(['mp4'], 'v.mp4', { type: 'video/mp4' });

/**
 * Each call makes a new controller, but the reported route names are shared between calls, which
 * is what lets a test imitate a later preview.
 */
function setup(player = new FakeVideoPlayer(), routeName = '/VideoPreviewScreen') {
  const traces: string[] = [];
  const snackbars: string[] = [];
  const closed: (File | undefined)[] = [];
  const controller = new VideoPreviewController(file, {
    player,
    currentRouteName: () => routeName,
    trace: (category, message) => void traces.push(`${category}: ${message}`),
    showErrorSnackbar: (text) => void snackbars.push(text),
    close: (result) => void closed.push(result),
  });
  return { controller, player, traces, snackbars, closed };
}

// Without this, a route name reported in one test would silence the errors of the next.
beforeEach(() => forgetReportedVideoPreviewErrors());

describe('VideoPreviewController', () => {
  it('loads, then shows the still video; a tap plays, a second pauses; Upload hands back the same file', async () => {
    const t = setup();
    expect(t.controller.state.status).toBe('loading');
    await t.controller.onInit();
    expect(t.controller.state.status).toBe('success');
    expect(t.player.calls).toEqual(['initialize']);
    await t.controller.togglePlayPauseVideo();
    expect(t.controller.isPlaying).toBe(true);
    await t.controller.togglePlayPauseVideo();
    expect(t.controller.isPlaying).toBe(false);
    // A third tap leaves the video playing, so the upload below is checked during playback.
    await t.controller.togglePlayPauseVideo();
    t.controller.dismissScreen();
    // Identity of the result matters here: the controller passes on its own File without copying
    // it.
    expect(t.closed).toEqual([file]);
    t.controller.onClose();
    expect(t.player.calls.at(-1)).toBe('dispose');
  });

  it('a broken file shows the error; the trace and snackbar come once per route name, also in a later preview', async () => {
    const broken = new FakeVideoPlayer();
    // The fake's initialize() now rejects, which sends onInit down the catch branch; the promise
    // itself still resolves.
    broken.initError = new Error('MediaError 4');
    const t = setup(broken);
    await t.controller.onInit();
    expect(t.controller.state).toMatchObject({
      status: 'error',
      message: 'VideoPreviewController - InitializeVideo Error: Error: MediaError 4',
    });
    expect(t.traces).toEqual(['VideoPlayback: Z903. Video preview error (initialize): Error: MediaError 4']);
    expect(t.snackbars).toEqual(['Video could not be played: Error: MediaError 4']);
    // Same default route name as before, so this play error adds neither trace nor snackbar,
    // although it is a different error in a different step. isPlaying stays false because it is
    // set after play() succeeds.
    const later = setup(Object.assign(new FakeVideoPlayer(), { playError: new Error('NotAllowedError') }));
    await later.controller.onInit();
    await later.controller.togglePlayPauseVideo();
    expect([later.traces, later.snackbars, later.controller.isPlaying]).toEqual([[], [], false]);
    // An empty route name falls back to the key 'VideoPreviewController', which hasn't been
    // reported yet, so this error does come through.
    const elsewhere = setup(Object.assign(new FakeVideoPlayer(), { playError: new Error('x') }), '');
    await elsewhere.controller.togglePlayPauseVideo();
    expect(elsewhere.traces).toEqual(['VideoPlayback: Z903. Video preview error (playPause): Error: x']);
  });
});
