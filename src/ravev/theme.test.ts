/*
 * Holds the guide's look to fixed values: the pink swatch, the theme's passage through the theme
 * service and back, the text styles and the weather icon lookup. Several checks compare identity
 * as well as content, because the theme and each style must stay one object however often they are
 * read.
 */
import { describe, expect, it } from 'vitest';
import { TextService } from '../services/text_service';
import { ThemeService } from '../services/theme_service';
import { swatchKeys, themeRootStyle } from '../theme';
import { defaultWeatherIcon, RavevIcons } from './constants/icons';
import { RavevTextStyles, ravevTextStyleNames } from './constants/text_styles';
import { isRavevTheme, ravevTheme } from './theme';
import { ravevPinkSwatch } from './util/color_swatch';

describe('the guide theme', () => {
  it('swatches the pink into its ten shades', () => {
    const shades = ravevPinkSwatch().shades;
    // The shades are compared as ARGB hex, so each text starts with the opaque alpha ff; the sixth
    // is the base pink itself.
    expect(swatchKeys.map((k) => shades[k].toString(16))).toEqual([
      'ffe593e3',
      'ffe289e0',
      'ffdd75db',
      'ffd961d6',
      'ffd44ed1',
      'ffcf3acc',
      'ffba34b8',
      'ffa62ea3',
      'ff91298f',
      'ff7c237a',
    ]);
    expect(ravevTheme().primarySwatch.primary).toBe(0xffcf3acc);
  });

  it('is put in force by the theme service and back, drawing ink on white while it holds', () => {
    const service = new ThemeService({ texts: new TextService(false) });
    service.onInit();
    const dating = service.state.value;
    service.updateTheme(ravevTheme());
    const guide = service.state.value;
    expect(guide !== undefined && isRavevTheme(guide)).toBe(true);
    expect(themeRootStyle(ravevTheme())).toMatchObject({
      background: '#ffffff',
      color: '#30032f',
      colorScheme: 'light',
      caretColor: '#cf3acc',
    });
    // Without an earlier theme this step is skipped, the guide's theme stays in force and the name
    // check below fails.
    if (dating) service.updateTheme(dating);
    expect(service.state.value?.name).toBe('zelx');
    expect(ravevTheme()).toBe(ravevTheme());
  });

  it('keeps styles of one look as separate entries, the same on every device', () => {
    expect(RavevTextStyles.placeCardText).toEqual(RavevTextStyles.eventDate);
    // Equal content but separate objects, so one entry can be changed without touching the other.
    expect(RavevTextStyles.placeCardText).not.toBe(RavevTextStyles.eventDate);
    expect(Object.isFrozen(RavevTextStyles.placeCardText)).toBe(true);
    expect(RavevTextStyles.placeCardText).toBe(RavevTextStyles.placeCardText);
    // A Set counts objects by identity: two names sharing one style object would make it smaller
    // than the name list.
    expect(new Set(ravevTextStyleNames.map((n) => RavevTextStyles[n])).size).toBe(ravevTextStyleNames.length);
    expect(RavevTextStyles.placeDetailsGreyText).toMatchObject({ fontSize: 13, fontWeight: 500, color: 0xa3120330 });
  });
});

describe('weather icons', () => {
  // Only known codes pass through; paths, file extensions, the empty text and a 33-character code
  // get the default. "constructor" is listed because plain objects inherit that name, so a bare
  // property lookup would find it.
  it.each([
    ['sunny', 'sunny'],
    ['cloudy', 'cloudy'],
    ['../x', defaultWeatherIcon],
    ['../weather_icons/sunny', defaultWeatherIcon],
    ['sunny.webp', defaultWeatherIcon],
    ['', defaultWeatherIcon],
    ['a'.repeat(33), defaultWeatherIcon],
    ['no_such_weather', defaultWeatherIcon],
    ['%2e%2e', defaultWeatherIcon],
    ['constructor', defaultWeatherIcon],
  ])('%s shows the icon %s', (code, icon) => {
    expect(RavevIcons.getWeatherIcon(code)).toContain(`/weather_icons/${icon}.webp`);
  });

  it("has the seed's weathers and a default", () => {
    // Further codes may be present; only these four are required.
    expect(RavevIcons.weatherCodes()).toEqual(expect.arrayContaining(['sunny', 'cloudy', 'rainy', defaultWeatherIcon]));
  });
});
