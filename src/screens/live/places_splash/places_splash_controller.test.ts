/*
 * Drives both splash controllers on fake timers and the guide's bridge on a fake core, checking
 * mainly the order of side effects. The injected callbacks push words into a `steps` array, so one
 * comparison shows what ran, in which order, and what did not run. The controller cases move the
 * clock to just before a deadline and then onto it, while the bridge cases await the bridge's own
 * promises. The link cases need neither and compare the address that a link turns into.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from '../../../platform/after_paint';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { globalTimers } from '../../../util/typing_timers';
import { PlacesBridge, toRavevLink } from './places_bridge';
import { ColorSplashController, PlacesSplashController } from './places_splash_controller';
import { ColorSplashScope, PlacesSplashScope } from './places_splash_scope';

// Installed before each test, so the controllers' delays run only when a test advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the crossing into the guide and back', () => {
  const splash = (steps: string[]) =>
    new PlacesSplashController({
      afterFirstFrame: (run) => {
        // A 16 ms timer plays the first frame, and the returned function clears it, which keeps
        // the cancelling contract that the controller relies on in `onClose`.
        const id = setTimeout(run, 16);
        return () => clearTimeout(id);
      },
      timers: globalTimers,
      showGuideTheme: () => steps.push('theme'),
      startPlaces: () => steps.push('start'),
      openPlaces: async () => void steps.push('open'),
      abandonPlaces: () => steps.push('abandon'),
    });

  it('starts the guide at once, shows its theme after the first frame and opens it 1500 ms later', async () => {
    const steps: string[] = [];
    const c = splash(steps);
    c.onInit();
    // The start is synchronous within `onInit`, so it is recorded before the clock has moved,
    // while the text is still hidden.
    expect([steps, c.showText]).toEqual([['start'], false]);
    await vi.advanceTimersByTimeAsync(16);
    expect([steps, c.showText]).toEqual([['start', 'theme'], true]);
    // 16 + 1483 = 1499 ms since `onInit`, one short of the deadline. The 1500 ms count from
    // `onInit` and not from the first frame, so the next single millisecond opens the guide.
    await vi.advanceTimersByTimeAsync(1483);
    expect(steps).toEqual(['start', 'theme']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['start', 'theme', 'open']);
    // Closing after the guide has opened must not add 'abandon': the timer set `opened` first, and
    // taking the guide down now would remove the one on show.
    c.onClose();
    expect(steps).toEqual(['start', 'theme', 'open']);
  });

  it('a splash left early opens nothing and takes the started guide down', async () => {
    const steps: string[] = [];
    const c = splash(steps);
    c.onInit();
    c.onClose();
    // 2000 ms is past both the 16 ms frame and the 1500 ms deadline, so a timer that survived the
    // close would add 'theme' or 'open' here.
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps).toEqual(['start', 'abandon']);
  });

  it('both splashes, closed before their first step, leave no frame, timer, listener or reaction', async () => {
    // The watch begins before the controllers exist and the routes open, so what they set up falls
    // within it.
    const leaks = watchLeaks();
    const steps: string[] = [];
    const into = new PlacesSplashController({
      afterFirstFrame: afterPaint,
      timers: globalTimers,
      showGuideTheme: () => steps.push('guide theme'),
      startPlaces: () => steps.push('start'),
      openPlaces: async () => void steps.push('open'),
      abandonPlaces: () => steps.push('abandon'),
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
    // Three waits are pending: the guide splash's first-frame step and its 1500 ms timer, and the
    // colour splash's first 750 ms timer. This shows there is something to clean up before the
    // routes close.
    expect(vi.getTimerCount()).toBe(3);
    // Closed in the opposite order to opening, the way routes leave a stack.
    for (const route of routes.reverse()) route.close();
    expect(leaks.left(into, back)).toEqual(noLeaks);
    await vi.advanceTimersByTimeAsync(2000);
    // Only the guide splash acts on an early close; the colour splash has started nothing to take
    // down, so it adds no step.
    expect([steps, into.showText]).toEqual([['start', 'abandon'], false]);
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
    // The second wait is set only when the first one fires, so going back falls at 750 + 750 =
    // 1500 ms after `onInit`.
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
    // Only path and query are compared, so the host passed in does not matter. The venue id 'a/b'
    // must come out as 'a%2Fb', or its slash would split it into two path segments; events carry
    // `panel=open` because `toRavevLink` passes true for them.
    const uri = toRavevLink(link).toUri('guide.test');
    expect(`${uri.pathname}${uri.search}`).toBe(path);
  });

  it('the way back clears the in-guide mark before the colour splash opens', () => {
    const steps: string[] = [];
    // `backToZelx` uses neither the store nor a started guide, so both can be absent here.
    const bridge = new PlacesBridge({
      store: undefined,
      setInRavev: (v) => steps.push(`inRavev ${v}`),
      openColorSplashScreen: () => steps.push('colour splash'),
      deepLinks: () => undefined,
    });
    bridge.backToZelx();
    expect(steps).toEqual(['inRavev false', 'colour splash']);
  });

  // Has just the core members that the bridge touches, each leaving a word in `steps`; the cast to
  // `never` below lets this partial object pass for the real core.
  const startedBridge = (steps: string[]) => {
    const core = {
      loadPlacesCode: () => steps.push('code'),
      ServicesBinding: class {
        constructor(userId: number, sudid: string | undefined) {
          steps.push(`binding ${userId} ${sudid}`);
        }
        async dependencies() {
          steps.push('services');
        }
      },
      prepareGuideMap: () => steps.push('prepare'),
      openPlacesScreen: async () => void steps.push('map'),
      disposePreparedPlaces: () => steps.push('dispose'),
    };
    return new PlacesBridge({
      store: () => ({ getInt: () => 1001, getString: () => '' }),
      setInRavev: (v) => steps.push(`inRavev ${v}`),
      openColorSplashScreen: () => steps.push('colour splash'),
      deepLinks: () => ({ openAppLink: async (link) => void steps.push(`link ${link.pathname}`) }),
      core: async () => core as never,
    });
  };

  it('starts the guide once, before and apart from showing it', async () => {
    const steps: string[] = [];
    const bridge = startedBridge(steps);
    const link = { kind: 'venues', openPanel: false } as const;
    await bridge.startPlaces(link);
    // The promise settles only after 'prepare', and neither the in-guide mark nor the map is among
    // the steps: starting does not show anything.
    expect(steps).toEqual(['code', 'binding 1001 undefined', 'services', 'prepare']);
    await bridge.openPlaces(link);
    // The first four entries are the start. None of them comes again after the cut, which proves
    // that `openPlaces` reused the kept promise; the mark is set before the map opens, and the
    // link follows once the map call has settled.
    expect(steps.slice(4)).toEqual(['inRavev true', 'map', 'link /venues']);
  });

  it('takes down a guide started for a splash left early, and only a started one', async () => {
    const steps: string[] = [];
    const bridge = startedBridge(steps);
    // With no start promise there is no core to dispose of, so this call passes without a step.
    await bridge.abandonPlaces();
    expect(steps).toEqual([]);
    // Deliberately not awaited: `abandonPlaces` itself waits for the pending start, so 'dispose'
    // comes after 'prepare' and cannot overtake services still being registered.
    void bridge.startPlaces({ kind: 'events' });
    await bridge.abandonPlaces();
    expect(steps).toEqual(['code', 'binding 1001 undefined', 'services', 'prepare', 'dispose']);
  });
});
