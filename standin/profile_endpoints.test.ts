// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import vm from 'node:vm';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ResponseGetTravelSearch } from '../src/models/discover/response_get_travel_search';
import {
  ResponseCreateGallery,
  ResponseGetAccountGallery,
  ResponseGetAccountPhotos,
  ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
  ResponseGetPrivateGalleriesAccessGrantedByThisUser,
  ResponseGetPrivateGalleryMedia,
  ResponseGetRecentlySentMedia,
  ResponseGrantPrivateGalleryAccess,
} from '../src/models/gallery/gallery_models';
import { galleriesGrantedBy } from '../src/models/gallery/private_gallery_models';
import { ResponseBaseModel } from '../src/models/general/response_base_model';
import { ResponseGetAccount } from '../src/models/general/response_get_account';
import { ResponseGetProfile } from '../src/models/general/response_get_profile';
import { showcaseOwnerId } from './profile_endpoints';
import { newServiceUid, ownService, reseed, type Session, startTestStandin, type TestStandin } from './test_standin';

let s: TestStandin;
let ann: Session;
let ben: Session;
// The memory test collects garbage before it measures.
setFlagsFromString('--expose-gc');

beforeAll(async () => {
  s = await startTestStandin();
});
afterAll(() => s.close());
// The accounts are created after the reset and one after the other, so their ids follow each
// other. The test that asks about an unknown owner depends on this: it expects the next account to
// get the id ben.userId + 1.
beforeEach(async () => {
  await s.control('POST', 'reset');
  ann = await s.newAccount();
  ben = await s.newAccount();
});

/**
 * Reads a reply with the base model only, for tests that need no more than success and
 * errorMessage. The path is sent as given, so a caller adds the version prefix itself where it
 * wants one.
 */
const base = async (who: Session, path: string, fields: Record<string, unknown> = {}) =>
  ResponseBaseModel.fromMap((await s.call(who, path, fields)).json);

/** The user's own stored photos (uploaded by them), public ones first. */
async function ownPhotos(who: Session): Promise<{ filename: string; isPrivate: boolean }[]> {
  // The handler walks the caller's galleries in creation order and keeps only photos. A seeded
  // user has four in the public gallery and two in the private one, so index 0 is public. Asking
  // also seeds a user who has no records yet and registers her as the owner of those file names,
  // which AddGalleryMedia checks later.
  const { photos } = ResponseGetAccountPhotos.fromMap((await s.call(who, 'v20231012/GetAccountPhotos')).json);
  return photos.map((p) => ({ filename: p.filename, isPrivate: p.ratingStatus !== 'visible' }));
}

/**
 * Position 0 inserts at the front, so repeated calls with the default leave the newest item first.
 * The handler clamps the position to the length of the gallery and gives the item a new uid, even
 * when the file already sits in another gallery.
 */
const addMedia = (who: Session, galleryUid: number, filename: string, at = 0) =>
  base(who, 'v20231012/AddGalleryMedia', {
    Filename: filename,
    Extension: 'jpg',
    MediaType: 'photo',
    GalleryItemNumber: at,
    GalleryUid: galleryUid,
  });

async function galleryItems(
  who: Session,
  galleryUid: number,
): Promise<{ MediaUid: number; MediaType: string; Filename: string }[]> {
  const { gallery } = ResponseGetAccountGallery.fromMap(
    (await s.call(who, 'v20231012/GetAccountGallery', { GalleryUid: galleryUid })).json,
  );
  // A refused reply carries null for MediaItems, an empty gallery an empty list. Throwing here
  // keeps a refusal from passing as an empty gallery in the tests that compare with [].
  if (gallery.mediaItems === undefined) throw new Error('No media items');
  // The fields take the names the reorder request uses, so a test can send these items back with
  // just a position added.
  return gallery.mediaItems.map((i) => ({ MediaUid: i.uid, MediaType: i.mediaType, Filename: i.filename }));
}

