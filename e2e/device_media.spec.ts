// Media from the device: the add-from-device sheet over the app on the API harness page, the
// video preview and the cropper, the uploads to the stand-in's storage and the registrations.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect } from './fixtures';

const pixel7 = devices['Pixel 7'];
const media = resolve(import.meta.dirname, '../standin/seed/media');

const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    const response = await page.goto('/__api-harness/');
    if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
    await page.evaluate(() => window.zelaApi.whenReady());
    await page.request.post('/control/auth-user', { data: { email: 'ana@zela.example', password: 'ana-password' } });
    await page.evaluate(() => window.zelaApi.signIn('ana@zela.example', 'ana-password'));
    await use(page);
  },
});

test.use({ viewport: pixel7.viewport, deviceScaleFactor: pixel7.deviceScaleFactor, isMobile: true, hasTouch: true });

function posts(app: Page) {
  const seen: { path: string; body: Record<string, unknown> | undefined }[] = [];
  app.on('request', (r) => {
    if (r.method() !== 'POST') return;
    const path = new URL(r.url()).pathname;
    seen.push({
      path,
      body: path.startsWith('/api/') ? (r.postDataJSON() as { Request: Record<string, unknown> }).Request : undefined,
    });
  });
  return {
    uploads: () => seen.filter((s) => s.path.startsWith('/storage/')).map((s) => s.path),
    api: (name: string) => seen.filter((s) => s.path.endsWith(`/${name}`)).map((s) => s.body),
  };
}

async function pick(
  app: Page,
  mediaType: 'photo' | 'video',
  mode: 'account' | 'conversation',
  file: string | undefined,
  galleryUid?: number,
) {
  await app.evaluate(([m, t, g]) => window.zelaApi.openAddDeviceMedia(m, t, g), [mode, mediaType, galleryUid] as const);
  const chooser = app.waitForEvent('filechooser');
  await app.getByRole('button', { name: 'Gallery' }).click();
  const picker = await chooser;
  const events = await app.evaluate(() => window.zelaApi.deviceMediaEvents());
  await picker.setFiles(file === undefined ? [] : resolve(media, file));
  return events;
}

test.describe('a video from the device', () => {
  test('is previewed still, plays on a tap, and Upload sends the thumbnail before the video under one name, then registers it as recently sent', async ({
    app,
  }) => {
    const requests = posts(app);
    await pick(app, 'video', 'conversation', 'gallery_video.mp4');
    const preview = app.getByRole('main', { name: 'Upload video' });
    await expect(preview.locator('[data-video-state="success"]')).toBeVisible();
    await expect(preview.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('video-preview.png') });
    await preview.locator('[data-video-state]').click({ position: { x: 10, y: 10 } });
    await expect(preview.getByRole('button', { name: 'Pause', exact: true, includeHidden: true })).toBeAttached();
    await preview.getByRole('button', { name: 'Upload video' }).click();
    await expect(preview).toBeHidden();
    await expect.poll(() => requests.api('AddRecentlySentMedia').length, { timeout: 20_000 }).toBe(1);
    const [thumbnail, video] = requests.uploads();
    const name = /\/storage\/videosthumbnail300\/([0-9a-f-]{36})\.jpg$/.exec(thumbnail ?? '')?.[1];
    expect(name).toBeDefined();
    expect(video).toBe(`/storage/ovideosmessagesuploaded/${name}.mp4`);
    expect(requests.api('AddRecentlySentMedia')).toEqual([
      expect.objectContaining({ Filename: name, MediaType: 'video', Extension: 'mp4' }),
    ]);
    expect(requests.api('AddGalleryMedia')).toEqual([]);
    await expect.poll(() => app.evaluate(() => window.zelaApi.deviceMediaEvents())).toContain('reload recently sent');
  });

  test('closing the preview uploads nothing and reloads the list; a broken file shows the error inside the preview', async ({
    app,
  }) => {
    const requests = posts(app);
    await pick(app, 'video', 'conversation', 'ffa_1.png');
    const preview = app.getByRole('main', { name: 'Upload video' });
    await expect(preview.getByText(/^VideoPreviewController - InitializeVideo Error: /)).toBeVisible();
    await expect(app.getByText(/^Video could not be played: /)).toBeVisible();
    await expect(preview.getByRole('button', { name: 'Upload video' })).toBeVisible();
    await preview.getByRole('button', { name: 'Close' }).click();
    await expect(preview).toBeHidden();
    await expect.poll(() => app.evaluate(() => window.zelaApi.deviceMediaEvents())).toContain('reload recently sent');
    expect(requests.uploads()).toEqual([]);
  });
});

