// Ban, warning, suspension and verification views against the stand-in.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The userId addresses the account in the 'ban' control route, while email and password are typed
 * into the log-in form, so the three must belong to one account. The appeal test also expects 1001
 * in the mail subject.
 */
const ana = { userId: 1001, email: 'ana@zela.example', password: 'ana-password' };

/**
 * Playwright's request.post resolves for error statuses too, so the ok() check turns a refused
 * command into a failure that names the route. Without it a ban that was not set would surface
 * later as a missing screen.
 */
async function post(request: APIRequestContext, route: string, data: unknown): Promise<void> {
  const reply = await request.post(`/control/${route}`, { data });
  if (!reply.ok()) throw new Error(`Stand-in control ${route} answered ${reply.status()}: ${await reply.text()}`);
}

/** Signs Ana in; the app then stands at the first onboarding step. */
async function signIn(page: Page): Promise<void> {
  // The credentials are posted before the form is submitted, so the server already has them when
  // the log-in arrives.
  await post(page.request, 'auth-user', { email: ana.email, password: ana.password });
  await page.goto('/');
  await page.getByRole('button', { name: /log in/i }).click();
  await page.getByLabel('Email').fill(ana.email);
  await page.getByLabel('Password').fill(ana.password);
  // The opening screen has a log-in button too, so the search is limited to the form's main
  // region, and the anchored pattern demands the whole label.
  await page
    .getByRole('main', { name: 'Log in' })
    .getByRole('button', { name: /^log in$/i })
    .click();
  // Waiting for this button proves that the log-in has finished. Callers reload straight
  // afterwards, and a reload during the log-in could cut it off.
  await expect(page.getByRole('button', { name: /next/i })).toBeVisible();
}

/**
 * The ban is set first and the page reloaded second, because the fresh start is what makes the app
 * read it. The session has to survive the reload, since no caller signs in again.
 */
async function banAndRestart(page: Page, ban: Record<string, unknown>): Promise<void> {
  await post(page.request, 'ban', { userId: ana.userId, ...ban });
  await page.reload();
}

const reason = 'Rude messages';
/**
 * One row per restriction. A duration of 0 gives the warning, a positive one a suspension, and -1
 * a view chosen by actionAllowed, where an unknown value falls back to the e-mail view. Adding
 * remainingMinutes selects the agreed view. Hours are rounded down but not below one: 90 minutes
 * reads 1 hour, 45 also reads 1 hour, and 2879 remaining (47.98 hours) reads 47 hours. Remaining
 * time under an hour is told in minutes, and 2880 minutes (48 hours) reads 2 days.
 */
