// The services the page table hands a route's first requests, and the loading of the services put
// on demand that every route after the entrance waits for. Each is looked up as it is used, so a
// step touches only its own and a test's locator is the one read.
import { locator } from '../platform/locator';
import type { ChatPrefetchServices } from '../screens/live/chat/chat_prefetch';
import type { ConversationPrefetchServices } from '../screens/live/conversation/conversation_prefetch';
import type { DiscoverPrefetchServices } from '../screens/live/discover/discover_prefetch';
import type { ProfilePrefetchServices } from '../screens/live/profile/profile_prefetch';
import type { WalkthroughPrefetchServices } from '../screens/live/verification/walkthrough/walkthrough_prefetch';
import { AccountInfoService } from '../services/account_info_service';
import { DeviceInfoService } from '../services/device_info_service';
import { GeneralNetworkService } from '../services/general_network_service';
import { GridNetworkService } from '../services/grid_network_service';
import { LocationService } from '../services/location_service';
import { MessagesNetworkService } from '../services/messages_network_service';
import { StorageService } from '../services/storage_service';
import { findSafely } from '../util/dependency_helpers';
import { DiscoverTravelDestination } from '../util/discover_travel_destination';

export type RouteServices = ChatPrefetchServices &
  ConversationPrefetchServices &
  DiscoverPrefetchServices &
  ProfilePrefetchServices &
  WalkthroughPrefetchServices & {
    /** The services put on demand, registered (`Locator.loadOnDemand`). */
    loadOnDemand(): Promise<void>;
  };

export const routeServices: RouteServices = {
  get messages() {
    return locator().find(MessagesNetworkService);
  },
  get general() {
    return locator().find(GeneralNetworkService);
  },
  get grid() {
    return locator().find(GridNetworkService);
  },
  get location() {
    return locator().find(LocationService);
  },
  get storage() {
    return locator().find(StorageService);
  },
  get account() {
    return locator().find(AccountInfoService);
  },
  get deviceInfo() {
    return locator().find(DeviceInfoService);
  },
  travelDestination: () => findSafely(DiscoverTravelDestination)?.travelDestination(),
  loadOnDemand: () => locator().loadOnDemand(),
};
