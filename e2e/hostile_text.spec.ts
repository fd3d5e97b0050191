// Hostile texts from a partner: a name and a message holding a right-to-left override, and links
// written around the link rule. The inbox and the conversation show the name without the
// override, each user text in an isolate of its own, and no link where none starts a word.
import type { Page } from '@playwright/test';
import { barcelona, discover, post, signIn } from './discover_helpers';
import { expect, test } from './fixtures';

const ana = 1001;
const chloe = 1003;
const rlo = '\u202E';
const hostileName = `Chloé${rlo}gnp.exe`;
const shownName = 'Chloégnp.exe';
const invoice = `invoice${rlo}fdp.exe`;

test.use({ permissions: ['geolocation'], geolocation: barcelona });

/** Chloé's seeded profile under a name that holds an override, as she may have named herself. */
async function renameChloe(page: Page): Promise<void> {
  const seed = (await (await page.request.get('/control/seed')).json()) as {
    users: { userId: number; name: string }[];
  };
  await post(page.request, 'seed', {
    users: seed.users.map((u) => (u.userId === chloe ? { ...u, name: hostileName } : u)),
  });
}

test('a name and a message with a right-to-left override are drawn isolated; links glued to a word are plain text', async ({
  page,
  control,
}) => {
  // Sign-in, inbox and conversation on a loaded machine: more time than one screen's test.
  test.setTimeout(60_000);
  await renameChloe(page);
  await control.partnerSends({ from: chloe, to: ana, value: '_http://evil.xyz/phish_ and xhttp://evil.xyz/phish' });
  await control.partnerSends({ from: chloe, to: ana, value: invoice });
  await signIn(page);
  await discover(page)
    .getByRole('button', { name: /^chats/i })
    .click();
  await expect(page.getByRole('main', { name: 'Inbox' })).toBeVisible();

  const row = page.locator(`[data-chat-row="${shownName}"]`);
  await expect(row).toBeVisible();
  // The name loses its override; the last message keeps it, in an isolate that ends before the time.
  const isolates = row.locator('bdi');
  await expect(isolates).toHaveText([shownName, invoice]);
  expect(await row.textContent()).not.toContain(`${shownName}${rlo}`);
  const line = row.locator('[data-message-line]');
  await expect(line.locator('bdi')).toHaveText(invoice);

  await row.getByRole('button').first().click();
  const conversation = page.getByRole('main', { name: shownName });
  await expect(conversation).toHaveAttribute('data-conversation-state', 'success');
  await expect(conversation.locator('header h1')).toHaveText(shownName);
  await expect(conversation.locator('header h1 bdi')).toHaveText(shownName);

  const bubble = conversation.locator('[data-text-style="text"]', { hasText: 'invoice' });
  await expect(bubble.locator('bdi')).toHaveText(invoice);
  const links = conversation.locator('[data-text-style="text"]', { hasText: 'evil.xyz' });
  await expect(links).toHaveText('http://evil.xyz/phish and xhttp://evil.xyz/phish');
  await expect(links.getByRole('link')).toHaveCount(0);
  await expect(links.locator('span[style*="underline"]')).toHaveCount(0);
});
