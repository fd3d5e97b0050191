// The interests search's scope: its controller, which its binding registers under the route's tag.
import { scopeToken } from '../../../../platform/screen_scope';
import type { DiscoverInterestsController } from './discover_interests_controller';

export interface DiscoverInterestsScope {
  readonly controller: DiscoverInterestsController;
}

export const DiscoverInterestsScope = scopeToken<DiscoverInterestsScope>('DiscoverInterestsScope');
