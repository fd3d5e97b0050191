/*
 * Runs the multilevel sheet through a real overlay host, from opening to the promise that resolves
 * on closing. Each test opens the sheet with a stored value or none, clicks buttons by their
 * accessible names, and checks which callback ran. The callbacks are mocks shared by the tests,
 * while the overlays and the locator are made anew for each one. Where a test looks at what
 * closing did, it awaits the promise first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locator, setLocator } from '../../../platform/locator';
import { loadOverlayLayers, ZelxOverlayHost } from '../../overlay/overlay_host';
import { setZelxOverlays, ZelxOverlays } from '../../overlay/zelx_overlays';
import { ZelxMultilevelController } from './zelx_multilevel_controller';
import {
  ZelxMultilevelListItemData as Item,
  ZelxMultilevelListData as List,
  ZelxMultilevelSheetData as Sheet,
} from './zelx_multilevel_data';
import { showZelxMultilevelSheet } from './zelx_multilevel_sheet';

// The overlays' views load on demand in the app; here they are in before the first render.
beforeAll(() => loadOverlayLayers());

/**
 * Option ids and values differ on purpose, as with Weekly (id 31, value 1), so a test can tell
 * which of the two was reported.
 */
const tree = () =>
  new List({
    id: 1,
    items: [
      new Item({ id: 2, title: 'No', enumId: 0 }),
      new Item({
        id: 3,
        title: 'Sometimes',
        list: new List({
          id: 30,
          heading: 'How often',
          items: [new Item({ id: 31, title: 'Weekly', enumId: 1 }), new Item({ id: 32, title: 'Daily', enumId: 2 })],
        }),
      }),
    ],
  });

let overlays: ZelxOverlays;
let locator: Locator;
const actions = { save: vi.fn(), cancel: vi.fn(), delete: vi.fn() };

// Both globals are set before a sheet is opened, because opening reads them. A new locator
// matters: with a controller still registered from an earlier test, the next sheet would leave
// that one in place and not register its own.
beforeEach(() => {
  overlays = new ZelxOverlays();
  setZelxOverlays(overlays);
  locator = new Locator();
  setLocator(locator);
  render(<ZelxOverlayHost />);
});

afterEach(() => {
  // The mocks live as long as the file, so their recorded calls are cleared to let counts start
  // from zero.
  vi.clearAllMocks();
  overlays.dispose();
});

/**
 * Opening happens inside act so that the sheet is rendered when this returns. The promise is
 * carried out through a variable, because returning it from the callback would make act wait for
 * the sheet to close.
 */
function open(initial: number | undefined, withDelete = true): Promise<void> {
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = showZelxMultilevelSheet({
      data: new Sheet(initial, tree(), 'Smoking'),
      save: actions.save,
      cancel: actions.cancel,
      delete: withDelete ? actions.delete : undefined,
    });
  });
  return closed;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('ZelxMultilevelSheet', () => {
  it('opened on a nested leaf shows that list with the check, Back, and enabled Save and Delete', () => {
    // Value 2 belongs to Daily, which lies in the nested list, so that list opens rather than the
    // root.
    void open(2);
    expect(screen.getByRole('dialog', { name: 'Smoking' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'How often' })).toBeTruthy();
    expect(button('Daily').getAttribute('aria-current')).toBe('true');
    // An unchecked row leaves the attribute out instead of setting it to false.
    expect(button('Weekly').getAttribute('aria-current')).toBeNull();
    expect(button('Back')).toBeTruthy();
    expect(button('Save')).toHaveProperty('disabled', false);
    expect(button('Delete')).toHaveProperty('disabled', false);
    expect(locator.isRegistered(ZelxMultilevelController)).toBe(true);
  });

  it('opened without a value shows the root with the cross, and Save and Delete disabled', () => {
    void open(undefined);
    expect(button('Close')).toBeTruthy();
    expect(button('Save')).toHaveProperty('disabled', true);
    // A delete action is passed here, so the button is shown; it is disabled because there is no
    // stored value to delete.
    expect(button('Delete')).toHaveProperty('disabled', true);
  });

  it('saves the chosen value, then closes and removes its controller', async () => {
    const closed = open(undefined);
    fireEvent.click(button('Sometimes'));
    // Sometimes is a category without a value: choosing it opens its list but gives Save nothing
    // to report.
    expect(button('Save')).toHaveProperty('disabled', true);
    fireEvent.click(button('Save'));
    expect(actions.save).not.toHaveBeenCalled();
    fireEvent.click(button('Weekly'));
    fireEvent.click(button('Save'));
    // The controller is removed in a step chained before this promise resolves, so the locator
    // check below has to wait for it.
    await closed;
    // One call with one argument: the value 1, not the option's id 31.
    expect(actions.save.mock.calls).toEqual([[1]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(locator.isRegistered(ZelxMultilevelController)).toBe(false);
  });

  it('goes back to the parent list, and cancels through the cross at the root', async () => {
    const closed = open(2);
    // Going back selects the root list, so no option is selected and Save turns off, even though
    // the sheet opened with a value.
    fireEvent.click(button('Back'));
    expect(button('No')).toBeTruthy();
    expect(button('Save')).toHaveProperty('disabled', true);
    // The cross takes the place of Back at the root and runs the cancel callback before closing.
    fireEvent.click(button('Close'));
    await closed;
    expect(actions.cancel).toHaveBeenCalledTimes(1);
    expect(actions.save).not.toHaveBeenCalled();
  });

  it('deletes without saving and closes', async () => {
    // Value 1 is stored on Weekly, which is what enables Delete.
    const closed = open(1);
    fireEvent.click(button('Delete'));
    await closed;
    expect(actions.delete).toHaveBeenCalledTimes(1);
    expect(actions.save).not.toHaveBeenCalled();
  });

  it('has no Delete button without a delete action', () => {
    // The stored value would enable Delete, so its absence comes from the missing action alone.
    void open(1, false);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
