/*
 * Checks the travel section's controller from typed text to stored place, against a fake grid,
 * host and store. Text first becomes suggestions, after a wait and only while the list is open; a
 * chosen place then loads a first page of users, which later pages extend. The cases fix what
 * happens when steps overlap: the newest text or place wins, and clearing drops an answer still on
 * its way. They also tie the three stored keys, the host's cache and the visible state together,
 * so that a restart shows the right view. Answers are queued on the fake grid before it gives them
 * out, and `hold` with `release` decides when they arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StorageKeys } from '../../../../../constants/storage_keys';
import type { Location } from '../../../../../models/discover/location';
import type { StorageInput } from '../../../../../platform/ports';
import { FakeGrid, FakeHost, MemoryStore, page, settle, users } from '../../discover_test_fixture';
import { DiscoverTravelController, typedCoordinates } from './discover_travel_controller';
import { suggestionWaitMs } from './travel_suggestions';

/**
 * The two latitudes differ, so the recorded `lat` of a grid call is enough to tell which place it
 * was for.
 */
const berlin: Location = { placeName: 'Berlin, Germany', lat: 52.52, lon: 13.4 };
const bern: Location = { placeName: 'Bern, Switzerland', lat: 46.95, lon: 7.45 };

/**
 * Each call builds a separate controller with its own grid, host and store. A restart is therefore
 * played by calling it again with the stored values of the first.
 */
function setUp(stored: Record<string, StorageInput> = {}) {
  const grid = new FakeGrid();
  const host = new FakeHost('travel');
  const storage = new MemoryStore(stored);
  const searches: string[][] = [];
  const api = {
    travelAnswer: { success: true, errorMessage: '', locations: [berlin, bern] } as
      | { success: boolean; errorMessage: string; locations: Location[] }
      | undefined
      | Error,
    getTravelSearch: vi.fn(async (countryCode: string, terms: string) => {
      searches.push([countryCode, terms]);
      // Read through `api` at the time of the call, so a test can replace `travelAnswer` after
      // `setUp`. An `Error` is thrown instead of returned, to play a failed request.
      const answer = api.travelAnswer;
      if (answer instanceof Error) throw answer;
      return answer as never;
    }),
    updateLocationTravel: vi.fn(async () => true),
  };
  const blurFocus = vi.fn();
  const controller = new DiscoverTravelController({
    discover: host,
    grid,
    api,
    location: { getCachedCountryCode: () => 'ES' },
    storage,
    blurFocus,
    timers: {
      // The arrow looks up the global timer at each call, so the controller uses the fake clock
      // whenever a test has installed one.
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    },
  });
  return { grid, host, storage, api, searches, blurFocus, controller };
}

const uids = (c: DiscoverTravelController) => c.state.value.users.map((u) => u.uid);
/**
 * Fixes the first argument of `page` to the travel response; the type takes the remaining
 * parameters from `page` itself, so both stay in step.
 */
const travelPage = (...args: Parameters<typeof page> extends [unknown, ...infer R] ? R : never) =>
  page('ResponseGetUsersTravel', ...args);
/**
 * Gives city, latitude and longitude in this order, with undefined for a key that is not in the
 * store.
 */
const place = (s: MemoryStore) =>
  [StorageKeys.discoverTravelCity, StorageKeys.discoverTravelLat, StorageKeys.discoverTravelLon].map((k) =>
    s.values.get(k),
  );

describe('a typed coordinate pair', () => {
  // Spaces around the whole text are cut from the name, while those around the comma stay in it. A
  // sign and a leading dot are accepted; a third number, a missing half, letters and an exponent
  // such as `1e3` are not.
  it.each([
    ['52.5,13.4', { placeName: '52.5,13.4', lat: 52.5, lon: 13.4 }],
    ['  -33.9 , 151.2 ', { placeName: '-33.9 , 151.2', lat: -33.9, lon: 151.2 }],
    ['.5,+7', { placeName: '.5,+7', lat: 0.5, lon: 7 }],
    ['52.5,13.4,7', undefined],
    ['52.5', undefined],
    ['52.5,', undefined],
    ['Berlin,13.4', undefined],
    ['1e3,4', undefined],
  ])('%j → %j', (text, expected) => {
    expect(typedCoordinates(text)).toEqual(expected);
  });
});

