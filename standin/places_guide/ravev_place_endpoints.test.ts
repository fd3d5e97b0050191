// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isRecord } from '../http_util';
import { fixedNow, startTestStandin, type TestStandin } from '../test_standin';
import { anonymous, guideCalls, readAs } from './ravev_test_guide';
import { brokenQuestionVenueId, largestVenueId } from './ravev_venue_details';

/**
 * Assigned only in beforeAll, so nothing may read it while the test file is still being loaded.
 */
let s: TestStandin;
/**
 * The getter postpones reading `s` until a call is made; passing `s` itself here would hand over
 * an unset variable.
 */
const { answer, standaloneGuide } = guideCalls(() => s);

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  // One server serves all the tests, and some of them compare a recorded list as a whole, so each
  // test counts on starting without the favourites, answers and redemptions of the one before.
  await s.control('POST', 'reset');
});

/**
 * Spread into the details requests, since GetPlaceDetails reads both numbers and accepts Lat from
 * -90 to 90 and Lon from -180 to 180.
 */
const here = { Lat: 41.3874, Lon: 2.1686 };
type Guide = Awaited<ReturnType<typeof standaloneGuide>>;
/**
 * Asks for a venue's record and decodes it with the client's reader, so the assertions see the
 * client's field names and not those on the wire. An anonymous caller is allowed because
 * GetPlaceDetails needs no guide user.
 */
const detailsOf = async (guide: Guide | typeof anonymous, publicId = largestVenueId) => {
  const reply = await answer('GetPlaceDetails', guide, {
    Email: 'device-1@guest.ravev.example',
    PublicId: publicId,
    ...here,
    Language: 'en',
  });
  return (await readAs('getPlaceDetails', reply)).place;
};
/**
 * Reads the record anew at each call, so the offer's status is the one this guide user has at that
 * moment. Tests call it again after a redemption to see the change.
 */
const offerNamed = async (guide: Guide, title: string) => {
  const place = await detailsOf(guide);
  const offer = place?.specialOffers?.find((o) => o.title === title);
  // A missing title stops the test here under its own name, and callers get a place and an offer
  // that need no further checks.
  if (!place || !offer) throw new Error(`No offer ${title}`);
  return { place, offer };
};

