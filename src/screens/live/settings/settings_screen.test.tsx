import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { upperCased } from '../../../extensions/locale_case';
import { S } from '../../../localizations/generated/l10n';
import type { SettingsController } from './settings_controller';
import { SettingsSections } from './settings_screen';

/**
 * Any member not listed comes back as a new mock function, so handlers can be named without being
 * written out. `??` replaces null and undefined alone, so a listed false would survive.
 */
const controller = new Proxy(
  {
    appGender: 'female',
    isMetric: true,
    record: {
      usersGridShowDistance: true,
      playNewMessagesSoundsInternal: false,
      playNewMessagesVibrateInternal: true,
      shouldShareLocationData: false,
    },
  },
  { get: (t, k) => Reflect.get(t, k) ?? vi.fn() },
) as unknown as SettingsController;

/** The headings, switches, links and choices in document order, each by its first text. */
const shown = () =>
  [...document.querySelectorAll('h2, button')].map((el) => {
    // Null for headings and link rows, which then show their text alone; switches and segments get
    // " true" or " false" added.
    const state = el.getAttribute('aria-checked');
    return `${el.querySelector('span')?.textContent ?? el.textContent}${state === null ? '' : ` ${state}`}`;
  });

describe("the settings screen's sections", () => {
  it('open with the users grid, then every row in order, each once', async () => {
    const s = S.current;
    const first = [upperCased(s.bbbSettingsUsersGrid('female')), `${s.aaaSettingsShowDistance} true`];
    const later = [
      upperCased(s.aaaSettingsNewMessages),
      `${s.aaaSettingsSounds} false`,
      `${s.aaaSettingsVibrate} true`,
      s.aaaSettingsPhoneSettings,
      upperCased(s.aaaSettingsMeasurementSystem),
      `${s.aaaSettingsMetric} true`,
      `${s.aaaAccountImperial} false`,
      upperCased(s.aaaSettingsYourData),
      s.aaaSettingsPersonalizedAds,
      `${s.aaaSettingsShareLocationData} false`,
      `${s.aaaSettingsManageSensitiveMediaTitle}${s.aaaSettingsManageSensitiveMediaSubtitle}`,
    ];
    render(<SettingsSections controller={controller} />);
    // Checked without waiting: the first render must hold the users grid and nothing further.
    expect(shown()).toEqual(first);
    await waitFor(() => expect(screen.getByText(s.aaaControlCentreUltraSettings)).toBeTruthy());
    expect(shown().slice(0, first.length + later.length)).toEqual([...first, ...later]);
    // Two first entries and eleven later ones make 13; the one more is the advanced-settings
    // button, whose presence was awaited above by its text.
    expect(shown()).toHaveLength(first.length + later.length + 1);
  });
});
