// New messages as they reach a signed-in user: Ana in the app, Bruno in a browser of his own (the
// API harness page) sending through the messages API. The stand-in touches Ana's trigger
// document and sends her push over her stream; the app fetches, announces, alerts and badges,
// and a push while the app is in the background shows its notification, whose tap opens Bruno's
// conversation.
import type { Browser, BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const ana = { userId: 1001, email: 'ana@zela.example', password: 'ana-password' };
const bruno = { userId: 1002, email: 'bruno@zela.example', password: 'bruno-password' };

test.describe.configure({ timeout: 60_000 });
// Notifications go through the app's service worker.
test.use({
  serviceWorkers: 'allow',
  permissions: ['notifications', 'geolocation'],
  geolocation: { latitude: 38.72, longitude: -9.14 },
});

interface Recorded {
  badges: number[];
  vibrations: number[];
  sounds: number;
}

declare global {
  interface Window {
    zelxRecorded?: Recorded;
  }
}

/** Ana signed in, past the onboarding steps, on the discover screen; the badge, vibration and sound recorded. */
async function anaInTheApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recorded: Recorded = { badges: [], vibrations: [], sounds: 0 };
    window.zelxRecorded = recorded;
    Object.defineProperty(navigator, 'setAppBadge', {
      configurable: true,
      value: async (n: number) => void recorded.badges.push(n),
    });
    Object.defineProperty(navigator, 'clearAppBadge', {
      configurable: true,
      value: async () => void recorded.badges.push(0),
    });
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => (recorded.vibrations.push(ms), true),
    });
    HTMLMediaElement.prototype.play = async function play() {
      recorded.sounds++;
    };
  });
  const created = await page.request.post('/control/auth-user', { data: { email: ana.email, password: ana.password } });
  expect(created.ok()).toBe(true);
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
  await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible({ timeout: 15_000 });
}

/** Bruno, signed in on the API harness page in a browser of his own. */
async function brunoElsewhere(
  browser: Browser,
  baseURL: string | undefined,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  expect(
    (await page.request.post('/control/auth-user', { data: { email: bruno.email, password: bruno.password } })).ok(),
  ).toBe(true);
  const response = await page.goto('/__api-harness/');
  if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.zelaApi.whenReady());
  await page.evaluate(({ email, password }) => window.zelaApi.signIn(email, password), bruno);
  return { context, page };
}

/** The user taps the first notification shown: a `NotificationEvent` dispatched in the app's worker. */
async function tapNotification(context: BrowserContext): Promise<void> {
  const [worker] = context.serviceWorkers();
  expect(worker).toBeDefined();
  await worker.evaluate(async () => {
    const scope = self as unknown as {
      registration: { getNotifications(): Promise<Notification[]> };
      dispatchEvent(e: Event): boolean;
    };
    const [shown] = await scope.registration.getNotifications();
    const Click = (
      self as unknown as { NotificationEvent: new (type: string, init: { notification: Notification }) => Event }
    ).NotificationEvent;
    scope.dispatchEvent(new Click('notificationclick', { notification: shown }));
  });
}

/** The page's visibility as the browser reports it when the app goes to the background and back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const announcements = (page: Page) => page.locator('#zelx-announcer p');

interface Fetch {
  /** The "since" instant the request carried. */
  readonly since: unknown;
  readonly at: number;
}

/** The app's GetNewMessages requests. */
function watchNewMessageFetches(page: Page): Fetch[] {
  const sent: Fetch[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/api/GetNewMessages')) return;
    const body: unknown = request.postDataJSON();
    sent.push({
      since:
        typeof body === 'object' && body !== null
          ? (body as { Request?: { LastCheckedForNewMessagesMs?: unknown } }).Request?.LastCheckedForNewMessagesMs
          : undefined,
      at: Date.now(),
    });
  });
  return sent;
}

const openStreams = async (page: Page) =>
  ((await (await page.request.get(`/control/streams?userId=${ana.userId}`)).json()) as { open: number }).open;

