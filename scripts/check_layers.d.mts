// Types of check_layers.mjs for its unit test.
export interface LayerViolation {
  path: string;
  line: number;
  column: number;
  rule:
    | 'view-locator'
    | 'cross-screen-import'
    | 'controller-start'
    | 'effect-deps'
    | 'guide-screen-entry'
    | 'guide-screen-circle'
    | 'guide-routing-leaf'
    | 'guide-page-table'
    | 'import-cycle'
    | 'parse';
  message: string;
}
export function isView(path: string): boolean;
export function screenOf(path: string): string | undefined;
/** An import of one guide screen by another, collected by `checkSource` for `guideScreenCircles`. */
export interface GuideScreenEdge {
  from: string;
  to: string;
  path: string;
  line: number;
  column: number;
}
export function guideScreenOf(path: string): string | undefined;
export function checkSource(path: string, source: string, guideEdges?: GuideScreenEdge[]): LayerViolation[];
export function guideScreenCircles(edges: readonly GuideScreenEdge[]): LayerViolation[];
/** The imports that close a loop between folders; `sources` maps paths to their text. */
export function importCycles(sources: ReadonlyMap<string, string>): LayerViolation[];
export function checkTree(root: string): LayerViolation[];
export function formatViolation(violation: LayerViolation): string;
