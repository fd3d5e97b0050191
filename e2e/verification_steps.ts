// Steps of a new user's photo verification, through the screens only: signing up with two photos
// of real faces (face-api's demo photos), the walkthrough's pre-check by the app's own detector,
// the device's detector scripted for the liveness stages, and the app going to the background and
// back.
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { addPhotoToGallery, galleryTile, type NewUser, openSignUp, signUp } from './first_day_steps';
import { expect, type Product } from './fixtures';

const demoPhotos = resolve(import.meta.dirname, '../node_modules/@vladmandic/face-api/demo');

/** One woman's portrait, and three friends on a sofa: two photos with faces. */
export const facePhotos = [resolve(demoPhotos, 'sample2.jpg'), resolve(demoPhotos, 'sample1.jpg')] as const;

/** Signs a new user up with her two face photos picked into her public gallery in the form. */
export async function signUpWithFacePhotos(page: Page, product: Product, user: NewUser): Promise<void> {
  const form = await openSignUp(page, product, user);
  for (const photo of facePhotos) await addPhotoToGallery(page, form, 'Public', photo);
  await expect(galleryTile(form, 'Public')).toHaveAccessibleName('Public, 2 items');
  await signUp(page, product, user);
}

export const walkthrough = (page: Page) => page.getByRole('main', { name: 'Photo Verification' });

/** From the intro: "Start", the count of her face photos by the app's own detector, then "Continue". */
export async function passPhotoPreCheck(flow: Locator): Promise<void> {
  await flow.getByRole('button', { name: 'Start' }).click();
  await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughPhotoCheckScreen');
  // The detector's model loads on the first photo.
  await expect(flow).toContainText('2 face pics found', { timeout: 60_000 });
  await expect(flow.locator('[data-check="passed"]')).toBeVisible();
  await flow.getByRole('button', { name: 'Continue' }).click();
  await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughInstructionsScreen');
}

/** She leaves the app for another one (her mail, a notification) and comes back to it. */
export async function leaveAndComeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/** The device's detector (scripted by the stand-in) sees a face that passes every liveness stage, in any order and either look direction. */
export async function scriptPassingLivenessFaces(page: Page): Promise<void> {
  // In the oval, smiling, both eyes closed, the head at `yaw`.
  const face = (yaw: number) => ({
    smilingProbability: 0.9,
    leftEyeOpenProbability: 0.05,
    rightEyeOpenProbability: 0.05,
    headEulerAngleY: yaw,
    noseBridge: [{ x: 300, y: 240 }],
  });
  const reply = await page.request.post('/control/liveness-faces', {
    data: { frames: [[face(25)], [face(0)], [face(-25)], [face(0)]], repeat: true },
  });
  expect(reply.ok()).toBe(true);
}
