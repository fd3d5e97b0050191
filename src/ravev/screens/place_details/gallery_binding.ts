// The gallery's controller with its production neighbours; one gallery at a time, untagged.
import { S } from '../../../localizations/generated/l10n';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { navigation } from '../../../platform/navigation';
import { type ScreenScope, scopeToken } from '../../../platform/screen_scope';
import { findSafely } from '../../../util/dependency_helpers';
import { registerGuideScope } from '../../composition/guide_scopes';
import type { GalleryImage } from '../../models/place_details_models';
import { RavevNetworkGalleryService } from '../../services/ravev_network_gallery_service';
import { OpenPlacesPort } from '../../util/open_guide_ports';
import { showSnackbar } from '../../widgets/snackbar';
import { ConfettiTrigger } from './confetti';
import { GalleryController } from './gallery_controller';

/**
 * Carries the trigger beside the controller, so a view can watch `plays` while the controller only
 * asks for a burst.
 */
export interface GalleryScope {
  readonly controller: GalleryController;
  readonly confetti: ConfettiTrigger;
}

export const GalleryScope = scopeToken<GalleryScope>('GalleryScope');

/**
 * Takes the photos and the zero-based position to open at; both go to the controller unchanged.
 */
export class GalleryBinding implements Binding {
  constructor(
    readonly galleryImages: readonly GalleryImage[],
    readonly index: number,
  ) {}

  dependencies(): ScreenScope<GalleryScope> {
    // One trigger per gallery, shared by the controller's `playConfetti` and the scope. A second
    // instance in either place would count plays that no view sees.
    const confetti = new ConfettiTrigger();
    const controller = new GalleryController(
      {
        gallery: locator().find(RavevNetworkGalleryService),
        // Looked up on each call and allowed to be missing: without an open place the result is
        // undefined instead of an error, so the gallery doesn't depend on one.
        rated: () => findSafely(OpenPlacesPort)?.controller,
        showSnackbar: (message) => showSnackbar(message),
        // A function, so the text is read from the current `S` when it is needed and not when the
        // gallery opens.
        alreadyRatedText: () => S.current.aaaGalleryPhotoWidgetYouAlreadyRatedThisPhoto,
        playConfetti: () => confetti.play(),
        back: () => void navigation().pop(),
      },
      this.galleryImages,
      this.index,
    );
    // Returns the registered scope, with the trigger and the controller under the `GalleryScope`
    // token.
    return registerGuideScope(GalleryScope, { confetti, controller });
  }
}

export default GalleryBinding;
