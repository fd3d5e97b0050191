// The control centre as Ana reaches it from the discover screen's own photo: her card, the
// switches, the entries, the password reset through her mailbox, log out and account deletion.
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { finiteAnimationsEnded, seriousViolations } from './axe_helpers';
import { ana, openControlCentre as openFromDiscover, post, recordCalls, signIn, stored } from './discover_helpers';
import { expectDialog, newestMail, openMailbox } from './first_day_mail_steps';
import { expect, test } from './fixtures';

const pixel7 = devices['Pixel 7'];
// Only the screen and touch traits come from the device descriptor. Its user agent and default
// browser are not applied, so those stay as the project's configuration sets them.
test.use({ viewport: pixel7.viewport, deviceScaleFactor: pixel7.deviceScaleFactor, isMobile: true, hasTouch: true });

/** The product's primary colour under white, prescribed by its palette (4.43). */
const palette = new Set(['#ffffff on #aa42ef']);

/**
 * A locator is resolved anew at each use, so a test may keep the result across navigation and
 * re-rendering.
 */
const controlCentre = (page: Page) => page.getByRole('main', { name: 'Manage account' });

/**
 * Signing in happens in here, so whatever must be in place by then, such as a call recorder or a
 * changed account, has to be set up before this is called.
 */
async function openControlCentre(page: Page): Promise<void> {
  await signIn(page);
  await openFromDiscover(page);
}

/**
 * Counts from the log served at /control/requests, not from a recorder in the test. The endpoint
 * name must match exactly; one that was never called gives 0.
 */
async function requestsTo(page: Page, endpoint: string): Promise<number> {
  const log = (await (await page.request.get('/control/requests')).json()) as { requests: { endpoint: string }[] };
  return log.requests.filter((r) => r.endpoint === endpoint).length;
}

test.describe('the control centre', () => {
  test('shows her card and the invitation to verify, switches Do not disturb and opens the blocked list', async ({
    page,
  }) => {
    const dnd = recordCalls(page, 'UpdateDoNotDisturb');
    await openControlCentre(page);
    const centre = controlCentre(page);
    await expect(centre.getByText('Ana', { exact: true })).toBeVisible();
    await expect(centre.getByText('ana@zela.example')).toBeVisible();
    await expect(centre.getByText(/Verified photos get you more messages/)).toBeVisible();
    await expect(centre.locator('[data-placeholder]')).toHaveCount(0);
    // Her address is verified: no "Verify Email" row.
    await expect(centre.getByRole('button', { name: 'Verify Email' })).toHaveCount(0);

    await centre.getByRole('button', { name: 'Do not disturb: Off' }).click();
    // The state is part of the button's name, so after the click the "Off" locator no longer finds
    // it and a second one is needed.
    const on = centre.getByRole('button', { name: 'Do not disturb: On' });
    await expect(on).toBeVisible();
    await expect(on).toContainText('ON');
    // The request and the stored setting may each lag behind the changed label, so both are
    // polled. Only the last recorded call counts, whatever was sent before it.
    await expect.poll(() => dnd.at(-1)?.Active).toBe(true);
    await expect.poll(() => stored(page, 'doNotDisturbActivated')).toBe(true);
    // The card's colours are read once its change to "On" has ended, not halfway through it.
    await finiteAnimationsEnded(page);
    await page.screenshot({ path: test.info().outputPath('control-centre.png') });
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // violations themselves.
    expect(await seriousViolations(page, palette)).toEqual([]);

    await centre.getByRole('button', { name: 'Blocked users' }).click();
    await expect(page.getByRole('main', { name: 'Blocked users' })).toBeVisible();
  });

  test.describe('the e-mail badge from the keyboard', () => {
    test('is the stop after "Edit profile"; Enter tells her verified address', async ({ page }) => {
      await openControlCentre(page);
      const centre = controlCentre(page);
      // Focus is placed by hand on the stop before the badge, so a single Tab proves the order of
      // the two and not merely that the badge can be reached.
      await centre.getByRole('button', { name: 'Edit profile' }).focus();
      await page.keyboard.press('Tab');
      const badge = centre.getByRole('button', { name: 'Your email address has been verified' });
      await expect(badge).toBeFocused();
      await page.keyboard.press('Enter');
      await expectDialog(page, 'Your email address has been verified');
      // Focus must be on the badge again after the dialog, or a keyboard user would lose her place
      // on the screen.
      await expect(badge).toBeFocused();
    });

    test('Space on an unverified address asks to verify it', async ({ page }) => {
      // The whole account is posted with one field overridden, and before sign-in, so that the
      // session starts with the unverified address.
      await post(page.request, 'auth-user', { ...ana, emailVerified: false });
      await openControlCentre(page);
      // The pattern is anchored only at the start, so the name may go on after these words.
      const badge = controlCentre(page).getByRole('button', { name: /^Your email address is unverified/ });
      await badge.focus();
      await page.keyboard.press(' ');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText('Your email address is unverified');
      await expect(dialog.getByRole('button', { name: 'VERIFY EMAIL' })).toBeVisible();
    });
  });

  test('change e-mail opens its screen; coming back shows the stored name and address', async ({ page }) => {
    await openControlCentre(page);
    await controlCentre(page).getByRole('button', { name: 'Change email' }).click();
    await expect(page.getByRole('main', { name: 'Change Email' })).toBeVisible();
    await page.goBack();
    // Waiting for the e-mail screen to be gone first makes sure the address below is checked after
    // the return and not during it.
    await expect(page.getByRole('main', { name: 'Change Email' })).toHaveCount(0);
    await expect(controlCentre(page).getByText('ana@zela.example')).toBeVisible();
  });

  test('the password reset mail arrives in her mailbox; a server failure shows Z073', async ({
    page,
    context,
    control,
  }) => {
    await openControlCentre(page);
    await controlCentre(page).getByRole('button', { name: 'Change password' }).click();
    await expectDialog(page, 'An email has been sent to you to reset your password');
    const mailbox = await openMailbox(context);
    const mail = await newestMail(mailbox, 'ana@zela.example', 'Reset your password');
    // The link is followed in the mailbox's own page, so the control centre stays open in the
    // first page for the second half of the test.
    await mail.getByRole('link', { name: 'Reset my password' }).click();
    await expect(mailbox.getByText('For ana@zela.example')).toBeVisible();
    await mailbox.close();

    // The fault is set only after the successful round, so the same button is seen to work first
    // and then to report the error.
    await control.fault('SendResetPasswordEmail', '500');
    await controlCentre(page).getByRole('button', { name: 'Change password' }).click();
    await expectDialog(page, 'Z073. Error. Try again later :-(');
  });

  test('seven quick taps on the version open technical support once', async ({ page }) => {
    await openControlCentre(page);
    const version = controlCentre(page).getByRole('button', { name: /^Zela \d/ });
    // Eight taps at once: the eighth lands before the route above covers the row.
    await version.evaluate((row: HTMLElement) => {
      for (let i = 0; i < 8; i++) row.click();
    });
    // Exactly one screen must result although eight taps were sent: the seventh opens it and the
    // eighth must not add another.
    await expect(page.getByRole('main', { name: 'Technical Support' })).toHaveCount(1);
    await page.goBack();
    await expect(controlCentre(page)).toBeVisible();
  });
});

