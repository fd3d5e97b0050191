// Ads as a user meets them against the stand-in: the consent form once, the location-data
// plug-in told what it should be, the house cards in the banner slots, and the house full-screen
// ad after a minute away (its timing, its pause by holding, its tap and the blocked back).
import type { Page } from '@playwright/test';
import { awayFor, awayUntilHouseAd, ffaFetches, houseAd, pauseClock, resumes, runUntil } from './away_helpers';
import { ana, discover, post, recordCalls, signIn, stored } from './discover_helpers';
import { expect, test } from './fixtures';

interface RillmarshCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: unknown;
}

/** The house-ad statistics the stand-in recorded for Ana. */
async function ffaStats(page: Page): Promise<unknown> {
  const reply = await page.request.get('/control/device?userId=1001');
  return ((await reply.json()) as { device: { ffaStats?: unknown } }).device.ffaStats;
}

/**
 * The log holds the calls in order and is not emptied by a page reload, so the counts in the tests
 * below run over all starts of the app within one test.
 */
async function pluginCalls(page: Page): Promise<RillmarshCall[]> {
  const reply = await page.request.get('/control/ads/rillmarsh');
  return ((await reply.json()) as { calls: RillmarshCall[] }).calls;
}

test.describe('consent and the location-data plug-in', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 41.3874, longitude: 2.1686 } });

  test('the form is shown once, its outcome stored and sent, its TC string handed to the plug-in; accepting location starts it', async ({
    page,
  }) => {
    // Scripted before the page opens, so that the answer is in place when the app first asks for
    // consent.
    await post(page.request, 'ads', {
      consentStatus: 'required',
      consentFormAvailable: true,
      consentOutcome: 'obtained',
      tcString: 'CPzTestString',
    });
    const updates = recordCalls(page, 'UpdateAccount');
    await post(page.request, 'auth-user', ana);
    await page.goto('/');
    await page.getByRole('button', { name: /log in/i }).click();
    await page.getByLabel('Email').fill(ana.email);
    await page.getByLabel('Password').fill(ana.password);
    await page
      .getByRole('main', { name: 'Log in' })
      .getByRole('button', { name: /^log in$/i })
      .click();
    await page.getByRole('button', { name: /next/i }).click();
    const form = page.getByRole('dialog', { name: 'Consent form' });
    await form.getByRole('button', { name: 'Consent' }).click();
    await expect(form).toHaveCount(0);
    await expect.poll(() => stored(page, 'settingsShowPersonalisedAds')).toBe(true);
    expect(updates).toContainEqual(expect.objectContaining({ FieldName: 'personalisedAds', FieldValue: 'true' }));
    await page.getByRole('button', { name: /accept/i }).click();
    const skip = page.getByRole('button', { name: /skip for now/i });
    // The skip step may or may not come up, so both ways are tried again until the discover screen
    // shows. The short timeouts end a failed round quickly, also when the button goes away between
    // the check and the click.
    await expect(async () => {
      if (await skip.isVisible()) await skip.click({ timeout: 1000 });
      await expect(discover(page)).toBeVisible({ timeout: 500 });
    }).toPass();

    // Waiting for 'start' first makes sure that the calls before it are in the log. The exact
    // match of the first two entries then shows that the plug-in was initialised with start off,
    // and background location disabled, before anything started it.
    await expect.poll(async () => (await pluginCalls(page)).map((c) => c.method)).toContain('start');
    const calls = await pluginCalls(page);
    expect(calls.slice(0, 2)).toEqual([
      { channel: 'rillmarsh', method: 'initialize', arguments: { assetKey: expect.any(String), start: false } },
      { channel: 'rillmarsh', method: 'enableBackgroundLocation', arguments: { enable: false } },
    ]);
    // Comparing the whole filtered list also fails on a second hand-over of the string, which a
    // search for one matching call would let through.
    expect(calls.filter((c) => c.method === 'setIabString')).toEqual([
      { channel: 'rillmarsh/consentManager', method: 'setIabString', arguments: { value: 'CPzTestString' } },
    ]);
    expect(updates).toContainEqual(expect.objectContaining({ FieldName: 'shareLocationData', FieldValue: 'true' }));

    // A new start asks the consent platform again; consent was obtained, so no form follows.
    await page.reload();
    await expect(discover(page)).toBeVisible();
    // One 'initialize' came from the first start, so a count of 2 means that the reloaded app has
    // reached the plug-in. Without this wait the check for no form could pass before the app had
    // got that far.
    await expect.poll(async () => (await pluginCalls(page)).filter((c) => c.method === 'initialize').length).toBe(2);
    await expect(form).toHaveCount(0);
  });

  test('declining location: the plug-in is initialised and never started', async ({ page }) => {
    const updates = recordCalls(page, 'UpdateAccount');
    await post(page.request, 'auth-user', ana);
    await page.goto('/');
    await page.getByRole('button', { name: /log in/i }).click();
    await page.getByLabel('Email').fill(ana.email);
    await page.getByLabel('Password').fill(ana.password);
    await page
      .getByRole('main', { name: 'Log in' })
      .getByRole('button', { name: /^log in$/i })
      .click();
    await page.getByRole('button', { name: /next/i }).click();
    await page.getByRole('button', { name: /decline/i }).click();
    const skip = page.getByRole('button', { name: /skip for now/i });
    await expect(async () => {
      if (await skip.isVisible()) await skip.click({ timeout: 1000 });
      await expect(discover(page)).toBeVisible({ timeout: 500 });
    }).toPass();
    await expect.poll(() => stored(page, 'settingsShowPersonalisedAds')).toBe(true);
    await expect.poll(async () => (await pluginCalls(page)).map((c) => c.method)).toContain('enableBackgroundLocation');
    expect(updates).toContainEqual(expect.objectContaining({ FieldName: 'shareLocationData', FieldValue: 'false' }));
    await page.reload();
    await expect(discover(page)).toBeVisible();
    // The second 'initialize' is awaited because an absence proves nothing while the app is still
    // starting. As the log spans the reload, the check below covers both starts.
    await expect.poll(async () => (await pluginCalls(page)).filter((c) => c.method === 'initialize').length).toBe(2);
    expect((await pluginCalls(page)).map((c) => c.method)).not.toContain('start');
  });
});

