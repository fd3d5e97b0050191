// Registers the preview's controller for the route's file; it goes with the route.
import { elementVideoPlayers } from '../../../platform/media/video_player';
import { locator } from '../../../platform/locator';
import { navigation, type Binding } from '../../../platform/navigation';
import type { VideoPreviewArgs } from '../../../routing';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { VideoPreviewController } from './video_preview_controller';

export class VideoPreviewBinding implements Binding {
  constructor(private readonly args: VideoPreviewArgs) {}

  dependencies(): void {
    const { file } = this.args;
    locator().lazyPut(
      VideoPreviewController,
      () =>
        new VideoPreviewController(file, {
          player: elementVideoPlayers(file),
          currentRouteName: () => navigation().top?.name ?? '',
          trace: traceWithStoredUser,
          showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
          close: (result) => void navigation().pop(result),
        }),
    );
  }
}

export default VideoPreviewBinding;
