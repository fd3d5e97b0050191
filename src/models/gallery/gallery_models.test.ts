/*
 * Pins down how the gallery models read, write, compare and print server answers. Valid wire
 * fixtures are declared first, and the cases spread them and override single keys, so a result can
 * be traced to the key that changed. Refusals come first, then accepted edge cases such as null,
 * missing and empty values, then round trips through `toMap` and `toJson`. The last group checks
 * how `galleriesGrantedBy` picks one viewer's grants out of a list of owners. The fixtures are
 * shared by the whole module, so cases copy them and never change them in place.
 */
import { describe, expect, it } from 'vitest';
import { AccountGallery } from '../general/account_gallery';
import type { JsonModel } from '../general/json_model';
import { GalleryType } from './gallery_enums';
import {
  Gallery,
  GetRecentlySentMedia_MediaItem,
  MediaUploadState,
  Photo,
  ResponseCreateGallery,
  ResponseGetAccountGallery,
  ResponseGetAccountPhotos,
  ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
  ResponseGetPrivateGalleriesAccessGrantedByThisUser,
  ResponseGetPrivateGalleryMedia,
  ResponseGetRecentlySentMedia,
  ResponseGrantPrivateGalleryAccess,
} from './gallery_models';
import { galleriesGrantedBy, PrivateGallery, PrivateGalleryOwner } from './private_gallery_models';

/**
 * The envelope the answer models share. `Debug` is required even when empty, as one of the refusal
 * cases shows.
 */
const base = { Success: true, ErrorMessage: '', Debug: '' };
/**
 * `RatingCategory` 1 reads as 'sensitive'. The filename is 36 repeated letters, so expectations
 * refer to `item.Filename` and do not spell it out.
 */
const item = {
  Uid: 7,
  Filename: 'a'.repeat(36),
  Extension: 'jpg',
  MediaType: 'photo',
  GalleryItemNumber: 0,
  RatingCategory: 1,
  IsVerified: true,
};
/**
 * The second item differs in id, type, position and rating, so a swapped order or a mixed-up field
 * shows in the comparison.
 */
const gallery = {
  Uid: 3,
  Title: 'Trips',
  GalleryType: 2,
  MediaItems: [item, { ...item, Uid: 8, MediaType: 'video', GalleryItemNumber: 1, RatingCategory: 0 }],
};
/**
 * The empty title and the gallery type 0 are valid values; a reader that took falsy values for
 * missing ones would fail on them.
 */
const summary = {
  Uid: 3,
  Title: '',
  GalleryType: 0,
  MediaItemCount: 2,
  CoverMediaFilename: 'c'.repeat(36),
  CoverMediaExtension: 'mp4',
  CoverMediaType: 'video',
};
const photo = { Uid: 1, Filename: 'p'.repeat(36), Number: 0, RatingStatus: 'visible', IsVerified: false };
/**
 * The expiry lies 86,400,000 ms, one day, after the grant. Zero remaining views is a real value,
 * distinct from no limit, and the cover keys are left out on purpose so that their defaults can be
 * tested.
 */
const grant = {
  GalleryUid: 5,
  GalleryType: 1,
  Title: 'Private',
  DtGrantedMs: 1_700_000_000_000,
  DtExpiryMs: 1_700_086_400_000,
  HowManyViewsRemaining: 0,
  ChildItemsCount: 4,
};
/**
 * User 20 is the viewer whom the selection cases at the end look for.
 */
const viewer = { UserId: 20, Username: 'ben', Galleries: [grant] };
/**
 * Wraps any number of raw owners in a successful answer; they stay unparsed so that cases can pass
 * malformed ones.
 */
const owners = (...list: unknown[]) => ({ ...base, GalleryOwners: list });

