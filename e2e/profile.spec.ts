// Another user's profile in the app itself (drawn on the API harness page over the real services),
// opened through routing as the discover grid opens it, against the stand-in's seeded profiles.
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect } from './fixtures';
import { open, startApp } from './harness_helpers';

const pixel7 = devices['Pixel 7'];

/**
 * The app fixture is the ordinary page with the app already started on it. A test that needs other
 * start options has to take page and call startApp itself.
 */
const test = base.extend<{ app: Page }>({
  app: async ({ page, control }, use) => {
    // What stands before use is setup, so the test body begins only once the start has finished.
    // The page itself is closed by Playwright's own fixture.
    await startApp(page, control);
    await use(page);
  },
});

// A phone of a metric region (an American one shows miles, feet and pounds).
test.use({
  viewport: pixel7.viewport,
  deviceScaleFactor: pixel7.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  locale: 'en-IE',
});

/**
 * Waits for a loaded profile and hands back its locator. A profile that ends in an error never
 * reaches the success state, so the failure tests below look for the alert instead.
 */
async function shown(app: Page, name: string) {
  const profile = app.getByRole('main', { name });
  // Without this gate the checks that something is absent, such as a count of zero, would pass on
  // a profile that is still loading.
  await expect(profile).toHaveAttribute('data-profile-state', 'success');
  return profile;
}