describe('a venue record', () => {
  it('reads whole in the client: the largest with 50 photos, 20 offers of every status and a question of 12 chips', async () => {
    const place = await detailsOf(await standaloneGuide());
    expect(place?.galleryImages).toHaveLength(50);
    expect(place?.galleryPreviewImageUrls).toHaveLength(50);
    expect(place?.specialOffers).toHaveLength(20);
    // Comparing sets ignores order and repeats but not extras: a new guide user must see these
    // three statuses and no 'usedUpByUser'.
    expect(new Set(place?.specialOffers?.map((o) => o.status))).toEqual(
      new Set(['valid', 'usedUpByGroup', 'notValidRightNow']),
    );
    expect(place?.question?.innerContentJson?.chips).toHaveLength(12);
    const chips = place?.question?.innerContentJson?.chips ?? [];
    // An icon name the client doesn't know must leave `icon` undefined and survive in `iconName`,
    // without costing the chip or the record.
    expect(chips.find((c) => c.id === 'unusual')).toMatchObject({ icon: undefined, iconName: 'not_an_icon_name' });
    expect(chips.find((c) => c.id === 'other')).toMatchObject({ type: 'chipText' });
    expect(place?.featuredSection?.specialOffers?.every((o) => o.isFeatured)).toBe(true);
    expect(place?.contacts?.map((c) => c.contactType)).toEqual(['website', 'google', 'phone']);
    expect(place?.communityAnswersTargetGenders?.map((a) => a.verified)).toEqual([true, false]);
    // The port differs between runs, so only its form is matched. The rest is the path that the
    // photo server's own pattern accepts.
    expect(place?.galleryImages[0]?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/ravev-photos\/venues\/bcn-001\/1$/);
  });

  // Each row holds a venue id, the words for the test's title, the fields to expect and Monday's
  // line. The title takes the first two, which is why the test function ignores its second
  // argument.
  it.each([
    ['bcn-001', 'closes after midnight', { operationalStatus: 'operational' }, 'Monday: 20:00 – 03:00'],
    [
      'bcn-003',
      'is open 24 hours',
      { operationalStatus: 'operational', isOpenNow: true, whenNextOpenStatusWillChange: undefined },
      'Monday: Open 24 hours',
    ],
    ['bcn-008', 'is open whenever asked', { isOpenNow: true }, expect.stringMatching(/^Monday: \d\d:00 – \d\d:00$/)],
    [
      'bcn-005',
      'is closed for good',
      {
        operationalStatus: 'permanentlyClosed',
        isOpenNow: false,
        openingHoursWeekdays: undefined,
        whenNextOpenStatusWillChange: undefined,
      },
      undefined,
    ],
  ])('%s %s', async (publicId, _, expected, monday) => {
    const place = await detailsOf(anonymous, publicId);
    // An undefined in the expected fields demands that the field hold no value, so the venue
    // closed for good must show neither opening hours nor a next change.
    expect(place).toMatchObject(expected);
    // Monday comes first in the list. With no list at all the optional index gives undefined,
    // which is what the row of the closed venue expects.
    expect(place?.openingHoursWeekdays?.[0]).toEqual(monday);
  });

  it('drops a question of broken JSON in the record, while the next-question answer fails to read', async () => {
    const guide = await standaloneGuide();
    // The same broken question is read in two ways. Inside a record the reader drops the question
    // and keeps the venue.
    expect((await detailsOf(guide, brokenQuestionVenueId))?.question).toBeUndefined();
    // Here the question is the whole point of the answer, so there is nothing to fall back on and
    // the reader must reject. The request itself goes through; the failure comes on decoding.
    const next = await answer('GetPlaceQuestionNext', guide, { PublicId: brokenQuestionVenueId, Language: 'en' });
    await expect(readAs('getPlaceQuestionNext', next)).rejects.toThrow(/does not decode/);
  });

  it('refuses an unknown venue, and serves the photos it names', async () => {
    expect(
      await answer('GetPlaceDetails', anonymous, {
        Email: 'x@guest.ravev.example',
        PublicId: 'nope',
        ...here,
        Language: 'en',
      }),
    ).toMatchObject({ Success: false, ErrorMessage: 'Unknown place' });
    const place = await detailsOf(anonymous);
    // Should the address be missing, the empty string makes fetch reject, so the test fails here
    // rather than passing over the photo.
    const photo = await fetch(place?.galleryImages[1]?.url ?? '');
    expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect((await fetch(new URL('ravev-photos/cities/barcelona/header', s.base))).status).toBe(200);
    // The URL parser resolves the ".." before anything is sent, so the server gets a path outside
    // the photo prefix and must not answer it with a 200.
    expect((await fetch(new URL('ravev-photos/../etc', s.base))).status).not.toBe(200);
  });
});

