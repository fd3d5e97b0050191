// Photo verification from the entry on: the status screens as the reviewers left the request, the
// count of the account's face photos by the device's detector (scripted by the stand-in), and the
// photo web scan of another user's photos with its results; the web detector on real photos.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { png } from '../standin/png';
import { test as base, expect } from './fixtures';
import { open, startApp } from './harness_helpers';

const pixel7 = devices['Pixel 7'];
/**
 * Used both as the user of the verification request and to build the names of the media files, so
 * the two always concern the same account.
 */
const anaId = 1001;

/**
 * Each test that asks for `app` gets the started app. A test that needs other start options has to
 * take `page` and call `startApp` itself.
 */
const test = base.extend<{ app: Page }>({
  app: async ({ page, control }, use) => {
    await startApp(page, control);
    await use(page);
  },
});

test.use({
  viewport: pixel7.viewport,
  deviceScaleFactor: pixel7.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
});

/** Ana's seeded media file `index`. */
const anaPhoto = (index: number) => `00000000-0000-4000-8000-${(anaId * 100 + index).toString(16).padStart(12, '0')}`;

/**
 * Scripts how many faces the detector reports for one photo. The name is built from the user id
 * and the index: index 4 gives 1001 * 100 + 4 = 100104, which is 18708 in hexadecimal, padded with
 * zeros to twelve digits.
 */
async function faces(app: Page, index: number, count: number) {
  const reply = await app.request.post('/control/faces', { data: { name: anaPhoto(index), faces: count } });
  // A refused control call fails here, at its cause, and not later as a puzzling count on the
  // screen.
  expect(reply.ok()).toBe(true);
}

/** The reviewers' decision on Ana's request. */
async function decided(app: Page, status: number, info: string, uid = 51) {
  // The status selects the screen in the tests below: 1 is processing, 2 rejected, 3 failed and 4
  // verified. `info` carries the reason for 2 and the number of photos for 4. It must be set
  // before the flow is opened.
  const reply = await app.request.post('/control/verification', { data: { userId: anaId, uid, status, info } });
  expect(reply.ok()).toBe(true);
}

