// The Turkish catalog, one table per area of the key registry.

import { defineTranslations } from './define';
import account from './tr/account';
import chat from './tr/chat';
import discover from './tr/discover';
import entrance from './tr/entrance';
import filter from './tr/filter';
import placesAccount from './tr/places_account';
import placesMap from './tr/places_map';
import serviceEditor from './tr/service_editor';
import services from './tr/services';
import settingsArea from './tr/settings';
import shared from './tr/shared';
import verification from './tr/verification';

/**
 * Keys are spread in this order, so if two areas define the same key, the later table's text
 * replaces the earlier one. A key present in both discover and services, for instance, ends up
 * with the services text.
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
