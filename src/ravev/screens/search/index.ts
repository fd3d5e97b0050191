// The guide's search over the map.
export { openSearchScreen, preloadSearchScreen } from './search_route';
