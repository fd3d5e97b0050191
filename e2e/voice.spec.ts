// Voice messages and the screen-reader mode of a conversation, in the app on the API harness
// page against the stand-in, with Chromium's fake microphone.
import type { Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { test as base, expect, type StandinControl } from './fixtures';
import { startApp as startHarnessApp } from './harness_helpers';

const pixel7 = devices['Pixel 7'];
const chloe = 1003;
const ana = 1001;
const dara = 1004;
/**
 * Fixed in advance, so that the upload path, the value of the message and the address that is
 * played can all be compared with it.
 */
const daraVoice = '7d2c1b0a-9e8f-4a6b-8c5d-4e3f2a1b0c9d';

/**
 * Starts the app with its audio playback recorded. The init script has to be added first, because
 * it runs only in documents loaded after it was added.
 */
async function startApp(page: Page, control: StandinControl, screenReader: boolean): Promise<void> {
  // Every address an audio element is asked to play.
  await page.addInitScript(() => {
    const played: string[] = [];
    // The window holds the same array that the wrapper below fills, so a later read sees each
    // address added up to then.
    Object.assign(window, { playedAudio: played });
    const play = HTMLMediaElement.prototype.play;
    // The wrapper hands over to the browser's own method with the same element and returns its
    // promise, so playback goes on as before. Video elements share this method, hence the check
    // for an audio element.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (this instanceof HTMLAudioElement) played.push(this.src);
      return play.call(this);
    };
  });
  await startHarnessApp(page, control, { screenReader });
}

/**
 * A group of tests switches the option with test.use. The app fixture runs only for tests that ask
 * for it, so a test that must prepare the page beforehand takes the plain page and calls startApp
 * itself.
 */
const test = base.extend<{ screenReader: boolean; app: Page }>({
  screenReader: [false, { option: true }],
  app: async ({ page, control, screenReader }, use) => {
    await startApp(page, control, screenReader);
    await use(page);
  },
});

test.use({
  viewport: pixel7.viewport,
  deviceScaleFactor: pixel7.deviceScaleFactor,
  isMobile: true,
  hasTouch: true,
  permissions: ['microphone'],
});

/**
 * Opens the conversation and waits until its load has ended, with or without messages. Before
 * that, a count of bubbles could be taken from a list still loading. The id is passed as an
 * argument because the function runs in the page, where the constants here do not exist.
 */
async function openChloe(app: Page) {
  await app.evaluate((id) => window.zelaApi.openConversation(id, 'Chloé', {}), chloe);
  const screen = app.getByRole('main', { name: 'Chloé' });
  await expect(screen).toHaveAttribute('data-conversation-state', /success|empty/);
  return screen;
}

/**
 * Call it before the steps to be watched: earlier requests are not seen. Both getters filter the
 * live list at each call, so they can be polled. Only bodies of API calls are parsed, since an
 * upload carries the bytes of a recording and is not JSON.
 */
function recordRequests(app: Page) {
  const seen: { url: string; body: unknown }[] = [];
  app.on('request', (r) => {
    if (r.method() === 'POST')
      seen.push({ url: new URL(r.url()).pathname, body: r.url().includes('/api/') ? r.postDataJSON() : undefined });
  });
  return {
    uploads: () => seen.filter((s) => s.url.startsWith('/storage/')).map((s) => s.url),
    sends: () =>
      seen
        .filter((s) => s.url === '/api/SendMessage')
        .map((s) => (s.body as { Request: Record<string, unknown> }).Request),
  };
}

