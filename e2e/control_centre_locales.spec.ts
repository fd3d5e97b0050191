// The control centre in a language of long words: on a Brazilian Portuguese device each card of a
// row keeps its equal share and the page never scrolls sideways.
import { ana, barcelona, discover, post } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ locale: 'pt-BR', permissions: ['geolocation'], geolocation: barcelona });

test('the control centre\u2019s paired cards share their row equally in Brazilian Portuguese', async ({ page }) => {
  await post(page.request, 'auth-user', ana);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await page.getByRole('button', { name: 'Entrar' }).click();
  const logIn = page.getByRole('main', { name: 'Entrar' });
  await logIn.getByLabel('E-mail').fill(ana.email);
  await logIn.getByLabel('Senha').fill(ana.password);
  await logIn.getByRole('button', { name: 'Entrar' }).click();
  await page.getByRole('button', { name: 'Próximo' }).click();
  await page.getByRole('button', { name: 'Aceitar' }).click();
  const skip = page.getByRole('button', { name: 'Pular por enquanto' });
  await expect(async () => {
    if (await skip.isVisible()) await skip.click({ timeout: 1000 });
    await expect(discover(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });

  await discover(page).getByRole('button', { name: 'Gerenciar conta' }).first().click();
  const centre = page.getByRole('main', { name: 'Gerenciar conta' });
  const settings = centre.getByRole('button', { name: 'Configurações', exact: true });
  const ultra = centre.getByRole('button', { name: 'Configurações Raduv', exact: true });
  await expect(ultra).toBeVisible();
  const [a, b] = [await settings.boundingBox(), await ultra.boundingBox()];
  const width = page.viewportSize()?.width ?? 0;
  expect(a && b).toBeTruthy();
  expect(Math.abs(a!.width - b!.width)).toBeLessThanOrEqual(1);
  expect(b!.x + b!.width).toBeLessThanOrEqual(width - 8);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(width);
  await page.screenshot({ path: test.info().outputPath('control-centre-pt-BR.png') });
});
