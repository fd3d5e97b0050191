// The accessibility scan of every screen in one product: walks that reach the routes of the page
// table the way a user does, through the screens, scanning each state that changes the tree. Both
// products' specs run the walks their product has: the sign-up steps are Zela's, the provider's
// screens those of Zelo's services section.
import type { Locator, Page } from '@playwright/test';
import {
  type PrescribedPair,
  type RuleException,
  readmePrescribedPairs,
  readmeRuleExceptions,
  wcagViolations,
} from './axe_helpers';
import { ana, discover, openControlCentre, post, revealInFeed, signIn, stored } from './discover_helpers';
import { expect, type Product, type StandinControl, test } from './fixtures';
import { longPressUntil } from './gestures';
import { deleteMassage, generatedResults, openFeedService, tapProviderButton } from './service_helpers';

/** The findings of one walk, each under the state it was seen in. */
export class Scan {
  readonly findings: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly prescribed: readonly PrescribedPair[],
    private readonly exceptions: readonly RuleException[],
  ) {}

  /** Scans the page once `ready` shows and the finite animations have ended. */
  async at(state: string, ready: Locator): Promise<void> {
    await expect(ready.first(), `${state} shows`).toBeVisible();
    await this.page.waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
      undefined,
      { timeout: 5000 },
    );
    for (const f of await wcagViolations(this.page, this.prescribed, this.exceptions))
      this.findings.push(`${state}: ${f}`);
  }
}

const main = (page: Page, name: string | RegExp) => page.getByRole('main', { name });
const top = (page: Page) => page.getByRole('main').last();
const dialog = (page: Page) => page.getByRole('dialog').last();
/** A discover tab once its section's loader has given way to what it loads. */
const loadedPanel = (page: Page) =>
  discover(page)
    .getByRole('tabpanel')
    .filter({ hasNot: page.locator('[data-section-loading]') });

/** The entrance and log-in, then each onboarding step scanned before it is skipped, to the discover screen. */
async function signInScanned(page: Page, scan: Scan, { errors = false } = {}): Promise<void> {
  await post(page.request, 'auth-user', ana);
  await page.goto('/');
  await scan.at('entrance', page.getByRole('button', { name: /log in/i }));
  await page.getByRole('button', { name: /log in/i }).click();
  const logIn = main(page, 'Log in');
  await scan.at('log in, empty', logIn.getByLabel('Email'));
  await page.getByLabel('Email').fill(ana.email);
  if (errors) {
    await page.getByLabel('Password').fill('wrong-password');
    await logIn.getByRole('button', { name: /^log in$/i }).click();
    await scan.at('log in, wrong password', dialog(page));
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Reset password' }).click();
    await scan.at('log in, reset mail sent', dialog(page));
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  }
  await page.getByLabel('Password').fill(ana.password);
  await logIn.getByRole('button', { name: /^log in$/i }).click();
  const seen = new Set<string>();
  const skip = page.getByRole('button', { name: /^(next|accept|skip for now)$/i });
  await expect
    .poll(
      async () => {
        if (await discover(page).isVisible()) return true;
        const step = top(page);
        const name = (await step.getAttribute('aria-label').catch(() => null)) ?? '';
        if (name && !seen.has(name) && (await skip.first().isVisible())) {
          seen.add(name);
          await scan.at(`onboarding step "${name}"`, skip);
        }
        if (await skip.first().isVisible())
          await skip
            .first()
            .click({ timeout: 2000 })
            .catch(() => undefined);
        return discover(page).isVisible();
      },
      { message: 'the onboarding steps lead to the discover screen', timeout: 45_000 },
    )
    .toBe(true);
}

