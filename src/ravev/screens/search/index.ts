// The guide's search over the map.
export { openSearchScreen } from './search_route';