test.describe('the profile page', () => {
  test('private photos without a cover show the private placeholder with its lock', async ({ app }) => {
    await open(app, 7001);
    const profile = await shown(app, 'Iris');
    await expect(profile.locator('[data-cover="private"]')).toBeVisible();
    await expect(profile.locator('[data-cover="private"] [data-icon="lock_rounded"]')).toBeVisible();
    // The two placeholders exclude each other: a profile whose photos are all private must not be
    // presented as one that has no photo.
    await expect(profile.locator('[data-cover="none"]')).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('private.png') });
  });

  test('a sensitive cover is blurred with the eye-off mark', async ({ app }) => {
    await open(app, 7002);
    const profile = await shown(app, 'Noor');
    const blur = profile.locator('[data-cover="sensitive"]');
    await expect(blur).toBeVisible();
    // The computed style is read once, without retries, so the blur has to be visible first. The
    // browser returns the filter as text, hence the exact string.
    expect(await blur.evaluate((e) => getComputedStyle(e).backdropFilter)).toBe('blur(40px)');
    await expect(blur.locator('[data-icon="visibility_off_rounded"]')).toBeVisible();
  });

  test('the photo counter opens the gallery viewer on the profile media, from the first item; closing it returns', async ({
    app,
  }) => {
    await open(app, 1003);
    const profile = await shown(app, 'Chloé');
    // The button counts only the profile's five media, while the viewer has seven pages: 5 media +
    // 1 ad + 1 page for the private galleries.
    await profile.getByRole('button', { name: '5 photos' }).click();
    const viewer = app.getByRole('main', { name: 'Photos & Videos' });
    const marks = viewer.getByTestId('gallery-marks').locator('[data-mark]');
    // Five media, the ad page second and the page of the private galleries granted to this user.
    await expect(marks).toHaveCount(7);
    await expect(marks.first()).toHaveAttribute('data-current', 'true');
    // The viewer lies above the profile on the route stack instead of replacing it, and this is
    // what lets Close uncover the same profile below.
    expect((await app.evaluate(() => window.zelaApi.routeNames())).slice(-2)).toEqual([
      '/ProfileScreen',
      '/GalleryScreen',
    ]);
    await app.screenshot({ path: test.info().outputPath('gallery-from-profile.png') });
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(profile).toBeVisible();
  });

  test('online and incognito: no online pill, but the distance pill', async ({ app }) => {
    await open(app, 7004, { preventDuplicates: false });
    const profile = await shown(app, 'Sol');
    // With exact, only a text that is just "Online" counts, so a longer text containing the word
    // cannot fail the test.
    await expect(profile.getByText('Online', { exact: true })).toHaveCount(0);
    // The distance pill shows that the pills were drawn at all, which gives the missing online
    // pill its meaning.
    await expect(profile.getByText('1.2 km')).toBeVisible();
  });

  test('the official account shows its badge and opens support; no trust section', async ({ app }) => {
    await open(app, 4, { onlyOneProfile: true });
    const profile = await shown(app, 'Zela');
    await expect(profile.getByText('Verified official account')).toBeVisible();
    // The trust section is looked for after the badge has appeared, so its absence is judged on a
    // drawn profile.
    await expect(profile.getByRole('region', { name: 'Trust level' })).toHaveCount(0);
    await profile.getByRole('button', { name: 'Open support' }).click();
    await expect(app.getByRole('main', { name: 'Support' })).toBeVisible();
  });

  test('the support account offers "Send message", which opens the conversation; no trust section', async ({ app }) => {
    await open(app, 32203093, { onlyOneProfile: true });
    const profile = await shown(app, 'Zela Support');
    await expect(profile.getByRole('region', { name: 'Trust level' })).toHaveCount(0);
    await expect(profile.getByRole('region', { name: 'Contact us' })).toBeVisible();
    await profile.getByRole('button', { name: 'Send message' }).click();
    // The profile and the conversation are both named "Zela Support"; the attribute is what tells
    // them apart and ties the conversation to the id that was opened.
    await expect(app.getByRole('main', { name: 'Zela Support' })).toHaveAttribute('data-other-user-id', '32203093');
    // The conversation is added above the profile, so going back returns to the profile.
    expect((await app.evaluate(() => window.zelaApi.routeNames())).slice(-2)).toEqual([
      '/ProfileScreen',
      '/ConversationScreen',
    ]);
  });

  test('a partner organisation has one trust row and the photo check, which opens the photo web scan', async ({
    app,
  }) => {
    await open(app, 7007);
    const profile = await shown(app, 'Rainbow Collective');
    const trust = profile.getByRole('region', { name: 'Trust level' });
    // A list passed to toHaveText must match in number and order, so a single entry also proves
    // that no second trust row is shown.
    await expect(trust.getByRole('listitem')).toHaveText([
      'This is one of our official partner organisation. This is not spam and you can trust any messages you receive',
    ]);
    await trust.getByRole('button', { name: 'Check photos' }).click();
    // The scan page stops at its start button; arriving from the profile does not start a scan by
    // itself.
    await expect(
      app.getByRole('main', { name: 'Photo web scan' }).getByRole('button', { name: 'Start now' }),
    ).toBeVisible();
  });

  test('the about-me chips in the metric system; an interest opens its search', async ({ app }) => {
    await open(app, 7009);
    const profile = await shown(app, 'Eva');
    const about = profile.getByRole('region', { name: 'About me' });
    // Order and number of the chips are checked together with their texts. The centimetres and
    // kilograms depend on the en-IE locale set at the top; under a US locale this list would fail.
    await expect(about.getByRole('listitem')).toHaveText([
      '34',
      '180 cm',
      '70 kg',
      'Single',
      'Vers',
      'Aries',
      'Non-smoker',
      'PREP',
      'Genderfluid',
      'Polyamorous',
    ]);
    // Without the screen reader no chip carries a spoken label.
    await expect(about.getByRole('img', { name: /Height/ })).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('eva.png'), fullPage: true });
    // The chip is found by the raw key with its underscore, while the search it opens is titled
    // with a space: board_games becomes "board games".
    await profile.getByRole('region', { name: 'Interests' }).getByRole('button', { name: 'board_games' }).click();
    await expect(app.getByRole('main', { name: 'board games' })).toBeVisible();
  });

  test('a refusal shows the server text with its code, no answer "No internet"', async ({ app, control }) => {
    await open(app, 999_999);
    // The alert joins two parts, the server's text "deleted " and the code ".Z113a". A refusal has
    // a readable answer to show, unlike the two failures that follow.
    await expect(app.getByRole('main', { name: 'Profile' }).getByRole('alert')).toHaveText('deleted .Z113a');
    // Set while the refused profile is still open; it takes effect with the fetch made by the next
    // opening.
    await control.fault('GetProfile', '500');
    // The failed profile is closed before each new attempt, so the alert read next belongs to that
    // attempt and not to the one before.
    await app.getByRole('button', { name: 'Back' }).click();
    await open(app, 7009);
    await expect(app.getByRole('main', { name: 'Profile' }).getByRole('alert')).toHaveText('No internet');
    // This replaces the 500 with an answer that cannot be read. Both count as no answer and show
    // the same text, without a code.
    await control.fault('GetProfile', 'garbage');
    await app.getByRole('button', { name: 'Back' }).click();
    await open(app, 7009);
    await expect(app.getByRole('main', { name: 'Profile' }).getByRole('alert')).toHaveText('No internet');
    // One trace for each failed opening: the refusal, the 500 and the unreadable answer make
    // three. The "No internet" cases are logged too, although the user sees no code for them.
    expect((await control.traces()).filter((t) => t.category === 'ZelxProfileFetchError')).toHaveLength(3);
  });
});

