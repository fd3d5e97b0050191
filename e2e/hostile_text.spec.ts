// Hostile texts from a partner: a name and a message holding a right-to-left override, and links
// written around the link rule. The inbox and the conversation show the name without the
// override, each user text in an isolate of its own, and no link where none starts a word; an
// inbox row and the conversation's title cut a right-to-left message or name off at its end.
import type { Locator, Page } from '@playwright/test';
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
async function renameChloe(page: Page, name = hostileName): Promise<void> {
  const seed = (await (await page.request.get('/control/seed')).json()) as {
    users: { userId: number; name: string }[];
  };
  await post(page.request, 'seed', {
    users: seed.users.map((u) => (u.userId === chloe ? { ...u, name } : u)),
  });
}

/** Where `word`, the start of a right-to-left text, is drawn in the one-line box `box` that cuts the text off. */
function startDrawn(box: Locator, word: string): Promise<{ inside: boolean; atRight: boolean } | undefined> {
  return box.evaluate((element, w) => {
    const walker = document.createTreeWalker(element.querySelector('bdi') ?? element, NodeFilter.SHOW_TEXT);
    let text: Node | null = walker.nextNode();
    while (text !== null && !(text.textContent ?? '').includes(w)) text = walker.nextNode();
    const at = text?.textContent?.indexOf(w) ?? -1;
    if (text === null || at < 0) return undefined;
    const range = document.createRange();
    range.setStart(text, at);
    range.setEnd(text, at + w.length);
    const r = range.getBoundingClientRect();
    const outer = element.getBoundingClientRect();
    return { inside: r.left >= outer.left - 1 && r.right <= outer.right + 1, atRight: outer.right - r.right < 2 };
  }, word);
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

test('a last message that starts right to left shows its start in the inbox row; an own one keeps its arrow apart', async ({
  page,
  control,
}) => {
  test.setTimeout(60_000);
  const start = 'مرحبا!';
  await control.partnerSends({ from: chloe, to: ana, value: `${start} ${'a very long reply '.repeat(8)}🎉` });
  await signIn(page);
  await discover(page)
    .getByRole('button', { name: /^chats/i })
    .click();
  const line = page.getByRole('main', { name: 'Inbox' }).locator('[data-message-line]', { hasText: start });
  await expect(line).toBeVisible();
  expect(await startDrawn(line, start)).toEqual({ inside: true, atRight: true });
  // An own last message keeps the space between its arrow and its text.
  const own = page.locator('[data-chat-row="Zela Support"] [data-message-line]');
  await expect(own).toContainText('Thank you!');
  const gap = await own.evaluate((p) => {
    // The drawn box of the first `length` characters from where `what` starts in the line's text.
    const box = (what: string, length: number) => {
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const at = (node.textContent ?? '').indexOf(what);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + length);
        return range.getBoundingClientRect();
      }
      return undefined;
    };
    const arrow = box('\u2192', 1);
    const text = box('Thank', 1);
    return arrow && text ? text.left - arrow.right : 0;
  });
  expect(gap).toBeGreaterThan(2);
  await line.screenshot({ path: test.info().outputPath('right-to-left-row.png') });
});

test('a long right-to-left name shows its start in its inbox row and its conversation title', async ({ page }) => {
  test.setTimeout(60_000);
  const start = 'ليلى';
  const name = `${start} ${'عبد الرحمن الحسيني '.repeat(4)}`.trim();
  await renameChloe(page, name);
  await signIn(page);
  await discover(page)
    .getByRole('button', { name: /^chats/i })
    .click();
  const row = page.locator(`[data-chat-row="${name}"]`);
  await expect(row).toBeVisible();
  expect(await startDrawn(row.locator('bdi').first().locator('..'), start)).toEqual({ inside: true, atRight: true });

  await row.getByRole('button').first().click();
  const title = page.getByRole('main', { name }).locator('header h1');
  await expect(title).toBeVisible();
  expect(await startDrawn(title, start)).toEqual({ inside: true, atRight: true });
  await title.screenshot({ path: test.info().outputPath('right-to-left-title.png') });
});
