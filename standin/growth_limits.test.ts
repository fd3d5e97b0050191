// @vitest-environment node
// What one account can pile up on the stand-in: chips, drafts and contact messages stay within
// the app's own limits, and the fair requests within them are still taken.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { socialPlatforms } from '../src/models/chips/chip_responses';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import { ResponseInitService } from '../src/models/services/service_models';
import { genericChipTypes } from './accounts';
import { maxInterestsPerAccount } from './profile_endpoints';
import {
  contactMessagesPerDay,
  contactMessagesPerHour,
  contactMessagesPerServiceAndDay,
  maxDraftsPerProvider,
  maxServicesPerProvider,
} from './service_records';
import { fixedNow, newServiceUid, type Session, startTestStandin, type TestStandin } from './test_standin';

let s: TestStandin;
let ann: Session;
let ben: Session;

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
// The accounts are made after the reset, so both sessions belong to the state the test then works
// on.
beforeEach(async () => {
  await s.control('POST', 'reset');
  ann = await s.newAccount();
  ben = await s.newAccount();
  // As the app does first: a new account's records start empty.
  await s.call(ann, 'v20231012/GetAccount');
});

const base = async (who: Session, path: string, fields: Record<string, unknown>) =>
  ResponseBaseModel.fromMap((await s.call(who, path, fields)).json);
const chip = (who: Session, fields: Record<string, unknown>) =>
  base(who, 'v20231012/UpdateChip', { Locale: 'en', ...fields });
/**
 * The value is JSON inside JSON: JsonValue is already a string when the whole pair is turned into
 * the string FieldValue.
 */
const generic = (type: string, value = '{"Status":"none"}') =>
  base(ann, 'UpdateAccount', { FieldName: 'generic', FieldValue: JSON.stringify({ Type: type, JsonValue: value }) });

describe('profile chips', () => {
  it(`keep ${maxInterestsPerAccount} interests, the known handle platforms once each and one generic chip per kind; a viewer's profile stays small`, async () => {
    for (let i = 0; i < maxInterestsPerAccount; i++)
      expect(await chip(ann, { ChipType: 'interest', Interest: `interest ${i}` })).toMatchObject({ success: true });
    expect(await chip(ann, { ChipType: 'interest', Interest: 'one more' })).toMatchObject({
      success: false,
      errorMessage: 'tooManyInterests',
    });

    // The list is sent twice and the second round must succeed too. The count read back below
    // shows that a repeat adds no second chip.
    for (const platform of [...socialPlatforms, ...socialPlatforms])
      expect((await chip(ann, { ChipType: 'social', Platform: platform, Username: `ann.${platform}` })).success).toBe(
        true,
      );
    // An unlisted name, a capitalised one and an empty one must all be refused, as the spelling
    // has to match exactly.
    for (const platform of ['myspace', 'Instagram', ''])
      expect((await chip(ann, { ChipType: 'social', Platform: platform, Username: 'ann' })).success).toBe(false);

    for (const type of [...genericChipTypes, ...genericChipTypes]) expect((await generic(type)).success).toBe(true);
    for (const type of ['languages', 'zodiac2', 'Zodiac'])
      expect(await generic(type)).toMatchObject({ success: false, errorMessage: 'Invalid value for generic' });

    // Ben reads the profile, because the size that matters here is what another user receives.
    const reply = await s.call(ben, 'v20231012/GetProfile', {
      OtherUserId: ann.userId,
      ThisUserLat: -1,
      ThisUserLon: -1,
    });
    const { profile } = ResponseGetProfile.fromMap(reply.json);
    // Exact counts catch what the success flags cannot: had repeats been appended, the socials
    // would number twice the platform list.
    expect([profile.chipsInterests?.length, profile.chipsSocials?.length, profile.chipsGeneric?.length]).toEqual([
      maxInterestsPerAccount,
      socialPlatforms.length,
      genericChipTypes.length,
    ]);
    // Counts characters of the reply written out again as JSON, not bytes on the wire.
    expect(JSON.stringify(reply.json).length).toBeLessThan(16_000);
  });

  it('make room for an interest when one is deleted', async () => {
    const ids: number[] = [];
    for (let i = 0; i < maxInterestsPerAccount; i++)
      ids.push(
        Number(
          (
            (await s.call(ann, 'v20231012/UpdateChip', { Locale: 'en', ChipType: 'interest', Interest: `i${i}` }))
              .json as { ChipId: number }
          ).ChipId,
        ),
      );
    // The list is full at this point, so the next interest can only be taken if this deletion
    // really freed a place.
    expect((await base(ann, 'v20231012/DeleteChip', { ChipId: ids[0], ChipType: 'interest' })).success).toBe(true);
    expect((await chip(ann, { ChipType: 'interest', Interest: 'hiking' })).success).toBe(true);
  });
});

