/*
 * Checks how typed text becomes search requests and how their answers reach the screen's state,
 * using fake timers and a stubbed search service. The fixture holds each request open until a test
 * resolves it, so a test decides whether an answer comes before or after the next keystroke.
 * Typing goes through the text controller, time is advanced by hand, and the state, the sent texts
 * and the traces are then compared. The last two groups check the title and subtitle helpers of
 * the search rows, which need no controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseSearch, SearchEvent } from '../../models/search_models';
import type { MaybePosition } from '../../util/location_error';
import { SearchController } from './search_controller';
import { clusterTitle, eventSubtitle } from './search_screen';

const known: MaybePosition = { lat: 41.38, lng: 2.17 };
const base = { Success: true, ErrorMessage: null, Debug: '' };
/**
 * A cluster in the server's own field names, for ResponseSearch.fromMap to read. Only the name
 * varies, as the tests compare nothing else.
 */
const cluster = (name: string) => ({ Uid: 1, Name: name, PlacesCount: 3, EventCount: 0, Lat: 41.38, Lon: 2.17 });

/**
 * A request that was sent and not yet answered. The list keeps them in sending order, so
 * pending[1] is the second search.
 */
interface Pending {
  readonly text: string;
  resolve(hits: readonly string[]): void;
}

/**
 * Passing {} means a position with no coordinates. Passing undefined would not do, since the
 * default parameter would put the known position back.
 */
function fixture(position: MaybePosition | undefined = known) {
  const pending: Pending[] = [];
  const traces: string[] = [];
  const search = {
    search: vi.fn(
      (_location: unknown, text: string) =>
        new Promise<{ search: ResponseSearch }>((resolve) => {
          // A promise runs its executor at once, so the entry is in the list as soon as the
          // controller has called search.
          pending.push({
            text,
            resolve: (hits) => resolve({ search: ResponseSearch.fromMap({ ...base, Clusters: hits.map(cluster) }) }),
          });
        }),
    ),
  };
  const controller = new SearchController({
    search: search as never,
    position: () => position,
    logger: { e: () => {} },
    trace: (_category, message) => traces.push(message),
  });
  // No scope runs the lifecycle here, so it is started by hand, before any typing.
  controller.onInit();
  const type = (text: string) => controller.textEditingController.setText(text);
  // Gives the cluster names on success and the bare status otherwise, so one expectation tells
  // results from 'loading' or 'empty'.
  const shown = () =>
    controller.state.status === 'success'
      ? controller.state.results.clusters?.map((c) => c.name)
      : controller.state.status;
  return { controller, search, pending, traces, type, shown };
}

