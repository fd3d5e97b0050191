// Modules the build makes (see scripts/vite/).
declare module 'virtual:zelx-icon-paths' {
  /** SVG path data by icon name ("check_rounded"), in a 960 by 960 box starting at (0, -960). */
  export const iconPaths: Readonly<Record<string, string>>;
}
