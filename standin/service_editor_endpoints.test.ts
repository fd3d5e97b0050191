// @vitest-environment node
// The stand-in's side of the service editor: the verification gate, one service per category,
// moderation by control route, and the AI help answered by fixed rules and drawn pictures.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  ResponseGenerateServiceImages,
  ResponseGetIsInitServiceAllowed,
  ResponseGetService,
  ResponseRewriteText,
} from '../src/models/services/service_models';
import { fixSpelling, rewriteDescription, rewriteTitle } from './service_ai';
import { newServiceUid, ownService, type Session, startTestStandin, type TestStandin } from './test_standin';

let s: TestStandin;
let ann: Session;
let ben: Session;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  // The reset has to come first: resetting the records also puts the AI switches back to their
  // defaults, among them a generation delay of 1500 ms, which would undo the zero set on the next
  // line.
  await s.control('POST', 'reset');
  await s.control('POST', 'service-ai', { generateDelayMs: 0 });
  ann = await s.newAccount();
  ben = await s.newAccount();
});

/**
 * Answers the raw reply, so that a test can check refusals as well as successes. Each value
 * travels with its own WillSet flag, which sets a field sent as null apart from one left out.
 */
const update = (who: Session, fields: Record<string, unknown>) => s.call(who, 'v20231012/UpdateService', fields);

describe('the verification gate', () => {
  it('allows a service once the e-mail and the photos are verified; the photos follow the one verification record', async () => {
    const allowed = async () =>
      ResponseGetIsInitServiceAllowed.fromMap((await s.call(ann, 'v20231012/GetIsInitServiceAllowed')).json);
    expect(await allowed()).toMatchObject({
      success: true,
      isAllowed: false,
      emailIsVerified: false,
      photosAreVerified: false,
      photoVerificationStatus: 'none',
    });
    // A submitted liveness check is a request under review (status 1 of the one record).
    await s.control('POST', 'verification', { userId: ann.userId, uid: 9, status: 1, info: '' });
    expect(await allowed()).toMatchObject({ isAllowed: false, photoVerificationStatus: 'inProgress' });
    // Every status is written over the same record (uid 9), so each round replaces the previous
    // answer. Both 2 and 3 read as failed. The approved status 4 must stay last, because the check
    // after the loop relies on the photos having passed.
    for (const [status, photos] of [
      [2, 'failed'],
      [3, 'failed'],
      [0, 'none'],
      [4, 'passed'],
    ] as const) {
      await s.control('POST', 'verification', { userId: ann.userId, uid: 9, status, info: '' });
      expect(await allowed()).toMatchObject({
        photosAreVerified: photos === 'passed',
        photoVerificationStatus: photos,
      });
    }
    // The photos are approved by now, so the unverified e-mail alone keeps the gate closed.
    expect(await allowed()).toMatchObject({ isAllowed: false, emailIsVerified: false });
  });
});

describe('UpdateService', () => {
  it("refuses a second service of one provider in a category, and another provider's service for every change", async () => {
    const first = await newServiceUid(s, ann);
    // Both services exist before either has a category, so the refusal below comes from choosing
    // the category and not from creating a second service.
    const second = await newServiceUid(s, ann);
    expect(
      (
        await update(ann, {
          ServiceUid: first,
          CategoryUid: 2,
          CategoryUidWillSet: true,
          SubCategoryUids: null,
          SubCategoryUidsWillSet: true,
        })
      ).json,
    ).toMatchObject({ Success: true });
    expect((await update(ann, { ServiceUid: second, CategoryUid: 2, CategoryUidWillSet: true })).json).toMatchObject({
      Success: false,
      ErrorMessage: 'categoryuid_duplicate',
    });
    // Ben may have his own service in that category, but may not touch Ann's.
    const bens = await newServiceUid(s, ben);
    expect((await update(ben, { ServiceUid: bens, CategoryUid: 2, CategoryUidWillSet: true })).json).toMatchObject({
      Success: true,
    });
    // Ben's calls name an existing service, yet the expected answer is the one for a service that
    // is not found, so a reply does not give away that the uid belongs to someone else. A new
    // endpoint that changes a service belongs in this table.
    for (const [path, fields] of [
      ['UpdateService', { ServiceUid: first, Title: 'Mine', TitleWillSet: true }],
      ['UpdateServiceModerationStatus', { ServiceUid: first, NewStatus: 'draft' }],
      ['DeleteServicePhoto', { ServiceUid: first }],
      ['DeleteService', { ServiceUid: first }],
      ['GenerateServiceImages', { ServiceUid: first }],
      [
        'UpsertServiceCard',
        { ServiceUid: first, CardType: 'languages', JsonPayload: '{"Languages":["en"]}', IsEnabled: true },
      ],
    ] as const) {
      // The path is compared along with the reply only so that a failing round shows which
      // endpoint it was.
      expect({ path, json: (await s.call(ben, `v20231012/${path}`, fields)).json }).toMatchObject({
        path,
        json: { Success: false, ErrorMessage: 'service not found' },
      });
    }
    // Reading the service as Ann after all the refused calls proves that they changed nothing: it
    // still exists despite DeleteService and keeps category 2.
    expect((await ownService(s, ann, first)).categoryUid).toBe(2);
  });

  // The endpoint refuses a text that is one character too long (46 or 601), whereas the AI
  // rewrites shorten theirs to the same limits.
  it('takes a title of at most 45 characters and a description of at most 600', async () => {
    const uid = await newServiceUid(s, ann);
    expect((await update(ann, { ServiceUid: uid, Title: 'x'.repeat(45), TitleWillSet: true })).json).toMatchObject({
      Success: true,
    });
    expect((await update(ann, { ServiceUid: uid, Title: 'x'.repeat(46), TitleWillSet: true })).json).toMatchObject({
      Success: false,
    });
    expect(
      (await update(ann, { ServiceUid: uid, Description: 'x'.repeat(601), DescriptionWillSet: true })).json,
    ).toMatchObject({ Success: false });
  });
});