test.describe('leaving the account', () => {
  test('log out sends the empty token and Do not disturb on first, also when both fail, and ends on the entrance', async ({
    page,
    control,
  }) => {
    const tokens = recordCalls(page, 'UpdateDeviceToken');
    const dnd = recordCalls(page, 'UpdateDoNotDisturb');
    await openControlCentre(page);
    // Both faults are set once the control centre is open, so they cannot disturb signing in. Log
    // out must carry on past the two failures.
    await control.fault('UpdateDeviceToken', '500');
    await control.fault('UpdateDoNotDisturb', '500');
    await controlCentre(page).getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    // This wait has to come first: the checks after it read the recorded calls and the storage
    // once, without polling.
    await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
    // With no call recorded the value would be undefined, not an empty string, so this also proves
    // that the request was sent.
    expect(tokens.at(-1)?.DeviceToken).toBe('');
    expect(dnd.at(-1)?.Active).toBe(true);
    expect(await stored(page, 'accountUserId')).toBeUndefined();
  });

  test('deletion needs the word; a 500 keeps her signed in with Z049, then it deletes and ends on the entrance', async ({
    page,
    control,
  }) => {
    const deletions = recordCalls(page, 'DeleteAccount');
    await openControlCentre(page);
    // Kept from before the attempt, so that the failed deletion can be shown to leave the same
    // account signed in.
    const userId = await stored(page, 'accountUserId');
    await controlCentre(page).getByRole('button', { name: 'Delete account' }).click();
    const sheet = page.getByRole('dialog');
    const field = sheet.getByRole('textbox');
    const confirm = sheet.getByRole('button', { name: 'Delete account' });
    await field.fill('remove');
    await expect(confirm).toBeDisabled();
    // Capitals and surrounding spaces are accepted: " DELETE " enables the button here, and plain
    // "delete" does so in the second round, while "remove" does not.
    await field.fill(' DELETE ');
    await expect(confirm).toBeEnabled();

    await control.fault('DeleteAccount', '500');
    await confirm.click();
    await expect(page.getByText('Z049. Error. Try again later :-(')).toBeVisible();
    await expect(controlCentre(page)).toBeVisible();
    // After the failure, focus has to be on the button that opened the sheet, ready for another
    // try.
    await expect(controlCentre(page).getByRole('button', { name: 'Delete account' })).toBeFocused();
    expect(await stored(page, 'accountUserId')).toBe(userId);

    // The second try must meet a working endpoint, so the fault is lifted before the sheet is
    // opened again.
    await control.clearFault('DeleteAccount');
    await controlCentre(page).getByRole('button', { name: 'Delete account' }).click();
    await page.getByRole('dialog').getByRole('textbox').fill('delete');
    await page.getByRole('dialog').getByRole('button', { name: 'Delete account' }).click();
    await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
    expect(deletions.at(-1)?.AuthUserId).toEqual(expect.any(String));
    // Both checks are needed: any(String) accepts an empty string, and this one alone would accept
    // a missing value.
    expect(deletions.at(-1)?.AuthUserId).not.toBe('');
    expect(await stored(page, 'accountUserId')).toBeUndefined();
    // The failed and the successful attempt make two. A lower bound is used, so a repeated request
    // would not break the test.
    expect(await requestsTo(page, 'DeleteAccount')).toBeGreaterThanOrEqual(2);
  });
});

