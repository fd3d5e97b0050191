// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isRecord } from '../http_util';
import { startTestStandin, type TestStandin } from '../test_standin';
import { anonymous, guideCalls, readAs } from './ravev_test_guide';

/**
 * Assigned in beforeAll, after the next statement has already run. That is why guideCalls is
 * handed a function that reads s and not s itself, which would still be undefined here.
 */
let s: TestStandin;
const { answer, call, standaloneGuide } = guideCalls(() => s);

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.control('POST', 'reset');
});

type Guide = Awaited<ReturnType<typeof standaloneGuide>>;
/**
 * A point in Barcelona, sent where an endpoint demands a position. The search also sorts its
 * candidates by their distance from it.
 */
const here = { Lat: 41.3874, Lon: 2.1686 };
/**
 * Returns the decoded candidates, so the tests read camelCase fields and named states and not the
 * numbers on the wire. A reply without a list counts as no candidates.
 */
const candidates = async (guide: Guide, terms: string) =>
  (await readAs('addPlaceSearch', await answer('AddPlaceSearch', guide, { SearchTerms: terms, ...here })))
    .searchPlaces ?? [];
/**
 * The search matches parts of names and addresses, so the first hit need not be the wanted venue;
 * the exact name picks it. Throwing here gives a clear failure instead of an undefined id sent on
 * to AddPlaceGenerate.
 */
const candidateId = async (guide: Guide, name: string) => {
  const found = (await candidates(guide, name)).find((c) => c.mainText === name);
  if (!found) throw new Error(`No candidate ${name}`);
  return found.encryptedPlacesId;
};
/**
 * Each accepted call counts as one poll and moves the job on, so the number of calls in a test
 * matters. The job id is unknown because it comes straight from an undecoded answer.
 */
const poll = (guide: Guide, encryptedPlacesId: string, workerInstanceId: unknown) =>
  answer('AddPlaceCheckStatus', guide, { EncryptedPlacesId: encryptedPlacesId, WorkerInstanceId: workerInstanceId });

describe('the account', () => {
  it('counts what the user did, and is gone with its session once deleted', async () => {
    const guide = await standaloneGuide();
    expect(await answer('UpdateYourDataSettings', guide, { DidAgreeMarketing: true })).toMatchObject({ Success: true });
    await answer('ReportError', guide, { PublicId: 'bcn-004', Submission: 'Closed', OwnerEmail: null, Source: 0 });
    await answer('RatePhoto', guide, { PhotoUid: 2001, PhotoRatingType: 1 });
    const account = (await readAs('getUsersAccount', await answer('GetUsersAccount', guide))).userAccount;
    // The points are 1 for the rated photo plus 10 for the reported error, 11 in all. Agreeing to
    // marketing earns nothing.
    expect(account).toEqual({
      isLinkedToZelxAccount: false,
      points: 11,
      placesAddedCount: 0,
      questionsAnsweredCount: 0,
      photosRatedCount: 1,
      errorsReportedCount: 1,
    });
    expect(await answer('DeleteUser', guide)).toMatchObject({ Success: true });
    // Uses call and not answer because the HTTP status itself is checked: the deleted user's old
    // session no longer gets in.
    expect((await call('GetUsersAccount', guide)).status).toBe(401);
    const recorded = (await s.control('GET', 'ravev/recorded')).json;
    // If the reply is not a record, the left side is false and the comparison with an empty list
    // fails, so a malformed reply cannot pass as "no reports".
    expect(isRecord(recorded) && recorded.reports).toEqual([]);
  });

  it('counts the seeded contributions of the guide user of a seeded account', async () => {
    const { RavevRecords } = await import('./ravev_records');
    const { accountWire } = await import('./ravev_account_endpoints');
    const records = new RavevRecords();
    // Runs accountWire directly on fresh records, without the server. Nothing has been done in
    // them, so the 2 and 12 come wholly from the seeded contributions of account 1001.
    expect(accountWire(records.userOfAccount(1001), records)).toMatchObject({
      IsLinkedToZelxAccount: true,
      PlacesAddedCount: 2,
      QuestionsAnsweredCount: 12,
    });
  });
});

