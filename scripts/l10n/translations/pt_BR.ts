// The Brazilian Portuguese catalog, one table per area of the key registry.

import { defineTranslations } from './define';
import account from './pt_BR/account';
import chat from './pt_BR/chat';
import discover from './pt_BR/discover';
import entrance from './pt_BR/entrance';
import filter from './pt_BR/filter';
import placesAccount from './pt_BR/places_account';
import placesMap from './pt_BR/places_map';
import serviceEditor from './pt_BR/service_editor';
import services from './pt_BR/services';
import settingsArea from './pt_BR/settings';
import shared from './pt_BR/shared';
import verification from './pt_BR/verification';

/**
 * Spreads the area tables into one flat map, so keys must be unique across areas. If two tables
 * define the same key, the later spread silently wins: an entry in verification would replace one
 * of that name from discover.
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
