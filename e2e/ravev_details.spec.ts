// The places guide's venue, offer, photo, report, account, add-a-venue, event and competition
// calls in the browser, on the guide's test page against the stand-in's guide API: what each
// request carries (the stand-in's guide request log), what comes back, and that every record
// belongs to the guide user who signed.
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Handed to page.evaluate as an argument because its callback runs in the browser, where this
 * file's variables don't exist. The callbacks take it apart into lat and lng.
 */
const barcelona = { lat: 41.3874, lng: 2.1686 };
/**
 * The ten keys the guide's signed envelope adds to a request. Their order counts: the tests
 * compare key lists with toEqual, which fails on the same keys in another order. GetUsersAccount
 * and DeleteUser send exactly this list and nothing of their own.
 */
const parameterKeys = [
  'UserId',
  'Timestamp',
  'Signature',
  'AppName',
  'ClientVersion',
  'Language',
  'Locale',
  'DeviceType',
  'OsVersion',
  'DeviceUdid',
];
/**
 * The address a device sends while nobody is signed in to the guide. Anchored at both ends, so a
 * longer text that merely contains such an address fails.
 */
const placeholder = /^[^@\s]+@guest\.ravev\.example$/;

/**
 * One entry of the guide request log. `keys` names everything the request carried, in sending
 * order, while `fields` leaves out the shared envelope: the exact comparisons of `fields` below
 * list only a call's own members.
 */
interface LoggedRequest {
  readonly endpoint: string;
  readonly userId: number | null;
  readonly keys: readonly string[];
  readonly fields: Readonly<Record<string, unknown>>;
}

/**
 * Brings the page to the state the tests start from. The order is fixed: the account's ids have to
 * be in the app's store before openGuide reads them, and the final resume waits for the fan-out of
 * the start, so the guide user is set up before the first call. With `embedded` false no dating
 * account is made and the guide opens without its ids.
 */
async function openGuide(page: Page, embedded = true): Promise<void> {
  const response = await page.goto('/__ravev-harness/');
  // A null response fails this check as well, so a page that never loaded ends here with a helpful
  // message and not later as an undefined window.ravevApi.
  if (response?.status() !== 200)
    throw new Error('The places guide test page is not built: run "npm run test:e2e" first.');
  await page.evaluate(() => window.ravevApi.whenReady());
  if (embedded) await page.evaluate(() => window.ravevApi.createDatingAccount());
  await page.evaluate(() => window.ravevApi.openGuide());
  await page.evaluate(() => window.ravevApi.resume());
}

/** A second phone with its own guide user. */
async function otherPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A page made straight from the browser gets a context of its own, so it shares no storage with
  // the first page and becomes a different guide user. The caller has to close it.
  const other = await browser.newPage({ baseURL });
  await openGuide(other);
  return other;
}

/**
 * Reads the entries of one endpoint, oldest first, so [0] is the first call of the test and [1]
 * the second. The log isn't kept per page: calls of a second phone show up in the same list.
 */
