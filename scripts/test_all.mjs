// `npm test`: everything CI runs, in order, stopping at the first failing step.
// The last line printed is the test total over Vitest and Playwright: "N passed, N failed[, N skipped]".
import { accessSync, constants, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { builds, viteBuildArgs } from './builds.mjs';
import { projectDir, run } from './standin_process.mjs';

const debianChromium = '/usr/bin/chromium';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * What the browser tests need before anything runs: Node 20.19 or later, and Chromium (CHROMIUM_PATH
 * or Debian's). As root a missing Chromium is installed with apt; otherwise one line says what to install.
 */
async function provision() {
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major < 20 || (major === 20 && minor < 19)) return `Node.js 20.19 or later is needed (found ${process.version}).`;
  const wanted = process.env.CHROMIUM_PATH || debianChromium;
  if (isExecutable(wanted)) return undefined;
  if (isExecutable(debianChromium)) {
    console.log(`No Chromium at ${wanted}; using ${debianChromium}.`);
    process.env.CHROMIUM_PATH = debianChromium;
    return undefined;
  }
  if (process.getuid?.() !== 0 || !isExecutable('/usr/bin/apt-get')) {
    return `Chromium is missing at ${wanted}: install Debian's chromium (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium.`;
  }
  console.log(`== provisioning: installing Debian's chromium (no browser at ${wanted})`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const installed =
    (await run('apt-get', ['update'], { env })) === 0 &&
    (await run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { env })) === 0;
  if (!installed || !isExecutable(debianChromium))
    return `Installing Debian's chromium with apt failed: install it (apt-get install chromium) or set CHROMIUM_PATH.`;
  process.env.CHROMIUM_PATH = debianChromium;
  return undefined;
}

const missing = await provision();
if (missing) {
  console.error(missing);
  process.exit(1);
}

const tmp = mkdtempSync(join(tmpdir(), 'zela-test-'));
const vitestJson = join(tmp, 'vitest.json');
const playwrightJson = join(tmp, 'playwright.json');
const totals = { passed: 0, failed: 0, skipped: 0 };
const node = process.execPath;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const bin = (path) => join(projectDir, 'node_modules', path);

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function addVitest() {
  const report = readJson(vitestJson);
  if (!report) return false;
  totals.passed += report.numPassedTests ?? 0;
  totals.failed += report.numFailedTests ?? 0;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  return true;
}

/** Titles of the browser tests that passed only on their retry. */
const flakyTests = [];

function collectFlaky(suite, path) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? [])
      if (test.status === 'flaky') flakyTests.push(`${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')}`);
  }
  for (const child of suite.suites ?? []) collectFlaky(child, [...path, child.title]);
}

function addPlaywright() {
  const report = readJson(playwrightJson);
  const stats = report?.stats;
  if (!stats) return false;
  for (const suite of report.suites ?? []) collectFlaky(suite, []);
  totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  totals.failed += stats.unexpected ?? 0;
  totals.skipped += stats.skipped ?? 0;
  return true;
}

/** @type {{ name: string, command: string, args: string[], env?: Record<string, string>, after?: () => boolean }[]} */
const steps = [
  { name: 'typecheck', command: npm, args: ['run', '--silent', 'typecheck'] },
  { name: 'lint', command: npm, args: ['run', '--silent', 'lint'] },
  { name: 'l10n:check', command: npm, args: ['run', '--silent', 'l10n:check'] },
  {
    name: 'unit tests (Vitest)',
    command: node,
    args: [bin('vitest/vitest.mjs'), 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`],
    after: addVitest,
  },
  {
    name: 'Android native side (javac, JUnit)',
    command: node,
    args: ['scripts/android_check.mjs', '--report', join(tmp, 'android.json')],
    after: () => {
      const report = readJson(join(tmp, 'android.json'));
      if (!report) return false;
      totals.passed += report.passed;
      totals.failed += report.failed;
      return true;
    },
  },
  ...builds.map((build) => ({ name: build.name, command: node, args: viteBuildArgs(build) })),
  {
    name: 'browser tests (Playwright)',
    command: node,
    args: [bin('@playwright/test/cli.js'), 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson },
    after: addPlaywright,
  },
];

let failedStep;
for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const code = await run(step.command, step.args, { env: { ...process.env, ...step.env } });
  const counted = step.after ? step.after() : true;
  if (code !== 0 || !counted) {
    failedStep = counted ? step.name : `${step.name} (no report written)`;
    break;
  }
}
rmSync(tmp, { recursive: true, force: true });

if (flakyTests.length > 0) console.log(`\nPassed only on retry:\n${flakyTests.map((t) => `  ${t}`).join('\n')}`);
if (failedStep) console.log(`\nStopped: ${failedStep} failed.`);
console.log(
  `\n${totals.passed} passed, ${totals.failed} failed${totals.skipped > 0 ? `, ${totals.skipped} skipped` : ''}`,
);
process.exit(failedStep ? 1 : 0);
