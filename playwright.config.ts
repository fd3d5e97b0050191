// Browser tests: Debian's Chromium (never a downloaded browser) against the production build
// served by the stand-in, which e2e/fixtures.ts starts once per worker.
import { cpus } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const workers = Math.min(4, Math.max(2, Math.floor(cpus().length / 2)));

const baseArgs = ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'];
/** Tests that record run with Chromium's fake microphone and camera and no permission prompt (they grant "microphone" themselves). */
const fakeMedia = /voice\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.e2e-artifacts/results',
  fullyParallel: true,
  forbidOnly: true,
  // A test that fails once under a loaded machine runs once more; `npm test` names every such test.
  retries: 1,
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
      args: baseArgs,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'chromium', testIgnore: fakeMedia },
    {
      name: 'fake-media',
      testMatch: fakeMedia,
      use: {
        launchOptions: {
          executablePath: chromiumPath,
          args: [...baseArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
        },
      },
    },
  ],
});
