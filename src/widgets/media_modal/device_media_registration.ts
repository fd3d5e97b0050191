// The device path's registered neighbours: the upload and general services, the held sign-up
// media, and the own gallery and account screens while they are open.
import { locator } from '../../platform/locator';
import { FirebaseNetworkService } from '../../services/firebase_network_service';
import { GeneralNetworkService } from '../../services/general_network_service';
import { SignUpMediaService } from '../../services/sign_up_media_service';
import { findSafely } from '../../util/dependency_helpers';
import { OpenAccountPort, OpenOwnGalleryPort } from '../../util/open_screen_ports';
import { deviceMediaDeps } from './device_media_platform';
import type { DeviceMediaDeps } from './device_media_uploads';

export function productionDeviceMediaDeps(): DeviceMediaDeps {
  const l = locator();
  return deviceMediaDeps({
    uploads: l.find(FirebaseNetworkService),
    api: l.find(GeneralNetworkService),
    signUpMedia: l.find(SignUpMediaService),
    ownGallery: () => findSafely(OpenOwnGalleryPort),
    account: () => findSafely(OpenAccountPort),
  });
}