describe('adding a venue', () => {
  it('finds candidates in every existence state, the seeded venues as visible ones, nearest first', async () => {
    const guide = await standaloneGuide();
    // The searches run at once, but Promise.all keeps the order of the names, so each result lines
    // up with its row in the expectations below.
    const states = await Promise.all(
      ['Bar Rosa Nova', 'Old Harbour Club', 'Sauna Mar', 'Bar Gris', 'Club X', 'Arcoíris Bar'].map(
        async (name) => (await candidates(guide, name))[0],
      ),
    );
    // The first value of each pair is the fine state, the second the coarse one. The four hidden
    // states 1 to 4 all collapse into invisible, while 0 and 5 keep a coarse state of their own.
    expect(states.map((c) => [c?.existenceStatus2, c?.existenceStatus])).toEqual([
      ['doesNotExist', 'doesNotExist'],
      ['invisibleAbandoned', 'invisible'],
      ['invisiblePending', 'invisible'],
      ['invisibleRejected', 'invisible'],
      ['invisibleBlocked', 'invisible'],
      ['visible', 'visible'],
    ]);
    expect(states.map((c) => c?.publicId)).toEqual([undefined, 'bcn-h01', 'bcn-h02', 'bcn-h03', 'bcn-h04', 'bcn-001']);
    // Blank terms are trimmed to nothing and answered with no candidates. Without that early
    // return an empty needle would match every name.
    expect(await candidates(guide, '  ')).toEqual([]);
  });

  it('generates a page that completes on the third poll with its public id, which then opens and is visible', async () => {
    const [ann, ben] = [await standaloneGuide(), await standaloneGuide()];
    const rosa = await candidateId(ann, 'Bar Rosa Nova');
    const started = await answer('AddPlaceGenerate', ann, { EncryptedPlacesId: rosa });
    // Status 2 means something else here than in a poll: AddPlaceGenerate uses it for a job under
    // way, AddPlaceCheckStatus for a finished page. PublicId is therefore still null.
    expect(started).toMatchObject({ Success: true, Status: 2, WorkerInstanceId: expect.any(String), PublicId: null });
    // Another user's poll of the job is refused.
    expect(await poll(ben, rosa, started.WorkerInstanceId)).toMatchObject({
      Success: false,
      ErrorMessage: 'Unknown job',
    });
    // The array's elements are awaited one after the other, so these are polls one and two. Ben's
    // refused poll did not count, because the job's owner is checked before the poll is recorded.
    expect([
      (await poll(ann, rosa, started.WorkerInstanceId)).Status,
      (await poll(ann, rosa, started.WorkerInstanceId)).Status,
    ]).toEqual([0, 0]);
    const done = await poll(ann, rosa, started.WorkerInstanceId);
    expect(done).toMatchObject({ Status: 2, PublicId: expect.stringMatching(/^new-\d{3}$/) });
    const page = (
      await readAs(
        'getPlaceDetails',
        await answer('GetPlaceDetails', ann, {
          Email: 'd@guest.ravev.example',
          PublicId: done.PublicId,
          ...here,
          Language: 'en',
        }),
      )
    ).place;
    expect(page).toMatchObject({ name: 'Bar Rosa Nova', publicId: done.PublicId });
    // A made page belongs to the candidate and not to the user who asked for it, so Ben's search
    // sees it as well.
    expect((await candidates(ben, 'Bar Rosa Nova'))[0]).toMatchObject({
      existenceStatus2: 'visible',
      publicId: done.PublicId,
    });
    // Status 0 says the venue already has a page. Ben gets its id and no job is started, so the
    // contribution stays with Ann, whose count is checked next.
    expect(await answer('AddPlaceGenerate', ben, { EncryptedPlacesId: rosa })).toMatchObject({
      Status: 0,
      PublicId: done.PublicId,
    });
    expect((await readAs('getUsersAccount', await answer('GetUsersAccount', ann))).userAccount.placesAddedCount).toBe(
      1,
    );
  });

  // Each row is a candidate's name and the end its course leads to. Status 3 ends without a page,
  // with or without a reason; Status 0 is a job that still runs.
  it.each([
    ['Tapas Corner', { Status: 3, FailureReason: 'not_lgbtq_relevant', FailureMessage: expect.any(String) }],
    ['Kiosk Rambla', { Status: 3, FailureReason: null, FailureMessage: null }],
    ['Café Aurora', { Status: 0, PublicId: null }],
  ])('generating %s ends as its course says', async (name, end) => {
    const guide = await standaloneGuide();
    const id = await candidateId(guide, name);
    const { WorkerInstanceId } = await answer('AddPlaceGenerate', guide, { EncryptedPlacesId: id });
    let last: Record<string, unknown> = {};
    // Four polls are more than the ignored courses need, as they end on the second. The later
    // polls return the stored outcome unchanged, and Café Aurora's job stays at 0 however often it
    // is asked.
    for (let i = 0; i < 4; i++) last = await poll(guide, id, WorkerInstanceId);
    expect(last).toMatchObject(end);
  });

  it('a reviewer finishes the job that would never complete; a hidden venue is named, not generated', async () => {
    const guide = await standaloneGuide();
    const aurora = await candidateId(guide, 'Café Aurora');
    const { WorkerInstanceId } = await answer('AddPlaceGenerate', guide, { EncryptedPlacesId: aurora });
    expect(
      (await s.control('POST', 'ravev/add-place-job', { workerInstanceId: WorkerInstanceId, outcome: 'complete' }))
        .status,
    ).toBe(200);
    // The reviewer's outcome is already stored, so the poll returns it without looking at the
    // job's course.
    expect(await poll(guide, aurora, WorkerInstanceId)).toMatchObject({
      Status: 2,
      PublicId: expect.stringMatching(/^new-/),
    });
    // A job that has ended cannot be given another outcome: the second decision is refused with a
    // conflict.
    expect(
      (await s.control('POST', 'ravev/add-place-job', { workerInstanceId: WorkerInstanceId, outcome: 'failed' }))
        .status,
    ).toBe(409);
    // A hidden venue answers Status 1 with its existing id, and no job is started.
    expect(
      await answer('AddPlaceGenerate', guide, { EncryptedPlacesId: await candidateId(guide, 'Bar Gris') }),
    ).toMatchObject({ Status: 1, PublicId: 'bcn-h03', WorkerInstanceId: null });
  });
});