describe('profiles and galleries act for the signed-in user only', () => {
  it('shows a seeded profile with public media, a cover and chips, readable by the app model', async () => {
    // A latitude of -1 passes the range check and means that no position is known: the profile
    // then reports a distance of 0.
    const reply = ResponseGetProfile.fromMap(
      (await s.call(ben, 'v20231012/GetProfile', { OtherUserId: ann.userId, ThisUserLat: -1, ThisUserLon: -1 })).json,
    );
    // The public layout holds items 0, 1, 2, 5 and 6, with the video at index 2. Items 3 and 4
    // belong to the private gallery and must not show up here; hasPrivatePhotos below is the only
    // sign of them.
    expect(reply.profile.galleryItems.map((i) => i.type)).toEqual(['photo', 'photo', 'video', 'photo', 'photo']);
    expect(reply.profile.galleryItems[0]!.filename).toHaveLength(36);
    // The access flag looks at grants in the other direction: whether the viewed user may open the
    // caller's galleries. Ben has granted nothing to ann, so it is false, whatever ann may have
    // granted to him.
    expect(reply.profile).toMatchObject({
      uid: ann.userId,
      hasPrivatePhotos: true,
      doesHaveAccessToThisUsersPrivateGalleries: false,
      privateNote: undefined,
    });
    expect(reply.profile.chipsSocials).toHaveLength(1);
  });

  it('keeps a private gallery closed until its owner grants access, and counts one-time views', async () => {
    const created = ResponseCreateGallery.fromMap(
      (await s.call(ann, 'v20231012/CreateGallery', { Title: 'Trips' })).json,
    );
    // A created gallery is empty, so it needs one item for the later count of 1 to mean anything.
    // The ownPhotos call must finish first, because it is what makes the file name count as ann's.
    expect((await addMedia(ann, created.galleryUid, (await ownPhotos(ann))[0]!.filename)).success).toBe(true);
    const media = (who: Session) =>
      s
        .call(who, 'v20231012/GetPrivateGalleryMedia', { ThisUserId: ann.userId, GalleryUid: created.galleryUid })
        .then((r) => ResponseGetPrivateGalleryMedia.fromMap(r.json));
    // Naming the owner in the body changes nothing: the signature says who asks.
    expect(await media(ben)).toMatchObject({ success: false, errorMessage: 'no_access' });
    const grant = ResponseGrantPrivateGalleryAccess.fromMap(
      (
        await s.call(ann, 'v20231012/GrantPrivateGalleryAccess', {
          OtherUserId: ben.userId,
          GalleryUid: created.galleryUid,
          HowManyViewsRemaining: 1,
        })
      ).json,
    );
    expect(grant.permissionUid).toBeGreaterThan(0);
    // Each successful read by the viewer uses up a view. The grant starts at 1, this call lowers
    // it to 0, and the next finds no grant with views above 0. An extra successful read before
    // this line would break both expectations.
    expect((await media(ben)).mediaItems).toHaveLength(1);
    expect(await media(ben)).toMatchObject({ errorMessage: 'no_access' });
  });

  // The rows are built before any account exists, so the 0 only holds the place of a user id. The
  // test body spreads the real id over it after the row's own fields.
  it.each([
    ['RenameGallery', { Title: 'Mine now' }],
    ['DeleteGallery', {}],
    ['GrantPrivateGalleryAccess', { OtherUserId: 0 }],
  ])("refuses %s of someone else's gallery", async (path, fields) => {
    const created = ResponseCreateGallery.fromMap(
      (await s.call(ann, 'v20231012/CreateGallery', { Title: 'Trips' })).json,
    );
    // Ben names himself as the receiver, which would be refused even for a gallery of his own. The
    // handler checks the gallery's owner before the receiver, so the refusal tested here is still
    // the one about ownership.
    const reply = await base(ben, `v20231012/${path}`, {
      GalleryUid: created.galleryUid,
      ...fields,
      ...(path === 'GrantPrivateGalleryAccess' ? { OtherUserId: ben.userId } : {}),
    });
    expect(reply.success).toBe(false);
    const gallery = ResponseGetAccountGallery.fromMap(
      (await s.call(ann, 'v20231012/GetAccountGallery', { GalleryUid: created.galleryUid })).json,
    );
    // Reading as the owner covers all three rows at once: a renamed gallery would show the other
    // title, and a deleted one would be refused with an empty title.
    expect(gallery.gallery.title).toBe('Trips');
  });

  it('keeps a private note per viewer, for the signed-in caller whatever "ThisUserId" names', async () => {
    expect(
      (
        await base(ben, 'UpdateProfilePrivateNote', {
          ThisUserId: ann.userId,
          AboutUserId: ann.userId,
          Note: 'met at the cafe',
        })
      ).success,
    ).toBe(true);
    const seenBy = async (who: Session) =>
      ResponseGetProfile.fromMap(
        (await s.call(who, 'v20231012/GetProfile', { OtherUserId: ann.userId, ThisUserLat: -1, ThisUserLon: -1 })).json,
      ).profile.privateNote;
    expect(await seenBy(ben)).toBe('met at the cafe');
    // Notes are stored under "viewer:about", here ben's id and then ann's. Had the handler used
    // ThisUserId from the body, the note would sit under ann's own key and she would see it on her
    // profile.
    expect(await seenBy(ann)).toBeUndefined();
    // 300 characters are kept; a longer note is refused and the old one stays.
    expect(
      (
        await base(ben, 'UpdateProfilePrivateNote', {
          ThisUserId: ben.userId,
          AboutUserId: ann.userId,
          Note: 'n'.repeat(300),
        })
      ).success,
    ).toBe(true);
    expect(
      await base(ben, 'UpdateProfilePrivateNote', {
        ThisUserId: ben.userId,
        AboutUserId: ann.userId,
        Note: 'n'.repeat(301),
      }),
    ).toMatchObject({ success: false, errorMessage: 'Invalid value for Note' });
    // The length is checked while the new value is being read, before anything is written to the
    // map, so the refused note of 301 characters leaves the stored one untouched.
    expect(await seenBy(ben)).toBe('n'.repeat(300));
    // The empty note deletes it.
    expect(
      (await base(ben, 'UpdateProfilePrivateNote', { ThisUserId: ben.userId, AboutUserId: ann.userId, Note: '' }))
        .success,
    ).toBe(true);
    expect(await seenBy(ben)).toBeUndefined();
  });

  it('gives a new account nothing recently sent and no galleries beyond her empty public and private ones', async () => {
    // A user's records are made once, by ensure or ensureEmpty, and whichever runs first wins,
    // since the other returns at once. A GetProfile call placed before this would seed the five
    // public items and change the counts.
    const account = async () =>
      (ResponseGetAccount.fromMap((await s.call(ann, 'v20231012/GetAccount')).json).user?.galleries ?? []).map((g) => [
        g.galleryType,
        g.mediaItemCount,
      ]);
    expect(await account()).toEqual([
      [0, 0],
      [1, 0],
    ]);
    expect(
      ResponseGetRecentlySentMedia.fromMap((await s.call(ann, 'v20231012/GetRecentlySentMedia')).json).mediaItems,
    ).toEqual([]);
    // The list is read again because building the recently sent media can create galleries: for a
    // seeded user it adds "Trip" and "Friends". A new account must come out of that call with the
    // same two galleries as before.
    expect(await account()).toEqual([
      [0, 0],
      [1, 0],
    ]);
  });

  it('refuses a media file name that is not in the server form', async () => {
    const created = ResponseCreateGallery.fromMap((await s.call(ann, 'v20231012/CreateGallery', { Title: 'T' })).json);
    const reply = await base(ann, 'v20231012/AddGalleryMedia', {
      Filename: '../../etc/passwd',
      Extension: 'jpg',
      MediaType: 'photo',
      GalleryItemNumber: 0,
      GalleryUid: created.galleryUid,
    });
    // The name is 16 characters long, within the allowed 8 to 128, so it is refused for its dots
    // and slashes. This check comes before the gallery and ownership checks, hence an error that
    // names the field.
    expect(reply).toMatchObject({ success: false, errorMessage: 'Invalid value for Filename' });
  });
});

