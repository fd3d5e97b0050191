// The two screens of adding a venue, each with its controller.
import { scopeToken } from '../../../platform/screen_scope';
import type { AddPlaceLoadingController } from './add_place_loading_controller';
import type { AddPlaceSearchController } from './add_place_search_controller';

/**
 * The interface and the constant below share a name: one is a type, the other a value, so a single
 * import serves both uses.
 */
export interface AddPlaceSearchScope {
  readonly controller: AddPlaceSearchController;
}

export const AddPlaceSearchScope = scopeToken<AddPlaceSearchScope>('AddPlaceSearchScope');

export interface AddPlaceLoadingScope {
  readonly controller: AddPlaceLoadingController;
}

/**
 * The type argument ties a lookup by this token to a scope holding the loading controller.
 */
export const AddPlaceLoadingScope = scopeToken<AddPlaceLoadingScope>('AddPlaceLoadingScope');
