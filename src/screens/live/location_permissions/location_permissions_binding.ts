import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openNotificationPermissionsScreen } from '../../../routing';
import { advertising, locationDataSharing, notifications, requestLocationPermission, stepCommon } from '../../../util/onboarding_step_dependencies';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { LocationPermissionsController } from './location_permissions_controller';

export class LocationPermissionsBinding implements Binding {
  dependencies(): void {
    const controller = new LocationPermissionsController({
      ...stepCommon(),
      requestLocationPermission,
      updateShouldShareLocationData: locationDataSharing(),
      advertising: advertising(),
      notifications,
      trace: traceWithStoredUser,
      openNotificationPermissionsScreen: () => void openNotificationPermissionsScreen(),
    });
    locator().put(LocationPermissionsController, controller);
  }
}

export default LocationPermissionsBinding;
