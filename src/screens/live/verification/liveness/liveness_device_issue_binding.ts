/*
 * Wires up the device-issue screen: services from the locator go into its controller, which is
 * registered under the scope token that the screen reads.
 */
import { locator } from '../../../../platform/locator';
import type { Binding } from '../../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../../platform/screen_scope';
import { AppInfoService } from '../../../../services/app_info_service';
import { PaddingService } from '../../../../services/padding_service';
import { StorageService } from '../../../../services/storage_service';
import { findSafely } from '../../../../util/dependency_helpers';
import { verificationSupportMail } from '../walkthrough/verification_support';
import { LivenessDeviceIssueController } from './liveness_device_issue_controller';
import { LivenessDeviceIssueScope } from './liveness_device_issue_scope';

export class LivenessDeviceIssueBinding implements Binding {
  dependencies(): ScreenScope<LivenessDeviceIssueScope> {
    const l = locator();
    // The spread supplies the support address, subject and mail function. When findSafely yields
    // nothing, or the service has no height, the app bar falls back to 60; the two plain find
    // calls have no fallback here.
    return registerScope(LivenessDeviceIssueScope, {
      controller: new LivenessDeviceIssueController({
        ...verificationSupportMail({ appInfo: l.find(AppInfoService), storage: l.find(StorageService) }),
        appBarHeight: findSafely(PaddingService)?.appBarGeneralHeight ?? 60,
      }),
    });
  }
}

export default LivenessDeviceIssueBinding;