describe('an edit of a service consumers see', () => {
  // Gives a titled service of Ann's in the wanted moderation status. The title must be saved
  // before the status is set: as an edit of a published or waiting service, it would send the
  // service back to draft.
  const serviceIn = async (status: string) => {
    const uid = await newServiceUid(s, ann);
    await update(ann, { ServiceUid: uid, Title: 'Calm massage', TitleWillSet: true });
    await s.control('POST', 'service-moderation', { serviceUid: uid, status });
    return uid;
  };
  /** The title consumers see; undefined when the page is not shown. */
  const publicTitle = async (uid: number) => {
    // Asked as Ben, because the owner's own view shows a service in any status and could not tell
    // whether consumers see it.
    const page = ResponseGetService.fromMap((await s.call(ben, 'v20231012/GetService', { ServiceUid: uid })).json);
    return page.success ? page.service.title : undefined;
  };

  // The fields are functions of the uid because this table is built when the suite is defined,
  // long before a test creates its service.
  it.each<[string, string, (uid: number) => Record<string, unknown>]>([
    ['the title', 'UpdateService', (uid) => ({ ServiceUid: uid, Title: 'Call 555 0100', TitleWillSet: true })],
    ['the category', 'UpdateService', (uid) => ({ ServiceUid: uid, CategoryUid: 2, CategoryUidWillSet: true })],
    [
      'a card',
      'UpsertServiceCard',
      (uid) => ({ ServiceUid: uid, CardType: 'languages', JsonPayload: '{"Languages":["en"]}', IsEnabled: true }),
    ],
    ['the cover', 'DeleteServicePhoto', (uid) => ({ ServiceUid: uid })],
    [
      'an address',
      'AddServiceAddress',
      (uid) => ({ ServiceUid: uid, PlaceId: 'dev-place-berlin-mitte', SessionToken: 'session-1' }),
    ],
  ])('to %s takes a published service offline until it is reviewed again', async (_, path, fields) => {
    const uid = await serviceIn('published');
    // Makes sure the service was visible at first; otherwise the undefined title after the edit
    // would prove nothing.
    expect(await publicTitle(uid)).toBe('Calm massage');
    expect((await s.call(ann, `v20231012/${path}`, fields(uid))).json).toMatchObject({ Success: true });
    // The provider's own switch is untouched here. The service disappears because consumers need
    // both the published status and IsEnabled.
    expect(await publicTitle(uid)).toBeUndefined();
    expect((await ownService(s, ann, uid)).moderationStatus).toBe('draft');
  });

  it('sends a service waiting for review back to draft; an edit of a draft is saved and it stays a draft', async () => {
    const waiting = await serviceIn('inReview');
    await update(ann, { ServiceUid: waiting, Description: 'Now with hot stones', DescriptionWillSet: true });
    expect(await ownService(s, ann, waiting)).toMatchObject({
      moderationStatus: 'draft',
      description: 'Now with hot stones',
    });
    const draft = await newServiceUid(s, ann);
    expect((await update(ann, { ServiceUid: draft, Title: 'Sports massage', TitleWillSet: true })).json).toMatchObject({
      Success: true,
    });
    expect(await ownService(s, ann, draft)).toMatchObject({ moderationStatus: 'draft', title: 'Sports massage' });
  });

  // IsEnabled is the exception among the edits: it leaves the moderation status at published, so
  // switching it back on shows the service again at once.
  it('lets the provider hide and show a published service without a new review', async () => {
    const uid = await serviceIn('published');
    await update(ann, { ServiceUid: uid, IsEnabled: false, IsEnabledWillSet: true });
    expect(await publicTitle(uid)).toBeUndefined();
    await update(ann, { ServiceUid: uid, IsEnabled: true, IsEnabledWillSet: true });
    expect(await publicTitle(uid)).toBe('Calm massage');
    expect((await ownService(s, ann, uid)).moderationStatus).toBe('published');
  });
});

