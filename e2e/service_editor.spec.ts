// The provider's road against the stand-in: the onboarding and the verification gate, My services
// with a new draft, and the editor's category, texts and cover photo, with a refused and a slow
// request along the way.
import { barcelona } from './discover_helpers';
import { expect, test } from './fixtures';
import {
  chooseCover,
  generatedResults,
  jpeg,
  newDraft,
  openMyServices,
  openOfferMyServices,
  sent,
} from './service_helpers';

// Both settings are needed: the position given here reaches the page only because the geolocation
// permission is granted with it.
test.use({ product: 'zelo', permissions: ['geolocation'], geolocation: barcelona });

test.describe('the verification gate', () => {
  test('a new provider is not set up yet: a photo review in progress counts down and the create button stays inert', async ({
    page,
    request,
  }, testInfo) => {
    const { main, userId } = await openOfferMyServices(page);
    await expect(main.getByRole('heading', { name: 'Create your first Service' })).toBeVisible();
    // Her verification request is with the reviewers.
    expect((await request.post('/control/verification', { data: { userId, uid: 61, status: 1, info: '' } })).ok()).toBe(
      true,
    );
    // The review state is posted before this tap, so it is already in place when the gate opens.
    // The post needs the id of the user who has just signed up.
    await main.getByRole('button', { name: 'Next' }).tap();
    const gate = page.getByRole('main', { name: 'Verification shield' });
    await expect(gate.getByRole('heading', { name: "Let's get you set up" })).toBeVisible();
    await expect(gate.getByRole('group', { name: 'Email, Not verified' })).toBeVisible();
    await expect(gate.getByRole('group', { name: 'Photos, In review' })).toBeVisible();
    // The seconds are matched as any whole number, because the countdown moves on while the test
    // looks at it.
    await expect(gate.getByText(/The review should be done in \d+s/)).toBeVisible();
    await expect(gate.getByRole('button', { name: 'Create your first service' })).toBeDisabled();
    await page.screenshot({ path: testInfo.outputPath('gate.png') });
  });

  test('a refused answer shows the coded error, not the server text', async ({ page, control }) => {
    await control.fault('GetIsInitServiceAllowed', '500');
    const { main } = await openOfferMyServices(page);
    await main.getByRole('button', { name: 'Next' }).tap();
    const gate = page.getByRole('main', { name: 'Verification shield' });
    await expect(gate.getByText('Z308. Error. Try again later :-(')).toBeVisible();
    // A count of zero would also hold on a screen still waiting for its answer, so this check
    // comes after the error text has appeared.
    await expect(gate.getByRole('button', { name: 'Create your first service' })).toHaveCount(0);
  });
});

