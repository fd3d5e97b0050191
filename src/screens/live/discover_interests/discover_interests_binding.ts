// Registers the interests grid's controller under the screen's own tag as the route is placed.
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import type { DiscoverInterestsArgs } from '../../../routing';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { GridNetworkService } from '../../../services/grid_network_service';
import { LocationService } from '../../../services/location_service';
import { DiscoverInterestsController } from './discover_interests_controller';

export class DiscoverInterestsBinding implements Binding {
  constructor(private readonly args: DiscoverInterestsArgs) {}

  dependencies(): void {
    const l = locator();
    const { tag, interest } = this.args;
    l.put(
      DiscoverInterestsController,
      new DiscoverInterestsController(interest, { location: l.find(LocationService), api: l.find(GeneralNetworkService), grid: l.find(GridNetworkService) }),
      tag,
    );
  }
}

export default DiscoverInterestsBinding;