const cases: readonly {
  /**
   * Passed to the control route as written, on top of the shared reason.
   */
  ban: Record<string, unknown>;
  title: string;
  /**
   * Compared as a fragment, so the start of a longer text is enough. Leaving it out is a claim as
   * well: the introduction must then be absent.
   */
  intro?: string;
  /**
   * Whether the view repeats the reason. A false value requires that the element is missing,
   * although the server was given a reason in those cases too.
   */
  quoted: boolean;
  bottom?: string;
  /**
   * Compared as a whole label, ignoring case, and it must be the sole button in the view. Without
   * it the view may hold no button.
   */
  button?: string;
}[] = [
  { ban: { durationMinutes: 0 }, title: 'Warning', quoted: true, button: 'OK' },
  {
    ban: { durationMinutes: 90 },
    title: 'Suspended',
    intro: 'You have been banned for 1 hour for the following reason\n\nPlease read the following message',
    quoted: true,
    button: 'I understand',
  },
  {
    ban: { durationMinutes: 45 },
    title: 'Suspended',
    intro: 'You have been banned for 1 hour for the following reason',
    quoted: true,
    button: 'I understand',
  },
  {
    ban: { durationMinutes: 180 },
    title: 'Suspended',
    intro: 'You have been banned for 3 hours',
    quoted: true,
    button: 'I understand',
  },
  {
    ban: { durationMinutes: 2880 },
    title: 'Suspended',
    intro: 'You have been banned for 2 days',
    quoted: true,
    button: 'I understand',
  },
  {
    ban: { durationMinutes: 2880, remainingMinutes: 45 },
    title: 'Suspension agreed',
    intro: 'You will be able to use the app in 45 minutes',
    quoted: false,
  },
  {
    ban: { durationMinutes: 2880, remainingMinutes: 60 },
    title: 'Suspension agreed',
    intro: 'You will be able to use the app in 1 hour',
    quoted: false,
  },
  {
    ban: { durationMinutes: 2880, remainingMinutes: 120 },
    title: 'Suspension agreed',
    intro: 'You will be able to use the app in 2 hours',
    quoted: false,
  },
  {
    ban: { durationMinutes: 2880, remainingMinutes: 2879 },
    title: 'Suspension agreed',
    intro: 'You will be able to use the app in 47 hours',
    quoted: false,
  },
  {
    ban: { durationMinutes: -1, actionAllowed: 'videoVerification' },
    title: 'Verify',
    intro: 'Your account has been temporarily locked',
    quoted: true,
    bottom: 'To continue using the app, you will need to verify',
    button: 'Verify now',
  },
  {
    ban: { durationMinutes: -1, actionAllowed: 'videoVerificationProcessing' },
    title: 'Verify',
    quoted: false,
    bottom: 'We have received your photo verification request',
  },
  {
    ban: { durationMinutes: -1, actionAllowed: 'videoVerificationApproved' },
    title: 'Verify',
    quoted: false,
    bottom: 'Your photo verification request has been successful',
  },
  {
    ban: { durationMinutes: -1, actionAllowed: 'videoVerificationFailed' },
    title: 'Verify',
    quoted: false,
    bottom: 'Your photo verification request has failed',
    button: 'Check status',
  },
  {
    ban: { durationMinutes: -1, actionAllowed: 'videoVerificationRejected' },
    title: 'Banned',
    intro: 'You have been banned for the following reason:',
    quoted: true,
  },
  {
    ban: { durationMinutes: -1, actionAllowed: 'email' },
    title: 'Banned',
    intro: 'You have been banned for the following reason:',
    quoted: true,
    bottom: 'If you disagree or need help',
    button: 'Email',
  },
  {
    ban: { durationMinutes: -1, actionAllowed: 'somethingNew' },
    title: 'Banned',
    intro: 'You have been banned for the following reason:',
    quoted: true,
    bottom: 'If you disagree or need help',
    button: 'Email',
  },
];

