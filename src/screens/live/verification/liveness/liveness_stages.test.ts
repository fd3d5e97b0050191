/*
 * Pins down the pure rules of the liveness check: thresholds, resets, the oval band, the error
 * limits and the shuffle. Progress and error books are immutable values, so the helpers pass each
 * result into the next call and collect what came out on the way. The tables sit on the
 * boundaries, since the comparisons are strict in some places and inclusive in others. Times and
 * random numbers are passed in, which makes the runs repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { DetectedFace } from '../../../../platform/face_detection/face_detector';
import {
  type ErrorBook,
  initialErrorBook,
  initialProgress,
  isFaceWithinOval,
  mitigationMessage,
  observeStage,
  recordError,
  type Stage,
  type StageProgress,
  shuffled,
  withOneFace,
} from './liveness_stages';

const box = { x: 0, y: 0, width: 100, height: 100 };
/**
 * Fields left out stay undefined, which the stages treat as not measured and not as zero.
 */
const face = (f: Partial<DetectedFace> = {}): DetectedFace => ({ box, ...f });

/** Runs the stage over the faces in turn; the progress after each. */
function run(stage: Stage, faces: DetectedFace[], lookDirection: 'left' | 'right' = 'left') {
  let progress: StageProgress = initialProgress;
  return faces.map((f) => {
    // withinOval is fixed at false because the tests that use this helper run the other stages,
    // which ignore it.
    const seen = observeStage(progress, stage, f, { lookDirection, withinOval: false });
    progress = seen.progress;
    return seen;
  });
}

