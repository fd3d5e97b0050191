// The support screen's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { SupportController } from './support_controller';

export interface SupportScope {
  readonly controller: SupportController;
}

export const SupportScope = scopeToken<SupportScope>('SupportScope');