describe('moderation by control route', () => {
  it('publishes or rejects with its reason and date, which the owner sees', async () => {
    const uid = await newServiceUid(s, ann);
    // The service is still a draft here: the control route sets any status directly, with no need
    // to send the service to review first.
    expect(
      (
        await s.control('POST', 'service-moderation', {
          serviceUid: uid,
          status: 'rejected',
          reason: 'Photo shows contact details',
        })
      ).status,
    ).toBe(200);
    const service = await ownService(s, ann, uid);
    expect(service).toMatchObject({ moderationStatus: 'rejected', moderationReason: 'Photo shows contact details' });
    // The time of the decision is kept as epoch milliseconds, sent as ISO text and turned into a
    // Date by the client's model, so this covers the whole way.
    expect(service.moderatedAt).toBeInstanceOf(Date);
  });
});

describe('RewriteText', () => {
  const rewrite = async (preset: string, text: string) =>
    ResponseRewriteText.fromMap(
      (await s.call(ann, 'v20231012/RewriteText', { Text: text, Preset: preset, Language: 'en' })).json,
    );

  // In the first row the slips are corrected, the double space and the full stop go, and "at" and
  // "the" stay small as they are not the first word. In the second, the blank line separates two
  // paragraphs, each given its own full stop. The plain spelling preset adds none at the end.
  it.each([
    ['rewrite_service_title', 'relaxing massge  at teh beach.', 'Relaxing Massage at the Beach'],
    ['rewrite_service_description', 'deep tissue massge\n\ni come to you', 'Deep tissue massage.\n\nI come to you.'],
    [
      'fixSpelling',
      'i recieve clients untill 8. teh studio is quiet',
      'I receive clients until 8. The studio is quiet',
    ],
  ])('%s follows its rule', async (preset, text, expected) => {
    expect(await rewrite(preset, text)).toMatchObject({
      success: true,
      resultStatus: 'success',
      rewrittenText: expected,
    });
  });

  it('keeps titles within 45 characters and descriptions within 600', () => {
    // Cutting falls back to the last space: nine times "Word " fills 45 characters, the last of
    // them a space, so the title ends up 44 long with no broken word.
    expect(rewriteTitle('word '.repeat(30)).length).toBeLessThanOrEqual(45);
    expect(rewriteDescription('word '.repeat(300)).length).toBeLessThanOrEqual(600);
    // Slips are looked up in lower case, and a capital first letter is put back on the correction.
    expect(fixSpelling('Teh')).toBe('The');
  });

  it('answers a forced validation issue with its message and a forced error as a failure', async () => {
    // A validation issue is a successful call whose result asks for another text; only the forced
    // error makes success false.
    await s.control('POST', 'service-ai', {
      rewrite: 'validationIssue',
      validationMessage: 'No phone numbers in titles',
    });
    expect(await rewrite('fixSpelling', 'x')).toMatchObject({
      success: true,
      resultStatus: 'validationIssue',
      validationMessage: 'No phone numbers in titles',
    });
    await s.control('POST', 'service-ai', { rewrite: 'error' });
    expect(await rewrite('fixSpelling', 'x')).toMatchObject({ success: false, resultStatus: 'error' });
  });
});

describe('GenerateServiceImages', () => {
  // The default for `who` is evaluated on each call, so it is the Ann of the current test.
  const generate = async (uid: number, who = ann) =>
    ResponseGenerateServiceImages.fromMap(
      (await s.call(who, 'v20231012/GenerateServiceImages', { ServiceUid: uid })).json,
    );

  it('asks for category, title and description, then draws 12 new pictures per run', async () => {
    const uid = await newServiceUid(s, ann);
    expect(await generate(uid)).toMatchObject({
      success: true,
      resultStatus: 'validationIssue',
      validationMessage: 'Add a category, a title and a description first',
    });
    await update(ann, {
      ServiceUid: uid,
      CategoryUid: 1,
      CategoryUidWillSet: true,
      Title: 'Massage',
      TitleWillSet: true,
      Description: 'Calm',
      DescriptionWillSet: true,
    });
    const first = await generate(uid);
    const second = await generate(uid);
    expect(first).toMatchObject({ success: true, resultStatus: 'success' });
    expect(first.imageUrls).toHaveLength(12);
    // Picture names carry the run number as well as the index, so two runs of 12 give 24 different
    // addresses even for an unchanged service.
    expect(new Set([...(first.imageUrls ?? []), ...(second.imageUrls ?? [])]).size).toBe(24);
    const picture = await fetch(first.imageUrls?.[0] ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of the PNG signature spell "PNG"; the byte before them is not a letter.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  it('answers the forced outcomes', async () => {
    const uid = await newServiceUid(s, ann);
    await s.control('POST', 'service-ai', {
      generate: 'validationIssue',
      validationMessage: 'Your description mentions prices',
    });
    // This service has no category, title or description, yet the forced message is expected: the
    // switch takes precedence over the request to fill those in.
    expect(await generate(uid)).toMatchObject({
      resultStatus: 'validationIssue',
      validationMessage: 'Your description mentions prices',
    });
    await s.control('POST', 'service-ai', { generate: 'error' });
    expect(await generate(uid)).toMatchObject({ success: false, resultStatus: 'error' });
  });
});
