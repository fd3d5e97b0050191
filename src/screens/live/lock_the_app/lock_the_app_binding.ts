/*
 * Builds the lock-the-app controller from the locator's storage and padding services and the key
 * of the hashed PIN, then registers it as the screen's scope.
 */
import { StorageKeys } from '../../../constants/storage_keys';
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openPinCodeScreen } from '../../../routing';
import { PaddingService } from '../../../services/padding_service';
import { StorageService } from '../../../services/storage_service';
import { LockTheAppController } from './lock_the_app_controller';
import { LockTheAppScope } from './lock_the_app_scope';

export class LockTheAppBinding implements Binding {
  dependencies(): ScreenScope<LockTheAppScope> {
    const l = locator();
    return registerScope(LockTheAppScope, {
      controller: new LockTheAppController({
        storage: l.find(StorageService),
        pinKey: StorageKeys.lockTheAppPinCodeHashed,
        // The controller is given no promise: it does not wait for the PIN screen and learns the
        // outcome from the store instead.
        openPinCodeScreen: (viewType) => void openPinCodeScreen(viewType),
        layout: l.find(PaddingService),
      }),
    });
  }
}

export default LockTheAppBinding;
