import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openNotificationPermissionsScreen } from '../../../routing';
import { traceWithStoredUser } from '../login_email/login_email_binding';
import { LocationPermissionsController } from '../ad_permissions/permission_steps';
import { advertising, notifications, requestLocationPermission, stepCommon, updateShouldShareLocationData } from '../ad_permissions/step_dependencies';

export class LocationPermissionsBinding implements Binding {
  dependencies(): void {
    locator().lazyPut(
      LocationPermissionsController,
      () =>
        new LocationPermissionsController({
          ...stepCommon(),
          requestLocationPermission,
          updateShouldShareLocationData,
          advertising: advertising(),
          notifications,
          trace: traceWithStoredUser,
          openNotificationPermissionsScreen: () => void openNotificationPermissionsScreen(),
        }),
    );
  }
}
