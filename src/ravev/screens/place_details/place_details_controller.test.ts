/*
 * Exercises the venue page controller with time under the test's control: service answers settle
 * when a test resolves them, panel animation advances when it runs frames, and the waiting tests
 * use fake timers. This lets a test put an opening, an answer and a panel's layout in a chosen
 * order and look at the state between them. setUp builds the real controllers around fakes and
 * returns the recorded calls, which are resolved by index in the order they were made.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlaceDetailsPlace, SpecialOffer } from '../../models/place_details_models';
import { PlaceDetailsContributionsController } from './place_details_contributions_controller';
import { PlaceDetailsController, type PlaceDetailsControllerDeps } from './place_details_controller';

/**
 * The promise executor runs synchronously, so resolve is assigned before the function returns; the
 * exclamation mark tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Gives the fields these tests need, with extra overriding them; the cast covers the rest of the
 * type.
 */
const place = (publicId: string, extra: Partial<PlaceDetailsPlace> = {}): PlaceDetailsPlace =>
  ({ publicId, name: publicId, uid: 1, isFavourite: false, question: undefined, ...extra }) as PlaceDetailsPlace;

const placeAnswer = (p: PlaceDetailsPlace) => ({ placeDetails: { success: true, place: p } as never });

/** Animation frames the test runs itself. */
function manualFrames() {
  let queue: ((now: number) => void)[] = [];
  let now = 0;
  return {
    // Returns a cancel function that removes the callback from the queue by identity, so a
    // cancelled animation step does not run in a later frame.
    frame: (run: (now: number) => void) => {
      queue.push(run);
      return () => {
        queue = queue.filter((r) => r !== run);
      };
    },
    /** Runs frames 16 ms apart for `ms`. */
    run(ms: number) {
      // The end is worked out once, from the current time: run(400) from 0 makes 25 frames, at 16,
      // 32 and so on up to 400. The clock carries on across calls, so a second run does not send
      // an animation back in time.
      for (const end = now + ms; now < end; ) {
        now += 16;
        // The queue is swapped before its callbacks run. A step that asks for another frame then
        // lands in the next one, 16 ms later, instead of being run again at the same time.
        const due = queue;
        queue = [];
        for (const r of due) r(now);
      }
    },
  };
}

/**
 * Passing position as undefined is different from leaving it out: the key is tested with "in", so
 * an explicit undefined means no known position and a missing key gives the default coordinates.
 */
