// The inbox against the stand-in: paging and tabs, rows, delete mode, blocking from a swipe, and
// a refused and a slow load.
import type { Locator, Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { fingerHold, swipeLeft } from './gestures';

const ana = { email: 'ana@zela.example', password: 'ana-password' };
/**
 * These helpers build a new locator per call, which Playwright resolves when it is used, so they
 * stay valid while the list is redrawn.
 */
const inbox = (page: Page) => page.getByRole('main', { name: 'Inbox' });
const list = (page: Page) => page.locator('[data-chat-list]');
/**
 * Selects the tappable part inside the row's slot by its written role attribute. The swipe actions
 * live in the same slot and are looked up by role and name instead.
 */
const row = (page: Page, name: string) => page.locator(`[data-chat-row="${name}"] [role="button"]`);

/** Signs Ana in, passes the onboarding steps and opens the inbox from the discover screen. */
async function openInbox(page: Page): Promise<void> {
  const reply = await page.request.post('/control/auth-user', { data: ana });
  expect(reply.ok()).toBe(true);
  await page.goto('/');
  await page.getByRole('button', { name: /log in/i }).tap();
  await page.getByLabel('Email').fill(ana.email);
  await page.getByLabel('Password').fill(ana.password);
  await page
    .getByRole('main', { name: 'Log in' })
    .getByRole('button', { name: /^log in$/i })
    .tap();
  await page.getByRole('button', { name: /next/i }).tap();
  await page.getByRole('button', { name: /accept/i }).tap();
  const discover = page.getByRole('main', { name: 'Discover' });
  const skip = page.getByRole('button', { name: /skip for now/i });
  // Optional steps may stand before the discover screen, so the block is repeated: skip a step if
  // one is offered, then look for the screen. The short inner timeouts keep a button that vanishes
  // between the check and the tap from using up the test's time.
  await expect(async () => {
    if (await skip.isVisible()) await skip.tap({ timeout: 1000 });
    await expect(discover).toBeVisible({ timeout: 500 });
  }).toPass();
  // Anchored at the start alone, so the label may go on after the word.
  await page.getByRole('button', { name: /^chats/i }).tap();
  await expect(inbox(page)).toBeVisible();
}

/** The "Request" fields of every call to an endpoint, in order. */
function recordCalls(page: Page, endpoint: string): Record<string, unknown>[] {
  // The listener fills this array later, so the helper must be called before openInbox if the
  // first load is to be recorded.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r: Request) => {
    // The leading slash makes the whole last path segment match, so an endpoint whose name merely
    // ends the same way is left out. Checking for POST skips preflight requests.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(`/${endpoint}`))
      seen.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request);
  });
  // The caller gets the live array, which goes on growing; its length is therefore polled where a
  // request is still expected.
  return seen;
}

/**
 * The height is read at the moment of the call. Rows added afterwards lie below the new position,
 * so reaching the true end can take several calls.
 */
