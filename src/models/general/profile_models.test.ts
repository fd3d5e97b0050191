/*
 * Runs the profile answer and several smaller response records through their companions and checks
 * what comes back. Each test feeds a decoded JSON object to a reader, then asserts on the parsed
 * record, its equality, its written map or the thrown TypeError. The equality tests matter most,
 * because these records leave out some fields on purpose or compare a list by identity. No test
 * shares state with another.
 */
import { describe, expect, it } from 'vitest';
import { ResponseUpdateChip } from '../chips/chip_responses';
import { Profile, ResponseGetProfile } from './response_get_profile';
import {
  MatchingCelebrityImageResult,
  ResponseGetReverseImageSearchModel,
} from './response_get_reverse_image_search_model';
import { VerificationStatus } from './response_get_verification_status';

/**
 * The caller's fields are spread last, so a test can override the two default lists as well as add
 * keys.
 */
const reply = (profile: Record<string, unknown>, success = true) =>
  ResponseGetProfile.fromMap({
    Success: success,
    ErrorMessage: '',
    Debug: '',
    Profile: { GalleryItems: [{ Uid: 1, Type: 'photo' }], ChipsInterests: [{ Uid: 2, Interest: 'books' }], ...profile },
  });

describe('profile record', () => {
  it('replaces the private note keeping every other field and list instance', () => {
    const before = reply({ PrivateNote: 'old' }).profile;
    const after = Profile.copyWith(before, 'new');
    // Checks identity, not content: the copy must hold the same array object as the original.
    expect(after.galleryItems).toBe(before.galleryItems);
    expect(after.chipsInterests).toBe(before.chipsInterests);
    expect(Profile.equals(after, Profile.copyWith(before, 'new'))).toBe(true);
    expect(Profile.equals(after, before)).toBe(false);
  });

  it('compares responses by their profiles only', () => {
    // The two replies are parsed separately, so their lists are different arrays and equality has
    // to come from comparing the elements.
    expect(ResponseGetProfile.equals(reply({}, true), reply({}, false))).toBe(true);
    expect(ResponseGetProfile.equals(reply({ Age: 30 }), reply({ Age: 31 }))).toBe(false);
  });

  it('writes absent values as null in its map', () => {
    const map = ResponseGetProfile.toMap(reply({}));
    // Comparing arrays also fixes the order of the keys, so reordering the literal in the writer
    // fails here.
    expect(Object.keys(map)).toEqual(['Profile', 'ErrorMessage', 'Success', 'Debug']);
    expect(map['Profile']).toMatchObject({ CoverGalleryItem: null, ChipsSocials: null, PrivateNote: null });
  });
});

describe('small records', () => {
  it('compares chip answers by id only', () => {
    const chip = (success: boolean) =>
      ResponseUpdateChip.fromMap({ Success: success, ErrorMessage: '', Debug: '', ChipId: 4 });
    expect(ResponseUpdateChip.equals(chip(true), chip(false))).toBe(true);
  });

  it('compares celebrity matches by name and the very same list', () => {
    const a = MatchingCelebrityImageResult.fromMap({ CelebrityName: 'X', Urls: ['u'] });
    const b = MatchingCelebrityImageResult.fromMap({ CelebrityName: 'X', Urls: ['u'] });
    expect(MatchingCelebrityImageResult.equals(a, b)).toBe(false);
    // Same name and now the same array object, which is what tells this pair from the one above.
    expect(MatchingCelebrityImageResult.equals(a, { ...b, urls: a.urls })).toBe(true);
  });

  it.each([
    [{ ImageResultsGood: [1] }],
    [{ ImageResultsBad: [{ SourcesCount: 1.5 }] }],
    [{ ImageResultsBad: [{ IsPrivate: 'no' }] }],
  ])('fails the photo search parse on %o', (fields) => {
    // Each row has valid base fields and one value of a wrong kind inside a list, so a nested
    // failure must reach the caller.
    expect(() =>
      ResponseGetReverseImageSearchModel.fromMap({ Success: true, ErrorMessage: '', Debug: '', ...fields }),
    ).toThrow(TypeError);
  });

  it.each([
    [4, 'approved'],
    [7, 'none'],
    [-1, 'none'],
  ] as const)('status code %i is %s', (code, status) => {
    expect(VerificationStatus.fromCode(code)).toBe(status);
  });
});
