// Modules the build makes (see scripts/vite/).
declare module 'virtual:zelx-icon-paths' {
  /** SVG path data by icon name ("check_rounded"), in a 960 by 960 box starting at (0, -960). */
  export const iconPaths: Readonly<Record<string, string>>;
  /** Adds outlines to the table; every module that names icons calls it when it loads. */
  export function registerIconPaths(paths: Readonly<Record<string, string>>): void;
}

declare module 'virtual:zelx-countries' {
  /** [common name, official name, alpha-2 code, dialling root digits, dialling suffixes], in the data set's order. */
  export const countryRows: readonly (readonly [string, string, string, string, readonly string[]])[];
}

declare module 'virtual:zelx-material-outlines' {
  /** The outlines of one bucket of one style, keyed by table base name (in a 960 by 960 box starting at (0, -960)). */
  export function loadOutlineBucket(
    style: import('./util/material_outline_names').MaterialOutlineStyle,
    bucket: number,
  ): Promise<Readonly<Record<string, string>>>;
}
