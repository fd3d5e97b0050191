/*
 * Checks the stack parser against literal text, so frame order, count and fields must all match.
 */
import { describe, expect, it } from 'vitest';
import { stackFrames } from './capacitor_crash_reporter';

describe('stackFrames', () => {
  it('reads named and anonymous frames and skips other lines', () => {
    const stack = [
      'Error: boom',
      '    at render (https://app/assets/index.js:12:34)',
      '    at https://app/assets/chunk.js:5:6',
      'not a frame',
    ].join('\n');
    expect(stackFrames(stack)).toEqual([
      { functionName: 'render', fileName: 'https://app/assets/index.js', lineNumber: 12 },
      { functionName: '<anonymous>', fileName: 'https://app/assets/chunk.js', lineNumber: 5 },
    ]);
    // An error without a stack yields no frames instead of throwing.
    expect(stackFrames(undefined)).toEqual([]);
  });
});