describe('the job clock and a generation without a job', () => {
  it('a scaled clock multiplies the polls a job needs; a reset puts it back', async () => {
    const guide = await standaloneGuide();
    expect((await s.control('POST', 'ravev/add-place-clock', { scale: 2 })).status).toBe(200);
    // A scale of 0 is refused and leaves the 2 set before in force, as the six polls below show.
    expect((await s.control('POST', 'ravev/add-place-clock', { scale: 0 })).status).toBe(400);
    const rosa = await candidateId(guide, 'Bar Rosa Nova');
    const { WorkerInstanceId } = await answer('AddPlaceGenerate', guide, { EncryptedPlacesId: rosa });
    const statuses: unknown[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await poll(guide, rosa, WorkerInstanceId)).Status);
    // The course needs 3 polls and the scale is 2, so the job ends once 3 × 2 = 6 polls are
    // counted: five times running, then complete.
    expect(statuses).toEqual([0, 0, 0, 0, 0, 2]);
  });

  it('names no job for the candidate whose generation the app cannot poll', async () => {
    const guide = await standaloneGuide();
    const id = await candidateId(guide, 'Bar Sin Número');
    // The answer looks like a started job by its Status, but the id is null and no job is stored,
    // so there is nothing to poll.
    expect(await answer('AddPlaceGenerate', guide, { EncryptedPlacesId: id })).toMatchObject({
      Status: 2,
      WorkerInstanceId: null,
    });
  });
});