test.describe('my services and the editor', () => {
  test('a new draft: category, a title saved a second after typing, a cropped cover, then back in the list', async ({
    page,
  }, testInfo) => {
    const { editor } = await newDraft(page);
    // The wait is set up before the tap, or a quick request could slip by unseen. The flag in the
    // condition picks the category's call out from the other UpdateService calls, which carry
    // other fields.
    const categorySaved = page.waitForRequest(
      (r) => r.url().endsWith('/UpdateService') && sent(r).CategoryUidWillSet === true,
    );
    await editor.getByRole('button', { name: 'Wellness' }).tap();
    // toMatchObject ignores extra fields but not missing ones: SubCategoryUids has to be sent as
    // an explicit null, and leaving it out would fail.
    expect(sent(await categorySaved)).toMatchObject({ CategoryUidWillSet: true, SubCategoryUids: null });
    await expect(editor.getByRole('button', { name: 'Wellness' })).toHaveAttribute('aria-pressed', 'true');

    // The wait ends at the first title request and the keys go in one by one, so finding "abc"
    // there shows that no save went out for "a" or "ab". Using fill would set the text in one go
    // and lose that check.
    const titleSaved = page.waitForRequest((r) => r.url().endsWith('/UpdateService') && sent(r).TitleWillSet === true);
    await editor.getByLabel('Title').pressSequentially('abc');
    expect(sent(await titleSaved)).toMatchObject({ Title: 'abc', TitleWillSet: true });
    await expect(editor.getByRole('button', { name: 'Rewrite' })).toBeEnabled();
    // The rewrite bar blurs the form behind it (a 64 % black panel).
    await expect(page.getByTestId('rewrite-bar')).toHaveCSS('backdrop-filter', 'blur(24px)');
    // The title's keyboard action goes on to the description.
    await editor.getByLabel('Title').press('Enter');
    await expect(editor.getByLabel('Description')).toBeFocused();
    // The Enter that moved the focus must not end up in the description as a line break.
    await expect(editor.getByLabel('Description')).toHaveValue('');

    await chooseCover(page, editor, { name: 'cover.jpg', mimeType: 'image/jpeg', buffer: await jpeg(page) });
    await expect(page.getByTestId('cover-cropper')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('cropper.png') });
    const upload = page.waitForRequest((r) => r.url().endsWith('/UploadServicePhoto'));
    await page.getByRole('button', { name: 'Save' }).tap();
    // The header also carries a boundary that changes from call to call, so only its fixed part is
    // compared.
    expect((await upload).headers()['content-type']).toContain('multipart/form-data');
    // A locator is looked up again at each use, so the same constant serves for the check here and
    // for the tap that opens the menu later.
    const cover = editor.getByRole('button', { name: 'Service cover image, double tap for options' });
    await expect(cover).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Generate with AI' })).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('editor.png') });

    await cover.tap();
    await page.getByRole('menuitem', { name: 'Delete photo' }).tap();
    await expect(editor.getByRole('button', { name: 'Add cover image' })).toBeVisible();

    await editor.getByRole('button', { name: 'Back' }).tap();
    const list = page.getByRole('main', { name: 'My services' });
    // The name joins the draft's state, category and title, so the tile proves that both edits
    // reached the list. The cover was deleted before going back and plays no part.
    await expect(list.getByRole('button', { name: 'Draft Wellness abc' })).toBeVisible();
  });

  test('Preview shows the draft as its clients will see it, asked for afresh each time; Edit gives the form back with its text', async ({
    page,
  }, testInfo) => {
    const { editor, serviceUid } = await newDraft(page);
    const titleSaved = page.waitForRequest((r) => r.url().endsWith('/UpdateService') && sent(r).TitleWillSet === true);
    await editor.getByLabel('Title').pressSequentially('Yoga');
    // The preview asks the server for the service, so the title has to be on its way before the
    // first Preview tap; otherwise no screen named "Yoga" could be expected.
    await titleSaved;
    const previews: unknown[] = [];
    // Listening starts only now, so GetService calls made while the draft was opened are not
    // counted. The && pushes only on a match, and void drops the result.
    page.on('request', (r) => void (r.url().endsWith('/GetService') && previews.push(sent(r))));
    for (const round of [1, 2]) {
      await editor.getByRole('button', { name: 'Preview' }).tap();
      await expect(editor.getByRole('button', { name: 'Preview' })).toHaveAttribute('aria-pressed', 'true');
      await expect(editor.getByRole('main', { name: 'Yoga' })).toBeVisible();
      // This check does not retry, so it follows the wait for the preview's screen. The count must
      // equal the round: a kept answer would leave it at 1 in round 2, and a double request would
      // make it 2 in round 1.
      expect(previews).toHaveLength(round);
      if (round === 1) await page.screenshot({ path: testInfo.outputPath('preview.png') });
      await editor.getByRole('button', { name: 'Edit' }).tap();
      await expect(editor.getByLabel('Title')).toHaveValue('Yoga');
      await expect(editor.getByRole('main', { name: 'Yoga' })).toHaveCount(0);
    }
    // The list must hold exactly two calls, but each may carry more fields than the two named
    // here.
    expect(previews).toEqual(
      [1, 2].map(() => expect.objectContaining({ ServiceUid: serviceUid, IsProviderPreview: true })),
    );
  });

  test('AI photos: the ring runs on to the results, and Continue makes the chosen one the cover', async ({
    page,
  }, testInfo) => {
    // Sign-in, a new draft, three saved fields and the ring's 40 s run on the page's clock: a long walk.
    test.setTimeout(60_000);
    const { editor } = await newDraft(page);
    // This waits for the answer rather than the request, so each field is stored before the next
    // step. Generating images needs all three, and the flag tells which save has been answered.
    const saved = (flag: string) =>
      page.waitForResponse((r) => r.url().endsWith('/UpdateService') && sent(r.request())[flag] === true);
    const category = saved('CategoryUidWillSet');
    await editor.getByRole('button', { name: 'Wellness' }).tap();
    await category;
    for (const [label, text, flag] of [
      ['Title', 'Yoga', 'TitleWillSet'],
      ['Description', 'Calm mornings', 'DescriptionWillSet'],
    ]) {
      const done = saved(flag);
      await editor.getByLabel(label).fill(text);
      await done;
    }
    // The ring's 40 s pass on the page's clock.
    await page.clock.install();
    // The page's clock is replaced before this tap, so the timers the ring starts can be moved on
    // by generatedResults.
    await editor.getByRole('button', { name: 'Generate with AI' }).tap();
    const generated = page.waitForResponse((r) => r.url().endsWith('/GenerateServiceImages'));
    await page.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('progressbar', { name: 'Generating images' })).toBeVisible();
    // The clock is pushed on only once the images have been answered, so the ring does not run out
    // ahead of its result.
    await generated;
    // Each poll moves the clock by 10 s and then looks for the results, so a 40 s ring takes about
    // four polls instead of 40 s of real waiting.
    const results = await generatedResults(page);
    const photos = results.getByRole('radio');
    await expect(photos.first()).toHaveAttribute('aria-checked', 'true');
    // The first photo is chosen by default, so picking the second is what shows that the choice is
    // followed.
    await photos.nth(1).tap();
    await expect(photos.nth(1)).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: testInfo.outputPath('ai-results.png') });
    // The address is read while the results are still on screen. The upload must contain it, which
    // the preselected first photo would not satisfy.
    const chosen = await photos.nth(1).locator('img').getAttribute('src');
    const upload = page.waitForRequest((r) => r.url().endsWith('/UploadServicePhoto'));
    await results.getByRole('button', { name: 'Continue' }).tap();
    expect((await upload).postData()).toContain(chosen);
    await expect(editor.getByRole('button', { name: 'Service cover image, double tap for options' })).toBeVisible();
  });

  test('a refused category choice goes back; a file that is no image uploads nothing', async ({ page, control }) => {
    const { editor } = await newDraft(page);
    // The fault is set after newDraft, so the draft is created and opened with normal answers and
    // just the category change is refused.
    await control.fault('UpdateService', '500');
    await editor.getByRole('button', { name: 'Wellness' }).tap();
    await expect(editor.getByRole('button', { name: 'Wellness' })).toHaveAttribute('aria-pressed', 'false');
    // UpdateService answers normally again before the photo part starts, which leaves the file
    // itself as the reason for the message below.
    await control.clearFault('UpdateService');

    // Both the name and the MIME type claim a JPEG while the bytes are plain text, so a check of
    // the labels alone would let it through.
    await chooseCover(page, editor, {
      name: 'notes.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('not a picture'),
    });
    await expect(page.getByText(/Sorry, we can't access this photo/)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).tap();
    await expect(editor.getByRole('button', { name: 'Add cover image' })).toBeVisible();
  });

  test('AI photos need a category, a title and a description first', async ({ page }) => {
    const { editor } = await newDraft(page);
    await editor.getByRole('button', { name: 'Generate with AI' }).tap();
    // A fresh draft lacks all three, so the message lists them all. Text matching treats each line
    // break as a space, so the layout of the list does not matter.
    await expect(page.getByText('• A category\n• A title\n• A description', { exact: false })).toBeVisible();
  });

  test('a slow list shows the spinner, then the tiles', async ({ page, control }) => {
    // The delay has to be set before My services opens, as the list is asked for on the way in. A
    // slow answer still succeeds, so the tiles must follow the spinner.
    await control.fault('GetServicesByThisProvider', 'slow', 1500);
    const main = await openMyServices(page);
    await expect(main.getByRole('status')).toBeVisible();
    await expect(main.getByRole('button', { name: 'New service' })).toBeVisible();
  });
});
