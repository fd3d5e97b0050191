/*
 * Runs the guide's map controller against fake services whose network promises stay open until a
 * test resolves them, so a test decides when and in which order answers arrive. `setUp` builds the
 * controller with its fakes and the arrays they record into; `started` then takes it through the
 * first fetch and attaches the camera, which gesture tests need. Time is faked in every test, so
 * the 2 s waits for the user id and the 1 s debounce are stepped through to the millisecond. The
 * paging tests put the real panel controller on top and feed it scroll positions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { globalTimers } from '../../../util/typing_timers';
import type { BoundingBox, Pin, PlacesPlace, ResponseGetPlaces } from '../../models/map_models';
import { locationErrorMessage } from '../../util/location_error';
import { RavevStorageKeys } from '../../util/ravev_storage_keys';
import {
  type PlacesCamera,
  PlacesController,
  type PlacesControllerDeps,
  PlacesStateController,
} from './places_controller';
import { PlacesPanelRemoteClusterController } from './places_panel_controllers';

/**
 * The first pair is the bottom-left corner and the second the top-right one, latitude before
 * longitude: `box(41, 2, 42, 3)` spans latitudes 41 to 42 and longitudes 2 to 3.
 */
const box = (s: number, w: number, n: number, e: number): BoundingBox => ({
  bottomLeftLocation: { lat: s, lng: w },
  topRightLocation: { lat: n, lng: e },
});

const pin = (name: string, lat: number, lng: number, favourite = false): Pin =>
  ({
    location: { lat, lng },
    containsHowMany: 1,
    publicId: name,
    name,
    isFavourite: favourite,
    isLgbtqExclusiveConfirmed: true,
    isLgbtqFriendlyConfirmed: false,
  }) as Pin;

/**
 * `distance` is what paging measures from: the tests expect the value of the last place in the
 * list to come back as `minDistance`.
 */
const place = (publicId: string, distance: number): PlacesPlace =>
  ({ publicId, name: publicId, distanceMetresFromMapCentre: distance }) as PlacesPlace;

/**
 * A successful answer with empty lists; `fields` is spread last, so what a test passes replaces
 * the default. `answer({})` thus still counts as a success and empties the lists.
 */
const answer = (fields: Partial<ResponseGetPlaces>) => ({
  places: { success: true, pins: [], places: [], events: [], boundingBoxMap: box(41, 2, 42, 3), ...fields } as never,
});

interface Call {
  readonly box: BoundingBox | undefined;
  readonly zoom: number | undefined;
  readonly favourite: boolean;
  readonly filters: unknown;
  /**
   * Aborting it does not settle the fake request, so a test can still deliver an answer after the
   * abort and check that it is dropped.
   */
  readonly signal: AbortSignal;
  resolve(value: unknown): void;
}

/**
 * Only builds: no request goes out before the test calls `onInit` or sends a map event with a
 * camera attached. The returned arrays, map and fakes are the same objects the controller works
 * with, so a test can read or change them midway.
 */
