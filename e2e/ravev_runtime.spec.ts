// The places guide opened and left on its test page as the dating app's bridge does, against the
// stand-in: the start-up with the handed-over ids and link, the exit button and the back key
// (nothing of the guide left, its telemetry sent, its keys kept, nothing on later resumes), and
// the position from the browser or from the IP address.
import type { Page } from '@playwright/test';
import { expect, type StandinControl, test } from './fixtures';

const barcelonaIp = { lat: 41.3851, lng: 2.1734 };
const berlin = { latitude: 52.52, longitude: 13.405 };

async function openPage(page: Page, embedded = true): Promise<void> {
  const response = await page.goto('/__ravev-harness/');
  if (response?.status() !== 200)
    throw new Error('The places guide test page is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.ravevApi.whenReady());
  if (embedded) await page.evaluate(() => window.ravevApi.createDatingAccount());
}

/** Page visibility as the browser reports it when the app goes to the background and back. */
async function setVisibility(page: Page, states: readonly ('hidden' | 'visible')[]): Promise<void> {
  await page.evaluate((list) => {
    for (const state of list) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  }, states);
}

const guideRequestCount = async (control: StandinControl) =>
  (await control.requests()).filter((r) => r.endpoint?.startsWith('ravev:') || r.endpoint === 'geo/ip').length;

interface TelemetryItem {
  readonly itemName: string;
  readonly tags: Readonly<Record<string, string>>;
  readonly properties: Readonly<Record<string, string>>;
}

async function telemetry(page: Page): Promise<TelemetryItem[]> {
  const reply = await page.request.get('/control/ravev/telemetry');
  return ((await reply.json()) as { batches: { items: TelemetryItem[] }[] }).batches.flatMap((b) => b.items);
}

/** After leaving: nothing of the guide registered, the trace kept, the keys stored, the telemetry sent, and nothing on later resumes. */
async function expectGuideLeft(page: Page, control: StandinControl, userId: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.ravevApi.guideServices()))
    .toEqual({ open: false, registered: [], trace: true });
  const stored = await page.evaluate(() => window.ravevApi.storedState());
  expect(stored.plainKeys).toEqual(
    expect.arrayContaining(['ravev_zelxUid', 'ravev_userId', 'ravev_pendingDeepLinkUri']),
  );
  expect(stored.secretKeys).toEqual(expect.arrayContaining(['ravev_sudid', 'ravev_zelxSudid']));
  // The buffer was sent on the way out: the session start of the guide user, as the embedded guide.
  const items = await telemetry(page);
  expect(items.filter((i) => i.itemName === 'SessionStart').length).toBeGreaterThan(0);
  expect(items.every((i) => i.tags['ai.user.id'] === String(userId) && i.properties['AppName'] === 'zelx')).toBe(true);

  const before = await guideRequestCount(control);
  const sentItems = items.length;
  await setVisibility(page, ['hidden', 'visible', 'hidden', 'visible']);
  // A later request of the page has gone through the stand-in; no guide request came before it.
  const styles = async () => (await control.requests()).filter((r) => r.endpoint === 'styles/bright').length;
  const stylesBefore = await styles();
  await page.evaluate(() => fetch('/styles/bright').then((r) => r.status));
  await expect.poll(styles).toBe(stylesBefore + 1);
  expect(await guideRequestCount(control)).toBe(before);
  expect((await telemetry(page)).length).toBe(sentItems);
}

test.describe('opening and leaving the places guide', () => {
  test('opened with a venue link: the pending link stored, 22 services, the user started; the exit button leaves it', async ({
    page,
    control,
  }) => {
    await openPage(page);
    const opened = await page.evaluate(() => window.ravevApi.openGuide({ kind: 'venue', publicId: 'bcn-001' }));
    expect(opened.pendingLink).toBe('https://ravev.example/venues/bcn-001');
    expect(opened.registered).toHaveLength(22);
    expect(opened.state).toMatchObject({ standalone: false, hasZelxSudid: true });
    await page.evaluate(() => window.ravevApi.started());
    const { userId } = await page.evaluate(() => window.ravevApi.guideState());
    expect(userId).toEqual(expect.any(Number));
    // No location permission: the start's resume took the IP position without asking.
    expect(await page.evaluate(() => window.ravevApi.guidePosition())).toEqual({
      position: barcelonaIp,
      streaming: false,
    });

    await expect(page.getByRole('region', { name: 'Places guide' })).toBeVisible();
    await page.getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('region', { name: 'Places guide' })).toBeHidden();
    await expectGuideLeft(page, control, userId!);
  });

  test('the back key leaves the same way; opened again, the guide starts anew with the new link', async ({
    page,
    control,
  }) => {
    await openPage(page);
    await page.evaluate(() => window.ravevApi.openGuide({ kind: 'events' }));
    await page.evaluate(() => window.ravevApi.started());
    const { userId } = await page.evaluate(() => window.ravevApi.guideState());
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Places guide' })).toBeHidden();
    await expectGuideLeft(page, control, userId!);

    const again = await page.evaluate(() => window.ravevApi.openGuide({ kind: 'event', eventId: 7 }));
    expect(again.pendingLink).toBe('https://ravev.example/events/7');
    expect(again.registered).toHaveLength(22);
    await page.evaluate(() => window.ravevApi.started());
    expect((await page.evaluate(() => window.ravevApi.guideState())).userId).toBe(userId);
  });
});