describe('SearchController', () => {
  // Has to come before the fixture, so that the controller's debounce runs on the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one request a second after typing stops; blanks at the ends send none', async () => {
    const f = fixture();
    f.type('bar');
    await vi.advanceTimersByTimeAsync(600);
    f.type('barc');
    // The second keystroke restarts the wait: 1599 ms have passed since 'bar' but only 999 since
    // 'barc', so nothing is sent until one more millisecond.
    await vi.advanceTimersByTimeAsync(999);
    expect(f.search.search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(f.search.search.mock.calls.map((c) => c[1])).toEqual(['barc']);
    expect(f.controller.state.status).toBe('loading');
    f.pending[0].resolve(['Barcelona']);
    // Advancing by zero fires no later timer but lets the resolved promise's callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    // Trimmed, this is 'barc' again, the text already searched, so even three seconds bring no
    // second request.
    f.type('  barc ');
    await vi.advanceTimersByTimeAsync(3000);
    expect(f.search.search).toHaveBeenCalledTimes(1);
    expect(f.shown()).toEqual(['Barcelona']);
    expect(f.controller.searchText).toBe('barc');
  });

  it('emptying the field shows the prompt after a second without a request', async () => {
    const f = fixture();
    f.type('berlin');
    await vi.advanceTimersByTimeAsync(1000);
    f.pending[0].resolve(['Berlin']);
    await vi.advanceTimersByTimeAsync(0);
    f.type('');
    await vi.advanceTimersByTimeAsync(999);
    // The old results stay for the whole second; the prompt waits for the same debounce as a
    // search.
    expect(f.shown()).toEqual(['Berlin']);
    await vi.advanceTimersByTimeAsync(1);
    expect(f.controller.state.status).toBe('empty');
    expect(f.controller.searchText).toBe('');
    expect(f.search.search).toHaveBeenCalledTimes(1);
  });

  it('searches the current text when an answer arrives for an older one; results always match the field', async () => {
    const f = fixture();
    f.type('bar');
    await vi.advanceTimersByTimeAsync(1000);
    f.type('barcelona');
    await vi.advanceTimersByTimeAsync(1000);
    // The settled text found a search in flight: nothing is sent yet.
    expect(f.search.search).toHaveBeenCalledTimes(1);
    // The answer for 'bar' no longer matches the field, so it is dropped and 'barcelona' goes out
    // at once. Its own second has already passed, so no new wait is added.
    f.pending[0].resolve(['Bar A']);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.shown()).toBe('loading');
    expect(f.search.search.mock.calls.map((c) => c[1])).toEqual(['bar', 'barcelona']);
    f.pending[1].resolve(['Barcelona']);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.shown()).toEqual(['Barcelona']);
    expect(f.controller.searchText).toBe('barcelona');
  });

  // The late answer arrives before the new text has settled. An emptied field then shows the
  // prompt at once, while 'berl' stays on loading until its debounce ends and sends the second
  // request.
  it.each([
    ['emptied', '', 'empty'],
    ['changed while its debounce waits', 'berl', 'loading'],
  ])('an answer for a field since %s is not shown', async (_case, next, status) => {
    const f = fixture();
    f.type('ber');
    await vi.advanceTimersByTimeAsync(1000);
    f.type(next);
    f.pending[0].resolve(['Berlin']);
    await vi.advanceTimersByTimeAsync(0);
    expect(f.shown()).toBe(status);
    expect(f.search.search).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.search.search).toHaveBeenCalledTimes(next === '' ? 1 : 2);
  });

  it('passes nothing while an input method composes inside the text, the whole text once it ends', async () => {
    const f = fixture();
    f.type('new ');
    f.controller.compositionChanged('');
    f.controller.compositionChanged('yo');
    f.type('new yo');
    await vi.advanceTimersByTimeAsync(1500);
    // Only 'new' was sent: the text with 'yo' still being composed inside it did not pass,
    // although 1500 ms went by.
    expect(f.search.search.mock.calls.map((c) => c[1])).toEqual(['new']);
    f.controller.compositionChanged('york');
    f.type('new york');
    await vi.advanceTimersByTimeAsync(1500);
    expect(f.search.search).toHaveBeenCalledTimes(1);
    f.controller.compositionChanged(undefined);
    // The first search is still open and would hold back the next one, so it is answered before
    // the finished text settles.
    f.pending[0].resolve([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.search.search.mock.calls.map((c) => c[1])).toEqual(['new', 'new york']);
  });

  // Here the composed part equals the whole field, unlike 'yo' within 'new yo', so it is searched
  // without waiting for the composition to end.
  it('a composition that covers the whole text passes', async () => {
    const f = fixture();
    f.controller.compositionChanged('tokyo');
    f.type('tokyo');
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.search.search.mock.calls.map((c) => c[1])).toEqual(['tokyo']);
  });

  it('without a known position shows the Q072 text naming both values as null, without asking', async () => {
    const f = fixture({});
    f.type('bar');
    await vi.advanceTimersByTimeAsync(1000);
    // The same text goes to the state and to the trace, and the search service is not called.
    expect(f.controller.state).toEqual({
      status: 'error',
      message: 'Q072. search - Location error: Lat - null, Lng - null',
    });
    expect(f.traces).toEqual(['Q072. search - Location error: Lat - null, Lng - null']);
    expect(f.search.search).not.toHaveBeenCalled();
  });

  it('names only the missing coordinate, never a known one', async () => {
    const f = fixture({ lat: 41.38 });
    f.type('bar');
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.traces).toEqual(['Q072. search - Location error: Lng - null']);
  });

  // An answer with an error text gets that text behind Q073; one with neither results nor an error
  // gets the fixed Q074 text. The one-time mock replaces the held request, so there is nothing to
  // resolve.
  it.each([
    [{ error: 'Error in search()\nStatusCode - 500' }, 'Q073. Error in search()\nStatusCode - 500'],
    [{}, 'Q074. Search returned an unknown error'],
  ])('a failed search shows its coded text', async (answer, message) => {
    const f = fixture();
    f.search.search.mockResolvedValueOnce(answer as never);
    f.type('bar');
    await vi.advanceTimersByTimeAsync(1000);
    expect(f.controller.state).toEqual({ status: 'error', message });
    expect(f.traces).toEqual([message]);
  });

  it('leaves no timer behind once closed', async () => {
    const f = fixture();
    f.type('bar');
    // Closed while the debounce is still running, which is the timer that has to be gone; two
    // seconds more would have been enough to send 'bar'.
    f.controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.search.search).not.toHaveBeenCalled();
  });
});

// A missing state drops the comma too, so no 'undefined' or loose separator appears.
describe('clusterTitle', () => {
  it.each([
    [{ name: 'Barcelona', state: 'Catalonia' }, 'Barcelona, Catalonia'],
    [{ name: 'Berlin', state: undefined }, 'Berlin'],
  ])('%o reads %s', (c, title) => expect(clusterTitle(c)).toBe(title));
});

// With neither dates nor a city the subtitle is an empty string, not a separator on its own.
describe('eventSubtitle', () => {
  it.each([
    [{ City: 'Barcelona' }, 'Barcelona'],
    [{}, ''],
  ])('an event without dates reads its city alone: %o', (fields, text) =>
    expect(eventSubtitle(SearchEvent.fromMap({ Uid: 1, Name: 'E', AreDatesConsecutive: false, ...fields }))).toBe(text),
  );
});
