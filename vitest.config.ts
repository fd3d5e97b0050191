import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { countryDataPlugin } from './scripts/vite/country_data.ts';
import { iconPathsPlugin } from './scripts/vite/icon_paths.ts';
import { materialOutlinesPlugin } from './scripts/vite/material_outlines.ts';

export default defineConfig({
  plugins: [
    react(),
    iconPathsPlugin([fileURLToPath(new URL('./src', import.meta.url))]),
    materialOutlinesPlugin(),
    countryDataPlugin(),
  ],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    restoreMocks: true,
    testTimeout: 60_000,
  },
});
