// The sign-in road as a new user finds it, against the stand-in: resetting a password from a new
// phone, the verification mail, the sign-up's links, Dravo mode, the browser's back button and the
// contrast of the sign-in screens.
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Mail {
  readonly kind: string;
  readonly userId: number | null;
  readonly to?: string;
}

/**
 * Playwright's request does not reject on an error status by itself, so a refused setup call is
 * turned into an exception naming the route, the status and the answer's text. Without that, a
 * test would go on with state it never got.
 */
async function post(request: APIRequestContext, route: string, data: unknown): Promise<void> {
  const reply = await request.post(`/control/${route}`, { data });
  if (!reply.ok()) throw new Error(`Stand-in control ${route} answered ${reply.status()}: ${await reply.text()}`);
}

/**
 * Takes the outbox as it stands at the moment of the call, without waiting. A test whose mail may
 * arrive later has to poll this function, as the verification test does.
 */
async function mails(request: APIRequestContext): Promise<Mail[]> {
  return ((await (await request.get('/control/mails')).json()) as { mails: Mail[] }).mails;
}

/**
 * Checks the text before pressing OK, then waits for the dialog to go, so that the caller's next
 * step does not meet it still open.
 */
async function expectDialog(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Starts from the root address and returns once a log-in button is visible. `openLogIn` and
 * `openSignUp` build on it, so they can be called from whatever page was open before.
 */
async function openEntrance(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
}

/**
 * Returns once the log-in screen itself is there, so callers can look for its fields at once.
 */
async function openLogIn(page: Page): Promise<void> {
  await openEntrance(page);
  await page.getByRole('button', { name: /log in/i }).click();
  await expect(page.getByRole('main', { name: 'Log in' })).toBeVisible();
}

async function openSignUp(page: Page): Promise<void> {
  await openEntrance(page);
  await page.getByRole('button', { name: /join zela/i }).click();
  await page
    .getByRole('main', { name: 'Built for LBTQ+ women' })
    .getByRole('button', { name: /i understand/i })
    .click();
  await page
    .getByRole('main', { name: 'Our shared values' })
    .getByRole('button', { name: /i understand/i })
    .click();
  await expect(page.getByRole('button', { name: /create profile/i })).toBeVisible();
}

/**
 * Sends the form and returns without waiting for the outcome, so the caller has to wait for the
 * screen it expects. The name is anchored and searched inside the log-in screen, since a loose
 * /log in/i would accept longer button names too.
 */
async function signIn(page: Page, email: string, password: string): Promise<void> {
  await openLogIn(page);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill(password);
  await page
    .getByRole('main', { name: 'Log in' })
    .getByRole('button', { name: /^log in$/i })
    .click();
}

test.describe('a forgotten password on a new phone', () => {
  const cases = [
    ['a registered address', 'ana@zela.example', true],
    ['an address nobody registered', 'nobody@zela.example', false],
  ] as const;
  // Makes one test per row. Both expect the same success text, so the screen does not tell whether
  // an address is registered; the difference lies in the outbox alone.
  for (const [who, email, mailed] of cases) {
    test(`${who} gets the success text; the outbox ${mailed ? 'holds the mail' : 'stays empty'}`, async ({ page }) => {
      await openLogIn(page);
      await page.getByLabel('Email').fill(email);
      await page.getByRole('button', { name: 'Reset password' }).click();
      await expectDialog(page, 'An email has been sent to you to reset your password');
      // The whole list is compared: the registered address must give exactly one reset mail, to
      // user 1001, and the other none. The outbox is read once, after the dialog has closed.
      expect(await mails(page.request)).toEqual(
        mailed ? [expect.objectContaining({ kind: 'resetPassword', userId: 1001, to: email })] : [],
      );
    });
  }
});

test.describe('a user signing in on a new phone', () => {
  test.describe.configure({ timeout: 60_000 });
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.72, longitude: -9.14 } });

  test('gets the verification mail for her unverified address', async ({ page, control }) => {
    // The user's record and her sign-in credentials are set by two separate calls with the same
    // address. `emailVerified: false` in the second is the condition this test is about.
    await post(page.request, 'seed', {
      users: [
        {
          userId: 1010,
          name: 'Marta',
          age: 30,
          city: 'Porto',
          photos: [],
          email: 'marta@zela.example',
          authUid: 'standinMarta1010',
        },
      ],
    });
    // She has not followed her verification link yet.
    await post(page.request, 'auth-user', { email: 'marta@zela.example', password: 'marta-pw1', emailVerified: false });
    await signIn(page, 'marta@zela.example', 'marta-pw1');
    await expect(page.getByRole('button', { name: /next/i })).toBeVisible();
    // The mail may reach the outbox after the next screen shows, hence the poll. Other mails
    // beside it are accepted.
    await expect
      .poll(() => mails(page.request))
      .toContainEqual(expect.objectContaining({ kind: 'verification', userId: 1010, to: 'marta@zela.example' }));
    // The list of statuses must be exactly one 200: a repeated call would give [200, 200] and
    // fail, as would a refused one.
    expect(
      (await control.requests()).filter((r) => r.endpoint === 'SendVerificationEmail').map((r) => r.status),
    ).toEqual([200]);
  });

  test('in Dravo mode sees only "Continue" on the location step, which records no sharing', async ({
    page,
    control,
  }) => {
    // The current seed is read and written back with one user altered. The cast names `userId`
    // alone, but the spread carries her other fields along, and the remaining users go back as
    // they came.
    const seed = (await (await page.request.get('/control/seed')).json()) as { users: { userId: number }[] };
    await post(page.request, 'seed', {
      users: seed.users.map((u) => (u.userId === 1001 ? { ...u, dravoMode: true } : u)),
    });
    await post(page.request, 'auth-user', { email: 'ana@zela.example', password: 'ana-password' });
    await signIn(page, 'ana@zela.example', 'ana-password');
    await page.getByRole('button', { name: /next/i }).click();
    const step = page.getByRole('main', { name: 'Location sharing' });
    // Waiting for "Continue" first gives the two absence checks their meaning: a count of zero
    // would pass at once on a step not yet drawn.
    await expect(step.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(step.getByRole('button', { name: /accept|decline|location data partners/i })).toHaveCount(0);
    await expect(step.getByRole('link')).toHaveCount(0);
    await step.getByRole('button', { name: 'Continue' }).click();
    await expect(step).toBeHidden();
    const account = (await (await page.request.get('/control/account?userId=1001')).json()) as {
      account: { shareLocationData: boolean };
    };
    expect(account.account.shareLocationData).toBe(false);
    // `toContain` leaves room for several calls, of which at least one must have been answered
    // with 200.
    expect((await control.requests()).filter((r) => r.endpoint === 'IsDravoMode').map((r) => r.status)).toContain(200);
  });
});

