// `npm start`: build the app, then serve it with the stand-in (control routes on) on 8787 or the next free port.
import { run, startStandin } from './standin_process.mjs';

const built = await run(process.execPath, ['node_modules/vite/bin/vite.js', 'build']);
if (built !== 0) process.exit(built);

const standin = await startStandin({ port: Number(process.env.PORT ?? 8787), nextFree: true, control: true, echo: false });
console.log(`\nZela is running at ${standin.url}\n(stand-in backend with control routes; press Ctrl+C to stop)\n`);
standin.child.stdout?.pipe(process.stdout);
const stop = () => void standin.stop().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
standin.child.once('exit', (code) => process.exit(code ?? 0));
