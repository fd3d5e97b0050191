// The ban screen's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { BannedController } from './banned_controller';

export interface BannedScope {
  readonly controller: BannedController;
}

export const BannedScope = scopeToken<BannedScope>('BannedScope');
