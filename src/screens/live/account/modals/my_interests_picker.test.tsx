/*
 * Checks the interests picker at two levels: its controller alone, with faked dependencies, and
 * the whole sheet rendered in the overlay host. Both groups run on fake timers, so the wait before
 * a search is stepped through by hand. In the controller tests onInit must be awaited first, since
 * it loads the popular list that picks and searches then change. Answers that must arrive late are
 * held back with deferred promises.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChipInterest } from '../../../../models/chips/chip_interest';
import type { ResponseGetInterestsSuggested } from '../../../../models/chips/chip_responses';
import { Locator, setLocator } from '../../../../platform/locator';
import { loadOverlayLayers, ZelxOverlayHost } from '../../../../widgets/overlay/overlay_host';
import { setZelxOverlays, ZelxOverlays, zelxOverlays } from '../../../../widgets/overlay/zelx_overlays';
import { deferred } from '../account_test_support';
import { MyInterestsPickerController, type MyInterestsPickerDeps, myInterestsPicker } from './my_interests_picker';

// The overlays' views load on demand in the app; here they are in before the first render.
beforeAll(() => loadOverlayLayers());

/**
 * The uid -1 and match false also have to equal what the controller builds from typed text,
 * because the Save tests compare whole records.
 */
const chip = (interest: string): ChipInterest => ({ uid: -1, interest, match: false });
const answer = (suggestions: string[]): ResponseGetInterestsSuggested => ({
  success: true,
  errorMessage: '',
  debug: '',
  suggestions,
});
const popular = ['hiking', 'yoga', 'chess', 'jazz'];

/**
 * Builds a controller whose suggestions are the popular list for an empty term and "<term> club"
 * otherwise. The last argument runs its callback at once, so no animation frame has to be awaited.
 */
function picker(previous: string[], over: Partial<MyInterestsPickerDeps> = {}) {
  const onSave = vi.fn();
  const deps: MyInterestsPickerDeps = {
    getInterestsSuggested: async (term) => answer(term === '' ? popular : [`${term} club`]),
    showLimitDialog: vi.fn(),
    unfocus: () => {},
    ...over,
  };
  const close = vi.fn();
  const c = new MyInterestsPickerController(
    { previousInterests: previous.map(chip), onSave, onCancel: () => {} },
    deps,
    close,
    (run) => run(),
  );
  return { c, onSave, deps, close };
}

describe('the interests picker controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a popular pick leaves the list for "Added" and comes back at the top when unpicked', async () => {
    const { c } = picker(['yoga']);
    await c.onInit();
    expect(c.numberOfInterests).toBe(1);
    c.chosenValueFromPopularOrSuggestions(chip('chess'), true);
    // 'yoga' was chosen before the sheet opened and stays in the list; just the new pick 'chess'
    // moves out.
    expect(c.state.value?.map((i) => i.interest)).toEqual(['hiking', 'yoga', 'jazz']);
    expect(c.popularPickedInterests.map((i) => i.interest)).toEqual(['chess']);
    c.chosenValueFromPopularOrSuggestions(chip('chess'), false);
    expect(c.state.value?.map((i) => i.interest)).toEqual(['chess', 'hiking', 'yoga', 'jazz']);
    expect(c.numberOfInterests).toBe(1);
  });

  it('searches 500 ms after typing stops and adds the typed text formatted on Save', async () => {
    const search = vi.fn(async (term: string) => answer(term === '' ? popular : []));
    const { c, onSave } = picker([], { getInterestsSuggested: search });
    await c.onInit();
    c.searchController.setText('Hiking Trails');
    await vi.advanceTimersByTimeAsync(499);
    // The one call so far is onInit's request for the popular list. One more millisecond completes
    // the 500 and sends the search.
    expect(search).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenLastCalledWith('Hiking Trails');
    expect(c.isSuggested).toBe(true);
    c.addButtonPressed();
    expect(c.searchController.text).toBe('');
    expect(c.isSuggested).toBe(false);
    c.onSaveTapped();
    // The first argument holds the new records, the second the texts kept from before, here none.
    expect(onSave).toHaveBeenCalledWith([chip('Hiking Trails')], []);
  });

  // An underscore, an emoji and Cyrillic letters: each is turned down by the return value alone,
  // and the limit dialog stays out of it.
  it.each(['hiking_trails', 'yoga 🧘', 'йога'])('refuses "%s" without a message', async (text) => {
    const { c, deps } = picker([]);
    await c.onInit();
    expect(c.addInterestInList(chip(text), false)).toBe(false);
    expect(c.numberOfInterests).toBe(0);
    expect(deps.showLimitDialog).not.toHaveBeenCalled();
  });

  it('at 30 every add shows the limit and changes nothing', async () => {
    // Turns the digits into x while keeping the thirty texts distinct: 0 gives "topicax" and 26,
    // which reuses the letter a, gives "topicaxx".
    const { c, deps } = picker(
      Array.from({ length: 30 }, (_, i) => `topic${String.fromCharCode(97 + (i % 26))}${i}`.replace(/\d/g, 'x')),
    );
    await c.onInit();
    c.chosenValueFromPopularOrSuggestions(chip('jazz'), true);
    c.searchController.setText('chess');
    c.addButtonPressed();
    // One dialog for the popular pick and one for the typed text.
    expect(deps.showLimitDialog).toHaveBeenCalledTimes(2);
    expect(c.numberOfInterests).toBe(30);
    expect(c.popularPickedInterests).toEqual([]);
  });

  it('drops an older search answered after a newer one', async () => {
    const hik = deferred<ResponseGetInterestsSuggested | undefined>();
    const { c } = picker([], {
      getInterestsSuggested: async (term) =>
        term === 'hik' ? hik.promise : answer(term === '' ? popular : ['hiking']),
    });
    await c.onInit();
    // Left unawaited so that the search for 'hiking' starts and finishes while this one is still
    // open; its answer is released afterwards and must not replace the newer list.
    const older = c.onChangedTextField('hik');
    await c.onChangedTextField('hiking');
    hik.resolve(answer(['hike', 'hikers']));
    await older;
    expect(c.state.value?.map((i) => i.interest)).toEqual(['hiking']);
    expect(c.isSuggested).toBe(true);
  });

  it('a search answered after the sheet closed leaves the controller as it was', async () => {
    const late = deferred<ResponseGetInterestsSuggested | undefined>();
    const { c } = picker([], { getInterestsSuggested: async (term) => (term === '' ? answer(popular) : late.promise) });
    await c.onInit();
    const pending = c.onChangedTextField('yo');
    // Closing comes before the answer is released, so the popular list has to stay even though the
    // search then completes.
    c.onClose();
    late.resolve(answer(['yoga']));
    await pending;
    expect(c.state.value?.map((i) => i.interest)).toEqual(popular);
  });

  it('Save keeps each new record once, searched ones first, and the previous texts as they stand', async () => {
    const { c, onSave } = picker(['yoga', 'chess']);
    await c.onInit();
    c.chosenValueFromPopularOrSuggestions(chip('jazz'), true);
    c.searchController.setText('tango');
    c.addButtonPressed();
    // The same text is added a second time on purpose; Save must still pass on one 'tango'.
    c.searchController.setText('tango');
    c.addButtonPressed();
    c.chosenValueFromPopularOrSuggestions(chip('chess'), false);
    c.onSaveTapped();
    // 'tango' precedes 'jazz' although 'jazz' was picked earlier, and 'chess' is gone from the
    // kept texts because it was unpicked.
    expect(onSave).toHaveBeenCalledWith([chip('tango'), chip('jazz')], ['yoga']);
  });
});

