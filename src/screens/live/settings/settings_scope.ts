// The settings screen's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { SettingsController } from './settings_controller';

export interface SettingsScope {
  readonly controller: SettingsController;
}

export const SettingsScope = scopeToken<SettingsScope>('SettingsScope');