test.describe('the ban screen', () => {
  test.describe.configure({ timeout: 60_000 });

  test('shows the title, introduction, reason, bottom text and button of each restriction; back stays', async ({
    page,
  }) => {
    // Overrides the suite's 60 s, because this one test reloads the app for all 16 rows of the
    // table.
    test.setTimeout(180_000);
    await signIn(page);
    // One sign-in serves the whole table: a case sets its ban on the same user and reloads, which
    // takes the place of the ban before it.
    for (const c of cases) {
      // The ban itself names the step, so a failure in the report shows which row of the table
      // broke.
      await test.step(JSON.stringify(c.ban), async () => {
        await banAndRestart(page, { reason, ...c.ban });
        const main = page.getByRole('main', { name: c.title, exact: true });
        // The heading is awaited before anything else, because the absence checks below would pass
        // at once on a page that has not rendered yet.
        await expect(main.getByRole('heading', { name: c.title, exact: true })).toBeVisible();
        const intro = main.getByTestId('banned-intro');
        // The text is read with innerText because it keeps line breaks, and the 90-minute case
        // expects a blank line between two sentences. toContainText would fold that whitespace.
        if (c.intro === undefined) await expect(intro).toHaveCount(0);
        else expect(await intro.innerText()).toContain(c.intro);
        await expect(main.getByTestId('banned-reason')).toHaveCount(c.quoted ? 1 : 0);
        const bottom = main.getByTestId('banned-bottom');
        if (c.bottom === undefined) await expect(bottom).toHaveCount(0);
        else await expect(bottom).toContainText(c.bottom);
        // The array form of toHaveText also compares the number of elements, so a list of one
        // pattern proves that there is exactly one button.
        const buttons = main.getByRole('button');
        if (c.button === undefined) await expect(buttons).toHaveCount(0);
        else await expect(buttons).toHaveText([new RegExp(`^${c.button}$`, 'i')]);
        // The system back must not leave the restriction, so the main region with the same title
        // is expected again.
        await page.goBack();
        await expect(main).toBeVisible();
      });
    }
  });

  test('a warning: OK agrees, reads the ban again and relaunches into the main shell', async ({ page, control }) => {
    await signIn(page);
    await banAndRestart(page, { durationMinutes: 0, reason });
    const main = page.getByRole('main', { name: 'Warning' });
    await main.getByRole('button', { name: /^ok$/i }).click();
    // The main shell appears after a server round trip and a relaunch, hence the longer wait.
    // Reaching it first also means that the request log read below already holds the calls in
    // question.
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible({ timeout: 15_000 });
    const names = (await control.requests()).map((r) => r.endpoint);
    // The last agreement is taken, then the ban check is searched from there on. With GetIsBanned,
    // ConfirmBanAgreement, GetIsBanned the indexes are 1 and 2, which passes; without the second
    // check indexOf gives -1, which fails.
    const agreed = names.lastIndexOf('ConfirmBanAgreement');
    // Needed before the next line: with agreed at -1, indexOf would start at the last entry, and a
    // ban check found there would pass without an agreement.
    expect(agreed).toBeGreaterThanOrEqual(0);
    expect(names.indexOf('GetIsBanned', agreed)).toBeGreaterThan(agreed);
  });

  test('a lifted ban shows "Please wait.." when focus returns, then the entrance opens the main shell after 4 s', async ({
    page,
  }) => {
    // Installed before signIn opens the app, so that timers set during launch belong to the
    // controlled clock and runFor can fire them without real waiting.
    await page.clock.install();
    await signIn(page);
    await banAndRestart(page, { durationMinutes: -1, actionAllowed: 'videoVerification', reason });
    await page
      .getByRole('main', { name: 'Verify' })
      .getByRole('button', { name: /verify now/i })
      .click();
    // Fires the timers that fall due within a second of the tap, so that opening the next view
    // does not depend on real time.
    await page.clock.runFor(1000);
    const verification = page.getByRole('main', { name: 'Photo verification' });
    await expect(verification).toBeVisible();
    // The ban is lifted while the verification view covers the ban screen, so it is the return to
    // that screen that has to find out.
    await post(page.request, 'ban', { userId: ana.userId, clear: true });
    await verification.getByRole('button', { name: 'Back' }).click();
    // Checked before the clock moves on, since the 4 s jump below ends this state.
    await expect(page.getByText('Please wait..')).toBeVisible();
    await page.clock.runFor(4000);
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();
  });

  test('a suspension lifted while the app is away relaunches when it returns to the foreground', async ({ page }) => {
    await signIn(page);
    // Of the 2880 minutes 60 remain, which selects the agreed view. It has no button, so the
    // relaunch can only come from the return to the foreground.
    await banAndRestart(page, { durationMinutes: 2880, remainingMinutes: 60, reason });
    await expect(page.getByRole('main', { name: 'Suspension agreed' })).toBeVisible();
    await post(page.request, 'ban', { userId: ana.userId, clear: true });
    // The order matters: the page goes away first and then comes back, as a phone app does. The
    // browser page stays visible by itself, so the change has to be imitated.
    for (const state of ['hidden', 'visible'])
      await page.evaluate((s) => {
        // The own property hides the getter on the prototype. It must be configurable, because the
        // second pass defines it again and would otherwise throw a TypeError.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        // Sent after the property has changed, so that a listener reading visibilityState sees the
        // new value.
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await expect(page.getByText('Please wait..')).toBeVisible();
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible({ timeout: 15_000 });
  });

  test('acknowledging shows the button loading, then failing when the server refuses', async ({ page, control }) => {
    await signIn(page);
    await banAndRestart(page, { durationMinutes: 0, reason });
    // Set after the reload and before the tap, so that the refusal meets the acknowledgement.
    await control.fault('ConfirmBanAgreement', '500');
    const ok = page.getByRole('main', { name: 'Warning' }).getByRole('button', { name: /^ok$/i });
    await ok.click();
    // The button is found by its accessible name throughout, so these lines also require that the
    // name survives the loading and failed states.
    await expect(ok).toHaveAttribute('data-state', 'loading');
    await expect(ok).toHaveAttribute('aria-busy', 'true');
    await expect(ok).toHaveAttribute('data-state', 'fail');
  });

  test('the appeal e-mail opens once; a second tap within 48 hours shows the already-e-mailed dialog', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts on every navigation. The reload in
    // banAndRestart therefore starts a new empty list, and the replaced window.open is in place
    // before the app can call it.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.defineProperty(window, '__opened', { value: opened });
      // Records the address and yields null through the comma expression, so no mail program or
      // window opens during the test.
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await signIn(page);
    await banAndRestart(page, { durationMinutes: -1, actionAllowed: 'email', reason });
    const email = page.getByRole('main', { name: 'Banned' }).getByRole('button', { name: /^email$/i });
    await email.click();
    // Polled because the address may be recorded after the click has resolved. In the pattern %23
    // is an encoded # and %20 a space, so the subject is a row of tags starting with #1001
    // #banned.
    await expect
      .poll(() => page.evaluate(() => Reflect.get(window, '__opened')))
      .toEqual([
        expect.stringMatching(
          /^mailto:banned@[^?]+\?subject=%231001%20%23banned%20%23Zela%20%23android%20%23[^ ]+%20%23/,
        ),
      ]);
    await email.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('You have already emailed us');
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Read after the dialog has been shown and closed, so a second opening caused by the second
    // tap would be counted here.
    expect(await page.evaluate(() => Reflect.get(window, '__opened'))).toHaveLength(1);
  });
});

/**
 * The prefix is the one Capacitor's Preferences plugin uses in the browser. The value under the
 * key is a single JSON snapshot whose entries hold their content in v.
 */
const storeKey = 'CapacitorStorage.zelx.keyValueStore.v1';

test('an account without a sign-in address adds one, stores the three keys and reaches the main shell', async ({
  page,
}) => {
  // An account of the earlier app: created on the device, without Firebase user or stored address.
  await page.goto('/');
  await page.getByRole('button', { name: /join zela/i }).click();
  await expect(page.getByRole('main', { name: 'Built for LBTQ+ women' })).toBeVisible();
  // A key that is not there yet reads as an empty object, so the polls below can simply try again
  // instead of failing on null.
  const stored = () => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), storeKey);
  // The snapshot is edited once a positive id has been stored; -1 stands for no id yet. Editing
  // earlier could lose the change to the app's own first write.
  await expect.poll(async () => (await stored()).accountUserId?.v ?? -1).toBeGreaterThan(0);
  // Adds one entry and writes the whole snapshot back, so the id and the other entries stay. The
  // reload below then makes the app start from the edited state.
  await page.evaluate((key) => {
    const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}');
    snapshot.accountDidCreate = { k: 'b', v: true };
    localStorage.setItem(key, JSON.stringify(snapshot));
  }, storeKey);
  await page.reload();
  const main = page.getByRole('main', { name: 'Email' });
  await expect(main.getByText(/add an email and password/)).toBeVisible();
  // The spaces around the address are deliberate: the stored value expected below has none.
  await main.getByLabel('Email').fill('  lena@zela.example ');
  await main.getByLabel('Password').fill('lena-secret');
  await main.getByRole('button', { name: /continue/i }).click();
  await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();
  // toMatchObject compares the named entries and ignores the rest. The server chooses the last id,
  // so being a non-empty string is enough.
  await expect.poll(stored).toMatchObject({
    accountAuthEmail: { v: 'lena@zela.example' },
    accountDidCreate: { v: true },
    accountAuthUserId: { v: expect.stringMatching(/.+/) },
  });
});
