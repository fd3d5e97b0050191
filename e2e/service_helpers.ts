// Shared steps of the provider's browser tests (Zelo): the provider's screens reached from the
// services section, a new draft in the editor, a cover photo drawn by the browser, and the fields a
// call sent.
import type { Locator, Page, Request } from '@playwright/test';
import { revealInFeed, signIn } from './discover_helpers';
import { newUser, signUpThroughScreens } from './first_day_steps';
import { expect } from './fixtures';

/** The fields of a call's {"Request": …} body. */
export const sent = (r: Request): Record<string, unknown> =>
  (r.postDataJSON() as { Request?: Record<string, unknown> } | null)?.Request ?? {};

/** From the discover screen (Zelo): the services section's provider button. */
export async function tapProviderButton(page: Page, name: 'My services' | 'Offer my services'): Promise<void> {
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.locator('[data-services-feed]').getByRole('button', { name }).click();
}

/** A new user signs up, then taps "Offer my services": the screen on offering services, and her id. */
export async function openOfferMyServices(page: Page): Promise<{ main: Locator; userId: number }> {
  const user = newUser('Marc');
  await signUpThroughScreens(page, 'zelo', user);
  await tapProviderButton(page, 'Offer my services');
  return { main: page.getByRole('main', { name: 'Create your first Service' }), userId: user.userId };
}

/** Ana, who offers a massage, signs in and opens My services. */
export async function openMyServices(page: Page): Promise<Locator> {
  await signIn(page);
  await tapProviderButton(page, 'My services');
  return page.getByRole('main', { name: 'My services' });
}

/** In My services, Ana deletes her massage, her only service (one per category: it holds Wellness). */
export async function deleteMassage(page: Page, list: Locator): Promise<void> {
  const massage = list.getByRole('button', { name: 'Delete, Sports massage in the old town' });
  await massage.click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(massage).toHaveCount(0);
}

/** My services without her massage, then "New service": the editor of the new draft, and the draft's uid. */
export async function newDraft(page: Page): Promise<{ editor: Locator; serviceUid: number }> {
  const main = await openMyServices(page);
  await deleteMassage(page, main);
  // The uid as the editor asks for its draft (the answer of "InitService" may lose its body once
  // the editor opens).
  const loaded = page.waitForRequest((r) => r.url().endsWith('/GetServiceByThisProvider'));
  await main.getByRole('button', { name: 'New service' }).click();
  const serviceUid = Number(sent(await loaded).ServiceUid);
  const editor = page.getByRole('main', { name: 'New service' });
  await expect(editor.getByRole('button', { name: 'Wellness' })).toBeVisible();
  return { editor, serviceUid };
}

/** A service card of the home feed brought into view and tapped: the service's page. */
export async function openFeedService(page: Page, title: string): Promise<Locator> {
  const feed = page.locator('[data-home-feed]');
  const card = feed.getByRole('button', { name: `${title},` });
  await revealInFeed(feed, card);
  await card.first().click();
  return page.getByRole('main', { name: title });
}

/** The AI photos' ring runs on the page's clock: moves it 10 s at a time until the results screen shows. */
export async function generatedResults(page: Page): Promise<Locator> {
  const results = page.getByRole('main', { name: 'Images', exact: true });
  await expect
    .poll(
      async () => {
        await page.clock.runFor(10_000);
        return results.isVisible();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return results;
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

/**
 * Fills in the open draft as a provider does for her massage: category, title, description, a
 * cover, online, an e-mail contact and a fixed price of 40, each change sent as it is made.
 */
export async function fillInDraft(page: Page, editor: Locator): Promise<void> {
  await editor.getByRole('button', { name: 'Wellness' }).click();
  await expect(editor.getByRole('button', { name: 'Wellness' })).toHaveAttribute('aria-pressed', 'true');
  await editor.getByLabel('Title').fill('Deep tissue massage');
  await editor.getByLabel('Description').fill('An hour of deep tissue massage, oils included.');

  await chooseCover(page, editor, { name: 'cover.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
  const upload = page.waitForResponse((r) => r.url().endsWith('/UploadServicePhoto'));
  await page.getByRole('button', { name: 'Save' }).click();
  expect((await upload).ok()).toBe(true);
  await expect(editor.getByRole('button', { name: 'Service cover image, double tap for options' })).toBeVisible();

  const location = page.waitForRequest(
    (r) => r.url().endsWith('/UpsertServiceCard') && sent(r).CardType === 'location',
  );
  await editor.getByRole('radio', { name: 'Online' }).click();
  expect(JSON.parse(String(sent(await location).JsonPayload))).toMatchObject({ ServiceMode: 'online' });

  await editor.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByTestId('contact-add-sheet').getByRole('button', { name: 'Email' }).click();
  const sheet = page.getByTestId('detail-sheet-email');
  await sheet.getByLabel('Email').fill('ann@example.com');
  const contact = page.waitForResponse(
    (r) => r.url().endsWith('/UpsertServiceCard') && sent(r.request()).CardType === 'contactAndLinks',
  );
  await sheet.getByRole('button', { name: 'Save' }).click();
  expect((await contact).ok()).toBe(true);

  const price = page.waitForResponse(
    (r) =>
      r.url().endsWith('/UpsertServiceCard') &&
      sent(r.request()).CardType === 'prices' &&
      String(sent(r.request()).JsonPayload).includes('"SinglePriceValue":40'),
  );
  await editor.getByRole('switch', { name: 'Pricing' }).click();
  await editor.getByRole('button', { name: 'Fixed price' }).click();
  await editor.getByLabel('Price', { exact: true }).fill('40');
  await editor.getByLabel('Price', { exact: true }).blur();
  expect((await price).ok()).toBe(true);
}
