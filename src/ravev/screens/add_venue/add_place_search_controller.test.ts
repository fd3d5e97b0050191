/*
 * Checks the venue search controller against stubbed ports: which dialog and action each standing
 * gives, when typed text turns into a request, and how a failed request is worded. The fixture
 * builds a controller, starts it and returns it with its mocks, so a test types into the real
 * input field or asks for a dialog directly. Time is faked around each test, which lets the
 * two-second settling be stepped to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddPlaceResultModel, ResponseAddPlaceSearch } from '../../models/account_models';
import { AddPlaceSearchController } from './add_place_search_controller';

const base = { Success: true, ErrorMessage: null, Debug: '' };
/**
 * The coarse status is derived from the fine one: 5 gives 2, 0 gives 0, and 1 to 4 give 1. An
 * explicit null for `publicId` is kept, since a default parameter replaces only undefined.
 */
const hit = (existence2: number, publicId: string | null = 'pub-1') =>
  AddPlaceResultModel.fromMap({
    MainText: 'Bar Rosa',
    SecondaryText: 'Carrer 1',
    EncryptedPlacesId: 'enc-1',
    PublicId: publicId,
    ExistenceStatus: existence2 === 5 ? 2 : existence2 === 0 ? 0 : 1,
    ExistenceStatus2: existence2,
  });

function fixture() {
  const open = { generate: vi.fn(), review: vi.fn(), appeal: vi.fn(), place: vi.fn() };
  const ui = { showDialog: vi.fn(), showSnackbar: vi.fn() };
  const traces: string[] = [];
  // By default a search succeeds with no places, which leaves the controller in the 'empty' state;
  // a test that needs another answer overrides the next call.
  const addPlaceSearch = vi.fn(async () => ({
    addPlaceSearch: ResponseAddPlaceSearch.fromMap({ ...base, Places: [] }),
  }));
  // No `timers` are passed, so the debounce runs on the default ones, which the fake clock drives.
  const controller = new AddPlaceSearchController({
    addPlace: { addPlaceSearch } as never,
    position: () => ({ lat: 41.4, lng: 2.16 }),
    logger: { e: () => {} },
    trace: (_c, m) => traces.push(m),
    texts: () => ({
      venueIsNotInRavev: (n) => `${n} is not in RAVEV`,
      venueIsAlreadyInRavev: (n) => `${n} is already in RAVEV`,
      alreadyAdded: 'pending',
      rejected: 'rejected',
      blocked: 'blocked',
    }),
    open,
    ui,
  });
  // Starting the input here connects settled text to the search; without it, typing in a test
  // would send no request.
  controller.onInit();
  return { controller, open, ui, traces, addPlaceSearch };
}

describe('AddPlaceSearchController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row holds the fine status, the expected message, the button labels in order, the one
  // `open` port that should be called, and its arguments; undefined means that no port is called.
  it.each([
    [0, 'Bar Rosa is not in RAVEV', ['cancel', 'add'], 'generate', ['enc-1', 'Bar Rosa']],
    [1, 'Bar Rosa is not in RAVEV', ['cancel', 'add'], 'review', ['pub-1']],
    [2, 'pending', ['ok'], undefined, []],
    [3, 'rejected', ['cancel', 'contactUs'], 'appeal', ['pub-1']],
    [4, 'blocked', ['ok'], undefined, []],
    [5, 'Bar Rosa is already in RAVEV', ['cancel', 'open'], 'place', ['pub-1']],
  ] as const)('standing %d shows its dialog and its action', (existence, message, labels, action, args) => {
    const f = fixture();
    const dialog = f.controller.dialogFor(hit(existence));
    expect(dialog.message).toBe(message);
    expect(dialog.actions.map((a) => a.label)).toEqual(labels);
    // Every button is run, but 'cancel' and 'ok' have no `run`, so a call recorded below comes
    // from the main action.
    for (const a of dialog.actions) a.run?.();
    // Filtering all four ports also makes the test fail when a wrong or an additional destination
    // is opened.
    const called = Object.entries(f.open).filter(([, o]) => o.mock.calls.length > 0);
    expect(called.map(([name, o]) => [name, o.mock.calls[0]])).toEqual(action === undefined ? [] : [[action, args]]);
  });

  it('a visible hit without a public id traces and shows Q004', () => {
    const f = fixture();
    // Index 1 is the 'open' button, as 'cancel' comes first.
    f.controller.dialogFor(hit(5, null)).actions[1].run?.();
    expect(f.ui.showSnackbar).toHaveBeenCalledWith('Q004. Error with `publicId` in generateNewRavevListing');
    expect(f.open.place).not.toHaveBeenCalled();
  });

  it('searches 2 s after typing stops; an emptied field sends nothing', async () => {
    const f = fixture();
    f.controller.input.field.setText('rosa ');
    // One millisecond short of the delay proves that nothing is sent early; the next step
    // completes the 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(f.addPlaceSearch).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The trailing space typed above is gone, and the position's `lng` is sent under the name
    // `lon`.
    expect(f.addPlaceSearch).toHaveBeenCalledWith({ lat: 41.4, lon: 2.16 }, 'rosa');
    f.controller.input.field.setText('');
    await vi.advanceTimersByTimeAsync(2000);
    // The count stays at the one call for 'rosa', so settling on an empty text made no request.
    expect(f.addPlaceSearch).toHaveBeenCalledTimes(1);
    expect(f.controller.state.status).toBe('empty');
    f.controller.onClose();
  });

  it('a failed search shows Q020, then Q018, then the inner text', async () => {
    const f = fixture();
    // This answer resolves with an `error` and no response, so it takes the Q019 path and not the
    // one for a thrown error.
    f.addPlaceSearch.mockResolvedValueOnce({ error: 'Error in addPlaceSearch()\nStatusCode - 502' } as never);
    f.controller.input.field.setText('rosa');
    // The async variant also lets pending promises run, so the answer has been handled before the
    // state is read.
    await vi.advanceTimersByTimeAsync(2000);
    expect(f.controller.state).toEqual({
      status: 'error',
      message: 'Q020: Q018: Q019: Error in addPlaceSearch()\nStatusCode - 502',
    });
  });
});