function setUp(
  options: {
    userId?: number;
    userStart?: Promise<void>;
    position?: { lat: number; lng: number } | undefined;
    placeDetails?: ReturnType<PlacesControllerDeps['placeDetails']>;
    standalone?: boolean;
    /** The link the app was launched with, handed out once. */
    launch?: string;
  } = {},
) {
  const calls: Call[] = [];
  const opened: string[] = [];
  let launch = options.launch === undefined ? undefined : new URL(options.launch);
  const nearby: { minDistance: number; resolve(value: unknown): void }[] = [];
  const snackbars: string[] = [];
  const traces: string[] = [];
  const stored = new Map<string, number>();
  if (options.userId !== undefined) stored.set(RavevStorageKeys.userId, options.userId);
  // Asking whether the key is there tells `position: undefined` (no position known) from an
  // omitted option (the default position). With `??` both would get the default.
  const location = {
    position: 'position' in options ? options.position : { lat: 41.39, lng: 2.17 },
    getLocation: vi.fn(async () => ({})),
    checkLocationPermissionStatus: vi.fn(async () => 'active' as const),
  };
  const state = new PlacesStateController();
  const sections = { updateState: vi.fn() };
  const deps: PlacesControllerDeps = {
    places: {
      getPlaces: (b, signal, favourite, _loc, zoom, filters) =>
        new Promise((resolve) => calls.push({ box: b, zoom, favourite, filters, signal, resolve })) as never,
      getPlacesNearbyMore: (_b, _o, _t, _f, _l, minDistance) =>
        new Promise((resolve) => nearby.push({ minDistance, resolve })) as never,
      getClusterCoordinatesFromUid: async () => ({ error: 'none' }) as never,
    },
    location,
    storage: { getInt: (key) => stored.get(key) },
    userStart: () => options.userStart ?? Promise.resolve(),
    app: { isStandalone: () => options.standalone ?? false, pendingDeepLinkUri: undefined },
    deepLinks: {
      isActionableDeepLink: () => false,
      getInitialAppLink: async () => launch,
      takeInitialAppLink: async () => {
        const taken = launch;
        launch = undefined;
        return taken;
      },
      initAppLinksOneTimeOnly: async () => undefined,
      openAppLink: async (link) => {
        opened.push(link.href);
        return true;
      },
    },
    stateController: state,
    sections: () => sections,
    whiteAppBars: () => [],
    placeDetails: () => options.placeDetails,
    ui: {
      showErrorSnackbarWithDialog: (text) => snackbars.push(text),
      showLocationDeniedForeverDialog: vi.fn(),
    },
    trace: (_category, message) => traces.push(message),
    logger: { e: () => undefined },
    timers: globalTimers,
    // A zero timeout on the fake clock stands in for the next frame: advancing by 0 ms is enough
    // to run the refetch that a gesture has queued.
    afterFrame: (run) => void setTimeout(run, 0),
    screenHeight: () => 800,
    mapStyle: () => ({ status: 'loading' }),
    measurementSystem: () => 'metric',
    signedInUser: () => ({}),
  };
  const controller = new PlacesController(deps, { requestLocationPermission: false });
  let visible = box(41.3, 2.1, 41.5, 2.3);
  const camera: PlacesCamera = {
    visibleBounds: () => visible,
    zoom: () => 13.6,
    moveTo: vi.fn(),
    // A linear scale of 1000 pixels a degree, with y growing southwards: latitude 41.4 and
    // longitude 2.2 land at x 200, y 600, inside the 400 by 900 frame.
    project: (lat, lng) => ({ x: (lng - 2) * 1000, y: (42 - lat) * 1000 }),
    size: () => ({ width: 400, height: 900 }),
  };
  return {
    controller,
    calls,
    opened,
    nearby,
    snackbars,
    traces,
    stored,
    state,
    sections,
    location,
    camera,
    setVisible: (b: BoundingBox) => {
      visible = b;
    },
  };
}

