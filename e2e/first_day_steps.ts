// Steps of a new user's first day, through the screens only: signing up (with a photo picked in
// the form) or signing in, reaching her own account from the feed, adding photos to a gallery, and
// what her own profile and gallery tiles then show. Zela and Zelo alike.
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { discover } from './discover_helpers';
import { expect, type Product } from './fixtures';

const media = resolve(import.meta.dirname, '../standin/seed/media');

export interface NewUser {
  readonly name: string;
  readonly email: string;
  readonly password: string;
  /** The account's id, known once sign-up has made it (-1 before). */
  userId: number;
}

/** A user the stand-in does not know yet. */
export function newUser(name = 'Marta'): NewUser {
  return {
    name,
    email: `${name.toLowerCase()}.${Date.now().toString(36)}@zela.example`,
    password: 'first-day-pw',
    userId: -1,
  };
}

export const accountScreen = (page: Page) => page.getByRole('main', { name: /^(Create profile|Edit profile)$/ });
const feed = (page: Page) => page.locator('[data-home-feed]');

/**
 * From the entrance to the sign-up form: in Zela through its two onboarding screens. The account
 * is made when she chooses to join; its id is read from the answer on its way into `user`.
 */
export async function openSignUp(page: Page, product: Product, user?: NewUser): Promise<Locator> {
  if (user !== undefined) {
    await page.route('**/InitialiseAccount', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      await route.fulfill({ response, body });
      user.userId = (JSON.parse(body) as { UserId: number }).UserId;
    });
  }
  await page.goto('/');
  if (product === 'zela') {
    await page.getByRole('button', { name: /join zela/i }).click();
    await page
      .getByRole('main', { name: 'Built for LBTQ+ women' })
      .getByRole('button', { name: /i understand/i })
      .click();
    await page
      .getByRole('main', { name: 'Our shared values' })
      .getByRole('button', { name: /i understand/i })
      .click();
  } else {
    await page.getByRole('button', { name: /create profile/i }).click();
  }
  const form = page.getByRole('main', { name: 'Create profile' });
  await expect(form.getByRole('button', { name: /^Public, / })).toBeVisible();
  if (user !== undefined) {
    await expect.poll(() => user.userId).toBeGreaterThan(0);
    await page.unroute('**/InitialiseAccount');
  }
  return form;
}

/** The gallery tile of the account screen ("Public, 1 items"). */
export const galleryTile = (account: Locator, title: string) =>
  account.getByRole('button', { name: new RegExp(`^${title}, `) });

/**
 * Adds a photo from the device to an open own gallery: Add, Photo, the device's gallery, the
 * file, and Save in the cropper. Resolves once its tile shows with its picture.
 */
