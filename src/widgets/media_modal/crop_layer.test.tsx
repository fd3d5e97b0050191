/*
 * Checks the crop arithmetic on plain values, then drives the rendered layer through load, wheel
 * and drag to see when it reports. The layer test is one running sequence: each step starts from
 * the zoom and offset the last one left, and the call counts add up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CropLayer, clampView, cropAreaOf, frameShare, zoomAbout } from './crop_layer';

const photo = { width: 4000, height: 3000 };

describe('the crop geometry', () => {
  // For the photo at its right edge the frame's share is 1 by 1, so x is 4000 * (0.5 - (0.5 + 0.5)
  // / 2) = 0. For the square frame the share is 0.75 wide, so the width is 3000 and x is 4000 *
  // (0.5 - 0.375) = 500.
  it.each([
    ['the photo whole', { x: 0, y: 0, zoom: 1 }, 4 / 3, { x: 0, y: 0, width: 4000, height: 3000 }],
    ['zoomed twice, centred', { x: 0, y: 0, zoom: 2 }, 4 / 3, { x: 1000, y: 750, width: 2000, height: 1500 }],
    [
      'zoomed twice, the photo moved to its right edge',
      { x: 0.5, y: 0, zoom: 2 },
      4 / 3,
      { x: 0, y: 750, width: 2000, height: 1500 },
    ],
    [
      'a square frame over the landscape photo',
      { x: 0, y: 0, zoom: 1 },
      1,
      { x: 500, y: 0, width: 3000, height: 3000 },
    ],
  ])('%s', (_, view, frameAspect, area) => {
    expect(cropAreaOf(view, frameShare(4 / 3, frameAspect), photo)).toEqual(area);
  });

  it('keeps the zoom within 1 to 3 and the photo over the whole frame', () => {
    const own = frameShare(4 / 3, 4 / 3);
    // At zoom 1 with the photo's own shape the offset limit is (1 - 1) / 2 = 0. The lower bound is
    // then -0, which `toEqual` tells apart from 0.
    expect(clampView({ x: 0.4, y: -0.4, zoom: 1 }, own)).toEqual({ x: 0, y: -0, zoom: 1 });
    // Zoom 5 is cut to 3 first, and the offset limit follows from the cut zoom: (3 - 1) / 2 = 1.
    expect(clampView({ x: 2, y: -2, zoom: 5 }, own)).toEqual({ x: 1, y: -1, zoom: 3 });
    // A square frame leaves the landscape photo room to move sideways at zoom 1.
    expect(clampView({ x: 1, y: 1, zoom: 1 }, frameShare(4 / 3, 1))).toEqual({ x: 0.125, y: 0, zoom: 1 });
  });

  it('zooms about a point: the photo under it stays there', () => {
    const box = { width: 400, height: 300 };
    const at = { x: 100, y: -50 };
    const before = { x: 0.1, y: 0, zoom: 1.5 };
    // The zoom doubles, so x goes from 0.1 to (100 - 60 * 2) / 400 = -0.05; the point under `at`
    // lies 40 px right of the photo's centre both times.
    const after = zoomAbout(before, 3, at, box);
    // The photo's point under `at`, in px from its centre at zoom 1, before and after.
    const under = (v: typeof before) => ({
      x: (at.x - v.x * box.width) / v.zoom,
      y: (at.y - v.y * box.height) / v.zoom,
    });
    expect(under(after).x).toBeCloseTo(under(before).x);
    expect(under(after).y).toBeCloseTo(under(before).y);
    expect(after.zoom).toBe(3);
  });
});

describe('the crop layer', () => {
  afterEach(() => vi.useRealTimers());

  it('reports the area once on load and once at the end of each gesture, never while it moves', async () => {
    vi.useFakeTimers();
    const onArea = vi.fn();
    const { container } = render(<CropLayer url="blob:photo" showGrid onArea={onArea} />);
    const img = container.querySelector('img')!;
    // The load handler reads the natural size, so it has to be in place before the load event is
    // fired.
    Object.defineProperty(img, 'naturalWidth', { value: 4000 });
    Object.defineProperty(img, 'naturalHeight', { value: 3000 });
    act(() => void fireEvent.load(img));
    expect(onArea.mock.calls).toEqual([[{ x: 0, y: 0, width: 4000, height: 3000 }]]);
    const frameBox = screen.getByTestId('crop-frame').parentElement!;
    // Gives the frame a known size, by which the layer turns pointer pixels into parts of the
    // photo's box.
    vi.spyOn(frameBox, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 300));
    const stage = frameBox.parentElement!;

    // Wheel up by 200 px at the centre: twice the zoom, reported once the wheel has settled.
    const wheel = new WheelEvent('wheel', { deltaY: -200, cancelable: true });
    // happy-dom's wheel event takes no pointer position.
    Object.defineProperties(wheel, { clientX: { value: 200 }, clientY: { value: 150 } });
    act(() => void stage.dispatchEvent(wheel));
    expect(wheel.defaultPrevented).toBe(true);
    expect(img.style.transform).toContain('scale(2)');
    expect(onArea).toHaveBeenCalledTimes(1);
    // Outlasts the 250 ms the wheel waits before it reports.
    act(() => void vi.advanceTimersByTime(300));
    expect(onArea).toHaveBeenLastCalledWith({ x: 1000, y: 750, width: 2000, height: 1500 });

    // A drag 100 px to the right: drawn frame by frame, reported at the drop.
    fireEvent.pointerDown(stage, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 });
    for (let x = 120; x <= 200; x += 20) {
      fireEvent.pointerMove(stage, { pointerId: 1, pointerType: 'mouse', clientX: x, clientY: 100 });
      act(() => void vi.advanceTimersByTime(20));
    }
    // 100 px of a 400 px box is 0.25, within the limit of (2 - 1) / 2 = 0.5 at zoom 2.
    expect(img.style.transform).toContain('translate(25%, 0%)');
    expect(onArea).toHaveBeenCalledTimes(2);
    fireEvent.pointerUp(stage, { pointerId: 1, pointerType: 'mouse', clientX: 200, clientY: 100 });
    expect(onArea).toHaveBeenCalledTimes(3);
    // The photo moved right, so the area moves left: x is 4000 * (0.5 - (0.5 + 0.25) / 2) = 500.
    expect(onArea).toHaveBeenLastCalledWith({ x: 500, y: 750, width: 2000, height: 1500 });
  });
});