describe('what one guide user does', () => {
  it('keeps a favourite, a photo rating and an answer for that user only', async () => {
    // Two separate guide users: Ann acts, and Ben is the control who must see nothing of it.
    const [ann, ben] = [await standaloneGuide(), await standaloneGuide()];
    expect(await answer('UpdatePlaceFavourite', ann, { PublicId: 'bcn-002', IsFavourite: true })).toMatchObject({
      Success: true,
    });
    const photo = (await detailsOf(ann, 'bcn-002'))?.galleryImages[0]?.uid;
    // 0 is a real rating, the lower of the two accepted, so a vote has to be recognised by its
    // presence and not by a truthy value.
    expect(await answer('RatePhoto', ann, { PhotoUid: photo, PhotoRatingType: 0 })).toMatchObject({ Success: true });
    // Kept from before the answer, to compare with what each user is offered afterwards.
    const question = (await detailsOf(ann, 'bcn-002'))?.question;
    expect(
      await answer('SubmitPlaceAnswer', ann, {
        PublicId: 'bcn-002',
        QuestionId: question?.uid,
        AnswerButtonJson: '{"type":"yes"}',
        AnswerInnerContentJson: null,
        Language: 'en',
        SourceScreenInApp: 0,
      }),
    ).toMatchObject({
      Success: true,
    });
    const annSees = await detailsOf(ann, 'bcn-002');
    const benSees = await detailsOf(ben, 'bcn-002');
    // Once answered, the question must no longer be the one Ann is offered. The comparison is
    // false both when another question follows and when none is left.
    expect([
      annSees?.isFavourite,
      annSees?.galleryImages[0]?.thisUserDidVote,
      annSees?.question?.uid === question?.uid,
    ]).toEqual([true, true, false]);
    // Ben gets the opposite in all three places: no favourite, no vote, and still the question
    // that Ann has answered.
    expect([
      benSees?.isFavourite,
      benSees?.galleryImages[0]?.thisUserDidVote,
      benSees?.question?.uid === question?.uid,
    ]).toEqual([false, false, true]);
  });

  // Each row replaces one field of an otherwise acceptable "yes" answer, so the refusal can be put
  // down to that field. The bare word yes fails because JSON needs the quotes around a string.
  it.each([
    ['a button the question has not', { AnswerButtonJson: '{"type":"submit"}' }],
    ['a button of no type', { AnswerButtonJson: '{"type":null}' }],
    ['a button that is not JSON', { AnswerButtonJson: 'yes' }],
    ['chips for a yes-or-no question', { AnswerInnerContentJson: '[{"type":"chip","id":"all","text":"Everyone"}]' }],
  ])('refuses an answer with %s', async (_, change) => {
    const guide = await standaloneGuide();
    const question = (await detailsOf(guide, 'bcn-002'))?.question;
    // `change` is spread last so that it wins over the valid values above it.
    const reply = await answer('SubmitPlaceAnswer', guide, {
      PublicId: 'bcn-002',
      QuestionId: question?.uid,
      AnswerButtonJson: '{"type":"yes"}',
      AnswerInnerContentJson: null,
      Language: 'en',
      SourceScreenInApp: 0,
      ...change,
    });
    // The handler throws a FieldError for such fields, and the caller sees it as an ordinary reply
    // with Success false.
    expect(reply).toMatchObject({ Success: false });
  });

  it('takes chips of the question and the typed free text, and refuses a chip it does not offer', async () => {
    const guide = await standaloneGuide();
    const question = (await detailsOf(guide))?.question;
    const send = (inner: string) =>
      answer('SubmitPlaceAnswer', guide, {
        PublicId: largestVenueId,
        QuestionId: question?.uid,
        AnswerButtonJson: '{"type":"submit"}',
        AnswerInnerContentJson: inner,
        Language: 'en',
        SourceScreenInApp: 0,
      });
    // One good chip doesn't save the answer: the made-up one refuses it whole. This attempt has to
    // come before the accepted one, since after that any further answer would be refused as a
    // repeat.
    expect(
      await send(
        '[{"type":"chip","id":"dancing","text":"Dancing","icon":"nightlife","backgroundColor":"#AA42EF"}, {"type":"chip","id":"made-up","text":"Made up"}]',
      ),
    ).toMatchObject({ Success: false });
    // The free-text chip must carry the type "chipText" as well as its id, and its text may differ
    // from the question's. The blanks around " Bingo " are there to be trimmed.
    expect(
      await send(
        '[{"type":"chip","id":"dancing","text":"Dancing","icon":"nightlife","backgroundColor":"#AA42EF"}, {"type":"chipText","id":"other","text":" Bingo ","icon":null,"backgroundColor":null}]',
      ),
    ).toMatchObject({ Success: true });
    const recorded = (await s.control('GET', 'ravev/recorded')).json;
    // A list of exactly one entry shows that the refused attempt left no trace. The chips are kept
    // as id and text alone, without icon or colour.
    expect(isRecord(recorded) && recorded.answers).toEqual([
      expect.objectContaining({
        button: 'submit',
        chips: [
          { id: 'dancing', text: 'Dancing' },
          { id: 'other', text: 'Bingo' },
        ],
      }),
    ]);
  });
});

