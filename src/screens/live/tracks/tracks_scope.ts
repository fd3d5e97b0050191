// The visitors list's scope: its controller, as its binding registers it with the route.
import { scopeToken } from '../../../platform/screen_scope';
import type { TracksController } from './tracks_controller';

export interface TracksScope {
  readonly controller: TracksController;
}

export const TracksScope = scopeToken<TracksScope>('TracksScope');
