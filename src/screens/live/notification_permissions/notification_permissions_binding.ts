import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { NotificationPermissionsController } from '../ad_permissions/permission_steps';
import { notifications, stepCommon } from '../ad_permissions/step_dependencies';

export class NotificationPermissionsBinding implements Binding {
  dependencies(): void {
    locator().lazyPut(NotificationPermissionsController, () => new NotificationPermissionsController({ ...stepCommon(), notifications }));
  }
}