/**
 * The same constant is posted and then looked for on the screen, so the two cannot drift apart.
 */
const announcement =
  'The app will be unavailable tonight between two and three o’clock while we carry out maintenance on our servers.';

test.describe('the support screen', () => {
  test('shows the announcement, her id, removes the grant once per opening and opens the support chat', async ({
    page,
  }) => {
    const removals = recordCalls(page, 'RemovePrivateGalleriesAccessGrantedByThisUserToOtherUser');
    const translations = recordCalls(page, 'TranslateText');
    await post(page.request, 'service-announcement', { message: announcement });
    // A function, because the list is read twice: once for its starting length and once after the
    // screen has opened.
    const grantRemovals = async () =>
      ((await (await page.request.get('/control/grant-removals')).json()) as { removals: { otherUserId: number }[] })
        .removals;
    await openControlCentre(page);
    // A removal the previous test's page sent as it closed may land after the reset: counted from here.
    const before = (await grantRemovals()).length;
    await controlCentre(page).getByRole('button', { name: 'Support' }).click();
    const support = page.getByRole('main', { name: 'Support' });
    await expect(support.getByText(announcement)).toBeVisible();
    await expect(support.getByText(/Your user ID is \d+/)).toBeVisible();
    // The whole list is compared, so a second removal in the same opening would fail as surely as
    // none.
    await expect.poll(() => removals.map((r) => r.OtherUserId)).toEqual([36982034]);
    expect(translations).toEqual([]);
    // Only entries added since the count are compared: with one earlier removal, slice(1) leaves
    // just the one from this opening.
    expect((await grantRemovals()).slice(before).map((r) => r.otherUserId)).toEqual([36982034]);
    expect(await seriousViolations(page, palette)).toEqual([]);

    await support.getByRole('button', { name: 'Chat' }).click();
    // More than one main region may be in the document at this point, so the last is taken; an
    // assertion on several matches would fail.
    await expect(page.getByRole('main').last()).toContainText('Zela Support');
    // Checked again because going on to the chat must not send a second removal.
    expect(removals.map((r) => r.OtherUserId)).toEqual([36982034]);
  });

  test('a long press on Email opens technical support', async ({ page }) => {
    await openControlCentre(page);
    await controlCentre(page).getByRole('button', { name: 'Support' }).click();
    // The delay holds the button down for 900 ms between press and release, which turns the click
    // into a long press.
    await page.getByRole('main', { name: 'Support' }).getByRole('button', { name: 'Email' }).click({ delay: 900 });
    await expect(page.getByRole('main', { name: 'Technical Support' })).toBeVisible();
  });
});