/** Holds the microphone, records until the clock reads `until`, and releases at `x`. */
async function record(app: Page, screen: ReturnType<Page['getByRole']>, x: number, until = '00:01') {
  // The box is null when the button is not visible, and the mouse needs real coordinates, so the
  // step stops here with a clear error.
  const box = await screen.getByRole('button', { name: 'Send audio message' }).boundingBox();
  if (!box) throw new Error('No microphone button');
  const y = box.y + box.height / 2;
  await app.mouse.move(box.x + box.width / 2, y);
  await app.mouse.down();
  await expect(screen.getByText('< Slide to cancel')).toBeVisible();
  // Only the recording row and the held microphone are left of the composer, for the eye and the keyboard alike.
  const attach = screen.getByRole('button', { name: 'Attach photo, video, or location' });
  // Hidden fields are counted too: the text field must be gone from the page, not just out of
  // sight.
  await expect(screen.getByRole('textbox', { includeHidden: true })).toHaveCount(0);
  await expect(attach).toHaveCount(0);
  // The release waits for the clock, so the recording has a length before it is kept or dropped.
  await expect(screen.locator('[data-record-time]')).toHaveText(until, { timeout: 5_000 });
  // The height stays the same and only x changes, in CSS pixels from the left edge of the page.
  // Four steps give the app a row of move events, as a sliding finger would.
  await app.mouse.move(x, y, { steps: 4 });
  await app.mouse.up();
  // From here on the checks hold for both outcomes: sent or discarded, the composer comes back
  // whole.
  await expect(screen.getByText('< Slide to cancel')).toBeHidden();
  await expect(screen.getByRole('textbox', { name: 'Type a message' })).toBeVisible();
  await expect(attach).toBeVisible();
}

/**
 * Returns a copy made at the time of the call, so it has to be called again after each further
 * tap.
 */
const played = (app: Page) => app.evaluate(() => (window as unknown as { playedAudio: string[] }).playedAudio);

