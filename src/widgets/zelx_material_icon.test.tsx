/*
 * Checks when icon outlines are requested and that a loaded bucket is reused, with the virtual
 * outline module replaced by a mock.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nextTask } from '../util/sleep';
import { ZelxMaterialIcon } from './zelx_material_icon';

/**
 * vi.mock is moved above the imports, so the mock its factory uses must be hoisted too.
 */
const load = vi.hoisted(() => vi.fn());
vi.mock('virtual:zelx-material-outlines', () => ({ loadOutlineBucket: load }));

describe('an icon named by the table', () => {
  it('asks for its bucket in a task after the render that drew it, once per bucket', async () => {
    let calls: number[] = [];
    load.mockImplementation((style: string, bucket: number) => {
      calls.push(bucket);
      return Promise.resolve(style === 'rounded' ? { star: 'M1 1', map: 'M2 2' } : { home: 'M3 3' });
    });
    const { container } = render(
      <>
        <ZelxMaterialIcon name="star_rounded" />
        <ZelxMaterialIcon name="home" />
      </>,
    );
    // The render and its effects have run; no request yet.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {
      await nextTask();
    });
    // Two icons from different buckets make two requests; sorting keeps their order out of the
    // check.
    expect(calls.toSorted((a, b) => a - b)).toEqual([14, 49]);
    expect([...container.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(['M1 1', 'M3 3']);

    // A bucket loaded once draws its other names at once.
    calls = [];
    // This name shares the star's bucket, already held in the module's map, so its path is there
    // on the first render without waiting.
    const later = render(<ZelxMaterialIcon name="map_rounded" />);
    expect(later.container.querySelector('path')?.getAttribute('d')).toBe('M2 2');
    expect(calls).toEqual([]);
  });
});
