/*
 * Checks an overlay opened before the views have loaded: the page must not turn inert while there
 * is no dialog to see, and must do so once it is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

describe('the overlay host before its views are in', () => {
  it('leaves the page usable, then draws the dialog opened meanwhile once they have loaded', async () => {
    // A fresh module graph: the views have not been loaded in it.
    vi.resetModules();
    // Both modules are imported after the reset, so the host and the test share one new store
    // module.
    const { ZelxOverlayHost } = await import('./overlay_host');
    const { setZelxOverlays, ZelxOverlays } = await import('./zelx_overlays');
    const overlays = new ZelxOverlays();
    setZelxOverlays(overlays);
    render(
      <div>
        <main>page</main>
        <ZelxOverlayHost />
      </div>,
    );
    const page = screen.getByRole('main');
    void overlays.open('dialog', () => <p>Are you sure?</p>);
    await Promise.resolve();
    expect(page.inert).toBe(false);
    expect(await screen.findByRole('dialog')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(page.inert).toBe(true);
    overlays.dispose();
  });
});