describe('suggestions for a text', () => {
  it('asks the server with the cached country only for a trimmed text of 3 characters or more that is not the stored city', async () => {
    const { controller, searches } = setUp({ [StorageKeys.discoverTravelCity]: 'Berlin, Germany' });
    // Only two characters are left after trimming, so no search is sent.
    expect(await controller.fetchListOfLocations('  Be ')).toEqual([]);
    expect(await controller.fetchListOfLocations('Berlin, Germany')).toEqual([]);
    expect(await controller.fetchListOfLocations(' Berl ')).toEqual([berlin, bern]);
    // A coordinate pair is its own single suggestion and needs no server, so it is absent from the
    // searches checked below.
    expect(await controller.fetchListOfLocations('52.5,13.4')).toEqual([
      { placeName: '52.5,13.4', lat: 52.5, lon: 13.4 },
    ]);
    // Three numbers are not a pair, so this text goes to the server like a name. Of the five calls
    // only this one and `Berl` are recorded.
    expect(await controller.fetchListOfLocations('1,2,3')).toEqual([berlin, bern]);
    expect(searches).toEqual([
      ['ES', 'Berl'],
      ['ES', '1,2,3'],
    ]);
  });

  // The unsuccessful answer carries a location on purpose: the empty result shows that `success`
  // decides and not the list.
  it.each([
    ['no answer', undefined],
    ['Success false', { success: false, errorMessage: 'nope', locations: [berlin] }],
    ['an exception', new Error('offline')],
  ])('%s gives no suggestion', async (_, answer) => {
    const { controller, api } = setUp();
    api.travelAnswer = answer;
    expect(await controller.fetchListOfLocations('Berl')).toEqual([]);
  });
});

describe('the suggestion list while typing', () => {
  // `void` keeps the hook from returning a value, because Vitest would call a returned function as
  // a cleanup.
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('asks once, 1750 ms after the last change, for the newest text, and only while the list is open', async () => {
    const { controller, searches } = setUp();
    controller.textChanged('Ber');
    // The full wait passes with the list still closed, so the empty result is due to the closed
    // list and not to a short wait.
    await vi.advanceTimersByTimeAsync(suggestionWaitMs);
    expect(searches).toEqual([]);
    controller.setSuggestionsOpen(true);
    // Each change comes 1 ms before the wait would end and starts it again. With 1750 ms that
    // makes 3 × 1749 = 5247 ms of typing without one request.
    for (const text of ['Berl', 'Berli', 'Berlin']) {
      controller.textChanged(text);
      await vi.advanceTimersByTimeAsync(suggestionWaitMs - 1);
    }
    expect(searches).toEqual([]);
    // Loading is already shown during the wait, before a request has gone out.
    expect(controller.search.suggestions.loading).toBe(true);
    // This last millisecond completes the wait that began with `Berlin`.
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(searches).toEqual([['ES', 'Berlin']]);
    expect(controller.search.suggestions).toEqual({ loading: false, items: [berlin, bern] });
    expect(controller.search.address).toBe('Berlin');
    // The same text again starts no wait.
    controller.textChanged('Berlin');
    await vi.advanceTimersByTimeAsync(suggestionWaitMs);
    expect(searches).toHaveLength(1);
  });

  it('closing the list or the screen before the wait ends asks for nothing', async () => {
    const { controller, searches } = setUp();
    controller.setSuggestionsOpen(true);
    controller.textChanged('Bremen');
    // Stops 1 ms short, so closing the list has to cancel a wait that is still running.
    await vi.advanceTimersByTimeAsync(suggestionWaitMs - 1);
    controller.setSuggestionsOpen(false);
    await vi.advanceTimersByTimeAsync(suggestionWaitMs);
    controller.setSuggestionsOpen(true);
    // The added space makes this a different text, since repeating the last one would start no
    // wait.
    controller.textChanged('Bremen ');
    controller.onClose();
    await vi.advanceTimersByTimeAsync(suggestionWaitMs * 2);
    expect(searches).toEqual([]);
  });

  it('a text typed while a request runs is asked for once that request ends; only its answer is shown', async () => {
    const { controller, api, searches } = setUp();
    // A placeholder until the mock below runs and puts the promise's `resolve` here; calling
    // `finish` then ends the first request.
    let finish: () => void = () => undefined;
    // Replaces the answer for one call only. The next search falls back to the mock of `setUp`,
    // which gives both places, so the two answers can be told apart.
    api.getTravelSearch.mockImplementationOnce(async (countryCode: string, terms: string) => {
      searches.push([countryCode, terms]);
      await new Promise<void>((resolve) => (finish = resolve));
      return { success: true, errorMessage: '', locations: [bern] } as never;
    });
    controller.setSuggestionsOpen(true);
    controller.textChanged('Bern');
    await vi.advanceTimersByTimeAsync(suggestionWaitMs);
    controller.textChanged('Berl');
    await vi.advanceTimersByTimeAsync(suggestionWaitMs);
    controller.textChanged('Berli');
    await vi.advanceTimersByTimeAsync(suggestionWaitMs);
    // Two more waits have ended by now, but while the first request runs they send nothing.
    expect(searches).toEqual([['ES', 'Bern']]);
    finish();
    await settle();
    // `Berl` is skipped, because only the newest text is remembered during a request.
    expect(searches).toEqual([
      ['ES', 'Bern'],
      ['ES', 'Berli'],
    ]);
    // These are the items of the second answer; the first would have left Bern alone.
    expect(controller.search.suggestions.items).toEqual([berlin, bern]);
  });
});

