/*
 * Connects AI photo generation to the app's services. `dependencies()` looks up the network and
 * log services, wraps them with routing, dialog and preload functions as plain callbacks, and
 * registers a new controller holding them under the scope token, where the screen finds it. The
 * controller gets its collaborators through this object, which lets a test swap them for fakes.
 */
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { closeCurrentScreen, type GenerateAIPhotosArgs, openGenerateAIPhotosResultScreen } from '../../../routing';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { preloadSinglePhotoUrl } from '../../../util/media_helpers';
import { showAiDialog } from '../../../widgets/services/ai_dialog';
import { GenerateAIPhotosController } from './generate_ai_photos_controller';
import { GenerateAIPhotosScope } from './generate_ai_photos_scope';

/** One generation at a time: the controller is registered without a tag. */
export class GenerateAIPhotosBinding implements Binding {
  constructor(private readonly args: GenerateAIPhotosArgs) {}

  dependencies(): ScreenScope<GenerateAIPhotosScope> {
    const l = locator();
    const hive = l.find(HiveService);
    // No `now` is passed, so the controller falls back to `Date.now()`. The tag still goes to the
    // controller, which hands it on to the results screen.
    return registerScope(GenerateAIPhotosScope, {
      controller: new GenerateAIPhotosController(
        {
          api: l.find(GeneralNetworkService),
          preload: (url) => preloadSinglePhotoUrl(url),
          openResults: (urls, tag, uid) => void openGenerateAIPhotosResultScreen(urls, tag, uid),
          showFailure: (text) => showAiDialog(text, false),
          closeScreen: closeCurrentScreen,
          // The log write is started but not awaited, so it can't delay closing the screen after a
          // failure.
          localLog: (category, message) => void hive.addLocalLogToBox(category, message),
        },
        this.args.serviceUid,
        this.args.tag,
      ),
    });
  }
}

export default GenerateAIPhotosBinding;
