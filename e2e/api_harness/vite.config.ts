// Build of the API harness, a test-only page: `vite build --config e2e/api_harness/vite.config.ts`.
// Output goes to dist-api-harness/, which the stand-in serves under /__api-harness/ only with control routes on.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { adoptedPickerStylesPlugin } from '../../scripts/vite/adopted_picker_styles.ts';
import { contentSecurityPolicyPlugin } from '../../scripts/vite/content_security_policy.ts';
import { countryDataPlugin } from '../../scripts/vite/country_data.ts';
import { faceApiPolicyPlugin } from '../../scripts/vite/face_api_policy.ts';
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
  base: '/__api-harness/',
  // The app's .env: the same development settings as the production build under test.
  envDir: projectDir,
  // The app's security headers too, so the screens drawn here run under the same policy.
  plugins: [
    iconPathsPlugin([`${projectDir}src`]),
    materialOutlinesPlugin(),
    countryDataPlugin(),
    adoptedPickerStylesPlugin(),
    contentSecurityPolicyPlugin(),
    faceApiPolicyPlugin(),
  ],
  // Fonts stay files, as in the app (its policy loads fonts from the origin only).
  build: {
    outDir: `${projectDir}dist-api-harness`,
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: true,
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/i.test(file) ? false : undefined),
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        // The places guide on its own, with no dating-app account.
        guide: fileURLToPath(new URL('./guide.html', import.meta.url)),
      },
    },
  },
  worker: parseWorkerBuild(`${projectDir}src`),
  logLevel: 'warn',
});
