import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { closeCurrentScreen, openGenerateAIPhotosResultScreen, type GenerateAIPhotosArgs } from '../../../routing';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { preloadSinglePhotoUrl } from '../../../util/media_helpers';
import { showAiDialog } from '../edit_service/widgets/edit_service_overlays';
import { GenerateAIPhotosController } from './generate_ai_photos_controller';

/** One generation at a time: the controller is registered without a tag. */
export class GenerateAIPhotosBinding implements Binding {
  constructor(private readonly args: GenerateAIPhotosArgs) {}

  dependencies(): void {
    const l = locator();
    const hive = l.find(HiveService);
    l.put(
      GenerateAIPhotosController,
      new GenerateAIPhotosController(
        {
          api: l.find(GeneralNetworkService),
          preload: (url) => preloadSinglePhotoUrl(url),
          openResults: (urls, tag, uid) => void openGenerateAIPhotosResultScreen(urls, tag, uid),
          showFailure: (text) => showAiDialog(text, false),
          closeScreen: closeCurrentScreen,
          localLog: (category, message) => void hive.addLocalLogToBox(category, message),
        },
        this.args.serviceUid,
        this.args.tag,
      ),
    );
  }
}

export default GenerateAIPhotosBinding;
