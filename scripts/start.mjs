// `npm start`: build the app, then serve it with the stand-in (control routes on) on 8787 or the next free port.
// Arguments go to the build: `npm start -- --mode zelo` builds and serves Zelo.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectDir, run, startStandin } from './standin_process.mjs';

const built = await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', ...process.argv.slice(2)]);
if (built !== 0) process.exit(built);

const page = readFileSync(join(projectDir, 'dist', 'index.html'), 'utf8');
const product = /<title>([^<]*)<\/title>/.exec(page)?.[1] || 'The app';

const standin = await startStandin({ port: Number(process.env.PORT ?? 8787), nextFree: true, control: true, echo: false });
console.log(`\n${product} is running at ${standin.url}\n(stand-in backend with control routes; press Ctrl+C to stop)\n`);
standin.child.stdout?.pipe(process.stdout);
const stop = () => void standin.stop().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
standin.child.once('exit', (code) => process.exit(code ?? 0));
