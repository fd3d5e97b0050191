/*
 * Wires the ads consent step together: it builds the controller from the app's advertising service
 * and the route to the location step, then registers it under the scope token through which the
 * screen finds it.
 */
import { advertising } from '../../../composition/onboarding_step_dependencies';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openLocationPermissionsScreen } from '../../../routing';
import { AdPermissionsController } from './ad_permissions_controller';
import { AdPermissionsScope } from './ad_permissions_scope';

export class AdPermissionsBinding implements Binding {
  /**
   * Each call creates a new controller, so the button starts idle.
   */
  dependencies(): ScreenScope<AdPermissionsScope> {
    return registerScope(AdPermissionsScope, {
      controller: new AdPermissionsController({
        advertising: advertising(),
        openLocationPermissionsScreen: () => openLocationPermissionsScreen(),
      }),
    });
  }
}

export default AdPermissionsBinding;
