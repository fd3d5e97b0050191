import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { openLocationPermissionsScreen } from '../../../routing';
import { sleep } from '../entrance/ok_dialog';
import { AdPermissionsController } from './permission_steps';
import { advertising } from './step_dependencies';

export class AdPermissionsBinding implements Binding {
  dependencies(): void {
    locator().lazyPut(AdPermissionsController, () => new AdPermissionsController({ sleep, advertising: advertising(), openLocationPermissionsScreen: () => void openLocationPermissionsScreen() }));
  }
}