describe('readers refuse an answer when one field anywhere is wrong', () => {
  // Each row gives a title, the model and the value to refuse. A key set to undefined or null
  // after a spread stands for a missing one. The rows with `Success` false show that a failed
  // answer does not relax the required fields: 'no_access' still needs its `MediaItems`. The
  // deeply nested rows show that one bad grant refuses the whole answer, with no skipping of the
  // bad element.
  it.each<[string, JsonModel<unknown>, unknown]>([
    ['"GalleryType" 4', ResponseGetAccountGallery, { ...base, Gallery: { ...gallery, GalleryType: 4 } }],
    ['"GalleryType" -1', ResponseGetAccountGallery, { ...base, Gallery: { ...gallery, GalleryType: -1 } }],
    ['"GalleryType" as text', ResponseGetAccountGallery, { ...base, Gallery: { ...gallery, GalleryType: '0' } }],
    [
      '"MediaType" "Photo" in one item',
      ResponseGetAccountGallery,
      { ...base, Gallery: { ...gallery, MediaItems: [item, { ...item, MediaType: 'Photo' }] } },
    ],
    [
      '"RatingCategory" 3',
      ResponseGetAccountGallery,
      { ...base, Gallery: { ...gallery, MediaItems: [{ ...item, RatingCategory: 3 }] } },
    ],
    [
      'an item "Uid" with a fraction',
      ResponseGetAccountGallery,
      { ...base, Gallery: { ...gallery, MediaItems: [{ ...item, Uid: 12.5 }] } },
    ],
    [
      'an item without "IsVerified"',
      ResponseGetAccountGallery,
      { ...base, Gallery: { ...gallery, MediaItems: [{ ...item, IsVerified: undefined }] } },
    ],
    ['no "Gallery"', ResponseGetAccountGallery, base],
    ['no "Debug"', ResponseGetAccountGallery, { Success: true, ErrorMessage: '', Gallery: gallery }],
    ['an account gallery of type 4', AccountGallery, { ...summary, GalleryType: 4 }],
    ['an account gallery cover type "audio"', AccountGallery, { ...summary, CoverMediaType: 'audio' }],
    [
      'a photo with a "RatingStatusEnum"',
      ResponseGetAccountPhotos,
      { ...base, Photos: [{ ...photo, RatingStatusEnum: 0 }] },
    ],
    ['a photo without "Number"', ResponseGetAccountPhotos, { ...base, Photos: [{ ...photo, Number: null }] }],
    [
      'a recent gallery entry of type 5',
      ResponseGetRecentlySentMedia,
      { ...base, MediaItems: [{ Filename: 'f', Extension: '', MediaType: 'gallery', GalleryType: 5 }] },
    ],
    [
      'a failed CreateGallery without "GalleryUid"',
      ResponseCreateGallery,
      { ...base, Success: false, ErrorMessage: 'limit' },
    ],
    [
      '"no_access" without "MediaItems"',
      ResponseGetPrivateGalleryMedia,
      { ...base, Success: false, ErrorMessage: 'no_access' },
    ],
    ['"PermissionUid" "57"', ResponseGrantPrivateGalleryAccess, { ...base, PermissionUid: '57' }],
    [
      'a viewer without "Galleries"',
      ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
      owners({ UserId: 9, Viewers: [{ UserId: 20, Username: 'ben' }] }),
    ],
    [
      'a viewer with "Galleries" null',
      ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
      owners({ UserId: 9, Viewers: [{ ...viewer, Galleries: null }] }),
    ],
    [
      'an owner without "Viewers"',
      ResponseGetPrivateGalleriesAccessGrantedByThisUser,
      { ...base, GalleryOwner: { UserId: 9 } },
    ],
    [
      'a grant without "ChildItemsCount"',
      ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
      owners({ UserId: 9, Viewers: [{ ...viewer, Galleries: [{ ...grant, ChildItemsCount: undefined }] }] }),
    ],
    [
      'a grant without "DtGrantedMs"',
      ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
      owners({ UserId: 9, Viewers: [{ ...viewer, Galleries: [{ ...grant, DtGrantedMs: null }] }] }),
    ],
    [
      'a grant of type 4',
      ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser,
      owners({ UserId: 9, Viewers: [{ ...viewer, Galleries: [{ ...grant, GalleryType: 4 }] }] }),
    ],
  ])('%s', (_, model, value) => {
    // The call is wrapped in a function so that `expect` can catch the error; passing the class
    // also rejects errors of other kinds.
    expect(() => model.fromMap(value)).toThrow(TypeError);
  });

  // Reading starts at `Gallery`, yet the message must name the inner item model, where the bad
  // value sits. A text given to `toThrow` has to occur within the message.
  it('names the model and the key in the error', () => {
    expect(() => Gallery.fromMap({ ...gallery, MediaItems: [{ ...item, MediaType: 'Photo' }] })).toThrow(
      'Gallery_MediaItem: "MediaType" names no member: Photo',
    );
  });
});

