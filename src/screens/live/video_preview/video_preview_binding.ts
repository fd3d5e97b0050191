// Builds the preview's scope for the route's file; its controller goes with the route.
import { elementVideoPlayers } from '../../../platform/media/video_player';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import type { VideoPreviewArgs } from '../../../routing';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { ZelxSnackbars } from '../../../widgets/zelx_snackbars';
import { VideoPreviewController } from './video_preview_controller';
import { VideoPreviewScope } from './video_preview_scope';

/**
 * Holds the route's arguments until the navigator asks for the scope; no player or controller
 * exists before dependencies() runs.
 */
export class VideoPreviewBinding implements Binding {
  constructor(private readonly args: VideoPreviewArgs) {}

  dependencies(): ScreenScope<VideoPreviewScope> {
    const { file } = this.args;
    const controller = new VideoPreviewController(file, {
      player: elementVideoPlayers(file),
      // A function rather than a value, so the name is read when an error is reported. Without a
      // top route it yields '', which the controller replaces with its own fallback key.
      currentRouteName: () => navigation().top?.name ?? '',
      trace: traceWithStoredUser,
      showErrorSnackbar: (text) => ZelxSnackbars.showErrorSnackbar(text),
      close: (result) => void navigation().pop(result),
    });
    return registerScope(VideoPreviewScope, { controller });
  }
}

export default VideoPreviewBinding;