/** Starts the controller and answers its first request. */
async function started(t: ReturnType<typeof setUp>, first = answer({ pins: [pin('a', 41.4, 2.2)] })) {
  void t.controller.onInit();
  await vi.advanceTimersByTimeAsync(0);
  t.calls[0]?.resolve(first);
  await vi.advanceTimersByTimeAsync(0);
  // The camera comes after the first answer, so the first state has no pin labels, while later
  // fetches can read the visible area.
  t.controller.setMapReady(t.camera);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the first request', () => {
  // The default user start has already ended, so the first wait is cut short and not counted; five
  // full waits of 2000 ms follow. The request therefore leaves at 10 000 ms, still without an id,
  // and not at 9 999.
  it('waits five reads two seconds apart for the guide user id, then goes out with the position and no area', async () => {
    const t = setUp();
    void t.controller.onInit();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(t.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.calls).toHaveLength(1);
    expect(t.calls[0]?.box).toBeUndefined();
    expect(t.calls[0]?.zoom).toBeUndefined();
  });

  it('goes out at once once the guide user id is stored, and its answer becomes the state', async () => {
    const t = setUp({ userId: 7 });
    await started(t);
    expect(t.calls).toHaveLength(1);
    expect(t.controller.state.status).toBe('success');
    expect(t.controller.state.value?.pins.map((p) => p.name)).toEqual(['a']);
    // Before the map was ready no pin has a label.
    expect(t.controller.state.value?.pinsWithLabels).toBeUndefined();
    expect(t.controller.placesPanelTitle).toBe('Nearest');
  });

  // NaN counts as missing just like undefined, but each coordinate is judged alone: with latitude
  // 41 and longitude NaN the message calls only the longitude null.
  it.each([
    [{ lat: 41, lng: Number.NaN }, 'Q057. getPlaces - Location error: Lat - present, Lng - null'],
    [undefined, 'Q057. getPlaces - Location error: Lat - null, Lng - null'],
  ])('without a full position (%j) it fails with a message naming only what is missing', async (position, message) => {
    const t = setUp({ userId: 7, position });
    void t.controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toHaveLength(0);
    expect(t.controller.state).toMatchObject({ status: 'error', message });
    expect(t.traces).toEqual([message]);
  });

  it('names the missing coordinate without printing the present one', () => {
    expect(locationErrorMessage('Q060. x: ', 41.38, undefined)).toBe('Q060. x: Lat - present, Lng - null');
  });
});

describe('the launch link', () => {
  it.each([
    ['on its own, it is followed once the first places are in', true, ['https://ravev.example/venues/bcn-007']],
    ['inside the dating app, app links are not followed', false, []],
  ])('%s', async (_, standalone, expected) => {
    const t = setUp({ userId: 7, standalone, launch: 'https://ravev.example/venues/bcn-007' });
    void t.controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    t.calls[0]?.resolve(answer({}));
    await vi.advanceTimersByTimeAsync(0);
    // Not before the map can move to it.
    expect(t.opened).toEqual([]);
    t.controller.setMapReady(t.camera);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.opened).toEqual(expected);
  });
});

