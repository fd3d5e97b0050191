/*
 * Checks that closing the results route, without Continue, uploads nothing and leaves nothing
 * running.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noLeaks, watchLeaks } from '../../../platform/leak_watch_testing';
import { openScopeRoute } from '../../../platform/screen_scope_testing';
import { GenerateAIPhotosResultController } from './generate_ai_photos_result_controller';
import { GenerateAIPhotosResultScope } from './generate_ai_photos_result_scope';

afterEach(() => vi.useRealTimers());

describe('the AI results scope', () => {
  it('closed after a choice, it hands nothing on and leaves no timer, listener or reaction', () => {
    // Set before the controller is built, so that a timer started in its constructor would be a
    // fake one too.
    vi.useFakeTimers();
    const leaks = watchLeaks();
    const upload = vi.fn(async () => {});
    const controller = new GenerateAIPhotosResultController(
      { coverTarget: () => ({ triggerUploadServicePhoto: upload }), close: () => {}, regenerate: () => {} },
      ['a.jpg', 'b.jpg'],
    );
    const route = openScopeRoute(GenerateAIPhotosResultScope, { controller });
    // The choice only sets activePhotoUrl; the upload starts in onContinuePressed, which this test
    // does not call.
    controller.choose('b.jpg');
    route.close();
    expect([upload.mock.calls, leaks.left(controller)]).toEqual([[], noLeaks]);
  });
});
