// The discover screen's scope: its controllers in the order the binding registers them, the
// section controllers built on first use (a page the pager shows, or a fetch of the main
// controller) and dropped again when their page leaves, and the main controller last, so it
// starts once the others stand. The main controller keeps every section's cache.

import type { BannerAdvertising } from '../../../platform/advertising/banner_advertising';
import { BannerSlotController } from '../../../platform/advertising/banner_slot';
import { LazyScoped, scopeToken } from '../../../platform/screen_scope';
import { getDiscoverSections } from '../../../util/discover_sections';
import {
  DiscoverAdvertisingController,
  type DiscoverAdvertisingDeps,
} from './controllers/discover_advertising_controller';
import {
  DiscoverBoostController,
  type DiscoverBoostDeps,
  type DiscoverBoostSheets,
} from './controllers/discover_boost_controller';
import { DiscoverController, type DiscoverDeps } from './controllers/discover_controller';
import {
  DiscoverDoNotDisturbController,
  type DiscoverDoNotDisturbDeps,
} from './controllers/discover_do_not_disturb_controller';
import { DiscoverFetchingController } from './controllers/discover_fetching_controller';
import {
  DiscoverNavigationController,
  type DiscoverNavigationDeps,
} from './controllers/discover_navigation_controller';
import {
  DiscoverFavouritesController,
  type DiscoverFavouritesDeps,
} from './discover_sections/discover_favourites/discover_favourites_controller';
import {
  DiscoverGlobalController,
  type DiscoverGlobalDeps,
} from './discover_sections/discover_global/discover_global_controller';
import {
  DiscoverHomeController,
  type DiscoverHomeDeps,
} from './discover_sections/discover_home/discover_home_controller';
import {
  DiscoveryBlockErrorReporter,
  type DiscoveryBlockErrorReporterDeps,
} from './discover_sections/discover_home/widgets/block/discovery_block_error_report';
import {
  DiscoverLocalController,
  type DiscoverLocalDeps,
} from './discover_sections/discover_local/discover_local_controller';
import {
  DiscoverNearestController,
  type DiscoverNearestDeps,
} from './discover_sections/discover_nearest/discover_nearest_controller';
import {
  DiscoverServicesController,
  type DiscoverServicesDeps,
} from './discover_sections/discover_services/discover_services_controller';
import {
  DiscoverTravelController,
  type DiscoverTravelDeps,
} from './discover_sections/discover_travel/discover_travel_controller';

/**
 * Plain members are built straight away by `buildDiscoverScope`. The `LazyScoped` ones are slots:
 * the controller inside is made at the first `get` and made anew after a release, so code should
 * hold on to the slot and not to the controller.
 */
export interface DiscoverScope {
  readonly advertising: DiscoverAdvertisingController;
  readonly doNotDisturb: DiscoverDoNotDisturbController;
  readonly fetching: DiscoverFetchingController;
  readonly navigation: DiscoverNavigationController;
  readonly boost: DiscoverBoostController;
  readonly favourites: LazyScoped<DiscoverFavouritesController>;
  readonly nearest: LazyScoped<DiscoverNearestController>;
  readonly local: LazyScoped<DiscoverLocalController>;
  readonly global: LazyScoped<DiscoverGlobalController>;
  readonly travel: LazyScoped<DiscoverTravelController>;
  readonly home: LazyScoped<DiscoverHomeController>;
  /** Zelo's section: absent in Zela. */
  readonly services: LazyScoped<DiscoverServicesController>;
  readonly errorReports: DiscoveryBlockErrorReporter;
  /** The banner strip's slot under the grid sections, made with the screen. */
  readonly banner: DiscoverBannerSlot;
  /**
   * This is the class from `controllers/`, not the one of the same name in
   * `discover_controller.ts` beside this file.
   */
  readonly controller: DiscoverController;
}

export const discoverBannerPlacement = 'DiscoverScreen';

/** The discover strip's banner slot: not preloaded, sized by the placement's banner height. */
export class DiscoverBannerSlot extends BannerSlotController {}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are named
 * apart; one import brings both.
 */
export const DiscoverScope = scopeToken<DiscoverScope>('DiscoverScope');

/**
 * Takes out the `discover` field, which `buildDiscoverScope` fills in, so the caller is not asked
 * for a main controller that doesn't exist yet.
 */
type Outside<T> = Omit<T, 'discover'>;

/** What the section controllers take from beyond the screen. */
export type DiscoverSectionsDeps = Outside<DiscoverFavouritesDeps> &
  Outside<DiscoverNearestDeps> &
  Outside<DiscoverLocalDeps> &
  Outside<DiscoverGlobalDeps> &
  Outside<DiscoverTravelDeps> &
  Outside<DiscoverHomeDeps> &
  Outside<DiscoverServicesDeps>;

