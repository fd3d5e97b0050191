// The app's own general API services, run in the browser against the stand-in through the API
// harness page (e2e/api_harness, served by the stand-in only with control routes on).
import type { APIRequestContext, Page } from '@playwright/test';
import type { UltraSettingsUpdate } from '../src/services/general_network_service';
import { test as base, expect } from './fixtures';

interface StandinAccounts {
  /** The stand-in's record of an account (everything but its secret). */
  account(userId: number): Promise<unknown>;
  /** Moves the stand-in's clock away from the app's. */
  moveClock(offsetMs: number): Promise<void>;
  /** Gives the account a new session secret, so the app's signature no longer matches. */
  rotateSession(userId: number): Promise<void>;
}

/**
 * Turns a failed control call into an error with its status and text, so a test stops at the
 * set-up step that broke and not at a later, puzzling expectation.
 */
async function checked(reply: Awaited<ReturnType<APIRequestContext['get']>>): Promise<unknown> {
  if (!reply.ok()) throw new Error(`Stand-in control answered ${reply.status()}: ${await reply.text()}`);
  return reply.json();
}

const test = base.extend<{ app: Page; accounts: StandinAccounts }>({
  app: async ({ page }, use) => {
    const response = await page.goto('/__api-harness/');
    // goto can resolve to null, and the optional chaining makes that count as a failure too.
    if (response?.status() !== 200) {
      throw new Error(
        'The API harness is not built: run "npm run test:e2e" or "vite build --config e2e/api_harness/vite.config.ts" first.',
      );
    }
    await page.evaluate(() => window.zelaApi.whenReady());
    await use(page);
  },
  accounts: async ({ request }, use) => {
    await use({
      account: async (userId) => {
        const body = await checked(await request.get(`/control/account?userId=${userId}`));
        // The body is unknown, so it is narrowed before the read. An answer without an account
        // gives undefined, which fails the toMatchObject checks of the callers.
        return typeof body === 'object' && body !== null ? Reflect.get(body, 'account') : undefined;
      },
      moveClock: async (offsetMs) => void (await checked(await request.post('/control/clock', { data: { offsetMs } }))),
      rotateSession: async (userId) =>
        void (await checked(await request.post('/control/session', { data: { userId } }))),
    });
  },
});

const ultra: UltraSettingsUpdate = {
  appIcon: 1,
  disableScreenshots: true,
  disableSendingTracks: false,
  disableTracks: false,
  hideFromGlobal: true,
  hideFromTravel: false,
  incognito: true,
  messagesAutoClean: false,
  messagesAutoDeleteSentAllAfterXMinutes: -1,
  messagesAutoDeleteSentMediaAfterXMinutes: 1440,
  notificationSound: 1,
  showNotificationContent: true,
};

async function createAccount(app: Page): Promise<number> {
  const created = await app.evaluate(() => window.zelaApi.initialiseAccount());
  expect(created).toMatchObject({ success: true });
  expect(await app.evaluate(() => window.zelaApi.storedUserId())).toBe(created?.userId);
  // The fallback only satisfies the type: an undefined answer has already failed the success check
  // above.
  return created?.userId ?? -1;
}

const networkLines = async (app: Page) =>
  (await app.evaluate(() => window.zelaApi.localLogs())).filter((l) => l.category === 'GeneralNetworkService');

