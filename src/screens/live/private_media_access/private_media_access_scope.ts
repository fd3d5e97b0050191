// The access list's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { PrivateMediaAccessController } from './private_media_access_controller';

export interface PrivateMediaAccessScope {
  readonly controller: PrivateMediaAccessController;
}

export const PrivateMediaAccessScope = scopeToken<PrivateMediaAccessScope>('PrivateMediaAccessScope');
