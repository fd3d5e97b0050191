/*
 * Renders the whole app over a test platform and a navigation stack, first for its start and then
 * for how it treats routes lying under another one. The second group separates three effects on a
 * lower route: hidden from screen readers, inert, and no longer drawn. Nothing is laid out or
 * animated here, so the tests supply box sizes, computed styles, the end of the fade and idle time
 * themselves. They then read the result from the route elements' classes and attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { preloadEntranceScreen } from './page_table';
import { RecordingCrashReporter } from './platform/crash/crash_reporter';
import { Locator, locator, setLocator } from './platform/locator';
import { Navigation } from './platform/navigation';
import { createTestPlatform, setPlatform, systemClock } from './platform/platform';
import { clampTextScale } from './platform/text_scale';
import {
  AnrDiagnosticsService,
  CrashlyticsKeyManager,
  DeviceCapabilityDetector,
} from './services/anr_diagnostics_service';
import { ZelxApp } from './zelx_app';
import styles from './zelx_app.module.css';

describe('ZelxApp', () => {
  let crash: RecordingCrashReporter;
  beforeEach(() => {
    // One reporter is shared by the platform and the key manager, so a screen name recorded
    // through either ends up in the keys the test reads.
    crash = new RecordingCrashReporter();
    setPlatform(createTestPlatform({ crash }));
    setLocator(new Locator());
    const capabilities = new DeviceCapabilityDetector({ channel: createTestPlatform().methodChannel, crash });
    locator().put(
      AnrDiagnosticsService,
      new AnrDiagnosticsService({ keys: new CrashlyticsKeyManager({ crash }), capabilities, clock: systemClock }),
    );
  });

  it('opens the entrance route first and reports it as the current screen', async () => {
    // Loading the screen first lets the synchronous query right after the render find it.
    await preloadEntranceScreen();
    const nav = new Navigation();
    render(<ZelxApp nav={nav} />);
    expect(screen.getByRole('main', { name: 'Entrance' })).toBeTruthy();
    expect(nav.stack.map((r) => r.name)).toEqual(['/EntranceScreen']);
    expect(crash.keys.currentScreen).toBe('/EntranceScreen');
    expect(document.title).toBe('Zela');
  });

  // The rows cover a value left alone, one cut to the 1.4 limit, and NaN, which falls back to 1
  // instead of spreading into sizes.
  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 1.4],
    [Number.NaN, 1],
  ])('caps the text scale %s at %s', (scale, expected) => {
    expect(clampTextScale(scale)).toBe(expected);
  });
});

describe('the routes under a route that covers the screen', () => {
  beforeEach(() => {
    setPlatform(createTestPlatform());
    setLocator(new Locator());
    // Nothing is laid out here: every box fills the window.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 412, 915));
    // Only timers and animation frames are faked. Promises stay real, so the dynamic import in
    // fadedIn can still be awaited.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    return () => vi.useRealTimers();
  });

  /** The end of the route's fade-in, the cover check loaded, and the frame after it. */
  const fadedIn = async (route: Element) => {
    // No CSS animation runs here, so its end has to be sent by hand.
    fireEvent.animationEnd(route);
    await act(async () => void (await import('./platform/route_cover')));
    // 50 ms of faked time is enough for a frame requested after the import to run.
    act(() => void vi.advanceTimersByTime(50));
  };

  /** A page with the computed style a browser gives it. */
  const pageOf = (name: string, style: CSSProperties) =>
    function Page() {
      return (
        <main
          aria-label={name}
          style={{ opacity: 1, borderRadius: 0, clipPath: 'none', transform: 'none', ...style }}
        />
      );
    };
  // A solid colour without alpha; the tests below vary it to get pages that do not cover.
  const opaque = { background: 'rgb(12, 16, 47)' };

  /** The open routes, bottom first: whether each is drawn. */
  const drawn = (container: HTMLElement) =>
    [...container.querySelectorAll(`.${styles.route}`)].map((r) => !r.classList.contains(styles.covered));

  it('are drawn while the route above fades in, not once it covers the screen, and again as soon as it is popped', async () => {
    const nav = new Navigation();
    // Pushed before the first render, so the app finds a route on the stack and opens no entrance
    // screen beneath: the arrays below count three routes, not four.
    void nav.push({ name: '/Below', page: pageOf('Below', opaque) });
    const { container } = render(<ZelxApp nav={nav} />);
    act(() => void nav.push({ name: '/Middle', page: pageOf('Middle', opaque) }));
    act(() => void nav.push({ name: '/Top', page: pageOf('Top', opaque) }));
    // No fade has ended yet, so nothing counts as covered, whatever the pages' backgrounds are.
    expect(drawn(container)).toEqual([true, true, true]);
    const routes = container.querySelectorAll(`.${styles.route}`);
    // The end of a page's own animation is not the route's.
    await fadedIn(screen.getByRole('main', { hidden: true, name: 'Middle' }));
    // The event bubbles from the page up through its route element, so hearing it there is not
    // enough: its target must be the route.
    expect(drawn(container)).toEqual([true, true, true]);
    await fadedIn(routes[1] as Element);
    expect(drawn(container)).toEqual([false, true, true]);
    await fadedIn(routes[2] as Element);
    expect(drawn(container)).toEqual([false, false, true]);
    act(() => void nav.pop());
    // The popped route's element is gone, and Middle is drawn again while it still covers Below.
    expect(drawn(container)).toEqual([false, true]);
    act(() => void nav.pop());
    expect(drawn(container)).toEqual([true]);
  });

  it('are hidden from screen readers at once, take no input once the route above has faded in, painted and the page is idle, and take it again at once when shown', () => {
    // Push returns the new length, so the first request gets id 1 and sits at index 0. Cancelling
    // swaps in an empty function instead of removing the entry, which would shift the places of
    // later ids.
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', (id: number) => {
      idle[id - 1] = () => undefined;
    });
    onTestFinished(() => void vi.unstubAllGlobals());
    // The queue is emptied before its callbacks run, so a request made by one of them waits for
    // the next call.
    const whenIdle = () =>
      act(() => idle.splice(0).forEach((run) => run({ didTimeout: false, timeRemaining: () => 50 })));
    const nav = new Navigation();
    void nav.push({ name: '/Below', page: pageOf('Below', opaque) });
    const { container } = render(<ZelxApp nav={nav} />);
    const below = container.querySelector(`.${styles.route}`) as Element;
    // The pair is the aria-hidden value and whether inert is present, since the two change at
    // different times.
    const state = () => [below.getAttribute('aria-hidden'), below.hasAttribute('inert')];
    act(() => void nav.push({ name: '/Top', page: pageOf('Top', opaque) }));
    expect(state()).toEqual(['true', false]);
    act(() => void vi.advanceTimersByTime(50));
    whenIdle();
    // Whether the route above covers the screen is known once it has faded in.
    expect(state()).toEqual(['true', false]);
    // With the earlier 50 ms this makes 450 ms. No animation end is sent in this test, so elapsed
    // time alone has to bring the route to this point.
    act(() => void vi.advanceTimersByTime(400));
    // Painted, but the opening's work comes first: restyling the screen below waits for a pause.
    expect(state()).toEqual(['true', false]);
    whenIdle();
    expect(state()).toEqual(['true', true]);
    act(() => void nav.pop());
    expect(state()).toEqual([null, false]);
    // Popped before its frame painted: the route shown again never turns inert.
    act(() => void nav.push({ name: '/Top', page: pageOf('Top', opaque) }));
    // Popped with no time passed since the push; the steps after it give any leftover timer or
    // idle request its chance to run.
    act(() => void nav.pop());
    act(() => void vi.advanceTimersByTime(450));
    whenIdle();
    expect(state()).toEqual([null, false]);
    // Popped after its frame painted, before the pause: nor does it.
    act(() => void nav.push({ name: '/Top', page: pageOf('Top', opaque) }));
    // The same 450 ms as in the first round, so the idle work is already due when the pop comes
    // and must no longer have an effect.
    act(() => void vi.advanceTimersByTime(450));
    act(() => void nav.pop());
    whenIdle();
    expect(state()).toEqual([null, false]);
  });

  it('take no input as soon as the route above covers them, with no wait for a pause', async () => {
    // The page is never idle.
    vi.stubGlobal('requestIdleCallback', () => 1);
    // The stubbed request hands out an id but never runs its callback, so inert can only come from
    // the cover check.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    onTestFinished(() => void vi.unstubAllGlobals());
    const nav = new Navigation();
    void nav.push({ name: '/Below', page: pageOf('Below', opaque) });
    const { container } = render(<ZelxApp nav={nav} />);
    act(() => void nav.push({ name: '/Top', page: pageOf('Top', opaque) }));
    const [below, top] = container.querySelectorAll(`.${styles.route}`);
    await fadedIn(top as Element);
    // Both effects arrive together once the fade has ended and the page above is found to cover.
    expect([drawn(container), below?.hasAttribute('inert')]).toEqual([[false, true], true]);
    act(() => void nav.pop());
    expect([drawn(container), below?.hasAttribute('inert')]).toEqual([[true], false]);
  });

  /** A wrapper with no box of its own (a fade-in's), as a browser computes it, but for `style`. */
  const wrapperStyle = (style: CSSProperties): CSSProperties => ({
    opacity: 1,
    transform: 'none',
    clipPath: 'none',
    filter: 'none',
    overflow: 'visible',
    background: 'rgba(0, 0, 0, 0)',
    ...style,
  });

  // In the first layout the route's direct child changes from main to section. In the second the
  // wrapper stays and only the element inside it is replaced, so noticing changes to direct
  // children alone would not be enough.
  it.each<[string, (Page: () => ReactNode, translucent: boolean) => ReactNode]>([
    // A page of another kind: its element is replaced.
    [
      'its page',
      (Page, translucent) =>
        translucent ? (
          <section>
            <Page />
          </section>
        ) : (
          <Page />
        ),
    ],
    [
      'the page in a wrapper',
      (Page, translucent) => (
        <div style={wrapperStyle({})}>{translucent ? <Page key="translucent" /> : <Page key="opaque" />}</div>
      ),
    ],
  ])('are drawn again once the covering route replaces %s with one that does not cover', async (_, layout) => {
    // Flipped only after the cover is established. No navigation happens then, so the app has to
    // notice the change in the page itself.
    const translucent = observable.box(false);
    const Switching = observer(function Switching() {
      // Each call to pageOf makes a new component type, so React mounts a new element here instead
      // of restyling the old one.
      const Page = pageOf('Top', translucent.get() ? { background: 'rgba(0, 0, 0, 0.5)' } : opaque);
      return layout(Page, translucent.get());
    });
    const nav = new Navigation();
    void nav.push({ name: '/Below', page: pageOf('Below', opaque) });
    const { container } = render(<ZelxApp nav={nav} />);
    act(() => void nav.push({ name: '/Top', page: Switching }));
    await fadedIn(container.querySelectorAll(`.${styles.route}`)[1] as Element);
    expect(drawn(container)).toEqual([false, true]);
    // The observer hears of the new page in a microtask.
    await act(async () => runInAction(() => translucent.set(true)));
    // Lets the frame run in which the cover is checked again.
    act(() => void vi.advanceTimersByTime(50));
    expect(drawn(container)).toEqual([true, true]);
  });

  // Each row breaks one condition for covering and keeps the others: pageOf spreads the row's
  // style last, so it overrides the defaults of opacity 1 and radius 0.
  it.each<[string, CSSProperties]>([
    ['a translucent background', { background: 'rgba(12, 16, 47, 0.5)' }],
    ['no background', {}],
    ['a translucent page', { ...opaque, opacity: 0.9 }],
    ['rounded corners', { ...opaque, borderRadius: 16 }],
  ])('are drawn under a page with %s', async (_, style) => {
    const nav = new Navigation();
    void nav.push({ name: '/Below', page: pageOf('Below', opaque) });
    const { container } = render(<ZelxApp nav={nav} />);
    act(() => void nav.push({ name: '/Top', page: pageOf('Top', style) }));
    await fadedIn(container.querySelectorAll(`.${styles.route}`)[1] as Element);
    expect(drawn(container)).toEqual([true, true]);
  });

  // The boolean is whether the lower route stays drawn. The first row is the control: the bare
  // wrappers alone must not stop the opaque page from covering.
  it.each<[string, CSSProperties, boolean]>([
    ['not drawn under a page in a wrapper that draws nothing of its own', {}, false],
    ['drawn under a page in a wrapper that clips', { overflow: 'hidden' }, true],
    ['drawn under a page in a wrapper that fades', { opacity: 0.5 }, true],
    ['drawn under a page in a wrapper with a tint', { background: 'rgba(0, 0, 0, 0.3)' }, true],
    ['drawn under a page in a hidden wrapper', { visibility: 'hidden' }, true],
  ])('are %s', async (_, style, below) => {
    const Top = pageOf('Top', opaque);
    const nav = new Navigation();
    void nav.push({ name: '/Below', page: pageOf('Below', opaque) });
    const { container } = render(<ZelxApp nav={nav} />);
    // The style under test sits on the outer of two wrappers, so the check has to look past the
    // plain inner one to find it.
    const Wrapped = () => (
      <div style={wrapperStyle(style)}>
        <div style={wrapperStyle({})}>
          <Top />
        </div>
      </div>
    );
    act(() => void nav.push({ name: '/Top', page: Wrapped }));
    await fadedIn(container.querySelectorAll(`.${styles.route}`)[1] as Element);
    // The top route is drawn in each row; only the lower one's state varies.
    expect(drawn(container)).toEqual([below, true]);
  });
});
