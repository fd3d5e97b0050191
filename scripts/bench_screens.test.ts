// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { benchArguments, buildReference } from './bench_reference.mjs';
import {
  limitMs,
  type ScreenFigures,
  type ScreenKey,
  type ScreensFigures,
  screens,
  screensRows,
  screensTable,
} from './bench_screens.mjs';

/**
 * Only the two times and the limit vary. The bytes and requests are fixed filler, so the limit a
 * row is judged by is the one passed in, not one worked out from 10 KB. The parameter is called
 * `limit` because `limitMs` is the imported function.
 */
const figures = (shownMs: number, limit: number, longestTaskMs = 0): ScreenFigures => ({
  shownMs,
  limitMs: limit,
  longestTaskMs,
  bytes: 10 * 1024,
  requests: 2,
});

/** Every screen shown in `shownMs` against a limit of `limit`, with the flings. */
function result(shownMs: number, limit: number, longestTaskMs = 0): ScreensFigures {
  // The same longest task goes into the openings and the four flings, so one argument drives both
  // kinds of row.
  const fling = { longestTaskMs, dropped: 3, frames: 180, travelledPx: 5000 };
  return {
    ...(Object.fromEntries(screens.map(({ key }) => [key, figures(shownMs, limit, longestTaskMs)])) as Record<
      ScreenKey,
      ScreenFigures
    >),
    flings: { home: fling, grid: fling, inbox: fling, conversation: fling },
  };
}

/**
 * Takes the first row whose name starts this way. A bare screen name such as `Inbox` also fits
 * that screen's longest-task and fling rows, so the verdict cases below rely on the shown-after
 * row coming first.
 */
const rowOf = (rows: ReturnType<typeof screensRows>, start: string) => {
  const row = rows.find((r) => r.name.startsWith(`slow 4G, 4x CPU: ${start}`));
  if (row === undefined) throw new Error(`No row ${start}`);
  return row;
};

