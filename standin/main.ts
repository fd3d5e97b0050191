// Stand-in backend entry: `tsx standin/main.ts [--port N] [--next-free] [--dist DIR]`; control routes only with STANDIN_CONTROL=1.
import { createStandin, standinHost } from './server';
import { readSettings } from './settings';

/**
 * Turns arguments and environment into settings, creates the server from them and waits until it
 * listens before printing its address. Absent trace queue or signing settings only cause a
 * warning, so startup goes on without them.
 */
async function main(): Promise<void> {
  const settings = readSettings(process.argv.slice(2), process.env);
  if (settings.traceQueue.name === '' || settings.traceQueue.sas === '') {
    console.warn(
      'Stand-in: no trace queue settings (VITE_TRACE_QUEUE_NAME, VITE_TRACE_QUEUE_SAS); traces are refused.',
    );
  }
  if (settings.signing.size === 0)
    console.warn(
      'Stand-in: no signing key tables (VITE_ZELA_SIGNING_*, VITE_ZELO_SIGNING_*); signed requests are refused.',
    );
  const standin = createStandin(settings);
  // The printed address uses the port that listen resolves to, not settings.port.
  const port = await standin.listen(settings.port, settings.tryNext);
  if (settings.control) console.log('Stand-in: control routes on (/control/).');
  console.log(`Stand-in ready at http://${standinHost}:${port}/`);
  // Exits with 0 only once close has resolved.
  const stop = () => void standin.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A rejection from any step of main ends here with exit code 1.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
