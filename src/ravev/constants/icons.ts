// The guide's pictures: small icons, the badges' and venue kinds' pictures and the weather icons, as
// files of the build.
const weatherFiles = import.meta.glob<string>('../assets/weather_icons/*.webp', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});
const iconFiles = import.meta.glob<string>('../assets/icons/*.webp', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byName = (files: Record<string, string>): ReadonlyMap<string, string> =>
  new Map(Object.entries(files).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.webp'.length), url]));

const weather = byName(weatherFiles);
const icons = byName(iconFiles);

/** The picture of a weather the server names by a code that has no icon of its own. */
export const defaultWeatherIcon = 'unknown';

/** A code that may name a file: letters, digits, "_" and "-", at most 32 of them. */
const weatherCode = /^[A-Za-z0-9_-]{1,32}$/;

export type RavevIconName =
  | 'arrow_up'
  | 'info'
  | 'google'
  | 'apple'
  | 'ravev_logo_round'
  | 'event_gradient'
  | 'rainbow_flag'
  | 'handshake'
  | 'bar_club'
  | 'club';

export const RavevIcons = {
  /** The address of the weather's icon; a code in any other form, or one without an icon, gives the default icon. */
  getWeatherIcon(code: string): string {
    const known = weatherCode.test(code) ? weather.get(code) : undefined;
    return known ?? (weather.get(defaultWeatherIcon) as string);
  },
  /** The weather codes that have an icon. */
  weatherCodes(): readonly string[] {
    return [...weather.keys()];
  },
  icon(name: RavevIconName): string {
    return icons.get(name) as string;
  },
};
