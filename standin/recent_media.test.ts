// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type MediaItem, ProfileRecords } from './profile_endpoints';

describe('recently sent media of the stand-in', () => {
  it('seeds photos, a video and galleries of every kind, one without a type and one without a count', () => {
    const records = new ProfileRecords();
    // The same array is compared again by identity at the end, so it must not be sorted or changed
    // in between.
    const items = records.recentOf(1001);
    expect(items.filter((i) => i.mediaType === 'photo')).toHaveLength(2);
    expect(items.filter((i) => i.mediaType === 'video')).toHaveLength(1);
    const galleries = items.filter((i) => i.mediaType === 'gallery');
    // Gallery order counts here. A missing type or count reads as undefined in the mapped row, so
    // the check accepts an absent property as well as an explicit undefined.
    expect(galleries.map((g) => [g.title, g.galleryType, g.childItemsCount])).toEqual([
      ['Public', 0, 5],
      ['Private', 1, 2],
      ['Trip', undefined, 1],
      ['Friends', 2, undefined],
    ]);
    // Each gallery entry names a gallery of the user's own.
    for (const g of galleries) expect(records.galleries.get(g.uid ?? -1)?.ownerId).toBe(1001);
    // toBe compares identity: a second call for the seeded user must return the very same array,
    // not an equal copy.
    expect(records.recentOf(1001)).toBe(items);
  });

  it("lists a new account's galleries that are not public once they hold an item, as they are now", () => {
    const records = new ProfileRecords();
    const userId = 5_000_001;
    records.ensureEmpty(userId);
    expect(records.recentOf(userId)).toEqual([]);
    const photo = (uid: number, filename: string): MediaItem => ({
      uid,
      filename,
      extension: 'jpg',
      type: 'photo',
      isVerified: false,
      sensitive: false,
    });
    const fill = (galleryType: number, items: MediaItem[]) => {
      // The non-null assertion relies on ensureEmpty having created a gallery of each type filled
      // here; without one, reading g.uid throws.
      const g = records.galleriesOf(userId).find((x) => x.galleryType === galleryType)!;
      // The record is replaced by a copy with new items under its old uid, so the uid returned
      // stays valid for the expectations below.
      records.galleries.set(g.uid, { ...g, items });
      return g.uid;
    };
    // The public gallery gets an item too, so its absence from the list below is due to its type
    // and not to being empty.
    fill(0, [photo(1, 'public-1')]);
    const privateUid = fill(1, [photo(2, 'private-1')]);
    expect(records.recentOf(userId)).toEqual([
      {
        filename: 'private-1',
        extension: 'jpg',
        mediaType: 'gallery',
        uid: privateUid,
        title: 'Private',
        childItemsCount: 1,
        galleryType: 1,
      },
    ]);
    // Refilling the same gallery must raise the count from 1 to 2, which a list remembered from
    // the earlier call would not show.
    fill(1, [photo(2, 'private-1'), photo(3, 'private-2')]);
    expect(records.recentOf(userId).map((m) => m.childItemsCount)).toEqual([2]);
  });

  it('grants the private gallery to one viewer and three galleries to another', () => {
    const records = new ProfileRecords();
    records.ownGrants(1001, [1003, 1004], 10_000_000);
    // Grants carry only a gallery uid, so the title comes from the gallery map; a grant for an
    // unknown gallery would give undefined and fail the comparison.
    const by = (viewer: number) =>
      records.grants
        .filter((g) => g.ownerId === 1001 && g.otherUserId === viewer)
        .map((g) => records.galleries.get(g.galleryUid)?.title);
    expect(by(1003)).toEqual(['Private']);
    expect(by(1004)).toEqual(['Private', 'Trip', 'Friends']);
  });
});
