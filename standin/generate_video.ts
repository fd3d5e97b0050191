// Records the gallery video fixture of standin/seed/media/: a 3-second H.264 MP4 drawn on a
// canvas in Debian's Chromium and recorded with its MediaRecorder. Run with
// `npx tsx standin/generate_video.ts`; the output is committed.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { standinDir } from './settings';

/**
 * `CHROMIUM_PATH` overrides the default location of the browser.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await browser.newPage();
  await page.setContent('<canvas id="c" width="320" height="240"></canvas>');
  // The callback runs inside the page and its result must be serialisable, so the video comes back
  // as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.querySelector('canvas')!;
    const g = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/mp4;codecs=avc1.42E01E',
      videoBitsPerSecond: 300_000,
    });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The handler is set before recording starts, and the last chunk arrives before the stop
    // event, so waiting for this promise makes `chunks` complete.
    const stopped = new Promise((done) => (recorder.onstop = done));
    recorder.start();
    const t0 = performance.now();
    await new Promise<void>((done) => {
      const draw = () => {
        // Drawing follows elapsed time, not frame count. At 2 seconds the hue is 180 and the
        // ball's centre is at x = 40 + 160 = 200; it wraps before 280, so the 30-pixel radius
        // stays on the canvas.
        const t = (performance.now() - t0) / 1000;
        g.fillStyle = `hsl(${(t * 90) % 360}, 70%, 45%)`;
        g.fillRect(0, 0, 320, 240);
        g.fillStyle = '#fff';
        g.beginPath();
        g.arc(40 + ((t * 80) % 240), 120, 30, 0, Math.PI * 2);
        g.fill();
        if (t < 3.2) requestAnimationFrame(draw);
        else done();
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let text = '';
    // `btoa` takes characters up to 255, so each byte becomes one character.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  const file = resolve(standinDir, 'seed', 'media', 'gallery_video.mp4');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  console.log(`Wrote ${file}`);
} finally {
  // Closes the browser even when recording fails, so no process is left running.
  await browser.close();
}
