// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LivenessFaces } from './photo_checks';

const face = { smilingProbability: 0.9, headEulerAngleY: 25, noseBridge: [{ x: 300, y: 240 }] };

describe('the liveness frames’ scripted faces', () => {
  it('answers the frames in turn, then none; with repeat from the start again', () => {
    const faces = new LivenessFaces();
    faces.script({ frames: [[face], [face, face]] });
    expect([faces.answer(), faces.answer(), faces.answer()]).toEqual([
      { faces: [face] },
      { faces: [face, face] },
      { faces: [] },
    ]);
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
