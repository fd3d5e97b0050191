// The road in, against the stand-in: entrance, account creation, sign-in and the onboarding steps.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const newUser = { name: 'Marta', email: 'marta@zela.example', password: 'secret-pw1' };

/**
 * Throws on any answer that is not a success, so a failed setup stops the test here with the
 * route, status and reply body instead of surfacing later as a missing screen.
 */
async function post(request: APIRequestContext, route: string, data: unknown): Promise<void> {
  const reply = await request.post(`/control/${route}`, { data });
  if (!reply.ok()) throw new Error(`Stand-in control ${route} answered ${reply.status()}: ${await reply.text()}`);
}

/** Closes the open dialog after checking its text. */
async function expectDialog(page: Page, text: string | RegExp): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go keeps the next lookup by the dialog role from matching this one
  // while it closes.
  await expect(dialog).toBeHidden();
}

/**
 * Endpoint names in the order the control lists the requests, repeats included; requests outside
 * /api/ are dropped. The sign-up test relies on that order.
 */
const apiNames = async (control: { requests(): Promise<{ endpoint: string | null; path: string }[]> }) =>
  (await control.requests()).filter((r) => r.path.startsWith('/api/')).map((r) => r.endpoint);

async function openEntrance(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: /log in/i })).toBeVisible();
}

/**
 * Touches only the fields it is given, so values from earlier calls stay in the form and a test
 * can fill it in stages. An empty string would clear a text field, while undefined leaves it
 * alone.
 */
