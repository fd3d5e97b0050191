// The blocked list's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { BlockedController } from './blocked_controller';

export interface BlockedScope {
  readonly controller: BlockedController;
}

export const BlockedScope = scopeToken<BlockedScope>('BlockedScope');
