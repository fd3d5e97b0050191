// The accessibility scan of the component pages: serious and critical findings, leaving out the
// colour pairs that a page's palette prescribes.

import { createRequire } from 'node:module';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

function pairOf(data: unknown): string {
  if (typeof data !== 'object' || data === null || !('fgColor' in data) || !('bgColor' in data)) return 'unknown';
  return `${String(data.fgColor)} on ${String(data.bgColor)}`;
}

/** Waits until the page's finite animations have ended: colours read halfway through a fade are neither one. */
export async function finiteAnimationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { timeout: 5000 },
  );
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

/** The text of the README's accessibility notes. */
async function readmeAccessibilityNotes(): Promise<string> {
  const { readFile } = await import('node:fs/promises');
  const readme = await readFile(new URL('../README.md', import.meta.url), 'utf8');
  return /^## Accessibility notes\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1] ?? '';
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
  const section = await readmeAccessibilityNotes();
  return [...section.matchAll(/^- `([^`]+)`: `(#[0-9a-f]{6} on #[0-9a-f]{6})` \((\d+(?:\.\d+)?):1\)/gm)].map((m) => ({
    selector: m[1],
    pair: m[2],
    ratio: Number(m[3]),
  }));
}

/** A rule whose exception WCAG itself grants, applied only on the elements its selector matches. */
export interface RuleException {
  readonly selector: string;
  readonly rule: string;
}

/** The README's rule exceptions, one a line: "- `selector`: the rule `rule-id` …". */
export async function readmeRuleExceptions(): Promise<RuleException[]> {
  const section = await readmeAccessibilityNotes();
  return [...section.matchAll(/^- `([^`]+)`: the rule `([a-z-]+)`/gm)].map((m) => ({ selector: m[1], rule: m[2] }));
}

/** The WCAG 2.2 A and AA rules, with the experimental check that a name holds the visible text. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** The axe-core that `@axe-core/playwright` ships, as a script to run in the page. */
function axeSource(): string {
  const fromHere = createRequire(import.meta.url);
  const fromBuilder = createRequire(fromHere.resolve('@axe-core/playwright'));
  return (fromBuilder('axe-core') as { source: string }).source;
}

interface PageAxe {
  run(
    context: Document,
    options: object,
  ): Promise<{
    violations: {
      id: string;
      impact?: string | null;
      nodes: { element?: Element; target: unknown[]; any: { data?: unknown }[] }[];
    }[];
  }>;
}

/**
 * Serious and critical findings of the WCAG rules on the page, as "rule: selector" lines; a
 * contrast finding is left out when its pair is prescribed for an element that holds the node, a
 * finding of an excepted rule when an element its exception names holds the node. The holding element is judged in the page, on the node axe looked at and in the same task, so a
 * view that redraws after the scan cannot hide an accepted pair's element (or show another one).
 */
export async function wcagViolations(
  page: Page,
  prescribed: readonly PrescribedPair[],
  exceptions: readonly RuleException[] = [],
): Promise<string[]> {
  await page.evaluate(axeSource());
  return page.evaluate(
    async ({ tags, accepted, excepted }) => {
      const axe = (window as unknown as { axe: PageAxe }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
        elementRef: true,
      });
      const pairIn = (data: unknown): string => {
        if (typeof data !== 'object' || data === null || !('fgColor' in data) || !('bgColor' in data)) return 'unknown';
        return `${String(data.fgColor)} on ${String(data.bgColor)}`;
      };
      const found: string[] = [];
      for (const v of result.violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        for (const n of v.nodes) {
          const pair = v.id === 'color-contrast' ? pairIn(n.any[0]?.data) : '';
          const holds = (selector: string) => n.element?.closest(selector) != null;
          const holder =
            accepted.some((p) => p.pair === pair && holds(p.selector)) ||
            excepted.some((e) => e.rule === v.id && holds(e.selector));
          if (!holder) found.push(`${v.id}: ${n.target.join(' ')}${pair ? ` ${pair}` : ''}`);
        }
      }
      return found;
    },
    {
      tags: wcagTags,
      accepted: prescribed.map((p) => ({ pair: p.pair, selector: p.selector })),
      excepted: exceptions.map((e) => ({ rule: e.rule, selector: e.selector })),
    },
  );
}
