// Types of check_layers.mjs for its unit test.
export interface LayerViolation {
  path: string;
  line: number;
  column: number;
  rule: 'view-locator' | 'cross-screen-import' | 'controller-start' | 'effect-deps' | 'parse';
  message: string;
}
export function isView(path: string): boolean;
export function screenOf(path: string): string | undefined;
export function checkSource(path: string, source: string): LayerViolation[];
export function checkTree(root: string): LayerViolation[];
export function formatViolation(violation: LayerViolation): string;
