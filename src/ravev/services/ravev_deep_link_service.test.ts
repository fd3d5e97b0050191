// Routing guide links to screens, the link tests of the map and the sign-up screen, and the
// standalone guide's app links.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLinks } from '../../platform/links/app_links';
import { globalTimers } from '../../util/typing_timers';
import type { PlaceDetailsDeepLinkPort, PlacesDeepLinkPort } from '../util/open_guide_ports';
import { type OpenPlacesScreen, RavevDeepLinkService } from './ravev_deep_link_service';

const domain = 'ravev.example';

/**
 * Builds the service over fakes that write each request into `calls` in order, so a test compares
 * one list. Options left out mean embedded, onboarding finished, map open, no sign-up screen and
 * both panels attached.
 */
function setUp(
  options: {
    standalone?: boolean;
    onboarded?: boolean;
    mapOpen?: boolean;
    signUpOpen?: boolean;
    attached?: boolean;
  } = {},
) {
  const calls: string[] = [];
  const warnings: string[] = [];
  const openings = { now: 0, given: [] as (number | undefined)[] };
  const details: PlaceDetailsDeepLinkPort = {
    placePanelAttached: options.attached ?? true,
    eventPanelAttached: options.attached ?? true,
    fetchAndOpenPlace: async (type, id) => (calls.push(`place ${type} ${id}`), true),
    fetchAndOpenEvent: async (id) => (calls.push(`event ${id}`), true),
    // A getter, so the service sees the count a test sets after `setUp` has returned; a plain
    // property would keep the 0 of this moment.
    get openingsSoFar() {
      return openings.now;
    },
    handleMainScreenDeepLink: async (expand, section, openingsBefore) => {
      openings.given.push(openingsBefore);
      calls.push(`list ${section} ${expand ? 'expanded' : 'as it is'}`);
    },
  };
  const places: PlacesDeepLinkPort = { fetchCoordinatesAndMoveToCluster: async (id) => void calls.push(`city ${id}`) };
  const openPlacesScreen: OpenPlacesScreen = (o) =>
    void calls.push(`open map${o.requestLocationPermission ? ' asking for location' : ''}`);
  const appLinks = new FakeAppLinks();
  const service = new RavevDeepLinkService(
    {
      logger: { w: (line) => warnings.push(line), e: (line) => warnings.push(line) },
      app: { isStandalone: () => options.standalone ?? false },
      account: { didFinishOnboardingStandalone: options.onboarded ?? true },
      appLinks: () => appLinks,
      screens: {
        placeDetails: () => details,
        places: () => (options.mapOpen === false ? undefined : places),
        isSignUpOpen: () => options.signUpOpen ?? false,
      },
      openPlacesScreen: () => openPlacesScreen,
      timers: globalTimers,
    },
    { domain },
  );
  return { service, calls, warnings, appLinks, openings };
}

/**
 * Starts the link without awaiting it, runs the fake timers, then awaits the result. Awaiting
 * first would hang: a list link sleeps 1000 ms on a clock that moves only when the test moves it.
 */