/** What each of the screen's controllers takes from beyond the screen: services, sheets and routes. */
export interface DiscoverScopeDeps {
  readonly main: Omit<DiscoverDeps, 'sections' | 'doNotDisturb' | 'fetching'>;
  readonly advertising: Outside<DiscoverAdvertisingDeps>;
  readonly doNotDisturb: Outside<DiscoverDoNotDisturbDeps>;
  readonly navigation: Omit<DiscoverNavigationDeps, 'discover' | 'advertising'>;
  /**
   * `sheets` is a function here because of a circle: the boost controller needs its sheets, and
   * the sheets need the controller. The caller is handed a getter for the controller and gives the
   * sheets back.
   */
  readonly boost: Omit<DiscoverBoostDeps, 'sheets' | 'isScreenMounted'> & {
    readonly sheets: (boost: () => DiscoverBoostController) => DiscoverBoostSheets;
  };
  /**
   * One object serves all the sections, each of which receives it whole, so a field named by two
   * of them must satisfy both types.
   */
  readonly sections: DiscoverSectionsDeps;
  readonly errorReports: DiscoveryBlockErrorReporterDeps;
  /**
   * `isTablet` picks the slot's default height: 90 on a tablet, 50 otherwise.
   */
  readonly banner: { readonly ads: BannerAdvertising; readonly isTablet: boolean };
}

/**
 * Order matters here. `main` reads `record`, a `const` assigned near the end, and reading it
 * earlier throws a `ReferenceError`. So a constructor run in here must not call `main()` or open a
 * section slot, whose factory calls it too; it may just keep the function for later.
 */
export function buildDiscoverScope(deps: DiscoverScopeDeps): DiscoverScope {
  // The main controller is built last; its siblings reach it once the record stands.
  const main = (): DiscoverController => record.controller;
  const s = deps.sections;
  // The factory runs at the first `get`, when the record stands, so a section receives the main
  // controller itself, while the controllers built further down receive the function `main`.
  const favourites = LazyScoped.of(
    DiscoverFavouritesController,
    () => new DiscoverFavouritesController({ ...s, discover: main() }),
  );
  const nearest = LazyScoped.of(
    DiscoverNearestController,
    () => new DiscoverNearestController({ ...s, discover: main() }),
  );
  const local = LazyScoped.of(DiscoverLocalController, () => new DiscoverLocalController({ ...s, discover: main() }));
  const global = LazyScoped.of(
    DiscoverGlobalController,
    () => new DiscoverGlobalController({ ...s, discover: main() }),
  );
  const travel = LazyScoped.of(
    DiscoverTravelController,
    () => new DiscoverTravelController({ ...s, discover: main() }),
  );
  const home = LazyScoped.of(DiscoverHomeController, () => new DiscoverHomeController({ ...s, discover: main() }));
  // The slot is in the record for both products: with 'Zelo' the list includes 'services' and the
  // slot can build its controller, with 'Zela' it is the absent kind. The record so keeps one
  // shape.
  const services = getDiscoverSections(deps.main.productWord).includes('services')
    ? LazyScoped.of(DiscoverServicesController, () => new DiscoverServicesController({ ...s, discover: main() }))
    : LazyScoped.absent<DiscoverServicesController>();
  // The same slots as in the record, handed to both the fetching and the main controller, so a
  // section opened or released through one is seen by the other.
  const sections = { favourites, home, nearest, services, local, travel, global };
  const advertising = new DiscoverAdvertisingController({ ...deps.advertising, discover: main });
  const doNotDisturb = new DiscoverDoNotDisturbController({ ...deps.doNotDisturb, discover: main });
  const fetching = new DiscoverFetchingController({ discover: main, sections });
  const navigation = new DiscoverNavigationController({ ...deps.navigation, advertising, discover: main });
  // The type is written out because the initialiser mentions `boost` itself, which defeats
  // inference. The getter passed to `sheets` works once this statement is done; calling it while
  // the sheets are being made would throw.
  const boost: DiscoverBoostController = new DiscoverBoostController({
    ...deps.boost,
    sheets: deps.boost.sheets(() => boost),
    // Asked anew at each call, so work that finishes after the route closed can tell that the
    // screen is gone.
    isScreenMounted: () => !main().isClosed,
  });
  const controller = new DiscoverController({ ...deps.main, sections, doNotDisturb, fetching });
  const record: DiscoverScope = {
    advertising,
    doNotDisturb,
    fetching,
    navigation,
    boost,
    favourites,
    nearest,
    local,
    global,
    travel,
    home,
    services,
    errorReports: new DiscoveryBlockErrorReporter(deps.errorReports),
    banner: new DiscoverBannerSlot(deps.banner.ads, discoverBannerPlacement, {
      preload: false,
      defaultHeight: deps.banner.isTablet ? 90 : 50,
    }),
    controller,
  };
  return record;
}
