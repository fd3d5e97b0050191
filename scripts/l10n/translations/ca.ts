// The Catalan catalog, one table per registry area.
import { defineTranslations } from './define';
import shared from './ca/shared';
import account from './ca/account';
import chat from './ca/chat';
import entrance from './ca/entrance';
import discover from './ca/discover';
import services from './ca/services';
import filter from './ca/filter';
import verification from './ca/verification';
import settings from './ca/settings';
import placesMap from './ca/places_map';
import placesAccount from './ca/places_account';
import serviceEditor from './ca/service_editor';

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