describe('services', () => {
  const init = async (who: Session) => ResponseInitService.fromMap((await s.call(who, 'v20231012/InitService')).json);

  it(`start at most ${maxDraftsPerProvider} drafts at once; a draft sent for review makes room, up to ${maxServicesPerProvider} services`, async () => {
    const drafts: number[] = [];
    for (let i = 0; i < maxDraftsPerProvider; i++) drafts.push(await newServiceUid(s, ann));
    expect(await init(ann)).toMatchObject({ success: false });
    // Another provider is not held back by hers.
    expect((await init(ben)).success).toBe(true);
    // Once in review these no longer count as drafts, but they still count towards the total of
    // services.
    for (const uid of drafts)
      await base(ann, 'v20231012/UpdateServiceModerationStatus', { ServiceUid: uid, NewStatus: 'inReview' });
    let last = -1;
    // These new drafts are not sent for review, so the difference between the two limits must not
    // exceed the draft limit. With 3 drafts and 5 services, for example, 2 more are started here.
    for (let i = 0; i < maxServicesPerProvider - maxDraftsPerProvider; i++) {
      const created = await init(ann);
      expect(created.success).toBe(true);
      // The expectation above does not narrow the type; this check does, so that serviceUid can be
      // read.
      if (created.success) last = created.serviceUid;
    }
    // The number in the message tells this refusal from the one for too many drafts.
    expect((await init(ann)).errorMessage).toContain(`at most ${maxServicesPerProvider}`);
    expect((await base(ann, 'v20231012/DeleteService', { ServiceUid: last })).success).toBe(true);
    expect((await init(ann)).success).toBe(true);
  });

  describe('contact messages', () => {
    /** Service 1's contact card: a seeded published service with a contact form. */
    const cardUid = async () => {
      const page = (await s.call(ann, 'v20231012/GetService', { ServiceUid: 1 })).json as {
        Service: { Cards: { Uid: number; CardType: string }[] };
      };
      return page.Service.Cards.find((c) => c.CardType === 'contactAndLinks')?.Uid;
    };
    const send = async (who: Session, CardUid: number | undefined, at = fixedNow) =>
      ResponseBaseModel.fromMap(
        (await s.call(who, 'v20231012/SubmitServiceContactForm', { AppName: 'Zela', CardUid, Message: 'Hello' }, at))
          .json,
      );
    // Callers give the whole offset, not a step: hour 2 is 7,200,000, and 0 puts the clock back.
    const moveClock = (offsetMs: number) => s.control('POST', 'clock', { offsetMs });

    it(`take ${contactMessagesPerDay} a day from one sender, hour by hour, then refuse until the next day`, async () => {
      const card = await cardUid();
      let sent = 0;
      for (let hour = 0; sent < contactMessagesPerDay; hour++) {
        await moveClock(hour * 3_600_000);
        // The second condition stops in mid-hour when the daily limit is not a multiple of the
        // hourly one.
        for (let i = 0; i < contactMessagesPerHour && sent < contactMessagesPerDay; i++, sent++)
          expect((await send(ann, card, fixedNow + hour * 3_600_000)).success).toBe(true);
      }
      // The first hour with nothing sent in it, so the hourly limit cannot cause the refusal. With
      // 25 a day and 10 an hour, hours 0 to 2 are used and this gives 3.
      const lastHour = Math.ceil(contactMessagesPerDay / contactMessagesPerHour);
      await moveClock(lastHour * 3_600_000);
      expect(await send(ann, card, fixedNow + lastHour * 3_600_000)).toMatchObject({
        success: false,
        errorMessage: 'You have sent too many messages. Please try again tomorrow',
      });
      await moveClock(25 * 3_600_000);
      expect((await send(ann, card, fixedNow + 25 * 3_600_000)).success).toBe(true);
      // The next test sends at plain fixedNow, so the clock has to be back at no offset.
      await moveClock(0);
    });

    it(`take ${contactMessagesPerServiceAndDay} a day for one service from all senders`, async () => {
      const card = await cardUid();
      // Each new sender uses up one hour's allowance, so no sender's own limit is passed. The
      // service limit must be a multiple of the hourly one, or the last round would send too many.
      for (let i = 0; i < contactMessagesPerServiceAndDay / contactMessagesPerHour; i++) {
        const sender = await s.newAccount();
        for (let j = 0; j < contactMessagesPerHour; j++) expect((await send(sender, card)).success).toBe(true);
      }
      // Ann has sent nothing in this test, so the refusal can only come from the service's total.
      expect(await send(ann, card)).toMatchObject({
        success: false,
        errorMessage: 'This service cannot take more messages today. Please try again tomorrow',
      });
    });
  });
});
