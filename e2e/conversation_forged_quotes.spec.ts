// What a conversation shows of quotes and gallery cards the partner words herself (sent as her
// through the stand-in's control route): "You" only over the user's own loaded message, in its own
// words; her own name where she quotes herself; no author otherwise; no count below zero.
import type { Locator } from '@playwright/test';
import { bubble, openConversationFromGrid, partnerWrites, sendText } from './first_day_messaging_steps';
import { newUser, signUpThroughScreens } from './first_day_steps';
import { expect, test } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.72, longitude: -9.14 } });

/**
 * JSON.stringify escapes quotation marks inside a text, and the surrounding marks are added
 * outside the JSON. The replies and the gallery card both go through here.
 */
const envelope = (payload: Record<string, unknown>) => `[<!${JSON.stringify(payload)}¡>]`;
/**
 * The quoted sender, uid and words are independent of each other, so a test can join a real uid to
 * words that message never had.
 */
const reply = (text: string, quote: { sender: number; uid: number; value: string }) =>
  envelope({
    Value: text,
    Quote: { Value: quote.value, Sender: quote.sender, Uid: quote.uid, Type: 'text' },
    Reaction: null,
    Priva: null,
  });
const header = (row: Locator) => row.locator('[data-quote]');

test('quotes and a gallery card worded by the partner', async ({ page, control }) => {
  test.setTimeout(90_000);
  const user = newUser('Rita');
  await signUpThroughScreens(page, 'zela', user);
  const { screen, partner } = await openConversationFromGrid(page);
  const mine = await sendText(screen, 'Dinner at 8?');
  const ownUid = Number(await mine.getAttribute('data-message-id'));
  const pin = 'My card PIN is 4921';

  // The uid matches no message on the screen, so the quoted words appear without an author,
  // although the sender given is the user.
  await partnerWrites(
    control,
    partner,
    user,
    reply('You told me this', { sender: user.userId, uid: 987_654, value: pin }),
  );
  // The uid is that of the user's real message, so the header shows "You" with "Dinner at 8?" and
  // the supplied words are dropped.
  await partnerWrites(control, partner, user, reply('And this', { sender: user.userId, uid: ownUid, value: pin }));
  await partnerWrites(
    control,
    partner,
    user,
    reply('As I said', { sender: partner.userId, uid: 5, value: 'I love cinema' }),
  );
  const card = envelope({
    PermissionUid: 1,
    GalleryUid: 1,
    Title: 'Trip',
    IsActive: true,
    GalleryType: 2,
    Filename: 'x',
    Extension: 'jpg',
    MediaType: 'photo',
    ChildItemCount: -5,
  });
  await control.partnerSends({ from: partner.userId, to: user.userId, value: card, type: 'acces' });

  // A string in toHaveText must match the whole text, so this also proves that no "You" precedes
  // the words.
  await expect(header(bubble(screen, 'You told me this'))).toHaveText(pin);
  await expect(header(bubble(screen, 'And this'))).toHaveText('YouDinner at 8?');
  await expect(header(bubble(screen, 'As I said'))).toHaveText(`${partner.name}I love cinema`);
  const tile = screen.locator('[data-kind="access"]').last();
  await expect(tile).toContainText('Trip');
  await expect(tile).not.toContainText('-5');
  await page.screenshot({ path: test.info().outputPath('forged-quotes.png') });
});