describe('travel search and boost', () => {
  it('finds places by the start of their name from three letters on', async () => {
    // Terms are trimmed and lowercased before they are measured: ' ber ' counts as three letters
    // and searches, 'Be' has two and finds nothing. The country code is read but filters nothing,
    // which is why 'ES' still finds Berlin.
    const search = async (terms: string) =>
      ResponseGetTravelSearch.fromMap(
        (await s.call(ann, 'GetTravelSearch', { SearchTerms: terms, CountryCode: 'ES' })).json,
      ).locations.map((l) => l.placeName);
    expect(await search('Berl')).toEqual(['Berlin']);
    expect(await search(' ber ')).toEqual(['Berlin', 'Bern', 'Bergen']);
    expect(await search('Be')).toEqual([]);
  });

  it('takes a boost range in whole kilometres and an end', async () => {
    expect((await base(ann, 'BoostUser', { MaxDistanceKm: 16 })).success).toBe(true);
    // The range runs from 1 to 20,000 inclusive. The check throws before the boost is stored, so
    // the 16 km boost set above is still there when EndBoostUser runs.
    expect(await base(ann, 'BoostUser', { MaxDistanceKm: 0 })).toMatchObject({
      success: false,
      errorMessage: 'Invalid value for MaxDistanceKm',
    });
    expect((await base(ann, 'EndBoostUser')).success).toBe(true);
  });
});

