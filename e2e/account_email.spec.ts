// The sign-in address after a change confirmed by its link, and the on-device language
// identification, run by the app's real services in the browser (the API harness page).
import type { Page } from '@playwright/test';
import { test as base, expect } from './fixtures';

const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    const response = await page.goto('/__api-harness/');
    if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
    await page.evaluate(() => window.zelaApi.whenReady());
    // whenReady covers the registration of the services, not the end of the lifecycle sequence. A
    // resume that came during that sequence would be folded into it, and a test could not count it
    // as one of its own.
    await expect.poll(() => page.evaluate(() => window.zelaApi.lifecycleStarted()), { timeout: 15_000 }).toBe(true);
    await use(page);
  },
});

async function resume(app: Page): Promise<void> {
  await app.evaluate(() => {
    for (const state of ['hidden', 'visible'] as const) {
      // visibilityState is read-only, so an own getter on document hides the built-in one. It must
      // be configurable: the second pass and later calls define it anew and would throw otherwise.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a changed and confirmed address is stored, told to the server and survives the next resume', async ({
  app,
  control,
}) => {
  test.setTimeout(60_000);
  await app.request.post('/control/auth-user', { data: { email: 'ana@zela.example', password: 'ana-password' } });
  await app.evaluate(() => window.zelaApi.signIn('ana@zela.example', 'ana-password'));
  expect(await app.evaluate(() => window.zelaApi.storedText('accountAuthEmail'))).toBe('ana@zela.example');

  await app.evaluate(() => window.zelaApi.changeEmail('ana-password', 'ana.new@zela.example'));
  // Firebase keeps the old address until the link in the mail is followed.
  expect(await app.evaluate(() => window.zelaApi.storedText('accountAuthEmail'))).toBe('ana@zela.example');
  await app.request.post('/control/auth-verify', { data: { email: 'ana.new@zela.example' } });

  // Following the link changed the address at the server only, so the app learns of it through
  // this resume. Dispatching the event does not wait for the requests it sets off, hence the
  // polls.
  await resume(app);
  await expect
    .poll(() => app.evaluate(() => window.zelaApi.storedText('accountAuthEmail')))
    .toBe('ana.new@zela.example');
  await expect
    .poll(
      async () =>
        ((await (await app.request.get('/control/account?userId=1001')).json()) as { account: { email: string } })
          .account.email,
    )
    .toBe('ana.new@zela.example');

  // The ban check serves as the sign that a resume has run. Without waiting for its count to rise
  // by one, the address below could be read before the second resume had done its work.
  const banChecks = async () => (await control.requests()).filter((r) => r.endpoint === 'GetIsBanned').length;
  const before = await banChecks();
  await resume(app);
  await expect.poll(banChecks).toBe(before + 1);
  expect(await app.evaluate(() => window.zelaApi.storedUserId())).toBe(1001);
  expect(await app.evaluate(() => window.zelaApi.storedText('accountAuthEmail'))).toBe('ana.new@zela.example');
  expect((await control.traces()).filter((t) => t.message.startsWith('Z501A') || t.message.startsWith('Z52'))).toEqual(
    [],
  );
});

test('identifies languages on the device, offline, in a worker', async ({ app, context }) => {
  // Nothing may be fetched from outside for the model.
  const outside: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => (outside.push(route.request().url()), route.abort()));
  const answers = await app.evaluate(async () => {
    const texts = ['Bonjour, comment ça va ?', 'Привет, как дела?', 'ok'];
    return Promise.all(texts.map((t) => window.zelaApi.identifyLanguage(t)));
  });
  // Promise.all keeps the order of the texts. The two letters of 'ok' are expected to give 'und',
  // the code for an undetermined language, and not a guess.
  expect(answers).toEqual(['fr', 'ru', 'und']);
  expect(outside).toEqual([]);
  expect(app.workers().some((w) => w.url().includes('language_id_worker'))).toBe(true);
});
