/*
 * Mounts the overlay host beside an ordinary button and drives the snackbar queue with fake
 * timers. Each test gets its own overlay store, installed globally before the render, so that what
 * ZelxSnackbars requests is what the host shows; the store is disposed and real timers return
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOverlayLayers, ZelxOverlayHost } from './overlay/overlay_host';
import { setZelxOverlays, snackbarShowMs, snackbarSlideMs, ZelxOverlays, zelxOverlays } from './overlay/zelx_overlays';
import { ZelxSnackbars } from './zelx_snackbars';

// The overlays' views load on demand in the app; here they are in before the first render.
beforeAll(() => loadOverlayLayers());

let overlays: ZelxOverlays;

beforeEach(() => {
  overlays = new ZelxOverlays();
  setZelxOverlays(overlays);
  render(
    <div>
      <button type="button">Behind</button>
      <ZelxOverlayHost />
    </div>,
  );
});

afterEach(() => {
  overlays.dispose();
  vi.useRealTimers();
});

describe('ZelxSnackbars', () => {
  it('shows queued snackbars one after another, each for 3 s', () => {
    vi.useFakeTimers();
    act(() => {
      ZelxSnackbars.showErrorSnackbar('Z031. Could not delete');
      ZelxSnackbars.showSuccessSnackbar('Unblocked');
    });
    expect(screen.getByRole('alert').textContent).toContain('Z031. Could not delete');
    expect(screen.queryByText('Unblocked')).toBeNull();
    // Stopping 1 ms short of the slide and show time, then stepping that last millisecond, pins
    // the exact moment the phase turns from shown to out.
    act(() => vi.advanceTimersByTime(snackbarSlideMs + snackbarShowMs - 1));
    expect(zelxOverlays().snackbar?.phase).toBe('shown');
    act(() => vi.advanceTimersByTime(1));
    expect(zelxOverlays().snackbar?.phase).toBe('out');
    act(() => vi.advanceTimersByTime(snackbarSlideMs));
    expect(screen.queryByText('Z031. Could not delete')).toBeNull();
    expect(screen.getByRole('status').textContent).toContain('Unblocked');
    expect(screen.getByRole('status').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('check_rounded');
    // A full life is a slide in, the show time and a slide out, hence two slides; with nothing
    // queued behind it, the store ends up empty.
    act(() => vi.advanceTimersByTime(2 * snackbarSlideMs + snackbarShowMs));
    expect(zelxOverlays().snackbar).toBeUndefined();
  });
});