describe('choosing a place', () => {
  it('closes the keyboard, reports the place as a travel position, shows its users and stores it', async () => {
    const { controller, grid, api, storage, blurFocus, host } = setUp();
    // With an empty store the start shows the intro, which the choice of a place then has to
    // replace.
    controller.onInit();
    expect(controller.state.value.showIntro).toBe(true);
    grid.answer('GetUsersTravel', travelPage(users(1, 3)));
    await controller.fetchUsersFromSearch(berlin);
    expect(blurFocus).toHaveBeenCalled();
    expect(api.updateLocationTravel).toHaveBeenCalledWith(52.52, 13.4);
    expect(grid.calls).toEqual([{ endpoint: 'GetUsersTravel', lat: 52.52, lon: 13.4, offset: 0 }]);
    expect(controller.search).toMatchObject({ address: 'Berlin, Germany', latitude: 52.52, longitude: 13.4 });
    expect(uids(controller)).toEqual([1, 2, 3]);
    // The host's cache is filled as well as the controller's state, as a controller created later
    // reads its users from there.
    expect(host.gridCache('travel').users).toHaveLength(3);
    expect(place(storage)).toEqual(['Berlin, Germany', 52.52, 13.4]);
  });

  // An answer that is missing or unsuccessful gives Z089 and a thrown error Z088. The place is
  // stored in each case, so a failed load does not lose the choice.
  it.each([
    ['no answer', undefined, 'Z089. '],
    ['Success false', travelPage([], { success: false, errorMessage: 'Bad place' }), 'Z089. Bad place'],
    ['an exception', new Error('timeout'), 'Z088. timeout'],
  ])('%s shows its error and still stores the place', async (_, answer, text) => {
    const { controller, grid, storage } = setUp();
    grid.answer('GetUsersTravel', answer);
    await controller.fetchUsersFromSearch(bern);
    expect(controller.state).toMatchObject({ status: 'error', message: text });
    expect(place(storage)).toEqual(['Bern, Switzerland', 46.95, 7.45]);
  });

  it('a place with no users shows the no-results view, not the intro', async () => {
    const { controller, grid } = setUp();
    grid.answer('GetUsersTravel', travelPage([]));
    await controller.fetchUsersFromSearch(bern);
    // The intro and the no-results view share the status `empty`; `showIntro` alone tells them
    // apart.
    expect(controller.state).toMatchObject({ status: 'empty', value: { showIntro: false } });
  });

  it('a new place over a shown grid keeps the grid until its answer; over an empty cache it shows the loader', async () => {
    const { controller, grid } = setUp();
    // Stays true for the whole test, so the second request is held too and needs its own
    // `release`.
    grid.hold = true;
    const first = controller.fetchUsersFromSearch(berlin);
    expect(controller.state.status).toBe('loading');
    grid.answer('GetUsersTravel', travelPage(users(1, 2)), travelPage(users(7, 2)));
    grid.release();
    await first;
    const second = controller.fetchUsersFromSearch(bern);
    await settle();
    // The second request is still held here, so users 1 and 2 are those of the first place, and no
    // loader has taken their position.
    expect(controller.state.status).toBe('success');
    expect(uids(controller)).toEqual([1, 2]);
    grid.release();
    await second;
    expect(uids(controller)).toEqual([7, 8]);
  });

  it('a second place chosen while the first loads wins: its users are shown and it is the place stored', async () => {
    const { controller, grid, storage, host } = setUp();
    grid.hold = true;
    grid.answer('GetUsersTravel', travelPage(users(1, 2)), travelPage(users(7, 2)));
    const first = controller.fetchUsersFromSearch(berlin);
    const second = controller.fetchUsersFromSearch(bern);
    await settle();
    // Both requests went out: a new place does not wait for the running one, unlike a refresh.
    expect(grid.calls.map((c) => c.lat)).toEqual([52.52, 46.95]);
    grid.release();
    await Promise.all([first, second]);
    // The first place's answer, users 1 and 2, must reach neither the state nor the cache, and its
    // place must not overwrite the stored one.
    expect(uids(controller)).toEqual([7, 8]);
    expect(host.gridCache('travel').users.map((u) => u.uid)).toEqual([7, 8]);
    expect(controller.search).toMatchObject({ address: 'Bern, Switzerland', latitude: 46.95 });
    expect(place(storage)).toEqual(['Bern, Switzerland', 46.95, 7.45]);
    // The dropped request must not leave the flag set, or the controller would look busy with
    // nothing running.
    expect(controller.isFetching).toBe(false);
  });

  it('a refresh while the first page loads sends nothing more', async () => {
    const { controller, grid } = setUp();
    grid.hold = true;
    grid.answer('GetUsersTravel', travelPage(users(1, 2)));
    const choice = controller.fetchUsersFromSearch(berlin);
    const refresh = controller.fetchFirstPage();
    grid.release();
    await Promise.all([choice, refresh]);
    // The one call is that of the chosen place; the refresh adds none while it is running.
    expect(grid.calls).toHaveLength(1);
  });
});

