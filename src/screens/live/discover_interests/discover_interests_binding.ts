// Registers the interests grid's controller under the screen's own tag as the route is placed.
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import type { DiscoverInterestsArgs } from '../../../routing';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { GridNetworkService } from '../../../services/grid_network_service';
import { LocationService } from '../../../services/location_service';
import { OpenInterestsSearchPort } from '../../../util/open_screen_ports';
import { DiscoverInterestsController } from './discover_interests_controller';

export class DiscoverInterestsBinding implements Binding {
  constructor(private readonly args: DiscoverInterestsArgs) {}

  dependencies(): void {
    const l = locator();
    const { tag, interest } = this.args;
    const controller = new DiscoverInterestsController(interest, { location: l.find(LocationService), api: l.find(GeneralNetworkService), grid: l.find(GridNetworkService) });
    // Registered under the route's tag, so lookups must use the same tag, and a screen with
    // another tag has its own controller.
    l.put(DiscoverInterestsController, controller, tag);
    // The port hands out a function, not a list: the ids are read from the controller's state at
    // each call, in the order of its users, so a caller gets those loaded by then and not the ones
    // present at registration.
    l.put(OpenInterestsSearchPort, { userIds: () => controller.state.value.map((u) => u.uid) }, tag);
  }
}

export default DiscoverInterestsBinding;