// Takes page instead of app, because the fixture would already have started the app without the
// screen reader option.
test('with the screen reader on, the height chip reads "Height: 180 cm"', async ({ page, control }) => {
  await startApp(page, control, { screenReader: true });
  await open(page, 7009);
  const profile = await shown(page, 'Eva');
  // The spoken label sits on an element with the img role. The chips test above checks the
  // opposite, that no such element exists while the screen reader is off.
  await expect(
    profile.getByRole('region', { name: 'About me' }).getByRole('img', { name: 'Height: 180 cm' }),
  ).toBeVisible();
});

test.describe('the private note', () => {
  test('Save needs text, Delete a note to start from; a saved note shows at once', async ({ app }) => {
    await open(app, 7004);
    const profile = await shown(app, 'Sol');
    await profile.getByRole('button', { name: 'Add note' }).click();
    const sheet = app.getByRole('dialog', { name: 'Private note' });
    // An empty note cannot be saved, so clearing the text is not a way to delete one.
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    await sheet.getByRole('textbox', { name: 'Private note' }).fill('Likes <b>jazz</b>');
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeEnabled();
    // Delete depends on the saved note and not on the draft: text has been typed, but nothing is
    // stored yet that could be deleted.
    await expect(sheet.getByRole('button', { name: /delete/i })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toBeHidden();
    // The note is text: the markup stays visible as typed.
    await expect(profile.getByRole('button', { name: 'Private note: Likes <b>jazz</b>' })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('note.png') });
  });

  test('a refused save brings the old note back, and the sheet reopens with it', async ({ app, control }) => {
    await open(app, 7009);
    const profile = await shown(app, 'Eva');
    // Located by its prefix alone, so the same locator keeps finding the button while the note
    // behind the prefix changes and changes back.
    const note = profile.getByRole('button', { name: /^Private note: / });
    await expect(note).toHaveAccessibleName('Private note: Met at the climbing gym');
    // The fault is in place before the sheet opens, so the one save made in this test is the one
    // refused.
    await control.fault('UpdateProfilePrivateNote', '500');
    await note.click();
    const sheet = app.getByRole('dialog', { name: 'Private note' });
    await sheet.getByRole('textbox', { name: 'Private note' }).fill('Changed my mind');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The expectation retries, so a new note shown briefly before the refusal does not fail it;
    // what counts is that the old text returns.
    await expect(note).toHaveAccessibleName('Private note: Met at the climbing gym');
    await note.click();
    // The field is filled from the restored note. The rejected draft "Changed my mind" must not
    // survive in the sheet.
    await expect(sheet.getByRole('textbox', { name: 'Private note' })).toHaveValue('Met at the climbing gym');
  });

  test('a note cannot exceed 300 characters', async ({ app }) => {
    await open(app, 7004);
    const profile = await shown(app, 'Sol');
    await profile.getByRole('button', { name: 'Add note' }).click();
    const field = app.getByRole('dialog', { name: 'Private note' }).getByRole('textbox', { name: 'Private note' });
    // 320 characters go in and 300 remain: the surplus 20 are cut off, and the input as a whole is
    // not rejected.
    await field.fill('x'.repeat(320));
    await expect(field).toHaveValue('x'.repeat(300));
  });
});