describe('the interests sheet', () => {
  let overlays: ZelxOverlays;
  // Each test gets fresh overlays and a fresh locator, set before the host is rendered.
  beforeEach(() => {
    vi.useFakeTimers();
    overlays = new ZelxOverlays();
    setZelxOverlays(overlays);
    setLocator(new Locator());
    render(<ZelxOverlayHost />);
  });
  afterEach(() => {
    overlays.dispose();
    vi.useRealTimers();
  });

  it('opened with 3 interests shows the count, the popular list with the shared ones selected, and the add button after a search', async () => {
    const deps: MyInterestsPickerDeps = {
      getInterestsSuggested: async (term) => answer(term === '' ? popular : []),
      showLimitDialog: () => {},
      unfocus: () => {},
    };
    // The opening promise is not awaited, since it resolves only when the sheet closes, which this
    // test does not do.
    act(
      () =>
        void myInterestsPicker(deps)({
          previousInterests: ['yoga', 'chess', 'tango'].map(chip),
          onSave: () => {},
          onCancel: () => {},
        })((view) =>
          zelxOverlays()
            .open<never>('sheet', view)
            .then(() => undefined),
        ),
    );
    // An empty async act lets the pending promises settle, so the popular answer is on screen
    // before the checks.
    await act(async () => {});
    const sheet = screen.getByRole('dialog');
    expect(sheet.textContent).toContain('3 / 30 added');
    const list = within(sheet).getByRole('group', { name: 'Popular' });
    // 'tango' counts towards the 3 but is not a popular interest, so two buttons are pressed, in
    // the popular list's order.
    expect(
      within(list)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent),
    ).toEqual(['yoga', 'chess']);
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Hiking Trails' } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    // The search returned no suggestions, so this button stems from the typed text, shown in lower
    // case.
    expect(within(sheet).getByRole('button', { name: 'hiking trails' })).toBeTruthy();
    expect(within(sheet).getByText('Suggested')).toBeTruthy();
  });

  it('asks once for the popular list and once for each search', async () => {
    const search = vi.fn(async (term: string) => answer(term === '' ? popular : [`${term} club`]));
    const deps: MyInterestsPickerDeps = { getInterestsSuggested: search, showLimitDialog: () => {}, unfocus: () => {} };
    act(
      () =>
        void myInterestsPicker(deps)({ previousInterests: [], onSave: () => {}, onCancel: () => {} })((view) =>
          zelxOverlays()
            .open<never>('sheet', view)
            .then(() => undefined),
        ),
    );
    await act(async () => {});
    const field = within(screen.getByRole('dialog')).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'hik' } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    fireEvent.change(field, { target: { value: 'hiking' } });
    await act(async () => void (await vi.advanceTimersByTimeAsync(500)));
    // The full list of terms is compared, so a repeated request for the popular list or for either
    // search would fail the test.
    expect(search.mock.calls.map(([term]) => term)).toEqual(['', 'hik', 'hiking']);
  });
});