test.describe("the guide's position", () => {
  const traced = async (control: StandinControl, code: string) =>
    (await control.traces()).filter((t) => t.message.startsWith(code)).map((t) => t.message);

  test('refused on request: the IP position and "Q083"; an IP answer without coordinates: "Q084", the position kept', async ({
    page,
    control,
  }) => {
    await openPage(page);
    await page.evaluate(() => window.ravevApi.openGuide());
    await page.evaluate(() => window.ravevApi.started());
    expect(await page.evaluate(() => window.ravevApi.location({ requestLocationPermission: true }))).toEqual({
      result: barcelonaIp,
      position: barcelonaIp,
      streaming: false,
    });
    await expect
      .poll(() => traced(control, 'Q083'))
      .toEqual(['Q083: Location permission has been denied, triggering getIPLocation()']);

    await page.request.post('/control/geo-ip', { data: { coordinates: false } });
    const failed = await page.evaluate(() => window.ravevApi.location({}));
    expect(failed).toEqual({
      result: { error: 'Q084: Location permission has been denied, getIPLocation() threw an error' },
      position: barcelonaIp,
      streaming: false,
    });
  });

  test('location off: nothing is asked and the IP position is used', async ({ page, control }) => {
    // A browser without geolocation is a device whose location services are off.
    await page.addInitScript(() => {
      Reflect.deleteProperty(Navigator.prototype, 'geolocation');
    });
    await openPage(page);
    await page.evaluate(() => window.ravevApi.openGuide());
    await page.evaluate(() => window.ravevApi.started());
    expect(await page.evaluate(() => window.ravevApi.location({ requestLocationPermission: true }))).toEqual({
      result: barcelonaIp,
      position: barcelonaIp,
      streaming: false,
    });
    expect(await traced(control, 'Q083')).toEqual([]);
    await expect
      .poll(() => traced(control, 'Q085'))
      .toContain('Q085: Location permission has been denied forever, triggering getIPLocation()');
  });

  test.describe('with the location allowed', () => {
    test.use({ permissions: ['geolocation'], geolocation: berlin });

    test('a fix at the start and one at the return leave one stream, which follows the device until a pause', async ({
      page,
      context,
    }) => {
      // The stream passes a move on at most every 15 s.
      test.setTimeout(60_000);
      await openPage(page);
      await page.evaluate(() => window.ravevApi.openGuide());
      await page.evaluate(() => window.ravevApi.started());
      const at = { lat: berlin.latitude, lng: berlin.longitude };
      expect(await page.evaluate(() => window.ravevApi.guidePosition())).toEqual({ position: at, streaming: true });
      await setVisibility(page, ['hidden', 'visible']);
      await page.evaluate(() => window.ravevApi.started());
      expect(await page.evaluate(() => window.ravevApi.guidePosition())).toEqual({ position: at, streaming: true });

      await context.setGeolocation({ latitude: 52.53, longitude: 13.41 });
      await expect
        .poll(() => page.evaluate(() => window.ravevApi.guidePosition()), { timeout: 20_000 })
        .toEqual({ position: { lat: 52.53, lng: 13.41 }, streaming: true });

      await setVisibility(page, ['hidden']);
      await expect.poll(() => page.evaluate(() => window.ravevApi.guidePosition().streaming)).toBe(false);
      await context.setGeolocation({ latitude: 52.54, longitude: 13.42 });
      expect((await page.evaluate(() => window.ravevApi.guidePosition())).position).toEqual({ lat: 52.53, lng: 13.41 });
    });

    test('standalone with the onboarding unfinished: the resume asks for no position', async ({ page, control }) => {
      await openPage(page, false);
      const opened = await page.evaluate(() => window.ravevApi.openGuide());
      expect(opened.state.standalone).toBe(true);
      await page.evaluate(() => window.ravevApi.started());
      await page.evaluate(() => window.ravevApi.resume());
      expect(await page.evaluate(() => window.ravevApi.guidePosition())).toEqual({ streaming: false });
      expect((await control.requests()).filter((r) => r.endpoint === 'geo/ip')).toEqual([]);
    });
  });
});
