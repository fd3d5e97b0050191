import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { compressedCopies } from './scripts/vite/compressed_copies.ts';
import { startupPreload } from './scripts/vite/startup_preload.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
process.env.VITE_APP_VERSION ??= version;

/** What start-up imports dynamically: fetched with the first bundle. */
const startupModules = ['src/util/startup_steps.ts', 'src/zelx_app.tsx', 'src/localizations/localization_host.ts', 'src/screens/live/entrance/entrance_screen.tsx'];

export default defineConfig({
  plugins: [react(), startupPreload(startupModules), compressedCopies()],
  // Fonts stay files: inlined in a style sheet they would hold up the first paint.
  build: { target: 'es2022', sourcemap: true, assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/i.test(file) ? false : undefined) },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
