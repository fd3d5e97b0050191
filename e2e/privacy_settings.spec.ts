// The advanced privacy ("Raduv") settings and the app settings, reached from the control centre
// and the visitors list, against the stand-in: every change reaches the server or is put back.
import type { Page } from '@playwright/test';
import { barcelona, discover, recordCalls, signIn, stored } from './discover_helpers';
import { expect, test } from './fixtures';

// File-level options apply to every test in this file: the permission is granted when the browser
// context is made, so no prompt can interrupt sign-in, and the position is the same on each run.
test.use({ permissions: ['geolocation'], geolocation: barcelona });

/**
 * Both helpers return lazy locators that are resolved again at each use, so they can be called
 * before the screen exists and still work after it has been left and reopened.
 */
const raduv = (page: Page) => page.getByRole('main', { name: 'Raduv settings' });
const appSettings = (page: Page) => page.getByRole('main', { name: 'App settings' });

/**
 * The discover screen must be in front, because the button is looked up inside it. Both settings
 * screens are reached through here.
 */
async function openControlCentre(page: Page): Promise<void> {
  await discover(page).getByRole('button', { name: 'Manage account' }).click();
  await expect(page.getByRole('main', { name: 'Manage account' })).toBeVisible();
}

/**
 * Leaves two screens above discover, the control centre and then this one, which is why a test
 * needs two goBack calls to return to the grid.
 */
async function openRaduv(page: Page): Promise<void> {
  await openControlCentre(page);
  await page.getByRole('button', { name: /Raduv settings/ }).click();
  await expect(raduv(page)).toBeVisible();
}

/**
 * A string name matches as a case-insensitive substring, so the label passed in must single out
 * one switch; two matches would make click fail in strict mode.
 */
const toggle = (page: Page, name: string) => raduv(page).getByRole('switch', { name });

