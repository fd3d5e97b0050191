// Starts the stand-in as a child process and waits for its ready line.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const readyLine = /Stand-in ready at (http:\/\/127\.0\.0\.1:\d+\/)/;

/**
 * @param {{ port?: number, nextFree?: boolean, control?: boolean, echo?: boolean, dist?: string, cwd?: string }} options `dist`: the build folder served (dist by default); `cwd`: the checkout whose stand-in runs (this one by default)
 * @returns {Promise<{ url: string, child: import('node:child_process').ChildProcess, stop: () => Promise<void> }>}
 */
export function startStandin({
  port = 0,
  nextFree = false,
  control = true,
  echo = false,
  dist,
  cwd = projectDir,
} = {}) {
  const args = ['--import', 'tsx', 'standin/main.ts', '--port', String(port)];
  if (nextFree) args.push('--next-free');
  if (dist !== undefined) args.push('--dist', dist);
  const child = spawn(process.execPath, args, {
    cwd,
    env: { ...process.env, STANDIN_CONTROL: control ? '1' : '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise((done) => {
      if (child.exitCode !== null || child.signalCode !== null) return done(undefined);
      child.once('exit', () => done(undefined));
      child.kill('SIGTERM');
    });
  return new Promise((resolveReady, reject) => {
    let output = '';
    const onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (echo) process.stdout.write(text);
      const match = readyLine.exec(output);
      if (match) {
        child.off('exit', onExit);
        child.stdout.off('data', onData);
        child.stdout.resume();
        resolveReady({ url: match[1], child, stop });
      }
    };
    const onExit = (code) => reject(new Error(`The stand-in exited (${code}) before it was ready:\n${output}`));
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      output += chunk.toString();
      process.stderr.write(chunk);
    });
    child.once('exit', onExit);
  });
}

/** Runs a command with inherited output; resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: projectDir, stdio: 'inherit', ...options });
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
    child.once('error', (e) => {
      console.error(e.message);
      done(1);
    });
  });
}

export const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