describe('the screens step', () => {
  // 20,000 bytes are 160,000 bits, 100 ms at 1.6 Mbit/s; three waves add 450 ms, giving 550. The
  // cold start's 200,000 bytes take 1000 ms, and its two code waves add 300. With no code entry
  // those two waves still count, so one data wave makes 3 × 150 = 450.
  it.each([
    ['a tap that fetches nothing', { bytes: 0, requests: 0, code: 0, data: 0, pictures: 0 }, false, 0],
    ['code, then data, then a picture', { bytes: 20_000, requests: 3, code: 1, data: 1, pictures: 1 }, false, 550],
    [
      'a cold start: the document, then the scripts',
      { bytes: 200_000, requests: 2, code: 2, data: 0, pictures: 0 },
      true,
      1300,
    ],
    [
      'a cold start counts its two code waves even with no code entry',
      { bytes: 0, requests: 0, code: 0, data: 1, pictures: 0 },
      true,
      450,
    ],
  ])('limits %s to its bytes at 1.6 Mbit/s plus 150 ms a wave', (_, fetched, coldStart, expected) => {
    expect(limitMs(fetched, { coldStart })).toBeCloseTo(expected, 6);
  });

  it('prints every screen of the table with its limit and ratio, each opening against 50 ms, and the flings beside their screens', () => {
    const rows = screensRows(result(300, 200, 60));
    for (const { name, key } of screens) {
      // The limit is part of the row's name, so finding the row already checks it; 300 / 200 gives
      // the 1.5×.
      expect(rowOf(rows, `${name}: shown after (limit 200 ms,`).value).toBe('300 ms, 1.5× limit');
      // The guide's opening holds the map library's own single task: reported, not judged.
      expect(rowOf(rows, `${name}: longest task opening`)).toMatchObject({
        value: '60 ms',
        ok: key === 'guide' ? undefined : false,
      });
    }
    // Names read `conditions: screen: measure`, so the second part is the screen. The comparison
    // fixes the order too, and that no other screen has a fling row.
    expect(rows.filter((r) => r.name.includes('3 s fling')).map((r) => r.name.split(':')[1].trim())).toEqual([
      'Cold start to the first grid tile',
      'Home feed (tab)',
      'Inbox',
      'Conversation, 1,200 messages',
    ]);
  });

  // The guide has to meet both bounds: 3400 / 2700 is about 1.26 and passes, 3400 / 2500 is 1.36
  // and fails, and 3600 / 3000 is only 1.2 but is past 3.5 s. A limit of 0 is raised to 100 ms, so
  // 150 passes and 151 fails.
  it.each([
    ['guide', 'Places guide', 3400, 2700, true],
    ['guide over 1.3× its limit', 'Places guide', 3400, 2500, false],
    ['guide over 3.5 s', 'Places guide', 3600, 3000, false],
    ['cold start at 2.5 s, whatever its limit', 'Cold start', 2500, 1000, true],
    ['cold start past 2.5 s', 'Cold start', 2501, 2400, false],
    ['home feed over 300 ms', 'Home feed', 310, 300, false],
    ['home feed over 1.5× its limit', 'Home feed', 290, 150, false],
    ['inbox at 1.5× its limit', 'Inbox', 300, 200, true],
    ['search rows past 1.5× their limit', 'Guide search rows', 301, 200, false],
    ['settings that fetch nothing, within 1.5× the least limit a screen gets', 'Settings', 150, 0, true],
    ['settings that fetch nothing, past 1.5× of 100 ms', 'Settings', 151, 0, false],
  ])('judges the %s', (_, screen, shownMs, limit, ok) => {
    expect(rowOf(screensRows(result(shownMs, limit)), screen).ok).toBe(ok);
  });

  it('beside a reference, shows both medians, both ratios to the limits and the ratio between them; judges only this build', () => {
    const rows = screensRows({ ...result(200, 400, 70), reference: result(400, 400, 20) });
    expect(rowOf(rows, 'Inbox: shown after')).toMatchObject({
      value: '200 ms, 0.5× limit; reference 400 ms, 1.0× limit; 0.50× the reference',
      ok: true,
    });
    // 70 ms fails against the 50 ms bound; the reference's 20 ms is shown but has no say in `ok`.
    expect(rowOf(rows, 'Inbox: longest task opening')).toMatchObject({ value: '70 ms; reference 20 ms', ok: false });
    expect(rowOf(rows, 'Inbox: 3 s fling').value).toBe('70 ms; reference 20 ms');
    const table = screensTable({ ...result(200, 400), reference: result(400, 400) }, '2026-12-30').split('\n');
    expect(table[2]).toContain('| Ratio | Reference | Against the reference | Target |');
    expect(table.find((l) => l.startsWith('| Inbox |'))).toContain('| 0.5× | 400 ms (1.0× limit) | 0.50× |');
    // Without a reference the word must be missing from the whole output, headings included.
    expect(screensTable(result(200, 400), '2026-12-30')).not.toContain('Reference');
  });
});

describe('the bench arguments', () => {
  it.each([
    [[], [], undefined],
    [['The Screens', 'inbox'], ['the screens', 'inbox'], undefined],
    [['screens', '--reference', '84bfa607'], ['screens'], '84bfa607'],
    [['--reference=../main', 'screens'], ['screens'], '../main'],
  ])('%j: steps %j, reference %s', (argv, steps, reference) => {
    // `toEqual` treats an undefined `reference` and an absent one alike.
    expect(benchArguments(argv)).toEqual({ steps, reference });
  });

  // Each case is wrapped once more because `it.each` spreads the outer array into arguments, and
  // `argv` must arrive as an array.
  it.each([[['--reference']], [['--reference', '--other']], [['--reference=']]])(
    '%j without a reference fails',
    (argv) => {
      expect(() => benchArguments(argv)).toThrow('--reference needs a folder or a git ref');
    },
  );

  it('refuses a reference that is neither a folder nor a commit before building anything', async () => {
    // The `await` matters: without it the test could end before the rejection is checked.
    await expect(buildReference('no-such-branch-or-folder')).rejects.toThrow('neither a folder nor a commit');
  });
});