describe('the special offers', () => {
  it("redeems for the signer whatever address is named, once within the user's limit", async () => {
    const [ann, ben] = [await standaloneGuide(), await standaloneGuide()];
    // The uid belongs to the offer and not to the user, so the one read from Ann's record serves
    // for Ben's redemption too.
    const { offer } = await offerNamed(ann, 'Welcome drink');
    // Ben names Ann's address: the redemption is Ben's.
    expect(
      await answer('RedeemSpecialOffer', ben, { Email: 'ann@mail.example', SpecialOfferUid: offer.uid }),
    ).toMatchObject({ Success: true });
    // The limit of one is counted per user: Ben has used his up, while Ann still finds the offer
    // valid.
    expect((await offerNamed(ben, 'Welcome drink')).offer.status).toBe('usedUpByUser');
    expect((await offerNamed(ann, 'Welcome drink')).offer.status).toBe('valid');
    // Another address doesn't give Ben a second redemption, because earlier ones are looked up by
    // user.
    expect(
      await answer('RedeemSpecialOffer', ben, { Email: 'ben@mail.example', SpecialOfferUid: offer.uid }),
    ).toMatchObject({ Success: false, ErrorMessage: 'The offer was already redeemed' });
    expect(
      await answer('RedeemSpecialOffer', ann, { Email: 'ann@mail.example', SpecialOfferUid: offer.uid }),
    ).toMatchObject({ Success: true });
  });

  it('runs a group offer out for everyone, and refuses one not valid yet', async () => {
    const [ann, ben] = [await standaloneGuide(), await standaloneGuide()];
    const { offer, place } = await offerNamed(ann, 'Group cocktail night');
    // This one redemption uses up both Ann's own limit and the group's.
    expect(
      await answer('RedeemSpecialOffer', ann, { Email: 'ann@mail.example', SpecialOfferUid: offer.uid }),
    ).toMatchObject({ Success: true });
    expect(
      await answer('GetSpecialOfferStatus', ben, { SafePublicId: place.safePublicId, SpecialOfferCode: 'GROUPJUG' }),
    ).toMatchObject({ Success: true, Status: 'usedUpByGroup' });
    // Both limits now apply to Ann, and her own is the one reported; Ben, who redeemed nothing, is
    // told that the group's is used up.
    expect(
      await answer('GetSpecialOfferStatus', ann, { SafePublicId: place.safePublicId, SpecialOfferCode: 'GROUPJUG' }),
    ).toMatchObject({ Status: 'usedUpByUser' });
    expect(
      await answer('RedeemSpecialOffer', ben, { Email: 'ben@mail.example', SpecialOfferUid: offer.uid }),
    ).toMatchObject({ Success: false, ErrorMessage: 'The offer has run out' });
    // The status in the record and the refusal on redeeming must agree, as both rest on the same
    // status rule.
    const later = await offerNamed(ann, 'Summer terrace opening');
    expect(later.offer.status).toBe('notValidRightNow');
    expect(
      await answer('RedeemSpecialOffer', ann, { Email: 'ann@mail.example', SpecialOfferUid: later.offer.uid }),
    ).toMatchObject({ Success: false, ErrorMessage: 'The offer is not valid right now' });
  });

  it("runs an offer out when the venue's staff say so, for every user; an unknown offer is refused", async () => {
    const ann = await standaloneGuide();
    const { offer, place } = await offerNamed(ann, 'Welcome drink');
    // A function, so that each use asks the server again; a stored reply would miss the change
    // made by the control call.
    const status = () =>
      answer('GetSpecialOfferStatus', ann, { SafePublicId: place.safePublicId, SpecialOfferCode: 'WELCOME1' });
    expect(await status()).toMatchObject({ Status: 'valid' });
    // Runs the offer out without any redemption, so Ann gets 'usedUpByGroup' although she never
    // used it.
    expect((await s.control('POST', 'ravev/offer-used-up', { offerUid: offer.uid })).status).toBe(200);
    expect(await status()).toMatchObject({ Status: 'usedUpByGroup' });
    expect((await s.control('POST', 'ravev/offer-used-up', { offerUid: 999_999 })).status).toBe(404);
  });

  it('gives each user one short key per offer, and names the offer without a code by the empty code', async () => {
    const [ann, ben] = [await standaloneGuide(), await standaloneGuide()];
    const { place } = await offerNamed(ann, 'Welcome drink');
    const key = async (g: Guide, code: string) =>
      (
        await answer('GetSpecialOfferUrlShortenerKey', g, {
          SafePublicId: place.safePublicId,
          SpecialOfferCode: code,
          Email: 'a@mail.example',
        })
      ).ShortKey;
    const annKey = await key(ann, 'WELCOME1');
    expect(annKey).toEqual(expect.any(String));
    // Asking again returns the stored key instead of making a second one.
    expect(await key(ann, 'WELCOME1')).toBe(annKey);
    expect(await key(ben, 'WELCOME1')).not.toBe(annKey);
    // An offer that has no code is compared as if its code were empty, so the empty string finds
    // it.
    expect(await key(ann, '')).toEqual(expect.any(String));
    expect(
      await answer('GetSpecialOfferStatus', ann, { SafePublicId: place.safePublicId, SpecialOfferCode: 'NOPE' }),
    ).toMatchObject({ Success: false, ErrorMessage: 'Unknown special offer' });
  });

  it('the guide user of the seeded account has redeemed the loyalty shot already', async () => {
    const { RavevRecords } = await import('./ravev_records');
    const { offerStatusFor, venueDetails } = await import('./ravev_venue_details');
    // Fresh records made in the test itself, apart from the server's, so only what the seed puts
    // there can count as a redemption.
    const records = new RavevRecords();
    const details = venueDetails(largestVenueId, records);
    const loyalty = details?.offers.find((o) => o.title === 'Loyalty shot');
    if (!details || !loyalty) throw new Error('seed');
    // The fixed time keeps the offer's validity independent of the day the test runs. Account 1002
    // is the control: same offer, same moment, no redemption.
    expect(offerStatusFor(loyalty, details.venue, records.userOfAccount(1001), records, fixedNow)).toBe('usedUpByUser');
    expect(offerStatusFor(loyalty, details.venue, records.userOfAccount(1002), records, fixedNow)).toBe('valid');
  });
});

