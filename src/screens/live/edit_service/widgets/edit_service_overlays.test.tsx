/*
 * Mounts the overlay host, opens the AI text sheet through it and checks that screen readers find
 * exactly one dialog, named by the request's title.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ZelxOverlayHost } from '../../../../widgets/overlay/overlay_host';
import { setZelxOverlays, ZelxOverlays } from '../../../../widgets/overlay/zelx_overlays';
import { editServiceSheets } from './edit_service_overlays';

let overlays: ZelxOverlays;

afterEach(() => overlays.dispose());

describe('the AI text sheet', () => {
  it.each(['Rewrite', 'Fix spelling'])('is one dialog, named "%s" after what it does', async (title) => {
    overlays = new ZelxOverlays();
    setZelxOverlays(overlays);
    render(<ZelxOverlayHost />);
    // Not awaited, because nothing here closes the sheet; `generated` never settles, so the sheet
    // stays loading while the queries run.
    void editServiceSheets.text({
      key: `k_${title}`,
      title,
      text: 'Thai masage',
      generated: new Promise(() => {}),
      accept: () => {},
    });
    expect(await screen.findByRole('dialog', { name: title })).toBeTruthy();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