describe('refetching for the visible area', () => {
  // The five gestures fall at 0, 300, 600, 900 and 1200 ms, each restarting the 1000 ms timer, and
  // the loop leaves the clock at 1500. The timer is due at 2200: 699 ms more reach 2199 with no
  // request, one more sends it.
  it('fetches the first gesture at once, then one request a second after the last gesture of a burst', async () => {
    const t = setUp({ userId: 7 });
    await started(t);
    t.controller.onMapEvent('moveEnd');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toHaveLength(2);
    expect(t.calls[1]?.zoom).toBe(13);
    // The debounce begins only when this first gesture's request has ended, so it must be answered
    // before the burst starts.
    t.calls[1]?.resolve(answer({}));
    await vi.advanceTimersByTimeAsync(0);
    for (let i = 0; i < 5; i++) {
      t.controller.onMapEvent('moveEnd');
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(t.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(699);
    expect(t.calls).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.calls).toHaveLength(3);
    expect(t.calls[2]?.box).toEqual(box(41.3, 2.1, 41.5, 2.3));
    t.controller.onMapEvent('other');
    await vi.advanceTimersByTimeAsync(2000);
    expect(t.calls).toHaveLength(3);
  });

  // The first gesture's request is still open, so the debounce is not on yet and the second
  // gesture also fetches at once.
  it('lets a gesture during a slow request fetch its own area; only the newest answer reaches the state', async () => {
    const t = setUp({ userId: 7 });
    await started(t);
    t.controller.onMapEvent('moveEnd');
    await vi.advanceTimersByTimeAsync(0);
    const slow = t.calls[1];
    t.setVisible(box(52.4, 13.3, 52.6, 13.5));
    t.controller.onMapEvent('moveEnd');
    await vi.advanceTimersByTimeAsync(0);
    expect(slow?.signal.aborted).toBe(true);
    expect(t.calls).toHaveLength(3);
    expect(t.calls[2]?.box).toEqual(box(52.4, 13.3, 52.6, 13.5));
    t.calls[2]?.resolve(answer({ pins: [pin('berlin', 52.5, 13.4)] }));
    await vi.advanceTimersByTimeAsync(0);
    // The older answer arrives last, the order in which it would overwrite the newer one if the
    // controller did not compare tokens.
    slow?.resolve(answer({ pins: [pin('stale', 41.4, 2.2)] }));
    await vi.advanceTimersByTimeAsync(0);
    expect(t.controller.state.value?.pins.map((p) => p.name)).toEqual(['berlin']);
    expect(t.controller.fetching).toBe(false);
    expect(t.state.isLoading).toBe(false);
    // Labels are judged in the map's own pixels.
    expect(t.controller.state.value?.pinsWithLabels).toHaveLength(1);
  });

  // Stops 500 ms into the first wait: the storage has been read once without result and the user
  // start is still running. The test then chooses when that start ends.
  const waitingForUser = async () => {
    let finish = () => undefined as void;
    const t = setUp({ userStart: new Promise<void>((resolve) => (finish = resolve)) });
    void t.controller.onInit();
    await vi.advanceTimersByTimeAsync(500);
    expect(t.calls).toHaveLength(0);
    return { ...t, finish };
  };

  // The start ends at 500 ms with the id stored, so the request goes out then and the other 1500
  // ms of the wait are dropped.
  it('reads the guide user id again as soon as the user start ends', async () => {
    const t = await waitingForUser();
    t.stored.set(RavevStorageKeys.userId, 9);
    t.finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toHaveLength(1);
  });

  it('reads it 2 s apart again when the user start ended without one', async () => {
    const t = await waitingForUser();
    t.finish();
    await vi.advanceTimersByTimeAsync(0);
    // Stored only after the extra read that the end of the start has caused; any earlier, that
    // read would find it and the request would leave at once. The next read comes a full 2000 ms
    // after that one.
    t.stored.set(RavevStorageKeys.userId, 9);
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.calls).toHaveLength(1);
  });

  // The gesture's own request finds the id on its first read. The older request wakes from its
  // wait with an aborted token and returns before the network.
  it('lets a gesture during the wait for the guide user id go ahead without waiting for the old request', async () => {
    const t = setUp();
    void t.controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    t.controller.setMapReady(t.camera);
    t.stored.set(RavevStorageKeys.userId, 9);
    t.controller.onMapEvent('moveEnd');
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls).toHaveLength(1);
    expect(t.calls[0]?.box).toEqual(box(41.3, 2.1, 41.5, 2.3));
    await vi.advanceTimersByTimeAsync(10_000);
    // The cancelled first request never goes out.
    expect(t.calls).toHaveLength(1);
  });

  it('sends the chip index, clears it on a second tap, and sends the favourites flag', async () => {
    const t = setUp({ userId: 7 });
    await started(t);
    const bar = t.controller.filterTypes[0];
    if (bar === undefined) throw new Error('no chips');
    t.controller.filterTypePressed(bar);
    await vi.advanceTimersByTimeAsync(0);
    expect(t.calls[1]?.filters).toEqual({ filterType: 'barClub', filterOpenStatus: undefined });
    t.calls[1]?.resolve(answer({}));
    await vi.advanceTimersByTimeAsync(0);
    // Two triggers in one burst: the second aborts the first's token and restarts the timer, so
    // one request carries both the cleared filter and the favourites flag.
    t.controller.filterTypePressed(bar);
    t.controller.favouritePressed();
    await vi.advanceTimersByTimeAsync(1000);
    expect(t.calls).toHaveLength(3);
    expect(t.calls[2]?.filters).toEqual({ filterType: undefined, filterOpenStatus: undefined });
    expect(t.calls[2]?.favourite).toBe(true);
  });

  // The lists fall back to the previous state but the cluster and city name do not, and the area
  // shrinks to the user's position, here 41.39, 2.17 for both corners.
  it('a failed answer shows the error and republishes the lists without the city', async () => {
    const t = setUp({ userId: 7 });
    await started(t, answer({ places: [place('p1', 10)], clusterInfo: { uid: 1 } as never, nearestClusterName: 'X' }));
    t.controller.onMapEvent('moveEnd');
    await vi.advanceTimersByTimeAsync(0);
    t.calls[1]?.resolve({ error: 'Q030. Status 500' });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.snackbars).toEqual(['Q056. Q030. Status 500']);
    expect(t.controller.state.value).toMatchObject({ clusterInfo: undefined, nearestClusterName: undefined });
    expect(t.controller.state.value?.places.map((p) => p.publicId)).toEqual(['p1']);
    expect(t.controller.state.value?.boundingBoxMap).toEqual(box(41.39, 2.17, 41.39, 2.17));
  });
});

