// `npm start`: build the app, then serve it with the stand-in (control routes on) on PORT (8787 by
// default) or the next free port. Arguments go to the build: `npm start -- --mode zelo` builds Zelo
// into its own folder (dist-zelo) and serves that, so a running Zela keeps its files, and
// `--mode ravev` the places guide on its own (dist-ravev). A build into a folder that another
// `npm start` serves is refused.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { markServing, outDirOf, servedFolderRefusal } from './output_dirs.mjs';
import { projectDir, run, startStandin } from './standin_process.mjs';

/** The value of `--name value` or `--name=value` among the arguments. */
function argValue(args, name) {
  const i = args.indexOf(name);
  if (i >= 0) return args[i + 1];
  return args.find((a) => a.startsWith(`${name}=`))?.slice(name.length + 1);
}

const args = process.argv.slice(2);
const outDir = argValue(args, '--outDir') ?? outDirOf(argValue(args, '--mode'));
const refusal = servedFolderRefusal(outDir);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}

const built = await run(process.execPath, [
  'node_modules/vite/bin/vite.js',
  'build',
  ...args,
  ...(argValue(args, '--outDir') === undefined ? ['--outDir', outDir] : []),
]);
if (built !== 0) process.exit(built);

const page = readFileSync(resolve(projectDir, outDir, 'index.html'), 'utf8');
const product = /<title>([^<]*)<\/title>/.exec(page)?.[1] || 'The app';

const standin = await startStandin({
  port: Number(process.env.PORT ?? 8787),
  nextFree: true,
  control: true,
  echo: false,
  dist: outDir,
});
const clearMark = markServing(outDir, standin.url);
console.log(`\n${product} is running at ${standin.url}`);
console.log(`Mails it sends (verification, password reset): ${new URL('outbox/', standin.url).href}`);
console.log('(stand-in backend with control routes; press Ctrl+C to stop)\n');
standin.child.stdout?.pipe(process.stdout);
const stop = () => void standin.stop().then(() => (clearMark(), process.exit(0)));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
standin.child.once('exit', (code) => (clearMark(), process.exit(code ?? 0)));
