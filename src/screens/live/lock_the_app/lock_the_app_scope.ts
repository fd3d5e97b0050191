// The lock screen's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { LockTheAppController } from './lock_the_app_controller';

export interface LockTheAppScope {
  readonly controller: LockTheAppController;
}

export const LockTheAppScope = scopeToken<LockTheAppScope>('LockTheAppScope');