async function scrollToEnd(target: Locator): Promise<void> {
  await target.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

/** A mouse drag to the left across the row. */
async function dragLeft(page: Page, target: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible; the error below stops the test
  // before it calculates with it.
  const box = await target.boundingBox();
  if (!box) throw new Error('no row');
  const y = box.y + box.height / 2;
  // In a row 390 wide starting at 0, the pointer goes down at 370, moves to 330 in 4 steps and on
  // to 40 in 8. The steps produce a series of move events, as a real drag does, rather than one
  // jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 60, y, { steps: 4 });
  await page.mouse.move(box.x + 40, y, { steps: 8 });
  await page.mouse.up();
}

/** A finger held on the row until it is chosen. */
async function longPress(page: Page, target: Locator): Promise<void> {
  // Brought into view before the finger goes down, so that no scrolling falls within the hold.
  await target.scrollIntoViewIfNeeded();
  await fingerHold(page, target, () => expect(target).toHaveAttribute('aria-pressed', 'true'));
}

test('pages by "DtSentMs", switches tabs, and shows every kind of row', async ({ page }) => {
  const calls = recordCalls(page, 'GetChats');
  await openInbox(page);
  await expect(row(page, 'Chloé')).toBeVisible();
  // An empty AfterTimeMs asks for the first page, which holds 25 conversations.
  expect(calls[0]).toMatchObject({ AfterTimeMs: '', HowMany: 25, Filter: 'all', Version: 'v2' });
  // The announced size of the list is read, not the number of row elements, so the check does not
  // depend on how many rows are drawn.
  await expect(page.getByRole('list', { name: 'Inbox' }).getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    '25',
  );

  // Rows: the official ones with the verified mark and only the delete action, the blank name, a link with its label.
  await expect(row(page, 'Zela Support')).toHaveAccessibleDescription(/^Message from Zela Support, on /);
  await expect(page.locator('[data-chat-row="Zela Support"] [data-icon="verified_rounded"]')).toBeVisible();
  await dragLeft(page, row(page, 'Zela Support'));
  const slot = page.locator('[data-chat-row="Zela Support"]');
  // The delete action is awaited first. While the row is still shut the block action would be
  // missing anyway, and the next line would prove nothing.
  await expect(slot.getByRole('button', { name: 'Delete' })).toBeVisible();
  await expect(slot.getByRole('button', { name: /block/i })).toHaveCount(0);
  await list(page).evaluate((el) => el.scrollBy({ top: 600 }));
  // Filtered by its text because a blank name shows as "*", which more than one row may share.
  await expect(page.locator('[data-chat-row="*"]').filter({ hasText: 'URL: Pride weekend' })).toBeVisible();
  await expect(page.locator('[data-chat-row="Hugo Bar3"] [role="button"]')).toHaveAttribute('data-unread', 'true');

  const before = calls.length;
  await scrollToEnd(list(page));
  // The count is taken just before the scroll, so the next entry in calls is the one that reaching
  // the end caused.
  await expect.poll(() => calls.length).toBe(before + 1);
  expect(calls[before]).toMatchObject({ HowMany: 50, Filter: 'all' });
  // The cursor travels as a string, and Number('') is 0, so a request that started again from the
  // top would fail here.
  expect(Number(calls[before].AfterTimeMs)).toBeGreaterThan(0);
  // The 25 rows of the first page and the 50 of the second are both kept, which makes 75.
  await expect(page.getByRole('list', { name: 'Inbox' }).getByRole('listitem').first()).toHaveAttribute(
    'aria-setsize',
    '75',
  );

  await page.getByRole('button', { name: 'Unread', exact: true }).tap();
  await expect(page.getByRole('button', { name: 'Unread', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => calls.at(-1)?.Filter).toBe('unread');
  // Changing the tab starts paging afresh, with an empty cursor and the small first page.
  expect(calls.at(-1)).toMatchObject({ AfterTimeMs: '', HowMany: 25 });
  await expect(row(page, 'Marek')).toHaveCount(0);
  // The tab works as a switch: a second tap on it brings back the unfiltered list.
  await page.getByRole('button', { name: 'Unread', exact: true }).tap();
  await expect.poll(() => calls.at(-1)?.Filter).toBe('all');
  await expect(row(page, 'Marek')).toBeVisible();
});

test('an unread conversation opened from its row is marked read once shown, and its row reads as read back in the inbox', async ({
  page,
}) => {
  const marks = recordCalls(page, 'MarkConversationAsRead');
  await openInbox(page);
  await expect(row(page, 'Chloé')).toHaveAttribute('data-unread', 'true');
  await row(page, 'Chloé').tap();
  const conversation = page.locator('main[data-conversation-state="success"]');
  await expect(conversation.locator('[data-conversation-row]').first()).toBeVisible();
  await expect.poll(() => marks.length).toBe(1);
  await page.goBack();
  await expect(inbox(page)).toBeVisible();
  await expect(row(page, 'Chloé')).not.toHaveAttribute('data-unread', 'true');
  // Counted again after the return, so a second mark sent on leaving the conversation would be
  // noticed.
  expect(marks).toHaveLength(1);
});

test('a tap and the system back before its ripple has ended leave the inbox and open nothing', async ({ page }) => {
  await openInbox(page);
  const discover = page.getByRole('main', { name: 'Discover' });
  // In one task, so the back surely comes inside the ripple's 150 ms.
  const tappedAt = await row(page, 'Chloé').evaluate((el) => {
    (el as HTMLElement).click();
    history.back();
    // Taken from the page's own clock, which the poll below reads as well. No reload comes
    // between, so the two values can be compared, and 600 ms is four times the ripple.
    return performance.now();
  });
  await expect(discover).toBeVisible();
  // Well past the ripple, nothing has opened over the discover screen.
  await expect.poll(() => page.evaluate(() => performance.now())).toBeGreaterThan(tappedAt + 600);
  await expect(page.locator('main[data-conversation-state]')).toHaveCount(0);
  await expect(discover).toBeVisible();
});

test('delete mode: two deleted for everyone send exactly their ids; the system back leaves the mode', async ({
  page,
}) => {
  const deletes = recordCalls(page, 'DeleteConversations');
  await openInbox(page);
  await longPress(page, row(page, 'Dara'));
  // With the mode entered by the long press, a plain tap chooses the row instead of opening its
  // conversation.
  await row(page, 'Marek').tap();
  await expect(row(page, 'Marek')).toHaveAttribute('aria-pressed', 'true');
  await inbox(page).getByRole('button', { name: 'DELETE (2)' }).tap();
  await page.getByRole('button', { name: 'Delete for everyone' }).tap();
  await expect(row(page, 'Dara')).toHaveCount(0);
  // The outer array has one element, so a second call would fail too, and the ids must arrive in
  // the order in which the rows were chosen.
  expect(deletes).toEqual([expect.objectContaining({ OtherUserIds: [1004, 1099], DeleteOtherUserMessages: true })]);
  // The rows beside the deleted one stay.
  await expect(row(page, 'Zelo Support')).toBeVisible();
  // The name is matched exactly because a loose match ignores case and would also accept the
  // "DELETE (2)" button of the mode that should have ended.
  await expect(inbox(page).getByRole('button', { name: 'Delete', exact: true })).toBeVisible();

  await longPress(page, row(page, 'Lena'));
  await page.goBack();
  await expect(inbox(page)).toBeVisible();
  await expect(row(page, 'Lena')).not.toHaveAttribute('aria-pressed', 'true');
  // The first back ended the mode and stayed in the inbox; from there a second one leaves it.
  await page.goBack();
  await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();
});

test('delete all asks for the exact word; "Block only" tells the block once the stand-in confirmed it', async ({
  page,
  control,
}) => {
  await openInbox(page);
  await inbox(page).getByRole('button', { name: 'Delete', exact: true }).tap();
  await page.getByRole('menuitem', { name: 'Delete all messages' }).tap();
  await page.getByRole('button', { name: 'Delete for me' }).tap();
  const sheet = page.getByRole('dialog');
  const confirm = sheet.getByRole('button', { name: 'Delete all messages' });
  // The capital letter alone makes this one fail, while the lower-case word below is accepted with
  // spaces around it.
  await sheet.getByRole('textbox').fill('Delete');
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('textbox').fill(' delete ');
  await expect(confirm).toBeEnabled();
  // Closed without confirming, because the second half of the test still needs the conversations.
  await sheet.getByRole('button', { name: /close/i }).tap();

  // The delay of 1500 ms opens a gap between the tap and the server's answer, in which the message
  // must not be shown yet.
  await control.fault('BlockUser', 'slow', 1500);
  // A finger's swipe reveals the row's actions as the mouse's drag does.
  await swipeLeft(page, row(page, 'Bruno'));
  const bruno = page.locator('[data-chat-row="Bruno"]');
  await expect(bruno.getByRole('button', { name: 'Delete', exact: true })).toBeVisible();
  await bruno.getByRole('button', { name: /block/i }).tap();
  await page.getByRole('button', { name: 'Block only' }).tap();
  // The sheet is gone before the message is looked for, so the next line checks the time after the
  // choice and not the time before it.
  await expect(page.getByRole('button', { name: 'Block only' })).toHaveCount(0);
  await expect(page.getByText('Bruno is blocked')).toHaveCount(0);
  await expect(page.locator('p[data-centred]').getByText('Bruno is blocked')).toBeVisible({ timeout: 10_000 });
});

test('a refused first load shows the error view; a slow one the loader; a refused next page keeps the rows', async ({
  page,
  control,
}) => {
  // Set before the inbox opens, because opening it starts the first load. openInbox still
  // succeeds, as it waits for the screen and not for rows.
  await control.fault('GetChats', '500');
  await openInbox(page);
  await expect(inbox(page).getByText('No internet')).toBeVisible();
  await control.fault('GetChats', 'slow', 1500);
  await page.getByRole('button', { name: 'Not replied', exact: true }).tap();
  await expect(inbox(page)).toHaveAttribute('aria-busy', 'true');
  await expect(inbox(page).getByRole('status', { name: 'Loading' })).toBeVisible();
  // toBeHidden also passes when no row exists, so it covers both an emptied list and a covered
  // one.
  await expect(page.locator('[data-chat-row]').first()).toBeHidden();
  await expect(row(page, 'Chloé')).toBeVisible({ timeout: 10_000 });
  await expect(inbox(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
  // A slow change of tab: the loader alone, not the last tab's rows, then the tab's rows.
  await page.getByRole('button', { name: 'Not replied', exact: true }).tap();
  await expect(inbox(page).getByRole('status', { name: 'Loading' })).toBeVisible();
  await expect(page.locator('[data-chat-row]').first()).toBeHidden();
  await expect(row(page, 'Chloé')).toBeVisible({ timeout: 10_000 });
  await control.fault('GetChats', '500');
  await scrollToEnd(list(page));
  // The alert lies outside the inbox's main region, which is how this message is told apart from
  // the error view that must not replace the rows below.
  await expect(page.getByRole('alert').getByText('No internet')).toBeVisible();
  await expect(page.locator('[data-chat-row]').first()).toBeVisible();
  await expect(inbox(page).getByText('No internet')).toHaveCount(0);
});

test('new conversations that arrive while a short tab is shown leave its rows reachable by paging on', async ({
  page,
  control,
}) => {
  test.setTimeout(60_000);
  await openInbox(page);
  await page.getByRole('button', { name: 'Unread', exact: true }).tap();
  const before = page.locator('[data-chat-row]');
  await expect(row(page, 'Hugo Bar3')).toBeVisible();
  const shown = await before.count();
  // Confirms the premise: the case needs a tab with fewer rows than a page before the new
  // conversations arrive.
  expect(shown).toBeLessThan(10);
  // Thirty people write to her for the first time, one after another.
  for (let i = 0; i < 30; i++) await control.partnerSends({ from: 3040 + i, to: 1001, value: `Hello ${i}` });
  await expect(page.locator('[data-chat-row]', { hasText: 'Hello 29' })).toBeVisible();
  // Scrolling once may load one more page and leave the row further down, so scroll and check are
  // repeated together until the row appears.
  await expect(async () => {
    await scrollToEnd(list(page));
    await expect(row(page, 'Hugo Bar3')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
});
