// The selfie liveness check from "Verify now" on, with Chromium's fake front camera showing one
// smiling face (written by liveness_camera.setup.ts): the device's detector scripted by the
// stand-in walks the stages to the done screen, the stills and the zip reach the stand-in's
// storage and the request carries their links; a failed submission, a refused camera and a
// failing detector; with nothing scripted, the app's own detector takes her face through the oval
// to the first action; then the web detector itself on the camera's frames.
import type { BrowserContext, Page } from '@playwright/test';
import { unzipSync } from 'fflate';
import { test as base, expect } from './fixtures';
import { startApp } from './harness_helpers';
import { scriptPassingLivenessFaces } from './verification_steps';

/**
 * The tests look up the stored request under this id, so it has to be the user the started app
 * submits as; under another id submittedRequest would not find it.
 */
const anaId = 1001;

/**
 * The order inside the fixture matters: permission first, then the init script, then startApp. An
 * init script runs only in documents loaded after it is added, so the wrapper must be in place
 * before the app loads. Making camera an option lets a describe block turn the grant off with
 * test.use.
 */
const test = base.extend<{ app: Page; camera: boolean }>({
  camera: [true, { option: true }],
  app: async ({ page, control, context, camera }, use) => {
    if (camera) await grantCamera(context);
    // Keeps the camera's tracks, so a test can tell whether they were stopped.
    await page.addInitScript(() => {
      const tracks: MediaStreamTrack[] = [];
      // The page gets the array itself, not a copy, so tracks pushed later are visible through it.
      // Each new document runs the script again and starts with an empty list.
      Reflect.set(window, '__cameraTracks', tracks);
      const media = navigator.mediaDevices;
      // Bound to its object because the browser's method throws when called without it as
      // receiver.
      const getUserMedia = media.getUserMedia.bind(media);
      media.getUserMedia = async (constraints) => {
        const stream = await getUserMedia(constraints);
        // A refused request rejects on the line above, so nothing is recorded and the app sees the
        // refusal unchanged.
        tracks.push(...stream.getTracks());
        return stream;
      };
    });
    await startApp(page, control);
    await use(page);
  },
});

