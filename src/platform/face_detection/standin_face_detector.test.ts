import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFaceDetector, fakeFaceDetectors, photoCheckDetectorOptions } from './face_detector';
import { StandinFaceDetector } from './standin_face_detector';

// The stubbed fetch is global and would otherwise leak into the next test.
afterEach(() => void vi.unstubAllGlobals());

/** The stand-in's answers by path, in turn. */
function standinAnswers(answers: Record<string, unknown[]>) {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL) => {
      asked.push(url.pathname);
      // Each request uses up one reply. Once the queue is empty the response has no body, so a
      // test must queue one reply per expected call.
      const next = answers[url.pathname]?.shift();
      return new Response(JSON.stringify(next), { status: 200, headers: { 'content-type': 'application/json' } });
    }),
  );
  return asked;
}

const photo = (name: string) => ({ bytes: new Blob([new Uint8Array([1, 2, 3])]), name });
const frame = { bytes: new Uint8Array(6), width: 2, height: 2, rotation: 0, bytesPerRow: 2 };

describe('the stand-in build’s detector', () => {
  it('answers a scripted count itself and hands an unscripted photo to the page’s detector, made once', async () => {
    // The order matters: the scripted count comes first, to show that it alone does not create the
    // page's detector.
    standinAnswers({ '/device/faces': [{ faces: 3 }, { faces: null }, { faces: null }] });
    const own = new FakeFaceDetector();
    own.faces.set('hers.jpg', 1);
    const made = fakeFaceDetectors(own);
    const detector = new StandinFaceDetector('http://standin.test', photoCheckDetectorOptions, made);
    expect((await detector.process(photo('seeded.png'))).length).toBe(3);
    expect(made.created).toBe(0);
    expect((await detector.process(photo('hers.jpg'))).length).toBe(1);
    expect((await detector.process(photo('other.jpg'))).length).toBe(0);
    // Two unscripted photos share one created detector, and the scripted one never reached it.
    expect([made.created, own.processed]).toEqual([1, ['hers.jpg', 'other.jpg']]);
    // Closing must also close the page's detector that was made on demand.
    await detector.close();
    expect(own.closed).toBe(1);
    await expect(detector.process(photo('hers.jpg'))).rejects.toThrow('closed');
  });

  it('answers scripted camera frames, a scripted error, and otherwise the page’s detector on the frame', async () => {
    standinAnswers({
      '/device/liveness-faces': [
        { faces: [{ smilingProbability: 0.9, noseBridge: [{ x: 1, y: 1 }] }] },
        { error: 'The model failed' },
        { faces: null },
      ],
    });
    const own = new FakeFaceDetector();
    own.frames = [[{ box: { x: 0, y: 0, width: 2, height: 2 }, smilingProbability: 0.2 }]];
    const detector = new StandinFaceDetector('http://standin.test', photoCheckDetectorOptions, fakeFaceDetectors(own));
    expect(await detector.processNv21(frame)).toMatchObject([
      { smilingProbability: 0.9, noseBridge: [{ x: 1, y: 1 }] },
    ]);
    await expect(detector.processNv21(frame)).rejects.toThrow('The model failed');
    expect(await detector.processNv21(frame)).toMatchObject([{ smilingProbability: 0.2 }]);
    // Only the third frame arrives here; the scripted faces and the scripted error were settled
    // without the page's detector.
    expect(own.frameImages).toEqual([frame]);
  });

  it('tries a page detector that failed to load again on the next unscripted photo', async () => {
    standinAnswers({ '/device/faces': [{ faces: null }, { faces: null }] });
    const own = new FakeFaceDetector();
    own.faces.set('hers.jpg', 1);
    let attempts = 0;
    const detector = new StandinFaceDetector('http://standin.test', photoCheckDetectorOptions, async () => {
      attempts++;
      if (attempts === 1) throw new Error('The face model answered 503');
      return own;
    });
    await expect(detector.process(photo('hers.jpg'))).rejects.toThrow('503');
    // The failed promise is dropped from the cache before the caller sees its rejection, so this
    // photo starts a second attempt rather than meeting the old error again.
    expect((await detector.process(photo('hers.jpg'))).length).toBe(1);
  });
});
