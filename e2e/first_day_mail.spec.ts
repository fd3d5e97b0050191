// A new user's mail in Zela, through the screens only: the verification link and the password
// reset are followed from the stand-in's outbox, as she would follow them from her mail.
import type { Browser, BrowserContextOptions } from '@playwright/test';
import { barcelona, discover } from './discover_helpers';
import {
  followVerificationLink,
  newestMail,
  openMailbox,
  openServiceFromFeed,
  resetPasswordThroughMail,
} from './first_day_mail_steps';
import { newUser, signInThroughScreens, signUpThroughScreens } from './first_day_steps';
import { expect, test } from './fixtures';

/**
 * Shared by the test's own page and by newPhone, so both phones have the same location and
 * permission.
 */
const phone: BrowserContextOptions = { permissions: ['geolocation'], geolocation: barcelona };

/** Another phone of the same user: a browser context of its own. */
const newPhone = async (browser: Browser, baseURL: string | undefined) =>
  (await browser.newContext({ ...phone, baseURL })).newPage();

test.use(phone);
test.describe.configure({ timeout: 120_000 });

test.describe('Zela', () => {
  test('follows the verification link from her mail, then a sign-in on a new phone asks for none; a feed service card opens its page', async ({
    page,
    context,
    browser,
    baseURL,
  }) => {
    const nina = newUser('Nina');
    await signUpThroughScreens(page, 'zela', nina);
    // Opened in the context of the first phone, as a second tab beside the app.
    const mailbox = await openMailbox(context);
    await newestMail(mailbox, nina.email, 'Verify your email address');
    await mailbox.screenshot({ path: test.info().outputPath('outbox.png') });
    await followVerificationLink(mailbox, nina.email);
    // A locator is looked up anew at each use, so this one serves for the count now and again
    // after the reload.
    const verificationMails = mailbox
      .getByRole('article')
      .filter({ hasText: `To: ${nina.email}` })
      .filter({ has: mailbox.getByRole('heading', { name: 'Verify your email address' }) });
    // count() does not wait. It can be read here because the mail has already been found and
    // followVerificationLink ends by going back to the outbox.
    const sent = await verificationMails.count();

    const other = await newPhone(browser, baseURL);
    await signInThroughScreens(other, nina.email, nina.password);
    // Reloaded so that a mail sent by the second sign-in would be listed; the count must stay as
    // it was, for example 1 and still 1.
    await mailbox.reload();
    await expect(verificationMails).toHaveCount(sent);
    await other.context().close();

    const service = await openServiceFromFeed(page, 'zela', 'Online coaching');
    await expect(service.getByText('Lessons', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('zela-service-from-feed.png') });
  });

  test('resets a forgotten password through her mail and signs in with the new one on a new phone', async ({
    page,
    browser,
    baseURL,
  }) => {
    const nina = newUser('Nina');
    await signUpThroughScreens(page, 'zela', nina);
    // A fresh context is signed out, so the reset can start from the entrance's log-in button
    // while the first phone stays signed in.
    const other = await newPhone(browser, baseURL);
    await resetPasswordThroughMail(other, other.context(), nina.email, 'nina-new-secret');
    // The link works once.
    const mailbox = await openMailbox(other.context());
    // The helper closed its own mailbox tab, so the same mail is found again in a new one and its
    // used link is followed a second time.
    await (await newestMail(mailbox, nina.email, 'Reset your password'))
      .getByRole('link', { name: 'Reset my password' })
      .click();
    await expect(mailbox.getByRole('heading', { name: 'Try resetting your password again' })).toBeVisible();
    await mailbox.close();
    // Comes after the refused second use, which shows that it left the new password in force.
    await signInThroughScreens(other, nina.email, 'nina-new-secret');
    await expect(discover(other)).toBeVisible();
    await other.context().close();
  });
});
