/*
 * Builds the full-screen ad's controller and registers it under its scope, connecting it to the ad
 * service, the network, the browser's clock and timers, and the navigation stack.
 */
import { locator } from '../../../platform/locator';
import { type Binding, navigation } from '../../../platform/navigation';
import { registerScope, type ScreenScope } from '../../../platform/screen_scope';
import { RouteNames } from '../../../routing';
import { AdvertisingService } from '../../../services/advertising_service';
import { GeneralNetworkService } from '../../../services/general_network_service';
import { linkPressed } from '../../../util/link_opening';
import { FullFrontalController } from './full_frontal_controller';
import { FullFrontalScope } from './full_frontal_scope';

export class FullFrontalBinding implements Binding {
  dependencies(): ScreenScope<FullFrontalScope> {
    const l = locator();
    const ads = l.find(AdvertisingService);
    return registerScope(FullFrontalScope, {
      controller: new FullFrontalController({
        // Read anew on each call, so the controller sees the service's current ad.
        ad: () => ads.fullFrontalAd,
        api: l.find(GeneralNetworkService),
        linkPressed: (url) => linkPressed(url),
        close: () => {
          const nav = navigation();
          // Looks up its own topmost route by name, so a screen opened above it is not removed
          // instead.
          const own = nav.stack.findLast((r) => r.name === RouteNames.fullFrontal);
          if (own) nav.remove(own);
        },
        now: () => performance.now(),
        // Returns the cancel function that the controller keeps for disposal.
        after: (ms, run) => {
          const id = setTimeout(run, ms);
          return () => clearTimeout(id);
        },
      }),
    });
  }
}

export default FullFrontalBinding;
