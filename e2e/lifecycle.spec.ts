// The app lifecycle, the log-out clean-up and the grids paging, run by the app's real services
// in the browser (the API harness page) against the stand-in.
import type { Page } from '@playwright/test';
import { test as base, expect, type StandinControl } from './fixtures';

/**
 * Extends the base test with `app`, the harness page once its account has been created. A failed
 * creation stops the test here, before its body runs, so each test can count on an account and on
 * the stored `accountDidCreate` flag, which the log-out test later looks for among the keys.
 */
const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    const response = await page.goto('/__api-harness/');
    if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
    await page.evaluate(() => window.zelaApi.whenReady());
    const created = await page.evaluate(() => window.zelaApi.initialiseAccount());
    expect(created).toMatchObject({ success: true });
    await page.evaluate(() => window.zelaApi.storeValue('accountDidCreate', true));
    await use(page);
  },
});

/** Page visibility as the browser reports it when the app goes to the background and back. */
async function setVisibility(app: Page, states: readonly ('hidden' | 'visible')[]): Promise<void> {
  // The whole list runs inside one evaluate call, so the events follow each other synchronously
  // and no answer from the network can be handled between two states. The burst test depends on
  // this.
  await app.evaluate((list) => {
    for (const state of list) {
      // `configurable: true` lets the next round define the property again; without it the second
      // state would throw a TypeError. The getter is set before the event, so a listener already
      // reads the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, states);
}

const barcelona = { lat: 41.3874, lon: 2.1686 };

test.describe('resume', () => {
  // Ban checks stand for sequences here: start-up sends one and each resume sequence sends one
  // more, so the length of this list tells how many sequences have begun.
  const banChecks = async (control: StandinControl) =>
    (await control.requests()).filter((r) => r.endpoint === 'GetIsBanned');

  /** Waits until the start-up sequence has ended; resolves to its ban checks. */
  async function afterStartUp(app: Page, control: StandinControl) {
    await expect.poll(() => app.evaluate(() => window.zelaApi.lifecycleStarted()), { timeout: 15_000 }).toBe(true);
    const checks = await banChecks(control);
    // Fixes the starting count at one. The tests build on it: one resume makes 2, and a burst
    // folded into two runs makes 3.
    expect(checks).toHaveLength(1);
    return checks;
  }

  test('going to the background and back runs one resume sequence', async ({ app, control }) => {
    await afterStartUp(app, control);

    await setVisibility(app, ['hidden', 'visible']);
    // The poll ends as soon as the count reaches 2, so it can't rule out a third check that comes
    // later. The second reading at the end of the test does that.
    await expect.poll(async () => (await banChecks(control)).length).toBe(2);
    // The pause ran its hook (the last-seen time stamp) once.
    await expect
      .poll(async () => (await control.requests()).filter((r) => r.endpoint === 'UpdateLocationTimestamp').length)
      .toBe(1);
    // A later call of the app has gone through the stand-in; no second sequence came before it.
    expect(await app.evaluate(() => window.zelaApi.getAccount())).toMatchObject({ success: true });
    // Read again after a full round trip of another call, so an extra sequence started by the same
    // resume would show up as a third entry.
    expect((await banChecks(control)).map((r) => r.status)).toEqual([200, 200]);
  });

  test('a burst of visibility changes runs one sequence at a time', async ({ app, control }) => {
    await afterStartUp(app, control);
    // Long enough to hold the first sequence open while the other four resumes arrive. The fault
    // is set after start-up has ended, so the start-up check is not slowed.
    const slowMs = 1500;
    await control.fault('GetIsBanned', 'slow', slowMs);

    // Five resumes: the first starts a sequence, the four during it fold into one more run after it.
    await setVisibility(app, [
      'hidden',
      'visible',
      'hidden',
      'visible',
      'hidden',
      'visible',
      'hidden',
      'visible',
      'hidden',
      'visible',
    ]);
    // One start-up check and two from the burst make 3. The two slow answers take about 3 seconds
    // together, hence the longer timeout.
    await expect.poll(async () => (await banChecks(control)).length, { timeout: 10_000 }).toBe(3);
    expect(await app.evaluate(() => window.zelaApi.getAccount())).toMatchObject({ success: true });
    // `slice(1)` drops the start-up check, leaving the two of the burst; anything in `more` would
    // be a resume that was not folded.
    const [first, second, ...more] = (await banChecks(control)).slice(1);
    expect(more).toEqual([]);
    // No overlap: the second check ends a full slow answer after the first.
    expect(second.time - first.time).toBeGreaterThanOrEqual(slowMs - 50);
  });
});

test.describe('log-out', () => {
  test('the clean-up leaves no account key, box record or secret, and the re-import does not bring them back', async ({
    app,
    control,
  }) => {
    // The earlier app's store still holds the account.
    await control.legacy([
      { command: 'update', key: 'accountUserId', value: '777', type: 'int' },
      { command: 'update', key: 'accountUsername', value: 'Marta', type: 'string' },
    ]);
    // Gives the local log a record, so that the zero expected after the clean-up shows a removal
    // and not a store that was empty all along.
    await app.evaluate(() => window.zelaApi.addLocalLog('e2e', 'a line of the signed-in account'));
    const stored = () => app.evaluate(() => window.zelaApi.storedState());
    await expect.poll(stored).toMatchObject({
      keys: expect.arrayContaining(['accountUserId', 'accountDidCreate']),
      secretKeys: ['accountSudid'],
    });
    expect((await stored()).boxRecords.localLog).toBeGreaterThan(0);

    expect(await app.evaluate(() => window.zelaApi.cleanUpSession())).toBeUndefined();
    // The newest time in the request log marks the end of the clean-up. Taking it from the log
    // keeps both sides of the later comparison on the same clock.
    const cleanedAt = Math.max(...(await control.requests()).map((r) => r.time));
    // With a single pattern inside, the negated `arrayContaining` fails as soon as one key starts
    // with "account". Other keys may stay, since the clean-up is not expected to empty the whole
    // store.
    const clean = {
      keys: expect.not.arrayContaining([expect.stringMatching(/^account/)]),
      secretKeys: [],
      boxRecords: { tracks: 0, privateRequests: 0, localLog: 0, dangerWords: 0, emojis: 0 },
    };
    expect(await stored()).toMatchObject(clean);

    // The import is tried twice: here in the page that has just been cleaned, and again after the
    // reload, where nothing held in memory can stop it.
    await app.evaluate(() => window.zelaApi.importLegacyStorageOnce());
    await app.reload();
    await app.evaluate(() => window.zelaApi.whenReady());
    await app.evaluate(() => window.zelaApi.importLegacyStorageOnce());
    expect(await app.evaluate(() => window.zelaApi.storedUserId())).toBe(-1);
    expect(await stored()).toMatchObject({
      keys: expect.not.arrayContaining([expect.stringMatching(/^account/)]),
      secretKeys: [],
    });
    // Native calls are logged beside the web requests under a `native:` prefix, so an import that
    // ran after the clean-up would be found here.
    const imports = (await control.requests()).filter(
      (r) => r.endpoint === 'native:syncAllLegacyStorage()' && r.time > cleanedAt,
    );
    expect(imports).toEqual([]);
  });
});

test.describe('grids', () => {
  // `as const` keeps `grid` as the two literal names instead of a plain string, which the choice
  // of path and the call to `pageGrid` build on.
  const cases = [
    { grid: 'global', minDistance: 1000, users: 36 },
    { grid: 'local', minDistance: 0, users: 36 },
  ] as const;

  for (const { grid, minDistance, users } of cases) {
    test(`the ${grid} grid sends its distance limits and pages until ResultComplete`, async ({ app }) => {
      await app.evaluate(() =>
        window.zelaApi.setGridFilters({
          localDistanceMaxMetres: 50_000,
          minAge: -1,
          maxAge: -1,
          hideOfflineUsersV2: 'no',
        }),
      );
      const path = grid === 'global' ? '/api/GetUsersGlobal' : '/api/GetUsersLocal';
      const sent: unknown[] = [];
      // The listener has to be in place before `pageGrid` runs, or the request for the first page
      // would be missed.
      app.on('request', (r) => {
        if (new URL(r.url()).pathname === path) sent.push(r.postDataJSON());
      });

      const pages = await app.evaluate(({ g, at }) => window.zelaApi.pageGrid(g, at.lat, at.lon), {
        g: grid,
        at: barcelona,
      });
      if (!pages) throw new Error('a page failed');
      // Two entries mean that paging went on after the incomplete first page and stopped at the
      // complete second one.
      expect(pages.map((p) => p.resultComplete)).toEqual([false, true]);
      const uids = pages.flatMap((p) => p.uids);
      expect(new Set(uids).size).toBe(users);
      // Global is Berlin seen from Barcelona; local is Barcelona.
      expect(uids.every((uid) => (grid === 'global' ? uid > 3036 : uid <= 3036))).toBe(true);

      // The second request must start where the first page ended: if its `resultTo` were 30, the
      // expected `Skip` values would be 0 and 30. `objectContaining` leaves room for further
      // fields in the request.
      expect(sent).toEqual(
        [0, pages[0].resultTo].map((skip) => ({
          Request: expect.objectContaining({
            Lat: barcelona.lat,
            Lon: barcelona.lon,
            Skip: skip,
            MinDistanceLimitMetres: minDistance,
            MaxDistanceLimitMetres: 50_000,
            MinAge: -1,
            MaxAge: -1,
            HideOfflineUsersV2: 'no',
          }),
        })),
      );
    });
  }
});