test.describe('the house cards', () => {
  test('the inbox and the discover strip show the house card in their slots; home shows no strip', async ({ page }) => {
    await signIn(page);
    await expect(page.locator('[data-ad="banner-area"]')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Nearest' }).first().click();
    const strip = page.locator('[data-ad="banner-area"][data-placement="DiscoverScreen"]');
    await expect(strip.locator('[data-ad="house-banner"]')).toBeVisible();
    // Being hidden from assistive technology, the strip is not found by role queries, which is why
    // these tests locate it by its data attributes.
    await expect(strip).toHaveAttribute('aria-hidden', 'true');
    await page.screenshot({ path: test.info().outputPath('discover-strip.png') });
    await page
      .getByRole('button', { name: /inbox|chat/i })
      .first()
      .click();
    const slot = page.locator('[data-ad="banner-area"][data-placement="ChatContent"]');
    await expect(slot.locator('[data-ad="house-banner"]')).toBeVisible();
    expect(await slot.boundingBox()).toMatchObject({ width: 320, height: 50 });
  });
});

test.describe('the house full-screen ad', () => {
  // The paused clock is moved in small steps, each one a round trip: a loaded machine needs the time.
  test.describe.configure({ timeout: 90_000 });
  test('after 61 s away it opens, back does nothing, and it closes itself about 6 s later; 60 s opens nothing', async ({
    page,
  }) => {
    // The clock has to be installed before the app loads, so that the timers and time stamps the
    // app takes at start-up already come from it.
    await page.clock.install();
    await signIn(page);
    // The ads step of onboarding and the end of onboarding each fetched the house ad.
    await expect.poll(() => ffaFetches(page)).toBe(2);
    await pauseClock(page);
    // The location step skipped the next due test: a short absence uses it up.
    await awayFor(page, 1000);
    await runUntil(page, async () => (await ffaFetches(page)) === 3);
    // The resume count is the sign that the return after 60 s was handled. Only then, and after 2
    // s more, does the absence of the ad mean that none was due.
    const before = await resumes(page);
    await awayFor(page, 60_000);
    await runUntil(page, async () => (await resumes(page)) > before);
    await page.clock.runFor(2000);
    await expect(houseAd(page)).toHaveCount(0);

    await awayFor(page, 61_000);
    await runUntil(page, async () => (await houseAd(page).count()) === 1);
    await expect(page.getByText('Ads keep the app free')).toBeVisible();
    await page.goBack();
    // The ad stays hidden for its first second and then runs 5 s of progress. 1100 ms gets past
    // the hidden part; with 4700 ms more the total is 5.8 s and it is still open, and another 400
    // ms makes 6.2 s, past its end at 6 s.
    await page.clock.runFor(1100);
    await expect(houseAd(page)).toHaveAttribute('data-visible', 'true');
    await expect(page.getByText('Tap and hold anywhere to pause')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('house-ad.png') });
    await page.clock.runFor(4700);
    await expect(houseAd(page)).toBeVisible();
    await page.clock.runFor(400);
    await expect(houseAd(page)).toHaveCount(0);
    await expect(discover(page)).toBeVisible();
    // The exact list also shows that the 60 s absence recorded no impression and that going back
    // was not taken for a click.
    expect(await ffaStats(page)).toEqual([{ type: 'impression', uid: 1 }]);
  });

  test('holding 3 s adds 3 s; a tap records the click after the impression, opens the link and closes 500 ms later', async ({
    page,
    context,
  }) => {
    await page.clock.install();
    await signIn(page);
    await awayUntilHouseAd(page);
    await page.clock.runFor(2000);
    const box = (await houseAd(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The progress must stand still during these 3 s. Without the pause, 2 + 3 + 3.8 s would be
    // 8.8 s, well past the 6 s at which the ad closes, and the visibility check after the release
    // would fail.
    await page.clock.runFor(3000);
    await page.mouse.up();
    // Shown 1 s hidden + 1 s of progress before the hold: 4 s of progress remain.
    await page.clock.runFor(3800);
    await expect(houseAd(page)).toBeVisible();

    // The route is set on the context, not on the page, because the link opens in a new page. It
    // must be in place before the click, so that the request is answered here and not sent out.
    await context.route('https://zela.example/**', (route) => route.fulfill({ body: 'Zela Ultra' }));
    // Left unawaited on purpose: the listener has to exist before the click, or the new page could
    // open unnoticed.
    const popup = context.waitForEvent('page');
    await houseAd(page).click();
    expect((await popup).url()).toContain('zela.example/ultra');
    // About 200 ms of progress were left at the tap, so an ad still open after 400 ms shows that
    // the tap's own delay of 500 ms has replaced the countdown. The next 200 ms bring the total to
    // 600 ms, past that delay.
    await page.clock.runFor(400);
    await expect(houseAd(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(houseAd(page)).toHaveCount(0);
    await expect(discover(page)).toBeVisible();
    await expect
      .poll(() => ffaStats(page))
      .toEqual([
        { type: 'impression', uid: 1 },
        { type: 'click', uid: 1 },
      ]);
  });
});