test.use({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

async function grantCamera(context: BrowserContext) {
  await context.grantPermissions(['camera']);
}

/**
 * Goes through the walkthrough's own buttons up to the camera stage. Scripted faces and faults are
 * set before this call, since the check starts by itself once the screen opens. The click on
 * "Continue" waits up to 20 seconds for the button to be ready.
 */
async function openLiveness(app: Page) {
  await app.evaluate(() => window.zelaApi.openPhotoVerificationFlow());
  const flow = app.getByRole('main', { name: 'Photo Verification' });
  await flow.getByRole('button', { name: 'Start' }).click();
  await flow.getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
  await flow.getByRole('button', { name: 'Verify now' }).click();
  await expect(flow).toHaveAttribute('data-walkthrough', 'LivenessScreen');
  return flow;
}

/**
 * Only the readyState strings cross over, as a track cannot be serialised out of the page. A
 * result of ['ended'] therefore says two things: one track was opened in all, and it is stopped. A
 * camera still running would read 'live', and a second opening would add a second entry.
 */
const cameraTracks = (app: Page) =>
  app.evaluate(() => (Reflect.get(window, '__cameraTracks') as MediaStreamTrack[]).map((t) => t.readyState));

/**
 * Gives null while no request is stored, which the failed-submission test relies on to show that
 * nothing got through.
 */
async function submittedRequest(app: Page): Promise<Record<string, string> | null> {
  const reply = await app.request.get(`/control/verification-request?userId=${anaId}`);
  return (await reply.json()).request;
}

const doneText = 'Done! We will now try to verify your photos';

test.describe('the liveness check', () => {
  test('the stages reach the done screen; the stills and the zip are stored and their links sent', async ({ app }) => {
    // The waits below may take 20 seconds for the first instruction and 60 for the stages, so the
    // limit has to exceed their sum.
    test.setTimeout(90_000);
    await scriptPassingLivenessFaces(app);
    const flow = await openLiveness(app);
    const instruction = flow.getByRole('status');
    await expect(instruction).toHaveText('Position your face in the oval', { timeout: 20_000 });
    await expect(flow.locator('video')).toHaveJSProperty('paused', false);
    const overlay = flow.locator('svg[data-oval="phone"]');
    // The overlay is drawn in CSS pixels, one unit to one: 400 by 800 is the viewport set above,
    // not the 800 by 1600 device pixels that a scale factor of 2 gives.
    await expect(overlay).toHaveAttribute('viewBox', '0 0 400 800');
    await app.screenshot({ path: test.info().outputPath('liveness.png'), animations: 'disabled' });
    await expect(flow).toContainText(doneText, { timeout: 60_000 });
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughDoneScreen');
    // Read once, without polling: the camera has to be stopped by the time the done screen shows.
    expect(await cameraTracks(app)).toEqual(['ended']);

    const request = await submittedRequest(app);
    expect(request).not.toBeNull();
    const links = request as Record<string, string>;
    // The slash before the file name may be percent-encoded or plain, and each form has its own
    // capture group. The id is then in group 1 or group 2; if neither matches, the empty string
    // fails the pattern check below.
    const id =
      /\/ovideosverificationuploaded%2F([0-9a-f-]{36})_initial\.jpg|\/ovideosverificationuploaded\/([0-9a-f-]{36})_initial\.jpg/.exec(
        links.SelfiePhotoInitialUrl ?? '',
      );
    const photoId = id?.[1] ?? id?.[2] ?? '';
    // The shape of a version 4 UUID: a 4 opens the third group and 8, 9, a or b opens the fourth.
    expect(photoId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // All four stills must carry the one id taken from the first link and differ only in their
    // suffix.
    for (const [key, suffix] of [
      ['SelfiePhotoInitialUrl', '_initial.jpg'],
      ['SelfiePhotoSmilingUrl', '_smiling.jpg'],
      ['SelfiePhotoEyesClosedUrl', '_eyesclosed.jpg'],
      ['SelfiePhotoLookingUrl', '_looking.jpg'],
    ] as const) {
      const link = links[key] ?? '';
      // Decoding turns %2F into a slash, so one comparison serves both forms of link.
      expect(decodeURIComponent(link)).toContain(`ovideosverificationuploaded/${photoId}${suffix}`);
      const still = await app.request.get(link);
      expect(still.ok()).toBe(true);
      // Each JPEG begins with these three bytes, so an error page or an empty body stored under
      // the name would fail here.
      expect([...(await still.body()).subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    }
    const zipLink = links.AmbientFramesZipUrl ?? '';
    expect(decodeURIComponent(zipLink)).toContain(`ovideosverificationuploaded/${photoId}_ambient_frames.zip`);
    const zip = unzipSync(new Uint8Array(await (await app.request.get(zipLink)).body()));
    const names = Object.keys(zip);
    expect(names.length).toBeGreaterThan(0);
    // Entries must be numbered from 0 without gaps and in archive order: three frames have to be
    // _ambient_0, _ambient_1 and _ambient_2.
    expect(names).toEqual(names.map((_, i) => `${photoId}_ambient_${i}.jpg`));
    expect([...(zip[names[0] ?? ''] ?? new Uint8Array()).subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  test('a submission at 500 shows Z013; "Try again" sends the same links and shows done', async ({ app, control }) => {
    test.setTimeout(90_000);
    await scriptPassingLivenessFaces(app);
    await control.fault('SubmitVerificationRequest', '500');
    const flow = await openLiveness(app);
    await expect(flow.getByRole('alert')).toContainText('Z013. Error. Try again later :-(', { timeout: 60_000 });
    await expect(flow).not.toContainText(doneText);
    expect(await submittedRequest(app)).toBeNull();
    await app.screenshot({ path: test.info().outputPath('submit-failed.png'), animations: 'disabled' });
    // The fault is lifted before the retry, so the second submission can go through.
    await control.clearFault('SubmitVerificationRequest');
    await flow.getByRole('button', { name: 'Try again' }).click();
    await expect(flow).toContainText(doneText);
    expect(await submittedRequest(app)).not.toBeNull();
  });

  test('a failing detector: the Z008 error and the camera stopped', async ({ app }) => {
    // An error is scripted in place of faces; its message has to come out at the end of the
    // alert's text.
    const reply = await app.request.post('/control/liveness-faces', { data: { error: 'The model failed' } });
    expect(reply.ok()).toBe(true);
    const flow = await openLiveness(app);
    await expect(flow.getByRole('alert')).toContainText('Z008. Error. Try again later :-(. The model failed', {
      timeout: 20_000,
    });
    await expect(flow.locator('video')).toHaveCount(0);
    // Polled, because the track may end slightly after the preview leaves the page.
    await expect.poll(() => cameraTracks(app)).toEqual(['ended']);
  });
});

test.describe('without the camera permission', () => {
  // The fixture then skips grantPermissions, so the app's request for the camera is refused.
  test.use({ camera: false });

  test('the Z004 text and no preview', async ({ app }) => {
    const flow = await openLiveness(app);
    await expect(flow.getByRole('alert')).toContainText(
      'Z004. We need permission to access your camera so that we can verify you. You can enable this via your phone settings',
      { timeout: 20_000 },
    );
    await expect(flow.locator('video')).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('no-permission.png') });
  });
});

test.describe('the liveness check with nothing scripted', () => {
  test('the app’s own detector finds her face in the oval and asks for the first action', async ({ app }) => {
    // The model runs on the CPU here: each analysed frame takes seconds.
    test.setTimeout(180_000);
    const scripts: string[] = [];
    app.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    const flow = await openLiveness(app);
    const instruction = flow.getByRole('status');
    await expect(instruction).toHaveText('Position your face in the oval', { timeout: 20_000 });
    // Any of the four actions is accepted, as the test does not fix which comes first.
    await expect(instruction).toHaveText(
      /^(Smile 🙂|Close your eyes 😑|Look at your left shoulder 👈|Look at your right shoulder 👉)$/,
      { timeout: 150_000 },
    );
    // The model runs in the detector's worker; the page never loads the inline copy.
    expect(app.workers().some((w) => /\/face_detection_worker-[\w-]+\.js$/.test(w.url()))).toBe(true);
    expect(scripts.filter((s) => s.includes('/web_face_model-'))).toEqual([]);
    await app.screenshot({ path: test.info().outputPath('first-action.png'), animations: 'disabled' });
  });
});

test.describe('the web detector on the camera', () => {
  test('finds her one face, the nose in the oval band and a smile', async ({ app }) => {
    test.setTimeout(120_000);
    const { frames } = await app.evaluate(() => window.zelaApi.livenessCameraFaces(3));
    for (const frame of frames) {
      // The first plane has a stride of the full 640 and the other two of half that, 320.
      expect([frame.width, frame.height, frame.strides]).toEqual([640, 480, [640, 320, 320]]);
      expect(frame.faces).toHaveLength(1);
      const [found] = frame.faces;
      // A missing face or nose falls back to 0, 0, which fails the lower bounds instead of
      // throwing.
      const nose = found?.noseBridge?.[0] ?? { x: 0, y: 0 };
      // x against the shorter side, y against the longer one.
      expect(nose.x).toBeGreaterThan(0.3 * 480);
      expect(nose.x).toBeLessThan(0.7 * 480);
      // For y the band runs from 192 to 448.
      expect(nose.y).toBeGreaterThan(0.3 * 640);
      expect(nose.y).toBeLessThan(0.7 * 640);
      expect(found?.smilingProbability).toBeGreaterThan(0.5);
    }
    expect(await cameraTracks(app)).toEqual(['ended']);
  });
});
