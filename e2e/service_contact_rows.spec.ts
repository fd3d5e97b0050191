// The editor's contact rows reordered against the stand-in: dragged by the handle (the rows move as a
// layer and the list keeps its order until the drop), then moved back with the screen reader's
// Move up; each change writes the whole card.
import type { Page } from '@playwright/test';
import { barcelona } from './discover_helpers';
import { expect, test } from './fixtures';
import { newDraft, sent } from './service_helpers';

test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

const contactCard = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/UpsertServiceCard') && sent(r).CardType === 'contactAndLinks');

const entryOrder = async (page: Page) =>
  (JSON.parse(String(sent(await contactCard(page)).JsonPayload)) as { Entries: { Type: string }[] }).Entries.map(
    (e) => e.Type,
  );

test('contact rows: a handle drag moves a row below the next, Move up brings it back', async ({ page }, testInfo) => {
  const { editor } = await newDraft(page);
  const add = async (type: string, field: string, value: string) => {
    await editor.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByTestId('contact-add-sheet').getByRole('button', { name: type, exact: true }).click();
    const sheet = page.getByTestId(`detail-sheet-${type.toLowerCase()}`);
    await sheet.getByLabel(field).fill(value);
    const written = contactCard(page);
    await sheet.getByRole('button', { name: 'Save' }).click();
    await written;
    await expect(sheet).toHaveCount(0);
  };
  await add('Email', 'Email', 'ann@example.com');
  await add('Instagram', 'Username', 'ann.studio');

  const list = editor.getByRole('list', { name: 'Contact & Links' });
  const rows = list.locator(':scope > li');
  await expect(rows).toHaveCount(2);
  await list.scrollIntoViewIfNeeded();
  const handle = rows.first().getByRole('button', { name: 'Email', exact: true });
  const from = await handle.boundingBox();
  const last = await rows.nth(1).boundingBox();
  if (from === null || last === null) throw new Error('The rows are not drawn');
  const x = from.x + from.width / 2;
  await page.mouse.move(x, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, last.y + last.height * 0.9, { steps: 8 });
  // Under way: the rows are moved by their transforms only; the list's own order is unchanged.
  await expect.poll(() => rows.first().evaluate((li) => li.style.transform)).toMatch(/^translate3d\(0px, \d+/);
  await expect(rows.nth(1)).toHaveAttribute('data-entry', 'instagram');
  await expect.poll(() => rows.nth(1).evaluate((li) => li.style.transform)).toMatch(/^translate3d\(0px, -\d+/);
  await page.screenshot({ path: testInfo.outputPath('dragging.png') });
  const dropped = entryOrder(page);
  await page.mouse.up();
  expect(await dropped).toEqual(['instagram', 'email']);
  await expect(rows.first()).toHaveAttribute('data-entry', 'instagram');
  await expect.poll(() => rows.evaluateAll((lis) => lis.map((li) => li.style.transform))).toEqual(['', '']);

  const back = entryOrder(page);
  // The screen reader's action: a control drawn for it alone, pressed from the keyboard.
  await rows.nth(1).getByRole('button', { name: 'Move up, Email' }).focus();
  await page.keyboard.press('Enter');
  expect(await back).toEqual(['email', 'instagram']);
  await expect(rows.first()).toHaveAttribute('data-entry', 'email');
});
