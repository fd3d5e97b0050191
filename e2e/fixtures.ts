// Browser-test fixtures: a stand-in per worker (production build, control routes on), `baseURL`
// pointing at it, and `control` to script it. The stand-in is reset before each test; on failure
// the request log, crash reports and browser console are attached to the report.
import { type ChildProcess, spawn } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page, type TestInfo } from '@playwright/test';
import type { FaultMode, RequestLogEntry, SeedData, TraceRecord } from '../standin/store';

export { expect };

const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface NativeScript {
  readonly value?: unknown;
  readonly error?: { readonly code: string; readonly message?: string };
  readonly delayMs?: number;
  readonly incoming?: readonly { readonly method: string; readonly argument: unknown }[];
}

export interface LegacyRecord {
  readonly command: string;
  readonly key: string;
  readonly value: string;
  readonly type: string;
}

export interface CrashReport {
  readonly time: number;
  readonly report: Record<string, unknown>;
}

export interface StandinControl {
  reset(): Promise<void>;
  /** Replaces the stand-in's data. */
  seed(data: SeedData): Promise<void>;
  /** Switches an endpoint (an API endpoint name, "*" for all of them, "ravev:<Name>" for one of the places guide's, "trace", "crash" or "native:<method>"). */
  fault(endpoint: string, mode: FaultMode, delayMs?: number): Promise<void>;
  /** Clears one endpoint's fault, or all of them. */
  clearFault(endpoint?: string): Promise<void>;
  /** Scripts the answer of one native method. */
  native(method: string, script: NativeScript): Promise<void>;
  clearNative(method: string): Promise<void>;
  /** Sets the records the native side hands over on "syncAllLegacyStorage()" (objects or raw JSON texts). */
  legacy(records: readonly (LegacyRecord | string)[]): Promise<void>;
  requests(): Promise<RequestLogEntry[]>;
  /** Mirror records received through "syncLocalStorage()", parsed (a text that is not JSON stays a text). */
  mirror(): Promise<unknown[]>;
  traces(): Promise<TraceRecord[]>;
  crashes(): Promise<CrashReport[]>;
  /** A partner sends a message (any type, as the server may); resolves to its uid. */
  partnerSends(message: PartnerMessage): Promise<number>;
  /** What the partner's conversation pages tell of her from now on: account type, profile age, travel mode. */
  partnerFacts(
    userId: number,
    facts: { accountType?: number; profileAgeDays?: number; isTravelling?: boolean },
  ): Promise<void>;
  /** The status "GetProfileStatus" answers for a user ("off" ends it). */
  profileStatus(userId: number, status: string): Promise<void>;
}

export interface PartnerMessage {
  readonly from: number;
  readonly to: number;
  readonly value: string;
  readonly type?: string;
  readonly uid?: number;
  readonly autoDeleteAfterXMinutes?: number;
}

export interface Standin {
  /** Address of the stand-in, ending in "/". */
  readonly url: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isRequestLogEntry(v: unknown): v is RequestLogEntry {
  return (
    isRecord(v) &&
    typeof v.method === 'string' &&
    typeof v.path === 'string' &&
    typeof v.status === 'number' &&
    typeof v.time === 'number'
  );
}

function isTraceRecord(v: unknown): v is TraceRecord {
  return isRecord(v) && typeof v.category === 'string' && typeof v.message === 'string' && typeof v.queue === 'string';
}

function isCrashReport(v: unknown): v is CrashReport {
  return isRecord(v) && typeof v.time === 'number' && isRecord(v.report);
}

function parseOrText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return text;
  }
}

