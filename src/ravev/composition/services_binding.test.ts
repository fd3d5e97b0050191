// The guide started through its real binding and left through its exit: the order of the steps,
// what the start waits for and keeps, what a second opening does, and what leaving deletes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unwiredNeighbours } from '../../composition/registration_check';
import type { FakeMapLauncher } from '../../platform/launchers/map_launcher';
import { locator } from '../../platform/locator';
import { Navigation } from '../../platform/navigation';
import { scopeToken } from '../../platform/screen_scope';
import { ZelxTrace } from '../../trace/zelx_trace';
import { findSafely } from '../../util/dependency_helpers';
import { openOnboardingIfRequiredElseContinue } from '../routing';
import { AnalyticsService } from '../services/analytics_service';
import { RavevAppInfoService } from '../services/ravev_app_info_service';
import { RavevLoggerService } from '../services/ravev_logger_service';
import { RavevStorageService } from '../services/ravev_storage_service';
import { RavevTimestampService } from '../services/ravev_timestamp_service';
import { guideLaunchMap } from '../util/map_launcher';
import { RavevEventLink, RavevVenueLink } from '../util/ravev_link';
import { RavevStorageKeys } from '../util/ravev_storage_keys';
import { defaultRavevRoute, type RavevRoute, ravevOkBody, serverAheadMs, startRavev } from '../util/ravev_test_fixture';
import { leaveOnBackKey, switchToZelx } from '../util/zelx_helpers';
import { disposeServices, guideServiceTypes } from './dependency_helpers';
import { registerGuideScope } from './guide_scopes';
import { prepareGuideMap } from './places_preparation';
import { servicesBindingOrder } from './services_binding';

/** The guide's map screen and its routing are not built yet. */
const notBuilt: string[] = [];

// The locator is shared between tests. Services left in it would send the next start down the path
// for types already registered, which keeps old instances instead of building new ones.
afterEach(() => {
  locator().reset();
  vi.useRealTimers();
});

/**
 * Cuts a trailing `#` and digits off each key, so that what remains can be compared with a class's
 * `name`.
 */
