// Settings of a stand-in run: command line first, then the environment, then the project's .env.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SigningKeyTable } from '../src/signature/signature_core';
import type { SigningTables } from './auth';
import type { TestMount } from './server';
import { loadSeedFile, type SeedData } from './store';
import type { TraceQueueConfig } from './trace_queue';

export const standinDir = dirname(fileURLToPath(import.meta.url));
export const projectDir = resolve(standinDir, '..');
export const defaultPort = 8787;

/** KEY=value lines; '#' starts a comment line; surrounding quotes are removed. */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    const raw = match[2];
    const quoted = /^(['"])(.*)\1$/.exec(raw);
    values.set(match[1], quoted ? quoted[2] : raw);
  }
  return values;
}

export interface StandinSettings {
  readonly port: number;
  /** How many following ports to try when the port is busy. */
  readonly tryNext: number;
  readonly distDir: string;
  readonly mediaDir: string;
  readonly seed: SeedData;
  readonly control: boolean;
  readonly traceQueue: TraceQueueConfig;
  /** The development key tables, by app name (the same build settings the app reads). */
  readonly signing: SigningTables;
  /** Test pages built beside the app; empty unless control routes are on. */
  readonly testMounts: readonly TestMount[];
}

export const products = ['Zela', 'Zelo'] as const;

/** The key table of a product from its `VITE_<PRODUCT>_SIGNING_*` settings; undefined when it has none. */
export function readSigningTable(product: string, setting: (name: string) => string): SigningKeyTable | undefined {
  const prefix = `VITE_${product.toUpperCase()}_SIGNING_`;
  const encryptedKeys = setting(`${prefix}KEYS`)
    .split(',')
    .map((k) => k.trim())
    .filter((k) => k !== '');
  if (encryptedKeys.length === 0) return undefined;
  const countText = setting(`${prefix}KEY_COUNT`);
  const keyCount = /^[0-9]{1,4}$/.test(countText) ? Number(countText) : 0;
  const aesKeyHex = setting(`${prefix}AES_KEY_HEX`);
  const aesIvHex = setting(`${prefix}AES_IV_HEX`);
  if (keyCount !== encryptedKeys.length) throw new Error(`${prefix}KEY_COUNT must equal the number of ${prefix}KEYS`);
  if (!/^([0-9a-fA-F]{32}|[0-9a-fA-F]{48}|[0-9a-fA-F]{64})$/.test(aesKeyHex))
    throw new Error(`${prefix}AES_KEY_HEX must be an AES key in hex`);
  if (!/^[0-9a-fA-F]{32}$/.test(aesIvHex)) throw new Error(`${prefix}AES_IV_HEX must be 16 bytes in hex`);
  if (!encryptedKeys.every((k) => /^[A-Za-z0-9+/]+={0,2}$/.test(k)))
    throw new Error(`${prefix}KEYS must be base64 texts`);
  return { encryptedKeys, keyCount, aesKeyHex, aesIvHex };
}

export function readSigningTables(setting: (name: string) => string): SigningTables {
  const tables = new Map<string, SigningKeyTable>();
  for (const product of products) {
    const table = readSigningTable(product, setting);
    if (table) tables.set(product, table);
  }
  return tables;
}

/** Served under "/__api-harness/": the page that drives the app's services in browser tests. */
export const apiHarnessMount: TestMount = { prefix: '/__api-harness/', dir: resolve(projectDir, 'dist-api-harness') };

/** Served under "/__ravev-harness/": the page that drives the places guide's services in browser tests. */
export const ravevHarnessMount: TestMount = {
  prefix: '/__ravev-harness/',
  dir: resolve(projectDir, 'dist-ravev-harness'),
};

/** Served under "/__components/": the shared components in their states, for browser tests. */
export const componentsMount: TestMount = { prefix: '/__components/', dir: resolve(projectDir, 'dist-components') };

function argValue(args: readonly string[], name: string): string | undefined {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  const prefixed = args.find((a) => a.startsWith(`${name}=`));
  return prefixed?.slice(name.length + 1);
}

function readPort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Bad port: ${text}`);
  return port;
}

export function readSettings(args: readonly string[], env: NodeJS.ProcessEnv): StandinSettings {
  const envFile = resolve(projectDir, env.STANDIN_ENV_FILE ?? '.env');
  const fileValues = existsSync(envFile) ? parseEnvFile(readFileSync(envFile, 'utf8')) : new Map<string, string>();
  const setting = (name: string): string => env[name] ?? fileValues.get(name) ?? '';
  const portText = argValue(args, '--port') ?? env.PORT;
  const seedDir = resolve(standinDir, 'seed');
  const control = env.STANDIN_CONTROL === '1';
  return {
    port: portText === undefined ? defaultPort : readPort(portText),
    tryNext: args.includes('--next-free') ? 20 : 0,
    distDir: resolve(projectDir, argValue(args, '--dist') ?? 'dist'),
    mediaDir: resolve(seedDir, 'media'),
    seed: loadSeedFile(resolve(seedDir, 'users.json')),
    control,
    traceQueue: { name: setting('VITE_TRACE_QUEUE_NAME'), sas: setting('VITE_TRACE_QUEUE_SAS') },
    signing: readSigningTables(setting),
    testMounts: control ? [apiHarnessMount, ravevHarnessMount, componentsMount] : [],
  };
}
