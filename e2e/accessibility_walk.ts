// The accessibility scan of every screen in one product: walks that reach the routes of the page
// table the way a user does, through the screens, scanning each state that changes the tree. Both
// products' specs run the walks their product has: the sign-up steps are Zela's, the provider's
// screens those of Zelo's services section.
import { resolve } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { awayUntilHouseAd, houseAd } from './away_helpers';
import {
  finiteAnimationsEnded,
  type PrescribedPair,
  type RuleException,
  readmePrescribedPairs,
  readmeRuleExceptions,
  wcagViolations,
} from './axe_helpers';
import { ana, discover, openControlCentre, post, revealInFeed, signIn, stored } from './discover_helpers';
import { addPhotoToOpenGallery, galleryTile, openSignUp } from './first_day_steps';
import { expect, type Product, type StandinControl, test } from './fixtures';
import { longPressUntil } from './gestures';
import {
  deleteMassage,
  fillInDraft,
  generatedResults,
  newDraft,
  openFeedService,
  tapProviderButton,
} from './service_helpers';

/**
 * Resolved from this module's folder, so the path holds whatever directory the tests are started
 * from.
 */
const media = resolve(import.meta.dirname, '../standin/seed/media');

/** The findings of one walk, each under the state it was seen in. */
export class Scan {
  /**
   * Findings are gathered and not thrown, so a walk goes on to its last screen and one run reports
   * the problems of all the states it reached. scannedWalks compares the list with an empty one at
   * the end.
   */
  readonly findings: string[] = [];
  constructor(
    private readonly page: Page,
    private readonly prescribed: readonly PrescribedPair[],
    private readonly exceptions: readonly RuleException[],
  ) {}

  /** Scans the page once `ready` shows and the finite animations have ended. */
  async at(state: string, ready: Locator): Promise<void> {
    // Taking the first match lets a caller pass a locator that fits many elements, such as all the
    // rows of a list. The message puts the state's name into the failure when the screen does not
    // come up.
    await expect(ready.first(), `${state} shows`).toBeVisible();
    // Text in the middle of a fade is drawn in blended colours, and a contrast check would report
    // those. Waiting for finite animations alone matters, as a spinner that loops has no end to
    // wait for.
    await finiteAnimationsEnded(this.page);
    for (const f of await wcagViolations(this.page, this.prescribed, this.exceptions))
      this.findings.push(`${state}: ${f}`);
  }
}

/**
 * A string name matches any part of the accessible name and ignores case, as exact is not set:
 * Settings also fits a screen called App settings. Use a fuller name or a pattern where two such
 * screens can be in the tree together.
 */
const main = (page: Page, name: string | RegExp) => page.getByRole('main', { name });
/**
 * Screens stack in the tree, and the last main landmark is taken as the one on top.
 */
const top = (page: Page) => page.getByRole('main').last();
const dialog = (page: Page) => page.getByRole('dialog').last();
/** A discover tab once its section's loader has given way to what it loads. */
const loadedPanel = (page: Page) =>
  discover(page)
    .getByRole('tabpanel')
    .filter({ hasNot: page.locator('[data-section-loading]') });

