// The control centre in a language of long words: on a Brazilian Portuguese device each card of a
// row keeps its equal share and the page never scrolls sideways.
import { barcelona, discover, signInIn } from './discover_helpers';
import { expect, test } from './fixtures';

test.use({ locale: 'pt-BR', permissions: ['geolocation'], geolocation: barcelona });

test('the control centre\u2019s paired cards share their row equally in Brazilian Portuguese', async ({ page }) => {
  await signInIn(page, {
    lang: 'pt-BR',
    logIn: 'Entrar',
    email: 'E-mail',
    password: 'Senha',
    next: 'Próximo',
    accept: 'Aceitar',
    skipForNow: 'Pular por enquanto',
  });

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
