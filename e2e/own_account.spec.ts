// The own account and the own galleries in the app itself (drawn on the API harness page over the
// real services), signed in as a seeded user against the stand-in. The galleries open through
// routing, as the account screen's gallery tiles open them.
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect } from './fixtures';

const pixel7 = devices['Pixel 7'];

async function startApp(page: Page): Promise<void> {
  const response = await page.goto('/__api-harness/');
  // A navigation without a response gives null, so the status is undefined and this throws as
  // well, with a hint instead of a later failure on `window.zelaApi`.
  if (response?.status() !== 200) throw new Error('The API harness is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.zelaApi.whenReady());
  // `whenReady` alone is not relied on: the lifecycle is polled on its own for up to 15 s before
  // anybody signs in.
  await expect.poll(() => page.evaluate(() => window.zelaApi.lifecycleStarted()), { timeout: 15_000 }).toBe(true);
  await page.request.post('/control/auth-user', { data: { email: 'ana@zela.example', password: 'ana-password' } });
  await page.evaluate(() => window.zelaApi.signIn('ana@zela.example', 'ana-password'));
  await page.evaluate(() => window.zelaApi.storeValue('accountDidCreate', true));
  await page.evaluate(() => window.zelaApi.showApp({ harnessBase: true }));
}

/**
 * The `app` fixture is the same object as `page`, handed over after `startApp` has finished. A
 * test that asks for `app` therefore begins signed in, with the app drawn but no gallery open yet.
 */
const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await startApp(page);
    await use(page);
  },
});

// Tests here call `tap()`, which Playwright refuses in a context without `hasTouch`.
test.use({ viewport: pixel7.viewport, deviceScaleFactor: pixel7.deviceScaleFactor, isMobile: true, hasTouch: true });

/**
 * Asks the page again on each call, so a call after a deletion sees the list as it then stands.
 */
const galleries = (app: Page) => app.evaluate(() => window.zelaApi.accountGalleries());

/**
 * Looks the gallery up by type and opens the first match: type 0 shows the screen named "Public",
 * type 1 the one named "Private". Without a match the uid is -1 and is still passed on. The uid is
 * returned so that a test can open the same gallery again later.
 */
async function openGallery(app: Page, galleryType: number): Promise<number> {
  const uid = (await galleries(app)).find((g) => g.galleryType === galleryType)?.uid ?? -1;
  await app.evaluate((u) => window.zelaApi.openMediaGallery(u, 20), uid);
  return uid;
}

const requestsTo = async (app: Page, endpoint: string) => {
  const log = (await (await app.request.get('/control/requests')).json()) as { requests: { endpoint: string }[] };
  return log.requests.filter((r) => r.endpoint === endpoint);
};

