// The general API's areas that start-up never calls (profiles, galleries, services, travel). Their
// module loads with the services put on demand once the first screen has painted; a call made
// before that waits for it.
import { GeneralNetworkBase } from './general_network_base';
import { GalleryEndpoints } from './general_network_service_galleries';
import { ProfileEndpoints } from './general_network_service_profile';
import { ServicesEndpoints } from './general_network_service_services';
import { TravelEndpoints } from './general_network_service_travel';

export const OnDemandEndpoints = TravelEndpoints(
  ServicesEndpoints(GalleryEndpoints(ProfileEndpoints(GeneralNetworkBase))),
);

/** Puts the areas' methods (their private helpers too) on `prototype`, in place of what is there. */
export function installOnDemandEndpoints(prototype: object): void {
  for (let p = OnDemandEndpoints.prototype; p !== GeneralNetworkBase.prototype; p = Object.getPrototypeOf(p)) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      if (name !== 'constructor') Object.defineProperty(prototype, name, descriptor);
    }
  }
}
