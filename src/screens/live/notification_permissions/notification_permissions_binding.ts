/*
 * Builds the controller of the notifications step from the shared step dependencies, the
 * notification permission and the app's audience word, and registers it under the scope token from
 * which the screen reads it.
 */
import { notifications, stepCommon } from '../../../composition/onboarding_step_dependencies';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { AppInfoService } from '../../../services/app_info_service';
import { findSafely } from '../../../util/dependency_helpers';
import { NotificationPermissionsController } from './notification_permissions_controller';
import { NotificationPermissionsScope } from './notification_permissions_scope';

export class NotificationPermissionsBinding implements Binding {
  /**
   * The lookup of AppInfoService may come back empty; the optional chain then falls through to
   * 'female', so the step still opens with a subtitle.
   */
  dependencies(): ScreenScope<NotificationPermissionsScope> {
    return registerScope(NotificationPermissionsScope, {
      controller: new NotificationPermissionsController({
        ...stepCommon(),
        notifications,
        appGender: findSafely(AppInfoService)?.appGender ?? 'female',
      }),
    });
  }
}

export default NotificationPermissionsBinding;