export async function addPhotoToOpenGallery(page: Page, gallery: Locator, file: string): Promise<void> {
  const before = await galleryTiles(gallery).count();
  await gallery.getByRole('button', { name: 'Add items' }).click();
  await page.getByRole('button', { name: 'Photo', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(resolve(media, file));
  await expect(page.getByTestId('image-cropper')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(galleryTiles(gallery)).toHaveCount(before + 1, { timeout: 30_000 });
  await expectPictures(galleryTiles(gallery));
}

/** The media tiles of the open own gallery: its items and those waiting for the account. */
export const galleryTiles = (gallery: Locator) => gallery.locator('[data-media-uid], [data-held-media]');

/** Every picture inside the tiles has loaded. */
export async function expectPictures(tiles: Locator): Promise<void> {
  await expect
    .poll(() =>
      tiles
        .locator('img')
        .evaluateAll(
          (images) =>
            images.length > 0 && images.every((i) => i instanceof HTMLImageElement && i.complete && i.naturalWidth > 0),
        ),
    )
    .toBe(true);
}

/** Opens the account screen's gallery, adds the photo, and goes back to the account screen. */
export async function addPhotoToGallery(page: Page, account: Locator, title: string, file: string): Promise<void> {
  await galleryTile(account, title).click();
  const gallery = page.getByRole('main', { name: title });
  await addPhotoToOpenGallery(page, gallery, file);
  // While the upload still finishes, Back asks her to wait and stays; she taps OK, then Back again.
  const wait = page.getByRole('dialog').filter({ hasText: 'Please wait until your upload is finished' });
  await expect(async () => {
    if (await wait.isVisible()) await wait.getByRole('button', { name: 'OK' }).click();
    await expect(wait).toHaveCount(0);
    if (await gallery.isVisible()) await gallery.getByRole('button', { name: 'Back' }).click();
    await expect(gallery).toBeHidden({ timeout: 2000 });
  }).toPass();
}

/** Fills in the sign-up form and creates the account; the app then passes the onboarding steps and stands on the discover screen. */
export async function signUp(page: Page, product: Product, user: NewUser): Promise<void> {
  const form = page.getByRole('main', { name: 'Create profile' });
  await form.getByLabel('Username').fill(user.name);
  if (product === 'zela') {
    await form.getByRole('button', { name: 'Relationship status' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Single' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
  }
  await form.getByLabel('Email', { exact: true }).fill(user.email);
  await form.getByLabel('Confirm email').fill(user.email);
  await form.getByLabel('Password').fill(user.password);
  await form.getByRole('checkbox', { name: /privacy policy/i }).click();
  await form.getByRole('checkbox', { name: /18 years/i }).click();
  await form.getByRole('button', { name: /create profile/i }).click();
  await passOnboardingSteps(page);
}

/** The onboarding steps after the account exists (ads, location, notifications), until the discover screen shows. */
export async function passOnboardingSteps(page: Page): Promise<void> {
  await page.getByRole('button', { name: /next/i }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: /accept/i }).click();
  const skip = page.getByRole('button', { name: /skip for now/i });
  await expect(async () => {
    if (await skip.isVisible()) await skip.click({ timeout: 1000 });
    await expect(discover(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** Signs a new user up from the entrance; ends on the discover screen with `user.userId` known. */
export async function signUpThroughScreens(page: Page, product: Product, user: NewUser): Promise<void> {
  await openSignUp(page, product, user);
  await signUp(page, product, user);
}

/** Signs in from the entrance with the address and password, then passes the onboarding steps. */
export async function signInThroughScreens(page: Page, email: string, password: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /log in/i }).click();
  const logIn = page.getByRole('main', { name: 'Log in' });
  await logIn.getByLabel('Email').fill(email);
  await logIn.getByLabel('Password').fill(password);
  await logIn.getByRole('button', { name: /^log in$/i }).click();
  await passOnboardingSteps(page);
}

/** Signs up a new user with a photo picked into her public gallery in the sign-up form. */
export async function signUpWithPhoto(
  page: Page,
  product: Product,
  user: NewUser,
  file = 'user_1001_a.png',
): Promise<void> {
  const form = await openSignUp(page, product, user);
  await addPhotoToGallery(page, form, 'Public', file);
  await expect(galleryTile(form, 'Public')).toHaveAccessibleName('Public, 1 items');
  await signUp(page, product, user);
}

/** From the discover screen to the own account's edit view, through the feed's interest promotion. */
export async function openEditProfile(page: Page): Promise<Locator> {
  const home = discover(page).getByRole('tab', { name: 'Home' });
  if ((await home.count()) > 0 && (await home.getAttribute('aria-selected')) !== 'true') await home.click();
  const promotion = feed(page).getByRole('button', { name: 'Add interests' });
  await expect(async () => {
    await feed(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(promotion).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await promotion.click();
  const account = page.getByRole('main', { name: 'Edit profile' });
  await expect(account.getByRole('group', { name: 'Interests' })).toBeVisible();
  return account;
}

/** The own profile as others see it (the account screen's preview): its cover loaded, and a tap on the photo opens the viewer on `count` media. */
export async function expectOwnProfilePhotos(page: Page, account: Locator, name: string, count: number): Promise<void> {
  await account.getByRole('tab', { name: 'Preview' }).click();
  // The preview is a region of the account screen, not a main landmark of its own.
  const profile = page.getByRole('region', { name });
  await expect(profile).toHaveAttribute('data-profile-state', 'success');
  await expect(profile.locator('[data-cover="loaded"]')).toBeVisible();
  await profile.getByRole('heading', { name, level: 1 }).waitFor();
  // A tap on the cover photo, as a user taps it.
  const box = await profile.locator('[data-cover="loaded"]').boundingBox();
  if (box === null) throw new Error('The own profile is not laid out');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const viewer = page.getByRole('main', { name: 'Photos & Videos' });
  // A viewer of more than one picture opened from a profile has the ad page second.
  await expect(viewer.getByTestId('gallery-marks').locator('[data-mark]')).toHaveCount(count > 1 ? count + 1 : count);
  await expectPictures(viewer);
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toHaveCount(0);
  await page.getByRole('tab', { name: 'Edit' }).click();
  await expect(profile).toHaveCount(0);
}

/**
 * The first day's second photo: added to the public gallery from the own account; both then show
 * in the gallery tiles, after a reload too (so from the server), and on the own profile. Ends on
 * the account screen.
 */
export async function addSecondPhotoAndCheck(
  page: Page,
  user: NewUser,
  outputPath: (name: string) => string,
): Promise<Locator> {
  const account = await openEditProfile(page);
  const publicTile = galleryTile(account, 'Public');
  await expect(publicTile).toHaveAccessibleName('Public, 1 items');
  await addPhotoToGallery(page, account, 'Public', 'user_1002_a.png');
  await expect(publicTile).toHaveAccessibleName('Public, 2 items');
  await expectPictures(publicTile);

  await page.reload();
  const again = await openEditProfile(page);
  await galleryTile(again, 'Public').click();
  const gallery = page.getByRole('main', { name: 'Public' });
  await expect(galleryTiles(gallery)).toHaveCount(2);
  await expect(gallery.locator('[data-held-media]')).toHaveCount(0);
  await expectPictures(galleryTiles(gallery));
  await page.screenshot({ path: outputPath('gallery.png') });
  await gallery.getByRole('button', { name: 'Back' }).click();

  await expectOwnProfilePhotos(page, again, user.name, 2);
  await page.screenshot({ path: outputPath('account.png') });
  return again;
}
