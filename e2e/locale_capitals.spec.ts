// Capitals in the app's language: on a Turkish device the app speaks Turkish, and the headings it
// upper-cases itself keep the dotted capital İ ("YENİ MESAJLAR", not "YENI MESAJLAR").
import { barcelona, discover, signInIn, turkishSignIn } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ locale: 'tr-TR', permissions: ['geolocation'], geolocation: barcelona });

test('App settings in Turkish upper-case its headings with the dotted İ', async ({ page }) => {
  await signInIn(page, turkishSignIn);

  await discover(page).getByRole('button', { name: 'Hesabı yönet' }).first().click();
  // The control centre's own card: the discover screen under it has a filter button of that name.
  await page.getByRole('main', { name: 'Hesabı yönet' }).getByRole('button', { name: 'Ayarlar', exact: true }).click();
  const settings = page.getByRole('main', { name: 'Uygulama ayarları' });
  await expect(settings.getByRole('heading', { name: 'YENİ MESAJLAR' })).toBeVisible();
  await expect(settings.getByRole('heading', { name: 'ÖLÇÜ SİSTEMİ:' })).toBeVisible();
  await expect(settings.getByRole('heading', { name: 'VERİLERİN' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('settings-tr.png') });
});

test('The home feed in Turkish: the server answers its titles in the language each request names', async ({ page }) => {
  const languages: unknown[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/GetHome'))
      languages.push((r.postDataJSON() as { Request: { Language?: unknown } }).Request.Language);
  });
  await signInIn(page, turkishSignIn);
  const feed = page.locator('[data-home-feed]');
  await expect(feed.getByRole('heading', { name: 'YAKININDA', exact: true })).toBeVisible();
  await expect(feed.getByRole('heading', { name: 'ŞU AN ÇEVRİMİÇİ', exact: true })).toBeVisible();
  expect(languages.length).toBeGreaterThan(0);
  expect(new Set(languages)).toEqual(new Set(['tr']));
  await page.screenshot({ path: test.info().outputPath('feed-tr.png'), animations: 'disabled' });
});
