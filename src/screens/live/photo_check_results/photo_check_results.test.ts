/*
 * Checks what the results controller derives from an answer, without drawing a screen. Small
 * builders turn lists of image results into a controller, and the cases then read its counts, tile
 * texts and grid rows. Wikipedia links are checked with a recording launcher in place of the
 * browser. The last case opens the controller through a scope route and closes it during a launch
 * to look for leftovers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  ImageResult,
  ResponseGetReverseImageSearchModel,
} from '../../../models/general/response_get_reverse_image_search_model';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { PhotoCheckResultsController, type PhotoCheckResultsTexts, wikipediaUrl } from './photo_check_results';
import { PhotoCheckResultsScope } from './photo_check_results_scope';

/**
 * Counts arrive as text, so "?" passes through unchanged. The trailing blanks matter: the
 * celebrity sentence is appended directly to the one before it.
 */
const t: PhotoCheckResultsTexts = {
  websites: (n) => `${n} websites`,
  thisPhotoWasFound: (n) => `This photo was found on ${n} websites. `,
  thisPhotoWasFoundProbablyGenuine: (n) => `This photo was found on ${n} websites, probably genuine. `,
  thisPrivatePhotoWasFound: (n) => `This private photo was found on ${n} websites. `,
  thisPrivatePhotoWasFoundProbablyGenuine: (n) => `This private photo was found on ${n} websites, probably genuine. `,
  itIsPossiblyAPhotoOf: (name) => `It is possibly a photo of ${name}. `,
};

/**
 * The overrides are spread last, so an explicit `sourcesCount: undefined` replaces the default 3;
 * the "?" case depends on that.
 */
const result = (r: Partial<ImageResult> = {}): ImageResult => ({
  isPrivate: undefined,
  isVerified: undefined,
  filename: '',
  matchingCelebrityImageResult: undefined,
  sourcesCount: 3,
  ...r,
});

/**
 * A list left out stays undefined, which exercises the controller's fallback to an empty list. No
 * launcher is given, so opening an article does nothing and resolves.
 */
const of = (good?: ImageResult[], bad?: ImageResult[]) =>
  new PhotoCheckResultsController({
    success: true,
    errorMessage: '',
    debug: '',
    imageResultsGood: good,
    imageResultsBad: bad,
  } satisfies ResponseGetReverseImageSearchModel);

describe('the photo web scan’s results', () => {
  // The third case has one verified and one unmarked bad result: a missing `isVerified` counts as
  // unverified, giving 1.
  it.each([
    ['no entries', of(), { bad: false, unverified: 0, good: false }],
    ['only verified bad ones', of([], [result({ isVerified: true })]), { bad: true, unverified: 0, good: false }],
    [
      'one unverified',
      of([result()], [result({ isVerified: true }), result()]),
      { bad: true, unverified: 1, good: true },
    ],
  ])('%s', (_, c, expected) => {
    expect({
      bad: c.imageResultsBadExist,
      unverified: c.imageResultsBadUnverifiedCount,
      good: c.imageResultsGoodExist,
    }).toEqual(expected);
  });

  // A verified result drops the celebrity sentence even when there is a match. Otherwise the match
  // object alone decides, so an empty name still produces "a photo of .".
  it.each([
    [{ isVerified: true }, 'This photo was found on 3 websites, probably genuine. '],
    [{ isPrivate: true, isVerified: true }, 'This private photo was found on 3 websites, probably genuine. '],
    [
      { isVerified: true, matchingCelebrityImageResult: { celebrityName: 'Jane Doe', urls: [] } },
      'This photo was found on 3 websites, probably genuine. ',
    ],
    [
      { matchingCelebrityImageResult: { celebrityName: 'Jane Doe', urls: [] } },
      'This photo was found on 3 websites. It is possibly a photo of Jane Doe. ',
    ],
    [
      { isPrivate: true, matchingCelebrityImageResult: { celebrityName: '', urls: undefined } },
      'This private photo was found on 3 websites. It is possibly a photo of . ',
    ],
    [{ sourcesCount: undefined }, 'This photo was found on ? websites. '],
  ])('a problematic result %o reads "%s"', (r, subtitle) => {
    const [tile] = of([], [result(r)]).problematicTiles(t);
    expect(tile.subtitle).toBe(subtitle);
    // The title has its own count text, so an unknown count must show "?" there too.
    expect(tile.title).toBe(subtitle.includes('?') ? '? websites' : '3 websites');
  });

  // Seven photos and one placeholder make k = 8, hence two rows. The placeholder has index 7,
  // which is row 1, column 3, and both private photos share it.
  it('seven public and two private good ones: two rows, cell 7 the placeholder with 2', () => {
    const good = [
      ...Array.from({ length: 7 }, (_, i) => result({ filename: `p${i}` })),
      result({ isPrivate: true }),
      result({ isPrivate: true }),
    ];
    const rows = of(good).goodRows();
    expect(rows.map((r) => r.map((c) => c.kind))).toEqual([
      ['photo', 'photo', 'photo', 'photo'],
      ['photo', 'photo', 'photo', 'private'],
    ]);
    expect(rows[1][3]).toEqual({ kind: 'private', count: 2 });
  });

  // Here k = 0 + 1 = 1, so one row is made: the placeholder takes index 0 and three empty cells
  // fill it up.
  it('all private: one cell with the count; the rest of the row empty', () => {
    expect(of([result({ isPrivate: true })]).goodRows()).toEqual([
      [{ kind: 'private', count: 1 }, { kind: 'empty' }, { kind: 'empty' }, { kind: 'empty' }],
    ]);
  });

  // Blanks become underscores, while a slash or question mark is encoded so that it stays part of
  // the article name.
  it.each([
    ['Jane Doe', 'https://en.wikipedia.org/wiki/Jane_Doe'],
    ['AC/DC?', 'https://en.wikipedia.org/wiki/AC%2FDC%3F'],
    ['', 'https://en.wikipedia.org/wiki/'],
  ])('"%s" opens %s in the in-app browser', async (name, url) => {
    expect(wikipediaUrl(name)).toBe(url);
    const opened: string[] = [];
    const c = new PhotoCheckResultsController(of().responseGetReverseImageSearchModel, async (u) => {
      opened.push(u);
    });
    await c.openWikipedia(name);
    expect(opened).toEqual([url]);
  });

  it('closed while an article opens, it leaves no timer, listener or reaction', async () => {
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const controller = of([result()], [result({ isVerified: false })]);
    const route = openScopeRoute(PhotoCheckResultsScope, { controller });
    const opening = controller.openWikipedia('Ada Lovelace');
    // Closed before the launch is awaited, so its promise settles with the route already gone.
    route.close();
    await opening;
    expect(leaks.left(controller)).toEqual(noLeaks);
  });
});

// Runs after a failed test too, so fake timers cannot carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});
