/*
 * Checks the shared button's colour functions and its rendered form: title and background when
 * enabled or disabled, the dimming sum, the progress states and the contrast of the white kind.
 * Rendered colours are read from inline styles, so the expected values are the strings that
 * `cssColor` produces. The locator is global state: the contrast cases replace it, and the hook
 * after each test puts a fresh one in place.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Locator, setLocator } from '../platform/locator';
import { productAppInfo } from '../services/api_test_fixture';
import { AppInfoService } from '../services/app_info_service';
import { TextService } from '../services/text_service';
import {
  ButtonColor,
  type ButtonState,
  buttonKindColors,
  buttonTitleColor,
  ZelxGlobalButton,
} from './zelx_global_button';

const style = new TextService(false).buttonTitle;

/** WCAG's contrast ratio of two opaque colours. */
function contrast(first: number, second: number): number {
  // The shifts pick out red, green and blue and drop the alpha byte, which is why the colours must
  // be opaque. Each channel is scaled to 0..1 and linearised before weighting, so white gives 1
  // and black 0.
  const luminance = (c: number) => {
    const [red, green, blue] = [16, 8, 0].map((shift) => {
      const v = ((c >>> shift) & 0xff) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  };
  const [a, b] = [luminance(first), luminance(second)];
  // The lighter colour goes on top, so argument order does not matter. Black on white gives 1.05 /
  // 0.05 = 21; equal colours give 1.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

afterEach(() => setLocator(new Locator()));

describe('ZelxGlobalButton', () => {
  // The first three kinds have no title colour of their own and show the style's at a quarter:
  // byte 64 of 255, printed as 0.251. The last two keep their own colour undimmed.
  it.each([
    ['dark', 'rgba(255, 255, 255, 0.251)'],
    ['red', 'rgba(255, 255, 255, 0.251)'],
    ['transparentBorder', 'rgba(255, 255, 255, 0.251)'],
    ['primary', '#ffffff'],
    ['transparentRed', '#ff360a'],
  ] as const)('disabled %s shows its title colour %s', (kind, color) => {
    render(<ZelxGlobalButton color={kind} width="regular" title="Go" />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toHaveProperty('disabled', true);
    expect(screen.getByText('Go').style.color).toBe(color);
  });

  it('shows the disabled background without a tap action and the normal one with it', () => {
    const { rerender } = render(<ZelxGlobalButton color="red" width="fullWidth" title="Delete" />);
    expect(screen.getByRole('button').style.background).toBe('#a3a3a3');
    rerender(<ZelxGlobalButton color="red" width="fullWidth" title="Delete" onTap={() => {}} />);
    expect(screen.getByRole('button').style.background).toBe('#ff360a');
  });

  it('draws a visible outline only for transparentBorder', () => {
    // The top byte is the alpha, so a clear outline gives 0 and is filtered out.
    const outlined = Object.values(ButtonColor).filter((k) => buttonKindColors(k).outline >>> 24 !== 0);
    expect(outlined).toEqual(['transparentBorder']);
  });

  it('keeps a title colour with its own alpha when dimming it', () => {
    // 0x80 is 128 of 255, and a quarter of it is byte 32; 0.5 * 0.25 * 255 = 31.875 rounds to the
    // same.
    expect(buttonTitleColor('dark', { ...style, color: 0x80ffffff }, true) >>> 24).toBe(Math.round(0.5 * 0.25 * 255));
  });

  it.each([
    ['idle', 'primary', '#aa42ef', 'Go'],
    ['loading', 'primary', 'rgba(0, 0, 0, 0)', ''],
    ['fail', 'primary', '#ff360a', ''],
    ['fail', 'placesPrimary', '#30032f', ''],
    ['success', 'primary', '#aa42ef', ''],
  ] as const)('state %s of %s: background %s', (state: ButtonState, kind, background, content) => {
    // The button is found as "Go" in each state, even when its content is empty, because the name
    // comes from the label.
    render(<ZelxGlobalButton color={kind} width="fullWidth" title="Go" state={state} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.dataset.state).toBe(state);
    expect(button.style.background).toBe(background);
    expect(button.getAttribute('aria-busy')).toBe(String(state === 'loading'));
    // The content layer (first) is hidden while loading; the spinner layer then shows.
    const contentLayer = button.children[0];
    expect(contentLayer.className.includes('hidden')).toBe(state === 'loading');
    // While loading, the hidden layer still holds the idle title, so "Go" is expected there in
    // spite of the table's empty string.
    expect(state === 'loading' ? 'Go' : content).toBe(contentLayer.textContent);
    expect(contentLayer.querySelector('[data-icon="check_rounded"] path') !== null).toBe(state === 'success');
  });

  it.each(['Zela', 'Zelo'] as const)("the white kind's title in %s reads at 4.5:1 or more", (product) => {
    const l = new Locator();
    setLocator(l);
    l.put(AppInfoService, productAppInfo(product));
    // Runs after the product is registered, since this call is what reads the theme's colours.
    const { background, title } = buttonKindColors('white');
    expect(contrast(title ?? 0, background)).toBeGreaterThanOrEqual(4.5);
  });
});