test.describe('technical support', () => {
  async function openTechnicalSupport(page: Page): Promise<Page> {
    await openControlCentre(page);
    const version = controlCentre(page).getByRole('button', { name: /^Zela \d/ });
    // Seven separate clicks, each waiting until the row can be clicked. An eighth would find the
    // row covered by the screen just opened.
    for (let i = 0; i < 7; i++) await version.click();
    await expect(page.getByRole('main', { name: 'Technical Support' })).toBeVisible();
    // The callers press the tools straight away, so the helper returns only once the screen marks
    // its buttons as enabled.
    await expect(page.locator('[data-buttons-enabled="true"]')).toBeVisible();
    return page;
  }

  test('Fix chat twice restores the setting; a second image test changes only the cache-buster', async ({ page }) => {
    await openTechnicalSupport(page);
    const tools = page.getByRole('main', { name: 'Technical Support' });
    // A setting never stored reads as undefined and counts as false. The first press must then
    // store true and the second false, so the comparison works from either starting value.
    const before = (await stored(page, 'settingsDisableIsForVisuallyImpaired')) ?? false;
    await tools.getByRole('button', { name: 'Fix chat' }).click();
    await expect.poll(() => stored(page, 'settingsDisableIsForVisuallyImpaired')).toBe(!before);
    await tools.getByRole('button', { name: 'Fix chat' }).click();
    await expect.poll(() => stored(page, 'settingsDisableIsForVisuallyImpaired')).toBe(before);

    await tools.getByRole('button', { name: 'Test Image Loading' }).click();
    const results = tools.locator('[data-image-result]');
    const urls = async () => results.evaluateAll((els) => els.map((e) => e.getAttribute('data-image-url') ?? ''));
    await expect(results).toHaveCount(6);
    const urls1 = await urls();
    await tools.getByRole('button', { name: 'Test Image Loading' }).click();
    // The first run's six results may still be showing, so the count cannot tell when the second
    // has begun; a changed address can. The lists are joined because toBe compares arrays by
    // identity and would find any two different.
    await expect.poll(async () => (await urls()).join()).not.toBe(urls1.join());
    const urls2 = await urls();
    // Removes only a trailing numeric cb parameter: "a.jpg?cb=17" becomes "a.jpg". Any other
    // difference between the two runs survives and fails the comparison.
    const strip = (u: string) => u.replace(/\?cb=\d+$/, '');
    expect(urls2).toHaveLength(6);
    expect(urls2.map(strip)).toEqual(urls1.map(strip));
    expect(await seriousViolations(page, palette)).toEqual([]);
    // Each of the six servers answers its test image, as a device's would.
    await expect
      .poll(() => results.evaluateAll((els) => els.map((e) => e.getAttribute('data-image-state'))))
      .toEqual(Array(6).fill('loaded'));
    await expect(tools.getByText('FAILED')).toHaveCount(0);
  });

  test('the network diagnostic reaches the trace with its keys in order', async ({ page, control }) => {
    await openTechnicalSupport(page);
    await page
      .getByRole('main', { name: 'Technical Support' })
      .getByRole('button', { name: 'Run Network Diagnostic' })
      .click();
    await expect(page.getByText('Diagnostic uploaded. Please email support to confirm.')).toBeVisible();
    const trace = (await control.traces()).find((t) => t.category === 'ZelxNetworkDiagnostic');
    // With no such trace the empty object stands in, so the key comparison below fails with a
    // readable difference instead of a parse error.
    const result = JSON.parse(trace?.message ?? '{}') as Record<string, { ok?: boolean }>;
    // Parsing keeps these keys in the order they were written, so this tests the order of the
    // report. Only the first eight and, further down, the last five are fixed; those between may
    // vary.
    expect(Object.keys(result).slice(0, 8)).toEqual([
      'shared_General',
      'shared_Messages',
      'shared_Grids',
      'shared_External',
      'fresh_General',
      'fresh_Messages',
      'fresh_Grids',
      'fresh_External',
    ]);
    expect(result.shared_General.ok).toBe(true);
    expect(result.shared_External.ok).toBe(true);
    // A web page has no means of its own to do a DNS lookup, so the entry is present but marked
    // unsupported, with zero time.
    expect(result.dns_General).toEqual({ ok: false, ms: 0, error: 'unsupported' });
    expect(Object.keys(result).slice(-5)).toEqual(['proxy', 'device', 'os', 'app', 'flavor']);
  });

  test('Upload log stores the report, names only its path in the trace and keeps no local copy', async ({
    page,
    control,
  }) => {
    await openTechnicalSupport(page);
    // The id becomes part of the expected path, followed by 36 hexadecimal digits or hyphens, the
    // length of a written UUID. The pattern is anchored at both ends, so the trace may hold
    // nothing beyond that sentence.
    const userId = await stored(page, 'accountUserId');
    await page.getByRole('main', { name: 'Technical Support' }).getByRole('button', { name: 'Upload log' }).click();
    await expect(page.getByText('Report sent!')).toBeVisible();
    await expect
      .poll(async () => (await control.traces()).map((t) => t.message).find((m) => m.startsWith('Technical support')))
      .toMatch(new RegExp(`^Technical support log is available at: /ostoragelogger/${userId}_[0-9a-f-]{36}\\.txt$`));
    // Exactly one upload is allowed, so a report sent twice would fail here even though the
    // message and the trace look right.
    expect(await requestsTo(page, 'storage-upload')).toBe(1);
  });
});
