/*
 * Builds the results screen's controller from the route's arguments and registers it as the
 * screen's scope. The photo URLs go in as a plain list, while the editor lookup, the close and the
 * new run go in as functions, so they act on the open screens as they are when a button is
 * pressed.
 */
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { type GenerateAIPhotosResultArgs, openGenerateAIPhotosScreen } from '../../../routing';
import { findSafely } from '../../../util/dependency_helpers';
import { ServiceCoverTarget } from '../../../util/open_screen_ports';
import { GenerateAIPhotosResultController } from './generate_ai_photos_result_controller';
import { GenerateAIPhotosResultScope } from './generate_ai_photos_result_scope';

/** One results screen at a time, untagged; the editor's cover upload is found under its tag. */
export class GenerateAIPhotosResultBinding implements Binding {
  constructor(private readonly args: GenerateAIPhotosResultArgs) {}

  dependencies(): ScreenScope<GenerateAIPhotosResultScope> {
    const { imageUrls, tag, serviceUid } = this.args;
    const controller = new GenerateAIPhotosResultController(
      {
        // Looked up at each call, so an editor that closed meanwhile is not held on to.
        coverTarget: () => findSafely(ServiceCoverTarget, { tag }),
        close: () => navigation().pop(),
        // The new run gets the same tag and service uid as this one.
        regenerate: () => void openGenerateAIPhotosScreen(tag, serviceUid, { popCurrentScreen: true }),
      },
      imageUrls,
    );
    return registerScope(GenerateAIPhotosResultScope, { controller });
  }
}

export default GenerateAIPhotosResultBinding;