function createControl(baseUrl: string): StandinControl {
  async function call(method: 'GET' | 'POST' | 'DELETE', route: string, body?: unknown): Promise<unknown> {
    const url = new URL(`control/${route}`, baseUrl);
    const response = await fetch(url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Stand-in control ${method} ${route} answered ${response.status}: ${text}`);
    const value: unknown = JSON.parse(text);
    return value;
  }

  async function list<T>(route: string, field: string, guard: (v: unknown) => v is T): Promise<T[]> {
    const body = await call('GET', route);
    const items = isRecord(body) ? body[field] : undefined;
    if (!Array.isArray(items) || !items.every(guard)) throw new Error(`Stand-in control ${route}: unexpected reply`);
    return items;
  }

  return {
    reset: async () => void (await call('POST', 'reset')),
    seed: async (data) => void (await call('POST', 'seed', data)),
    fault: async (endpoint, mode, delayMs) => void (await call('POST', 'fault', { endpoint, mode, delayMs })),
    clearFault: async (endpoint) =>
      void (await (endpoint === undefined
        ? call('DELETE', 'fault')
        : call('POST', 'fault', { endpoint, mode: 'off' }))),
    native: async (method, script) => void (await call('POST', 'native', { method, ...script })),
    clearNative: async (method) => void (await call('POST', 'native', { method, clear: true })),
    legacy: async (records) => void (await call('POST', 'legacy', { records })),
    requests: () => list('requests', 'requests', isRequestLogEntry),
    mirror: async () => (await list('mirror', 'records', (v): v is string => typeof v === 'string')).map(parseOrText),
    traces: () => list('traces', 'traces', isTraceRecord),
    crashes: () => list('crashes', 'crashes', isCrashReport),
    async partnerSends(message) {
      const body = await call('POST', 'messages-send', message);
      const uid = isRecord(body) ? body.uid : undefined;
      if (typeof uid !== 'number') throw new Error('Stand-in control messages-send: unexpected reply');
      return uid;
    },
    partnerFacts: async (userId, facts) => void (await call('POST', 'partner-facts', { userId, ...facts })),
    profileStatus: async (userId, status) => void (await call('POST', 'profile-status', { userId, status })),
  };
}

/** The product the worker's stand-in serves: the Zela build, Zelo's from dist-zelo, or the places guide on its own from dist-ravev. */
export type Product = 'zela' | 'zelo' | 'ravev';

function startStandin(product: Product): Promise<{ url: string; child: ChildProcess }> {
  const dist = product === 'zela' ? [] : ['--dist', `dist-${product}`];
  const child = spawn(process.execPath, ['--import', 'tsx', 'standin/main.ts', '--port', '0', ...dist], {
    cwd: projectDir,
    env: { ...process.env, STANDIN_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  return new Promise((resolveReady, reject) => {
    const onExit = (code: number | null) =>
      reject(new Error(`The stand-in exited (${code}) before it was ready:\n${output}`));
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Stand-in ready at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (match) {
        child.off('exit', onExit);
        child.stdout?.off('data', onData);
        child.stdout?.resume();
        resolveReady({ url: match[1], child });
      }
    };
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
  });
}

/** The app's policy, told from others (such as uploaded files' own) by the directive only it has. */
export const appPolicyMarker = "frame-ancestors 'none'";

/**
 * What the app's Content-Security-Policy refuses on the page from now on: the page's
 * `securitypolicyviolation` events under the app's policy, and the refusals that its build's
 * scripts (workers included) write to the console.
 */
export async function watchPolicyViolations(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('__zelxPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript((marker) => {
    document.addEventListener('securitypolicyviolation', (e) => {
      if (!e.originalPolicy.includes(marker)) return;
      const report = (window as unknown as { __zelxPolicyViolation: (text: string) => void }).__zelxPolicyViolation;
      void report(
        `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber} on ${location.pathname}`,
      );
    });
  }, appPolicyMarker);
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text()) && /\/assets\//.test(m.location().url))
      violations.push(`${m.text()} (${m.location().url})`);
  });
  return violations;
}

/** Keeps a log beside the test's trace and screenshot in .e2e-artifacts/. */
async function keepOnFailure(testInfo: TestInfo, name: string, body: string): Promise<void> {
  await writeFile(testInfo.outputPath(name), body);
}

export const test = base.extend<{ control: StandinControl }, { standin: Standin; product: Product }>({
  product: ['zela', { scope: 'worker', option: true }],
  standin: [
    async ({ product }, use) => {
      const started = await startStandin(product);
      await use({ url: started.url });
      const exited = new Promise((done) => started.child.once('exit', done));
      started.child.kill('SIGTERM');
      await exited;
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => {
    await use(standin.url);
  },
  page: async ({ page }, use, testInfo) => {
    const consoleLines: string[] = [];
    const violations = await watchPolicyViolations(page);
    page.on('console', (m) => consoleLines.push(`[${m.type()}] ${m.text()}`));
    page.on('pageerror', (e) => consoleLines.push(`[pageerror] ${e.message}`));
    await use(page);
    if (testInfo.status !== testInfo.expectedStatus) {
      await keepOnFailure(testInfo, 'browser-console.txt', consoleLines.join('\n'));
    }
    expect(violations, "the app's Content-Security-Policy refused nothing").toEqual([]);
  },
  control: [
    async ({ standin }, use, testInfo) => {
      const control = createControl(standin.url);
      await control.reset();
      await use(control);
      if (testInfo.status !== testInfo.expectedStatus) {
        const log = {
          requests: await control.requests(),
          crashes: await control.crashes(),
          traces: await control.traces(),
        };
        await keepOnFailure(testInfo, 'standin-log.json', JSON.stringify(log, null, 2));
      }
    },
    { auto: true },
  ],
});
