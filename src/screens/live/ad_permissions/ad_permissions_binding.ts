import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openLocationPermissionsScreen } from '../../../routing';
import { advertising } from '../../../util/onboarding_step_dependencies';
import { sleep } from '../../../util/sleep';
import { AdPermissionsController } from './ad_permissions_controller';

export class AdPermissionsBinding implements Binding {
  dependencies(): void {
    locator().put(AdPermissionsController, new AdPermissionsController({ sleep, advertising: advertising(), openLocationPermissionsScreen: () => void openLocationPermissionsScreen() }));
  }
}

export default AdPermissionsBinding;
