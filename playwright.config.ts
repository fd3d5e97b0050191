// Browser tests: Debian's Chromium (never a downloaded browser) against the production build
// served by the stand-in, which e2e/fixtures.ts starts once per worker.
import { cpus } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const workers = Math.min(4, Math.max(2, Math.floor(cpus().length / 2)));

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.e2e-artifacts/results',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromiumPath,
      // The fake microphone and camera, with no permission prompt (a test grants "microphone" itself).
      args: ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
  },
});
