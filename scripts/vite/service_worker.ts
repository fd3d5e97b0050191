// The app's service worker at the site's root ("/zelx_sw.js", so its scope is the whole app):
// one TypeScript module that imports nothing, turned into JavaScript as it is, in the build and
// by the dev server.
import { readFile } from 'node:fs/promises';
import { type Plugin, transformWithOxc } from 'vite';

export const serviceWorkerFileName = 'zelx_sw.js';

/** The worker's JavaScript; a source that imports anything is refused (the worker is not bundled). */
export async function serviceWorkerCode(source: string, file: string): Promise<string> {
  if (/^\s*import\s/m.test(source)) throw new Error(`${file} must import nothing: it is served as it is`);
  return (await transformWithOxc(source, file, { lang: 'ts' })).code;
}

export function serviceWorker(sourceFile: string): Plugin {
  const build = async () => serviceWorkerCode(await readFile(sourceFile, 'utf8'), sourceFile);
  return {
    name: 'zelx-service-worker',
    configureServer(server) {
      server.middlewares.use(`/${serviceWorkerFileName}`, async (_req, res, next) => {
        let code: string;
        try {
          code = await build();
        } catch (e) {
          return next(e);
        }
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(code);
      });
    },
    async generateBundle() {
      this.addWatchFile(sourceFile);
      this.emitFile({ type: 'asset', fileName: serviceWorkerFileName, source: await build() });
    },
  };
}