function setUp(options: { gateOpen?: boolean; position?: { lat: number; lng: number } | undefined } = {}) {
  const fetches: { publicId: string; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const favourites: { value: boolean; answer: ReturnType<typeof deferred<unknown>> }[] = [];
  const traces: string[] = [];
  let stored: string[] = [];
  const map = { setChosenPin: vi.fn(), updateFavouritesList: vi.fn() };
  // A closed gate swallows the action it is given, so whatever the controller puts behind it does
  // not happen. The call itself is still recorded.
  const gate = vi.fn((action: () => void) => {
    if (options.gateOpen !== false) action();
  });
  const deps: PlaceDetailsControllerDeps = {
    places: {
      getPlaceDetails: vi.fn((_position, publicId: string) => {
        const answer = deferred<unknown>();
        fetches.push({ publicId, answer });
        return answer.promise as never;
      }),
      updatePlaceFavourite: vi.fn((value: boolean) => {
        const answer = deferred<unknown>();
        favourites.push({ value, answer });
        return answer.promise as never;
      }),
    },
    location: { position: 'position' in options ? options.position : { lat: 41.39, lng: 2.17 } },
    storage: {
      // Hands out a copy, so a caller that changes the list does not alter the store without
      // calling putValue.
      getListString: () => [...stored],
      // There is no await in the body, so the store is updated before the call returns and
      // stored() can be read straight afterwards.
      putValue: async (_key, value) => {
        stored = [...value];
      },
    },
    analytics: { trackPlaceDetailsView: vi.fn(), trackButtonTap: vi.fn() },
    trace: (_category, message) => traces.push(message),
    logger: { e: vi.fn(), w: vi.fn() },
    gate,
    map: () => map,
    placesPanel: () => undefined,
    sections: () => undefined,
    eventStatus: () => undefined,
    share: vi.fn(async () => undefined),
    webAddress: 'https://ravev.example',
    isStandalone: () => false,
    isSignedInAnonymously: () => false,
    ui: { showSnackbar: vi.fn(), showOfferSignUpDialog: vi.fn(), openOfferSheet: vi.fn(), showDiscardDialog: vi.fn() },
    navigation: { close: vi.fn(), canPop: () => false, popToFirst: vi.fn() },
    review: { showIfAppropriate: vi.fn(async () => undefined) },
    now: () => Date.now(),
    // Runs the work at once, so nothing put off to the next frame is left waiting in a test.
    afterFrame: (run) => run(),
  };
  const contributions = new PlaceDetailsContributionsController({
    places: { getPlaceQuestionNext: vi.fn(), submitPlaceAnswer: vi.fn(), addPlaceSubmitOwner: vi.fn() } as never,
    trace: vi.fn(),
    logger: { e: vi.fn() },
    showErrorSnackbar: vi.fn(),
    openDoneScreen: vi.fn(),
  });
  const controller = new PlaceDetailsController(deps, contributions);
  // The panel is drawn; its frames come when the test runs them.
  const frames = manualFrames();
  // Replaces the panel's frame source before any opening, so that its animations advance through
  // frames.run and not by themselves.
  Object.assign(controller.placeDetailsPanelController, { frame: frames.frame });
  // Marks the panel as laid out. The test of a pin tapped too early sets this back to false, and
  // the event panel is left unattached for the link tests to decide.
  controller.placeDetailsPanelController.setAttached(true);
  return { controller, deps, fetches, favourites, traces, map, gate, frames, stored: () => stored };
}

describe('fetching a venue', () => {
  it('opens the panel to its half while the venue loads, then shows it', async () => {
    const { controller, fetches, frames } = setUp();
    // The promise is kept and not awaited: it settles after the answer, which is resolved further
    // down, so awaiting it here would hang.
    const done = controller.fetchAndOpenPlace('panelHalf', 'A');
    expect(controller.state.status).toBe('loading');
    // The snap point is set before any frame has run; the position follows once the frames are
    // run.
    expect(controller.placeDetailsPanelSnapPoint).toBe(0.5);
    // The panel reaches its half while the fetch is still open, which shows that the animation
    // does not wait for the service.
    frames.run(400);
    expect(controller.placeDetailsPanelController.position).toBe(0.5);
    expect(controller.state.status).toBe('loading');
    fetches[0].answer.resolve(placeAnswer(place('A', { isFavourite: true })));
    expect(await done).toBe(true);
    expect(controller.state.value?.publicId).toBe('A');
    expect(controller.isFavourited).toBe(true);
  });

  it('shows the newest venue when an older answer arrives last', async () => {
    const { controller, fetches } = setUp();
    const a = controller.fetchAndOpenPlace('panelHalf', 'A');
    const b = controller.fetchAndOpenPlace('panelHalf', 'B');
    // The answers are resolved in reverse order. Venue A is marked as a favourite so that a late
    // answer wrongly applied would show in the heart as well as in the state.
    fetches[1].answer.resolve(placeAnswer(place('B')));
    expect(await b).toBe(true);
    fetches[0].answer.resolve(placeAnswer(place('A', { isFavourite: true })));
    expect(await a).toBe(false);
    expect(controller.state.value?.publicId).toBe('B');
    expect(controller.isFavourited).toBe(false);
  });

  it('on its own before the onboarding: fetches the venue but keeps the panel shut', async () => {
    const { controller, fetches, gate, frames } = setUp({ gateOpen: false });
    const done = controller.fetchAndOpenPlace('panelHalf', 'A');
    // The gate is asked once and refuses, yet the fetch is recorded: the request is made outside
    // the gate and the opening of the panel inside it.
    expect(gate).toHaveBeenCalledTimes(1);
    expect(fetches).toHaveLength(1);
    fetches[0].answer.resolve(placeAnswer(place('A')));
    expect(await done).toBe(true);
    // Frames are run although no movement is expected; without them the position would be 0 even
    // if an opening had been started.
    frames.run(400);
    expect(controller.placeDetailsPanelController.position).toBe(0);
  });

  it('without a known position names only the missing values, never a coordinate', async () => {
    const { controller, traces } = setUp({ position: undefined });
    // No service answer is resolved in this test, so the call returning false shows that it ends
    // without waiting for one.
    expect(await controller.getPlaceDetails('A')).toBe(false);
    expect(controller.state).toMatchObject({
      status: 'error',
      message: 'Q034: Location error: Lat - null, Lng - null',
    });
    expect(traces).toEqual(['Q034: Location error: Lat - null, Lng - null']);
  });

  // A text from the service is passed on unchanged; an answer with neither model nor text gets the
  // message built by the controller.
  it.each([
    ['the service text', { error: 'Q054. Response error' }, 'Q054. Response error'],
    ['no model and no text', { placeDetails: undefined }, 'Q035: GetPlaceDetails returned an unknown error'],
  ])('fails with %s', async (_name, answer, message) => {
    const { controller, fetches } = setUp();
    const done = controller.getPlaceDetails('A');
    fetches[0].answer.resolve(answer);
    expect(await done).toBe(false);
    expect(controller.state).toMatchObject({ status: 'error', message });
  });
});

describe('the favourite', () => {
  it('flips the heart and the map badge at once, and both back when the server refuses', async () => {
    const { controller, fetches, favourites, map } = setUp();
    const loaded = controller.getPlaceDetails('A');
    fetches[0].answer.resolve(placeAnswer(place('A')));
    await loaded;
    // The heart and the badge are checked before the server has answered, so both must change
    // within this call.
    controller.updatePlaceFavourite();
    expect(controller.isFavourited).toBe(true);
    expect(map.updateFavouritesList).toHaveBeenLastCalledWith(true, 'A');
    favourites[0].answer.resolve({ error: 'The place is unknown' });
    // The way back runs in promise callbacks after the refusal, so the test polls until the heart
    // is off again.
    await vi.waitFor(() => expect(controller.isFavourited).toBe(false));
    // Comparing the full list of calls rules out an extra update as well as a missing one.
    expect(map.updateFavouritesList.mock.calls).toEqual([
      [true, 'A'],
      [false, 'A'],
    ]);
  });

  it('sends nothing while no venue is loaded', () => {
    const { controller, deps } = setUp();
    controller.updatePlaceFavourite();
    expect(deps.places.updatePlaceFavourite).not.toHaveBeenCalled();
    expect(controller.isFavourited).toBe(false);
  });
});

describe('a pin tapped before the panel is laid out', () => {
  // Both openings are asked for while the panel is detached, one full and one half. The later one
  // has to win, so the panel ends at 0.5 and the full opening of A is dropped.
  it('opens the panel once it is, to the latest opening only', async () => {
    vi.useFakeTimers();
    try {
      const { controller, frames } = setUp();
      const panel = controller.placeDetailsPanelController;
      panel.setAttached(false);
      void controller.fetchAndOpenPlace('panelFull', 'A');
      void controller.fetchAndOpenPlace('panelHalf', 'B');
      // After 300 ms and a run of frames the panel is still at 0, because it has not been
      // attached.
      await vi.advanceTimersByTimeAsync(300);
      frames.run(400);
      expect(panel.position).toBe(0);
      panel.setAttached(true);
      await vi.advanceTimersByTimeAsync(150);
      frames.run(400);
      expect(panel.position).toBe(0.5);
      expect(controller.placeDetailsPanelSnapPoint).toBe(0.5);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('a link to the main screen', () => {
  it('leaves a venue the user opened while it waited for the panels', async () => {
    vi.useFakeTimers();
    try {
      const { controller, fetches, frames } = setUp();
      // The event panel is not attached yet, so the link has to wait, and the venue below is
      // opened during that wait.
      const link = controller.handleMainScreenDeepLink(false, 'places');
      void controller.fetchAndOpenPlace('panelHalf', 'A');
      frames.run(400);
      fetches[0].answer.resolve(placeAnswer(place('A')));
      // Lets the waiting link go on. The frames run afterwards would carry out a closing if the
      // link had started one.
      controller.eventDetailsPanelController.setAttached(true);
      await vi.advanceTimersByTimeAsync(1000);
      frames.run(400);
      await link;
      expect(controller.placeDetailsPanelController.position).toBe(0.5);
      expect(controller.state.value?.publicId).toBe('A');
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a venue opened after the link began to wait, before it reached the panels', async () => {
    vi.useFakeTimers();
    try {
      const { controller, fetches, frames } = setUp();
      controller.eventDetailsPanelController.setAttached(true);
      // The count is read before the venue is opened and handed to the link below, so the opening
      // counts as newer than the link although it happened before the call.
      const before = controller.openingsSoFar;
      void controller.fetchAndOpenPlace('panelHalf', 'A');
      frames.run(400);
      fetches[0].answer.resolve(placeAnswer(place('A')));
      const link = controller.handleMainScreenDeepLink(false, 'places', before);
      await vi.advanceTimersByTimeAsync(1000);
      frames.run(400);
      await link;
      expect(controller.placeDetailsPanelController.position).toBe(0.5);
      // Without the earlier count the same venue is taken for one opened before the link, and closed.
      void controller.fetchAndOpenPlace('panelHalf', 'A');
      frames.run(400);
      const late = controller.handleMainScreenDeepLink(false, 'places');
      await vi.advanceTimersByTimeAsync(1000);
      frames.run(400);
      await late;
      expect(controller.placeDetailsPanelController.position).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the panel', () => {
  it('a drag down to 0.05 clears the chosen pin and restores the half snap point', () => {
    const { controller, map } = setUp();
    const panel = controller.placeDetailsPanelController;
    // The panel listeners have to be in place before the jumps, since the pin and the header
    // height are expected to follow them.
    controller.onInit();
    // Cleared first, so that the 0.5 expected after the drag has to come from the restore.
    panel.setSnapPoint(undefined);
    panel.jumpTo(0.6);
    expect(map.setChosenPin).not.toHaveBeenCalled();
    // The header grows with the panel position: at 0.6 it is 200 + 110.4 = 310.4.
    expect(controller.placeDetailsHeaderImageHeight).toBeCloseTo(200 + 184 * 0.6);
    panel.jumpTo(0.04);
    expect(map.setChosenPin).toHaveBeenCalledWith(undefined);
    expect(controller.placeDetailsPanelSnapPoint).toBe(0.5);
    controller.onClose();
    panel.jumpTo(0.5);
    // After onClose the jump to 0.5 is no longer followed: the height stays at 207.36, from
    // position 0.04, and does not become 292.
    expect(controller.placeDetailsHeaderImageHeight).toBeCloseTo(200 + 184 * 0.04);
  });

  it('plays the carousel hint for at most five venues, and once each', () => {
    const { controller, stored } = setUp();
    // The second 1 and the last 2 are refused as repeats, while 6 is refused because five venues
    // are already stored. Refused venues are not added, so the stored list ends at 5.
    expect([1, 1, 2, 3, 4, 5, 6, 2].map((uid) => controller.getShouldShowCarouselAnimation(uid))).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(stored()).toEqual(['1', '2', '3', '4', '5']);
  });
});

describe('an offer', () => {
  const offer = (status: SpecialOffer['status']) => ({ uid: 7, status }) as SpecialOffer;

  it.each([
    ['a valid offer opens its sheet', false, 'valid', 'sheet'],
    ['an offer not active yet shows the snackbar', false, 'notValidRightNow', 'snackbar'],
    ['an anonymous user is asked to sign up', true, 'valid', 'sign-up'],
  ] as const)('%s', (_name, anonymous, status, shown) => {
    const { controller, deps } = setUp();
    // The deps object is changed after the controller was built, which works because the
    // controller reads this function when the offer is pressed.
    Object.assign(deps, { isSignedInAnonymously: () => anonymous });
    controller.onPressedSpecialOffer('Bar', 'sp-1', offer(status));
    // The computed key overrides one of the three zeros, so each row checks that its own reaction
    // came once and the other two did not come. The anonymous row uses a valid offer, so the
    // sign-up request takes the place of the sheet.
    expect({
      sheet: vi.mocked(deps.ui.openOfferSheet).mock.calls.length,
      snackbar: vi.mocked(deps.ui.showSnackbar).mock.calls.length,
      'sign-up': vi.mocked(deps.ui.showOfferSignUpDialog).mock.calls.length,
    }).toEqual({ sheet: 0, snackbar: 0, 'sign-up': 0, [shown]: 1 });
  });
});

describe('sharing', () => {
  // The three forms must end in the same address: the missing slash is added, the present one is
  // not doubled, and a whole address does not get the web address put in front again.
  it.each([
    ['a path', '/barcelona/bar-uno-bcn-001', 'https://ravev.example/barcelona/bar-uno-bcn-001'],
    ['a path without its first slash', 'barcelona/bar-uno-bcn-001', 'https://ravev.example/barcelona/bar-uno-bcn-001'],
    [
      'a whole address',
      'https://ravev.example/barcelona/bar-uno-bcn-001',
      'https://ravev.example/barcelona/bar-uno-bcn-001',
    ],
  ])('shares the web page of %s once, under the web address', async (_, url, shared) => {
    const { controller, deps } = setUp();
    await controller.sharePressed('Bar Uno', url, 'bcn-001');
    expect(deps.share).toHaveBeenCalledWith('Bar Uno', shared);
    expect(deps.analytics.trackButtonTap).toHaveBeenCalledWith('PlaceShare', { placeId: 'bcn-001' });
  });
});
