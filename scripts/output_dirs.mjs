// Where each build mode writes, and which of those folders a running `npm start` serves. Every
// product has its own folder (Zela `dist`, Zelo `dist-zelo`, the places guide on its own
// `dist-ravev`), so building one never replaces the
// files a running stand-in serves for the other; device builds write `dist`, Capacitor's web
// folder. A build refuses a folder that a running `npm start` serves: its open tabs would lose
// the chunks they load on demand.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const projectDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The folder a build of `mode` writes, relative to the project. */
export function outDirOf(mode) {
  if (mode === 'zelo') return 'dist-zelo';
  return mode === 'ravev' ? 'dist-ravev' : 'dist';
}

/** The folder `npm run bench -- --reference` builds the reference into, relative to the project. */
export const benchReferenceOutDir = 'dist-reference';

function markerOf(outDir) {
  // The whole path: worktrees that share one node_modules keep apart markers.
  const name = resolve(projectDir, outDir).replace(/[^A-Za-z0-9._-]/g, '_');
  return join(projectDir, 'node_modules', '.cache', 'zelx-serving', `${name}.json`);
}

function isRunning(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e?.code === 'EPERM';
  }
}

/** The running `npm start` that serves `outDir` ({pid, url}), if any; a marker left by a stopped one is ignored. */
export function servingOf(outDir) {
  const marker = markerOf(outDir);
  if (!existsSync(marker)) return undefined;
  try {
    const serving = JSON.parse(readFileSync(marker, 'utf8'));
    return Number.isInteger(serving?.pid) && serving.pid !== process.pid && isRunning(serving.pid)
      ? { pid: serving.pid, url: String(serving.url ?? '') }
      : undefined;
  } catch {
    return undefined;
  }
}

/** The refusal to build over a served folder, or undefined when no running `npm start` serves it. */
export function servedFolderRefusal(outDir) {
  const serving = servingOf(outDir);
  if (!serving) return undefined;
  return `Not building into ${relative(projectDir, resolve(projectDir, outDir)) || '.'}: \`npm start\` (process ${serving.pid}) serves it at ${serving.url}, and its open tabs would lose their files. Stop it first (Ctrl+C), or build into another folder with --outDir.`;
}

/** Marks `outDir` as served by this process at `url`; returns the function that clears the mark. */
export function markServing(outDir, url) {
  const marker = markerOf(outDir);
  mkdirSync(dirname(marker), { recursive: true });
  writeFileSync(marker, JSON.stringify({ pid: process.pid, url }));
  return () => {
    try {
      if (JSON.parse(readFileSync(marker, 'utf8'))?.pid === process.pid) rmSync(marker, { force: true });
    } catch {
      // Already gone.
    }
  };
}