describe('the next travel pages', () => {
  it('asks from each "ResultTo" at the chosen place until "ResultComplete", appending the users', async () => {
    const { controller, grid } = setUp();
    grid.answer(
      'GetUsersTravel',
      travelPage(users(1, 3), { resultTo: 3 }),
      travelPage(users(4, 2), { resultTo: 5, resultComplete: true }),
    );
    await controller.fetchUsersFromSearch(berlin);
    await controller.fetchNextPage();
    // The page before was marked complete, so this call sends nothing: three fetches give two
    // requests, at offsets 0 and 3, and the `resultTo` of 5 is not used.
    await controller.fetchNextPage();
    expect(grid.calls.map((c) => [c.lat, c.offset])).toEqual([
      [52.52, 0],
      [52.52, 3],
    ]);
    expect(uids(controller)).toEqual([1, 2, 3, 4, 5]);
  });

  // A failed next page leaves the status at success and puts its text in `nextPageError`, with
  // Z103 for a bad answer and Z102 for a thrown error.
  it.each([
    ['no answer', undefined, 'Z103. '],
    ['Success false', travelPage([], { success: false, errorMessage: 'Later' }), 'Z103. Later'],
    ['an exception', new Error('reset'), 'Z102. reset'],
  ])('%s keeps the grid with a retry row; only Retry asks again', async (_, answer, text) => {
    const { controller, grid } = setUp();
    grid.answer(
      'GetUsersTravel',
      travelPage(users(1, 3), { resultTo: 3 }),
      answer,
      travelPage(users(4, 1), { resultTo: 4 }),
    );
    await controller.fetchUsersFromSearch(berlin);
    await controller.fetchNextPage();
    expect(controller.state).toMatchObject({ status: 'success', value: { nextPageError: text } });
    // A plain call, such as further scrolling could make, is ignored while the error stands, so
    // the count stays at two.
    await controller.fetchNextPage();
    expect(grid.calls).toHaveLength(2);
    await controller.fetchNextPage({ retry: true });
    // Retry repeats offset 3, because the failed page did not move the position forward.
    expect(grid.calls.map((c) => c.offset)).toEqual([0, 3, 3]);
    expect(uids(controller)).toEqual([1, 2, 3, 4]);
  });
});