describe('paging the nearby list', () => {
  const panelOver = (t: ReturnType<typeof setUp>) =>
    new PlacesPanelRemoteClusterController({
      places: () => t.controller,
      analytics: { trackButtonTap: vi.fn(), placePreviewCardVisible: vi.fn(), eventPreviewCardVisible: vi.fn() },
      review: { showIfAppropriate: async () => undefined },
      share: async () => undefined,
      webAddress: 'https://guide.test',
      isStandalone: () => false,
      openAirport: vi.fn(),
      openEquality: vi.fn(),
      back: () => false,
    });
  // Half a pixel short of the maximum, which has to count as the end: `end(500)` is offset 500 of
  // 500.5.
  const end = (offset: number) => ({ offset, maxExtent: offset + 0.5 });

  it('appends a page at each scroll down to the end, one page at a time; a new map state starts again', async () => {
    const t = setUp({ userId: 7 });
    await started(t, answer({ places: [place('p1', 100)] }));
    const panel = panelOver(t);
    panel.onScroll(end(500));
    // A second arrival while the page is on its way asks nothing.
    panel.onScroll(end(600));
    expect(t.nearby.map((n) => n.minDistance)).toEqual([100]);
    t.nearby[0]?.resolve({ placesNearbyMore: { success: true, places: [place('p2', 200)] } });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.controller.state.value?.places.map((p) => p.publicId)).toEqual(['p1', 'p2']);
    // Far from the end: nothing.
    panel.onScroll({ offset: 650, maxExtent: 900 });
    expect(t.nearby).toHaveLength(1);
    // The position before it was 250 pixels short of the end, so this is a new arrival. The next
    // page starts from the last place now in the list, p2 at 200.
    panel.onScroll(end(900));
    expect(t.nearby.map((n) => n.minDistance)).toEqual([100, 200]);
    t.nearby[1]?.resolve({ placesNearbyMore: { success: true, places: [place('p3', 300)] } });
    await vi.advanceTimersByTimeAsync(0);
    t.controller.onMapEvent('moveEnd');
    await vi.advanceTimersByTimeAsync(0);
    // The map fetch replaces the appended pages, so the next page is measured from q1 at 50 and
    // not from p3 at 300.
    t.calls[1]?.resolve(answer({ places: [place('q1', 50)] }));
    await vi.advanceTimersByTimeAsync(0);
    panel.onScroll({ offset: 0, maxExtent: 400 });
    panel.onScroll(end(400));
    expect(t.nearby.map((n) => n.minDistance)).toEqual([100, 200, 50]);
  });

  it('after an empty page, the end reached again asks again with the same distance', async () => {
    const t = setUp({ userId: 7 });
    await started(t, answer({ places: [place('p1', 100)] }));
    const panel = panelOver(t);
    panel.onScroll(end(500));
    t.nearby[0]?.resolve({ placesNearbyMore: { success: true, places: [] } });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.controller.state.value?.places.map((p) => p.publicId)).toEqual(['p1']);
    // The loading row goes: the shorter list pulls its offset back to its new end. No arrival.
    panel.onScroll(end(460));
    expect(t.nearby).toHaveLength(1);
    // Leaving the end and coming back is what counts as an arrival; the list still ends with p1,
    // so the distance sent is 100 once more.
    panel.onScroll({ offset: 300, maxExtent: 460 });
    panel.onScroll(end(460));
    expect(t.nearby.map((n) => n.minDistance)).toEqual([100, 100]);
  });

  it('asks nothing while the map shows a city', async () => {
    const t = setUp({ userId: 7 });
    await started(t, answer({ clusterInfo: { uid: 1 } as never, places: [place('p1', 1)] }));
    // The camera is attached and no fetch is running, so the cluster in the state is what stops
    // the call.
    await t.controller.getPlacesNearbyMore(undefined, undefined, 1);
    expect(t.nearby).toHaveLength(0);
  });
});

