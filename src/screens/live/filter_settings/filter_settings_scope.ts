// The grid filters' scope: their controller, as the binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { FilterSettingsController } from './filter_settings_controller';

export interface FilterSettingsScope {
  readonly controller: FilterSettingsController;
}

export const FilterSettingsScope = scopeToken<FilterSettingsScope>('FilterSettingsScope');
