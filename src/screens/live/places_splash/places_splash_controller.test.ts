import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from '../../../platform/after_paint';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { globalTimers } from '../../../util/typing_timers';
import { PlacesBridge, toRavevLink } from './places_bridge';
import { ColorSplashController, PlacesSplashController } from './places_splash_controller';
import { ColorSplashScope, PlacesSplashScope } from './places_splash_scope';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the crossing into the guide and back', () => {
  it('shows the guide theme after the first frame and opens the guide 1500 ms later', async () => {
    const steps: string[] = [];
    const c = new PlacesSplashController({
      afterFirstFrame: (run) => {
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      },
      timers: globalTimers,
      showGuideTheme: () => steps.push('theme'),
      openPlaces: async () => void steps.push('open'),
    });
    c.onInit();
    expect(c.showText).toBe(false);
    await vi.advanceTimersByTimeAsync(16);
    expect([steps, c.showText]).toEqual([['theme'], true]);
    await vi.advanceTimersByTimeAsync(1483);
    expect(steps).toEqual(['theme']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['theme', 'open']);
  });

  it('a splash left early opens nothing', async () => {
    const open = vi.fn(async () => undefined);
    const c = new PlacesSplashController({
      afterFirstFrame: afterPaint,
      timers: globalTimers,
      showGuideTheme: vi.fn(),
      openPlaces: open,
    });
    c.onInit();
    c.onClose();
    await vi.advanceTimersByTimeAsync(2000);
    expect(open).not.toHaveBeenCalled();
  });

  it('both splashes, closed before their first step, leave no frame, timer, listener or reaction', async () => {
    const leaks = watchLeaks();
    const steps: string[] = [];
    const into = new PlacesSplashController({
      afterFirstFrame: afterPaint,
      timers: globalTimers,
      showGuideTheme: () => steps.push('guide theme'),
      openPlaces: async () => void steps.push('open'),
    });
    const back = new ColorSplashController({
      timers: globalTimers,
      showDatingAppTheme: () => steps.push('app theme'),
      back: () => steps.push('back'),
    });
    const routes = [
      openScopeRoute(PlacesSplashScope, { controller: into }),
      openScopeRoute(ColorSplashScope, { controller: back }),
    ];
    expect(vi.getTimerCount()).toBe(3);
    for (const route of routes.reverse()) route.close();
    expect(leaks.left(into, back)).toEqual(noLeaks);
    await vi.advanceTimersByTimeAsync(2000);
    expect([steps, into.showText]).toEqual([[], false]);
  });

  it('restores the dating app theme 750 ms into the way back and goes back 750 ms after', async () => {
    const steps: string[] = [];
    const c = new ColorSplashController({
      timers: globalTimers,
      showDatingAppTheme: () => steps.push('theme'),
      back: () => steps.push('back'),
    });
    c.onInit();
    await vi.advanceTimersByTimeAsync(749);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['theme']);
    await vi.advanceTimersByTimeAsync(750);
    expect(steps).toEqual(['theme', 'back']);
  });

  it.each([
    [{ kind: 'venues', openPanel: true }, '/venues?panel=open'],
    [{ kind: 'venues', openPanel: false }, '/venues'],
    [{ kind: 'events' }, '/events?panel=open'],
    [{ kind: 'venue', venueId: 'a/b' }, '/venues/a%2Fb'],
    [{ kind: 'event', eventId: 12 }, '/events/12'],
  ] as const)('hands %j to the guide as %s', (link, path) => {
    const uri = toRavevLink(link).toUri('guide.test');
    expect(`${uri.pathname}${uri.search}`).toBe(path);
  });

  it('the way back clears the in-guide mark before the colour splash opens', () => {
    const steps: string[] = [];
    const bridge = new PlacesBridge({
      store: undefined,
      setInRavev: (v) => steps.push(`inRavev ${v}`),
      openColorSplashScreen: () => steps.push('colour splash'),
    });
    bridge.backToZelx();
    expect(steps).toEqual(['inRavev false', 'colour splash']);
  });
});
