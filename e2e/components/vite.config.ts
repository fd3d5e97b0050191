// The component pages for browser tests, built apart from the app into dist-components/: the
// shared components (index.html) and the places guide's (ravev.html).
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from '../../scripts/vite/content_security_policy.ts';
import { countryDataPlugin } from '../../scripts/vite/country_data.ts';
import { iconPathsPlugin } from '../../scripts/vite/icon_paths.ts';
import { materialOutlinesPlugin } from '../../scripts/vite/material_outlines.ts';

const projectDir = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__components/',
  envDir: projectDir,
  // The app's security headers too, so the components drawn here run under the same policy.
  plugins: [
    react(),
    iconPathsPlugin([`${projectDir}src`, fileURLToPath(new URL('.', import.meta.url))]),
    materialOutlinesPlugin(),
    countryDataPlugin(),
    contentSecurityPolicyPlugin(),
  ],
  build: {
    target: 'es2022',
    outDir: `${projectDir}dist-components`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // Fonts stay files, as in the app (its policy loads fonts from the origin only).
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/i.test(file) ? false : undefined),
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('./index.html', import.meta.url)),
        ravev: fileURLToPath(new URL('./ravev.html', import.meta.url)),
      },
    },
  },
});
