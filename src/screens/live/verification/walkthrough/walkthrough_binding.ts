/*
 * Builds the objects the photo verification flow runs on and registers them as one scope. The
 * navigator comes first, because both the controller and the liveness slot move it. The controller
 * receives its network, image, detector, mail and text needs through one dependency object, so a
 * test can hand it fakes instead. The image download gives undefined for whatever is not an image,
 * which the controller counts as a photo without a face.
 */
import { S } from '../../../../localizations/generated/l10n';
import { locator } from '../../../../platform/locator';
import { type Binding, navigation } from '../../../../platform/navigation';
import { platform } from '../../../../platform/platform';
import { registerScope, type ScreenScope } from '../../../../platform/screen_scope';
import { openAccountScreen } from '../../../../routing';
import { AppInfoService } from '../../../../services/app_info_service';
import { GeneralNetworkService } from '../../../../services/general_network_service';
import { PaddingService } from '../../../../services/padding_service';
import { StorageService } from '../../../../services/storage_service';
import { findSafely } from '../../../../util/dependency_helpers';
import { getSmartImageURL, imageSizes } from '../../../../util/media_urls';
import { OpenWalkthroughPort } from '../../../../util/open_screen_ports';
import { livenessSlot } from '../liveness/liveness_binding';
import { PhotoVerificationFlowNavigator } from './photo_verification_flow_navigator';
import { WalkthroughController } from './walkthrough_controller';
import { takeVerificationStatus } from './walkthrough_prefetch';
import { WalkthroughScope } from './walkthrough_scope';

/** An image answer in memory; none for any answer but a 2xx image. */
export async function fetchImage(url: string): Promise<Blob | undefined> {
  const reply = await fetch(url);
  // fetch resolves for a 404 or 500 too, so the status needs its own check. The type check drops a
  // text page sent with 200; a missing header reads as '' and is dropped as well.
  if (!reply.ok || !(reply.headers.get('content-type') ?? '').startsWith('image/')) return undefined;
  return reply.blob();
}

import { verificationSupportMail } from './verification_support';

export { verificationSupportSubject } from './verification_support';

export class PhotoVerificationFlowBinding implements Binding {
  dependencies(): ScreenScope<WalkthroughScope> {
    const l = locator();
    const api = l.find(GeneralNetworkService);
    const appInfo = l.find(AppInfoService);
    const facilities = platform();
    // The flow is a single route of the app's stack, so one pop there leaves it however many pages
    // it holds.
    const flow = new PhotoVerificationFlowNavigator(() => navigation().pop());
    const controller = new WalkthroughController({
      api: {
        // Uses the request started ahead of the flow if there is one; otherwise the inner function
        // asks the server.
        getVerificationStatus: () => takeVerificationStatus(() => api.getVerificationStatus()),
        updateVideoVerificationRequest: (uid) => api.updateVideoVerificationRequest(uid),
        getAccountPhotos: () => api.getAccountPhotos(),
      },
      photoUrl: (filename) => getSmartImageURL(filename, imageSizes.large720),
      fetchImage,
      faceDetectors: facilities.faceDetectors,
      flow,
      openAccount: () => void openAccountScreen(),
      ...verificationSupportMail({ appInfo, storage: l.find(StorageService) }),
      appGender: appInfo.appGender,
      appBarHeight: findSafely(PaddingService)?.appBarGeneralHeight ?? 60,
      // A function, so S.current is read at each use and not fixed when the controller is built.
      texts: () => ({
        checkingForPics: S.current.aaaWalkthroughCheckingForPics,
        facePicsFound: (n) => S.current.bbbWalkthroughXFacePicsFound(n),
      }),
    });
    l.put(OpenWalkthroughPort, { checkUserPhotos: () => controller.checkUserPhotos() });
    // Replacing the liveness page, not pushing over it, keeps a finished check out of the back
    // stack.
    const liveness = livenessSlot(() => flow.replace('WalkthroughDoneScreen'));
    return registerScope(WalkthroughScope, { flow, controller, liveness });
  }
}

export default PhotoVerificationFlowBinding;