describe('seeded profiles', () => {
  // The position only has to differ from -1. A seeded profile then reports its own fixed distance,
  // such as 1200 for 7004, and nothing is computed from these coordinates.
  const profileOf = async (uid: number) =>
    ResponseGetProfile.fromMap(
      (await s.call(ann, 'v20231012/GetProfile', { OtherUserId: uid, ThisUserLat: 41.39, ThisUserLon: 2.17 })).json,
    ).profile;

  // Each row lists only the fields that set its profile apart. Seeded values replace the computed
  // ones: 7003 expects two verified photos, although its gallery marks just item 0 as verified and
  // counting would give 1.
  it.each([
    [4, { username: 'Zela', trustAccountType: 1, coverGalleryItem: undefined, hasPrivatePhotos: false }],
    [32203093, { username: 'Zela Support', trustAccountType: 2 }],
    [
      7001,
      {
        coverGalleryItem: undefined,
        hasPrivatePhotos: true,
        trustAge: 0,
        trustVerifiedPhotosCount: 0,
        trustIsAuthLinked: false,
      },
    ],
    [7002, { coverGalleryItem: expect.objectContaining({ sensitive: true, type: 'photo' }), trustAge: 7 }],
    [7003, { coverGalleryItem: expect.objectContaining({ type: 'video' }), trustAge: 8, trustVerifiedPhotosCount: 2 }],
    [7004, { isOnline: true, isIncognito: true, trustAge: 89, distance: 1200 }],
    [7005, { isTraveling: true, trustRealLocation: 'Lisbon, Portugal', trustAge: 90 }],
    [7006, { isTraveling: true, trustRealLocation: '', trustAge: 365 }],
    [7007, { trustAccountType: 3, trustAge: 366 }],
    [7008, { trustAccountType: 5 }],
    [
      7009,
      { height: 180, weight: 70, screenshotsDisabled: true, privateNote: 'Met at the climbing gym', trustAge: 364 },
    ],
  ] as const)('profile %i reads with its own values', async (uid, expected) => {
    expect(await profileOf(uid)).toMatchObject({ uid, ...expected });
  });

  it("gives one profile the five generic chips and matching interests; its seeded note gives way to the viewer's own", async () => {
    const eva = await profileOf(7009);
    expect(eva.chipsGeneric?.map((c) => c.type)).toEqual([
      'zodiac',
      'smoking',
      'hivStatus',
      'genderIdentity',
      'relationshipStatusModernZelo',
    ]);
    expect(eva.chipsInterests?.map((c) => c.match)).toEqual([true, false, false]);
    // An empty note is stored, not removed. The stored key is what stops the lookup from falling
    // back to the seeded note, and the empty text then reads as no note. Deleting the key instead
    // would bring 'Met at the climbing gym' back.
    expect((await base(ann, 'UpdateProfilePrivateNote', { AboutUserId: 7009, Note: '' })).success).toBe(true);
    expect((await profileOf(7009)).privateNote).toBeUndefined();
  });
});

