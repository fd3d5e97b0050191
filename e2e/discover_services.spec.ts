// Zelo's services section against the stand-in: the provider button, the category chips and their
// blocks, a refused chip reload, the cache on return, and a refused and a slow first load.
import { devices, type Page, type Request } from '@playwright/test';
import { barcelona, discover, signIn, signInIn, turkishSignIn } from './discover_helpers';
import { expect, test } from './fixtures';

// Set at the top level, this holds for both groups below; the Turkish one adds its device settings
// to it.
test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

/** The "CategoryUid" of every "GetServices" the app sends (none: the key is absent). */
function servicesRequests(page: Page): (number | undefined)[] {
  // A first load without a category adds undefined, so `toEqual([undefined])` means exactly one
  // request without the key, not an empty list.
  const seen: (number | undefined)[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/GetServices'))
      seen.push((r.postDataJSON() as { Request: { CategoryUid?: number } }).Request.CategoryUid);
  });
  return seen;
}

test.describe('Zelo', () => {
  test.describe.configure({ timeout: 90_000 });
  test('the services section: its dot clears, the chips reload their blocks, a refused reload puts the old chip back', async ({
    page,
    control,
  }) => {
    const sent = servicesRequests(page);
    await signIn(page);
    const tab = page.getByRole('tab', { name: 'Services' });
    await expect(tab.locator('[data-primary-dot]')).toHaveCount(1);
    await tab.click();
    const section = page.locator('[data-services-feed]');
    await expect(section.getByRole('button', { name: 'My services' })).toBeVisible();
    const chips = section.getByRole('group', { name: 'Services' });
    await expect(chips.getByRole('button')).toHaveText(['Wellness', 'Photography', 'Lessons']);
    // Pressed although the request named no category: the first chip counts as chosen after this
    // load.
    await expect(chips.getByRole('button', { name: 'Wellness' })).toHaveAttribute('aria-pressed', 'true');
    await expect(chips.getByRole('button', { name: 'Lessons' }).locator('[data-picture="massage"]')).toBeAttached();
    await expect(section.getByRole('heading', { name: 'WELLNESS NEAR YOU' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('services-section.png') });
    expect(sent).toEqual([undefined]);

    // Wellness is already pressed, so this click must send nothing. If it did, its request would
    // stand before the 2 in the list checked below.
    await chips.getByRole('button', { name: 'Wellness' }).click();
    await chips.getByRole('button', { name: 'Photography' }).click();
    await expect(section.getByRole('heading', { name: 'PHOTOGRAPHY NEAR YOU' })).toBeVisible();
    expect(sent).toEqual([undefined, 2]);

    // The refused reload still leaves a 3 in the list, but the chip and the blocks go back to
    // Photography, the last category that loaded.
    await control.fault('GetServices', '500');
    await chips.getByRole('button', { name: 'Lessons' }).click();
    await expect(chips.getByRole('button', { name: 'Photography' })).toHaveAttribute('aria-pressed', 'true');
    await expect(section.getByRole('heading', { name: 'PHOTOGRAPHY NEAR YOU' })).toBeVisible();
    expect(sent).toEqual([undefined, 2, 3]);
    await control.clearFault('GetServices');

    // Away and back: the cached chip and its blocks, without a request.
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page.locator('[data-home-feed]')).toBeVisible();
    // Visited once: the dot is gone for good.
    await expect(tab.locator('[data-primary-dot]')).toHaveCount(0);
    await tab.click();
    await expect(section.getByRole('heading', { name: 'PHOTOGRAPHY NEAR YOU' })).toBeVisible();
    await expect(chips.getByRole('button', { name: 'Photography' })).toHaveAttribute('aria-pressed', 'true');
    // The list is the same as before leaving: neither the return nor the choice restored with it
    // sent anything.
    expect(sent).toEqual([undefined, 2, 3]);
    await expect(discover(page)).toBeVisible();
  });

  test('a refused first load shows Z184 with Retry; a slow one shows the loader first', async ({ page, control }) => {
    // In place before the section is opened, because its first load has to meet the refusal.
    await control.fault('GetServices', '500');
    await signIn(page);
    await page.getByRole('tab', { name: 'Services' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Z184.' })).toBeVisible();
    // A ratio of 1 asks for the whole button inside the viewport; without it one visible edge
    // would do.
    await expect(page.getByRole('button', { name: 'Retry' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('services-refused.png'), animations: 'disabled' });
    // The fault changes from refusing to slow before the click, so the load that Retry starts is
    // held long enough to see that the feed is not there yet.
    await control.fault('GetServices', 'slow', 1500);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('[data-services-feed]')).toHaveCount(0);
    await expect(page.locator('[data-services-feed]').getByRole('button', { name: 'My services' })).toBeVisible({
      timeout: 10_000,
    });
  });

  test('the provider button opens My services; deleting the last service there turns it into "Offer my services"', async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Services' }).click();
    const section = page.locator('[data-services-feed]');
    await section.getByRole('button', { name: 'My services' }).click();
    const list = page.getByRole('main', { name: 'My services' });
    await list.getByRole('button', { name: 'Delete, Sports massage in the old town' }).click();
    // `exact` picks the confirmation's button; the list's own buttons, whose names begin with
    // 'Delete,', would match otherwise.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // Waits until the service has left the list, so going back does not overtake the deletion.
    await expect(list.getByRole('button', { name: 'Delete, Sports massage in the old town' })).toHaveCount(0);
    await page.goBack();
    await expect(section.getByRole('button', { name: 'Offer my services' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('services-offer.png') });
  });
});

test.describe('Zelo on a Turkish device', () => {
  // Only single settings of the device are taken: its descriptor also carries
  // `defaultBrowserType`, which Playwright refuses inside a describe group.
  const pixel7 = devices['Pixel 7'];
  test.use({
    locale: 'tr-TR',
    viewport: pixel7.viewport,
    deviceScaleFactor: pixel7.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  test('the services section names its categories and blocks in Turkish, upper-cased by Turkish rules', async ({
    page,
  }) => {
    await signInIn(page, turkishSignIn);
    await page.getByRole('tab', { name: 'Hizmetler' }).tap();
    const section = page.locator('[data-services-feed]');
    await expect(section.getByRole('group').first().getByRole('button')).toHaveText([
      'Sağlıklı yaşam',
      'Fotoğrafçılık',
      'Dersler',
    ]);
    // Turkish turns i into İ and ı into I, so 'hizmetleri' becomes 'HİZMETLERİ'. The general rules
    // would give 'HIZMETLERI', and this heading would not be found.
    await expect(section.getByRole('heading', { name: 'YAKININDAKİ SAĞLIKLI YAŞAM HİZMETLERİ' })).toBeVisible();
    // Checks that the English category name is not left beside the Turkish one.
    await expect(section.getByText('Wellness', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('services-tr.png'), animations: 'disabled' });
  });
});
