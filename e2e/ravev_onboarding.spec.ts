// The places guide on its own (the standalone test page, no dating-app account): the onboarding
// gate on the map, sign-up with Google, Apple or "Skip for now", the consent and permission steps,
// the first-run showcase, competitions from the onboarding and the account, and the account page
// with log-out and deletion, against the stand-in's guide API and sign-in sheets.
import type { Page } from '@playwright/test';
import { stored } from './discover_helpers';
import { expect, type StandinControl, test } from './fixtures';

const barcelona = { latitude: 41.3874, longitude: 2.1686 };
const gateText = 'To continue using the app, you need to agree to our privacy policy';

interface LoggedRequest {
  readonly endpoint: string;
  readonly userId: number | null;
  readonly fields: Readonly<Record<string, unknown>>;
}

const signUp = (page: Page) => page.locator('[data-guide-page="sign-up"]');
const consent = (page: Page) => page.locator('[data-guide-page="privacy-terms"]');
const map = (page: Page) => page.locator('[data-places-screen]');
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

async function openStandalone(page: Page, launch?: string): Promise<void> {
  const query = launch === undefined ? '' : `?launch=${encodeURIComponent(launch)}`;
  const response = await page.goto(`/__api-harness/guide.html${query}`);
  if (response?.status() !== 200)
    throw new Error('The standalone test page is not built: run "npm run test:e2e" first.');
  await expect(signUp(page).or(map(page))).toBeVisible({ timeout: 30_000 });
}

async function logged(page: Page, endpoint: string): Promise<LoggedRequest[]> {
  const reply = await page.request.get(`/control/ravev/requests?endpoint=${endpoint}`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

async function sheet(page: Page, provider: 'google.com' | 'apple.com', script: Record<string, unknown>): Promise<void> {
  await page.request.post('/control/ravev/oauth', { data: { provider, ...script } });
}

/** Ticks the agreement (and marketing when asked), optionally types a code, and presses "Next". */
async function agree(page: Page, options: { marketing?: boolean; code?: string } = {}): Promise<void> {
  await expect(consent(page)).toBeVisible();
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions and Privacy Policy' }).click();
  if (options.marketing) await page.getByRole('checkbox', { name: /marketing/ }).click();
  if (options.code !== undefined) {
    await button(page, 'Add a promo code').click();
    await page.getByLabel('Enter promo code').fill(options.code);
  }
  await button(page, 'NEXT').click();
}

/** The showcase's three steps, tapped through. */
async function passShowcase(page: Page): Promise<void> {
  const layer = page.locator('[data-showcase-step]');
  for (const step of ['0', '1', '2']) {
    await expect(layer).toHaveAttribute('data-showcase-step', step);
    await layer.click();
  }
  await expect(layer).toHaveCount(0);
}

async function openAccount(page: Page): Promise<void> {
  await button(page, /account/i).click();
  await expect(page.locator('[data-guide-page="account"]')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'MY CONTRIBUTIONS' })).toBeVisible();
}

async function signUpWithGoogle(page: Page, control: StandinControl, name: string, email: string): Promise<void> {
  void control;
  await sheet(page, 'google.com', { outcome: 'chosen', email, displayName: name });
  await button(page, 'Continue with Google').click();
}

