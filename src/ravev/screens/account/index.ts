// The guide's account page.
export { openAccountScreen } from './account_route';
