// Client of the general API. Every endpoint runs the API frame (`api_frame.ts`): build the signed
// envelope, post it, parse a 200 on a worker; any failure writes one local-log line and yields
// undefined (false for truth-valued endpoints). Nothing here throws, except that endpoints with a
// late guard let an error while building their request reach the caller. The endpoints live in
// one file per area and are put together here; the areas start-up does not call come with their
// own module (`general_network_service_on_demand.ts`).
import {
  GeneralNetworkBase,
  type GeneralNetworkServiceDeps,
  type GeneralNetworkServiceOptions,
} from './general_network_base';
import { AccountEndpoints } from './general_network_service_account';
import { DeviceEndpoints } from './general_network_service_device';
import type { OnDemandEndpoints } from './general_network_service_on_demand';
import { SettingsEndpoints } from './general_network_service_settings';

export { jsonContentType } from './api_frame';
export { type GeneralNetworkServiceDeps, type GeneralNetworkServiceOptions, logCategory } from './general_network_base';
export { locationUpdateMinMinutes } from './general_network_service_device';
export type { ServiceChange } from './general_network_service_services';
export type { UltraSettingsUpdate } from './general_network_service_settings';

type OnDemandMethods = Omit<InstanceType<typeof OnDemandEndpoints>, keyof GeneralNetworkBase>;

/** The public methods of the areas on demand: each is a placeholder that loads the areas, then calls the real method. */
const onDemandNames = [
  // Profiles
  'getVerificationStatus',
  'submitVerificationRequest',
  'updateVideoVerificationRequest',
  'getProfile',
  'getProfileStatus',
  'favoriteUser',
  'unfavoriteUser',
  'blockUser',
  'unblockUser',
  'reportUser',
  'updateProfilePrivateNote',
  'sendTrack',
  'translateText',
  'boostUser',
  'endBoostUser',
  'updateChip',
  'deleteChip',
  'getInterestsSuggested',
  // Galleries
  'getAccountPhotos',
  'getAccountGallery',
  'createGallery',
  'renameGallery',
  'deleteGallery',
  'deleteGalleryMediaItems',
  'moveMediaToGallery',
  'reorderAllMediaWithinGallery',
  'addGalleryMedia',
  'getRecentlySentMedia',
  'addRecentlySentMedia',
  'deleteRecentlySentMedia',
  'getPrivateGalleryMedia',
  'grantPrivateGalleryAccess',
  'removePrivateGalleryAccess',
  'getPrivateGalleriesAccessGrantedByThisUser',
  'getPrivateGalleriesAccessGrantedByOtherUserToThisUser',
  'removePrivateGalleriesAccessGrantedByThisUser',
  'removePrivateGalleriesAccessGrantedByThisUserToOtherUser',
  // Services
  'getServicesByThisProvider',
  'getServiceByThisProvider',
  'getService',
  'getIsInitServiceAllowed',
  'initService',
  'updateService',
  'upsertServiceCard',
  'updateServiceModerationStatus',
  'deleteService',
  'deleteServicePhoto',
  'generateServiceImages',
  'rewriteText',
  'uploadServicePhoto',
  'submitServiceContactForm',
  'getAddressAutocomplete',
  'getAddressDetails',
  'addServiceAddress',
  'removeServiceAddress',
  // Travel
  'updateLocationTravel',
  'getTravelSearch',
  'getReverseImageSearch',
] as const satisfies readonly (keyof OnDemandMethods)[];

/** Every method of the areas on demand has its placeholder (a type error names one that lacks it). */
const everyNameListed: Exclude<keyof OnDemandMethods, (typeof onDemandNames)[number]> extends never ? true : never =
  true;
void everyNameListed;

const Endpoints = DeviceEndpoints(SettingsEndpoints(AccountEndpoints(GeneralNetworkBase)));

// The methods of the areas on demand are placeholders until their module is in, then the real ones.
// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- the class prototype carries every method of the interface (the placeholders below)
export interface GeneralNetworkService extends OnDemandMethods {}

// oxlint-disable-next-line typescript/no-unsafe-declaration-merging -- see the interface above
export class GeneralNetworkService extends Endpoints {
  constructor(deps: GeneralNetworkServiceDeps, options: GeneralNetworkServiceOptions = {}) {
    super(deps, options);
  }
}

let installing: Promise<void> | undefined;

/** Loads the areas on demand and puts their methods on the service's prototype; a failed load is tried again on the next call. */
export function loadOnDemandEndpoints(): Promise<void> {
  installing ??= import('./general_network_service_on_demand').then(
    (m) => m.installOnDemandEndpoints(GeneralNetworkService.prototype),
    (e: unknown) => {
      installing = undefined;
      throw e;
    },
  );
  return installing;
}

for (const name of onDemandNames) {
  Object.defineProperty(GeneralNetworkService.prototype, name, {
    configurable: true,
    writable: true,
    value: async function (this: GeneralNetworkService, ...args: unknown[]): Promise<unknown> {
      await loadOnDemandEndpoints();
      return (this[name] as (...a: unknown[]) => Promise<unknown>)(...args);
    },
  });
}
