// The ads consent step's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { AdPermissionsController } from './ad_permissions_controller';

export interface AdPermissionsScope {
  readonly controller: AdPermissionsController;
}

export const AdPermissionsScope = scopeToken<AdPermissionsScope>('AdPermissionsScope');
