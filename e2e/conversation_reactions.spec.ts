// Reactions in the app itself (drawn on the API harness page over the real services): Ana (1001)
// reacts to Chloé's (1003) messages from the row of recent emoji and from the full picker.
import type { Locator, Page } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { startApp } from './harness_helpers';

const ana = 1001;
const chloe = 1003;
const defaultRow = ['👍', '😂', '\u{1F926}\u200D\u2640\uFE0F', '😘', '🥳', '🔥', '👎', '😓', '😛', '···'];

const test = base.extend<{ chat: Locator }>({
  chat: async ({ page, control }, use) => {
    await startApp(page, control);
    await page.evaluate(([id, name]) => window.zelaApi.openConversation(id, name), [chloe, 'Chloé'] as const);
    const chat = page.getByRole('main', { name: 'Chloé' });
    await expect(chat).toHaveAttribute('data-conversation-state', 'success');
    await use(chat);
  },
});

test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

const bubble = (chat: Locator, text: string) => chat.locator('[data-message-id]', { hasText: text }).last();
const reactButton = (chat: Locator, text: string) => bubble(chat, text).getByRole('button', { name: 'New reaction' });

/** Presses a message's reaction button; the list first returns to its end, where these messages stand. */
async function react(chat: Locator, text: string): Promise<void> {
  if ((await bubble(chat, text).count()) === 0)
    await chat.getByRole('list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await reactButton(chat, text).click();
}
const openPickers = (chat: Locator) => chat.locator('[data-reaction-picker="open"]');
const smallPicker = (chat: Locator, text: string) => bubble(chat, text).getByRole('toolbar', { name: 'New reaction' });
const fullPicker = (chat: Locator) => chat.getByRole('region', { name: 'New reaction' });
const badge = (chat: Locator, text: string) => bubble(chat, text).locator('[data-reaction]');
const composer = (chat: Locator) => chat.getByRole('textbox', { name: 'Type a message' });
const rowOf = (picker: Locator) => picker.getByRole('button').allTextContents();

/** The bodies of the "UpsertReaction" requests the page sends from now on. */
function recordReactions(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/UpsertReaction'))
      bodies.push((r.postDataJSON() as { Request: Record<string, unknown> }).Request);
  });
  return bodies;
}

async function storedReaction(page: Page, uid: number): Promise<unknown> {
  const reply = await page.request.get(`/control/conversation?userId=${ana}&otherUserId=${chloe}`);
  const rows = ((await reply.json()) as { rows: { Uid: number; Value: string }[] }).rows;
  const value = rows.find((r) => r.Uid === uid)?.Value ?? '';
  const json = /\[<!(.*)¡>\]/s.exec(value)?.[1];
  return json === undefined ? undefined : (JSON.parse(json) as { Reaction: unknown }).Reaction;
}

const uidOf = async (chat: Locator, text: string) => Number(await bubble(chat, text).getAttribute('data-message-id'));

