// Shared steps of the discover screen's browser tests.
import type { APIRequestContext, Page } from '@playwright/test';

export const ana = { email: 'ana@zela.example', password: 'ana-password' };
export const barcelona = { latitude: 41.3874, longitude: 2.1686 };

export async function post(request: APIRequestContext, route: string, data: unknown): Promise<void> {
  const reply = await request.post(`/control/${route}`, { data });
  if (!reply.ok()) throw new Error(`Stand-in control ${route} answered ${reply.status()}: ${await reply.text()}`);
}

export const discover = (page: Page) => page.getByRole('main', { name: 'Discover' });

/** Signs Ana in and passes the onboarding steps; the app then stands on the discover screen. */
export async function signIn(page: Page): Promise<void> {
  await post(page.request, 'auth-user', ana);
  await page.goto('/');
  await page.getByRole('button', { name: /log in/i }).click();
  await page.getByLabel('Email').fill(ana.email);
  await page.getByLabel('Password').fill(ana.password);
  await page.getByRole('main', { name: 'Log in' }).getByRole('button', { name: /^log in$/i }).click();
  await page.getByRole('button', { name: /next/i }).click();
  await page.getByRole('button', { name: /accept/i }).click();
  const skip = page.getByRole('button', { name: /skip for now/i });
  while (!(await discover(page).isVisible())) {
    if (await skip.isVisible()) await skip.click({ timeout: 2000 }).catch(() => undefined);
    await page.waitForTimeout(100);
  }
}
