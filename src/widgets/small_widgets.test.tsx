import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator, locator, setLocator } from '../platform/locator';
import { TextService } from '../services/text_service';
import { clampProgress, paintGradientRing } from './gradient_circular_progress_indicator';
import { fittingFontSize } from './highlighted_text';
import { ChipWidget, ZelxChipWidget } from './zelx_chips';
import { ZelxTextCheckboxWidget, ZelxTextSwitchWidget } from './zelx_list_rows';

afterEach(() => {
  // Closing the registered services withdraws the text styles a test registered.
  locator().reset();
  setLocator(new Locator());
});

describe('chips', () => {
  it('shows the edit icon as the label of a chip without text or flags', () => {
    const { container } = render(<ZelxChipWidget onTap={() => {}} semanticLabel="Edit" />);
    expect(container.querySelectorAll('[data-icon]')).toHaveLength(1);
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('mode_edit_rounded');
  });

  it.each([
    [false, '8px 12px', '24'],
    [true, '6px 16px', '30'],
  ])('a profile chip on a tablet (%s) has padding %s and icon %s', (tablet, padding, icon) => {
    const l = new Locator();
    setLocator(l);
    l.put(TextService, new TextService(tablet));
    render(
      <ChipWidget onTap={() => {}} label="Hiking" selected={false} icon="hiking_rounded" horizontalPadding={12} />,
    );
    const chip = screen.getByRole('button', { name: 'Hiking' });
    expect(chip.style.padding).toBe(padding);
    expect(chip.querySelector('[data-icon]')?.getAttribute('width')).toBe(icon);
  });
});

describe('rows', () => {
  it('runs a switch row action once, with no value, for a tap anywhere on it', () => {
    const onTap = vi.fn();
    render(<ZelxTextSwitchWidget title="Hide offline" subtitle="Only online users" on onTap={onTap} />);
    fireEvent.click(screen.getByText('Only online users'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
    expect(screen.getByRole('switch', { name: 'Hide offline Only online users' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('announces a check box row with its ticked state', () => {
    render(<ZelxTextCheckboxWidget ticked={false} onTap={() => {}} text="I agree" />);
    expect(screen.getByRole('checkbox', { name: 'I agree' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('fittingFontSize', () => {
  it.each([
    [32, 100, 32],
    [32, 20, 20],
    [32, 5, 12],
    [10, 5, 10],
  ])('from %d with room for %d gives %d', (start, room, expected) => {
    expect(fittingFontSize(start, (size) => size <= room)).toBe(expected);
  });

  it('starts from an estimate and still walks down when the estimate is too large', () => {
    const tried: number[] = [];
    expect(fittingFontSize(40, (size) => (tried.push(size), size <= 19), 21)).toBe(19);
    expect(tried).toEqual([21, 20, 19]);
  });
});

describe('GradientCircularProgressIndicator', () => {
  function strokes(progress: number): number[] {
    const sweeps: number[] = [];
    let from = 0;
    const ctx = {
      clearRect() {},
      beginPath() {},
      stroke() {},
      save() {},
      restore() {},
      translate() {},
      rotate() {},
      arc(_x: number, _y: number, _r: number, start: number, end: number) {
        from = start;
        sweeps.push(Number((end - from).toFixed(6)));
      },
      createConicGradient: () => ({ addColorStop() {} }),
    };
    paintGradientRing(ctx as unknown as CanvasRenderingContext2D, 200, { progress, strokeWidth: 24, trackColor: 0 });
    return sweeps;
  }

  it.each([
    [0, [Number((2 * Math.PI).toFixed(6))]],
    [-0.5, [Number((2 * Math.PI).toFixed(6))]],
    [0.25, [Number((1.5 * Math.PI).toFixed(6)), Number((0.5 * Math.PI).toFixed(6))]],
    [1.7, [0, Number((2 * Math.PI).toFixed(6))]],
  ])('progress %s draws the transparent rest and the gradient arc %j', (progress, expected) => {
    expect(strokes(progress)).toEqual(expected);
  });

  it('clamps the progress', () => {
    expect([clampProgress(-1), clampProgress(0.4), clampProgress(3), clampProgress(Number.NaN)]).toEqual([
      0, 0.4, 1, 0,
    ]);
  });
});