/** The entrance and log-in, then each onboarding step scanned before it is skipped, to the discover screen. */
async function signInScanned(page: Page, scan: Scan, { errors = false } = {}): Promise<void> {
  // The user is posted before the page loads, so that the log-in below has an account to match.
  await post(page.request, 'auth-user', ana);
  await page.goto('/');
  await scan.at('entrance', page.getByRole('button', { name: /log in/i }));
  await page.getByRole('button', { name: /log in/i }).click();
  const logIn = main(page, 'Log in');
  await scan.at('log in, empty', logIn.getByLabel('Email'));
  await page.getByLabel('Email').fill(ana.email);
  // The error branch leaves two traces: a reset mail, which the outbox walk reads afterwards, and
  // a wrong password in the field, which the fill after this block replaces.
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
  // The poll below can meet the same step many times. The names already scanned are kept here, so
  // a step is scanned once even if it takes several taps to leave.
  const seen = new Set<string>();
  const skip = page.getByRole('button', { name: /^(next|accept|skip for now)$/i });
  await expect
    .poll(
      async () => {
        // Each round checks for the end first, then scans a step not seen before, then taps its
        // button. If a tap has no effect, the next round finds the name in the set and taps again
        // without a second scan.
        if (await discover(page).isVisible()) return true;
        const step = top(page);
        // The step can leave the tree between being found and being read, and the error then
        // becomes an empty name. A step without a name is not scanned in that round but can still
        // be skipped.
        const name = (await step.getAttribute('aria-label').catch(() => null)) ?? '';
        if (name && !seen.has(name) && (await skip.first().isVisible())) {
          seen.add(name);
          await scan.at(`onboarding step "${name}"`, skip);
        }
        // The button may vanish or move with its step, so a tap that fails within 2 s is ignored
        // and left to the next round. The poll's own limit of 45 s ends the attempts.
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
  // The button is looked up in the top screen, because the screens beneath may have a Back of
  // their own. The second argument must be the screen that lies directly under it.
  await top(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(screen).toBeVisible();
}

/** The inbox's row of `name`, from the discover screen. */
async function openInboxProfile(page: Page, name: string): Promise<Locator> {
  await discover(page)
    .getByRole('button', { name: /^chats/i })
    .click();
  await page.locator(`[data-chat-row="${name}"] [data-avatar]`).click();
  // The success state is part of the selector, so a profile that is still loading or has failed
  // does not match and the steps that follow find its content ready.
  const profile = page.locator('main[data-profile-state="success"]');
  await expect(profile).toBeVisible();
  return profile;
}

/** The control centre's entry `name`, opened: the screen it leads to. */
async function openCentreEntry(page: Page, name: string, screen: string | RegExp): Promise<Locator> {
  const centre = page.getByRole('main', { name: 'Manage account' });
  // isVisible answers at once without waiting. A caller coming from another entry must therefore
  // have waited for the centre, as backTo does, or this would try to open it a second time.
  if (!(await centre.isVisible())) await openControlCentre(page);
  await centre.getByRole('button', { name, exact: true }).click();
  return main(page, screen);
}

/**
 * The gallery viewer of the open profile, its pages turned from the keyboard (the pager holds the
 * focus), each scanned; the ad page once its hold has ended.
 */
async function scanViewerPages(page: Page, scan: Scan, profile: Locator, who: string): Promise<void> {
  await profile.getByRole('button', { name: /^\d+ photos$/ }).click();
  const viewer = main(page, 'Photos & Videos');
  const pager = viewer.getByRole('group', { name: 'Photos & Videos' });
  // The arrow keys go to the focused element, so the pager needs the focus before the first turn.
  await pager.focus();
  const pages = pager.locator('[data-page-kind]');
  await expect.poll(() => pages.count()).toBeGreaterThan(1);
  // The number is read once, after the poll has seen more than one page, and fixes how many turns
  // are made: three pages take two key presses, as the first page already shows.
  const count = await pages.count();
  for (let i = 0; i < count; i++) {
    if (i > 0) {
      // The pager is locked while an ad page holds it, and the key is pressed only once the lock
      // is off. The wait allows 15 s for the hold to run out.
      await expect(pager).not.toHaveAttribute('data-locked', 'true', { timeout: 15_000 });
      await page.keyboard.press('ArrowRight');
    }
    const current = pages.nth(i);
    // The pages stay in the tree together, and the one in view is the one that is not inert.
    // Waiting for this keeps the scan from running before the page has turned.
    await expect(current).toHaveJSProperty('inert', false);
    const kind = (await current.getAttribute('data-page-kind')) ?? '';
    // An ad page counts as ready when its line of text shows. For other kinds the first element
    // inside is enough.
    const ready = kind === 'ad' ? current.getByTestId('gallery-ad-line') : current.locator('*').first();
    await scan.at(`${who}'s gallery viewer, page ${i + 1} (${kind})`, ready);
    if (kind === 'ad') {
      // The line changes its text when the hold ends, which gives the ad page a second state and a
      // second scan.
      await expect(current.getByTestId('gallery-ad-line')).toHaveText('Swipe right for more photos >', {
        timeout: 15_000,
      });
      await scan.at(`${who}'s gallery viewer, the ad page after its hold`, current.getByTestId('gallery-ad-line'));
    }
  }
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
}

/**
 * A walk may declare fewer parameters than these four. Most need the page and the scan alone, and
 * the runner passes all of them regardless.
 */
export type Walk = (page: Page, scan: Scan, control: StandinControl, product: Product) => Promise<void>;

/**
 * Each key becomes a test title, and onlyIn refers to the walks by the same keys. Renaming a walk
 * that is listed there means changing both.
 */
const walks = {
  async 'the sign-in road, with its errors, and the outbox of the password reset'(page, scan) {
    // The errors option is needed here: it is what sends the reset mail whose link is followed in
    // the outbox.
    await signInScanned(page, scan, { errors: true });
    await page.goto('/outbox/');
    await scan.at('outbox with the reset mail', page.getByRole('heading', { name: 'Outbox' }));
    await page.getByRole('link', { name: /reset/i }).first().click();
    await scan.at('reset form', page.getByLabel('New password'));
    await page.getByLabel('New password').fill('short');
    // With the attribute in place the browser's own validation would stop the form at five
    // characters. Removing it lets the request go, so the page that answers with an alert can be
    // scanned.
    await page.getByLabel('New password').evaluate((e) => e.removeAttribute('minlength'));
    await page.getByRole('button', { name: 'Save' }).click();
    await scan.at('reset form, too short', page.getByRole('alert'));
    // The password is set to the one she already has, so her details in the helpers still hold
    // afterwards.
    await page.getByLabel('New password').fill(ana.password);
    await page.getByRole('button', { name: 'Save' }).click();
    await scan.at('password changed', page.getByRole('heading', { name: /changed/ }));
    await page.goto('/outbox/reset/0000');
    await scan.at('a used or unknown reset link', page.getByRole('heading'));
    await page.goto('/outbox/nothing-here');
    // No particular content is expected at such an address, so the body itself serves as the sign
    // that something was drawn.
    await scan.at('an unknown outbox address', page.locator('body'));
  },

  async 'the sign-up steps'(page, scan) {
    await page.goto('/');
    await page.getByRole('button', { name: /^join/i }).click();
    // The order matters, as the second step comes up after the first has been accepted.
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
    // This lists the tabs present at that moment without waiting for any. The scan of the home tab
    // above has already waited for the screen to be drawn.
    for (const tab of await d.getByRole('tab').all()) {
      // The tab names its panel by id, so the panel can be followed without knowing its title. The
      // id is matched as an attribute value, which spares any escaping that an id selector might
      // need.
      const panelId = (await tab.getAttribute('aria-controls')) ?? '';
      const name = (await tab.textContent()) || panelId;
      await tab.click();
      // The pager slides to the panel, which mounts (and fades in) once it comes into view.
      const panel = page.locator(`[id="${panelId}"]`);
      // A panel at x 0 has finished sliding in. One that is not drawn yet has no box and counts as
      // -1, so it keeps the poll going, and rounding accepts a leftover such as 0.3.
      await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
      // The filter drops the panel while a section loader is inside it, so the scan sees the
      // loaded section and not its placeholder.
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
    // Set before sign-in, so the app already gets this answer when it starts.
    await control.native('isTalkbackOn()', { value: true });
    await signIn(page);
    await scan.at('discover home, screen reader', loadedPanel(page));
    // The fault is set after sign-in, which needs working calls. The reload then starts the app
    // again with each of its calls answered by a 500.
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
    // Going back leaves the delete mode, in which a tap on a row could select it instead of
    // opening anything.
    await page.goBack();
    await page.locator('[data-chat-row="Chloé"] [data-avatar]').click();
    const profile = page.locator('main[data-profile-state="success"]');
    await scan.at('profile', profile.getByRole('button', { name: 'Report user' }));
    await profile.getByRole('button', { name: 'Report user' }).click();
    await scan.at('profile, report reasons', page.getByRole('menuitem', { name: 'Fake profile' }));
    await page.getByRole('menuitem', { name: 'Fake profile' }).click();
    const report = main(page, 'Report user');
    await scan.at('report screen', report.getByRole('textbox'));
    // The screens are left in the reverse order of opening: report, then profile, then inbox. Each
    // call checks the screen that comes into view.
    await backTo(page, profile);
    await backTo(page, inbox);
    await row('Chloé').click();
    const conversation = main(page, 'Chloé');
    await expect(conversation).toHaveAttribute('data-conversation-state', 'success');
    await scan.at('conversation', conversation.getByRole('textbox', { name: 'Type a message' }));
    // The last text she sent herself, as the selection shown after the long press and the menu is
    // expected to count that one message.
    const own = conversation.locator('[data-outgoing="true"][data-kind="text"]').last();
    await longPressUntil(page, own.locator('p').first(), page.getByRole('menuitem', { name: 'Delete' }));
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // One ticked box and one status text, Delete (1), prove that the mode opened with the message
    // already selected. The button scanned next carries the same count.
    await expect(conversation.getByRole('checkbox', { checked: true })).toHaveCount(1);
    await expect(conversation.getByRole('status').filter({ hasText: 'Delete (1)' })).toHaveCount(1);
    await scan.at('conversation, delete mode', conversation.getByRole('button', { name: 'DELETE (1)' }));
  },

  async 'the own account, its galleries and lists'(page, scan) {
    await signIn(page);
    const centre = await openControlCentre(page);
    await centre.getByRole('button', { name: 'Edit profile' }).click();
    const account = main(page, 'Edit profile');
    await scan.at('account, edit view', account.getByRole('group', { name: 'Social' }));
    // The index counts from zero, so this is the fourth button of the group.
    await account.getByRole('group', { name: 'About me' }).getByRole('button').nth(3).click();
    await scan.at('account, an about-me sheet', dialog(page));
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    // A sheet that is still closing could take the next tap, so its removal is awaited before the
    // tab is changed.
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
    // The pin is awaited separately, because the map's image can be visible before its marker has
    // been placed.
    await expect(map).toHaveAttribute('data-pin', 'true');
    await scan.at("service page with its map, the editor's preview", map);
    await service.getByRole('button', { name: 'Edit' }).first().click();
    await backTo(page, list);

    // A new draft with what the generation needs (Wellness is taken by her service).
    await list.getByRole('button', { name: 'New service' }).click();
    const draft = main(page, 'New service');
    // Builds the wait for the save of one field. The request's body carries a flag per field, so
    // the save of another field does not end the wait.
    const saved = (flag: string) =>
      page.waitForResponse(
        (r) =>
          r.url().endsWith('/UpdateService') &&
          (r.request().postDataJSON() as { Request?: Record<string, unknown> }).Request?.[flag] === true,
      );
    // Each entry pairs the flag expected in the save request with the action that causes it.
    const fields: [string, () => Promise<void>][] = [
      ['CategoryUidWillSet', () => draft.getByRole('button', { name: 'Photography' }).click()],
      ['TitleWillSet', () => draft.getByLabel('Title').fill('Portraits')],
      ['DescriptionWillSet', () => draft.getByLabel('Description').fill('An hour in the park')],
    ];
    for (const [flag, fill] of fields) {
      // The wait is set up before the field is filled, since a quick answer could otherwise pass
      // unseen. Awaiting it before the next round keeps the saves one after the other, and the
      // draft complete when the generation starts.
      const done = saved(flag);
      await fill();
      await done;
    }
    // While the description has the focus, the rewrite bar over the form opens the AI text sheet.
    for (const action of ['Rewrite', 'Fix spelling']) {
      // Focusing a field that already has the focus fires no event. The blur makes sure that the
      // second action gets a fresh focus, and with it the rewrite bar, after the first sheet was
      // closed.
      await draft.getByLabel('Description').blur();
      await draft.getByLabel('Description').focus();
      await page.getByTestId('rewrite-bar').getByRole('button', { name: action }).click();
      const sheet = page.getByRole('dialog', { name: action });
      await expect(sheet.getByTestId('generated-text')).not.toBeEmpty();
      await scan.at(`the AI text sheet, ${action}`, sheet.getByRole('button', { name: 'Accept generated text' }));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // The ring's 40 s pass on the page's clock.
    await page.clock.install();
    await draft.getByRole('button', { name: 'Generate with AI' }).click();
    // The wait starts before Continue is pressed, as that press leads to the request. It is
    // awaited after the progress scan, which must happen while the images are still being made.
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
    // The provider button sits on the discover screen, and its changed name, Offer my services,
    // shows that the app has noticed the deletion.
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
    // A position of 1.00 is the fully open panel, so the cards are scanned after it has stopped.
    await expect(panel).toHaveAttribute('data-position', '1.00', { timeout: 15_000 });
    await scan.at('places panel, open', panel.locator('[data-place-card]'));
    // Guide comes last on purpose: the equality entry tapped after the loop is looked for in the
    // section that the loop leaves open.
    for (const section of ['Events', 'Guide']) {
      await panel.getByRole('button', { name: section, exact: true }).click();
      await scan.at(`places panel, ${section}`, panel.getByRole('button', { name: section, exact: true }));
    }
    await panel.locator('[data-equality]').click();
    await scan.at('equality index sheet', dialog(page));
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await panel.getByRole('button', { name: 'Places', exact: true }).click();
    await panel.getByRole('button', { name: 'Show less', exact: true }).click();
    await expect(panel).toHaveAttribute('data-open', 'false');
    // The attribute is text and may be absent at first. Number turns an absent one into 0, so the
    // poll goes on until the map reports a marker.
    await expect.poll(async () => Number(await map.getAttribute('data-markers'))).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Bar/Club', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Bar/Club', exact: true })).toHaveAttribute('aria-pressed', 'true');
    // The locate button is back in its idle state before the scan, so its busy look does not mix
    // into the state with the filter on.
    await expect(page.locator('[data-locate-me="idle"]')).toBeVisible();
    await scan.at('places map, a filter on', map);
  },

  async 'the control centre and its entries, the photo check, local settings, the places splash and a ban'(page, scan) {
    await signIn(page);
    const d = discover(page);
    const centre = await openControlCentre(page);
    await scan.at('control centre', centre.locator('[data-verification-card="loaded"]'));
    // Puts the focus on a known neighbour so that a single Tab should reach the badge. This checks
    // both its place in the tab order and that Enter alone opens its message.
    await centre.getByRole('button', { name: 'Edit profile' }).focus();
    await page.keyboard.press('Tab');
    await expect(centre.getByRole('button', { name: 'Your email address has been verified' })).toBeFocused();
    await page.keyboard.press('Enter');
    await scan.at("control centre, the e-mail badge's message from the keyboard", dialog(page));
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await centre.getByRole('button', { name: 'Support' }).click();
    await scan.at('support', main(page, 'Support').getByText(/Your user ID is \d+/));
    await backTo(page, centre);
    await centre.getByRole('button', { name: /^Photo verification/ }).click();
    const verification = main(page, 'Photo Verification');
    // The lookahead refuses the opening state: WalkthroughStart does not match, while a
    // Walkthrough value that goes on differently does. The scan therefore waits for the flow to
    // move past its start.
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
    // Three screens were opened over the discover screen, so three steps back are needed before
    // the feed can be used again.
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
    // The ban is posted while the app is running, and this restart is what brings up the banned
    // screen.
    await page.reload();
    await scan.at('banned', main(page, 'Banned').getByRole('button', { name: /^email$/i }));
  },

  async "a profile's gallery viewer page by page, the request page, an interest's users and the photo check's results"(
    page,
    scan,
  ) {
    // Replaces the 90 s this file gives its walks. Two viewers are turned page by page here, and
    // each ad page can hold for several seconds.
    test.setTimeout(150_000);
    await signIn(page);
    const chloe = await openInboxProfile(page, 'Chloé');
    await scanViewerPages(page, scan, chloe, 'Chloé');
    await chloe.getByRole('button', { name: 'hiking' }).click();
    await scan.at("an interest's users", main(page, /hiking/i).getByRole('heading'));
    await backTo(page, chloe);
    await chloe.getByRole('button', { name: 'Check photos' }).click();
    const check = main(page, 'Photo web scan');
    await check.getByRole('button', { name: 'Start now' }).click();
    // The progress is scanned straight after the start, since the results take its place when the
    // check is done.
    await scan.at('photo check, scanning', check.getByRole('progressbar'));
    await scan.at('photo check results', main(page, 'Results').getByRole('heading').first());
    await backTo(page, chloe);
    await backTo(page, main(page, 'Inbox'));
    // Bruno has shared no private gallery with her: his viewer ends on the request page.
    await page.locator('[data-chat-row="Bruno"] [data-avatar]').click();
    const bruno = page.locator('main[data-profile-state="success"]');
    await scanViewerPages(page, scan, bruno, 'Bruno');
  },

  async 'the interests sheet, a social handle sheet, and the own gallery with its menu and add sheet'(page, scan) {
    await signIn(page);
    const centre = await openControlCentre(page);
    await centre.getByRole('button', { name: 'Edit profile' }).click();
    const account = main(page, 'Edit profile');
    await account.getByRole('group', { name: 'Interests' }).getByRole('button', { name: 'Interests' }).click();
    const interests = dialog(page);
    await scan.at('interests sheet', interests.getByRole('button', { name: 'hiking' }));
    await interests.getByRole('textbox').fill('board games');
    await scan.at('interests sheet, a search', interests.getByRole('button', { name: /board games/ }));
    await interests.getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await account.getByRole('button', { name: /^Instagram/ }).click();
    // The Delete button shows that the sheet was opened for a handle already filled in, which is
    // the state being scanned.
    await scan.at('social handle sheet', dialog(page).getByRole('button', { name: 'Delete' }));
    await dialog(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await account
      .getByRole('button', { name: /^Public/ })
      .first()
      .click();
    const gallery = main(page, 'Public');
    await gallery.getByRole('button', { name: 'More options' }).first().click();
    await scan.at('own gallery, a tile menu', page.getByRole('menu'));
    await page.keyboard.press('Escape');
    // The menu has to be gone before the add button is tapped, as it could otherwise still cover
    // the gallery.
    await expect(page.getByRole('menu')).toHaveCount(0);
    await gallery.getByRole('button', { name: 'Add items' }).click();
    await scan.at('own gallery, the add sheet', dialog(page));
  },

  // The third parameter is not used but must be named to reach the fourth: the form is opened in a
  // way that depends on the product.
  async 'a photo waiting in the sign-up form, with its menu'(page, scan, _control, product) {
    const form = await openSignUp(page, product);
    await galleryTile(form, 'Public').click();
    const gallery = main(page, 'Public');
    await addPhotoToOpenGallery(page, gallery, 'user_1001_a.png');
    // The photo is held in the form until there is an account to own it. Asking for the image
    // inside the tile makes the scan wait for the picture and not just for its frame.
    await scan.at('own gallery in the sign-up form, a held photo', gallery.locator('[data-held-media] img'));
    await gallery.locator('[data-held-media]').getByRole('button', { name: 'More options' }).click();
    await scan.at("own gallery in the sign-up form, the held photo's menu", page.getByRole('menu'));
  },

  async 'the boost sheets'(page, scan) {
    await signIn(page);
    const nearest = discover(page).getByRole('tab', { name: 'Nearest' });
    await nearest.click();
    // The pager slides to the section before its grid takes taps.
    const panel = page.locator(`[id="${(await nearest.getAttribute('aria-controls')) ?? ''}"]`);
    // As with the discover tabs, x 0 means that the section has come to rest, and -1 stands for a
    // panel without a box.
    await expect.poll(async () => Math.round((await panel.boundingBox())?.x ?? -1)).toBe(0);
    const grid = page.locator('[data-grid="nearest"]');
    await grid.getByRole('button', { name: 'Boost' }).click();
    await scan.at('boost sheet', dialog(page).getByRole('button', { name: 'Boost for 1 hour' }));
    await dialog(page).getByRole('button', { name: 'Boost for 1 hour' }).click();
    await scan.at('boost range sheet', dialog(page).getByRole('slider', { name: 'Boost range' }));
    await dialog(page).getByRole('button', { name: 'Boost now' }).click();
    // The tile is found by its active state, so this tap waits until the boost has really started
    // and leads to the running sheet, not to the offer again.
    await grid.locator('[data-boost="active"]').getByRole('button').click();
    await scan.at('boost running sheet', dialog(page).getByRole('button', { name: 'End boost now' }));
  },

  async 'App settings, Raduv settings with their pickers, and the technical support'(page, scan) {
    await signIn(page);
    const settings = await openCentreEntry(page, 'Settings', 'App settings');
    await scan.at('App settings', settings.getByRole('radio').first());
    await backTo(page, page.getByRole('main', { name: 'Manage account' }));
    const ultra = await openCentreEntry(page, 'Raduv settings', 'Raduv settings');
    await scan.at('Raduv settings', ultra.getByRole('switch').first());
    for (const picker of ['New message sound', 'Auto-delete sent messages']) {
      // Only the start of the name is fixed, so whatever follows the label in the button's name,
      // such as a chosen value, does not matter.
      await ultra.getByRole('button', { name: new RegExp(`^${picker}`) }).click();
      await scan.at(`Raduv settings, the "${picker}" sheet`, dialog(page));
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    const centre = page.getByRole('main', { name: 'Manage account' });
    await backTo(page, centre);
    // The hidden technical support: seven taps on the version.
    const version = centre.getByRole('button', { name: /^Zel[ao] \d/ });
    for (let i = 0; i < 7; i++) await version.click();
    await scan.at(
      'technical support',
      main(page, /technical support/i)
        .getByRole('button')
        .first(),
    );
  },

  async 'the app lock: a PIN set, changed, asked for after a restart and turned off'(page, scan) {
    await signIn(page);
    const lock = await openCentreEntry(page, 'Lock the app', 'Lock the app');
    await scan.at('lock the app, no passcode', lock.getByRole('button', { name: /set passcode/i }));
    // One pattern covers the passcode screens of this walk, from the first entry to the unlocking.
    // The heading given to each scan tells them apart.
    const pin = main(page, /passcode/i);
    const enter = async (digits: string) => {
      // The field must be empty before typing starts. After a first entry or a wrong one the old
      // digits can stay for a moment, and new ones would be added to them. Up to 30 s are allowed
      // for that.
      await expect(pin.getByLabel(/passcode/i)).toHaveValue('', { timeout: 30_000 });
      await pin.getByLabel(/passcode/i).pressSequentially(digits);
    };
    await lock.getByRole('button', { name: /set passcode/i }).click();
    await scan.at('passcode, the first entry', pin.getByRole('heading', { name: 'Enter a passcode' }));
    await enter('2468');
    await scan.at('passcode, the repeat', pin.getByRole('heading', { name: 'Re-enter your passcode' }));
    // The repeat has to equal the first entry for the passcode to be set.
    await enter('2468');
    await scan.at('passcode set', dialog(page));
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await scan.at('lock the app, a passcode set', lock.getByRole('button', { name: /change passcode/i }));
    await lock.getByRole('button', { name: /change passcode/i }).click();
    await scan.at('passcode, the old one', pin.getByRole('heading', { name: 'Enter your old passcode' }));
    // The change is abandoned at its first question, so 2468 stays valid for the unlocking after
    // the reload.
    await page.keyboard.press('Escape');
    await expect(lock).toBeVisible();
    await page.reload();
    await scan.at('passcode, unlocking', pin.getByRole('heading', { name: 'Enter your passcode' }));
    await enter('1357');
    // The shake count tells a refused entry from one still being typed: 1 means that exactly one
    // wrong passcode has been answered.
    await scan.at('passcode, unlocking, a wrong one', pin.locator('[data-shakes="1"]'));
    await enter('2468');
    // The passcode screen must be gone from the tree before the settings are opened again, because
    // it lies over the whole app.
    await expect(pin).toHaveCount(0);
    const again = await openCentreEntry(page, 'Lock the app', 'Lock the app');
    await again.getByRole('button', { name: /disable passcode/i }).click();
    await scan.at('passcode, turning it off', pin.getByRole('heading', { name: 'Enter your passcode' }));
  },

  async 'change e-mail, with a wrong password'(page, scan) {
    await signIn(page);
    const change = await openCentreEntry(page, 'Change email', 'Change Email');
    await scan.at('change e-mail', change.getByLabel('Password'));
    await change.getByLabel('Password').fill('not-her-password');
    // The exact label keeps this from matching other controls whose names merely contain the word.
    // With the wrong password beside it the change is refused, so her address stays as it was.
    await change.getByLabel('Email', { exact: true }).fill('ana.new@zela.example');
    await change.getByRole('button', { name: /change email/i }).click();
    await scan.at('change e-mail, a wrong password', dialog(page));
  },

  async "a conversation's media sheet and the preview of a video from the device"(page, scan) {
    await signIn(page);
    await discover(page)
      .getByRole('button', { name: /^chats/i })
      .click();
    await page.locator('[data-chat-row="Chloé"] [role="button"]').click();
    const conversation = main(page, 'Chloé');
    await expect(conversation).toHaveAttribute('data-conversation-state', 'success');
    await conversation.getByRole('button', { name: 'Attach photo, video, or location' }).click();
    const sheet = page.getByRole('dialog', { name: 'Send media' });
    await scan.at('media sheet', sheet.locator('[data-media-modal-state="success"]'));
    await sheet.locator('[data-media-type="photo"]').first().getByRole('button').first().click();
    await sheet.getByRole('button', { name: '1 time' }).click();
    await scan.at('media sheet, a photo chosen to be seen 1 time', sheet.locator('[data-expiry="oneTime"]'));
    // Undoes the choice in two taps: the first turns the one-time option off, the second deselects
    // the photo. The bottom bar must be gone before a video is added, or the sheet would still be
    // about the photo.
    await sheet.getByRole('button', { name: '1 time' }).click();
    await sheet.locator('[data-media-type="photo"]').first().getByRole('button').first().click();
    await expect(sheet.locator('[data-bottom-bar="shown"]')).toHaveCount(0);
    await sheet.locator('[data-add-card="Video"]').click();
    await scan.at('media sheet, from the device', page.locator('[data-add-device-media="video"]'));
    // The wait is set up before the tap that opens the chooser, because the event fires once and
    // would be missed by a later listener.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('[data-add-device-media="video"]').getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(resolve(media, 'gallery_video.mp4'));
    const preview = main(page, 'Upload video');
    await scan.at('video preview', preview.locator('[data-video-state="success"]'));
  },

  async 'photo verification to the liveness check, with the camera and without'(page, scan) {
    test.setTimeout(120_000);
    await signIn(page);
    const centre = await openControlCentre(page);
    await centre.getByRole('button', { name: /^Photo verification/ }).click();
    const flow = main(page, 'Photo Verification');
    await flow.getByRole('button', { name: 'Start' }).click();
    await scan.at('photo verification, the photos counted', flow.getByRole('button', { name: 'Continue' }));
    // The click waits until the button can be pressed, with 20 s allowed while her photos are
    // being counted.
    await flow.getByRole('button', { name: 'Continue' }).click({ timeout: 20_000 });
    await scan.at('photo verification, the instructions', flow.getByRole('button', { name: 'Verify now' }));
    // The stand-in's detector finds no face: the check waits on its first instruction.
    await page.context().grantPermissions(['camera']);
    await flow.getByRole('button', { name: 'Verify now' }).click();
    await expect(flow).toHaveAttribute('data-walkthrough', 'LivenessScreen');
    await scan.at('liveness check', flow.getByRole('status'));
    await page.keyboard.press('Escape');
    // Leaving the check returns to the instructions, from where it is started a second time
    // without the camera.
    await expect(flow).not.toHaveAttribute('data-walkthrough', 'LivenessScreen');
    await page.context().clearPermissions();
    // Clearing removes all permissions together, so the location is granted again and the camera
    // is the only one of the two missing for the second attempt.
    await page.context().grantPermissions(['geolocation']);
    await flow.getByRole('button', { name: 'Verify now' }).click();
    await scan.at('liveness check, no camera permission', flow.getByRole('alert'));
  },

  async 'the house full-screen ad after a minute away'(page, scan) {
    // The clock is installed before the app loads, so its timers run on the controlled time from
    // the start and the minute away need not be waited out.
    await page.clock.install();
    await signIn(page);
    await awayUntilHouseAd(page);
    // On the page's own time again, so that its frames (and the scan's wait for them) run; held, so
    // that its progress waits for the scan.
    await page.clock.resume();
    const hint = houseAd(page).getByText('Tap and hold anywhere to pause');
    await expect(houseAd(page)).toHaveAttribute('data-visible', 'true');
    // The ad's middle is where the pointer is pressed. An ad that is not drawn has no box, and the
    // error says so before any coordinate is read.
    const box = await houseAd(page).boundingBox();
    if (box === null) throw new Error('The house ad is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await scan.at('house full-screen ad, held', hint);
    // The press lasts for the whole scan, since letting go earlier would let the ad's progress run
    // on and could close it halfway through.
    await page.mouse.up();
  },

  async "the service editor's contact sheets and the submitted service"(page, scan) {
    test.setTimeout(150_000);
    const { editor } = await newDraft(page);
    await editor.getByRole('button', { name: 'Add', exact: true }).click();
    const add = page.getByTestId('contact-add-sheet');
    await scan.at('contact sheets, the add sheet', add.getByRole('button', { name: 'Phone', exact: true }));
    for (const type of ['Contact form', 'Phone', 'Telegram', 'Email', 'Website', 'Google Maps']) {
      // Choosing a type may leave the add sheet closed once its detail sheet has been dismissed,
      // so it is reopened where needed. The first round finds it already open.
      if (!(await add.isVisible())) await editor.getByRole('button', { name: 'Add', exact: true }).click();
      await add.getByRole('button', { name: type, exact: true }).click();
      // Matching the start of the test id lets one locator serve the detail sheets of all six
      // types. It therefore has to be empty again before the next type is chosen.
      const sheet = page.locator('[data-testid^="detail-sheet-"]');
      await scan.at(`contact sheets, ${type}`, sheet.getByRole('button', { name: 'Save' }));
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
    }
    await editor.getByRole('button', { name: 'Add', exact: true }).click();
    await add.getByRole('button', { name: 'Email', exact: true }).click();
    const email = page.getByTestId('detail-sheet-email');
    await email.getByLabel('Email').fill('ann@example.com');
    await email.getByRole('button', { name: 'Save' }).click();
    await expect(email).toHaveCount(0);
    // The Delete button is looked for on an entry that exists, so an address is saved first and
    // then opened from the list.
    await editor.getByRole('list', { name: 'Contact & Links' }).getByRole('button', { name: /^Edit/ }).first().click();
    await scan.at('contact sheets, an entry edited', email.getByRole('button', { name: 'Delete' }));
    // Removing the entry leaves the contact list as it was before, ready for fillInDraft to
    // complete the draft.
    await email.getByRole('button', { name: 'Delete' }).click();
    await expect(email).toHaveCount(0);
    await fillInDraft(page, editor);
    await editor.getByRole('button', { name: 'Submit for review' }).click();
    const success = main(page, 'Your service has been submitted for review');
    await scan.at('service submitted for review', success.getByRole('button', { name: 'Done' }));
  },
} satisfies Record<string, Walk>;

/** The walks of one product only: Zela's sign-up, the provider's screens of Zelo's services section. */
const onlyIn: Partial<Record<keyof typeof walks, Product>> = {
  'the sign-up steps': 'zela',
  "the provider's screens: my services, her service's preview with its map and AI photos": 'zelo',
  "the provider's first service: offering services and the verification gate": 'zelo',
  "the service editor's contact sheets and the submitted service": 'zelo',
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
  // Parallel mode lets the walks of one spec run in separate workers, so no walk may rely on what
  // another has done. The timeout applies to each of them.
  test.describe.configure({ mode: 'parallel', timeout });
  for (const [name, walk] of Object.entries(all) as [Name, Walk][]) {
    // A walk without an entry falls back to the current product and runs. The sign-up steps are
    // listed for zela: with zelo the comparison is zela against zelo, so they are skipped and no
    // test is declared.
    if ((only[name] ?? product) !== product) continue;
    test(name, async ({ page, control }) => {
      // The prescribed colour pairs and rule exceptions are read from the README inside each test,
      // so the document itself decides what is accepted. Every test gets a Scan of its own, and
      // findings do not mix between walks.
      const scan = new Scan(page, await readmePrescribedPairs(), await readmeRuleExceptions());
      await walk(page, scan, control, product);
      // Comparing the whole list makes a failure print every finding with the state it belongs to.
      // It runs after the walk has ended, so a step that fails earlier is reported in its place.
      expect(scan.findings).toEqual([]);
    });
  }
}

/**
 * Runs the walks of this module with 90 s each. A walk that needs longer raises the limit itself
 * at its start.
 */
export function accessibilityWalks(product: Product): void {
  scannedWalks(product, walks, onlyIn, 90_000);
}