test('a message Bruno sends reaches Ana within a second: fetched since the stored time, badged, announced and alerted, also after her stream dropped', async ({
  page,
  browser,
  baseURL,
}) => {
  const fetches = watchNewMessageFetches(page);
  await anaInTheApp(page);
  const other = await brunoElsewhere(browser, baseURL);
  try {
    await expect.poll(() => openStreams(page)).toBeGreaterThanOrEqual(1);
    // The first fetch of a new install ("since" empty) brings what came since her sign-in: the message is badged and announced.
    expect(await other.page.evaluate((to) => window.zelaApi.sendText(to, 'Hi Ana', 9000), ana.userId)).toMatchObject({
      didSend: true,
    });
    await expect.poll(() => page.evaluate(() => window.zelxRecorded?.badges.at(-1))).toBeGreaterThan(0);
    await expect(announcements(page).filter({ hasText: 'New message from Bruno, Hi Ana' })).toHaveCount(1);
    expect(fetches.map((f) => f.since)).toEqual(['']);
    // The one-a-second window passes.
    await expect.poll(() => Date.now() - (fetches.at(-1)?.at ?? 0), { timeout: 3000 }).toBeGreaterThan(1000);
    const before = fetches.length;

    const sentAt = Date.now();
    expect(
      await other.page.evaluate((to) => window.zelaApi.sendText(to, 'Coffee at 8?', 9001), ana.userId),
    ).toMatchObject({ didSend: true });
    await expect(announcements(page).filter({ hasText: 'New message from Bruno, Coffee at 8?' })).toHaveCount(1, {
      timeout: 1000,
    });
    expect(Date.now() - sentAt).toBeLessThan(1000);
    expect(fetches.length).toBe(before + 1);
    // "Since" is the "DtNowMs" of the fetch before, as decimal text.
    expect(fetches.at(-1)?.since).toMatch(/^[0-9]{13}$/);
    const state = await page.evaluate(() => window.zelxRecorded);
    expect(state?.badges.at(-1)).toBeGreaterThan(0);
    expect(state?.vibrations).toEqual([500]);
    expect(state?.sounds).toBe(1);

    // The stream drops; the app reconnects and the next message still arrives once.
    await page.request.post('/control/streams-drop', {
      data: { userId: ana.userId },
      headers: { 'Content-Type': 'application/json' },
    });
    await expect.poll(() => openStreams(page), { timeout: 5000 }).toBeGreaterThanOrEqual(1);
    expect(await other.page.evaluate((to) => window.zelaApi.sendText(to, 'Or 9?', 9002), ana.userId)).toMatchObject({
      didSend: true,
    });
    await expect(announcements(page).filter({ hasText: 'New message from Bruno, Or 9?' })).toHaveCount(1, {
      timeout: 3000,
    });
    // A later message marks the end: nothing came twice before it.
    expect(await other.page.evaluate((to) => window.zelaApi.sendText(to, 'See you', 9003), ana.userId)).toMatchObject({
      didSend: true,
    });
    await expect(announcements(page).filter({ hasText: 'See you' })).toHaveCount(1, { timeout: 3000 });
    await expect(announcements(page).filter({ hasText: 'Or 9?' })).toHaveCount(1);
    expect(fetches.length - before).toBe(3);
  } finally {
    await other.context.close();
  }
});

