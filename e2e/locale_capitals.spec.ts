// Capitals in the app's language: on a Turkish device the app speaks Turkish, and the headings it
// upper-cases itself keep the dotted capital İ ("YENİ MESAJLAR", not "YENI MESAJLAR").
import { ana, barcelona, discover, post } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ locale: 'tr-TR', permissions: ['geolocation'], geolocation: barcelona });

test('App settings in Turkish upper-case its headings with the dotted İ', async ({ page }) => {
  await post(page.request, 'auth-user', ana);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
  await page.getByRole('button', { name: 'Giriş yap' }).click();
  const logIn = page.getByRole('main', { name: 'Giriş yap' });
  await logIn.getByLabel('E-posta').fill(ana.email);
  await logIn.getByLabel('Şifre').fill(ana.password);
  await logIn.getByRole('button', { name: 'Giriş yap' }).click();
  await page.getByRole('button', { name: 'İleri' }).click();
  await page.getByRole('button', { name: 'Kabul et' }).click();
  const skip = page.getByRole('button', { name: 'Şimdilik atla' });
  await expect(async () => {
    if (await skip.isVisible()) await skip.click({ timeout: 1000 });
    await expect(discover(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await discover(page).getByRole('button', { name: 'Hesabı yönet' }).first().click();
  // The control centre's own card: the discover screen under it has a filter button of that name.
  await page.getByRole('main', { name: 'Hesabı yönet' }).getByRole('button', { name: 'Ayarlar', exact: true }).click();
  const settings = page.getByRole('main', { name: 'Uygulama ayarları' });
  await expect(settings.getByRole('heading', { name: 'YENİ MESAJLAR' })).toBeVisible();
  await expect(settings.getByRole('heading', { name: 'ÖLÇÜ SİSTEMİ:' })).toBeVisible();
  await expect(settings.getByRole('heading', { name: 'VERİLERİN' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('settings-tr.png') });
});
