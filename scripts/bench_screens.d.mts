// Types of bench_screens.mjs for its tests.
export interface Fetched {
  /**
   * Where the transfer size is 0, as for cached responses, the encoded body size counts instead.
   */
  bytes: number;
  requests: number;
  code: number;
  data: number;
  pictures: number;
}
export interface ScreenFigures {
  shownMs: number;
  limitMs: number;
  longestTaskMs: number;
  bytes: number;
  requests: number;
}
export interface Fling {
  longestTaskMs: number;
  dropped: number;
  /**
   * Includes the dropped ones: 170 drawn and 10 dropped give 180.
   */
  frames: number;
  travelledPx: number;
}
export type ScreenKey =
  | 'guide'
  | 'cold'
  | 'home'
  | 'profile'
  | 'inbox'
  | 'conversation'
  | 'controlCentre'
  | 'settings'
  | 'verification'
  | 'placePanel'
  | 'searchPage'
  | 'searchRows';
export type ScreensFigures = Record<ScreenKey, ScreenFigures> & { flings: Record<string, Fling> };
export type ScreensResult = ScreensFigures & { reference?: ScreensFigures };
export interface BenchRow {
  name: string;
  value: string;
  target: string;
  /**
   * Undefined where the figure is only reported, as for the guide's longest task.
   */
  ok?: boolean;
}
export const screensRuns: number;
export const screens: readonly { key: ScreenKey; name: string; fling?: string; target: string }[];
/**
 * 200,000 bytes with code and data but no pictures: 1,000 ms plus two rounds of 150, so 1,300.
 */
export function limitMs(fetched: Fetched, options?: { coldStart?: boolean }): number;
export function screensRows(result: ScreensResult): BenchRow[];
export function screensTable(result: ScreensResult, date: string): string;
