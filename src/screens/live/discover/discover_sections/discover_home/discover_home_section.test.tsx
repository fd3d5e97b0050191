/*
 * Checks how feed rows get built: the hook that decides when one row builds, the queue that spaces
 * builds over frames, and the list of rows made from a feed state. The hook tests read a mutable
 * `inView` from the closure, so a plain rerender picks up its new value. The queue tests replace
 * `requestAnimationFrame` with an array and run frames by hand, which makes each turn observable.
 * The row tests compare object identity, since a kept row object is what spares a block a rebuild.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiscoveryBlock } from '../../../../../models/discovery/discovery_block';
import type { HomeFeedState } from './discover_home_controller';
import { homeRows, RowBuildQueue, useBuiltWhen } from './discover_home_section';

describe('a feed row around the view', () => {
  // No queue is passed, so the row outside the view builds through the transition its effect
  // starts. `renderHook` flushes that before returning, so only the first recorded render still
  // shows false.
  it.each([
    ['in view', true, [true], true],
    ['around the view', false, [false], true],
  ])('%s: built on its first render %j, built once placed %s', (_, inView, first, placed) => {
    const seen: boolean[] = [];
    const { result } = renderHook(() => {
      const built = useBuiltWhen(inView);
      seen.push(built);
      return built;
    });
    expect(seen.slice(0, 1)).toEqual(first);
    expect(result.current).toBe(placed);
  });

  it('scrolled into view before its transition ran, it builds in that render; it stays built when it leaves', () => {
    let inView = false;
    const seen: boolean[] = [];
    const { rerender, result } = renderHook(() => {
      const built = useBuiltWhen(inView);
      seen.push(built);
      return built;
    });
    expect(seen[0]).toBe(false);
    inView = true;
    act(() => rerender());
    expect(result.current).toBe(true);
    inView = false;
    act(() => rerender());
    expect(result.current).toBe(true);
  });
});

describe('the queue of row builds', () => {
  const frames: FrameRequestCallback[] = [];
  // `splice(0)` empties the list before running it, so a frame requested by a callback waits for
  // the next `frame()` call. `act` applies the state updates a build makes.
  const frame = () => act(() => frames.splice(0).forEach((run) => run(0)));
  const stubFrames = () => vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  afterEach(() => {
    frames.length = 0;
    vi.unstubAllGlobals();
  });

  it('lets one build through a frame, the next only once the one before it ended; a row that leaves gives up its turn', () => {
    stubFrames();
    const queue = new RowBuildQueue();
    const built: string[] = [];
    // The first `join` requests the frame; b and c find it pending and only line up.
    const [endA, endB] = ['a', 'b', 'c'].map((key) => queue.join(() => void built.push(key)));
    frame();
    expect(built).toEqual(['a']);
    frame();
    expect(built).toEqual(['a']);
    // b is still waiting, so ending it just removes it. Ending a then frees the turn and requests
    // the frame that lets c through.
    endB?.();
    endA?.();
    frame();
    expect(built).toEqual(['a', 'c']);
  });

  it('a held queue lets nothing through until released, then the first turn at the next frame', () => {
    stubFrames();
    const queue = new RowBuildQueue({ held: true });
    const built: string[] = [];
    queue.join(() => void built.push('a'));
    frame();
    expect(built).toEqual([]);
    queue.release();
    expect(built).toEqual([]);
    frame();
    expect(built).toEqual(['a']);
  });

  it.each<[string, boolean, boolean[]]>([
    ['a scroll builds every row in view at once', false, [true, true, true, true]],
    ['a change of the feed builds the first new row in view, the built ones stay', true, [true, true, false, false]],
  ])('%s', (_, feedChanged, expected) => {
    const queue = new RowBuildQueue();
    queue.markBuilt('built');
    // With a changed feed one grant is left: 'built' passes without using it, 'new1' takes it (1
    // to 0), and the last two are refused. A scroll has no limit.
    const atOnce = queue.grants(feedChanged);
    expect(['built', 'new1', 'new2', 'new3'].map(atOnce)).toEqual(expected);
  });

  it('a row placed in view that must wait builds only at its turn, and stays built', () => {
    stubFrames();
    const queue = new RowBuildQueue();
    let inView = true;
    // The wait is fixed at the first render, so rerendering in view does not build the row early.
    const { result, rerender } = renderHook(() => useBuiltWhen(inView, queue, true));
    expect(result.current).toBe(false);
    act(() => rerender());
    expect(result.current).toBe(false);
    frame();
    expect(result.current).toBe(true);
    inView = false;
    act(() => rerender());
    expect(result.current).toBe(true);
  });
});

describe('the feed rows', () => {
  // Each call makes a new object, and rows are cached per block object, so the states below must
  // share `above` and `below`.
  const block = (title: string) =>
    DiscoveryBlock.fromMap({ Layout: 'denseList', Header: { Title: title, ContentType: 'place' }, Items: [] });
  const above = [block('A'), block('B')];
  const below = [block('C')];
  const state = (changes: Partial<HomeFeedState>): HomeFeedState => ({
    aboveTheFoldBlocks: above,
    belowTheFoldBlocks: [],
    collapsedDiscoverySectionIds: new Set(),
    displayAboveTheFoldBlocks: above,
    filteredBlocks: [],
    isBelowTheFoldFetching: false,
    selectedFilterTag: undefined,
    belowTheFoldError: undefined,
    ...changes,
  });

  it('keep the row object of each block while page 1 loads and once it is appended', () => {
    const first = homeRows(state({}));
    const loading = homeRows(state({ isBelowTheFoldFetching: true }));
    // `homeRows` draws page 1 from `filteredBlocks`, so that field must be set for C to appear.
    const appended = homeRows(state({ belowTheFoldBlocks: below, filteredBlocks: below }));
    expect(loading.map((r) => r.kind)).toEqual(['block', 'block', 'placeholder', 'placeholder', 'placeholder']);
    expect([loading[0], loading[1], appended[0], appended[1]]).toEqual([first[0], first[1], first[0], first[1]]);
    // `toEqual` would accept a rebuilt copy; `toBe` proves the object is the same.
    expect(loading[0]).toBe(first[0]);
    expect(appended[1]).toBe(first[1]);
    expect(homeRows(state({ belowTheFoldBlocks: below, filteredBlocks: below }))[2]).toBe(appended[2]);
  });
});
