// The build `npm run bench -- --reference <folder or git ref>` measures this one against: another
// checkout's folder, or a commit of this repository (its files extracted once to a folder of its
// own under the system's temporary folder, sharing this checkout's node_modules), built from its
// own sources into its own out dir and served by a stand-in of its own, from its sources too.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, renameSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { benchReferenceOutDir } from './output_dirs.mjs';
import { projectDir, run } from './standin_process.mjs';

/** The bench's arguments: the names of the steps to run (substrings, lower case) and the reference, if any. */
export function benchArguments(argv) {
  const steps = [];
  let reference;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--reference') reference = argv[++i] ?? '';
    else if (arg.startsWith('--reference=')) reference = arg.slice('--reference='.length);
    else steps.push(arg.toLowerCase());
  }
  if (reference !== undefined && (reference === '' || reference.startsWith('--')))
    throw new Error('--reference needs a folder or a git ref');
  return { steps, reference };
}

/** Which build each run is of, for `runs` runs of each of `builds` builds taking turns: 0, 1, 0, 1... */
export function alternating(runs, builds) {
  return Array.from({ length: runs * builds }, (_, i) => i % builds);
}

/** The reference's source folder and its name: a folder as given, or a commit's files. */
function referenceSources(reference) {
  const folder = resolve(projectDir, reference);
  if (existsSync(folder) && statSync(folder).isDirectory()) {
    if (!existsSync(join(folder, 'package.json'))) throw new Error(`No package.json in ${folder}`);
    return { dir: folder, label: folder };
  }
  const parsed = spawnSync('git', ['rev-parse', '--verify', '--quiet', `${reference}^{commit}`], {
    cwd: projectDir,
    encoding: 'utf8',
  });
  if (parsed.status !== 0) throw new Error(`${reference} is neither a folder nor a commit`);
  const commit = parsed.stdout.trim();
  const dir = join(tmpdir(), `zelx-bench-reference-${commit.slice(0, 12)}`);
  if (!existsSync(join(dir, 'package.json'))) {
    // Extracted beside it first: a folder that is there is whole.
    const partial = `${dir}.partial-${process.pid}`;
    rmSync(partial, { recursive: true, force: true });
    mkdirSync(partial, { recursive: true });
    const extracted = spawnSync('sh', ['-c', 'git archive --format=tar "$0" | tar -x -C "$1"', commit, partial], {
      cwd: projectDir,
      encoding: 'utf8',
    });
    if (extracted.status !== 0) throw new Error(`Extracting ${commit}: ${extracted.stderr.trim()}`);
    symlinkSync(join(projectDir, 'node_modules'), join(partial, 'node_modules'), 'dir');
    rmSync(dir, { recursive: true, force: true });
    renameSync(partial, dir);
  }
  return { dir, label: commit.slice(0, 8) };
}

/**
 * Builds the app of `reference` into this checkout's reference out dir; what to start its stand-in
 * with (`startStandin({ ...built.standin })`) and its name.
 */
export async function buildReference(reference) {
  const { dir, label } = referenceSources(reference);
  const vite = join(dir, 'node_modules/vite/bin/vite.js');
  if (!existsSync(vite)) throw new Error(`No node_modules in ${dir}: install its packages first`);
  const outDir = join(projectDir, benchReferenceOutDir);
  console.log(`Building the reference (${label}) into ${benchReferenceOutDir}`);
  const code = await run(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: dir,
  });
  if (code !== 0) throw new Error(`The reference's build failed (exit ${code})`);
  return { label, standin: { cwd: dir, dist: outDir } };
}