/** Records what the page opens in a new browsing context (mail and web addresses). */
async function recordOpened(app: Page) {
  // Replaces `window.open` in the loaded page, so it has to run before the click under test, and a
  // full reload would undo it. The replacement returns null, as a browser does when no window was
  // opened.
  await app.evaluate(() => {
    const opened: string[] = [];
    Reflect.set(window, '__opened', opened);
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  // Returns a reader and not the list, so that `expect.poll` can ask again until the address has
  // arrived.
  return () => app.evaluate(() => (Reflect.get(window, '__opened') as string[]).slice());
}

async function openFlow(app: Page) {
  await app.evaluate(() => window.zelaApi.openPhotoVerificationFlow());
  const flow = app.getByRole('main', { name: 'Photo Verification' });
  // Waits until the flow has left its starting step: the lookahead turns down a value such as
  // "WalkthroughStart…" and accepts "WalkthroughIntroScreen". Callers can then check the step
  // without catching the interim one.
  await expect(flow).toHaveAttribute('data-walkthrough', /Walkthrough(?!Start)/);
  return flow;
}

test.describe('photo verification', () => {
  test('the intro, then two of three face photos allow going on to the liveness check', async ({ app }) => {
    // One of the account's three photos is set to no face, which leaves the two that the count
    // reports below.
    await faces(app, 4, 0);
    const flow = await openFlow(app);
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughIntroScreen');
    await expect(flow).toContainText('Photo verification let');
    await app.screenshot({ path: test.info().outputPath('intro.png') });
    await flow.getByRole('button', { name: 'Start' }).click();
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughPhotoCheckScreen');
    // The count runs photo by photo in the detector, so the text gets more time than the default
    // wait.
    await expect(flow).toContainText('2 face pics found', { timeout: 15_000 });
    await expect(flow.locator('[data-check="passed"]')).toBeVisible();
    await expect(flow.getByRole('button', { name: 'Edit photos' })).toBeVisible();
    // The text in the page is "Or"; the capitals come from the style alone, so both are checked
    // apart.
    await expect(flow.getByText('Or', { exact: true })).toHaveCSS('text-transform', 'uppercase');
    await app.screenshot({ path: test.info().outputPath('photo-check.png') });
    await flow.getByRole('button', { name: 'Continue' }).click();
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughInstructionsScreen');
    await flow.getByRole('button', { name: 'Verify now' }).click();
    await expect(flow).toHaveAttribute('data-walkthrough', 'LivenessScreen');
    // The system back goes back inside the flow, then leaves it.
    await app.goBack();
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughInstructionsScreen');
    // The flow's own button has to go back one step just as the system back did before it.
    await flow.getByRole('button', { name: 'Back' }).click();
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughPhotoCheckScreen');
  });

  test('one face photo offers only "Add photos"; back from the account counts again', async ({ app }) => {
    // With files 1 and 4 both without a face one photo remains, below the minimum of two.
    await faces(app, 1, 0);
    await faces(app, 4, 0);
    const flow = await openFlow(app);
    await flow.getByRole('button', { name: 'Start' }).click();
    await expect(flow).toContainText(
      '1 face pic found. You must have at least 2 clear, non-group, face pics. You can add them now',
      { timeout: 15_000 },
    );
    await expect(flow.locator('[data-check="failed"]')).toBeVisible();
    // The button is absent here, not merely disabled.
    await expect(flow.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await flow.getByRole('button', { name: 'Add photos' }).click();
    // The last route name is the screen on top, so this waits until the account screen has covered
    // the flow.
    await expect
      .poll(async () => (await app.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .toBe('/AccountScreen');
    // A group photo counts as a face photo.
    await faces(app, 4, 3);
    // The number of faces was changed while the account screen was on top. The flow can show 2
    // only if it counts anew on return instead of keeping its earlier result.
    await app.goBack();
    await expect(flow).toContainText('2 face pics found', { timeout: 15_000 });
    await expect(flow.getByRole('button', { name: 'Continue' })).toBeVisible();
  });

  test('a rejection shows the reason as sent; "Try again" acknowledges it and shows the intro', async ({ app }) => {
    // The reason contains markup on purpose: the tags must appear as plain characters, as the
    // `getByText` check below demands, and must not turn into bold text.
    await decided(app, 2, 'Your face is hidden <b>behind</b> sunglasses');
    let flow = await openFlow(app);
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughRejectedScreen');
    await expect(flow).toContainText('Sorry, but your photo verification request was rejected');
    await expect(flow.getByText('Your face is hidden <b>behind</b> sunglasses')).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('rejected.png') });
    const opened = await recordOpened(app);
    // In the expected address %23 stands for "#" and %20 for a space, so the subject begins "#1001
    // #help" and carries the user id first. The part after the last "#" is left open, as long as
    // it holds no further percent sign.
    await flow.getByRole('button', { name: 'Contact support' }).click();
    await expect
      .poll(opened)
      .toEqual([
        expect.stringMatching(
          /^mailto:help@[a-z0-9.-]+\?subject=%231001%20%23help%20%23Zela%20%23android%20%23[0-9.]+%20%23verification%20%23[^%]*$/,
        ),
      ]);
    await flow.getByRole('button', { name: 'Try again' }).click();
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughIntroScreen');
    // From the intro the system back leaves the flow, so the next opening starts afresh and asks
    // for the status again.
    await app.goBack();
    // The server took the acknowledgement: a new opening finds no request.
    flow = await openFlow(app);
    await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughIntroScreen');
  });

  // Each row becomes a test of its own. With status 4 the text depends on `info`: "3" is read as a
  // number of photos, while "x", which is no number, gives the text for deleted photos.
  for (const [status, info, text] of [
    [4, '3', 'We have been able to verify 3 of your photos'],
    [4, 'x', 'you have since deleted all of your verified photos'],
    [3, '', 'has failed'],
  ] as const) {
    test(`status ${status} with "${info}" reads "${text}"`, async ({ app }) => {
      await decided(app, status, info);
      const flow = await openFlow(app);
      await expect(flow).toContainText(text);
      // Only the two rows with status 4 go on to "Re-verify now"; for status 3 the text alone is
      // checked.
      if (status === 4) {
        await flow.getByRole('button', { name: 'Re-verify now' }).click();
        await expect(flow).toHaveAttribute('data-walkthrough', 'WalkthroughIntroScreen');
      }
    });
  }

  test('processing: "OK" leaves the flow', async ({ app }) => {
    await decided(app, 1, '');
    const flow = await openFlow(app);
    await expect(flow).toContainText('We are processing your photo verification request');
    await flow.getByRole('button', { name: 'OK' }).click();
    await expect(flow).toHaveCount(0);
  });
});

test.describe('photo verification with a screen reader', () => {
  test('the entry shows its dialog only', async ({ page, control }) => {
    // Takes `page` and not `app`, because the `app` fixture would already have started the app
    // without the screen reader option.
    await startApp(page, control, { screenReader: true });
    await page.evaluate(() => window.zelaApi.openPhotoVerificationFlow());
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Photo verification is not supported when using a screen reader');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // Once the dialog is closed no flow may be left behind it.
    await expect(page.getByRole('main', { name: 'Photo Verification' })).toHaveCount(0);
  });
});

test.describe('the photo web scan', () => {
  test('the ring runs its 10 s, then the results; back closes results and scan together', async ({ app }) => {
    // The first bad photo has a source count and a name, the second has neither, which is why the
    // results show "4 websites" once and "? websites" once. The two private good photos share a
    // single cell that reads "2"; the private bad one is not counted there.
    const reply = await app.request.post('/control/reverse-image-search', {
      data: {
        userId: 7007,
        bad: [
          { IsVerified: false, SourcesCount: 4, MatchingCelebrityImageResult: { CelebrityName: 'Jane Doe' } },
          { IsVerified: true, IsPrivate: true },
        ],
        good: [{ IsPrivate: true }, { IsPrivate: true }],
      },
    });
    expect(reply.ok()).toBe(true);
    await open(app, 7007);
    const profile = app.getByRole('main', { name: 'Rainbow Collective' });
    await profile.getByRole('button', { name: 'Check photos' }).click();
    const scan = app.getByRole('main', { name: 'Photo web scan' });
    await scan.getByRole('button', { name: 'Start now' }).click();
    const ring = scan.getByRole('progressbar');
    // Catches the ring in mid-run for the screenshot. The attribute is text and is turned into a
    // number; as long as it is absent, null becomes 0 and the polling goes on.
    await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThanOrEqual(40);
    await app.screenshot({ path: test.info().outputPath('ring.png') });
    const results = app.getByRole('main', { name: 'Results' });
    // The results come only after the ring's 10 s, so the wait is set to twice that.
    await expect(results).toBeVisible({ timeout: 20_000 });
    await expect(results.getByRole('heading', { name: 'Photos found online' })).toBeVisible();
    await expect(results).toContainText('4 websites');
    await expect(results).toContainText('This photo was found on 4 websites. It is possibly a photo of Jane Doe. ');
    await expect(results).toContainText('? websites');
    await expect(results.locator('[data-cell="private"]')).toHaveText('2');
    // Installed before the link is tapped. The address is made from the name found, with an
    // underscore for the space: "Jane Doe" gives "Jane_Doe".
    const opened = await recordOpened(app);
    await results.getByRole('button', { name: 'Wikipedia' }).click();
    await expect.poll(opened).toEqual(['https://en.wikipedia.org/wiki/Jane_Doe']);
    await app.screenshot({ path: test.info().outputPath('results.png'), fullPage: true });
    await results.getByRole('button', { name: 'Back' }).click();
    await expect(profile).toBeVisible();
    // A visible profile is backed up by the route on top: had only the results closed, the scan
    // would be there instead.
    await expect
      .poll(async () => (await app.evaluate(() => window.zelaApi.routeNames())).at(-1))
      .toBe('/ProfileScreen');
  });

  test('a failed search shows "Error X1002" at once', async ({ app, control }) => {
    // The fault is set before the scan starts, so the search it sends is the one that fails.
    await control.fault('GetReverseImageSearch', '500');
    await open(app, 7007);
    await app.getByRole('main', { name: 'Rainbow Collective' }).getByRole('button', { name: 'Check photos' }).click();
    const scan = app.getByRole('main', { name: 'Photo web scan' });
    await scan.getByRole('button', { name: 'Start now' }).click();
    await expect(scan.getByRole('alert')).toHaveText('A error occurred: Error X1002');
    // Nothing carries over: the scan opened again starts at "Start now".
    await scan.getByRole('button', { name: 'Back' }).click();
    await app.getByRole('main', { name: 'Rainbow Collective' }).getByRole('button', { name: 'Check photos' }).click();
    await expect(
      app.getByRole('main', { name: 'Photo web scan' }).getByRole('button', { name: 'Start now' }),
    ).toBeVisible();
  });
});

test.describe('the photo web scan on a 390 px phone', () => {
  // Overrides the viewport alone; touch, mobile mode and pixel ratio still come from the settings
  // for the whole file.
  test.use({ viewport: { width: 390, height: 844 } });

  test('each row of "Not found online" is scaled to the width of its tile', async ({ app }) => {
    // The ring alone takes 10 s and the wait for the results may take 20 s, so the test gets a
    // full minute.
    test.setTimeout(60_000);
    // The same naming as for the other user's files, here for user 7007: index 0 gives 700700,
    // which is ab11c in hexadecimal.
    const file = (i: number) => `00000000-0000-4000-8000-${(700700 + i).toString(16).padStart(12, '0')}`;
    const reply = await app.request.post('/control/reverse-image-search', {
      data: {
        userId: 7007,
        good: [
          ...Array.from({ length: 7 }, (_, i) => ({ Filename: file(i), IsVerified: i === 3 })),
          { IsPrivate: true },
          { IsPrivate: true },
        ],
      },
    });
    expect(reply.ok()).toBe(true);
    await open(app, 7007);
    await app.getByRole('main', { name: 'Rainbow Collective' }).getByRole('button', { name: 'Check photos' }).click();
    await app.getByRole('main', { name: 'Photo web scan' }).getByRole('button', { name: 'Start now' }).click();
    const tile = app.getByRole('main', { name: 'Results' }).getByRole('region', { name: 'Not found online' });
    await expect(tile).toBeVisible({ timeout: 20_000 });
    const rows = tile.locator('[data-row]');
    // Nine photos make eight cells, since the two private ones share one: 7 + 1 = 8, in two rows
    // of four.
    await expect(rows).toHaveCount(2);
    // Everything is measured in one call, so that tile and cells come from the same layout. All
    // positions are relative to the viewport and can be compared directly, however far the page is
    // scrolled.
    const layout = await tile.evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      // The edges the cells must reach lie inside the padding: a tile starting at 16 px with 12 px
      // of padding has its content edge at 28 px.
      const content = {
        left: box.left + Number.parseFloat(style.paddingLeft),
        right: box.right - Number.parseFloat(style.paddingRight),
      };
      const rowCells = [...el.querySelectorAll('[data-row]')].map((row) =>
        [...row.querySelectorAll('[data-cell]')].map((c) => {
          const r = c.getBoundingClientRect();
          return { left: r.left, right: r.right, width: r.width, height: r.height };
        }),
      );
      return { content, rowCells };
    });
    // Taken before the checks on the layout, so the picture is there even when one of them fails.
    await app.screenshot({ path: test.info().outputPath('results-390.png'), fullPage: true });
    for (const cells of layout.rowCells) {
      // Checked first, because the last cell is taken by the fixed index 3 below.
      expect(cells).toHaveLength(4);
      const first = cells[0];
      const last = cells[3];
      // The row spans the tile's width exactly, its cells square and alike.
      expect(Math.abs((first?.left ?? 0) - layout.content.left)).toBeLessThan(1);
      expect(Math.abs((last?.right ?? 0) - layout.content.right)).toBeLessThan(1);
      for (const c of cells) {
        // Widths may be fractions of a pixel after scaling, so up to half a pixel of difference is
        // let through. Each width is compared with the first cell's, each height with the cell's
        // own width.
        expect(Math.abs(c.width - (first?.width ?? 0))).toBeLessThan(0.5);
        expect(Math.abs(c.height - c.width)).toBeLessThan(0.5);
      }
    }
  });
});

test.describe('the web face detector', () => {
  // The pictures are read on the Node side from the installed package and encoded as base64, since
  // arguments to `evaluate` have to be serialisable and the page cannot read the disk.
  const demo = (name: string) =>
    readFileSync(new URL(`../node_modules/@vladmandic/face-api/demo/${name}`, import.meta.url)).toString('base64');

  test('finds one face in sample2, three in sample1, none in a plain picture', async ({ app }) => {
    // Detection runs on real pictures in the browser, so the test gets two minutes instead of the
    // usual limit.
    test.setTimeout(120_000);
    const { faces: found } = await app.evaluate(
      (images) => window.zelaApi.detectFacesWeb(images),
      [
        { base64: demo('sample2.jpg'), type: 'image/jpeg' },
        { base64: demo('sample1.jpg'), type: 'image/jpeg' },
        { base64: png(320, 320, [120, 130, 140]).toString('base64'), type: 'image/png' },
      ],
    );
    // The counts come back in the order of the images. The single-coloured picture is the
    // counter-check: a detector that always reported a face would fail on the last 0.
    expect(found).toEqual([1, 3, 0]);
  });
});
