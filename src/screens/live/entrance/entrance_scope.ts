// The entrance's scope: its one controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { EntranceController } from './entrance_controller';

export interface EntranceScope {
  readonly controller: EntranceController;
}

export const EntranceScope = scopeToken<EntranceScope>('EntranceScope');
