// Shared steps of the discover screen's browser tests.
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect } from './fixtures';

export const ana = { email: 'ana@zela.example', password: 'ana-password' };
export const barcelona = { latitude: 41.3874, longitude: 2.1686 };

export async function post(request: APIRequestContext, route: string, data: unknown): Promise<void> {
  const reply = await request.post(`/control/${route}`, { data });
  if (!reply.ok()) throw new Error(`Stand-in control ${route} answered ${reply.status()}: ${await reply.text()}`);
}

export const discover = (page: Page) => page.getByRole('main', { name: 'Discover' });

/** From the discover screen, its "Manage account": the control centre. */
export async function openControlCentre(page: Page): Promise<Locator> {
  await discover(page).getByRole('button', { name: 'Manage account' }).first().click();
  const centre = page.getByRole('main', { name: 'Manage account' });
  await expect(centre).toBeVisible();
  return centre;
}

/** Signs Ana (or another seeded person) in and passes the onboarding steps; the app then stands on the discover screen. */
export async function signIn(page: Page, person: { email: string; password: string } = ana): Promise<void> {
  await post(page.request, 'auth-user', person);
  await page.goto('/');
  await page.getByRole('button', { name: /log in/i }).click();
  await page.getByLabel('Email').fill(person.email);
  await page.getByLabel('Password').fill(person.password);
  await page
    .getByRole('main', { name: 'Log in' })
    .getByRole('button', { name: /^log in$/i })
    .click();
  await page.getByRole('button', { name: /next/i }).click();
  await page.getByRole('button', { name: /accept/i }).click();
  const skip = page.getByRole('button', { name: /skip for now/i });
  // The onboarding steps the account still needs come one after another, each skipped.
  await expect
    .poll(
      async () => {
        if (await discover(page).isVisible()) return true;
        if (await skip.isVisible()) await skip.click({ timeout: 2000 }).catch(() => undefined);
        return discover(page).isVisible();
      },
      { message: 'the onboarding steps lead to the discover screen', timeout: 30_000 },
    )
    .toBe(true);
}

/** The entrance's and onboarding's texts in the device's language, for `signInIn`. */
export interface SignInTexts {
  readonly lang: string;
  readonly logIn: string;
  readonly email: string;
  readonly password: string;
  readonly next: string;
  readonly accept: string;
  readonly skipForNow: string;
}

/** Signs Ana in on a device in another language: the app speaks it from the entrance on. */
/** The sign-in road's texts on a Turkish device. */
export const turkishSignIn: SignInTexts = {
  lang: 'tr',
  logIn: 'Giriş yap',
  email: 'E-posta',
  password: 'Şifre',
  next: 'İleri',
  accept: 'Kabul et',
  skipForNow: 'Şimdilik atla',
};

export async function signInIn(page: Page, t: SignInTexts): Promise<void> {
  await post(page.request, 'auth-user', ana);
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', t.lang);
  await page.getByRole('button', { name: t.logIn }).click();
  const logIn = page.getByRole('main', { name: t.logIn });
  await logIn.getByLabel(t.email).fill(ana.email);
  await logIn.getByLabel(t.password).fill(ana.password);
  await logIn.getByRole('button', { name: t.logIn }).click();
  await page.getByRole('button', { name: t.next }).click();
  await page.getByRole('button', { name: t.accept }).click();
  const skip = page.getByRole('button', { name: t.skipForNow });
  await expect(async () => {
    if (await skip.isVisible()) await skip.click({ timeout: 1000 });
    await expect(discover(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** Writes values into the app's key-value store, then restarts the app. */
export async function storeAndRestart(page: Page, values: Record<string, boolean | number | string>): Promise<void> {
  // The values are written as the next page starts, before its scripts: a save by the running app cannot overwrite them.
  const once = `stored-${Math.random()}`;
  await page.addInitScript(
    ({ entries, once }) => {
      if (sessionStorage.getItem(once)) return;
      sessionStorage.setItem(once, '1');
      const key = 'CapacitorStorage.zelx.keyValueStore.v1';
      const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      for (const [k, v] of Object.entries(entries))
        snapshot[k] = { k: typeof v === 'boolean' ? 'b' : typeof v === 'number' ? 'i' : 's', v };
      localStorage.setItem(key, JSON.stringify(snapshot));
    },
    { entries: values, once },
  );
  await page.reload();
  await expect(discover(page)).toBeVisible();
}

/** The "Request" fields of every call to an endpoint, in order. */
export function recordCalls(page: Page, endpoint: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/${endpoint}`))
      seen.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request);
  });
  return seen;
}

/** A stored value of the app's key-value store. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      (
        JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}') as Record<
          string,
          { v: unknown } | undefined
        >
      )[k]?.v,
    key,
  );
}

/** Scrolls a feed until the element is built and shows it; rows measured meanwhile may briefly take it out. */
export async function revealInFeed(feed: Locator, element: Locator): Promise<void> {
  for (let top = 0; ; top += 400) {
    if (top > 30_000) throw new Error(`Not found: ${element.toString()}`);
    if (await element.first().isVisible()) {
      const shown = await element
        .first()
        .scrollIntoViewIfNeeded({ timeout: 2000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
    await feed.evaluate((el, y) => el.scrollTo({ top: y }), top);
  }
}