describe('stage tests', () => {
  it.each([
    ['0.5 resets the count', [0.9, 0.9, 0.5], 0],
    ['0.51 counts', [0.51, 0.51], 2],
    ['an absent probability leaves it', [0.9, undefined, 0.9], 2],
  ])('smile: %s', (_, values, count) => {
    // 0.5 is not above the limit and sets the count back to 0. A missing value neither adds nor
    // resets: 0.9, nothing, 0.9 counts 1, 1, 2.
    const seen = run(
      'smile',
      values.map((p) => face({ smilingProbability: p })),
    );
    expect(seen.at(-1)?.progress.smileCount).toBe(count);
  });

  it('smile: six in a row pass, once, with the feedback', () => {
    const seen = run(
      'smile',
      Array.from({ length: 8 }, () => face({ smilingProbability: 0.51 })),
    );
    // The count goes on to 7 and 8 after the pass, but the completed flag stops a second pass and
    // with it a second still.
    expect(seen.map((s) => s.passed)).toEqual([false, false, false, false, false, true, false, false]);
    expect(seen[5]?.haptic).toBe(true);
    expect(seen[5]?.progress.stageCompleted.smile).toBe(true);
  });

  it.each([
    ['both closed adds two', 0.1, 0.1, 2],
    ['exactly 0.2 resets', 0.1, 0.2, 0],
    ['left closed, right open ends at 0', 0.1, 0.9, 0],
    ['left open, right closed ends at 1', 0.9, 0.1, 1],
    ['absent eyes leave the count', undefined, undefined, 0],
  ])('eyes: %s', (_, left, right, count) => {
    // The eyes are counted one after the other, left first, so the order shows: a closed left eye
    // gives 1 and an open right one resets it to 0, while an open left and closed right end at 1.
    // The limit of 0.2 itself counts as open.
    const [seen] = run('closeEyes', [face({ leftEyeOpenProbability: left, rightEyeOpenProbability: right })]);
    expect(seen?.progress.eyesClosedCount).toBe(count);
  });

  it('eyes: three frames with both eyes closed pass', () => {
    const closed = face({ leftEyeOpenProbability: 0.05, rightEyeOpenProbability: 0.05 });
    // Each frame adds two, so the counts run 2, 4, 6 and the third frame reaches the required six.
    expect(run('closeEyes', [closed, closed, closed]).map((s) => s.passed)).toEqual([false, false, true]);
  });

  it.each([
    ['left: yaw 20 is no turn', 'left', [20, 0], [false, false], false],
    ['left: 21 turns, 10 is no return', 'left', [21, 10], [false, false], true],
    ['left: −25 changes nothing, then 21 and 9 pass', 'left', [-25, 21, 9], [false, false, true], true],
    ['left: a return past the centre passes', 'left', [25, -30], [false, true], true],
    ['left: turn and return are never one frame', 'left', [21], [false], true],
    ['right: −21 then −9 pass', 'right', [-21, -9], [false, true], true],
    ['right: 25 changes nothing', 'right', [25, 0], [false, false], false],
  ] as const)('look %s', (_, direction, yaws, passes, turned) => {
    // The yaw is multiplied by 1 for left and by -1 for right, so one pair of limits serves both:
    // for right, -21 becomes 21, past 20, and -9 becomes 9, under 10. Both limits are strict, so
    // 20 is no turn and 10 is no return.
    const seen = run(
      'look',
      yaws.map((y) => face({ headEulerAngleY: y })),
      direction,
    );
    expect(seen.map((s) => s.passed)).toEqual(passes);
    expect(seen.at(-1)?.progress.lookTurned).toBe(turned);
  });

  it('look: the turn gives the feedback, the return does not; no yaw is no step', () => {
    // The middle frame has no yaw and leaves the turn standing, so the return to 0 can still
    // complete the stage.
    const seen = run('look', [face({ headEulerAngleY: 30 }), face(), face({ headEulerAngleY: 0 })]);
    expect(seen.map((s) => [s.haptic, s.passed])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });

  it('the oval: 11 hits pass, however many misses lie between', () => {
    let progress = initialProgress;
    const passes: boolean[] = [];
    for (let i = 0; i < 30; i++) {
      // Even indices are hits, odd ones misses. Misses do not reset this counter, unlike those of
      // smile and eyes.
      const seen = observeStage(progress, 'withinOval', face(), { lookDirection: 'left', withinOval: i % 2 === 0 });
      progress = seen.progress;
      passes.push(seen.passed);
    }
    // The eleventh hit falls on index 20, counting 0, 2, 4 and so on; the hits after it must not
    // pass again.
    expect(passes.indexOf(true)).toBe(20);
    expect(passes.filter(Boolean)).toHaveLength(1);
  });
});

describe('the oval band', () => {
  const at = (x: number, y: number) => face({ noseBridge: [{ x, y }] });
  it.each([
    [at(320, 240), 640, 480, false, true],
    [at(144, 240), 640, 480, false, false],
    [at(145, 193), 640, 480, false, true],
    [at(240, 320), 480, 640, false, true],
    [at(50, 70), 480, 640, true, true],
    [at(48, 70), 480, 640, true, false],
    [face(), 640, 480, false, false],
  ])('%o in %ix%i (tablet %s): %s', (f, width, height, tablet, inside) => {
    // x is held against the shorter side and y against the longer, whichever way the frame lies.
    // With 480 and 640 the phone band is 144 to 336 by 192 to 448, edges excluded, so x = 144 is
    // out and 145 is in. On a tablet the lower edges are 48 and 64. A face without a nose bridge
    // is outside.
    expect(isFaceWithinOval(f, { width, height }, tablet)).toBe(inside);
  });
});

describe('error bookkeeping', () => {
  // oneFaceBefore holds the indices of errors that follow a one-face frame; the streak is reset
  // just before those are recorded.
  function errors(times: number[], oneFaceBefore: Set<number> = new Set()) {
    let book: ErrorBook = initialErrorBook;
    return times.map((t, i) => {
      if (oneFaceBefore.has(i)) book = withOneFace(book);
      const r = recordError(book, t);
      book = r.book;
      return r.outcome;
    });
  }

  it('the first two are only shown; five in a row give up at the fifth, then absorb', () => {
    // The errors at 0 and 1 are ignored, those at 2, 3 and 4 make a streak of three, and the last
    // meets a book that has already given up.
    expect(errors([0, 1, 2, 3, 4, 5])).toEqual(['shown', 'shown', 'shown', 'shown', 'mitigate', 'absorbed']);
  });

  it('counted errors between one-face frames give up at the fourth within 15 s', () => {
    // The resets hold the streak at 1, so only the window can decide: 1000, 2000, 3000 and 4000
    // are the four counted errors.
    const between = new Set([3, 4, 5]);
    expect(errors([0, 1, 1000, 2000, 3000, 4000], between)).toEqual([
      'shown',
      'shown',
      'shown',
      'shown',
      'shown',
      'mitigate',
    ]);
  });

  it('spread wider than 15 s, the window never reaches four', () => {
    // At 6 s apart an error finds at most those 6 s and 12 s before it still in the window; the
    // one 18 s back has dropped out. That makes three, one short of the limit.
    const times = Array.from({ length: 12 }, (_, i) => i * 6000);
    const between = new Set(times.map((_, i) => i));
    expect(errors(times, between)).not.toContain('mitigate');
  });

  it('the trace message names the streak and the window', () => {
    let book = initialErrorBook;
    for (const t of [0, 1, 2, 3, 4]) book = recordError(book, t).book;
    // Five errors less the two ignored leave three for both numbers. The book that gave up still
    // includes the error that caused it.
    expect(mitigationMessage(book)).toBe('consecutive=3, window=3');
  });
});

describe('shuffle', () => {
  it('gives each of the six orders', () => {
    const seen = new Set<string>();
    let seed = 1;
    const random = () => {
      // A fixed seed gives the same sequence on each run, with values between 0 and 1 as shuffled
      // requires.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    // Orders are joined into strings because a Set compares arrays by identity and would count
    // equal orders as different ones.
    for (let i = 0; i < 200; i++) seen.add(shuffled(['smile', 'closeEyes', 'look'], random).join());
    // Three items have 3 x 2 x 1 = 6 orders, so six distinct strings mean that none is out of
    // reach; how evenly they occur is not tested.
    expect(seen.size).toBe(6);
  });
});