test('a photo in account mode closes both sheets before the picker, is cropped and added to the gallery as JPEG', async ({
  app,
}) => {
  const requests = posts(app);
  const publicGallery = () =>
    app.evaluate(async () => (await window.zelaApi.getAccount())?.user?.galleries.find((g) => g.galleryType === 0));
  const before = await publicGallery();
  if (before === undefined) throw new Error('Ana has no public gallery');
  const added = app.waitForResponse((r) => r.url().endsWith('/AddGalleryMedia'), { timeout: 30_000 });
  const events = await pick(app, 'photo', 'account', 'user_1001_a.png', before.uid);
  expect(events).toEqual(['loading true', 'close media sheet']);
  await expect(app.getByTestId('image-cropper')).toBeVisible();
  await app.getByRole('button', { name: 'Save' }).click();
  // The browser does not always keep its body until it is read; the gallery below shows what it did.
  expect((await added).ok()).toBe(true);
  const [upload] = requests.uploads();
  const name = /\/storage\/ophotosaccountuploaded\/([0-9a-f-]{36})\.jpg$/.exec(upload ?? '')?.[1];
  expect(requests.api('AddGalleryMedia')).toEqual([
    expect.objectContaining({
      Filename: name,
      Extension: 'jpg',
      MediaType: 'photo',
      GalleryItemNumber: 4,
      GalleryUid: before.uid,
    }),
  ]);
  expect(requests.api('AddRecentlySentMedia')).toEqual([]);
  // The gallery holds the new item, and its photo is served as the JPEG it is.
  expect(await publicGallery()).toMatchObject({ uid: before.uid, mediaItemCount: before.mediaItemCount + 1 });
  const stored = await app.request.get(`/api/${name}/photoslarge_v1.webp`);
  expect(stored.headers()['content-type']).toBe('image/jpeg');
});

test('the cropper: a pinch and a drag move the photo under the frame, and Save encodes the part inside it', async ({
  app,
}) => {
  const requests = posts(app);
  const gallery = (await app.evaluate(() => window.zelaApi.getAccount()))?.user?.galleries.find(
    (g) => g.galleryType === 0,
  );
  if (gallery === undefined) throw new Error('Ana has no public gallery');
  const added = app.waitForResponse((r) => r.url().endsWith('/AddGalleryMedia'), { timeout: 30_000 });
  await pick(app, 'photo', 'account', 'user_1001_a.png', gallery.uid);
  const frame = app.getByTestId('crop-frame');
  // The sheet takes touches once it has slid in.
  await frame.click({ trial: true });
  const box = await frame.boundingBox();
  if (box === null) throw new Error('The crop frame is not drawn');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Two fingers spread to twice their distance: twice the photo's size.
  const cdp = await app.context().newCDPSession(app);
  const fingers = (type: 'touchStart' | 'touchMove' | 'touchEnd', apart: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: centre.x - apart, y: centre.y, id: 1 },
              { x: centre.x + apart, y: centre.y, id: 2 },
            ],
    });
  await fingers('touchStart', 40);
  for (const apart of [50, 60, 70, 80]) await fingers('touchMove', apart);
  await fingers('touchEnd', 80);
  const photo = app.getByTestId('image-cropper').locator('img');
  await expect.poll(() => photo.evaluate((img) => img.style.transform)).toContain('scale(2)');
  // Then moved to the right as far as it goes: the frame shows the middle of the photo's left half.
  await app.mouse.move(centre.x, centre.y);
  await app.mouse.down();
  await app.mouse.move(centre.x + box.width, centre.y, { steps: 6 });
  await app.mouse.up();
  await expect.poll(() => photo.evaluate((img) => img.style.transform)).toContain('translate(50%, ');
  await app.screenshot({ path: test.info().outputPath('cropper.png') });
  await app.getByRole('button', { name: 'Save' }).click();
  // Its body may be gone by now (the sheet's page has moved on); the stored photo below tells the rest.
  expect((await added).ok()).toBe(true);
  const name = /\/storage\/ophotosaccountuploaded\/([0-9a-f-]{36})\.jpg$/.exec(requests.uploads()[0] ?? '')?.[1];
  // The 48 x 64 photo at twice its size: a 24 x 32 part of it.
  const size = await app.evaluate(async (url) => {
    const bitmap = await createImageBitmap(await (await fetch(url)).blob());
    return [bitmap.width, bitmap.height];
  }, `/api/${name}/photoslarge_v1.webp`);
  expect(size).toEqual([24, 32]);
});
