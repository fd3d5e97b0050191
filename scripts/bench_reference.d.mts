// Types of bench_reference.mjs for its tests.
export function benchArguments(argv: readonly string[]): { steps: string[]; reference: string | undefined };
export function alternating(runs: number, builds: number): number[];
/**
 * Empties and refills one shared out dir, so a second call replaces the first call's build.
 */
export function buildReference(reference: string): Promise<{ label: string; standin: { cwd: string; dist: string } }>;
