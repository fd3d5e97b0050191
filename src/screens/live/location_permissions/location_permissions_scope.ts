// The location sharing step's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { LocationPermissionsController } from './location_permissions_controller';

export interface LocationPermissionsScope {
  readonly controller: LocationPermissionsController;
}

export const LocationPermissionsScope = scopeToken<LocationPermissionsScope>('LocationPermissionsScope');
