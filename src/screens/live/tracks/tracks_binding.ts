// Registers the visitors list's controller as the route is placed.
import { locator } from '../../../platform/locator';
import type { Binding } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { openProfileScreen } from '../../../routing';
import { AccountInfoService } from '../../../services/account_info_service';
import { DeviceInfoService } from '../../../services/device_info_service';
import { GridNetworkService } from '../../../services/grid_network_service';
import { PaddingService } from '../../../services/padding_service';
import { PollingTracksService } from '../../../services/polling_tracks_service';
import { TimestampService } from '../../../services/timestamp_service';
import { newProfileTag } from '../../../util/profile_helpers';
import { TracksController } from './tracks_controller';
import { TracksScope } from './tracks_scope';

export class TracksBinding implements Binding {
  /**
   * The services are looked up once, when this runs, but the clock and the locale are passed as
   * functions and read on each use.
   */
  dependencies(): ScreenScope<TracksScope> {
    const l = locator();
    const device = l.find(DeviceInfoService);
    const timestamps = l.find(TimestampService);
    return registerScope(TracksScope, {
      controller: new TracksController({
        account: l.find(AccountInfoService),
        grid: l.find(GridNetworkService),
        counters: l.find(PollingTracksService),
        // Asked again for every row's time, so a correction that arrives after the screen opened
        // still counts. Passing the number itself would freeze the age of the tracks at the moment
        // of binding.
        now: () => timestamps.getCorrectedTimestamp().getTime(),
        locale: () => device.safeLocale,
        // The controller expects nothing back, so the result is discarded with void. The option
        // goes with every profile opened from this list.
        openProfileScreen: (tag, userId) => void openProfileScreen(tag, userId, { onlyOneProfile: true }),
        profileTag: newProfileTag,
        layout: l.find(PaddingService),
      }),
    });
  }
}

export default TracksBinding;