test.describe('voice messages', () => {
  test('releasing left of 200 discards; at 200 the recording is uploaded and sent, and plays from the local file', async ({
    app,
    control,
  }) => {
    const requests = recordRequests(app);
    const screen = await openChloe(app);
    const voices = screen.locator('[data-kind="audio"]');
    // The conversation may already hold voice messages, so the discarded one is judged by an
    // unchanged count.
    const before = await voices.count();
    // The two recordings sit on either side of the limit: 199.9 is still a cancel, while exactly
    // 200 already sends.
    await record(app, screen, 199.9);
    await expect(voices).toHaveCount(before);
    expect(requests.uploads()).toEqual([]);

    await record(app, screen, 200);
    const own = screen.locator('[data-kind="audio"][data-outgoing="true"]').last();
    await expect(own).toHaveAttribute('data-status', 'sent');
    // The first send on record belongs to the second recording, as the discarded one sent nothing.
    const [sent] = requests.sends();
    expect(sent).toMatchObject({ Type: 'audio', OtherUserId: chloe });
    // The whole list is compared, so there was exactly one upload. The message's value is the
    // file's name without its ending.
    expect(requests.uploads()).toEqual([`/storage/oaudiomessagesuploaded/${String(sent?.Value)}.m4a`]);
    await app.screenshot({ path: test.info().outputPath('voice-sent.png') });

    // The own message plays from the recording on the device.
    await own.locator('[data-audio-playing] button').click();
    await expect(own.locator('[data-audio-playing]')).toHaveAttribute('data-audio-playing', 'true');
    // A blob address refers to data held by the page itself, so this playback did not fetch the
    // uploaded file.
    expect((await played(app)).at(-1)).toMatch(/^blob:/);
    await expect(own.locator('[data-audio-time]')).toHaveText('00:00');
    // A tap on the playing message stops it.
    await own.locator('[data-audio-playing] button').click();
    await expect(own.locator('[data-audio-playing]')).toHaveAttribute('data-audio-playing', 'false');

    // A received message plays from its address: Dara sends the same recording, uploaded by her.
    const bytes = await (await app.request.get(`/audio/${String(sent?.Value)}.m4a`)).body();
    // The upload below is made in Dara's name, so it needs her own token and not that of the user
    // signed in on the page.
    const token = (
      (await (await app.request.post('/control/auth-user', { data: { email: 'dara@zela.example' } })).json()) as {
        authToken: string;
      }
    ).authToken;
    const put = await app.request.post(`/storage/oaudiomessagesuploaded/${daraVoice}.m4a`, {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/octet-stream' },
      data: bytes,
    });
    expect(put.status()).toBe(200);
    // The same recording is sent in both directions, which gives one outgoing and one incoming
    // bubble to play against each other. The outgoing one was not recorded on this page, so it too
    // has to play from its address.
    await control.partnerSends({ from: ana, to: dara, type: 'audio', value: daraVoice });
    await control.partnerSends({ from: dara, to: ana, type: 'audio', value: daraVoice });
    await app.evaluate(() => window.zelaApi.openConversation(1004, 'Dara', {}));
    const daraScreen = app.getByRole('main', { name: 'Dara' });
    const [mine, theirs] = [
      daraScreen.locator('[data-kind="audio"][data-outgoing="true"]').last(),
      daraScreen.locator('[data-kind="audio"][data-outgoing="false"]').last(),
    ];
    await mine.locator('[data-audio-playing] button').click();
    await expect(mine.locator('[data-audio-playing]')).toHaveAttribute('data-audio-playing', 'true');
    // A second message stops the first.
    await theirs.locator('[data-audio-playing] button').click();
    await expect(theirs.locator('[data-audio-playing]')).toHaveAttribute('data-audio-playing', 'true');
    await expect(mine.locator('[data-audio-playing]')).toHaveAttribute('data-audio-playing', 'false');
    // The list still starts with the blob played earlier, so only the last two entries are
    // compared. They are equal because both messages carry the same file.
    expect((await played(app)).slice(-2)).toEqual([
      expect.stringMatching(new RegExp(`/audio/${daraVoice}\\.m4a$`)),
      expect.stringMatching(new RegExp(`/audio/${daraVoice}\\.m4a$`)),
    ]);
  });

  test('a failed upload gives the error bubble and no message; Retry uploads the recording again, then sends it', async ({
    app,
    control,
  }) => {
    const requests = recordRequests(app);
    const screen = await openChloe(app);
    // Only the upload is refused. That no message goes out shows that the app sends it only once
    // the recording is stored.
    await control.fault('storage-upload', '500');
    await record(app, screen, 300);
    const failed = screen.locator('[data-kind="audio"][data-outgoing="true"]').last();
    await expect(failed).toHaveAttribute('data-status', 'error');
    expect(requests.uploads()).toHaveLength(1);
    expect(requests.sends()).toEqual([]);

    await control.clearFault('storage-upload');
    // Read before the retry, to prove that the message sent in the end keeps the id of the failed
    // bubble. The attribute is text, hence the conversion to a number below.
    const uid = await failed.getAttribute('data-message-id');
    await failed.getByRole('button', { name: 'Retry' }).click();
    // The button in the bubble only opens a dialog; the one in the dialog starts the second
    // attempt.
    await app.getByRole('dialog').getByRole('button', { name: 'Retry' }).click();
    await expect(failed).toHaveAttribute('data-status', 'sent');
    const [sent] = requests.sends();
    expect(sent).toMatchObject({ Type: 'audio', OtherUserId: chloe, Uid: Number(uid) });
    const upload = `/storage/oaudiomessagesuploaded/${String(sent?.Value)}.m4a`;
    // The same path twice: the retry reuses the name given to the recording at the first attempt.
    expect(requests.uploads()).toEqual([upload, upload]);
    expect(requests.sends()).toHaveLength(1);
  });

  test('a short tap shows the hold hint for a while and records nothing', async ({ app }) => {
    const requests = recordRequests(app);
    const screen = await openChloe(app);
    await screen.getByRole('button', { name: 'Send audio message' }).click();
    await expect(screen.getByText('Hold to record, release to send')).toBeVisible();
    await expect(screen.getByText('Hold to record, release to send')).toBeHidden({ timeout: 6_000 });
    // Checked once the hint has gone, so an upload begun during that time would be in the list.
    expect(requests.uploads()).toEqual([]);
  });
});