async function backTo(page: Page, screen: Locator): Promise<void> {
  await top(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(screen).toBeVisible();
}

export type Walk = (page: Page, scan: Scan, control: StandinControl) => Promise<void>;

const walks = {
  async 'the sign-in road, with its errors, and the outbox of the password reset'(page, scan) {
    await signInScanned(page, scan, { errors: true });
    await page.goto('/outbox/');
    await scan.at('outbox with the reset mail', page.getByRole('heading', { name: 'Outbox' }));
    await page.getByRole('link', { name: /reset/i }).first().click();
    await scan.at('reset form', page.getByLabel('New password'));
    await page.getByLabel('New password').fill('short');
    await page.getByLabel('New password').evaluate((e) => e.removeAttribute('minlength'));
    await page.getByRole('button', { name: 'Save' }).click();
    await scan.at('reset form, too short', page.getByRole('alert'));
    await page.getByLabel('New password').fill(ana.password);
    await page.getByRole('button', { name: 'Save' }).click();
    await scan.at('password changed', page.getByRole('heading', { name: /changed/ }));
    await page.goto('/outbox/reset/0000');
    await scan.at('a used or unknown reset link', page.getByRole('heading'));
    await page.goto('/outbox/nothing-here');
    await scan.at('an unknown outbox address', page.locator('body'));
  },

  async 'the sign-up steps'(page, scan) {
    await page.goto('/');
    await page.getByRole('button', { name: /^join/i }).click();
    for (const step of ['Built for LBTQ+ women', 'Our shared values']) {
      const understood = main(page, step).getByRole('button', { name: /i understand/i });
      await scan.at(`sign-up step "${step}"`, understood);
      await understood.click();
    }
    await scan.at('create profile', page.getByRole('button', { name: /create profile/i }));
    await page.getByRole('button', { name: 'Relationship status' }).click();
    await scan.at('create profile, relationship status sheet', dialog(page));
  },

  async 'discover: the home feed, its sections, interests, visitors and filters'(page, scan) {
    await signIn(page);
    const d = discover(page);
    await scan.at('discover home', d.getByRole('tabpanel', { name: 'Home' }).getByRole('heading'));
    for (const tab of await d.getByRole('tab').all()) {
      const panelId = (await tab.getAttribute('aria-controls')) ?? '';
      const name = (await tab.textContent()) || panelId;
      await tab.click();
      // The pager slides to the panel, which mounts (and fades in) once it comes into view.
      const panel = page.locator(`[id="${panelId}"]`);
      await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
      await scan.at(`discover tab "${name}"`, panel.filter({ hasNot: page.locator('[data-section-loading]') }));
    }
    await d.getByRole('tab').first().click();
    await d.getByRole('button', { name: 'Visitors' }).first().click();
    await scan.at('visitors', main(page, 'Visitors').getByRole('listitem'));
    await backTo(page, d);
    await d.getByRole('button', { name: 'Settings' }).first().click();
    const filter = main(page, 'Filter');
    await scan.at('filter settings', filter.getByRole('button', { name: /^Offline/ }));
    await filter.getByRole('button', { name: /^Offline/ }).click();
    await scan.at('filter settings, a sheet open', dialog(page));
  },

  async 'discover failing, and in screen-reader mode'(page, scan, control) {
    await control.native('isTalkbackOn()', { value: true });
    await signIn(page);
    await scan.at('discover home, screen reader', loadedPanel(page));
    await control.fault('*', '500');
    await page.reload();
    await scan.at('discover, every call failing', discover(page).getByRole('button', { name: /retry/i }));
  },

  async 'the inbox, a profile, its report and a conversation'(page, scan) {
    await signIn(page);
    await discover(page)
      .getByRole('button', { name: /^chats/i })
      .click();
    const inbox = main(page, 'Inbox');
    const row = (name: string) => page.locator(`[data-chat-row="${name}"] [role="button"]`);
    await scan.at('inbox', row('Chloé'));
    await longPressUntil(page, row('Dara'), inbox.getByRole('button', { name: /^DELETE/ }));
    await scan.at('inbox, delete mode', inbox.getByRole('button', { name: /^DELETE/ }));
    await page.goBack();
    await page.locator('[data-chat-row="Chloé"] [data-avatar]').click();
    const profile = page.locator('main[data-profile-state="success"]');
    await scan.at('profile', profile.getByRole('button', { name: 'Report user' }));
    await profile.getByRole('button', { name: 'Report user' }).click();
    await scan.at('profile, report reasons', page.getByRole('menuitem', { name: 'Fake profile' }));
    await page.getByRole('menuitem', { name: 'Fake profile' }).click();
    const report = main(page, 'Report user');
    await scan.at('report screen', report.getByRole('textbox'));
    await backTo(page, profile);
    await backTo(page, inbox);
    await row('Chloé').click();
    const conversation = main(page, 'Chloé');
    await expect(conversation).toHaveAttribute('data-conversation-state', 'success');
    await scan.at('conversation', conversation.getByRole('textbox', { name: 'Type a message' }));
  },

  async 'the own account, its galleries and lists'(page, scan) {
    await signIn(page);
    const centre = await openControlCentre(page);
    await centre.getByRole('button', { name: 'Edit profile' }).click();
    const account = main(page, 'Edit profile');
    await scan.at('account, edit view', account.getByRole('group', { name: 'Social' }));
    await account.getByRole('group', { name: 'About me' }).getByRole('button').nth(3).click();
    await scan.at('account, an about-me sheet', dialog(page));
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await account.getByRole('tab', { name: 'Preview' }).click();
    await scan.at('account, preview', account.locator('[data-profile-state="success"]'));
    await account.getByRole('tab', { name: 'Edit' }).click();
    await account
      .getByRole('button', { name: /^Public/ })
      .first()
      .click();
    await scan.at('own public gallery', top(page));
    await backTo(page, account);
    await account
      .getByRole('region', { name: 'Private gallery access' })
      .getByRole('button', { name: 'Manage' })
      .click();
    await scan.at('private gallery access', main(page, 'Manage access'));
    await backTo(page, account);
    await backTo(page, centre);
    await centre.getByRole('button', { name: 'Blocked users' }).click();
    await scan.at('blocked users', main(page, 'Blocked users'));
  },

  async 'a service page, from its card in the home feed'(page, scan) {
    await signIn(page);
    const service = await openFeedService(page, 'Thai massage');
    await scan.at('service page', service.getByRole('heading', { name: 'Thai massage' }));
  },

  async "the provider's screens: my services, her service's preview with its map and AI photos"(page, scan) {
    await signIn(page);
    await tapProviderButton(page, 'My services');
    const list = main(page, 'My services');
    await scan.at('my services', list.getByRole('button', { name: 'New service' }));
    await list.getByRole('button', { name: 'Edit, Sports massage in the old town' }).click();
    const service = main(page, 'Edit service');
    await service.getByRole('button', { name: 'Preview' }).click();
    const map = page.getByRole('img', { name: 'Map showing service location' });
    await expect(map).toHaveAttribute('data-pin', 'true');
    await scan.at("service page with its map, the editor's preview", map);
    await service.getByRole('button', { name: 'Edit' }).first().click();
    await backTo(page, list);

    // A new draft with what the generation needs (Wellness is taken by her service).
    await list.getByRole('button', { name: 'New service' }).click();
    const draft = main(page, 'New service');
    const saved = (flag: string) =>
      page.waitForResponse(
        (r) =>
          r.url().endsWith('/UpdateService') &&
          (r.request().postDataJSON() as { Request?: Record<string, unknown> }).Request?.[flag] === true,
      );
    const fields: [string, () => Promise<void>][] = [
      ['CategoryUidWillSet', () => draft.getByRole('button', { name: 'Photography' }).click()],
      ['TitleWillSet', () => draft.getByLabel('Title').fill('Portraits')],
      ['DescriptionWillSet', () => draft.getByLabel('Description').fill('An hour in the park')],
    ];
    for (const [flag, fill] of fields) {
      const done = saved(flag);
      await fill();
      await done;
    }
    // The ring's 40 s pass on the page's clock.
    await page.clock.install();
    await draft.getByRole('button', { name: 'Generate with AI' }).click();
    const generated = page.waitForResponse((r) => r.url().endsWith('/GenerateServiceImages'));
    await dialog(page).getByRole('button', { name: 'Continue' }).click();
    await scan.at('AI photos', page.getByRole('progressbar', { name: 'Generating images' }));
    await generated;
    await scan.at('AI photos, results', (await generatedResults(page)).getByRole('heading'));
  },

  async "the provider's first service: offering services and the verification gate"(page, scan) {
    await signIn(page);
    // Her only service deleted, the provider button offers services.
    await tapProviderButton(page, 'My services');
    await deleteMassage(page, main(page, 'My services'));
    await backTo(page, discover(page));
    await tapProviderButton(page, 'Offer my services');
    const offering = main(page, 'Create your first Service');
    await scan.at('offering services', offering.getByRole('button', { name: 'Next' }));
    await offering.getByRole('button', { name: 'Next' }).click();
    await scan.at('verify services', main(page, 'Verification shield').getByRole('heading'));
  },

  async "the places guide: its map, its panel's forms and the city guide"(page, scan) {
    await signIn(page);
    const feed = page.locator('[data-home-feed]');
    const allPlaces = feed.getByRole('button', { name: /^all places$/i }).first();
    await revealInFeed(feed, allPlaces);
    await allPlaces.click();
    const map = page.locator('[data-places-map]');
    await expect(map).toHaveAttribute('data-map-ready', 'true', { timeout: 20_000 });
    const panel = page.locator('[data-places-panel]');
    await expect(panel).toHaveAttribute('data-position', '1.00', { timeout: 15_000 });
    await scan.at('places panel, open', panel.locator('[data-place-card]'));
    for (const section of ['Events', 'Guide']) {
      await panel.getByRole('button', { name: section, exact: true }).click();
      await scan.at(`places panel, ${section}`, panel.getByRole('button', { name: section, exact: true }));
    }
    await panel.locator('[data-equality]').click();
    await scan.at('equality index sheet', dialog(page));
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await panel.getByRole('button', { name: 'Places', exact: true }).click();
    await panel.getByRole('button', { name: 'Close' }).first().click();
    await expect(panel).toHaveAttribute('data-open', 'false');
    await expect.poll(async () => Number(await map.getAttribute('data-markers'))).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Bar/Club', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bar/Club', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    await scan.at('places map, a filter on', map);
  },

  async 'the control centre and its entries, the photo check, local settings, the places splash and a ban'(page, scan) {
    await signIn(page);
    const d = discover(page);
    const centre = await openControlCentre(page);
    await scan.at('control centre', centre.locator('[data-verification-card="loaded"]'));
    await centre.getByRole('button', { name: 'Support' }).click();
    await scan.at('support', main(page, 'Support').getByText(/Your user ID is \d+/));
    await backTo(page, centre);
    await centre.getByRole('button', { name: /^Photo verification/ }).click();
    const verification = main(page, 'Photo Verification');
    await expect(verification).toHaveAttribute('data-walkthrough', /Walkthrough(?!Start)/);
    await scan.at('photo verification', verification);
    await page.goBack();
    await expect(centre).toBeVisible();
    await backTo(page, d);

    // The local section's floating button shows its distance and opens its settings.
    await d.getByRole('tab', { name: 'Local' }).click();
    await d.getByRole('button', { name: /^Max distance/ }).click();
    await scan.at('local settings', main(page, 'Settings').getByRole('slider'));
    await backTo(page, d);
    await d.getByRole('tab', { name: 'Home' }).click();

    await d.getByRole('button', { name: /^chats/i }).click();
    const inbox = main(page, 'Inbox');
    await page.locator('[data-chat-row="Chloé"] [data-avatar]').click();
    const profile = page.locator('main[data-profile-state="success"]');
    await profile.getByRole('button', { name: 'Check photos' }).click();
    await scan.at('photo check', main(page, 'Photo web scan').getByRole('button', { name: 'Start now' }));
    await backTo(page, profile);
    await backTo(page, inbox);
    await backTo(page, d);

    const feed = page.locator('[data-home-feed]');
    const allEvents = feed.getByRole('button', { name: /^all events$/i }).first();
    await revealInFeed(feed, allEvents);
    await allEvents.click();
    // The splash's subtitle fades in once it is shown: its transition starts after the scan's
    // wait for animations could have looked.
    await scan.at('places splash', page.locator('[data-places-splash] [data-shown="true"]'));

    // The staff ban her; the app learns it when it starts again.
    await post(page.request, 'ban', {
      userId: await stored(page, 'accountUserId'),
      durationMinutes: -1,
      actionAllowed: 'email',
      reason: 'Rude messages',
    });
    await page.reload();
    await scan.at('banned', main(page, 'Banned').getByRole('button', { name: /^email$/i }));
  },
} satisfies Record<string, Walk>;

/** The walks of one product only: Zela's sign-up, the provider's screens of Zelo's services section. */
const onlyIn: Partial<Record<keyof typeof walks, Product>> = {
  'the sign-up steps': 'zela',
  "the provider's screens: my services, her service's preview with its map and AI photos": 'zelo',
  "the provider's first service: offering services and the verification gate": 'zelo',
};

/**
 * Every walk of the product as a test of its own, failing on any finding the README does not
 * prescribe; a walk `onlyIn` names runs in that product alone.
 */
export function scannedWalks<Name extends string>(
  product: Product,
  all: Readonly<Record<Name, Walk>>,
  only: Partial<Record<Name, Product>>,
  timeout: number,
): void {
  test.describe.configure({ mode: 'parallel', timeout });
  for (const [name, walk] of Object.entries(all) as [Name, Walk][]) {
    if ((only[name] ?? product) !== product) continue;
    test(name, async ({ page, control }) => {
      const scan = new Scan(page, await readmePrescribedPairs(), await readmeRuleExceptions());
      await walk(page, scan, control);
      expect(scan.findings).toEqual([]);
    });
  }
}

export function accessibilityWalks(product: Product): void {
  scannedWalks(product, walks, onlyIn, 90_000);
}