test('the parse worker reads a home feed answer as the page does, dates and icon names included', async ({ app }) => {
  const event = { Uid: 3, Name: 'Pride', DatesMs: [1_767_225_600_000], AreDatesConsecutive: true, Path: '/e/3' };
  const feed = {
    Success: true,
    Blocks: [
      {
        Layout: 'separator',
        Anchors: [
          { Title: 'Bars', Icon: 'local_bar_outlined', FilterTag: 'bars' },
          { Title: 'Odd', Icon: 'no_such_glyph' },
        ],
      },
      { Layout: 'denseCardList', Header: { ContentType: 'event' }, Items: [event, { ...event, DatesMs: [1.5] }] },
      { Layout: 'listLayout', Header: { ContentType: 'user' } },
    ],
  };
  // The feed crosses into the page as text because the parser takes the raw answer. sameAsPage
  // compares the worker's result with a parse of the same text on the page, so a value lost on the
  // way back from the worker shows up.
  const read = await app.evaluate((text) => window.zelaApi.readHomeFeed(text), JSON.stringify(feed));
  expect(read.sameAsPage).toBe(true);
  // An icon name that is not known is read as null and the button is kept; it does not fail the
  // feed.
  expect(read.text).toContain(
    'icon: local_bar_outlined, contentType: null, filterTag: bars), DiscoveryHomeFilterButton(title: Odd, icon: null,',
  );
  expect(read.text).toContain(
    'items: [DiscoveryEventItem(value: DiscoveryEvent(uid: 3, name: Pride, shortDescription: null, dates: [2026-01-01 00:00:00.000Z],',
  );
  // Three blocks go in and two come out. The separator and the card list are seen above, so the
  // one left out is the list block that has no items.
  expect(read.text.match(/DiscoveryBlock\(/g)).toHaveLength(2);
});

test('the app makes an account, reads it back and updates a setting', async ({ app, accounts }) => {
  const userId = await createAccount(app);

  expect(await app.evaluate(() => window.zelaApi.getAccount())).toMatchObject({
    success: true,
    status: 'live',
    user: {
      username: '',
      galleries: [
        { galleryType: 0, mediaItemCount: 0 },
        { galleryType: 1, mediaItemCount: 0 },
      ],
    },
  });
  expect(await app.evaluate(() => window.zelaApi.updateAccount('username', 'Marta'))).toMatchObject({ success: true });
  expect(await app.evaluate(() => window.zelaApi.getAccount())).toMatchObject({ user: { username: 'Marta' } });

  expect(await app.evaluate((s) => window.zelaApi.updateUserSettingsUltra(s), ultra)).toMatchObject({ success: true });
  expect(await app.evaluate(() => window.zelaApi.getUserSettingsUltra())).toMatchObject({
    success: true,
    ultraSettings: ultra,
  });
  expect(await accounts.account(userId)).toMatchObject({ profile: { username: 'Marta' }, ultra, hasSession: true });
  expect(await networkLines(app)).toEqual([]);
});

const refusals: readonly { name: string; refuse: (accounts: StandinAccounts, userId: number) => Promise<void> }[] = [
  { name: 'a stale time stamp', refuse: (accounts) => accounts.moveClock(10 * 60_000) },
  { name: 'a wrong signature', refuse: (accounts, userId) => accounts.rotateSession(userId) },
];

for (const { name, refuse } of refusals) {
  test(`a request with ${name} is refused by the stand-in and yields nothing in the app`, async ({
    app,
    accounts,
    control,
  }) => {
    const userId = await createAccount(app);
    // Has to follow the creation of the account, which needs matching clocks and gives the app the
    // session that is then made invalid.
    await refuse(accounts, userId);

    expect(await app.evaluate(() => window.zelaApi.getAccount())).toBeUndefined();
    expect(await app.evaluate(() => window.zelaApi.updateAccount('username', 'Mallory'))).toBeUndefined();

    const refused = (await control.requests()).filter(
      (r) => r.endpoint === 'GetAccount' || r.endpoint === 'UpdateAccount',
    );
    // The exact list holds one entry per call, so it also shows that a refused request is not sent
    // again.
    expect(refused.map((r) => [r.endpoint, r.status])).toEqual([
      ['GetAccount', 401],
      ['UpdateAccount', 401],
    ]);
    // The local log is newest first, so the update comes before the read although it was called
    // after it.
    expect((await networkLines(app)).map((l) => l.message)).toEqual([
      expect.stringMatching(/^Error in updateAccount\(\): .*401/),
      expect.stringMatching(/^Error in getAccount\(\): .*401/),
    ]);
    // The control route still answers here, and the empty name shows that the refused update
    // changed nothing.
    expect(await accounts.account(userId)).toMatchObject({ profile: { username: '' } });
  });
}

test('a slow answer is waited for: a 6 s account read and a 2 MB photo upload answered after 6 s', async ({
  app,
  control,
}) => {
  // The two delays alone take 12 s, on top of start-up and the making of the account.
  test.setTimeout(60_000);
  await createAccount(app);
  await control.fault('GetAccount', 'slow', 6_000);
  const started = Date.now();
  expect(await app.evaluate(() => window.zelaApi.getAccount())).toMatchObject({ success: true });
  // The lower bound proves that the delay took effect; without it the test would also pass on a
  // fast answer and say nothing about waiting.
  expect(Date.now() - started).toBeGreaterThanOrEqual(6_000);

  await control.fault('UploadServicePhoto', 'slow', 6_000);
  // The harness makes the service first and starts its timer after that, so ms covers the upload
  // alone and the bound below is met by the delayed answer.
  const upload = await app.evaluate(() => window.zelaApi.uploadServicePhoto(2_000_000));
  expect(upload.success).toBe(true);
  expect(upload.ms).toBeGreaterThanOrEqual(6_000);
  expect(await networkLines(app)).toEqual([]);
});
