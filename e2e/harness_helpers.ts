// The app drawn on the API harness page over the real services, with Ana signed in: the way into
// screens that browser tests open through routing.
import type { Page } from '@playwright/test';
import { expect, type StandinControl } from './fixtures';

export async function startApp(page: Page, control: StandinControl, { screenReader = false } = {}): Promise<void> {
  if (screenReader) await control.native('isTalkbackOn()', { value: true });
  const response = await page.goto('/__api-harness/');
  if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.zelaApi.whenReady());
  await expect.poll(() => page.evaluate(() => window.zelaApi.lifecycleStarted()), { timeout: 15_000 }).toBe(true);
  // A seeded user signs in on this phone, as the log-in screen does.
  await page.request.post('/control/auth-user', { data: { email: 'ana@zela.example', password: 'ana-password' } });
  await page.evaluate(() => window.zelaApi.signIn('ana@zela.example', 'ana-password'));
  await page.evaluate(() => window.zelaApi.storeValue('accountDidCreate', true));
  await page.evaluate(() => window.zelaApi.showApp());
  // The sign-in ends in the main shell or, on this new phone, in the first onboarding step.
  await expect
    .poll(async () => (await page.evaluate(() => window.zelaApi.routeNames())).at(-1), { timeout: 15_000 })
    .toMatch(/^\/(DiscoverScreen|AdPermissionsScreen)$/);
}

/** Opens a profile through routing, as the discover grid does. */
export function open(
  app: Page,
  userId: number,
  options: { onlyOneProfile?: boolean; preventDuplicates?: boolean } = { preventDuplicates: false },
) {
  return app.evaluate(([id, o]) => window.zelaApi.openProfile(id, o), [userId, options] as const);
}