describe('gallery media', () => {
  async function fourItemGallery(): Promise<number> {
    const { galleryUid } = ResponseCreateGallery.fromMap(
      (await s.call(ann, 'v20231012/CreateGallery', { Title: 'Four' })).json,
    );
    const photos = await ownPhotos(ann);
    // The adds run one at a time with positions 0 to 3, each equal to the current length, so every
    // item lands at the end and the gallery keeps the order of the photos. Sent in parallel, they
    // could arrive in another order.
    for (const [at, p] of photos.slice(0, 4).entries())
      expect((await addMedia(ann, galleryUid, p.filename, at)).success).toBe(true);
    return galleryUid;
  }

  // The rows reach different parts of the permutation check. Four copies have the right length but
  // one distinct key; three or five entries have the wrong length; the foreign item gives four
  // distinct keys but leaves one item of the gallery unnamed.
  it.each<[string, (items: { MediaUid: number; MediaType: string }[]) => { MediaUid: number; MediaType: string }[]]>([
    ['four copies of one item', (items) => items.map(() => items[0]!)],
    ['three of the four items', (items) => items.slice(1)],
    ['the four items and one of them again', (items) => [...items, items[0]!]],
    [
      'an item of another gallery in place of one',
      (items) => [...items.slice(1), { MediaUid: 99_999, MediaType: 'photo' }],
    ],
  ])('refuses a reorder of %s and keeps the gallery', async (_, crafted) => {
    const galleryUid = await fourItemGallery();
    const before = await galleryItems(ann, galleryUid);
    const order = crafted(before).map((i, n) => ({
      MediaUid: i.MediaUid,
      MediaType: i.MediaType,
      GalleryItemNumberNew: n,
    }));
    expect(
      await base(ann, 'v20231012/ReorderAllMediaWithinGallery', { GalleryUid: galleryUid, MediaItems: order }),
    ).toMatchObject({ success: false, errorMessage: 'orderDoesNotMatchGallery' });
    expect(await galleryItems(ann, galleryUid)).toEqual(before);
  });

  it('applies a reorder that names every item once', async () => {
    const galleryUid = await fourItemGallery();
    const before = await galleryItems(ann, galleryUid);
    // toReversed returns a copy, so before keeps the original order for the comparison below. The
    // handler sorts by GalleryItemNumberNew, not by place in the list; here the two agree.
    const order = before
      .toReversed()
      .map((i, n) => ({ MediaUid: i.MediaUid, MediaType: i.MediaType, GalleryItemNumberNew: n }));
    expect(
      (await base(ann, 'v20231012/ReorderAllMediaWithinGallery', { GalleryUid: galleryUid, MediaItems: order }))
        .success,
    ).toBe(true);
    expect(await galleryItems(ann, galleryUid)).toEqual(before.toReversed());
  });

  it("takes only the user's own uploads: another user's private photo and an unknown name are refused", async () => {
    const { galleryUid } = ResponseCreateGallery.fromMap(
      (await s.call(ann, 'v20231012/CreateGallery', { Title: 'Public-ish' })).json,
    );
    // Reading ben's photos also registers the names as his, so the first refusal concerns a file
    // that exists and has another owner, while the second concerns a name that nobody owns.
    const bensPrivate = (await ownPhotos(ben)).find((p) => p.isPrivate)!.filename;
    const refused = { success: false, errorMessage: 'mediaNotFound' };
    expect([
      await addMedia(ann, galleryUid, bensPrivate),
      await addMedia(ann, galleryUid, 'abcdef0123456789abcdef0123456789'),
    ]).toMatchObject([refused, refused]);
    expect(await galleryItems(ann, galleryUid)).toEqual([]);
    // Ownership decides, not visibility: a photo from ann's own private gallery is accepted, and
    // the file name stays the same in the new gallery.
    const mine = (await ownPhotos(ann)).find((p) => p.isPrivate)!.filename;
    expect((await addMedia(ann, galleryUid, mine)).success).toBe(true);
    expect((await galleryItems(ann, galleryUid)).map((i) => i.Filename)).toEqual([mine]);
  });
});

describe('services', () => {
  it('lets only the owner read and change a service', async () => {
    const serviceUid = await newServiceUid(s, ann);
    expect(
      (await base(ben, 'v20231012/UpdateService', { ServiceUid: serviceUid, Title: 'Taken', TitleWillSet: true }))
        .errorMessage,
    ).toBe('service not found');
    expect(
      (await base(ann, 'v20231012/UpdateService', { ServiceUid: serviceUid, Title: 'Massage', TitleWillSet: true }))
        .success,
    ).toBe(true);
    expect((await ownService(s, ann, serviceUid)).title).toBe('Massage');
    expect((await base(ben, 'v20231012/GetService', { ServiceUid: serviceUid })).success).toBe(false);
  });
});

