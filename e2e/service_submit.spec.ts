// A draft from the first field to its public page against the stand-in: filled in, submitted for
// review (the success screen, whose Done closes the editor too), published by the stand-in's
// moderation and then found by everyone with the cards written in the editor; and a card write
// the server refuses.
import { barcelona } from './discover_helpers';
import { expect, test } from './fixtures';
import { fillInDraft, newDraft, sent } from './service_helpers';

// Permission and position belong to the browser context, so they are fixed before the page opens
// and no permission prompt has to be answered.
test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

test('a filled-in draft is submitted, leaves for My services with Done, and once published shows its cards to everyone', async ({
  page,
}, testInfo) => {
  // One test carries the draft through filling in, submission, publication and the public page, so
  // its steps share a limit of 90 seconds.
  test.setTimeout(90_000);
  const { editor, serviceUid } = await newDraft(page);
  await fillInDraft(page, editor);

  // The wait is set up before the click and awaited after it; set up later, it could miss a
  // request that had already gone out.
  const submitted = page.waitForRequest((r) => r.url().endsWith('/UpdateServiceModerationStatus'));
  await editor.getByRole('button', { name: 'Submit for review' }).click();
  // Extra fields in the request are allowed, while `serviceUid` ties the change of status to the
  // draft created above.
  expect(sent(await submitted)).toMatchObject({ ServiceUid: serviceUid, NewStatus: 'inReview' });
  const success = page.getByRole('main', { name: 'Your service has been submitted for review' });
  await expect(success.getByText("We'll let you know when it's approved")).toBeVisible();
  await expect(success.getByRole('button', { name: 'Deep tissue massage, Wellness' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('success.png') });
  // Done spans the screen within its 16-pixel margins.
  const screen = await success.boundingBox();
  // A screen 412 pixels wide must give a button of 380. With 0 digits, `toBeCloseTo` accepts a
  // difference below half a pixel, and a missing button leaves `done?.width` undefined, which
  // fails.
  const done = await success.getByRole('button', { name: 'Done' }).boundingBox();
  expect(done?.width).toBeCloseTo((screen?.width ?? 0) - 32, 0);

  await success.getByRole('button', { name: 'Done' }).click();
  // A count of zero asks that the success screen and the editor have left the document, where a
  // hidden check would also accept them lying unseen underneath.
  await expect(success).toHaveCount(0);
  await expect(editor).toHaveCount(0);
  const list = page.getByRole('main', { name: 'My services' });
  await expect(list.getByRole('button', { name: 'In review Wellness Deep tissue massage' })).toBeVisible();

  // The answer is checked here, so a refused publication fails at its cause and not later as a
  // public page that never appears.
  expect(
    (await page.request.post('/control/service-moderation', { data: { serviceUid, status: 'published' } })).ok(),
  ).toBe(true);
  // The entry object has to be on `window` before `evaluate` calls a method on it; called too
  // early, the call would throw on undefined.
  await page.waitForFunction(() => 'zelxTestEntries' in window);
  await page.evaluate(
    (uid) =>
      (Reflect.get(window, 'zelxTestEntries') as { openServiceScreen(uid: number): void }).openServiceScreen(uid),
    serviceUid,
  );
  // More than one main region can be in the document once a screen opens over another, so the last
  // one in document order is taken.
  const publicPage = page.getByRole('main').last();
  await expect(publicPage.getByRole('heading', { level: 1, name: 'Deep tissue massage' })).toBeVisible();
  await expect(publicPage.getByText('An hour of deep tissue massage, oils included.')).toBeVisible();
  // Without `exact` the match is by substring, and a price such as €400 would pass as well.
  await expect(publicPage.getByText('€40', { exact: true })).toBeVisible();
  await expect(publicPage.getByRole('button', { name: 'Email, ann@example.com' })).toBeVisible();
  await expect(publicPage.getByText('English', { exact: true })).toBeVisible();
  await expect(publicPage.getByText('Online', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('published.png') });
});

test('a refused card write shows the coded snackbar, and the next change sends the card again', async ({
  page,
  control,
}) => {
  const { editor } = await newDraft(page);
  // The fault is set after `newDraft` has returned, so creating the draft does not meet it and the
  // first change of the mode does.
  await control.fault('UpsertServiceCard', '500');
  const refused = page.waitForResponse((r) => r.url().endsWith('/UpsertServiceCard'));
  await editor.getByRole('radio', { name: 'In-person' }).click();
  expect((await refused).status()).toBe(500);
  await expect(page.getByText('S006. Error. Try again later :-(')).toBeVisible();

  // The fault stays in force until cleared, so it goes before the second change.
  await control.clearFault('UpsertServiceCard');
  const written = page.waitForResponse((r) => r.url().endsWith('/UpsertServiceCard'));
  // Choosing the other mode makes the two writes differ: a payload with `online` shows that the
  // new choice was sent and not the refused one repeated.
  await editor.getByRole('radio', { name: 'Online' }).click();
  const reply = await written;
  expect(reply.ok()).toBe(true);
  // `JsonPayload` is JSON text inside the request body, so it needs a parse of its own before its
  // fields can be compared.
  expect(JSON.parse(String(sent(reply.request()).JsonPayload))).toMatchObject({ ServiceMode: 'online' });
});