describe('reports and owner messages', () => {
  it('records a report with its kind, a message without an address, and an organiser message about an event', async () => {
    const guide = await standaloneGuide();
    // Covers two details of recording: the blanks around the text are trimmed, and report kind 0
    // is stored as 0 and not taken for a missing kind.
    expect(
      await answer('ReportError', guide, {
        PublicId: 'bcn-004',
        Submission: ' Closed since May ',
        OwnerEmail: null,
        ReportType: 0,
        Source: 0,
      }),
    ).toMatchObject({ Success: true });
    // Source 4 is an event mode, so "104" is looked up among the event uids. ReportType is left
    // out and must be recorded as null.
    expect(
      await answer('ReportError', guide, {
        PublicId: '104',
        Submission: 'Dates moved',
        OwnerEmail: 'org@fest.example',
        Source: 4,
      }),
    ).toMatchObject({ Success: true });
    expect(
      await answer('ReportError', guide, {
        PublicId: 'bcn-h03',
        Submission: 'We are LGBTQ+ friendly',
        OwnerEmail: 'owner@gris.example',
        Source: 2,
      }),
    ).toMatchObject({ Success: true });
    // AdditionalInfo is left out here and is expected back as null.
    expect(
      await answer('AddPlaceSubmitOwner', guide, {
        PublicId: 'bcn-001',
        Email: 'owner@arcoiris.example',
        Language: 'en',
      }),
    ).toMatchObject({ Success: true });
    const recorded = (await s.control('GET', 'ravev/recorded')).json;
    // The order counts: reports are listed in the order they were sent.
    expect(isRecord(recorded) && recorded.reports).toEqual([
      expect.objectContaining({
        publicId: 'bcn-004',
        submission: 'Closed since May',
        ownerEmail: null,
        reportType: 0,
        source: 0,
      }),
      expect.objectContaining({ publicId: '104', reportType: null, source: 4 }),
      expect.objectContaining({ publicId: 'bcn-h03', source: 2 }),
    ]);
    expect(isRecord(recorded) && recorded.ownerMessages).toEqual([
      expect.objectContaining({ publicId: 'bcn-001', additionalInfo: null, userId: guide.userId }),
    ]);
  });

  // Each row breaks one rule: text that is empty once trimmed, a malformed address, a kind above
  // 3, and source 3, which sends "bcn-004" to the event list where no uid matches it.
  it.each([
    ['an empty message', { PublicId: 'bcn-004', Submission: '   ', OwnerEmail: null, Source: 0 }],
    ['an address that is none', { PublicId: 'bcn-004', Submission: 'x', OwnerEmail: 'not an address', Source: 0 }],
    [
      'a report kind out of range',
      { PublicId: 'bcn-004', Submission: 'x', OwnerEmail: null, ReportType: 4, Source: 0 },
    ],
    ['a venue id in an event mode', { PublicId: 'bcn-004', Submission: 'x', OwnerEmail: null, Source: 3 }],
  ])('refuses a report with %s', async (_, fields) => {
    expect(await answer('ReportError', await standaloneGuide(), fields)).toMatchObject({ Success: false });
  });

  it('refuses writes without a guide user', async () => {
    // Uses `call` instead of `answer` because the HTTP status itself is being checked.
    const reply = await guideCalls(() => s).call('UpdatePlaceFavourite', anonymous, {
      PublicId: 'bcn-001',
      IsFavourite: true,
    });
    expect(reply.status).toBe(401);
  });
});