test("in the background a push of Bruno's message shows a notification, and its tap opens his conversation", async ({
  page,
  browser,
  baseURL,
  context,
}) => {
  await anaInTheApp(page);
  const other = await brunoElsewhere(browser, baseURL);
  const notifications = () =>
    page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({
        title: n.title,
        body: n.body,
        tag: n.tag,
      })),
    );
  try {
    // The push token is registered once the account exists.
    await expect
      .poll(
        async () =>
          (
            (await (await page.request.get(`/control/device?userId=${ana.userId}`)).json()) as {
              device: { deviceToken?: string };
            }
          ).device.deviceToken ?? '',
      )
      .toMatch(/^FCM\|standin-push-/);
    // In the foreground a new-message push shows nothing.
    expect(
      await other.page.evaluate((to) => window.zelaApi.sendText(to, 'Seen in the app', 9101), ana.userId),
    ).toMatchObject({ didSend: true });
    await expect.poll(() => page.evaluate(() => window.zelxRecorded?.badges.at(-1))).toBeGreaterThan(0);
    expect(await notifications()).toEqual([]);

    await setVisibility(page, 'hidden');
    expect(
      await other.page.evaluate((to) => window.zelaApi.sendText(to, 'Are you there?', 9102), ana.userId),
    ).toMatchObject({ didSend: true });
    await expect
      .poll(notifications)
      .toEqual([{ title: 'Bruno', body: 'New message', tag: `${bruno.userId}|${bruno.userId}` }]);
    expect(await other.page.evaluate((to) => window.zelaApi.sendText(to, 'Hello?', 9103), ana.userId)).toMatchObject({
      didSend: true,
    });
    // The second replaces the first.
    await expect.poll(async () => (await notifications()).map((n) => n.body)).toEqual(['New messages']);

    await setVisibility(page, 'visible');
    // The user taps the notification.
    await tapNotification(context);
    await expect(page.getByRole('main', { name: 'Bruno' })).toBeVisible();
    await expect.poll(notifications).toEqual([]);
    // His page lies above the whole discover screen, its raised app bar too: hit-testing follows
    // the paint order once the screen below takes input again.
    const back = await page.getByRole('main', { name: 'Bruno' }).getByRole('button', { name: 'Back' }).boundingBox();
    expect(back).not.toBeNull();
    const onTop = await page.evaluate(
      ({ x, y }) => {
        for (const below of document.querySelectorAll('[inert]')) below.removeAttribute('inert');
        return document.elementFromPoint(x, y)?.closest('main')?.getAttribute('aria-label');
      },
      { x: (back?.x ?? 0) + (back?.width ?? 0) / 2, y: (back?.y ?? 0) + (back?.height ?? 0) / 2 },
    );
    expect(onTop).toBe('Bruno');
  } finally {
    await other.context.close();
  }
});

test('a verification decision sent while the app is open shows its notification', async ({ page }) => {
  await anaInTheApp(page);
  await expect.poll(() => openStreams(page)).toBeGreaterThanOrEqual(1);
  const send = async () => {
    const sent = await page.request.post('/control/push', {
      data: { userId: ana.userId, data: { Type: 'Verification', Decision: '2', AppName: 'Zela' } },
      headers: { 'Content-Type': 'application/json' },
    });
    expect(sent.ok()).toBe(true);
  };
  const shown = () =>
    page.evaluate(async () =>
      (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => ({ title: n.title, body: n.body })),
    );
  // The stream opens before the app subscribes its push handlers at start-up, and a push that comes
  // in between reaches no handler: the push is sent again until one shows it (always under one id).
  await expect
    .poll(async () => {
      const now = await shown();
      if (now.length === 0) await send();
      return now;
    })
    .toEqual([{ title: 'Zela', body: 'Your photo verification request has been updated.' }]);
});

test("inside the places guide a tapped notification of Bruno's message opens nothing; the guide stays", async ({
  page,
  browser,
  baseURL,
  context,
}) => {
  await anaInTheApp(page);
  const other = await brunoElsewhere(browser, baseURL);
  const notifications = () =>
    page.evaluate(async () => (await (await navigator.serviceWorker.ready).getNotifications()).map((n) => n.tag));
  try {
    await page.getByRole('main', { name: 'Discover' }).getByRole('button', { name: 'Open RAVEV' }).click();
    const map = page.locator('[data-places-map]');
    await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
    await setVisibility(page, 'hidden');
    expect(
      await other.page.evaluate((to) => window.zelaApi.sendText(to, 'Where are you?', 9201), ana.userId),
    ).toMatchObject({ didSend: true });
    await expect.poll(notifications).toEqual([`${bruno.userId}|${bruno.userId}`]);
    await setVisibility(page, 'visible');
    await tapNotification(context);
    // The tap reached the app (its notification is gone), which stays on the map.
    await expect.poll(notifications).toEqual([]);
    await expect(map).toBeVisible();
    await expect(page.getByRole('main', { name: 'Bruno' })).toHaveCount(0);
    // Nor does the conversation open once she is back in the dating app.
    await page.goBack();
    await expect(page.getByRole('main', { name: 'Discover' })).toBeVisible({ timeout: 10_000 });
    await expect(page.locator('[data-color-splash]')).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Bruno' })).toHaveCount(0);
  } finally {
    await other.context.close();
  }
});
