// The served app under its Content-Security-Policy: the page and its files carry the policy and
// the Referrer-Policy, the policy refuses an injected script and any frame of the app, and the
// screens open under it without a refusal (the page fixture fails a test on any refusal of the
// app's policy, in every spec).
import { barcelona, discover, openControlCentre, signIn } from './discover_helpers';
import { appPolicyMarker, expect, test } from './fixtures';
import { openFeedService } from './service_helpers';

test.use({ permissions: ['geolocation'], geolocation: barcelona });

/** The directives of a policy by name. */
const directives = (policy: string) =>
  Object.fromEntries(policy.split(/;\s*/).map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

test('the page and its files carry the policy and the referrer policy', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  const policy = headers['content-security-policy'] ?? '';
  expect(policy).toContain(appPolicyMarker);
  expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  const d = directives(policy);
  expect(d).toMatchObject({
    'connect-src': ["'self'"],
    'object-src': ["'none'"],
    'frame-ancestors': ["'none'"],
  });
  // The page's own inline style elements and its one inline script (the static entrance's) are
  // allowed by their hashes, and only they.
  const inlineStyles = await page.locator('head style').count();
  expect(d['style-src']).toHaveLength(1 + inlineStyles);
  const inlineScripts = await page
    .locator('script:not([src])')
    .evaluateAll((scripts) => scripts.map((s) => s.textContent ?? ''));
  expect(inlineScripts).toHaveLength(1);
  const digest = await page.evaluate(async (text) => {
    const hash = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(hash)))}'`;
  }, inlineScripts[0]);
  expect(d['script-src']).toEqual(["'self'", digest]);
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();
  const script = await page.locator('script[type="module"]').first().getAttribute('src');
  const asset = await page.request.get(script ?? '');
  expect(asset.headers()['content-security-policy']).toBe(policy);
});

test('refuses an injected inline script and style, and every frame of the app', async ({ browser, baseURL }) => {
  // A page of its own: the refusals are what this test looks for.
  const page = await browser.newPage();
  const refused: string[] = [];
  await page.exposeFunction('refused', (directive: string) => refused.push(directive));
  await page.addInitScript(() =>
    document.addEventListener(
      'securitypolicyviolation',
      (e) => void (window as unknown as { refused: (d: string) => void }).refused(e.effectiveDirective),
    ),
  );
  await page.goto(baseURL ?? '/');
  await expect(page.getByRole('main', { name: 'Entrance' })).toBeVisible();
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { display: none }';
    document.head.append(style);
    return Reflect.get(window, 'injected') === true || getComputedStyle(document.body).display === 'none';
  });
  expect(ran).toBe(false);
  await expect.poll(() => refused.toSorted()).toEqual(['script-src-elem', 'style-src-elem']);

  // A frame of the app on any page is refused: the browser shows its error page there instead.
  const framing = await browser.newPage();
  await framing.setContent(`<iframe src="${baseURL}" title="app"></iframe>`, { waitUntil: 'load' });
  await expect
    .poll(() => framing.frames().map((f) => f.url()))
    .toEqual(['about:blank', 'chrome-error://chromewebdata/']);
  await page.close();
  await framing.close();
});

test("a member's screens open under the policy: the sign-in steps, discover's home feed, the inbox, a profile, a conversation, visitors and filters", async ({
  page,
}) => {
  // A long walk on a loaded machine: more time than one screen's test.
  test.setTimeout(60_000);
  await signIn(page);
  await expect(discover(page).getByRole('tabpanel', { name: 'Home' }).getByRole('heading').first()).toBeVisible();

  await discover(page)
    .getByRole('button', { name: /^chats/i })
    .click();
  const inbox = page.getByRole('main', { name: 'Inbox' });
  await expect(inbox).toBeVisible();
  const row = page.locator('[data-chat-row="Chloé"]');
  await row.locator('[data-avatar]').click();
  const profile = page.locator('main[data-profile-state]');
  await expect(profile).toBeVisible();
  await profile.getByRole('button', { name: 'Back' }).click();
  await row.locator('[role="button"]').click();
  const conversation = page.getByRole('main', { name: 'Chloé' });
  await expect(conversation).toHaveAttribute('data-conversation-state', 'success');
  await conversation.getByRole('button', { name: 'Back' }).first().click();
  await inbox.getByRole('button', { name: 'Back' }).first().click();

  await discover(page).getByRole('button', { name: 'Visitors' }).first().click();
  await expect(page.getByRole('main', { name: 'Visitors' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await discover(page).getByRole('button', { name: 'Settings' }).first().click();
  await expect(page.getByRole('main', { name: 'Filter' })).toBeVisible();
});

test("the own account and a service page open under the policy: the edit view, and a card's page from the home feed", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signIn(page);
  const centre = await openControlCentre(page);
  await centre.getByRole('button', { name: 'Edit profile' }).click();
  const account = page.getByRole('main', { name: 'Edit profile' });
  await expect(account).toBeVisible();
  await account.getByRole('button', { name: 'Back' }).first().click();
  await centre.getByRole('button', { name: 'Back' }).click();

  await expect(await openFeedService(page, 'Thai massage')).toBeVisible();
});
