/*
 * Connects the photo scan to the app: it builds the controller from the route's arguments, the
 * network service, the browser's frame clock and the local log, and registers it for the screen.
 * It also decides what happens once the results have been opened and left.
 */
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openPhotoCheckResultsScreen, type PhotoCheckArgs, RouteNames } from '../../../routing';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { HiveService } from '../../../services/hive_service';
import { browserFrames, PhotoCheckController } from './photo_check_controller';
import { PhotoCheckScope } from './photo_check_scope';

export class PhotoCheckBinding implements Binding {
  constructor(private readonly args: PhotoCheckArgs) {}

  /**
   * Services are looked up here, not in the constructor, so they need to be in the locator only
   * when the scope is built.
   */
  dependencies(): ScreenScope<PhotoCheckScope> {
    const l = locator();
    const hive = l.find(HiveService);
    const controller = new PhotoCheckController({
      userId: this.args.userId,
      username: this.args.username,
      api: l.find(GeneralNetworkService),
      frames: browserFrames,
      // Leaving the results leaves the scan beneath them too, a frame later.
      openResults: (args) =>
        void openPhotoCheckResultsScreen(args).then(() =>
          requestAnimationFrame(() => {
            // Checked in the frame itself, not before it: if the user has already moved elsewhere,
            // another route is on top, and an unchecked pop would close that one.
            if (navigation().top?.name === RouteNames.photoCheck) navigation().pop();
          }),
        ),
      localLog: (category, message) => void hive.addLocalLogToBox(category, message),
    });
    return registerScope(PhotoCheckScope, { controller });
  }
}

export default PhotoCheckBinding;