test.describe('the places guide on its own', () => {
  test.describe.configure({ timeout: 120_000 });

  test.describe('with the location granted', () => {
    test.use({ permissions: ['geolocation', 'notifications'], geolocation: barcelona });

    test('the gate on the map: each action asks for the onboarding and runs nothing; "Continue" leaves sign-up alone', async ({
      page,
    }) => {
      // A launching link to the venues list opens the map before the onboarding.
      await openStandalone(page, 'https://ravev.example/venues');
      await expect(map(page)).toBeVisible({ timeout: 30_000 });
      const dialog = page.getByRole('dialog');
      for (const action of [/search/i, /ADD A PLACE/, /account/i]) {
        await button(page, action).first().click();
        await expect(dialog).toContainText(gateText);
        await button(page, 'CANCEL').click();
        await expect(dialog).toHaveCount(0);
        await expect(map(page)).toBeVisible();
        await expect(page.locator('[data-guide-page]')).toHaveCount(0);
      }
      await button(page, /ADD A PLACE/).click();
      await button(page, 'CONTINUE').click();
      await expect(signUp(page)).toBeVisible();
      await expect(map(page)).toHaveCount(0);
      // The sign-up screen is the only route: the back key leaves it in place.
      await page.goBack();
      await expect(signUp(page)).toBeVisible();
    });

    test('"Skip for now": consent without marketing; back signs out and erases first, and a sign-in right after keeps its ids', async ({
      page,
    }) => {
      await openStandalone(page);
      await button(page, 'SKIP FOR NOW').click();
      await expect(consent(page)).toBeVisible();
      await expect(page.getByRole('checkbox')).toHaveCount(1);
      await expect(stored(page, 'ravev_userId')).resolves.toEqual(expect.any(Number));
      // "Next" unticked: the reminder for 1.5 s, nothing sent.
      await button(page, 'NEXT').click();
      await expect(page.getByText('Please confirm you accept our privacy policy')).toBeVisible();
      await expect(button(page, 'NEXT')).toBeVisible();
      expect(await logged(page, 'UpdateYourDataSettings')).toHaveLength(0);
      await button(page, 'Back').click();
      await expect(signUp(page)).toBeVisible();
      await expect.poll(() => stored(page, 'ravev_userId')).toBeUndefined();
      await expect.poll(() => stored(page, 'ravev_didFinishOnboarding')).toBeUndefined();
      // At once again: the new guide user is created and kept.
      await button(page, 'SKIP FOR NOW').click();
      await agree(page);
      await expect(map(page)).toBeVisible({ timeout: 30_000 });
      const sent = await logged(page, 'UpdateYourDataSettings');
      expect(sent.map((r) => r.fields.DidAgreeMarketing)).toEqual([false]);
      expect(sent[0]?.userId).toBe(await stored(page, 'ravev_userId'));
      await expect.poll(() => stored(page, 'ravev_didFinishOnboarding')).toBe(true);
      // The showcase plays once, not again after a reload.
      await passShowcase(page);
      // Headless Chromium answers no second fix once a watch has run: the map places her by her address.
      await page.context().clearPermissions();
      await page.reload();
      await expect(map(page)).toBeVisible({ timeout: 30_000 });
      await expect(page.locator('[data-places-map]')).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
      await expect(signUp(page)).toHaveCount(0);
      await button(page, /search/i)
        .first()
        .click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.locator('[data-showcase-step]')).toHaveCount(0);
    });

    test('sign-up failures: a cancelled chooser shows nothing, Apple for a Google address shows Q105; a refused consent shows QA100', async ({
      page,
      control,
    }) => {
      await openStandalone(page);
      await signUpWithGoogle(page, control, 'Bruno Costa', 'bruno@gmail.example');
      await agree(page);
      await expect(map(page)).toBeVisible({ timeout: 30_000 });
      await passShowcase(page);
      await openAccount(page);
      await button(page, 'Log out').click();
      await button(page, 'YES').click();
      await expect(signUp(page)).toBeVisible();

      await sheet(page, 'google.com', { outcome: 'cancelled' });
      await button(page, 'Continue with Google').click();
      await expect(button(page, 'Continue with Google')).toBeEnabled();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect((await control.traces()).filter((t) => t.category === 'FlutterRavevOnboardingSignUp')).toHaveLength(0);

      await sheet(page, 'apple.com', { outcome: 'chosen', email: 'bruno@gmail.example' });
      await button(page, 'Continue with Apple').click();
      await expect(page.getByRole('dialog')).toContainText(
        'Q105. There was an unknown error when trying to create your account. Try again in a moment (An account with this email already exists',
      );
      await button(page, 'OK').click();
      await expect(signUp(page)).toBeVisible();

      await control.fault('ravev:UpdateYourDataSettings', '500');
      await button(page, 'SKIP FOR NOW').click();
      await agree(page);
      await expect(page.getByRole('dialog')).toContainText('QA100: Error. Try again later :-(');
      await button(page, 'OK').click();
      await expect(button(page, 'NEXT')).toBeVisible();
    });

    test('competitions from the onboarding and the account; a marketing agreement hides the row at the next sign-in', async ({
      page,
      control,
    }) => {
      await openStandalone(page);
      await signUpWithGoogle(page, control, 'Ana Maria Lopez', 'ana@gmail.example');
      await expect(page.getByRole('checkbox')).toHaveCount(2);
      await agree(page, { marketing: true, code: ' RAINBOW2030 ' });
      await expect(page.getByRole('heading', { name: 'Win a weekend in Barcelona' })).toBeVisible();
      await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);
      await expect(page.getByRole('link', { name: 'Terms & Conditions' })).toHaveAttribute(
        'href',
        'https://ravev.example/RAINBOW2030',
      );
      await button(page, 'NEXT').click();
      await expect(page.getByText('Good luck!')).toBeVisible();
      await expect(page.getByText('Prize announcements will be sent to ana@gmail.example')).toBeVisible();
      await button(page, 'NEXT').click();
      await expect(map(page)).toBeVisible({ timeout: 30_000 });
      expect((await logged(page, 'GetCompetitionDetails')).map((r) => r.fields.CompetitionCode)).toEqual([
        'RAINBOW2030',
      ]);
      expect((await logged(page, 'UpdateYourDataSettings')).map((r) => r.fields.DidAgreeMarketing)).toEqual([true]);
      await passShowcase(page);
      // The map's avatar shows her initials, as the account page does.
      await expect(map(page).locator('[data-initials]')).toHaveText('AML');

      await openAccount(page);
      await expect(page.locator('[data-guide-page="account"]').getByText('AML', { exact: true })).toBeVisible();
      await expect(page.getByText('ana@gmail.example')).toBeVisible();
      const dialog = page.getByRole('dialog');
      await button(page, 'Enter promo code').click();
      for (const [code, text] of [
        [' ABC ', 'Invalid promo code'],
        ['WINTERPRIDE', 'This competition has ended'],
        ['SUMMERSOON', 'This competition has not started yet'],
      ] as const) {
        await page.getByLabel('Enter promo code').fill(code);
        await button(page, 'NEXT').click();
        await expect(dialog).toContainText(text);
        await button(page, 'OK').click();
      }
      expect((await logged(page, 'GetCompetitionDetails')).map((r) => r.fields.CompetitionCode).slice(1, 2)).toEqual([
        'ABC',
      ]);
      await page.getByLabel('Enter promo code').fill('RAINBOW2030');
      await button(page, 'NEXT').click();
      await button(page, 'ENTER NOW').click();
      await expect(dialog).toContainText('You have already entered this competition');
      await button(page, 'OK').click();
      await button(page, 'Back').click();
      await button(page, 'Back').click();
      await expect(page.locator('[data-guide-page="account"]')).toBeVisible();

      await button(page, 'Log out').click();
      await button(page, 'YES').click();
      await expect(signUp(page)).toBeVisible();
      await signUpWithGoogle(page, control, 'Ana Maria Lopez', 'ana@gmail.example');
      await expect(consent(page)).toBeVisible();
      await expect(page.getByRole('checkbox')).toHaveCount(1);
    });

    test('the account: anonymous, Apple with a hidden address, entering a competition, deletion refused and done', async ({
      page,
      control,
    }) => {
      await openStandalone(page);
      await button(page, 'SKIP FOR NOW').click();
      await agree(page);
      await expect(map(page)).toBeVisible({ timeout: 30_000 });
      await passShowcase(page);
      await openAccount(page);
      await expect(page.getByRole('heading', { name: 'Sign up or log in' })).toBeVisible();
      await expect(button(page, 'Log out')).toHaveCount(0);
      await expect(button(page, 'Delete account')).toBeVisible();
      // Points never show; the four counts do.
      await expect(page.locator('[data-contribution]')).toHaveCount(4);

      // The anonymous user signs up with Apple from the account.
      await sheet(page, 'apple.com', { outcome: 'chosen', email: 'bruno@privaterelay.appleid.example' });
      await button(page, 'SIGN UP / LOG IN').click();
      await button(page, 'Continue with Apple').click();
      await agree(page);
      await expect(map(page)).toBeVisible({ timeout: 30_000 });
      await openAccount(page);
      await expect(page.getByText('Apple ID')).toBeVisible();
      await expect(page.getByText('Hidden email')).toBeVisible();

      await button(page, 'Enter promo code').click();
      await page.getByLabel('Enter promo code').fill('BERLINBEATS');
      await button(page, 'NEXT').click();
      await expect(page.getByRole('heading', { name: 'Berlin club night' })).toBeVisible();
      await button(page, 'ENTER NOW').click();
      await expect(page.getByText('Good luck!')).toBeVisible();
      await button(page, 'DONE').click();
      await expect(page.locator('[data-guide-page="account"]')).toBeVisible();
      await expect(page.locator('[data-guide-page="promo-enter"]')).toHaveCount(0);

      const datingKeys = await page.evaluate(() =>
        Object.keys(JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}')).filter(
          (k) => !k.startsWith('ravev_'),
        ),
      );
      await control.fault('ravev:DeleteUser', '500');
      await button(page, 'Delete account').click();
      await page.getByRole('textbox').fill('delete');
      await button(page, 'DELETE ACCOUNT').click();
      await expect(page.getByRole('dialog')).toContainText('Q142. Error. Try again later :-(');
      await button(page, 'OK').click();
      await expect(page.locator('[data-guide-page="account"]')).toBeVisible();
      expect(await stored(page, 'ravev_didFinishOnboarding')).toBe(true);

      await control.clearFault('ravev:DeleteUser');
      await button(page, 'Delete account').click();
      await page.getByRole('textbox').fill('delete');
      await button(page, 'DELETE ACCOUNT').click();
      await expect(signUp(page)).toBeVisible();
      await expect.poll(() => stored(page, 'ravev_userId')).toBeUndefined();
      const after = await page.evaluate(() =>
        Object.keys(JSON.parse(localStorage.getItem('CapacitorStorage.zelx.keyValueStore.v1') ?? '{}')),
      );
      expect(after.filter((k) => k.startsWith('ravev_'))).toEqual([]);
      expect(after).toEqual(expect.arrayContaining(datingKeys));
    });
  });
});