describe('private galleries granted to the user', () => {
  const owner = showcaseOwnerId;
  const granted = async (who: Session) =>
    galleriesGrantedBy(
      ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser.fromMap(
        (await s.call(who, 'v20231012/GetPrivateGalleriesAccessGrantedByOtherUserToThisUser', { OtherUserId: owner }))
          .json,
      ).galleryOwners,
      owner,
      who.userId,
    );
  const open = async (who: Session, galleryUid: number) =>
    ResponseGetPrivateGalleryMedia.fromMap(
      (await s.call(who, 'v20231012/GetPrivateGalleryMedia', { ThisUserId: who.userId, GalleryUid: galleryUid })).json,
    );

  it('lists the showcase grants by owner, viewer and gallery, and opens only those that still open', async () => {
    // The showcase owner is a seeded user.
    await reseed(s);
    // These accounts replace the ones from beforeEach, so that both sessions belong to the
    // reseeded state.
    [ann, ben] = [await s.newAccount(), await s.newAccount()];
    await s.control('POST', 'gallery-grants', { userId: ann.userId });
    const galleries = await granted(ann);
    // The grants pair up with the owner's non-public galleries in creation order: no limits, no
    // views left, an end in three days, revoked. The list shows all four, since closed grants are
    // filtered out only when media is requested.
    expect(
      galleries.map((g) => [
        g.title,
        g.howManyViewsRemaining,
        g.dtExpiryMs !== undefined,
        g.childItemsCount > 0,
        g.coverType !== undefined,
      ]),
    ).toEqual([
      ['Private', undefined, false, true, true],
      ['Party', 0, false, true, true],
      ['Beach', undefined, true, true, true],
      ['Old days', undefined, false, true, true],
    ]);
    // Promise.all keeps the order of the galleries, so the results line up with the list above.
    // Opening them in parallel changes no grant, because the two that open have no view limit to
    // count down.
    const answers = await Promise.all(galleries.map((g) => open(ann, g.galleryUid)));
    expect(answers.map((a) => (a.success ? a.mediaItems.length : a.errorMessage))).toEqual([
      2,
      'no_access',
      1,
      'no_access',
    ]);
    expect(await granted(ben)).toEqual([]);
  });

  it('names the viewers of the own grants', async () => {
    const created = ResponseCreateGallery.fromMap(
      (await s.call(ann, 'v20231012/CreateGallery', { Title: 'Trips' })).json,
    );
    await s.call(ann, 'v20231012/GrantPrivateGalleryAccess', {
      OtherUserId: ben.userId,
      GalleryUid: created.galleryUid,
    });
    const mine = ResponseGetPrivateGalleriesAccessGrantedByThisUser.fromMap(
      (await s.call(ann, 'v20231012/GetPrivateGalleriesAccessGrantedByThisUser')).json,
    );
    expect(mine.galleryOwner?.viewers.map((v) => [v.userId, v.galleries.map((g) => g.title)])).toEqual([
      [ben.userId, ['Trips']],
    ]);
  });

  const grantsOf = async (who: Session, otherUserId: number) =>
    ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser.fromMap(
      (
        await s.call(who, 'v20231012/GetPrivateGalleriesAccessGrantedByOtherUserToThisUser', {
          OtherUserId: otherUserId,
        })
      ).json,
    );

  it("answers an unknown owner as a missing user and makes no records: the next account starts with none of another's photos", async () => {
    // This id is free now and goes to the next account. If the question created records for it,
    // cara would start with seeded photos, because ensureEmpty skips a user who already has
    // records.
    const next = ben.userId + 1;
    expect(await grantsOf(ann, next)).toMatchObject({
      success: false,
      errorMessage: 'userNotFound',
      galleryOwners: [],
    });
    const cara = await s.newAccount();
    expect(cara.userId).toBe(next);
    const own = ResponseGetAccount.fromMap((await s.call(cara, 'GetAccount')).json);
    expect(own.user?.galleries?.map((g) => g.mediaItemCount)).toEqual([0, 0]);
    // The profile is read after GetAccount on purpose: her empty records exist by then, so this
    // call finds them and does not seed the default galleries.
    const seen = ResponseGetProfile.fromMap(
      (await s.call(ben, 'GetProfile', { OtherUserId: cara.userId, ThisUserLat: 0, ThisUserLon: 0 })).json,
    ).profile;
    expect([seen.galleryItems, seen.trustVerifiedPhotosCount, seen.hasPrivatePhotos]).toEqual([[], 0, false]);
    // A user who exists and granted nothing is answered with no owners.
    expect(await grantsOf(ann, ben.userId)).toMatchObject({ success: true, galleryOwners: [] });
  });

  it('keeps the memory flat under 20,000 unknown owners', async () => {
    // The flag is set after the main context was created, so gc is not a global here. A context
    // made afterwards has it, and calling it collects the whole heap.
    const gc = vm.runInNewContext('gc') as () => void;
    const heap = () => (gc(), process.memoryUsage().heapUsed);
    const ask = (from: number, count: number) =>
      Promise.all(Array.from({ length: count }, (_, i) => grantsOf(ann, 10_000_000 + from + i)));
    // In batches small enough that a loaded machine's sockets keep up.
    await ask(0, 100);
    // The baseline is taken after a first batch, so one-time costs such as opened connections and
    // compiled code do not count as growth. The limit of 16 MB over 20,000 questions leaves
    // roughly 840 bytes for each.
    const before = heap();
    for (let from = 0; from < 20_000; from += 100) await ask(from, 100);
    // The records of one seeded user weigh several kilobytes: 20,000 of them would be near 100 MB.
    expect(heap() - before).toBeLessThan(16 * 1024 * 1024);
  }, 120_000);

  it.each<[string, string, Record<string, unknown>, (json: unknown) => unknown]>([
    [
      'an unknown gallery',
      'v20231012/GetAccountGallery',
      { GalleryUid: 999 },
      (j) => ResponseGetAccountGallery.fromMap(j),
    ],
    ['an empty title', 'v20231012/CreateGallery', { Title: ' ' }, (j) => ResponseCreateGallery.fromMap(j)],
    [
      'an unreadable gallery id',
      'v20231012/GetPrivateGalleryMedia',
      { ThisUserId: 1, GalleryUid: 'x' },
      (j) => ResponseGetPrivateGalleryMedia.fromMap(j),
    ],
  ])('answers %s with the payload the reader needs', async (_, path, fields, read) => {
    const reply = (await s.call(ann, path, fields)).json;
    expect(read(reply)).toMatchObject({ success: false });
  });
});

