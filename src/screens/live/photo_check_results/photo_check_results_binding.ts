/*
 * Builds the results controller from the answer in the route's arguments and registers it under
 * the results scope's token, with the in-app link opener as its launcher, so the controller itself
 * needs no import of it.
 */
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import type { PhotoCheckResultsArgs } from '../../../routing';
import { launchUrlInApp } from '../../../util/link_opening';
import { PhotoCheckResultsController } from './photo_check_results';
import { PhotoCheckResultsScope } from './photo_check_results_scope';

export class PhotoCheckResultsBinding implements Binding {
  constructor(private readonly args: PhotoCheckResultsArgs) {}

  dependencies(): ScreenScope<PhotoCheckResultsScope> {
    return registerScope(PhotoCheckResultsScope, {
      controller: new PhotoCheckResultsController(this.args.response, (url) => launchUrlInApp(url)),
    });
  }
}

export default PhotoCheckResultsBinding;
