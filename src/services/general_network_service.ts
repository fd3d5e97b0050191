// Client of the general API. Every endpoint runs the API frame (`api_frame.ts`): build the signed
// envelope, post it, parse a 200 on a worker; any failure writes one local-log line and yields
// undefined (false for truth-valued endpoints). Nothing here throws, except that endpoints with a
// late guard let an error while building their request reach the caller. The endpoints live in
// one file per area and are put together here.
import {
  GeneralNetworkBase,
  type GeneralNetworkServiceDeps,
  type GeneralNetworkServiceOptions,
} from './general_network_base';
import { AccountEndpoints } from './general_network_service_account';
import { DeviceEndpoints } from './general_network_service_device';
import { GalleryEndpoints } from './general_network_service_galleries';
import { ProfileEndpoints } from './general_network_service_profile';
import { ServicesEndpoints } from './general_network_service_services';
import { SettingsEndpoints } from './general_network_service_settings';
import { TravelEndpoints } from './general_network_service_travel';

export { jsonContentType } from './api_frame';
export { type GeneralNetworkServiceDeps, type GeneralNetworkServiceOptions, logCategory } from './general_network_base';
export { locationUpdateMinMinutes } from './general_network_service_device';
export { contentTypeOfFileName, type ServiceChange } from './general_network_service_services';
export type { UltraSettingsUpdate } from './general_network_service_settings';

const Endpoints = TravelEndpoints(
  ServicesEndpoints(
    GalleryEndpoints(ProfileEndpoints(DeviceEndpoints(SettingsEndpoints(AccountEndpoints(GeneralNetworkBase))))),
  ),
);

export class GeneralNetworkService extends Endpoints {
  constructor(deps: GeneralNetworkServiceDeps, options: GeneralNetworkServiceOptions = {}) {
    super(deps, options);
  }
}
