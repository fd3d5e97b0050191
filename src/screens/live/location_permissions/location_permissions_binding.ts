/*
 * Wires the location step's controller to the dependencies the onboarding steps share and
 * registers it as the screen's scope. The stepCommon values are spread first, so a key named after
 * them wins over the same key from there. The privacy address is put together once, when the scope
 * is built, while the Dravo mode is asked for at each call.
 */
import {
  advertising,
  locationDataSharing,
  notifications,
  requestLocationPermission,
  stepCommon,
} from '../../../composition/onboarding_step_dependencies';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openNotificationPermissionsScreen } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { AppInfoService } from '../../../services/app_info_service';
import { findSafely } from '../../../util/dependency_helpers';
import { traceWithStoredUser } from '../../../util/trace_helpers';
import { LocationPermissionsController } from './location_permissions_controller';
import { LocationPermissionsScope } from './location_permissions_scope';

export class LocationPermissionsBinding implements Binding {
  dependencies(): ScreenScope<LocationPermissionsScope> {
    const controller = new LocationPermissionsController({
      ...stepCommon(),
      requestLocationPermission,
      updateShouldShareLocationData: locationDataSharing(),
      advertising: advertising(),
      notifications,
      trace: traceWithStoredUser,
      openNotificationPermissionsScreen: () => openNotificationPermissionsScreen(),
      // Without an account service the mode counts as off.
      isDravoMode: () => findSafely(AccountInfoService)?.isDravoMode ?? false,
      privacyUrl: `https://${findSafely(AppInfoService)?.appSupportWebsiteDomainName ?? ''}/privacy.htm`,
    });
    return registerScope(LocationPermissionsScope, { controller });
  }
}

export default LocationPermissionsBinding;
