// A "GetHome" answer of about `bytes`: the stand-in's two home pages for twenty nearby users,
// their blocks repeated until the text is that long.
import { type FeedUser, homePage0, homePage1 } from '../../standin/home_feed';

/**
 * Values follow from the index, so each run gives the same users. The flags repeat at different
 * intervals, which mixes their combinations: user 0 is boosted and offline, user 1 is neither.
 * Distances grow from 150 to 1998.7 at user 19.
 */
const users: FeedUser[] = Array.from({ length: 20 }, (_, i) => ({
  uid: 1000 + i,
  username: `user${i}`,
  distance: 150 + i * 97.3,
  cover: { filename: `cover-${String(i).padStart(20, '0')}`, extension: 'jpg', type: 'photo', rating: 0 },
  hasVerifiedPhoto: i % 2 === 0,
  isOnline: i % 3 !== 0,
  isBoosted: i % 5 === 0,
  isTravelling: i % 7 === 0,
  isFavourite: i % 4 === 0,
  age: 22 + (i % 20),
  interests: ['hiking', 'jazz', 'cooking'].slice(0, 1 + (i % 3)),
  tagline: ['Coffee first, then adventures', 'New in town, show me around', ''][i % 3],
}));

/** Service items in the form the feed names them. */
const services = Array.from({ length: 6 }, (_, i) => ({
  Uid: 900 + i,
  Title: ['Thai massage', 'Yoga in the park', 'Spanish conversation', 'Portrait photos', 'Odd jobs', ''][i],
  CloudflareId: `svc-${i}`,
  CategoryIdentifier: ['wellness', 'wellness', 'lessons', 'photography', 'other', 'photography'][i],
  CategoryTitle: ['Wellness', 'Wellness', 'Lessons', 'Photography', 'Other', 'Photography'][i],
  CategoryIcon: [
    'spa_rounded',
    'spa_rounded',
    'school_rounded',
    'photo_camera_rounded',
    'more_horiz_rounded',
    'photo_camera_rounded',
  ][i],
  SubCategories: [{ Uid: 11 + i, Identifier: 'general', Title: 'General', IsAdult: false }],
  IsVirtual: i % 4 === 3,
  DistanceMetres: 800 + i * 450,
}));

/**
 * Both pages get the same `now`, and passing a fixed one pins what they derive from it. The length
 * is counted in characters, and a size of 0 gives an answer with no blocks.
 */
export function homeAnswerBody(bytes: number, now = Date.now()): { readonly text: string; readonly blocks: number } {
  const once = [...homePage0(users, now), ...homePage1(users, now, { listed: services.slice(0, 4), cases: services })];
  const size = JSON.stringify(once).length;
  // Rounds up to whole copies: with 40,000 characters per copy, 100,000 asked for gives 3 copies.
  // The copies share the same block objects, so the size only arises in the text.
  const blocks = Array.from({ length: Math.ceil(bytes / size) }, () => once).flat();
  return {
    text: JSON.stringify({ Success: true, ErrorMessage: '', Debug: '', Blocks: blocks }),
    blocks: blocks.length,
  };
}
