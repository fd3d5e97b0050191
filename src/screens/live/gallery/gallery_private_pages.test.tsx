/*
 * Checks the texts a viewer reads on the private pages: the limit under a gallery tile, and the
 * request button's label together with whether a click reaches its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonState } from '../../../widgets/zelx_global_button';
import { GalleryRequestPrivatesButton, getSubtitle } from './gallery_private_pages';

describe('tile subtitles', () => {
  it.each<[number | undefined, number | undefined, string | undefined]>([
    [undefined, undefined, undefined],
    [undefined, 0, '0 views'],
    [undefined, 1, '1 view'],
    [undefined, 5, '5 views'],
    [1_000 + 3 * 3_600_000 + 5, 5, '3 hours'],
    [500, undefined, 'Expired'],
  ])('expiry %s, views %s: %s', (expiry, views, text) => {
    // The clock is pinned at 1,000 ms. The long expiry lies 10,800,005 ms ahead and reads as 3
    // hours, winning over the 5 views; an expiry of 500 has passed.
    expect(getSubtitle(expiry, views, 1_000)).toBe(text);
  });
});

describe('the request button', () => {
  it.each<[ButtonState, boolean, string, number]>([
    [ButtonState.idle, false, 'Send a request', 1],
    [ButtonState.fail, false, 'Send a request', 1],
    [ButtonState.success, false, 'Request sent', 0],
    [ButtonState.idle, true, 'Send a request', 0],
  ])('in state %s (disabled %s) reads "%s" and takes %i taps', (state, disabled, name, taps) => {
    const onTap = vi.fn();
    render(<GalleryRequestPrivatesButton state={state} onTap={onTap} disabled={disabled} />);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