describe('events and competitions', () => {
  it('a scattered event takes place at three addresses, each of which the forward geocoder resolves', async () => {
    const event = (
      await readAs(
        'getEventDetails',
        await answer('GetEventDetails', anonymous, { EventId: 103, ...here, Language: 'en' }),
      )
    ).event;
    const addresses = event?.locations?.map((l) => l.address) ?? [];
    expect(addresses).toHaveLength(3);
    const { forwardGeocode } = await import('../geo');
    // Upper case and surrounding blanks are added on purpose: the geocoder has to find the event's
    // addresses regardless of both.
    for (const address of addresses)
      expect(forwardGeocode(new URLSearchParams({ address: ` ${address.toUpperCase()} ` }))).toMatchObject({
        status: 200,
        body: { locations: [{ latitude: expect.any(Number), longitude: expect.any(Number) }] },
      });
    // An unknown address is a valid question with an empty result, while a blank one is a bad
    // request.
    expect(forwardGeocode(new URLSearchParams({ address: 'Nowhere 1' })).body).toEqual({ locations: [] });
    expect(forwardGeocode(new URLSearchParams({ address: ' ' })).status).toBe(400);
  });

  it('answers an event in full, and refuses an unknown one', async () => {
    const event = (
      await readAs(
        'getEventDetails',
        await answer('GetEventDetails', anonymous, { EventId: 105, ...here, Language: 'en' }),
      )
    ).event;
    expect(event).toMatchObject({
      name: 'Barcelona Drag Gala',
      cityName: 'Barcelona',
      countryCode: 'ES',
      clusterUid: 1,
      tickets: { url: 'https://tickets.ravev.example/barcelona/drag-gala' },
    });
    expect(event?.sources).toHaveLength(1);
    const archive = (
      await readAs(
        'getEventDetails',
        await answer('GetEventDetails', anonymous, { EventId: 204, ...here, Language: 'en' }),
      )
    ).event;
    // An event without a start date leaves out its dates and its locations.
    expect(archive).toMatchObject({ dates: undefined, locations: undefined, dateStart: undefined });
    expect(await answer('GetEventDetails', anonymous, { EventId: 999, ...here, Language: 'en' })).toMatchObject({
      Success: false,
      ErrorMessage: 'Unknown event',
    });
  });

  // The lower-case code in the second row also checks that codes match whatever their case. That
  // competition writes its dates without a zone, so the comparison below covers that form too.
  it.each([
    ['RAINBOW2030', 'running'],
    ['winterpride', 'finished'],
    ['SUMMERSOON', 'not_started'],
  ])('reads the competition %s as %s', async (code, status) => {
    const details = await readAs(
      'competitionDetails',
      await answer('GetCompetitionDetails', await standaloneGuide(), { CompetitionCode: code }),
    );
    expect(details.competition?.status).toBe(status);
    expect(details.competition?.dtStart.getTime()).toBeLessThan(details.competition?.dtEnd.getTime() ?? 0);
  });

  it('enters a user once, whatever address, and names an unknown code', async () => {
    const [ann, ben] = [await standaloneGuide(), await standaloneGuide()];
    const enter = (g: Guide, code: string, address = 'me@mail.example') =>
      answer('SubmitCompetitionEntry', g, { CompetitionCode: code, Email: address });
    expect(
      (await readAs('competitionDetails', await answer('GetCompetitionDetails', ann, { CompetitionCode: 'NOPE' })))
        .competition,
    ).toBeUndefined();
    // Entries are told apart by user and not by address: Ann's second address is refused as
    // already entered (2), while Ben may enter with the address Ann used. A competition not yet
    // running gives 1, an unknown code 3.
    expect((await enter(ann, 'RAINBOW2030')).Status).toBe(0);
    expect((await enter(ann, 'RAINBOW2030', 'other@mail.example')).Status).toBe(2);
    expect((await enter(ben, 'RAINBOW2030', 'me@mail.example')).Status).toBe(0);
    expect((await enter(ann, 'SUMMERSOON')).Status).toBe(1);
    expect((await enter(ann, 'NOPE')).Status).toBe(3);
    // Ann has already entered, yet the answer is a refusal and not Status 2, because the address
    // is checked before the entry is looked up.
    expect(await enter(ann, 'RAINBOW2030', 'not an address')).toMatchObject({ Success: false });
  });
});
