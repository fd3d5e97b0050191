/*
 * Runs the real binding, navigator and scope together to check that leaving the route cleans up
 * after the preview. A root route is pushed first, then the preview, whose controller is taken
 * from the top route's scope before the pop. Leaks are measured straight after the pop, and the
 * object URL count after pending work has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { Locator, setLocator } from '../../../platform/locator';
import { Navigation, setNavigation } from '../../../platform/navigation';
import { RouteNames } from '../../../routing';
import { VideoPreviewBinding } from './video_preview_binding';
import { VideoPreviewScope } from './video_preview_scope';

describe('the video preview scope', () => {
  beforeEach(() => {
    // Fake timers have to be in place before the route is built, so that timers started by it are
    // under the test's control.
    vi.useFakeTimers();
    setLocator(new Locator());
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is built by the binding for the file, and its route leaving releases the player and leaves no timer', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const leaks = watchLeaks();
    const nav = new Navigation();
    setNavigation(nav);
    void nav.push({ name: '/Root', page: () => null });
    const file = new File(['v'], 'clip.mp4', { type: 'video/mp4' });
    void nav.push({ name: RouteNames.videoPreview, page: () => null, binding: new VideoPreviewBinding({ file }) });
    const { controller } = nav.top!.scope!.record as VideoPreviewScope;
    expect(controller.file).toBe(file);
    nav.pop();
    // Taken before time moves on, so a timer that would end by itself still shows up here.
    const atClose = leaks.left(controller);
    // Advancing by zero runs work that is already due, without letting later timers fire.
    await vi.advanceTimersByTimeAsync(0);
    expect([revoked.mock.calls.length, atClose]).toEqual([1, noLeaks]);
  });
});