describe('the stored place', () => {
  const stored = {
    [StorageKeys.discoverTravelCity]: 'Bern, Switzerland',
    [StorageKeys.discoverTravelLat]: 46.95,
    [StorageKeys.discoverTravelLon]: 7.45,
  };

  it('a start with a stored place fills the field and reloads its users without typing', async () => {
    const { controller, grid } = setUp(stored);
    grid.answer('GetUsersTravel', travelPage(users(1, 2)));
    controller.onInit();
    await settle();
    expect(controller.search).toMatchObject({ address: 'Bern, Switzerland', latitude: 46.95, longitude: 7.45 });
    expect(grid.calls).toEqual([{ endpoint: 'GetUsersTravel', lat: 46.95, lon: 7.45, offset: 0 }]);
    expect(uids(controller)).toEqual([1, 2]);
  });

  it('a re-created controller shows the cached users without a request', async () => {
    const { controller, grid, host } = setUp(stored);
    grid.answer('GetUsersTravel', travelPage(users(1, 2)));
    controller.onInit();
    await settle();
    const again = setUp(stored);
    // The new set-up has an empty host of its own, so the first one's last page is copied over to
    // play a cache that outlives the controller. No answer is queued on the new grid, as none
    // should be asked for.
    again.host.storeGridPage('travel', host.gridCache('travel').lastPage, 'first');
    again.controller.onInit();
    expect(again.grid.calls).toEqual([]);
    expect(uids(again.controller)).toEqual([1, 2]);
  });

  it('clearing deletes the place, empties the cache and shows the intro; the next start shows the intro too', async () => {
    const { controller, grid, storage, host } = setUp(stored);
    grid.answer('GetUsersTravel', travelPage(users(1, 2)));
    controller.onInit();
    await settle();
    controller.clearSearch();
    await settle();
    // Clearing empties the text but leaves the latitude in the search state; the stored keys are
    // what the next start goes by.
    expect(controller.search).toMatchObject({ address: '', latitude: 46.95 });
    expect(controller.state).toMatchObject({ status: 'empty', value: { showIntro: true } });
    expect(host.gridCache('travel').lastPage.users).toEqual([]);
    expect(place(storage)).toEqual([undefined, undefined, undefined]);
    // Starts again from exactly what clearing left in the store, so a key left behind would show
    // up as a request or a missing intro.
    const next = setUp(Object.fromEntries(storage.values));
    next.controller.onInit();
    expect(next.controller.state.value.showIntro).toBe(true);
    expect(next.grid.calls).toEqual([]);
  });

  it('clearing while a place loads drops its answer and stores nothing', async () => {
    const { controller, grid, storage } = setUp();
    grid.hold = true;
    grid.answer('GetUsersTravel', travelPage(users(1, 2)));
    const choice = controller.fetchUsersFromSearch(berlin);
    // Called before `release`, so the answer arrives after the clearing. It must neither bring
    // users back over the intro nor store the place.
    controller.clearSearch();
    grid.release();
    await choice;
    expect(controller.state.value.showIntro).toBe(true);
    expect(place(storage)).toEqual([undefined, undefined, undefined]);
  });
});
