import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { notifications, stepCommon } from '../../../util/onboarding_step_dependencies';
import { NotificationPermissionsController } from './notification_permissions_controller';

export class NotificationPermissionsBinding implements Binding {
  dependencies(): void {
    locator().put(NotificationPermissionsController, new NotificationPermissionsController({ ...stepCommon(), notifications }));
  }
}

export default NotificationPermissionsBinding;
