// Settings of a stand-in run: command line first, then the environment, then the project's .env.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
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
}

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
  return {
    port: portText === undefined ? defaultPort : readPort(portText),
    tryNext: args.includes('--next-free') ? 20 : 0,
    distDir: resolve(projectDir, argValue(args, '--dist') ?? 'dist'),
    mediaDir: resolve(seedDir, 'media'),
    seed: loadSeedFile(resolve(seedDir, 'users.json')),
    control: env.STANDIN_CONTROL === '1',
    traceQueue: { name: setting('VITE_TRACE_QUEUE_NAME'), sas: setting('VITE_TRACE_QUEUE_SAS') },
  };
}