describe('tracks, translation and reports', () => {
  const track = (who: Session, other: number, type: string, asMessage: boolean) =>
    base(who, 'SendTrack', { OtherUserId: other, TrackType: type, TrackName: '', SendAsMessage: asMessage }).then(
      (r) => r.success,
    );

  it('takes one track a day per user; visits, removals and the day track as a visit still pass', async () => {
    expect(await track(ann, ben.userId, 'drink', true)).toBe(true);
    expect(await track(ann, ben.userId, 'hot', true)).toBe(false);
    // Repeating the same kind is refused only because it is sent as a message; the next line sends
    // it as a visit and passes. Visits and removals neither read nor change the stored track, so a
    // removal does not free the day.
    expect(await track(ann, ben.userId, 'drink', true)).toBe(false);
    expect(await track(ann, ben.userId, 'drink', false)).toBe(true);
    expect(await track(ann, ben.userId, 'view', false)).toBe(true);
    expect(await track(ann, ben.userId, 'clear', true)).toBe(true);
    // Another caller, or another user, has her own day.
    expect(await track(ben, ann.userId, 'hot', true)).toBe(true);
    // 'wave' is not a known track type and is refused for that, before the daily limit is looked
    // at.
    expect(await track(ann, ben.userId, 'wave', true)).toBe(false);
  });

  it('translates by marking the text with the target; the switch answers without the translation', async () => {
    const fields = { UntranslatedText: 'Hola', SourceLanguage: 'es', TargetLanguage: 'en' };
    expect((await s.call(ann, 'TranslateText', fields)).json).toMatchObject({
      Success: true,
      TranslatedText: '[en] Hola',
    });
    await s.control('POST', 'translation', { withoutText: true });
    // The raw JSON is checked because the point is that the key is absent, not what a model makes
    // of it. The switch stays on until the reset before the next test.
    const without = (await s.call(ann, 'TranslateText', fields)).json as Record<string, unknown>;
    expect(without.Success).toBe(true);
    expect(without).not.toHaveProperty('TranslatedText');
  });

  it.each([
    [0, true],
    [10, true],
    [11, false],
    [-1, false],
  ])('ReportType %i is taken: %s', async (type, taken) => {
    expect(
      (await base(ann, 'ReportUser', { OtherUserId: ben.userId, ReportType: type, Reason: 'a b c' })).success,
    ).toBe(taken);
  });
});