describe('readers', () => {
  // Covers the translation of indexes too: gallery type 2 becomes custom, and ratings 1 and 0
  // become 'sensitive' and 'public'.
  it('read a gallery with its media in server order', () => {
    expect(ResponseGetAccountGallery.fromMap({ ...base, Gallery: gallery }).gallery).toEqual({
      uid: 3,
      title: 'Trips',
      galleryType: GalleryType.custom,
      mediaItems: [
        {
          uid: 7,
          filename: item.Filename,
          extension: 'jpg',
          mediaType: 'photo',
          galleryItemNumber: 0,
          ratingCategory: 'sensitive',
          isVerified: true,
        },
        {
          uid: 8,
          filename: item.Filename,
          extension: 'jpg',
          mediaType: 'video',
          galleryItemNumber: 1,
          ratingCategory: 'public',
          isVerified: true,
        },
      ],
    });
  });

  // Missing and null both come out as undefined, while an empty list stays an empty list, so
  // callers can tell "not sent" from "none".
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, undefined],
    ['null', null, undefined],
    ['empty', [], []],
  ])('read "MediaItems" %s as %j and "GalleryOwners" alike', (_, value, expected) => {
    expect(Gallery.fromMap({ ...gallery, MediaItems: value }).mediaItems).toEqual(expected);
    expect(ResponseGetRecentlySentMedia.fromMap({ ...base, MediaItems: value }).mediaItems).toEqual(expected);
    expect(
      ResponseGetPrivateGalleriesAccessGrantedByOtherUserToThisUser.fromMap({ ...base, GalleryOwners: value })
        .galleryOwners,
    ).toEqual(expected);
  });

  // For the cover type the empty text also means none. Both models read the key `CoverMediaType`,
  // but one exposes it as `coverMediaType` and the other as `coverType`.
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, undefined],
    ['empty', '', undefined],
    ['"video"', 'video', 'video'],
  ])('read an account gallery cover type %s', (_, value, expected) => {
    expect(AccountGallery.fromMap({ ...summary, CoverMediaType: value }).coverMediaType).toBe(expected);
    expect(PrivateGallery.fromMap({ ...grant, CoverMediaType: value }).coverType).toBe(expected);
  });

  // Absent limits become undefined, whereas absent cover texts become empty texts and not
  // undefined.
  it('read a private gallery without cover and limits as an unlimited grant with empty cover texts', () => {
    const g = PrivateGallery.fromMap({
      ...grant,
      DtExpiryMs: null,
      HowManyViewsRemaining: undefined,
      CoverFilename: null,
    });
    expect(g).toMatchObject({
      dtExpiryMs: undefined,
      howManyViewsRemaining: undefined,
      coverFilename: '',
      coverExtension: '',
      coverType: undefined,
    });
    // The counterpart with limits present: 0 remaining views must stay 0 and not turn into
    // undefined, which would read as unlimited.
    expect(PrivateGallery.fromMap(grant)).toMatchObject({ dtExpiryMs: 1_700_086_400_000, howManyViewsRemaining: 0 });
  });

  // The input is JSON text, so numbers pass through the real parser, where 57.0 is already 57. A
  // fraction is cut here, 57.9 giving 57, whereas an item `Uid` of 12.5 is refused above.
  it.each<[string, number | undefined]>([
    ['{"PermissionUid":57.0}', 57],
    ['{"PermissionUid":57.9}', 57],
    ['{"PermissionUid":null}', undefined],
    ['{}', undefined],
  ])('read %s as permission %s', (json, expected) => {
    expect(ResponseGrantPrivateGalleryAccess.fromMap({ ...base, ...JSON.parse(json) }).permissionUid).toBe(expected);
  });

  // `RatingStatusEnum` passes only because it is null; the value 0 is refused in the table above.
  it('read a legacy photo with "RatingStatusEnum" null and a recent gallery entry without an id', () => {
    expect(Photo.fromMap({ ...photo, RatingStatusEnum: null })).toEqual({
      uid: 1,
      filename: photo.Filename,
      number: 0,
      ratingStatus: 'visible',
      isVerified: false,
      filePath: undefined,
    });
    // Has no `Uid`, which a recent entry may lack, and its gallery type is a valid index, unlike
    // the 5 refused above.
    const entry = {
      Filename: 'f',
      Extension: 'jpg',
      MediaType: 'gallery',
      Title: 'Trips',
      ChildItemsCount: 3,
      GalleryType: 2,
    };
    expect(GetRecentlySentMedia_MediaItem.fromMap(entry)).toMatchObject({
      uid: undefined,
      galleryType: GalleryType.custom,
      childItemsCount: 3,
    });
  });

  // The counterpart of the refused 'no_access' row: with the list present, even empty, the failure
  // is returned as a normal answer and its message can be inspected.
  it('read a "no_access" answer that carries its empty list as an answer', () => {
    expect(
      ResponseGetPrivateGalleryMedia.fromMap({ ...base, Success: false, ErrorMessage: 'no_access', MediaItems: [] }),
    ).toEqual({ success: false, errorMessage: 'no_access', debug: '', mediaItems: [] });
  });
});