test.describe('an own gallery', () => {
  test('shows its tiles, the cover first, and sends a keyboard reorder when it closes', async ({ app }) => {
    const uid = await openGallery(app, 0);
    const screen = app.getByRole('main', { name: 'Public' });
    await expect(screen.getByText('Drag photos & videos to change their order')).toBeVisible();
    const tiles = screen.locator('[data-media-uid]');
    await expect(tiles).toHaveCount(5);
    // The badge is searched inside the first tile, which ties the cover to the position and not
    // merely to the screen.
    await expect(tiles.first().getByText('COVER')).toBeVisible();
    await expect(tiles.first().getByRole('button', { name: 'Verification shield' })).toBeVisible();
    await expect(screen.getByRole('button', { name: /categorised as potentially sensitive/ })).toHaveCount(1);
    await expect(screen.locator('[data-add-tile]')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('own-gallery.png') });
    // The uids are kept before anything moves, because a locator such as `tiles.nth(0)` is
    // resolved anew at each use and will point to another item after the reorder.
    const first = await tiles.nth(0).getAttribute('data-media-uid');
    const second = await tiles.nth(1).getAttribute('data-media-uid');

    // The tile's control lies beside its menu button, not around it.
    const control = tiles.nth(0).locator('[aria-roledescription="sortable"]');
    await control.focus();
    // The first Space picks the tile up, which `aria-pressed` reports; the second one further down
    // drops it. The arrow key in between counts as a move only while the tile is held.
    await app.keyboard.press('Space');
    await expect(control).toHaveAttribute('aria-pressed', 'true');
    // The screen reader hears the tile's own label at the place it would take, never the sorter's ids.
    const announced = app.getByRole('status').filter({ hasText: / of 5$/ });
    await expect(announced).toHaveText('Photo 1 of 5');
    // The sorter measures the tiles in the frames after the pick-up; an arrow before that moves nothing.
    await app.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300)))),
    );
    // One step to the right takes the tile from place 1 to place 2 of 5. `announced` is resolved
    // again here, so the same locator now reads the new text.
    await app.keyboard.press('ArrowRight');
    await expect(announced).toHaveText('Photo 2 of 5');
    await app.keyboard.press('Space');
    // The two first tiles have changed places, so the former second uid leads. The fallback to an
    // empty string is there because `getAttribute` may return null, which the matcher does not
    // accept.
    await expect(tiles.nth(0)).toHaveAttribute('data-media-uid', second ?? '');
    await screen.getByRole('button', { name: 'Back' }).tap();
    await expect(screen).toHaveCount(0);
    // Polled because the request goes out as the screen closes and may reach the log after the
    // screen is gone. Exactly one is expected for the whole reorder.
    await expect.poll(async () => (await requestsTo(app, 'ReorderAllMediaWithinGallery')).length).toBe(1);
    // Opening the same uid again shows that the new order outlived the closed screen and was not
    // just its local state.
    await app.evaluate((u) => window.zelaApi.openMediaGallery(u, 20), uid);
    await expect(tiles).toHaveCount(5);
    await expect(tiles.nth(0)).toHaveAttribute('data-media-uid', second ?? '');
    await expect(tiles.nth(1)).toHaveAttribute('data-media-uid', first ?? '');
  });

  test('a mouse drag moves the tiles as a layer, drops the tile where it is let go and opens no menu', async ({
    app,
  }) => {
    const uid = await openGallery(app, 0);
    const screen = app.getByRole('main', { name: 'Public' });
    const tiles = screen.locator('[data-media-uid]');
    // This wait has to come first: `evaluateAll` does not wait for elements and would return a
    // short or empty list while the tiles are still being drawn.
    await expect(tiles).toHaveCount(5);
    const before = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-media-uid')));
    const from = await tiles.nth(1).boundingBox();
    const to = await tiles.nth(3).boundingBox();
    // `boundingBox` gives null for an element that is not visible, and the coordinates below need
    // both boxes.
    if (from === null || to === null) throw new Error('The tiles are not drawn');
    await app.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await app.mouse.down();
    // Ten intermediate moves give the sorter a path to follow instead of a single jump to the
    // target.
    await app.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 10 });
    // Under way the grid keeps its order: the dragged tile and those that make way are only transformed.
    await expect.poll(() => tiles.nth(1).evaluate((el) => el.style.transform)).toMatch(/^translate3d\(/);
    // The tile at index 2 lies between start and target, so it has to make way although the mouse
    // never picked it up.
    await expect.poll(() => tiles.nth(2).evaluate((el) => el.style.transform)).toMatch(/^translate3d\(/);
    // Compared once, without polling, while the button is still down: the transforms seen above
    // prove that the drag is under way, and the elements must still stand in their first order.
    expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-media-uid')))).toEqual(before);
    await app.mouse.up();
    // The tile moves from index 1 to index 3 and the two it passes each shift back by one: a, b,
    // c, d, e becomes a, c, d, b, e.
    const after = [before[0], before[2], before[3], before[1], before[4]];
    await expect
      .poll(() => tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-media-uid'))))
      .toEqual(after);
    // The mouse button is released over a tile, which must not be taken for a click that opens the
    // tile's menu.
    await expect(app.getByRole('menu')).toHaveCount(0);
    // After the drop the order lives in the elements themselves, so a leftover transform would
    // draw a tile beside its real place. One empty string is expected per tile.
    await expect
      .poll(() => tiles.evaluateAll((els) => els.map((e) => e.style.transform)))
      .toEqual(['', '', '', '', '']);
    // A tap is still a tap.
    await tiles.nth(4).click({ position: { x: 24, y: 120 } });
    await expect(app.getByRole('menu')).toBeVisible();
    // The menu is closed first, so that the tap on "Back" meets the screen and not the open menu.
    await app.keyboard.press('Escape');
    await screen.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(async () => (await requestsTo(app, 'ReorderAllMediaWithinGallery')).length).toBe(1);
    await app.evaluate((u) => window.zelaApi.openMediaGallery(u, 20), uid);
    await expect
      .poll(() => tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-media-uid'))))
      .toEqual(after);
  });

  test('a touch held still becomes a drag and moves the tile', async ({ app }) => {
    await openGallery(app, 0);
    const screen = app.getByRole('main', { name: 'Public' });
    const tiles = screen.locator('[data-media-uid]');
    await expect(tiles).toHaveCount(5);
    const before = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-media-uid')));
    const from = await tiles.nth(2).boundingBox();
    const to = await tiles.nth(4).boundingBox();
    if (from === null || to === null) throw new Error('The tiles are not drawn');
    // Playwright's own touchscreen offers taps only, so the hold and the moves are sent through
    // the DevTools protocol, which exists in Chromium alone.
    const cdp = await app.context().newCDPSession(app);
    // The point keeps the id 1 from start to end, so the browser sees one finger throughout. An
    // end event must carry no points, since the list names the fingers still on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
      });
    const x0 = from.x + from.width / 2;
    const y0 = from.y + from.height / 2;
    // No move may follow until the lift is seen below; the polling there is the time during which
    // the finger rests.
    await touch('touchStart', x0, y0);
    // The hold makes it a drag: the tile is lifted above the others.
    await expect.poll(() => tiles.nth(2).evaluate((el) => el.style.zIndex)).toBe('2');
    const x1 = to.x + to.width / 2;
    // Eight equal steps, the last one landing on `x1`: over a distance of 160 px each step is 20
    // px. Only x changes, y stays at the start tile's centre.
    for (let i = 1; i <= 8; i++) await touch('touchMove', x0 + ((x1 - x0) * i) / 8, y0);
    await expect.poll(() => tiles.nth(2).evaluate((el) => el.style.transform)).toMatch(/^translate3d\(/);
    await touch('touchEnd', x1, y0);
    // Index 2 goes to the end and the two tiles after it move up: a, b, c, d, e becomes a, b, d,
    // e, c.
    await expect
      .poll(() => tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-media-uid'))))
      .toEqual([before[0], before[1], before[3], before[4], before[2]]);
    await expect(app.getByRole('menu')).toHaveCount(0);
  });

  test('moves an item to the private gallery through its menu', async ({ app }) => {
    // Here the account screen is opened and seen first, and the gallery opens after it.
    await app.evaluate(() => window.zelaApi.openAccount());
    await expect(app.getByRole('main', { name: 'Edit profile' }).getByRole('tab', { name: 'Edit' })).toBeVisible();
    await openGallery(app, 0);
    const screen = app.getByRole('main', { name: 'Public' });
    const tiles = screen.locator('[data-media-uid]');
    await expect(tiles).toHaveCount(5);
    await tiles.nth(1).getByRole('button', { name: 'More options' }).tap();
    await app.getByRole('menuitem', { name: 'Move to' }).tap();
    const dialog = app.getByRole('dialog');
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    // Nothing is chosen yet, so "Confirm" must stay disabled until a target gallery is picked.
    await expect(confirm).toBeDisabled();
    await dialog.getByRole('option', { name: 'Private' }).tap();
    await app.screenshot({ path: test.info().outputPath('move-dialog.png') });
    await confirm.tap();
    await expect(dialog).toHaveCount(0);
    // The moved item leaves the open screen without a reload, from five tiles to four. The request
    // log is read only after this.
    await expect(tiles).toHaveCount(4);
    expect(await requestsTo(app, 'MoveMediaToGallery')).toHaveLength(1);
  });

  test('a custom gallery: an empty rename is refused, a failed deletion keeps the screen, a deletion closes it', async ({
    app,
    control,
  }) => {
    // The name given here becomes the name of the gallery's screen, and the returned uid serves
    // both to open it and to check at the end that it is gone.
    const uid = await app.evaluate(() => window.zelaApi.createGallery('Trip'));
    await app.evaluate((u) => window.zelaApi.openMediaGallery(u, 20), uid);
    const screen = app.getByRole('main', { name: 'Trip' });
    await expect(screen.locator('[data-add-tile]')).toBeVisible();

    await screen.getByRole('button', { name: 'More options' }).tap();
    // A list passed to `toHaveText` checks number, order and wording together, so a third menu
    // entry would fail too.
    await expect(app.getByRole('menuitem')).toHaveText(['Rename gallery', 'Delete gallery']);
    await app.getByRole('menuitem', { name: 'Rename gallery' }).tap();
    await app.getByRole('button', { name: 'SAVE' }).tap();
    await expect(app.getByText('z135. Error renaming private gallery')).toBeVisible();

    // The fault stays in force until `clearFault`, which is why it has to be lifted before the
    // second attempt.
    await control.fault('DeleteGallery', '500');
    await screen.getByRole('button', { name: 'More options' }).tap();
    await app.getByRole('menuitem', { name: 'Delete gallery' }).tap();
    // The pattern ignores case and may fit more than one button, so the last match is taken as the
    // one that confirms.
    const remove = app.getByRole('button', { name: /delete gallery/i }).last();
    await app.getByRole('textbox').fill('dele');
    // The first four letters of the word are not enough: the button is enabled only once "delete"
    // stands in the field. `fill` replaces the earlier text and does not append to it.
    await expect(remove).toBeDisabled();
    await app.getByRole('textbox').fill('delete');
    await remove.tap();
    await expect(app.getByText('z139. Error deleting gallery')).toBeVisible();
    await expect(screen).toBeVisible();

    await control.clearFault();
    await screen.getByRole('button', { name: 'More options' }).tap();
    await app.getByRole('menuitem', { name: 'Delete gallery' }).tap();
    await app.getByRole('textbox').fill('delete');
    await app
      .getByRole('button', { name: /delete gallery/i })
      .last()
      .tap();
    await expect(screen).toHaveCount(0);
    // Besides the closed screen, the app's own list of galleries must no longer hold the uid.
    expect((await galleries(app)).some((g) => g.uid === uid)).toBe(false);
  });

  test('at its limit the add tile names it and opens nothing', async ({ app }) => {
    // The gallery is filled before it is opened, so the screen starts out with its 20 items.
    await app.request.post('/control/gallery-fill', { data: { userId: 1001, count: 20 } });
    await openGallery(app, 0);
    const screen = app.getByRole('main', { name: 'Public' });
    await expect(screen.locator('[data-media-uid]')).toHaveCount(20);
    const add = screen.locator('[data-add-tile]');
    // The add tile may lie outside the visible part after 20 media tiles, so it is scrolled into
    // view.
    await add.scrollIntoViewIfNeeded();
    await expect(add).toHaveText('You can add up to 20 photos & videos');
    await expect(screen.locator('[data-media-uid] video')).toHaveCount(0);
    await add.tap();
    await expect(app.getByRole('dialog')).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('full.png') });
  });

  test('the add tile opens the media sheet to add items, without galleries', async ({ app }) => {
    await openGallery(app, 0);
    const screen = app.getByRole('main', { name: 'Public' });
    await expect(screen.locator('[data-media-uid]')).toHaveCount(5);
    await screen.locator('[data-add-tile]').tap();
    const sheet = app.getByRole('dialog', { name: 'Add items' });
    await expect(sheet).toBeVisible();
    // `exact` is needed because a name matches as a part of the text and without regard to case by
    // default, so "Photo" would also find "Add existing photo".
    await expect(sheet.getByRole('button', { name: 'Photo', exact: true })).toBeVisible();
    // Photos and videos only: the recently sent galleries are not offered here.
    await expect(sheet.getByRole('button', { name: /^Add existing (photo|video)$/ })).toHaveCount(3);
    await sheet.getByRole('button', { name: 'Add existing photo' }).first().tap();
    // The number in the button follows the selection: one picked item gives "Add (1)".
    await expect(sheet.getByRole('button', { name: /^Add \(1\)$/i })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('add-sheet.png') });
    // The Photo card offers the camera and the library.
    await sheet.getByRole('button', { name: 'Photo', exact: true }).tap();
    const device = app.getByRole('dialog', { name: 'Photo' });
    await expect(device.getByRole('button', { name: 'Camera' })).toBeVisible();
    await expect(device.getByRole('button', { name: 'Gallery' })).toBeVisible();
  });

  test('cannot be left during an upload', async ({ app }) => {
    await openGallery(app, 1);
    const screen = app.getByRole('main', { name: 'Private' });
    await expect(screen.locator('[data-media-uid]')).toHaveCount(2);
    // The progress is set to 40 and nothing in this test moves it on, so the upload counts as
    // running while "Back" is tapped.
    await app.evaluate(() => window.zelaApi.startUploadProgress(40));
    await expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40');
    await app.screenshot({ path: test.info().outputPath('upload.png') });
    await screen.getByRole('button', { name: 'Back' }).tap();
    await expect(app.getByRole('dialog').getByText('Please wait until your upload is finished')).toBeVisible();
    await app.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
    // Confirming the dialog closes only the dialog; the gallery screen has to be there still.
    await expect(screen).toBeVisible();
  });
});