test.describe('screen-reader mode', () => {
  test.use({ screenReader: true });

  test('keeps 8 spoken messages, offers the three app bar actions, sends through dialogs', async ({ app }) => {
    const requests = recordRequests(app);
    const screen = await openChloe(app);
    await expect(screen.getByRole('list')).toHaveAttribute('data-message-count', '8');
    // This mode has no text field in the conversation; typing happens in a dialog, which is looked
    // up from the whole page further down.
    await expect(screen.getByRole('textbox')).toHaveCount(0);
    for (const name of ['Attach photo, video, or location', 'Send audio message', 'Send text message'])
      await expect(screen.getByRole('button', { name })).toBeVisible();
    const articles = screen.getByRole('article');
    await expect(articles).toHaveCount(8);
    // An article without a label yields an empty string, which the pattern refuses. A reaction is
    // its opening words followed by the full label of the message it answers.
    for (const label of await articles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''))) {
      expect(label).toMatch(
        /^(Reaction from .+, in response to the following message:, )?(.+, from .+, on .+, at .+|Audio message\. Playing|Deleted message)$/,
      );
    }
    await expect(screen.getByRole('region', { name: /^Conversation\. Latest message: / })).toBeVisible();
    await app.screenshot({ path: test.info().outputPath('screen-reader.png') });

    // An empty send only closes the dialog.
    await screen.getByRole('button', { name: 'Send text message' }).click();
    const field = app.getByRole('textbox', { name: 'Type a message' });
    await expect(field).toBeVisible();
    await app.getByRole('button', { name: 'SEND', exact: true }).click();
    await expect(field).toBeHidden();

    // Start, then Stop: the recording goes out.
    await screen.getByRole('button', { name: 'Send audio message' }).click();
    await app.getByRole('button', { name: 'Start' }).click();
    await expect(app.getByText('Recording now')).toBeVisible();
    // Stop has to wait for the running recording, not just for the words "Recording now": a Stop
    // that comes too early ends in an error, as the next test shows.
    await expect(screen.locator('[data-recording="true"]')).toHaveCount(1, { timeout: 5_000 });
    await app.getByRole('button', { name: 'Stop' }).click();
    // The list holds the audio message alone, which also proves that the empty text sent nothing.
    await expect.poll(() => requests.sends().map((r) => r.Type)).toEqual(['audio']);
  });

  test('a Stop before the recording runs starts none: the Z300 dialog, the microphone off, the button works again', async ({
    page,
    control,
  }) => {
    // Installed before the app loads, so that the app's timers use this clock and the test can
    // jump ahead without waiting.
    await page.clock.install();
    // Every microphone stream the page opens.
    await page.addInitScript(() => {
      const streams: MediaStream[] = [];
      Object.assign(window, { micStreams: streams });
      // The browser's method works only when called on mediaDevices, hence the bind before it is
      // replaced.
      const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
      navigator.mediaDevices.getUserMedia = async (c) => {
        const stream = await open(c);
        streams.push(stream);
        return stream;
      };
    });
    // Called directly, because the app fixture would have loaded the page before the clock and the
    // script above were in place.
    await startApp(page, control, true);
    const requests = recordRequests(page);
    const screen = await openChloe(page);
    const mic = screen.getByRole('button', { name: 'Send audio message' });
    await mic.click();
    await page.getByRole('button', { name: 'Start' }).click();
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(page.getByText('Z300. Error. Try again later :-(')).toBeVisible();
    // Past the moment the recording would have started.
    await page.clock.fastForward(3_000);
    await page.getByRole('button', { name: 'OK' }).click();
    // The second tap must open the dialog again. Start is not pressed this time, so no further
    // recording is asked for.
    await mic.click();
    await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
    // A track turns from "live" to "ended" when it is stopped, so zero live tracks over the
    // collected streams means the microphone has been released.
    const live = await page.evaluate(
      () =>
        (window as unknown as { micStreams: MediaStream[] }).micStreams
          .flatMap((s) => s.getTracks())
          .filter((t) => t.readyState === 'live').length,
    );
    expect(live).toBe(0);
    await expect(screen.locator('[data-recording="true"]')).toHaveCount(0);
    expect(requests.uploads()).toEqual([]);
  });
});
