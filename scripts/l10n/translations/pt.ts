// The European Portuguese catalog, one table per area of the key registry.

import { defineTranslations } from './define';
import account from './pt/account';
import chat from './pt/chat';
import discover from './pt/discover';
import entrance from './pt/entrance';
import filter from './pt/filter';
import placesAccount from './pt/places_account';
import placesMap from './pt/places_map';
import serviceEditor from './pt/service_editor';
import services from './pt/services';
import settingsArea from './pt/settings';
import shared from './pt/shared';
import verification from './pt/verification';

/**
 * Spreads apply from left to right, so if two area tables held the same key, the later one would
 * silently win: verification would replace account. Keep each key in one table so that the order
 * stays irrelevant.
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