// The route below is set on the context because the link opens a second page, which a route on
// `page` would not cover.
test("the sign-up's privacy address opens through the link policy", async ({ page, context }) => {
  await openSignUp(page);
  // The outside page itself is not loaded.
  await context.route('https://zela.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>privacy</title>' }),
  );
  await expect(page.getByRole('link', { name: 'https://zela.example/terms.htm' })).toBeVisible();
  // The wait for the popup starts together with the click, since the event can fire before the
  // click has resolved.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('link', { name: 'https://zela.example/privacy.htm' }).click(),
  ]);
  expect(popup.url()).toBe('https://zela.example/privacy.htm');
  // The app stays where it was, and the opened page cannot reach back into it.
  await expect(page.getByRole('button', { name: /create profile/i })).toBeVisible();
  expect(await popup.evaluate(() => window.opener)).toBeNull();
});

test('back pressed three times from the login screen stays inside the app', async ({ page, baseURL }) => {
  await openLogIn(page);
  // The pattern fits the log-in button of the entrance and that of the log-in screen, so a pass
  // does not depend on which of the two a step back lands on.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
  }
  // `new URL` normalises the address, adding the closing slash that a bare base address lacks; a
  // plain string comparison would otherwise fail on it.
  expect(page.url()).toBe(new URL('/', baseURL).href);
});

/**
 * Kept in lower case because `contrastColours` lowers what it returns and the two are compared as
 * plain strings.
 */
const accent = '#aa42ef';

/** The two colours of a contrast finding, lower-case. */
function contrastColours(checks: readonly { readonly data?: unknown }[]): string[] {
  // Data of { fgColor: '#FFFFFF', bgColor: '#AA42EF' } gives ['#ffffff', '#aa42ef']. A check
  // without such data adds nothing, so a finding whose colours are unknown is not excused by the
  // accent and still fails the test.
  return checks.flatMap((c) => {
    const data = c.data;
    if (typeof data !== 'object' || data === null) return [];
    return ['fgColor', 'bgColor']
      .map((k) => Reflect.get(data, k))
      .filter((v): v is string => typeof v === 'string')
      .map((v) => v.toLowerCase());
  });
}

test.describe('contrast of the sign-in screens', () => {
  // These openers start from the root address themselves, so the tests made from them need no
  // common setup.
  const screens: readonly [string, (page: Page) => Promise<void>][] = [
    ['entrance', openEntrance],
    ['log in', openLogIn],
    ['create profile', openSignUp],
  ];
  for (const [name, open] of screens) {
    test(`${name}: no finding but the accent colour's own`, async ({ page }) => {
      await open(page);
      // Colours are measured once the fade-ins have ended.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const results = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
      // The accent (white on it, and it as text) is the theme's own colour, reported apart; no
      // other pair may fall short, the page background's included.
      const findings = results.violations.flatMap((v) =>
        v.nodes.map((n) => ({ target: n.target.join(' '), colours: contrastColours(n.any) })),
      );
      // White on the accent is dropped here, while a grey on the page background stays in the
      // list. Comparing the list with an empty one prints the target and colours of what remains.
      expect(findings.filter((f) => !f.colours.includes(accent))).toEqual([]);
    });
  }

  test('the log-in and sign-up screens are drawn on the theme background', async ({ page }) => {
    // The second opener loads the root page again, so the sign-up screen does not depend on where
    // the log-in screen left off. The expected value is the computed form of #0c102f.
    for (const open of [openLogIn, openSignUp]) {
      await open(page);
      expect(
        await page
          .getByRole('main')
          .last()
          .evaluate((e) => getComputedStyle(e).backgroundColor),
      ).toBe('rgb(12, 16, 47)');
    }
  });
});
