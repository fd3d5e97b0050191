import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import type { DiscoverArgs } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { DiscoverController } from './discover_controller';

export class DiscoverBinding implements Binding {
  constructor(private readonly args: DiscoverArgs) {}

  dependencies(): void {
    const l = locator();
    l.put(DiscoverController, new DiscoverController({ account: l.find(AccountInfoService) }, this.args.fromOnboarding));
  }
}

export default DiscoverBinding;