async function fillSignUp(
  page: Page,
  fields: {
    name?: string;
    status?: boolean;
    email?: string;
    confirm?: string;
    password?: string;
    privacy?: boolean;
    adult?: boolean;
  },
): Promise<void> {
  if (fields.name !== undefined) await page.getByLabel('Username').fill(fields.name);
  if (fields.status) {
    await page.getByRole('button', { name: 'Relationship status' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Single' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The sheet has the dialog role too, so it must be gone before expectDialog looks for the
    // dialog of a check.
    await expect(sheet).toBeHidden();
  }
  // Label matching is by substring and ignores case, so without exact "Email" would also match
  // "Confirm email".
  if (fields.email !== undefined) await page.getByLabel('Email', { exact: true }).fill(fields.email);
  if (fields.confirm !== undefined) await page.getByLabel('Confirm email').fill(fields.confirm);
  if (fields.password !== undefined) await page.getByLabel('Password').fill(fields.password);
  // This is a click, not a "set to checked": passing privacy or adult again for the same form
  // would untick the box.
  if (fields.privacy) await page.getByRole('checkbox', { name: /privacy policy/i }).click();
  if (fields.adult) await page.getByRole('checkbox', { name: /18 years/i }).click();
}

test.describe('a new user', () => {
  test.describe.configure({ timeout: 60_000 });
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 38.72, longitude: -9.14 } });

  test('creates an account after the checks, passes the three steps and stays in the main shell', async ({
    page,
    control,
  }) => {
    // Headless Chromium refuses notifications for good; here the system has not been asked yet, and the user then refuses.
    await page.addInitScript(() => {
      // Keeps the real function before it is replaced, bound because query needs its Permissions
      // object as this. Other permissions, such as geolocation, still go through it.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d) =>
        d.name === 'notifications' ? Promise.resolve({ state: 'prompt' } as PermissionStatus) : query(d);
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    // Must come after addInitScript, which acts only on later page loads; it runs again on the
    // reload at the end.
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
    const create = page.getByRole('button', { name: /create profile/i });

    // Each check in its order, each with its dialog; nothing reaches the server.
    const checks: [Parameters<typeof fillSignUp>[1], string][] = [
      [{}, 'Please enter a username'],
      [{ name: newUser.name }, 'You must choose a relationship status'],
      [{ status: true }, 'Please enter an email'],
      [{ email: 'marta@' }, 'Email is not valid'],
      [{ email: ` ${newUser.email} `, confirm: 'Marta@zela.example' }, 'Emails do not match!'],
      [{ confirm: `${newUser.email}  `, password: '12345' }, 'Password must be at least 6 characters'],
      // White space counts towards the length here.
      [{ password: '      ' }, 'Please confirm you accept our privacy policy to continue'],
      [{ privacy: true }, 'Please confirm you are 18 years or older to continue'],
    ];
    for (const [fields, text] of checks) {
      await fillSignUp(page, fields);
      await create.click();
      await expectDialog(page, text);
    }
    // Eight presses of the button have not led to the address check; it is expected only once the
    // whole form passes.
    expect(await apiNames(control)).not.toContain('IsEmailValid');

    // Replaces the six spaces with the real password and ticks the one box still missing, so this
    // press passes all the checks.
    await fillSignUp(page, { password: newUser.password, adult: true });
    await create.click();
    await page.getByRole('button', { name: /next/i }).click();
    await page.getByRole('button', { name: /accept/i }).click();
    await page.getByRole('button', { name: /skip for now/i }).click();
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();

    // The name is saved (a second after typing, or at the latest before the link) and the address checked before the account is linked.
    const names = await apiNames(control);
    // Gives the first call of that name, or -1 if there was none. A missing UpdateAccount or
    // IsEmailValid then fails the first comparison below, and a missing LinkAccount fails the
    // second, as no index is below -1.
    const at = (name: string) => names.indexOf(name);
    for (const name of ['UpdateAccount', 'IsEmailValid']) {
      expect(at(name), `${name} in ${names.join(', ')}`).toBeGreaterThan(at('InitialiseAccount'));
      expect(at(name), `${name} in ${names.join(', ')}`).toBeLessThan(at('LinkAccount'));
    }
    // Polled, because the mail may be recorded only after the main shell shows.
    await expect
      .poll(async () =>
        (await page.request.get('/control/mails').then((r) => r.json())).mails.map((m: { kind: string }) => m.kind),
      )
      .toContain('verification');

    await page.reload();
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();
    // Checked after the Discover screen is visible; on a page still loading, a count of zero would
    // pass at once and prove nothing.
    await expect(page.getByRole('button', { name: /log in/i })).toHaveCount(0);
  });

  test('with notifications already allowed, the main shell follows the location step at once', async ({
    page,
    context,
  }) => {
    // Granted before the page opens, so the app already finds notifications allowed when it
    // reaches that step.
    await context.grantPermissions(['geolocation', 'notifications']);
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
    // All fields in one call, with equal addresses and an eleven-character password, so the first
    // press of the button meets no dialog.
    await fillSignUp(page, {
      name: 'Nina',
      status: true,
      email: 'nina@zela.example',
      confirm: 'nina@zela.example',
      password: 'nina-secret',
      privacy: true,
      adult: true,
    });
    await page.getByRole('button', { name: /create profile/i }).click();
    await page.getByRole('button', { name: /next/i }).click();
    // Refusing the location moves on just as accepting does in the test above.
    await page.getByRole('button', { name: /decline/i }).click();
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();
    await expect(page.getByRole('button', { name: /skip for now/i })).toHaveCount(0);
  });
});

test.describe('an existing user', () => {
  test.beforeEach(async ({ page }) => {
    await post(page.request, 'auth-user', { email: 'ana@zela.example', password: 'ana-password' });
  });

  async function openLogIn(page: Page): Promise<void> {
    await openEntrance(page);
    await page.getByRole('button', { name: /log in/i }).click();
    await expect(page.getByRole('main', { name: 'Log in' })).toBeVisible();
  }

  // Limited to the log-in screen and matched on the whole name, because the entrance has a button
  // that answers to "log in" as well.
  const logInButton = (page: Page) =>
    page.getByRole('main', { name: 'Log in' }).getByRole('button', { name: /^log in$/i });

  test('signs in with e-mail and password and reaches the main shell', async ({ page, control }) => {
    await openLogIn(page);
    // The spaces around the address are deliberate: the sign-in must succeed despite them.
    await page.getByLabel('Email').fill('  ana@zela.example ');
    await page.getByLabel('Password').fill('ana-password');
    await logInButton(page).click();
    await page.getByRole('button', { name: /next/i }).click();
    await page.getByRole('button', { name: /accept/i }).click();
    await page.getByRole('button', { name: /skip for now/i }).click();
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Manage account' })).toBeVisible();
    // Requires these three calls among those recorded, in any order and with others between them.
    expect(await apiNames(control)).toEqual(
      expect.arrayContaining(['LogInAccount', 'GetAccount', 'UpdateDoNotDisturb']),
    );
  });

  // An address of spaces counts as empty. " 12345 " is seven characters long but is refused as
  // five, so outer spaces do not count here, unlike at sign-up, where six spaces pass the length
  // check.
  const refusals: readonly { name: string; email: string; password: string; text: string }[] = [
    { name: 'an empty address', email: '   ', password: 'ana-password', text: 'You must enter an email' },
    {
      name: 'a malformed address',
      email: 'ana@zela',
      password: 'ana-password',
      text: 'The email address is not valid',
    },
    { name: 'a 5-character password', email: 'ana@zela.example', password: ' 12345 ', text: 'Password is not valid' },
  ];
  for (const r of refusals) {
    test(`${r.name} shows its dialog and sends nothing`, async ({ page, control }) => {
      await openLogIn(page);
      // Counted once the log-in screen is open, so slice(before) drops the requests of loading it:
      // with 12 before and 14 after, only the last two are examined.
      const before = (await control.requests()).length;
      await page.getByLabel('Email').fill(r.email);
      await page.getByLabel('Password').fill(r.password);
      await logInButton(page).click();
      await expectDialog(page, r.text);
      await expect(logInButton(page)).toBeFocused();
      const sent = (await control.requests())
        .slice(before)
        .filter((q) => q.path.startsWith('/api/') || q.path.startsWith('/auth/'));
      expect(sent).toEqual([]);
    });
  }

  test('a wrong password shows "Incorrect password"', async ({ page }) => {
    await openLogIn(page);
    await page.getByLabel('Email').fill('ana@zela.example');
    await page.getByLabel('Password').fill('not-the-password');
    await logInButton(page).click();
    await expectDialog(page, 'Incorrect password');
    // The button is back at rest after the refusal, and focus returns to it from the dialog.
    await expect(logInButton(page)).toHaveAttribute('data-state', 'idle');
    await expect(logInButton(page)).toBeFocused();
  });

  test('an address the server does not know shows the not-registered dialog', async ({ page }) => {
    // Gives this address a password that matches the one typed below, so a wrong password cannot
    // be what brings up the dialog.
    await post(page.request, 'auth-user', { email: 'nobody@zela.example', password: 'nobody-pw' });
    await openLogIn(page);
    await page.getByLabel('Email').fill('nobody@zela.example');
    await page.getByLabel('Password').fill('nobody-pw');
    await logInButton(page).click();
    await expectDialog(
      page,
      'This email address is not registered with us, please try another email or create a new profile',
    );
  });
});

test('a stored ban flag opens the ban route, even for a created account', async ({ page, control }) => {
  // Stored before the page opens, so the flags are there at start-up. The two account keys
  // describe a created account, which the ban must override.
  await control.legacy([
    { command: 'update', key: 'bannedIsBanned', value: 'true', type: 'bool' },
    { command: 'update', key: 'accountUserId', value: '1001', type: 'int' },
    { command: 'update', key: 'accountDidCreate', value: 'true', type: 'bool' },
  ]);
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Banned' })).toBeVisible();
});
