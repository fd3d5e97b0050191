import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { compressedCopies } from './scripts/vite/compressed_copies.ts';
import { iconPathsPlugin } from './scripts/vite/icon_paths.ts';
import { launchSplash } from './scripts/vite/launch_splash.ts';
import { startupPreload } from './scripts/vite/startup_preload.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
process.env.VITE_APP_VERSION ??= version;

/** What start-up imports dynamically: gathered into one chunk fetched with the first bundle. */
const startup = startupPreload([
  'src/util/startup_steps.ts',
  'src/zelx_app.tsx',
  'src/localizations/localization_host.ts',
  'src/screens/live/entrance/entrance_screen.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
]);

export default defineConfig({
  plugins: [react(), iconPathsPlugin([fileURLToPath(new URL('./src', import.meta.url))]), launchSplash(), startup.plugin, compressedCopies()],
  build: {
    target: 'es2022',
    sourcemap: true,
    // Fonts stay files: inlined in a style sheet they would hold up the first paint.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/i.test(file) ? false : undefined),
    rolldownOptions: { output: { codeSplitting: { groups: [startup.group] } } },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