describe('the list title', () => {
  // The filter shows in the title only when nearest mode, a city and a filter come together;
  // without a city it is ignored, as in the second row.
  it.each([
    [true, undefined, undefined, 'Nearest'],
    [false, undefined, 'cafe', 'Nearby'],
    [true, 'Berlin', undefined, 'Near Berlin'],
    [false, 'Berlin', undefined, 'Near Berlin'],
    [true, 'Berlin', 'cafe', 'Cafés near Berlin'],
    [false, 'Berlin', 'cafe', 'Near Berlin'],
  ] as const)('nearest mode %s, city %s, filter %s: %s', (nearest, city, filter, title) => {
    const { controller } = setUp();
    controller.isNearestMode = nearest;
    expect(controller.updatePlacesListPanelTitle(filter, city)).toBe(title);
  });
});

describe('favourites and the back key', () => {
  it('adds and removes a favourite pin that is on the map, and ignores one that is not', async () => {
    const t = setUp({ userId: 7 });
    await started(t, answer({ pins: [pin('a', 41.4, 2.2), pin('b', 41.41, 2.21, true)] }));
    expect(t.controller.favouritedPins.map((p) => p.publicId)).toEqual(['b']);
    t.controller.updateFavouritesList(true, 'a');
    t.controller.updateFavouritesList(true, 'a');
    t.controller.updateFavouritesList(false, 'b');
    t.controller.updateFavouritesList(true, 'elsewhere');
    expect(t.controller.favouritedPins.map((p) => p.publicId)).toEqual(['a']);
  });

  // A panel counts as open from 0.1 of its travel, and the event panel goes first: 0.5 and 1 close
  // only the event panel, while 0.05 and 0.09 let the key through to the way back.
  it.each([
    ['the event panel open over the place panel', 0.5, 1, ['event']],
    ['the place panel open half', 0, 0.5, ['place']],
    ['both panels shut, or nearly', 0.05, 0.09, ['back']],
  ])('the back key with %s', async (_, eventPanelPosition, placePanelPosition, effects) => {
    const done: string[] = [];
    const { controller } = setUp({
      placeDetails: {
        fetchAndOpenPlace: async () => undefined,
        eventPanelPosition,
        placePanelPosition,
        dismissEventDetails: () => done.push('event'),
        closePlacePanel: async () => void done.push('place'),
      },
    });
    expect(await controller.backButtonPressed(() => done.push('back'))).toBe(false);
    expect(done).toEqual(effects);
  });

  it('runs the way back inside the dating app, and lets the route pop on its own', async () => {
    const { controller } = setUp();
    const back = vi.fn();
    expect(await controller.backButtonPressed(back)).toBe(false);
    expect(back).toHaveBeenCalledOnce();
    expect(await controller.backButtonPressed(undefined)).toBe(true);
  });
});
