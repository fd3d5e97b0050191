// The liveness check in headless Chromium on a fake front camera showing one smiling face: the
// NV21 copy of 640×480 frames on the main thread, one ambient-frame conversion in its worker, the
// web detector per frame after its warm-up, and a whole run through the screens with the
// stand-in's scripted detector, watched for main-thread tasks of 50 ms or more; and, on its own, a
// run with the web detector itself (nothing scripted, no GPU) through the oval to the first
// action, watched the same way.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { control } from './bench_discover.mjs';
import { openSignedInHarness } from './bench_harness.mjs';
import { writeLivenessY4m } from './liveness_y4m.mjs';

const baseArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];
export const livenessBenchFrames = 5;

const face = (yaw) => ({
  smilingProbability: 0.9,
  leftEyeOpenProbability: 0.05,
  rightEyeOpenProbability: 0.05,
  headEulerAngleY: yaw,
  noseBridge: [{ x: 300, y: 240 }],
});

/** Chromium on the fake front camera, the camera granted, with Ana signed in on the API harness page. */
async function onFakeCamera(url, chromiumPath, extraArgs, use) {
  // A new account each time: one verified by an earlier run (and its scripted faces) starts nowhere near "Start".
  await control(url, 'reset', {});
  const folder = mkdtempSync(join(tmpdir(), 'liveness-bench-'));
  const y4m = join(folder, 'face.y4m');
  try {
    const writer = await chromium.launch({ executablePath: chromiumPath, headless: true, args: baseArgs });
    try {
      await writeLivenessY4m(await writer.newPage(), y4m);
    } finally {
      await writer.close();
    }
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      headless: true,
      args: [
        ...baseArgs,
        ...extraArgs,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${y4m}`,
      ],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        isMobile: true,
        hasTouch: true,
      });
      await context.grantPermissions(['camera']);
      const page = await context.newPage();
      await openSignedInHarness(page, url);
      return await use(page);
    } finally {
      await browser.close();
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * From the flow's start to its "Verify now" button, then the long tasks from the tap on. Without a
 * GPU on a busy machine, the photo check's detector takes long before "Continue".
 */
async function toVerifyNow(page, timeout = 60_000) {
  await page.evaluate(() => window.zelaApi.openPhotoVerificationFlow());
  await page.getByRole('button', { name: 'Start' }).click({ timeout });
  await page.getByRole('button', { name: 'Continue' }).click({ timeout });
  await page.evaluate(() => {
    window.__livenessTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__livenessTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });
  await page.getByRole('button', { name: 'Verify now' }).click({ timeout });
  return Date.now();
}

const longTasks = (page) => page.evaluate(() => window.__livenessTasks);
const longestTask = async (page) => Math.max(0, ...(await longTasks(page)));

export function measureLiveness(url, chromiumPath) {
  return onFakeCamera(url, chromiumPath, [], async (page) => {
    const detection = await page.evaluate((n) => window.zelaApi.livenessCameraFaces(n), livenessBenchFrames);
    await page.request.post(new URL('/control/liveness-faces', url).toString(), {
      data: { frames: [[face(25)], [face(0)], [face(-25)], [face(0)]], repeat: true },
    });
    const started = await toVerifyNow(page);
    await page.getByText('Done! We will now try to verify your photos').waitFor({ timeout: 90_000 });
    return {
      warmUpMs: detection.warmUpMs,
      nv21Ms: detection.frames.map((f) => f.nv21Ms),
      copyToNv21Ms: detection.copyToNv21Ms,
      detectMs: detection.frames.map((f) => f.detectMs),
      faces: detection.frames.map((f) => f.faces.length),
      ambientMs: detection.ambientMs,
      ambientBytes: detection.ambientBytes,
      runMs: Date.now() - started,
      runLongestTaskMs: await longestTask(page),
    };
  });
}

/**
 * A run with the web detector (nothing scripted) under Chromium without a GPU, from "Verify now"
 * through the oval (its model set up, eleven analysed frames, the still) to the first action.
 */
export function measureLivenessWebRun(url, chromiumPath) {
  return onFakeCamera(url, chromiumPath, ['--disable-gpu'], async (page) => {
    const started = await toVerifyNow(page, 150_000);
    await page
      .getByRole('status')
      .filter({ hasText: /^(Smile|Close your eyes|Look at your (left|right) shoulder)/ })
      .waitFor({ timeout: 300_000 });
    const tasks = await longTasks(page);
    return { runMs: Date.now() - started, longestTaskMs: Math.max(0, ...tasks), longTasks: tasks.length };
  });
}
