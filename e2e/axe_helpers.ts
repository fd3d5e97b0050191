// The accessibility scan of the component pages: serious and critical findings, leaving out the
// colour pairs that a page's palette prescribes.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

function pairOf(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('fgColor' in data) || !('bgColor' in data)) return 'unknown';
  return `${String(data.fgColor)} on ${String(data.bgColor)}`;
}

/** Serious and critical findings, as "rule: selector" lines; `prescribedPairs` are "#rrggbb on #rrggbb" texts accepted by exact pair. */
export async function seriousViolations(page: Page, prescribedPairs: ReadonlySet<string>): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => v.id !== 'color-contrast' || !prescribedPairs.has(pairOf(n.any[0]?.data)))
        .map((n) => `${v.id}: ${n.target.join(' ')} ${v.id === 'color-contrast' ? pairOf(n.any[0]?.data) : ''}`),
    );
}

/** A colour pair the product prescribes, accepted only on the elements its selector matches. */
export interface PrescribedPair {
  readonly selector: string;
  readonly pair: string;
  readonly ratio: number;
}

/**
 * The prescribed pairs that the README's accessibility notes list, one a line:
 * "- `selector`: `#rrggbb on #rrggbb` (3.87:1) …".
 */
export async function readmePrescribedPairs(): Promise<PrescribedPair[]> {
  const { readFile } = await import('node:fs/promises');
  const readme = await readFile(new URL('../README.md', import.meta.url), 'utf8');
  const section = /^## Accessibility notes\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1] ?? '';
  return [...section.matchAll(/^- `([^`]+)`: `(#[0-9a-f]{6} on #[0-9a-f]{6})` \((\d+(?:\.\d+)?):1\)/gm)].map((m) => ({
    selector: m[1],
    pair: m[2],
    ratio: Number(m[3]),
  }));
}

/** The WCAG 2.2 A and AA rules, with the experimental check that a name holds the visible text. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Serious and critical findings of the WCAG rules on the page, as "rule: selector" lines; a
 * contrast finding is left out when its pair is prescribed for an element that holds the node.
 */
export async function wcagViolations(page: Page, prescribed: readonly PrescribedPair[]): Promise<string[]> {
  const result = await new AxeBuilder({ page })
    .withTags(wcagTags)
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const found: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const n of v.nodes) {
      const pair = v.id === 'color-contrast' ? pairOf(n.any[0]?.data) : '';
      const selectors = prescribed.filter((p) => p.pair === pair).map((p) => p.selector);
      const target = n.target.length === 1 ? String(n.target[0]) : undefined;
      if (target !== undefined && selectors.length > 0) {
        const accepted = await page.evaluate(
          ([t, s]) => s.some((selector) => document.querySelector(t)?.closest(selector) != null),
          [target, selectors] as const,
        );
        if (accepted) continue;
      }
      found.push(`${v.id}: ${n.target.join(' ')}${pair ? ` ${pair}` : ''}`);
    }
  }
  return found;
}
