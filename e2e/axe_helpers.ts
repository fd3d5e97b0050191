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