test.describe('reactions', () => {
  test('the reaction button opens and closes the picker; on another message the picker moves there, scrolled to the start', async ({
    page,
    chat,
  }) => {
    await react(chat, 'See you there!');
    await expect(openPickers(chat)).toHaveCount(1);
    const first = smallPicker(chat, 'See you there!');
    await expect(first).toBeVisible();
    // The row is read from the local box once the first page is shown.
    await expect(first.getByRole('button')).toHaveCount(10);
    expect(await rowOf(first)).toEqual(defaultRow);
    await expect(reactButton(chat, 'See you there!')).toHaveAttribute('aria-expanded', 'true');
    await page.screenshot({ path: test.info().outputPath('small-picker.png') });
    await first.evaluate((el) => el.scrollTo({ left: 200 }));
    await expect.poll(() => first.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

    await react(chat, 'Dinner on Friday?');
    const second = smallPicker(chat, 'Dinner on Friday?');
    await expect(second).toBeVisible();
    await expect(openPickers(chat)).toHaveCount(1);
    expect(await second.evaluate((el) => el.scrollLeft)).toBe(0);
    await second.evaluate((el) => el.scrollTo({ left: 200 }));

    await react(chat, 'Dinner on Friday?');
    await expect(openPickers(chat)).toHaveCount(0);
    await react(chat, 'Dinner on Friday?');
    await expect(second).toBeVisible();
    expect(await second.evaluate((el) => el.scrollLeft)).toBe(0);
  });

  test('"···" opens the full picker and sends nothing; its close button closes both pickers', async ({
    page,
    chat,
  }) => {
    const sent = recordReactions(page);
    await react(chat, 'See you there!');
    await smallPicker(chat, 'See you there!').getByRole('button', { name: 'More options' }).click();
    const full = fullPicker(chat);
    await expect(full).toBeVisible();
    await expect(full).toBeFocused();
    // The picker stands in the composer's place; the small picker stays open behind it.
    await expect(composer(chat)).toHaveCount(0);
    await expect(openPickers(chat)).toHaveCount(1);
    await expect(full.getByText('No recently sent reactions')).toBeVisible();
    await expect(full.getByRole('gridcell').first()).toBeVisible();
    expect(await full.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBe(280);
    await page.screenshot({ path: test.info().outputPath('full-picker.png') });
    await full.getByRole('button', { name: 'Close' }).click();
    await expect(full).toHaveCount(0);
    await expect(composer(chat)).toBeVisible();
    await expect(openPickers(chat)).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('🔥 from the default row shows at once, is stored, and moves to the front of a row of 10; a new reaction replaces the badge', async ({
    page,
    chat,
  }) => {
    const sent = recordReactions(page);
    const uid = await uidOf(chat, 'See you there!');
    await react(chat, 'See you there!');
    await smallPicker(chat, 'See you there!').getByRole('button', { name: '🔥' }).click();
    await expect(badge(chat, 'See you there!')).toHaveText('🔥');
    await expect(openPickers(chat)).toHaveCount(0);
    await expect.poll(() => storedReaction(page, uid)).toEqual({ Value: '🔥', Sender: ana });
    expect(sent).toEqual([expect.objectContaining({ OtherUserId: chloe, MessageUid: uid, Reaction: '🔥' })]);

    await react(chat, 'Dinner on Friday?');
    const picker = smallPicker(chat, 'Dinner on Friday?');
    await expect(picker).toBeVisible();
    await expect
      .poll(() => rowOf(picker))
      .toEqual(['🔥', '👍', '😂', '\u{1F926}\u200D\u2640\uFE0F', '😘', '🥳', '👎', '😓', '😛', '···']);
    await expect(badge(chat, 'Dinner on Friday?')).toHaveText('👍');
    await picker.getByRole('button', { name: '😂' }).click();
    await expect(badge(chat, 'Dinner on Friday?')).toHaveText('😂');
    await expect(badge(chat, 'Dinner on Friday?')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('badges.png') });
  });

  test('a full-picker emoji not in the row drops the one before "···" and comes first, also in the picker\'s own recent list', async ({
    page,
    chat,
  }) => {
    const uid = await uidOf(chat, 'See you there!');
    await react(chat, 'See you there!');
    await smallPicker(chat, 'See you there!').getByRole('button', { name: 'More options' }).click();
    const full = fullPicker(chat);
    await full.getByRole('searchbox').or(full.getByPlaceholder('Search')).first().fill('party popper');
    await full
      .getByRole('gridcell', { name: /party popper/i })
      .first()
      .click();
    await expect(full).toHaveCount(0);
    await expect(badge(chat, 'See you there!')).toHaveText('🎉');
    await expect.poll(() => storedReaction(page, uid)).toEqual({ Value: '🎉', Sender: ana });

    await react(chat, 'Dinner on Friday?');
    const picker = smallPicker(chat, 'Dinner on Friday?');
    await expect(picker).toBeVisible();
    await expect
      .poll(() => rowOf(picker))
      .toEqual(['🎉', '👍', '😂', '\u{1F926}\u200D\u2640\uFE0F', '😘', '🥳', '🔥', '👎', '😓', '···']);
    await picker.getByRole('button', { name: 'More options' }).click();
    await expect(full.getByText('No recently sent reactions')).toHaveCount(0);
    await expect(full.locator('[data-epr-category="suggested"] [data-epr-part="emoji"]').first()).toHaveAttribute(
      'data-epr-unified',
      '1f389',
    );
  });

  test('sending a text closes the small picker', async ({ chat }) => {
    await react(chat, 'See you there!');
    await expect(openPickers(chat)).toHaveCount(1);
    await composer(chat).fill('On my way');
    await chat.getByRole('button', { name: 'Send text message' }).click();
    await expect(bubble(chat, 'On my way')).toBeVisible();
    await expect(openPickers(chat)).toHaveCount(0);
  });

  test('a stand-in 500 on "UpsertReaction" puts the earlier badge back, or none, with the error snackbar', async ({
    page,
    chat,
    control,
  }) => {
    await control.fault('UpsertReaction', '500');
    await react(chat, 'Dinner on Friday?');
    await smallPicker(chat, 'Dinner on Friday?').getByRole('button', { name: '🔥' }).click();
    await expect(page.getByText('Z315. Error. Try again later :-(')).toBeVisible();
    await expect(badge(chat, 'Dinner on Friday?')).toHaveText('👍');

    await react(chat, 'See you there!');
    await smallPicker(chat, 'See you there!').getByRole('button', { name: '😂' }).click();
    await expect(badge(chat, 'See you there!')).toHaveCount(0);
    expect(await storedReaction(page, await uidOf(chat, 'Dinner on Friday?'))).toEqual({ Value: '👍', Sender: ana });
  });
});