async function route(service: RavevDeepLinkService, link: string): Promise<boolean> {
  const done = service.openAppLink(link);
  await vi.runAllTimersAsync();
  return done;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('routing a link', () => {
  // An empty list means the link was accepted but opened nothing: a foreign host, an unknown path,
  // or an event or city id that is not a number. A segment after the id, such as "/tr", leaves the
  // id as it is, and "/venues/" must count as one segment, or it would be taken for a venue link
  // without an id.
  it.each([
    [`https://${domain}/venues/bcn-001`, ['place panelFullFromDeepLink bcn-001']],
    [`https://${domain}/venues/bcn-001/tr`, ['place panelFullFromDeepLink bcn-001']],
    [`http://${domain}/venues/bcn-001/DE`, ['place panelFullFromDeepLink bcn-001']],
    [`https://${domain}/venues`, ['list places as it is']],
    [`https://${domain}/venues?panel=OPEN`, ['list places expanded']],
    [`https://${domain}/venues/`, ['list places as it is']],
    [`https://${domain}/events?panel=open`, ['list events expanded']],
    [`https://${domain}/events/42`, ['event 42']],
    [`https://${domain}/events/abc`, []],
    [`https://${domain}/cities/7`, ['city 7']],
    [`http://${domain}/cities/7`, ['city 7']],
    [`https://${domain}/cities/x7`, []],
    [`https://elsewhere.example/?next=https://${domain}/cities/7`, []],
    [`https://elsewhere.example/venues/bcn-001`, []],
    [`https://${domain}/about`, []],
    ['not a link at all', []],
  ])('%s', async (link, expected) => {
    const { service, calls } = setUp();
    expect(await route(service, link)).toBe(true);
    expect(calls).toEqual(expected);
  });

  it('a panel that never attaches is waited for 10 s, with a warning, and the link still reaches the panel', async () => {
    const { service, calls, warnings } = setUp({ attached: false });
    const done = service.openAppLink(`https://${domain}/venues/bcn-001`);
    // The panel is checked at 0 ms and then every 150 ms, and the wait ends at the first check at
    // or past 10,000 ms. That is the 67th pause, 67 × 150 = 10,050 ms: at 9,900 the service still
    // waits, and the next 150 ms end it.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(150);
    await done;
    expect(calls).toEqual(['place panelFullFromDeepLink bcn-001']);
    expect(warnings).toEqual([expect.stringContaining('did not attach')]);
  });

  // Embedded, the service leaves the screens alone even when no map is open. In the last row the
  // map is open by default, yet it is opened again because the sign-up screen lies over it, and
  // the unfinished onboarding adds the location request.
  it.each([
    ['embedded', { standalone: false, mapOpen: false }, ['event 42']],
    ['standalone with the map open', { standalone: true }, ['event 42']],
    ['standalone without the map', { standalone: true, mapOpen: false }, ['open map', 'event 42']],
    [
      'standalone over the sign-up screen, onboarding unfinished',
      { standalone: true, signUpOpen: true, onboarded: false },
      ['open map asking for location', 'event 42'],
    ],
  ])('makes sure the map is there: %s', async (_, options, expected) => {
    const { service, calls } = setUp(options);
    await route(service, `https://${domain}/events/42`);
    expect(calls).toEqual(expected);
  });

  it('a list link opens the map asking for location, then sets the panel after a second', async () => {
    const { service, calls, openings } = setUp({ standalone: true, mapOpen: false });
    openings.now = 2;
    const done = service.openAppLink(`https://${domain}/events`);
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toEqual(['open map asking for location']);
    // A venue the user opens during that second counts as opened after the link: it is left open.
    openings.now = 3;
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual(['open map asking for location', 'list events as it is']);
    // The count is read before the one-second wait, so the panel gets 2, not the 3 of its end, and
    // can tell that a venue was opened meanwhile.
    expect(openings.given).toEqual([2]);
  });
});

describe('link tests', () => {
  // This test ignores the host, so a city link elsewhere counts. A bare list link counts only with
  // "panel=open" in any case, and text that does not parse as a URL is not actionable.
  it.each([
    [undefined, false],
    [`https://${domain}/venues/bcn-001`, true],
    [`https://${domain}/events/42`, true],
    [`https://${domain}/cities/7`, true],
    [`https://elsewhere.example/cities/7`, true],
    [`https://${domain}/venues`, false],
    [`https://${domain}/venues?panel=open`, true],
    [`https://elsewhere.example/anything?panel=OPEN`, true],
    [`https://${domain}/about/us`, false],
    ['::', false],
  ])('isActionableDeepLink(%s) is %s', (link, expected) => {
    expect(setUp().service.isActionableDeepLink(link)).toBe(expected);
  });

  // Here the host does matter, and the first path segment alone decides: "/cities/7/de" passes
  // with three segments, while "/" has none and fails.
  it.each([
    [undefined, false],
    [`https://${domain}/venues`, true],
    [`https://${domain}/events/42`, true],
    [`https://${domain}/cities/7/de`, true],
    [`https://${domain}/about`, false],
    [`https://${domain}/`, false],
    [`https://elsewhere.example/venues/bcn-001`, false],
  ])('shouldNavigateToPlacesScreen(%s) is %s', (link, expected) => {
    expect(setUp().service.shouldNavigateToPlacesScreen(link)).toBe(expected);
  });
});

describe('app links', () => {
  it('standalone: listens once for the service, and each incoming link is routed', async () => {
    const { service, calls, appLinks } = setUp({ standalone: true });
    await service.initAppLinksOneTimeOnly();
    await service.initAppLinksOneTimeOnly();
    expect(appLinks.listening).toBe(1);
    appLinks.open(`https://${domain}/events/42`);
    // The listener does not hand back a promise to await, so running the timers is what lets the
    // routing finish before the check.
    await vi.runAllTimersAsync();
    expect(calls).toEqual(['event 42']);
    service.onClose();
    expect(appLinks.listening).toBe(0);
  });

  it('embedded: never listens', async () => {
    const { service, appLinks } = setUp();
    await service.initAppLinksOneTimeOnly();
    expect(appLinks.listening).toBe(0);
    expect(service.didInitAppLinks).toBe(false);
  });

  it('reads the link that started the app', async () => {
    const { service, appLinks } = setUp({ standalone: true });
    // Without a starting link the answer is undefined. This method can be asked again, unlike
    // `takeInitialAppLink`, which hands the link out once.
    expect(await service.getInitialAppLink()).toBeUndefined();
    appLinks.initialLink = `https://${domain}/venues/bcn-001`;
    expect((await service.getInitialAppLink())?.pathname).toBe('/venues/bcn-001');
  });
});