test.describe('Raduv settings', () => {
  // Three clicks on one switch are traced: on with a notice, off without one, then on again but
  // refused. The final state must therefore equal the one after the second click, which is off.
  test('blocking screenshots shows its notice; a refused send puts it back with Z702, other switches with Z703', async ({
    page,
    control,
  }) => {
    await signIn(page);
    await openRaduv(page);
    const screenshots = toggle(page, 'Block screenshots');
    await screenshots.click();
    await expect(page.getByRole('dialog')).toContainText('Screenshots are now blocked');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(screenshots).toHaveAttribute('aria-checked', 'true');
    // Turning the switch off must stay silent: the notice belongs to turning it on only. The count
    // of zero below also proves that the first notice was really closed by OK.
    await screenshots.click();
    await expect(screenshots).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The fault is not cleared within the test, so it refuses both the screenshots change here and
    // the change of the other switch further down.
    await control.fault('UpdateUserSettingsUltra', '500');
    await screenshots.click();
    await expect(page.getByRole('dialog')).toContainText('Error. Please contact Support. Z702');
    await page.getByRole('button', { name: 'OK' }).click();
    // The rollback has two halves, the switch on screen and the value in the local store. Checking
    // only one would miss a setting that looks off but comes back on at the next start.
    await expect(screenshots).toHaveAttribute('aria-checked', 'false');
    expect(await stored(page, 'ultraDisableScreenshots')).toBe(false);

    // The same 500 is reported differently here: this switch shows its text without a dialog to
    // confirm, so the test goes on without pressing OK.
    const global = toggle(page, 'Hide from Global');
    await global.click();
    await expect(page.getByText('Z703. Error. Try again later :-(')).toBeVisible();
    await expect(global).toHaveAttribute('aria-checked', 'false');
    expect(await stored(page, 'ultraHideFromeGlobal')).toBe(false);
  });

  test('two quick changes reach the stand-in one after the other, the second carrying both', async ({
    page,
    control,
  }) => {
    await signIn(page);
    await openRaduv(page);
    // The array fills as requests go out, so it has to be set up before the first click; sent[1]
    // is then the second change.
    const sent = recordCalls(page, 'UpdateUserSettingsUltra');
    // Both lists are stamped by the test's own clock, which makes a request time comparable with a
    // response time. Listeners are attached before the clicks so that index 0 belongs to the first
    // change.
    const times: { request: number[]; response: number[] } = { request: [], response: [] };
    page.on('request', (r) => {
      if (r.url().endsWith('/UpdateUserSettingsUltra')) times.request.push(Date.now());
    });
    page.on('response', (r) => {
      if (r.url().endsWith('/UpdateUserSettingsUltra')) times.response.push(Date.now());
    });
    // The slow answer keeps the first request pending while the second switch is clicked. With an
    // immediate answer the two requests could come out in order without any queueing.
    await control.fault('UpdateUserSettingsUltra', 'slow', 800);
    await toggle(page, 'Auto clean inbox').click();
    await toggle(page, 'Hide from Travel').click();
    // Two responses imply two requests, so both lists are complete before they are indexed. The
    // longer timeout makes room for the slowed answers.
    await expect.poll(() => times.response.length, { timeout: 10_000 }).toBe(2);
    // Equality is allowed because Date.now counts whole milliseconds: the queued request may leave
    // in the same millisecond in which the first answer arrives.
    expect(times.request[1]).toBeGreaterThanOrEqual(times.response[0]);
    // The second body repeats the first change, so it describes both switches by itself. Other
    // fields may be present, as toMatchObject ignores them.
    expect(sent[1]).toMatchObject({ MessagesAutoClean: true, HideFromTravel: true });
    const server = (await control.requests()).filter((r) => r.endpoint === 'UpdateUserSettingsUltra');
    expect(server.map((r) => r.status)).toEqual([200, 200]);
  });

  // A time such as "After 1 hour" is a heading that leads to a second page, where "All" or "Photos
  // and videos" is the real choice. Only the pair of heading and choice can be saved.
  test('auto-delete: a choice under a heading shows "On" and reopens there; a heading alone cannot be saved', async ({
    page,
  }) => {
    await signIn(page);
    await openRaduv(page);
    const sent = recordCalls(page, 'UpdateUserSettingsUltra');
    const row = raduv(page).getByRole('button', { name: /Auto-delete sent messages/ });
    await expect(row).toContainText('Off');
    await row.click();
    // The locator means whichever dialog is open, so the same constant serves the first opening
    // and the reopening.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'After 1 hour' }).click();
    await sheet.getByRole('button', { name: /Photos and videos/ }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(row).toContainText('On');
    // One choice has two forms: the store holds the single number 6, while the request splits it
    // into two minute fields. One hour for media gives 60 in the media field and -1 in the field
    // for all messages.
    await expect.poll(() => stored(page, 'ultraAutoDeleteSentMessages')).toBe(6);
    await expect
      .poll(() => sent.at(-1))
      .toMatchObject({
        MessagesAutoDeleteSentAllAfterXMinutes: -1,
        MessagesAutoDeleteSentMediaAfterXMinutes: 60,
      });

    // The sheet reopens directly on the page of the hour: both choices are there without pressing
    // the heading again, and the saved one is marked as current.
    await row.click();
    await expect(sheet.getByRole('button', { name: /Photos and videos/ })).toHaveAttribute('aria-current', 'true');
    await expect(sheet.getByRole('button', { name: /^All/ })).toBeVisible();
    await sheet.getByRole('button', { name: /back/i }).click();
    // Entering another heading does not carry "Photos and videos" over from the hour, so there is
    // nothing to save yet.
    await sheet.getByRole('button', { name: 'After 1 day' }).click();
    // Unavailable to the screen reader, and grey rather than in the action colour.
    const save = sheet.getByRole('button', { name: 'Save' });
    await expect(save).toMatchAriaSnapshot('- button "Save" [disabled]');
    await expect(save.getByText('Save')).toHaveCSS('color', 'rgba(255, 255, 255, 0.38)');
    // Going back to the headings does not revive the saved hour choice either: Save stays disabled
    // until a new choice is made.
    await sheet.getByRole('button', { name: /back/i }).click();
    await expect(save).toBeDisabled();
    await expect(save.getByText('Save')).toHaveCSS('color', 'rgba(255, 255, 255, 0.38)');
  });

  test('Zel-Fi: the hint comes first, the icon index only after OK; the web then reports Z701', async ({ page }) => {
    await signIn(page);
    await openRaduv(page);
    const zelfi = raduv(page).getByRole('button', { name: 'Zel-Fi' });
    await zelfi.click();
    await expect(page.getByRole('dialog')).toContainText('If the app icon does not change immediately');
    // The button already looks pressed while the hint is open, yet nothing is stored. The
    // undefined below separates this preview from the change itself, which waits for OK.
    await expect(zelfi).toHaveAttribute('aria-pressed', 'true');
    expect(await stored(page, 'ultraAppIcon')).toBeUndefined();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toContainText('Error. Please contact Support. Z701');
    // The index stays stored although the change of icon reports an error. This differs from the
    // switches above, where a refused send puts the stored value back.
    expect(await stored(page, 'ultraAppIcon')).toBe(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('blocking received tracks shows the visitors notice, whose button opens these settings', async ({ page }) => {
    await signIn(page);
    await openRaduv(page);
    await toggle(page, 'Block receiving tracks').click();
    await expect(toggle(page, 'Block receiving tracks')).toHaveAttribute('aria-checked', 'true');
    // The store is polled before leaving, so the visitors screen is not opened ahead of the
    // setting it has to react to.
    await expect.poll(() => stored(page, 'ultraDisableTracks')).toBe(true);
    // The first step returns to the control centre and the second to discover.
    await page.goBack();
    await page.goBack();
    // The pattern accepts either word and may match more than one button, so first() keeps the
    // click from failing in strict mode.
    await discover(page)
      .getByRole('button', { name: /visitors|tracks/i })
      .first()
      .click();
    await expect(page.getByText('You have disabled tracks in your Raduv Settings')).toBeVisible();
    await page.getByRole('button', { name: 'RADUV SETTINGS' }).click();
    await expect(raduv(page)).toBeVisible();
  });
});

test.describe('App settings', () => {
  async function openAppSettings(page: Page): Promise<void> {
    await openControlCentre(page);
    // Without exact, "Settings" would also match the "Raduv settings" button of the same screen,
    // and the click would fail on two matches.
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(appSettings(page)).toBeVisible();
  }

  test('without its keys: distance off, sounds and vibrate on, sharing off; imperialUSA shows Imperial', async ({
    page,
  }) => {
    await signIn(page);
    // The keys of an install that never stored them, and a US measurement system.
    await page.addInitScript(() => {
      // sessionStorage survives a reload of the tab, so this mark limits the edit to one load; a
      // later one would otherwise wipe settings changed in the meantime.
      if (sessionStorage.getItem('cleared')) return;
      sessionStorage.setItem('cleared', '1');
      const key = 'CapacitorStorage.zelx.keyValueStore.v1';
      const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
      // Deleting the keys is not the same as storing false: only an absent key makes the app fall
      // back to its defaults, which are what the test reads.
      for (const k of [
        'settingsShowDistance',
        'settingsNewMessagesSoundsInternal',
        'settingsNewMessagesVibrateInternal',
        'settingsShouldShareLocationData',
      ])
        delete snapshot[k];
      snapshot.settingsMeasurementSystemOverride2 = { k: 'i', v: 2 };
      localStorage.setItem(key, JSON.stringify(snapshot));
    });
    await page.reload();
    await expect(discover(page)).toBeVisible();
    await openAppSettings(page);
    const settings = appSettings(page);
    // The results keep the order of the names, so the expected list reads distance false, sounds
    // true, vibrate true, sharing false.
    const states = await Promise.all(
      ['Show distance', 'Sounds', 'Vibrate', 'Share location data with trusted partners'].map((name) =>
        settings.getByRole('switch', { name }).getAttribute('aria-checked'),
      ),
    );
    expect(states).toEqual(['false', 'true', 'true', 'false']);
    await expect(settings.getByRole('radio', { name: 'Imperial' })).toHaveAttribute('aria-checked', 'true');
    // The radio is already checked, yet pressing it must still write: the stored 2 is shown as
    // Imperial and becomes 1 once the user chooses Imperial.
    await settings.getByRole('radio', { name: 'Imperial' }).click();
    await expect.poll(() => stored(page, 'settingsMeasurementSystemOverride2')).toBe(1);
  });

  test('closing writes the settings document and fetches the grid again; sharing reaches the server', async ({
    page,
    control,
  }) => {
    await signIn(page);
    await openAppSettings(page);
    const settings = appSettings(page);
    await settings.getByRole('switch', { name: 'Share location data with trusted partners' }).click();
    // The sharing switch sends its call at once, without waiting for the screen to close. Waiting
    // for it here also keeps it out of the traffic counted after leaving.
    await expect
      .poll(async () => (await control.requests()).filter((r) => r.endpoint === 'UpdateAccount').length)
      .toBeGreaterThan(0);
    await settings.getByRole('switch', { name: 'Show distance' }).click();
    // The length of the log marks the moment of leaving. Without it, the grid fetch made at
    // sign-in would satisfy the check below.
    const before = (await control.requests()).length;
    await page.goBack();
    await page.goBack();
    await expect(discover(page)).toBeVisible();
    // The document write and the grid fetch may arrive in either order; the poll repeats until a
    // single reading of the log contains both.
    await expect
      .poll(async () => {
        const later = (await control.requests()).slice(before).map((r) => r.endpoint ?? '');
        return [later.includes('firestore:set'), later.some((e) => /^Get(Home|Users)/.test(e))];
      })
      .toEqual([true, true]);
  });

  test('sensitive media: Cancel opens nothing; Continue closes the notice and opens the page signed in', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await openAppSettings(page);
    const row = appSettings(page).getByRole('button', { name: /^Manage sensitive photos & videos/ });
    await row.click();
    const notice = page.getByRole('dialog');
    await expect(notice).toContainText('In order to comply with app store regulations');
    let opened = 0;
    // The context reports every new tab, so the counter shows whether Cancel opened one. The
    // listener has to be in place before the click.
    context.on('page', () => opened++);
    await notice.getByRole('button', { name: 'Cancel' }).click();
    await expect(notice).toHaveCount(0);
    expect(opened).toBe(0);

    await row.click();
    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss a tab that opens at once.
    const popup = context.waitForEvent('page');
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    // This looks at the app's own page, which must drop the notice even though the new tab now has
    // the user's attention.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const web = await popup;
    await expect(web.getByText(/Signed in as user \d+/)).toBeVisible();
  });

  test('the way on to the Raduv settings', async ({ page }) => {
    await signIn(page);
    await openAppSettings(page);
    // The lookup is limited to the app settings because the control centre has a button of the
    // same name.
    await appSettings(page)
      .getByRole('button', { name: /Raduv settings/ })
      .click();
    await expect(raduv(page)).toBeVisible();
  });
});