async function logged(request: APIRequestContext, endpoint: string): Promise<LoggedRequest[]> {
  const reply = await request.get(`/control/ravev/requests?endpoint=${endpoint}`);
  return ((await reply.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Reads what the guide API stored as a result of the calls, as lists by name such as
 * `redemptions`, `ownerMessages` and `reports`. Unlike the request log, it shows only what took
 * effect.
 */
async function recorded(request: APIRequestContext): Promise<Record<string, Record<string, unknown>[]>> {
  return (await (await request.get('/control/ravev/recorded')).json()) as Record<string, Record<string, unknown>[]>;
}

/**
 * The expected key order of a request: the call's own keys, then the envelope's keys that aren't
 * among them. With Email, PublicId, Lat, Lon and Language as own keys, Language stays fifth and
 * the other nine follow, fourteen in all. An object spread behaves the same way, since a key set
 * again keeps its first position.
 */
const own = (keys: readonly string[]) => [...keys, ...parameterKeys.filter((k) => !keys.includes(k))];

test.describe("the places guide's venue pages", () => {
  test("a venue's record, its favourite and photo rating for this user only, its questions one at a time", async ({
    page,
    browser,
    baseURL,
  }) => {
    await openGuide(page);
    const largest = await page.evaluate(({ lat, lng }) => window.ravevApi.placeDetails('bcn-001', lat, lng), barcelona);
    expect(largest).toMatchObject({
      name: 'Arcoíris Bar',
      operationalStatus: 'operational',
      previews: 50,
      featured: expect.arrayContaining(['Welcome drink']),
    });
    // The list sizes matter as much as the contents: this is the large record, so a parser that
    // stops early or drops entries is noticed here.
    expect(largest.photos).toHaveLength(50);
    expect(largest.offers).toHaveLength(20);
    expect(largest.openingHours[0]).toBe('Monday: 20:00 – 03:00');
    // The harness writes each contact as its type, a colon and the value the guide would show. The
    // Google entry therefore reads as a label and not as a link.
    expect(largest.contacts).toEqual([
      expect.stringMatching(/^website: www\.bcn-001\./),
      'google: More info on Google',
      expect.stringMatching(/^phone: \+34 93 /),
    ]);
    // Each line is built by the harness from kind, value, verified or not, and votes.
    // arrayContaining ignores the order and lets the record hold further answers.
    expect(largest.community).toEqual(
      expect.arrayContaining([
        'targetGender all verified 14',
        'targetGender women unverified 3',
        'activity cruising unverified 5',
      ]),
    );
    const question = largest.question;
    expect(question).toMatchObject({ left: 'skip', right: ['submit'], innerType: 'multiSelectChips' });
    expect(question?.chips).toHaveLength(12);
    // The colour is written as eight hex digits with the opacity first, so ff is followed by
    // aa42ef. When the chip is sent back below, the same colour goes out as #AA42EF, without the
    // opacity and in capitals.
    expect(question?.chips.find((c) => c.id === 'dancing')).toEqual({
      id: 'dancing',
      type: 'chip',
      text: 'Dancing',
      icon: 'nightlife',
      iconName: 'nightlife',
      color: '#ffaa42ef',
    });
    // A name the icon table doesn't know leaves the chip without an icon but keeps the raw name,
    // so the chip itself survives.
    expect(question?.chips.find((c) => c.id === 'unusual')).toMatchObject({
      icon: undefined,
      iconName: 'not_an_icon_name',
    });
    // The same lookup without a record around it. The harness turns a name that isn't found into
    // null.
    expect(
      await page.evaluate(() =>
        Promise.all(['local_bar', 'groups_rounded', 'not_an_icon_name'].map((n) => window.ravevApi.chipIcon(n))),
      ),
    ).toEqual(['local_bar', 'groups_rounded', null]);
    const photo = await page.request.get(largest.photos[0]?.url ?? '');
    expect([photo.status(), photo.headers()['content-type']]).toEqual([200, 'image/png']);

    // The venue's other records: open 24 hours, open whenever asked, closed for good.
    const hours = await page.evaluate(
      ({ lat, lng }) =>
        Promise.all(['bcn-003', 'bcn-008', 'bcn-005'].map((id) => window.ravevApi.placeDetails(id, lat, lng))),
      barcelona,
    );
    // Promise.all keeps the order of the ids, so the rows are bcn-003, bcn-008 and bcn-005
    // whichever answer arrives first.
    expect(hours.map((p) => [p.operationalStatus, p.isOpenNow])).toEqual([
      ['operational', true],
      ['operational', true],
      ['permanentlyClosed', false],
    ]);
    // The venue closed for good has no opening hours. The harness gives an empty list for it, and
    // its first element reads as undefined.
    expect(hours.map((p) => p.openingHours[0])).toEqual([
      'Monday: Open 24 hours',
      expect.stringMatching(/^Monday: \d\d:00 – \d\d:00$/),
      undefined,
    ]);

    // The chips and the typed answer, then the next questions one at a time.
    const answered = await page.evaluate(() =>
      window.ravevApi.answerQuestion({
        publicId: 'bcn-001',
        button: 'submit',
        chipIds: ['dancing', 'karaoke'],
        freeText: '  Bingo nights ',
      }),
    );
    // The answer to the chips question brings up a plain yes or no question, which has buttons but
    // no chips.
    expect(answered).toMatchObject({ done: true, next: { left: 'no', right: ['yes'], chips: [] } });
    const [submitted] = await logged(page.request, 'SubmitPlaceAnswer');
    // Language is one of this call's own keys, so it is expected before SourceScreenInApp and not
    // among the envelope's keys.
    expect(submitted?.keys).toEqual(
      own(['PublicId', 'QuestionId', 'AnswerButtonJson', 'AnswerInnerContentJson', 'Language', 'SourceScreenInApp']),
    );
    // Compared as text, so the key order and the blank after the comma between two chips count.
    // The chips go out in full and not just as ids, the typed answer has lost its outer blanks,
    // and its chip has the fixed id `other` with null for icon and colour.
    expect(submitted?.fields['AnswerInnerContentJson']).toBe(
      '[{"type":"chip","id":"dancing","text":"Dancing","icon":"nightlife","backgroundColor":"#AA42EF"}, {"type":"chip","id":"karaoke","text":"Karaoke","icon":"mic","backgroundColor":"#FFB74D"}, {"type":"chipText","id":"other","text":"Bingo nights","icon":null,"backgroundColor":null}]',
    );
    // No chips and no text are passed this time; the button alone answers the second question, and
    // the third one follows.
    expect(
      await page.evaluate(() => window.ravevApi.answerQuestion({ publicId: 'bcn-001', button: 'yes' })),
    ).toMatchObject({ done: true, next: { innerType: 'singleSelectChips' } });
    // Without chips the inner content is sent as null and not as an empty list. The screen wasn't
    // named either, so the harness used `details`, which travels as the number 1.
    expect((await logged(page.request, 'SubmitPlaceAnswer'))[1]?.fields).toMatchObject({
      AnswerButtonJson: '{"type":"yes"}',
      AnswerInnerContentJson: null,
      SourceScreenInApp: 1,
    });

    // A question whose inner JSON is broken: dropped from the record, a failed next-question call.
    const broken = await page.evaluate(({ lat, lng }) => window.ravevApi.placeDetails('bcn-007', lat, lng), barcelona);
    // A broken question must not cost the user the venue: the record arrives without an error and
    // simply has no question. Asking for that question directly does fail, as the next check
    // shows.
    expect([broken.error, broken.question]).toEqual([undefined, null]);
    // Error texts start with the name of the failing service method, then a line break and the
    // cause. Only the steady part of the cause is matched.
    expect((await page.evaluate(() => window.ravevApi.nextQuestion('bcn-007'))).error).toMatch(
      /^Error in getPlaceQuestionNext\(\)\n.*does not decode/,
    );

    expect(await page.evaluate(() => window.ravevApi.setFavourite('bcn-002', true))).toEqual({
      error: undefined,
      done: true,
    });
    const photoUid = largest.photos[0]?.uid ?? 0;
    expect(await page.evaluate((uid) => window.ravevApi.ratePhoto(uid, 'up'), photoUid)).toEqual({
      error: undefined,
      done: true,
    });
    // Read again only after both changes were acknowledged, so the flags come from the guide API's
    // own records and not from something the page remembered.
    const mine = await page.evaluate(
      ({ lat, lng }) =>
        Promise.all([
          window.ravevApi.placeDetails('bcn-002', lat, lng),
          window.ravevApi.placeDetails('bcn-001', lat, lng),
        ]),
      barcelona,
    );
    // The question is the third one by now, because two answers were given above: chips, then yes
    // or no, then single choice.
    expect([mine[0].isFavourite, mine[1].photos[0]?.voted, mine[1].question?.innerType]).toEqual([
      true,
      true,
      'singleSelectChips',
    ]);

    const other = await otherPhone(browser, baseURL);
    const theirs = await other.evaluate(
      ({ lat, lng }) =>
        Promise.all([
          window.ravevApi.placeDetails('bcn-002', lat, lng),
          window.ravevApi.placeDetails('bcn-001', lat, lng),
        ]),
      barcelona,
    );
    // The same two venues asked by a user who changed nothing: no favourite, no vote, and the
    // question sequence still at its first step.
    expect([theirs[0].isFavourite, theirs[1].photos[0]?.voted, theirs[1].question?.innerType]).toEqual([
      false,
      false,
      'multiSelectChips',
    ]);
    await other.close();

    // Every place fetch carried the device's placeholder address.
    const fetches = await logged(page.request, 'GetPlaceDetails');
    expect(fetches[0]?.keys).toEqual(own(['Email', 'PublicId', 'Lat', 'Lon', 'Language']));
    // The second phone's fetches are in this list too, so both devices are covered. `every` would
    // also hold for an empty list; the key check before it proves there is at least one entry.
    expect(fetches.every((r) => placeholder.test(String(r.fields['Email'])))).toBe(true);
  });

  test('special offers: the QR key and redemption with the signed-in address, counted for the signer; a group offer runs out', async ({
    page,
    browser,
    baseURL,
  }) => {
    // Opened without a dating account, so the only account in this test is the Google one signed
    // in below.
    await openGuide(page, false);
    // Fixes what the provider's sheet will answer. It has to be set before signInWith, which opens
    // that sheet at once.
    await page.request.post('/control/ravev/oauth', {
      data: { provider: 'google.com', outcome: 'chosen', email: 'lena.guide@gmail.example', displayName: 'Lena' },
    });
    expect(await page.evaluate(() => window.ravevApi.signInWith('google'))).toMatchObject({ success: true });
    const place = await page.evaluate(({ lat, lng }) => window.ravevApi.placeDetails('bcn-001', lat, lng), barcelona);
    const welcome = place.offers.find((o) => o.title === 'Welcome drink');
    const booking = place.offers.find((o) => o.redemptionUrl !== undefined);
    expect(welcome).toMatchObject({ status: 'valid', code: 'WELCOME1', inPerson: true });
    expect(booking).toMatchObject({
      inPerson: false,
      redemptionUrl: 'https://book.ravev.example/arcoiris?promo=RAVEV10',
    });
    // An offer without a code exists as well and is redeemed in person.
    expect(place.offers.find((o) => o.code === undefined)).toMatchObject({ inPerson: true, status: 'valid' });
    // Compared as sets, so the twenty offers must show exactly these three statuses between them.
    // `usedUpByUser` can't appear yet because nothing has been redeemed.
    expect(new Set(place.offers.map((o) => o.status))).toEqual(new Set(['valid', 'usedUpByGroup', 'notValidRightNow']));

    const safe = place.safePublicId ?? '';
    const key = await page.evaluate((s) => window.ravevApi.offerKey(s, 'WELCOME1'), safe);
    expect(key.shortKey).toMatch(/^[A-Za-z0-9_-]{6,}$/);
    // An exact comparison: the call sends the venue's safePublicId and not its public id, together
    // with the code and the signed-in address.
    expect((await logged(page.request, 'GetSpecialOfferUrlShortenerKey'))[0]?.fields).toEqual({
      SafePublicId: safe,
      SpecialOfferCode: 'WELCOME1',
      Email: 'lena.guide@gmail.example',
    });
    // Signed in, the place fetch sent her address too.
    expect((await logged(page.request, 'GetPlaceDetails'))[0]?.fields['Email']).toBe('lena.guide@gmail.example');

    // Redemption goes by the offer's uid, whereas the key and the status are asked for by venue
    // and code.
    expect(await page.evaluate((uid) => window.ravevApi.redeemOffer(uid), welcome?.uid ?? 0)).toEqual({
      error: undefined,
      done: true,
    });
    expect((await logged(page.request, 'RedeemSpecialOffer'))[0]?.fields).toEqual({
      Email: 'lena.guide@gmail.example',
      SpecialOfferUid: welcome?.uid,
    });
    // The list read earlier still says `valid`; the new status shows only when it is asked for
    // again.
    expect(await page.evaluate((s) => window.ravevApi.offerStatus(s, 'WELCOME1'), safe)).toEqual({
      error: undefined,
      status: 'usedUpByUser',
    });
    // A refusal is a proper answer with success false. Its message becomes part of the error text,
    // and nothing is redeemed a second time, as the list at the end of the test confirms.
    expect(await page.evaluate((uid) => window.ravevApi.redeemOffer(uid), welcome?.uid ?? 0)).toEqual({
      error: 'Error in redeemSpecialOffer()\nSuccess - false\nErrorMessage - The offer was already redeemed',
      done: false,
    });

    // Another user: the welcome drink is still hers to take; the group offer Lena took ran out.
    const group = place.offers.find((o) => o.code === 'GROUPJUG');
    expect(await page.evaluate((uid) => window.ravevApi.redeemOffer(uid), group?.uid ?? 0)).toMatchObject({
      done: true,
    });
    const other = await otherPhone(browser, baseURL);
    // One redemption by Lena has different effects on the two offers: the welcome drink is counted
    // per user, the group jug for everybody.
    expect(
      await other.evaluate(
        (s) => Promise.all([window.ravevApi.offerStatus(s, 'WELCOME1'), window.ravevApi.offerStatus(s, 'GROUPJUG')]),
        safe,
      ),
    ).toEqual([
      { error: undefined, status: 'valid' },
      { error: undefined, status: 'usedUpByGroup' },
    ]);
    // Not signed in there: the e-mail for offers is the device's placeholder.
    expect(await other.evaluate((s) => window.ravevApi.offerKey(s, 'WELCOME1'), safe)).toMatchObject({
      shortKey: expect.any(String),
    });
    // Entry [1] is the second phone's request, since Lena's key request came first in the shared
    // log.
    expect(String((await logged(page.request, 'GetSpecialOfferUrlShortenerKey'))[1]?.fields['Email'])).toMatch(
      placeholder,
    );
    await other.close();
    const redemptions = (await recorded(page.request)).redemptions ?? [];
    // Two entries, the welcome drink and the group jug. The refused repeat left none, and asking
    // for a key or a status doesn't count as redeeming.
    expect(redemptions.map((r) => r.email)).toEqual(['lena.guide@gmail.example', 'lena.guide@gmail.example']);
  });

  test('reports, owner messages, the data choice, the account with its contributions and its deletion', async ({
    page,
    control,
  }) => {
    await openGuide(page);
    expect(await page.evaluate(() => window.ravevApi.updateDataSettings(false))).toEqual({
      error: undefined,
      done: true,
    });
    expect((await logged(page.request, 'UpdateYourDataSettings'))[0]?.keys).toEqual(own(['DidAgreeMarketing']));
    // The outer blanks of the message are on purpose; the logged Submission further down has to
    // come without them.
    expect(
      await page.evaluate(() =>
        window.ravevApi.reportError({ publicId: 'bcn-004', mode: 'placeReportError', message: '  Closed since May  ' }),
      ),
    ).toEqual({ error: undefined, done: true });
    expect(
      await page.evaluate(() =>
        window.ravevApi.reportError({
          publicId: '104',
          mode: 'eventIAmTheOrganiser',
          message: 'New dates',
          email: 'org@fest.example',
          reportType: 'other',
        }),
      ),
    ).toMatchObject({ done: true });
    const reports = await logged(page.request, 'ReportError');
    // An absent e-mail is still sent, as null, while an absent report type leaves its key out
    // altogether. That is why the two key lists differ.
    expect(reports.map((r) => r.keys)).toEqual([
      own(['PublicId', 'Submission', 'OwnerEmail', 'Source']),
      own(['PublicId', 'Submission', 'OwnerEmail', 'ReportType', 'Source']),
    ]);
    // The modes and types travel as numbers: placeReportError as Source 0, eventIAmTheOrganiser as
    // Source 4, and the report type `other` as 3.
    expect(reports.map((r) => r.fields)).toEqual([
      { PublicId: 'bcn-004', Submission: 'Closed since May', OwnerEmail: null, Source: 0 },
      { PublicId: '104', Submission: 'New dates', OwnerEmail: 'org@fest.example', ReportType: 3, Source: 4 },
    ]);
    expect(
      await page.evaluate(() => window.ravevApi.submitOwner(undefined, 'owner@arcoiris.example', 'bcn-001')),
    ).toEqual({ error: undefined, done: true });
    // With no additional info its key is left out of the request, and the stored message then
    // shows null for it.
    expect((await logged(page.request, 'AddPlaceSubmitOwner'))[0]?.keys).toEqual(
      own(['PublicId', 'Email', 'Language']),
    );
    expect((await recorded(page.request)).ownerMessages).toEqual([
      expect.objectContaining({ publicId: 'bcn-001', email: 'owner@arcoiris.example', additionalInfo: null }),
    ]);

    const photos = (await page.evaluate(({ lat, lng }) => window.ravevApi.placeDetails('bcn-002', lat, lng), barcelona))
      .photos;
    await page.evaluate(
      (uids) => Promise.all(uids.map((uid) => window.ravevApi.ratePhoto(uid, 'down'))),
      photos.slice(0, 2).map((p) => p.uid),
    );
    // Counts what this user did above: two photos rated and two errors reported. The owner message
    // and the data choice appear in none of the rows. `linked` is true because the guide was
    // opened with a dating account.
    expect(await page.evaluate(() => window.ravevApi.usersAccount())).toEqual({
      linked: true,
      points: 22,
      rows: [
        ['Questions answered', 0],
        ['Places added', 0],
        ['Photos rated', 2],
        ['Errors reported', 2],
      ],
    });
    expect((await logged(page.request, 'GetUsersAccount'))[0]?.keys).toEqual(parameterKeys);

    expect(await page.evaluate(() => window.ravevApi.deleteUser())).toEqual({ error: undefined, done: true });
    expect((await logged(page.request, 'DeleteUser'))[0]?.keys).toEqual(parameterKeys);
    // The page still signs as the deleted user, and the guide API now answers that with 401.
    expect((await page.evaluate(() => window.ravevApi.usersAccount())).error).toBe(
      'Error in getUsersAccount()\nRavevHttpException [badResponse]: Http status error [401]',
    );
    // Both reports went with the account, so deletion covers the contributions and not only the
    // login.
    expect((await recorded(page.request)).reports).toEqual([]);
    // Counts the calls in the overall request log, where guide endpoints carry the prefix
    // `ravev:`. Exactly one deletion was sent, and it succeeded.
    expect((await control.requests()).filter((r) => r.endpoint === 'ravev:DeleteUser').map((r) => r.status)).toEqual([
      200,
    ]);
  });

  test('adding a venue: a page polled three times is complete with its public id; a reviewer ends one; one is ignored', async ({
    page,
  }) => {
    await openGuide(page);
    const found = await page.evaluate(({ lat, lng }) => window.ravevApi.addPlaceSearch('Gris', lat, lng), barcelona);
    // The two existence values differ in detail: the first says only that the venue isn't shown,
    // the second that it was rejected.
    expect(found.candidates.find((c) => c.name === 'Bar Gris')).toMatchObject({
      existence: 'invisible',
      existence2: 'invisibleRejected',
      publicId: 'bcn-h03',
    });
    const rosa = (
      await page.evaluate(({ lat, lng }) => window.ravevApi.addPlaceSearch('Rosa Nova', lat, lng), barcelona)
    ).candidates[0];
    expect(rosa).toMatchObject({ existence2: 'doesNotExist', publicId: undefined });
    // Generating only starts a job. Its workerInstanceId together with the candidate's id is what
    // the status calls need, and there is no public id yet.
    const job = await page.evaluate((id) => window.ravevApi.addPlaceGenerate(id), rosa?.id ?? '');
    expect(job).toMatchObject({ error: undefined, status: 'generating', publicId: undefined });
    const polls = [];
    // Polled strictly one after the other, because the job moves on with each poll: running,
    // running, complete.
    for (let i = 0; i < 3; i++)
      polls.push(
        await page.evaluate(([id, worker]) => window.ravevApi.addPlaceCheckStatus(id, worker), [
          rosa?.id ?? '',
          job.workerInstanceId ?? '',
        ] as const),
      );
    expect(polls.map((p) => p.status)).toEqual(['running', 'running', 'complete']);
    const publicId = polls[2]?.publicId ?? '';
    expect(publicId).toMatch(/^new-\d{3}$/);
    expect(
      await page.evaluate(({ id, lat, lng }) => window.ravevApi.placeDetails(id, lat, lng), {
        id: publicId,
        ...barcelona,
      }),
    ).toMatchObject({ name: 'Bar Rosa Nova', publicId });
    // Row 1 is `Places added`; the rows come in a fixed order.
    expect((await page.evaluate(() => window.ravevApi.usersAccount())).rows[1]).toEqual(['Places added', 1]);
    // Generating the same candidate again starts no second job but points to the venue that is now
    // there.
    expect(await page.evaluate((id) => window.ravevApi.addPlaceGenerate(id), rosa?.id ?? '')).toMatchObject({
      status: 'alreadyExistsAndShowing',
      publicId,
    });

    const aurora =
      (await page.evaluate(({ lat, lng }) => window.ravevApi.addPlaceSearch('Aurora', lat, lng), barcelona))
        .candidates[0]?.id ?? '';
    const slow = await page.evaluate((id) => window.ravevApi.addPlaceGenerate(id), aurora);
    expect(
      (
        await page.evaluate(([id, w]) => window.ravevApi.addPlaceCheckStatus(id, w), [
          aurora,
          slow.workerInstanceId ?? '',
        ] as const)
      ).status,
    ).toBe('running');
    // Ends the job from outside, as a reviewer would. It is addressed by its workerInstanceId, so
    // it can only be sent after generating, and the next poll reports it.
    await page.request.post('/control/ravev/add-place-job', {
      data: {
        workerInstanceId: slow.workerInstanceId,
        outcome: 'ignored',
        failureReason: 'duplicate',
        failureMessage: 'A reviewer found this venue listed already.',
      },
    });
    expect(
      await page.evaluate(([id, w]) => window.ravevApi.addPlaceCheckStatus(id, w), [
        aurora,
        slow.workerInstanceId ?? '',
      ] as const),
    ).toEqual({
      error: undefined,
      status: 'ignored',
      publicId: undefined,
      failureReason: 'duplicate',
      failureMessage: 'A reviewer found this venue listed already.',
    });

    const kiosk =
      (await page.evaluate(({ lat, lng }) => window.ravevApi.addPlaceSearch('Kiosk', lat, lng), barcelona))
        .candidates[0]?.id ?? '';
    const quiet = await page.evaluate((id) => window.ravevApi.addPlaceGenerate(id), kiosk);
    // The first poll's answer isn't checked; it only moves the job on, so that the second poll
    // finds it ignored.
    await page.evaluate(([id, w]) => window.ravevApi.addPlaceCheckStatus(id, w), [
      kiosk,
      quiet.workerInstanceId ?? '',
    ] as const);
    // A job can also end as ignored without any reason, so callers can't count on a text to show.
    expect(
      await page.evaluate(([id, w]) => window.ravevApi.addPlaceCheckStatus(id, w), [
        kiosk,
        quiet.workerInstanceId ?? '',
      ] as const),
    ).toMatchObject({ status: 'ignored', failureReason: undefined, failureMessage: undefined });
    expect((await logged(page.request, 'AddPlaceCheckStatus'))[0]?.keys).toEqual(
      own(['EncryptedPlacesId', 'WorkerInstanceId']),
    );
  });

  test('events and competitions, and failing calls as error texts', async ({ page, control }) => {
    await openGuide(page);
    // toEqual passes over undefined members, so this also says that the event brings no error and
    // no ticket text.
    expect(await page.evaluate(({ lat, lng }) => window.ravevApi.eventDetails(103, lat, lng), barcelona)).toEqual({
      name: 'Barcelona Queer Film Evenings',
      city: 'Barcelona',
      countryCode: 'ES',
      dates: 4,
      upcoming: 4,
      locations: 3,
      sources: 1,
    });
    expect(
      (await page.evaluate(({ lat, lng }) => window.ravevApi.eventDetails(205, lat, lng), barcelona)).tickets,
    ).toBe('Tickets required');
    // An unknown code isn't a failure: the call succeeds and the competition is null. Compare the
    // 204 case below, which gives an error and no competition at all.
    expect(
      await page.evaluate(() =>
        Promise.all(['RAINBOW2030', 'WINTERPRIDE', 'SUMMERSOON', 'NOPE'].map((c) => window.ravevApi.competition(c))),
      ),
    ).toEqual([
      { competition: { title: 'Win a weekend in Barcelona', status: 'running', startsBeforeItEnds: true } },
      { competition: { title: 'Winter Pride tickets', status: 'finished', startsBeforeItEnds: true } },
      { competition: { title: 'Summer terrace party', status: 'not_started', startsBeforeItEnds: true } },
      { competition: null },
    ]);
    const entries = [];
    // Sent one by one because the second entry must find the first already stored to be told
    // `user_already_entered`.
    for (const code of ['RAINBOW2030', 'RAINBOW2030', 'NOPE'])
      entries.push(await page.evaluate((c) => window.ravevApi.enterCompetition(c, 'lena.guide@gmail.example'), code));
    expect(entries.map((e) => e.status)).toEqual(['entry_successful', 'user_already_entered', 'competition_not_found']);

    await control.fault('ravev:GetPlaceDetails', '500');
    expect(
      (await page.evaluate(({ lat, lng }) => window.ravevApi.placeDetails('bcn-001', lat, lng), barcelona)).error,
    ).toBe('Error in getPlaceDetails()\nRavevHttpException [badResponse]: Http status error [500]');
    await control.fault('ravev:RatePhoto', 'garbage');
    // The body isn't JSON, so the browser's own parser message follows. It differs between
    // engines, hence only its beginning is matched.
    expect((await page.evaluate(() => window.ravevApi.ratePhoto(1001, 'up'))).error).toMatch(
      /^Error in ratePhoto\(\)\nSyntaxError: /,
    );
    await control.fault('ravev:GetCompetitionDetails', '204');
    expect(await page.evaluate(() => window.ravevApi.competition('RAINBOW2030'))).toEqual({
      error: 'Error in getCompetitionDetails()\nStatusCode - 204',
    });
    // Cleared first so that the last error comes from the guide API's own answer and not from a
    // fault set above.
    await control.clearFault();
    expect((await page.evaluate(({ lat, lng }) => window.ravevApi.eventDetails(999, lat, lng), barcelona)).error).toBe(
      'Error in getEventDetails()\nSuccess - false\nErrorMessage - Unknown event',
    );
  });
});
