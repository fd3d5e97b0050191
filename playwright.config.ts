// Browser tests: Debian's Chromium (never a downloaded browser) against the production build
// served by the stand-in, which e2e/fixtures.ts starts once per worker.
import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { defineConfig, devices } from '@playwright/test';

export const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const workers = Math.min(4, Math.max(2, Math.floor(cpus().length / 2)));

const baseArgs = ['--disable-background-networking', '--disable-component-update', '--disable-gpu', '--no-first-run'];
/** Tests that record run with Chromium's fake microphone and camera and no permission prompt (they grant "microphone" themselves). */
const fakeMedia = /voice\.spec\.ts$/;
/**
 * The liveness tests' front camera shows the picture a setup step writes first (not committed); the
 * accessibility walks reach the liveness check too.
 */
const fakeCamera = /(liveness|liveness_zelo|accessibility|accessibility_zelo)\.spec\.ts$/;
const cameraSetup = /liveness_camera\.setup\.ts$/;
export const livenessY4mPath = resolve(import.meta.dirname, '.e2e-artifacts', 'liveness_face.y4m');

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
    { name: 'chromium', testIgnore: [fakeMedia, fakeCamera, cameraSetup] },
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
    { name: 'fake-camera-setup', testMatch: cameraSetup },
    {
      name: 'fake-camera',
      testMatch: fakeCamera,
      dependencies: ['fake-camera-setup'],
      use: {
        launchOptions: {
          executablePath: chromiumPath,
          // No fake permission prompt: each test grants the camera or leaves it refused.
          args: [
            ...baseArgs,
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${livenessY4mPath}`,
          ],
        },
      },
    },
  ],
});