const registeredNames = () =>
  locator()
    .keys()
    .map((k) => k.replace(/#\d+$/, ''));
/**
 * One entry of the order is a plain string, the storage key the binding writes itself. It stands
 * as its own name, while the classes give theirs.
 */
const stepName = (step: (typeof servicesBindingOrder)[number]) => (typeof step === 'string' ? step : step.name);
/**
 * Plays the part of the next frame with a zero timeout: work passed here runs in a later task,
 * never inside the call that schedules it.
 */
const afterFrame = (run: () => void) => void setTimeout(run, 0);

/**
 * `registerGuideScope` remembers a record's values by their constructor, so a local class with its
 * own identity is enough to follow registration and deletion.
 */
class PlacesController {
  readonly screen = 'map';
}
class PlaceDetailsContributionsController {
  readonly screen = 'contributions';
}

describe('the guide start-up', () => {
  it('registers the 24 steps in order, each service meeting its neighbours, the pending link stored before the server time is asked', async () => {
    const f = await startRavev({ full: true, link: new RavevEventLink(42) });
    const steps = f.events.filter((e) => !e.startsWith('request:'));
    // Requests are filtered out because they fall between the steps, and the slice ignores
    // whatever is recorded after the last step.
    expect(steps.slice(0, servicesBindingOrder.length)).toEqual(servicesBindingOrder.map(stepName));
    // `indexOf` gives -1 for a missing event, which would pass as "earlier". The comparison of the
    // steps above has already shown that the write took place.
    expect(f.events.indexOf(RavevStorageKeys.pendingDeepLinkUri)).toBeLessThan(
      f.events.indexOf('request:GetTimestamp'),
    );
    expect(f.storage.getString(RavevStorageKeys.pendingDeepLinkUri)).toBe('https://ravev.example/events/42');
    expect(unwiredNeighbours(guideServiceTypes, { withoutNeighbours: [RavevLoggerService], notBuilt })).toEqual([]);
  });

  // Three ways to get no time: an error status, a rejected transport, and a well-formed answer
  // that reports no success. Only GetTimestamp is changed; the other requests keep the default
  // route.
  it.each<[string, RavevRoute]>([
    [
      'answers 500',
      (name, r, raw) => (name === 'GetTimestamp' ? { status: 500, body: '' } : defaultRavevRoute(name, r, raw)),
    ],
    [
      'cannot be reached',
      (name, r, raw) =>
        name === 'GetTimestamp' ? Promise.reject(new TypeError('Failed to fetch')) : defaultRavevRoute(name, r, raw),
    ],
    [
      'answers without a time',
      (name, r, raw) => (name === 'GetTimestamp' ? ravevOkBody({ Success: false }) : defaultRavevRoute(name, r, raw)),
    ],
  ])('when GetTimestamp %s, the start still completes with the link stored and no offset', async (_, route) => {
    const f = await startRavev({ route, link: new RavevVenueLink('bcn-001') });
    expect(f.storage.getString(RavevStorageKeys.pendingDeepLinkUri)).toBe('https://ravev.example/venues/bcn-001');
    // Checked by existence, not by value: a stored 0 would also fail here, since it would claim
    // that the two clocks agree.
    expect(f.storage.doesExist(RavevStorageKeys.serverLocalTimestampDifference)).toBe(false);
    expect(f.posted('GetTimestamp')).toHaveLength(1);
  });

  it('opened by an account without a session id, writes none and runs standalone', async () => {
    // The store begins with a session id from an earlier opening. The handover has none, so the
    // old id must go; otherwise the guide would still find a session.
    const f = await startRavev({
      stored: { [RavevStorageKeys.zelxSudid]: 'an earlier session' },
      handover: { zelxUserId: 1001, zelxSudid: undefined },
    });
    expect(f.storage.doesExist(RavevStorageKeys.zelxSudid)).toBe(false);
    expect(f.find(RavevAppInfoService).isStandalone()).toBe(true);
  });

  it("installs the routes' onboarding gate and the directions' count, both reading the services while they are registered", async () => {
    // The gate asks for onboarding only when the guide is standalone, hence the missing session
    // id. An embedded guide would pass even with onboarding unfinished.
    const f = await startRavev({ handover: { zelxUserId: 1001, zelxSudid: undefined } });
    (f.platform.mapLauncher as FakeMapLauncher).apps = [{ id: 'net.osmand', name: 'OsmAnd' }];
    // The tracker looks the service up at each tap, so a spy on the registered instance sees the
    // calls although the tracker was installed earlier.
    const tapped = vi.spyOn(f.find(AnalyticsService), 'trackButtonTap');
    const passed: string[] = [];
    // The first callback continues and the second opens onboarding, so `passed` receives either
    // the given label or 'gate'.
    const pass = (what: string) =>
      openOnboardingIfRequiredElseContinue(
        () => passed.push(what),
        () => passed.push('gate'),
      );
    pass('unfinished');
    await f.storage.putValue(RavevStorageKeys.didFinishOnboarding, true);
    pass('finished');
    await guideLaunchMap({ lat: 41.4, lon: 2.2 }, 'Bar Uno', 'bcn-001');
    expect([passed, tapped.mock.calls]).toEqual([['gate', 'finished'], [['Directions', { placeId: 'bcn-001' }]]]);
    // Set back to false so that only the missing services can explain the next pass: with them
    // still registered, this value would close the gate again.
    await f.storage.putValue(RavevStorageKeys.didFinishOnboarding, false);
    disposeServices();
    pass('left');
    await guideLaunchMap({ lat: 41.4, lon: 2.2 }, 'Bar Uno', 'bcn-002');
    // With the app information gone, the gate's lookup falls back to "not standalone" and lets
    // 'left' through. The tap for bcn-002 finds no analytics service, so the count stays at 1.
    expect([passed.at(-1), tapped.mock.calls.length]).toEqual(['left', 1]);
  });

  it("the map's head start runs over the registered services: the first places are asked for", async () => {
    const f = await startRavev({ full: true });
    prepareGuideMap();
    // `prepareGuideMap` returns nothing to await, so the request is polled for.
    await vi.waitFor(() => expect(f.posted('GetPlacesV2')).toHaveLength(1));
  });

  it.each([
    [
      'device information',
      {
        deviceFacts: {
          buildInfo: () => Promise.reject(new Error('Device.getInfo failed')),
          deviceLocale: async () => undefined,
          platformLocaleName: () => 'en_US',
        },
      },
    ],
    ['package information', { packageInfo: () => Promise.reject(new Error('App.getInfo failed')) }],
  ])('a failed read of the %s fails the start', async (_, facilities) => {
    // Both reads are awaited inside a waited step, so the rejection travels through `dependencies`
    // to the caller. The pattern matches either error's message.
    await expect(startRavev({ facilities })).rejects.toThrow(/failed/);
  });

  it('opened again while registered: keeps each instance, writes the new ids and link on it and refreshes the server time', async () => {
    // The route reads this variable at each request, so changing it between the openings gives the
    // second one a different server time.
    let serverNow = Date.now() + serverAheadMs;
    const f = await startRavev({
      route: (name, r, raw) =>
        name === 'GetTimestamp' ? ravevOkBody({ TimestampMs: serverNow }) : defaultRavevRoute(name, r, raw),
    });
    const [storage, clock] = [f.find(RavevStorageService), f.find(RavevTimestampService)];
    serverNow = Date.now() + 60_000;
    // Storage is already bound, so this opening goes through `reopen` with the new handover, and
    // the clock's `init` runs a second time on the same instance.
    await f.open({ zelxUserId: 2002, zelxSudid: 'zelx-session-2002' }, new RavevVenueLink('ber-007'));
    expect(f.find(RavevStorageService)).toBe(storage);
    expect(f.find(RavevTimestampService)).toBe(clock);
    expect(f.storage.getInt(RavevStorageKeys.zelxUid)).toBe(2002);
    expect(f.storage.getString(RavevStorageKeys.zelxSudid)).toBe('zelx-session-2002');
    expect(f.storage.getString(RavevStorageKeys.pendingDeepLinkUri)).toBe('https://ravev.example/venues/ber-007');
    expect(f.posted('GetTimestamp')).toHaveLength(2);
    // A server 60 s ahead should give a difference near 60,000 ms; the bound leaves 10 s for the
    // time the test itself takes.
    expect(f.storage.getInt(RavevStorageKeys.serverLocalTimestampDifference)).toBeGreaterThan(50_000);
  });
});

describe('leaving the guide', () => {
  async function openWithScreens() {
    const f = await startRavev({ full: true });
    registerGuideScope(scopeToken('MapScope'), {
      map: new PlacesController(),
      contributions: new PlaceDetailsContributionsController(),
    });
    // Same type as the record's second controller, but tagged and put straight into the locator.
    // Leaving deletes by type without a tag, so this instance has to survive.
    locator().put(PlaceDetailsContributionsController, new PlaceDetailsContributionsController(), 'bcn-001');
    // The first resume has started the guide user and the telemetry, which holds its session start.
    await vi.waitFor(() => expect(f.find(AnalyticsService).client?.buffer.size).toBeGreaterThan(0));
    return f;
  }

  /** None of the guide's services nor its untagged controllers, the trace and the keys kept, the telemetry sent, and the dating app's resumes reach nothing. */
  async function expectGuideLeft(f: Awaited<ReturnType<typeof openWithScreens>>) {
    expect(registeredNames().filter((n) => guideServiceTypes.some((t) => t.name === n))).toEqual([]);
    expect(locator().isRegistered(PlacesController)).toBe(false);
    expect(locator().isRegistered(PlaceDetailsContributionsController)).toBe(false);
    expect(locator().isRegistered(PlaceDetailsContributionsController, 'bcn-001')).toBe(true);
    // The binding registers the trace too, but it is the dating app's own object, so it must
    // outlast the guide.
    expect(locator().isRegistered(ZelxTrace)).toBe(true);
    expect(f.storage.getInt(RavevStorageKeys.zelxUid)).toBe(1001);
    expect(f.storage.getInt(RavevStorageKeys.userId)).toBe(70001);
    await vi.waitFor(() =>
      expect(f.telemetry.flat().map((e) => (e['data'] as { baseData: { name: string } }).baseData.name)).toContain(
        'SessionStart',
      ),
    );
    expect(f.facilities.lifecycle.listening).toBe(false);
    // The count is taken before the lifecycle events. The short wait after them gives a request
    // sent asynchronously time to show up; comparing at once could miss it.
    const sent = f.requests.length;
    f.facilities.lifecycle.emit('paused');
    f.facilities.lifecycle.emit('resumed');
    await new Promise((r) => setTimeout(r, 10));
    expect(f.requests.length).toBe(sent);
  }

  it('after the return, deletes every guide service and untagged controller, keeps the trace and the keys, and sends the telemetry', async () => {
    const f = await openWithScreens();
    const order: string[] = [];
    // The callback notes whether storage can still be found when the return runs, which proves
    // that the deletion comes after it.
    await switchToZelx(
      () => order.push(`back with ${String(findSafely(RavevStorageService) !== undefined)} storage`),
      afterFrame,
    );
    expect(order).toEqual(['back with true storage']);
    await expectGuideLeft(f);
  });

  it('the system back key on the map leaves the same way: the return first, then the deletion, once for two presses', async () => {
    const f = await openWithScreens();
    const nav = new Navigation();
    const page = () => null;
    void nav.push({ name: 'discover', page });
    void nav.push({ name: 'ravev-map', page });
    const map = nav.top!;
    const order: string[] = [];
    let panelOpen = true;
    // Returns true only for the press that actually closes the panel; later presses get false and
    // go on to leaving the guide.
    const closePanel = () => {
      const closed = panelOpen;
      panelOpen = false;
      return closed;
    };
    leaveOnBackKey(
      nav,
      map.id,
      () => {
        order.push(`back with ${String(findSafely(RavevStorageService) !== undefined)} storage`);
        nav.remove(map);
      },
      { afterFrame, takenFirst: closePanel },
    );
    // An open panel takes the first press: the guide stays.
    expect(nav.back()).toBe(true);
    // Lets one frame pass, so that a departure wrongly scheduled by the first press would already
    // have run before the checks.
    await new Promise((resolve) => afterFrame(() => resolve(undefined)));
    expect([order, nav.top?.name, locator().isRegistered(RavevStorageService)]).toEqual([[], 'ravev-map', true]);
    expect(nav.back()).toBe(true);
    // A second press before the frame is still consumed, but must not schedule another return:
    // `order` ends with a single entry.
    expect(nav.back()).toBe(true);
    // The map stays for this frame; the guide is still there.
    expect(nav.top?.name).toBe('ravev-map');
    expect(locator().isRegistered(RavevStorageService)).toBe(true);
    await vi.waitFor(() => expect(locator().isRegistered(RavevStorageService)).toBe(false));
    expect(order).toEqual(['back with true storage']);
    expect(nav.top?.name).toBe('discover');
    await expectGuideLeft(f);
  });

  it('opened again after leaving, starts on new instances', async () => {
    const f = await openWithScreens();
    const storage = f.find(RavevStorageService);
    await switchToZelx(() => undefined, afterFrame);
    // `register` keeps an instance it finds, so this logger without outputs is the one the new
    // start uses.
    locator().put(RavevLoggerService, new RavevLoggerService({ outputs: [] }));
    await f.open();
    expect(f.find(RavevStorageService)).not.toBe(storage);
    expect(f.storage.getString(RavevStorageKeys.pendingDeepLinkUri)).toBe('https://ravev.example/venues');
  });

  it('without a callback returns nowhere and deletes nothing', async () => {
    await openWithScreens();
    await switchToZelx(undefined, afterFrame);
    // Longer than the zero timeout of `afterFrame`, so a deletion scheduled by mistake would have
    // happened by now.
    await new Promise((r) => setTimeout(r, 10));
    expect(locator().isRegistered(RavevStorageService)).toBe(true);
    expect(locator().isRegistered(PlacesController)).toBe(true);
  });

  it('a return that fails still deletes the guide', async () => {
    await openWithScreens();
    await expect(
      switchToZelx(() => {
        throw new Error('no splash');
      }, afterFrame),
    ).rejects.toThrow('no splash');
    // Checked without waiting: the deletion must be done by the time the callback's error reaches
    // the caller.
    expect(locator().isRegistered(RavevStorageService)).toBe(false);
  });
});
