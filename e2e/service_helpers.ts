// Shared steps of the provider's browser tests: a new user's way into the provider's screens, a
// new draft in the editor, a cover photo drawn by the browser, and the fields a call sent.
import type { Locator, Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** The fields of a call's {"Request": …} body. */
export const sent = (r: Request): Record<string, unknown> =>
  (r.postDataJSON() as { Request?: Record<string, unknown> } | null)?.Request ?? {};

export type ProviderEntry = 'openMyServicesScreen' | 'openOnboardingServiceScreen';

/** A new user: the app has made her account when she chose to join; then the provider's screen opens. */
export async function openAsNewUser(page: Page, entry: ProviderEntry): Promise<{ main: Locator; userId: number }> {
  await page.goto('/');
  await page.getByRole('button', { name: /join zela/i }).click();
  await expect(page.getByRole('main', { name: 'Built for LBTQ+ women' })).toBeVisible();
  const userId = () =>
    page.evaluate(
      () => JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}').accountUserId?.v ?? -1,
    );
  await expect.poll(userId).toBeGreaterThan(0);
  await page.waitForFunction(() => 'zelxTestEntries' in window);
  await page.evaluate(
    (name) => (Reflect.get(window, 'zelxTestEntries') as Record<ProviderEntry, () => void>)[name](),
    entry,
  );
  return { main: page.getByRole('main').last(), userId: await userId() };
}

/** My services, then "New service": the editor of the new draft, and the draft's uid. */
export async function newDraft(page: Page): Promise<{ editor: Locator; serviceUid: number }> {
  const { main } = await openAsNewUser(page, 'openMyServicesScreen');
  // The answer is read on its way to the page: its body is gone once the editor's route is pushed.
  let ServiceUid = -1;
  await page.route('**/InitService', async (route) => {
    const response = await route.fetch();
    const uid = ((await response.json()) as { ServiceUid: number }).ServiceUid;
    await route.fulfill({ response });
    // Known only once the page has its answer, so the route is not taken away before.
    ServiceUid = uid;
  });
  await main.getByRole('button', { name: 'New service' }).click();
  await expect.poll(() => ServiceUid).toBeGreaterThan(0);
  await page.unroute('**/InitService');
  const editor = page.getByRole('main', { name: 'New service' });
  await expect(editor.getByRole('button', { name: 'Wellness' })).toBeVisible();
  return { editor, serviceUid: ServiceUid };
}

/** A 1200 × 800 JPEG drawn by the browser itself. */
export async function jpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 800;
    const c = canvas.getContext('2d')!;
    c.fillStyle = '#1a40bc';
    c.fillRect(0, 0, 1200, 800);
    c.fillStyle = '#f47521';
    c.fillRect(300, 200, 600, 400);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  return Buffer.from(data, 'base64');
}

/** Chooses a file in the gallery through "Add cover image". */
export async function chooseCover(
  page: Page,
  editor: Locator,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Add cover image' }).click();
  await page.getByRole('button', { name: 'Gallery' }).first().click();
  await (await chooser).setFiles(file);
}
