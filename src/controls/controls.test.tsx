/*
 * Exercises the small animation and measuring controls in a simulated DOM. The animations are
 * checked through element identity and inline styles, since no real frames are drawn. The size
 * tests use fake timers and step frame by frame, because a size is reported in an animation frame
 * after it was measured.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../widgets/resize_observer_fake';
import { FadeAnimation } from './fade_animation';
import { GlowAnimation } from './glow_animation';
import { MeasureSizeRenderObject, WidgetSize } from './widget_size';

afterEach(() => {
  // Two tests below switch to fake timers; real ones are restored so that later tests don't wait
  // on a stopped clock.
  vi.useRealTimers();
});

describe('FadeAnimation', () => {
  it('fades once: a new child keeps the element, a replaced view starts a new one', () => {
    const { rerender } = render(<FadeAnimation key="a">one</FadeAnimation>);
    const first = screen.getByText('one');
    expect(first.style.animationDuration).toBe('400ms');
    rerender(<FadeAnimation key="a">two</FadeAnimation>);
    // The same key lets React reuse the element, so the CSS animation doesn't start again; the new
    // key "b" below mounts a fresh element, which does fade.
    expect(screen.getByText('two')).toBe(first);
    rerender(<FadeAnimation key="b">two</FadeAnimation>);
    expect(screen.getByText('two')).not.toBe(first);
  });
});

describe('GlowAnimation', () => {
  it('runs the action on a tap anywhere on it and spreads up to a tenth of its size', () => {
    const onTap = vi.fn();
    render(
      <GlowAnimation size={32} glowColor={0x99aa42ef} onTap={onTap}>
        <span>badge</span>
      </GlowAnimation>,
    );
    const glow = screen.getByTestId('glow');
    glow.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // A size of 32 gives a spread of 32 × 0.1 = 3.2 px and a ring, the first child, of 32 × 1.5 =
    // 48 px.
    expect(glow.style.getPropertyValue('--glow-spread-to')).toBe('3.2px');
    expect((glow.firstElementChild as HTMLElement).style.width).toBe('48px');
  });
});

describe('MeasureSizeRenderObject', () => {
  it('reports the first size after the frame, then only changes', () => {
    vi.useFakeTimers();
    const onChange = vi.fn();
    const m = new MeasureSizeRenderObject(onChange);
    m.laidOut({ width: 100, height: 40 });
    expect(onChange).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // The same size again returns early and schedules no frame; only the height of 48 leads to a
    // second report.
    m.laidOut({ width: 100, height: 40 });
    vi.advanceTimersToNextFrame();
    m.laidOut({ width: 100, height: 48 });
    vi.advanceTimersToNextFrame();
    expect(onChange.mock.calls).toEqual([[{ width: 100, height: 40 }], [{ width: 100, height: 48 }]]);
  });
});

describe('WidgetSize', () => {
  it('measures only when its observer reports, not as it mounts', () => {
    vi.useFakeTimers();
    FakeResizeObserver.install();
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const onChange = vi.fn();
    const { container } = render(
      <WidgetSize onChange={onChange}>
        <p>Bar</p>
      </WidgetSize>,
    );
    expect(measured).not.toHaveBeenCalled();
    // The component reads the element's rectangle, not the observer's entry, so the mocked
    // rectangle supplies the expected size. It is set only after the check that mounting measured
    // nothing.
    measured.mockReturnValue({ width: 320, height: 56 } as DOMRect);
    FakeResizeObserver.reportFor(container.firstElementChild as Element, 320, 56);
    vi.advanceTimersToNextFrame();
    expect(onChange.mock.calls).toEqual([[{ width: 320, height: 56 }]]);
    vi.unstubAllGlobals();
    measured.mockRestore();
  });
});
