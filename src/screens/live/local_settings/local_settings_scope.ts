// The local distance's scope: its controller, as the binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { LocalSettingsController } from './local_settings_controller';

export interface LocalSettingsScope {
  readonly controller: LocalSettingsController;
}

export const LocalSettingsScope = scopeToken<LocalSettingsScope>('LocalSettingsScope');
