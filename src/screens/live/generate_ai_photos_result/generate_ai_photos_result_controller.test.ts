/*
 * Checks which photo Continue passes on and that it closes the screen, with mock functions in
 * place of navigation and the editor's port.
 */
import { describe, expect, it, vi } from 'vitest';
import { GenerateAIPhotosResultController } from './generate_ai_photos_result_controller';

describe('the AI results choice', () => {
  it.each([
    ['the first photo', undefined, 'a.jpg'],
    ['the photo tapped', 'b.jpg', 'b.jpg'],
  ])('Continue hands %s to the open editor and closes', (_, tapped, sent) => {
    const upload = vi.fn(async () => {});
    const close = vi.fn();
    const c = new GenerateAIPhotosResultController(
      { coverTarget: () => ({ triggerUploadServicePhoto: upload }), close, regenerate: vi.fn() },
      ['a.jpg', 'b.jpg'],
    );
    // The first row taps nothing, so 'a.jpg' can only come from the constructor, which picks
    // imageUrls[0].
    if (tapped !== undefined) c.choose(tapped);
    c.onContinuePressed();
    // Comparing the whole call list also rules out a second upload.
    expect(upload.mock.calls).toEqual([[{ photoUrl: sent }]]);
    expect(close).toHaveBeenCalledOnce();
  });

  it('Continue only closes once the editor has gone', () => {
    const close = vi.fn();
    new GenerateAIPhotosResultController({ coverTarget: () => undefined, close, regenerate: vi.fn() }, [
      'a.jpg',
    ]).onContinuePressed();
    expect(close).toHaveBeenCalledOnce();
  });
});
