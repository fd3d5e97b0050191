// The full map's controller and what its page reads of the guide: the map style, the device's
// position, the places map's chosen and favourite pins and filter, and the two bottom buttons.
import { scopeToken } from '../../../platform/screen_scope';
import type { PlaceDetailsFullMapController } from './full_map_controller';
import type { FullMapSurroundings } from './full_map_surroundings';

export interface FullMapScope {
  readonly controller: PlaceDetailsFullMapController;
  readonly surroundings: FullMapSurroundings;
}

export const FullMapScope = scopeToken<FullMapScope>('FullMapScope');
