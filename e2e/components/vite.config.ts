// The component pages for browser tests, built apart from the app into dist-components/: the
// shared components (index.html) and the places guide's (ravev.html).
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { countryDataPlugin } from '../../scripts/vite/country_data.ts';
import { iconPathsPlugin } from '../../scripts/vite/icon_paths.ts';
import { materialOutlinesPlugin } from '../../scripts/vite/material_outlines.ts';

const projectDir = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/__components/',
  envDir: projectDir,
  plugins: [react(), iconPathsPlugin([`${projectDir}src`, fileURLToPath(new URL('.', import.meta.url))]), materialOutlinesPlugin(), countryDataPlugin()],
  build: {
    target: 'es2022',
    outDir: `${projectDir}dist-components`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: { main: fileURLToPath(new URL('./index.html', import.meta.url)), ravev: fileURLToPath(new URL('./ravev.html', import.meta.url)) } },
  },
});
