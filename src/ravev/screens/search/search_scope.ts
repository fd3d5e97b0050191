// The search screen's controller and the neighbours its rows act on, as its binding builds them.
import { scopeToken } from '../../../platform/screen_scope';
import type { SearchController, SearchNavigator } from './search_controller';

export interface SearchScope {
  readonly controller: SearchController;
  readonly navigator: SearchNavigator;
}

export const SearchScope = scopeToken<SearchScope>('SearchScope');
