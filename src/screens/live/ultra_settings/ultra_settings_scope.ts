// The advanced privacy settings' scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { UltraSettingsController } from './ultra_settings_controller';

export interface UltraSettingsScope {
  readonly controller: UltraSettingsController;
}

export const UltraSettingsScope = scopeToken<UltraSettingsScope>('UltraSettingsScope');
