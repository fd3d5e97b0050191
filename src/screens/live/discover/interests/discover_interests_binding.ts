// Registers the interests grid's controller under the screen's own tag as the route is placed.
import { locator } from '../../../../platform/locator';
import type { Binding } from '../../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../../platform/screen_scope';
import type { DiscoverInterestsArgs } from '../../../../routing';
import { AccountInfoService } from '../../../../services/account_info_service';
import { AppInfoService } from '../../../../services/app_info_service';
import { GeneralNetworkService } from '../../../../services/general_network_service';
import { GridNetworkService } from '../../../../services/grid_network_service';
import { LocationService } from '../../../../services/location_service';
import { PaddingService } from '../../../../services/padding_service';
import { OpenInterestsSearchPort } from '../../../../util/open_screen_ports';
import { DiscoverInterestsController } from './discover_interests_controller';
import { DiscoverInterestsScope } from './discover_interests_scope';

/**
 * Each placed route builds its own controller. The tag from its arguments keeps the registrations
 * of two interests screens apart.
 */
export class DiscoverInterestsBinding implements Binding {
  constructor(private readonly args: DiscoverInterestsArgs) {}

  dependencies(): ScreenScope<DiscoverInterestsScope> {
    const l = locator();
    const { tag, interest } = this.args;
    // The services are looked up right here, so they must be available from the locator before the
    // route is placed.
    const controller = new DiscoverInterestsController(interest, {
      location: l.find(LocationService),
      api: l.find(GeneralNetworkService),
      grid: l.find(GridNetworkService),
      account: l.find(AccountInfoService),
      app: l.find(AppInfoService),
      layout: l.find(PaddingService),
    });
    // The scope and the port below share one tag; with different tags, a lookup by the screen's
    // tag would find only one of them.
    const scope = registerScope(DiscoverInterestsScope, { controller }, tag);
    // userIds is a function over the controller, not a list made now: it reads the state when
    // called, so the caller gets the users loaded by then.
    l.put(OpenInterestsSearchPort, { userIds: () => controller.state.value.map((u) => u.uid) }, tag);
    return scope;
  }
}

export default DiscoverInterestsBinding;
