// Steps of a new user's first day, through the screens only: opening the stand-in's outbox as her
// mailbox and following a mail's link, passing the services gate's e-mail step
// (Zelo), resetting a forgotten password from the log-in screen, and opening a service card from
// the feed (Zela's home feed, Zelo's services section).
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { revealInFeed } from './discover_helpers';
import { expect } from './fixtures';

/** Closes the open dialog after checking its text. */
export async function expectDialog(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** The user opens her mail: the stand-in's outbox, in a tab of its own. */
export async function openMailbox(context: BrowserContext): Promise<Page> {
  const mailbox = await context.newPage();
  await mailbox.goto('/outbox/');
  await expect(mailbox.getByRole('heading', { name: 'Outbox', level: 1 })).toBeVisible();
  return mailbox;
}

/** The newest mail to the address with the subject, waiting for it to arrive (the page is reloaded meanwhile). */
export async function newestMail(mailbox: Page, to: string, subject: string): Promise<Locator> {
  const mail = mailbox
    .getByRole('article')
    .filter({ hasText: `To: ${to}` })
    .filter({ has: mailbox.getByRole('heading', { name: subject }) })
    .first();
  await expect
    .poll(async () => {
      if (await mail.isVisible()) return true;
      await mailbox.reload();
      return mail.isVisible();
    })
    .toBe(true);
  return mail;
}

/** Follows the verification link of the newest verification mail to the address; the page says it is verified. */
export async function followVerificationLink(mailbox: Page, to: string): Promise<void> {
  const mail = await newestMail(mailbox, to, 'Verify your email address');
  await mail.getByRole('link', { name: 'Verify my email address' }).click();
  await expect(mailbox.getByRole('heading', { name: 'Your email address has been verified' })).toBeVisible();
  await mailbox.getByRole('link', { name: 'Back to the outbox' }).click();
}

/** From the log-in screen: asks for a reset mail, follows its link and sets the new password there. */
export async function resetPasswordThroughMail(
  page: Page,
  context: BrowserContext,
  email: string,
  newPassword: string,
): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: /log in/i }).click();
  const logIn = page.getByRole('main', { name: 'Log in' });
  await logIn.getByLabel('Email').fill(email);
  await logIn.getByRole('button', { name: 'Reset password' }).click();
  await expectDialog(page, 'An email has been sent to you to reset your password');
  const mailbox = await openMailbox(context);
  const mail = await newestMail(mailbox, email, 'Reset your password');
  await mail.getByRole('link', { name: 'Reset my password' }).click();
  await expect(mailbox.getByText(`For ${email}`)).toBeVisible();
  await mailbox.getByLabel('New password').fill(newPassword);
  await mailbox.getByRole('button', { name: 'Save' }).click();
  await expect(mailbox.getByRole('heading', { name: 'Your password has been changed' })).toBeVisible();
  await mailbox.close();
}

/**
 * Zelo: from the services section's "Offer my services" to the verification gate, where the user
 * asks for the link, follows it in her mail, and the gate's e-mail row turns verified.
 */
export async function passServicesGateEmailStep(page: Page, context: BrowserContext, email: string): Promise<void> {
  await page.getByRole('tab', { name: 'Services' }).click();
  await page.locator('[data-services-feed]').getByRole('button', { name: 'Offer my services' }).click();
  await page.getByRole('button', { name: /^next$/i }).click();
  const gate = page.getByRole('main').last();
  await expect(gate.getByRole('group', { name: 'Email, Not verified' })).toBeVisible();
  await gate
    .getByRole('button', { name: /^verify$/i })
    .first()
    .click();
  await expectDialog(
    page,
    'An email has been sent to you. Open the email and tap on the URL to verify your email address',
  );
  await expect(gate.getByRole('timer').first()).toBeVisible();

  const mailbox = await openMailbox(context);
  await followVerificationLink(mailbox, email);
  await mailbox.close();
  // The gate asks the server every ten seconds of its countdown.
  await expect(gate.getByRole('group', { name: 'Email, Verified' })).toBeVisible({ timeout: 15_000 });
  await expect(gate.getByRole('button', { name: /^verify$/i })).toHaveCount(1);
}

/**
 * Opens a service card (by the start of its name) from Zela's home feed or Zelo's services section;
 * its page shows with the service's title. Returns the page.
 */
export async function openServiceFromFeed(page: Page, product: 'zela' | 'zelo', title: string): Promise<Locator> {
  let card: Locator;
  if (product === 'zelo') {
    await page.getByRole('tab', { name: 'Services' }).click();
    const section = page.locator('[data-services-feed]');
    card = section
      .locator('[data-block-layout="heroCarousel"]')
      .getByRole('group', { name: new RegExp(`^${title}, `) })
      .first();
    await expect(card).toBeVisible();
  } else {
    await page.getByRole('tab', { name: 'Home' }).click();
    const feed = page.locator('[data-home-feed]');
    await expect(feed.getByRole('heading', { name: 'NEAR YOU', exact: true })).toBeVisible();
    // The service cards are on the feed's second page, which comes at the end of the first.
    card = feed
      .locator('[data-block-layout="heroCarousel"][data-content-type="service"]')
      .getByRole('group', { name: new RegExp(`^${title}, `) })
      .first();
    await revealInFeed(feed, card);
  }
  await card.getByRole('button').click();
  const servicePage = page.getByRole('main', { name: title });
  await expect(
    servicePage
      .getByRole('heading', { name: title })
      .or(servicePage.getByText(title, { exact: true }))
      .first(),
  ).toBeVisible();
  return servicePage;
}
