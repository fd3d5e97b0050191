// Build of the places guide test page, a test-only page: `vite build --config e2e/ravev_harness/vite.config.ts`.
// Output goes to dist-ravev-harness/, which the stand-in serves under /__ravev-harness/ only with control routes on.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { countryDataPlugin } from '../../scripts/vite/country_data.ts';
import { iconPathsPlugin } from '../../scripts/vite/icon_paths.ts';
import { materialOutlinesPlugin } from '../../scripts/vite/material_outlines.ts';
import { parseWorkerBuild } from '../../scripts/vite/parse_worker.ts';

const projectDir = fileURLToPath(new URL('../..', import.meta.url));
const { version } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  version: string;
};
process.env.VITE_APP_VERSION ??= version;

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__ravev-harness/',
  // The app's .env: the same development settings as the production build under test.
  envDir: projectDir,
  plugins: [iconPathsPlugin([`${projectDir}src`]), materialOutlinesPlugin(), countryDataPlugin()],
  build: { outDir: `${projectDir}dist-ravev-harness`, emptyOutDir: true, target: 'es2022', sourcemap: true },
  worker: parseWorkerBuild(`${projectDir}src`),
  logLevel: 'warn',
});
