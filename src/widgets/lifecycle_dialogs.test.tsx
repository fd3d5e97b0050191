/*
 * Opens the deleted-profile dialog twice through a rendered overlay host and checks how each way
 * of closing it settles the returned promise: the OK button gives true, Escape gives false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ZelxLifecycleDialogs } from './lifecycle_dialogs';
import { loadOverlayLayers, ZelxOverlayHost } from './overlay/overlay_host';
import { setZelxOverlays, ZelxOverlays } from './overlay/zelx_overlays';

// The overlays' views load on demand in the app; here they are in before the first render.
beforeAll(() => loadOverlayLayers());

let overlays: ZelxOverlays;

// The new overlays are registered before the host renders, so each test starts with an instance of
// its own.
beforeEach(() => {
  overlays = new ZelxOverlays();
  setZelxOverlays(overlays);
  render(<ZelxOverlayHost />);
});

afterEach(() => {
  overlays.dispose();
});

describe('ZelxLifecycleDialogs', () => {
  it('answers true for OK and false when the deleted-profile dialog is dismissed', async () => {
    const dialogs = new ZelxLifecycleDialogs();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = dialogs.showProfileDeletedElsewhere();
    });
    expect(await screen.findByText('It looks like your profile was deleted on another device')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await answer).toBe(true);
    act(() => {
      answer = dialogs.showProfileDeletedElsewhere();
    });
    await screen.findByText('It looks like your profile was deleted on another device');
    // Escape closes the dialog without running the OK action, so no true arrives and the `===
    // true` in `showProfileDeletedElsewhere` makes the answer false.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    expect(await answer).toBe(false);
  });
});
