// The house full-screen ad's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { FullFrontalController } from './full_frontal_controller';

export interface FullFrontalScope {
  readonly controller: FullFrontalController;
}

export const FullFrontalScope = scopeToken<FullFrontalScope>('FullFrontalScope');
