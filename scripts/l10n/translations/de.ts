// The German catalog, one table per area of the key registry.
import account from './de/account';
import chat from './de/chat';
import discover from './de/discover';
import entrance from './de/entrance';
import filter from './de/filter';
import placesAccount from './de/places_account';
import placesMap from './de/places_map';
import serviceEditor from './de/service_editor';
import services from './de/services';
import settingsArea from './de/settings';
import shared from './de/shared';
import verification from './de/verification';
import { defineTranslations } from './define';

/**
 * Each area is spread into one flat object, so keys lose their area and must be unique across all
 * twelve. If two areas held the same key, the later spread would win without an error; here
 * verification would override all the others.
 */
export default defineTranslations({
  ...account,
  ...chat,
  ...discover,
  ...entrance,
  ...filter,
  ...placesAccount,
  ...placesMap,
  ...serviceEditor,
  ...services,
  ...settingsArea,
  ...shared,
  ...verification,
});
