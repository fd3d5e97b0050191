// The control centre's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { ControlCenterController } from './control_center_controller';
import type { ControlCenterEntries } from './control_center_entries';

export interface ControlCenterScope {
  readonly controller: ControlCenterController;
  readonly entries: ControlCenterEntries;
}

export const ControlCenterScope = scopeToken<ControlCenterScope>('ControlCenterScope');