describe('writers and equality', () => {
  // Rows include the awkward forms: null covers, null media and a viewer with an empty grant list.
  it.each<[string, JsonModel<unknown>, unknown]>([
    ['an account gallery', AccountGallery, summary],
    [
      'an account gallery without cover',
      AccountGallery,
      { ...summary, CoverMediaFilename: null, CoverMediaExtension: null, CoverMediaType: null },
    ],
    ['a gallery answer', ResponseGetAccountGallery, { ...base, Gallery: gallery }],
    ['a gallery without media', Gallery, { ...gallery, MediaItems: null }],
    ['a photo', Photo, { ...photo, FilePath: 'x/y.jpg' }],
    [
      'a grant answer',
      ResponseGetPrivateGalleriesAccessGrantedByThisUser,
      { ...base, GalleryOwner: { UserId: 9, Viewers: [viewer, { ...viewer, UserId: 21, Galleries: [] }] } },
    ],
  ])('write %s back in the form it was read from', (_, model, value) => {
    // Two trips are made from the same value, one through JSON text and one through the plain map.
    // The second is judged by the model's own `equals`, so that function is tested along with the
    // writer.
    const read = model.fromMap(value);
    expect(model.fromMap(JSON.parse(model.toJson(read)))).toEqual(read);
    expect(model.equals(model.fromMap(model.toMap(read)), read)).toBe(true);
  });

  // A full gallery must give back exactly its fixture. The grant comes back with three more keys,
  // because its missing cover was read as two empty texts and no type, and absent values are
  // written as null.
  it('write enumerations by index or name, absent values as null, and the cover type under its key', () => {
    expect(Gallery.toMap(Gallery.fromMap(gallery))).toEqual(gallery);
    expect(PrivateGallery.toMap(PrivateGallery.fromMap(grant))).toEqual({
      ...grant,
      CoverFilename: '',
      CoverExtension: '',
      CoverMediaType: null,
    });
  });

  // `toReversed` returns a new array and leaves `read` intact for the later checks. The structured
  // clone shares no objects with the fixture, so equality there can only come from comparing
  // values.
  it('compare lists element by element and in order, and no list unlike an empty one', () => {
    const read = Gallery.fromMap(gallery);
    expect(Gallery.equals(read, { ...read, mediaItems: read.mediaItems?.toReversed() })).toBe(false);
    expect(Gallery.equals({ ...read, mediaItems: undefined }, { ...read, mediaItems: [] })).toBe(false);
    expect(Gallery.equals(read, Gallery.fromMap(structuredClone(gallery)))).toBe(true);
  });

  // The empty title leaves nothing between its colon and comma, type 0 prints as its name, and the
  // empty cover type prints as null.
  it('show the class and its fields', () => {
    expect(AccountGallery.toString(AccountGallery.fromMap({ ...summary, CoverMediaType: '' }))).toBe(
      `AccountGallery(uid: 3, title: , galleryType: public, mediaItemCount: 2, coverMediaFilename: ${summary.CoverMediaFilename}, coverMediaExtension: mp4, coverMediaType: null)`,
    );
  });

  // The second file has the same name and content as the first and must still count as different.
  // A copy at 0 percent equals the starting state, and one at 40 does not.
  it('keep an upload state equal to its copy at the same percentage, and tell files apart', () => {
    const file = new File(['x'], 'a.jpg');
    const state = MediaUploadState.start(file);
    expect(state.progressPercentage).toBe(0);
    expect(MediaUploadState.equals(MediaUploadState.copyWith(state, 0), state)).toBe(true);
    expect(MediaUploadState.equals(MediaUploadState.copyWith(state, 40), state)).toBe(false);
    expect(MediaUploadState.equals(MediaUploadState.start(new File(['x'], 'a.jpg')), state)).toBe(false);
  });
});

describe('galleries granted to the signed-in user', () => {
  // Goes through `fromMap`, so the selection works on parsed owners as it would with a real
  // answer.
  const owner = (userId: number, ...viewers: unknown[]) =>
    PrivateGalleryOwner.fromMap({ UserId: userId, Viewers: viewers });
  // A viewer with a single grant whose title serves as a marker, so the result shows which viewer
  // was picked.
  const titled = (userId: number, title: string) => ({
    ...viewer,
    UserId: userId,
    Galleries: [{ ...grant, Title: title }],
  });

  // The lookup is for owner 9 and viewer 20. In the last row owner 8 is passed over although it
  // lists viewer 20; within the first owner 9, viewer 21 is passed over and 'c' is taken. The
  // repeated viewer 'd' and the second owner 9 with 'e' are not merged in.
  it.each<[string, PrivateGalleryOwner[] | undefined, string[]]>([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['another owner only', [owner(8, titled(20, 'x'))], []],
    ['the owner granting other viewers only', [owner(9, titled(21, 'x'), titled(22, 'y'))], []],
    [
      'the first matching viewer of the first matching owner',
      [
        owner(8, titled(20, 'a')),
        owner(9, titled(21, 'b'), titled(20, 'c'), titled(20, 'd')),
        owner(9, titled(20, 'e')),
      ],
      ['c'],
    ],
  ])('from %s', (_, list, titles) => {
    // Mapping over the result directly relies on an array coming back even for an undefined list
    // or when nothing matches.
    expect(galleriesGrantedBy(list, 9, 20).map((g) => g.title)).toEqual(titles);
  });
});
