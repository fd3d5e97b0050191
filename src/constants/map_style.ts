/** The public OpenFreeMap style "bright" (its tiles, glyphs and sprites lie on the same host) for builds that do not run against the stand-in. */
export const publicMapStyleUrl = 'https://tiles.openfreemap.org/styles/bright';
