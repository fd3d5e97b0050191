// The technical-support screen's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { TechnicalSupportController } from './technical_support_controller';

export interface TechnicalSupportScope {
  readonly controller: TechnicalSupportController;
}

export const TechnicalSupportScope = scopeToken<TechnicalSupportScope>('TechnicalSupportScope');
