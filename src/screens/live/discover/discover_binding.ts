import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { AccountInfoService } from '../../../services/account_info_service';
import { findSafely } from '../../../util/dependency_helpers';
import { DiscoverController } from './discover_controller';

export class DiscoverBinding implements Binding {
  /** True when the main shell follows the onboarding steps. */
  constructor(readonly fromOnboarding: boolean) {}

  dependencies(): void {
    locator().lazyPut(DiscoverController, () => new DiscoverController(findSafely(AccountInfoService), this.fromOnboarding));
  }
}