test.describe('the account screen', () => {
  test('previews the own profile and removes its controllers when back on edit', async ({ app }) => {
    await app.evaluate(() => window.zelaApi.openAccount());
    const screen = app.getByRole('main', { name: 'Edit profile' });
    await expect(screen.getByRole('tab', { name: 'Edit' })).toBeVisible();
    await expect(screen.getByRole('button', { name: /Public/ })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('edit.png') });
    await screen.getByRole('tab', { name: 'Preview' }).tap();
    const profile = app.getByRole('region', { name: 'Ana' });
    await expect(profile).toHaveAttribute('data-profile-state', 'success');
    // The preview sits inside a tab of the account screen, so the profile must not bring a "Back"
    // button of its own.
    await expect(profile.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await app.screenshot({ path: test.info().outputPath('preview.png') });
    // Counts the registered keys that end in the signed-in user's id, 1001, which are those
    // belonging to the previewed profile.
    const tagged = () => app.evaluate(() => window.zelaApi.registeredKeys().filter((k) => k.endsWith('@1001')).length);
    // Without this check the zero at the end would prove nothing, as it would also hold if no key
    // had ever been registered.
    expect(await tagged()).toBeGreaterThan(0);
    await app.getByRole('tab', { name: 'Edit' }).tap();
    await expect(profile).toHaveCount(0);
    expect(await tagged()).toBe(0);
  });

  test('a refused username brings the old name back with Z023', async ({ app }) => {
    await app.evaluate(() => window.zelaApi.openAccount());
    const screen = app.getByRole('main', { name: 'Edit profile' });
    const name = screen.getByLabel(/username/i);
    await expect(name).toHaveValue('Ana');
    // Forty-four letters, which the app refuses as a username.
    await name.fill('A'.repeat(44));
    await expect(app.getByText(/^Z023\. /)).toBeVisible();
    await expect(name).toHaveValue('Ana');
    // The field and the stored value are checked apart: the field could show the old name again
    // while the refused one had been stored.
    expect(await app.evaluate(() => window.zelaApi.storedText('accountUsername'))).toBe('Ana');
  });
});
