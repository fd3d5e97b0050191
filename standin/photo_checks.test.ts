// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FaceCounts, LivenessFaces } from './photo_checks';

/**
 * The values lie within the accepted ranges and use only known fields, so the reader's copy equals
 * this object.
 */
const face = { smilingProbability: 0.9, headEulerAngleY: 25, noseBridge: [{ x: 300, y: 240 }] };

describe('the liveness frames’ scripted faces', () => {
  it('leaves the frames to the app’s own detector until a script names them, and after a reset', () => {
    const faces = new LivenessFaces();
    // Null hands the frame to the app's detector, whereas an empty list would mean that no face
    // was found.
    expect(faces.answer()).toEqual({ faces: null });
    faces.script({ frames: [[face]] });
    expect(faces.answer()).toEqual({ faces: [face] });
    faces.clear();
    expect(faces.answer()).toEqual({ faces: null });
  });

  it('answers the frames in turn, then none; with repeat from the start again', () => {
    const faces = new LivenessFaces();
    faces.script({ frames: [[face], [face, face]] });
    expect([faces.answer(), faces.answer(), faces.answer()]).toEqual([
      { faces: [face] },
      { faces: [face, face] },
      { faces: [] },
    ]);
    // A new script starts at its first frame and sets the count of asked frames back to 0, hence 3
    // below, not 6. With two frames, the third question wraps round to index 0.
    faces.script({ frames: [[face], []], repeat: true });
    expect([faces.answer(), faces.answer(), faces.answer()]).toEqual([
      { faces: [face] },
      { faces: [] },
      { faces: [face] },
    ]);
    expect(faces.asked).toBe(3);
  });

  it('answers a scripted error for every frame', () => {
    const faces = new LivenessFaces();
    faces.script({ error: 'The model failed' });
    expect([faces.answer(), faces.answer()]).toEqual([{ error: 'The model failed' }, { error: 'The model failed' }]);
  });

  // In turn: not a list, a probability above 1, an angle beyond 90, a fractional coordinate, and a
  // face that isn't an object.
  it.each([
    [{ frames: 'x' }],
    [{ frames: [[{ smilingProbability: 2 }]] }],
    [{ frames: [[{ headEulerAngleY: 100 }]] }],
    [{ frames: [[{ noseBridge: [{ x: 1.5, y: 2 }] }]] }],
    [{ frames: [['face']] }],
  ])('refuses %o', (body) => {
    expect(() => new LivenessFaces().script(body)).toThrow();
  });
});

describe('the photos’ scripted face counts', () => {
  // The index is the hexadecimal tail modulo 100: index 4 gives 100104, written 000000018708,
  // which reads back as 4 and so three faces.
  const seeded = (index: number) => `00000000-0000-4000-8000-${(1001 * 100 + index).toString(16).padStart(12, '0')}`;

  it('knows the seeded pictures, leaves any other file to the app’s own detector, and a script overrides both', () => {
    const counts = new FaceCounts();
    // Photo 2 has no entry in the default table, which counts as 0 faces for a seeded name, not
    // null.
    expect([0, 2, 4].map((i) => counts.facesIn(seeded(i)))).toEqual([1, 0, 3]);
    const upload = '3f1c2a9e-5b7d-4e0f-9a1b-2c3d4e5f6a7b';
    expect(counts.facesIn(upload)).toBeNull();
    counts.script({ name: upload, faces: 0 });
    // Scripted counts are looked up first, so this 2 wins over the default 1.
    counts.script({ name: seeded(0), faces: 2 });
    expect([counts.facesIn(upload), counts.facesIn(seeded(0))]).toEqual([0, 2]);
    counts.clear();
    expect(counts.facesIn(upload)).toBeNull();
  });
});
