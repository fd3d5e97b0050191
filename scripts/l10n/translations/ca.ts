// The Catalan catalog, one table per registry area.

import account from './ca/account';
import chat from './ca/chat';
import discover from './ca/discover';
import entrance from './ca/entrance';
import filter from './ca/filter';
import placesAccount from './ca/places_account';
import placesMap from './ca/places_map';
import serviceEditor from './ca/service_editor';
import services from './ca/services';
import settings from './ca/settings';
import shared from './ca/shared';
import verification from './ca/verification';
import { defineTranslations } from './define';

/**
 * The spreads merge into one flat table, so if two area tables held the same key, the later one
 * would win. Otherwise their order has no effect on catalogDefinitions, which walks the registry
 * and looks up each key.
 */
export default defineTranslations({
  ...shared,
  ...account,
  ...chat,
  ...entrance,
  ...discover,
  ...services,
  ...filter,
  ...verification,
  ...settings,
  ...placesMap,
  ...placesAccount,
  ...serviceEditor,
});
